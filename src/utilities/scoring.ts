// The rules of the card in progress: plain functions from a card to the next card,
// or to an outcome the Scorecard screen carries out (a toast, a question).
import { newBlankPlayer } from './allowables';
import { isPlainObject } from './guards';
import { formatNumber, readNumber } from './numbers';
import type {
  Player,
  PointsEntry,
  RoundEntry,
  SavedCardRecord,
  ScorecardParams,
  ScorecardStyle,
} from './scorecardTypes';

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
});

export const STYLES: readonly ScorecardStyle[] = ['countdown', 'incrementer', 'tally'];

export function isStyle(value: unknown): value is ScorecardStyle {
  return typeof value === 'string' && (STYLES as readonly string[]).includes(value);
}

export function scoreSign(type: string): 1 | -1 {
  return type === 'countdown' ? -1 : 1;
}

/** Tally and countdown cards record rounds; incrementer cards do not. */
export function keepsHistory(type: string): boolean {
  return type === 'tally' || type === 'countdown';
}

export function totalOf(player: Player): number {
  return player.points[0]?.points ?? 0;
}

/** A player's total as every view shows it. */
export function totalText(player: Player): string {
  return formatNumber(totalOf(player));
}

/** The total a player starts from (and returns to on a reset). */
export function startingTotal(card: Pick<Card, 'type' | 'initialValue'>): number {
  return card.type === 'countdown' ? card.initialValue : 0;
}

// ---------------------------------------------------------------------------
// Outcomes

export interface AlertRequest {
  title: string;
  message: string;
  cancelable: boolean;
  /** The declining button ("No"), shown first; absent for a one-button notice. */
  decline?: string;
  accept: string;
  /** Run on the card held when the user answers, not the one the question was asked on. */
  onAccept?: (card: Card) => Change;
}

export type Change =
  /** Nothing changes. */
  | { kind: 'none' }
  /** Hold the card without writing (selection and sort changes). */
  | { kind: 'hold'; card: Card }
  /** Hold the card, then write its players under "score". */
  | { kind: 'store'; card: Card }
  /** Show the "Invalid Entry" toast and hold the card (its selection may have been cleared). */
  | { kind: 'invalid'; card: Card }
  /** Ask the user first. */
  | { kind: 'confirm'; alert: AlertRequest };

const NONE: Change = Object.freeze({ kind: 'none' }) as Change;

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
// Helpers

/** A typed score or initial value: the shared number rule, minus texts so long they overflow to Infinity. */
export function readScore(text: string): number | null {
  const n = readNumber(text);
  return n !== null && Number.isFinite(n) ? n : null;
}

function withSelectionCleared(card: Card): Card {
  return card.selectedPlayer === null ? card : { ...card, selectedPlayer: null };
}

/** Copies the list and the one player, so that every other row keeps its record. */
function findPlayer(score: Player[], id: number): { list: Player[]; index: number; player: Player } | null {
  const index = score.findIndex((p) => p._id === id);
  if (index === -1) return null;
  const original = score[index];
  const player: Player = {
    ...original,
    points: original.points.map((entry) => ({ ...entry })),
    history: original.history.map((entry) => ({ ...entry })),
  };
  return { list: score.slice(), index, player };
}

function setTotal(player: Player, total: number): void {
  player.points = [{ points: total, set: 1 }];
}

function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

// ---------------------------------------------------------------------------
// Selection

export type RowMode = 'score' | 'name';

/**
 * A tap (score mode) or long press (name mode) on a row: the same gesture on the
 * selected row in its current mode deselects it; anything else selects the row.
 */
export function selectRow(
  current: { selectedPlayer: number | null; nameEdit: boolean },
  id: number,
  mode: RowMode,
): { selectedPlayer: number | null; nameEdit: boolean } {
  const nameEdit = mode === 'name';
  const same = current.selectedPlayer === id && current.nameEdit === nameEdit;
  return { selectedPlayer: same ? null : id, nameEdit };
}

// ---------------------------------------------------------------------------
// Operations

/** A round score typed on a tally or countdown card, or the stepped total on an incrementer card. */
export function setScore(card: Card, value: string | number | null | undefined): Change {
  if (isEmptyValue(value)) return { kind: 'hold', card: withSelectionCleared(card) };
  if (card.selectedPlayer === null) return NONE;
  const found = findPlayer(card.score, card.selectedPlayer);
  if (!found) return NONE;
  const { list, index, player } = found;
  const n = typeof value === 'number' ? value : readScore(value as string);

  if (card.type === 'incrementer') {
    if (n === null || !Number.isFinite(n)) return NONE;
    setTotal(player, n);
    list[index] = player;
    return { kind: 'store', card: { ...card, score: list } };
  }

  const total = n === null ? NaN : totalOf(player) + n * scoreSign(card.type);
  if (n === null || !Number.isFinite(total)) {
    return { kind: 'invalid', card: withSelectionCleared(card) };
  }
  setTotal(player, total);
  player.history.push({ round: player.history.length + 1, points: n });
  list[index] = player;
  return { kind: 'store', card: { ...card, score: list, selectedPlayer: null } };
}

