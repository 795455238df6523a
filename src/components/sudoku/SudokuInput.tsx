import HiddenNumberInput, { type SudokuInputProps } from './HiddenNumberInput';

export type { SudokuInputProps } from './HiddenNumberInput';

/** While a cell is selected, the hidden number input that holds the keyboard up; nothing otherwise. */
export default function SudokuInput({ selected, onUpdateValue, onSubmit }: SudokuInputProps) {
  if (!selected) return null;
  // Phones report the keyboard closing instead of a blur, which would only repeat it.
  return <HiddenNumberInput onUpdateValue={onUpdateValue} onSubmit={onSubmit} />;
}
