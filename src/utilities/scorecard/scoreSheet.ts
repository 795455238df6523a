// Score sheets: a row per category, a column per player (by `_id`), bonus rows the app works out,
// and the totals at the foot. The rules of entering a cell and moving on, of the totals, bonuses and
// the end, of editing the categories on Create, and the stored forms ("scoreSheet" for the card in
// progress, by its date; "savedScoreSheets" for the saved cards, by theirs).
import { t } from '../../locale';
import { isPlainObject } from '../guards';
import { readTypedScore } from '../numbers';
import { decodeDated, encodeDated, entryAt, withEntry, type ByDate } from './byDate';
import { gameResult, standingResult, type GameResult } from './endRule';
import { scoresByCategory, totalOf, type Card } from './model';
import type { EndRule, Player, ScoreSheet, SheetBonus, SheetCategory, SheetCells, SheetRows } from './types';

export type { ScoreSheet, SheetBonus, SheetCategory, SheetCells, SheetRows };

export const MIN_CATEGORIES = 1;
export const MAX_CATEGORIES = 99;
export const MAX_BONUSES = 99;
export const MAX_CATEGORY_NAME = 40;
/** A new sheet's categories, "Category 1" to "Category 3". */
export const NEW_SHEET_CATEGORIES = 3;

const NO_CELLS: SheetCells = Object.freeze({});

/** A category's name as kept: trimmed, 1 to 40 characters; null for one that is not. */
export function categoryName(text: string): string | null {
  const name = text.trim();
  return name.length >= 1 && name.length <= MAX_CATEGORY_NAME ? name : null;
}

/** "Category 3": the name a category has until it is given one. */
export const defaultCategoryName = (number: number): string => t('scoreSheet.categoryNumber', { number });

// ---------------------------------------------------------------------------
// Cells, totals and bonuses

/** The number a cell counts as: its entry, taken away in a category that counts against. */
export function countedValue(category: SheetCategory, value: number): number {
  return category.against ? -value : value;
}

/** The player's cells, one per category (null while empty), also for a player the sheet has none of. */
export function cellsOf(sheet: Pick<ScoreSheet, 'categories' | 'cells'>, id: number): (number | null)[] {
  const kept = Object.prototype.hasOwnProperty.call(sheet.cells, id) ? sheet.cells[id] : undefined;
  return sheet.categories.map((_, index) => kept?.[index] ?? null);
}

export type BonusState = 'earned' | 'missed' | 'open';

/**
 * A bonus for one player: earned once its categories reach its mark together, missed once they
 * are all entered and fall short, and open until then.
 */
export function bonusState(sheet: Pick<ScoreSheet, 'categories'>, cells: readonly (number | null)[], bonus: SheetBonus): BonusState {
  let sum = 0;
  let open = false;
  for (const index of bonus.categories) {
    const value = cells[index];
    if (value === null || value === undefined) open = true;
    else sum += countedValue(sheet.categories[index], value);
  }
  if (sum >= bonus.reach) return 'earned';
  return open ? 'open' : 'missed';
}

/** What a bonus row shows for the player: its points once earned, 0 once missed, nothing while open. */
export function bonusValue(sheet: Pick<ScoreSheet, 'categories'>, cells: readonly (number | null)[], bonus: SheetBonus): number | null {
  const state = bonusState(sheet, cells, bonus);
  return state === 'earned' ? bonus.points : state === 'missed' ? 0 : null;
}

/** The player's total: every entered cell as it counts, and every bonus earned. */
export function sheetTotal(sheet: ScoreSheet, id: number): number {
  const cells = cellsOf(sheet, id);
  let total = 0;
  cells.forEach((value, index) => {
    if (value !== null) total += countedValue(sheet.categories[index], value);
  });
  for (const bonus of sheet.bonuses) if (bonusState(sheet, cells, bonus) === 'earned') total += bonus.points;
  return total;
}

/** The players with the totals their cells give; a player whose total is unchanged keeps its record. */
export function withSheetTotals(score: readonly Player[], sheet: ScoreSheet): Player[] {
  return score.map((player) => {
    const total = sheetTotal(sheet, player._id);
    return total === totalOf(player) || !Number.isFinite(total) ? player : { ...player, points: [{ points: total, set: 1 }] };
  });
}

/** Every cell of every player on the card entered (bonus rows are worked out, not entered). */
export function sheetFull(sheet: ScoreSheet, score: readonly Player[]): boolean {
  return score.length > 0 && score.every((player) => cellsOf(sheet, player._id).every((value) => value !== null));
}

