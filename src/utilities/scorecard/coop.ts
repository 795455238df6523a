// Games won or lost together: every player at the table shares the result, which the players
// give when the game ends ("Did you win?"). The answer is stored under "outcome" with the card's
// date, and under "savedOutcomes" by each saved card's date.
import { decodeDated, encodeDated } from './byDate';
import type { CoopOutcome, EndRule } from './types';

export type { CoopOutcome };

/** A game the players win or lose together. */
export function isCoop(rule: Pick<EndRule, 'winner'> | null | undefined): boolean {
  return rule?.winner === 'together';
}

export function readOutcome(value: unknown): CoopOutcome | null {
  return value === 'won' || value === 'lost' ? value : null;
}

/** "outcome": the card in progress's outcome, by its date. */
export interface StoredOutcome {
  date: number;
  outcome: CoopOutcome;
}

export function encodeStoredOutcome({ date, outcome }: StoredOutcome): string {
  return encodeDated(date, { outcome });
}

export function decodeStoredOutcome(text: string): StoredOutcome | null {
  const dated = decodeDated(text);
  const outcome = dated && readOutcome(dated.fields.outcome);
  return dated && outcome ? { date: dated.date, outcome } : null;
}
