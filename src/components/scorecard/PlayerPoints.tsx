import { StyleSheet } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { formatNumber } from '../../utilities/numbers';
import type { Player } from '../../utilities/scorecardTypes';
import { totalOf } from '../../utilities/scoring';
import AppText from '../AppText';

export interface PlayerPointsProps {
  player: Player;
  selected: boolean;
}

/** The total of one row. */
export default function PlayerPoints({ player, selected }: PlayerPointsProps) {
  return <AppText style={[styles.points, selected && styles.selected]}>{formatNumber(totalOf(player))}</AppText>;
}

const styles = StyleSheet.create({
  points: { fontWeight: 'bold' },
  selected: { color: defaultStyles.colors.holdLight, backgroundColor: 'transparent' },
});
