import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import defaultStyles from '../../../config/defaultStyles';
import SettingsContext, { defaultSettings, themeFor } from '../../../state/SettingsContext';
import { flatStyle } from '../../../testing/styles';
import { heldStore } from '../../../utilities/heldStore';
import { PuzzleStore } from '../../../utilities/sudoku/puzzleStore';
import { convertBoardToObjects, deepCopy } from '../../../utilities/sudoku/sudokuFunctions';
import type { Board as BoardCells, Cell, Place } from '../../../utilities/sudoku/sudokuTypes';
import AppText from '../../AppText';
import { HeldBoard, type BoardGame } from '../Board';

// Counts cell draws: every cell draws exactly one AppText.
jest.mock('../../AppText', () => {
  const actual = jest.requireActual('../../AppText');
  return { __esModule: true, default: jest.fn(actual.default) };
});
const textDraws = AppText as unknown as jest.Mock;

const { colors } = defaultStyles;
const { puzzle } = PuzzleStore[24][0]; // (0, 0) is a given 5, (0, 1) a blank
const CELL = (defaultStyles.sizes.screenDimensions.width - 30) / 9;

const cellAt = (row: number, column: number) =>
  screen.getByRole('button', { name: new RegExp(`^Row ${row + 1} column ${column + 1}(,|$)`) });
const textOf = (row: number, column: number) => within(cellAt(row, column)).UNSAFE_getByType(Text);

// One value per mode, as App memoizes it: a new value would redraw every themed text.
const settingsFor = {
  light: { ...defaultSettings, darkMode: false, theme: themeFor(false) },
  dark: { ...defaultSettings, darkMode: true, theme: themeFor(true) },
};

/** The board of a held game; `rerender` holds another board and selection, and draws again in that mode. */
function draw(board: BoardCells, selected: Place | null = null, onSelect = jest.fn(), darkMode = false) {
  const game = heldStore<BoardGame>({ puzzle: board, originalPuzzle: puzzle, selected });
  const ui = (dark: boolean) => (
    <SettingsContext.Provider value={dark ? settingsFor.dark : settingsFor.light}>
      <HeldBoard game={game} onSelect={onSelect} />
    </SettingsContext.Provider>
  );
  const view = render(ui(darkMode));
  const rerender = (b: BoardCells, s: Place | null, dark = darkMode) => {
    act(() => game.hold({ puzzle: b, originalPuzzle: puzzle, selected: s }));
    view.rerender(ui(dark));
  };
  return { onSelect, rerender };
}

function withCell(row: number, column: number, cell: Cell, board = convertBoardToObjects(puzzle)) {
  const next = deepCopy(board);
  next[row][column] = cell;
  return next;
}

beforeEach(() => textDraws.mockClear());

