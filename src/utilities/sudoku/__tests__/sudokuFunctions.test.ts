import defaultStyles from '../../../config/defaultStyles';
import { PuzzleStore } from '../puzzleStore';
import {
  boardId,
  checkPuzzle,
  clearMarks,
  convertBoardToObjects,
  deepCopy,
  difficultyLabel,
  fillSolution,
  getBorder,
  getPossibleNumbers,
  isAllowed,
  keepsGivens,
  parseStoredBoard,
  pickPuzzle,
  type Board,
  type Cell,
} from '../sudokuFunctions';

const { info } = defaultStyles.colors;

/** A random source that gives the listed draws in turn. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => {
    if (i >= values.length) throw new Error('random source drawn too often');
    return values[i++];
  };
};

// Key 24, board number 0: the first blank is (0, 1), whose answer is 2.
const record = PuzzleStore[24][0];
const { puzzle, solvedPuzzle } = record;
const blanks = puzzle.flatMap((row, r) => row.flatMap((entry, c) => (entry === '' ? [[r, c] as const] : [])));
const [firstRow, firstColumn] = blanks[0];

/** The starting board with every blank set by `cellAt`. */
function boardWith(cellAt: (row: number, column: number) => Cell): Board {
  return convertBoardToObjects(puzzle).map((cells, r) =>
    cells.map((cell, c) => (puzzle[r][c] === '' ? cellAt(r, c) : cell)),
  );
}
const typedRight = (r: number, c: number): Cell => ({ value: String(solvedPuzzle[r][c]) as Cell['value'], miniValue: false });
const nonGivens = (board: Board) => blanks.map(([r, c]) => board[r][c]);

describe('pickPuzzle by identity', () => {
  test.each([
    [{ filledSpaces: '24', boardNumber: '10' }, 24, 10, '24-11'],
    [{ filledSpaces: '31', boardNumber: '0' }, 31, 0, '31-1'],
    [{ filledSpaces: 31, boardNumber: 5 }, 31, 5, '31-6'],
    [{ filledSpaces: 49, boardNumber: 0 }, 49, 0, '49-1'],
  ])('%j gives the record itself and its identity', (identity, key, number, shownAs) => {
    const random = jest.fn(() => 0.5);
    const { board, boardInfo } = pickPuzzle('hard', identity, random);
    expect(board).toBe(PuzzleStore[key][number]);
    expect(boardInfo).toEqual({ filledSpaces: key, boardNumber: number });
    expect(boardId(boardInfo!)).toBe(shownAs);
    expect(random).not.toHaveBeenCalled();
  });

  test.each([
    ['a key below the range', { filledSpaces: '23', boardNumber: '0' }],
    ['a key above the range', { filledSpaces: '50', boardNumber: '0' }],
    ['board number past the end', { filledSpaces: '25', boardNumber: '10' }],
    ['board number past the end of key 24', { filledSpaces: '24', boardNumber: '11' }],
    ['a negative board number', { filledSpaces: '31', boardNumber: '-1' }],
    ['a fractional board number', { filledSpaces: '31', boardNumber: '1.5' }],
    ['a key that is not a number', { filledSpaces: 'abc', boardNumber: '1' }],
    ['a board number that is not a number', { filledSpaces: '31', boardNumber: 'x' }],
    ['a name of an object member', { filledSpaces: 'constructor', boardNumber: '0' }],
    ['NaN', { filledSpaces: NaN, boardNumber: 0 }],
  ])('%s names no record: no board', (_, identity) => {
    const random = jest.fn(() => 0);
    expect(pickPuzzle('easy', identity, random)).toEqual({ board: undefined, boardInfo: undefined });
    expect(random).not.toHaveBeenCalled();
  });
});

