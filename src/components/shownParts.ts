import { useLayoutEffect, useReducer } from 'react';

/**
 * Values that views draw one part each, by key: taking new values redraws only the views whose
 * part changed (compared by identity), and not the list or grid around them. Its owner holds
 * it for its life and hands it new values from a layout effect, so the parts that changed are
 * drawn before the frame that shows the change.
 */
export class ShownParts<K, V> {
  private values: Map<K, V>;
  private readonly views = new Map<K, Set<() => void>>();

  constructor(entries: Iterable<readonly [K, V]> = []) {
    this.values = new Map(entries);
  }

  get(key: K): V | undefined {
    return this.values.get(key);
  }

  watch(key: K, redraw: () => void): () => void {
    let views = this.views.get(key);
    if (!views) {
      views = new Set();
      this.views.set(key, views);
    }
    views.add(redraw);
    return () => {
      views.delete(redraw);
      if (views.size === 0 && this.views.get(key) === views) this.views.delete(key);
    };
  }

  /** New values for some keys, the others kept: for an owner that knows which parts it changed. */
  change(entries: Iterable<readonly [K, V]>): void {
    for (const [key, value] of entries) {
      if (this.values.get(key) === value) continue;
      this.values.set(key, value);
      this.views.get(key)?.forEach((redraw) => redraw());
    }
  }

  show(entries: Iterable<readonly [K, V]>): void {
    const before = this.values;
    this.values = new Map(entries);
    for (const [key, views] of this.views) {
      if (before.get(key) !== this.values.get(key)) views.forEach((redraw) => redraw());
    }
  }
}

/** A view's part: drawn from the values as last shown, and redrawn when its part changes. */
export function useShownPart<K, V>(parts: ShownParts<K, V>, key: K): V | undefined {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useLayoutEffect(() => parts.watch(key, redraw), [parts, key]);
  return parts.get(key);
}
