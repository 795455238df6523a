import {
  gameReducer,
  hasNotes,
  initialGame,
  keyText,
  startAction,
  typeDigit,
  typedValue,
  type Game,
  type GameAction,
} from '../game';
import { PuzzleStore } from '../puzzleStore';
import { convertBoardToObjects, getPossibleNumbers } from '../sudokuFunctions';
import type { Board, Cell, Place } from '../sudokuTypes';

// Key 38, board number 0, as a new game of "easy" starts it.
const record = PuzzleStore[38][0];
const places = (given: boolean) =>
  record.puzzle.flatMap((row, r) => row.flatMap((entry, c) => ((entry !== '') === given ? [{ row: r, column: c }] : [])));
// The first two blanks share a row, so a digit typed into one could rule it out for the other.
const [A, B] = places(false);
const [G] = places(true);
const fresh = () => convertBoardToObjects(record.puzzle);

/** A started game on that puzzle, with `board` in place of the fresh one. */
function createGame(board: Board = fresh()): Game {
  return gameReducer(initialGame, startAction(record, { filledSpaces: 38, boardNumber: 0 }, board));
}

type Step = GameAction | { type: 'key'; text: string; noteMode?: boolean };
const select = ({ row, column }: Place): GameAction => ({ type: 'select', row, column });
const key = (text: string, noteMode = false): Step => ({ type: 'key', text, noteMode });
const superEasy = (on: boolean): Step => ({ type: 'superEasyMode', on });

/** Runs the steps; a keystroke the rule ignores leaves the game as it was. */
function play(steps: Step[], game = createGame()): Game {
  return steps.reduce(
    (current, step) =>
      step.type === 'key' ? (typeDigit(current, step.text, step.noteMode ?? false) ?? current) : gameReducer(current, step),
    game,
  );
}

const candidates = (place: Place) => getPossibleNumbers(fresh(), place.row, place.column);
const cellAt = (game: Game, place: Place) => game.puzzle![place.row][place.column];

describe('selecting', () => {
  test.each<[string, Step[], Place | null]>([
    ['a blank selects', [select(A)], A],
    ['a given is not selectable', [select(G)], null],
    ['a given keeps the selection there is', [select(A), select(G)], A],
    ['another blank moves the selection', [select(A), select(B)], B],
    ['the selected cell again deselects', [select(A), select(A)], null],
    ['deselect ends the selection', [select(A), { type: 'deselect' }], null],
    ['typing keeps the selection', [select(A), key('7'), key('3')], A],
    ['a start clears the selection', [select(A), startAction(PuzzleStore[45][7], { filledSpaces: 45, boardNumber: 7 }, fresh())], null],
  ])('%s', (_, steps, selected) => {
    expect(play(steps).selected).toEqual(selected);
  });

  test('before any puzzle nothing is selectable', () => {
    expect(play([select(A)], initialGame).selected).toBeNull();
  });

  test('an action that changes nothing gives back the same game, so nothing redraws', () => {
    const game = createGame();
    expect(gameReducer(game, { type: 'deselect' })).toBe(game);
    expect(gameReducer(game, select(G))).toBe(game);
  });
});

describe('super easy mode', () => {
  test.each<[string, Step[], number[]]>([
    ['the candidates of the place at selection', [superEasy(true), select(A)], candidates(A)],
    ['off: no candidates worked out', [select(A)], []],
    ['off again: the last candidates are kept', [superEasy(true), select(A), superEasy(false), select(B)], candidates(A)],
    // Typed digits are texts, which the candidate test does not count.
    ['candidates follow the starting grid, not the typing', [superEasy(true), select(A), key(String(candidates(B)[0])), select(B)], candidates(B)],
    ['typing does not recompute them', [superEasy(true), select(A), key(String(candidates(A)[0]))], candidates(A)],
  ])('%s', (_, steps, numbers) => {
    expect(play(steps).numbers).toEqual(numbers);
  });
});

