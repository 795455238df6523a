import type { DevicePlatform } from '../platform/device';

// Web prefixes of the two stores' app pages; only the first occurrence is rewritten.
const PLAY_PREFIX = /https?:\/\/play\.google\.com\/store\/apps\//;
const APP_STORE_PREFIX = /https?:\/\/apps\.apple\.com\//;

export const SHARE_MESSAGE = 'I just had an awesome game night using Vantaro!\n\n';
export const ANDROID_SHARE_TITLE = 'Check out Vantaro on Google Play';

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

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** Android has no separate link field worth using, so the link rides in the message. */
export function shareContent(storeLink: string | null | undefined, platform: DevicePlatform): ShareContent {
  if (platform === 'android') {
    const content: ShareContent = { message: SHARE_MESSAGE, title: ANDROID_SHARE_TITLE };
    if (storeLink) content.message = `${SHARE_MESSAGE}\n\n${storeLink}`;
    return content;
  }
  return storeLink ? { message: SHARE_MESSAGE, url: storeLink } : { message: SHARE_MESSAGE };
}
