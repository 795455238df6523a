import { useState } from 'react';

import type { Player } from '../../utilities/scorecardTypes';
import AppTextInput from '../AppTextInput';

export interface NameEditInputProps {
  player: Player;
  onNameEdit: (text: string) => void;
}

/** Renames the selected player; starts empty each time it is shown. */
export default function NameEditInput({ player, onNameEdit }: NameEditInputProps) {
  const [text, setText] = useState('');
  return (
    <AppTextInput
      autoFocus
      value={text}
      onChangeText={setText}
      placeholder={`Edit Name: ${player.name}`}
      keyboardType="default"
      returnKeyType="done"
      blurOnSubmit
      onSubmitEditing={() => onNameEdit(text)}
    />
  );
}
