// The phones keep their values in SQLite through expo-sqlite's key-value store. Unlike
// AsyncStorage on Android it has no 6 MB database cap and reads back values over 2 MB,
// which a long game or a long saved list reaches.
import OldAsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'expo-sqlite/kv-store';

import { isSqliteFull, StoreFullError } from './failureMessage';
import type { KeyValueBackend } from './keyValueBackend';
import { moveOldStore } from './storeMove';

let moved: Promise<unknown> | null = null;

/** Earlier versions kept everything in AsyncStorage: moved over once, before the first call. */
function ready(): Promise<unknown> {
  moved ??= moveOldStore(OldAsyncStorage, Storage).catch(() => {
    // The old values stay in place; the next start tries again.
  });
  return moved;
}

/** A write SQLite refused for want of room fails as the browser's full store does. */
async function writing(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    throw isSqliteFull(error) ? new StoreFullError({ device: 'phone' }) : error;
  }
}

export const deviceStore: KeyValueBackend = {
  getItem: async (key) => {
    await ready();
    return Storage.getItem(key);
  },
  setItem: async (key, value) => {
    await ready();
    await writing(() => Storage.setItem(key, value));
  },
  multiSet: async (pairs) => {
    await ready();
    await writing(() => Storage.multiSet(pairs.map(([key, value]) => [key, value])));
  },
  removeItem: async (key) => {
    await ready();
    await writing(() => Storage.removeItem(key));
  },
  clear: async () => {
    await ready();
    await Storage.clear();
    // What could not be moved must not come back after a reset.
    await OldAsyncStorage.clear();
  },
};
