import { StyleSheet } from 'react-native';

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
      <AppText style={styles.title}>Love the App?</AppText>
      <BlockButton title="Share the App" color="btnInfo" size="small" onPress={() => void shareTheApp()} />
      <AppText style={styles.or}>or</AppText>
      <BlockButton title="Write a Review" color="btnInfo" size="small" onPress={() => void openStoreReviews()} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 20 },
  or: { fontWeight: 'bold', textAlign: 'center' },
});
