// A value held outside React that views read part by part: holding a new value tells every
// reader, and only those whose part changed redraw (see useHeldPart). For a value that changes
// more often than the views around its readers should redraw, as the Sudoku board at each key.

export interface HeldStore<T> {
  readonly current: T;
  subscribe: (listener: () => void) => () => void;
}

export interface Holder<T> extends HeldStore<T> {
  hold: (next: T | ((current: T) => T)) => void;
}

export function heldStore<T>(initial: T): Holder<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    hold(next) {
      current = typeof next === 'function' ? (next as (current: T) => T)(current) : next;
      listeners.forEach((listener) => listener());
    },
  };
}
