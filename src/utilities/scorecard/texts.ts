// Every text the scorecards show: toasts, questions and notices, and the styles offered.
import { t } from '../../locale';
import { capLetterOne, convertTimestamp } from '../allowables';
import { formatNumber } from '../numbers';
import { storedSizeText } from './backup';
import { hasInitialValue, isStyle, type Card } from './model';
import { winPercent, type PlayerStat, type StatsColumn, type StatsSort } from './stats';
import type { SavedCardRecord, ScorecardStyle } from './types';

export const NO_CARD = 'No scorecard in progress';

export const styleOptions: readonly { label: string; value: ScorecardStyle; description: string }[] = [
  {
    label: 'Countdown',
    value: 'countdown',
    description:
      'Start with an initial total, each entered score takes away from that total and keep a history of all scores. Useful for games like darts.',
  },
  {
    label: 'Incrementer',
    value: 'incrementer',
    description: 'A simple scorecard with increment and decrement buttons to keep track of the score.',
  },
  {
    label: 'Tally',
    value: 'tally',
    description:
      'Add points after each round/move using a number input and keep a history of previous totals. Useful for games like scrabble or hearts.',
  },
];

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

/** The browser's store has no room left: trying again cannot help, so the toast says why. */
export function storeFullToast(used: number) {
  return Object.freeze({
    ...notSavedToast,
    text2: `No room left in this browser's storage: the app's data takes ${storedSizeText(used)}`,
  } as const);
}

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

export const DELETE_SAVED_TITLE = 'Delete Saved Card';

export function deleteQuestion(card: SavedCardRecord): string {
  return (
    `${convertTimestamp(card.date)} - ${capLetterOne(card.type)} - ${card.numberOfPlayers} players` +
    '\n\nAre you sure you want to delete this scorecard?'
  );
}

// ---------------------------------------------------------------------------
// Player stats, from the saved cards

export const PLAYER_STATS_TITLE = 'Player Stats';

export const NO_FINISHED_GAMES = 'No finished games in your saved cards yet';

/** Said in place of the table when the saved list cannot be read at all. */
export const STATS_UNREADABLE = unreadableSavedListToast.text2;

export const statsHeadings: Readonly<Record<StatsColumn, string>> = {
  name: 'Player',
  games: 'Games',
  wins: 'Wins',
  winRate: 'Win %',
  lastPlayed: 'Last Played',
};

const SORTED: Readonly<Record<StatsColumn, Record<StatsSort['order'], string>>> = {
  name: { asc: 'A to Z', desc: 'Z to A' },
  games: { asc: 'fewest first', desc: 'most first' },
  wins: { asc: 'fewest first', desc: 'most first' },
  winRate: { asc: 'lowest first', desc: 'highest first' },
  lastPlayed: { asc: 'oldest first', desc: 'newest first' },
};

/** A heading's name for a screen reader: the column, and how it sorts when it is the one sorted by. */
export function statsHeadingLabel(column: StatsColumn, sort: StatsSort): string {
  const heading = statsHeadings[column];
  return sort.column === column ? `Sorted by ${heading}, ${SORTED[column][sort.order]}` : `Sort by ${heading}`;
}

export const winPercentText = (percent: number): string => `${percent}%`;

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** A row as a screen reader reads it: "Ann: 12 games, 5 wins, 42%, last played 3 Mar, 2025". */
export function statsRowLabel(stat: PlayerStat): string {
  return (
    `${stat.name}: ${counted(stat.games, 'game', 'games')}, ${counted(stat.wins, 'win', 'wins')}, ` +
    `${winPercentText(winPercent(stat))}, last played ${convertTimestamp(stat.lastPlayed)}`
  );
}

/** The line under the table when some saved records could not be read. */
export function leftOutLine(count: number): string {
  return count === 1
    ? '1 saved card could not be read and is not counted'
    : `${count} saved cards could not be read and are not counted`;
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
