// The browser keeps the values in the page's localStorage, under the app's own key names.
import { StoreFullError } from './failureMessage';
import type { KeyValueBackend } from './keyValueBackend';
import { ownsStore } from './tabs';

function storage(): Storage {
  return window.localStorage;
}

/** Every browser names the error of a full localStorage so (older Firefox had its own name). */
function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/** What the page's storage holds, counted as the browsers count it for their quota. */
function usedCharacters(): number {
  const store = storage();
  let used = 0;
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key !== null) used += key.length + (store.getItem(key)?.length ?? 0);
  }
  return used;
}

function fullStore(pairs: readonly (readonly [key: string, value: string])[]): StoreFullError {
  const used = usedCharacters();
  let needed = used;
  for (const [key, value] of pairs) {
    const old = storage().getItem(key);
    needed += value.length - (old?.length ?? -key.length);
  }
  return new StoreFullError(used, needed);
}

/**
 * Writes only from the tab that owns the store; another tab's writes fail as a full store's would.
 * A write of `pairs` that the quota refuses fails with a StoreFullError that says how much the
 * store holds.
 */
function writing<T>(pairs: readonly (readonly [key: string, value: string])[], work: () => T): Promise<T> {
  return new Promise((resolve) => {
    if (!ownsStore()) throw new Error('The app is open in another tab');
    try {
      resolve(work());
    } catch (error) {
      throw isQuotaError(error) ? fullStore(pairs) : error;
    }
  });
}

export const deviceStore: KeyValueBackend = {
  getItem: async (key) => storage().getItem(key),
  setItem: (key, value) => writing([[key, value]], () => storage().setItem(key, value)),
  multiSet: (pairs) =>
    writing(pairs, () => {
      const before = pairs.map(([key]) => [key, storage().getItem(key)] as const);
      try {
        for (const [key, value] of pairs) storage().setItem(key, value);
      } catch (error) {
        // A full store took some of the values: put back what was there, so none is taken. Last
        // first, so that every step back is a state the writes already passed through, which fitted.
        for (const [key, value] of [...before].reverse()) {
          if (value === null) storage().removeItem(key);
          else storage().setItem(key, value);
        }
        throw error;
      }
    }),
  removeItem: (key) => writing([], () => storage().removeItem(key)),
  clear: () => writing([], () => storage().clear()),
};
