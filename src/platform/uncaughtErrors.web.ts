// The browser's uncaught errors: a page goes on after one, but the error was shown to no one.
// The window's 'error' and 'unhandledrejection' events hand each to `report`.

export type UncaughtSource = 'uncaught' | 'rejection';
export type UncaughtReport = (error: unknown, source: UncaughtSource) => void;

export function catchUncaughtErrors(report: UncaughtReport): () => void {
  const onError = (event: ErrorEvent) => report(event.error ?? event.message, 'uncaught');
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, 'rejection');
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
