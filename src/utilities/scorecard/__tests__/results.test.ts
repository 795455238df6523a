import { player } from '../../../testing/scorecards';
import { resultsText } from '../results';

// 5 Mar 2021, 20:00 in Auckland, where the tests run: 07:00 UTC the same day.
const MARCH_5 = Date.UTC(2021, 2, 5, 7);

// The results name the winner: the leader of a card that never ends, once something was scored.
describe('results text', () => {
  test.each<[string, string, [string, number, number][], string]>([
    [
      'tally: highest first, ties share a place and the next skips',
      'tally',
      [
        ['Dan', 10, 2],
        ['Ben', 30, 2],
        ['Cat', 30, 2],
        ['Ann', 42, 3],
      ],
      'Tally Scorecard - 5 Mar, 2021\n\nAnn Wins!\n\n1. Ann - 42\n2. Ben - 30\n2. Cat - 30\n4. Dan - 10\n\n3 rounds',
    ],
    [
      'countdown: lowest first, equal totals as the saved cards show them',
      'countdown',
      [
        ['Ann', 101, 4],
        ['Ben', 0, 6],
        ['Cat', 0, 6],
      ],
      'Countdown Scorecard - 5 Mar, 2021\n\nBen and Cat Win!\n\n1. Cat - 0\n1. Ben - 0\n3. Ann - 101\n\n6 rounds',
    ],
    [
      'incrementer: no rounds to count',
      'incrementer',
      [
        ['Ann', 3, 0],
        ['Ben', 5, 0],
      ],
      'Incrementer Scorecard - 5 Mar, 2021\n\nBen Wins!\n\n1. Ben - 5\n2. Ann - 3',
    ],
    [
      'names as typed, numbers as the table shows them',
      'tally',
      [
        ['  ann  ', 1e21, 1],
        ['Bé 🎲', -0.5, 1],
        ['', 0.1 + 0.2, 1],
      ],
      'Tally Scorecard - 5 Mar, 2021\n\n  ann   Wins!\n\n1.   ann   - 1000000000000000000000\n2.  - 0.30000000000000004\n3. Bé 🎲 - -0.5\n\n1 round',
    ],
    ['one player, no rounds yet', 'tally', [['Ann', 0, 0]], 'Tally Scorecard - 5 Mar, 2021\n\n1. Ann - 0\n\n0 rounds'],
  ])('%s', (_name, type, rows, expected) => {
    const score = rows.map(([name, total, rounds], id) => player(id, name, total, Array(rounds).fill(1)));
    expect(resultsText({ type, date: MARCH_5, score })).toBe(expected);
  });

  test('a card without a trusted date leaves the date out', () => {
    expect(resultsText({ type: 'tally', date: null, score: [player(0, 'Ann', 2, [2])] })).toBe(
      'Tally Scorecard\n\nAnn Wins!\n\n1. Ann - 2\n\n1 round',
    );
  });
});

describe('the results of teams and of games won together', () => {
  const score = [player(0, 'Reds', 520, [520]), player(1, 'Blues', 310, [310])];

  test('a team is one line, with its players', () => {
    expect(resultsText({ type: 'tally', date: MARCH_5, score, teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] } })).toBe(
      'Tally Scorecard - 5 Mar, 2021\n\nReds Wins!\n\n1. Reds (Ann and Bo) - 520\n2. Blues (Cy and Di) - 310\n\n1 round',
    );
  });

  const together = { end: 'never', target: 0, winner: 'together' } as const;
  test.each<[string, Parameters<typeof resultsText>[0], string]>([
    ['won, with the scores kept: no places', { type: 'tally', date: MARCH_5, score, endRule: together, outcome: 'won' }, 'Tally Scorecard - 5 Mar, 2021\n\nEveryone Wins!\n\nReds - 520\nBlues - 310\n\n1 round'],
    [
      'lost, without scores: the names alone',
      { type: 'incrementer', date: MARCH_5, score: [player(0, 'Ann'), player(1, 'Bo')], endRule: together, outcome: 'lost' },
      'Incrementer Scorecard - 5 Mar, 2021\n\nEveryone Loses\n\nAnn\nBo',
    ],
    ['not said yet: nobody named', { type: 'tally', date: MARCH_5, score, endRule: together, outcome: null }, 'Tally Scorecard - 5 Mar, 2021\n\nReds - 520\nBlues - 310\n\n1 round'],
  ])('together, %s', (_name, card, text) => {
    expect(resultsText(card)).toBe(text);
  });
});
