import { puzzleData } from './puzzleData';
import type { PuzzleEntry, PuzzleRecord, PuzzleStoreTable } from './sudokuTypes';

function rowsOf<T>(text: string, entry: (ch: string) => T): T[][] {
  const rows: T[][] = [];
  for (let row = 0; row < 9; row += 1) {
    rows.push(Object.freeze(Array.from(text.slice(row * 9, row * 9 + 9), entry)) as T[]);
  }
  return Object.freeze(rows) as T[][];
}

const puzzleEntry = (ch: string): PuzzleEntry => (ch === '.' || ch === '0' ? '' : Number(ch));

function decode(records: readonly (readonly [string, string])[]): readonly PuzzleRecord[] {
  return Object.freeze(
    records.map(([puzzle, solution]) =>
      Object.freeze({ puzzle: rowsOf(puzzle, puzzleEntry), solvedPuzzle: rowsOf(solution, Number) }),
    ),
  );
}

// Only the Sudoku screen reads the table, so a key's records are decoded when first read
// rather than while the app starts.
function lazyTable(): PuzzleStoreTable {
  const table: Record<number, readonly PuzzleRecord[]> = {};
  for (const key of Object.keys(puzzleData).map(Number)) {
    let records: readonly PuzzleRecord[] | undefined;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (records ??= decode(puzzleData[key])),
    });
  }
  return Object.freeze(table);
}

/**
 * The built-in puzzles by number of prefilled cells (24-49); a record's place in
 * its list is its board number. Each list is decoded once, on first read, and frozen:
 * callers copy what they change.
 */
export const PuzzleStore: PuzzleStoreTable = lazyTable();