/** The result of a score sheet card once every cell is entered or Finish Game was tapped; null while it goes on. */
export function sheetResult(card: Pick<Card, 'type' | 'score' | 'scoreSheet'>, rule: EndRule): GameResult | null {
  const sheet = card.scoreSheet;
  if (!sheet || card.score.length === 0) return null;
  if (!sheet.finished && !sheetFull(sheet, card.score)) return null;
  const result = standingResult(card, rule);
  // Cells entered after a result was set aside give another result, even where the totals stay.
  return result && { ...result, key: `${result.key}|${enteredCount(sheet, card.score)}` };
}

/** The result of any card: a score sheet's once it is full or finished, any other's once its end rule holds. */
export function cardResult(card: Pick<Card, 'type' | 'score' | 'scoreSheet'>, rule: EndRule): GameResult | null {
  return scoresByCategory(card.type) ? sheetResult(card, rule) : gameResult(card, rule);
}

function enteredCount(sheet: ScoreSheet, score: readonly Player[]): number {
  return score.reduce((sum, player) => sum + cellsOf(sheet, player._id).filter((value) => value !== null).length, 0);
}

/** The category a player scored most in (as it counts; the first of equals), or null when nothing is entered. */
export function bestCategory(sheet: ScoreSheet, id: number): { category: SheetCategory; value: number } | null {
  let best: { category: SheetCategory; value: number } | null = null;
  cellsOf(sheet, id).forEach((value, index) => {
    if (value === null) return;
    const counted = countedValue(sheet.categories[index], value);
    if (best === null || counted > best.value) best = { category: sheet.categories[index], value: counted };
  });
  return best;
}

// ---------------------------------------------------------------------------
// Entering cells

/** A cell of the sheet: a player's (by `_id`) in a category (by position). */
export interface SheetPlace {
  player: number;
  category: number;
}

export type CellChange =
  | { kind: 'none' }
  /** The card with the cell set and the player's total to match. */
  | { kind: 'store'; card: Card }
  /** A text that does not read as a number, or a total that would overflow: nothing changes. */
  | { kind: 'invalid' };

/**
 * The text typed into a cell: a number (with the language's decimal mark) sets it, an empty text
 * empties it again. The player's total follows. The same value again changes nothing.
 */
export function setCell(card: Card, place: SheetPlace, text: string): CellChange {
  const sheet = card.scoreSheet;
  const index = card.score.findIndex((player) => player._id === place.player);
  if (!sheet || index === -1 || place.category < 0 || place.category >= sheet.categories.length) return { kind: 'none' };
  const value = text.trim() === '' ? null : readTypedScore(text);
  if (value === null && text.trim() !== '') return { kind: 'invalid' };
  const before = cellsOf(sheet, place.player);
  if (before[place.category] === value) return { kind: 'none' };
  const cells = before.slice();
  // -0 is kept as 0: it is what a person typed, and it writes as "0".
  cells[place.category] = value === null ? null : value + 0;
  const next: ScoreSheet = { ...sheet, cells: { ...sheet.cells, [place.player]: cells } };
  const total = sheetTotal(next, place.player);
  if (!Number.isFinite(total)) return { kind: 'invalid' };
  const score = card.score.slice();
  score[index] = { ...score[index], points: [{ points: total, set: 1 }] };
  return { kind: 'store', card: { ...card, score, scoreSheet: next } };
}

/**
 * Where Enter goes from a cell: the next player in the table's order in the same category; after
 * the last player, the first player of the next category; after the last cell, nowhere (null).
 * Bonus rows are no categories, so they are never stopped at.
 */
export function nextPlace(players: readonly number[], categories: number, place: SheetPlace): SheetPlace | null {
  const at = players.indexOf(place.player);
  if (at === -1 || players.length === 0) return null;
  if (at + 1 < players.length) return { player: players[at + 1], category: place.category };
  return place.category + 1 < categories ? { player: players[0], category: place.category + 1 } : null;
}

/** The sheet ended at once (Finish Game), or going on again (Keep Playing after it). */
export function withFinished(card: Card, finished: boolean): Card {
  const sheet = card.scoreSheet;
  return !sheet || sheet.finished === finished ? card : { ...card, scoreSheet: { ...sheet, finished } };
}

/** The sheet without a player's cells (a player taken off the card). */
export function withoutPlayerCells(sheet: ScoreSheet, id: number): ScoreSheet {
  if (!Object.prototype.hasOwnProperty.call(sheet.cells, id)) return sheet;
  const cells: Record<number, readonly (number | null)[]> = { ...sheet.cells };
  delete cells[id];
  return { ...sheet, cells };
}

/** The sheet with every cell empty again and not finished: a reset, or a rematch. */
export function emptiedSheet(sheet: SheetRows): ScoreSheet {
  return { categories: sheet.categories, bonuses: sheet.bonuses, cells: NO_CELLS, finished: false };
}

/** Where each bonus row stands among the categories: after the last category it names. */
export type SheetLine = { kind: 'category'; index: number } | { kind: 'bonus'; index: number };

