// How a game ends and who wins it: the end rule a card is started with, the result it gives, and
// the stored forms of the rule (the card in progress's, and the saved cards' by date).
import { isPlainObject, parseJson } from '../guards';
import { decodeByDate, encodeByDate } from './byDate';
import { keepsHistory, lowWins, scoresByCategory, stepsTotal, totalOf } from './model';
import { isCalendarTime } from './storedForms';
import type { EndRule, GameEnd, Player, Winner } from './types';

export type { EndRule, GameEnd, Winner };

export const GAME_ENDS: readonly GameEnd[] = ['never', 'score', 'rounds'];
export const WINNERS: readonly Winner[] = ['highest', 'lowest', 'together'];
export const MIN_ROUNDS = 1;
export const MAX_ROUNDS = 999;

/** The winner a style has always had: the lowest total on countdown cards, the highest on the others. */
export function defaultWinner(type: string): Winner {
  return lowWins(type) ? 'lowest' : 'highest';
}

/** A card's rule before it had one of its own (and the default on Create): it never ends. */
export function defaultEndRule(type: string): EndRule {
  return { end: 'never', target: 0, winner: defaultWinner(type) };
}

/**
 * The ends a style offers: incrementer cards keep no rounds, so they cannot end after some; a score
 * sheet ends when it is full (or on Finish Game), so it offers no other end.
 */
export function endsFor(type: string): GameEnd[] {
  if (scoresByCategory(type)) return ['never'];
  return keepsHistory(type) ? [...GAME_ENDS] : GAME_ENDS.filter((end) => end !== 'rounds');
}

/**
 * Whether the lowest total wins: the card's own rule where it has one, else its style's. A game won
 * together ranks its totals as its style does.
 */
export function winsLow(type: string, rule?: Pick<EndRule, 'winner'> | null): boolean {
  return rule && rule.winner !== 'together' ? rule.winner === 'lowest' : lowWins(type);
}

/** A rule that says no more than a card without one: never ending, won as its style is. */
export function isDefaultRule(rule: EndRule, type: string): boolean {
  return rule.end === 'never' && rule.winner === defaultWinner(type);
}

/** A whole number of rounds from 1 to 999. */
export function isRoundsLimit(n: number): boolean {
  return Number.isInteger(n) && n >= MIN_ROUNDS && n <= MAX_ROUNDS;
}

// ---------------------------------------------------------------------------
// Rounds

/** The rounds every player has completed: their common count, or null in the middle of a round. */
export function completedRounds(score: readonly Player[]): number | null {
  if (score.length === 0) return null;
  const count = score[0].history.length;
  return score.every((player) => player.history.length === count) ? count : null;
}

/** The round being played, from 1: the next one when all have the same count. */
export function currentRound(score: readonly Player[]): number {
  const most = score.reduce((max, player) => Math.max(max, player.history.length), 0);
  return completedRounds(score) === null ? most : most + 1;
}

// ---------------------------------------------------------------------------
// The result

export interface Standing {
  /** From 1; tied players share a place, and the next place skips as many (1, 1, 3). */
  place: number;
  player: Player;
}

export interface GameResult {
  /** The players with the best total, in standings order; more than one for a tie. */
  winners: Player[];
  /** Every player, best first; equal totals in table order. */
  standings: Standing[];
  /** Tells one result from another: every player's rounds played and total, whatever the table's order. */
  key: string;
  /** Set for a game won or lost together: everyone shares it. */
  outcome?: 'won' | 'lost';
  /** For a game won or lost together: whether any total was kept (one played without scores shows none). */
  scored?: boolean;
}

/** Every player from the best total down, by the winner rule; equal totals share a place. */
export function standingsOf(score: readonly Player[], low: boolean): Standing[] {
  // Array.prototype.sort is stable: equal totals keep the table's order.
  const ranked = [...score].sort((a, b) => (low ? totalOf(a) - totalOf(b) : totalOf(b) - totalOf(a)));
  const standings: Standing[] = [];
  ranked.forEach((player, index) => {
    const tied = index > 0 && totalOf(player) === totalOf(ranked[index - 1]);
    standings.push({ place: tied ? standings[index - 1].place : index + 1, player });
  });
  return standings;
}

function reachedScore(type: string, score: readonly Player[], target: number): boolean {
  // A countdown comes down to its score; the other styles go up to it.
  return score.some((player) => (type === 'countdown' ? totalOf(player) <= target : totalOf(player) >= target));
}

