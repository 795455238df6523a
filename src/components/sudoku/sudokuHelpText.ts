// The Sudoku help, shared by the Sudoku screen's Help tab and the Settings screen.
import { t } from '../../locale';
import type { HelpSection } from '../help/scorecardHelpText';

/** The help's sections in reading order, in the language of the run. */
export function sudokuHelp(): HelpSection[] {
  return [
    {
      title: t('sudoku.help.howToPlay.title'),
      paragraphs: [t('sudoku.help.howToPlay.text')],
    },
    {
      title: t('sudoku.help.modes.title'),
      paragraphs: [t('sudoku.help.modes.noteMode'), t('sudoku.help.modes.superEasyMode')],
    },
    {
      title: t('sudoku.help.saving.title'),
      paragraphs: [t('sudoku.help.saving.progress'), t('sudoku.help.saving.onePuzzle')],
    },
    {
      title: t('sudoku.help.difficulty.title'),
      paragraphs: [t('sudoku.help.difficulty.text')],
    },
    {
      title: t('sudoku.help.checking.title'),
      paragraphs: [t('sudoku.help.checking.check'), t('sudoku.help.checking.highlights'), t('sudoku.help.checking.solve')],
    },
  ];
}
