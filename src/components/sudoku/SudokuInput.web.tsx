import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import HiddenNumberInput, { type SudokuInputProps } from './HiddenNumberInput';
import { keyText } from '../../utilities/sudoku/game';

/**
 * The browser's number entry while a cell is selected. The hidden input keeps the focus, which
 * is what brings up a phone browser's keyboard, and whose loss ends the selection. A hardware
 * key is handled at its keydown with its default prevented, so no text is ever put into the
 * input (with the layouts that costs) before the cell shows the digit. Keys whose character the
 * keydown does not tell (a phone browser's keyboard, a composition, a paste) still arrive as a
 * change of the input's text, one keystroke each, as on the phones.
 */
export default function SudokuInput({ selected, onUpdateValue, onSubmit, onBlur }: SudokuInputProps) {
  if (!selected) return null;
  return <KeyedNumberInput onUpdateValue={onUpdateValue} onSubmit={onSubmit} onBlur={onBlur} />;
}

function KeyedNumberInput({ onUpdateValue, onSubmit, onBlur }: Omit<SudokuInputProps, 'selected'>) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const node = input.current as unknown as HTMLInputElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.isComposing) return;
      const text = keyText(event.key, event);
      if (text === null) return;
      event.preventDefault();
      // Nothing above the input has a use for it: React's dispatch of it through the page is skipped.
      event.stopPropagation();
      onUpdateValue(text);
    };
    // Its keyup neither: it comes straight after, often before the frame that shows the digit.
    const onKeyUp = (event: KeyboardEvent) => {
      if (!event.isComposing && keyText(event.key, event) !== null) event.stopPropagation();
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('keyup', onKeyUp);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('keyup', onKeyUp);
    };
  }, [onUpdateValue]);
  // Enter, and Done on a phone browser's keyboard, submit through the input itself.
  return <HiddenNumberInput forwardedRef={input} onUpdateValue={onUpdateValue} onSubmit={onSubmit} onBlur={onBlur} />;
}
