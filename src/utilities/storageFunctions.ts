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

/** The stored text when the read found a non-empty value; null for absent, empty or failed reads. */
export function presentText(result: ReadResult): string | null {
  return typeof result === 'string' && result !== '' ? result : null;
}

// One queue for every call: each operation starts only after the one issued
// before it has finished, whether or not its caller waited.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T | StoreFailure> {
  const run = tail.then(operation).catch((error: unknown) => new StoreFailure(error));
  tail = run;
  return run;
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
