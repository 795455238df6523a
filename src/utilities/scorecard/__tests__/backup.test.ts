import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLanguage, type LanguageCode } from '../../../locale';
import { setStoreBackend, storeBackend } from '../../../platform/store';
import { eachInLanguage } from '../../../testing/languages';
import { player, savedCard } from '../../../testing/scorecards';
import {
  backupFileName,
  decodeBackup,
  encodeBackup,
  exportedToast,
  importedToast,
  mergeBackup,
  refusedFileNotice,
  storedSizeText,
  storeFullNotice,
  type BackupRead,
} from '../backup';
import { importIntoSavedList, savedCardsForExport } from '../savedCards';
import { decodeSavedList, savedListItemOf, type SavedListItem } from '../storedForms';
import type { SavedCardRecord } from '../types';

const DAY = 86_400_000;
const at = (n: number) => 1_600_000_000_000 + n * DAY;

const tally = savedCard('tally', [player(0, 'Ann', 35, [5, 20, 10]), player(1, 'Ben "B" 🎲', 8, [8])], { date: at(0) });
const countdown = savedCard('countdown', [player(3, 'Cat', 441.5, [59.5]), player(1, '', 501)], {
  date: at(1),
  initialValue: 501,
});
const incrementer = savedCard('incrementer', [player(0, 'Dan', -7)], { date: at(2) });
const cards = [tally, countdown, incrementer];

const itemsOf = (read: BackupRead) => {
  if (read.kind !== 'cards') throw new Error(`refused: ${read.kind}`);
  return read.items;
};
const itemOf = (card: SavedCardRecord) => savedListItemOf(card)!;

describe('backup file', () => {
  test('round trip: every card back in its order, each as the store would hold it', () => {
    const text = encodeBackup(cards, at(3));
    const items = itemsOf(decodeBackup(text));
    expect(items.map((e) => e.card)).toEqual(cards);
    expect(items.map((e) => e.element)).toEqual(cards.map((c) => itemOf(c).element));
    expect(JSON.parse(text)).toEqual({ format: 'vantaro-saved-cards', version: 1, exportedAt: at(3), cards });
    // One card a line, so that the file can be read and compared by eye.
    expect(text.split('\n')).toHaveLength(cards.length + 3);
  });

  test.each([
    ['no cards', []],
    ['one card', [tally]],
  ])('round trip of %s', (_name, some) => {
    expect(itemsOf(decodeBackup(encodeBackup(some, 0))).map((e) => e.card)).toEqual(some);
  });

  test('a byte-order mark in front is no harm', () => {
    expect(itemsOf(decodeBackup(`\uFEFF${encodeBackup(cards, 0)}`))).toHaveLength(3);
  });

  const file = (fields: Record<string, unknown>) =>
    JSON.stringify({ format: 'vantaro-saved-cards', version: 1, exportedAt: 0, cards: [tally], ...fields });

  test.each<[string, string, BackupRead]>([
    ['an empty file', '', { kind: 'notOurs' }],
    ['plain text', 'Scores: Ann 35, Ben 8', { kind: 'notOurs' }],
    ['the stored form of the list', JSON.stringify([JSON.stringify(tally)]), { kind: 'notOurs' }],
    ['JSON null', 'null', { kind: 'notOurs' }],
    ['another format', file({ format: 'other-app' }), { kind: 'notOurs' }],
    ['no format', JSON.stringify({ version: 1, cards: [tally] }), { kind: 'notOurs' }],
    ['a newer version', file({ version: 3 }), { kind: 'newer', version: 3 }],
    ['a version that is no whole number', file({ version: 1.5 }), { kind: 'damaged' }],
    ['a version as text', file({ version: '1' }), { kind: 'damaged' }],
    ['version 0', file({ version: 0 }), { kind: 'damaged' }],
    ['no version', file({ version: undefined }), { kind: 'damaged' }],
    ['no cards', file({ cards: undefined }), { kind: 'damaged' }],
    ['cards that are no list', file({ cards: { 0: tally } }), { kind: 'damaged' }],
    ['a card in its stored form, a text', file({ cards: [tally, JSON.stringify(countdown)] }), { kind: 'badCard', position: 2 }],
    ['a card with a date past the calendar', file({ cards: [tally, countdown, { ...incrementer, date: 1e20 }] }), { kind: 'badCard', position: 3 }],
    ['a card whose players share an id', file({ cards: [{ ...tally, score: [player(0, 'A'), player(0, 'B')] }] }), { kind: 'badCard', position: 1 }],
    ['a card with a total that is no number', file({ cards: [{ ...tally, score: [{ ...player(0, 'A'), points: [{ points: 'x', set: 1 }] }] }] }), { kind: 'badCard', position: 1 }],
    ['a card that is null', file({ cards: [tally, null] }), { kind: 'badCard', position: 2 }],
  ])('%s is refused', (_name, text, expected) => {
    expect(decodeBackup(text)).toEqual(expected);
  });

  test('a file cut short anywhere is refused: after the format name shows, as damaged', () => {
    const text = encodeBackup(cards, at(3)).trimEnd();
    const named = text.indexOf('"vantaro-saved-cards"') + '"vantaro-saved-cards"'.length;
    for (let cut = 0; cut < text.length; cut += 1) {
      expect([cut, decodeBackup(text.slice(0, cut)).kind]).toEqual([cut, cut < named ? 'notOurs' : 'damaged']);
    }
  });

  test('every refusal has its own clear message and says nothing changed', () => {
    const notices = (['notOurs', 'damaged'] as const).map((kind) => refusedFileNotice({ kind }));
    notices.push(refusedFileNotice({ kind: 'newer', version: 3 }), refusedFileNotice({ kind: 'badCard', position: 4 }));
    expect(notices.map((n) => n.title)).toEqual(['Not a Backup', 'Damaged Backup', 'Newer Backup', 'Damaged Backup']);
    expect(notices[3].message).toContain('Scorecard 4');
    expect(new Set(notices.map((n) => n.message)).size).toBe(4);
    for (const notice of notices) expect(notice.message).toContain('Nothing was imported.');
  });

  test('file name by the local date', () => {
    // 1 Jan 2021 at 08:00 in Auckland is still 31 Dec 2020 in UTC.
    expect(backupFileName(Date.UTC(2020, 11, 31, 19))).toBe('vantaro-saved-cards-2021-01-01.json');
  });
});

