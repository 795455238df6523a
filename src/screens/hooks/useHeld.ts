import { useCallback, useRef, useState } from 'react';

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
