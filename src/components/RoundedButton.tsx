import { StyleSheet, TouchableOpacity } from 'react-native';

import IconRender from './IconRender';
import type { ButtonColorKey, IconRecord } from './kitTypes';
import clicks from '../config/clicks';
import defaultStyles from '../config/defaultStyles';
import { cornerRadius, roundedButtonSide, type ButtonSize } from '../utilities/buttonSizes';

export interface RoundedButtonProps {
  icon: IconRecord;
  onPress?: () => void;
  /** Height (BlockButton) or side (RoundedButton) preset; medium when absent. */
  size?: ButtonSize;
  color?: ButtonColorKey;
  /** Short name for screen readers ("Delete", "Play"); the glyph name when absent. */
  accessibilityLabel?: string;
  /** Given, the button is one choice of a group: a radio button, checked when chosen. */
  selected?: boolean;
  /** Shown faded and not pressable (nothing to do yet). */
  disabled?: boolean;
  testID?: string;
}

export default function RoundedButton({
  icon,
  onPress,
  size,
  color = 'btnPrimary',
  accessibilityLabel,
  selected,
  disabled = false,
  testID,
}: RoundedButtonProps) {
  const pair = defaultStyles.colors[color] ?? defaultStyles.colors.btnPrimary;
  const side = roundedButtonSide(size);
  return (
    <TouchableOpacity
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? icon.icon}
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      activeOpacity={clicks.clickOpacity}
      onPress={onPress}
      testID={testID}
      style={[
        styles.square,
        { width: side, height: side, borderRadius: cornerRadius(side), backgroundColor: pair.backgroundColor },
        disabled && styles.disabled,
      ]}
    >
      <IconRender
        icon={icon.icon}
        iconType={icon.iconType}
        color={pair.color}
        iconSize={icon.iconSize ?? side / 1.5}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { margin: 5, alignItems: 'center', justifyContent: 'center' },
  // The glyph's usual right margin would pull it off centre.
  icon: { marginRight: 0 },
  disabled: { opacity: 0.4 },
});
