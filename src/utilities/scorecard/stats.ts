// Who wins the game nights: every player's games and wins across the saved cards.
import { savedRuleOf, winsLow, type EndRule, type SavedEndRules } from './endRule';
import { scoresByCategory, stepsTotal, totalOf } from './model';
import { readSavedList } from './savedCards';
import type { SavedCardRecord } from './types';

export interface PlayerStat {
  /** The name as compared across cards: trimmed, in lower case. */
  key: string;
  /** The name as the latest game with the player spelt it, trimmed. */
  name: string;
  games: number;
  wins: number;
  /** The date of the latest game with the player. */
  lastPlayed: number;
}

type Game = Pick<SavedCardRecord, 'type' | 'score' | 'date'>;

/** "Ann", " ann " and "ANN" are one player. */
export function nameKey(name: string): string {
  return name.trim().toLowerCase();
}

/** A card that was played at all: a round somewhere, or a total stepped (or added up on a score sheet) away from 0. */
export function countsAsGame(card: Pick<SavedCardRecord, 'type' | 'score'>): boolean {
  const stepped = stepsTotal(card.type) || scoresByCategory(card.type);
  return card.score.some((player) => player.history.length > 0 || (stepped && totalOf(player) !== 0));
}

/**
 * The names (as keys) of the players with the best total: the highest, or the lowest where
 * the style is won low. Every tied player wins; a game of one player has no winner.
 */
export function winnersOf(card: Pick<SavedCardRecord, 'type' | 'score'>, rule: EndRule | null = null): Set<string> {
  const keys = new Set(card.score.map((player) => nameKey(player.name)));
  if (keys.size < 2) return new Set();
  const totals = card.score.map(totalOf);
  const best = winsLow(card.type, rule) ? Math.min(...totals) : Math.max(...totals);
  return new Set(card.score.filter((player) => totalOf(player) === best).map((player) => nameKey(player.name)));
}

/** One row per player over the cards that count as games, ranked; each card won by its own rule where it has one. */
export function playerStats(cards: readonly Game[], rules: SavedEndRules = {}): PlayerStat[] {
  const byKey = new Map<string, PlayerStat>();
  for (const card of cards) {
    if (!countsAsGame(card)) continue;
    // A name twice on one card is one player in one game; the first spelling stands for it.
    const names = new Map<string, string>();
    for (const player of card.score) {
      const key = nameKey(player.name);
      if (!names.has(key)) names.set(key, player.name.trim());
    }
    const winners = winnersOf(card, savedRuleOf(rules, card.date));
    for (const [key, name] of names) {
      const won = winners.has(key) ? 1 : 0;
      const stat = byKey.get(key);
      if (!stat) {
        byKey.set(key, { key, name, games: 1, wins: won, lastPlayed: card.date });
        continue;
      }
      stat.games += 1;
      stat.wins += won;
      // Equal dates: the later card in stored order.
      if (card.date >= stat.lastPlayed) {
        stat.lastPlayed = card.date;
        stat.name = name;
      }
    }
  }
  return ranked([...byKey.values()]);
}

/** Wins as a whole percentage of games. */
export function winPercent(stat: Pick<PlayerStat, 'games' | 'wins'>): number {
  return stat.games > 0 ? Math.round((stat.wins * 100) / stat.games) : 0;
}

// ---------------------------------------------------------------------------
// Sorting

export type StatsColumn = 'name' | 'games' | 'wins' | 'winRate' | 'lastPlayed';

export interface StatsSort {
  column: StatsColumn;
  order: 'asc' | 'desc';
}

/** The order the table opens in: most wins first. */
export const RANKING: Readonly<StatsSort> = Object.freeze({ column: 'wins', order: 'desc' });

/** Ascending comparisons; names by their compared form, which no two players share. */
const ascending: Record<StatsColumn, (a: PlayerStat, b: PlayerStat) => number> = {
  name: (a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0),
  games: (a, b) => a.games - b.games,
  wins: (a, b) => a.wins - b.wins,
  // The exact rates, not the rounded percentages: 2 of 3 beats 67 of 101.
  winRate: (a, b) => a.wins * b.games - b.wins * a.games,
  lastPlayed: (a, b) => a.lastPlayed - b.lastPlayed,
};

function ranked(rows: readonly PlayerStat[]): PlayerStat[] {
  return [...rows].sort(
    (a, b) => ascending.wins(b, a) || ascending.winRate(b, a) || ascending.name(a, b),
  );
}

/**
 * The rows by one column. Rows equal in it stay in the ranking's order (wins, then win rate,
 * then name), as the sort is stable.
 */
export function sortStats(rows: readonly PlayerStat[], sort: StatsSort): PlayerStat[] {
  const sign = sort.order === 'asc' ? 1 : -1;
  const compare = ascending[sort.column];
  return ranked(rows).sort((a, b) => sign * compare(a, b));
}

/** A tap on a heading: the same column again reverses; a new one starts with names A to Z, numbers high to low. */
export function nextStatsSort(current: StatsSort, column: StatsColumn): StatsSort {
  if (current.column === column) return { column, order: current.order === 'asc' ? 'desc' : 'asc' };
  return { column, order: column === 'name' ? 'asc' : 'desc' };
}

// ---------------------------------------------------------------------------
// Reading

export type StatsReading =
  /** The rows, and how many stored records could not be read and were left out. */
  | { kind: 'stats'; rows: PlayerStat[]; leftOut: number }
  /** The stored text is not a list, or the store could not be read. */
  | { kind: 'unreadable' };

/** The stats of the saved list as stored now. */
export async function readPlayerStats(): Promise<StatsReading> {
  const saved = await readSavedList();
  if (saved.kind !== 'list') return { kind: 'unreadable' };
  return { kind: 'stats', rows: playerStats(saved.cards, saved.rules.rules), leftOut: saved.list.length - saved.cards.length };
}
