import { useCallback, useMemo, useRef, useState } from 'react';

import type { CardHolder } from './useCardHolder';
import { showToast } from '../../platform/toast';
import { coloursOf } from '../../utilities/scorecard/colours';
import { gameResult, type GameResult } from '../../utilities/scorecard/endRule';
import { rematchParams } from '../../utilities/scorecard/newCard';
import { savedToast } from '../../utilities/scorecard/texts';

export interface GameEnd {
  /** The card's result while it stands and was not set aside: what Game Over shows. */
  shownResult: GameResult | null;
  /** Sets the result shown aside; a later change that gives another result shows that one. */
  keepPlaying: () => void;
  /** Saves the finished card as Save does, then starts the same game again, without a question. */
  rematch: () => Promise<void>;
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
  const { card, held, colours } = holder;
  const { coloursNow } = colours;
  const { type, score, endRule } = card;
  // Worked out again only when the players or the rule change, not at a selection.
  const result = useMemo(() => gameResult({ type, score }, endRule), [type, score, endRule]);
  // The set-aside result lives in memory: after a reload a finished card shows Game Over again.
  const [dismissed, setDismissed] = useState<string | null>(null);
  const resultKey = result ? `${card.date}|${result.key}` : null;
  const shownResult = result && resultKey !== dismissed ? result : null;
  const keepPlaying = useCallback(() => setDismissed(resultKey), [resultKey]);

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

  return { shownResult, keepPlaying, rematch };
}
