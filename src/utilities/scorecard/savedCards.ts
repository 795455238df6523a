// The saved cards: the reader and writer of the stored list, and the rules of a saved card.
import type { StoreRoom } from '../../platform/failureMessage';
import { fullStore, getAsyncStorage, isStoreFailure, type ReadResult, type WriteResult } from '../storageFunctions';
import { decodeStored, readStored, storedText, writeStored, type Stored, type StoredKey } from '../storedKeys';
import { mergeBackup, type BackupItem, type Merged } from './backup';
import {
  EXTRA_NAMES,
  extrasParams,
  NO_EXTRAS,
  NO_SAVED_EXTRAS,
  SAVED_KEY_OF,
  withoutSavedExtras,
  withSavedExtras,
  type CardExtras,
  type ExtraName,
  type SavedExtras,
} from './cardExtras';
import {
  NO_COLOURS,
  NO_SAVED_COLOURS,
  savedColoursOf,
  withSavedColours,
  type Colours,
  type SavedColours,
} from './colours';
import {
  isDefaultRule,
  winsLow,
  withoutSavedRule,
  withSavedRule,
  type EndRule,
  type SavedEndRules,
} from './endRule';
import { totalOf, type Card } from './model';
import { savedSheetOf, withSavedSheet, type SavedSheets } from './scoreSheet';
import { savedListItemOf, type SavedListItem } from './storedForms';
import type { Player, SavedCardRecord, ScorecardParams, ScoreSheet } from './types';

/**
 * The saved cards' own end rules, as read: `writable` is false when the store could not be read or
 * holds a text that is not such a record, so that a write never replaces rules it did not see.
 */
export interface SavedRules {
  rules: SavedEndRules;
  writable: boolean;
}

/**
 * The saved cards' teams, games, times and outcomes, as read: `writable` is false for a key whose
 * text is not such a record (never overwritten), `failed` when one could not be read at all.
 */
export interface SavedExtrasRead {
  entries: SavedExtras;
  writable: Readonly<Record<ExtraName, boolean>>;
  failed: boolean;
}

/**
 * The saved score sheet cards' sheets, as read: `writable` as for the end rules, `failed` when the
 * store could not be read.
 */
export interface SavedSheetsRead {
  sheets: SavedSheets;
  writable: boolean;
  failed: boolean;
}

export type SavedList =
  /** The list as stored (empty when there is none), the cards of it the app can read, their end rules and the rest they keep. */
  | {
      kind: 'list';
      list: SavedListItem[];
      cards: SavedCardRecord[];
      rules: SavedRules;
      extras: SavedExtrasRead;
      sheets: SavedSheetsRead;
    }
  /** A stored text that is not a list: shown as no cards and never overwritten. */
  | { kind: 'unreadable' }
  /** The store could not be read. */
  | { kind: 'failed' };

let lastChange: Promise<unknown> = Promise.resolve();

/**
 * Runs the changes of the stored list one after another. Each reads the list, then writes it
 * whole: two at once would both read it before either wrote, and the later write would drop
 * the other's card (a save during an import, two quick deletes).
 */
function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const run = lastChange.then(change);
  lastChange = run.catch(() => {});
  return run;
}

/** The keys the saved list is read from, in the order read. */
const LIST_KEYS = [
  'savedCards',
  'savedEndRules',
  'savedScoreSheets',
  ...EXTRA_NAMES.map((name) => SAVED_KEY_OF[name]),
] as const satisfies readonly StoredKey[];

/**
 * The texts last read and what they gave. The same texts read again give the same list: decoding
 * a thousand saved cards afresh is the most of the time Player Stats takes to open. Records are
 * never changed in place, so what was given out then is as good as new.
 */
let lastRead: { texts: ReadResult[]; list: SavedList } | null = null;

