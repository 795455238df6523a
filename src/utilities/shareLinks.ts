import type { DevicePlatform } from '../platform/device';
import type { ShareContent } from '../platform/share';

export const SHARE_MESSAGE = 'I just had an awesome game night using Vantaro!\n\n';
export const ANDROID_SHARE_TITLE = 'Check out Vantaro on Google Play';

/** Android has no separate link field worth using, so the link rides in the message. */
export function shareContent(storeLink: string | null | undefined, platform: DevicePlatform): ShareContent {
  if (platform === 'android') {
    const content: ShareContent = { message: SHARE_MESSAGE, title: ANDROID_SHARE_TITLE };
    if (storeLink) content.message = `${SHARE_MESSAGE}\n\n${storeLink}`;
    return content;
  }
  return storeLink ? { message: SHARE_MESSAGE, url: storeLink } : { message: SHARE_MESSAGE };
}
