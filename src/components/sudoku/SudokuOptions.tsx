import { View } from 'react-native';

import type { Board, Difficulty } from '../../utilities/sudoku/sudokuTypes';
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

const difficulties: readonly PickerOption<Difficulty>[] = [
  { label: 'Easy', value: 'easy' },
  { label: 'Medium', value: 'medium' },
  { label: 'Hard', value: 'hard' },
];

const NOTE_MODE =
  'Entered numbers will appear small and offset to indicate that the answer is unsure. These values can be automatically converted when checking answers.';
const SUPER_EASY_MODE =
  'When a cell is selected a prompt will pop up with all the allowed numbers for that cell based on the original puzzle.';
const BEFORE_A_GAME = '\n\nThis can also be updated at any time during gameplay.';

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
  const more = puzzle ? '' : BEFORE_A_GAME;
  return (
    <View>
      <Divider />
      <ToggleSwitch
        title="Note Mode"
        subtitle={NOTE_MODE + more}
        current={miniValue}
        onChange={() => setMiniValue(!miniValue)}
      />
      <Divider />
      <ToggleSwitch
        title="Super Easy Mode"
        subtitle={SUPER_EASY_MODE + more}
        current={superEasyMode}
        onChange={() => setSuperEasyMode(!superEasyMode)}
      />
      <Divider />
      {puzzle ? (
        <>
          <BlockButton title="Reset Puzzle" size="small" onPress={onResetPuzzle} />
          <BlockButton title="Solve Puzzle" size="small" onPress={onFillSolution} />
          <Divider />
        </>
      ) : null}
      <AppPicker
        title="Select Difficulty:"
        options={difficulties}
        selected={difficulty}
        setSelected={setDifficulty}
        placeholder="Select Difficulty"
      />
      <Divider />
      <ShareAndReview />
      <Divider />
    </View>
  );
}
