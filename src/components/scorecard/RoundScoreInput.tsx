import { useState } from 'react';

import type { Player } from '../../utilities/scorecardTypes';
import AppTextInput from '../AppTextInput';

export interface RoundScoreInputProps {
  /** The selected player, whose next round number the placeholder shows. */
  player: Player;
  setScore: (text: string) => void;
}

/** The round score of a tally or countdown card; starts empty each time it is shown. */
export default function RoundScoreInput({ player, setScore }: RoundScoreInputProps) {
  const [text, setText] = useState('');
  return (
    <AppTextInput
      autoFocus
      value={text}
      onChangeText={setText}
      placeholder={`Enter Score: Round ${player.history.length + 1}`}
      keyboardType="numeric"
      returnKeyType="done"
      blurOnSubmit
      onSubmitEditing={() => setScore(text)}
    />
  );
}