export function onNameEdit(card: Card, text: string): Change {
  if (text === '') return { kind: 'hold', card: withSelectionCleared(card) };
  if (card.selectedPlayer === null) return NONE;
  const found = findPlayer(card.score, card.selectedPlayer);
  if (!found) return NONE;
  found.player.name = text;
  found.list[found.index] = found.player;
  return { kind: 'store', card: { ...card, score: found.list, selectedPlayer: null } };
}

export function addPlayer(card: Card): Change {
  const draft = newBlankPlayer();
  const highest = card.score.reduce((max, p) => Math.max(max, p._id), -1);
  const _id = highest + 1;
  const player: Player = {
    ...draft,
    _id,
    name: `Player ${_id + 1}`,
    points: card.type === 'countdown' ? [{ points: card.initialValue, set: 1 }] : draft.points,
  };
  return { kind: 'store', card: { ...card, score: [...card.score, player], selectedPlayer: null } };
}

/** Takes the player out without asking; every other player keeps its `_id` and place. */
export function removePlayer(card: Card, id: number): Change {
  if (!card.score.some((p) => p._id === id)) return NONE;
  return { kind: 'store', card: { ...card, score: card.score.filter((p) => p._id !== id), selectedPlayer: null } };
}

export function onRemovePlayer(card: Card, player: Player): Change {
  if (card.score.length <= 1) {
    return {
      kind: 'confirm',
      alert: {
        title: 'Cannot Remove Player',
        message: 'This is the last player remaining on the scorecard. They cannot be removed',
        cancelable: true,
        accept: 'OK',
      },
    };
  }
  const id = player._id;
  return {
    kind: 'confirm',
    alert: {
      title: 'Remove Player',
      message: `You are about to remove ${player.name} from the scorecard. This cannot be undone.\n\nAre you sure?`,
      cancelable: true,
      decline: 'No',
      accept: 'Yes',
      onAccept: (latest) => removePlayer(latest, id),
    },
  };
}

