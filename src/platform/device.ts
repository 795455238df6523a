// The browser build takes these facts from device.web.ts instead, without expo-device.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';

export type DevicePlatform = 'ios' | 'android';

/** "ios" on iOS, "android" everywhere else (the web build included). */
export function platformName(): DevicePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** False on simulators and emulators; the web build counts as a real device. */
export function isRealDevice(): boolean {
  return Device.isDevice !== false;
}

export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0;
}

/** Running inside the Expo Go app, which carries only the native modules built into it. */
export function isExpoGo(): boolean {
  return Constants.executionEnvironment === 'storeClient';
}
