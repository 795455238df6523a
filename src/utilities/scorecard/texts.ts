// Every text the scorecards show: toasts, questions and notices, and the styles offered.
// Each is built when it is shown, in the app's language.
import { t } from '../../locale';
import type { StoreRoom } from '../../platform/failureMessage';
import type { ToastOptions } from '../../platform/toast';
import { capLetterOne, convertTimestamp } from '../allowables';
import { displayNumber } from '../numbers';
import { storedSizeText } from './backup';
import { endsFor, WINNERS } from './endRule';
import { builtInName } from './games';
import { hasInitialValue, isStyle, STYLES, type Card } from './model';
import type { StoreFull } from './savedCards';
import { averageOf, winPercent, type HeadToHead, type PlayerStat, type StatsColumn, type StatsSort } from './stats';
import type { CardGame, CoopOutcome, EndRule, GameEnd, SavedCardRecord, ScorecardStyle, Winner } from './types';

/** Shown by the Scorecard screen when it was opened without a card. */
export const noCardMessage = (): string => t('scorecard.noCard');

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

/** A saved card's title: "5 Mar, 2021 - Tally - 3 Players", or "2 Teams" for a card played in teams. */
export function savedCardTitle(card: SavedCardRecord, inTeams = false): string {
  const count = card.numberOfPlayers;
  return `${convertTimestamp(card.date)} - ${styleName(card.type)} - ${inTeams ? t('saved.teams', { count }) : t('saved.players', { count })}`;
}

/** The name of the game a card was started as: a built-in game's in the language, one's own as named, else the card's style. */
export function cardGameName(game: CardGame | null, type: string): string {
  if (game === null) return t('results.title', { style: styleName(type) });
  return 'builtIn' in game ? builtInName(game.builtIn) : game.own;
}

