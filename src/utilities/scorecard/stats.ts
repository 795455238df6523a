// Who wins the game nights: every player's games, wins, totals, time played and most frequent
// company across the saved cards, for all games or one, and how two players fare against each other.
// A player here is a person: on a card played in teams, each member of a team, who shares its
// total, its place and its win.
import { NO_SAVED_EXTRAS, savedExtrasOf, type SavedExtras } from './cardExtras';
import { cardGameKey } from './cardGame';
import { isCoop } from './coop';
import { savedRuleOf, standingsOf, winsLow, type EndRule, type SavedEndRules } from './endRule';
import { countsAsGame, totalOf } from './model';
import { playedMs } from './playTimes';
import { readSavedList } from './savedCards';
import { peopleOf } from './teams';
import type { CardGame, CoopOutcome, Player, PlayTimes, SavedCardRecord, Teams } from './types';

export interface PlayerStat {
  /** The name as compared across cards: trimmed, in lower case. */
  key: string;
  /** The name as the latest game with the player spelt it, trimmed. */
  name: string;
  games: number;
  wins: number;
  /** The date of the latest game with the player. */
  lastPlayed: number;
  /** How many of the games kept a total, and those totals added up. */
  scored: number;
  sum: number;
  /** The best of those totals by each game's winner rule; null without any, or when the games are won some high and some low. */
  best: number | null;
  /** Time played, in ms, over the games that know it; null when none does. */
  played: number | null;
  /** The player this one has shared the most games with, as the table names them; null for one who never had company. */
  partner: string | null;
}

export { countsAsGame };

/** "Ann", " ann " and "ANN" are one player. */
export function nameKey(name: string): string {
  return name.trim().toLowerCase();
}

/** What a card tells of each player record: its place from 1 (tied records share one) and whether it won. */
export interface Places {
  place: ReadonlyMap<number, number>;
  won: ReadonlySet<number>;
}

/**
 * The places and winners of a card: the best total wins, the highest or the lowest by its rule
 * (or style), and every tied record wins; a card with fewer than two people at the table has no
 * winner. In a game won together everyone shares the place, and wins or loses as the players said.
 */
export function placesOf(card: {
  type: string;
  score: readonly Player[];
  endRule?: EndRule | null;
  teams?: Teams | null;
  outcome?: CoopOutcome | null;
}): Places {
  const rule = card.endRule ?? null;
  if (isCoop(rule)) {
    const ids = card.score.map((player) => player._id);
    return { place: new Map(ids.map((id) => [id, 1])), won: new Set(card.outcome === 'won' ? ids : []) };
  }
  const standings = standingsOf(card.score, winsLow(card.type, rule));
  const place = new Map(standings.map((s) => [s.player._id, s.place]));
  const people = new Set(card.score.flatMap((player) => peopleOf(player, card.teams ?? null).map(nameKey)));
  const won = new Set(people.size < 2 ? [] : standings.filter((s) => s.place === 1).map((s) => s.player._id));
  return { place, won };
}

/**
 * The names (as keys) of the players with the best total: the highest, or the lowest where
 * the style is won low. Every tied player wins; a game of one player has no winner.
 */
export function winnersOf(card: Pick<SavedCardRecord, 'type' | 'score'>, rule: EndRule | null = null): Set<string> {
  const { won } = placesOf({ ...card, endRule: rule });
  return new Set(card.score.filter((player) => won.has(player._id)).map((player) => nameKey(player.name)));
}

// ---------------------------------------------------------------------------
// The games counted

/** One person at one game. */
export interface Seat {
  key: string;
  /** The name as this card spells it, trimmed. */
  name: string;
  place: number;
  won: boolean;
  total: number;
}

/** A saved card that counts as a game, as the stats read it. */
export interface StatsGame {
  date: number;
  /** Which game it is, as the game picker names it (`cardGameKey`). */
  game: string;
  /** The name of one's own game it was started as, as kept with the card. */
  ownName: string | null;
  /** Each person once: a name twice on one card is one player in one game, at the better place. */
  seats: Seat[];
  /** Whether it kept totals (a game won together may keep none), and which way they are won. */
  scored: boolean;
  low: boolean;
  /** How long it was played; null when unknown. */
  playedMs: number | null;
}

/** The game of a saved card as the stats count it, or null for a card that was never played. */
export function statsGame(
  card: Pick<SavedCardRecord, 'type' | 'score' | 'date'>,
  rule: EndRule | null,
  extras: { teams: Teams | null; game: CardGame | null; times: PlayTimes | null; outcome: CoopOutcome | null },
): StatsGame | null {
  const scored = countsAsGame(card);
  // A game won together may be played without any score: the players' answer says it was played.
  if (!scored && !(isCoop(rule) && extras.outcome !== null)) return null;
  const { place, won } = placesOf({ ...card, endRule: rule, teams: extras.teams, outcome: extras.outcome });
  const seats = new Map<string, Seat>();
  for (const player of card.score) {
    const at = place.get(player._id) ?? card.score.length;
    for (const name of peopleOf(player, extras.teams)) {
      const key = nameKey(name);
      const seat = seats.get(key);
      if (!seat) {
        seats.set(key, { key, name: name.trim(), place: at, won: won.has(player._id), total: totalOf(player) });
      } else if (at < seat.place) {
        // The first spelling stands for the name; its better seat stands for its result.
        seats.set(key, { ...seat, place: at, won: seat.won || won.has(player._id), total: totalOf(player) });
      } else if (won.has(player._id)) {
        seat.won = true;
      }
    }
  }
  return {
    date: card.date,
    game: cardGameKey(extras.game),
    ownName: extras.game && 'own' in extras.game ? extras.game.own.trim() : null,
    seats: [...seats.values()],
    scored,
    low: winsLow(card.type, rule),
    playedMs: playedMs(extras.times),
  };
}

