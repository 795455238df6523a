// The Sudoku game as the screen holds it, and every change a tap or a keystroke makes to it.
// Sudoku actions are a reducer because each one only ever gives the next game, while a
// scorecard operation can end in a question or a toast, so it returns a Change that the screen
// carries out. The game is held in a HeldStore (useHeldStore), so a keystroke redraws the board alone.
import { readNumber } from '../numbers';
import { deepCopy, getPossibleNumbers } from './sudokuFunctions';
import type { Board, BoardInfo, CellValue, Place, PuzzleGrid, PuzzleRecord, SolutionGrid, TypedDigit } from './sudokuTypes';

export interface Game {
  /** The starting grid of the puzzle in progress: it alone decides which places are givens. */
  originalPuzzle: PuzzleGrid | null;
  puzzle: Board | null;
  solution: SolutionGrid | null;
  puzzleInProgress: BoardInfo | null;
  /** Only ever a place that is not a given. */
  selected: Place | null;
  /** The candidates worked out at the last selection made in super easy mode. */
  numbers: number[];
  superEasyMode: boolean;
}

export type GameAction =
  | { type: 'start'; originalPuzzle: PuzzleGrid; puzzle: Board; solution: SolutionGrid; identity: BoardInfo }
  | { type: 'select'; row: number; column: number }
  | { type: 'deselect' }
  | { type: 'board'; puzzle: Board }
  | { type: 'superEasyMode'; on: boolean };

export const initialGame: Game = {
  originalPuzzle: null,
  puzzle: null,
  solution: null,
  puzzleInProgress: null,
  selected: null,
  numbers: [],
  superEasyMode: false,
};

/** The start of a puzzle from its record and a board for it; the game keeps copies of both grids. */
export function startAction(record: PuzzleRecord, identity: BoardInfo, board: Board): GameAction {
  return {
    type: 'start',
    originalPuzzle: deepCopy(record.puzzle),
    puzzle: deepCopy(board),
    solution: record.solvedPuzzle,
    identity,
  };
}

const isGiven = (game: Game, { row, column }: Place) => game.originalPuzzle?.[row][column] !== '';

// The selection lives here too, so that the board's onSelect can stay one stable function and a
// tap redraws only the cells it changes. An action that changes nothing gives back the same game.
export function gameReducer(game: Game, action: GameAction): Game {
  switch (action.type) {
    case 'start':
      return {
        ...game,
        originalPuzzle: action.originalPuzzle,
        puzzle: action.puzzle,
        solution: action.solution,
        puzzleInProgress: action.identity,
        selected: null,
      };
    case 'select': {
      const { row, column } = action;
      if (!game.originalPuzzle || isGiven(game, action)) return game;
      if (game.selected?.row === row && game.selected.column === column) return { ...game, selected: null };
      const numbers = game.superEasyMode && game.puzzle ? getPossibleNumbers(game.puzzle, row, column) : game.numbers;
      return { ...game, numbers, selected: { row, column } };
    }
    case 'deselect':
      return game.selected ? { ...game, selected: null } : game;
    case 'board':
      return { ...game, puzzle: action.puzzle };
    case 'superEasyMode':
      return { ...game, superEasyMode: action.on };
  }
}

/** A one-character text "1"-"9" for a digit, "" for 0 or less, null for a keystroke to ignore. */
export function typedValue(text: string): CellValue | null {
  const n = readNumber(text);
  if (n === null || n > 9) return null;
  if (n < 1) return '';
  // Only whole digits are entries: a pasted "2.5" must not reach the stored board.
  return Number.isInteger(n) ? (String(n) as TypedDigit) : null;
}

/**
 * One keystroke into the selected cell: the game with the new cell (unmarked, a note when
 * `noteMode` is on), or null when nothing is selected or the keystroke is ignored. The selection
 * stays, so the next keystroke replaces the same cell.
 */
export function typeDigit(game: Game, text: string, noteMode: boolean): (Game & { puzzle: Board }) | null {
  const { selected: place, puzzle: board, originalPuzzle } = game;
  if (!place || !board || !originalPuzzle || isGiven(game, place)) return null;
  const value = typedValue(text);
  if (value === null) return null;
  // Only the typed row is new, so the board compares that row's cells alone.
  const row = [...board[place.row]];
  row[place.column] = { value, miniValue: noteMode };
  const next = [...board];
  next[place.row] = row;
  return { ...game, puzzle: next };
}

/** Whether a check has to ask first what to do with notes: an emptied note does not count. */
export const hasNotes = (board: Board) => board.some((row) => row.some((cell) => cell.miniValue && cell.value !== ''));

/** The modifier keys held with a key press, as a keyboard event gives them. */
export interface KeyModifiers {
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
}

/**
 * What a key of a hardware keyboard types into the selected cell, as the text of one keystroke
 * for typeDigit: the character itself (which the keystroke rule then takes or ignores), "" for
 * Backspace and Delete, which clear the cell like 0. Null for a key left to the browser: a
 * shortcut, Tab, Enter (Done), the arrows, and keys whose character is not known yet.
 */
export function keyText(key: string, { ctrlKey, metaKey, altKey }: KeyModifiers): string | null {
  if (ctrlKey || metaKey || altKey) return null;
  if (key === 'Backspace' || key === 'Delete') return '';
  return key.length === 1 ? key : null;
}
