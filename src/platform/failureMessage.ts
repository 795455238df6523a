/** The text a failure carries, whatever was thrown. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/** What a store that ran out of room can say of it. */
export type StoreRoom =
  /** A browser's quota for the site: what the store holds, and would have held with the write, in characters. */
  | { device: 'browser'; used: number; needed: number }
  /** The phone itself is full: how much of it is the app's does not matter, room is made on the phone. */
  | { device: 'phone' };

/** A write the store refused for want of room: trying again cannot help. */
export class StoreFullError extends Error {
  readonly room: StoreRoom;
  /** A browser's store, with what it holds and what the write needed, in characters. */
  constructor(used: number, needed: number);
  constructor(room: StoreRoom);
  constructor(...args: [used: number, needed: number] | [room: StoreRoom]) {
    const room: StoreRoom = args.length === 2 ? { device: 'browser', used: args[0], needed: args[1] } : args[0];
    super(
      room.device === 'browser'
        ? `The store is full: it holds ${room.used} characters, and the write needed ${room.needed}`
        : 'The store is full: the phone has no room left',
    );
    this.name = 'StoreFullError';
    this.room = room;
  }
}

/**
 * SQLite's "database or disk is full" (SQLITE_FULL, code 13) as expo-sqlite reports it: an error
 * whose message carries SQLite's own text ("Error code 13: database or disk is full" on iOS; the
 * Android build garbles the number but keeps the text), also when wrapped in a longer message.
 */
export function isSqliteFull(error: unknown): boolean {
  return /database or disk is full|\bSQLITE_FULL\b/i.test(messageOf(error));
}
