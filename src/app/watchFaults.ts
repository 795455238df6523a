// Errors outside drawing (a tap's handler, a timer, a store reply, a promise nobody waited for)
// leave the app running on every platform: each is logged with its stack, and a short toast
// says that something did not work.
import { showToast } from '../platform/toast';
import { catchUncaughtErrors, type UncaughtSource } from '../platform/uncaughtErrors';
import { faultToast } from '../utilities/errorTexts';
import { logFault } from '../utilities/faults';

// One toast for a burst of errors, such as one thrown by a timer on every tick.
const TOAST_GAP_MS = 5000;

const what: Record<UncaughtSource, string> = {
  uncaught: 'an uncaught error (a tap, a timer or a store reply)',
  rejection: 'a promise rejected with nobody waiting for it',
};

/** Installs the app's handler of uncaught errors; gives back its removal. */
export function watchFaults(): () => void {
  let lastToast = -Infinity;
  return catchUncaughtErrors((error, source) => {
    logFault(what[source], error);
    const now = Date.now();
    if (now - lastToast < TOAST_GAP_MS) return;
    lastToast = now;
    // Shown once the failed call has unwound, never from inside it; a toast that cannot be shown
    // (no host drawn yet) is only logged.
    setTimeout(() => {
      try {
        showToast(faultToast());
      } catch (toastError) {
        logFault('the error toast could not be shown', toastError);
      }
    }, 0);
  });
}
