// The Sudoku records. A cell value has three kinds that stay distinct, also in storage:
// "" is a blank, a number is a given (or a digit filled in by Solve Puzzle), and a
// one-character text is a digit typed by the player.

export type TypedDigit = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type CellValue = '' | number | TypedDigit;

export interface Cell {
  value: CellValue;
  /** Entered in Note Mode; absent reads as off. */
  miniValue?: boolean;
  /** The mark of the last check or of Solve Puzzle; absent means unmarked. */
  checked?: 'correct' | 'incorrect';
}

export type Board = Cell[][];

/** A starting grid: a number is a given, "" a blank. */
export type PuzzleEntry = number | '';
export type PuzzleGrid = PuzzleEntry[][];
export type SolutionGrid = number[][];

export interface PuzzleRecord {
  readonly puzzle: PuzzleGrid;
  readonly solvedPuzzle: SolutionGrid;
}

/** The identity of a puzzle: its key (prefilled cells) and its place under that key. */
export interface BoardInfo {
  filledSpaces: number;
  boardNumber: number;
}

export type PuzzleStoreTable = Readonly<Record<number, readonly PuzzleRecord[]>>;

export type Difficulty = 'easy' | 'medium' | 'hard';

export interface Place {
  row: number;
  column: number;
}
