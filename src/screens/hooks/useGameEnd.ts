import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CardHolder } from './useCardHolder';
import { t } from '../../locale';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { coloursOf } from '../../utilities/scorecard/colours';
import { isCoop, togetherResult, type CoopOutcome } from '../../utilities/scorecard/coop';
import type { GameResult } from '../../utilities/scorecard/endRule';
import { rematchParams } from '../../utilities/scorecard/newCard';
import { cardResult, withFinished } from '../../utilities/scorecard/scoreSheet';
import { savedToast } from '../../utilities/scorecard/texts';

export interface GameEnd {
  /** The card's result while it stands and was not set aside: what Game Over shows. */
  shownResult: GameResult | null;
  /** Sets the result shown aside; a later change that gives another result shows that one. */
  keepPlaying: () => void;
  /** Saves the finished card as Save does, then starts the same game again, without a question. */
  rematch: () => Promise<void>;
  /** On a game won together: asks whether the players won, which ends it. */
  finishTogether: () => void;
  /** Ends a score sheet at once, whatever is entered: Game Over shows (a game won together asks first). */
  finishGame: () => void;
}

/**
 * How the card in progress ends: its result, worked out from the card at each draw (so an Undo
 * of the ending round, or a correction, closes or changes Game Over by itself), and the rematch.
 * A score sheet ends once every cell is entered, or on Finish Game. A game won together ends when
 * the players say whether they won, asked once its end rule holds (a sheet's: once it is full) or
 * on Finish Game; their answer stays with the card until it is reset.
 */
export function useGameEnd(
  holder: CardHolder,
  storeCard: () => Promise<boolean>,
  take: (incoming: unknown) => Promise<void>,
): GameEnd {
  const { card, held, hold, colours, carry, steps } = holder;
  const { coloursNow } = colours;
  const { settle } = steps;
  const { type, score, endRule, outcome, scoreSheet } = card;
  const together = isCoop(endRule);
  // Worked out again only when the players or the rule change, not at a selection. A score sheet
  // ends when every cell is entered, or on Finish Game.
  const result = useMemo(() => cardResult({ type, score, scoreSheet }, endRule), [type, score, endRule, scoreSheet]);
  const coop = useMemo(() => togetherResult({ type, score, outcome }, endRule), [type, score, outcome, endRule]);
  // Each answer is a result of its own, shown even when it is the same as the one set aside.
  const [answers, setAnswers] = useState(0);
  // The set-aside result lives in memory: after a reload a finished card shows Game Over again.
  const [dismissed, setDismissed] = useState<string | null>(null);
  const resultKey = together ? (coop ? `${card.date}|together|${answers}` : null) : result ? `${card.date}|${result.key}` : null;
  const shown = together ? coop : result;
  const shownResult = shown && resultKey !== dismissed ? shown : null;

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

  const answer = useCallback(
    (said: CoopOutcome) => {
      hold((current) => ({ ...current, outcome: said }));
      setAnswers((count) => count + 1);
    },
    [hold],
  );
  const finishTogether = useCallback(() => {
    showAlert(
      t('gameOver.title'),
      t('coop.question'),
      [
        { text: t('coop.weLost'), onPress: () => answer('lost') },
        { text: t('coop.weWon'), onPress: () => answer('won') },
      ],
      { cancelable: true },
    );
  }, [answer]);
  // Once the end rule holds, asked once for that result; dismissing the question plays on.
  const asked = useRef<string | null>(null);
  const reached = together && outcome === null && result ? `${card.date}|${result.key}` : null;
  useEffect(() => {
    if (reached === null || asked.current === reached) return;
    asked.current = reached;
    finishTogether();
  }, [reached, finishTogether]);

  const finishGame = useCallback(() => {
    // A game won together ends with the players' answer, not with the sheet.
    if (together) return finishTogether();
    // Finished again after Keep Playing with nothing changed: Game Over shows again all the same.
    setDismissed(null);
    setFinished(true);
  }, [together, finishTogether, setFinished]);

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

  return { shownResult, keepPlaying, rematch, finishTogether, finishGame };
}
