// An error outside drawing is logged with its stack, and one toast tells of a burst of them.
import { showToast } from '../../platform/toast';
import { faultToast } from '../../utilities/errorTexts';
import { watchFaults } from '../watchFaults';

// How the native side hands an error over (the typings leave these out).
const nativeSide = ErrorUtils as typeof ErrorUtils & {
  reportFatalError: (error: unknown) => void;
  reportError: (error: unknown) => void;
};

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

let logged: jest.SpyInstance;
let release: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  release = watchFaults();
});
afterEach(() => {
  release();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(showToast).mockReset();
});

const reports = () => logged.mock.calls.map(([text]) => String(text));

test('each error is logged with its stack; the toast comes after the failed call, once a burst', () => {
  const error = new Error('thrown by a tap');
  nativeSide.reportFatalError(error);
  expect(showToast).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  nativeSide.reportFatalError(new Error('thrown again'));
  jest.runOnlyPendingTimers();
  expect(reports()).toEqual([
    expect.stringMatching(/^Vantaro: an uncaught error \(a tap, a timer or a store reply\)\.\nError: thrown by a tap\n\s+at /),
    expect.stringMatching(/^Vantaro: an uncaught error [^\n]*\nError: thrown again\n/),
  ]);
  expect(jest.mocked(showToast).mock.calls).toEqual([[faultToast()]]);

  jest.advanceTimersByTime(5000);
  nativeSide.reportFatalError(new Error('later'));
  jest.runOnlyPendingTimers();
  expect(showToast).toHaveBeenCalledTimes(2);
});

test('a toast that cannot be shown is only logged', () => {
  jest.mocked(showToast).mockImplementation(() => {
    throw new Error('no host');
  });
  nativeSide.reportFatalError(new Error('thrown by a tap'));
  expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  expect(reports()[1]).toMatch(/^Vantaro: the error toast could not be shown\.\nError: no host/);
});
