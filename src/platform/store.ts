import { deviceStore } from './deviceStore';
import type { KeyValueBackend } from './keyValueBackend';

export type { KeyValueBackend } from './keyValueBackend';

/** Where every store call goes: the device's store, or the one a test put in its place. */
let backend: KeyValueBackend = deviceStore;

export function storeBackend(): KeyValueBackend {
  return backend;
}

/** Replaces the backend; with no argument puts the device store back. */
export function setStoreBackend(next?: KeyValueBackend): void {
  backend = next ?? deviceStore;
}