function compareBy(path: SortPath): (a: Player, b: Player) => number {
  switch (path) {
    case 'points':
      return (a, b) => totalOf(a) - totalOf(b);
    case '_id':
      return (a, b) => a._id - b._id;
    case 'name':
      // Plain string comparison goes by UTF-16 code units: case-sensitive, prefixes first.
      return (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
    default:
      return () => 0;
  }
}

/** The sort after a tap on a column header. */
export function nextSort(current: SortColumn, path: Exclude<SortPath, ''>): SortColumn {
  if (current.path === path) return { path, order: current.order === 'asc' ? 'desc' : 'asc' };
  return { path, order: path === 'points' ? 'desc' : 'asc' };
}

/** A sorted copy; the sort is stable, so equal keys keep their order. */
export function sortPlayers(score: Player[], sortColumn: SortColumn): Player[] {
  const compare = compareBy(sortColumn.path);
  const sign = sortColumn.order === 'desc' ? -1 : 1;
  return score.slice().sort((a, b) => sign * compare(a, b) || 0);
}

/** Sorting is held only: the order reaches the store with the next write. */
export function onSort(card: Card, path: Exclude<SortPath, ''>): Change {
  const sortColumn = nextSort(card.sortColumn, path);
  return { kind: 'hold', card: { ...card, sortColumn, score: sortPlayers(card.score, sortColumn) } };
}

export function deleteRound(card: Card, player: Player, position: number): Change {
  const found = findPlayer(card.score, player._id);
  if (!found) return NONE;
  const round = found.player.history[position];
  if (!round) return NONE;
  const total = totalOf(found.player) - round.points * scoreSign(card.type);
  // Taking out a huge round can overflow what the others left: refused like any entry.
  if (!Number.isFinite(total)) return { kind: 'invalid', card };
  setTotal(found.player, total);
  found.player.history.splice(position, 1);
  found.list[found.index] = found.player;
  return { kind: 'store', card: { ...card, score: found.list } };
}

/**
 * A cell of the history grid: `position` is an existing round or the history's
 * length (the empty cell below the last round). The table's selection is left alone.
 */
export function onCompleteEdit(card: Card, player: Player, position: number, text: string): Change {
  const held = card.score.find((p) => p._id === player._id) ?? player;
  const existing = held.history[position];
  if (text === '') {
    if (!existing) return NONE;
    const id = player._id;
    return {
      kind: 'confirm',
      alert: {
        title: 'Undo Score',
        message: `Remove round ${position + 1} score of ${formatNumber(existing.points)} for ${held.name}?`,
        cancelable: true,
        decline: 'No',
        accept: 'Yes',
        onAccept: (latest) => {
          const now = latest.score.find((p) => p._id === id);
          return now ? deleteRound(latest, now, position) : NONE;
        },
      },
    };
  }
  const n = readScore(text);
  if (n === null) return { kind: 'invalid', card };
  const found = findPlayer(card.score, player._id);
  if (!found) return NONE;
  const sign = scoreSign(card.type);
  const p = found.player;
  const entry: RoundEntry = { round: position + 1, points: n };
  let total: number;
  if (position === p.history.length) {
    total = totalOf(p) + n * sign;
    p.history.push(entry);
  } else if (p.history[position]) {
    total = totalOf(p) - p.history[position].points * sign + n * sign;
    p.history[position] = entry;
  } else {
    return NONE;
  }
  if (!Number.isFinite(total)) return { kind: 'invalid', card };
  setTotal(p, total);
  found.list[found.index] = p;
  return { kind: 'store', card: { ...card, score: found.list } };
}

/** Every total back to the start, every history emptied; names, `_id`s and order stay. */
export function resetScores(card: Card): Card {
  const start = startingTotal(card);
  return {
    ...card,
    score: card.score.map((p) => ({ ...p, points: [{ points: start, set: 1 }], history: [] })),
  };
}

// ---------------------------------------------------------------------------
// Saving

export function savedCardRecord(card: Card, now: number): SavedCardRecord {
  return {
    type: card.type,
    numberOfPlayers: card.score.length,
    playerNames: card.score.map((p) => p.name),
    score: card.score.map((p) => ({
      ...p,
      points: p.points.map((e) => ({ ...e })),
      history: p.history.map((e) => ({ ...e })),
    })),
    initialValue: card.initialValue,
    date: card.date ? card.date : now,
  };
}

/** A copy with the first item of the record's `date` replaced by `item`, or `item` appended. */
export function replaceOrAppend<T>(list: readonly T[], dateOf: (item: T) => number | undefined, date: number, item: T): T[] {
  const index = list.findIndex((entry) => dateOf(entry) === date);
  if (index === -1) return [...list, item];
  const next = list.slice();
  next[index] = item;
  return next;
}

/** Replaces the first record with the card's `date`, or appends a new one. */
export function mergeSavedCard(list: SavedCardRecord[], card: Card, now: number): SavedCardRecord[] {
  const record = savedCardRecord(card, now);
  return replaceOrAppend(list, (r) => r.date, record.date, record);
}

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
  return {
    // Fresh records holding only the player fields.
    score: readPlayers(params.players) ?? [],
    type: params.type as ScorecardStyle,
    initialValue: Number.isFinite(initialValue) ? initialValue : 0,
    date: Number.isFinite(date) ? date : 0,
    saved: params.saved === true,
    selectedPlayer: null,
    nameEdit: false,
    sortColumn: NO_SORT,
  };
}

/** The question asked before parameters replace the card in progress. */
export function replaceCardQuestion(saved: boolean): { title: string; message: string } {
  return {
    title: saved ? 'Reload Scorecard' : 'Start New Scorecard',
    message:
      'You already have a scorecard in progress. ' +
      (saved ? 'Reloading an old' : 'Starting a new') +
      ' scorecard will delete your current data.\n\nAre you sure?',
  };
}

export function resetQuestion(card: Pick<Card, 'type' | 'initialValue'>): string {
  const to = card.type === 'countdown' ? formatNumber(card.initialValue) : 'zero';
  return `You are about to reset all scores to ${to}.\n\nAre you sure?`;
}

export function saveQuestion(saved: boolean): string {
  return saved
    ? 'Would you like to overwrite this scorecard in your saved cards?'
    : 'Would you like to save this scorecard to your saved cards?';
}

/** The stored texts of the card in progress, in the order `applyParams` writes them. */
export function storedWrites(card: Card, scoreText = encodeScore(card.score)): [key: string, value: string][] {
  const writes: [string, string][] = [
    ['score', scoreText],
    ['type', card.type],
    ['date', formatNumber(card.date ?? 0)],
    ['saved', card.saved ? 'true' : 'false'],
  ];
  if (card.type === 'countdown') writes.push(['initialValue', formatNumber(card.initialValue)]);
  return writes;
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
): Pick<Card, 'score' | 'type' | 'initialValue' | 'date' | 'saved'> | null {
  const score = typeof stored.score === 'string' ? decodeScore(stored.score) : null;
  if (score === null || !isStyle(stored.type)) return null;
  const asNumber = (read: unknown) => (typeof read === 'string' ? (readScore(read) ?? 0) : 0);
  // The keys were written one by one before they were written together: a "date" that is no
  // time at all, or "saved" without a date, cannot be this card's and would let a save
  // replace another saved card.
  const date = isCalendarTime(asNumber(stored.date)) ? asNumber(stored.date) : 0;
  return {
    score,
    type: stored.type,
    initialValue: asNumber(stored.initialValue),
    date,
    saved: stored.saved === 'true' && date !== 0,
  };
}

