// The games to pick on Create: the built-in ones and the user's own, each a setup of a new card
// (style, initial value, end rule and winner; a score sheet also its categories and bonuses; an own
// game also its players), and the stored form of the own games.
import { t } from '../../locale';
import { isPlainObject, parseJson } from '../guards';
import { endsFor, readEndRule, ruleRecord, type EndRule } from './endRule';
import { isStyle, scoresByCategory } from './model';
import { readSheetRows, sheetRowsRecord } from './scoreSheet';
import { readTeamSetup, type TeamSetup } from './teams';
import type { BuiltInGameId, ScorecardStyle, SheetGameId, SheetRows } from './types';

export type { BuiltInGameId, SheetGameId };

export interface GameSetup {
  type: ScorecardStyle;
  initialValue: number;
  endRule: EndRule;
  /** A game played in teams: the teams, and a team for each of its players. */
  teams?: TeamSetup;
  /** A score sheet's categories and bonuses; on score sheets only. */
  scoreSheet?: SheetRows;
}

/** A game of the user's own: a setup under a name, with the players' names (maybe blank). */
export interface OwnGame extends GameSetup {
  name: string;
  players: string[];
}

/** Two teams of two, partners sitting opposite: the first and third players against the second and fourth. */
const PARTNERS: TeamSetup = { names: ['', ''], of: [0, 1, 0, 1] };

/** The traditional games, in the order offered. */
export const BUILT_IN_GAMES: Readonly<Record<BuiltInGameId, GameSetup>> = Object.freeze({
  darts501: { type: 'countdown', initialValue: 501, endRule: { end: 'score', target: 0, winner: 'lowest' } },
  darts301: { type: 'countdown', initialValue: 301, endRule: { end: 'score', target: 0, winner: 'lowest' } },
  hearts: { type: 'tally', initialValue: 0, endRule: { end: 'score', target: 100, winner: 'lowest' } },
  golf: { type: 'tally', initialValue: 0, endRule: { end: 'rounds', target: 9, winner: 'lowest' } },
  cribbage: { type: 'tally', initialValue: 0, endRule: { end: 'score', target: 121, winner: 'highest' } },
  rummy500: { type: 'tally', initialValue: 0, endRule: { end: 'score', target: 500, winner: 'highest' } },
  spades: { type: 'tally', initialValue: 0, endRule: { end: 'score', target: 500, winner: 'highest' }, teams: PARTNERS },
  euchre: { type: 'tally', initialValue: 0, endRule: { end: 'score', target: 10, winner: 'highest' }, teams: PARTNERS },
  canasta: { type: 'tally', initialValue: 0, endRule: { end: 'score', target: 5000, winner: 'highest' }, teams: PARTNERS },
});

export const BUILT_IN_IDS = Object.keys(BUILT_IN_GAMES) as BuiltInGameId[];

/** A built-in sheet's rows by their catalogue keys: a category that counts against, a bonus of `points` at `reach`. */
interface SheetPattern {
  categories: readonly string[];
  bonuses: readonly { name: string; categories: readonly string[]; reach: number; points: number }[];
}

const SHEET_PATTERNS: Readonly<Record<SheetGameId, SheetPattern>> = Object.freeze({
  yahtzee: {
    categories: [
      'aces',
      'twos',
      'threes',
      'fours',
      'fives',
      'sixes',
      'threeOfAKind',
      'fourOfAKind',
      'fullHouse',
      'smallStraight',
      'largeStraight',
      'yahtzee',
      'chance',
      'yahtzeeBonus',
    ],
    bonuses: [{ name: 'bonus', categories: ['aces', 'twos', 'threes', 'fours', 'fives', 'sixes'], reach: 63, points: 35 }],
  },
  sevenWonders: { categories: ['military', 'treasury', 'wonder', 'civilian', 'commercial', 'guilds', 'science'], bonuses: [] },
  wingspan: { categories: ['birds', 'bonusCards', 'endOfRoundGoals', 'eggs', 'foodOnCards', 'tuckedCards'], bonuses: [] },
  ticketToRide: { categories: ['routes', 'destinationTickets', 'longestRoute'], bonuses: [] },
  terraformingMars: { categories: ['terraformRating', 'milestones', 'awards', 'greeneries', 'cities', 'cards'], bonuses: [] },
});

export const SHEET_GAME_IDS = Object.keys(SHEET_PATTERNS) as SheetGameId[];

/** Every built-in game, the sheets after the others, in the order offered. */
export const EVERY_BUILT_IN_ID: readonly (BuiltInGameId | SheetGameId)[] = [...BUILT_IN_IDS, ...SHEET_GAME_IDS];

export function isSheetGame(id: string): id is SheetGameId {
  return Object.prototype.hasOwnProperty.call(SHEET_PATTERNS, id);
}

