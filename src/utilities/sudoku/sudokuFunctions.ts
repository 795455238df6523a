// The Sudoku rules: plain functions that never change their inputs and never touch the store.
import defaultStyles from '../../config/defaultStyles';
import { formatNumber, readNumber } from '../numbers';
import { PuzzleStore } from './puzzleStore';
import { keepsGivens, parseStoredBoard } from './storedBoard';
import type {
  Board,
  BoardInfo,
  Cell,
  Difficulty,
  PuzzleGrid,
  PuzzleRecord,
  SolutionGrid,
} from './sudokuTypes';
import { difficultyName } from './texts';

export type {
  Board,
  BoardInfo,
  Cell,
  Difficulty,
  Place,
  PuzzleEntry,
  PuzzleGrid,
  PuzzleRecord,
  SolutionGrid,
  TypedDigit,
} from './sudokuTypes';
export { PuzzleStore };
export { keepsGivens, parseStoredBoard };

// ---- Puzzle selection ----

export const difficultyTable: Readonly<Record<Difficulty, { base: number; span: number }>> = Object.freeze({
  easy: Object.freeze({ base: 38, span: 12 }),
  medium: Object.freeze({ base: 31, span: 7 }),
  hard: Object.freeze({ base: 24, span: 7 }),
});

/** Any text other than "easy" and "hard" picks from the medium range. */
export function difficultyRange(difficulty: string): { base: number; span: number } {
  return difficulty === 'easy' || difficulty === 'hard' ? difficultyTable[difficulty] : difficultyTable.medium;
}

/** An identity as held (numbers) or as read back from the store (decimal texts). */
export interface BoardIdentity {
  filledSpaces?: string | number | null;
  boardNumber?: string | number | null;
}

export interface PickResult {
  /** The store's own record (never change it), or undefined when the identity names none. */
  board: PuzzleRecord | undefined;
  /** The chosen identity; undefined together with `board`. */
  boardInfo: BoardInfo | undefined;
}

const absent = (field: string | number | null | undefined): field is null | undefined | '' =>
  field === undefined || field === null || field === '';