/** Every saved card that counts as a game, each by its own end rule, teams and outcome. */
export function statsGames(
  cards: readonly Pick<SavedCardRecord, 'type' | 'score' | 'date'>[],
  rules: SavedEndRules = {},
  extras: SavedExtras = NO_SAVED_EXTRAS,
): StatsGame[] {
  const games: StatsGame[] = [];
  for (const card of cards) {
    const counted = statsGame(card, savedRuleOf(rules, card.date), savedExtrasOf(extras, card.date));
    if (counted) games.push(counted);
  }
  return games;
}

/** The game picker's choice of every game. */
export const ALL_GAMES = 'all';

const inGame = (game: string) => (counted: StatsGame) => game === ALL_GAMES || counted.game === game;

interface Tally extends PlayerStat {
  /** Best totals either way, and whether games of each way were seen. */
  high: number;
  low: number;
  sawHigh: boolean;
  sawLow: boolean;
  /** The games shared with each other player: how many, and the latest. */
  company: Map<string, { games: number; last: number }>;
}

/** One row per player over the games of `game` (every game by default), ranked. */
export function statsRows(games: readonly StatsGame[], game: string = ALL_GAMES): PlayerStat[] {
  const byKey = new Map<string, Tally>();
  for (const counted of games.filter(inGame(game))) {
    for (const seat of counted.seats) {
      let tally = byKey.get(seat.key);
      if (!tally) {
        tally = {
          key: seat.key,
          name: seat.name,
          games: 0,
          wins: 0,
          lastPlayed: counted.date,
          scored: 0,
          sum: 0,
          best: null,
          played: null,
          partner: null,
          high: -Infinity,
          low: Infinity,
          sawHigh: false,
          sawLow: false,
          company: new Map(),
        };
        byKey.set(seat.key, tally);
      }
      tally.games += 1;
      if (seat.won) tally.wins += 1;
      // Equal dates: the later card in stored order.
      if (counted.date >= tally.lastPlayed) {
        tally.lastPlayed = counted.date;
        tally.name = seat.name;
      }
      if (counted.scored) {
        tally.scored += 1;
        tally.sum += seat.total;
        if (counted.low) {
          tally.sawLow = true;
          tally.low = Math.min(tally.low, seat.total);
        } else {
          tally.sawHigh = true;
          tally.high = Math.max(tally.high, seat.total);
        }
      }
      if (counted.playedMs !== null) tally.played = (tally.played ?? 0) + counted.playedMs;
      for (const other of counted.seats) {
        if (other.key === seat.key) continue;
        const shared = tally.company.get(other.key);
        if (!shared) tally.company.set(other.key, { games: 1, last: counted.date });
        else {
          shared.games += 1;
          shared.last = Math.max(shared.last, counted.date);
        }
      }
    }
  }
  const rows = [...byKey.values()].map((tally): PlayerStat => {
    // Most games together, then the latest of them, then the name.
    let partner: string | null = null;
    let most = { games: 0, last: -Infinity };
    for (const [key, shared] of tally.company) {
      const better =
        shared.games > most.games ||
        (shared.games === most.games && (shared.last > most.last || (shared.last === most.last && partner !== null && key < partner)));
      if (better) {
        partner = key;
        most = shared;
      }
    }
    return {
      key: tally.key,
      name: tally.name,
      games: tally.games,
      wins: tally.wins,
      lastPlayed: tally.lastPlayed,
      scored: tally.scored,
      sum: tally.sum,
      best: tally.sawHigh && tally.sawLow ? null : tally.sawHigh ? tally.high : tally.sawLow ? tally.low : null,
      played: tally.played,
      partner,
    };
  });
  // The partner by the name the table shows.
  const names = new Map(rows.map((row) => [row.key, row.name]));
  for (const row of rows) if (row.partner !== null) row.partner = names.get(row.partner) ?? row.partner;
  return ranked(rows);
}

/** One row per player over the cards that count as games, ranked; each card won by its own rule where it has one. */
export function playerStats(
  cards: readonly Pick<SavedCardRecord, 'type' | 'score' | 'date'>[],
  rules: SavedEndRules = {},
  extras: SavedExtras = NO_SAVED_EXTRAS,
  game: string = ALL_GAMES,
): PlayerStat[] {
  return statsRows(statsGames(cards, rules, extras), game);
}

