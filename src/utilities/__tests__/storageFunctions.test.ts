import { setStoreBackend, type KeyValueBackend } from '../../platform/store';
import {
  StoreFailure,
  clearAsyncStorage,
  getAsyncStorage,
  isStoreFailure,
  presentText,
  removeAsyncStorage,
  saveAsyncStorage,
} from '../storageFunctions';

/** An in-memory store whose calls finish after the given delays, to tempt reordering. */
function slowStore(delays: Partial<Record<keyof KeyValueBackend, number>>) {
  const data = new Map<string, string>();
  const log: string[] = [];
  const later = <T>(op: keyof KeyValueBackend, label: string, work: () => T) =>
    new Promise<T>((resolve) =>
      setTimeout(() => {
        log.push(label);
        resolve(work());
      }, delays[op] ?? 0),
    );
  const backend: KeyValueBackend = {
    getItem: (key) => later('getItem', `get ${key}`, () => data.get(key) ?? null),
    setItem: (key, value) => later('setItem', `set ${key}`, () => void data.set(key, value)),
    multiSet: (pairs) =>
      later('multiSet', `set ${pairs.map(([key]) => key).join(', ')}`, () => pairs.forEach(([k, v]) => data.set(k, v))),
    removeItem: (key) => later('removeItem', `remove ${key}`, () => void data.delete(key)),
    clear: () => later('clear', 'clear', () => data.clear()),
  };
  return { backend, data, log };
}

afterEach(() => setStoreBackend());

describe('storageFunctions keep issue order', () => {
  test('unawaited write, clear and read run in the order issued', async () => {
    const store = slowStore({ setItem: 30, clear: 1, getItem: 1 });
    setStoreBackend(store.backend);
    void saveAsyncStorage('score', '[]');
    void clearAsyncStorage();
    void saveAsyncStorage('darkMode', 'on');
    const score = getAsyncStorage('score');
    const dark = getAsyncStorage('darkMode');
    expect(await score).toBeNull();
    expect(await dark).toBe('on');
    expect(store.log).toEqual(['set score', 'clear', 'set darkMode', 'get score', 'get darkMode']);
  });

  test('two writes of one key leave the later value', async () => {
    const store = slowStore({ setItem: 5 });
    setStoreBackend(store.backend);
    void saveAsyncStorage('board', 'first');
    void saveAsyncStorage('board', 'second');
    expect(await getAsyncStorage('board')).toBe('second');
  });

  test('a remove issued before a read is seen by it; removing an absent key succeeds', async () => {
    const store = slowStore({ removeItem: 10 });
    setStoreBackend(store.backend);
    await saveAsyncStorage('hideTimer', 'on');
    const removed = removeAsyncStorage('hideTimer');
    expect(await getAsyncStorage('hideTimer')).toBeNull();
    expect(await removed).toBeUndefined();
    expect(await removeAsyncStorage('never-written')).toBeUndefined();
  });
});

describe('storageFunctions never reject', () => {
  const boom = new Error('disk full');
  const failing: KeyValueBackend = {
    getItem: () => Promise.reject(boom),
    setItem: () => {
      throw boom; // thrown before any promise exists
    },
    multiSet: () => Promise.reject(boom),
    removeItem: () => Promise.reject('not an Error'),
    clear: () => Promise.reject(boom),
  };

  test.each([
    ['get', () => getAsyncStorage('sound')],
    ['save', () => saveAsyncStorage('sound', 'long')],
    ['remove', () => removeAsyncStorage('sound')],
    ['clear', () => clearAsyncStorage()],
  ])('a failed %s resolves to a StoreFailure', async (_name, call) => {
    setStoreBackend(failing);
    const result = await call();
    expect(isStoreFailure(result)).toBe(true);
    expect(typeof result).not.toBe('string');
    expect(presentText(result as StoreFailure)).toBeNull();
  });

  test('a failure keeps its message and does not stop later calls', async () => {
    setStoreBackend(failing);
    const failed = await getAsyncStorage('score');
    expect((failed as StoreFailure).message).toBe('disk full');
    expect(((await removeAsyncStorage('x')) as StoreFailure).message).toBe('not an Error');
    const store = slowStore({});
    setStoreBackend(store.backend);
    await saveAsyncStorage('type', 'tally');
    expect(await getAsyncStorage('type')).toBe('tally');
  });
});

describe('presentText', () => {
  test.each([
    ['on', 'on'],
    ['', null],
    [null, null],
    [new StoreFailure(new Error('x')), null],
  ])('%p gives %p', (result, text) => {
    expect(presentText(result)).toBe(text);
  });
});
