import * as fc from 'fast-check';

import { card, player } from '../../../testing/scorecards';
import { formatNumber } from '../../numbers';
import { totalOf, type Card } from '../model';
import {
  addPlayer,
  addRound,
  deleteRound,
  nextSort,
  onCompleteEdit,
  onNameEdit,
  onRemovePlayer,
  onSort,
  removePlayer,
  resetScores,
  selectRow,
  setScore,
  type Change,
} from '../operations';
import { encodeScore, storableScore } from '../storedForms';
import { resetQuestion } from '../texts';
import type { Player, ScorecardStyle } from '../types';

/** The card a change leaves held (the card itself when nothing changes). */
function after(before: Card, change: Change): Card {
  if (change.kind === 'hold' || change.kind === 'store' || change.kind === 'invalid') return change.card;
  return before;
}

function expectStore(change: Change): Card {
  expect(change.kind).toBe('store');
  return (change as { card: Card }).card;
}

const names = (c: Card) => c.score.map((p) => p.name);

describe('setScore', () => {
  test.each([
    ['tally', 10, '5', 15, 5],
    ['tally', 10, '-5', 5, -5],
    ['tally', 10, '2.5', 12.5, 2.5],
    ['tally', 10, '   ', 10, 0],
    ['tally', 0, ' +7 ', 7, 7],
    ['countdown', 501, '60', 441, 60],
    ['countdown', 501, '-4', 505, -4],
  ] as const)('%s card at %d, typed %j: total %d, round of %d', (type, total, text, newTotal, recorded) => {
    const before = card(type, [player(0, 'Ann', total, [1]), player(1, 'Bo', 3)], { selectedPlayer: 0 });
    const next = expectStore(setScore(before, text));
    expect(totalOf(next.score[0])).toBe(newTotal);
    expect(next.score[0].history).toEqual([
      { round: 1, points: 1 },
      { round: 2, points: recorded },
    ]);
    expect(next.selectedPlayer).toBeNull();
    // The other row keeps its very record, so its row need not redraw.
    expect(next.score[1]).toBe(before.score[1]);
    // The held card is never changed in place.
    expect(totalOf(before.score[0])).toBe(total);
    expect(before.score[0].history).toHaveLength(1);
  });

  test.each(['abc', '-', '.', '1e3', '0x10', '1.2.3', '--1', '12abc', '1'.repeat(400)])(
    'the text %j on a tally card gives "Invalid Entry", clears the selection and changes nothing',
    (text) => {
      const before = card('tally', [player(0, 'Ann', 10)], { selectedPlayer: 0, nameEdit: false });
      const change = setScore(before, text);
      expect(change.kind).toBe('invalid');
      const held = after(before, change);
      expect(held.selectedPlayer).toBeNull();
      expect(held.score).toBe(before.score);
    },
  );

  test.each([[''], [null], [undefined]])('an empty value (%j) only clears the selection', (value) => {
    const before = card('tally', [player(0, 'Ann', 10)], { selectedPlayer: 0 });
    const change = setScore(before, value);
    expect(change.kind).toBe('hold');
    expect(after(before, change)).toEqual({ ...before, selectedPlayer: null });
  });

  test('without a selection nothing happens', () => {
    expect(setScore(card('tally', [player(0, 'Ann')]), '5').kind).toBe('none');
  });

  test('an incrementer total is set to the value, may go to 0 and below, and the row stays selected', () => {
    let c = card('incrementer', [player(0, 'Ann', 1), player(3, 'Bo', 7)], { selectedPlayer: 3 });
    for (const value of [6, 0, -10]) {
      c = expectStore(setScore(c, value));
      expect(totalOf(c.score[1])).toBe(value);
      expect(c.selectedPlayer).toBe(3);
    }
    expect(c.score[1].history).toEqual([]);
    // The number 0 is a value, not an empty entry.
    expect(setScore(c, 0).kind).toBe('store');
  });
});

