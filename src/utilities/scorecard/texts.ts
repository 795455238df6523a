// Every text the scorecards show: toasts, questions and notices, and the styles offered.
// Each is built when it is shown, in the app's language.
import { t } from '../../locale';
import type { ToastOptions } from '../../platform/toast';
import { capLetterOne, convertTimestamp } from '../allowables';
import { displayNumber } from '../numbers';
import { storedSizeText } from './backup';
import { hasInitialValue, isStyle, type Card } from './model';
import { winPercent, type PlayerStat, type StatsColumn, type StatsSort } from './stats';
import type { SavedCardRecord, ScorecardStyle } from './types';

/** Shown by the Scorecard screen when it was opened without a card. */
export const noCardMessage = (): string => t('scorecard.noCard');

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

export function invalidEntryToast(): ToastOptions {
  return {
    type: 'error',
    text1: t('scorecard.toasts.invalidEntry'),
    text2: t('scorecard.toasts.invalidEntryDetail'),
    position: 'top',
    visibilityTime: 2000,
    bottomOffset: 100,
  };
}

export function savedToast(): ToastOptions {
  return {
    type: 'success',
    text1: t('scorecard.toasts.saved'),
    text2: t('scorecard.toasts.savedDetail'),
    position: 'bottom',
    visibilityTime: 3000,
    bottomOffset: 100,
  };
}

export function notSavedToast(): ToastOptions {
  return {
    type: 'error',
    text1: t('scorecard.toasts.notSaved'),
    text2: t('scorecard.toasts.notSavedDetail'),
    position: 'bottom',
    visibilityTime: 3000,
    bottomOffset: 100,
  };
}

/** The browser's store has no room left: trying again cannot help, so the toast says why. */
export function storeFullToast(used: number): ToastOptions {
  return { ...notSavedToast(), text2: t('scorecard.toasts.storeFullDetail', { size: storedSizeText(used) }) };
}

/** Saving into a stored list that is not a list would overwrite it: refused, and said so. */
export function unreadableSavedListToast(): ToastOptions {
  return { ...notSavedToast(), text2: t('scorecard.toasts.unreadableSavedList') };
}

// ---------------------------------------------------------------------------
// Questions and notices

export interface Question {
  title: string;
  message: string;
}

/** The question asked before parameters replace the card in progress. */
export function replaceCardQuestion(saved: boolean): Question {
  return saved
    ? { title: t('scorecard.questions.reloadTitle'), message: t('scorecard.questions.reloadMessage') }
    : { title: t('scorecard.questions.startNewTitle'), message: t('scorecard.questions.startNewMessage') };
}

export const resetTitle = (): string => t('scorecard.questions.resetTitle');

export function resetQuestion(card: Pick<Card, 'type' | 'initialValue'>): string {
  return hasInitialValue(card.type)
    ? t('scorecard.questions.resetMessage', { total: displayNumber(card.initialValue) })
    : t('scorecard.questions.resetToZeroMessage');
}

export const saveTitle = (): string => t('scorecard.questions.saveTitle');

/** The button that answers the save question. */
export const saveButton = (): string => t('scorecard.questions.save');

export function saveQuestion(saved: boolean): string {
  return saved ? t('scorecard.questions.saveOverMessage') : t('scorecard.questions.saveMessage');
}

export function cannotRemoveNotice(): Question {
  return { title: t('scorecard.questions.cannotRemoveTitle'), message: t('scorecard.questions.cannotRemoveMessage') };
}

export function removePlayerQuestion(name: string): Question {
  return { title: t('scorecard.questions.removeTitle'), message: t('scorecard.questions.removeMessage', { name }) };
}

export function undoScoreQuestion(position: number, points: number, name: string): Question {
  return {
    title: t('scorecard.questions.undoTitle'),
    message: t('scorecard.questions.undoMessage', { round: position + 1, score: displayNumber(points), name }),
  };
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
export const STATS_UNREADABLE = 'Your saved cards could not be read';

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

export const enterRoundLabel = (): string => t('scorecard.round.enter');
export const addRoundLabel = (): string => t('scorecard.round.add');

/** The round sheet's title: the round it adds. */
export function roundTitle(round: number): string {
  return t('scorecard.round.title', { round });
}

/** The accessible name of a player's field on the round sheet. */
export function roundScoreLabel(name: string): string {
  return t('scorecard.round.fieldLabel', { name });
}

/** A blank field scores nothing. */
export const ROUND_SCORE_PLACEHOLDER = '0';

/** The accessible name of the marker on the row of the player whose turn it is. */
export const toPlayLabel = (): string => t('scorecard.toPlay');

/** The name a player gets until it is given one: "Player 3" for the third. */
export const defaultPlayerName = (number: number): string => t('scorecard.playerName', { number });
