import { player } from '../../../testing/scorecards';
import { chartLayout, niceTicks, runningTotals, type ChartSeries } from '../chart';
import type { ScorecardStyle } from '../types';

describe('running totals', () => {
  test.each<[string, ScorecardStyle, number, number[][], number[][]]>([
    ['tally from 0', 'tally', 0, [[5, 20, 10]], [[0, 5, 25, 35]]],
    ['countdown falls from its start', 'countdown', 501, [[60, 100]], [[501, 441, 341]]],
    ['tally ignores an initial value', 'tally', 501, [[1]], [[0, 1]]],
    ['negative and fractional rounds', 'tally', 0, [[-3, 1.5]], [[0, -3, -1.5]]],
    ['a player with fewer rounds stops earlier', 'countdown', 10, [[1, 2, 3], [4]], [[10, 9, 7, 4], [10, 6]]],
    ['a player without rounds is its start alone', 'countdown', 10, [[]], [[10]]],
  ])('%s', (_name, type, initialValue, rounds, expected) => {
    const score = rounds.map((r, id) => player(id, `P${id}`, 0, r));
    expect(runningTotals({ type, initialValue, score }).map((s) => s.totals)).toEqual(expected);
  });

  test('lines keep the table order, each look follows its player through a sort', () => {
    const score = [player(7, 'Cat'), player(2, 'Ann'), player(5, 'Ben')];
    const series = runningTotals({ type: 'tally', initialValue: 0, score });
    expect(series.map((s) => [s.name, s.look])).toEqual([
      ['Cat', 2],
      ['Ann', 0],
      ['Ben', 1],
    ]);
    const resorted = runningTotals({ type: 'tally', initialValue: 0, score: [score[1], score[2], score[0]] });
    expect(resorted.map((s) => [s.name, s.look])).toEqual([
      ['Ann', 0],
      ['Ben', 1],
      ['Cat', 2],
    ]);
  });
});

describe('nice ticks', () => {
  test.each<[string, number, number, number, boolean, number[]]>([
    ['tens', 0, 35, 5, false, [0, 10, 20, 30, 40]],
    ['a countdown range, widened to round values', 341, 501, 5, false, [300, 350, 400, 450, 500, 550]],
    ['tenths read as typed', 0, 1, 5, false, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['hundredths', 0.01, 0.07, 5, false, [0, 0.02, 0.04, 0.06, 0.08]],
    ['across zero', -3, 7, 5, false, [-4, -2, 0, 2, 4, 6, 8]],
    ['a flat range gets room around it', 0, 0, 5, false, [-1, -0.5, 0, 0.5, 1]],
    ['a flat range far from zero', 500, 500, 5, false, [440, 460, 480, 500, 520, 540, 560]],
    ['rounds in hundreds', 0, 500, 6, true, [0, 100, 200, 300, 400, 500]],
    ['one round', 0, 1, 6, true, [0, 1]],
    ['rounds never in fractions', 0, 7, 6, true, [0, 2, 4, 6, 8]],
  ])('%s', (_name, min, max, count, whole, expected) => {
    expect(niceTicks(min, max, count, whole).values).toEqual(expected);
  });

  test.each([
    ['the whole number range', -Number.MAX_VALUE, Number.MAX_VALUE],
    ['a flat range at the top of it', Number.MAX_VALUE, Number.MAX_VALUE],
  ])('%s: finite ticks that cover it', (_name, min, max) => {
    const { values } = niceTicks(min, max, 5);
    expect(values.every(Number.isFinite)).toBe(true);
    expect(values[0]).toBeLessThanOrEqual(min);
    expect(values.at(-1)).toBeGreaterThanOrEqual(max);
  });
});

const series = (lines: number[][]): ChartSeries[] =>
  lines.map((totals, id) => ({ id, name: `P${id}`, totals, look: id }));

describe('chart layout', () => {
  test('points in pixels: rounds along the bottom, totals up the side', () => {
    // Totals 0 to 20 in steps of 5 (labels of two characters: 22 px on the left), rounds 0 to 2.
    const layout = chartLayout(series([[0, 10, 20], [0, 5]]), 200, 100);
    expect(layout.plot).toEqual({ left: 22, top: 10, right: 188, bottom: 70 });
    expect(layout.lines.map((l) => l.points)).toEqual(['22,70 105,40 188,10', '22,70 105,55']);
    expect(layout.xTicks).toEqual([
      { label: '0', at: 22 },
      { label: '1', at: 105 },
      { label: '2', at: 188 },
    ]);
    expect(layout.yTicks.map((t) => [t.label, t.at])).toEqual([
      ['0', 70],
      ['5', 55],
      ['10', 40],
      ['15', 25],
      ['20', 10],
    ]);
    expect(layout.rounds).toBe(2);
  });

  test('a countdown line starts at the top and falls', () => {
    const score = [player(0, 'Ann', 0, [100, 200, 150]), player(1, 'Ben', 0, [60])];
    const layout = chartLayout(runningTotals({ type: 'countdown', initialValue: 501, score }), 300, 200);
    const ys = layout.lines.map((l) => l.points.split(' ').map((p) => Number(p.split(',')[1])));
    expect(ys[0][0]).toBe(ys[1][0]);
    expect(ys[0]).toEqual([...ys[0]].sort((a, b) => a - b));
    expect(ys.map((y) => y.length)).toEqual([4, 2]);
  });

  test('a long game of many players stays inside the plot', () => {
    const score = Array.from({ length: 99 }, (_, id) =>
      player(id, `P${id}`, 0, Array.from({ length: id % 2 ? 500 : 250 }, (_, r) => ((id * 7 + r * 3) % 41) - 20)),
    );
    const layout = chartLayout(runningTotals({ type: 'tally', initialValue: 0, score }), 390, 400);
    const { left, right, top, bottom } = layout.plot;
    // Gathered and checked once: an expect for each of its 37,000 points costs seconds.
    const outside = layout.lines.flatMap((line) =>
      line.points.split(' ').filter((point) => {
        const [x, y] = point.split(',').map(Number);
        return !(x >= left && x <= right && y >= top && y <= bottom);
      }),
    );
    expect(outside).toEqual([]);
    expect(layout.rounds).toBe(500);
  });

  test.each([
    ['no rounds at all', [[0], [0]], 1],
    ['totals at the ends of the number range', [[-Number.MAX_VALUE, Number.MAX_VALUE]], 2],
    ['a total that is not a number leaves its point out', [[0, NaN, 4]], 2],
  ])('%s: every point drawn is a number', (_name, lines, pointsInFirst) => {
    const layout = chartLayout(series(lines), 300, 200);
    const points = layout.lines[0].points.split(' ');
    expect(points).toHaveLength(pointsInFirst);
    expect(points.every((p) => p.split(',').every((n) => Number.isFinite(Number(n))))).toBe(true);
  });
});
