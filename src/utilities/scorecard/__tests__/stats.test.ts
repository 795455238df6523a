import AsyncStorage from '@react-native-async-storage/async-storage';

import { setStoreBackend, storeBackend } from '../../../platform/store';
import { player, playerStat as stat, savedCard } from '../../../testing/scorecards';
import {
  countsAsGame,
  nextStatsSort,
  playerStats,
  RANKING,
  readPlayerStats,
  sortStats,
  winnersOf,
  winPercent,
  type PlayerStat,
  type StatsSort,
} from '../stats';
import { encodeSavedCards } from '../storedForms';
import { statsHeadingLabel, statsRowLabel } from '../texts';
import type { Player, SavedCardRecord } from '../types';

/** Players from [name, total, rounds played] triples; each round played scores 1. */
const seats = (...rows: [string, number, number?][]): Player[] =>
  rows.map(([name, total, rounds = 1], id) => player(id, name, total, Array.from({ length: rounds }, () => 1)));

const game = (type: string, date: number, players: Player[]): SavedCardRecord => savedCard(type, players, { date });

/** The rows as "name games/wins @lastPlayed", which shows every field in one glance. */
const brief = (rows: PlayerStat[]) => rows.map((r) => `${r.name} ${r.games}/${r.wins} @${r.lastPlayed}`);

describe('which cards count as a game', () => {
  test.each([
    ['tally, no rounds', 'tally', [player(0, 'Ann'), player(1, 'Ben')], false],
    ['tally, one round of one player', 'tally', [player(0, 'Ann', 5, [5]), player(1, 'Ben')], true],
    ['tally, a round of 0 points', 'tally', [player(0, 'Ann', 0, [0])], true],
    ['tally, a total but no rounds', 'tally', [player(0, 'Ann', 7)], false],
    ['countdown, untouched at the start', 'countdown', [player(0, 'Ann', 301), player(1, 'Ben', 301)], false],
    ['countdown, one round', 'countdown', [player(0, 'Ann', 241, [60]), player(1, 'Ben', 301)], true],
    ['incrementer, every total 0', 'incrementer', [player(0, 'Ann'), player(1, 'Ben')], false],
    ['incrementer, a total below 0', 'incrementer', [player(0, 'Ann'), player(1, 'Ben', -2)], true],
    ['incrementer, a total stepped up', 'incrementer', [player(0, 'Ann', 3)], true],
  ])('%s: %p', (_name, type, score, counts) => {
    expect(countsAsGame({ type, score })).toBe(counts);
  });
});

describe('who wins a game', () => {
  test.each([
    ['tally: the highest', 'tally', seats(['Ann', 10], ['Ben', 30], ['Cat', 20]), ['ben']],
    ['incrementer: the highest', 'incrementer', seats(['Ann', 4], ['Ben', -1]), ['ann']],
    ['countdown: the lowest', 'countdown', seats(['Ann', 10], ['Ben', 30], ['Cat', 20]), ['ann']],
    ['a tie: every tied player', 'tally', seats(['Ann', 30], ['Ben', 10], ['Cat', 30]), ['ann', 'cat']],
    ['a countdown tie at the bottom', 'countdown', seats(['Ann', 0], ['Ben', 0], ['Cat', 5]), ['ann', 'ben']],
    ['all tied', 'tally', seats(['Ann', 3], ['Ben', 3]), ['ann', 'ben']],
    ['negative totals', 'tally', seats(['Ann', -3], ['Ben', -1]), ['ben']],
    ['an unknown style is won high', 'darts', seats(['Ann', 1], ['Ben', 2]), ['ben']],
    ['one player: no winner', 'tally', seats(['Ann', 50]), []],
    ['one name twice is one player: no winner', 'tally', seats(['Ann', 50], [' ann', 10]), []],
    ['a name twice, the better seat wins for it', 'tally', seats(['Ann', 5], ['Ben', 20], ['ANN', 40]), ['ann']],
  ])('%s', (_name, type, score, winners) => {
    expect([...winnersOf({ type, score })].sort()).toEqual(winners);
  });
});

