import { useMemo } from 'react';

import { useHeld } from './useHeld';
import type { Card } from '../../utilities/scorecard/model';
import {
  firstTurn,
  nextTurn,
  NO_TURN,
  restoredTurn,
  storedTurnOf,
  turnAfterChange,
  type StoredTurn,
  type Turn,
} from '../../utilities/scorecard/turn';
import { removeTurn, writeStoredAfterPaint, type Stored } from '../../utilities/storedKeys';

export interface HeldTurn {
  turn: Turn;
  /** The turn as held, ahead of the last draw. */
  turnNow: () => Turn;
  /** Next turn on this card. */
  pass: (card: Card) => void;
  /** The turn to the player with this `_id`, marked and stored as a passed turn is. */
  choose: (card: Card, id: number) => void;
  /** The card's players changed from `before` to `after`. */
  follow: (before: Card, after: Card) => void;
  /** A card taken from parameters: its first player, and no turn of an earlier card left stored. */
  start: (card: Card) => void;
  /** A card taken back from the store: what memory holds of the same card, else the stored turn, else its first player. */
  restore: (card: Card, shown: Card, stored: Stored<StoredTurn>) => void;
}

/**
 * Whose turn it is, beside the card in progress. A moved turn is written under "turn" after the
 * frame, behind any write of the players issued before it. The handlers never change identity.
 */
export function useHeldTurn(): HeldTurn {
  const [turn, held, hold] = useHeld<Turn>(NO_TURN);
  const handlers = useMemo(() => {
    const set = (next: Turn, date: number | null) => {
      if (next === held.current) return;
      hold(next);
      const record = storedTurnOf(next, date);
      if (record) void writeStoredAfterPaint('turn', record);
    };
    return {
      turnNow: () => held.current,
      pass: (card: Card) => set(nextTurn(held.current, card.score), card.date),
      choose: (card: Card, id: number) => {
        if (card.score.some((p) => p._id === id)) set({ player: id, moved: true }, card.date);
      },
      follow: (before: Card, after: Card) => {
        if (before.score !== after.score) set(turnAfterChange(held.current, before.score, after.score), after.date);
      },
      start: (card: Card) => {
        // Removed before the new card is written: a kill in between loses the old card's turn,
        // never gives the new card a turn that is not its own.
        void removeTurn();
        hold(firstTurn(card.score));
      },
      restore: (card: Card, shown: Card, stored: Stored<StoredTurn>) => {
        const kept =
          shown.date === card.date && card.score.some((p) => p._id === held.current.player) ? held.current : null;
        const fromStore = restoredTurn(stored.kind === 'value' ? stored.value : null, card);
        hold(kept ?? fromStore ?? firstTurn(card.score));
      },
    };
  }, [held, hold]);
  return { turn, ...handlers };
}