/** A built-in sheet with its category and bonus names in the app's language (the game's name stays as published). */
export function sheetGame(id: SheetGameId): GameSetup & { scoreSheet: SheetRows } {
  const { categories, bonuses } = SHEET_PATTERNS[id];
  const name = (key: string) => t(`scoreSheet.builtIn.${id}.${key}` as 'scoreSheet.builtIn.yahtzee.aces');
  return {
    type: 'scoreSheet',
    initialValue: 0,
    endRule: { end: 'never', target: 0, winner: 'highest' },
    scoreSheet: {
      categories: categories.map((key) => ({ name: name(key), against: false })),
      bonuses: bonuses.map((bonus) => ({
        name: name(bonus.name),
        categories: bonus.categories.map((key) => categories.indexOf(key)),
        reach: bonus.reach,
        points: bonus.points,
      })),
    },
  };
}

/** A built-in game's name in the app's language. */
export const builtInName = (id: BuiltInGameId | SheetGameId): string => t(`games.names.${id}`);

export const MAX_GAME_NAME = 40;

/** A game's name as kept: trimmed, 1 to 40 characters; null for one that is not. */
export function gameName(text: string): string | null {
  const name = text.trim();
  return name.length >= 1 && name.length <= MAX_GAME_NAME ? name : null;
}

/** "Hearts Night" and " hearts night " name one game. */
export const sameGameName = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

// ---------------------------------------------------------------------------
// Stored form: "ownGames", a JSON list of JSON texts, one game each, kept element by element

export interface OwnGameItem {
  game: OwnGame | null;
  /** The element as stored, written back as found. */
  element: unknown;
}

function ownGameRecord(game: OwnGame): object {
  return {
    name: game.name,
    type: game.type,
    initialValue: game.initialValue,
    endRule: ruleRecord(game.endRule),
    players: [...game.players],
    // Only a game played in teams has the field, which earlier versions leave aside.
    ...(game.teams ? { teams: { names: [...game.teams.names], of: [...game.teams.of] } } : {}),
    // A score sheet's rows come last, so that every other game's record stays as it was.
    ...(game.scoreSheet && scoresByCategory(game.type) ? { scoreSheet: sheetRowsRecord(game.scoreSheet) } : {}),
  };
}

/** An own game record exactly, or null. */
export function readOwnGame(value: unknown): OwnGame | null {
  if (!isPlainObject(value)) return null;
  const { name, type, initialValue, endRule, players } = value;
  if (typeof name !== 'string' || gameName(name) !== name) return null;
  if (!isStyle(type)) return null;
  if (typeof initialValue !== 'number' || !Number.isFinite(initialValue)) return null;
  const rule = readEndRule(endRule);
  if (rule === null) return null;
  // An end the style does not offer: after rounds on an incrementer card, any end but never on a score sheet.
  if (!endsFor(type).includes(rule.end)) return null;
  if (!Array.isArray(players) || players.length < 1 || players.length > 99) return null;
  if (!players.every((p) => typeof p === 'string')) return null;
  const game: OwnGame = { name, type, initialValue, endRule: rule, players: players as string[] };
  const teams = value.teams === undefined ? undefined : readTeamSetup(value.teams, players.length);
  if (teams === null) return null;
  const played = teams ? { ...game, teams } : game;
  if (!scoresByCategory(type)) return played;
  // A score sheet is its rows: one without rows that read is no game to pick.
  const rows = readSheetRows(value.scoreSheet);
  return rows && { ...played, scoreSheet: rows };
}

export function encodeOwnGames(items: readonly OwnGameItem[]): string {
  return JSON.stringify(items.map((item) => item.element));
}

/** The stored list element by element, or null when the text is not a JSON list at all. */
export function decodeOwnGames(text: string): OwnGameItem[] | null {
  const outer = parseJson(text);
  if (!Array.isArray(outer)) return null;
  return outer.map((element: unknown) => ({
    game: typeof element === 'string' ? readOwnGame(parseJson(element)) : null,
    element,
  }));
}

export function ownGameItem(game: OwnGame): OwnGameItem & { game: OwnGame } {
  const element = JSON.stringify(ownGameRecord(game));
  // The game as it reads back, so that what is held is what the next start reads.
  return { game: readOwnGame(parseJson(element)) ?? { ...game, players: [...game.players] }, element };
}

/** The games that read, in stored order. */
export const ownGamesOf = (items: readonly OwnGameItem[]): OwnGame[] => items.flatMap((item) => (item.game ? [item.game] : []));

/** The list with the game of that name replaced in place, or the game appended. */
export function withOwnGame(items: readonly OwnGameItem[], game: OwnGame): OwnGameItem[] {
  const item = ownGameItem(game);
  const index = items.findIndex((other) => other.game !== null && sameGameName(other.game.name, game.name));
  if (index === -1) return [...items, item];
  const next = items.slice();
  next[index] = item;
  return next;
}

export function withoutOwnGame(items: readonly OwnGameItem[], name: string): OwnGameItem[] {
  return items.filter((item) => !(item.game !== null && sameGameName(item.game.name, name)));
}

/** The games of a backup added to those stored: a name stored already keeps the stored game. */
export function mergeOwnGames(items: readonly OwnGameItem[], games: readonly OwnGame[]): { items: OwnGameItem[]; added: number } {
  let merged = [...items];
  let added = 0;
  for (const game of games) {
    if (merged.some((item) => item.game !== null && sameGameName(item.game.name, game.name))) continue;
    merged = [...merged, ownGameItem(game)];
    added += 1;
  }
  return { items: merged, added };
}
