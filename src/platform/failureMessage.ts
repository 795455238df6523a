/** The text a failure carries, whatever was thrown. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/** A write the store refused for want of room: trying again cannot help. */
export class StoreFullError extends Error {
  /** What the store holds, in characters of its keys and values. */
  readonly used: number;
  /** What it would have held with the write. */
  readonly needed: number;
  constructor(used: number, needed: number) {
    super(`The store is full: it holds ${used} characters, and the write needed ${needed}`);
    this.name = 'StoreFullError';
    this.used = used;
    this.needed = needed;
  }
}
