/*
 * Checks that the colours of saved cards travel with the cards through saving, deleting,
 * reopening, backup and import. The colours live under their own key, "savedColours", as a record
 * from card date to colours by player `_id`, while the elements of "savedCards" stay as they were.
 * Because two keys must agree, the tests record the keys of each write and expect both in a single
 * call. Colours that cannot be read never stop a card from being saved, read or imported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setStoreBackend } from '../../../platform/store';
import { player, savedCard } from '../../../testing/scorecards';
import { recordCalls } from '../../../testing/storeCalls';
import { decodeBackup, encodeBackup, type BackupItem } from '../backup';
import { deleteSavedCard, importIntoSavedList, readSavedCardsWithColours, reopenParams, storeSavedCard } from '../savedCards';

const a = savedCard('tally', [player(0, 'Ann', 5), player(1, 'Bo', 3)], { date: 1_600_000_000_000 });
const b = savedCard('tally', [player(0, 'Cy', 1)], { date: 1_600_000_000_001 });
/**
 * A missing key is parsed as the text 'null', so "nothing stored" comes back as null and stays
 * distinct from an empty record.
 */
const colours = async () => JSON.parse((await AsyncStorage.getItem('savedColours')) ?? 'null');


beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
});

describe("the saved cards' colours", () => {
  test('a save writes the card and its colours in one call; a delete takes both out in one; "savedCards" keeps its form', async () => {
    // Each entry of `calls` lists the keys of one write. Two separate writes would show as two
    // entries, and a failure between them could leave a card without its colours or colours
    // without their card.
    const calls = recordCalls();
    await storeSavedCard(a, { 0: 'red', 1: 'blue' });
    await storeSavedCard(b, { 0: 'olive' });
    expect(await colours()).toEqual({ [a.date]: { 0: 'red', 1: 'blue' }, [b.date]: { 0: 'olive' } });
    expect(JSON.parse((await AsyncStorage.getItem('savedCards'))!)).toEqual([JSON.stringify(a), JSON.stringify(b)]);
    await deleteSavedCard(a.date);
    expect(await colours()).toEqual({ [b.date]: { 0: 'olive' } });
    expect(calls).toEqual([
      ['savedCards', 'savedColours'],
      ['savedCards', 'savedColours'],
      ['savedCards', 'savedColours'],
    ]);
  });

  test('a card deleted without colours kept writes the list alone', async () => {
    await AsyncStorage.setItem('savedCards', JSON.stringify([JSON.stringify(a)]));
    const calls = recordCalls();
    await deleteSavedCard(a.date);
    // With no colours stored there is nothing to take out, so the second key is not created just
    // to hold an empty record.
    expect(calls).toEqual([['savedCards']]);
    expect(await colours()).toBeNull();
  });

  test('colours that are not a record are left as found: the card is saved without them', async () => {
    await AsyncStorage.setItem('savedColours', '[broken');
    expect(await storeSavedCard(a, { 0: 'red' })).toBe('saved');
    // The damaged text is still there, so the write left this key out instead of starting a new
    // record over it.
    expect(await AsyncStorage.getItem('savedColours')).toBe('[broken');
    const read = await readSavedCardsWithColours();
    expect(read?.cards).toEqual([a]);
    expect(reopenParams(read!.cards[0], read!.colours).colours).toBeUndefined();
  });

  test('read with the cards and handed on when a card is reopened; an entry that does not read is not', async () => {
    await storeSavedCard(a, { 0: 'red', 1: 'blue' });
    await storeSavedCard(b);
    const raw = await colours();
    // 'mauve' is not a colour that reads, so the entry of `b` is dropped on reading while the
    // entry of `a` beside it still counts.
    await AsyncStorage.setItem('savedColours', JSON.stringify({ ...raw, [b.date]: { 0: 'mauve' } }));
    const read = await readSavedCardsWithColours();
    expect(reopenParams(read!.cards[0], read!.colours).colours).toEqual({ 0: 'red', 1: 'blue' });
    expect(reopenParams(read!.cards[1], read!.colours).colours).toBeUndefined();
  });

  test('a backup carries them per card; an import takes those of the cards it adds, and clears stale ones', async () => {
    await storeSavedCard(a, { 0: 'red', 1: 'blue' });
    const text = encodeBackup([a, b], 1_700_000_000_000, await colours());
    // The colours sit inside the card's own entry in the file, right after its date, so each card
    // carries its own and needs no lookup by date.
    expect(text).toContain('"date":1600000000000,"colours":{"0":"red","1":"blue"}}');
    const read = decodeBackup(text);
    // Narrows the result for TypeScript and, if decoding failed, puts the kind of failure into the
    // test's message.
    if (read.kind !== 'cards') throw new Error(read.kind);
    expect(read.items.map((item) => item.colours)).toEqual([{ 0: 'red', 1: 'blue' }, null]);

    await AsyncStorage.clear();
    // Colours left under b's date by an earlier card must not come to the imported b.
    await AsyncStorage.setItem('savedColours', JSON.stringify({ [b.date]: { 0: 'wine' } }));
    const calls = recordCalls();
    expect(await importIntoSavedList(read.items)).toEqual({ kind: 'imported', added: 2, skipped: 0 });
    expect(calls).toEqual([['savedCards', 'savedColours']]);
    // The import decides the colours of both cards it adds: `a` brings its own, and `b` brings
    // null, which removes 'wine' from under its date.
    expect(await colours()).toEqual({ [a.date]: { 0: 'red', 1: 'blue' } });
  });

  test.each([
    ['an older file without the field', (card: object) => card],
    ['unreadable colours', (card: object) => ({ ...card, colours: { 0: 'mauve' } })],
    ['colours that are no record', (card: object) => ({ ...card, colours: 'red' })],
  ])('%s still imports, in the default order', async (_label, change) => {
    // `change` alters the card inside an otherwise valid file, so whatever differs in the outcome
    // comes from the colours alone.
    const file = JSON.stringify({ format: 'vantaro-saved-cards', version: 1, exportedAt: 1, cards: [change(a)] });
    const read = decodeBackup(file);
    expect(read.kind).toBe('cards');
    const items = (read as { items: BackupItem[] }).items;
    // Absent and null are both accepted here, as either means the card brings no colours.
    expect(items[0].colours ?? null).toBeNull();
    expect(await importIntoSavedList(items)).toEqual({ kind: 'imported', added: 1, skipped: 0 });
    // The stored element equals the plain card, so the `colours` field of the file did not leak
    // into the saved record.
    expect(JSON.parse((await AsyncStorage.getItem('savedCards'))!)).toEqual([JSON.stringify(a)]);
  });
});
