// A card's teams, game, times and co-op outcome: their stored forms, the card in progress's keys,
// the saved cards' keys written with "savedCards", and the backup file.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setStoreBackend, storeBackend } from '../../../platform/store';
import { player, savedCard } from '../../../testing/scorecards';
import { recordCalls } from '../../../testing/storeCalls';
import { decodeBackup, encodeBackup } from '../backup';
import { NO_EXTRAS, savedExtrasOf, type CardExtras } from '../cardExtras';
import { decodeStoredCardGame, encodeStoredCardGame } from '../cardGame';
import { cardFromParams, restoredCard, storedWrites } from '../cardInProgress';
import { decodeStoredOutcome, encodeStoredOutcome } from '../coop';
import { decodeStoredPlayTimes, encodeStoredPlayTimes, withEntryAt } from '../playTimes';
import {
  deleteSavedCard,
  importIntoSavedList,
  readSavedCardsWithColours,
  readSavedList,
  reopenParams,
  savedCardsForExport,
  storeSavedCard,
} from '../savedCards';
import { encodeScore } from '../storedForms';
import type { ScorecardParams } from '../types';

/**
 * A card's date doubles as its key in every record kept beside the list, so the two cards below
 * are one millisecond apart to get separate entries.
 */
const DATE = 1_600_000_000_000;
const a = savedCard('tally', [player(0, 'Reds', 500, [500]), player(1, 'Blues', 300, [300])], { date: DATE });
const b = savedCard('tally', [player(0, 'Ann', 1, [1])], { date: DATE + 1 });
/**
 * The outcome is left null on purpose: a save with these extras must write three of the four
 * records and leave the outcomes alone.
 */
