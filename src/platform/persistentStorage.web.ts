// A browser may clear a site's storage to make room, and Safari clears what a site's scripts wrote
// after seven days without a visit, unless the app is on the home screen. A site whose storage is
// persistent is cleared only by the user, so the app asks for it once there is something to lose.

interface StorageManagerApi {
  persisted(): Promise<boolean>;
  persist(): Promise<boolean>;
}

let asked = false;

/** Asks the browser, once a page, to keep the app's storage; the answer changes nothing here. */
export function askToKeepStoredData(): void {
  if (asked) return;
  asked = true;
  const storage = (navigator as unknown as { storage?: Partial<StorageManagerApi> }).storage;
  if (typeof storage?.persist !== 'function' || typeof storage.persisted !== 'function') return;
  const manager = storage as StorageManagerApi;
  manager
    .persisted()
    .then((kept) => kept || manager.persist())
    .catch(() => {});
}
