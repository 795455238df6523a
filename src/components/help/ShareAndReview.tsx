import { StyleSheet } from 'react-native';

import { t } from '../../locale';
import { platformName } from '../../platform/device';
import { openStoreReviews, storeLink } from '../../platform/review';
import { openShareSheet } from '../../platform/share';
import { shareContent } from '../../utilities/shareLinks';
import AppText from '../AppText';
import BlockButton from '../BlockButton';

export async function shareTheApp(): Promise<void> {
  await openShareSheet(shareContent(storeLink(), platformName()));
}

export default function ShareAndReview() {
  return (
    <>
      <AppText style={styles.title}>{t('share.loveTheApp')}</AppText>
      <BlockButton title={t('share.shareTheApp')} color="btnInfo" size="small" onPress={() => void shareTheApp()} />
      <AppText style={styles.or}>{t('share.or')}</AppText>
      <BlockButton title={t('share.writeReview')} color="btnInfo" size="small" onPress={() => void openStoreReviews()} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 20 },
  or: { fontWeight: 'bold', textAlign: 'center' },
});
