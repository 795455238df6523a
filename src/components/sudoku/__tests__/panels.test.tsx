import { fireEvent, render, screen } from '@testing-library/react-native';

import defaultStyles from '../../../config/defaultStyles';
import SettingsContext, { defaultSettings, themeFor } from '../../../state/SettingsContext';
import { flatStyle } from '../../../testing/styles';
import SudokuBoardButtons from '../SudokuBoardButtons';
import SudokuHelp from '../SudokuHelp';
import SudokuInput from '../SudokuInput';
import SudokuOptions, { type SudokuOptionsProps } from '../SudokuOptions';
import SuperEasyModePopup from '../SuperEasyModePopup';

const { colors } = defaultStyles;
const EXTRA = '\n\nThis can also be updated at any time during gameplay.';

describe('SudokuInput', () => {
  test('shows nothing while no cell is selected', () => {
    render(<SudokuInput selected={null} onUpdateValue={jest.fn()} onSubmit={jest.fn()} />);
    expect(screen.queryByTestId('sudoku-input')).toBeNull();
  });

  test('with a cell selected: a hidden, focused, numeric input held empty; every keystroke arrives alone', () => {
    const onUpdateValue = jest.fn();
    const onSubmit = jest.fn();
    render(<SudokuInput selected={{ row: 0, column: 1 }} onUpdateValue={onUpdateValue} onSubmit={onSubmit} />);
    const input = screen.getByTestId('sudoku-input');
    expect(input.props).toMatchObject({ value: '', keyboardType: 'numeric', returnKeyType: 'done', autoFocus: true, placeholder: '' });
    expect(flatStyle(input)).toMatchObject({ position: 'absolute', left: -1500, top: -1500 });
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '2');
    expect(onUpdateValue.mock.calls).toEqual([['1'], ['2']]);
    expect(screen.getByTestId('sudoku-input').props.value).toBe('');
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('SuperEasyModePopup', () => {
  test('[2, 5, 9]: three equal cells, the first and third shaded', () => {
    render(<SuperEasyModePopup numbers={[2, 5, 9]} />);
    const strip = screen.getByTestId('super-easy-hints');
    expect(flatStyle(strip)).toMatchObject({ height: 25, marginTop: 5, flexDirection: 'row' });
    const digits = ['2', '5', '9'].map((d) => screen.getByText(d));
    const cells = [0, 1, 2].map((i) => screen.getByTestId(`hint-${i}`));
    expect(cells.map((c) => flatStyle(c).flex)).toEqual([1, 1, 1]);
    expect(cells.map((c) => flatStyle(c).backgroundColor)).toEqual([colors.muted, undefined, colors.muted]);
    expect(digits.map((d) => flatStyle(d).color)).toEqual([colors.holdDark, colors.dark, colors.holdDark]);
    expect(flatStyle(digits[1])).toMatchObject({ fontWeight: 'bold', fontSize: 15, textAlign: 'center' });
  });

  test('in dark mode the shaded digits stand on the muted cell, not on a band of the dark theme', () => {
    render(
      <SettingsContext.Provider value={{ ...defaultSettings, darkMode: true, theme: themeFor(true) }}>
        <SuperEasyModePopup numbers={[3, 4]} />
      </SettingsContext.Provider>,
    );
    expect(flatStyle(screen.getByText('3'))).toMatchObject({ color: colors.holdDark });
    expect(flatStyle(screen.getByText('3')).backgroundColor).not.toBe(colors.dark);
    expect(flatStyle(screen.getByText('4')).color).toBe(colors.light);
  });

  test('an empty list keeps the strip', () => {
    render(<SuperEasyModePopup numbers={[]} />);
    expect(flatStyle(screen.getByTestId('super-easy-hints')).height).toBe(25);
  });
});

describe('SudokuBoardButtons', () => {
  test('without a puzzle in progress: only the Note Mode switch and Clear Highlights', () => {
    const setMiniValue = jest.fn();
    const onClearChecks = jest.fn();
    render(<SudokuBoardButtons miniValue={false} setMiniValue={setMiniValue} onClearChecks={onClearChecks} />);
    fireEvent(screen.getByRole('switch', { name: 'Note Mode' }), 'valueChange', true);
    expect(setMiniValue).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Highlights' }));
    expect(onClearChecks).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Board ID')).toBeNull();
    expect(screen.queryByText('Difficulty')).toBeNull();
  });

  test.each([
    [{ filledSpaces: 24, boardNumber: 0 }, 'Hard', '24-1'],
    [{ filledSpaces: 31, boardNumber: 5 }, 'Medium', '31-6'],
    [{ filledSpaces: 49, boardNumber: 9 }, 'Easy', '49-10'],
  ])('%j shows %s and Board ID %s; the switch asks for the opposite', (info, label, id) => {
    const setMiniValue = jest.fn();
    render(<SudokuBoardButtons miniValue setMiniValue={setMiniValue} onClearChecks={jest.fn()} puzzleInProgress={info} />);
    expect(screen.getByText('Difficulty')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(id)).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch', { name: 'Note Mode' }), 'valueChange', true);
    expect(setMiniValue).toHaveBeenCalledWith(false);
  });
});

describe('SudokuOptions', () => {
  const props = (over: Partial<SudokuOptionsProps> = {}): SudokuOptionsProps => ({
    hasPuzzle: false,
    difficulty: 'easy',
    setDifficulty: jest.fn(),
    miniValue: false,
    setMiniValue: jest.fn(),
    superEasyMode: false,
    setSuperEasyMode: jest.fn(),
    onResetPuzzle: jest.fn(),
    onFillSolution: jest.fn(),
    ...over,
  });

  test('before any puzzle: both switches with the extra sentence, no Reset or Solve, the picker on Easy, the share block', () => {
    const p = props();
    render(<SudokuOptions {...p} />);
    expect(screen.getByText(/^Entered numbers will appear small/).props.children).toMatch(new RegExp(`${EXTRA}$`));
    expect(screen.getByText(/^When a cell is selected/).props.children).toMatch(new RegExp(`${EXTRA}$`));
    expect(screen.queryByRole('button', { name: 'Reset Puzzle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Solve Puzzle' })).toBeNull();
    const picker = screen.getByLabelText('Select Difficulty:');
    expect(picker.props.items.map((item: { label: string; value: string }) => [item.label, item.value])).toEqual([
      ['Easy', 'easy'],
      ['Medium', 'medium'],
      ['Hard', 'hard'],
    ]);
    expect(picker.props.selectedIndex).toBe(0);
    expect(screen.getByText('Select Difficulty:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share the App' })).toBeOnTheScreen();
  });

  test('with a puzzle: no extra sentence; Reset, Solve and the switches report; the picker sets the difficulty', () => {
    const p = props({ hasPuzzle: true, superEasyMode: true });
    render(<SudokuOptions {...p} />);
    expect(screen.getByText(/^Entered numbers will appear small/).props.children).not.toContain('gameplay');
    expect(screen.getByText(/^When a cell is selected/).props.children).not.toContain('gameplay');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Puzzle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Solve Puzzle' }));
    expect(p.onResetPuzzle).toHaveBeenCalledTimes(1);
    expect(p.onFillSolution).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByRole('switch', { name: 'Note Mode' }), 'valueChange', true);
    fireEvent(screen.getByRole('switch', { name: 'Super Easy Mode' }), 'valueChange', true);
    expect(p.setMiniValue).toHaveBeenCalledWith(true);
    expect(p.setSuperEasyMode).toHaveBeenCalledWith(false);
    fireEvent(screen.getByLabelText('Select Difficulty:'), 'valueChange', 'hard', 2);
    expect(p.setDifficulty).toHaveBeenCalledWith('hard');
  });
});

describe('SudokuHelp', () => {
  test('the title and five sections in order', () => {
    render(<SudokuHelp />);
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toEqual(['Sudoku Help', 'How to Play', 'Modes', 'Saving', 'Difficulty', 'Checking and Solving']);
    expect(flatStyle(screen.getByText('Sudoku Help'))).toMatchObject({ fontWeight: 'bold', fontSize: 20, textAlign: 'center', textDecorationLine: 'underline' });
    expect(screen.getByText(/^Tap on an empty cell/).props.children).toBe(
      'Tap on an empty cell to bring up number entry. Enter any number between 1-9 and tap Done or close the keyboard. To clear out the cell enter 0.',
    );
    const checking = screen.getByText(/You wil have the option of converting/).props.children as string;
    expect(checking.split('\n\n')).toHaveLength(3);
    expect(checking).toContain(
      'You wil have the option of converting your Note Mode numbers to regular numbers and having them checked or leaving them as notes and having them ignored.',
    );
  });
});
