/*
 * Plays random sessions of card changes, Undo and Redo against a simple model and demands that
 * both agree. The model is a list of cards with a position in it; the code under test keeps its
 * steps in a record that is replaced on each move. After a move or a recorded change, the card
 * held must carry the same score list as the model's card, and the two buttons' states must follow
 * from the position.
 */
import * as fc from 'fast-check';

import { card, player } from '../../../testing/scorecards';
import type { Card } from '../model';
import { addPlayer, addRound, onNameEdit, onSort, removePlayer, resetScores, setScore, type Change } from '../operations';
import { canRedo, canUndo, newSteps, recorded, redone, STEPS_KEPT, undone } from '../undo';

type Action =
  | { kind: 'score'; at: number; points: number }
  | { kind: 'round' }
  | { kind: 'add' }
  | { kind: 'remove'; at: number }
  | { kind: 'rename'; at: number }
  | { kind: 'sort'; path: 'points' | 'name' | '_id' }
  | { kind: 'reset' }
  | { kind: 'undo' }
  | { kind: 'redo' };

/**
 * Plain entries weigh 1, so undo and redo make up 5 of 12 parts. That gives sessions enough
 * walking back and forth between the seven kinds of change.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ kind: fc.constant('score' as const), at: fc.nat(9), points: fc.integer({ min: -50, max: 50 }) }),
  fc.constant({ kind: 'round' as const }),
  fc.constant({ kind: 'add' as const }),
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat(9) }),
  fc.record({ kind: fc.constant('rename' as const), at: fc.nat(9) }),
  fc.record({ kind: fc.constant('sort' as const), path: fc.constantFrom('points' as const, 'name' as const, '_id' as const) }),
  fc.constant({ kind: 'reset' as const }),
  { arbitrary: fc.constant({ kind: 'undo' as const }), weight: 3 },
  { arbitrary: fc.constant({ kind: 'redo' as const }), weight: 2 },
);

const held = (c: Card, change: Change): Card => (change.kind === 'store' || change.kind === 'hold' ? change.card : c);

/** The card after one change, or null when the action changes nothing on this card. */
function changed(c: Card, a: Action): Card | null {
  // `at` is a raw number from 0 to 9, wrapped onto the rows the card has now: 9 on two players
  // means row 1. An empty card would give NaN and no player.
  const id = (at: number) => c.score[at % c.score.length]._id;
  switch (a.kind) {
    case 'score':
      return held(c, setScore({ ...c, selectedPlayer: id(a.at) }, String(a.points)));
    case 'round':
      return held(c, addRound(c, Object.fromEntries(c.score.map((p) => [p._id, '1']))) as Change);
    case 'add':
      return held(c, addPlayer(c));
    case 'remove':
      // The last player stays, since picking a row in later actions needs at least one.
      return c.score.length > 1 ? held(c, removePlayer(c, id(a.at))) : null;
    case 'rename':
      return held(c, onNameEdit({ ...c, selectedPlayer: id(a.at) }, `N${c.score.length}`));
    case 'sort':
      return held(c, onSort(c, a.path));
    case 'reset':
      return resetScores(c);
    default:
      return null;
  }
}

describe('a session of changes, Undo and Redo', () => {
  test(`walks the same cards as a plain timeline of the last ${STEPS_KEPT} changes`, () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 300 }), (actions) => {
        let current = card('tally', [player(0, 'Ann', 3, [3]), player(1, 'Bo')], { date: 1_700_000_000_000 });
        let steps = newSteps(current);
        // The model: every card shown, and where we stand among them.
        let timeline: Card[] = [current];
        let at = 0;
        for (const a of actions) {
          if (a.kind === 'undo' || a.kind === 'redo') {
            const result = (a.kind === 'undo' ? undone : redone)(steps, current);
            const target = a.kind === 'undo' ? at - 1 : at + 1;
            // Past either end the functions must give null, and the session goes on with card and
            // steps unchanged.
            if (target < 0 || target >= timeline.length) {
              expect(result).toBeNull();
              continue;
            }
            ({ steps, card: current } = result!);
            at = target;
          } else {
            const next = changed(current, a);
            if (!next) continue;
            const before = steps;
            steps = recorded(steps, next);
            // The card is taken over even when no step was recorded; only the model's timeline
            // stays as it was in that case.
            current = next;
            // `recorded` gives back the same object when the change is no step, so identity is the
            // test for it.
            if (steps === before) continue;
            // Cards after the current position go, as a new change drops what could be redone. One
            // card more than the number of steps is kept, because n steps lie between n + 1 cards.
            timeline = [...timeline.slice(0, at + 1), next].slice(-(STEPS_KEPT + 1));
            at = timeline.length - 1;
          }
          // The very records of the card the model stands on.
          expect(current.score).toBe(timeline[at].score);
          expect(current.sortColumn).toEqual(timeline[at].sortColumn);
          expect([canUndo(steps), canRedo(steps)]).toEqual([at > 0, at < timeline.length - 1]);
        }
      }),
      { seed: 32, numRuns: 150 },
    );
  });
});
