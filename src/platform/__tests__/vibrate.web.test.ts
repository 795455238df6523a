// The browser's vibration at a countdown's end: navigator.vibrate where the page has one.
import { vibrate } from '../vibrate.web';

// The page's navigator, which the test gives vibration or not.
const page: { vibrate?: unknown } = {};
Object.defineProperty(globalThis, 'navigator', { value: page, configurable: true });

afterEach(() => {
  delete page.vibrate;
  jest.restoreAllMocks();
});

test.each([
  ['a browser with vibration', () => true],
  ['a browser that refuses it', () => false],
  [
    'a browser whose vibration throws',
    () => {
      throw new Error('blocked');
    },
  ],
])('%s: navigator.vibrate is called once with the pattern, and nothing is thrown at the timer', (_label, answer) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const browserVibrate = jest.fn(answer);
  page.vibrate = browserVibrate;
  expect(() => vibrate()).not.toThrow();
  expect(browserVibrate.mock.calls).toEqual([[[400, 200, 400]]]);
});

test('a browser without vibration: nothing happens', () => {
  expect(() => vibrate()).not.toThrow();
});