describe('player stats across saved cards', () => {
  test.each([
    [
      'a tie gives every tied player a win; countdown is won low',
      [
        game('tally', 1, seats(['Ann', 30], ['Ben', 30], ['Cat', 10])),
        game('countdown', 2, seats(['Ann', 40], ['Ben', 0], ['Cat', 0])),
      ],
      ['Ben 2/2 @2', 'Ann 2/1 @2', 'Cat 2/1 @2'],
    ],
    [
      'names match trimmed and in any case, shown as the latest card spells them',
      [
        // Stored order is not date order: the spelling of the latest date stands.
        game('tally', 30, seats([' ann ', 1], ['Ben', 2])),
        game('tally', 10, seats(['Ann', 9], ['ben ', 2])),
        game('tally', 20, seats(['ANN', 0], ['BEN', 5])),
      ],
      ['Ben 3/2 @30', 'ann 3/1 @30'],
    ],
    [
      'a name twice on one card is one game for that player',
      [game('tally', 5, seats(['Ann', 30], ['ann', 10], ['Ben', 20]))],
      ['Ann 1/1 @5', 'Ben 1/0 @5'],
    ],
    [
      'a game of one player counts as a game without a win',
      [game('tally', 1, seats(['Zoe', 42])), game('incrementer', 2, seats(['Zoe', 3], ['Ann', 1], ['Ben', 2]))],
      ['Zoe 2/1 @2', 'Ann 1/0 @2', 'Ben 1/0 @2'],
    ],
    [
      'cards that were never played are left out, also from the last played date',
      [
        game('tally', 1, seats(['Ann', 10], ['Ben', 5])),
        game('tally', 9, seats(['Ann', 0, 0], ['Ben', 0, 0], ['Cat', 0, 0])),
        game('incrementer', 8, seats(['Ann', 0, 0], ['Ben', 0, 0])),
      ],
      ['Ann 1/1 @1', 'Ben 1/0 @1'],
    ],
    ['no cards', [], []],
    ['only empty cards', [game('countdown', 3, seats(['Ann', 301, 0]))], []],
  ])('%s', (_name, cards, rows) => {
    expect(brief(playerStats(cards))).toEqual(rows);
  });

  test.each([
    [0, 1, 0],
    [1, 1, 100],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 12, 42],
    [3, 7, 43],
  ])('%p wins of %p games is %p%', (wins, games, percent) => {
    expect(winPercent({ wins, games })).toBe(percent);
  });

  test('a row as a screen reader reads it', () => {
    const march3 = new Date(2025, 2, 3, 20).getTime();
    expect(statsRowLabel({ key: 'ann', name: 'Ann', games: 12, wins: 5, lastPlayed: march3 })).toBe(
      'Ann: 12 games, 5 wins, 42%, last played 3 Mar, 2025',
    );
    expect(statsRowLabel({ key: 'ben', name: 'Ben', games: 1, wins: 1, lastPlayed: march3 })).toBe(
      'Ben: 1 game, 1 win, 100%, last played 3 Mar, 2025',
    );
  });
});

