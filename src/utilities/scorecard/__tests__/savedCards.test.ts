import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoreFullError } from '../../../platform/failureMessage';
import { setStoreBackend, storeBackend } from '../../../platform/store';
import { card, player, savedCard } from '../../../testing/scorecards';
import {
  deleteSavedCard,
  displayOrder,
  importIntoSavedList,
  leaderOf,
  mergeSavedCard,
  readSavedCards,
  reopenParams,
  storeSavedCard,
  withCardBack,
  withoutCard,
} from '../savedCards';
import { decodeSavedList, savedListItemOf } from '../storedForms';
import { saveQuestion } from '../texts';
import type { SavedCardRecord } from '../types';

/** A saved card whose players P0, P1, ... have the given totals. */
const withTotals = (type: string, totals: number[], extra: Partial<SavedCardRecord> = {}) =>
  savedCard(
    type,
    totals.map((total, id) => player(id, `P${id}`, total)),
    extra,
  );

describe('leader and row order', () => {
  // Rows are written as player ids so that the order among equal totals shows.
  test.each([
    ['tally', [10, 30, 30, 20], 1, [1, 2, 3, 0]],
    ['countdown', [10, 30, 30, 20], 0, [0, 3, 2, 1]],
    ['incrementer', [10, 30, 30, 20], 1, [1, 2, 3, 0]],
    ['tally', [5], 0, [0]],
    ['countdown', [5], 0, [0]],
    ['tally', [7, 7, 7], 0, [0, 1, 2]],
    ['countdown', [7, 7, 7], 0, [2, 1, 0]],
    ['tally', [-3, -1, -2.5], 1, [1, 2, 0]],
    ['countdown', [301, 0, -4, 0], 2, [2, 3, 1, 0]],
  ])('%s with totals %p: leader %p, rows %p', (type, totals, leaderId, rowIds) => {
    const saved = withTotals(type, totals);
    const before = JSON.stringify(saved);
    expect(leaderOf(saved)?._id).toBe(leaderId);
    expect(displayOrder(saved).map((p) => p._id)).toEqual(rowIds);
    expect(JSON.stringify(saved)).toBe(before);
  });
});

describe('reopenParams', () => {
  test.each([
    [301, 301],
    [-2.5, -2.5],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['301', 0],
    [null, 0],
  ])('initialValue %p gives %p', (stored, expected) => {
    const saved = withTotals('countdown', [1, 2], { date: 42 });
    const record = { ...saved, initialValue: stored } as unknown as SavedCardRecord;
    if (stored === undefined) delete (record as Partial<SavedCardRecord>).initialValue;
    expect(reopenParams(record)).toEqual({
      type: 'countdown',
      players: saved.score,
      initialValue: expected,
      date: 42,
      saved: true,
    });
  });
});

describe('withoutCard', () => {
  const a = withTotals('tally', [1], { date: 1 });
  const b = withTotals('tally', [2], { date: 2 });
  const b2 = withTotals('countdown', [3], { date: 2 });

  test.each([
    ['removes the match', [a, b], 2, [a]],
    ['only the first of equal dates', [b, a, b2], 2, [a, b2]],
    ['no match leaves the contents', [a, b], 3, [a, b]],
    ['empty list', [], 1, []],
  ])('%s', (_name, cards, date, expected) => {
    const result = withoutCard(cards, date);
    expect(result).toEqual(expected);
    expect(result).not.toBe(cards);
  });
});

describe('withCardBack', () => {
  const a = withTotals('tally', [1], { date: 1 });
  const b = withTotals('tally', [2], { date: 2 });
  const c = withTotals('tally', [3], { date: 3 });

  test.each([
    ['at its old place', [a, c], b, 1, [a, b, c]],
    ['first', [b, c], a, 0, [a, b, c]],
    ['at the end when the list got shorter meanwhile', [a], c, 2, [a, c]],
    ['not twice when it is shown already', [a, b], b, 0, [a, b]],
  ])('%s', (_name, cards, card, index, expected) => {
    expect(withCardBack(cards, card, index)).toEqual(expected);
  });
});

