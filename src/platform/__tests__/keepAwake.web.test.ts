// The browser's wake lock, against a page whose visibility and wake lock the test drives.
type Listener = () => void;

const page = {
  visibilityState: 'visible' as 'visible' | 'hidden',
  listeners: new Set<Listener>(),
  addEventListener: (_type: string, listener: Listener) => page.listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => page.listeners.delete(listener),
};

interface FakeLock {
  released: boolean;
  release: () => Promise<void>;
  addEventListener: (type: string, listener: Listener) => void;
  drop: () => void;
}

/** Requests answered when the test says so; the browser may also drop a lock itself (page hidden). */
const wakeLock = {
  pending: [] as ((lock: FakeLock) => void)[],
  granted: [] as FakeLock[],
  request: jest.fn(
    () =>
      new Promise<FakeLock>((resolve) => {
        wakeLock.pending.push(resolve);
      }),
  ),
  grant() {
    const onRelease: Listener[] = [];
    const lock: FakeLock = {
      released: false,
      release: jest.fn(async () => void (lock.released = true)),
      addEventListener: (_type, listener) => onRelease.push(listener),
      drop: () => {
        lock.released = true;
        onRelease.forEach((listener) => listener());
      },
    };
    wakeLock.granted.push(lock);
    wakeLock.pending.shift()!(lock);
  },
};

Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
Object.defineProperty(globalThis, 'navigator', { value: { wakeLock }, configurable: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { holdScreenOn } = require('../keepAwake.web') as typeof import('../keepAwake.web');

const flush = () => new Promise((done) => setTimeout(done, 0));
function setVisible(visible: boolean) {
  page.visibilityState = visible ? 'visible' : 'hidden';
  page.listeners.forEach((listener) => listener());
}

beforeEach(() => {
  page.visibilityState = 'visible';
  page.listeners.clear();
  wakeLock.pending = [];
  wakeLock.granted = [];
  wakeLock.request.mockClear();
});

describe('web wake lock', () => {
  test('held, then given back on release', async () => {
    const release = holdScreenOn();
    wakeLock.grant();
    await flush();
    expect(wakeLock.granted[0].released).toBe(false);
    release();
    expect(wakeLock.granted[0].released).toBe(true);
    expect(page.listeners.size).toBe(0);
  });

  test('a lock granted after the release is given straight back', async () => {
    const release = holdScreenOn();
    release();
    wakeLock.grant();
    await flush();
    expect(wakeLock.granted[0].released).toBe(true);
  });

  test('asked for again when the page is shown after the browser dropped it', async () => {
    const release = holdScreenOn();
    wakeLock.grant();
    await flush();
    setVisible(false);
    wakeLock.granted[0].drop();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    setVisible(true);
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
    wakeLock.grant();
    await flush();
    // Shown again while held: no second request.
    setVisible(true);
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
    release();
    expect(wakeLock.granted[1].released).toBe(true);
    setVisible(true);
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
  });

  test('a refused request and a release twice are no harm', async () => {
    wakeLock.request.mockImplementationOnce(() => Promise.reject(new Error('NotAllowedError')));
    const release = holdScreenOn();
    await flush();
    release();
    release();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
  });
});
