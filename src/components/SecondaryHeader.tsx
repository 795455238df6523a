import { StyleSheet, Text, View } from 'react-native';

import defaultStyles from '../config/defaultStyles';

export default function SecondaryHeader({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { margin: 5, backgroundColor: defaultStyles.colors.info, paddingVertical: 4 },
  title: {
    fontFamily: defaultStyles.text.fontFamily,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: defaultStyles.colors.holdLight,
  },
});
