import { useState } from 'react';

import AppTextInput from '../AppTextInput';

export interface RowEditInputProps {
  placeholder: string;
  keyboardType: 'numeric' | 'default';
  /** Done on the keyboard hands over the text typed. */
  onDone: (text: string) => void;
}

/** The editor under a selected row: focused at once, empty each time it is shown. */
export default function RowEditInput({ placeholder, keyboardType, onDone }: RowEditInputProps) {
  const [text, setText] = useState('');
  return (
    <AppTextInput
      autoFocus
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      keyboardType={keyboardType}
      returnKeyType="done"
      blurOnSubmit
      onSubmitEditing={() => onDone(text)}
    />
  );
}
