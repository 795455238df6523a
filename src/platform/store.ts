import { deviceStore } from './deviceStore';

/** The device's key-value store, as the app uses it. Tests swap it for a failing or slow one. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Sets every pair or none of them. */
  multiSet(pairs: readonly (readonly [key: string, value: string])[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

let backend: KeyValueBackend = deviceStore;

export function storeBackend(): KeyValueBackend {
  return backend;
}

/** Replaces the backend; with no argument puts the device store back. */
export function setStoreBackend(next?: KeyValueBackend): void {
  backend = next ?? deviceStore;
}
