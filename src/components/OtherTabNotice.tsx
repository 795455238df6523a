import { StyleSheet, View } from 'react-native';

import AppText from './AppText';
import BlockButton from './BlockButton';
import Header from './Header';
import Screen from './Screen';
import { t } from '../locale';

/** Drawn instead of the app in a browser tab that a newer tab took over. */
export default function OtherTabNotice({ onUseHere }: { onUseHere: () => void }) {
  return (
    <Screen testID="screen-OtherTab" header={<Header title={t('app.name')} />}>
      <View style={styles.body} role="alert">
        <AppText style={styles.title}>{t('app.otherTab')}</AppText>
        <AppText style={styles.message}>{t('app.otherTabMessage')}</AppText>
      </View>
      <BlockButton title={t('app.useHere')} color="btnInfo" onPress={onUseHere} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { textAlign: 'center' },
});