export async function readSavedList(): Promise<SavedList> {
  const cardsText = await getAsyncStorage('savedCards');
  const stored = decodeStoredIfNew(cardsText);
  if (stored.kind === 'unreadable') return { kind: stored.failed ? 'failed' : 'unreadable' };
  const texts: ReadResult[] = [cardsText];
  for (const key of LIST_KEYS.slice(1)) texts.push(await getAsyncStorage(key));
  // A failed read is a failure of its own, never the same as one before.
  const last = lastRead;
  if (last && texts.every((text, i) => text === last.texts[i])) return last.list;
  const [, rulesText, sheetsText, ...extraTexts] = texts;
  const list = stored.kind === 'value' ? stored.value : [];
  const read: SavedList = {
    kind: 'list',
    list,
    cards: list.flatMap((item) => (item.card ? [item.card] : [])),
    rules: savedRulesOf(decodeStored('savedEndRules', rulesText)),
    extras: savedExtrasRead(extraTexts),
    sheets: savedSheetsRead(decodeStored('savedScoreSheets', sheetsText)),
  };
  lastRead = { texts, list: read };
  return read;
}

/** The saved list's text decoded, unless it is the text read last time (whose list is then taken as it was). */
function decodeStoredIfNew(text: ReadResult): Stored<SavedListItem[]> {
  const last = lastRead;
  if (last && last.list.kind === 'list' && text === last.texts[0]) return { kind: 'value', value: last.list.list };
  return decodeStored('savedCards', text);
}

function savedExtrasRead(texts: ReadResult[]): SavedExtrasRead {
  const entries = {} as Record<ExtraName, SavedExtras[ExtraName]>;
  const writable = {} as Record<ExtraName, boolean>;
  let failed = false;
  EXTRA_NAMES.forEach((name, i) => {
    const stored = decodeStored(SAVED_KEY_OF[name], texts[i]);
    entries[name] = stored.kind === 'value' ? stored.value : {};
    writable[name] = stored.kind !== 'unreadable';
    if (stored.kind === 'unreadable' && stored.failed) failed = true;
  });
  return { entries, writable, failed };
}

/** The sheets of the saved score sheet cards; unreadable ones count as none (those cards say so when shown). */
function savedSheetsRead(stored: Stored<SavedSheets>): SavedSheetsRead {
  if (stored.kind === 'value') return { sheets: stored.value, writable: true, failed: false };
  return { sheets: {}, writable: stored.kind !== 'unreadable', failed: stored.kind === 'unreadable' && stored.failed };
}

/** The rules of the saved cards; unreadable ones count as none (those cards are won as their style is). */
function savedRulesOf(stored: Stored<SavedEndRules>): SavedRules {
  if (stored.kind === 'value') return { rules: stored.value, writable: true };
  return { rules: {}, writable: stored.kind !== 'unreadable' };
}

async function readSavedRules(): Promise<SavedRules> {
  return savedRulesOf(await readStored('savedEndRules'));
}

/** The saved cards' own end rules as stored now, for a backup; none where they cannot be read. */
export async function savedRulesForExport(): Promise<SavedEndRules> {
  return (await readSavedRules()).rules;
}

/**
 * The saved cards' colours as stored; none when there are none. "unreadable" for a text that is
 * not such a record at all (never overwritten), "failed" when the store could not be read.
 */
export async function readSavedColours(): Promise<SavedColours | 'unreadable' | 'failed'> {
  const stored = await readStored('savedColours');
  if (stored.kind === 'unreadable') return stored.failed ? 'failed' : 'unreadable';
  return stored.kind === 'value' ? stored.value : NO_SAVED_COLOURS;
}

/**
 * The stored cards the app can read, an empty list when there are none or the text is not
 * a list, and null when the store could not be read at all.
 */
export async function readSavedCards(): Promise<{ cards: SavedCardRecord[]; readable: boolean } | null> {
  const saved = await readSavedList();
  if (saved.kind === 'failed') return null;
  return saved.kind === 'unreadable' ? { cards: [], readable: false } : { cards: saved.cards, readable: true };
}

/** The stored cards as `readSavedCards` gives them, with the colours kept for them (none when those cannot be read). */
export async function readSavedCardsWithColours(): Promise<
  {
    cards: SavedCardRecord[];
    readable: boolean;
    colours: SavedColours;
    rules: SavedEndRules;
    extras: SavedExtras;
    sheets: SavedSheets;
  } | null
