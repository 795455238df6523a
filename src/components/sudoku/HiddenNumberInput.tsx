import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { t } from '../../locale';
import type { Place } from '../../utilities/sudoku/sudokuTypes';
import AppTextInput from '../AppTextInput';

export interface SudokuInputProps {
  selected?: Place | null;
  /** One keystroke: the single character typed. */
  onUpdateValue: (text: string) => void;
  onSubmit: () => void;
  /** Browser only: the input lost the focus, which stands in for the keyboard being hidden. */
  onBlur?: () => void;
}

interface HiddenNumberInputProps extends Omit<SudokuInputProps, 'selected'> {
  forwardedRef?: Ref<TextInput>;
}

/**
 * The off-screen number input that takes the focus as it appears, so the keyboard comes up.
 * Its value stays empty, so every change is exactly one keystroke.
 */
export default function HiddenNumberInput({ onUpdateValue, onSubmit, onBlur, forwardedRef }: HiddenNumberInputProps) {
  return (
    <AppTextInput
      hidden
      forwardedRef={forwardedRef}
      value=""
      placeholder=""
      accessibilityLabel={t('sudoku.numberEntry')}
      testID="sudoku-input"
      keyboardType="numeric"
      returnKeyType="done"
      blurOnSubmit
      autoFocus
      onChangeText={onUpdateValue}
      onSubmitEditing={onSubmit}
      onBlur={onBlur}
    />
  );
}
