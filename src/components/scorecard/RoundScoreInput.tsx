import RowEditInput from './RowEditInput';
import type { Player } from '../../utilities/scorecard/types';

export interface RoundScoreInputProps {
  /** The selected player, whose next round number the placeholder shows. */
  player: Player;
  setScore: (text: string) => void;
}

/** The round score of a tally or countdown card. */
export default function RoundScoreInput({ player, setScore }: RoundScoreInputProps) {
  return (
    <RowEditInput
      placeholder={`Enter Score: Round ${player.history.length + 1}`}
      keyboardType="numeric"
      onDone={setScore}
    />
  );
}
