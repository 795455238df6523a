import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCardSteps, type StepsOffered } from './useCardSteps';
import { useCardWriter, type CardLine } from './useCardWriter';
import { useHeld } from './useHeld';
import { useHeldColours } from './useHeldColours';
import { useHeldTurn } from './useHeldTurn';
import type { ColourId } from '../../config/playerColours';
import { t } from '../../locale';
import { showAlert } from '../../platform/alert';
import { askToKeepStoredData } from '../../platform/persistentStorage';
import { requestReviewIfAble } from '../../platform/review';
import { showToast } from '../../platform/toast';
import {
  cardFromParams,
  cardInProgress,
  paramsCarryCard,
  readStoredCard,
  restoredCard,
  type StoredCardTexts,
} from '../../utilities/scorecard/cardInProgress';
import { coloursOf, type Colours, type StoredColours } from '../../utilities/scorecard/colours';
import { emptyCard, NO_SORT, stepsTotal, type Card, type SortPath } from '../../utilities/scorecard/model';
import { rematchParams } from '../../utilities/scorecard/newCard';
import * as rules from '../../utilities/scorecard/operations';
import { savedCardRecord, storeSavedCard } from '../../utilities/scorecard/savedCards';
import {
  invalidEntryToast,
  noCardMessage,
  notSavedToast,
  replaceCardQuestion,
  resetQuestion,
  resetTitle,
  saveButton,
  savedToast,
  saveQuestion,
  saveTitle,
  storeFullToast,
  unreadableSavedListToast,
} from '../../utilities/scorecard/texts';
import type { StoredTurn, Turn } from '../../utilities/scorecard/turn';
import type { Player } from '../../utilities/scorecard/types';
import type { Tap } from '../../utilities/scorecard/undo';
import { readStored, type Stored } from '../../utilities/storedKeys';

/** Every parameter record a Scorecard screen has reacted to, for as long as the record lives. */
const takenParams = new WeakSet<object>();

export interface HeldCard {
  card: Card;
  /** The card as held, ahead of the last draw: for a view that reads it when it is used, not drawn with it. */
  cardRef: { readonly current: Card };
  /** "No scorecard in progress" when the screen was opened without a card to show. */
  error: string | null;
  setScore: (value: string | number) => void;
  onNameEdit: (text: string) => void;
  addPlayer: () => void;
  onRemovePlayer: (player: Player) => void;
  onSort: (path: Exclude<SortPath, ''>) => void;
  onCompleteEdit: (player: Player, position: number, text: string) => void;
  /** A whole round, the texts by `_id`; gives the `_id`s of the fields that stopped it (none when it was added). */
  addRound: (texts: Readonly<Record<number, string>>) => number[];
  /** Whose turn it is, and the next turn (the timer's next-turn buttons). */
  turn: Turn;
  /** The players' colours by `_id`, and a colour chosen for one. */
  colours: Colours;
  pickColour: (id: number, colour: ColourId) => void;
  passTurn: () => void;
  /** The turn to this player, marked and stored as a passed turn is (Who Starts?). */
  chooseTurn: (id: number) => void;
  /** Whether Undo and Redo can act; each takes or gives back one step and writes the card once. */
  steps: StepsOffered;
  onUndo: () => void;
  onRedo: () => void;
  setSelectedPlayer: (id: number | null) => void;
  setNameEdit: (on: boolean) => void;
  onResetScore: () => void;
  onSave: () => void;
  /** Saves the finished card as Save does, then starts the same game again, without a question. */
  rematch: () => Promise<void>;
}

/**
 * The card in progress as the Scorecard screen holds it: every operation runs a rule on the
 * card as held and carries out the `Change` it gives (hold, write, toast or question), each
 * change of the players or the sort a step that Undo can take back, and every new parameter
 * record is taken or asked about. The handlers never change identity.
 */
