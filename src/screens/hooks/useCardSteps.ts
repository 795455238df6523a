import { useMemo, useRef, useState } from 'react';

import { emptyCard, type Card } from '../../utilities/scorecard/model';
import {
  canRedo,
  canUndo,
  newSteps,
  recorded,
  redone,
  settled,
  undone,
  type CardSteps,
  type Tap,
} from '../../utilities/scorecard/undo';

/** Whether Undo and Redo have a step to take. */
export interface StepsOffered {
  undo: boolean;
  redo: boolean;
}

// One record for each of the four cases, so that a change that leaves them as they were redraws nothing.
const OFFERED: StepsOffered[] = [
  { undo: false, redo: false },
  { undo: true, redo: false },
  { undo: false, redo: true },
  { undo: true, redo: true },
];
const offeredBy = (steps: CardSteps) => OFFERED[(canUndo(steps) ? 1 : 0) + (canRedo(steps) ? 2 : 0)];

export interface HeldSteps {
  offered: StepsOffered;
  /** The card changed to `after` (a tap on an incrementer carries the tap). */
  record: (after: Card, tap?: Tap | null) => void;
  /** A card taken: no steps. */
  start: (card: Card) => void;
  /** The same card read back: its steps stay. */
  settle: (card: Card) => void;
  /** The card one step back (or on), to be held and written; null when there is none. */
  undo: (current: Card) => Card | null;
  redo: (current: Card) => Card | null;
}

/**
 * The steps of the card in progress, in memory only. The steps themselves are in a ref: only
 * whether Undo and Redo can act is drawn. The handlers never change identity.
 */
export function useCardSteps(): HeldSteps {
  const steps = useRef<CardSteps>(newSteps(emptyCard));
  const [offered, setOffered] = useState<StepsOffered>(OFFERED[0]);
  const handlers = useMemo(() => {
    const keep = (next: CardSteps) => {
      steps.current = next;
      setOffered(offeredBy(next));
    };
    const walk = (result: { steps: CardSteps; card: Card } | null) => {
      if (!result) return null;
      keep(result.steps);
      return result.card;
    };
    return {
      record: (after: Card, tap: Tap | null = null) => keep(recorded(steps.current, after, tap)),
      start: (card: Card) => keep(newSteps(card)),
      settle: (card: Card) => keep(settled(steps.current, card)),
      undo: (current: Card) => walk(undone(steps.current, current)),
      redo: (current: Card) => walk(redone(steps.current, current)),
    };
  }, []);
  return { offered, ...handlers };
}
