import { StyleSheet, Text, View } from 'react-native';

import defaultStyles from '../config/defaultStyles';

// Named ErrorBox inside the file so that the global Error stays reachable here.
export default function ErrorBox({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <View style={styles.box} role="alert">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: defaultStyles.colors.danger, margin: 5, padding: 10 },
  text: {
    fontFamily: defaultStyles.text.fontFamily,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    color: defaultStyles.colors.holdLight,
  },
});
