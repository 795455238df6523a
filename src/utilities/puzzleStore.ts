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

function decode(): PuzzleStoreTable {
  const table: Record<number, readonly PuzzleRecord[]> = {};
  for (const [key, records] of Object.entries(puzzleData)) {
    table[Number(key)] = Object.freeze(
      records.map(([puzzle, solution]) =>
        Object.freeze({ puzzle: rowsOf(puzzle, puzzleEntry), solvedPuzzle: rowsOf(solution, Number) }),
      ),
    );
  }
  return Object.freeze(table);
}

/**
 * The built-in puzzles by number of prefilled cells (24-49); a record's place in
 * its list is its board number. Decoded once, frozen: callers copy what they change.
 */
export const PuzzleStore: PuzzleStoreTable = decode();
