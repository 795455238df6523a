import { StoreFullError, type StoreRoom } from '../platform/failureMessage';
import { afterPaint, onLeave } from '../platform/frame';
import { storeBackend } from '../platform/store';

/** What a store call gives back instead of throwing. Never a string, so a reader can tell it from a value. */
export class StoreFailure {
  readonly error: unknown;
  constructor(error: unknown) {
    this.error = error;
  }
  get message(): string {
    return this.error instanceof Error ? this.error.message : String(this.error);
  }
}

export type ReadResult = string | null | StoreFailure;
export type WriteResult = undefined | StoreFailure;

export function isStoreFailure(result: unknown): result is StoreFailure {
  return result instanceof StoreFailure;
}

/** For a write refused because the store has no room left: what the store says of its room. Null for any other result. */
export function fullStore(result: unknown): StoreRoom | null {
  if (!isStoreFailure(result) || !(result.error instanceof StoreFullError)) return null;
  return result.error.room;
}

/** The stored text when the read found a non-empty value; null for absent, empty or failed reads. */
export function presentText(result: ReadResult): string | null {
  return typeof result === 'string' && result !== '' ? result : null;
}

// One queue for every call: each operation starts only after the one issued
// before it has finished, whether or not its caller waited.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T | StoreFailure> {
  // Writes waiting for the frame go first: they were issued before this call.
  flushWrites();
  return enqueueNow(operation);
}

function enqueueNow<T>(operation: () => Promise<T>): Promise<T | StoreFailure> {
  const run = tail.then(operation).catch((error: unknown) => new StoreFailure(error));
  tail = run;
  return run;
}

// ---------------------------------------------------------------------------
// Writes after the frame

export type StorePairs = readonly (readonly [key: string, value: string])[];

interface WaitingWrite {
  /** Makes the texts to write when the write's turn comes; null writes nothing. */
  make: () => StorePairs | null;
  done: ((result: WriteResult | null) => void)[];
}

// In the order first issued; a later write of the same slot replaces what the earlier one
// would have written, since only the last value of a key matters.
const waiting = new Map<string, WaitingWrite>();
let flushAsked = false;

/**
 * Writes after the frame that shows the change, so that making a long text (a card of many
 * rounds) never holds up the screen. The texts are made then, by `make`; writes waiting in
 * the same slot are merged into the last one. Any other store call, the app going to the
 * background and the page closing carry the waiting writes out first, in issue order.
 * Resolves with the write's result, or null when `make` gave nothing to write.
 */
export function saveAfterPaint(slot: string, make: () => StorePairs | null): Promise<WriteResult | null> {
  return new Promise((resolve) => {
    const write = waiting.get(slot);
    if (write) {
      write.make = make;
      write.done.push(resolve);
    } else {
      waiting.set(slot, { make, done: [resolve] });
    }
    if (!flushAsked) {
      flushAsked = true;
      afterPaint(flushWrites);
    }
  });
}

/** Puts every waiting write in the queue now. */
export function flushWrites(): void {
  flushAsked = false;
  if (waiting.size === 0) return;
  const writes = [...waiting.values()];
  waiting.clear();
  for (const { make, done } of writes) {
    const pairs = make();
    const written = pairs === null ? Promise.resolve(null) : enqueueNow(() => writePairs(pairs));
    void written.then((result) => done.forEach((resolve) => resolve(result)));
  }
}

onLeave(flushWrites);

async function writePairs(pairs: StorePairs): Promise<undefined> {
  if (pairs.length === 1) await storeBackend().setItem(...pairs[0]);
  else await storeBackend().multiSet(pairs);
  return undefined;
}

export function getAsyncStorage(key: string): Promise<ReadResult> {
  return enqueue(async () => (await storeBackend().getItem(key)) ?? null);
}

export function saveAsyncStorage(key: string, value: string): Promise<WriteResult> {
  return enqueue(async () => {
    await storeBackend().setItem(key, value);
    return undefined;
  });
}

/** Sets every pair or none of them, so that a failure or a kill never leaves half an operation behind. */
export function multiSaveAsyncStorage(pairs: readonly (readonly [key: string, value: string])[]): Promise<WriteResult> {
  return enqueue(async () => {
    await storeBackend().multiSet(pairs);
    return undefined;
  });
}

export function removeAsyncStorage(key: string): Promise<WriteResult> {
  return enqueue(async () => {
    await storeBackend().removeItem(key);
    return undefined;
  });
}

export function clearAsyncStorage(): Promise<WriteResult> {
  return enqueue(async () => {
    await storeBackend().clear();
    return undefined;
  });
}

const storageFunctions = {
  getAsyncStorage,
  saveAsyncStorage,
  multiSaveAsyncStorage,
  removeAsyncStorage,
  clearAsyncStorage,
};

export default storageFunctions;
