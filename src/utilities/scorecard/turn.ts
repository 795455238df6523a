// Whose turn it is on the card in progress: the timer's next turn passes it down the players
// table, and it stays with its player through every other change of the list.
import { isPlainObject, parseJson } from '../guards';
import type { Card } from './model';
import { isCalendarTime } from './storedForms';
import type { Player } from './types';

export interface Turn {
  /** `_id` of the player to play; null while the card has no players. */
  player: number | null;
  /** Whether the turn has moved at least once for this card: only then is it marked. */
  moved: boolean;
}

export const NO_TURN: Readonly<Turn> = Object.freeze({ player: null, moved: false });

/** A card's turn before anyone pressed next: its first player. */
export function firstTurn(score: readonly Player[]): Turn {
  return { player: score[0]?._id ?? null, moved: false };
}

/** Next turn: the player after the one to play, in the table's order, round to the first after the last. */
export function nextTurn(turn: Turn, score: readonly Player[]): Turn {
  if (score.length === 0) return turn;
  const at = score.findIndex((p) => p._id === turn.player);
  return { player: score[(at + 1) % score.length]._id, moved: true };
}

/**
 * The turn after the list changed from `before` to `after`: it stays with its player (added and
 * sorted players move nobody's turn); when its player was removed it passes to the next one
 * left, in the order before the change. The same record when nothing moved.
 */
export function turnAfterChange(turn: Turn, before: readonly Player[], after: readonly Player[]): Turn {
  if (after.some((p) => p._id === turn.player)) return turn;
  const left = new Set(after.map((p) => p._id));
  const at = before.findIndex((p) => p._id === turn.player);
  if (at !== -1) {
    for (let step = 1; step < before.length; step += 1) {
      const next = before[(at + step) % before.length]._id;
      if (left.has(next)) return { ...turn, player: next };
    }
  }
  return { ...turn, player: after[0]?._id ?? null };
}

/**
 * Who Starts?: one of the players, each as likely as any other, by `random`, a uniform source of
 * numbers from 0 up to 1 (Math.random); null on a card without players.
 */
export function pickStarter(score: readonly Player[], random: () => number): Player | null {
  if (score.length === 0) return null;
  const at = Math.floor(random() * score.length);
  return score[Math.min(score.length - 1, Math.max(0, at))];
}

/**
 * The rows a short highlight runs over before it stops on the pick: `hops` rows down the
 * table's order (round from the last to the first), the last of them the pick.
 */
export function pickRun(score: readonly Player[], picked: number, hops: number): number[] {
  const at = score.findIndex((p) => p._id === picked);
  if (at === -1) return [];
  const n = score.length;
  return Array.from({ length: hops }, (_, i) => score[(((at - hops + 1 + i) % n) + n) % n]._id);
}

/** The player whose row shows the marker: none until the turn has moved. */
export function markedPlayer(turn: Turn): number | null {
  return turn.moved ? turn.player : null;
}

// ---------------------------------------------------------------------------
// The stored turn

/** "turn": the player to play, keyed by the card's date, so that it is never taken for another card's. */
export interface StoredTurn {
  date: number;
  player: number;
}

export function encodeTurn(turn: StoredTurn): string {
  return JSON.stringify({ date: turn.date, player: turn.player });
}

/** The stored "turn" text, or null when it is not exactly that form. Never throws. */
export function decodeTurn(text: string): StoredTurn | null {
  const value = parseJson(text);
  if (!isPlainObject(value)) return null;
  const { date, player } = value;
  if (typeof date !== 'number' || !isCardDate(date)) return null;
  if (typeof player !== 'number' || !Number.isInteger(player) || player < 0) return null;
  return { date, player };
}

/** A date that names one card: a calendar time; 0 is what a card whose date could not be read gets. */
function isCardDate(date: number | null): date is number {
  return date !== null && date !== 0 && isCalendarTime(date);
}

/** What to store for a moved turn of the card: nothing before it moved, or for a card without a date. */
export function storedTurnOf(turn: Turn, date: number | null): StoredTurn | null {
  if (!turn.moved || turn.player === null || !isCardDate(date)) return null;
  return { date, player: turn.player };
}

/**
 * The stored turn as the turn of the card restored, or null when it is another card's (another
 * date) or its player is not on the card (a kill between the writes of a removal and the turn).
 */
export function restoredTurn(stored: StoredTurn | null, card: Pick<Card, 'score' | 'date'>): Turn | null {
  if (stored === null || !isCardDate(card.date) || stored.date !== card.date) return null;
  if (!card.score.some((p) => p._id === stored.player)) return null;
  return { player: stored.player, moved: true };
}
