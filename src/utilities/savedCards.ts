import type { Player, SavedCardRecord, ScorecardParams } from './scorecardTypes';
import { decodeSavedCards, encodeSavedCards, totalOf } from './scoring';
import { getAsyncStorage, isStoreFailure, presentText, saveAsyncStorage } from './storageFunctions';

const SAVED_CARDS = 'savedCards';

/**
 * The stored cards, an empty list when there are none or the text is not a list
 * of card records, and null when the store could not be read at all.
 */
export async function readSavedCards(): Promise<{ cards: SavedCardRecord[]; readable: boolean } | null> {
  const result = await getAsyncStorage(SAVED_CARDS);
  if (isStoreFailure(result)) return null;
  const text = presentText(result);
  if (text === null) return { cards: [], readable: true };
  const cards = decodeSavedCards(text);
  return cards === null ? { cards: [], readable: false } : { cards, readable: true };
}

/** Writes the whole list of saved cards. */
export function writeSavedCards(cards: SavedCardRecord[]) {
  return saveAsyncStorage(SAVED_CARDS, encodeSavedCards(cards));
}

/** Deletes from what is stored now, so that cards saved since the list was read stay. */
export async function deleteStoredCard(date: number): Promise<void> {
  const stored = await readSavedCards();
  // A text we cannot read is left as it is rather than replaced by a guess.
  if (!stored || !stored.readable) return;
  await writeSavedCards(withoutCard(stored.cards, date));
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