const kept: CardExtras = {
  teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] },
  game: { builtIn: 'spades' },
  times: { first: DATE + 60_000, last: DATE + 31 * 60_000, starter: 1 },
  outcome: null,
};
/**
 * A key that was never written gives null, while a record whose last entry was removed gives {}.
 * The tests below rely on telling the two apart.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');


// Some tests swap in a backend whose reads fail, so it is set again before each one. The storage
// is emptied as well, because the tests reuse the same dates and an entry left behind would turn
// up under the next test's card.
beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
});

describe('the stored forms of the game, the times and the outcome', () => {
  // The exact text matters here, not just the parsed value: the date comes first, and a starter
  // that is not known is left out instead of being written as null.
  test.each([
    ['a built-in game', encodeStoredCardGame({ date: DATE, game: { builtIn: 'euchre' } }), `{"date":${DATE},"builtIn":"euchre"}`],
    ['a game of one\'s own', encodeStoredCardGame({ date: DATE, game: { own: 'Friday' } }), `{"date":${DATE},"own":"Friday"}`],
    ['the times', encodeStoredPlayTimes({ date: DATE, times: { first: 1, last: 2, starter: 0 } }), `{"date":${DATE},"first":1,"last":2,"starter":0}`],
    ['times without a starter', encodeStoredPlayTimes({ date: DATE, times: { first: 1, last: 2, starter: null } }), `{"date":${DATE},"first":1,"last":2}`],
    ['an outcome', encodeStoredOutcome({ date: DATE, outcome: 'lost' }), `{"date":${DATE},"outcome":"lost"}`],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Each row spoils one thing in a text that is otherwise well formed. The whole value is then
  // refused, not repaired: a last time of 4 after a first of 5 gives null, not times with the two
  // swapped.
  test.each([
    ['a game this version does not know', decodeStoredCardGame(`{"date":${DATE},"builtIn":"chess"}`)],
    ['a game both built-in and one\'s own', decodeStoredCardGame(`{"date":${DATE},"builtIn":"spades","own":"x"}`)],
    ['an own game without a name', decodeStoredCardGame(`{"date":${DATE},"own":"  "}`)],
    ['a last entry before the first', decodeStoredPlayTimes(`{"date":${DATE},"first":5,"last":4}`)],
    ['a starter that is no `_id`', decodeStoredPlayTimes(`{"date":${DATE},"first":1,"last":2,"starter":-1}`)],
    ['an outcome of neither', decodeStoredOutcome(`{"date":${DATE},"outcome":"draw"}`)],
    ['no date', decodeStoredOutcome('{"outcome":"won"}')],
  ])('%s: not read', (_name, read) => {
    expect(read).toBeNull();
  });

  test('an entry keeps the first time and whose turn it was then; the last moves on, never back', () => {
    // With no times yet, the entry at 100 is both first and last, and player 2, whose turn it was,
    // becomes the starter.
    const first = withEntryAt(null, 100, 2);
    expect(first).toEqual({ first: 100, last: 100, starter: 2 });
    // The first time and the starter are settled by now, so the 0 passed as the turn is ignored
    // and only the last time moves, from 100 to 500.
    expect(withEntryAt(first, 500, 0)).toEqual({ first: 100, last: 500, starter: 2 });
    // An entry at 300 is earlier than the last one at 500, as when a clock is set back. The later
    // time stands, so the last can't fall behind what was already recorded.
    expect(withEntryAt({ first: 100, last: 500, starter: 2 }, 300, 0)).toEqual({ first: 100, last: 500, starter: 2 });
  });
});

describe('the card in progress', () => {
  const params: ScorecardParams = {
    type: 'tally',
    players: [player(0, 'Reds'), player(1, 'Blues')],
    initialValue: 0,
    date: DATE,
    saved: false,
    teams: kept.teams!,
    game: kept.game!,
  };

  test('its start writes the teams and the game by its date, after the keys of before; a card of players writes what it did', () => {
    const card = cardFromParams(params);
    // The score is compared by key alone, since its encoding is not the point here. The order of
    // the writes is: teams and game follow the four older keys, and times and outcome, which this
    // card doesn't have yet, add no key at all.
    expect(storedWrites(card).map(([key, value]) => (key === 'score' ? key : `${key} ${value}`))).toEqual([
      'score',
      'type tally',
      `date ${DATE}`,
      'saved false',
      `teams {"date":${DATE},"teams":{"0":["Ann","Bo"],"1":["Cy","Di"]}}`,
      `game {"date":${DATE},"builtIn":"spades"}`,
    ]);
    const plain = cardFromParams({ ...params, teams: undefined, game: undefined });
    expect(storedWrites(plain).map(([key]) => key)).toEqual(['score', 'type', 'date', 'saved']);
  });

  test('restored only where each names the card\'s date: one left by another card is never taken', () => {
    // The game carries DATE + 1 and so belongs to another card, while teams and times carry this
    // card's own date. The times name no starter, which has to read as null and not as player 0.
    const texts = {
      score: encodeScore(params.players),
      type: 'tally',
      initialValue: null,
      date: String(DATE),
      saved: 'false',
      teams: `{"date":${DATE},"teams":{"0":["Ann"]}}`,
      game: `{"date":${DATE + 1},"builtIn":"spades"}`,
      times: `{"date":${DATE},"first":1,"last":2}`,
      // An outcome is a game won together's only.
      outcome: `{"date":${DATE},"outcome":"won"}`,
    };
    expect(restoredCard(texts)).toMatchObject({ teams: { 0: ['Ann'] }, game: null, times: { first: 1, last: 2, starter: null }, outcome: null });
    // Nothing changes but the end rule, stored under the same date. It makes the game one won
    // together, and the outcome that was ignored above now counts.
    const together = { ...texts, endRule: `{"date":${DATE},"end":"never","target":0,"winner":"together"}` };
    expect(restoredCard(together)?.outcome).toBe('won');
    // A card stored before cards had these has none of them.
    const { teams: _t, game: _g, times: _i, outcome: _o, ...before } = texts;
    expect(restoredCard(before)).toMatchObject(NO_EXTRAS);
  });

  test('parameters whose teams or times do not read are taken without them', () => {
    // The casts get malformed values past the type checker: a team without members, and a first
    // time that is text. The outcome itself is well formed, but is dropped because these
    // parameters have no end rule for a game won together.
    const card = cardFromParams({ ...params, teams: { 0: [] } as never, times: { first: 'x' } as never, outcome: 'won' });
    expect([card.teams, card.times, card.outcome]).toEqual([null, null, null]);
  });
});

describe("what the saved cards keep beside the list", () => {
  test('a save writes them with the card in one call, each by date; "savedCards" keeps its form; a delete takes them out', async () => {
    // Recording has to start before the first save, because the list of calls at the end covers
    // both saves and the delete.
    const calls = recordCalls();
    expect(await storeSavedCard(a, undefined, null, kept)).toBe('saved');
    expect(await storeSavedCard(b)).toBe('saved');
    // The list is an array of strings, each the JSON of one card, so it is encoded twice. Extras
    // must not appear inside those strings, which hold the cards exactly as they were passed in.
    expect(JSON.parse((await AsyncStorage.getItem('savedCards'))!)).toEqual([JSON.stringify(a), JSON.stringify(b)]);
    expect(await stored('savedTeams')).toEqual({ [DATE]: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] } });
    expect(await stored('savedCardGames')).toEqual({ [DATE]: { builtIn: 'spades' } });
    expect(await stored('savedTimes')).toEqual({ [DATE]: { first: DATE + 60_000, last: DATE + 31 * 60_000, starter: 1 } });
    expect(await stored('savedOutcomes')).toBeNull();
    const read = await readSavedCardsWithColours();
    expect(savedExtrasOf(read!.extras, DATE)).toEqual(kept);
    expect(reopenParams(a, read!.colours, null, savedExtrasOf(read!.extras, DATE))).toMatchObject({
      teams: kept.teams,
      game: kept.game,
      times: kept.times,
    });
    await deleteSavedCard(DATE);
    expect([await stored('savedTeams'), await stored('savedCardGames'), await stored('savedTimes')]).toEqual([{}, {}, {}]);
    // One inner list is one write call with the keys it touched. The second card has no extras and
    // none stored under its date, so its save leaves those records out. The delete writes all
    // three again to take the first card's entries away.
    expect(calls).toEqual([
      ['savedCards', 'savedColours', 'savedTeams', 'savedCardGames', 'savedTimes'],
      ['savedCards', 'savedColours'],
      ['savedCards', 'savedColours', 'savedTeams', 'savedCardGames', 'savedTimes'],
    ]);
  });

  test('saved again without teams, a card drops the ones it had', async () => {
    await storeSavedCard(a, undefined, null, kept);
    // Null teams on a second save mean removal, not "leave as it was". The record is written back
    // without this date, or the card would reopen with members it no longer has.
    await storeSavedCard(a, undefined, null, { ...kept, teams: null });
    expect(await stored('savedTeams')).toEqual({});
  });

  test('a key that is not a record is left as found, and the card goes without what it holds; others\' entries stay', async () => {
    // The two keys are damaged differently. The first doesn't parse at all, while the second is a
    // sound record with an entry in a form not known here, which has to survive the save
    // untouched.
    await AsyncStorage.multiSet([
      ['savedTeams', '[spoilt'],
      ['savedTimes', JSON.stringify({ '5': { later: true } })],
    ]);
    expect(await storeSavedCard(a, undefined, null, kept)).toBe('saved');
    expect(await AsyncStorage.getItem('savedTeams')).toBe('[spoilt');
    expect(await stored('savedTimes')).toEqual({ '5': { later: true }, [DATE]: { first: DATE + 60_000, last: DATE + 31 * 60_000, starter: 1 } });
    const read = await readSavedCardsWithColours();
    expect(savedExtrasOf(read!.extras, DATE).teams).toBeNull();
  });

  test('one that cannot be read at all stops the save: nothing is written', async () => {
    const real = storeBackend();
    // Only the read of one key is rejected, and the others go through to the real backend. Unlike
    // a spoilt text, a failed read says nothing about what the key holds, so the save gives up
    // before writing the card itself.
    setStoreBackend({ ...real, getItem: (key) => (key === 'savedCardGames' ? Promise.reject(new Error('locked')) : real.getItem(key)) });
    expect(await storeSavedCard(a, undefined, null, kept)).toBe('failed');
    setStoreBackend(real);
    expect(await AsyncStorage.getItem('savedCards')).toBeNull();
  });
});

describe('the backup file', () => {
  test('carries them as optional fields of each card, and an import puts them back by date', async () => {
    // The outcome is filled in so that the exported line carries all four extras.
    await storeSavedCard(a, undefined, null, { ...kept, outcome: 'won' });
    await storeSavedCard(b);
    const saved = await savedCardsForExport();
    if (saved.kind !== 'cards') throw new Error(saved.kind);
    const text = encodeBackup(saved.cards, 0, {}, { cardExtras: saved.extras });
    const lines = text.split('\n');
    expect(lines[1]).toBe(
      `${JSON.stringify(a).slice(0, -1)},"teams":{"0":["Ann","Bo"],"1":["Cy","Di"]},"game":{"builtIn":"spades"},` +
        `"times":{"first":${DATE + 60_000},"last":${DATE + 31 * 60_000},"starter":1},"outcome":"won"},`,
    );
    // A card without any keeps the line it always had.
    expect(lines[2]).toBe(JSON.stringify(b));
    // With the storage emptied, whatever is found after the import can only have come from the
    // file's text.
    await AsyncStorage.clear();
    const read = decodeBackup(text);
    if (read.kind !== 'cards') throw new Error(read.kind);
    expect(await importIntoSavedList(read.items)).toEqual({ kind: 'imported', added: 2, skipped: 0 });
    const back = await readSavedCardsWithColours();
    expect(savedExtrasOf(back!.extras, DATE)).toEqual({ ...kept, outcome: 'won' });
    // The import takes the extras out of the cards again and puts them in their own records, so
    // the list is the same as before the export.
    expect(JSON.parse((await AsyncStorage.getItem('savedCards'))!)).toEqual([JSON.stringify(a), JSON.stringify(b)]);
  });

  test('a field that does not read is left out, and the card comes in; an older file imports as it did', async () => {
    const text = `{"format":"vantaro-saved-cards","version":1,"exportedAt":0,"cards":[\n${JSON.stringify({ ...a, teams: { 0: [] }, game: { builtIn: 'spades' } })}\n]}\n`;
    const read = decodeBackup(text);
    if (read.kind !== 'cards') throw new Error(read.kind);
    // One bad field doesn't take its neighbours with it: the team without members is dropped, and
    // the game in the same card is kept.
    expect(read.items[0].extras).toEqual({ ...NO_EXTRAS, game: { builtIn: 'spades' } });
    const old = decodeBackup(encodeBackup([a, b], 0));
    if (old.kind !== 'cards') throw new Error(old.kind);
    expect(old.items.map((item) => item.extras)).toEqual([NO_EXTRAS, NO_EXTRAS]);
  });

  test('a card taken from a file without teams drops any left under its date', async () => {
    // These teams sit under the date of a card that is not in the list. If the import merely added
    // what the file has, the card would come in with Old as a member.
    await AsyncStorage.setItem('savedTeams', JSON.stringify({ [DATE]: { 0: ['Old'] } }));
    const read = decodeBackup(encodeBackup([a], 0));
    if (read.kind !== 'cards') throw new Error(read.kind);
    await importIntoSavedList(read.items);
    expect(await stored('savedTeams')).toEqual({});
  });
});

describe('reading the saved list again', () => {
  test('unchanged texts give the list read before; a change of any of its keys reads it afresh', async () => {
    await storeSavedCard(a, undefined, null, kept);
    const first = await readSavedList();
    // toBe compares identity, so the second read must hand back the very same object, not an equal
    // one built again.
    expect(await readSavedList()).toBe(first);
    // This write goes straight to AsyncStorage, past the functions that save cards. The change can
    // therefore only be noticed by comparing the stored texts.
    await AsyncStorage.setItem('savedTeams', JSON.stringify({ [DATE]: { 0: ['Zed'] } }));
    const second = await readSavedList();
    expect(second).not.toBe(first);
    expect(second.kind === 'list' && savedExtrasOf(second.extras.entries, DATE).teams).toEqual({ 0: ['Zed'] });
    // A read that fails is never taken for the list read before.
    const real = storeBackend();
    setStoreBackend({ ...real, getItem: (key) => (key === 'savedCards' ? Promise.reject(new Error('locked')) : real.getItem(key)) });
    expect((await readSavedList()).kind).toBe('failed');
  });
});
