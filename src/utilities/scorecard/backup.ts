// The backup file of the saved cards: one JSON object that names its format and version and
// holds every card the app can read, and the rules of taking such a file back in.
import { t } from '../../locale';
import type { StoreRoom } from '../../platform/failureMessage';
import { isPlainObject, parseJson } from '../guards';
import { displayNumber } from '../numbers';
import { backupFields, extrasOfBackupCard, savedExtrasOf, type CardExtras, type SavedExtras } from './cardExtras';
import { colourField, readColours, savedColoursOf, type Colours, type SavedColours } from './colours';
import { readEndRule, ruleRecord, savedRuleOf, type SavedEndRules } from './endRule';
import { ownGameItem, readOwnGame, type OwnGame } from './games';
import { scoresByCategory } from './model';
import { readScoreSheet, savedSheetOf, scoreSheetRecord, type SavedSheets } from './scoreSheet';
import { readSavedCardRecord, savedListItemOf, type SavedListItem } from './storedForms';
import type { EndRule, SavedCardRecord, ScoreSheet } from './types';

/**
 * A card of a backup file ready to be stored, with the colours it carried (null for none, or
 * unreadable ones), its own end rule where it had one that reads, its teams, game, times and co-op
 * outcome where it had them, and a score sheet card's sheet.
 */
export type BackupItem = SavedListItem & {
  card: SavedCardRecord;
  colours?: Colours | null;
  endRule?: EndRule;
  extras?: CardExtras;
  scoreSheet?: ScoreSheet;
};

/** What a backup carries besides the cards' colours, each optional: older files lack them, older builds skip them. */
export interface BackupExtras {
  /** The saved cards' own end rules, by date; each goes into its card as `endRule`. */
  rules?: SavedEndRules;
  /** The user's own games for Create, as `games` after the cards. */
  games?: readonly OwnGame[];
  /** The saved cards' teams, games, times and outcomes, by date; each goes into its card as a field of its own. */
  cardExtras?: SavedExtras;
  /** The saved score sheet cards' sheets, by date; each goes into its card as `scoreSheet`. */
  sheets?: SavedSheets;
}

export const BACKUP_FORMAT = 'vantaro-saved-cards';
/** The version of a file without score sheets, which every build since the first reads. */
export const BACKUP_VERSION = 1;
/**
 * The version of a file that carries score sheets. A reader of version 1 would take such a card
 * without its sheet and say it was imported, and would then skip the file's card as stored already
 * when a later build imports the file again: the cells would be gone. So it is refused there instead.
 */
export const SHEETS_BACKUP_VERSION = 2;
export const BACKUP_MIME_TYPE = 'application/json';

/**
 * {"format":"vantaro-saved-cards","version":1,"exportedAt":<ms>,"cards":[<card>, ...]}, one card
 * a line, each card a saved-card record as a plain JSON object (not a text, as in the store),
 * with its players' colours, where it has them, in the optional field "colours", its own end
 * rule in the optional field "endRule", and its teams, game, times and co-op outcome in the optional
 * fields "teams", "game", "times" and "outcome", which older builds leave aside, and a score sheet
 * card's categories, bonuses and cells in "scoreSheet"; then `"games":[...]`, the games of one's
 * own, one a line, when there are any. A file with a sheet in it is version 2, any other version 1.
 */
export function encodeBackup(
  cards: readonly SavedCardRecord[],
  exportedAt: number,
  colours: SavedColours = {},
  extras: BackupExtras = {},
): string {
  let sheets = false;
  const lines = cards.map((card) => {
    const kept = savedColoursOf(colours, card.date);
    const rule = extras.rules ? savedRuleOf(extras.rules, card.date) : null;
    const more = extras.cardExtras ? backupFields(savedExtrasOf(extras.cardExtras, card.date)) : {};
    const sheet = extras.sheets && scoresByCategory(card.type) ? savedSheetOf(extras.sheets, card.date) : null;
    sheets ||= sheet !== null;
    return JSON.stringify({
      ...card,
      ...(kept ? { colours: colourField(kept) } : {}),
      ...(rule ? { endRule: ruleRecord(rule) } : {}),
      ...more,
      ...(sheet ? { scoreSheet: scoreSheetRecord(sheet) } : {}),
    });
  });
  sheets ||= extras.games?.some((game) => game.scoreSheet !== undefined) ?? false;
  const head = JSON.stringify({ format: BACKUP_FORMAT, version: sheets ? SHEETS_BACKUP_VERSION : BACKUP_VERSION, exportedAt });
  const games = extras.games?.length ? `,"games":[\n${extras.games.map((game) => ownGameItem(game).element).join(',\n')}\n]` : '';
  return `${head.slice(0, -1)},"cards":[${lines.length ? `\n${lines.join(',\n')}\n` : ''}]${games}}\n`;
}