/** A team's players under its name: "Ann and Bo", "Ann, Bo and Cy". */
export function membersText(members: readonly string[]): string {
  return namesList(members);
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

/** Who Starts? has picked a player. */
export function startsToast(name: string): ToastOptions {
  return { type: 'success', text1: t('scorecard.toasts.starts', { name }), position: 'bottom', visibilityTime: 3000, bottomOffset: 100 };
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

/** The store has no room left: trying again as it is cannot help, so the toast says why. */
export function storeFullToast(room: StoreRoom): ToastOptions {
  const text2 =
    room.device === 'phone'
      ? t('scorecard.toasts.storeFullPhoneDetail')
      : t('scorecard.toasts.storeFullDetail', { size: storedSizeText(room.used) });
  return { ...notSavedToast(), text2 };
}

/** A saved card the store did not let go of: it is shown again, and the toast says why. */
export function notDeletedToast(outcome: 'unreadable' | 'failed' | StoreFull): ToastOptions {
  const shown = outcome === 'unreadable' ? unreadableSavedListToast() : outcome === 'failed' ? notSavedToast() : storeFullToast(outcome);
  return { ...shown, text1: t('saved.notDeleted') };
}

/**
 * The card in progress could not be written for want of room: every change from now on would be
 * lost at the next start, so the player is told once, with what to do about it.
 */
export function cardNotStoredToast(room: StoreRoom): ToastOptions {
  return {
    ...notSavedToast(),
    text1: t('scorecard.toasts.notStored'),
    text2:
      room.device === 'phone'
        ? t('scorecard.toasts.notStoredPhoneDetail')
        : t('scorecard.toasts.notStoredFullDetail', { size: storedSizeText(room.used) }),
    visibilityTime: 6000,
  };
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

export function deleteSavedTitle(): string {
  return t('saved.deleteTitle');
}

export function deleteQuestion(card: SavedCardRecord, inTeams = false): string {
  return t(inTeams ? 'saved.deleteTeamsQuestion' : 'saved.deleteQuestion', {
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

/** An average total as the table shows it: one decimal at most; "-" for none. */
export function averageText(stat: Pick<PlayerStat, 'scored' | 'sum'>): string {
  const average = averageOf(stat);
  return average === null ? t('stats.unknown') : displayNumber(Math.round(average * 10) / 10);
}

export function bestText(stat: Pick<PlayerStat, 'best'>): string {
  return stat.best === null ? t('stats.unknown') : displayNumber(stat.best);
}

/** Time played: "45 min", "3 h 05 min"; "-" when no game of the player knows it, never 0. */
export function timePlayedText(ms: number | null): string {
  if (ms === null) return t('stats.unknown');
  const minutes = Math.round(ms / 60_000);
  if (minutes < 60) return t('stats.minutes', { minutes: displayNumber(minutes) });
  const rest = minutes % 60;
  return t('stats.hours', { hours: displayNumber(Math.floor(minutes / 60)), minutes: rest < 10 ? `0${rest}` : String(rest) });
}

export function partnerText(stat: Pick<PlayerStat, 'partner'>): string {
  return stat.partner ?? t('stats.unknown');
}

/**
 * A row as a screen reader reads it: "Ann: 12 games, 5 wins, 42%, last played 3 Mar, 2025", then
 * the average and best totals, the time played and who the player plays with most, or that these are unknown.
 */
export function statsRowLabel(stat: PlayerStat): string {
  const known = (text: string) => (text === t('stats.unknown') ? t('stats.unknownSpoken') : text);
  return t('stats.rowWithDetails', {
    row: t('stats.row', {
      name: stat.name,
      games: t('stats.games', { count: stat.games }),
      wins: t('stats.wins', { count: stat.wins }),
      percent: winPercentText(winPercent(stat)),
      date: convertTimestamp(stat.lastPlayed),
    }),
    average: known(averageText(stat)),
    best: known(bestText(stat)),
    time: known(timePlayedText(stat.played)),
    partner: known(partnerText(stat)),
  });
}

/** "Ann beats Bo 7-3", "Ann and Bo are level 2-2", or that they have no game together. */
export function headToHeadText(first: string, second: string, result: HeadToHead): string {
  if (result.together === 0) return t('stats.headToHead.none', { first, second });
  const { firstAhead, secondAhead } = result;
  if (firstAhead === secondAhead) {
    return t('stats.headToHead.level', { first, second, wins: displayNumber(firstAhead), losses: displayNumber(secondAhead) });
  }
  const firstLeads = firstAhead > secondAhead;
  return t('stats.headToHead.beats', {
    winner: firstLeads ? first : second,
    loser: firstLeads ? second : first,
    wins: displayNumber(Math.max(firstAhead, secondAhead)),
    losses: displayNumber(Math.min(firstAhead, secondAhead)),
  });
}

/** Under the head to head: how many games of the choice both played. */
export function togetherText(together: number): string {
  return t('stats.headToHead.together', { count: together, games: displayNumber(together) });
}

/** The line under the table when some saved records could not be read. */
export function leftOutLine(count: number): string {
  return t('stats.leftOut', { count });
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

// ---------------------------------------------------------------------------
// Games, their end and Game Over

/** "Ann", "Ann and Bo", "Ann, Bo and Cy": the language's list. */
export function namesList(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return t('gameOver.list', {
    rest: names.slice(0, -1).join(t('gameOver.listSeparator')),
    last: names[names.length - 1],
  });
}

/** "Everyone Wins!" or "Everyone Loses": a game won or lost together. */
export function everyoneText(outcome: CoopOutcome): string {
  return t(outcome === 'won' ? 'coop.everyoneWins' : 'coop.everyoneLoses');
}

/** "Ann Wins!", "Ann and Bo Win!": the winners, a tie by the language's plural. */
export function winnerText(names: readonly string[]): string {
  return t('gameOver.wins', { names: namesList(names), count: names.length });
}

/** What the Main tab says the game is played to: "Playing to 100", "Round 3 of 9"; null for a game that never ends. */
export function endRuleLine(rule: EndRule, round: number): string | null {
  switch (rule.end) {
    case 'never':
      return null;
    case 'score':
      return t('games.playingTo', { score: displayNumber(rule.target) });
    case 'rounds':
      return t('games.roundOf', { round: displayNumber(Math.min(round, rule.target)), rounds: displayNumber(rule.target) });
  }
}

/** A line of the standings as a screen reader reads it. */
export function standingLabel(place: number, name: string, total: string): string {
  return t('gameOver.row', { place: displayNumber(place), name, total });
}

export const gameEndOptions = (type: string): { label: string; value: GameEnd }[] =>
  endsFor(type).map((value) => ({ label: t(`games.ends.${value}`), value }));

export const winnerOptions = (): { label: string; value: Winner }[] =>
  WINNERS.map((value) => ({ label: t(`games.winners.${value}`), value }));

/** "Invalid Entry", with why the number of rounds was refused. */
export function roundsInvalidToast(): ToastOptions {
  return { ...invalidEntryToast(), text2: t('games.roundsInvalid') };
}

export function gameNameInvalidToast(): ToastOptions {
  return { ...invalidEntryToast(), text2: t('games.nameInvalid') };
}

/** A team without a player cannot start. */
export function teamWithoutPlayerToast(): ToastOptions {
  return { ...invalidEntryToast(), text2: t('teams.nobody') };
}

export function gameSavedToast(name: string): ToastOptions {
  return { ...savedToast(), text1: t('games.saved'), text2: name };
}

export function gameNotSavedToast(): ToastOptions {
  return { ...notSavedToast(), text1: t('games.notSaved') };
}

export function replaceGameQuestion(name: string): Question {
  return { title: t('games.replaceTitle'), message: t('games.replaceMessage', { name }) };
}

export function deleteGameQuestion(name: string): Question {
  return { title: t('games.deleteTitle'), message: t('games.deleteMessage', { name }) };
}
