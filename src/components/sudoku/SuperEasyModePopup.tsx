import { StyleSheet, View } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { hintsLabel } from '../../utilities/sudoku/texts';
import AppText from '../AppText';

export interface SuperEasyModePopupProps {
  numbers: readonly number[];
}

/** The candidate digits of the selected cell, every other one shaded. */
export default function SuperEasyModePopup({ numbers }: SuperEasyModePopupProps) {
  return (
    <View style={styles.strip} accessibilityLabel={hintsLabel(numbers)} testID="super-easy-hints">
      {numbers.map((digit, index) => {
        const shaded = index % 2 === 0;
        return (
          <View key={digit} testID={`hint-${index}`} style={[styles.cell, shaded && styles.shaded]}>
            <AppText style={[styles.digit, shaded && styles.shadedDigit]}>{String(digit)}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 25, marginTop: 5 },
  cell: { flex: 1, justifyContent: 'center' },
  shaded: { backgroundColor: defaultStyles.colors.muted },
  digit: { fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  shadedDigit: { color: defaultStyles.colors.holdDark },
});
