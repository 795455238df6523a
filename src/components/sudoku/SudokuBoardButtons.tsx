import { StyleSheet, View } from 'react-native';

import { boardId, difficultyLabel } from '../../utilities/sudoku/sudokuFunctions';
import type { BoardInfo } from '../../utilities/sudoku/sudokuTypes';
import { sudokuLabels } from '../../utilities/sudoku/texts';
import AppText from '../AppText';
import BlockButton from '../BlockButton';
import ToggleSwitch from '../ToggleSwitch';

export interface SudokuBoardButtonsProps {
  miniValue: boolean;
  setMiniValue: (on: boolean) => void;
  onClearChecks: () => void;
  puzzleInProgress?: BoardInfo | null;
}

export default function SudokuBoardButtons({
  miniValue,
  setMiniValue,
  onClearChecks,
  puzzleInProgress,
}: SudokuBoardButtonsProps) {
  return (
    <View>
      <View style={[styles.halves, styles.controls]}>
        <View style={styles.half}>
          <ToggleSwitch title={sudokuLabels.noteMode} current={miniValue} onChange={() => setMiniValue(!miniValue)} />
        </View>
        <View style={styles.half}>
          <BlockButton title={sudokuLabels.clearHighlights} color="btnPrimary" size="small" onPress={onClearChecks} />
        </View>
      </View>
      {puzzleInProgress ? (
        <View style={styles.halves}>
          <View style={styles.half}>
            <AppText style={styles.caption}>{sudokuLabels.difficulty}</AppText>
            <AppText style={styles.value}>{difficultyLabel(puzzleInProgress.filledSpaces)}</AppText>
          </View>
          <View style={styles.half}>
            <AppText style={styles.caption}>{sudokuLabels.boardId}</AppText>
            <AppText style={styles.value}>{boardId(puzzleInProgress)}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', alignItems: 'center' },
  controls: { marginBottom: 10 },
  half: { width: '50%' },
  caption: { fontSize: 14, textAlign: 'center' },
  value: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
