// The operations on the card in progress: plain functions from a card to the next card, or to
// an outcome the Scorecard screen carries out (a toast, a question).
import { t } from '../../locale';
import { newBlankPlayer } from '../allowables';
import { readTypedScore } from '../numbers';
import { keepsHistory, scoreSign, scoresByCategory, startingTotal, stepsTotal, totalOf, type Card, type SortColumn, type SortPath } from './model';
import { withEntryAt } from './playTimes';
import { emptiedSheet, withoutPlayerCells } from './scoreSheet';
import { defaultTeamName } from './teams';
import { cannotRemoveNotice, defaultPlayerName, removePlayerQuestion, undoScoreQuestion } from './texts';
import type { Player, RoundEntry } from './types';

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

// ---------------------------------------------------------------------------
// Helpers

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

/**
 * The player with one more round of `n` points, its total moved by `n` times the style's sign;
 * null when `n` did not read as a number or the total would stop being finite.
 */
function withRound(player: Player, n: number | null, type: string): Player | null {
  if (n === null) return null;
  const total = totalOf(player) + n * scoreSign(type);
  if (!Number.isFinite(total)) return null;
  return {
    ...player,
    points: [{ points: total, set: 1 }],
    history: [...player.history, { round: player.history.length + 1, points: n }],
  };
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
  // A score sheet's totals are its cells' sums: nothing is typed into a total.
  if (card.selectedPlayer === null || scoresByCategory(card.type)) return NONE;
  const index = card.score.findIndex((p) => p._id === card.selectedPlayer);
  if (index === -1) return NONE;
  const player = card.score[index];
  const n = typeof value === 'number' ? value : readTypedScore(value as string);
  // A new record for the one player; its earlier rounds stay shared, as nothing changes them in place.
  const list = card.score.slice();

  if (stepsTotal(card.type)) {
    if (n === null || !Number.isFinite(n)) return NONE;
    list[index] = { ...player, points: [{ points: n, set: 1 }] };
    return { kind: 'store', card: { ...card, score: list } };
  }

  const scored = withRound(player, n, card.type);
  if (scored === null) return { kind: 'invalid', card: withSelectionCleared(card) };
  list[index] = scored;
  return { kind: 'store', card: { ...card, score: list, selectedPlayer: null } };
}

/** What the round sheet gets back: the round added, or the fields that stopped it. */
export type RoundChange =
  | { kind: 'none' }
  | { kind: 'store'; card: Card }
  /** Nothing changes; `fields` are the `_id`s whose text does not read or would overflow a total, in table order. */
  | { kind: 'invalid'; card: Card; fields: number[] };

/**
 * A whole round from the round sheet, on a tally or countdown card: every player's text (by
 * `_id`; a missing one counts as empty) read as a round score is, blank being 0, and added to
 * that player as one entry would be. All or nothing: one change of the card.
 */
export function addRound(card: Card, texts: Readonly<Record<number, string>>): RoundChange {
  if (!keepsHistory(card.type) || card.score.length === 0) return NONE as RoundChange;
  const fields: number[] = [];
  const score = card.score.map((player) => {
    const scored = withRound(player, readTypedScore(texts[player._id] ?? ''), card.type);
    if (scored === null) fields.push(player._id);
    return scored ?? player;
  });
  if (fields.length > 0) return { kind: 'invalid', card, fields };
  return { kind: 'store', card: { ...card, score, selectedPlayer: null } };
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
  // Past a team taken off the card too, whose players are still kept by its `_id` (for an Undo).
  const teamIds = card.teams ? Object.keys(card.teams).map(Number) : [];
  const highest = card.score.reduce((max, p) => Math.max(max, p._id), Math.max(-1, ...teamIds));
  const _id = highest + 1;
  // On a card played in teams, the record added is a team, nobody named in it yet.
  const name = card.teams ? defaultTeamName(_id + 1) : defaultPlayerName(_id + 1);
  const player: Player = { ...draft, _id, name, points: [{ points: startingTotal(card), set: 1 }] };
  return { kind: 'store', card: { ...card, score: [...card.score, player], selectedPlayer: null } };
}

/**
 * Takes the player out without asking; every other player keeps its `_id` and place. On a score
 * sheet its cells go too, so that a player added later with the same `_id` starts empty.
 */
export function removePlayer(card: Card, id: number): Change {
  if (!card.score.some((p) => p._id === id)) return NONE;
  const score = card.score.filter((p) => p._id !== id);
  const scoreSheet = card.scoreSheet && withoutPlayerCells(card.scoreSheet, id);
  return { kind: 'store', card: { ...card, score, scoreSheet, selectedPlayer: null } };
}

export function onRemovePlayer(card: Card, player: Player): Change {
  if (card.score.length <= 1) {
    return { kind: 'confirm', alert: { ...cannotRemoveNotice(), cancelable: true, accept: t('common.ok') } };
  }
  const id = player._id;
  return {
    kind: 'confirm',
    alert: {
      ...removePlayerQuestion(player.name),
      cancelable: true,
      decline: t('common.no'),
      accept: t('common.yes'),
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
        ...undoScoreQuestion(position, existing.points, held.name),
        cancelable: true,
        decline: t('common.no'),
        accept: t('common.yes'),
        onAccept: (latest) => {
          const now = latest.score.find((p) => p._id === id);
          return now ? deleteRound(latest, now, position) : NONE;
        },
      },
    };
  }
  const n = readTypedScore(text);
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

/**
 * Every total back to the start, every history (and score sheet cell) emptied; names, `_id`s and
 * order stay. The game starts again: its times and a game won together's outcome go.
 */
export function resetScores(card: Card): Card {
  const start = startingTotal(card);
  return {
    ...card,
    score: card.score.map((p) => ({ ...p, points: [{ points: start, set: 1 }], history: [] })),
    times: null,
    outcome: null,
    scoreSheet: card.scoreSheet && emptiedSheet(card.scoreSheet),
  };
}

/** The card after an entry made at `now` while `toPlay` had the turn: the first entry's time and turn stay, the last moves on. */
export function entered(card: Card, now: number, toPlay: number | null): Card {
  return { ...card, times: withEntryAt(card.times, now, toPlay) };
}
