/*
 * Pins down which colour each player of a card gets and how the colours are stored. A colour
 * record maps a player's `_id` to a colour: `settledColours` fills one for a list of players,
 * `coloursAfterChange` carries it over from one list to the next, and `withColour` sets a single
 * choice. Stored text has two shapes, one dated record for the card in progress and a record per
 * date for the saved cards. Text that does not read decodes to null, and the players then fall
 * back to the default order.
 */
import { COLOUR_IDS, type ColourId } from '../../../config/playerColours';
import { player } from '../../../testing/scorecards';
import {
  coloursAfterChange,
  decodeSavedColours,
  decodeStoredColours,
  encodeSavedColours,
  encodeStoredColours,
  nextColour,
  NO_COLOURS,
  readColours,
  restoredColours,
  savedColoursOf,
  settledColours,
  withColour,
  withSavedColours,
  type Colours,
} from '../colours';
import type { Player } from '../types';

const DATE = 1_600_000_000_000;
/**
 * The ids are given in table order, so `players(2, 0, 1)` stands for a table that has been sorted.
 */
const players = (...ids: number[]): Player[] => ids.map((id) => player(id, `P${id}`));
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/** The colours in the players' order. */
const shown = (colours: Colours, list: Player[]) => list.map((p) => colours[p._id]);

describe('who gets which colour', () => {
  test.each<[string, number, ColourId[]]>([
    ['two players take the first two', 2, ['blue', 'orange']],
    ['twelve take every colour once, in order', 12, [...COLOUR_IDS]],
    ['the thirteenth and fourteenth start the order again', 14, [...COLOUR_IDS, 'blue', 'orange']],
    ['twenty-five go round twice and one more', 25, [...COLOUR_IDS, ...COLOUR_IDS, 'blue']],
  ])('a new card: %s', (_label, count, expected) => {
    const list = players(...range(count));
    // A colour comes back only when all twelve are out: of 25 players, 24 use up the list twice
    // and the last one gets blue for the third time.
    expect(shown(settledColours(NO_COLOURS, list), list)).toEqual(expected);
  });

  // The least used colour wins, and the earliest in the list among equals. With all twelve taken
  // once and blue twice, the other eleven stand at one each, and orange is the first of them.
  test.each<[string, ColourId[], ColourId]>([
    ['none taken', [], 'blue'],
    ['the first two taken', ['blue', 'orange'], 'teal'],
    ['a gap is filled first', ['blue', 'teal'], 'orange'],
    ['every one once: the first again', [...COLOUR_IDS], 'blue'],
    ['every one once, the first twice: the second', [...COLOUR_IDS, 'blue'], 'orange'],
  ])('the next colour with %s', (_label, taken, expected) => {
    expect(nextColour(taken)).toBe(expected);
  });

  // Each row makes two lists from the same three players, who start as blue, orange and teal: the
  // table after a first change, and the table after a second.
  test.each<[string, (start: Player[]) => { before: Player[]; after: Player[] }, Record<number, ColourId>]>([
    [
      'a player added takes the next colour not used',
      (start) => ({ before: start, after: [...start, player(3, 'New')] }),
      { 0: 'blue', 1: 'orange', 2: 'teal', 3: 'pink' },
    ],
    [
      'a player removed and another added: the new one takes the colour set free',
      (start) => ({ before: [start[0], start[2]], after: [start[0], start[2], player(3, 'New')] }),
      { 0: 'blue', 2: 'teal', 3: 'orange' },
    ],
    [
      'a sort moves nobody’s colour',
      (start) => ({ before: start, after: [start[2], start[0], start[1]] }),
      { 0: 'blue', 1: 'orange', 2: 'teal' },
    ],
  ])('%s', (_label, change, expected) => {
    const start = players(0, 1, 2);
    let colours = settledColours(NO_COLOURS, start);
    const { before, after } = change(start);
    // The changes go through one at a time. In the second row player 1 leaves first, which frees
    // orange, and only then does player 3 join and take it; where `before` is the start itself,
    // this step changes nothing.
    colours = coloursAfterChange(colours, start, before);
    colours = coloursAfterChange(colours, before, after);
    // Only players still at the table are compared, since the record may keep an entry for one who
    // left.
    expect(Object.fromEntries(after.map((p) => [p._id, colours[p._id]]))).toEqual(expected);
  });

  test('a removed player brought back with its `_id` finds its chosen colour, held since', () => {
    const start = players(0, 1, 2);
    const chosen = withColour(settledColours(NO_COLOURS, start), 1, 'red');
    // The entry of a player who leaves stays in the record, which is what lets the same `_id` find
    // red again.
    const removed = coloursAfterChange(chosen, start, [start[0], start[2]]);
    expect(removed[1]).toBe('red');
    expect(coloursAfterChange(removed, [start[0], start[2]], start)[1]).toBe('red');
  });

  test('a player joining with a held `_id` whose colour another player took meanwhile takes the next one', () => {
    const start = players(0, 1);
    const held = coloursAfterChange(settledColours(NO_COLOURS, start), start, [start[0]]);
    // Player 1 left holding orange, and now player 0 has it. A held colour does not count as taken
    // and gives no claim against a player at the table, so player 1 comes back to blue, the first
    // one free.
    const taken = withColour(held, 0, 'orange');
    expect(coloursAfterChange(taken, [start[0]], start)[1]).toBe('blue');
  });

  test('nothing joining gives the same record, so nothing is written', () => {
    const start = players(0, 1);
    const colours = settledColours(NO_COLOURS, start);
    // `toBe` asks for the very same object: a new order, or choosing the colour a player already
    // has, must not build an equal copy.
    expect(coloursAfterChange(colours, start, [start[1], start[0]])).toBe(colours);
    expect(withColour(colours, 0, 'blue')).toBe(colours);
  });

  test('a card taken back sorted gives the default order by `_id`; given colours stay', () => {
    const sorted = players(2, 0, 1);
    // Colours are dealt by `_id` and shown here in table order: 0 gets blue, 1 orange and 2 teal,
    // read as 2, 0, 1.
    expect(shown(settledColours(NO_COLOURS, sorted), sorted)).toEqual(['teal', 'blue', 'orange']);
    // Player 1 keeps the given red, so blue and orange go to players 0 and 2.
    expect(shown(settledColours({ 1: 'red' }, sorted), sorted)).toEqual(['orange', 'blue', 'red']);
  });
});

