// The scorecard help, shared by the Scorecard help tab and the Settings screen.
import { t } from '../../locale';

export interface HelpSection {
  title: string;
  paragraphs: string[];
}

export const scorecardHelpTitle = () => t('help.title');

const sections = [
  { title: 'help.names.title', paragraphs: ['help.names.p1', 'help.names.p2'] },
  { title: 'help.incrementer.title', paragraphs: ['help.incrementer.p1', 'help.incrementer.p2'] },
  {
    title: 'help.countdownAndTally.title',
    paragraphs: ['help.countdownAndTally.p1', 'help.countdownAndTally.p2', 'help.countdownAndTally.p3', 'help.countdownAndTally.p4'],
  },
  {
    title: 'help.timer.title',
    paragraphs: ['help.timer.p1', 'help.timer.p2', 'help.timer.p3', 'help.timer.p4', 'help.timer.p5'],
  },
  { title: 'help.sorting.title', paragraphs: ['help.sorting.p1', 'help.sorting.p2'] },
  { title: 'help.saving.title', paragraphs: ['help.saving.p1', 'help.saving.p2', 'help.saving.p3', 'help.saving.p4'] },
  { title: 'help.undo.title', paragraphs: ['help.undo.p1', 'help.undo.p2'] },
  { title: 'help.whoStarts.title', paragraphs: ['help.whoStarts.p1'] },
  { title: 'help.games.title', paragraphs: ['help.games.p1', 'help.games.p2', 'help.games.p3', 'help.games.p4'] },
  { title: 'help.teams.title', paragraphs: ['help.teams.p1', 'help.teams.p2', 'help.teams.p3', 'help.teams.p4'] },
  { title: 'help.scoreSheets.title', paragraphs: ['help.scoreSheets.p1', 'help.scoreSheets.p2', 'help.scoreSheets.p3'] },
] as const;

/** The sections in reading order, in the language of the run. */
export function scorecardHelp(): HelpSection[] {
  return sections.map((keys) => ({ title: t(keys.title), paragraphs: keys.paragraphs.map((key) => t(key)) }));
}
