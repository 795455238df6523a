import { StyleSheet, View } from 'react-native';

import defaultStyles from '../config/defaultStyles';

export default function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    borderBottomWidth: 1,
    borderBottomColor: defaultStyles.colors.info,
    marginHorizontal: 5,
    marginVertical: 10,
  },
});
