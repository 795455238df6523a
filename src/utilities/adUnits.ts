// Which banner unit a screen shows. The identifiers are build settings: they come from the
// app config's `extra.ads` and fall back to the ad network's published test values.

import { isPlainObject } from './guards';

export type AdPlatform = 'android' | 'ios';

export interface AdUnits {
  scorecard: string;
  saved: string;
  sudoku: string;
  /** The ad network's test banners, used on simulators and emulators. */
  androidTest: string;
  iosTest: string;
}

export const TEST_BANNER_UNITS: Readonly<Record<AdPlatform, string>> = {
  android: 'ca-app-pub-3940256099942544/6300978111',
  ios: 'ca-app-pub-3940256099942544/2934735716',
};

// Tried in this order, so a route naming two of them gets the first.
const ROUTE_UNITS = ['scorecard', 'saved', 'sudoku'] as const;

/** A configured identifier is one text for both platforms, or `{ android, ios }`. */
function unitFor(configured: unknown, platform: AdPlatform): string | undefined {
  const value = isPlainObject(configured) ? configured[platform] : configured;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The units for one platform from the app config's `extra`:
 * `extra.ads.units.{scorecard,saved,sudoku}` and `extra.ads.testUnits`, each either
 * a text or `{ android, ios }`. Anything missing or malformed gets the published test value.
 */
export function adUnitsFor(platform: AdPlatform, extra?: unknown): AdUnits {
  const ads = isPlainObject(extra) && isPlainObject(extra.ads) ? extra.ads : {};
  const units = isPlainObject(ads.units) ? ads.units : {};
  const fallback = TEST_BANNER_UNITS[platform];
  return {
    scorecard: unitFor(units.scorecard, platform) ?? fallback,
    saved: unitFor(units.saved, platform) ?? fallback,
    sudoku: unitFor(units.sudoku, platform) ?? fallback,
    androidTest: unitFor(ads.testUnits, 'android') ?? TEST_BANNER_UNITS.android,
    iosTest: unitFor(ads.testUnits, 'ios') ?? TEST_BANNER_UNITS.ios,
  };
}

export interface AdUnitChoice {
  platform: AdPlatform;
  isRealDevice: boolean;
  units: AdUnits;
}

/**
 * The banner unit for the screen on `route`: matched by word in any letter case, the empty
 * identifier for a route that matches none; simulators always get the test unit.
 */
export function chooseAdUnit(route: string, { platform, isRealDevice, units }: AdUnitChoice): string {
  if (!isRealDevice) return platform === 'android' ? units.androidTest : units.iosTest;
  const name = (route ?? '').toLowerCase();
  const match = ROUTE_UNITS.find((word) => name.includes(word));
  return match ? units[match] : '';
}