/** Whether the rule holds now: at the end of a round, or at every change of an incrementer card. */
function ruleHolds(card: { type: string; score: readonly Player[] }, rule: EndRule): boolean {
  if (card.score.length === 0 || rule.end === 'never') return false;
  if (stepsTotal(card.type)) {
    // A card nobody has scored on yet has not been played.
    return rule.end === 'score' && card.score.some((p) => totalOf(p) !== 0) && reachedScore(card.type, card.score, rule.target);
  }
  const rounds = completedRounds(card.score);
  if (rounds === null || rounds === 0) return false;
  if (rule.end === 'rounds') return rounds >= rule.target;
  return reachedScore(card.type, card.score, rule.target);
}

/** The winners and standings of the card as it is, whoever leads; null for a card without players. */
export function standingResult(card: { type: string; score: readonly Player[] }, rule: EndRule): GameResult | null {
  if (card.score.length === 0) return null;
  const standings = standingsOf(card.score, winsLow(card.type, rule));
  const winners = standings.filter((s) => s.place === 1).map((s) => s.player);
  // By `_id`, so that sorting the table gives no other result.
  const byId = [...card.score].sort((x, y) => x._id - y._id);
  const key = byId.map((p) => `${p._id}:${p.history.length}:${totalOf(p)}`).join(',');
  return { winners, standings, key };
}

/** The game's result once its end rule holds; null while the game goes on. */
export function gameResult(card: { type: string; score: readonly Player[] }, rule: EndRule): GameResult | null {
  return ruleHolds(card, rule) ? standingResult(card, rule) : null;
}

// ---------------------------------------------------------------------------
// Stored forms

function readRule(value: unknown): EndRule | null {
  if (!isPlainObject(value)) return null;
  const { end, target, winner } = value;
  if (!GAME_ENDS.includes(end as GameEnd) || !WINNERS.includes(winner as Winner)) return null;
  if (typeof target !== 'number' || !Number.isFinite(target)) return null;
  if (end === 'rounds' && !isRoundsLimit(target)) return null;
  return { end: end as GameEnd, target: end === 'never' ? 0 : target, winner: winner as Winner };
}

/** A rule as a plain record of its own fields, for a JSON text or a backup card. */
export function ruleRecord(rule: EndRule): EndRule {
  return { end: rule.end, target: rule.target, winner: rule.winner };
}

/** An end rule read from a backup card or a game record, or null. */
export const readEndRule = readRule;

/** "endRule": the rule of the card in progress, keyed by the card's date as "turn" is. */
export interface StoredEndRule {
  date: number;
  rule: EndRule;
}

export function encodeStoredEndRule({ date, rule }: StoredEndRule): string {
  return JSON.stringify({ date, ...ruleRecord(rule) });
}

/** The stored "endRule" text, or null when it is not exactly that form. Never throws. */
export function decodeStoredEndRule(text: string): StoredEndRule | null {
  const value = parseJson(text);
  if (!isPlainObject(value)) return null;
  const { date } = value;
  if (typeof date !== 'number' || date === 0 || !isCalendarTime(date)) return null;
  const rule = readRule(value);
  return rule && { date, rule };
}

/** The stored rule as the rule of the card restored: only when it names the card's date. */
export function restoredEndRule(stored: StoredEndRule | null, card: { type: string; date: number | null }): EndRule {
  if (stored === null || card.date === null || stored.date !== card.date) return defaultEndRule(card.type);
  // An end the style does not offer (a stored rule edited by hand) never ends it.
  if (!endsFor(card.type).includes(stored.rule.end)) return { ...defaultEndRule(card.type), winner: stored.rule.winner };
  return stored.rule;
}

/**
 * "savedEndRules": the rules of the saved cards, a JSON object keyed by each card's date in
 * decimal. Entries are kept as found, so one this version cannot read is never lost by a write.
 */
export type SavedEndRules = Readonly<Record<string, unknown>>;

export const encodeSavedEndRules: (rules: SavedEndRules) => string = encodeByDate;

export const decodeSavedEndRules: (text: string) => SavedEndRules | null = decodeByDate;

/** The saved card's own rule, or null when it has none (or none that reads). */
export function savedRuleOf(rules: SavedEndRules, date: number): EndRule | null {
  const entry = Object.prototype.hasOwnProperty.call(rules, String(date)) ? rules[String(date)] : undefined;
  return readRule(entry);
}

/** The entries with the card's rule set; a rule that says nothing new takes its entry out. */
export function withSavedRule(rules: SavedEndRules, date: number, type: string, rule: EndRule | null): SavedEndRules {
  const next: Record<string, unknown> = { ...rules };
  if (rule === null || isDefaultRule(rule, type)) delete next[String(date)];
  else next[String(date)] = ruleRecord(rule);
  return next;
}

export function withoutSavedRule(rules: SavedEndRules, date: number): SavedEndRules {
  const next: Record<string, unknown> = { ...rules };
  delete next[String(date)];
  return next;
}
