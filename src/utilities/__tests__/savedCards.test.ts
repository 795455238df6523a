import { displayOrder, leaderOf, reopenParams, withoutCard } from '../savedCards';
import type { Player, SavedCardRecord } from '../scorecardTypes';

function player(_id: number, total: number): Player {
  return { _id, name: `P${_id}`, points: [{ points: total, set: 1 }], history: [] };
}

function card(type: string, totals: number[], extra: Partial<SavedCardRecord> = {}): SavedCardRecord {
  const score = totals.map((total, index) => player(index, total));
  return {
    type,
    numberOfPlayers: score.length,
    playerNames: score.map((p) => p.name),
    score,
    initialValue: 0,
    date: 1000,
    ...extra,
  };
}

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
    const saved = card(type, totals);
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
    const saved = card('countdown', [1, 2], { date: 42 });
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
  const a = card('tally', [1], { date: 1 });
  const b = card('tally', [2], { date: 2 });
  const b2 = card('countdown', [3], { date: 2 });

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
