import { useCallback, useRef, useState } from 'react';

import { heldStore, type HeldStore, type Holder } from '../../utilities/heldStore';

/**
 * What a screen holds: the value React draws, and the same value in a ref that every
 * handler reads. Handlers can then stay the same functions for the life of the screen (so
 * memoized rows skip redraws), and a tap or a keystroke that comes before the next draw
 * builds on what is held, never on the value as last drawn.
 */
export function useHeld<T extends object>(initial: T): [drawn: T, held: { readonly current: T }, hold: (next: T | ((current: T) => T)) => void] {
  const [drawn, setDrawn] = useState(initial);
  const held = useRef(initial);
  const hold = useCallback((next: T | ((current: T) => T)) => {
    held.current = typeof next === 'function' ? next(held.current) : next;
    setDrawn(held.current);
  }, []);
  return [drawn, held, hold];
}

/**
 * Like useHeld, but holding does not redraw the screen: each view reads its part with
 * useHeldPart and redraws when that part changes. For a value one view changes often (the
 * Sudoku board at every keystroke) while the rest of the screen stays as it is.
 */
export function useHeldStore<T>(initial: T): [store: HeldStore<T>, hold: Holder<T>['hold']] {
  const [store] = useState(() => heldStore(initial));
  return [store, store.hold];
}
