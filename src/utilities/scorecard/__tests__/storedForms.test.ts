import { player } from '../../../testing/scorecards';
import { decodeSavedCards, decodeScore, encodeSavedCards, encodeScore } from '../storedForms';
import type { SavedCardRecord } from '../types';

describe('stored forms', () => {
  const players = [player(0, 'Ann "the ace"', 441, [60]), player(3, 'Bö 😀', -2.5)];

  test('"score" is a JSON array of JSON texts and reads back', () => {
    const text = encodeScore(players);
    const outer = JSON.parse(text);
    expect(outer).toHaveLength(2);
    expect(typeof outer[0]).toBe('string');
    expect(JSON.parse(outer[1])).toEqual(players[1]);
    expect(decodeScore(text)).toEqual(players);
    expect(decodeScore('[]')).toEqual([]);
  });

  test('"score" is written byte for byte as the list of texts stringified whole, also from texts kept from before', () => {
    const awkward = [...players, player(7, 'tab\t, back\\slash, \u2028 and \u0000', 1e21, [1e-7, -0])];
    const whole = (list: typeof awkward) => JSON.stringify(list.map((p) => JSON.stringify(p)));
    expect(encodeScore(awkward)).toBe(whole(awkward));
    expect(encodeScore([])).toBe('[]');
    const changed = [awkward[0], { ...awkward[1], name: 'Bo' }, awkward[2]];
    expect(encodeScore(changed)).toBe(whole(changed));
  });

  test('"savedCards" holds texts whose score is a plain array', () => {
    const records: SavedCardRecord[] = [
      { type: 'tally', numberOfPlayers: 2, playerNames: players.map((p) => p.name), score: players, initialValue: 0, date: 9 },
    ];
    const text = encodeSavedCards(records);
    const element = JSON.parse(JSON.parse(text)[0]);
    expect(Array.isArray(element.score)).toBe(true);
    expect(typeof element.score[0]).toBe('object');
    expect(decodeSavedCards(text)).toEqual(records);
  });

  test('fields in any order, extra fields dropped', () => {
    const text = JSON.stringify([JSON.stringify({ history: [], points: [{ set: 1, points: 4 }], name: 'A', _id: 0, colour: 'red' })]);
    expect(decodeScore(text)).toEqual([player(0, 'A', 4)]);
  });

  const good = { _id: 0, name: 'A', points: [{ points: 1, set: 1 }], history: [{ round: 1, points: 1 }] };
  const asScore = (...elements: unknown[]) => JSON.stringify(elements.map((e) => (typeof e === 'string' ? e : JSON.stringify(e))));

  test.each([
    ['not JSON', 'not json'],
    ['empty text', ''],
    ['JSON object', '{"a":1}'],
    ['JSON null', 'null'],
    ['a plain array of records', JSON.stringify([good])],
    ['an element that is not JSON', JSON.stringify(['{oops'])],
    ['an element that is a number', JSON.stringify([5])],
    ['missing name', asScore({ ...good, name: undefined })],
    ['name a number', asScore({ ...good, name: 7 })],
    ['_id a text', asScore({ ...good, _id: '0' })],
    ['_id negative', asScore({ ...good, _id: -1 })],
    ['_id fractional', asScore({ ...good, _id: 0.5 })],
    ['empty points', asScore({ ...good, points: [] })],
    ['two points entries', asScore({ ...good, points: [good.points[0], good.points[0]] })],
    ['points a number', asScore({ ...good, points: 5 })],
    ['total a text', asScore({ ...good, points: [{ points: '5', set: 1 }] })],
    ['total infinite', asScore('{"_id":0,"name":"A","points":[{"points":1e400,"set":1}],"history":[]}')],
    ['total null (how NaN is written)', asScore({ ...good, points: [{ points: NaN, set: 1 }] })],
    ['history missing', asScore({ ...good, history: undefined })],
    ['round without points', asScore({ ...good, history: [{ round: 1 }] })],
    ['duplicate _id', asScore(good, { ...good, name: 'B' })],
  ])('decodeScore gives null for %s', (_label, text) => {
    expect(() => decodeScore(text)).not.toThrow();
    expect(decodeScore(text)).toBeNull();
  });

  const goodRecord = { type: 'tally', numberOfPlayers: 1, playerNames: ['A'], score: [good], initialValue: 0, date: 5 };
  const asSaved = (...elements: unknown[]) => JSON.stringify(elements.map((e) => JSON.stringify(e)));

  test.each([
    ['not JSON', '[{'],
    ['a record that is not a text', JSON.stringify([goodRecord])],
    ['score stored as texts', asSaved({ ...goodRecord, score: [JSON.stringify(good)] })],
    ['score with a bad player', asSaved({ ...goodRecord, score: [{ ...good, points: [] }] })],
    ['date missing', asSaved({ ...goodRecord, date: undefined })],
    ['date a text', asSaved({ ...goodRecord, date: '5' })],
    ['playerNames holding a number', asSaved({ ...goodRecord, playerNames: [1] })],
    ['type missing', asSaved({ ...goodRecord, type: undefined })],
    ['initialValue a text', asSaved({ ...goodRecord, initialValue: '0' })],
  ])('decodeSavedCards gives null for %s', (_label, text) => {
    expect(() => decodeSavedCards(text)).not.toThrow();
    expect(decodeSavedCards(text)).toBeNull();
  });

  test('a saved record without an initial value reads it as 0', () => {
    expect(decodeSavedCards(asSaved({ ...goodRecord, initialValue: undefined }))).toEqual([goodRecord]);
  });
});