> {
  const saved = await readSavedList();
  if (saved.kind === 'failed') return null;
  const read = await readSavedColours();
  const colours = typeof read === 'string' ? NO_SAVED_COLOURS : read;
  return saved.kind === 'unreadable'
    ? { cards: [], readable: false, colours, rules: {}, extras: NO_SAVED_EXTRAS, sheets: {} }
    : { cards: saved.cards, readable: true, colours, rules: saved.rules.rules, extras: saved.extras.entries, sheets: saved.sheets.sheets };
}

export function writeSavedList(list: SavedListItem[]): Promise<WriteResult> {
  return writeStored(storedText('savedCards', list));
}

/**
 * The list and the colours in one write, so that a kill or a failure never leaves a card with
 * another card's colours, or colours without their card. Colours that could not be read as a
 * record are left as found: the list goes alone.
 */
function writeSavedListWith(
  list: SavedListItem[],
  colours: SavedColours | 'unreadable',
  before: SavedColours | 'unreadable',
  rules?: { read: SavedRules; next: SavedEndRules },
  extras?: { read: SavedExtrasRead; next: SavedExtras },
  sheets?: { read: SavedSheetsRead; next: SavedSheets },
): Promise<WriteResult> {
  const writes: [StoredKey, string][] = [storedText('savedCards', list)];
  if (colours !== 'unreadable' && colours !== before) writes.push(storedText('savedColours', colours));
  // The end rules go in the same write: both or neither, as the colours.
  if (rules && rules.read.writable && rules.next !== rules.read.rules) writes.push(storedText('savedEndRules', rules.next));
  // And so does the rest a card keeps, each only where it changed and its stored text is a record.
  for (const name of EXTRA_NAMES) {
    if (!extras || !extras.read.writable[name] || extras.next[name] === extras.read.entries[name]) continue;
    writes.push(storedText(SAVED_KEY_OF[name], extras.next[name]));
  }
  // And the sheets, so that no kill leaves a score sheet card without its cells, or cells without their card.
  if (sheets && sheets.read.writable && sheets.next !== sheets.read.sheets) writes.push(storedText('savedScoreSheets', sheets.next));
  return writeStored(...writes);
}

/** The list with the element of the record's date replaced by it, or the record appended. */
export function withSavedCard(list: readonly SavedListItem[], item: SavedListItem & { card: SavedCardRecord }): SavedListItem[] {
  return replaceOrAppend(list, (other) => other.card?.date, item.card.date, item);
}

/** A write the store refused for want of room, with what the store says of its room. */
export type StoreFull = { kind: 'full' } & StoreRoom;

function storeFull(written: WriteResult): StoreFull | null {
  const full = fullStore(written);
  return full && { kind: 'full', ...full };
}

/**
 * Saves the record into the list as stored now, replacing the record of its date. A list
 * that is not a list, or a record the app could not read back, is never written.
 */
export function storeSavedCard(
  record: SavedCardRecord,
  colours: Colours = NO_COLOURS,
  rule: EndRule | null = null,
  extras: CardExtras = NO_EXTRAS,
  /** A score sheet card's sheet; null leaves whatever is kept under the card's date as it is. */
  sheet: ScoreSheet | null = null,
): Promise<'saved' | 'unreadable' | 'failed' | StoreFull> {
  return oneAtATime(async () => {
    const saved = await readSavedList();
    if (saved.kind !== 'list') return saved.kind;
    // Teams or sheets that could not be read now could not be kept with the card: nothing is written.
    if (saved.extras.failed || saved.sheets.failed) return 'failed';
    const item = savedListItemOf(record);
    if (!item) return 'failed';
    const stored = await readSavedColours();
    if (stored === 'failed') return 'failed';
    const withColours = stored === 'unreadable' ? stored : withSavedColours(stored, record.date, colours);
    const hadRule = Object.prototype.hasOwnProperty.call(saved.rules.rules, String(record.date));
    const keepsNoRule = rule === null || isDefaultRule(rule, record.type);
    const rules = keepsNoRule && !hadRule ? saved.rules.rules : withSavedRule(saved.rules.rules, record.date, record.type, rule);
    // A sheet that is not there to save (one that could not be read) never replaces the one kept.
    const sheets = sheet ? withSavedSheet(saved.sheets.sheets, record.date, sheet) : saved.sheets.sheets;
    const written = await writeSavedListWith(
      withSavedCard(saved.list, item),
      withColours,
      stored,
      { read: saved.rules, next: rules },
      { read: saved.extras, next: withSavedExtras(saved.extras.entries, record.date, extras) },
      { read: saved.sheets, next: sheets },
    );
    if (!isStoreFailure(written)) return 'saved';
    return storeFull(written) ?? 'failed';
  });
}

