import { useCallback, useMemo, useRef } from 'react';

import { showToast } from '../../platform/toast';
import { isCardDate } from '../../utilities/scorecard/byDate';
import { storedSheetWrite, storedWrites } from '../../utilities/scorecard/cardInProgress';
import { emptyCard, type Card } from '../../utilities/scorecard/model';
import { storableScore } from '../../utilities/scorecard/storedForms';
import { cardNotStoredToast, invalidEntryToast } from '../../utilities/scorecard/texts';
import { fullStore, isStoreFailure, saveAfterPaint, type WriteResult } from '../../utilities/storageFunctions';
import { storedText, type StoredKey } from '../../utilities/storedKeys';

/**
 * Whether the store holds the start of a card ("type", "date", "saved", "initialValue").
 * Until it does, each write of that card carries every key of it, so a failed or cut-off
 * start never leaves one card's players under another card's style and date.
 */
export interface CardLine {
  started: boolean;
}

/**
 * Writes the card after the frame that shows it; a later write of the card replaces one still
 * waiting. A card whose players would not read back is not written: `refused` is told. The times
 * of its entries, when an entry moved them, go in the same write as the players they belong to.
 */
function writeCard(
  card: Card,
  line: CardLine,
  written: (card: Card) => void,
  refused: () => void,
  stored: (outcome: WriteResult) => void,
  /** Keys that go with the card's start (its colours), in the same write. */
  alongStart: (card: Card) => [StoredKey, string][],
  /** The times as last written; `wrote` says these are. */
  times: { last: Card['times']; wrote: (times: Card['times']) => void },
) {
  const result = saveAfterPaint('card', () => {
    const text = storableScore(card.score);
    if (text === null) {
      refused();
      return null;
    }
    written(card);
    if (!line.started) {
      times.wrote(card.times);
      return [...storedWrites(card, text), ...alongStart(card)];
    }
    const pairs: [StoredKey, string][] = [['score', text]];
    // A score sheet's cells go with its totals, in one write: no kill leaves the one without the other.
    const sheet = storedSheetWrite(card);
    if (sheet) pairs.push(sheet);
    if (card.times !== null && card.times !== times.last && isCardDate(card.date)) {
      pairs.push(storedText('times', { date: card.date, times: card.times }));
      times.wrote(card.times);
    }
    return pairs;
  });
  void result.then((outcome) => {
    if (outcome === null) return;
    if (!isStoreFailure(outcome)) line.started = true;
    stored(outcome);
  });
  return result;
}

export interface CardWriter {
  /** Writes the card's players (every key of it while its start is not stored yet). */
  write: (card: Card) => Promise<WriteResult | null>;
  /** A card taken from parameters: its next write carries all of its keys. */
  begin: (card: Card) => void;
  /** A card read back from the store: what a card that cannot be written falls back to. */
  readBack: (card: Card) => void;
}

/**
 * The writes of the card in progress, and what their outcomes tell the user. `lineRef` says whether
 * the card's start is stored; `fallBack` is given the card as last written when a card's players
 * would not read back; `alongStart` gives the keys written with a card's start. Never changes identity.
 */
export function useCardWriter(
  lineRef: { current: CardLine },
  fallBack: (card: Card) => void,
  alongStart: (card: Card) => [StoredKey, string][],
): CardWriter {
  // The card as last written (or taken): what a card that cannot be written falls back to.
  const lastGood = useRef<Card>(emptyCard);
  // The times as last written (or read back with the card): a write carries them only when they moved.
  const lastTimes = useRef<Card['times']>(null);
  const written = useCallback((next: Card) => {
    lastGood.current = next;
  }, []);
  const refused = useCallback(() => {
    fallBack(lastGood.current);
    showToast(invalidEntryToast());
  }, [fallBack]);
  // A store with no room left refuses every later write too, so the entries on screen would be
  // gone at the next start: said once, until a write goes through again. Other failed writes stay
  // unsaid, as the next change writes the whole card again.
  const full = useRef(false);
  const stored = useCallback((outcome: WriteResult) => {
    const refusedForRoom = fullStore(outcome);
    if (refusedForRoom && !full.current) showToast(cardNotStoredToast(refusedForRoom));
    if (refusedForRoom) full.current = true;
    else if (!isStoreFailure(outcome)) full.current = false;
  }, []);
  return useMemo(
    () => ({
      write: (next: Card) =>
        writeCard(next, lineRef.current, written, refused, stored, alongStart, {
          last: lastTimes.current,
          wrote: (times) => {
            lastTimes.current = times;
          },
        }),
      begin: (card: Card) => {
        lineRef.current = { started: false };
        lastGood.current = card;
        lastTimes.current = card.times;
      },
      readBack: (card: Card) => {
        lastGood.current = card;
        lastTimes.current = card.times;
      },
    }),
    [lineRef, written, refused, stored, alongStart],
  );
}