export function sheetLines(rows: SheetRows): SheetLine[] {
  const after = rows.bonuses.map((bonus) => Math.max(...bonus.categories));
  const lines: SheetLine[] = [];
  rows.categories.forEach((_, index) => {
    lines.push({ kind: 'category', index });
    after.forEach((last, bonus) => {
      if (last === index) lines.push({ kind: 'bonus', index: bonus });
    });
  });
  return lines;
}

// ---------------------------------------------------------------------------
// Editing the categories on Create

/** A new sheet: "Category 1" to "Category 3", none against, no bonuses. */
export function newSheetRows(): SheetRows {
  return {
    categories: Array.from({ length: NEW_SHEET_CATEGORIES }, (_, i) => ({ name: defaultCategoryName(i + 1), against: false })),
    bonuses: [],
  };
}

export function addCategory(rows: SheetRows): SheetRows {
  if (rows.categories.length >= MAX_CATEGORIES) return rows;
  return { ...rows, categories: [...rows.categories, { name: defaultCategoryName(rows.categories.length + 1), against: false }] };
}

/** The category renamed as typed (trimmed and checked only at the start), at most 40 characters. */
export function renameCategory(rows: SheetRows, index: number, name: string): SheetRows {
  if (!rows.categories[index]) return rows;
  const categories = rows.categories.slice();
  categories[index] = { ...categories[index], name: name.slice(0, MAX_CATEGORY_NAME) };
  return { ...rows, categories };
}

export function setAgainst(rows: SheetRows, index: number, against: boolean): SheetRows {
  if (!rows.categories[index] || rows.categories[index].against === against) return rows;
  const categories = rows.categories.slice();
  categories[index] = { ...categories[index], against };
  return { ...rows, categories };
}

/** The bonuses with their categories renumbered by `to` (null: the category is gone); a bonus left with none goes. */
function renumbered(bonuses: readonly SheetBonus[], to: (index: number) => number | null): SheetBonus[] {
  return bonuses.flatMap((bonus) => {
    const categories = bonus.categories.flatMap((index) => {
      const moved = to(index);
      return moved === null ? [] : [moved];
    });
    return categories.length > 0 ? [{ ...bonus, categories: categories.sort((a, b) => a - b) }] : [];
  });
}

/** The category moved one place up (-1) or down (+1); its bonuses go with it. */
export function moveCategory(rows: SheetRows, index: number, by: -1 | 1): SheetRows {
  const other = index + by;
  if (!rows.categories[index] || !rows.categories[other]) return rows;
  const categories = rows.categories.slice();
  [categories[index], categories[other]] = [categories[other], categories[index]];
  const to = (i: number) => (i === index ? other : i === other ? index : i);
  return { categories, bonuses: renumbered(rows.bonuses, to) };
}

/** The category taken out (never the last one); bonuses lose it, and a bonus with none left goes. */
export function removeCategory(rows: SheetRows, index: number): SheetRows {
  if (!rows.categories[index] || rows.categories.length <= MIN_CATEGORIES) return rows;
  const categories = rows.categories.filter((_, i) => i !== index);
  const to = (i: number) => (i === index ? null : i > index ? i - 1 : i);
  return { categories, bonuses: renumbered(rows.bonuses, to) };
}

/** The rows a card starts with: names trimmed, and a blank one named by its place ("Category 2"). */
export function startingRows(rows: SheetRows): SheetRows {
  return {
    categories: rows.categories.map((category, i) => ({
      name: categoryName(category.name) ?? defaultCategoryName(i + 1),
      against: category.against,
    })),
    bonuses: rows.bonuses.map((bonus) => ({ ...bonus, categories: [...bonus.categories] })),
  };
}

// ---------------------------------------------------------------------------
// Stored forms

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readCategory(value: unknown): SheetCategory | null {
  if (!isPlainObject(value)) return null;
  const { name, against } = value;
  if (typeof name !== 'string' || categoryName(name) !== name) return null;
  if (against !== undefined && typeof against !== 'boolean') return null;
  return { name, against: against === true };
}

function readBonus(value: unknown, categories: number): SheetBonus | null {
  if (!isPlainObject(value)) return null;
  const { name, categories: named, reach, points } = value;
  if (typeof name !== 'string' || categoryName(name) !== name) return null;
  if (!isFiniteNumber(reach) || !isFiniteNumber(points)) return null;
  if (!Array.isArray(named) || named.length === 0) return null;
  const seen = new Set<number>();
  for (const index of named) {
    if (!Number.isInteger(index) || index < 0 || index >= categories || seen.has(index)) return null;
    seen.add(index);
  }
  return { name, categories: [...seen].sort((a, b) => a - b), reach, points };
}

