import { AppState } from 'react-native';

// On the phones React hands a change to the UI thread when the JavaScript that made it ends,
// so work queued behind it no longer delays the frame that shows it.

/** Runs `work` once the frame showing what was just drawn is on its way. */
export function afterPaint(work: () => void): void {
  setTimeout(work, 0);
}

/** Runs `work` when the app goes to the background, where the system may end it unasked. */
export function onLeave(work: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') work();
  });
}
