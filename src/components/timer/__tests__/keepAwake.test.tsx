import { act, renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useTimer } from '../useTimer';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../utilities/sounds', () => ({ playSound: jest.fn(() => Promise.resolve()) }));

let clock = 0;
const now = () => clock;

/** What the screen lock saw, in order: "on 1", "off 1" (tags numbered as they come). */
function lockCalls(): string[] {
  const tags = new Map<string, number>();
  const number = (tag: string) => tags.get(tag) ?? tags.set(tag, tags.size + 1).get(tag)!;
  const of = (mock: jest.Mock, what: string) =>
    mock.mock.invocationCallOrder.map((order, i) => [order, what, mock.mock.calls[i][0] as string | undefined] as const);
  const calls = [
    ...of(jest.mocked(activateKeepAwakeAsync), 'on'),
    ...of(jest.mocked(deactivateKeepAwake), 'off'),
  ].sort((a, b) => a[0] - b[0]);
  return calls.map(([, what, tag]) => `${what} ${number(tag ?? '')}`);
}

function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    act(() => {
      clock += 10;
      jest.advanceTimersByTime(10);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the screen stays on while the timer runs', () => {
  type Tap = (timer: ReturnType<typeof useTimer>) => void;
  const start: Tap = (t) => t.setTimerStarted(true);
  const pause: Tap = (t) => t.setTimerStarted(false);
  const nextTurn: Tap = (t) => t.resetTime();

  test.each<[string, Tap[], string[]]>([
    ['never started: left alone', [], []],
    ['start, then pause', [start, pause], ['on 1', 'off 1']],
    ['next turn while running keeps it on', [start, nextTurn], ['on 1']],
    ['next turn from a pause turns it on', [nextTurn], ['on 1']],
    ['start, pause, start again: a hold each time', [start, pause, start], ['on 1', 'off 1', 'on 2']],
  ])('%s', (_name, taps, expected) => {
    const { result } = renderHook(() => useTimer('short', now));
    for (const tap of taps) {
      act(() => tap(result.current));
      advance(20);
    }
    expect(lockCalls()).toEqual(expected);
  });

  test('a countdown that runs out lets the screen lock', () => {
    const { result } = renderHook(() => useTimer('short', now));
    act(() => {
      result.current.setCountdownTime(1000);
      result.current.setTimeRemaining(1000);
      result.current.setTimerStarted(true);
    });
    advance(900);
    expect(lockCalls()).toEqual(['on 1']);
    advance(300);
    expect(result.current.timesUp).toBe(true);
    expect(lockCalls()).toEqual(['on 1', 'off 1']);
  });

  test('the screen that holds the timer going away lets it lock', () => {
    const { result, unmount } = renderHook(() => useTimer('short', now));
    act(() => result.current.setTimerStarted(true));
    advance(50);
    unmount();
    expect(lockCalls()).toEqual(['on 1', 'off 1']);
  });

  test('a device that cannot keep the screen on runs the timer all the same', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('unavailable'));
    const { result } = renderHook(() => useTimer('short', now));
    act(() => result.current.setTimerStarted(true));
    await act(async () => {});
    advance(100);
    expect(result.current.timerStarted).toBe(true);
  });
});
