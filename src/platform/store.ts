import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, as the app uses it. Tests swap it for a failing or slow one. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

const asyncStorageBackend: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

let backend: KeyValueBackend = asyncStorageBackend;

export function storeBackend(): KeyValueBackend {
  return backend;
}

/** Replaces the backend; with no argument puts the device store back. */
export function setStoreBackend(next?: KeyValueBackend): void {
  backend = next ?? asyncStorageBackend;
}
