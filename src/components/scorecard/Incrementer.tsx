import { StyleSheet } from 'react-native';

import { t } from '../../locale';
import { totalOf } from '../../utilities/scorecard/model';
import type { Player } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import NumberStepper from '../NumberStepper';

export interface IncrementerProps {
  /** The selected player; the table hands each row its own record so rows can skip redraws. */
  player: Player | null | undefined;
  setScore: (total: number) => void;
}

/** Steps the selected player's total: a tap by 1, a long press by 10, without bounds. */
export default function Incrementer({ player, setScore }: IncrementerProps) {
  if (!player) return <AppText style={styles.prompt}>{t('scorecard.selectPlayer')}</AppText>;
  return <NumberStepper header={player.name} value={totalOf(player)} setValue={setScore} increment={1} />;
}

const styles = StyleSheet.create({
  prompt: { textAlign: 'center' },
});
