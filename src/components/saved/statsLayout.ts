// The sizes of the player stats table, worked out from its texts as the device draws them, so that
// the table holds with any font and text size: every column at least as wide as its widest word,
// and the table scrolling sideways when the columns need more than the screen's width.
import type { StatsColumn } from '../../utilities/scorecard/stats';

export const COLUMNS: readonly StatsColumn[] = [
  'name',
  'games',
  'wins',
  'winRate',
  'average',
  'best',
  'timePlayed',
  'partner',
  'lastPlayed',
];

/** How the width left over is shared out: the names take the most, then the date. */
export const COLUMN_WEIGHTS: Readonly<Record<StatsColumn, number>> = {
  name: 0.16,
  games: 0.08,
  wins: 0.08,
  winRate: 0.09,
  average: 0.1,
  best: 0.09,
  timePlayed: 0.12,
  partner: 0.14,
  lastPlayed: 0.14,
};

/** The columns of names, which cut a long name short rather than grow for it. */
export const NAME_COLUMNS: readonly StatsColumn[] = ['name', 'partner'];

/** Space between a column's widest word and the next column. */
export const COLUMN_GAP = 6;
/** A row at the app's own text size: room for a date on two lines. */
export const ROW_HEIGHT = 44;
const ROW_SPACE = 4;

export type ColumnWidths = Record<StatsColumn, number>;

export interface ColumnFit {
  widths: ColumnWidths;
  /** The columns together: the width given, or more when they need more (the table then scrolls sideways). */
  tableWidth: number;
}

/**
 * Each column gets its share of `available` by COLUMN_WEIGHTS, and at least what it `needs`: a
 * column that needs more than its share takes that, and the rest is shared out again among the
 * others. When the needs add up to more than `available`, each column gets just what it needs.
 */
export function fitColumns(needs: Readonly<ColumnWidths>, available: number): ColumnFit {
  const widths = { ...needs };
  let open = [...COLUMNS];
  let room = available;
  for (;;) {
    const weight = open.reduce((sum, column) => sum + COLUMN_WEIGHTS[column], 0);
    const share = (column: StatsColumn) => (room * COLUMN_WEIGHTS[column]) / weight;
    const over = open.filter((column) => needs[column] > share(column));
    if (over.length === 0) {
      for (const column of open) widths[column] = share(column);
      break;
    }
    for (const column of over) room -= needs[column];
    open = open.filter((column) => !over.includes(column));
    if (open.length === 0) break;
  }
  const total = COLUMNS.reduce((sum, column) => sum + widths[column], 0);
  return { widths, tableWidth: Math.max(available, total) };
}

/** A row's height for a line of cell text `lineHeight` high: two lines of it (a long date) and a little space. */
export function rowHeightFor(lineHeight: number): number {
  return Math.max(ROW_HEIGHT, Math.ceil(2 * lineHeight + ROW_SPACE));
}

/** The words of `text` that a line break may not split (a no-break space keeps "50 %" one word). */
export function wordsOf(text: string): string[] {
  return text.split(/[ \t\n]+/).filter(Boolean);
}

/**
 * The pieces of a date ("24 Dez, 2024") that must each stay on one line when the date takes two:
 * the day and month, then the year.
 */
export function dateLines(date: string): string[] {
  const words = wordsOf(date);
  return words.length < 2 ? words : [words.slice(0, -1).join(' '), words[words.length - 1]];
}
