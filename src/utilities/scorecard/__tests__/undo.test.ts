/*
 * Pins down what one step of Undo is and how steps are walked. Steps hold past, present and future
 * states of the players and the sort; a change is made on a card, recorded into the steps, and
 * walking gives back new steps together with the card to hold. The caller must carry both forward,
 * since the next walk or record starts from them. Many checks compare by identity, because the old
 * records themselves should return, not equal copies. The last group covers quick taps on a
 * counter, which merge into one step.
 */
import { card, player } from '../../../testing/scorecards';
import { NO_SORT, type Card } from '../model';
import {
  addPlayer,
  addRound,
  deleteRound,
  onCompleteEdit,
  onNameEdit,
  onSort,
  removePlayer,
  resetScores,
  setScore,
  type Change,
} from '../operations';
import {
  canRedo,
  canUndo,
  newSteps,
  recorded,
  redone,
  settled,
  STEPS_KEPT,
  TAP_RUN_MS,
  undone,
  type CardSteps,
} from '../undo';

/**
 * Narrows the change to the kinds that carry a card and throws for the rest, so a refused change
 * stops the test here with its kind in the message.
 */
const changed = (change: Change | ReturnType<typeof addRound>): Card => {
  if (change.kind !== 'store' && change.kind !== 'hold') throw new Error(`no card held: ${change.kind}`);
  return change.card;
};

/**
 * Ann's 30 is the sum of her rounds 10 and 20, and Bo's 5 his single round. A new card per call
 * keeps the tests apart.
 */
const tally = () =>
  card('tally', [player(0, 'Ann', 30, [10, 20]), player(1, 'Bo', 5, [5]), player(2, 'Cy', 0)], { date: 1_700_000_000_000 });

/** Holds what undone/redone give, as the card hook does. */
function walk(steps: CardSteps, held: Card, how: typeof undone) {
  const result = how(steps, held);
  // Turning null into an error lets the tests chain walks without checking each result.
  if (!result) throw new Error('nothing to walk to');
  return result;
}

describe('each kind of change is one step, undone and redone', () => {
  test.each<[string, (c: Card) => Card]>([
    ['a score entered', (c) => changed(setScore({ ...c, selectedPlayer: 1 }, '7'))],
    ['a whole round from the round sheet', (c) => changed(addRound(c, { 0: '1', 1: '2', 2: '3' }))],
    ['a History edit', (c) => changed(onCompleteEdit(c, c.score[0], 1, '25'))],
    ['a History addition', (c) => changed(onCompleteEdit(c, c.score[1], 1, '4'))],
    ['a History deletion', (c) => changed(deleteRound(c, c.score[0], 0))],
    ['a player added', (c) => changed(addPlayer(c))],
    ['a player removed', (c) => changed(removePlayer(c, 1))],
    ['a player renamed', (c) => changed(onNameEdit({ ...c, selectedPlayer: 2 }, 'Cyd'))],
    ['Reset Scores', (c) => resetScores(c)],
    ['a sort', (c) => changed(onSort(c, 'points'))],
  ])('%s', (_label, change) => {
    // The same path for each kind of change: record one step, undo it, find nothing more to undo,
    // redo it, find nothing more to redo.
    const before = tally();
    const after = change(before);
    let steps = recorded(newSteps(before), after);
    expect([canUndo(steps), canRedo(steps)]).toEqual([true, false]);

    const back = walk(steps, after, undone);
    steps = back.steps;
    // The very records of before: the removed player comes back with its _id, name and rounds.
    expect(back.card.score).toBe(before.score);
    expect(back.card.sortColumn).toBe(before.sortColumn);
    expect([canUndo(steps), canRedo(steps)]).toEqual([false, true]);
    expect(undone(steps, back.card)).toBeNull();

    const again = walk(steps, back.card, redone);
    expect(again.card.score).toBe(after.score);
    expect(again.card.sortColumn).toEqual(after.sortColumn);
    expect([canUndo(again.steps), canRedo(again.steps)]).toEqual([true, false]);
    expect(redone(again.steps, again.card)).toBeNull();
  });

  test('a step keeps the card as held otherwise: its date, saved flag and style stay', () => {
    const before = tally();
    // The flag is set on the later card only after the change, so finding it after the Undo shows
    // that a step puts players and sort onto the card held now and leaves the other fields alone.
    const after = { ...changed(addPlayer(before)), saved: true };
    const back = walk(recorded(newSteps(before), after), after, undone);
    expect(back.card).toMatchObject({ date: before.date, saved: true, type: 'tally' });
  });

  test('a selected player the step brings back stays selected; one it takes away is let go', () => {
    const before = tally();
    const added = changed(addPlayer(before));
    const steps = recorded(newSteps(before), added);
    expect(walk(steps, { ...added, selectedPlayer: 1 }, undone).card.selectedPlayer).toBe(1);
    // Player 3 is the one just added, and the Undo removes it; a selection left on it would point
    // to nobody. Player 1 exists on both sides and stays selected.
    expect(walk(steps, { ...added, selectedPlayer: 3 }, undone).card.selectedPlayer).toBeNull();
  });

  test('steps share the players that did not change', () => {
    const before = tally();
    const after = changed(setScore({ ...before, selectedPlayer: 1 }, '7'));
    const steps = recorded(newSteps(before), after);
    // Only Bo's record is replaced by the score, so a step costs one new player record and not a
    // copy of the whole table.
    expect(steps.past[0].score[0]).toBe(steps.present.score[0]);
    expect(steps.past[0].score[2]).toBe(steps.present.score[2]);
    expect(steps.past[0].score[1]).not.toBe(steps.present.score[1]);
  });

  test('a change that leaves the players and the sort as they were is no step (a selection, a refused entry)', () => {
    const before = tally();
    const steps = newSteps(before);
    const selected: Card = { ...before, selectedPlayer: 2 };
    // The same steps object comes back, which lets a caller see by identity that nothing was
    // recorded.
    expect(recorded(steps, selected)).toBe(steps);
  });
});