/**
 * Deletes from what is stored now, so that cards saved since the list was read stay. 'deleted'
 * also when no such card is stored any more; any other outcome leaves the store as it was.
 */
export function deleteSavedCard(date: number): Promise<'deleted' | 'unreadable' | 'failed' | StoreFull> {
  return oneAtATime(async () => {
    const saved = await readSavedList();
    // A text we cannot read is left as it is rather than replaced by a guess.
    if (saved.kind !== 'list') return saved.kind;
    const index = saved.list.findIndex((item) => item.card?.date === date);
    if (index < 0) return 'deleted';
    const list = [...saved.list.slice(0, index), ...saved.list.slice(index + 1)];
    const stored = await readSavedColours();
    // Colours left for a card no longer saved are never read: dropping them can wait.
    const before = stored === 'failed' ? 'unreadable' : stored;
    // Another record of the same date (a damaged list) keeps the rule.
    const stillThere = list.some((item) => item.card?.date === date);
    const hadRule = Object.prototype.hasOwnProperty.call(saved.rules.rules, String(date));
    const rules = hadRule && !stillThere ? withoutSavedRule(saved.rules.rules, date) : saved.rules.rules;
    const sheets = stillThere ? saved.sheets.sheets : withSavedSheet(saved.sheets.sheets, date, null);
    const written = await writeSavedListWith(
      list,
      before === 'unreadable' ? before : withSavedColours(before, date, null),
      before,
      { read: saved.rules, next: rules },
      // Left for a card no longer saved, they are never read: one that could not be read stays.
      { read: saved.extras, next: stillThere ? saved.extras.entries : withoutSavedExtras(saved.extras.entries, date) },
      { read: saved.sheets, next: sheets },
    );
    if (!isStoreFailure(written)) return 'deleted';
    return storeFull(written) ?? 'failed';
  });
}

/** The cards a backup takes: those the app can read, what they keep beside the list, and how many stored elements it cannot read. */
export async function savedCardsForExport(): Promise<
  { kind: 'cards'; cards: SavedCardRecord[]; extras: SavedExtras; sheets: SavedSheets; leftOut: number } | { kind: 'unreadable' }
> {
  const saved = await readSavedList();
  if (saved.kind !== 'list') return { kind: 'unreadable' };
  const leftOut = saved.list.length - saved.cards.length;
  return { kind: 'cards', cards: saved.cards, extras: saved.extras.entries, sheets: saved.sheets.sheets, leftOut };
}

export type ImportOutcome =
  | ({ kind: 'imported' } & Omit<Merged, 'list'>)
  | { kind: 'unreadable' }
  | { kind: 'failed' }
  | StoreFull;

/**
 * Merges a backup's cards into what is stored now, in one write. A stored text that is not a
 * list is never replaced, and a merge that adds nothing writes nothing.
 */
export function importIntoSavedList(items: BackupItem[]): Promise<ImportOutcome> {
  return oneAtATime(() => mergeIntoStored(items));
}

async function mergeIntoStored(items: BackupItem[]): Promise<ImportOutcome> {
  const saved = await readSavedList();
  if (saved.kind !== 'list') return { kind: saved.kind };
  const { list, added, skipped } = mergeBackup(saved.list, items);
  if (added > 0) {
    const stored = await readSavedColours();
    if (stored === 'failed' || saved.extras.failed || saved.sheets.failed) return { kind: 'failed' };
    const withColours = stored === 'unreadable' ? stored : importedColours(stored, saved.list, items);
    // The rules of the cards taken; a skipped card keeps the stored one's.
    const taken = new Set(list.slice(saved.list.length));
    let rules = saved.rules.rules;
    // A card taken without teams, a sheet (or any of the rest) drops what was left under its date.
    let extras = saved.extras.entries;
    let sheets = saved.sheets.sheets;
    for (const item of items) {
      if (!taken.has(item)) continue;
      if (item.endRule) rules = withSavedRule(rules, item.card.date, item.card.type, item.endRule);
      extras = withSavedExtras(extras, item.card.date, item.extras ?? NO_EXTRAS);
      sheets = withSavedSheet(sheets, item.card.date, item.scoreSheet ?? null);
    }
    const written = await writeSavedListWith(
      list,
      withColours,
      stored,
      { read: saved.rules, next: rules },
      { read: saved.extras, next: extras },
      { read: saved.sheets, next: sheets },
    );
    if (isStoreFailure(written)) return storeFull(written) ?? { kind: 'failed' };
  }
  return { kind: 'imported', added, skipped };
}

