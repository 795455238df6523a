// A phone whose storage is full, as expo-sqlite's key-value store reports it.
import Storage from 'expo-sqlite/kv-store';

/**
 * What expo-sqlite rejects with when SQLite answers SQLITE_FULL: the module's coded error, whose
 * message carries SQLite's own text after the native call's name. The Android build writes the
 * code 13 as a character, not as digits.
 */
export function sqliteFullError(platform: 'ios' | 'android' = 'ios'): Error {
  const message =
    platform === 'ios'
      ? "Calling the 'runAsync' function has failed\n→ Caused by: Error code 13: database or disk is full"
      : "Call to function 'NativeStatement.runAsync' has been rejected.\n→ Caused by: Error code \r: database or disk is full";
  return Object.assign(new Error(message), { code: 'ERR_INTERNAL_SQLITE_ERROR' });
}

const restores: (() => void)[] = [];

/** Puts the store's own methods back after fillPhone. */
export function roomOnPhone(): void {
  for (const restore of restores.splice(0).reverse()) restore();
}

/**
 * SQLite refuses every write that touches one of these keys, as on a phone with no room left;
 * other writes land. Under jest the store's setItem goes through its multiSet, so both refuse.
 * The store under jest is made of jest.fn()s, which jest cannot spy on and later restore, so the
 * method is swapped by hand: roomOnPhone() puts it back.
 */
export function fillPhone(keys: readonly string[], error: () => Error = sqliteFullError): void {
  swap('multiSet', (multiSet) => (pairs: [string, string][]) =>
    pairs.some(([key]) => keys.includes(key)) ? Promise.reject(error()) : multiSet(pairs),
  );
}

/** SQLite refuses every removal for want of room. */
export function fillPhoneForRemovals(): void {
  swap('removeItem', () => () => Promise.reject(sqliteFullError()));
}

function swap<K extends 'multiSet' | 'removeItem'>(name: K, make: (original: (typeof Storage)[K]) => unknown): void {
  const original = Storage[name];
  Storage[name] = make(original.bind(Storage) as (typeof Storage)[K]) as (typeof Storage)[K];
  restores.push(() => {
    Storage[name] = original;
  });
}
