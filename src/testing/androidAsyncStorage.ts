import type { OldStore } from '../platform/storeMove';

const MB = 1024 * 1024;
const bytes = (text: string) => new TextEncoder().encode(text).length;

/**
 * AsyncStorage as Android runs it: one SQLite database capped at 6 MB, and rows read
 * through a 2 MB cursor window, so a larger value is written but never read back.
 */
export function androidAsyncStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const used = () => [...data].reduce((sum, [key, value]) => sum + bytes(key) + bytes(value), 0);
  const store = {
    data,
    getAllKeys: async () => [...data.keys()],
    getItem: async (key: string) => {
      const value = data.get(key) ?? null;
      if (value !== null && bytes(value) > 2 * MB) throw new Error('Row too big to fit into CursorWindow');
      return value;
    },
    setItem: async (key: string, value: string) => {
      const before = data.get(key);
      data.set(key, value);
      if (used() > 6 * MB) {
        if (before === undefined) data.delete(key);
        else data.set(key, before);
        throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      }
    },
    multiRemove: async (keys: readonly string[]) => {
      for (const key of keys) data.delete(key);
    },
  };
  return store satisfies OldStore;
}