describe('addRound', () => {
  const HUGE = 1.7e308;
  // Ann has played a round, Bo and Cy none; the table is sorted so that Cy comes first.
  const table = (type: ScorecardStyle, totals = type === 'countdown' ? [441, 501, 501] : [10, 0, 0]) =>
    card(type, [player(2, 'Cy', totals[2]), player(0, 'Ann', totals[0], [type === 'countdown' ? 60 : 10]), player(1, 'Bo', totals[1])], {
      selectedPlayer: 1,
    });

  test.each([
    ['three numbers on a tally card', 'tally', { 0: '5', 1: '-2', 2: '2.5' }, [2.5, 15, -2], [2.5, 5, -2]],
    ['an empty field, one of spaces and one left out score 0', 'tally', { 0: '', 1: '   ' }, [0, 10, 0], [0, 0, 0]],
    ['signs and blanks around a number', 'tally', { 0: ' +7 ', 1: '-0.5', 2: '.5' }, [0.5, 17, -0.5], [0.5, 7, -0.5]],
    ['a countdown card takes each score away', 'countdown', { 0: '60', 1: '100', 2: '-1' }, [502, 381, 401], [-1, 60, 100]],
  ] as const)('%s: one change of the card, in the table\'s order', (_label, type, texts, totals, recorded) => {
    const before = table(type);
    const next = expectStore(addRound(before, texts));
    expect(next.score.map((p) => p._id)).toEqual([2, 0, 1]);
    expect(next.score.map(totalOf)).toEqual(totals);
    // Each player's entry is numbered after its own rounds, as a single entry is.
    expect(next.score.map((p) => p.history.at(-1))).toEqual([
      { round: 1, points: recorded[0] },
      { round: 2, points: recorded[1] },
      { round: 1, points: recorded[2] },
    ]);
    expect(next.selectedPlayer).toBeNull();
    expect(next.sortColumn).toBe(before.sortColumn);
    // The held card is never changed in place.
    expect(before.score.map(totalOf)).toEqual(type === 'countdown' ? [501, 441, 501] : [0, 10, 0]);
  });

  test.each([
    ['a text that is not a number', 'tally', { 0: '5', 1: 'abc' }, undefined, [1]],
    ['a lone minus sign and a lone point', 'tally', { 0: '-', 1: '.', 2: '1' }, undefined, [0, 1]],
    ['texts named in the table\'s order, not by _id', 'tally', { 0: 'x', 2: '1e3' }, undefined, [2, 0]],
    ['a text so long it overflows by itself', 'countdown', { 2: '9'.repeat(400) }, undefined, [2]],
    ['a total that would stop being finite', 'tally', { 0: String(HUGE), 1: '1' }, [HUGE, 0, 0], [0]],
    ['a countdown total that would go below the range', 'countdown', { 1: String(HUGE) }, [0, -HUGE, 0], [1]],
  ] as const)('%s: "Invalid Entry" for those fields, and nothing changes', (_label, type, texts, totals, fields) => {
    const before = table(type, totals ? [...totals] : undefined);
    expect(addRound(before, texts)).toEqual({ kind: 'invalid', card: before, fields });
  });

  test('an incrementer card has no rounds: nothing happens', () => {
    expect(addRound(card('incrementer', [player(0, 'Ann', 3)]), { 0: '5' }).kind).toBe('none');
  });
});

describe('onNameEdit', () => {
  test('sets the name as typed and clears the selection, keeping nameEdit', () => {
    const before = card('tally', [player(0, 'Ann'), player(1, 'Bo')], { selectedPlayer: 1, nameEdit: true });
    const next = expectStore(onNameEdit(before, '  Bob '));
    expect(names(next)).toEqual(['Ann', '  Bob ']);
    expect(next.selectedPlayer).toBeNull();
    expect(next.nameEdit).toBe(true);
  });

  test('an empty text clears the selection; without a selection nothing happens', () => {
    const before = card('tally', [player(0, 'Ann')], { selectedPlayer: 0, nameEdit: true });
    expect(onNameEdit(before, '')).toEqual({ kind: 'hold', card: { ...before, selectedPlayer: null } });
    expect(onNameEdit({ ...before, selectedPlayer: null }, 'Zed').kind).toBe('none');
  });
});

