import { StyleSheet, View } from 'react-native';

import { t } from '../../locale';
import AppText from '../AppText';

export default function NoSavedCards() {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{t('saved.noCards')}</AppText>
      <AppText style={styles.text}>{t('saved.noCardsSave')}</AppText>
      <AppText style={styles.text}>{t('saved.noCardsRefresh')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  text: { textAlign: 'center', marginVertical: 10 },
});
