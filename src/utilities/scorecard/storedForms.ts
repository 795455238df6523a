// The stored forms of the scorecards: "score" (the players of the card in progress) and
// "savedCards" (the saved cards), with their writers and their readers. A reader never throws:
// it gives the value, or null for a text that is not exactly that form.
import { isPlainObject, parseJson as parse } from '../guards';
import type { Player, PointsEntry, RoundEntry, SavedCardRecord } from './types';


/**
 * "score": a JSON array of JSON texts, one Player each. Written out element by element, it is
 * exactly JSON.stringify of the list of texts.
 */
export function encodeScore(players: Player[]): string {
  return `[${players.map(quotedText).join(',')}]`;
}

// Player records are never changed in place (every change copies the player it changes), so
// a player's text as an element of the list (quoted, its quotes escaped), and whether it reads
// back, are worked out once per record: a change on a long card costs the one player it
// changed, not the whole card.
const quotedTexts = new WeakMap<Player, string>();
const readable = new WeakSet<Player>();

function quotedText(player: Player): string {
  let quoted = quotedTexts.get(player);
  if (quoted === undefined) {
    quoted = JSON.stringify(JSON.stringify(player));
    quotedTexts.set(player, quoted);
  }
  return quoted;
}

/** "savedCards": a JSON array of JSON texts, one record each; a record's score is a plain array. */
export function encodeSavedCards(records: SavedCardRecord[]): string {
  return JSON.stringify(records.map((r) => JSON.stringify(r)));
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readPointsEntry(value: unknown): PointsEntry | null {
  if (!isPlainObject(value) || !isFiniteNumber(value.points) || !isFiniteNumber(value.set)) return null;
  return { points: value.points, set: value.set };
}

function readRoundEntry(value: unknown): RoundEntry | null {
  if (!isPlainObject(value) || !isFiniteNumber(value.round) || !isFiniteNumber(value.points)) return null;
  return { round: value.round, points: value.points };
}

/** A Player record exactly, with only its own fields kept; null for anything else. */
export function readPlayer(value: unknown): Player | null {
  if (!isPlainObject(value)) return null;
  const { _id, name, points, history } = value;
  if (!isFiniteNumber(_id) || !Number.isInteger(_id) || _id < 0) return null;
  if (typeof name !== 'string') return null;
  if (!Array.isArray(points) || points.length !== 1) return null;
  if (!Array.isArray(history)) return null;
  const entry = readPointsEntry(points[0]);
  if (!entry) return null;
  const rounds: RoundEntry[] = [];
  for (const item of history) {
    const round = readRoundEntry(item);
    if (!round) return null;
    rounds.push(round);
  }
  return { _id, name, points: [entry], history: rounds };
}

/** A list of players with distinct `_id`s, or null. */
export function readPlayers(value: unknown): Player[] | null {
  if (!Array.isArray(value)) return null;
  const players: Player[] = [];
  const ids = new Set<number>();
  for (const item of value) {
    const player = readPlayer(item);
    if (!player || ids.has(player._id)) return null;
    ids.add(player._id);
    players.push(player);
  }
  return players;
}

/** Reads a list of JSON texts, each element parsed again. */
function readTextList<T>(text: string | null | undefined, readItem: (value: unknown) => T | null): T[] | null {
  if (typeof text !== 'string') return null;
  const outer = parse(text);
  if (!Array.isArray(outer)) return null;
  const items: T[] = [];
  for (const element of outer) {
    if (typeof element !== 'string') return null;
    const item = readItem(parse(element));
    if (item === null) return null;
    items.push(item);
  }
  return items;
}

/** The stored "score" text as players, or null when it is not exactly that form. Never throws. */
export function decodeScore(text: string | null | undefined): Player[] | null {
  const elements = readTextList(text, (value) => value);
  return elements === null ? null : readPlayers(elements);
}

export function readSavedCardRecord(value: unknown): SavedCardRecord | null {
  if (!isPlainObject(value)) return null;
  const { type, numberOfPlayers, playerNames, score, initialValue, date } = value;
  if (typeof type !== 'string' || !isFiniteNumber(numberOfPlayers) || !isFiniteNumber(date)) return null;
  // The list shows the date: one the calendar cannot show makes the record unreadable.
  if (!isCalendarTime(date)) return null;
  if (!Array.isArray(playerNames) || !playerNames.every((n) => typeof n === 'string')) return null;
  // Older records may lack the initial value; it then counts as 0.
  if (initialValue !== undefined && !isFiniteNumber(initialValue)) return null;
  const players = readPlayers(score);
  if (players === null) return null;
  return {
    type,
    numberOfPlayers,
    playerNames: playerNames as string[],
    score: players,
    initialValue: isFiniteNumber(initialValue) ? initialValue : 0,
    date,
  };
}

/** The stored "savedCards" text as records, or null when it is not exactly that form. Never throws. */
export function decodeSavedCards(text: string | null | undefined): SavedCardRecord[] | null {
  return readTextList(text, readSavedCardRecord);
}

/** A time the calendar can show: within the range of a JavaScript date. */
export function isCalendarTime(ms: number): boolean {
  return Number.isFinite(ms) && !Number.isNaN(new Date(ms).getTime());
}

/**
 * The "score" text of the players, or null when the app's own reader would refuse it
 * (a total or round that is no longer a finite number): then nothing is written.
 */
export function storableScore(players: Player[]): string | null {
  // What decodeScore(encodeScore(players)) checks, one player at a time.
  const ids = new Set<number>();
  for (const player of players) {
    if (!readable.has(player)) {
      const text = JSON.stringify(player);
      if (readPlayer(parse(text)) === null) return null;
      readable.add(player);
      // The write that follows quotes this same text.
      quotedTexts.set(player, JSON.stringify(text));
    }
    if (ids.has(player._id)) return null;
    ids.add(player._id);
  }
  return encodeScore(players);
}

// ---------------------------------------------------------------------------
// The saved list, element by element

/**
 * One element of the stored list: the record it holds, or null when it holds none the app
 * can read. The element itself is written back as found, so a record this version cannot
 * read (damaged, or from a later version) is never lost by a save or a delete.
 */
export interface SavedListItem {
  card: SavedCardRecord | null;
  element: unknown;
}

/** The stored "savedCards" text element by element, or null when it is not a JSON list at all. */
export function decodeSavedList(text: string): SavedListItem[] | null {
  const outer = parse(text);
  if (!Array.isArray(outer)) return null;
  return outer.map((element: unknown) => ({
    card: typeof element === 'string' ? readSavedCardRecord(parse(element)) : null,
    element,
  }));
}

export function encodeSavedList(list: SavedListItem[]): string {
  return JSON.stringify(list.map((item) => item.element));
}

/** A record as a new element of the list, or null when the app could not read it back. */
export function savedListItemOf(card: SavedCardRecord): (SavedListItem & { card: SavedCardRecord }) | null {
  const element = JSON.stringify(card);
  const readBack = readSavedCardRecord(parse(element));
  return readBack === null ? null : { card: readBack, element };
}