/** Wins as a whole percentage of games. */
export function winPercent(stat: Pick<PlayerStat, 'games' | 'wins'>): number {
  return stat.games > 0 ? Math.round((stat.wins * 100) / stat.games) : 0;
}

/** The average of the totals kept, or null when none was. */
export function averageOf(stat: Pick<PlayerStat, 'scored' | 'sum'>): number | null {
  return stat.scored > 0 ? stat.sum / stat.scored : null;
}

// ---------------------------------------------------------------------------
// Head to head

export interface HeadToHead {
  /** The games of the choice both played. */
  together: number;
  /** The games each finished ahead of the other; a shared place counts for neither. */
  firstAhead: number;
  secondAhead: number;
}

/** How two players (by `nameKey`) fare against each other over the games of `game` both played. */
export function headToHead(games: readonly StatsGame[], first: string, second: string, game: string = ALL_GAMES): HeadToHead {
  const result: HeadToHead = { together: 0, firstAhead: 0, secondAhead: 0 };
  if (first === second) return result;
  for (const counted of games.filter(inGame(game))) {
    const a = counted.seats.find((seat) => seat.key === first);
    const b = a && counted.seats.find((seat) => seat.key === second);
    if (!a || !b) continue;
    result.together += 1;
    if (a.place < b.place) result.firstAhead += 1;
    else if (b.place < a.place) result.secondAhead += 1;
  }
  return result;
}

// ---------------------------------------------------------------------------
// Sorting

export type StatsColumn = 'name' | 'games' | 'wins' | 'winRate' | 'average' | 'best' | 'timePlayed' | 'partner' | 'lastPlayed';

export interface StatsSort {
  column: StatsColumn;
  order: 'asc' | 'desc';
}

/** The order the table opens in: most wins first. */
export const RANKING: Readonly<StatsSort> = Object.freeze({ column: 'wins', order: 'desc' });

/** What is not known sorts below every value. */
const byNumber = (a: number | null, b: number | null) => (a === null ? (b === null ? 0 : -1) : b === null ? 1 : a - b);
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Ascending comparisons; names by their compared form, which no two players share. */
const ascending: Record<StatsColumn, (a: PlayerStat, b: PlayerStat) => number> = {
  name: (a, b) => byText(a.key, b.key),
  games: (a, b) => a.games - b.games,
  wins: (a, b) => a.wins - b.wins,
  // The exact rates, not the rounded percentages: 2 of 3 beats 67 of 101.
  winRate: (a, b) => a.wins * b.games - b.wins * a.games,
  average: (a, b) => byNumber(averageOf(a), averageOf(b)),
  best: (a, b) => byNumber(a.best, b.best),
  timePlayed: (a, b) => byNumber(a.played, b.played),
  // Nobody sorts before every name.
  partner: (a, b) => byText(a.partner === null ? '' : nameKey(a.partner), b.partner === null ? '' : nameKey(b.partner)),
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
  return { column, order: column === 'name' || column === 'partner' ? 'asc' : 'desc' };
}

// ---------------------------------------------------------------------------
// The game picker

/**
 * The games offered, by key: every built-in game, then one's own (those stored, and any a saved
 * card was started as since it was deleted), then Custom. "All Games" goes before them.
 */
export function ownGameChoices(games: readonly StatsGame[], ownNames: readonly string[]): { key: string; name: string }[] {
  const choices = new Map<string, string>();
  for (const name of ownNames) choices.set(cardGameKey({ own: name }), name);
  return [...choices].map(([key, name]) => ({ key, name })).concat(ownNamesOfCards(games, choices));
}

/** The own games named only by saved cards, as spelt there. */
function ownNamesOfCards(games: readonly StatsGame[], known: ReadonlyMap<string, string>): { key: string; name: string }[] {
  const found: { key: string; name: string }[] = [];
  const seen = new Set(known.keys());
  for (const counted of games) {
    if (!counted.game.startsWith('own:') || seen.has(counted.game)) continue;
    seen.add(counted.game);
    found.push({ key: counted.game, name: counted.ownName ?? counted.game });
  }
  return found;
}

// ---------------------------------------------------------------------------
// Reading

export type StatsReading =
  /** The games counted, the own games' names for the picker, and how many stored records could not be read and were left out. */
  | { kind: 'stats'; games: StatsGame[]; ownNames: string[]; leftOut: number }
  /** The stored text is not a list, or the store could not be read. */
  | { kind: 'unreadable' };

/** The games of each saved list read: a list read again unchanged is the same list, and counts the same. */
const gamesOfList = new WeakMap<object, StatsGame[]>();

/** The stats of the saved list as stored now, with the names of one's own games (none where they cannot be read). */
export async function readPlayerStats(ownNames: () => Promise<string[]> = async () => []): Promise<StatsReading> {
  const saved = await readSavedList();
  if (saved.kind !== 'list') return { kind: 'unreadable' };
  let games = gamesOfList.get(saved);
  if (!games) {
    games = statsGames(saved.cards, saved.rules.rules, saved.extras.entries);
    gamesOfList.set(saved, games);
  }
  return {
    kind: 'stats',
    games,
    ownNames: await ownNames(),
    leftOut: saved.list.length - saved.cards.length,
  };
}
