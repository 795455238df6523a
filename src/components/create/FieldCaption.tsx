import { StyleSheet } from 'react-native';

import AppText from '../AppText';

/** What a filled field is, once its placeholder no longer shows. */
export default function FieldCaption({ text }: { text: string }) {
  return <AppText style={styles.caption}>{text}</AppText>;
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, textAlign: 'left', marginHorizontal: 15, marginTop: 5 },
});
