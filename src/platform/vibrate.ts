// The phone's vibration when a countdown runs out: felt in a noisy room or on a silenced phone.
import { Platform, Vibration } from 'react-native';

// Two short buzzes. Android takes off and on times in turn; iOS buzzes for a fixed 400 ms at
// each step and takes the numbers as the waits before the buzzes.
const PATTERN = Platform.OS === 'ios' ? [0, 600] : [0, 400, 200, 400];

/** Vibrates once with a short pattern; a phone that cannot vibrate stays still. */
export function vibrate(): void {
  try {
    Vibration.vibrate(PATTERN);
  } catch (error) {
    console.log('Could not vibrate:', error);
  }
}
