import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import AppText from '../../components/AppText';
import defaultStyles from '../../config/defaultStyles';
import { setStoreBackend, storeBackend, type KeyValueBackend } from '../../platform/store';
import { captureAlerts } from '../../testing/alerts';
import { flatStyle } from '../../testing/styles';
import { PuzzleStore } from '../../utilities/sudoku/puzzleStore';
import { convertBoardToObjects, getPossibleNumbers } from '../../utilities/sudoku/sudokuFunctions';
import type { Board, Cell } from '../../utilities/sudoku/sudokuTypes';
import SudokuScreen from '../SudokuScreen';

// Counts text draws, to see what a keystroke redraws.
jest.mock('../../components/AppText', () => {
  const actual = jest.requireActual('../../components/AppText');
  return { __esModule: true, default: jest.fn(actual.default) };
});
const textDraws = AppText as unknown as jest.Mock;

const { colors } = defaultStyles;

// Math.random 0, 0 picks "easy" key 38, board number 0.
const record = PuzzleStore[38][0];
const blanks = record.puzzle.flatMap((row, r) => row.flatMap((entry, c) => (entry === '' ? [[r, c] as const] : [])));
const givens = record.puzzle.flatMap((row, r) => row.flatMap((entry, c) => (entry === '' ? [] : [[r, c] as const])));
const [[R, C], [R2, C2]] = blanks;
const answer = (r: number, c: number) => record.solvedPuzzle[r][c];
const wrong = (r: number, c: number) => String((answer(r, c) % 9) + 1);

let writes: [string, string][];
/** What the screen wrote while it was being created (the resume). */
let restoreWrites: [string, string][];
let alerts: ReturnType<typeof captureAlerts>;
let hideKeyboard: () => void;
let random: jest.SpyInstance;

function recordingBackend(base: KeyValueBackend = storeBackend()): KeyValueBackend {
  return {
    ...base,
    setItem: (key, value) => {
      writes.push([key, value]);
      return base.setItem(key, value);
    },
    multiSet: (pairs) => {
      writes.push(...pairs.map(([key, value]): [string, string] => [key, value]));
      return base.multiSet(pairs);
    },
  };
}

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  writes = [];
  setStoreBackend(recordingBackend());
  alerts = captureAlerts();
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
  hideKeyboard = () => {
    throw new Error('no keyboard subscription');
  };
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    if (event === 'keyboardDidHide') hideKeyboard = () => act(() => handler({} as never));
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setStoreBackend();
});

/** Lets the store queue and the screen's awaits run out. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((done) => setTimeout(done, 0));
  });

async function open(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  writes = [];
  render(<SudokuScreen />);
  await settle();
  restoreWrites = writes;
  writes = [];
}

const storedGame = (board: Board, filledSpaces = '38', boardNumber = '0') => ({
  filledSpaces,
  boardNumber,
  board: JSON.stringify(board),
});

/** The starting board with every blank typed right, then the given changes. */
function solvedBoard(changes: [number, number, Cell][] = []): Board {
  const board = convertBoardToObjects(record.puzzle);
  for (const [r, c] of blanks) board[r][c] = { value: String(answer(r, c)) as Cell['value'], miniValue: false };
  for (const [r, c, cell] of changes) board[r][c] = cell;
  return board;
}

const cell = (r: number, c: number) => screen.getByRole('button', { name: new RegExp(`^Row ${r + 1} column ${c + 1}(,|$)`) });
const label = (r: number, c: number) => cell(r, c).props.accessibilityLabel as string;
const input = () => screen.queryByTestId('sudoku-input');
const tabs = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const storedBoard = async (): Promise<Board> => JSON.parse((await AsyncStorage.getItem('board'))!);
const boardWrites = () => writes.filter(([key]) => key === 'board');

async function type(text: string) {
  fireEvent.changeText(input()!, text);
  await settle();
}

async function pressAlert(text: string) {
  await act(async () => alerts.press(text));
  await settle();
}