describe('walking the steps', () => {
  /** Three scores for Bo, 1, 2 and 3, each a step. */
  function threeScores() {
    const cards = [tally()];
    let steps = newSteps(cards[0]);
    for (const points of ['1', '2', '3']) {
      // Each score builds on the card before it, so `cards[n]` is the card after n steps, with
      // `cards[0]` the start.
      const next = changed(setScore({ ...cards.at(-1)!, selectedPlayer: 1 }, points));
      cards.push(next);
      steps = recorded(steps, next);
    }
    return { cards, steps };
  }
  // The first entry of `points` carries the player's running total: 5 at the start, then 6, 8 and
  // 11 after adding 1, 2 and 3.
  const boTotal = (c: Card) => c.score[1].points[0].points;

  test('Undo goes back one step at a time, Redo forward again, in order', () => {
    const { cards, steps } = threeScores();
    const seen: number[] = [];
    let held = cards[3];
    let at = steps;
    // The parentheses are required: a statement that begins with a brace would be read as a block,
    // not as an assignment to `at` and `held`.
    for (let i = 0; i < 3; i += 1) ({ steps: at, card: held } = walk(at, held, undone));
    seen.push(boTotal(held));
    for (let i = 0; i < 3; i += 1) {
      ({ steps: at, card: held } = walk(at, held, redone));
      seen.push(boTotal(held));
    }
    expect(seen).toEqual([5, 6, 8, 11]);
  });

  test('a new change after an Undo drops the steps to redo', () => {
    const { cards, steps } = threeScores();
    // Two walks back from the third score. After the first one the card held equals `cards[2]` in
    // players, so that is passed to the second.
    const back = walk(walk(steps, cards[3], undone).steps, cards[2], undone);
    expect(back.steps.future).toHaveLength(2);
    const renamed = changed(onNameEdit({ ...back.card, selectedPlayer: 0 }, 'Anna'));
    const next = recorded(back.steps, renamed);
    expect([canUndo(next), canRedo(next)]).toEqual([true, false]);
    // One score is left in the past after the two Undos, and the rename makes it two.
    expect(next.past).toHaveLength(2);
    expect(walk(next, renamed, undone).card.score).toBe(back.card.score);
  });

  test(`the last ${STEPS_KEPT} steps are kept: the oldest goes past them`, () => {
    let held = tally();
    let steps = newSteps(held);
    const cards = [held];
    // Five changes more than fit: the states of `cards[0]` to `cards[4]` drop out, so undoing as
    // far as possible ends at `cards[5]`.
    for (let i = 0; i < STEPS_KEPT + 5; i += 1) {
      held = changed(setScore({ ...held, selectedPlayer: 0 }, String(i)));
      cards.push(held);
      steps = recorded(steps, held);
    }
    expect(steps.past).toHaveLength(STEPS_KEPT);
    for (let i = 0; i < STEPS_KEPT; i += 1) ({ steps, card: held } = walk(steps, held, undone));
    expect(held.score).toBe(cards[5].score);
    expect(canUndo(steps)).toBe(false);
    expect(steps.future).toHaveLength(STEPS_KEPT);
  });

  test('a new card starts with no steps; the same card read back keeps them', () => {
    const { cards, steps } = threeScores();
    const other = card('countdown', [player(0, 'Zed', 501)], { date: 1_800_000_000_000 });
    const fresh = newSteps(other);
    expect([canUndo(fresh), canRedo(fresh)]).toEqual([false, false]);
    expect(fresh.present.score).toBe(other.score);

    // The card read back from the store: equal players in new records.
    const readBack = { ...cards[3], score: cards[3].score.map((p) => ({ ...p })), sortColumn: NO_SORT };
    // `settled` exchanges the present state for the one read back and leaves the past as it is. A
    // Redo after an Undo therefore returns to the newly read records, not to those of `cards[3]`.
    const kept = settled(steps, readBack);
    expect(kept.past).toBe(steps.past);
    expect(walk(kept, readBack, undone).card.score).toBe(cards[2].score);
    expect(walk(walk(kept, readBack, undone).steps, cards[2], redone).card.score).toBe(readBack.score);
  });
});

