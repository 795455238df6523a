// How a fault is written to the console: one text with the error's own stack and, for an error
// thrown while drawing, the views it was thrown in. One text, because React Native's console
// reporter turns an error that is not the first argument into JSON, which drops its stack.

/** The text logged for a fault: what failed, the error's stack, and the component stack. */
export function faultReport(what: string, error: unknown, componentStack?: string | null): string {
  const thrown =
    error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : `A non-error was thrown: ${String(error)}`;
  // A stack from V8 starts with the message; one from Hermes or Safari may not.
  const described = error instanceof Error && !thrown.includes(error.message) ? `${error.message}\n${thrown}` : thrown;
  const views = componentStack ? `\nComponent stack:${componentStack}` : '';
  return `Vantaro: ${what}.\n${described}${views}`;
}

export function logFault(what: string, error: unknown, componentStack?: string | null): void {
  console.error(faultReport(what, error, componentStack));
}
