import { useCallback, useMemo, useRef, useState } from 'react';

import type { CardHolder } from './useCardHolder';
import { showToast } from '../../platform/toast';
import { coloursOf } from '../../utilities/scorecard/colours';
import { gameResult, type GameResult } from '../../utilities/scorecard/endRule';
import { scoresByCategory } from '../../utilities/scorecard/model';
import { rematchParams } from '../../utilities/scorecard/newCard';
import { sheetResult, withFinished } from '../../utilities/scorecard/scoreSheet';
import { savedToast } from '../../utilities/scorecard/texts';

export interface GameEnd {
  /** The card's result while it stands and was not set aside: what Game Over shows. */
  shownResult: GameResult | null;
  /** Sets the result shown aside; a later change that gives another result shows that one. */
  keepPlaying: () => void;
  /** Saves the finished card as Save does, then starts the same game again, without a question. */
  rematch: () => Promise<void>;
  /** Ends a score sheet at once, whatever is entered: Game Over shows. */
  finishGame: () => void;
}

/**
 * How the card in progress ends: its result, worked out from the card at each draw (so an Undo
 * of the ending round, or a correction, closes or changes Game Over by itself), and the rematch.
 */
export function useGameEnd(
  holder: CardHolder,
  storeCard: () => Promise<boolean>,
  take: (incoming: unknown) => Promise<void>,
): GameEnd {
  const { card, held, colours, carry, steps } = holder;
  const { coloursNow } = colours;
  const { settle } = steps;
  const { type, score, endRule, scoreSheet } = card;
  // Worked out again only when the players or the rule change, not at a selection. A score sheet
  // ends when every cell is entered, or on Finish Game.
  const result = useMemo(
    () => (scoresByCategory(type) ? sheetResult({ type, score, scoreSheet }, endRule) : gameResult({ type, score }, endRule)),
    [type, score, endRule, scoreSheet],
  );
  // The set-aside result lives in memory: after a reload a finished card shows Game Over again.
  const [dismissed, setDismissed] = useState<string | null>(null);
  const resultKey = result ? `${card.date}|${result.key}` : null;
  const shownResult = result && resultKey !== dismissed ? result : null;

  /** The card with its sheet finished or not, written; not a step of its own (Undo takes back cells). */
  const setFinished = useCallback(
    (finished: boolean) => {
      const next = withFinished(held.current, finished);
      if (next === held.current) return;
      carry(next);
      settle(next);
    },
    [held, carry, settle],
  );
  const keepPlaying = useCallback(() => {
    setDismissed(resultKey);
    // A sheet ended by Finish Game goes on: the next result is that of a full sheet.
    setFinished(false);
  }, [resultKey, setFinished]);
  const finishGame = useCallback(() => {
    // Finished again after Keep Playing with nothing changed: Game Over shows again all the same.
    setDismissed(null);
    setFinished(true);
  }, [setFinished]);

  // A card is known by its date, so a rematch started in the same millisecond as its card still differs.
  const lastRematch = useRef(0);
  const rematch = useCallback(async () => {
    // The finished card must be safe in Saved before it is replaced: a save that fails starts nothing.
    if (!(await storeCard())) return;
    const date = Math.max(Date.now(), (held.current.date ?? 0) + 1, lastRematch.current + 1);
    lastRematch.current = date;
    await take({ ...rematchParams(held.current, date), colours: coloursOf(coloursNow(), held.current.score) });
    showToast(savedToast());
  }, [storeCard, held, take, coloursNow]);

  return { shownResult, keepPlaying, rematch, finishGame };
}
