// Every key the app keeps in the store, each with its codec: the one place that says how a
// value is written and read back. Stored texts stay exactly as earlier versions wrote them.
import { decodeLiveShare, encodeLiveShare, type LiveShare } from './live/liveShare';
import { formatNumber, readScore } from './numbers';
import { decodeByDate, encodeByDate, type ByDate } from './scorecard/byDate';
import { decodeStoredCardGame, encodeStoredCardGame, type StoredCardGame } from './scorecard/cardGame';
import {
  decodeSavedColours,
  decodeStoredColours,
  encodeSavedColours,
  encodeStoredColours,
  type SavedColours,
  type StoredColours,
} from './scorecard/colours';
import { decodeStoredOutcome, encodeStoredOutcome, type StoredOutcome } from './scorecard/coop';
import {
  decodeSavedEndRules,
  decodeStoredEndRule,
  encodeSavedEndRules,
  encodeStoredEndRule,
  type SavedEndRules,
  type StoredEndRule,
} from './scorecard/endRule';
import { decodeOwnGames, encodeOwnGames, type OwnGameItem } from './scorecard/games';
import { isStyle } from './scorecard/model';
import { decodeStoredPlayTimes, encodeStoredPlayTimes, type StoredPlayTimes } from './scorecard/playTimes';
import { decodeStoredScoreSheet, encodeStoredScoreSheet, type StoredScoreSheet } from './scorecard/scoreSheet';
import { decodeSavedList, decodeScore, encodeSavedList, encodeScore, type SavedListItem } from './scorecard/storedForms';
import { decodeStoredTeams, encodeStoredTeams, type StoredTeams } from './scorecard/teams';
import { decodeTurn, encodeTurn, type StoredTurn } from './scorecard/turn';
import type { Player, ScorecardStyle } from './scorecard/types';
import {
  getAsyncStorage,
  isStoreFailure,
  multiSaveAsyncStorage,
  presentText,
  removeAsyncStorage,
  saveAfterPaint,
  saveAsyncStorage,
  type ReadResult,
  type WriteResult,
} from './storageFunctions';
import { parseStoredBoard } from './sudoku/storedBoard';
import type { Board } from './sudoku/sudokuTypes';

/** How one value is written, and read back: decode gives null for a text it cannot read. Never throws. */
export interface Codec<T> {
  encode(value: T): string;
  decode(text: string): T | null;
}

/** "on" while on; the key is removed while off. Any stored text turns the setting on. */
const flag: Codec<true> = { encode: () => 'on', decode: () => true };
/** A text kept as it is. */
const text: Codec<string> = { encode: (value) => value, decode: (value) => value };
/** A number as decimal text, never in exponent form. */
const decimal: Codec<number> = { encode: formatNumber, decode: readScore };
/** A JSON object of entries by each saved card's date, kept as found; null for a text that is not an object. */
const byDate: Codec<ByDate> = { encode: encodeByDate, decode: decodeByDate };