describe('pickPuzzle at random', () => {
  test.each([
    ['easy', 38, 49],
    ['medium', 31, 37],
    ['hard', 24, 30],
    ['anything else', 31, 37],
  ])('%s draws keys %i-%i, every one reachable, and every record under each', (difficulty, low, high) => {
    const keys = new Set<number>();
    for (let step = 0; step < 100; step += 1) {
      for (const r2 of [0, 0.5, 0.999999]) {
        const { board, boardInfo } = pickPuzzle(difficulty, {}, draws(step / 100, r2));
        expect(boardInfo!.filledSpaces).toBeGreaterThanOrEqual(low);
        expect(boardInfo!.filledSpaces).toBeLessThanOrEqual(high);
        expect(board).toBe(PuzzleStore[boardInfo!.filledSpaces][boardInfo!.boardNumber]);
        keys.add(boardInfo!.filledSpaces);
      }
    }
    expect(keys.size).toBe(high - low + 1);
  });

  test('board number 10 comes only under key 24: the second draw scales by the records of the drawn key', () => {
    expect(pickPuzzle('hard', {}, draws(0, 0.999999)).boardInfo).toEqual({ filledSpaces: 24, boardNumber: 10 });
    expect(pickPuzzle('hard', {}, draws(1 / 7, 0.999999)).boardInfo).toEqual({ filledSpaces: 25, boardNumber: 9 });
    expect(pickPuzzle('easy', {}, draws(0.999999, 0.999999)).boardInfo).toEqual({ filledSpaces: 49, boardNumber: 9 });
    expect(pickPuzzle('easy', {}, draws(0, 0)).boardInfo).toEqual({ filledSpaces: 38, boardNumber: 0 });
  });

  test.each([
    [{ filledSpaces: '31' }],
    [{ boardNumber: '0' }],
    [{ filledSpaces: '', boardNumber: '3' }],
    [{ filledSpaces: '40', boardNumber: null }],
    [{}],
  ])('an identity with a field missing (%j) is a random pick for the difficulty', (identity) => {
    expect(pickPuzzle('hard', identity, draws(0.5, 0.5)).boardInfo).toEqual({ filledSpaces: 27, boardNumber: 5 });
  });

  test('uses Math.random when no source is given', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(pickPuzzle('medium').boardInfo).toEqual({ filledSpaces: 31, boardNumber: 0 });
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      spy.mockRestore();
    }
  });
});

test.each([
  [49, 'Easy'],
  [38, 'Easy'],
  [37, 'Medium'],
  [31, 'Medium'],
  [30, 'Hard'],
  [24, 'Hard'],
])('difficultyLabel(%i) is %s', (filledSpaces, label) => {
  expect(difficultyLabel(filledSpaces)).toBe(label);
});

describe('boards and copies', () => {
  test('convertBoardToObjects gives cells with only a value: the number, or ""', () => {
    const board = convertBoardToObjects(puzzle);
    expect(board[0][0]).toEqual({ value: 5 });
    expect(Object.keys(board[0][1])).toEqual(['value']);
    expect(board[0][1].value).toBe('');
    expect(board.flat()).toHaveLength(81);
  });

  test('deepCopy copies the rows but shares the cells; replacing a cell leaves the source as it was', () => {
    const source = convertBoardToObjects(puzzle);
    const copy = deepCopy(source);
    expect(copy).not.toBe(source);
    expect(copy[0]).not.toBe(source[0]);
    expect(copy[0][0]).toBe(source[0][0]);
    copy[0][1] = { value: '2', miniValue: false };
    expect(source[0][1]).toEqual({ value: '' });
    copy.push([]);
    expect(source).toHaveLength(9);
  });

  test('deepCopy of a frozen puzzle grid gives a grid that can be changed', () => {
    const grid = deepCopy(puzzle);
    grid[0][1] = 7;
    expect(puzzle[0][1]).toBe('');
  });

  test('clearMarks drops every mark and keeps the rest', () => {
    const board = boardWith(() => ({ value: '3', miniValue: true, checked: 'incorrect' }));
    const cleared = clearMarks(board);
    expect(cleared.flat().some((cell) => 'checked' in cell)).toBe(false);
    expect(cleared[firstRow][firstColumn]).toEqual({ value: '3', miniValue: true });
    expect(board[firstRow][firstColumn].checked).toBe('incorrect');
  });
});