describe('a run of incrementer taps on one player is one step', () => {
  const counter = () => card('incrementer', [player(0, 'Ann', 0), player(1, 'Bo', 0)], { selectedPlayer: 0 });
  // Takes the new total as a number, where the tally tests above enter points as text to be added.
  const step = (c: Card, id: number, total: number) => changed(setScore({ ...c, selectedPlayer: id }, total));

  test.each<[string, [player: number, at: number][], number]>([
    ['taps under a second apart: one step', [[0, 0], [0, 400], [0, 1300], [0, 2200]], 1],
    ['a pause of a second: two steps', [[0, 0], [0, 300], [0, 300 + TAP_RUN_MS]], 2],
    ['taps on another player between: three steps', [[0, 0], [1, 100], [0, 200]], 3],
  ])('%s', (_label, taps, expected) => {
    let held = counter();
    let steps = newSteps(held);
    let runStart = held;
    for (const [id, at] of taps) {
      const before = held;
      held = step(held, id, held.score[id].points[0].points + 1);
      const next = recorded(steps, held, { player: id, at });
      // A longer past means this tap opened a new step, so the card before it is what one Undo
      // must bring back. Taps that merge leave `runStart` alone.
      if (next.past.length > steps.past.length) runStart = before;
      steps = next;
    }
    expect(steps.past).toHaveLength(expected);
    // One Undo takes back the whole last run.
    expect(walk(steps, held, undone).card.score).toBe(runStart.score);
  });

  test('an Undo ends the run: the next tap is a step of its own', () => {
    let held = counter();
    let steps = newSteps(held);
    held = step(held, 0, 1);
    steps = recorded(steps, held, { player: 0, at: 0 });
    held = step(held, 0, 2);
    steps = recorded(steps, held, { player: 0, at: 100 });
    // Both taps go at once, back to 0, since they were one step.
    ({ steps, card: held } = walk(steps, held, undone));
    expect(held.score[0].points[0].points).toBe(0);
    held = step(held, 0, 1);
    // Only 100 ms after the last tap on the same player, yet it must not join that run, which has
    // been undone. The tap at 300 then joins this one, leaving a single step.
    steps = recorded(steps, held, { player: 0, at: 200 });
    held = step(held, 0, 2);
    steps = recorded(steps, held, { player: 0, at: 300 });
    expect(steps.past).toHaveLength(1);
    expect(canRedo(steps)).toBe(false);
  });

  test('a rename inside a run is a step of its own', () => {
    let held = counter();
    let steps = newSteps(held);
    held = step(held, 0, 1);
    steps = recorded(steps, held, { player: 0, at: 0 });
    held = changed(onNameEdit({ ...held, selectedPlayer: 0 }, 'Anna'));
    // Recorded without a tap, which ends the run: the tap at 200 becomes a third step although it
    // comes 200 ms after the first on the same player.
    steps = recorded(steps, held);
    held = step(held, 0, 2);
    steps = recorded(steps, held, { player: 0, at: 200 });
    expect(steps.past).toHaveLength(3);
  });
});
