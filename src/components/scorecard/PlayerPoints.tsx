import { StyleSheet } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { totalText } from '../../utilities/scorecard/model';
import type { Player } from '../../utilities/scorecard/types';
import AppText from '../AppText';

export interface PlayerPointsProps {
  player: Player;
  selected: boolean;
}

/** The total of one row. */
export default function PlayerPoints({ player, selected }: PlayerPointsProps) {
  return <AppText style={[styles.points, selected && styles.selected]}>{totalText(player)}</AppText>;
}

const styles = StyleSheet.create({
  points: { fontWeight: 'bold' },
  selected: { color: defaultStyles.colors.holdLight },
});
