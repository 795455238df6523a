import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import AppText from './AppText';
import IconRender from './IconRender';
import clicks from '../config/clicks';
import defaultStyles from '../config/defaultStyles';

export interface TabButtonProps {
  /** Shown under the glyph, and the tab's name for screen readers. */
  label: string;
  icon: string;
  iconType: string;
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// Five tabs share a phone's width: their labels grow with the system's text size up to this much
// only, past which the longest ("Gespeichert", "Enregistrées") no longer fits its tab.
export const TAB_LABEL_CAP = 1.3;

/** One tab of a violet tab strip: the glyph above its label, dark while active, light otherwise. */
export default function TabButton({ label, icon, iconType, active, onPress, style }: TabButtonProps) {
  const color = active ? defaultStyles.colors.holdDark : defaultStyles.colors.holdLight;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={active}
      accessibilityLabel={label}
      activeOpacity={clicks.clickOpacity}
      onPress={onPress}
      style={[styles.tab, style]}
    >
      <IconRender icon={icon} iconType={iconType} iconSize={20} color={color} style={styles.icon} />
      <AppText style={[styles.label, { color }]} maxFontSizeMultiplier={TAB_LABEL_CAP}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: 0, paddingVertical: 2 },
  // Centred above the label, so without the glyph's usual right margin.
  icon: { marginRight: 0 },
  label: { fontSize: 14, textAlign: 'center', backgroundColor: defaultStyles.colors.info, flexShrink: 1 },
});
