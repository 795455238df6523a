import { Share } from 'react-native';

import { t } from '../locale';
import { showAlert } from './alert';
import { messageOf } from './failureMessage';

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/**
 * Opens the share sheet and waits until it closes; whether the user shared or
 * dismissed it does not matter. Only a sheet that cannot open is reported.
 */
export async function openShareSheet(content: ShareContent): Promise<void> {
  try {
    await Share.share(content);
  } catch (error) {
    showAlert(t('share.failed'), messageOf(error), [{ text: t('common.ok') }], { cancelable: true });
  }
}