describe('typeDigit', () => {
  const marked = () => {
    const board = fresh();
    board[A.row][A.column] = { value: '4', miniValue: false, checked: 'incorrect' };
    return board;
  };
  test.each<[string, Step[], Cell, Board]>([
    ['a digit is typed as its text', [select(A), key('7')], { value: '7', miniValue: false }, fresh()],
    ['the next digit replaces it', [select(A), key('7'), key('3')], { value: '3', miniValue: false }, fresh()],
    ['0 empties the cell', [select(A), key('7'), key('0')], { value: '', miniValue: false }, fresh()],
    ['an empty text empties too', [select(A), key('7'), key('')], { value: '', miniValue: false }, fresh()],
    ['in note mode a digit is a note', [select(A), key('6', true)], { value: '6', miniValue: true }, fresh()],
    ['0 in note mode keeps the note flag', [select(A), key('6', true), key('0', true)], { value: '', miniValue: true }, fresh()],
    ['"2.5" is ignored', [select(A), key('4'), key('2.5')], { value: '4', miniValue: false }, fresh()],
    ['"10" is ignored', [select(A), key('4'), key('10')], { value: '4', miniValue: false }, fresh()],
    ['a letter is ignored', [select(A), key('4'), key('a')], { value: '4', miniValue: false }, fresh()],
    ['typing removes the mark of the cell', [select(A), key('5')], { value: '5', miniValue: false }, marked()],
  ])('%s', (_, steps, cell, board) => {
    expect(cellAt(play(steps, createGame(board)), A)).toStrictEqual(cell);
  });

  test.each<[string, Game]>([
    ['nothing selected', createGame()],
    ['no puzzle', { ...initialGame, selected: A }],
    ['a given selected', { ...createGame(), selected: G }],
  ])('%s: the keystroke gives nothing', (_, game) => {
    expect(typeDigit(game, '5', false)).toBeNull();
  });

  test('a new board whose other rows and cells are the same (the board compares only the new row); the game typed into is left as it was', () => {
    const game = play([select(A)]);
    const before = JSON.stringify(game);
    const next = typeDigit(game, '8', false)!;
    expect(JSON.stringify(game)).toBe(before);
    expect(next.puzzle).not.toBe(game.puzzle);
    expect(next.puzzle[A.row]).not.toBe(game.puzzle![A.row]);
    next.puzzle.forEach((cells, r) =>
      cells.forEach((cell, c) => {
        if (r !== A.row) expect(cells).toBe(game.puzzle![r]);
        if (r !== A.row || c !== A.column) expect(cell).toBe(game.puzzle![r][c]);
      }),
    );
  });
});

test.each<[string, Cell, boolean]>([
  ['a note', { value: '3', miniValue: true }, true],
  ['an emptied note', { value: '', miniValue: true }, false],
  ['a regular digit', { value: '3', miniValue: false }, false],
])('hasNotes with %s: %s', (_, cell, expected) => {
  const board = fresh();
  board[A.row][A.column] = cell;
  expect(hasNotes(board)).toBe(expected);
});

test.each<[string, string | null]>([
  ['7', '7'],
  ['1', '1'],
  ['9', '9'],
  ['0', ''],
  ['', ''],
  [' ', ''],
  ['-3', ''],
  ['0.5', ''],
  ['10', null],
  ['2.5', null],
  ['.', null],
  ['-', null],
  ['a', null],
])('typedValue(%j) is %j', (text, expected) => {
  expect(typedValue(text)).toBe(expected);
});

describe('keyText', () => {
  const none = { ctrlKey: false, metaKey: false, altKey: false };
  test.each<[string, Partial<typeof none>, string | null]>([
    ['4', {}, '4'],
    ['0', {}, '0'],
    // Characters go to the keystroke rule, which ignores them or, for a space, empties the cell.
    ['x', {}, 'x'],
    ['.', {}, '.'],
    [' ', {}, ' '],
    ['Backspace', {}, ''],
    ['Delete', {}, ''],
    ['Enter', {}, null],
    ['Tab', {}, null],
    ['ArrowLeft', {}, null],
    ['Escape', {}, null],
    ['Unidentified', {}, null],
    ['v', { ctrlKey: true }, null],
    ['r', { metaKey: true }, null],
    ['4', { altKey: true }, null],
    ['Backspace', { ctrlKey: true }, null],
  ])('%j with %j gives %j', (key, modifiers, expected) => {
    expect(keyText(key, { ...none, ...modifiers })).toBe(expected);
  });

  test.each([
    ['4', '4'],
    ['Backspace', ''],
    ['Delete', ''],
  ])('%s then the keystroke rule types %j', (pressed, value) => {
    const game = play([select(A), key('7')]);
    expect(cellAt(typeDigit(game, keyText(pressed, none)!, false)!, A).value).toBe(value);
  });
});
