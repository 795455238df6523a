import RowEditInput from './RowEditInput';
import { t } from '../../locale';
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
      placeholder={t('scorecard.edit.score', { round: player.history.length + 1 })}
      keyboardType="numeric"
      onDone={setScore}
    />
  );
}
