// Errors that nothing caught: thrown by a tap's handler, a timer or a store reply, or a promise
// that rejected with nobody waiting for it. React Native's own handler takes an uncaught error as
// fatal and closes a release build; ours hands it to `report` and the app stays open. The
// browser's version is uncaughtErrors.web.ts.

export type UncaughtSource = 'uncaught' | 'rejection';
export type UncaughtReport = (error: unknown, source: UncaughtSource) => void;

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * Sends every uncaught error to `report` instead of closing the app; `report` must not throw.
 * Gives back a function that puts the old handler back.
 */
export function catchUncaughtErrors(report: UncaughtReport): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error) => report(error, 'uncaught'));
  // Hermes drops an unhandled rejection silently in a release build, and only warns in a
  // development one: told here, it is logged like any other error.
  const hermes = (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection, 'rejection'),
    onHandled: () => {},
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}
