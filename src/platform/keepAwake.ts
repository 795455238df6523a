// Keeps the screen from locking while something on it must be seen (the turn timer running).
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let nextTag = 1;

/**
 * Keeps the screen on until the returned release is called. A device that cannot keep it on
 * simply lets it lock, as before; nothing is shown.
 */
export function holdScreenOn(): () => void {
  const tag = `vantaro-${nextTag++}`;
  activateKeepAwakeAsync(tag).catch(() => {});
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    deactivateKeepAwake(tag).catch(() => {});
  };
}
