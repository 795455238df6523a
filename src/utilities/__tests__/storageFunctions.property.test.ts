import * as fc from 'fast-check';

import { setStoreBackend, type KeyValueBackend } from '../../platform/store';
import {
  clearAsyncStorage,
  getAsyncStorage,
  isStoreFailure,
  removeAsyncStorage,
  saveAsyncStorage,
  type ReadResult,
  type WriteResult,
} from '../storageFunctions';

type Fault = 'none' | 'reject' | 'throw';
interface Timing {
  delay: number;
  fault: Fault;
}
type Op =
  | ({ op: 'get'; key: string } & Timing)
  | ({ op: 'save'; key: string; value: string } & Timing)
  | ({ op: 'remove'; key: string } & Timing)
  | ({ op: 'clear' } & Timing)
  /** Lets the given time pass before the next call is issued. */
  | { op: 'wait'; ms: number };

const key = fc.constantFrom('score', 'board', 'darkMode');
const timing = {
  delay: fc.integer({ min: 0, max: 20 }),
  fault: fc.constantFrom<Fault>('none', 'none', 'none', 'none', 'reject', 'throw'),
};
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ op: fc.constant('get' as const), key, ...timing }),
  fc.record({ op: fc.constant('save' as const), key, value: fc.constantFrom('', 'on', '[]', 'x'), ...timing }),
  fc.record({ op: fc.constant('remove' as const), key, ...timing }),
  fc.record({ op: fc.constant('clear' as const), ...timing }),
  fc.record({ op: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 15 }) }),
);

/**
 * A store whose every call finishes after its own delay and may fail. The store
 * changes only when a call finishes, so calls left to overlap would reorder.
 */
function delayedStore(calls: Timing[]) {
  const data = new Map<string, string>();
  let next = 0;
  function call<T>(work: () => T): Promise<T> {
    const { delay, fault } = calls[next++] ?? { delay: 0, fault: 'none' };
    if (fault === 'throw') throw new Error('thrown');
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => (fault === 'reject' ? reject(new Error('rejected')) : resolve(work())), delay),
    );
  }
  const backend: KeyValueBackend = {
    getItem: (k) => call(() => data.get(k) ?? null),
    setItem: (k, v) => call(() => void data.set(k, v)),
    multiSet: (pairs) => call(() => pairs.forEach(([k, v]) => data.set(k, v))),
    removeItem: (k) => call(() => void data.delete(k)),
    clear: () => call(() => data.clear()),
  };
  return { backend, data };
}

/** What each call should give when run one by one in the order issued. */
function model(ops: Op[]) {
  const data = new Map<string, string>();
  const results: (string | null | 'failure' | undefined)[] = [];
  for (const o of ops) {
    if (o.op === 'wait') continue;
    if (o.fault !== 'none') {
      results.push('failure');
      continue;
    }
    if (o.op === 'get') results.push(data.get(o.key) ?? null);
    else {
      if (o.op === 'save') data.set(o.key, o.value);
      if (o.op === 'remove') data.delete(o.key);
      if (o.op === 'clear') data.clear();
      results.push(undefined);
    }
  }
  return { data, results };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setStoreBackend();
});

test('unawaited calls in any interleaving give what one-by-one calls in issue order give', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(op, { maxLength: 25 }), async (ops) => {
      const calls = ops.filter((o): o is Exclude<Op, { op: 'wait' }> => o.op !== 'wait');
      const store = delayedStore(calls);
      setStoreBackend(store.backend);

      const pending: Promise<ReadResult | WriteResult>[] = [];
      for (const o of ops) {
        if (o.op === 'wait') await jest.advanceTimersByTimeAsync(o.ms);
        else if (o.op === 'get') pending.push(getAsyncStorage(o.key));
        else if (o.op === 'save') pending.push(saveAsyncStorage(o.key, o.value));
        else if (o.op === 'remove') pending.push(removeAsyncStorage(o.key));
        else pending.push(clearAsyncStorage());
      }
      await jest.runAllTimersAsync();
      const settled = await Promise.allSettled(pending);

      const expected = model(ops);
      // No call ever rejects towards its caller.
      expect(settled.every((s) => s.status === 'fulfilled')).toBe(true);
      const results = settled.map((s) => {
        const value = (s as PromiseFulfilledResult<ReadResult | WriteResult>).value;
        return isStoreFailure(value) ? 'failure' : value;
      });
      expect(results).toEqual(expected.results);
      expect(Object.fromEntries(store.data)).toEqual(Object.fromEntries(expected.data));
    }),
    { seed: 7, numRuns: 120 },
  );
});