describe('adding and removing players', () => {
  const three = () => card('tally', [player(0, 'A'), player(1, 'B'), player(2, 'C')]);

  test.each([
    ['player 1 removed', 1, 3, 'Player 4'],
    ['player 2 (the highest) removed', 2, 2, 'Player 3'],
    ['player 0 removed', 0, 3, 'Player 4'],
  ])('%s, then one added: _id %d', (_label, removed, newId, newName) => {
    const ask = onRemovePlayer(three(), three().score[removed]);
    expect(ask.kind).toBe('confirm');
    if (ask.kind !== 'confirm') return;
    const removedCard = expectStore(ask.alert.onAccept!(three()));
    expect(removedCard.score.map((p) => p._id)).toEqual([0, 1, 2].filter((id) => id !== removed));
    const added = expectStore(addPlayer(removedCard));
    expect(added.score.at(-1)).toEqual({ _id: newId, name: newName, points: [{ points: 0, set: 1 }], history: [] });
  });

  test('on a card played in teams the record added is a team, nobody in it yet', () => {
    const teams = card('tally', [player(0, 'Reds'), player(1, 'Blues')], { teams: { 0: ['Ann'], 1: ['Bo'] } });
    const added = expectStore(addPlayer(teams));
    expect(added.score.at(-1)).toEqual({ _id: 2, name: 'Team 3', points: [{ points: 0, set: 1 }], history: [] });
    expect(added.teams).toEqual({ 0: ['Ann'], 1: ['Bo'] });
  });

  test('a team added after the last one was taken off never takes its players', () => {
    const teams = card('tally', [player(0, 'Reds'), player(1, 'Blues')], { teams: { 0: ['Ann'], 1: ['Bo'] } });
    const added = expectStore(addPlayer(expectStore(removePlayer(teams, 1))));
    expect(added.score.map((p) => [p._id, p.name])).toEqual([
      [0, 'Reds'],
      [2, 'Team 3'],
    ]);
  });

  test('the remove question names the player; the answer works on the card held at that time', () => {
    const c = three();
    const ask = onRemovePlayer(c, c.score[1]);
    expect(ask).toMatchObject({
      kind: 'confirm',
      alert: {
        title: 'Remove Player',
        message: 'You are about to remove B from the scorecard.\n\nAre you sure?',
        decline: 'No',
        accept: 'Yes',
        cancelable: true,
      },
    });
    if (ask.kind !== 'confirm') return;
    // A score entered meanwhile is kept.
    const later = { ...c, score: [player(0, 'A', 9), c.score[1], c.score[2]], selectedPlayer: 0 };
    const next = expectStore(ask.alert.onAccept!(later));
    expect(next.score).toEqual([player(0, 'A', 9), c.score[2]]);
    expect(next.selectedPlayer).toBeNull();
  });

  test('the last player cannot be removed', () => {
    const c = card('tally', [player(4, 'Solo')]);
    expect(onRemovePlayer(c, c.score[0])).toEqual({
      kind: 'confirm',
      alert: {
        title: 'Cannot Remove Player',
        message: 'This is the last player remaining on the scorecard. They cannot be removed',
        cancelable: true,
        accept: 'OK',
      },
    });
  });

  test('a countdown player joins at the initial value, at the end even when sorted', () => {
    const sorted = after(
      card('countdown', [player(0, 'A', 400), player(1, 'B', 450)]),
      onSort(card('countdown', [player(0, 'A', 400), player(1, 'B', 450)]), 'points'),
    );
    expect(names(sorted)).toEqual(['B', 'A']);
    const next = expectStore(addPlayer({ ...sorted, selectedPlayer: 0 }));
    expect(names(next)).toEqual(['B', 'A', 'Player 3']);
    expect(totalOf(next.score[2])).toBe(501);
    expect(next.sortColumn).toEqual({ path: 'points', order: 'desc' });
    expect(next.selectedPlayer).toBeNull();
  });

  test('_ids stay distinct over any sequence of adds and removes', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constant(-1), fc.nat(20)), { maxLength: 40 }), (steps) => {
        let c = card('tally', [player(0, 'A'), player(1, 'B')]);
        for (const step of steps) {
          if (step === -1) {
            c = expectStore(addPlayer(c));
          } else if (c.score.length > 1) {
            const target = c.score[step % c.score.length];
            const ask = onRemovePlayer(c, target);
            if (ask.kind === 'confirm') c = after(c, ask.alert.onAccept!(c));
          }
          const ids = c.score.map((p) => p._id);
          expect(new Set(ids).size).toBe(ids.length);
          expect(c.score.length).toBeGreaterThan(0);
        }
      }),
      { seed: 4242, numRuns: 150 },
    );
  });
});

