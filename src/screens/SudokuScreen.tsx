import { Header, Screen } from '../components';

export default function SudokuScreen() {
  return <Screen testID="screen-Sudoku" header={<Header title="Sudoku" />} />;
}