describe('first run', () => {
  test('an empty store: no tabs, the Options body without Reset and Solve; Start New Game starts at once', async () => {
    await open();
    expect(screen.getByText('Sudoku')).toBeOnTheScreen();
    expect(tabs()).toEqual([]);
    expect(restoreWrites).toEqual([]);
    expect(screen.getByText(/^Entered numbers will appear small/).props.children).toContain('during gameplay.');
    expect(screen.queryByRole('button', { name: 'Reset Puzzle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Solve Puzzle' })).toBeNull();
    expect(writes).toEqual([]);

    press('Start New Game');
    await settle();
    expect(alerts.all()).toEqual([]);
    expect(tabs()).toEqual(['Board', 'Options', 'Help']);
    expect(screen.getByRole('tab', { name: 'Board' })).toBeSelected();
    expect(screen.getAllByRole('button', { name: /^Row / })).toHaveLength(81);
    expect(screen.getByText('Easy')).toBeOnTheScreen();
    expect(screen.getByText('38-1')).toBeOnTheScreen();
    expect(writes.map(([key]) => key)).toEqual(['board', 'filledSpaces', 'boardNumber']);
    expect(await storedBoard()).toEqual(convertBoardToObjects(record.puzzle));
    expect(await AsyncStorage.getItem('filledSpaces')).toBe('38');
    expect(await AsyncStorage.getItem('boardNumber')).toBe('0');
  });

  test('Help shows the help text; Options shows Reset and Solve once a puzzle exists', async () => {
    await open();
    press('Start New Game');
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    expect(screen.getByText('Sudoku Help')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Check Answers' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    expect(screen.getByRole('button', { name: 'Reset Puzzle' })).toBeOnTheScreen();
    expect(screen.getByText(/^Entered numbers will appear small/).props.children).not.toContain('gameplay');
  });
});

describe('selecting and typing', () => {
  beforeEach(async () => {
    await open();
    press('Start New Game');
    await settle();
    writes = [];
  });

  test('a blank selects; a given does nothing, not even to the selection; the selected cell again deselects', () => {
    expect(input()).toBeNull();
    fireEvent.press(cell(R, C));
    expect(input()).not.toBeNull();
    expect(flatStyle(cell(R, C)).backgroundColor).toBe(colors.muted);
    const [gr, gc] = givens[0];
    fireEvent.press(cell(gr, gc));
    expect(flatStyle(cell(R, C)).backgroundColor).toBe(colors.muted);
    expect(flatStyle(cell(gr, gc)).backgroundColor).toBeUndefined();
    fireEvent.press(cell(R2, C2));
    expect(flatStyle(cell(R, C)).backgroundColor).toBeUndefined();
    fireEvent.press(cell(R2, C2));
    expect(input()).toBeNull();
  });

  test('keys before the frame make one board write, of the last, and it goes before a puzzle started at once', async () => {
    fireEvent.press(cell(R, C));
    fireEvent.changeText(input()!, '7');
    fireEvent.changeText(input()!, '3');
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    press('Start New Game');
    await pressAlert('Yes');
    expect(writes.map(([key]) => key)).toEqual(['board', 'board', 'filledSpaces', 'boardNumber']);
    expect(JSON.parse(boardWrites()[0][1])[R][C]).toEqual({ value: '3', miniValue: false });
    expect(await storedBoard()).toEqual(convertBoardToObjects(record.puzzle));
  });

  test('7 then 3 leaves "3" and each keystroke writes the whole board; 0 empties the cell', async () => {
    fireEvent.press(cell(R, C));
    await type('7');
    await type('3');
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}, 3`);
    expect(boardWrites()).toHaveLength(2);
    expect(JSON.parse(boardWrites()[0][1])[R][C]).toEqual({ value: '7', miniValue: false });
    const board = await storedBoard();
    expect(board[R][C]).toEqual({ value: '3', miniValue: false });
    expect(board).toHaveLength(9);
    await type('0');
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}`);
    expect((await storedBoard())[R][C]).toEqual({ value: '', miniValue: false });
    expect(writes.map(([key]) => key)).toEqual(['board', 'board', 'board']);
  });

  test.each(['.', '-', 'a', '12', '2.5', ' '])('the keystroke %j is ignored without a write, or empties', async (text) => {
    fireEvent.press(cell(R, C));
    await type('4');
    writes = [];
    await type(text);
    if (text === ' ') {
      // White space reads as 0: the cell is emptied.
      expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}`);
      expect(boardWrites()).toHaveLength(1);
    } else {
      expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}, 4`);
      expect(writes).toEqual([]);
    }
  });

  test('Note Mode on the Board tab makes typed digits notes; a 0 typed then keeps the note flag', async () => {
    fireEvent(screen.getByRole('switch', { name: 'Note Mode' }), 'valueChange', true);
    fireEvent.press(cell(R, C));
    await type('6');
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}, 6 (note)`);
    expect((await storedBoard())[R][C]).toEqual({ value: '6', miniValue: true });
    await type('0');
    expect((await storedBoard())[R][C]).toEqual({ value: '', miniValue: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    expect(screen.getByRole('switch', { name: 'Note Mode' }).props.value).toBe(true);
  });

  test('the keyboard going down clears the selection; Done on the keyboard too', async () => {
    fireEvent.press(cell(R, C));
    hideKeyboard();
    expect(input()).toBeNull();
    fireEvent.press(cell(R, C));
    fireEvent(input()!, 'submitEditing');
    expect(input()).toBeNull();
  });

  test('a keystroke redraws the one cell it changes, also with the hint strip shown', async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    fireEvent(screen.getByRole('switch', { name: 'Super Easy Mode' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('tab', { name: 'Board' }));
    fireEvent.press(cell(R, C));
    expect(screen.getByTestId('super-easy-hints')).toBeOnTheScreen();
    textDraws.mockClear();
    await type('7');
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}, 7`);
    expect(textDraws).toHaveBeenCalledTimes(1);
  });

  test('Super Easy Mode shows the candidates of the starting grid at selection, unchanged by typing', async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    fireEvent(screen.getByRole('switch', { name: 'Super Easy Mode' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('tab', { name: 'Board' }));
    expect(screen.queryByTestId('super-easy-hints')).toBeNull();
    fireEvent.press(cell(R, C));
    const expected = getPossibleNumbers(convertBoardToObjects(record.puzzle), R, C);
    const hints = () => screen.getByTestId('super-easy-hints').props.accessibilityLabel;
    expect(hints()).toBe(`Possible numbers: ${expected.join(', ')}`);
    await type(String(expected[0]));
    fireEvent.press(cell(R2, C2));
    const expected2 = getPossibleNumbers(convertBoardToObjects(record.puzzle), R2, C2);
    expect(hints()).toBe(`Possible numbers: ${expected2.join(', ')}`);
    fireEvent.press(cell(R2, C2));
    expect(screen.queryByTestId('super-easy-hints')).toBeNull();
  });
});