describe('Board', () => {
  test('81 square cells of (width - 30) / 9, labelled by place and value; a tap reports row and column', () => {
    const { onSelect } = draw(convertBoardToObjects(puzzle));
    expect(screen.getAllByRole('button')).toHaveLength(81);
    expect(cellAt(0, 0).props.accessibilityLabel).toBe('Row 1 column 1, 5');
    expect(cellAt(0, 1).props.accessibilityLabel).toBe('Row 1 column 2');
    expect(flatStyle(cellAt(4, 4))).toMatchObject({ width: CELL, height: CELL });
    fireEvent.press(cellAt(0, 1));
    fireEvent.press(cellAt(0, 0));
    expect(onSelect.mock.calls).toEqual([
      [0, 1],
      [0, 0],
    ]);
  });

  test('box edges and the frame in info, thin lines in the theme colour; dark mode recolours only the thin lines', () => {
    const { rerender } = draw(convertBoardToObjects(puzzle));
    expect(flatStyle(cellAt(0, 0))).toMatchObject({ borderTopWidth: 1, borderTopColor: colors.info, borderLeftColor: colors.info });
    expect(flatStyle(cellAt(4, 4))).toMatchObject({ borderTopWidth: 0.175, borderTopColor: colors.dark, borderLeftColor: colors.dark });
    expect(flatStyle(cellAt(8, 8))).toMatchObject({ borderBottomColor: colors.info, borderRightColor: colors.info });
    rerender(convertBoardToObjects(puzzle), null, true);
    expect(flatStyle(cellAt(0, 0))).toMatchObject({ borderTopColor: colors.info, borderLeftColor: colors.info });
    expect(flatStyle(cellAt(4, 4))).toMatchObject({ borderTopColor: colors.light, borderLeftColor: colors.light });
  });

  test.each<[string, Cell, Place | null, object, object]>([
    ['a blank', { value: '' }, null, {}, { fontSize: 20, textAlign: 'center', color: colors.dark }],
    ['a regular 7', { value: '7', miniValue: false }, null, {}, { fontSize: 20, textAlign: 'center' }],
    ['a note 7', { value: '7', miniValue: true }, null, {}, { fontSize: 12, textAlign: 'right' }],
    ['a cleared note', { value: '', miniValue: true }, null, {}, { fontSize: 20 }],
    [
      'a correct entry',
      { value: '2', checked: 'correct' },
      null,
      { backgroundColor: colors.success },
      { backgroundColor: colors.success, color: colors.holdLight },
    ],
    [
      'an incorrect entry',
      { value: '4', checked: 'incorrect' },
      null,
      { backgroundColor: colors.danger },
      { backgroundColor: colors.danger, color: colors.holdLight },
    ],
    [
      'a selected incorrect entry',
      { value: '4', checked: 'incorrect' },
      { row: 0, column: 1 },
      { backgroundColor: colors.muted },
      { backgroundColor: colors.danger, color: colors.holdDark },
    ],
    ['a selected blank', { value: '' }, { row: 0, column: 1 }, { backgroundColor: colors.muted }, { color: colors.holdDark }],
  ])('%s at (0, 1)', (_, cell, selected, cellStyle, textStyle) => {
    draw(withCell(0, 1, cell), selected);
    expect(flatStyle(cellAt(0, 1))).toMatchObject(cellStyle);
    expect(flatStyle(textOf(0, 1))).toMatchObject(textStyle);
    if (!('backgroundColor' in cellStyle)) expect(flatStyle(cellAt(0, 1)).backgroundColor).toBeUndefined();
    expect(textOf(0, 1).props.children).toBe(cell.value === '' ? '' : cell.value);
  });

  test('in dark mode a selected digit stands on the muted cell, not on a band of the dark theme', () => {
    draw(withCell(0, 1, { value: '7', miniValue: true }), { row: 0, column: 1 }, jest.fn(), true);
    expect(flatStyle(cellAt(0, 1)).backgroundColor).toBe(colors.muted);
    const text = flatStyle(textOf(0, 1));
    expect(text.color).toBe(colors.holdDark);
    expect(text.backgroundColor).not.toBe(colors.dark);
  });

  test('a given is bold in info, also when Solve Puzzle has marked it correct', () => {
    draw(withCell(0, 0, { value: 5, miniValue: false, checked: 'correct' }));
    expect(flatStyle(cellAt(0, 0)).backgroundColor).toBe(colors.success);
    expect(flatStyle(textOf(0, 0))).toMatchObject({ fontWeight: 'bold', fontSize: 18, color: colors.info, backgroundColor: colors.success });
  });

  test('a keystroke redraws only the changed cell; moving the selection redraws the two cells involved', () => {
    const onSelect = jest.fn();
    const start = convertBoardToObjects(puzzle);
    const { rerender } = draw(start, { row: 0, column: 1 }, onSelect);
    expect(textDraws).toHaveBeenCalledTimes(81);

    textDraws.mockClear();
    const typed = withCell(0, 1, { value: '2', miniValue: false }, start);
    rerender(typed, { row: 0, column: 1 });
    expect(textDraws).toHaveBeenCalledTimes(1);
    expect(textOf(0, 1).props.children).toBe('2');

    textDraws.mockClear();
    rerender(typed, { row: 0, column: 2 });
    expect(textDraws).toHaveBeenCalledTimes(2);

    textDraws.mockClear();
    rerender(typed, { row: 0, column: 2 });
    expect(textDraws).not.toHaveBeenCalled();
  });

  test('held: nothing until a puzzle is held; then a keystroke or a moved selection reaches only the cells it changes', () => {
    const game = heldStore<BoardGame>({ puzzle: null, originalPuzzle: null, selected: null });
    render(
      <SettingsContext.Provider value={settingsFor.light}>
        <HeldBoard game={game} onSelect={jest.fn()} />
      </SettingsContext.Provider>,
    );
    expect(screen.queryByTestId('sudoku-board')).toBeNull();

    const start = convertBoardToObjects(puzzle);
    act(() => game.hold({ puzzle: start, originalPuzzle: puzzle, selected: { row: 0, column: 1 } }));
    expect(screen.getAllByRole('button')).toHaveLength(81);
    expect(cellAt(0, 0).props.accessibilityLabel).toBe('Row 1 column 1, 5');

    const typed = withCell(0, 1, { value: '2', miniValue: false }, start);
    // [what changes, cells drawn]
    const steps: [Partial<BoardGame>, number][] = [
      [{ puzzle: typed }, 1],
      [{ selected: { row: 0, column: 2 } }, 2],
      [{}, 0],
    ];
    steps.forEach(([change, drawn]) => {
      textDraws.mockClear();
      act(() => game.hold((current) => ({ ...current, ...change })));
      expect(textDraws).toHaveBeenCalledTimes(drawn);
    });
    expect(textOf(0, 1).props.children).toBe('2');
  });
});