describe('the stored list, record by record', () => {
  const a = withTotals('tally', [1], { date: 1_600_000_000_000 });
  const b = withTotals('countdown', [2], { date: 1_600_000_000_001 });
  const element = (record: unknown) => JSON.stringify(record);
  // Elements this version cannot read, each kept exactly as found.
  const unreadable: [string, unknown][] = [
    ['a text that is not JSON', '{'],
    ['a player without points', element({ ...a, date: 7, score: [{ _id: 0, name: 'X', history: [] }] })],
    ['a date past the calendar', element({ ...a, date: 1e20 })],
    ['a record where a text belongs', { ...a, date: 8 }],
    ['a number', 5],
  ];

  beforeEach(() => AsyncStorage.clear());

  test.each(unreadable)('%s hides nothing: the cards around it are shown', async (_label, bad) => {
    const text = JSON.stringify([element(a), bad, element(b)]);
    expect(decodeSavedList(text)?.map((item) => item.card)).toEqual([a, null, b]);
    await AsyncStorage.setItem('savedCards', text);
    expect(await readSavedCards()).toEqual({ cards: [a, b], readable: true });
  });

  test('saving and deleting work on the readable cards and keep every other element in its place', async () => {
    const bads = unreadable.map(([, bad]) => bad);
    await AsyncStorage.setItem('savedCards', JSON.stringify([bads[0], element(a), bads[1], bads[2], bads[3], bads[4]]));
    const newer = { ...a, playerNames: ['again'] };
    expect(await storeSavedCard(newer)).toBe('saved');
    expect(await storeSavedCard(b)).toBe('saved');
    const stored = () => AsyncStorage.getItem('savedCards').then((text) => JSON.parse(text!));
    expect(await stored()).toEqual([bads[0], element(newer), bads[1], bads[2], bads[3], bads[4], element(b)]);
    expect(await deleteSavedCard(a.date)).toBe('deleted');
    expect(await stored()).toEqual([bads[0], bads[1], bads[2], bads[3], bads[4], element(b)]);
    // A date that only an unreadable element carries deletes nothing: no such card is stored.
    expect(await deleteSavedCard(7)).toBe('deleted');
    expect(await stored()).toEqual([bads[0], bads[1], bads[2], bads[3], bads[4], element(b)]);
  });

  test.each([['not JSON', '[{"broken"'], ['a JSON text', '"x"'], ['an object', '{"a":1}']])(
    'a stored text that is %s is never overwritten',
    async (_label, text) => {
      await AsyncStorage.setItem('savedCards', text);
      expect(await readSavedCards()).toEqual({ cards: [], readable: false });
      expect(await storeSavedCard(a)).toBe('unreadable');
      expect(await deleteSavedCard(a.date)).toBe('unreadable');
      expect(await AsyncStorage.getItem('savedCards')).toBe(text);
    },
  );

  test('changes made at once each see the ones before: none writes another away', async () => {
    await AsyncStorage.setItem('savedCards', JSON.stringify([element(a)]));
    const c = withTotals('tally', [3], { date: 1_600_000_000_002 });
    await Promise.all([storeSavedCard(b), deleteSavedCard(a.date), storeSavedCard(c)]);
    expect((await readSavedCards())?.cards).toEqual([b, c]);
  });

  test('a card the app could not read back is not saved', async () => {
    expect(await storeSavedCard({ ...a, date: Number.MAX_VALUE })).toBe('failed');
    expect(await AsyncStorage.getItem('savedCards')).toBeNull();
  });

  describe('a write the store refuses', () => {
    afterEach(() => setStoreBackend());
    const refuse = (error: Error) => {
      const real = storeBackend();
      // The list goes with the saved cards' colours, in one write.
      setStoreBackend({ ...real, setItem: () => Promise.reject(error), multiSet: () => Promise.reject(error) });
    };

    test.each<[string, Error, unknown, unknown]>([
      ['for want of room says how full the store is', new StoreFullError(5_242_000, 5_242_950), { kind: 'full', device: 'browser', used: 5_242_000, needed: 5_242_950 }, { kind: 'full', device: 'browser', used: 5_242_000, needed: 5_242_950 }],
      ['for want of room on a phone says so', new StoreFullError({ device: 'phone' }), { kind: 'full', device: 'phone' }, { kind: 'full', device: 'phone' }],
      ['for any other reason is a failure', new Error('disk I/O error'), 'failed', { kind: 'failed' }],
    ])('%s, and the list stays as it was', async (_label, error, saved, imported) => {
      const text = JSON.stringify([element(a)]);
      await AsyncStorage.setItem('savedCards', text);
      refuse(error);
      expect(await storeSavedCard(b)).toEqual(saved);
      expect(await importIntoSavedList([savedListItemOf(b)!])).toEqual(imported);
      // A delete is told the same way: the card stays stored.
      expect(await deleteSavedCard(a.date)).toEqual(saved);
      expect(await AsyncStorage.getItem('savedCards')).toBe(text);
    });
  });
});

describe('saving a card', () => {
  const record = (date: number, names: string[]): SavedCardRecord => ({
    type: 'tally',
    numberOfPlayers: names.length,
    playerNames: names,
    score: names.map((n, i) => player(i, n)),
    initialValue: 0,
    date,
  });

  test.each([
    ['replaces the first record with the same date', [record(5, ['x']), record(1000, ['old']), record(1000, ['dup'])], 1000, ['x', 'Ann,Bo', 'dup']],
    ['appends when no record has the date', [record(5, ['x'])], 1000, ['x', 'Ann,Bo']],
    ['appends to an empty list', [], 1000, ['Ann,Bo']],
  ])('%s', (_label, list, date, expected) => {
    const c = card('countdown', [player(0, 'Ann', 441, [60]), player(1, 'Bo', 501)], { date, initialValue: 501 });
    const merged = mergeSavedCard(list, c, 99_999);
    expect(merged.map((r) => r.playerNames.join(','))).toEqual(expected);
    const saved = merged.find((r) => r.playerNames[0] === 'Ann')!;
    expect(saved).toEqual({
      type: 'countdown',
      numberOfPlayers: 2,
      playerNames: ['Ann', 'Bo'],
      score: c.score,
      initialValue: 501,
      date,
    });
    // A copy: later changes to the card do not reach the saved record.
    expect(saved.score[0]).not.toBe(c.score[0]);
    expect(list).toHaveLength(list.length);
  });

  test.each([[null], [0]])('a card dated %j is saved with the current time and appended', (date) => {
    const c = card('tally', [player(0, 'Ann')], { date });
    const merged = mergeSavedCard([record(0, ['zero'])], c, 1234);
    expect(merged.map((r) => r.date)).toEqual([0, 1234]);
  });

  test('the save question depends on saved', () => {
    expect(saveQuestion(false)).toBe('Would you like to save this scorecard to your saved cards?');
    expect(saveQuestion(true)).toBe('Would you like to overwrite this scorecard in your saved cards?');
  });
});