/** "vantaro-saved-cards-2021-03-05.json", by the local calendar date. */
export function backupFileName(now: number): string {
  const date = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.json`;
}

export type BackupRead =
  /** Every card of the file, in its order, each ready to be stored, and the own games that read. */
  | { kind: 'cards'; items: BackupItem[]; games: OwnGame[] }
  /** Not a backup of ours: another file, or JSON of another shape. */
  | { kind: 'notOurs' }
  /** Ours, but cut short or spoilt: it does not read as the whole object. */
  | { kind: 'damaged' }
  /** Written by a later version of the app, whose cards this one may not understand. */
  | { kind: 'newer'; version: number }
  /** The card at this position (from 1) does not read as a saved card. */
  | { kind: 'badCard'; position: number };

/** Reads a backup file's text; a file is taken whole or not at all. Never throws. */
export function decodeBackup(text: string): BackupRead {
  // Some editors put a byte-order mark in front.
  const body = text.replace(/^\uFEFF/, '');
  const file = parseJson(body);
  if (file === undefined) {
    // JSON that does not parse but names our format is one of ours, cut short.
    return body.includes(`"${BACKUP_FORMAT}"`) ? { kind: 'damaged' } : { kind: 'notOurs' };
  }
  if (!isPlainObject(file) || file.format !== BACKUP_FORMAT) return { kind: 'notOurs' };
  const { version, cards } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { kind: 'damaged' };
  if (version > SHEETS_BACKUP_VERSION) return { kind: 'newer', version };
  if (!Array.isArray(cards)) return { kind: 'damaged' };
  const items: BackupItem[] = [];
  for (const [index, value] of cards.entries()) {
    const record = readSavedCardRecord(value);
    const item = record && savedListItemOf(record);
    if (!item) return { kind: 'badCard', position: index + 1 };
    // Colours that do not read are left out: the card still comes in, in the default order.
    const colours = isPlainObject(value) && value.colours !== undefined ? readColours(value.colours) : null;
    // So is an end rule that does not read: the card is won as its style is.
    const rule = isPlainObject(value) ? readEndRule(value.endRule) : null;
    // And so are teams, a game, times or an outcome that do not read.
    const extras = isPlainObject(value) ? extrasOfBackupCard(value) : undefined;
    // A sheet that does not read would leave the card without the cells it came with: the file is refused.
    const given = isPlainObject(value) && scoresByCategory(record.type) ? value.scoreSheet : undefined;
    const sheet = given === undefined ? null : readScoreSheet(given);
    if (given !== undefined && sheet === null) return { kind: 'badCard', position: index + 1 };
    items.push({ ...item, colours, ...(rule ? { endRule: rule } : {}), extras, ...(sheet ? { scoreSheet: sheet } : {}) });
  }
  const games = Array.isArray(file.games) ? file.games.flatMap((game) => readOwnGame(game) ?? []) : [];
  return { kind: 'cards', items, games };
}

export interface Merged {
  list: SavedListItem[];
  added: number;
  skipped: number;
}

/**
 * The stored list with the file's cards appended in the file's order, but for those whose date
 * is stored already (or came earlier in the file): those are skipped. Every element of the list,
 * also one the app cannot read, stays as and where it was.
 */
export function mergeBackup(list: readonly SavedListItem[], items: readonly (SavedListItem & { card: SavedCardRecord })[]): Merged {
  const dates = new Set(list.flatMap((item) => (item.card ? [item.card.date] : [])));
  const merged = [...list];
  let skipped = 0;
  for (const item of items) {
    if (dates.has(item.card.date)) {
      skipped += 1;
      continue;
    }
    dates.add(item.card.date);
    merged.push(item);
  }
  return { list: merged, added: merged.length - list.length, skipped };
}

// ---------------------------------------------------------------------------
// What the user is told

export interface Notice {
  title: string;
  message: string;
}

/** The alert for a file that is not taken. */
export function refusedFileNotice(read: Exclude<BackupRead, { kind: 'cards' }>): Notice {
  switch (read.kind) {
    case 'notOurs':
      return { title: t('backup.notOursTitle'), message: t('backup.notOurs') };
    case 'damaged':
      return { title: t('backup.damagedTitle'), message: t('backup.damaged') };
    case 'newer':
      return { title: t('backup.newerTitle'), message: t('backup.newer') };
    case 'badCard':
      return { title: t('backup.damagedTitle'), message: t('backup.badCard', { position: displayNumber(read.position) }) };
  }
}

/** The saved list on the device is not a list: it is never overwritten, so nothing can go in. */
export const unreadableListNotice = (): Notice => ({ title: t('backup.importFailed'), message: t('backup.unreadableList') });

export const storeFailedNotice = (): Notice => ({ title: t('backup.importFailed'), message: t('backup.storeFailed') });

/** A size of stored data, as the browsers count it (a character of a key or value is a byte). */
export function storedSizeText(characters: number): string {
  const megabytes = Math.round(characters / 100_000) / 10;
  if (megabytes < 0.1) return t('backup.sizeUnderTenth', { size: displayNumber(0.1) });
  return t('backup.size', { size: displayNumber(megabytes) });
}

/** The store has no room left for the merged list; trying again as it is cannot help. */
export function storeFullNotice(room: StoreRoom): Notice {
  return {
    title: t('backup.importFailed'),
    message: room.device === 'phone' ? t('backup.storeFullPhone') : t('backup.storeFull', { size: storedSizeText(room.needed) }),
  };
}

export const nothingToExportNotice = (): Notice => ({
  title: t('backup.nothingToExportTitle'),
  message: t('backup.nothingToExport'),
});

export const unreadableExportNotice = (): Notice => ({ title: t('backup.exportFailed'), message: t('backup.unreadableExport') });

export function importedToast({ added, skipped }: { added: number; skipped: number }) {
  return {
    type: 'success',
    text1: t('backup.imported'),
    text2: t('backup.importedSummary', {
      added: t('backup.added', { count: added }),
      skipped: t('backup.skipped', { count: skipped }),
    }),
    position: 'bottom',
    visibilityTime: 4000,
    bottomOffset: 100,
  } as const;
}

/** After the file went out; cards the app cannot read stay stored but are not in the file. */
export function exportedToast({ exported, leftOut }: { exported: number; leftOut: number }) {
  const cards = t('backup.exportedCards', { count: exported });
  return {
    type: 'success',
    text1: t('backup.exported'),
    text2: leftOut ? t('backup.exportedSummary', { cards, leftOut: t('backup.leftOut', { count: leftOut }) }) : cards,
    position: 'bottom',
    visibilityTime: 4000,
    bottomOffset: 100,
  } as const;
}
