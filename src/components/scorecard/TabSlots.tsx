// The Scorecard screen's tab bodies that are still to come. Each slot already takes
// what its view needs, so plugging a view in means drawing it in its slot (or in its
// place on the screen).
import { StyleSheet, View } from 'react-native';

import type { Player } from '../../utilities/scorecardTypes';

export interface HistorySlotProps {
  score: Player[];
  onCompleteEdit: (player: Player, position: number, text: string) => void;
}

/** History tab: the round history grid. */
export function HistorySlot(props: HistorySlotProps) {
  return <View testID="scorecard-history-body" style={styles.body} />;
}

/** Timer tab: the timer's own view, fed by the timer held by the screen. */
export function TimerSlot() {
  return <View testID="scorecard-timer-body" style={styles.body} />;
}

/** Above the table and the grid: the timer clock (hidden by the hideTimer setting). */
export function TimerClockSlot() {
  return null;
}

export interface HelpSlotProps {
  onResetScore: () => void;
  onSave: () => void;
}

/** Help tab: the help panel with the reset and save buttons. */
export function HelpSlot(props: HelpSlotProps) {
  return <View testID="scorecard-help-body" style={styles.body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
