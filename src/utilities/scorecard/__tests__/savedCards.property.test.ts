import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { deleteSavedCard, readSavedCards, storeSavedCard } from '../savedCards';
import { decodeSavedList } from '../storedForms';
import type { SavedCardRecord } from '../types';

const record = (date: number, name: string): SavedCardRecord => ({
  type: 'tally',
  numberOfPlayers: 1,
  playerNames: [name],
  score: [{ _id: 0, name, points: [{ points: 3, set: 1 }], history: [{ round: 1, points: 3 }] }],
  initialValue: 0,
  date,
});

// Elements no version of the app can read: spoilt texts and records, or no text at all.
const spoilt = fc.oneof(
  fc.string().filter((text) => {
    try {
      JSON.parse(text);
      return false;
    } catch {
      return true;
    }
  }),
  fc.constantFrom(
    JSON.stringify({ type: 'tally', date: 5 }),
    JSON.stringify({ ...record(6, 'x'), date: 1e20 }),
    JSON.stringify({ ...record(7, 'x'), score: [{ _id: 0, name: 'x', history: [] }] }),
    JSON.stringify({ ...record(8, 'x'), score: 'x' }),
    'null',
  ),
  fc.oneof(fc.integer(), fc.constant(null), fc.constant({ date: 9 })),
);

type Element = { good: SavedCardRecord } | { bad: unknown };
const elements = fc.array(
  fc.oneof(
    fc.record({ good: fc.tuple(fc.integer({ min: 0, max: 30 }), fc.string()).map(([day, name]) => record(1e12 + day, name)) }),
    fc.record({ bad: spoilt }),
  ),
  { maxLength: 12 },
);
const stored = (list: Element[]) =>
  JSON.stringify(list.map((e) => ('good' in e ? JSON.stringify(e.good) : e.bad)));
const goods = (list: Element[]) => list.flatMap((e) => ('good' in e ? [e.good] : []));
const bads = async () =>
  decodeSavedList((await AsyncStorage.getItem('savedCards'))!)!.flatMap((item) => (item.card ? [] : [item.element]));

describe('a saved list with spoilt elements anywhere', () => {
  test('shows every readable card, and a save or a delete keeps every spoilt element, in order', async () => {
    await fc.assert(
      fc.asyncProperty(elements, fc.integer({ min: 0, max: 40 }), fc.boolean(), async (list, day, remove) => {
        await AsyncStorage.setItem('savedCards', stored(list));
        const spoiltBefore = await bads();
        expect((await readSavedCards())?.cards).toEqual(goods(list));

        const card = record(1e12 + day, 'new');
        if (remove) await deleteSavedCard(card.date);
        else expect(await storeSavedCard(card)).toBe('saved');

        const cards = (await readSavedCards())!.cards;
        const matching = goods(list).filter((g) => g.date === card.date);
        if (remove) expect(cards).toHaveLength(goods(list).length - (matching.length > 0 ? 1 : 0));
        else expect(cards.filter((c) => c.date === card.date)).toEqual([card, ...matching.slice(1)]);
        expect(await bads()).toEqual(spoiltBefore);
      }),
      { seed: 99, numRuns: 150 },
    );
  });
});