describe('sorting', () => {
  test.each([
    ['points', ['', ''], { path: 'points', order: 'desc' }],
    ['points', ['points', 'desc'], { path: 'points', order: 'asc' }],
    ['points', ['points', 'asc'], { path: 'points', order: 'desc' }],
    ['name', ['points', 'asc'], { path: 'name', order: 'asc' }],
    ['name', ['name', 'asc'], { path: 'name', order: 'desc' }],
    ['_id', ['name', 'desc'], { path: '_id', order: 'asc' }],
    ['_id', ['_id', ''], { path: '_id', order: 'asc' }],
  ] as const)('a tap on %s with the sort %j gives %j', (path, [p, o], expected) => {
    expect(nextSort({ path: p, order: o }, path)).toEqual(expected);
  });

  test.each([
    ['name', 'asc', ['bob', 'Zed', 'amy'], ['Zed', 'amy', 'bob']],
    ['name', 'desc', ['bob', 'Zed', 'amy'], ['bob', 'amy', 'Zed']],
    ['name', 'asc', ['Annabel', 'Ann', 'ann', 'An'], ['An', 'Ann', 'Annabel', 'ann']],
    // Code units, not code points or locale: U+FF5E (one unit) sorts after U+1F600 (two units, 0xD83D first).
    ['name', 'asc', ['\uFF5E', '\u{1F600}', 'z'], ['z', '\u{1F600}', '\uFF5E']],
  ] as const)('by %s %s: %j gives %j', (path, order, input, expected) => {
    const c = card('tally', input.map((name, i) => player(i, name)), { sortColumn: { path, order: '' } });
    const first = after(c, onSort({ ...c, sortColumn: { path: '', order: '' } }, path));
    const sorted = order === 'asc' ? first : after(first, onSort(first, path));
    expect(names(sorted)).toEqual(expected);
  });

  test('the sort is stable in both orders and by _id restores entry order', () => {
    const c = card('tally', [player(0, 'a', 5), player(1, 'b', 9), player(2, 'c', 5), player(3, 'd', 9)]);
    const desc = after(c, onSort(c, 'points'));
    expect(names(desc)).toEqual(['b', 'd', 'a', 'c']);
    const asc = after(desc, onSort(desc, 'points'));
    expect(names(asc)).toEqual(['a', 'c', 'b', 'd']);
    const byId = after(asc, onSort(asc, '_id'));
    expect(names(byId)).toEqual(['a', 'b', 'c', 'd']);
    expect(onSort(c, 'points').kind).toBe('hold');
  });
});

describe('history edits', () => {
  test.each([
    ['edit round 2 of a countdown player from 20 to 30', 'countdown', 1, '30', 462 - 10, [10, 30, 9]],
    ['add a round through the empty cell', 'countdown', 3, '5', 462 - 5, [10, 20, 9, 5]],
    ['edit a tally round up', 'tally', 0, '15', 39 + 5, [15, 20, 9]],
    ['a blank text in the empty cell records 0', 'tally', 3, ' ', 39, [10, 20, 9, 0]],
  ] as const)('%s', (_label, type, position, text, newTotal, rounds) => {
    // Rounds 10, 20 and 9 already played: 501 - 39 on a countdown card, 39 on a tally card.
    const p = player(0, 'Ann', type === 'countdown' ? 462 : 39, [10, 20, 9]);
    const c = card(type, [p], { selectedPlayer: 0 });
    const next = expectStore(onCompleteEdit(c, p, position, text));
    expect(totalOf(next.score[0])).toBe(newTotal);
    expect(next.score[0].history.map((r) => r.points)).toEqual(rounds);
    expect(next.score[0].history[position].round).toBe(position + 1);
    expect(next.selectedPlayer).toBe(0);
  });

  test('deleting round 1 of three keeps the later round numbers', () => {
    const p = player(0, 'Ann', 462, [10, 20, 9]);
    const c = card('countdown', [p]);
    const next = expectStore(deleteRound(c, p, 0));
    expect(next.score[0].history).toEqual([
      { round: 2, points: 20 },
      { round: 3, points: 9 },
    ]);
    expect(totalOf(next.score[0])).toBe(472);
  });

  test('an empty text asks "Undo Score" on an existing round only', () => {
    const p = player(0, 'Ann', 20.5, [0.5, 20]);
    const c = card('tally', [p]);
    expect(onCompleteEdit(c, p, 2, '').kind).toBe('none');
    const ask = onCompleteEdit(c, p, 1, '');
    expect(ask).toMatchObject({
      kind: 'confirm',
      alert: { title: 'Undo Score', message: 'Remove round 2 score of 20 for Ann?', decline: 'No', accept: 'Yes' },
    });
    if (ask.kind !== 'confirm') return;
    const next = expectStore(ask.alert.onAccept!(c));
    expect(next.score[0].history).toEqual([{ round: 1, points: 0.5 }]);
    expect(totalOf(next.score[0])).toBe(0.5);
  });

  test.each(['abc', '-', '.', '5 5'])('the text %j in a cell gives "Invalid Entry" and leaves the selection', (text) => {
    const p = player(0, 'Ann', 10, [10]);
    const c = card('tally', [p], { selectedPlayer: 0 });
    expect(onCompleteEdit(c, p, 0, text)).toEqual({ kind: 'invalid', card: c });
  });
});