function wholeNumber(field: string | number): number | null {
  const n = typeof field === 'number' ? field : readNumber(field);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** The record an identity names, or undefined (unknown key, board number past the end, not a number). */
export function puzzleAt(filledSpaces: number, boardNumber: number): PuzzleRecord | undefined {
  if (!Object.prototype.hasOwnProperty.call(PuzzleStore, filledSpaces)) return undefined;
  const records = PuzzleStore[filledSpaces];
  return Number.isInteger(boardNumber) && boardNumber >= 0 ? records[boardNumber] : undefined;
}

/**
 * By identity when both fields are given ("0" is a board number like any other),
 * otherwise at random for the difficulty: every key of its range equally likely,
 * then every record under the key.
 */
export function pickPuzzle(
  difficulty: string,
  identity: BoardIdentity = {},
  random: () => number = Math.random,
): PickResult {
  const { filledSpaces, boardNumber } = identity;
  if (!absent(filledSpaces) && !absent(boardNumber)) {
    const key = wholeNumber(filledSpaces);
    const number = wholeNumber(boardNumber);
    const board = key === null || number === null ? undefined : puzzleAt(key, number);
    if (!board) return { board: undefined, boardInfo: undefined };
    return { board, boardInfo: { filledSpaces: key!, boardNumber: number! } };
  }
  const { base, span } = difficultyRange(difficulty);
  const key = Math.min(Math.floor(random() * span), span - 1) + base;
  const records = PuzzleStore[key];
  const number = Math.min(Math.floor(random() * records.length), records.length - 1);
  return { board: records[number], boardInfo: { filledSpaces: key, boardNumber: number } };
}

/** "Easy" from 38 prefilled cells, "Medium" from 31, else "Hard": the puzzle's own key decides. */
export function difficultyLabel(filledSpaces: number): string {
  if (filledSpaces >= 38) return difficultyName('easy');
  if (filledSpaces >= 31) return difficultyName('medium');
  return difficultyName('hard');
}

/** Board number 5 under key 31 shows as "31-6". */
export function boardId(info: BoardInfo): string {
  return `${formatNumber(info.filledSpaces)}-${formatNumber(info.boardNumber + 1)}`;
}

// ---- Boards ----

export function convertBoardToObjects(puzzle: PuzzleGrid): Board {
  return puzzle.map((row) => row.map((value): Cell => ({ value })));
}

/** New outer and row lists; the entries themselves (cells) are shared. */
export function deepCopy<T>(grid: readonly (readonly T[])[]): T[][] {
  return grid.map((row) => [...row]);
}

// ---- Candidates ----

/** Strict: only a value that is that very number holds the digit; typed texts never do. */
export function isAllowed(board: Board, row: number, column: number, digit: number): boolean {
  for (let i = 0; i < 9; i += 1) {
    if (board[row][i].value === digit) return false;
    if (board[i][column].value === digit) return false;
  }
  const top = Math.floor(row / 3) * 3;
  const left = Math.floor(column / 3) * 3;
  for (let r = top; r < top + 3; r += 1) {
    for (let c = left; c < left + 3; c += 1) {
      if (board[r][c].value === digit) return false;
    }
  }
  return true;
}

export function getPossibleNumbers(board: Board, row: number, column: number): number[] {
  const digits: number[] = [];
  for (let digit = 1; digit <= 9; digit += 1) {
    if (isAllowed(board, row, column, digit)) digits.push(digit);
  }
  return digits;
}

// ---- Checking and solving ----

export interface CheckResult {
  checkedPuzzle: Board;
  allCorrect: boolean;
}

/**
 * Marks every non-given entry against the solution. Notes stay unmarked notes
 * unless `convertNotes` is on, and a note or a blank keeps the puzzle unsolved.
 */
export function checkPuzzle(
  board: Board,
  convertNotes: boolean,
  puzzle: PuzzleGrid,
  solution: SolutionGrid,
): CheckResult {
  let allCorrect = true;
  const checkedPuzzle = board.map((cells, row) =>
    cells.map((cell, column): Cell => {
      const copy: Cell = { ...cell };
      if (puzzle[row][column] !== '') return copy;
      const keptNote = !convertNotes && cell.miniValue === true;
      copy.miniValue = keptNote;
      delete copy.checked;
      if (cell.value === '' || keptNote) {
        allCorrect = false;
        return copy;
      }
      if (Number(cell.value) === solution[row][column]) {
        copy.checked = 'correct';
      } else {
        copy.checked = 'incorrect';
        allCorrect = false;
      }
      return copy;
    }),
  );
  return { checkedPuzzle, allCorrect };
}

/** Every cell, givens included, the solution's number, marked correct. */
export function fillSolution(board: Board, solution: SolutionGrid): Board {
  return board.map((cells, row) =>
    cells.map((_, column): Cell => ({ value: solution[row][column], miniValue: false, checked: 'correct' })),
  );
}

/** A copy of every cell without its mark. */
export function clearMarks(board: Board): Board {
  return board.map((cells) =>
    cells.map((cell) => {
      const { checked: _checked, ...rest } = cell;
      return rest;
    }),
  );
}

// ---- Look ----

export interface CellBorder {
  borderTopWidth: number;
  borderTopColor: string;
  borderLeftWidth: number;
  borderLeftColor: string;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  borderRightWidth?: number;
  borderRightColor?: string;
}

const THICK = 1;
const THIN = 0.175;

/** Box edges and the frame in the accent colour; the thin lines inside a box in the theme colour. */
export function getBorder(row: number, column: number, color: string): CellBorder {
  const { info } = defaultStyles.colors;
  const border: CellBorder = {
    borderTopWidth: row % 3 === 0 ? THICK : THIN,
    borderTopColor: row % 3 === 0 ? info : color,
    borderLeftWidth: column % 3 === 0 ? THICK : THIN,
    borderLeftColor: column % 3 === 0 ? info : color,
  };
  if (row === 8) {
    border.borderBottomWidth = THICK;
    border.borderBottomColor = info;
  }
  if (column === 8) {
    border.borderRightWidth = THICK;
    border.borderRightColor = info;
  }
  return border;
}

const sudokuFunctions = {
  pickPuzzle,
  difficultyLabel,
  boardId,
  convertBoardToObjects,
  deepCopy,
  parseStoredBoard,
  keepsGivens,
  isAllowed,
  getPossibleNumbers,
  checkPuzzle,
  fillSolution,
  clearMarks,
  getBorder,
};

export default sudokuFunctions;
