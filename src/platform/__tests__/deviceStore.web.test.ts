// The browser's store, run against a localStorage with a quota.
let mockOwner = true;
jest.mock('../tabs', () => ({ ownsStore: () => mockOwner }));

function quotaStorage(quota: number) {
  const data = new Map<string, string>();
  const used = () => [...data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    data,
    get length() {
      return data.size;
    },
    key: (index: number) => [...data.keys()][index] ?? null,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      const before = data.get(key);
      data.set(key, value);
      if (used() > quota) {
        if (before === undefined) data.delete(key);
        else data.set(key, before);
        // What a browser throws: a DOMException of this name.
        throw Object.assign(new Error("Setting the value of '" + key + "' exceeded the quota."), { name: 'QuotaExceededError' });
      }
    },
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
  };
}

let storage: ReturnType<typeof quotaStorage>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { StoreFullError } = require('../failureMessage') as typeof import('../failureMessage');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deviceStore } = require('../deviceStore.web') as typeof import('../deviceStore.web');

beforeEach(() => {
  mockOwner = true;
  storage = quotaStorage(60);
  (globalThis as { window?: unknown }).window = { localStorage: storage };
});

test('a multiSet that shrinks one value to make room for another still takes none when the last one fails', async () => {
  // Putting "a" back before "b" is taken away again would not fit: the values go back last first.
  storage.setItem('a', 'x'.repeat(28));
  storage.setItem('b', 'y');
  await expect(
    deviceStore.multiSet([
      ['a', '1'],
      ['b', 'z'.repeat(40)],
      ['c', 'w'.repeat(30)],
    ]),
  ).rejects.toMatchObject({ name: 'StoreFullError' });
  expect(Object.fromEntries(storage.data)).toEqual({ a: 'x'.repeat(28), b: 'y' });
});

test('a multiSet the quota cuts off takes none of its values', async () => {
  storage.setItem('score', 'old score');
  storage.setItem('type', 'countdown');
  await expect(
    deviceStore.multiSet([
      ['type', 'tally'],
      ['date', '1700000000000'],
      ['score', 'a new score far too long for what is left'],
    ]),
  ).rejects.toMatchObject({
    name: 'StoreFullError',
    room: {
      device: 'browser',
      used: 'scoreold scoretypecountdown'.length,
      needed: 'typetallydate1700000000000score'.length + 'a new score far too long for what is left'.length,
    },
  });
  expect(Object.fromEntries(storage.data)).toEqual({ score: 'old score', type: 'countdown' });
  await deviceStore.multiSet([['type', 'tally']]);
  expect(storage.data.get('type')).toBe('tally');
});

test('a tab that another tab took over reads but writes nothing', async () => {
  storage.setItem('score', 'mine');
  mockOwner = false;
  for (const write of [
    () => deviceStore.setItem('score', 'theirs'),
    () => deviceStore.multiSet([['score', 'theirs']]),
    () => deviceStore.removeItem('score'),
    () => deviceStore.clear(),
  ]) {
    await expect(write()).rejects.toThrow('another tab');
  }
  expect(await deviceStore.getItem('score')).toBe('mine');
});

test('a full store says how much it holds; any other failure is passed on as it came', async () => {
  storage.setItem('savedCards', '[]');
  const full = await deviceStore.setItem('savedCards', 'x'.repeat(60)).catch((error: unknown) => error);
  expect(full).toBeInstanceOf(StoreFullError);
  expect(full).toMatchObject({ room: { device: 'browser', used: 'savedCards[]'.length, needed: 'savedCards'.length + 60 } });
  expect(storage.data.get('savedCards')).toBe('[]');

  const broken = new Error('SecurityError: the page may not use storage');
  storage.setItem = () => {
    throw broken;
  };
  await expect(deviceStore.setItem('score', '1')).rejects.toBe(broken);
});