describe('Check Answers', () => {
  const note = (digit: string): Cell => ({ value: digit as Cell['value'], miniValue: true });
  const typed = (digit: string): Cell => ({ value: digit as Cell['value'], miniValue: false });

  // [case, changes to the solved board, buttons to press, alerts seen, congratulated, the mark of (R, C)]
  test.each<[string, [number, number, Cell][], string[], string[], boolean, string | undefined]>([
    ['every blank right, no notes', [], ['Yes'], ['Check Solution', 'Congratulations!!!'], true, colors.success],
    ['"No" marks nothing', [], ['No'], ['Check Solution'], false, undefined],
    ['one wrong digit', [[R, C, typed(wrong(R, C))]], ['Yes'], ['Check Solution'], false, colors.danger],
    ['one blank left', [[R, C, { value: '' }]], ['Yes'], ['Check Solution'], false, undefined],
    [
      'a right note left as a note',
      [[R, C, note(String(answer(R, C)))]],
      ['Leave as Notes', 'Yes'],
      ['Note Mode Values', 'Check Solution'],
      false,
      undefined,
    ],
    [
      'a right note converted',
      [[R, C, note(String(answer(R, C)))]],
      ['Convert to Regular Values', 'Yes'],
      ['Note Mode Values', 'Check Solution', 'Congratulations!!!'],
      true,
      colors.success,
    ],
    [
      'a wrong note converted',
      [[R, C, note(wrong(R, C))]],
      ['Convert to Regular Values', 'Yes'],
      ['Note Mode Values', 'Check Solution'],
      false,
      colors.danger,
    ],
    ['"Cancel" at the notes question', [[R, C, note(String(answer(R, C)))]], ['Cancel'], ['Note Mode Values'], false, undefined],
    ['an emptied note asks nothing about notes', [[R, C, { value: '', miniValue: true }]], ['Yes'], ['Check Solution'], false, undefined],
  ])('%s', async (_, changes, buttons, seen, congratulated, mark) => {
    const board = solvedBoard(changes);
    await open(storedGame(board));
    press('Check Answers');
    for (const button of buttons) await pressAlert(button);
    expect(alerts.titles()).toEqual(seen);
    expect(alerts.all().every((a) => a.cancelable)).toBe(true);
    expect(alerts.titles().includes('Congratulations!!!')).toBe(congratulated);
    expect(flatStyle(cell(R, C)).backgroundColor).toBe(mark);
    expect(writes).toEqual([]);
    expect(await storedBoard()).toEqual(board);
  });

  test('the alerts carry their texts and buttons in order', async () => {
    await open(storedGame(solvedBoard([[R, C, note('1')]])));
    press('Check Answers');
    expect(alerts.last()).toMatchObject({
      title: 'Note Mode Values',
      message: 'Some of your numbers are entered in note mode. How should these be handled?',
    });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Leave as Notes', 'Convert to Regular Values']);
    await pressAlert('Leave as Notes');
    expect(alerts.last()).toMatchObject({
      title: 'Check Solution',
      message: 'This will highlight all of your entered numbers with green (correct) or red (incorrect).\n\nAre you sure?',
    });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
  });

  test('the three-button notes question marks no button "cancel", which iOS would move to the bottom', async () => {
    await open(storedGame(solvedBoard([[R, C, note('1')]])));
    press('Check Answers');
    expect(alerts.last()!.buttons.map((b) => b.style ?? 'default')).toEqual(['default', 'default', 'default']);
  });

  test('typing over a cell marked incorrect removes the mark at once; Clear Highlights removes the rest without a write', async () => {
    await open(storedGame(solvedBoard([[R, C, typed(wrong(R, C))]])));
    press('Check Answers');
    await pressAlert('Yes');
    expect(flatStyle(cell(R2, C2)).backgroundColor).toBe(colors.success);
    fireEvent.press(cell(R, C));
    await type(String(answer(R, C)));
    expect(flatStyle(cell(R, C)).backgroundColor).toBe(colors.muted);
    fireEvent.press(cell(R, C));
    expect(flatStyle(cell(R, C)).backgroundColor).toBeUndefined();
    // The keystroke wrote the whole board, the marks of the other cells included.
    expect((await storedBoard())[R2][C2].checked).toBe('correct');
    writes = [];
    press('Clear Highlights');
    await settle();
    expect(flatStyle(cell(R2, C2)).backgroundColor).toBeUndefined();
    expect(writes).toEqual([]);
  });
});

