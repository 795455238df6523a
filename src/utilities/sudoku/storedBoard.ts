// A stored "board" read back. Apart from the rules, so that the store's codecs, which load with
// the app, do not bring the puzzles (which only the Sudoku screen reads) along.
import { isPlainObject } from '../guards';
import type { Board, Cell, CellValue, PuzzleGrid } from './sudokuTypes';

const TYPED = /^[1-9]$/;
const isDigitNumber = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 9;

function parseCell(raw: unknown): Cell | null {
  if (!isPlainObject(raw)) return null;
  const { value, miniValue, checked } = raw;
  if (!(value === '' || isDigitNumber(value) || (typeof value === 'string' && TYPED.test(value)))) return null;
  if (miniValue !== undefined && typeof miniValue !== 'boolean') return null;
  if (checked !== undefined && checked !== 'correct' && checked !== 'incorrect') return null;
  const cell: Cell = { value: value as CellValue };
  if (miniValue !== undefined) cell.miniValue = miniValue;
  if (checked !== undefined) cell.checked = checked;
  return cell;
}

/**
 * A stored "board" text read back, or null when it is not JSON of 9 rows of 9 cells,
 * or, given the puzzle grid, when a given of the puzzle is missing from its place.
 */
export function parseStoredBoard(text: string | null | undefined, puzzle?: PuzzleGrid): Board | null {
  if (typeof text !== 'string') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(raw) || raw.length !== 9) return null;
  const board: Board = [];
  for (const rawRow of raw) {
    if (!Array.isArray(rawRow) || rawRow.length !== 9) return null;
    const row: Cell[] = [];
    for (const rawCell of rawRow) {
      const cell = parseCell(rawCell);
      if (!cell) return null;
      row.push(cell);
    }
    board.push(row);
  }
  return puzzle && !keepsGivens(board, puzzle) ? null : board;
}

/** Givens never change, so a board without them in their places belongs to another puzzle. */
export function keepsGivens(board: Board, puzzle: PuzzleGrid): boolean {
  return puzzle.every((entries, row) => entries.every((given, column) => given === '' || board[row][column].value === given));
}
