// The browser build's device facts, without expo-device: its web module parses the user
// agent at load for facts the app never reads. Each answer is the one device.ts gives in
// a browser, which the device test checks.
import type * as Native from './device';

export type { DevicePlatform } from './device';

export const platformName: typeof Native.platformName = () => 'android';

/** expo-device counts every browser as a real device. */
export const isRealDevice: typeof Native.isRealDevice = () => true;

/** A browser page has no status bar of its own to keep clear of. */
export const statusBarHeight: typeof Native.statusBarHeight = () => 0;

export const isExpoGo: typeof Native.isExpoGo = () => false;
