// The Sudoku's texts that are more than one catalogue key: its questions and notice, the
// difficulty names, the switches' subtitles and what a screen reader says of the board. Plain
// labels are `t('sudoku.…')` where they are drawn; the help is in components/sudoku/sudokuHelpText.ts.
// Each is built when asked for, so that it is in the language of the run.
import type { Cell, Difficulty } from './sudokuTypes';
import { currentLanguage, t } from '../../locale';

/** A question with two answers: the declining one is shown first. */
export interface Question {
  title: string;
  message: string;
  decline: string;
  accept: string;
}

const yesOrNo = (title: string, message: string): Question => ({
  title,
  message,
  decline: t('common.no'),
  accept: t('common.yes'),
});

export function startNewPuzzleQuestion(): Question {
  return yesOrNo(t('sudoku.alerts.startNewPuzzle.title'), t('sudoku.alerts.startNewPuzzle.message'));
}

/** Asked before a check when the board holds notes; "cancel" asks nothing further. */
export function notesQuestion() {
  return {
    title: t('sudoku.alerts.notes.title'),
    message: t('sudoku.alerts.notes.message'),
    cancel: t('common.cancel'),
    leaveNotes: t('sudoku.alerts.notes.leaveNotes'),
    convertNotes: t('sudoku.alerts.notes.convertNotes'),
  };
}

export function checkSolutionQuestion(): Question {
  return yesOrNo(t('sudoku.alerts.checkSolution.title'), t('sudoku.alerts.checkSolution.message'));
}

export function solvedNotice() {
  return { title: t('sudoku.alerts.solved.title'), message: t('sudoku.alerts.solved.message'), accept: t('common.ok') };
}

export function resetPuzzleQuestion(): Question {
  return yesOrNo(t('sudoku.alerts.resetPuzzle.title'), t('sudoku.alerts.resetPuzzle.message'));
}

export function fillSolutionQuestion(): Question {
  return yesOrNo(t('sudoku.alerts.fillSolution.title'), t('sudoku.alerts.fillSolution.message'));
}

// ---------------------------------------------------------------------------
// Labels

export function difficultyName(difficulty: Difficulty): string {
  return t(`sudoku.difficulties.${difficulty}`);
}

/** A switch's subtitle on the Options tab; while there is no puzzle yet it adds that it can be changed later. */
export function switchSubtitle(which: 'noteMode' | 'superEasyMode', hasPuzzle: boolean): string {
  const subtitle = which === 'noteMode' ? t('sudoku.noteModeSubtitle') : t('sudoku.superEasyModeSubtitle');
  return hasPuzzle ? subtitle : `${subtitle}\n\n${t('sudoku.switchesAnyTime')}`;
}

// ---------------------------------------------------------------------------
// What a screen reader says

// A cell's label is built again at every key that changes the cell; each one is kept (there are at
// most 81 places x 10 values x 2 kinds in a language), as building it costs more than drawing it.
const cellLabels = new Map<string, string>();

/** "Row 3 column 5", then the digit and whether it is a note: "Row 3 column 5, 7 (note)". */
export function cellLabel(row: number, column: number, cell: Cell): string {
  const note = cell.value !== '' && cell.miniValue === true;
  const key = `${currentLanguage()} ${row} ${column} ${cell.value} ${note}`;
  let label = cellLabels.get(key);
  if (label === undefined) {
    const place = { row: row + 1, column: column + 1 };
    label =
      cell.value === ''
        ? t('sudoku.cell.blank', place)
        : t(note ? 'sudoku.cell.note' : 'sudoku.cell.digit', { ...place, digit: String(cell.value) });
    cellLabels.set(key, label);
  }
  return label;
}

export function hintsLabel(numbers: readonly number[]): string {
  return t('sudoku.hints', { numbers: numbers.join(', ') });
}
