// The card in progress as the store holds it: taken from navigation parameters, written under
// its five keys, and read back and checked at start.
import { readScore } from '../numbers';
import { getAsyncStorage } from '../storageFunctions';
import { storedText, type StoredKey } from '../storedKeys';
import { isCardDate } from './byDate';
import { decodeStoredCardGame, readCardGame } from './cardGame';
import { decodeStoredOutcome, isCoop, readOutcome } from './coop';
import { decodeStoredEndRule, defaultEndRule, endsFor, isDefaultRule, readEndRule, restoredEndRule } from './endRule';
import { hasInitialValue, isStyle, NO_SORT, scoresByCategory, type Card } from './model';
import { decodeStoredPlayTimes, readPlayTimes } from './playTimes';
import { decodeStoredScoreSheet, readScoreSheet, restoredSheet, withSheetTotals, type ScoreSheet } from './scoreSheet';
import { decodeScore, encodeScore, isCalendarTime, readPlayers } from './storedForms';
import { decodeStoredTeams, readTeams } from './teams';
import type { ScorecardParams, ScorecardStyle } from './types';

// ---------------------------------------------------------------------------
// Taking a card

/**
 * Parameters carry a card when they have a known style and a list of players
 * (maybe empty) that are all readable player records.
 */
export function paramsCarryCard(params: unknown): params is ScorecardParams {
  if (!params || typeof params !== 'object') return false;
  const p = params as Partial<ScorecardParams>;
  return isStyle(p.type) && readPlayers(p.players) !== null;
}

/** The card taken from parameters: no selection, no sort. */
export function cardFromParams(params: ScorecardParams): Card {
  const initialValue = Number(params.initialValue);
  const date = Number(params.date);
  // Fresh records holding only the player fields.
  const players = readPlayers(params.players) ?? [];
  // A score sheet card without a sheet that reads (a saved card's that could not be read) still shows its players.
  const scoreSheet = scoresByCategory(params.type) ? readScoreSheet(params.scoreSheet) : null;
  return {
    score: scoreSheet ? withSheetTotals(players, scoreSheet) : players,
    type: params.type as ScorecardStyle,
    initialValue: Number.isFinite(initialValue) ? initialValue : 0,
    date: Number.isFinite(date) ? date : 0,
    saved: params.saved === true,
    selectedPlayer: null,
    nameEdit: false,
    sortColumn: NO_SORT,
    endRule: endRuleOf(params),
    ...extrasOfParams(params),
    scoreSheet,
  };
}

/** The teams, game, times and outcome the parameters carry, each where it reads. */
function extrasOfParams(params: ScorecardParams): Pick<Card, 'teams' | 'game' | 'times' | 'outcome'> {
  return {
    teams: params.teams === undefined ? null : readTeams(params.teams),
    game: params.game === undefined ? null : readCardGame(params.game),
    times: params.times === undefined ? null : readPlayTimes(params.times),
    // Only a game won together has one.
    outcome: isCoop(endRuleOf(params)) ? readOutcome(params.outcome) : null,
  };
}

/** The parameters' end rule, where it reads and the style offers its end; else the style's default. */
function endRuleOf(params: ScorecardParams) {
  const rule = readEndRule(params.endRule);
  return rule && endsFor(params.type).includes(rule.end) ? rule : defaultEndRule(params.type);
}


/** The stored texts of the card in progress, in the order `applyParams` writes them. */
export function storedWrites(card: Card, scoreText = encodeScore(card.score)): [key: StoredKey, value: string][] {
  const writes: [StoredKey, string][] = [
    ['score', scoreText],
    storedText('type', card.type),
    storedText('date', card.date ?? 0),
    storedText('saved', card.saved),
  ];
  if (hasInitialValue(card.type)) writes.push(storedText('initialValue', card.initialValue));
  // Keyed by the date, as the turn is: a rule left by another card is never taken for this one's,
  // so a card that never ends, won as its style is, needs none.
  if (card.date && !isDefaultRule(card.endRule, card.type)) {
    writes.push(storedText('endRule', { date: card.date, rule: card.endRule }));
  }
  // Each by the date too, and only where the card has one: a card of players, of no game, not
  // played yet, writes what every card wrote before.
  if (isCardDate(card.date)) {
    const { date } = card;
    if (card.teams) writes.push(storedText('teams', { date, teams: card.teams }));
    if (card.game) writes.push(storedText('game', { date, game: card.game }));
    if (card.times) writes.push(storedText('times', { date, times: card.times }));
    if (card.outcome) writes.push(storedText('outcome', { date, outcome: card.outcome }));
  }
  const sheet = storedSheetWrite(card);
  if (sheet) writes.push(sheet);
  return writes;
}

