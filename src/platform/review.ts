import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { platformName, type DevicePlatform } from './device';

// Web prefixes of the two stores' app pages; only the first occurrence is rewritten.
const PLAY_PREFIX = /https?:\/\/play\.google\.com\/store\/apps\//;
const APP_STORE_PREFIX = /https?:\/\/apps\.apple\.com\//;

/**
 * Turns the store's web link into one that opens the store app at the reviews.
 * A link without the expected prefix keeps its text and still gets the query.
 */
export function reviewLink(storeLink: string, platform: DevicePlatform): string {
  if (platform === 'android') {
    return `${storeLink.replace(PLAY_PREFIX, 'market://')}&showAllReviews=true`;
  }
  return `${storeLink.replace(APP_STORE_PREFIX, 'itms-apps://apps.apple.com/')}?action=write-review`;
}

/** Available, and then able to act; any failure counts as no. */
async function reviewServiceCanAct(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    return await StoreReview.hasAction();
  } catch {
    return false;
  }
}

/** The app's store page as set in the build (app.json); null when it is not set. */
export function storeLink(): string | null {
  try {
    return StoreReview.storeUrl() || null;
  } catch {
    return null;
  }
}

/** Asks for an in-app review when the service can act; neither waited for nor reported. */
export async function requestReviewIfAble(): Promise<void> {
  if (!(await reviewServiceCanAct())) return;
  try {
    StoreReview.requestReview().catch(() => {});
  } catch {
    // A service that throws at once is as silent as one that fails later.
  }
}

/** Opens the store app at the app's reviews; silently nothing when that cannot be done. */
export async function openStoreReviews(): Promise<void> {
  if (!(await reviewServiceCanAct())) return;
  const link = storeLink();
  if (!link) return;
  try {
    await Linking.openURL(reviewLink(link, platformName()));
  } catch {
    // A link that will not open is not the user's problem.
  }
}
