// Every text the scorecards show: toasts, questions and notices, and the styles offered.
import { t } from '../../locale';
import { capLetterOne, convertTimestamp } from '../allowables';
import { displayNumber, formatNumber } from '../numbers';
import { hasInitialValue, isStyle, STYLES, type Card } from './model';
import { winPercent, type PlayerStat, type StatsColumn, type StatsSort } from './stats';
import type { SavedCardRecord, ScorecardStyle } from './types';

export const NO_CARD = 'No scorecard in progress';

export interface StyleOption {
  label: string;
  value: ScorecardStyle;
  description: string;
}

/** The styles offered on the Create screen, in the order offered, with what each does. */
export function styleOptions(): StyleOption[] {
  return STYLES.map((value) => ({ label: t(`styles.${value}`), value, description: t(`styles.descriptions.${value}`) }));
}

/** A style's name; a style this version does not know is shown as stored, capitalised. */
export function styleName(type: string): string {
  return isStyle(type) ? t(`styles.${type}`) : capLetterOne(type);
}

/** A saved card's title: "5 Mar, 2021 - Tally - 3 Players". */
export function savedCardTitle(card: SavedCardRecord): string {
  return `${convertTimestamp(card.date)} - ${styleName(card.type)} - ${t('saved.players', { count: card.numberOfPlayers })}`;
}

// ---------------------------------------------------------------------------
// Toasts

export const invalidEntryToast = Object.freeze({
  type: 'error',
  text1: 'Invalid Entry',
  text2: 'Score entered must be a number',
  position: 'top',
  visibilityTime: 2000,
  bottomOffset: 100,
} as const);

export const savedToast = Object.freeze({
  type: 'success',
  text1: 'Scorecard Saved',
  text2: 'Refresh the Saved Cards tab to view',
  position: 'bottom',
  visibilityTime: 3000,
  bottomOffset: 100,
} as const);

export const notSavedToast = Object.freeze({
  type: 'error',
  text1: 'Scorecard Not Saved',
  text2: 'Please try again',
  position: 'bottom',
  visibilityTime: 3000,
  bottomOffset: 100,
} as const);

/** Saving into a stored list that is not a list would overwrite it: refused, and said so. */
export const unreadableSavedListToast = Object.freeze({
  ...notSavedToast,
  text2: 'Your saved cards could not be read',
} as const);

// ---------------------------------------------------------------------------
// Questions and notices

export interface Question {
  title: string;
  message: string;
}

/** The question asked before parameters replace the card in progress. */
export function replaceCardQuestion(saved: boolean): Question {
  return {
    title: saved ? 'Reload Scorecard' : 'Start New Scorecard',
    message:
      'You already have a scorecard in progress. ' +
      (saved ? 'Reloading an old' : 'Starting a new') +
      ' scorecard will delete your current data.\n\nAre you sure?',
  };
}

export const RESET_TITLE = 'Reset Scores';

export function resetQuestion(card: Pick<Card, 'type' | 'initialValue'>): string {
  const to = hasInitialValue(card.type) ? formatNumber(card.initialValue) : 'zero';
  return `You are about to reset all scores to ${to}.\n\nAre you sure?`;
}

export const SAVE_TITLE = 'Save Scorecard';

export function saveQuestion(saved: boolean): string {
  return saved
    ? 'Would you like to overwrite this scorecard in your saved cards?'
    : 'Would you like to save this scorecard to your saved cards?';
}

export const cannotRemoveNotice: Question = {
  title: 'Cannot Remove Player',
  message: 'This is the last player remaining on the scorecard. They cannot be removed',
};

export function removePlayerQuestion(name: string): Question {
  return {
    title: 'Remove Player',
    message: `You are about to remove ${name} from the scorecard. This cannot be undone.\n\nAre you sure?`,
  };
}

export function undoScoreQuestion(position: number, points: number, name: string): Question {
  return { title: 'Undo Score', message: `Remove round ${position + 1} score of ${formatNumber(points)} for ${name}?` };
}

export function deleteSavedTitle(): string {
  return t('saved.deleteTitle');
}

export function deleteQuestion(card: SavedCardRecord): string {
  return t('saved.deleteQuestion', {
    date: convertTimestamp(card.date),
    style: styleName(card.type),
    count: card.numberOfPlayers,
  });
}

// ---------------------------------------------------------------------------
// Player stats, from the saved cards

export function playerStatsTitle(): string {
  return t('stats.title');
}

export function noFinishedGames(): string {
  return t('stats.noGames');
}

/** Said in place of the table when the saved list cannot be read at all. */
export function statsUnreadable(): string {
  return t('stats.unreadable');
}

/** A column's heading as shown, which may be a short form of its name ("Vict." for "Victoires"). */
export function statsHeading(column: StatsColumn): string {
  return t(`stats.headings.${column}`);
}

/** A heading's name for a screen reader: the column's full name, and how it sorts when it is the one sorted by. */
export function statsHeadingLabel(column: StatsColumn, sort: StatsSort): string {
  const heading = t(`stats.columns.${column}`);
  if (sort.column !== column) return t('stats.sortBy', { heading });
  const order = t(`stats.orders.${column}${sort.order === 'asc' ? 'Asc' : 'Desc'}`);
  return t('stats.sortedBy', { heading, order });
}

export function winPercentText(percent: number): string {
  return t('stats.percent', { percent: displayNumber(percent) });
}

/** A row as a screen reader reads it: "Ann: 12 games, 5 wins, 42%, last played 3 Mar, 2025". */
export function statsRowLabel(stat: PlayerStat): string {
  return t('stats.row', {
    name: stat.name,
    games: t('stats.games', { count: stat.games }),
    wins: t('stats.wins', { count: stat.wins }),
    percent: winPercentText(winPercent(stat)),
    date: convertTimestamp(stat.lastPlayed),
  });
}

/** The line under the table when some saved records could not be read. */
export function leftOutLine(count: number): string {
  return t('stats.leftOut', { count });
}

// ---------------------------------------------------------------------------
// A whole round at once, and whose turn it is

export const ENTER_ROUND = 'Enter Round';
export const ADD_ROUND = 'Add Round';
export const CANCEL_ROUND = 'Cancel';

/** The round sheet's title: the round it adds. */
export function roundTitle(round: number): string {
  return `Round ${round}`;
}

/** The accessible name of a player's field on the round sheet. */
export function roundScoreLabel(name: string): string {
  return `Round score for ${name}`;
}

/** A blank field scores nothing. */
export const ROUND_SCORE_PLACEHOLDER = '0';

/** The accessible name of the marker on the row of the player whose turn it is. */
export const TO_PLAY = 'To play';
