import { COLUMNS, dateLines, fitColumns, rowHeightFor, ROW_HEIGHT, wordsOf, type ColumnWidths } from '../statsLayout';

/** What each column needs: 30 unless given. */
const needs = (given: Partial<ColumnWidths> = {}): ColumnWidths =>
  Object.fromEntries(COLUMNS.map((column) => [column, given[column] ?? 30])) as ColumnWidths;
const sum = (widths: ColumnWidths) => COLUMNS.reduce((total, column) => total + widths[column], 0);
// The shares of 500 px, by the columns' weights.
const shares = { name: 80, games: 40, wins: 40, winRate: 45, average: 50, best: 45, timePlayed: 60, partner: 70, lastPlayed: 70 };

describe('the stats columns', () => {
  test.each<[string, ColumnWidths, number, ColumnWidths, number]>([
    // Every column fits in its share: the shares, as the fixed parts of the width.
    ['all fit their share', needs(), 500, shares, 500],
    // The date needs more than its share: it takes that, and the rest is shared as before.
    [
      'one needs more',
      needs({ lastPlayed: 120 }),
      500,
      { name: 70.698, games: 35.349, wins: 35.349, winRate: 39.767, average: 44.186, best: 39.767, timePlayed: 53.023, partner: 61.86, lastPlayed: 120 },
      500,
    ],
    // Taking its need squeezes another below its own: that one takes its need too.
    [
      'one after another',
      needs({ lastPlayed: 160, games: 40 }),
      500,
      { name: 61.538, games: 40, wins: 30.769, winRate: 34.615, average: 38.462, best: 34.615, timePlayed: 46.154, partner: 53.846, lastPlayed: 160 },
      500,
    ],
    // More than the width: each just what it needs, and the table is wider than the screen.
    ['more than the width', needs({ name: 100, games: 100, wins: 100, winRate: 100, average: 100, best: 100, timePlayed: 100, partner: 100, lastPlayed: 100 }), 500, needs({ name: 100, games: 100, wins: 100, winRate: 100, average: 100, best: 100, timePlayed: 100, partner: 100, lastPlayed: 100 }), 900],
    ['exactly the width', needs(shares), 500, shares, 500],
  ])('%s', (_name, given, available, widths, tableWidth) => {
    const fit = fitColumns(given, available);
    for (const column of COLUMNS) {
      expect(fit.widths[column]).toBeCloseTo(widths[column], 2);
      expect(fit.widths[column]).toBeGreaterThanOrEqual(given[column] - 1e-9);
    }
    expect(fit.tableWidth).toBeCloseTo(tableWidth);
    expect(sum(fit.widths)).toBeCloseTo(tableWidth);
  });

  test.each([
    // The app's own text size keeps the row of before; larger text makes it higher, with room for two lines.
    [17.5, ROW_HEIGHT],
    [23.3, 51],
    [40, 84],
  ])('a line %p high: rows %p high', (line, height) => {
    expect(rowHeightFor(line)).toBe(height);
  });

  test.each([
    ['Zuletzt gespielt', ['Zuletzt', 'gespielt']],
    ['% vict.', ['%', 'vict.']],
    ['50\u00a0%', ['50\u00a0%']],
    ['Games', ['Games']],
  ])('the words of %p', (text, words) => {
    expect(wordsOf(text)).toEqual(words);
  });

  test.each([
    ['24 Dez, 2024', ['24 Dez,', '2024']],
    ['12 oct., 2022', ['12 oct.,', '2022']],
    ['2024', ['2024']],
  ])('the lines of the date %p', (date, lines) => {
    expect(dateLines(date)).toEqual(lines);
  });
});
