import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ButtonText from './ButtonText';
import IconRender from './IconRender';
import type { ButtonColorKey, IconRecord } from './kitTypes';
import clicks from '../config/clicks';
import defaultStyles from '../config/defaultStyles';
import { blockButtonHeight, cornerRadius, type ButtonSize } from '../utilities/buttonSizes';

export interface BlockButtonProps {
  title: string;
  onPress?: () => void;
  /** Height (BlockButton) or side (RoundedButton) preset; medium when absent. */
  size?: ButtonSize;
  color?: ButtonColorKey;
  icon?: IconRecord;
  disabled?: boolean;
  /** Screen-reader name; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

const CONTAINER_SIDE = 10;
const BUTTON_GAP = 5;

export default function BlockButton({
  title,
  onPress,
  size,
  color = 'btnPrimary',
  icon,
  disabled = false,
  accessibilityLabel,
  testID,
}: BlockButtonProps) {
  const pair = defaultStyles.colors[color] ?? defaultStyles.colors.btnPrimary;
  const height = blockButtonHeight(size);
  const fontSize = size === 'small' ? 18 : 25;
  return (
    <View style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-disabled={disabled}
        disabled={disabled}
        activeOpacity={clicks.clickOpacity}
        onPress={onPress}
        testID={testID}
        style={[
          styles.button,
          // At least the preset's height: a label on two lines, or larger text, makes it taller.
          { minHeight: height, borderRadius: cornerRadius(height), backgroundColor: pair.backgroundColor },
        ]}
      >
        {icon ? (
          <IconRender
            icon={icon.icon}
            iconType={icon.iconType}
            color={pair.color}
            iconSize={icon.iconSize ?? height / 2.6}
            style={styles.icon}
          />
        ) : null}
        <ButtonText styles={[styles.label, { color: pair.color, fontSize }, disabled && styles.disabledLabel]}>{title}</ButtonText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: CONTAINER_SIDE },
  // The glyph beside its label, the two centred together; a label too long for one line wraps.
  button: {
    width: '100%',
    marginVertical: BUTTON_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  icon: { marginRight: 0 },
  label: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
  disabledLabel: { textDecorationLine: 'line-through', fontWeight: 'normal' },
});
