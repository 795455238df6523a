import { View } from 'react-native';

import type { Board, Difficulty } from '../../utilities/sudoku/sudokuTypes';
import {
  BEFORE_A_PUZZLE,
  difficultyLabels,
  NOTE_MODE_SUBTITLE,
  SUPER_EASY_MODE_SUBTITLE,
  sudokuLabels,
} from '../../utilities/sudoku/texts';
import AppPicker from '../AppPicker';
import BlockButton from '../BlockButton';
import Divider from '../Divider';
import ShareAndReview from '../help/ShareAndReview';
import type { PickerOption } from '../kitTypes';
import ToggleSwitch from '../ToggleSwitch';

export interface SudokuOptionsProps {
  puzzle?: Board | null;
  difficulty: Difficulty;
  setDifficulty: (difficulty: Difficulty) => void;
  miniValue: boolean;
  setMiniValue: (on: boolean) => void;
  superEasyMode: boolean;
  setSuperEasyMode: (on: boolean) => void;
  onResetPuzzle: () => void;
  onFillSolution: () => void;
}

const difficulties: readonly PickerOption<Difficulty>[] = (['easy', 'medium', 'hard'] as const).map((value) => ({
  label: difficultyLabels[value],
  value,
}));

export default function SudokuOptions({
  puzzle,
  difficulty,
  setDifficulty,
  miniValue,
  setMiniValue,
  superEasyMode,
  setSuperEasyMode,
  onResetPuzzle,
  onFillSolution,
}: SudokuOptionsProps) {
  const more = puzzle ? '' : BEFORE_A_PUZZLE;
  return (
    <View>
      <Divider />
      <ToggleSwitch
        title={sudokuLabels.noteMode}
        subtitle={NOTE_MODE_SUBTITLE + more}
        current={miniValue}
        onChange={() => setMiniValue(!miniValue)}
      />
      <Divider />
      <ToggleSwitch
        title={sudokuLabels.superEasyMode}
        subtitle={SUPER_EASY_MODE_SUBTITLE + more}
        current={superEasyMode}
        onChange={() => setSuperEasyMode(!superEasyMode)}
      />
      <Divider />
      {puzzle ? (
        <>
          <BlockButton title={sudokuLabels.resetPuzzle} size="small" onPress={onResetPuzzle} />
          <BlockButton title={sudokuLabels.solvePuzzle} size="small" onPress={onFillSolution} />
          <Divider />
        </>
      ) : null}
      <AppPicker
        title={sudokuLabels.difficultyPicker}
        options={difficulties}
        selected={difficulty}
        setSelected={setDifficulty}
        placeholder={sudokuLabels.difficultyPrompt}
      />
      <Divider />
      <ShareAndReview />
      <Divider />
    </View>
  );
}