describe('Reset, Solve and Start New Game', () => {
  test('Reset Puzzle: "No" keeps the entries; "Yes" starts the same puzzle afresh and writes it', async () => {
    await open(storedGame(solvedBoard([[R, C, { value: '1', miniValue: true }]]), '38', '0'));
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    press('Reset Puzzle');
    expect(alerts.last()).toMatchObject({
      title: 'Reset Puzzle',
      message: 'This will erase all of your input and reset the current puzzle.\n\nAre you sure?',
    });
    await pressAlert('No');
    expect(writes).toEqual([]);
    press('Reset Puzzle');
    await pressAlert('Yes');
    expect(screen.getByRole('tab', { name: 'Board' })).toBeSelected();
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}`);
    expect(writes.map(([key]) => key)).toEqual(['board', 'filledSpaces', 'boardNumber']);
    expect(await storedBoard()).toEqual(convertBoardToObjects(record.puzzle));
    expect(random).not.toHaveBeenCalled();
  });

  test('Reset Puzzle after the store was cleared restarts the puzzle on screen, not a random one', async () => {
    await open(storedGame(convertBoardToObjects(PuzzleStore[24][3].puzzle), '24', '3'));
    await act(() => AsyncStorage.clear());
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    press('Reset Puzzle');
    await pressAlert('Yes');
    expect(random).not.toHaveBeenCalled();
    expect(screen.getByText('24-4')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('filledSpaces')).toBe('24');
    expect(await AsyncStorage.getItem('boardNumber')).toBe('3');
    expect(await storedBoard()).toEqual(convertBoardToObjects(PuzzleStore[24][3].puzzle));
  });

  test('Reset Puzzle when the stored identity names no puzzle keeps the puzzle as it was', async () => {
    await open(storedGame(solvedBoard()));
    await AsyncStorage.setItem('boardNumber', '99');
    writes = [];
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    press('Reset Puzzle');
    await pressAlert('Yes');
    expect(writes).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Options' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Board' }));
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}, ${answer(R, C)}`);
  });

  test('Solve Puzzle fills and marks everything without a write, then Check Answers congratulates; a restart brings back the board before solving', async () => {
    const before = solvedBoard([[R, C, { value: '' }]]);
    await open(storedGame(before));
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    press('Solve Puzzle');
    expect(alerts.last()).toMatchObject({
      title: 'Fill in Solution',
      message: 'This will fill in the correct solution for all cells.\n\nProceed?',
    });
    await pressAlert('Yes');
    expect(screen.getByRole('tab', { name: 'Board' })).toBeSelected();
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}, ${answer(R, C)}`);
    const [gr, gc] = givens[0];
    expect(flatStyle(cell(gr, gc)).backgroundColor).toBe(colors.success);
    expect(writes).toEqual([]);
    press('Check Answers');
    await pressAlert('Yes');
    expect(alerts.titles()).toEqual(['Fill in Solution', 'Check Solution', 'Congratulations!!!']);

    screen.unmount();
    await open();
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}`);
    expect(await storedBoard()).toEqual(before);
  });

  test('Start New Game with a puzzle asks first: "No" keeps it, "Yes" starts a random puzzle of the difficulty', async () => {
    await open(storedGame(solvedBoard()));
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    fireEvent(screen.getByLabelText('Select Difficulty:'), 'valueChange', 'hard', 2);
    press('Start New Game');
    expect(alerts.last()).toMatchObject({
      title: 'Start New Puzzle',
      message:
        'You already have a puzzle in progress, starting a new puzzle will cause all input to be lost\n\nAre you sure?',
    });
    await pressAlert('No');
    expect(writes).toEqual([]);
    random.mockReturnValueOnce(0.99).mockReturnValueOnce(0.99);
    press('Start New Game');
    await pressAlert('Yes');
    expect(screen.getByText('30-10')).toBeOnTheScreen();
    expect(screen.getByText('Hard')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('filledSpaces')).toBe('30');
    expect(await AsyncStorage.getItem('boardNumber')).toBe('9');
  });
});

