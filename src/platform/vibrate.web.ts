// The browser's vibration, where it has one (Chrome on Android); elsewhere nothing happens.

// Two short buzzes: on, off, on, in ms.
const PATTERN = [400, 200, 400];

/** Vibrates once with a short pattern; a browser without vibration, or one that refuses it, stays still. */
export function vibrate(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(PATTERN);
  } catch (error) {
    console.log('Could not vibrate:', error);
  }
}