describe('sorting the table', () => {
  // bea and Cat tie on wins and rate, so only the name (in any case) parts them.
  const rows = [
    stat('Cat', 2, 1, 4),
    stat('Ann', 4, 2, 3),
    stat('Eve', 1, 0, 2),
    stat('Ben', 2, 2, 1),
    stat('Dan', 3, 1, 5),
    stat('bea', 2, 1, 6),
  ];
  const names = (sort: StatsSort) => sortStats(rows, sort).map((r) => r.name);

  test.each<[StatsSort, string[]]>([
    [RANKING, ['Ben', 'Ann', 'bea', 'Cat', 'Dan', 'Eve']],
    [{ column: 'wins', order: 'asc' }, ['Eve', 'bea', 'Cat', 'Dan', 'Ben', 'Ann']],
    [{ column: 'name', order: 'asc' }, ['Ann', 'bea', 'Ben', 'Cat', 'Dan', 'Eve']],
    [{ column: 'name', order: 'desc' }, ['Eve', 'Dan', 'Cat', 'Ben', 'bea', 'Ann']],
    // Equal games keep the ranking's order.
    [{ column: 'games', order: 'desc' }, ['Ann', 'Dan', 'Ben', 'bea', 'Cat', 'Eve']],
    [{ column: 'games', order: 'asc' }, ['Eve', 'Ben', 'bea', 'Cat', 'Dan', 'Ann']],
    [{ column: 'winRate', order: 'desc' }, ['Ben', 'Ann', 'bea', 'Cat', 'Dan', 'Eve']],
    [{ column: 'winRate', order: 'asc' }, ['Eve', 'Dan', 'Ann', 'bea', 'Cat', 'Ben']],
    [{ column: 'lastPlayed', order: 'desc' }, ['bea', 'Dan', 'Cat', 'Ann', 'Eve', 'Ben']],
    [{ column: 'lastPlayed', order: 'asc' }, ['Ben', 'Eve', 'Ann', 'Cat', 'Dan', 'bea']],
  ])('%o', (sort, expected) => {
    expect(names(sort)).toEqual(expected);
  });

  test('win rate compares the exact rates, not the rounded percentages', () => {
    // Both show 67%; 2 of 3 is the lower rate, though the ranking puts Many first.
    const close = [stat('Many', 100, 67, 1), stat('Few', 3, 2, 1)];
    expect(close.map(winPercent)).toEqual([67, 67]);
    expect(sortStats(close, { column: 'winRate', order: 'asc' }).map((r) => r.name)).toEqual(['Few', 'Many']);
  });

  test.each<[StatsSort, StatsSort['column'], StatsSort]>([
    [RANKING, 'wins', { column: 'wins', order: 'asc' }],
    [{ column: 'wins', order: 'asc' }, 'wins', { column: 'wins', order: 'desc' }],
    [RANKING, 'name', { column: 'name', order: 'asc' }],
    [{ column: 'name', order: 'asc' }, 'name', { column: 'name', order: 'desc' }],
    [RANKING, 'games', { column: 'games', order: 'desc' }],
    [{ column: 'name', order: 'desc' }, 'winRate', { column: 'winRate', order: 'desc' }],
    [{ column: 'wins', order: 'asc' }, 'lastPlayed', { column: 'lastPlayed', order: 'desc' }],
  ])('from %o a tap on %s gives %o', (current, column, next) => {
    expect(nextStatsSort(current, column)).toEqual(next);
  });

  test('the headings say which one sorts, and which way', () => {
    expect(statsHeadingLabel('wins', RANKING)).toBe('Sorted by Wins, most first');
    expect(statsHeadingLabel('name', RANKING)).toBe('Sort by Player');
    expect(statsHeadingLabel('name', { column: 'name', order: 'desc' })).toBe('Sorted by Player, Z to A');
    expect(statsHeadingLabel('lastPlayed', { column: 'lastPlayed', order: 'asc' })).toBe('Sorted by Last Played, oldest first');
  });
});

describe('reading the stats from the store', () => {
  const a = game('tally', 1_600_000_000_000, seats(['Ann', 9], ['Ben', 4]));
  const b = game('countdown', 1_600_000_000_001, seats(['Ann', 9], ['Ben', 4]));
  const element = (record: SavedCardRecord) => JSON.stringify(record);

  beforeEach(async () => {
    setStoreBackend();
    await AsyncStorage.clear();
  });

  test('records that cannot be read are left out and counted', async () => {
    const bad = [
      'nonsense{',
      element({ ...a, score: 'x' } as unknown as SavedCardRecord),
      element({ ...a, date: 1e20 }),
      5,
      { ...a },
    ];
    await AsyncStorage.setItem('savedCards', JSON.stringify([bad[0], element(a), ...bad.slice(1), element(b)]));
    const read = await readPlayerStats();
    expect(read.kind === 'stats' && { rows: brief(read.rows), leftOut: read.leftOut }).toEqual({
      rows: ['Ann 2/1 @1600000000001', 'Ben 2/1 @1600000000001'],
      leftOut: 5,
    });
  });

  test.each([
    ['no saved list', undefined, { kind: 'stats', rows: [], leftOut: 0 }],
    ['an empty list', '[]', { kind: 'stats', rows: [], leftOut: 0 }],
    ['a list of unplayed cards', encodeSavedCards([game('tally', 1, seats(['Ann', 0, 0]))]), { kind: 'stats', rows: [], leftOut: 0 }],
    ['a text that is not a list', '{"a":1}', { kind: 'unreadable' }],
    ['a text that is not JSON', '[{"broken"', { kind: 'unreadable' }],
  ])('%s', async (_name, text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem('savedCards', text);
    expect(await readPlayerStats()).toEqual(expected);
  });

  test('a store that cannot be read gives unreadable', async () => {
    setStoreBackend({ ...storeBackend(), getItem: () => Promise.reject(new Error('locked')) });
    expect(await readPlayerStats()).toEqual({ kind: 'unreadable' });
  });
});