describe('restoring', () => {
  test('after a restart the board comes back as written, notes and marks included, with both modes off and Easy', async () => {
    await open();
    press('Start New Game');
    await settle();
    fireEvent(screen.getByRole('switch', { name: 'Note Mode' }), 'valueChange', true);
    fireEvent.press(cell(R, C));
    await type('5');
    fireEvent.press(cell(R2, C2));
    fireEvent(screen.getByRole('switch', { name: 'Note Mode' }), 'valueChange', false);
    await type(wrong(R2, C2));
    const written = await storedBoard();
    screen.unmount();

    writes = [];
    render(<SudokuScreen />);
    await settle();
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}, 5 (note)`);
    expect(label(R2, C2)).toBe(`Row ${R2 + 1} column ${C2 + 1}, ${wrong(R2, C2)}`);
    expect(screen.getByRole('switch', { name: 'Note Mode' }).props.value).toBe(false);
    expect(writes.map(([key]) => key)).toEqual(['board', 'filledSpaces', 'boardNumber']);
    expect(await storedBoard()).toEqual(written);
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    expect(screen.getByRole('switch', { name: 'Super Easy Mode' }).props.value).toBe(false);
    expect(screen.getByLabelText('Select Difficulty:').props.selectedIndex).toBe(0);
  });

  test('board number "0" under key 24 is resumed like any other', async () => {
    const board = convertBoardToObjects(PuzzleStore[24][0].puzzle);
    board[0][1] = { value: '2', miniValue: false, checked: 'correct' };
    await open(storedGame(board, '24', '0'));
    expect(screen.getByText('24-1')).toBeOnTheScreen();
    expect(screen.getByText('Hard')).toBeOnTheScreen();
    expect(label(0, 1)).toBe('Row 1 column 2, 2');
    expect(flatStyle(cell(0, 1)).backgroundColor).toBe(colors.success);
  });

  test('an identity without a board resumes the puzzle with a fresh board and writes that board', async () => {
    await open({ filledSpaces: '45', boardNumber: '7' });
    expect(screen.getByText('45-8')).toBeOnTheScreen();
    expect(restoreWrites.map(([key]) => key)).toEqual(['board', 'filledSpaces', 'boardNumber']);
    expect(await storedBoard()).toEqual(convertBoardToObjects(PuzzleStore[45][7].puzzle));
  });

  const rows9 = JSON.stringify(convertBoardToObjects(record.puzzle));
  test.each<[string, Record<string, string>]>([
    ['a board that is not JSON', { filledSpaces: '38', boardNumber: '0', board: '{oops' }],
    ['a board of 8 rows', { filledSpaces: '38', boardNumber: '0', board: JSON.stringify(JSON.parse(rows9).slice(1)) }],
    ['a board with a bad cell', { filledSpaces: '38', boardNumber: '0', board: rows9.replace('{"value":""}', '{"value":"x"}') }],
    ['a key outside 24-49', { filledSpaces: '50', boardNumber: '0', board: rows9 }],
    ['a board number past the end', { filledSpaces: '38', boardNumber: '10' }],
    ['an identity that is not a number', { filledSpaces: 'easy', boardNumber: '0' }],
    ['only one identity field', { filledSpaces: '38', board: rows9 }],
  ])('%s: no puzzle, nothing written, and a new game still starts', async (_, stored) => {
    await open(stored);
    expect(tabs()).toEqual([]);
    expect(restoreWrites).toEqual([]);
    expect(await AsyncStorage.getItem('board')).toBe(stored.board ?? null);
    press('Start New Game');
    await settle();
    expect(alerts.all()).toEqual([]);
    expect(screen.getByText('38-1')).toBeOnTheScreen();
  });

  test('a puzzle the player starts while the resume is still reading is replaced by the stored game, and the store agrees', async () => {
    await AsyncStorage.multiSet([
      ['filledSpaces', '45'],
      ['boardNumber', '7'],
    ]);
    // The store is slow to give the first answer: the player starts a game meanwhile.
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    const base = storeBackend();
    setStoreBackend({ ...base, getItem: async (key) => (await gate, base.getItem(key)) });
    render(<SudokuScreen />);
    press('Start New Game');
    await act(async () => release());
    await settle();
    expect(screen.getByText('45-8')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('filledSpaces')).toBe('45');
    expect(await AsyncStorage.getItem('boardNumber')).toBe('7');
    expect(await storedBoard()).toEqual(convertBoardToObjects(PuzzleStore[45][7].puzzle));
  });

  test('a check answered after the resume replaced the puzzle checks the resumed board', async () => {
    const resumed = PuzzleStore[45][7];
    await AsyncStorage.multiSet(Object.entries(storedGame(convertBoardToObjects(resumed.puzzle), '45', '7')));
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    const base = storeBackend();
    setStoreBackend({ ...base, getItem: async (key) => (await gate, base.getItem(key)) });
    render(<SudokuScreen />);
    press('Start New Game');
    await settle();
    press('Check Answers');
    await act(async () => release());
    await settle();
    await pressAlert('Yes');
    expect(screen.getByText('45-8')).toBeOnTheScreen();
    resumed.puzzle.forEach((row, r) =>
      row.forEach((given, c) => {
        if (given !== '') expect(label(r, c)).toBe(`Row ${r + 1} column ${c + 1}, ${given}`);
      }),
    );
  });

  test('a keystroke that comes after the resume took over, before the next draw, types into nothing', async () => {
    const resumed = convertBoardToObjects(PuzzleStore[45][7].puzzle);
    await AsyncStorage.multiSet(Object.entries(storedGame(resumed, '45', '7')));
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    const base = storeBackend();
    setStoreBackend({ ...base, getItem: async (key) => (await gate, base.getItem(key)) });
    render(<SudokuScreen />);
    press('Start New Game');
    await settle();
    fireEvent.press(cell(R, C));
    // One batch: the reads come back and the resume starts its game, then a key arrives.
    await act(async () => {
      release();
      for (let i = 0; i < 20; i += 1) await new Promise((done) => setTimeout(done, 0));
      fireEvent.changeText(input()!, '5');
    });
    await settle();
    expect(screen.getByText('45-8')).toBeOnTheScreen();
    expect(input()).toBeNull();
    expect(await storedBoard()).toEqual(resumed);
    expect(label(R, C)).toBe(`Row ${R + 1} column ${C + 1}${resumed[R][C].value === '' ? '' : `, ${resumed[R][C].value}`}`);
  });

  test('a failed board read abandons the resume', async () => {
    await AsyncStorage.multiSet([
      ['filledSpaces', '38'],
      ['boardNumber', '0'],
    ]);
    const base = storeBackend();
    setStoreBackend({
      ...base,
      getItem: (key) => (key === 'board' ? Promise.reject(new Error('unreadable')) : base.getItem(key)),
    });
    render(<SudokuScreen />);
    await settle();
    expect(tabs()).toEqual([]);
    expect(writes).toEqual([]);
  });
});
