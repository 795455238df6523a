import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';

export default function NoSavedCards() {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>You do not have any saved scorecards</AppText>
      <AppText style={styles.text}>You can save a scorecard from the Help tab of the Scorecard screen</AppText>
      <AppText style={styles.text}>If you have just saved a scorecard pull the screen down to refresh this page</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  text: { textAlign: 'center', marginVertical: 10 },
});
