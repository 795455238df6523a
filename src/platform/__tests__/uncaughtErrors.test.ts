// Uncaught errors on the phones (React Native's global handler, Hermes' rejection tracker) reach
// the app's report, and none closes the app.
import { catchUncaughtErrors } from '../uncaughtErrors';

// How the native side hands an error over (the typings leave these out).
const nativeSide = ErrorUtils as typeof ErrorUtils & {
  reportFatalError: (error: unknown) => void;
  reportError: (error: unknown) => void;
};

type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };
const hermesHolder = globalThis as { HermesInternal?: unknown };

describe('on the phones', () => {
  const original = ErrorUtils.getGlobalHandler();
  afterEach(() => {
    ErrorUtils.setGlobalHandler(original);
    delete hermesHolder.HermesInternal;
  });

  test('an error the native side reports as fatal goes to the report, not to the handler that closes the app', () => {
    const closesTheApp = jest.fn();
    ErrorUtils.setGlobalHandler(closesTheApp);
    const report = jest.fn();
    const release = catchUncaughtErrors(report);

    const error = new Error('thrown by a tap');
    nativeSide.reportFatalError(error);
    nativeSide.reportError('a soft one');
    expect(report.mock.calls).toEqual([
      [error, 'uncaught'],
      ['a soft one', 'uncaught'],
    ]);
    expect(closesTheApp).not.toHaveBeenCalled();

    release();
    expect(ErrorUtils.getGlobalHandler()).toBe(closesTheApp);
  });

  test("a promise nobody waits for is reported through Hermes' tracker, where there is one", () => {
    const enablePromiseRejectionTracker = jest.fn();
    hermesHolder.HermesInternal = { enablePromiseRejectionTracker };
    const report = jest.fn();
    catchUncaughtErrors(report);
    const [[tracker]] = enablePromiseRejectionTracker.mock.calls as [[Tracker]];
    const reason = new Error('store reply');
    tracker.onUnhandled(7, reason);
    expect(report).toHaveBeenCalledWith(reason, 'rejection');

    delete hermesHolder.HermesInternal;
    expect(() => catchUncaughtErrors(report)).not.toThrow();
  });
});
