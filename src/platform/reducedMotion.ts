// The system's reduced-motion setting ("Reduce motion" on iOS, "Remove animations" on Android,
// prefers-reduced-motion in a browser, which react-native-web reads).
import { AccessibilityInfo } from 'react-native';

/** Whether the user asked for less motion; false when the platform cannot tell. */
export async function prefersReducedMotion(): Promise<boolean> {
  try {
    return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
  } catch {
    return false;
  }
}
