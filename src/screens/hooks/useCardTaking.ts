import { useCallback, useEffect, useRef, useState } from 'react';

import type { CardHolder } from './useCardHolder';
import { t } from '../../locale';
import { showAlert } from '../../platform/alert';
import {
  cardFromParams,
  cardInProgress,
  paramsCarryCard,
  readStoredCard,
  restoredCard,
  type StoredCardTexts,
} from '../../utilities/scorecard/cardInProgress';
import type { StoredColours } from '../../utilities/scorecard/colours';
import { NO_SORT, type Card } from '../../utilities/scorecard/model';
import { noCardMessage, replaceCardQuestion } from '../../utilities/scorecard/texts';
import type { StoredTurn } from '../../utilities/scorecard/turn';
import { readStored, type Stored } from '../../utilities/storedKeys';

/** Every parameter record a Scorecard screen has reacted to, for as long as the record lives. */
const takenParams = new WeakSet<object>();

export interface CardTaking {
  /** "No scorecard in progress" when the screen was opened without a card to show. */
  error: string | null;
  /** Starts the card a parameter record carries (or says there is none), with no steps, and writes it. */
  take: (incoming: unknown) => Promise<void>;
}

/**
 * Which card the screen shows: the one a parameter record carries, or the one in the store, asking
 * before one replaces the other. It reacts once at creation and then to every new parameter
 * record, also one with the same contents; a tab press clears the parameters, which starts nothing.
 */
export function useCardTaking(params: unknown, holder: CardHolder, showMain: () => void): CardTaking {
  const { held, hold, holdAlone, writer, steps, turn, colours } = holder;
  const { write, begin, readBack } = writer;
  const { start: startSteps, settle } = steps;
  const { start: startTurn, restore: restoreTurn } = turn;
  const { start: startColours, restore: restoreColours } = colours;
  const [error, setError] = useState<string | null>(null);

  const restoreCard = useCallback(
    (stored: StoredCardTexts, storedTurn: Stored<StoredTurn>, storedColours: Stored<StoredColours>) => {
      const restored = restoredCard(stored);
      // Unreadable: keep showing what is shown.
      if (!restored) return;
      const shown = held.current;
      holdAlone((current) => ({ ...current, ...restored }));
      restoreTurn(held.current, shown, storedTurn);
      restoreColours(held.current, shown, storedColours);
      readBack(held.current);
      // The same card read back (kept after the question to replace it) keeps its steps.
      if (shown.date !== null && shown.date === held.current.date) settle(held.current);
      else startSteps(held.current);
      showMain();
    },
    [held, holdAlone, restoreTurn, restoreColours, readBack, settle, startSteps, showMain],
  );

  const take = useCallback(
    async (incoming: unknown) => {
      hold((current) => ({ ...current, selectedPlayer: null, sortColumn: NO_SORT }));
      if (!paramsCarryCard(incoming)) {
        setError(noCardMessage());
        return;
      }
      const next = cardFromParams(incoming);
      begin(next);
      holdAlone(next);
      startTurn(next);
      startSteps(next);
      // Held before the card's write is made: the start writes them with it.
      startColours(next, incoming.colours);
      await write(next);
      showMain();
    },
    [hold, holdAlone, startTurn, begin, startSteps, startColours, showMain, write],
  );

  const reactions = useRef(0);
  useEffect(() => {
    if (reactions.current > 0 && params === undefined) return;
    const reaction = ++reactions.current;
    // A screen drawn afresh after a fault finds the record it took before: the store, which holds
    // that card with every change since, decides, and the card is neither taken nor asked about again.
    const record = typeof params === 'object' && params !== null ? params : null;
    const incoming = record && takenParams.has(record) ? undefined : params;
    if (record) takenParams.add(record);
    void (async () => {
      setError(null);
      // A change made to the held card while the store was read is written behind those
      // reads, which then give the card as it was before: read again until nothing changed.
      let stored: StoredCardTexts;
      let storedTurn: Stored<StoredTurn> = { kind: 'absent' };
      let storedColours: Stored<StoredColours> = { kind: 'absent' };
      let before: Card;
      do {
        before = held.current;
        stored = await readStoredCard();
        if (cardInProgress(stored)) {
          storedTurn = await readStored('turn');
          storedColours = await readStored('colours');
        }
      } while (before !== held.current && reaction === reactions.current);
      // A newer record arrived while the store was read: that one decides.
      if (reaction !== reactions.current) return;
      const inProgress = cardInProgress(stored);
      if (inProgress && paramsCarryCard(incoming)) {
        const { title, message } = replaceCardQuestion(incoming.saved === true);
        showAlert(
          title,
          message,
          [
            { text: t('common.no'), onPress: () => restoreCard(stored, storedTurn, storedColours) },
            { text: t('common.yes'), onPress: () => void take(incoming) },
          ],
          { cancelable: false },
        );
      } else if (inProgress) {
        restoreCard(stored, storedTurn, storedColours);
      } else {
        await take(incoming);
      }
    })();
  }, [params, held, restoreCard, take]);

  return { error, take };
}
