import { StyleSheet, View } from 'react-native';

import { t } from '../../locale';
import { boardId, difficultyLabel } from '../../utilities/sudoku/sudokuFunctions';
import type { BoardInfo } from '../../utilities/sudoku/sudokuTypes';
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
      {/* One above the other, each the full width: side by side, neither label fits half of a narrow phone. */}
      <View style={styles.controls}>
        <ToggleSwitch title={t('sudoku.noteMode')} current={miniValue} onChange={() => setMiniValue(!miniValue)} />
        <BlockButton title={t('sudoku.clearHighlights')} color="btnPrimary" size="small" onPress={onClearChecks} />
      </View>
      {puzzleInProgress ? (
        <View style={styles.halves}>
          <View style={styles.half}>
            <AppText style={styles.caption}>{t('sudoku.difficulty')}</AppText>
            <AppText style={styles.value}>{difficultyLabel(puzzleInProgress.filledSpaces)}</AppText>
          </View>
          <View style={styles.half}>
            <AppText style={styles.caption}>{t('sudoku.boardId')}</AppText>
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