describe('resetScores', () => {
  test.each([
    ['countdown', 301, 301],
    ['tally', 301, 0],
    ['incrementer', 301, 0],
  ] as const)('%s card with initial value %d resets every total to %d', (type, initialValue, expected) => {
    const c = card(type, [player(2, 'B', 40, [1, 2]), player(0, 'A', -3, [4])], { initialValue });
    const next = resetScores(c);
    expect(next.score).toEqual([player(2, 'B', expected), player(0, 'A', expected)]);
  });

  test('the game starts again: its times and a game won together\'s outcome go; its teams stay', () => {
    const c = card('tally', [player(0, 'Reds', 4, [4])], {
      teams: { 0: ['Ann'] },
      times: { first: 1, last: 9, starter: 0 },
      outcome: 'won',
    });
    expect(resetScores(c)).toMatchObject({ teams: { 0: ['Ann'] }, times: null, outcome: null });
  });

  test.each([
    ['countdown', 501, 'You are about to reset all scores to 501.\n\nAre you sure?'],
    ['countdown', 2.5, 'You are about to reset all scores to 2.5.\n\nAre you sure?'],
    ['tally', 501, 'You are about to reset all scores to zero.\n\nAre you sure?'],
    ['incrementer', 0, 'You are about to reset all scores to zero.\n\nAre you sure?'],
  ] as const)('the %s question with initial value %d', (type, initialValue, message) => {
    expect(resetQuestion({ type, initialValue })).toBe(message);
  });
});

