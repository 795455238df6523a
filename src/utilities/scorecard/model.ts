// The card in progress and the facts of its styles, which every other scorecard rule
// and view asks here rather than spelling them out again.
import { displayNumber } from '../numbers';
import type { CardGame, CoopOutcome, EndRule, Player, PlayTimes, ScoreSheet, ScorecardStyle, Teams } from './types';

export type SortPath = '' | '_id' | 'name' | 'points';
export type SortOrder = '' | 'asc' | 'desc';

export interface SortColumn {
  path: SortPath;
  order: SortOrder;
}

export const NO_SORT: Readonly<SortColumn> = Object.freeze({ path: '', order: '' });

/** Everything the Scorecard screen holds about the card in progress. */
export interface Card {
  score: Player[];
  type: ScorecardStyle;
  initialValue: number;
  /** Creation time in ms; null until a card has been taken. */
  date: number | null;
  saved: boolean;
  selectedPlayer: number | null;
  nameEdit: boolean;
  sortColumn: SortColumn;
  /** How the game ends and who wins; stored apart from the players, under "endRule". */
  endRule: EndRule;
  /** Who plays in each team, by the team's `_id`; null on a card of players. Stored under "teams". */
  teams: Teams | null;
  /** The game it was started as; null for Custom. Stored under "game". */
  game: CardGame | null;
  /** When its first and last entries were made; null before the first. Stored under "times". */
  times: PlayTimes | null;
  /** How a game won together ended; null until the players said. Stored under "outcome". */
  outcome: CoopOutcome | null;
  /**
   * A score sheet card's categories and cells, stored apart under "scoreSheet"; null on every other
   * style, and on a score sheet card whose sheet could not be read.
   */
  scoreSheet: ScoreSheet | null;
}

export const emptyCard: Readonly<Card> = Object.freeze({
  score: [],
  type: 'incrementer',
  initialValue: 0,
  date: null,
  saved: false,
  selectedPlayer: null,
  nameEdit: false,
  sortColumn: NO_SORT,
  endRule: Object.freeze({ end: 'never', target: 0, winner: 'highest' }) as EndRule,
  teams: null,
  game: null,
  times: null,
  outcome: null,
  scoreSheet: null,
});

export const STYLES: readonly ScorecardStyle[] = ['countdown', 'incrementer', 'tally', 'scoreSheet'];

export function isStyle(value: unknown): value is ScorecardStyle {
  return typeof value === 'string' && (STYLES as readonly string[]).includes(value);
}

/** Every entered score is taken away on a countdown card and added on the others. */
export function scoreSign(type: string): 1 | -1 {
  return type === 'countdown' ? -1 : 1;
}

/** Tally and countdown cards record rounds; incrementer cards do not. */
export function keepsHistory(type: string): boolean {
  return type === 'tally' || type === 'countdown';
}

/** Incrementer cards step the total itself with arrows instead of taking typed rounds. */
export function stepsTotal(type: string): boolean {
  return type === 'incrementer';
}

/** Score sheet cards keep a number per player per category, and the totals are their sums. */
export function scoresByCategory(type: string): boolean {
  return type === 'scoreSheet';
}

/** Countdown cards are won by the lowest total, every other style by the highest. */
export function lowWins(type: string): boolean {
  return type === 'countdown';
}

export function totalOf(player: Player): number {
  return player.points[0]?.points ?? 0;
}

/** A card that was played at all: a round somewhere, or a total stepped (or added up on a score sheet) away from 0. */
export function countsAsGame(card: { type: string; score: readonly Player[] }): boolean {
  const stepped = stepsTotal(card.type) || scoresByCategory(card.type);
  return card.score.some((player) => player.history.length > 0 || (stepped && totalOf(player) !== 0));
}

/** A player's total as every view shows it, with the language's decimal mark. */
export function totalText(player: Player): string {
  return displayNumber(totalOf(player));
}

/** Countdown cards start every player from an initial value; the others start from zero. */
export function hasInitialValue(type: string): boolean {
  return type === 'countdown';
}

/** The total a player starts from (and returns to on a reset). */
export function startingTotal(card: Pick<Card, 'type' | 'initialValue'>): number {
  return hasInitialValue(card.type) ? card.initialValue : 0;
}