describe('merging a backup into the stored list', () => {
  const stored = (...items: (SavedCardRecord | string)[]): SavedListItem[] =>
    items.map((item) => (typeof item === 'string' ? { card: null, element: item } : itemOf(item)));
  const changed = (record: SavedCardRecord) => ({ ...record, playerNames: ['changed'] });

  test.each<[string, SavedListItem[], SavedCardRecord[], (SavedCardRecord | string)[], number, number]>([
    ['into an empty list, in the file order', [], [countdown, tally], [countdown, tally], 2, 0],
    ['a stored date is skipped, the stored card kept', stored(tally), [changed(tally), countdown], [tally, countdown], 1, 1],
    ['all already stored', stored(tally, countdown), [countdown, tally], [tally, countdown], 0, 2],
    ['the same date twice in the file: the first goes in', [], [countdown, changed(countdown)], [countdown], 1, 1],
    ['unreadable elements stay as and where they were', stored('{', tally, '5'), [incrementer], ['{', tally, '5', incrementer], 1, 0],
  ])('%s', (_name, list, fileCards, expected, added, skipped) => {
    const before = JSON.stringify(list);
    const merged = mergeBackup(list, fileCards.map(itemOf));
    expect(merged.list).toEqual(stored(...expected));
    expect([merged.added, merged.skipped]).toEqual([added, skipped]);
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('the stored list, exported and imported', () => {
  const element = (record: SavedCardRecord) => JSON.stringify(record);
  const storedText = () => AsyncStorage.getItem('savedCards');

  beforeEach(async () => {
    setStoreBackend();
    await AsyncStorage.clear();
  });

  test('export takes the readable cards and counts the others; import after a clear brings them all back', async () => {
    await AsyncStorage.setItem('savedCards', JSON.stringify([element(tally), '{', element(countdown), element(incrementer)]));
    const exported = await savedCardsForExport();
    expect(exported).toEqual({ kind: 'cards', cards, extras: { teams: {}, game: {}, times: {}, outcome: {} }, sheets: {}, leftOut: 1 });
    const text = encodeBackup(exported.kind === 'cards' ? exported.cards : [], at(9));
    await AsyncStorage.clear();
    expect(await importIntoSavedList(itemsOf(decodeBackup(text)))).toEqual({ kind: 'imported', added: 3, skipped: 0 });
    expect(decodeSavedList((await storedText())!)?.map((e) => e.card)).toEqual(cards);
    // Imported again: all skipped, and nothing is written.
    const before = await storedText();
    expect(await importIntoSavedList(itemsOf(decodeBackup(text)))).toEqual({ kind: 'imported', added: 0, skipped: 3 });
    expect(await storedText()).toBe(before);
  });

  test('two imports at once both land', async () => {
    const outcomes = await Promise.all([importIntoSavedList([itemOf(tally)]), importIntoSavedList([itemOf(countdown)])]);
    expect(outcomes.map((o) => o.kind === 'imported' && o.added)).toEqual([1, 1]);
    expect(decodeSavedList((await storedText())!)?.map((e) => e.card)).toEqual([tally, countdown]);
  });

  test.each([['not a list', '{"a":1}'], ['not JSON', '[{"broken"']])(
    'a stored text that is %s is never overwritten by an import, nor exported',
    async (_name, text) => {
      await AsyncStorage.setItem('savedCards', text);
      expect(await importIntoSavedList([itemOf(tally)])).toEqual({ kind: 'unreadable' });
      expect(await savedCardsForExport()).toEqual({ kind: 'unreadable' });
      expect(await storedText()).toBe(text);
    },
  );

  test('a failed write changes nothing and says so', async () => {
    await AsyncStorage.setItem('savedCards', JSON.stringify([element(tally)]));
    const before = await storedText();
    const real = storeBackend();
    setStoreBackend({ ...real, setItem: () => Promise.reject(new Error('store full')), multiSet: () => Promise.reject(new Error('store full')) });
    expect(await importIntoSavedList([itemOf(countdown)])).toEqual({ kind: 'failed' });
    setStoreBackend();
    expect(await storedText()).toBe(before);
  });

  test('a failed read imports nothing', async () => {
    const real = storeBackend();
    setStoreBackend({ ...real, getItem: () => Promise.reject(new Error('locked')) });
    expect(await importIntoSavedList([itemOf(countdown)])).toEqual({ kind: 'failed' });
    expect(await savedCardsForExport()).toEqual({ kind: 'unreadable' });
    setStoreBackend();
    expect(await storedText()).toBeNull();
  });
});

describe('what the user is told, in each language', () => {
  // exported, left out: the export toast's second line; added, skipped: the import toast's.
  eachInLanguage<[LanguageCode, [number, number, string], [number, number, string]]>([
    ['en', [1, 0, '1 scorecard'], [1, 1, '1 added, 1 skipped (already saved)']],
    ['en', [2, 2, '2 scorecards; 2 unreadable left out'], [0, 3, '0 added, 3 skipped (already saved)']],
    ['de', [1, 1, '1 Spielblock; 1 unlesbarer ausgelassen'], [2, 0, '2 hinzugefügt, 0 übersprungen (schon gespeichert)']],
    ['de', [3, 2, '3 Spielblöcke; 2 unlesbare ausgelassen'], [1, 1, '1 hinzugefügt, 1 übersprungen (schon gespeichert)']],
    ['fr', [1, 0, '1 feuille de score'], [0, 2, '0 ajoutée, 2 ignorées (déjà enregistrées)']],
    ['fr', [2, 1, '2 feuilles de score\u00a0; 1 illisible laissée de côté'], [1_000_000, 1, '1000000 ajoutées, 1 ignorée (déjà enregistrée)']],
    ['fr', [1_000_000, 0, '1000000 de feuilles de score'], [1, 0, '1 ajoutée, 0 ignorée (déjà enregistrée)']],
    ['es', [2, 1, '2 hojas de puntos; 1 ilegible omitida'], [1, 2, '1 añadida, 2 omitidas (ya guardadas)']],
    ['it', [1, 2, '1 segnapunti; 2 illeggibili esclusi'], [2, 1, '2 aggiunti, 1 saltato (già salvato)']],
    ['pt-BR', [2, 0, '2 placares'], [1, 3, '1 adicionado, 3 ignorados (já salvos)']],
    ['nl', [1, 3, '1 scoreblad; 3 onleesbare weggelaten'], [4, 1, '4 toegevoegd, 1 overgeslagen (al opgeslagen)']],
  ])('%s: %j exported, %j imported', (code, [exported, leftOut, exportLine], [added, skipped, importLine]) => {
    expect(exportedToast({ exported, leftOut }).text2).toBe(exportLine);
    expect(importedToast({ added, skipped }).text2).toBe(importLine);
  });

  eachInLanguage<[LanguageCode, number, string]>([
    ['en', 0, 'less than 0.1 MB'],
    ['en', 49_999, 'less than 0.1 MB'],
    ['en', 50_000, '0.1 MB'],
    ['en', 5_000_000, '5 MB'],
    ['en', 5_242_880, '5.2 MB'],
    ['en', 12_345_678, '12.3 MB'],
    ['de', 5_242_880, '5,2 MB'],
    ['de', 1_000, 'weniger als 0,1 MB'],
    ['fr', 6_150_000, '6,2\u00a0Mo'],
  ])('%s: %d characters stored are %j', (code, characters, text) => {
    expect(storedSizeText(characters)).toBe(text);
  });

  test('a store with no room says so in the language, with the size the data would take', () => {
    setLanguage('de');
    expect(storeFullNotice({ device: 'browser', used: 5_000_000, needed: 6_150_000 })).toEqual({
      title: 'Import fehlgeschlagen',
      message:
        'Im Speicher dieses Browsers ist kein Platz mehr für diese Spielblöcke: Mit ihnen bräuchten die Daten der App 6,2 MB, ' +
        'ein Browser behält aber nur etwa 5 MB. Es wurde nichts importiert.',
    });
  });

  test('a full phone is told as the phone, in the language, with no browser size', () => {
    setLanguage('de');
    expect(storeFullNotice({ device: 'phone' })).toEqual({
      title: 'Import fehlgeschlagen',
      message:
        'Auf diesem Handy ist kein Platz mehr für diese Spielblöcke. Schaffe Platz auf dem Handy und versuche es noch einmal. ' +
        'Es wurde nichts importiert.',
    });
  });

  test('a refusal names the card in the language, and still says nothing changed', () => {
    setLanguage('de');
    expect(refusedFileNotice({ kind: 'badCard', position: 4 })).toEqual({
      title: 'Sicherung beschädigt',
      message: 'Spielblock 4 in dieser Sicherungsdatei kann nicht gelesen werden. Es wurde nichts importiert.',
    });
  });
});