describe('the totals invariant', () => {
  // One step of a random session: what a user can do on the table and the grid.
  const scoreText = fc.oneof(
    fc.integer({ min: -500, max: 500 }).map(String),
    fc.double({ min: -100, max: 100, noNaN: true }).map((n) => n.toFixed(2)),
    fc.constantFrom('', ' ', 'abc', '-', '.', '+3'),
  );
  const cellText = fc.oneof(fc.integer({ min: -50, max: 50 }).map(String), fc.constantFrom('', 'x'));
  const step = fc.oneof(
    fc.record({ op: fc.constant('score' as const), who: fc.nat(), text: scoreText }),
    fc.record({ op: fc.constant('edit' as const), who: fc.nat(), at: fc.nat(6), text: cellText }),
    fc.record({ op: fc.constant('delete' as const), who: fc.nat(), at: fc.nat(6) }),
    fc.record({ op: fc.constant('add' as const) }),
    fc.record({ op: fc.constant('remove' as const), who: fc.nat() }),
    fc.record({ op: fc.constant('sort' as const), path: fc.constantFrom('_id' as const, 'name' as const, 'points' as const) }),
    fc.record({ op: fc.constant('rename' as const), who: fc.nat(), text: fc.constantFrom('', 'Zoe', 'amy') }),
    fc.record({ op: fc.constant('reset' as const) }),
    // An arrow of the incrementer: the stepped total arrives as a number.
    fc.record({ op: fc.constant('step' as const), who: fc.nat(), by: fc.constantFrom<number>(1, -1, 10, -10) }),
    // The round sheet: a text per player, by place in the table.
    fc.record({ op: fc.constant('round' as const), texts: fc.array(scoreText, { maxLength: 5 }) }),
  );

  type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;

  /** The card after one step of a session, answering "Yes" to any question. */
  function play(c: Card, s: Step): Card {
    const pick = (who: number) => c.score[who % c.score.length];
    const answerYes = (change: Change) =>
      change.kind === 'confirm' && change.alert.onAccept ? change.alert.onAccept(c) : change;
    let change: Change = { kind: 'none' };
    // Incrementer cards have no history grid to edit.
    if (c.type === 'incrementer' && (s.op === 'edit' || s.op === 'delete')) return c;
    switch (s.op) {
      case 'score':
        c = { ...c, selectedPlayer: pick(s.who)._id };
        change = setScore(c, s.text);
        break;
      case 'edit': {
        const p = pick(s.who);
        change = answerYes(onCompleteEdit(c, p, Math.min(s.at, p.history.length), s.text));
        break;
      }
      case 'delete': {
        const p = pick(s.who);
        if (s.at < p.history.length) change = deleteRound(c, p, s.at);
        break;
      }
      case 'add':
        change = addPlayer(c);
        break;
      case 'remove':
        change = answerYes(onRemovePlayer(c, pick(s.who)));
        break;
      case 'sort':
        change = onSort(c, s.path);
        break;
      case 'rename':
        c = { ...c, selectedPlayer: pick(s.who)._id, nameEdit: true };
        change = onNameEdit(c, s.text);
        break;
      case 'reset':
        c = resetScores(c);
        break;
      case 'step': {
        const p = pick(s.who);
        c = { ...c, selectedPlayer: p._id };
        change = setScore(c, totalOf(p) + s.by);
        break;
      }
      case 'round':
        change = addRound(c, Object.fromEntries(c.score.map((p, i) => [p._id, s.texts[i] ?? ''])));
        break;
    }
    return after(c, change);
  }

  const threePlayers = (type: ScorecardStyle) => {
    const start = type === 'countdown' ? 301 : 0;
    return card(type, [player(0, 'A', start), player(1, 'B', start), player(2, 'C', start)], { initialValue: 301 });
  };

  test.each(['tally', 'countdown', 'incrementer'] as const)(
    'on a %s card ids stay distinct, one points entry each, and tallied totals follow the history',
    (type) => {
      fc.assert(
        fc.property(fc.array(step, { maxLength: 30 }), (steps) => {
          const start = type === 'countdown' ? 301 : 0;
          const sign = type === 'countdown' ? -1 : 1;
          let c = threePlayers(type);
          for (const s of steps) {
            c = play(c, s);
            for (const p of c.score) {
              const sum = p.history.reduce((total, r) => total + r.points, 0);
              if (type === 'incrementer') expect(p.history).toEqual([]);
              else expect(totalOf(p)).toBeCloseTo(start + sign * sum, 6);
              expect(p.points).toHaveLength(1);
              expect(p.points[0].set).toBe(1);
              p.history.forEach((r) => expect(Number.isFinite(r.round)).toBe(true));
            }
            const ids = c.score.map((p) => p._id);
            expect(new Set(ids).size).toBe(ids.length);
            expect(c.score.length).toBeGreaterThan(0);
          }
        }),
        { seed: 31337, numRuns: 150 },
      );
    },
  );

  // Numbers at the edge of what a double holds: two of them overflow.
  const hugeText = fc
    .tuple(
      fc.constantFrom(1, -1),
      fc.oneof(fc.constantFrom(1.7e308, 9e307), fc.double({ min: 1e306, max: Number.MAX_VALUE, noNaN: true })),
    )
    .map(([sign, n]) => formatNumber(sign * n));
  const hugeStep = fc.oneof(
    fc.record({ op: fc.constant('score' as const), who: fc.nat(), text: hugeText }),
    fc.record({ op: fc.constant('edit' as const), who: fc.nat(), at: fc.nat(6), text: fc.oneof(hugeText, fc.constant('')) }),
    fc.record({ op: fc.constant('delete' as const), who: fc.nat(), at: fc.nat(3) }),
    fc.record({ op: fc.constant('step' as const), who: fc.nat(), by: fc.constantFrom(Number.MAX_VALUE, -Number.MAX_VALUE) }),
    fc.record({ op: fc.constant('round' as const), texts: fc.array(fc.oneof(hugeText, fc.constant('')), { maxLength: 4 }) }),
    step,
  );

  test.each(['tally', 'countdown', 'incrementer'] as const)(
    'with overflowing numbers on a %s card every total and round stays finite and the card stays storable',
    (type) => {
      fc.assert(
        fc.property(fc.array(hugeStep, { maxLength: 30 }), (steps) => {
          let c = threePlayers(type);
          for (const s of steps) {
            c = play(c, s);
            for (const p of c.score) {
              expect(Number.isFinite(totalOf(p))).toBe(true);
              p.history.forEach((r) => expect(Number.isFinite(r.points)).toBe(true));
            }
            expect(storableScore(c.score)).not.toBeNull();
          }
        }),
        { seed: 4242, numRuns: 200 },
      );
    },
  );

  test.each(['tally', 'countdown'] as const)(
    'on a %s card, rounds of overflowing size, then any one taken out: the totals stay finite',
    (type) => {
      fc.assert(
        fc.property(fc.array(hugeText, { minLength: 1, maxLength: 6 }), fc.nat(5), (texts, at) => {
          let c = threePlayers(type);
          for (const text of texts) c = play(c, { op: 'score', who: 0, text });
          const p = c.score[0];
          if (at < p.history.length) c = play(c, { op: 'delete', who: 0, at });
          expect(Number.isFinite(totalOf(c.score[0]))).toBe(true);
          expect(storableScore(c.score)).not.toBeNull();
        }),
        { seed: 7, numRuns: 300 },
      );
    },
  );
});

