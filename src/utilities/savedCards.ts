import type { Player, SavedCardRecord, ScorecardParams } from './scorecardTypes';
import { readSavedCardRecord, replaceOrAppend, totalOf } from './scoring';
import { getAsyncStorage, isStoreFailure, presentText, saveAsyncStorage, type WriteResult } from './storageFunctions';

const SAVED_CARDS = 'savedCards';

/**
 * One element of the stored list: the record it holds, or null when it holds none the app
 * can read. The element itself is written back as found, so a record this version cannot
 * read (damaged, or from a later version) is never lost by a save or a delete.
 */
export interface StoredCard {
  card: SavedCardRecord | null;
  element: unknown;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored "savedCards" text element by element, or null when it is not a JSON list at all. */
export function decodeSavedList(text: string): StoredCard[] | null {
  const outer = parse(text);
  if (!Array.isArray(outer)) return null;
  return outer.map((element: unknown) => ({
    card: typeof element === 'string' ? readSavedCardRecord(parse(element)) : null,
    element,
  }));
}

export function encodeSavedList(list: readonly StoredCard[]): string {
  return JSON.stringify(list.map((entry) => entry.element));
}

/** A record as a new element of the list, or null when the app could not read it back. */
export function storedCardOf(card: SavedCardRecord): (StoredCard & { card: SavedCardRecord }) | null {
  const element = JSON.stringify(card);
  const readBack = readSavedCardRecord(parse(element));
  return readBack === null ? null : { card: readBack, element };
}

export type SavedList =
  /** The list as stored (empty when there is none) and the cards of it the app can read. */
  | { kind: 'list'; list: StoredCard[]; cards: SavedCardRecord[] }
  /** A stored text that is not a list: shown as no cards and never overwritten. */
  | { kind: 'unreadable' }
  /** The store could not be read. */
  | { kind: 'failed' };

export async function readSavedList(): Promise<SavedList> {
  const result = await getAsyncStorage(SAVED_CARDS);
  if (isStoreFailure(result)) return { kind: 'failed' };
  const text = presentText(result);
  const list = text === null ? [] : decodeSavedList(text);
  if (list === null) return { kind: 'unreadable' };
  return { kind: 'list', list, cards: list.flatMap((entry) => (entry.card ? [entry.card] : [])) };
}

/**
 * The stored cards the app can read, an empty list when there are none or the text is not
 * a list, and null when the store could not be read at all.
 */
export async function readSavedCards(): Promise<{ cards: SavedCardRecord[]; readable: boolean } | null> {
  const saved = await readSavedList();
  if (saved.kind === 'failed') return null;
  return saved.kind === 'unreadable' ? { cards: [], readable: false } : { cards: saved.cards, readable: true };
}

export function writeSavedList(list: readonly StoredCard[]): Promise<WriteResult> {
  return saveAsyncStorage(SAVED_CARDS, encodeSavedList(list));
}

/** The list with the element of the record's date replaced by it, or the record appended. */
export function withSavedCard(list: readonly StoredCard[], entry: StoredCard & { card: SavedCardRecord }): StoredCard[] {
  return replaceOrAppend(list, (other) => other.card?.date, entry.card.date, entry);
}

/**
 * Saves the record into the list as stored now, replacing the record of its date. A list
 * that is not a list, or a record the app could not read back, is never written.
 */
export async function storeSavedCard(record: SavedCardRecord): Promise<'saved' | 'unreadable' | 'failed'> {
  const saved = await readSavedList();
  if (saved.kind !== 'list') return saved.kind;
  const entry = storedCardOf(record);
  if (!entry) return 'failed';
  const written = await writeSavedList(withSavedCard(saved.list, entry));
  return isStoreFailure(written) ? 'failed' : 'saved';
}

/** Deletes from what is stored now, so that cards saved since the list was read stay. */
export async function deleteStoredCard(date: number): Promise<void> {
  const saved = await readSavedList();
  // A text we cannot read is left as it is rather than replaced by a guess.
  if (saved.kind !== 'list') return;
  const index = saved.list.findIndex((entry) => entry.card?.date === date);
  if (index < 0) return;
  await writeSavedList([...saved.list.slice(0, index), ...saved.list.slice(index + 1)]);
}

/** Countdown cards are won by the lowest total, every other style by the highest. */
export function lowWins(type: string): boolean {
  return type === 'countdown';
}

/**
 * The leader: the first player in stored order unless a later one is strictly
 * better, so ties go to the earliest. Undefined only for a card without players.
 */
export function leaderOf(card: Pick<SavedCardRecord, 'type' | 'score'>): Player | undefined {
  const low = lowWins(card.type);
  let leader: Player | undefined;
  for (const player of card.score) {
    if (!leader) {
      leader = player;
      continue;
    }
    const better = low ? totalOf(player) < totalOf(leader) : totalOf(player) > totalOf(leader);
    if (better) leader = player;
  }
  return leader;
}

/**
 * Rows of an expanded card: highest total first, ties in stored order; a
 * countdown card shows exactly the reverse. The card itself is left alone.
 */
export function displayOrder(card: Pick<SavedCardRecord, 'type' | 'score'>): Player[] {
  // Array.prototype.sort is stable, which keeps ties in stored order.
  const rows = [...card.score].sort((a, b) => {
    const x = totalOf(a);
    const y = totalOf(b);
    return x > y ? -1 : x < y ? 1 : 0;
  });
  return lowWins(card.type) ? rows.reverse() : rows;
}

/** "High Score: Ann - 42 points" style line needs the word first. */
export function leaderWord(type: string): 'Low' | 'High' {
  return lowWins(type) ? 'Low' : 'High';
}

/** What reopening a saved card hands to the Scorecard screen. */
export function reopenParams(card: SavedCardRecord): ScorecardParams {
  const initial = card.initialValue as unknown;
  return {
    type: card.type,
    players: card.score,
    initialValue: typeof initial === 'number' && !Number.isNaN(initial) ? initial : 0,
    date: card.date,
    saved: true,
  };
}

/** A copy without the first card of that date; the same contents when none matches. */
export function withoutCard(cards: readonly SavedCardRecord[], date: number): SavedCardRecord[] {
  const index = cards.findIndex((card) => card.date === date);
  if (index < 0) return [...cards];
  return [...cards.slice(0, index), ...cards.slice(index + 1)];
}
