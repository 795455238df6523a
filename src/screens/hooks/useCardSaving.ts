import { useCallback } from 'react';

import type { CardHolder } from './useCardHolder';
import { t } from '../../locale';
import { showAlert } from '../../platform/alert';
import { askToKeepStoredData } from '../../platform/persistentStorage';
import { showToast } from '../../platform/toast';
import { extrasToSave } from '../../utilities/scorecard/cardExtras';
import { coloursOf } from '../../utilities/scorecard/colours';
import { savedCardRecord, storeSavedCard } from '../../utilities/scorecard/savedCards';
import {
  notSavedToast,
  saveButton,
  savedToast,
  saveQuestion,
  saveTitle,
  storeFullToast,
  unreadableSavedListToast,
} from '../../utilities/scorecard/texts';

export interface CardSaving {
  /** Saves the card held into the saved list with its colours, end rule, teams, game, times, outcome and score sheet; false after saying why it was not. */
  storeCard: () => Promise<boolean>;
  /** Asks, then saves and shows the Main tab. */
  onSave: () => void;
}

/** The card in progress put into the saved cards. The handlers never change identity. */
export function useCardSaving(holder: CardHolder, showMain: () => void): CardSaving {
  const { held, hold, colours } = holder;
  const { coloursNow } = colours;

  const storeCard = useCallback(async () => {
    const record = savedCardRecord(held.current, Date.now());
    const outcome = await storeSavedCard(
      record,
      coloursOf(coloursNow(), held.current.score),
      held.current.endRule,
      extrasToSave(held.current),
      held.current.scoreSheet,
    );
    if (outcome !== 'saved') {
      if (outcome === 'unreadable') showToast(unreadableSavedListToast());
      else if (outcome === 'failed') showToast(notSavedToast());
      else showToast(storeFullToast(outcome));
      return false;
    }
    askToKeepStoredData();
    // A card without a date takes the one it was saved under, so that saving again replaces it.
    hold((current) => ({ ...current, saved: true, date: current.date || record.date }));
    return true;
  }, [held, hold, coloursNow]);

  const saveCard = useCallback(async () => {
    if (!(await storeCard())) return;
    showMain();
    showToast(savedToast());
  }, [storeCard, showMain]);

  const onSave = useCallback(() => {
    showAlert(
      saveTitle(),
      saveQuestion(held.current.saved),
      [{ text: t('common.cancel') }, { text: saveButton(), onPress: saveCard }],
      { cancelable: true },
    );
  }, [held, saveCard]);

  return { storeCard, onSave };
}
