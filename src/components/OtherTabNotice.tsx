import { StyleSheet, View } from 'react-native';

import AppText from './AppText';
import BlockButton from './BlockButton';
import Header from './Header';
import Screen from './Screen';

/** Drawn instead of the app in a browser tab that a newer tab took over. */
export default function OtherTabNotice({ onUseHere }: { onUseHere: () => void }) {
  return (
    <Screen testID="screen-OtherTab" header={<Header title="Vantaro" />}>
      <View style={styles.body} role="alert">
        <AppText style={styles.title}>Vantaro is open in another tab</AppText>
        <AppText style={styles.message}>
          Only one tab can keep your scores at a time, so that neither overwrites the other.
        </AppText>
      </View>
      <BlockButton title="Use Here" color="btnInfo" onPress={onUseHere} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { textAlign: 'center' },
});