describe('selection rule', () => {
  test.each([
    ['tap an unselected row', null, false, 1, 'score', 1, false],
    ['tap the selected row in score mode', 1, false, 1, 'score', null, false],
    ['tap the selected row in name mode', 1, true, 1, 'score', 1, false],
    ['long press the selected row in score mode', 1, false, 1, 'name', 1, true],
    ['long press the selected row in name mode', 1, true, 1, 'name', null, true],
    ['tap another row', 1, true, 2, 'score', 2, false],
    ['long press another row', 1, false, 0, 'name', 0, true],
  ] as const)('%s', (_label, selected, nameEdit, id, mode, expectSelected, expectNameEdit) => {
    expect(selectRow({ selectedPlayer: selected, nameEdit }, id, mode)).toEqual({
      selectedPlayer: expectSelected,
      nameEdit: expectNameEdit,
    });
  });
});

describe('totals stay finite', () => {
  const HUGE = 1.7e308; // "17" and 307 zeros: two of them overflow
  // Player 1 went up, down and up again by HUGE, so that its total is HUGE.
  const swung = () => player(0, 'P1', HUGE, [HUGE, -HUGE, HUGE]);

  test.each([
    ['deleting the round that held the total down', 'tally', () => swung(), (c: Card, p: Player) => deleteRound(c, p, 1)],
    ['deleting it on a countdown card', 'countdown', () => player(0, 'P1', -HUGE, [HUGE, -HUGE, HUGE]), (c: Card, p: Player) => deleteRound(c, p, 1)],
    ['editing a round past the limit', 'tally', () => swung(), (c: Card, p: Player) => onCompleteEdit(c, p, 1, String(HUGE))],
    ['a new round in the grid past the limit', 'tally', () => swung(), (c: Card, p: Player) => onCompleteEdit(c, p, 3, String(HUGE))],
    ['a round typed in the table past the limit', 'tally', () => swung(), (c: Card) => setScore(c, String(HUGE))],
  ] as const)('%s is refused as an invalid entry and changes nothing', (_label, type, make, operate) => {
    const p = make();
    const c = card(type, [p, player(1, 'P2', 42, [42])], { selectedPlayer: 0 });
    const change = operate(c, p);
    expect(change.kind).toBe('invalid');
    const held = after(c, change);
    expect(held.score).toBe(c.score);
    expect(storableScore(held.score)).not.toBeNull();
  });

  test('storableScore refuses players the reader would refuse, and gives the stored text otherwise', () => {
    expect(storableScore([player(0, 'A', Infinity)])).toBeNull();
    expect(storableScore([player(0, 'A', 1, [NaN])])).toBeNull();
    const players = [player(0, 'A', HUGE, [HUGE])];
    expect(storableScore(players)).toBe(encodeScore(players));
  });
});

