// The browser keeps the values in the page's localStorage, under the app's own key names.
import type { KeyValueBackend } from './keyValueBackend';
import { ownsStore } from './tabs';

function storage(): Storage {
  return window.localStorage;
}

/** Writes only from the tab that owns the store; another tab's writes fail as a full store's would. */
function writing<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => {
    if (!ownsStore()) throw new Error('The app is open in another tab');
    resolve(work());
  });
}

export const deviceStore: KeyValueBackend = {
  getItem: async (key) => storage().getItem(key),
  setItem: (key, value) => writing(() => storage().setItem(key, value)),
  multiSet: (pairs) =>
    writing(() => {
      const before = pairs.map(([key]) => [key, storage().getItem(key)] as const);
      try {
        for (const [key, value] of pairs) storage().setItem(key, value);
      } catch (error) {
        // A full store took some of the values: put back what was there, so none is taken.
        for (const [key, value] of before) {
          if (value === null) storage().removeItem(key);
          else storage().setItem(key, value);
        }
        throw error;
      }
    }),
  removeItem: (key) => writing(() => storage().removeItem(key)),
  clear: () => writing(() => storage().clear()),
};
