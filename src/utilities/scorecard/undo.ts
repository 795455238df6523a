// The steps of the card in progress that Undo and Redo walk, as three fields: the steps before the
// one shown, the one shown, and the steps undone. A step is the card's players in their order and
// its sort; a change makes new records only for the players it changes, so the steps share every
// other player and a hundred of them cost little more than the card itself.
import type { Card } from './model';

/** How many steps Undo can take back. */
export const STEPS_KEPT = 100;
/** Incrementer taps on one player closer together than this are one step. */
export const TAP_RUN_MS = 1000;

/** What a step brings back: the players as they were, in their order, the sort shown, and a score sheet's cells. */
export type Step = Readonly<Pick<Card, 'score' | 'sortColumn'>> & { readonly scoreSheet?: Card['scoreSheet'] };

/** An incrementer tap: on whose total, and when (ms). */
export interface Tap {
  player: number;
  at: number;
}

export interface CardSteps {
  past: readonly Step[];
  present: Step;
  future: readonly Step[];
  /** The last tap of the run of incrementer taps that `present` is made of; null after any other change. */
  run: Tap | null;
}

const stepOf = (card: Step): Step => ({ score: card.score, sortColumn: card.sortColumn, scoreSheet: card.scoreSheet ?? null });

/** A card taken (started, reopened or restored after a restart): nothing to undo or redo. */
export function newSteps(card: Step): CardSteps {
  return { past: [], present: stepOf(card), future: [], run: null };
}

/** The card held now, when it changed without being a step (a refused write fell back, the same card read back). */
export function settled(steps: CardSteps, card: Step): CardSteps {
  return { ...steps, present: stepOf(card), run: null };
}

/**
 * The steps after a change of the card to `after`: one step more (the oldest dropped past the
 * limit) and none to redo. A tap on the same player as the run's last, and soon after it, is
 * part of that step. A change that leaves the players and the sort as they were is no step.
 */
export function recorded(steps: CardSteps, after: Step, tap: Tap | null = null): CardSteps {
  const sameSheet = (after.scoreSheet ?? null) === (steps.present.scoreSheet ?? null);
  if (after.score === steps.present.score && after.sortColumn === steps.present.sortColumn && sameSheet) return steps;
  const { run } = steps;
  if (tap && run && run.player === tap.player && tap.at - run.at >= 0 && tap.at - run.at < TAP_RUN_MS) {
    return { ...steps, present: stepOf(after), run: tap };
  }
  const past = steps.past.length < STEPS_KEPT ? [...steps.past, steps.present] : [...steps.past.slice(1), steps.present];
  return { past, present: stepOf(after), future: [], run: tap };
}

export const canUndo = (steps: CardSteps) => steps.past.length > 0;
export const canRedo = (steps: CardSteps) => steps.future.length > 0;

/** The held card with a step's players and sort; a selected player the step does not have is let go. */
function cardAt(current: Card, step: Step): Card {
  const selectedPlayer =
    current.selectedPlayer !== null && step.score.some((p) => p._id === current.selectedPlayer) ? current.selectedPlayer : null;
  return { ...current, score: step.score, sortColumn: step.sortColumn, scoreSheet: step.scoreSheet ?? null, selectedPlayer };
}

/** Undo: the card one step back, and the steps with the one shown now ahead to redo; null with nothing to undo. */
export function undone(steps: CardSteps, current: Card): { steps: CardSteps; card: Card } | null {
  const previous = steps.past.at(-1);
  if (!previous) return null;
  return {
    steps: { past: steps.past.slice(0, -1), present: previous, future: [steps.present, ...steps.future], run: null },
    card: cardAt(current, previous),
  };
}

/** Redo: the card one step on again; null with nothing to redo. */
export function redone(steps: CardSteps, current: Card): { steps: CardSteps; card: Card } | null {
  const [next, ...future] = steps.future;
  if (!next) return null;
  return {
    steps: { past: [...steps.past, steps.present], present: next, future, run: null },
    card: cardAt(current, next),
  };
}
