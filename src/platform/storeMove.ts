/** What the move needs of the store the app used before: its keys and their values. */
export interface OldStore {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** What the move needs of the store the app uses now. */
export interface NewStore {
  getItem(key: string): Promise<string | null>;
  multiSet(pairs: [string, string][]): Promise<void>;
}

/**
 * Copies every value of the old store that the new one does not hold yet, in one
 * transaction, then takes the copied keys out of the old store. A kill between the two
 * steps leaves both copies, and the next move skips what the new store already holds,
 * so a newer value is never replaced by an older one. A value the old store cannot
 * read back stays where it is.
 */
export async function moveOldStore(from: OldStore, to: NewStore): Promise<string[]> {
  const keys = await from.getAllKeys();
  const pairs: [string, string][] = [];
  for (const key of keys) {
    try {
      if ((await to.getItem(key)) !== null) continue;
      const value = await from.getItem(key);
      if (value !== null) pairs.push([key, value]);
    } catch {
      // Unreadable in the old store (Android refuses rows over about 2 MB): left there.
    }
  }
  if (pairs.length === 0) return [];
  await to.multiSet(pairs);
  const moved = pairs.map(([key]) => key);
  await from.multiRemove(moved);
  return moved;
}
