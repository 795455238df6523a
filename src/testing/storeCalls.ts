import { setStoreBackend, storeBackend } from '../platform/store';

/** Records every write as the store gets it: the keys of one call together. */
export function recordCalls(): string[][] {
  const real = storeBackend();
  const calls: string[][] = [];
  setStoreBackend({
    ...real,
    setItem: (key, value) => (calls.push([key]), real.setItem(key, value)),
    multiSet: (pairs) => (calls.push(pairs.map(([key]) => key)), real.multiSet(pairs)),
  });
  return calls;
}
