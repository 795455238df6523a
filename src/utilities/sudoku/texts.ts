// Every text the Sudoku shows: its questions and notice, the labels of its screen and panels,
// and what a screen reader says of the board. The help lives in components/sudoku/sudokuHelpText.ts.
import type { Cell, Difficulty } from './sudokuTypes';

export const SUDOKU_TITLE = 'Sudoku';

/** A question with two answers: the declining one is shown first. */
export interface Question {
  title: string;
  message: string;
  decline: string;
  accept: string;
}

export const startNewPuzzleQuestion: Question = {
  title: 'Start New Puzzle',
  message:
    'You already have a puzzle in progress, starting a new puzzle will cause all input to be lost\n\nAre you sure?',
  decline: 'No',
  accept: 'Yes',
};

/** Asked before a check when the board holds notes; "cancel" asks nothing further. */
export const notesQuestion = Object.freeze({
  title: 'Note Mode Values',
  message: 'Some of your numbers are entered in note mode. How should these be handled?',
  cancel: 'Cancel',
  leaveNotes: 'Leave as Notes',
  convertNotes: 'Convert to Regular Values',
});

export const checkSolutionQuestion: Question = {
  title: 'Check Solution',
  message: 'This will highlight all of your entered numbers with green (correct) or red (incorrect).\n\nAre you sure?',
  decline: 'No',
  accept: 'Yes',
};

export const solvedNotice = Object.freeze({
  title: 'Congratulations!!!',
  message: 'You have solved the puzzle',
  accept: 'OK',
});

export const resetPuzzleQuestion: Question = {
  title: 'Reset Puzzle',
  message: 'This will erase all of your input and reset the current puzzle.\n\nAre you sure?',
  decline: 'No',
  accept: 'Yes',
};

export const fillSolutionQuestion: Question = {
  title: 'Fill in Solution',
  message: 'This will fill in the correct solution for all cells.\n\nProceed?',
  decline: 'No',
  accept: 'Yes',
};

// ---------------------------------------------------------------------------
// Labels

export const sudokuLabels = Object.freeze({
  checkAnswers: 'Check Answers',
  startNewGame: 'Start New Game',
  noteMode: 'Note Mode',
  superEasyMode: 'Super Easy Mode',
  clearHighlights: 'Clear Highlights',
  resetPuzzle: 'Reset Puzzle',
  solvePuzzle: 'Solve Puzzle',
  difficulty: 'Difficulty',
  boardId: 'Board ID',
  difficultyPicker: 'Select Difficulty:',
  difficultyPrompt: 'Select Difficulty',
});

export const difficultyLabels: Readonly<Record<Difficulty, string>> = Object.freeze({
  easy: 'Easy',
  medium: 'Medium',
  hard: 'Hard',
});

export const NOTE_MODE_SUBTITLE =
  'Entered numbers will appear small and offset to indicate that the answer is unsure. These values can be automatically converted when checking answers.';
export const SUPER_EASY_MODE_SUBTITLE =
  'When a cell is selected a prompt will pop up with all the allowed numbers for that cell based on the original puzzle.';
/** Ends both subtitles while there is no puzzle yet. */
export const BEFORE_A_PUZZLE = '\n\nThis can also be updated at any time during gameplay.';

// ---------------------------------------------------------------------------
// What a screen reader says

/** "Row 3 column 5", then the digit and whether it is a note: "Row 3 column 5, 7 (note)". */
export function cellLabel(row: number, column: number, cell: Cell): string {
  const place = `Row ${row + 1} column ${column + 1}`;
  if (cell.value === '') return place;
  return `${place}, ${cell.value}${cell.miniValue ? ' (note)' : ''}`;
}

export const NUMBER_ENTRY_LABEL = 'Cell number entry';

export function hintsLabel(numbers: readonly number[]): string {
  return `Possible numbers: ${numbers.join(', ')}`;
}