/** A time the calendar can show: within the range of a JavaScript date. */
export function isCalendarTime(ms: number): boolean {
  return Number.isFinite(ms) && !Number.isNaN(new Date(ms).getTime());
}

/**
 * The "score" text of the players, or null when the app's own reader would refuse it
 * (a total or round that is no longer a finite number): then nothing is written.
 */
export function storableScore(players: Player[]): string | null {
  const text = encodeScore(players);
  return decodeScore(text) === null ? null : text;
}

// ---------------------------------------------------------------------------
// Stored forms

/** "score": a JSON array of JSON texts, one Player each. */
export function encodeScore(players: Player[]): string {
  return JSON.stringify(players.map((p) => JSON.stringify(p)));
}

/** "savedCards": a JSON array of JSON texts, one record each; a record's score is a plain array. */
export function encodeSavedCards(records: SavedCardRecord[]): string {
  return JSON.stringify(records.map((r) => JSON.stringify(r)));
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readPointsEntry(value: unknown): PointsEntry | null {
  if (!isPlainObject(value) || !isFiniteNumber(value.points) || !isFiniteNumber(value.set)) return null;
  return { points: value.points, set: value.set };
}

function readRoundEntry(value: unknown): RoundEntry | null {
  if (!isPlainObject(value) || !isFiniteNumber(value.round) || !isFiniteNumber(value.points)) return null;
  return { round: value.round, points: value.points };
}

/** A Player record exactly, with only its own fields kept; null for anything else. */
export function readPlayer(value: unknown): Player | null {
  if (!isPlainObject(value)) return null;
  const { _id, name, points, history } = value;
  if (!isFiniteNumber(_id) || !Number.isInteger(_id) || _id < 0) return null;
  if (typeof name !== 'string') return null;
  if (!Array.isArray(points) || points.length !== 1) return null;
  if (!Array.isArray(history)) return null;
  const entry = readPointsEntry(points[0]);
  if (!entry) return null;
  const rounds: RoundEntry[] = [];
  for (const item of history) {
    const round = readRoundEntry(item);
    if (!round) return null;
    rounds.push(round);
  }
  return { _id, name, points: [entry], history: rounds };
}

/** A list of players with distinct `_id`s, or null. */
export function readPlayers(value: unknown): Player[] | null {
  if (!Array.isArray(value)) return null;
  const players: Player[] = [];
  const ids = new Set<number>();
  for (const item of value) {
    const player = readPlayer(item);
    if (!player || ids.has(player._id)) return null;
    ids.add(player._id);
    players.push(player);
  }
  return players;
}

/** Reads a list of JSON texts, each element parsed again. */
function readTextList<T>(text: string | null | undefined, readItem: (value: unknown) => T | null): T[] | null {
  if (typeof text !== 'string') return null;
  const outer = parse(text);
  if (!Array.isArray(outer)) return null;
  const items: T[] = [];
  for (const element of outer) {
    if (typeof element !== 'string') return null;
    const item = readItem(parse(element));
    if (item === null) return null;
    items.push(item);
  }
  return items;
}

/** The stored "score" text as players, or null when it is not exactly that form. Never throws. */
export function decodeScore(text: string | null | undefined): Player[] | null {
  const elements = readTextList(text, (value) => value);
  return elements === null ? null : readPlayers(elements);
}

export function readSavedCardRecord(value: unknown): SavedCardRecord | null {
  if (!isPlainObject(value)) return null;
  const { type, numberOfPlayers, playerNames, score, initialValue, date } = value;
  if (typeof type !== 'string' || !isFiniteNumber(numberOfPlayers) || !isFiniteNumber(date)) return null;
  // The list shows the date: one the calendar cannot show makes the record unreadable.
  if (!isCalendarTime(date)) return null;
  if (!Array.isArray(playerNames) || !playerNames.every((n) => typeof n === 'string')) return null;
  // Older records may lack the initial value; it then counts as 0.
  if (initialValue !== undefined && !isFiniteNumber(initialValue)) return null;
  const players = readPlayers(score);
  if (players === null) return null;
  return {
    type,
    numberOfPlayers,
    playerNames: playerNames as string[],
    score: players,
    initialValue: isFiniteNumber(initialValue) ? initialValue : 0,
    date,
  };
}

/** The stored "savedCards" text as records, or null when it is not exactly that form. Never throws. */
export function decodeSavedCards(text: string | null | undefined): SavedCardRecord[] | null {
  return readTextList(text, readSavedCardRecord);
}
