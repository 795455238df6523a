import { StyleSheet, Text, View } from 'react-native';

import defaultStyles from '../config/defaultStyles';

export interface HeaderProps {
  title: string;
  /** "screen" heads a screen across its whole width; "section" heads a form or panel within one. */
  preset?: 'screen' | 'section';
}

/** A violet bar with the title in light bold letters, read as a heading. */
export default function Header({ title, preset = 'screen' }: HeaderProps) {
  const section = preset === 'section';
  return (
    <View style={[styles.bar, section ? styles.sectionBar : styles.screenBar]}>
      <Text role="heading" style={[styles.title, section ? styles.sectionTitle : styles.screenTitle]}>
        {title}
      </Text>
    </View>
  );
}

/** The section heading, under the name the forms use for it. */
export function SecondaryHeader({ title }: { title: string }) {
  return <Header title={title} preset="section" />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: defaultStyles.colors.info },
  // A title that wraps keeps the same room from the sides as the content below it.
  screenBar: { width: '100%', paddingVertical: 6, paddingHorizontal: defaultStyles.sizes.sideMargin },
  sectionBar: { margin: 5, paddingVertical: 4 },
  title: {
    fontFamily: defaultStyles.text.fontFamily,
    textAlign: 'center',
    fontWeight: 'bold',
    color: defaultStyles.colors.holdLight,
  },
  screenTitle: { fontSize: 30 },
  sectionTitle: { fontSize: 18 },
});
