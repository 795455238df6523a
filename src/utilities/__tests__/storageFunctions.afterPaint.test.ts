import { setStoreBackend, type KeyValueBackend } from '../../platform/store';
import type * as StorageFunctions from '../storageFunctions';

// The frame and the app's going away are driven by the test.
const mockFrame = { paints: [] as (() => void)[], leave: [] as (() => void)[] };
jest.mock('../../platform/frame', () => ({
  afterPaint: (work: () => void) => mockFrame.paints.push(work),
  onLeave: (work: () => void) => mockFrame.leave.push(work),
}));

// Loaded once the frame above stands in: the module asks to hear of the app going away as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAsyncStorage, saveAfterPaint, saveAsyncStorage } = require('../storageFunctions') as typeof StorageFunctions;

const paint = () => mockFrame.paints.splice(0).forEach((work) => work());

function loggedStore() {
  const data = new Map<string, string>();
  const log: string[] = [];
  const backend: KeyValueBackend = {
    getItem: async (key) => (log.push(`get ${key}`), data.get(key) ?? null),
    setItem: async (key, value) => void (log.push(`set ${key}=${value}`), data.set(key, value)),
    multiSet: async (pairs) => {
      log.push(`multiSet ${pairs.map(([key, value]) => `${key}=${value}`).join(' ')}`);
      pairs.forEach(([key, value]) => data.set(key, value));
    },
    removeItem: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
  setStoreBackend(backend);
  return { data, log };
}

afterEach(() => setStoreBackend());

describe('writes after the frame', () => {
  test('nothing is made or written before the frame; then the last of a slot is written once', async () => {
    const { log } = loggedStore();
    const made: string[] = [];
    const first = saveAfterPaint('card', () => (made.push('1'), [['score', '1']]));
    const second = saveAfterPaint('card', () => (made.push('2'), [['score', '2'], ['type', 'tally']]));
    await Promise.resolve();
    expect(made).toEqual([]);
    paint();
    expect(await first).toBeUndefined();
    expect(await second).toBeUndefined();
    expect(made).toEqual(['2']);
    expect(log).toEqual(['multiSet score=2 type=tally']);
  });

  test('a store call issued later carries the waiting write out first, in issue order', async () => {
    const { log } = loggedStore();
    void saveAfterPaint('card', () => [['score', 'late']]);
    const read = getAsyncStorage('score');
    void saveAsyncStorage('board', 'b');
    expect(await read).toBe('late');
    paint();
    await getAsyncStorage('board');
    expect(log).toEqual(['set score=late', 'get score', 'set board=b', 'get board']);
  });

  test('the app going away writes what waits at once', async () => {
    const { data } = loggedStore();
    void saveAfterPaint('card', () => [['score', 'kept']]);
    mockFrame.leave.forEach((work) => work());
    await Promise.resolve();
    await Promise.resolve();
    expect(data.get('score')).toBe('kept');
    // The frame that comes after finds nothing left to write.
    paint();
    expect(data.get('score')).toBe('kept');
  });

  test('a slot whose texts cannot be made writes nothing and says so', async () => {
    const { log } = loggedStore();
    const refused = saveAfterPaint('card', () => null);
    paint();
    expect(await refused).toBeNull();
    expect(log).toEqual([]);
  });
});
