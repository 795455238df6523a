import { Platform } from 'react-native';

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

/**
 * The off-screen number input that brings up the keyboard while a cell is selected.
 * Its value stays empty, so every change is exactly one keystroke.
 */
export default function SudokuInput({ selected, onUpdateValue, onSubmit, onBlur }: SudokuInputProps) {
  if (!selected) return null;
  return <HiddenNumberInput onUpdateValue={onUpdateValue} onSubmit={onSubmit} onBlur={onBlur} />;
}

function HiddenNumberInput({ onUpdateValue, onSubmit, onBlur }: Omit<SudokuInputProps, 'selected'>) {
  return (
    <AppTextInput
      hidden
      value=""
      placeholder=""
      accessibilityLabel="Cell number entry"
      testID="sudoku-input"
      keyboardType="numeric"
      returnKeyType="done"
      blurOnSubmit
      autoFocus
      onChangeText={onUpdateValue}
      onSubmitEditing={onSubmit}
      // Phones report the keyboard closing instead; a blur there would only repeat it.
      onBlur={Platform.OS === 'web' ? onBlur : undefined}
    />
  );
}
