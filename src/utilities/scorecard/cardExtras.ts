// What a card knows besides its players, its colours and its end rule: who plays in its teams, the
// game it was started as, when its first and last entries were made, and how a game won together
// ended. A saved card keeps each beside the stored list, under a key of its own by the card's date,
// so that "savedCards" keeps its form; a backup file carries them as optional fields of its card.
import { NOTHING_BY_DATE, withEntry, type ByDate } from './byDate';
import { cardGameRecord, readCardGame } from './cardGame';
import { readOutcome } from './coop';
import type { Card } from './model';
import { playTimesRecord, readPlayTimes } from './playTimes';
import { readTeams, teamsOnCard, teamsRecord } from './teams';
import type { CardGame, CoopOutcome, Player, PlayTimes, Teams } from './types';

export type CardExtras = Pick<Card, 'teams' | 'game' | 'times' | 'outcome'>;

export const NO_EXTRAS: Readonly<CardExtras> = Object.freeze({ teams: null, game: null, times: null, outcome: null });

export type ExtraName = keyof CardExtras;

export const EXTRA_NAMES: readonly ExtraName[] = ['teams', 'game', 'times', 'outcome'];

/** The key each is kept under for the saved cards. */
export const SAVED_KEY_OF = {
  teams: 'savedTeams',
  game: 'savedCardGames',
  times: 'savedTimes',
  outcome: 'savedOutcomes',
} as const satisfies Record<ExtraName, string>;

/** The saved cards' entries of each, by date, as read. */
export type SavedExtras = Readonly<Record<ExtraName, ByDate>>;

export const NO_SAVED_EXTRAS: SavedExtras = Object.freeze({
  teams: NOTHING_BY_DATE,
  game: NOTHING_BY_DATE,
  times: NOTHING_BY_DATE,
  outcome: NOTHING_BY_DATE,
});

const readers: { [K in ExtraName]: (value: unknown) => CardExtras[K] } = {
  teams: readTeams,
  game: readCardGame,
  times: readPlayTimes,
  outcome: readOutcome,
};

/** Each as a JSON value: its entry in a saved key, and its field in a backup card. */
function entryOf<K extends ExtraName>(name: K, value: NonNullable<CardExtras[K]>): unknown {
  switch (name) {
    case 'teams':
      return teamsRecord(value as Teams);
    case 'game':
      return cardGameRecord(value as CardGame);
    case 'times':
      return playTimesRecord(value as PlayTimes);
    default:
      return value as CoopOutcome;
  }
}

/** Read from a JSON value (a saved entry, a backup card's field); null for none, or one that does not read. */
export function readExtra<K extends ExtraName>(name: K, value: unknown): CardExtras[K] {
  return value === undefined ? null : readers[name](value);
}

/** What the saved card of that date has kept; none of what does not read. */
export function savedExtrasOf(saved: SavedExtras, date: number): CardExtras {
  const key = String(date);
  const at = (entries: ByDate) => (Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : undefined);
  return {
    teams: readExtra('teams', at(saved.teams)),
    game: readExtra('game', at(saved.game)),
    times: readExtra('times', at(saved.times)),
    outcome: readExtra('outcome', at(saved.outcome)),
  };
}

/** The entries with the card's set, each taken out where the card has none; each the same object when unchanged. */
export function withSavedExtras(saved: SavedExtras, date: number, extras: CardExtras): SavedExtras {
  const next = { ...saved };
  for (const name of EXTRA_NAMES) {
    const value = extras[name];
    next[name] = withEntry(saved[name], date, value === null ? null : entryOf(name, value));
  }
  return next;
}

/** The entries without the card's. */
export function withoutSavedExtras(saved: SavedExtras, date: number): SavedExtras {
  return withSavedExtras(saved, date, NO_EXTRAS);
}

/** What a saved card keeps of the card in progress: the teams of the records on it only. */
export function extrasToSave(card: CardExtras & { score: readonly Player[] }): CardExtras {
  return {
    teams: card.teams ? teamsOnCard(card.teams, card.score) : null,
    game: card.game,
    times: card.times,
    outcome: card.outcome,
  };
}

/** The fields a backup card carries: only those the card has, each as its saved entry. */
export function backupFields(extras: CardExtras): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const name of EXTRA_NAMES) {
    const value = extras[name];
    if (value !== null) fields[name] = entryOf(name, value);
  }
  return fields;
}

/** The fields of a backup card that read; one that does not is left out, as an unreadable colour is. */
export function extrasOfBackupCard(card: Readonly<Record<string, unknown>>): CardExtras {
  return {
    teams: readExtra('teams', card.teams),
    game: readExtra('game', card.game),
    times: readExtra('times', card.times),
    outcome: readExtra('outcome', card.outcome),
  };
}

/** The extras as navigation parameters carry them: only those there are. */
export function extrasParams(extras: CardExtras): Partial<Record<ExtraName, unknown>> {
  const params: Partial<Record<ExtraName, unknown>> = {};
  for (const name of EXTRA_NAMES) if (extras[name] !== null) params[name] = extras[name];
  return params;
}
