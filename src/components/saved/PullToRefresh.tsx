import { StyleSheet, Text, View } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import IconRender from '../IconRender';

/** A hint only: the list below it refreshes when pulled down. */
function Arrows({ side }: { side: 'left' | 'right' }) {
  return (
    <IconRender
      icon="angle-double-down"
      iconType="font"
      iconSize={20}
      color={defaultStyles.colors.holdLight}
      style={[styles.icon, side === 'left' ? styles.left : styles.right]}
    />
  );
}

export default function PullToRefresh() {
  return (
    <View style={styles.strip}>
      <Arrows side="left" />
      <Text style={styles.text}>{t('saved.pullToRefresh')}</Text>
      <Arrows side="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 20, backgroundColor: defaultStyles.colors.info, justifyContent: 'center' },
  text: {
    textAlign: 'center',
    color: defaultStyles.colors.holdLight,
    fontSize: 14,
    fontFamily: defaultStyles.text.fontFamily,
  },
  icon: { position: 'absolute', top: 0, marginRight: 0, lineHeight: 20 },
  left: { left: 25 },
  right: { right: 25 },
});