/**
 * The colours with those of every card the merge adds: a card added without colours drops any
 * left under its date, so that it takes the default order and never another card's colours.
 */
function importedColours(stored: SavedColours, list: readonly SavedListItem[], items: readonly BackupItem[]): SavedColours {
  const dates = new Set(list.flatMap((item) => (item.card ? [item.card.date] : [])));
  let colours = stored;
  for (const item of items) {
    if (dates.has(item.card.date)) continue;
    dates.add(item.card.date);
    colours = withSavedColours(colours, item.card.date, item.colours ?? null);
  }
  return colours;
}

/**
 * The leader: the first player in stored order unless a later one is strictly
 * better, so ties go to the earliest. Undefined only for a card without players.
 */
export function leaderOf(card: Pick<SavedCardRecord, 'type' | 'score'>, rule: EndRule | null = null): Player | undefined {
  const low = winsLow(card.type, rule);
  let leader: Player | undefined;
  for (const player of card.score) {
    if (!leader) {
      leader = player;
      continue;
    }
    const better = low ? totalOf(player) < totalOf(leader) : totalOf(player) > totalOf(leader);
    if (better) leader = player;
  }
  return leader;
}

/**
 * Rows of an expanded card: highest total first, ties in stored order; a
 * countdown card shows exactly the reverse. The card itself is left alone.
 */
export function displayOrder(card: Pick<SavedCardRecord, 'type' | 'score'>, rule: EndRule | null = null): Player[] {
  // Array.prototype.sort is stable, which keeps ties in stored order.
  const rows = [...card.score].sort((a, b) => {
    const x = totalOf(a);
    const y = totalOf(b);
    return x > y ? -1 : x < y ? 1 : 0;
  });
  return winsLow(card.type, rule) ? rows.reverse() : rows;
}

/** What reopening a saved card hands to the Scorecard screen, with the colours kept for it. */
export function reopenParams(
  card: SavedCardRecord,
  colours: SavedColours = NO_SAVED_COLOURS,
  rule: EndRule | null = null,
  extras: CardExtras = NO_EXTRAS,
  sheets: SavedSheets = {},
): ScorecardParams {
  const initial = card.initialValue as unknown;
  const kept = savedColoursOf(colours, card.date);
  const sheet = savedSheetOf(sheets, card.date);
  return {
    type: card.type,
    players: card.score,
    initialValue: typeof initial === 'number' && !Number.isNaN(initial) ? initial : 0,
    date: card.date,
    saved: true,
    ...(kept ? { colours: kept } : {}),
    ...(rule ? { endRule: rule } : {}),
    ...(extrasParams(extras) as Partial<ScorecardParams>),
    ...(sheet ? { scoreSheet: sheet } : {}),
  };
}

/** A copy without the first card of that date; the same contents when none matches. */
export function withoutCard(cards: readonly SavedCardRecord[], date: number): SavedCardRecord[] {
  const index = cards.findIndex((card) => card.date === date);
  if (index < 0) return [...cards];
  return [...cards.slice(0, index), ...cards.slice(index + 1)];
}

/** A card whose delete failed, put back at its place unless it is shown already. */
export function withCardBack(cards: readonly SavedCardRecord[], card: SavedCardRecord, index: number): SavedCardRecord[] {
  if (cards.some((shown) => shown.date === card.date)) return [...cards];
  const at = Math.max(0, Math.min(index, cards.length));
  return [...cards.slice(0, at), card, ...cards.slice(at)];
}

// ---------------------------------------------------------------------------
// Saving the card in progress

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
