import type { Player, SavedCardRecord, ScorecardParams } from './scorecardTypes';
import { totalOf } from './scoring';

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
