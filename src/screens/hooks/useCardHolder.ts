import { useCallback, useRef } from 'react';

import { useCardSteps, type HeldSteps } from './useCardSteps';
import { useCardWriter, type CardLine, type CardWriter } from './useCardWriter';
import { useHeld } from './useHeld';
import { useHeldColours, type HeldColours } from './useHeldColours';
import { useHeldTurn, type HeldTurn } from './useHeldTurn';
import { isCardDate } from '../../utilities/scorecard/byDate';
import { emptyCard, type Card } from '../../utilities/scorecard/model';
import { removeStored, writeStoredAfterPaint } from '../../utilities/storedKeys';

/** The card in progress as held, with what goes beside it: what the card's other hooks build on. */
export interface CardHolder {
  /** The card as drawn. */
  card: Card;
  /** The card as held, ahead of the last draw. */
  held: { readonly current: Card };
  /** Holds a card; the turn and the colours follow its players. */
  hold: (next: Card | ((current: Card) => Card)) => void;
  /** Holds a card without the turn and the colours following (a card taken or read back sets them itself). */
  holdAlone: (next: Card | ((current: Card) => Card)) => void;
  /** Writes a card, then holds it. */
  carry: (next: Card) => void;
  writer: CardWriter;
  steps: HeldSteps;
  turn: HeldTurn;
  colours: HeldColours;
}

/**
 * A co-op game's outcome, written when the players give it: after the frame, behind any write of
 * the players issued before it, and only once the card's start is stored (until then every write
 * of the card carries it). The times of the entries go with the players' writes (useCardWriter);
 * either gone (a reset) is removed.
 */
function writeExtras(before: Card, after: Card, started: boolean): void {
  const { date } = after;
  if (!started || !isCardDate(date) || before.date !== date) return;
  if (after.times === null && before.times !== null) void removeStored('times');
  if (after.outcome !== before.outcome) {
    void (after.outcome ? writeStoredAfterPaint('outcome', { date, outcome: after.outcome }) : removeStored('outcome'));
  }
}

/**
 * The card in progress with its turn, its colours, its Undo steps and its writes, wired together
 * so that every change of the card held goes through one place. The handlers never change identity.
 */
export function useCardHolder(): CardHolder {
  // Named as a ref, so that the compiler reads `.current` as a ref's, not as a dependency.
  const [card, heldRef, holdAlone] = useHeld<Card>(emptyCard);
  const turn = useHeldTurn();
  const { follow: followTurn } = turn;
  const line = useRef<CardLine>({ started: true });
  const cardStored = useCallback(() => line.current.started, []);
  const colours = useHeldColours(cardStored);
  const { follow: followColours } = colours;
  // Every change of the heldRef card goes by here, so that the turn and the colours follow its players.
  const hold = useCallback(
    (next: Card | ((current: Card) => Card)) => {
      const before = heldRef.current;
      holdAlone(next);
      followTurn(before, heldRef.current);
      followColours(before, heldRef.current);
      writeExtras(before, heldRef.current, line.current.started);
    },
    [heldRef, holdAlone, followTurn, followColours],
  );
  const steps = useCardSteps();
  const { settle } = steps;
  // A card whose players would not read back gives way to the last one written, also in the steps.
  const fallBack = useCallback(
    (last: Card) => {
      hold(last);
      settle(last);
    },
    [hold, settle],
  );
  const writer = useCardWriter(line, fallBack, colours.startPairs);
  const { write } = writer;
  // The card's write is queued first: holding it may move the turn, whose write must not land
  // without the card it belongs to.
  const carry = useCallback(
    (next: Card) => {
      void write(next);
      hold(next);
    },
    [write, hold],
  );
  return { card, held: heldRef, hold, holdAlone, carry, writer, steps, turn, colours };
}