/** A sheet's categories and bonuses exactly, or null. */
export function readSheetRows(value: unknown): SheetRows | null {
  if (!isPlainObject(value)) return null;
  const { categories, bonuses } = value;
  if (!Array.isArray(categories) || categories.length < MIN_CATEGORIES || categories.length > MAX_CATEGORIES) return null;
  const rows: SheetRows = { categories: [], bonuses: [] };
  for (const item of categories) {
    const category = readCategory(item);
    if (!category) return null;
    rows.categories.push(category);
  }
  if (bonuses !== undefined) {
    if (!Array.isArray(bonuses) || bonuses.length > MAX_BONUSES) return null;
    for (const item of bonuses) {
      const bonus = readBonus(item, rows.categories.length);
      if (!bonus) return null;
      rows.bonuses.push(bonus);
    }
  }
  return rows;
}

function readCells(value: unknown, categories: number): SheetCells | null {
  if (!isPlainObject(value)) return null;
  const cells: Record<number, (number | null)[]> = {};
  for (const [key, list] of Object.entries(value)) {
    if (!/^(0|[1-9]\d*)$/.test(key) || !Number.isSafeInteger(Number(key))) return null;
    if (!Array.isArray(list) || list.length !== categories) return null;
    if (!list.every((cell) => cell === null || isFiniteNumber(cell))) return null;
    cells[Number(key)] = list as (number | null)[];
  }
  return cells;
}

/** A sheet record exactly (rows, cells and whether it was finished), or null. */
export function readScoreSheet(value: unknown): ScoreSheet | null {
  const rows = readSheetRows(value);
  if (!rows || !isPlainObject(value)) return null;
  const cells = value.cells === undefined ? NO_CELLS : readCells(value.cells, rows.categories.length);
  if (!cells) return null;
  const { finished } = value;
  if (finished !== undefined && typeof finished !== 'boolean') return null;
  return { ...rows, cells, finished: finished === true };
}

/** Rows as a plain record, "against" only where it holds. */
export function sheetRowsRecord(rows: SheetRows): { categories: object[]; bonuses: SheetBonus[] } {
  return {
    categories: rows.categories.map((category) => (category.against ? { name: category.name, against: true } : { name: category.name })),
    bonuses: rows.bonuses.map((bonus) => ({ name: bonus.name, categories: [...bonus.categories], reach: bonus.reach, points: bonus.points })),
  };
}

/** A sheet as a plain record: its rows, each player's cells by `_id`, and "finished" only where it holds. */
export function scoreSheetRecord(sheet: ScoreSheet): Record<string, unknown> {
  const cells: Record<string, (number | null)[]> = {};
  for (const key of Object.keys(sheet.cells).sort((a, b) => Number(a) - Number(b))) {
    cells[key] = sheet.categories.map((_, index) => sheet.cells[Number(key)][index] ?? null);
  }
  return { ...sheetRowsRecord(sheet), cells, ...(sheet.finished ? { finished: true } : {}) };
}

/** "scoreSheet": the sheet of the card in progress, keyed by the card's date as "endRule" is. */
export interface StoredScoreSheet {
  date: number;
  sheet: ScoreSheet;
}

export function encodeStoredScoreSheet({ date, sheet }: StoredScoreSheet): string {
  return encodeDated(date, scoreSheetRecord(sheet));
}

/** The stored "scoreSheet" text, or null when it is not exactly that form. Never throws. */
export function decodeStoredScoreSheet(text: string): StoredScoreSheet | null {
  const dated = decodeDated(text);
  const sheet = dated && readScoreSheet(dated.fields);
  return dated && sheet ? { date: dated.date, sheet } : null;
}

/** The stored sheet as the sheet of the card restored: only a score sheet card's, and only when it names the card's date. */
export function restoredSheet(stored: StoredScoreSheet | null, card: { type: string; date: number | null }): ScoreSheet | null {
  if (!scoresByCategory(card.type) || stored === null || card.date === null || stored.date !== card.date) return null;
  return stored.sheet;
}

/**
 * "savedScoreSheets": the saved cards' sheets, a JSON object keyed by each card's date in decimal.
 * Entries are kept as found, so one this version cannot read is never lost by a write.
 */
export type SavedSheets = ByDate;

/** The saved card's sheet, or null when it has none (or none that reads). */
export function savedSheetOf(sheets: SavedSheets, date: number): ScoreSheet | null {
  const entry = entryAt(sheets, date);
  return entry === undefined ? null : readScoreSheet(entry);
}

/** The entries with the card's sheet set, or taken out for null (the same record when nothing changes). */
export function withSavedSheet(sheets: SavedSheets, date: number, sheet: ScoreSheet | null): SavedSheets {
  return withEntry(sheets, date, sheet === null ? null : scoreSheetRecord(sheet));
}
