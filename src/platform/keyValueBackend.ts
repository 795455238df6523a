/**
 * The device's key-value store, as the app uses it: what each platform's deviceStore gives and
 * what tests swap in for a failing or slow one. A file of its own, so that store.ts and the
 * device stores it chooses from do not import each other.
 */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Sets every pair or none of them. */
  multiSet(pairs: readonly (readonly [key: string, value: string])[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
