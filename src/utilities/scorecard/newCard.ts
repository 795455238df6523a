// Setting up a new card: the drafts typed on the Create screen and the parameters that open it.
import { newBlankPlayer } from '../allowables';
import { displayNumber, readTypedScore } from '../numbers';
import { defaultEndRule, defaultWinner, endsFor, isDefaultRule, isRoundsLimit } from './endRule';
import type { GameSetup, OwnGame } from './games';
import { hasInitialValue, scoresByCategory, startingTotal, type Card } from './model';
import { emptiedSheet, startingRows } from './scoreSheet';
import { teamsFromSetup, teamsOnCard, type TeamSetup } from './teams';
import { defaultPlayerName } from './texts';
import type { CardGame, DraftPlayer, EndRule, GameEnd, Player, ScorecardParams, ScorecardStyle, SheetRows, Winner } from './types';

export const MIN_PLAYERS = 1;
export const MAX_PLAYERS = 99;

/** The drafts cut or padded to n; names typed for dropped drafts are lost. */
export function sizeDrafts(drafts: readonly DraftPlayer[], n: number): DraftPlayer[] {
  if (drafts.length === 0) return Array.from({ length: n }, newBlankPlayer);
  const sized = drafts.slice(0, n);
  while (sized.length < n) sized.push(newBlankPlayer());
  return sized;
}

/** A copy with the name of the draft at `index` replaced; any text is accepted. */
export function renameDraft(drafts: readonly DraftPlayer[], index: number, name: string): DraftPlayer[] {
  const next = drafts.slice();
  if (next[index]) next[index] = { ...next[index], name };
  return next;
}

/** The initial value typed ("2,5" in German): anything that does not read as a number gives 0. */
export function initialValueOf(text: string): number {
  return readTypedScore(text) ?? 0;
}

/** The card's players, numbered by position; the drafts themselves are left as they are. */
export function playersFromDrafts(drafts: readonly DraftPlayer[], type: ScorecardStyle, initialValue: number): Player[] {
  return drafts.map((draft, i) => ({
    _id: i,
    name: draft.name === '' ? defaultPlayerName(i + 1) : draft.name,
    points: [{ points: startingTotal({ type, initialValue }), set: 1 }],
    history: [],
  }));
}

/**
 * What a new card may also have: teams (each player record a team), the game it is started as, and
 * a score sheet's categories and bonuses as edited on Create (used on score sheets only).
 */
export interface NewCardOptions {
  teams?: TeamSetup | null;
  game?: CardGame | null;
  sheetRows?: SheetRows | null;
}

/**
 * A new parameter record every time, so the Scorecard screen reacts to each start. Played in
 * teams, the card's player records are the teams, numbered by place, and the players named in the
 * drafts are their members (a team's setup must give every team a player).
 */
export function newCardParams(
  drafts: readonly DraftPlayer[],
  type: ScorecardStyle,
  initialValueText: string,
  date: number,
  endRule: EndRule = defaultEndRule(type),
  { teams = null, game = null, sheetRows = null }: NewCardOptions = {},
): ScorecardParams {
  const initialValue = initialValueOf(initialValueText);
  const players = playersFromDrafts(drafts, type, initialValue);
  let params: ScorecardParams = { type, players, initialValue, date, saved: false };
  if (teams) {
    const made = teamsFromSetup(teams, players.map((player) => player.name));
    const start = startingTotal({ type, initialValue });
    params = {
      ...params,
      players: made.teams.map(({ _id, name }) => ({ _id, name, points: [{ points: start, set: 1 }], history: [] })),
      teams: made.members,
    };
  }
  if (game) params = { ...params, game };
  if (scoresByCategory(type) && sheetRows) params = { ...params, scoreSheet: emptiedSheet(startingRows(sheetRows)) };
  // A card that never ends, won as its style is, needs no rule: it is what every card was before.
  return isDefaultRule(endRule, type) ? params : { ...params, endRule };
}

// ---------------------------------------------------------------------------
// How the game ends, as set on Create

/** The end fields of the Create screen, as typed. `winner` null: the style's own. */
export interface EndFields {
  end: GameEnd;
  winningScore: string;
  rounds: string;
  winner: Winner | null;
}

export const NO_END_FIELDS: Readonly<EndFields> = Object.freeze({ end: 'never', winningScore: '', rounds: '', winner: null });

/**
 * The end rule the fields give the style: the winning score read as the initial value is (so
 * anything that does not read is 0, a countdown's default); the rounds a whole number from 1 to
 * 999, or 'invalid' and the card does not start. An end the style does not offer never ends it.
 */
export function endRuleOf(type: ScorecardStyle, fields: EndFields): EndRule | 'invalid' {
  const winner = fields.winner ?? defaultWinner(type);
  const end = endsFor(type).includes(fields.end) ? fields.end : 'never';
  switch (end) {
    case 'never':
      return { ...defaultEndRule(type), winner };
    case 'score':
      return { end, target: initialValueOf(fields.winningScore), winner };
    case 'rounds': {
      const text = fields.rounds.trim();
      const rounds = /^\d+$/.test(text) ? Number(text) : NaN;
      return isRoundsLimit(rounds) ? { end, target: rounds, winner } : 'invalid';
    }
  }
}

/** What picking a game puts in the fields: its style, initial value and end; a score sheet its rows; an own game also its players. */
export interface PickedFields {
  type: ScorecardStyle;
  initialValue: string;
  endFields: EndFields;
  players?: DraftPlayer[];
  /** The game's teams; null for a game of players. */
  teams: TeamSetup | null;
  scoreSheet?: SheetRows;
}

export function fieldsOfGame(game: GameSetup | OwnGame): PickedFields {
  const { type, initialValue, endRule } = game;
  const picked: PickedFields = {
    type,
    // Shown in the language's way; a tally game's 0 leaves the field to its placeholder.
    initialValue: hasInitialValue(type) || initialValue !== 0 ? displayNumber(initialValue) : '',
    endFields: {
      end: endRule.end,
      winningScore: endRule.end === 'score' ? displayNumber(endRule.target) : '',
      rounds: endRule.end === 'rounds' ? String(endRule.target) : '',
      winner: endRule.winner,
    },
    teams: game.teams ? { names: [...game.teams.names], of: [...game.teams.of] } : null,
  };
  if ('players' in game) picked.players = game.players.map((name) => ({ ...newBlankPlayer(), name }));
  if (game.scoreSheet) picked.scoreSheet = game.scoreSheet;
  return picked;
}

/**
 * The same game again: the players in the card's order with their `_id`s (so each keeps its
 * colour, a team its members and its cells) and names, every total back to the start, no rounds;
 * the same style, initial value, end rule, teams, game and score sheet rows, under a new date.
 */
export function rematchParams(
  card: Pick<Card, 'type' | 'initialValue' | 'score' | 'endRule' | 'teams' | 'game'> & Partial<Pick<Card, 'scoreSheet'>>,
  date: number,
): ScorecardParams {
  const start = startingTotal(card);
  const params: ScorecardParams = {
    type: card.type,
    players: card.score.map((player) => ({ _id: player._id, name: player.name, points: [{ points: start, set: 1 }], history: [] })),
    initialValue: card.initialValue,
    date,
    saved: false,
    ...(card.teams ? { teams: teamsOnCard(card.teams, card.score) } : {}),
    ...(card.game ? { game: card.game } : {}),
  };
  // The same sheet, every cell empty.
  if (card.scoreSheet) params.scoreSheet = emptiedSheet(card.scoreSheet);
  return isDefaultRule(card.endRule, card.type) ? params : { ...params, endRule: card.endRule };
}
