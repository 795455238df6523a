import { StyleSheet, Text, View } from 'react-native';

import defaultStyles from '../config/defaultStyles';

export default function Header({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: defaultStyles.colors.info, paddingVertical: 6 },
  title: {
    fontFamily: defaultStyles.text.fontFamily,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 30,
    color: defaultStyles.colors.holdLight,
  },
});
