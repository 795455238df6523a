import { t } from '../locale';
import en from '../locale/catalogues/en';
import type { DevicePlatform } from '../platform/device';
import type { ShareContent } from '../platform/share';

// The texts in English; what is shared is in the app's language, from `shareContent`.
export const SHARE_MESSAGE = `${en.share.message}\n\n`;
export const ANDROID_SHARE_TITLE = en.share.androidTitle;

/** Android has no separate link field worth using, so the link rides in the message. */
export function shareContent(storeLink: string | null | undefined, platform: DevicePlatform): ShareContent {
  const message = `${t('share.message')}\n\n`;
  if (platform === 'android') {
    const content: ShareContent = { message, title: t('share.androidTitle') };
    if (storeLink) content.message = `${message}\n\n${storeLink}`;
    return content;
  }
  return storeLink ? { message, url: storeLink } : { message };
}
