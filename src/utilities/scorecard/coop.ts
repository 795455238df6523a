// Games won or lost together: every player at the table shares the result, which the players
// give when the game ends ("Did you win?"). The answer is stored under "outcome" with the card's
// date, and under "savedOutcomes" by each saved card's date.
import { decodeDated, encodeDated } from './byDate';
import { standingResult, type GameResult } from './endRule';
import { countsAsGame } from './model';
import type { CoopOutcome, EndRule, Player } from './types';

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

/** What Game Over shows of a game won or lost together: everyone's standing, the outcome, and whether totals were kept. */
export type TogetherResult = GameResult & { outcome: CoopOutcome; scored: boolean };

/** A game won together, once the players said how it ended; null before, or for a card without players. */
export function togetherResult(
  card: { type: string; score: readonly Player[]; outcome: CoopOutcome | null },
  rule: EndRule,
): TogetherResult | null {
  if (!isCoop(rule) || card.outcome === null) return null;
  const standing = standingResult(card, rule);
  return (
    standing && { ...standing, winners: card.outcome === 'won' ? [...card.score] : [], outcome: card.outcome, scored: countsAsGame(card) }
  );
}
