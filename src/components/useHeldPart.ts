import { useLayoutEffect, useRef, useState } from 'react';

import type { HeldStore } from '../utilities/heldStore';

/**
 * The part of a held value that a view draws; `part` must give the same value while that part
 * is unchanged. A change of the part redraws the view as a change of its own state would: in
 * the same batch as the change that held it, and not at all for a change of another part.
 */
export function useHeldPart<T, P>(store: HeldStore<T>, part: (value: T) => P): P {
  const value = part(store.current);
  const [, seen] = useState(value);
  const latest = useRef(part);
  useLayoutEffect(() => {
    latest.current = part;
  });
  useLayoutEffect(() => {
    const look = () => seen(latest.current(store.current));
    // A change held between the draw and the subscription.
    look();
    return store.subscribe(look);
  }, [store]);
  return value;
}
