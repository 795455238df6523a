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
  /** Given, the height is the least the button takes: a label on two lines (larger text) makes it taller. */
  growsWithText?: boolean;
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
  growsWithText = false,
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
          growsWithText ? [{ minHeight: height }, styles.grows] : { height },
          { borderRadius: cornerRadius(height), backgroundColor: pair.backgroundColor },
        ]}
      >
        {icon ? (
          <IconRender
            icon={icon.icon}
            iconType={icon.iconType}
            color={pair.color}
            iconSize={icon.iconSize ?? height / 2.6}
            // 25 from the container's left and a third of the height below its top,
            // measured here from the button, which sits inside the container's margins.
            style={[styles.icon, { left: 25 - CONTAINER_SIDE, top: height / 3 - BUTTON_GAP }]}
          />
        ) : null}
        <ButtonText styles={[{ color: pair.color, fontSize }, disabled && styles.disabledLabel, growsWithText && styles.wrapped]}>
          {title}
        </ButtonText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: CONTAINER_SIDE },
  button: {
    width: '100%',
    marginVertical: BUTTON_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', marginRight: 0 },
  disabledLabel: { textDecorationLine: 'line-through', fontWeight: 'normal' },
  grows: { paddingVertical: 4, paddingHorizontal: 2 },
  wrapped: { textAlign: 'center', flexShrink: 1, minWidth: 0 },
});