/**
 * The stored text of a score sheet card's sheet, keyed by the card's date. None for a card without
 * a date, and none for a sheet that could not be read: what the store holds then stays as found.
 */
export function storedSheetWrite(card: Pick<Card, 'date' | 'scoreSheet'>): [StoredKey, string] | null {
  return card.scoreSheet && card.date ? storedText('scoreSheet', { date: card.date, sheet: card.scoreSheet }) : null;
}

/**
 * The five reads of the card in progress. Each is the stored text, null for no
 * value, or whatever else the store gave back (a failed read), which counts as a
 * value that cannot be read.
 */
export interface StoredCardTexts {
  score: unknown;
  type: unknown;
  initialValue: unknown;
  date: unknown;
  saved: unknown;
  /** Read after the five; absent in the texts of a card stored before cards had end rules. */
  endRule?: unknown;
  /** Read after it, each absent in the texts of a card stored before cards had it. */
  teams?: unknown;
  game?: unknown;
  times?: unknown;
  outcome?: unknown;
  /** Read last; absent in the texts of a card stored before score sheets. */
  scoreSheet?: unknown;
}

const hasValue = (read: unknown) => read !== null && read !== undefined && read !== '';

/** A card is in progress when "score" and "type" both hold a value. */
export function cardInProgress(stored: StoredCardTexts): boolean {
  return hasValue(stored.score) && hasValue(stored.type);
}

/**
 * The card fields restored from the store, or null when "score" or "type" cannot
 * be read (the screen then keeps what it shows). Selection and sort are not stored.
 */
export function restoredCard(
  stored: StoredCardTexts,
): Pick<Card, 'score' | 'type' | 'initialValue' | 'date' | 'saved' | 'endRule' | 'teams' | 'game' | 'times' | 'outcome' | 'scoreSheet'> | null {
  const score = typeof stored.score === 'string' ? decodeScore(stored.score) : null;
  if (score === null || !isStyle(stored.type)) return null;
  const asNumber = (read: unknown) => (typeof read === 'string' ? (readScore(read) ?? 0) : 0);
  // The keys were written one by one before they were written together: a "date" that is no
  // time at all, or "saved" without a date, cannot be this card's and would let a save
  // replace another saved card.
  const date = isCalendarTime(asNumber(stored.date)) ? asNumber(stored.date) : 0;
  const endRule = restoredEndRule(typeof stored.endRule === 'string' ? decodeStoredEndRule(stored.endRule) : null, {
    type: stored.type,
    date,
  });
  // Each only when it names the card's date: one left by another card (a kill between the writes
  // of a start) is never taken for this one's.
  const ofCard = <T extends { date: number }>(text: unknown, decode: (text: string) => T | null): T | null => {
    const record = typeof text === 'string' ? decode(text) : null;
    return record && isCardDate(date) && record.date === date ? record : null;
  };
  const sheet: ScoreSheet | null = restoredSheet(
    typeof stored.scoreSheet === 'string' ? decodeStoredScoreSheet(stored.scoreSheet) : null,
    { type: stored.type, date },
  );
  return {
    // The cells decide the totals: they are written together, and a total is only ever their sum.
    score: sheet ? withSheetTotals(score, sheet) : score,
    type: stored.type,
    initialValue: asNumber(stored.initialValue),
    date,
    saved: stored.saved === 'true' && date !== 0,
    endRule,
    teams: ofCard(stored.teams, decodeStoredTeams)?.teams ?? null,
    game: ofCard(stored.game, decodeStoredCardGame)?.game ?? null,
    times: ofCard(stored.times, decodeStoredPlayTimes)?.times ?? null,
    outcome: isCoop(endRule) ? (ofCard(stored.outcome, decodeStoredOutcome)?.outcome ?? null) : null,
    scoreSheet: sheet,
  };
}

const CARD_KEYS = [
  'score',
  'type',
  'initialValue',
  'date',
  'saved',
  'endRule',
  'teams',
  'game',
  'times',
  'outcome',
  'scoreSheet',
] as const satisfies readonly StoredKey[];

/** Reads the card's keys one after another, in this order. */
export async function readStoredCard(): Promise<StoredCardTexts> {
  const texts = {} as StoredCardTexts;
  for (const key of CARD_KEYS) texts[key] = await getAsyncStorage(key);
  return texts;
}
