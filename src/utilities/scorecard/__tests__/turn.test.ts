import { card, player } from '../../../testing/scorecards';
import { STORED_KEYS } from '../../storedKeys';
import { addPlayer, onSort, removePlayer, type Change } from '../operations';
import {
  firstTurn,
  markedPlayer,
  nextTurn,
  pickRun,
  pickStarter,
  restoredTurn,
  storedTurnOf,
  turnAfterChange,
  type Turn,
} from '../turn';

const DATE = 1_700_000_000_000;
const table = () => card('tally', [player(0, 'Ann'), player(1, 'Bo', 9), player(2, 'Cy', 4)], { date: DATE });
const changed = (change: Change) => (change as { card: ReturnType<typeof table> }).card;
const at = (player: number | null, moved = true): Turn => ({ player, moved });

describe('passing the turn', () => {
  test('a new card starts with its first player, unmarked; an empty one with nobody', () => {
    expect(firstTurn(table().score)).toEqual(at(0, false));
    expect(markedPlayer(firstTurn(table().score))).toBeNull();
    expect(firstTurn([])).toEqual(at(null, false));
  });

  test('next turn goes down the table and wraps round to the first, marked from the first move', () => {
    const { score } = table();
    const seen: (number | null)[] = [];
    let turn = firstTurn(score);
    for (let i = 0; i < 4; i += 1) {
      turn = nextTurn(turn, score);
      seen.push(markedPlayer(turn));
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(nextTurn(at(null, false), [])).toEqual(at(null, false));
  });

  test('next turn follows the table as sorted', () => {
    const sorted = changed(onSort(table(), 'points')).score;
    expect(sorted.map((p) => p.name)).toEqual(['Bo', 'Cy', 'Ann']);
    expect(nextTurn(at(1), sorted)).toEqual(at(2));
    expect(nextTurn(at(0), sorted)).toEqual(at(1));
  });
});

describe('the turn through changes of the players', () => {
  test.each([
    ['a player added', at(2), (c: ReturnType<typeof table>) => changed(addPlayer(c)), at(2)],
    ['the table sorted', at(0), (c: ReturnType<typeof table>) => changed(onSort(c, 'points')), at(0)],
    ['another player removed', at(2), (c: ReturnType<typeof table>) => changed(removePlayer(c, 1)), at(2)],
    ['its player removed: the next one plays', at(1), (c: ReturnType<typeof table>) => changed(removePlayer(c, 1)), at(2)],
    ['the last player removed: round to the first', at(2), (c: ReturnType<typeof table>) => changed(removePlayer(c, 2)), at(0)],
    ['before it moved, the first player removed', at(0, false), (c: ReturnType<typeof table>) => changed(removePlayer(c, 0)), at(1, false)],
  ] as const)('%s', (_label, turn, change, expected) => {
    const before = table();
    const next = turnAfterChange(turn, before.score, change(before).score);
    expect(next).toEqual(expected);
    // Nothing moved: the very same record, so that nothing redraws or is written.
    if (expected.player === turn.player) expect(next).toBe(turn);
  });

  test('removed in the sorted order, the turn passes to the next player of that order', () => {
    const sorted = changed(onSort(table(), 'points'));
    expect(turnAfterChange(at(2), sorted.score, changed(removePlayer(sorted, 2)).score)).toEqual(at(0));
  });

  test('a turn whose player was never on the list goes to the first player', () => {
    expect(turnAfterChange(at(7), table().score, table().score)).toEqual(at(0));
  });
});

describe('the turn across a restart', () => {
  const { encode, decode } = STORED_KEYS.turn;

  test('a moved turn is stored with the card\'s date and read back as this card\'s', () => {
    const stored = storedTurnOf(at(2), DATE);
    expect(stored).toEqual({ date: DATE, player: 2 });
    const text = encode(stored!);
    expect(text).toBe('{"date":1700000000000,"player":2}');
    expect(restoredTurn(decode(text), table())).toEqual(at(2));
  });

  test.each([
    ['a turn that has not moved', at(1, false), DATE],
    ['a card without a date', at(1), null],
    ['a card whose date could not be read', at(1), 0],
  ] as const)('nothing is stored for %s', (_label, turn, date) => {
    expect(storedTurnOf(turn, date)).toBeNull();
  });

  test.each([
    ['another card\'s turn', { date: DATE - 1, player: 1 }, table()],
    ['a player no longer on the card', { date: DATE, player: 5 }, table()],
    ['a card whose date could not be read', { date: DATE, player: 1 }, { ...table(), date: 0 }],
    ['nothing stored', null, table()],
  ] as const)('%s is not taken', (_label, stored, restored) => {
    expect(restoredTurn(stored, restored)).toBeNull();
  });

  test.each([
    '{"date":1700000000000}',
    '{"date":1700000000000,"player":-1}',
    '{"date":1700000000000,"player":1.5}',
    '{"date":"1700000000000","player":1}',
    '{"date":1e300,"player":1}',
    '{"date":0,"player":1}',
    '[1700000000000,1]',
    'null',
    '{oops',
  ])('the stored text %s does not read', (text) => {
    expect(decode(text)).toBeNull();
  });
});

describe('Who Starts?', () => {
  const names = (score: { name: string }[]) => score.map((p) => p.name);

  test.each([
    [0, 'Ann'],
    [0.3333, 'Ann'],
    [1 / 3, 'Bo'],
    [0.5, 'Bo'],
    [2 / 3, 'Cy'],
    [0.9999999, 'Cy'],
  ])('a uniform draw of %d picks %s', (draw, expected) => {
    expect(pickStarter(table().score, () => draw)?.name).toBe(expected);
  });

  test('every player is picked, each by an equal share of the draws, in the table as sorted', () => {
    const sorted = changed(onSort(table(), 'points')).score;
    const draws = Array.from({ length: 300 }, (_, i) => i / 300);
    const counts = new Map<string, number>();
    for (const draw of draws) {
      const name = pickStarter(sorted, () => draw)!.name;
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    expect(Object.fromEntries(counts)).toEqual({ Bo: 100, Cy: 100, Ann: 100 });
    expect(names(sorted)).toEqual(['Bo', 'Cy', 'Ann']);
  });

  test('a card without players picks nobody; a source that strays out of range still picks a player', () => {
    expect(pickStarter([], () => 0.5)).toBeNull();
    expect(pickStarter(table().score, () => 1)?.name).toBe('Cy');
    expect(pickStarter(table().score, () => -0.1)?.name).toBe('Ann');
  });

  test.each([
    ['runs down the table to the pick', 2, 3, [0, 1, 2]],
    ['comes round past the last row', 0, 4, [0, 1, 2, 0]],
    ['runs round more than once on a short table', 1, 7, [1, 2, 0, 1, 2, 0, 1]],
    ['a player not on the card: no run', 9, 3, []],
  ])('the highlight %s', (_label, picked, hops, expected) => {
    expect(pickRun(table().score, picked, hops)).toEqual(expected);
  });
});
