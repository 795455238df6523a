import { useMemo } from 'react';

import { useHeld } from './useHeld';
import type { ColourId } from '../../config/playerColours';
import {
  coloursAfterChange,
  NO_COLOURS,
  readColours,
  restoredColours,
  settledColours,
  storedColoursOf,
  withColour,
  type Colours,
  type StoredColours,
} from '../../utilities/scorecard/colours';
import type { Card } from '../../utilities/scorecard/model';
import { storedText, writeStoredAfterPaint, type Stored, type StoredKey } from '../../utilities/storedKeys';

export interface HeldColours {
  colours: Colours;
  /** The card's players changed from `before` to `after`: players who join take their colours. */
  follow: (before: Card, after: Card) => void;
  /** A card taken from parameters, with the colours they carry (a saved card's), else the default order. */
  start: (card: Card, given: unknown) => void;
  /** A card taken back from the store: what memory holds of the same card, else the stored colours, else the default order. */
  restore: (card: Card, shown: Card, stored: Stored<StoredColours>) => void;
  /** The player's colour chosen in the name editor. */
  pick: (card: Card, id: number, colour: ColourId) => void;
  /** The colours as held, ahead of the last draw. */
  coloursNow: () => Colours;
  /** The store's text of the card's colours, which a card's start writes together with it. */
  startPairs: (card: Card) => [StoredKey, string][];
}

/**
 * The players' colours, beside the card in progress, by `_id`. A colour of a player taken off
 * the card stays held until another card is taken, so that the player brought back finds it.
 * A change is written under "colours" just after the frame, behind any write of the players
 * issued before it, and only once the card's own start is stored (until then every write of the
 * card carries its colours). The handlers never change identity.
 */
export function useHeldColours(cardStored: () => boolean): HeldColours {
  const [colours, held, hold] = useHeld<Colours>(NO_COLOURS);
  const handlers = useMemo(() => {
    const set = (next: Colours, date: number | null) => {
      if (next === held.current) return;
      hold(next);
      const record = storedColoursOf(next, date);
      if (record && cardStored()) void writeStoredAfterPaint('colours', record);
    };
    return {
      follow: (before: Card, after: Card) => {
        if (before.score !== after.score) set(coloursAfterChange(held.current, before.score, after.score), after.date);
      },
      start: (card: Card, given: unknown) => {
        hold(settledColours(readColours(given) ?? NO_COLOURS, card.score));
      },
      restore: (card: Card, shown: Card, stored: Stored<StoredColours>) => {
        const kept = shown.date === card.date && card.date !== null ? held.current : null;
        const fromStore = restoredColours(stored.kind === 'value' ? stored.value : null, card.date);
        hold(settledColours(kept ?? fromStore ?? NO_COLOURS, card.score));
      },
      pick: (card: Card, id: number, colour: ColourId) => set(withColour(held.current, id, colour), card.date),
      coloursNow: () => held.current,
      startPairs: (card: Card): [StoredKey, string][] => {
        const record = storedColoursOf(held.current, card.date);
        return record ? [storedText('colours', record)] : [];
      },
    };
  }, [held, hold, cardStored]);
  return { colours, ...handlers };
}