describe('stored colours', () => {
  const colours: Colours = { 0: 'blue', 3: 'red' };

  test('the card in progress: written and read back, by its date only', () => {
    const text = encodeStoredColours({ date: DATE, colours });
    expect(text).toBe('{"date":1600000000000,"colours":{"0":"blue","3":"red"}}');
    const read = decodeStoredColours(text);
    expect(read).toEqual({ date: DATE, colours });
    expect(restoredColours(read, DATE)).toEqual(colours);
    // The date has to match exactly: one millisecond off is another card, and a card without a
    // date gets nothing back.
    expect(restoredColours(read, DATE + 1)).toBeNull();
    expect(restoredColours(read, null)).toBeNull();
  });

  // One bad entry spoils the whole record here. 1e20 is a valid number but lies past 8.64e15, the
  // last millisecond a Date can hold.
  test.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['without a date', '{"colours":{"0":"blue"}}'],
    ['a date of 0', '{"date":0,"colours":{"0":"blue"}}'],
    ['a date past the calendar', '{"date":1e20,"colours":{"0":"blue"}}'],
    ['a colour this version does not know', `{"date":${DATE},"colours":{"0":"ultraviolet"}}`],
    ['an id that is no `_id`', `{"date":${DATE},"colours":{"-1":"blue"}}`],
    ['a fraction for an id', `{"date":${DATE},"colours":{"1.5":"blue"}}`],
    ['colours that are a list', `{"date":${DATE},"colours":["blue"]}`],
  ])('the card in progress: %s does not read, so the players take the default order', (_label, text) => {
    expect(decodeStoredColours(text)).toBeNull();
    // Runs the whole fallback: a null from decoding passes through `restoredColours` as null, and
    // the empty record then deals blue and orange.
    expect(settledColours(restoredColours(decodeStoredColours(text), DATE) ?? NO_COLOURS, players(0, 1))).toEqual({
      0: 'blue',
      1: 'orange',
    });
  });

  test('the saved cards: entries by date, each read on its own, written back as found', () => {
    // Only the outer object has to read for decoding to succeed; an entry is judged when its date
    // is asked for, so the two bad ones do not cost the first card its red.
    const stored = decodeSavedColours(`{"${DATE}":{"0":"red"},"${DATE + 1}":{"0":"ultraviolet"},"${DATE + 2}":"?"}`)!;
    expect(savedColoursOf(stored, DATE)).toEqual({ 0: 'red' });
    expect(savedColoursOf(stored, DATE + 1)).toBeNull();
    expect(savedColoursOf(stored, DATE + 2)).toBeNull();
    expect(savedColoursOf(stored, DATE + 3)).toBeNull();
    const saved = withSavedColours(stored, DATE + 3, colours);
    // The two entries that did not read come out unchanged next to the new one, so saving one card
    // loses nothing of the others.
    expect(encodeSavedColours(saved)).toBe(
      `{"${DATE}":{"0":"red"},"${DATE + 1}":{"0":"ultraviolet"},"${DATE + 2}":"?","${DATE + 3}":{"0":"blue","3":"red"}}`,
    );
    // Null takes a card's entry out; for a date without an entry it hands back the same object.
    expect(encodeSavedColours(withSavedColours(saved, DATE, null))).not.toContain(`"${DATE}":`);
    expect(withSavedColours(stored, DATE + 9, null)).toBe(stored);
  });

  test.each([['not JSON', '{'], ['a list', '[]'], ['a text', '"x"']])('the saved cards: %s does not read', (_label, text) => {
    // A list and a text are valid JSON, but neither can hold entries by date.
    expect(decodeSavedColours(text)).toBeNull();
  });

  test('a colour record reads only when every entry does', () => {
    expect(readColours({ 0: 'blue', 12: 'olive' })).toEqual({ 0: 'blue', 12: 'olive' });
    // The good entry for player 0 is not rescued when the one for player 1 fails.
    expect(readColours({ 0: 'blue', 1: 7 })).toBeNull();
    expect(readColours(null)).toBeNull();
  });
});