describe('candidates', () => {
  test('only numbers hold a digit: typed texts and blanks never rule one out', () => {
    const board = convertBoardToObjects(puzzle.map((row) => row.map(() => '' as const)));
    board[0][5] = { value: '5', miniValue: false };
    board[4][0] = { value: '7', miniValue: true };
    expect(getPossibleNumbers(board, 0, 0)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    board[0][5] = { value: 5 };
    expect(isAllowed(board, 0, 0, 5)).toBe(false);
  });

  test.each([
    ['its row', 0, 8, 4],
    ['its column', 8, 0, 4],
    ['its box', 2, 2, 4],
    ['the cell itself', 0, 0, 4],
  ])('a number in %s rules the digit out', (_, row, column, digit) => {
    const board = convertBoardToObjects(puzzle.map((r) => r.map(() => '' as const)));
    board[row][column] = { value: digit };
    expect(isAllowed(board, 0, 0, digit)).toBe(false);
    expect(getPossibleNumbers(board, 0, 0)).not.toContain(digit);
  });

  test('the box is the 3x3 block of the place, not the next block down the band', () => {
    const board = convertBoardToObjects(puzzle.map((r) => r.map(() => '' as const)));
    board[3][1] = { value: 6 };
    expect(isAllowed(board, 0, 0, 6)).toBe(true);
    expect(isAllowed(board, 2, 2, 6)).toBe(true);
    expect(isAllowed(board, 5, 2, 6)).toBe(false);
    expect(isAllowed(board, 0, 1, 6)).toBe(false);
  });

  test('the candidates follow from the givens, ascending', () => {
    // (0, 1): row holds 5 9 8 6, column 1 4, box 5; the answer 2 is among the rest.
    expect(getPossibleNumbers(convertBoardToObjects(puzzle), 0, 1)).toEqual([2, 3, 7]);
  });

  test('after fillSolution no place has a candidate', () => {
    const solved = fillSolution(convertBoardToObjects(puzzle), solvedPuzzle);
    for (let r = 0; r < 9; r += 1) for (let c = 0; c < 9; c += 1) expect(getPossibleNumbers(solved, r, c)).toEqual([]);
  });
});

describe('checkPuzzle', () => {
  test('a board without entries marks nothing, is not correct, and every non-given cell has the note flag off', () => {
    const start = convertBoardToObjects(puzzle);
    const { checkedPuzzle, allCorrect } = checkPuzzle(start, false, puzzle, solvedPuzzle);
    expect(allCorrect).toBe(false);
    for (const cell of nonGivens(checkedPuzzle)) expect(cell).toEqual({ value: '', miniValue: false });
    expect(checkedPuzzle[0][0]).toEqual({ value: 5 });
  });

  test('every blank typed right, no notes: all correct', () => {
    const { checkedPuzzle, allCorrect } = checkPuzzle(boardWith(typedRight), false, puzzle, solvedPuzzle);
    expect(allCorrect).toBe(true);
    for (const cell of nonGivens(checkedPuzzle)) expect(cell).toMatchObject({ checked: 'correct', miniValue: false });
  });

  // One cell varied on an otherwise right board: [case, the cell, convert notes, its result, allCorrect].
  test.each<[string, Cell, boolean, Cell, boolean]>([
    ['right digit as a note, notes left', { value: '2', miniValue: true }, false, { value: '2', miniValue: true }, false],
    ['right digit as a note, notes converted', { value: '2', miniValue: true }, true, { value: '2', miniValue: false, checked: 'correct' }, true],
    ['wrong digit as a note, notes left', { value: '4', miniValue: true }, false, { value: '4', miniValue: true }, false],
    ['wrong digit as a note, notes converted', { value: '4', miniValue: true }, true, { value: '4', miniValue: false, checked: 'incorrect' }, false],
    ['wrong typed digit', { value: '4', miniValue: false }, false, { value: '4', miniValue: false, checked: 'incorrect' }, false],
    ['cleared in note mode, notes left', { value: '', miniValue: true }, false, { value: '', miniValue: true }, false],
    ['cleared in note mode, notes converted', { value: '', miniValue: true }, true, { value: '', miniValue: false }, false],
    ['blank with an old mark', { value: '', checked: 'correct' }, false, { value: '', miniValue: false }, false],
    ['marked correct once, since changed to a wrong digit', { value: '9', miniValue: false, checked: 'correct' }, false, { value: '9', miniValue: false, checked: 'incorrect' }, false],
    ['marked incorrect once, since put right', { value: '2', checked: 'incorrect' }, false, { value: '2', miniValue: false, checked: 'correct' }, true],
    ['the right digit as a number', { value: 2 }, false, { value: 2, miniValue: false, checked: 'correct' }, true],
    ['the right digit as a number flagged as a note', { value: 2, miniValue: true }, false, { value: 2, miniValue: true }, false],
  ])('%s', (_, cell, convertNotes, expected, expectedAllCorrect) => {
    expect(solvedPuzzle[firstRow][firstColumn]).toBe(2);
    const board = boardWith(typedRight);
    board[firstRow][firstColumn] = cell;
    const before = JSON.stringify(board);
    const { checkedPuzzle, allCorrect } = checkPuzzle(board, convertNotes, puzzle, solvedPuzzle);
    expect(checkedPuzzle[firstRow][firstColumn]).toEqual(expected);
    expect(allCorrect).toBe(expectedAllCorrect);
    expect(checkedPuzzle[blanks[1][0]][blanks[1][1]].checked).toBe('correct');
    expect(JSON.stringify(board)).toBe(before);
  });

  test('givens are never compared nor marked, whatever they hold', () => {
    const board = boardWith(typedRight);
    board[0][0] = { value: 1, miniValue: true };
    const { checkedPuzzle, allCorrect } = checkPuzzle(board, true, puzzle, solvedPuzzle);
    expect(checkedPuzzle[0][0]).toEqual({ value: 1, miniValue: true });
    expect(checkedPuzzle[0][0]).not.toBe(board[0][0]);
    expect(allCorrect).toBe(true);
  });

  test('the result of fillSolution checks as all correct', () => {
    const solved = fillSolution(boardWith(() => ({ value: '1', miniValue: true })), solvedPuzzle);
    const { checkedPuzzle, allCorrect } = checkPuzzle(solved, false, puzzle, solvedPuzzle);
    expect(allCorrect).toBe(true);
    for (const cell of checkedPuzzle.flat()) expect(cell.checked).toBe('correct');
  });
});

test('fillSolution gives fresh cells of numbers, marked correct, givens included', () => {
  const board = boardWith(() => ({ value: '1', miniValue: true }));
  const solved = fillSolution(board, solvedPuzzle);
  expect(solved[0][0]).toEqual({ value: 5, miniValue: false, checked: 'correct' });
  expect(solved[firstRow][firstColumn]).toEqual({ value: 2, miniValue: false, checked: 'correct' });
  expect(solved.flat().every((cell) => typeof cell.value === 'number')).toBe(true);
  expect(board[firstRow][firstColumn]).toEqual({ value: '1', miniValue: true });
});

describe('the three kinds of cell value', () => {
  const kinds: [string, Cell][] = [
    ['a blank', { value: '' }],
    ['a given number', { value: 5 }],
    ['a typed text', { value: '5', miniValue: false }],
    ['a typed note', { value: '7', miniValue: true }],
    ['a marked entry', { value: '3', miniValue: false, checked: 'incorrect' }],
  ];

  test.each(kinds)('%s survives a JSON round trip with its kind', (_, cell) => {
    const board = convertBoardToObjects(puzzle.map((r) => r.map(() => '' as const)));
    board[2][3] = cell;
    const back = parseStoredBoard(JSON.stringify(board))!;
    expect(back[2][3]).toEqual(cell);
    expect(typeof back[2][3].value).toBe(typeof cell.value);
  });

  test('5 and "5" stay apart through storage: only the number rules 5 out, the check reads both as 5', () => {
    const board = convertBoardToObjects(puzzle.map((r) => r.map(() => '' as const)));
    board[0][0] = { value: 5 };
    board[8][8] = { value: '5', miniValue: false };
    const text = JSON.stringify(board);
    expect(text).toContain('{"value":5}');
    expect(text).toContain('{"value":"5","miniValue":false}');
    const back = parseStoredBoard(text)!;
    expect(isAllowed(back, 0, 4, 5)).toBe(false);
    expect(isAllowed(back, 8, 4, 5)).toBe(true);
    const grid = puzzle.map((r) => r.map(() => '' as const));
    const fives = solvedPuzzle.map((r) => r.map(() => 5));
    const marks = checkPuzzle(back, false, grid, fives).checkedPuzzle;
    expect(marks[0][0].checked).toBe('correct');
    expect(marks[8][8].checked).toBe('correct');
  });
});

describe('parseStoredBoard', () => {
  const empty = () => convertBoardToObjects(puzzle.map((r) => r.map(() => '' as const)));
  const withCell = (cell: unknown) => {
    const board: unknown[][] = empty();
    board[4][4] = cell;
    return JSON.stringify(board);
  };

  test('reads a stored board back, keeping only the cell fields', () => {
    const back = parseStoredBoard(withCell({ value: '4', miniValue: true, checked: 'correct', extra: 1 }));
    expect(back![4][4]).toEqual({ value: '4', miniValue: true, checked: 'correct' });
    expect(parseStoredBoard(JSON.stringify(convertBoardToObjects(puzzle)))).toEqual(convertBoardToObjects(puzzle));
  });

  test.each([
    ['not JSON', 'not json'],
    ['empty text', ''],
    ['null', null],
    ['JSON null', 'null'],
    ['an object', '{"0":[]}'],
    ['eight rows', JSON.stringify(empty().slice(1))],
    ['a row of ten', JSON.stringify(empty().map((row, r) => (r === 3 ? [...row, { value: '' }] : row)))],
    ['a row that is not a list', JSON.stringify(empty().map((row, r) => (r === 3 ? 'row' : row)))],
    ['a cell that is null', withCell(null)],
    ['a cell that is a number', withCell(5)],
    ['a cell without value', withCell({ miniValue: true })],
    ['value 0', withCell({ value: 0 })],
    ['value 10', withCell({ value: 10 })],
    ['value 4.5', withCell({ value: 4.5 })],
    ['value "0"', withCell({ value: '0' })],
    ['value "12"', withCell({ value: '12' })],
    ['value "a"', withCell({ value: 'a' })],
    ['value null', withCell({ value: null })],
    ['a note flag that is not on/off', withCell({ value: '1', miniValue: 'yes' })],
    ['an unknown mark', withCell({ value: '1', checked: 'maybe' })],
  ])('rejects %s', (_, text) => {
    expect(parseStoredBoard(text)).toBeNull();
  });
});

describe('keepsGivens', () => {
  const [givenRow, givenColumn] = [0, 0];
  const changed = (cell: Cell) => {
    const board = convertBoardToObjects(puzzle);
    board[givenRow][givenColumn] = cell;
    return board;
  };
  test.each<[string, Board, boolean]>([
    ['the fresh board', convertBoardToObjects(puzzle), true],
    ['every blank typed, as notes too', boardWith((r, c) => ({ value: '1', miniValue: r === c })), true],
    ['the filled-in solution', fillSolution(convertBoardToObjects(puzzle), solvedPuzzle), true],
    ['a given marked by a check', changed({ value: puzzle[givenRow][givenColumn], checked: 'correct' }), true],
    ['a given as the typed text of its digit', changed({ value: String(puzzle[givenRow][givenColumn]) as Cell['value'] }), false],
    ['a given emptied', changed({ value: '' }), false],
    ['the board of another puzzle', convertBoardToObjects(PuzzleStore[24][1].puzzle), false],
  ])('%s: %s', (_, board, kept) => {
    expect(puzzle[givenRow][givenColumn]).not.toBe('');
    expect(keepsGivens(board, puzzle)).toBe(kept);
  });
});

describe('getBorder', () => {
  const theme = '#123456';
  test.each([
    [0, 0, { borderTopWidth: 1, borderTopColor: info, borderLeftWidth: 1, borderLeftColor: info }],
    [4, 4, { borderTopWidth: 0.175, borderTopColor: theme, borderLeftWidth: 0.175, borderLeftColor: theme }],
    [3, 5, { borderTopWidth: 1, borderTopColor: info, borderLeftWidth: 0.175, borderLeftColor: theme }],
    [7, 6, { borderTopWidth: 0.175, borderTopColor: theme, borderLeftWidth: 1, borderLeftColor: info }],
    [
      8,
      8,
      {
        borderTopWidth: 0.175,
        borderTopColor: theme,
        borderLeftWidth: 0.175,
        borderLeftColor: theme,
        borderBottomWidth: 1,
        borderBottomColor: info,
        borderRightWidth: 1,
        borderRightColor: info,
      },
    ],
    [8, 0, { borderTopWidth: 0.175, borderTopColor: theme, borderLeftWidth: 1, borderLeftColor: info, borderBottomWidth: 1, borderBottomColor: info }],
    [6, 8, { borderTopWidth: 1, borderTopColor: info, borderLeftWidth: 0.175, borderLeftColor: theme, borderRightWidth: 1, borderRightColor: info }],
  ])('(%i, %i)', (row, column, expected) => {
    expect(getBorder(row, column, theme)).toEqual(expected);
  });
});
