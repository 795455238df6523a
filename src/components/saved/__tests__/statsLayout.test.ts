import { COLUMNS, dateLines, fitColumns, rowHeightFor, ROW_HEIGHT, wordsOf, type ColumnWidths } from '../statsLayout';

const needs = (name: number, games: number, wins: number, winRate: number, lastPlayed: number): ColumnWidths => ({
  name,
  games,
  wins,
  winRate,
  lastPlayed,
});
const sum = (widths: ColumnWidths) => COLUMNS.reduce((total, column) => total + widths[column], 0);

describe('the stats columns', () => {
  test.each<[string, ColumnWidths, number, ColumnWidths, number]>([
    // Every column fits in its share: the shares, as the fixed parts of the width.
    ['all fit their share', needs(40, 30, 30, 30, 50), 300, needs(75, 48, 42, 51, 84), 300],
    // The date needs more than its share: it takes that, and the rest is shared as before.
    ['one needs more', needs(40, 30, 30, 30, 120), 300, needs(62.5, 40, 35, 42.5, 120), 300],
    // Taking its need squeezes another below its own: that one takes its need too.
    ['one after another', needs(40, 60, 30, 30, 130), 300, needs(47.619, 60, 30, 32.381, 130), 300],
    // More than the width: each just what it needs, and the table is wider than the screen.
    ['more than the width', needs(90, 80, 70, 70, 100), 300, needs(90, 80, 70, 70, 100), 410],
    ['exactly the width', needs(60, 60, 60, 60, 60), 300, needs(60, 60, 60, 60, 60), 300],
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
