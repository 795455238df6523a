import { useCallback, type Ref } from 'react';
import {
  Keyboard,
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
  // Done closes the keyboard at once, before what the handler changes is drawn: an input that
  // still has the focus when it is taken away makes the browser lay out the whole page there
  // and then, in the middle of drawing the change, and again for the frame.
  const { blurOnSubmit, onSubmitEditing } = passed;
  const submit = useCallback<NonNullable<TextInputProps['onSubmitEditing']>>(
    (event) => {
      onSubmitEditing?.(event);
      if (blurOnSubmit) Keyboard.dismiss();
    },
    [blurOnSubmit, onSubmitEditing],
  );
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
      onSubmitEditing={onSubmitEditing ? submit : undefined}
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
