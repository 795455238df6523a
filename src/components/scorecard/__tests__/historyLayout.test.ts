import { player } from '../../../testing/scorecards';
import { columnOffsets, columnSpan, columnWidth, drawnWhole, PLAYER_WIDTH, rowSpan } from '../historyLayout';

describe('which part of the grid is drawn', () => {
  test.each([
    // current span, viewport top and height in px, the span drawn
    ['a first draw', { first: 0, end: 0 }, 0, 500, { first: 0, end: 20 }],
    ['a small scroll stays inside', { first: 0, end: 20 }, 100, 500, { first: 0, end: 20 }],
    ['near the end moves on', { first: 0, end: 20 }, 400, 500, { first: 0, end: 28 }],
    ['a jump far down', { first: 0, end: 20 }, 25_000, 500, { first: 490, end: 520 }],
    ['back to the top', { first: 490, end: 520 }, 0, 500, { first: 0, end: 20 }],
  ])('rows: %s', (_label, current, top, height, expected) => {
    expect(rowSpan(current, top, height)).toEqual(expected);
  });

  const score = Array.from({ length: 99 }, (_, id) => player(id, `P${id}`));
  const { starts, width } = columnOffsets(score, 40);

  test('columns start after the round column, one width apart', () => {
    expect(starts.slice(0, 3)).toEqual([40, 120, 200]);
    expect(width).toBe(40 + 99 * PLAYER_WIDTH);
  });

  test.each([
    ['a first draw', { first: 0, end: 0 }, 0, 390, { first: 0, end: 8 }],
    ['a scroll within the drawn columns', { first: 0, end: 8 }, 60, 390, { first: 0, end: 8 }],
    ['the far right', { first: 0, end: 8 }, width - 390, 390, { first: 91, end: 102 }],
  ])('columns: %s', (_label, current, left, viewport, expected) => {
    expect(columnSpan(current, starts, left, viewport)).toEqual(expected);
  });

  test.each([
    [99, 11, false],
    [99, 10, true],
    [6, 100, true],
    [2, 501, false],
  ])('%i players and %i rows drawn whole: %s', (players, rows, whole) => {
    expect(drawnWhole(players, rows)).toBe(whole);
  });

  test('a column is widened for its longest number, and worked out once per player record', () => {
    const wide = player(0, 'A', 1e21, [1e21]);
    expect(columnWidth(player(1, 'B', 12, [12]))).toBe(PLAYER_WIDTH);
    expect(columnWidth(wide)).toBeGreaterThan(22 * 18 * 0.6);
    expect(columnWidth(wide)).toBe(columnWidth(wide));
  });
});