export const STORED_KEYS = {
  darkMode: flag,
  hideRounds: flag,
  hideTimer: flag,
  /** The buzzer sound's id; any text is taken, an unknown one plays the default. */
  sound: text,
  /** The players of the card in progress: a JSON list of JSON texts, one Player each. */
  score: { encode: encodeScore, decode: decodeScore } satisfies Codec<Player[]>,
  type: { encode: (style) => style, decode: (value) => (isStyle(value) ? value : null) } satisfies Codec<ScorecardStyle>,
  /** The countdown start; written for countdown cards only. */
  initialValue: decimal,
  /** The card's creation time in ms. */
  date: decimal,
  /** "true" for a card reopened from the saved list; any other text reads as not saved. */
  saved: { encode: (saved) => (saved ? 'true' : 'false'), decode: (value) => value === 'true' } satisfies Codec<boolean>,
  /** Whose turn it is on the card in progress, once it has moved: a JSON record of the card's date and a player's `_id`. */
  turn: { encode: encodeTurn, decode: decodeTurn } satisfies Codec<StoredTurn>,
  /** The players' colours on the card in progress: a JSON record of the card's date and a colour id by `_id`. */
  colours: { encode: encodeStoredColours, decode: decodeStoredColours } satisfies Codec<StoredColours>,
  /** How the card in progress ends and who wins it: a JSON record of the card's date and its rule. */
  endRule: { encode: encodeStoredEndRule, decode: decodeStoredEndRule } satisfies Codec<StoredEndRule>,
  /** Who plays in each team of the card in progress: a JSON record of the card's date and the members' names by `_id`. */
  teams: { encode: encodeStoredTeams, decode: decodeStoredTeams } satisfies Codec<StoredTeams>,
  /** The game the card in progress was started as: a JSON record of the card's date and the game. */
  game: { encode: encodeStoredCardGame, decode: decodeStoredCardGame } satisfies Codec<StoredCardGame>,
  /** When the card in progress's first and last entries were made: a JSON record of the card's date and the times. */
  times: { encode: encodeStoredPlayTimes, decode: decodeStoredPlayTimes } satisfies Codec<StoredPlayTimes>,
  /** How the card in progress, a game won together, ended: a JSON record of the card's date and "won" or "lost". */
  outcome: { encode: encodeStoredOutcome, decode: decodeStoredOutcome } satisfies Codec<StoredOutcome>,
  /** A score sheet card's categories, bonuses and cells: a JSON record of the card's date and its sheet. */
  scoreSheet: { encode: encodeStoredScoreSheet, decode: decodeStoredScoreSheet } satisfies Codec<StoredScoreSheet>,
  /** A JSON list of JSON texts, one saved card each, read element by element. */
  savedCards: { encode: encodeSavedList, decode: decodeSavedList } satisfies Codec<SavedListItem[]>,
  /** The saved cards' colours: a JSON object of colour records by the saved card's date, read entry by entry. */
  savedColours: { encode: encodeSavedColours, decode: decodeSavedColours } satisfies Codec<SavedColours>,
  /** The saved cards' own end rules: a JSON object keyed by each card's date, entries kept as found. */
  savedEndRules: { encode: encodeSavedEndRules, decode: decodeSavedEndRules } satisfies Codec<SavedEndRules>,
  /** The saved cards' teams, games, times, co-op outcomes and score sheets, each a JSON object by the saved card's date. */
  savedTeams: byDate,
  savedCardGames: byDate,
  savedTimes: byDate,
  savedOutcomes: byDate,
  savedScoreSheets: byDate,
  /** The user's own games for Create: a JSON list of JSON texts, one game each, read element by element. */
  ownGames: { encode: encodeOwnGames, decode: decodeOwnGames } satisfies Codec<OwnGameItem[]>,
  /** The live share of the card in progress: a JSON record of the card's date and the share's two secrets. */
  liveShare: { encode: encodeLiveShare, decode: decodeLiveShare } satisfies Codec<LiveShare>,
  /** The Sudoku board as 9 rows of 9 cells; whether it fits its puzzle is checked on resume. */
  board: { encode: (board) => JSON.stringify(board), decode: (value) => parseStoredBoard(value) } satisfies Codec<Board>,
  /** The puzzle's identity, as texts: the puzzle table decides whether they name a puzzle. */
  filledSpaces: text,
  boardNumber: text,
} as const;

export type StoredKey = keyof typeof STORED_KEYS;
export type StoredValue<K extends StoredKey> = (typeof STORED_KEYS)[K] extends Codec<infer T> ? T : never;

export type Stored<T> =
  | { kind: 'value'; value: T }
  /** Never written, removed, or an empty text. */
  | { kind: 'absent' }
  /** A text the codec cannot read, or a store that could not be read. */
  | { kind: 'unreadable'; failed: boolean };

/** What a read of the key gave, decoded. */
export function decodeStored<K extends StoredKey>(key: K, read: ReadResult): Stored<StoredValue<K>> {
  if (isStoreFailure(read)) return { kind: 'unreadable', failed: true };
  const present = presentText(read);
  if (present === null) return { kind: 'absent' };
  const value = (STORED_KEYS[key] as Codec<StoredValue<K>>).decode(present);
  return value === null ? { kind: 'unreadable', failed: false } : { kind: 'value', value };
}

export async function readStored<K extends StoredKey>(key: K): Promise<Stored<StoredValue<K>>> {
  return decodeStored(key, await getAsyncStorage(key));
}

/** The stored text of a value under its key. */
export function storedText<K extends StoredKey>(key: K, value: StoredValue<K>): [K, string] {
  return [key, (STORED_KEYS[key] as Codec<StoredValue<K>>).encode(value)];
}

/** Writes the pairs together: all of them or none. */
export function writeStored(...pairs: [StoredKey, string][]): Promise<WriteResult> {
  return pairs.length === 1 ? saveAsyncStorage(...pairs[0]) : multiSaveAsyncStorage(pairs);
}

/**
 * Writes the value under its key just after the frame that shows it, encoded then, so that the
 * encoding never holds up that frame; a later write of the key before then replaces this one.
 */
export function writeStoredAfterPaint<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<WriteResult | null> {
  return saveAfterPaint(key, () => [storedText(key, value)]);
}

/**
 * Only the flags, the turn of a card that another one replaces, the times and outcome of a card
 * whose scores are reset, and a live share that stopped, are ever removed one by one.
 */
export function removeFlag(key: 'darkMode' | 'hideRounds' | 'hideTimer'): Promise<WriteResult> {
  return removeAsyncStorage(key);
}

export function removeTurn(): Promise<WriteResult> {
  return removeAsyncStorage('turn');
}

export function removeLiveShare(): Promise<WriteResult> {
  return removeAsyncStorage('liveShare');
}

export function removeStored(key: 'times' | 'outcome'): Promise<WriteResult> {
  return removeAsyncStorage(key);
}
