import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { inputFrame } from './inputFrame';
import defaultStyles from '../config/defaultStyles';
import { useTheme } from '../theme/useTheme';

type PassedOn = Pick<
  TextInputProps,
  'onChangeText' | 'onSubmitEditing' | 'onEndEditing' | 'onBlur' | 'returnKeyType' | 'blurOnSubmit' | 'autoFocus'
>;

export interface AppTextInputProps extends PassedOn {
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Receives the platform input so that the caller can move the focus to it. */
  forwardedRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  /** Off-screen but focusable: it still opens the keyboard and receives typing. */
  hidden?: boolean;
  /** Screen-reader name; the placeholder when absent. */
  accessibilityLabel?: string;
  /** Marks a field whose text was refused: a red frame, and aria-invalid where the platform has it. */
  invalid?: boolean;
  testID?: string;
}

export default function AppTextInput({
  forwardedRef,
  style,
  hidden = false,
  placeholder,
  accessibilityLabel,
  invalid = false,
  ...passed
}: AppTextInputProps) {
  const theme = useTheme();
  // A height the caller gives is kept: the input then sits in the middle of the frame
  // instead of filling it.
  const shown = StyleSheet.flatten(style)?.height === undefined ? styles.shown : styles.shownAtHeight;
  const input = (
    <TextInput
      ref={forwardedRef}
      placeholder={placeholder}
      placeholderTextColor={defaultStyles.colors.info}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      style={[styles.text, theme, style, hidden ? styles.hidden : shown]}
      // react-native-web passes it on to the input; the phones' inputs have no such state.
      {...(invalid ? ({ 'aria-invalid': true } as object) : null)}
      {...passed}
    />
  );
  if (hidden) return input;
  return <View style={[styles.frame, invalid && styles.invalidFrame]}>{input}</View>;
}

const styles = StyleSheet.create({
  frame: { ...inputFrame, height: 50, justifyContent: 'center' },
  invalidFrame: { borderColor: defaultStyles.colors.danger, borderWidth: 2 },
  text: { ...defaultStyles.text },
  shown: { flex: 1, paddingHorizontal: 10 },
  shownAtHeight: { paddingHorizontal: 10 },
  // Far outside the window rather than display:none, so that it can still take the focus.
  hidden: { position: 'absolute', left: -1500, top: -1500 },
});
