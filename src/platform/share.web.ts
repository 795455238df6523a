// A browser's share sheet is the Web Share API, which many desktop browsers lack: there the
// share text goes to the clipboard instead, and the user is told so.
import * as Clipboard from 'expo-clipboard';

import { t } from '../locale';
import { showAlert } from './alert';
import { messageOf } from './failureMessage';
import type * as Native from './share';
import { showToast, type ToastOptions } from './toast';

export type ShareOutcome =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  | { kind: 'copied' }
  | { kind: 'failed'; message: string };

/** The browser's services, handed in so that a test can stand in for them. */
export interface WebShareServices {
  /** The share sheet; absent where the browser has none. */
  share?: (data: ShareData) => Promise<void>;
  /** Whether the sheet takes this content; absent where the browser does not say. */
  canShare?: (data: ShareData) => boolean;
  /** Puts the text on the clipboard; false or a failure when it could not. */
  copy: (text: string) => Promise<boolean>;
}

export function copiedToast(): ToastOptions {
  return {
    type: 'success',
    text1: t('share.copied'),
    text2: t('share.copiedMessage'),
    position: 'bottom',
    visibilityTime: 3000,
    bottomOffset: 100,
  };
}

function shareData(content: Native.ShareContent): ShareData {
  const data: ShareData = { text: content.message };
  if (content.title) data.title = content.title;
  if (content.url) data.url = content.url;
  return data;
}

/** The message and, when it travels apart from it, the link below it. */
export function clipboardText(content: Native.ShareContent): string {
  return [content.message.trimEnd(), content.url].filter(Boolean).join('\n\n');
}

// The sheet's promise rejects with this when the user closes it without sharing.
const dismissed = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** Opens the share sheet when there is one that takes the content, else copies the text. */
export async function shareOrCopy(content: Native.ShareContent, services: WebShareServices): Promise<ShareOutcome> {
  const data = shareData(content);
  if (services.share && (services.canShare?.(data) ?? true)) {
    try {
      await services.share(data);
      return { kind: 'shared' };
    } catch (error) {
      return dismissed(error) ? { kind: 'dismissed' } : { kind: 'failed', message: messageOf(error) };
    }
  }
  try {
    return (await services.copy(clipboardText(content))) ? { kind: 'copied' } : { kind: 'failed', message: t('share.notCopied') };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

/** Shares or copies; says so when the text was copied, and shows the alert when neither could be done. */
export async function shareThroughBrowser(content: Native.ShareContent, services: WebShareServices): Promise<void> {
  const outcome = await shareOrCopy(content, services);
  if (outcome.kind === 'copied') showToast(copiedToast());
  if (outcome.kind === 'failed') {
    showAlert(t('share.failed'), outcome.message, [{ text: t('common.ok') }], { cancelable: true });
  }
}

function browserServices(): WebShareServices {
  return {
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    canShare: typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
    copy: (text) => Clipboard.setStringAsync(text),
  };
}

export const openShareSheet: typeof Native.openShareSheet = (content) => shareThroughBrowser(content, browserServices());
