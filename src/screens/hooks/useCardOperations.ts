import { useCallback, useMemo } from 'react';

import type { CardHolder } from './useCardHolder';
import type { ColourId } from '../../config/playerColours';
import { t } from '../../locale';
import { showAlert } from '../../platform/alert';
import { requestReviewIfAble } from '../../platform/review';
import { showToast } from '../../platform/toast';
import { stepsTotal, type SortPath } from '../../utilities/scorecard/model';
import * as rules from '../../utilities/scorecard/operations';
import { setCell, type SheetPlace } from '../../utilities/scorecard/scoreSheet';
import { invalidEntryToast, resetQuestion, resetTitle } from '../../utilities/scorecard/texts';
import type { Player } from '../../utilities/scorecard/types';
import type { Tap } from '../../utilities/scorecard/undo';

export interface CardOperations {
  setScore: (value: string | number) => void;
  onNameEdit: (text: string) => void;
  addPlayer: () => void;
  onRemovePlayer: (player: Player) => void;
  onSort: (path: Exclude<SortPath, ''>) => void;
  onCompleteEdit: (player: Player, position: number, text: string) => void;
  /** A whole round, the texts by `_id`; gives the `_id`s of the fields that stopped it (none when it was added). */
  addRound: (texts: Readonly<Record<number, string>>) => number[];
  pickColour: (id: number, colour: ColourId) => void;
  passTurn: () => void;
  /** The turn to this player, marked and stored as a passed turn is (Who Starts?). */
  chooseTurn: (id: number) => void;
  /** Each takes or gives back one step and writes the card once. */
  onUndo: () => void;
  onRedo: () => void;
  setSelectedPlayer: (id: number | null) => void;
  setNameEdit: (on: boolean) => void;
  /** Asks, then resets every total to the start. */
  onResetScore: () => void;
  /** A score sheet's cell typed in (an empty text empties it): one step; 'invalid' after saying so. */
  setCell: (place: SheetPlace, text: string) => 'stored' | 'invalid' | 'none';
}

/**
 * The card's scores, players, turn and colours changed by its rules: each rule gives a `Change`
 * (hold, write, toast or question) that is carried out here, every change of the players or the
 * sort a step that Undo can take back. The handlers never change identity.
 */
export function useCardOperations(holder: CardHolder, showMain: () => void): CardOperations {
  const { held, hold, carry, writer, steps, turn, colours } = holder;
  const { record, undo, redo } = steps;
  const { pass, choose, turnNow } = turn;
  const { pick } = colours;
  const { write } = writer;

  /**
   * Carries out what a rule decided; an answered question runs on the card held by then. A score
   * changed is an entry: the card's times move on with it.
   */
  const apply = useCallback(
    function carryOut(change: rules.Change, tap: Tap | null = null, entry = false): void {
      switch (change.kind) {
        case 'none':
          return;
        case 'hold':
          // A sort is a step; a selection is none.
          record(change.card);
          hold(change.card);
          return;
        case 'store': {
          const next = entry ? rules.entered(change.card, Date.now(), turnNow().player) : change.card;
          record(next, tap);
          carry(next);
          return;
        }
        case 'invalid':
          showToast(invalidEntryToast());
          hold(change.card);
          return;
        case 'confirm': {
          const { title, message, cancelable, decline, accept, onAccept } = change.alert;
          const yes = { text: accept, onPress: onAccept && (() => carryOut(onAccept(held.current), null, entry)) };
          showAlert(title, message, decline ? [{ text: decline }, yes] : [yes], { cancelable });
          return;
        }
      }
    },
    [held, hold, carry, record, turnNow],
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

  return useMemo(
    () => ({
      setScore: (value: string | number) => {
        const { type, selectedPlayer } = held.current;
        // Taps on an incrementer's arrows: a run of them on one player is one step.
        const tap = stepsTotal(type) && selectedPlayer !== null ? { player: selectedPlayer, at: Date.now() } : null;
        apply(rules.setScore(held.current, value), tap, true);
      },
      onNameEdit: (text: string) => apply(rules.onNameEdit(held.current, text)),
      addPlayer: () => apply(rules.addPlayer(held.current)),
      onRemovePlayer: (player: Player) => apply(rules.onRemovePlayer(held.current, player)),
      onSort: (path: Exclude<SortPath, ''>) => apply(rules.onSort(held.current, path)),
      onCompleteEdit: (player: Player, position: number, text: string) =>
        apply(rules.onCompleteEdit(held.current, player, position, text), null, true),
      addRound: (texts: Readonly<Record<number, string>>) => {
        const change = rules.addRound(held.current, texts);
        apply(change, null, true);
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
      setCell: (place: SheetPlace, text: string) => {
        const change = setCell(held.current, place, text);
        if (change.kind === 'invalid') showToast(invalidEntryToast());
        if (change.kind !== 'store') return change.kind;
        // A cell is an entry: the card's times move on with it.
        const next = rules.entered(change.card, Date.now(), turnNow().player);
        record(next);
        carry(next);
        return 'stored';
      },
      setSelectedPlayer: (id: number | null) => hold((current) => ({ ...current, selectedPlayer: id })),
      setNameEdit: (on: boolean) => hold((current) => ({ ...current, nameEdit: on })),
      onResetScore: () =>
        showAlert(
          resetTitle(),
          resetQuestion(held.current),
          [{ text: t('common.no') }, { text: t('common.yes'), onPress: resetScores }],
          { cancelable: true },
        ),
    }),
    [apply, held, hold, pass, pick, choose, undo, redo, carry, record, resetScores, turnNow],
  );
}
