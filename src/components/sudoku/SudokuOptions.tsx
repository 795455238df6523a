import { View } from 'react-native';

import { t } from '../../locale';
import type { Difficulty } from '../../utilities/sudoku/sudokuTypes';
import { difficultyName, switchSubtitle } from '../../utilities/sudoku/texts';
import AppPicker from '../AppPicker';
import BlockButton from '../BlockButton';
import Divider from '../Divider';
import ShareAndReview from '../help/ShareAndReview';
import type { PickerOption } from '../kitTypes';
import ToggleSwitch from '../ToggleSwitch';

export interface SudokuOptionsProps {
  /** Whether a puzzle is in progress: only then can it be reset or solved. */
  hasPuzzle: boolean;
  difficulty: Difficulty;
  setDifficulty: (difficulty: Difficulty) => void;
  miniValue: boolean;
  setMiniValue: (on: boolean) => void;
  superEasyMode: boolean;
  setSuperEasyMode: (on: boolean) => void;
  onResetPuzzle: () => void;
  onFillSolution: () => void;
}

const DIFFICULTIES: readonly Difficulty[] = ['easy', 'medium', 'hard'];

export default function SudokuOptions({
  hasPuzzle,
  difficulty,
  setDifficulty,
  miniValue,
  setMiniValue,
  superEasyMode,
  setSuperEasyMode,
  onResetPuzzle,
  onFillSolution,
}: SudokuOptionsProps) {
  const difficulties: PickerOption<Difficulty>[] = DIFFICULTIES.map((value) => ({ label: difficultyName(value), value }));
  return (
    <View>
      <Divider />
      <ToggleSwitch
        title={t('sudoku.noteMode')}
        subtitle={switchSubtitle('noteMode', hasPuzzle)}
        current={miniValue}
        onChange={() => setMiniValue(!miniValue)}
      />
      <Divider />
      <ToggleSwitch
        title={t('sudoku.superEasyMode')}
        subtitle={switchSubtitle('superEasyMode', hasPuzzle)}
        current={superEasyMode}
        onChange={() => setSuperEasyMode(!superEasyMode)}
      />
      <Divider />
      {hasPuzzle ? (
        <>
          <BlockButton title={t('sudoku.resetPuzzle')} size="small" onPress={onResetPuzzle} />
          <BlockButton title={t('sudoku.solvePuzzle')} size="small" onPress={onFillSolution} />
          <Divider />
        </>
      ) : null}
      <AppPicker
        title={t('sudoku.difficultyPicker')}
        options={difficulties}
        selected={difficulty}
        setSelected={setDifficulty}
        placeholder={t('sudoku.difficultyPrompt')}
      />
      <Divider />
      <ShareAndReview />
      <Divider />
    </View>
  );
}
