// Builders of the scorecard records the tests play with.
import { emptyCard, type Card } from '../utilities/scorecard/model';
import type { PlayerStat } from '../utilities/scorecard/stats';
import type { Player, SavedCardRecord, ScorecardStyle } from '../utilities/scorecard/types';

/** A player whose rounds are numbered from 1; the total is given, not summed, so a test can spoil it. */
export function player(_id: number, name: string, total = 0, rounds: number[] = []): Player {
  return { _id, name, points: [{ points: total, set: 1 }], history: rounds.map((points, i) => ({ round: i + 1, points })) };
}

/** `count` players "P0", "P1", ... with `rounds` rounds of 20 points each, totals to match. */
export function players(count: number, rounds = 0): Player[] {
  return Array.from({ length: count }, (_, id) =>
    player(
      id,
      `P${id}`,
      rounds * 20,
      Array.from({ length: rounds }, () => 20),
    ),
  );
}

/** The card in progress as the Scorecard screen holds it. */
export function card(type: ScorecardStyle, score: Player[], extra: Partial<Card> = {}): Card {
  return { ...emptyCard, type, score, initialValue: type === 'countdown' ? 501 : 0, date: 1000, ...extra };
}

/** A saved card of the given players. */
export function savedCard(type: string, score: Player[], extra: Partial<SavedCardRecord> = {}): SavedCardRecord {
  return {
    type,
    numberOfPlayers: score.length,
    playerNames: score.map((p) => p.name),
    score,
    initialValue: 0,
    date: 1000,
    ...extra,
  };
}

/** A row of the player stats, keyed by its name in lower case; no totals, times or company unless given. */
export function playerStat(name: string, games: number, wins: number, lastPlayed: number, extra: Partial<PlayerStat> = {}): PlayerStat {
  return { key: name.toLowerCase(), name, games, wins, lastPlayed, scored: 0, sum: 0, best: null, played: null, partner: null, ...extra };
}
