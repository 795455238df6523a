// The browser's uncaught errors: the window's events reach the app's report.
import { catchUncaughtErrors } from '../uncaughtErrors.web';

describe('in the browser', () => {
  let page: EventTarget;
  beforeEach(() => {
    page = new EventTarget();
    jest.replaceProperty(globalThis, 'window', page as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const fire = (type: string, fields: object) => page.dispatchEvent(Object.assign(new Event(type), fields));

  test("the window's error and unhandledrejection events reach the report until it is removed", () => {
    const report = jest.fn();
    const release = catchUncaughtErrors(report);
    const error = new Error('thrown by a tap');
    fire('error', { error, message: 'Uncaught Error: thrown by a tap' });
    // A script error from another origin carries only its message.
    fire('error', { error: null, message: 'Script error.' });
    fire('unhandledrejection', { reason: 'refused' });
    expect(report.mock.calls).toEqual([
      [error, 'uncaught'],
      ['Script error.', 'uncaught'],
      ['refused', 'rejection'],
    ]);

    release();
    fire('error', { error });
    expect(report).toHaveBeenCalledTimes(3);
  });
});