export function useHeldCard(
  params: unknown,
  /** Shows the Main tab: after a card is taken or restored, a reset and a save. Must keep its identity. */
  showMain: () => void,
): HeldCard {
  const [card, held, holdHeld] = useHeld<Card>(emptyCard);
  const [error, setError] = useState<string | null>(null);
  const { turn, pass, choose, follow, start, restore } = useHeldTurn();
  const line = useRef<CardLine>({ started: true });
  const cardStored = useCallback(() => line.current.started, []);
  const {
    colours,
    follow: followColours,
    start: startColours,
    restore: restoreColours,
    pick,
    startPairs,
    coloursNow,
  } = useHeldColours(cardStored);
  // Every change of the held card goes by here, so that the turn and the colours follow its players.
  const hold = useCallback(
    (next: Card | ((current: Card) => Card)) => {
      const before = held.current;
      holdHeld(next);
      follow(before, held.current);
      followColours(before, held.current);
    },
    [held, holdHeld, follow, followColours],
  );
  const { offered, record, start: startSteps, settle, undo, redo } = useCardSteps();
  // A card whose players would not read back gives way to the last one written, also in the steps.
  const fallBack = useCallback(
    (card: Card) => {
      hold(card);
      settle(card);
    },
    [hold, settle],
  );
  const { write, begin, readBack } = useCardWriter(line, fallBack, startPairs);
  // The card's write is queued first: holding it may move the turn, whose write must not land
  // without the card it belongs to.
  const carry = useCallback(
    (next: Card) => {
      void write(next);
      hold(next);
    },
    [write, hold],
  );

  /** Carries out what a rule decided; an answered question runs on the card held by then. */
  const apply = useCallback(
    function carryOut(change: rules.Change, tap: Tap | null = null): void {
      switch (change.kind) {
        case 'none':
          return;
        case 'hold':
          // A sort is a step; a selection is none.
          record(change.card);
          hold(change.card);
          return;
        case 'store':
          record(change.card, tap);
          carry(change.card);
          return;
        case 'invalid':
          showToast(invalidEntryToast());
          hold(change.card);
          return;
        case 'confirm': {
          const { title, message, cancelable, decline, accept, onAccept } = change.alert;
          const yes = { text: accept, onPress: onAccept && (() => carryOut(onAccept(held.current))) };
          showAlert(title, message, decline ? [{ text: decline }, yes] : [yes], { cancelable });
          return;
        }
      }
    },
    [held, hold, carry, record],
  );

  const operations = useMemo(
    () => ({
      setScore: (value: string | number) => {
        const { type, selectedPlayer } = held.current;
        // Taps on an incrementer's arrows: a run of them on one player is one step.
        const tap = stepsTotal(type) && selectedPlayer !== null ? { player: selectedPlayer, at: Date.now() } : null;
        apply(rules.setScore(held.current, value), tap);
      },
      onNameEdit: (text: string) => apply(rules.onNameEdit(held.current, text)),
      addPlayer: () => apply(rules.addPlayer(held.current)),
      onRemovePlayer: (player: Player) => apply(rules.onRemovePlayer(held.current, player)),
      onSort: (path: Exclude<SortPath, ''>) => apply(rules.onSort(held.current, path)),
      onCompleteEdit: (player: Player, position: number, text: string) =>
        apply(rules.onCompleteEdit(held.current, player, position, text)),
      addRound: (texts: Readonly<Record<number, string>>) => {
        const change = rules.addRound(held.current, texts);
        apply(change);
        return change.kind === 'invalid' ? change.fields : [];
      },
      passTurn: () => pass(held.current),
      pickColour: (id: number, colour: ColourId) => pick(held.current, id, colour),
      chooseTurn: (id: number) => choose(held.current, id),
      onUndo: () => {
        const back = undo(held.current);
        if (back) carry(back);
      },
      onRedo: () => {
        const again = redo(held.current);
        if (again) carry(again);
      },
      setSelectedPlayer: (id: number | null) => hold((current) => ({ ...current, selectedPlayer: id })),
      setNameEdit: (on: boolean) => hold((current) => ({ ...current, nameEdit: on })),
    }),
    [apply, held, hold, pass, pick, choose, undo, redo, carry],
  );

  const resetScores = useCallback(async () => {
    const next = rules.resetScores(held.current);
    record(next);
    hold(next);
    await write(next);
    showMain();
    hold((current) => ({ ...current, selectedPlayer: null }));
    void requestReviewIfAble();
  }, [held, hold, showMain, write, record]);

  /** Saves the card held into the saved list with its end rule; false after saying why it was not. */
  const storeCard = useCallback(async () => {
    const record = savedCardRecord(held.current, Date.now());
    const outcome = await storeSavedCard(record, coloursOf(coloursNow(), held.current.score), held.current.endRule);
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

  const onResetScore = useCallback(() => {
    showAlert(
      resetTitle(),
      resetQuestion(held.current),
      [{ text: t('common.no') }, { text: t('common.yes'), onPress: resetScores }],
      { cancelable: true },
    );
  }, [held, resetScores]);
  const onSave = useCallback(() => {
    showAlert(
      saveTitle(),
      saveQuestion(held.current.saved),
      [{ text: t('common.cancel') }, { text: saveButton(), onPress: saveCard }],
      { cancelable: true },
    );
  }, [held, saveCard]);

  // --- Taking a card ---------------------------------------------------------------------------

  const restoreCard = useCallback(
    (stored: StoredCardTexts, storedTurn: Stored<StoredTurn>, storedColours: Stored<StoredColours>) => {
      const restored = restoredCard(stored);
      // Unreadable: keep showing what is shown.
      if (!restored) return;
      const shown = held.current;
      holdHeld((current) => ({ ...current, ...restored }));
      restore(held.current, shown, storedTurn);
      restoreColours(held.current, shown, storedColours);
      readBack(held.current);
      // The same card read back (kept after the question to replace it) keeps its steps.
      if (shown.date !== null && shown.date === held.current.date) settle(held.current);
      else startSteps(held.current);
      showMain();
    },
    [held, holdHeld, restore, restoreColours, readBack, settle, startSteps, showMain],
  );

  const applyParams = useCallback(
    async (incoming: unknown) => {
      hold((current) => ({ ...current, selectedPlayer: null, sortColumn: NO_SORT }));
      if (!paramsCarryCard(incoming)) {
        setError(noCardMessage());
        return;
      }
      const next = cardFromParams(incoming);
      begin(next);
      holdHeld(next);
      start(next);
      startSteps(next);
      // Held before the card's write is made: the start writes them with it.
      startColours(next, incoming.colours);
      await write(next);
      showMain();
    },
    [hold, holdHeld, start, begin, startSteps, startColours, showMain, write],
  );

  // Reacts once at creation and then to every new parameter record, also one
  // with the same contents. A tab press clears the parameters; that starts nothing.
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
            { text: t('common.yes'), onPress: () => void applyParams(incoming) },
          ],
          { cancelable: false },
        );
      } else if (inProgress) {
        restoreCard(stored, storedTurn, storedColours);
      } else {
        await applyParams(incoming);
      }
    })();
  }, [params, held, restoreCard, applyParams]);

  // A card is known by its date, so a rematch started in the same millisecond as its card still differs.
  const lastRematch = useRef(0);
  const rematch = useCallback(async () => {
    // The finished card must be safe in Saved before it is replaced: a save that fails starts nothing.
    if (!(await storeCard())) return;
    const date = Math.max(Date.now(), (held.current.date ?? 0) + 1, lastRematch.current + 1);
    lastRematch.current = date;
    await applyParams({ ...rematchParams(held.current, date), colours: coloursOf(coloursNow(), held.current.score) });
    showToast(savedToast());
  }, [storeCard, held, applyParams, coloursNow]);

  return { card, cardRef: held, error, ...operations, turn, colours, steps: offered, onResetScore, onSave, rematch };
}
