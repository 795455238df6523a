import AsyncStorage from '@react-native-async-storage/async-storage';

import { setStoreBackend, storeBackend } from '../../../platform/store';
import { player, playerStat as stat, savedCard } from '../../../testing/scorecards';
import {
  averageOf,
  countsAsGame,
  headToHead,
  nextStatsSort,
  ownGameChoices,
  playerStats,
  RANKING,
  readPlayerStats,
  sortStats,
  statsGame,
  statsRows,
  winnersOf,
  winPercent,
  type HeadToHead,
  type PlayerStat,
  type StatsSort,
} from '../stats';
import { encodeSavedCards } from '../storedForms';
import { headToHeadText, statsHeadingLabel, statsRowLabel, timePlayedText } from '../texts';
import type { EndRule, Player, SavedCardRecord } from '../types';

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
    expect(statsRowLabel(stat('Ann', 12, 5, march3))).toMatch(/^Ann: 12 games, 5 wins, 42%, last played 3 Mar, 2025; /);
    expect(statsRowLabel(stat('Ben', 1, 1, march3))).toMatch(/^Ben: 1 game, 1 win, 100%, last played 3 Mar, 2025; /);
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
    expect(read.kind === 'stats' && { rows: brief(statsRows(read.games)), leftOut: read.leftOut }).toEqual({
      rows: ['Ann 2/1 @1600000000001', 'Ben 2/1 @1600000000001'],
      leftOut: 5,
    });
  });

  test.each([
    ['no saved list', undefined, { kind: 'stats', games: [], ownNames: [], leftOut: 0 }],
    ['an empty list', '[]', { kind: 'stats', games: [], ownNames: [], leftOut: 0 }],
    ['a list of unplayed cards', encodeSavedCards([game('tally', 1, seats(['Ann', 0, 0]))]), { kind: 'stats', games: [], ownNames: [], leftOut: 0 }],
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

describe('teams, games won together, and one game at a time', () => {
  const min = 60_000;
  const times = (minutes: number) => ({ first: 1_000, last: 1_000 + minutes * min, starter: 0 });
  const spades = { builtIn: 'spades' } as const;
  const pandemic = { own: 'Pandemic' } as const;
  const together = { end: 'never', target: 0, winner: 'together' } as const;
  const none = { teams: null, game: null, times: null, outcome: null };
  // Each card with its rule and what it keeps beside it, as the saved list gives them.
  const night: [SavedCardRecord, EndRule | null, Parameters<typeof statsGame>[2]][] = [
    [game('tally', 1, seats(['Red', 500], ['Blue', 300])), null, { ...none, game: spades, times: times(30), teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] } }],
    [game('tally', 2, seats(['Red', 200], ['Blue', 510])), null, { ...none, game: spades, times: times(45), teams: { 0: ['Ann', 'Cy'], 1: ['Bo', 'Di'] } }],
    [game('tally', 3, seats(['Ann', 40], ['Bo', 102], ['Cy', 60])), { end: 'score', target: 100, winner: 'lowest' }, { ...none, game: { builtIn: 'hearts' } }],
    // Won together without a score kept: a game all the same, and a win for everyone.
    [game('tally', 4, seats(['Ann', 0, 0], ['Bo', 0, 0], ['Cy', 0, 0])), together, { ...none, game: pandemic, times: times(60), outcome: 'won' }],
    [game('tally', 5, seats(['Ann', 5], ['Di', 3])), together, { ...none, game: pandemic, times: times(20), outcome: 'lost' }],
    // A tie: a shared place, and a win for both.
    [game('tally', 6, seats(['Ann', 10], ['Bo', 10])), null, none],
    [game('tally', 7, seats(['Ann', 0, 0], ['Bo', 0, 0])), null, none],
  ];
  const games = night.flatMap(([card, rule, extras]) => statsGame(card, rule, extras) ?? []);
  /** "name games/wins avg best time partner" for each row. */
  const rows = (choice?: string) =>
    statsRows(games, choice).map((r) => [r.name, `${r.games}/${r.wins}`, averageOf(r), r.best, r.played === null ? null : r.played / min, r.partner]);

  test('a card never played is no game; a game won together without scores is one', () => {
    expect(games.map((g) => g.date)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test.each<[string, string | undefined, unknown[][]]>([
    [
      'all games: a team\'s win is each member\'s, a game won together everyone\'s; best is unknown where games are won both ways',
      undefined,
      [
        ['Bo', '5/4', 1122 / 4, null, 135, 'Ann'],
        ['Ann', '6/4', 755 / 5, null, 155, 'Bo'],
        ['Di', '3/1', 813 / 3, 510, 95, 'Ann'],
        ['Cy', '4/1', 560 / 3, null, 135, 'Ann'],
      ],
    ],
    [
      'Spades: its two games only; the one shared most with is, among equals, the latest, then by name',
      'builtIn:spades',
      [
        ['Bo', '2/2', 505, 510, 75, 'Ann'],
        ['Ann', '2/1', 350, 500, 75, 'Bo'],
        ['Di', '2/1', 405, 510, 75, 'Ann'],
        ['Cy', '2/0', 250, 300, 75, 'Ann'],
      ],
    ],
    ['Hearts, won low: the best is the lowest', 'builtIn:hearts', [['Ann', '1/1', 40, 40, null, 'Bo'], ['Bo', '1/0', 102, 102, null, 'Ann'], ['Cy', '1/0', 60, 60, null, 'Ann']]],
    [
      'a game of one\'s own, won once together and lost once: no time played where no game knows it',
      'own:pandemic',
      [['Bo', '1/1', null, null, 60, 'Ann'], ['Cy', '1/1', null, null, 60, 'Ann'], ['Ann', '2/1', 5, 5, 80, 'Di'], ['Di', '1/0', 3, 3, 20, 'Ann']],
    ],
    ['Custom: the cards started without a game', 'custom', [['Ann', '1/1', 10, 10, null, 'Bo'], ['Bo', '1/1', 10, 10, null, 'Ann']]],
    ['a game nobody played', 'builtIn:golf', []],
  ])('%s', (_name, choice, expected) => {
    expect(rows(choice)).toEqual(expected);
  });

  test.each<[string, string, string | undefined, HeadToHead]>([
    // Team mates share a place, and so does everyone in a game won together and in a tie.
    ['ann', 'bo', undefined, { together: 5, firstAhead: 1, secondAhead: 1 }],
    ['ann', 'cy', undefined, { together: 4, firstAhead: 2, secondAhead: 0 }],
    ['bo', 'di', 'builtIn:spades', { together: 2, firstAhead: 1, secondAhead: 0 }],
    ['di', 'bo', 'builtIn:spades', { together: 2, firstAhead: 0, secondAhead: 1 }],
    ['cy', 'di', 'builtIn:hearts', { together: 0, firstAhead: 0, secondAhead: 0 }],
    ['ann', 'ann', undefined, { together: 0, firstAhead: 0, secondAhead: 0 }],
  ])('head to head: %s against %s in %s', (first, second, choice, expected) => {
    expect(headToHead(games, first, second, choice)).toEqual(expected);
  });

  test.each<[HeadToHead, string]>([
    [{ together: 4, firstAhead: 2, secondAhead: 0 }, 'Ann beats Cy 2-0'],
    [{ together: 10, firstAhead: 3, secondAhead: 7 }, 'Cy beats Ann 7-3'],
    [{ together: 5, firstAhead: 1, secondAhead: 1 }, 'Ann and Cy are level 1-1'],
    [{ together: 0, firstAhead: 0, secondAhead: 0 }, 'Ann and Cy have not played a game together'],
  ])('%o reads %p', (result, text) => {
    expect(headToHeadText('Ann', 'Cy', result)).toBe(text);
  });

  test('the games offered of one\'s own: those stored, then those only saved cards name', () => {
    expect(ownGameChoices(games, ['Hearts Night', 'PANDEMIC'])).toEqual([
      { key: 'own:hearts night', name: 'Hearts Night' },
      { key: 'own:pandemic', name: 'PANDEMIC' },
    ]);
    expect(ownGameChoices(games, [])).toEqual([{ key: 'own:pandemic', name: 'Pandemic' }]);
  });

  test.each<[number | null, string]>([
    [null, '-'],
    [0, '0 min'],
    [59 * min + 29_000, '59 min'],
    [60 * min, '1 h 00 min'],
    [125 * min, '2 h 05 min'],
  ])('time played %p reads %p', (ms, text) => {
    expect(timePlayedText(ms)).toBe(text);
  });

  test('the new columns sort with what is unknown below every value', () => {
    const some = [stat('Ann', 1, 0, 1, { played: 5 * min, best: 3 }), stat('Bo', 1, 0, 1), stat('Cy', 1, 0, 1, { played: 9 * min, best: -4, partner: 'Ann' })];
    expect(sortStats(some, { column: 'timePlayed', order: 'desc' }).map((r) => r.name)).toEqual(['Cy', 'Ann', 'Bo']);
    expect(sortStats(some, { column: 'best', order: 'asc' }).map((r) => r.name)).toEqual(['Bo', 'Cy', 'Ann']);
    expect(sortStats(some, { column: 'partner', order: 'asc' }).map((r) => r.name)).toEqual(['Ann', 'Bo', 'Cy']);
    expect(nextStatsSort(RANKING, 'partner')).toEqual({ column: 'partner', order: 'asc' });
  });
});
