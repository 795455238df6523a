import * as fc from 'fast-check';

import { PuzzleStore } from '../puzzleStore';
import { checkPuzzle, fillSolution, parseStoredBoard } from '../sudokuFunctions';
import type { Board, Cell, PuzzleRecord } from '../sudokuTypes';

const runs = { seed: 5318008, numRuns: 200 };

const records: PuzzleRecord[] = Object.values(PuzzleStore).flat();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value));

type Entry = 'blank' | 'right' | 'wrong';
type Kind = 'typed' | 'number';

// What a player (or an earlier check or solve) can leave at a non-given place.
const cellPlan = fc.record({
  entry: fc.constantFrom<Entry>('blank', 'right', 'right', 'right', 'wrong'),
  kind: fc.constantFrom<Kind>('typed', 'typed', 'number'),
  miniValue: fc.constantFrom<boolean | undefined>(undefined, false, false, true),
  checked: fc.constantFrom<Cell['checked']>(undefined, undefined, 'correct', 'incorrect'),
});

/**
 * A real puzzle with a random board over it, in every mix of blanks, digits, notes
 * and marks. Half the boards are solved but for at most one place, so that both
 * answers of the check come up.
 */
const game = fc
  .tuple(
    fc.nat(records.length - 1),
    fc.array(cellPlan, { minLength: 81, maxLength: 81 }),
    fc.nat(8),
    fc.boolean(),
    fc.option(fc.nat(80), { freq: 2 }),
  )
  .map(([index, plans, wrongShift, givensMarked, flaw]) => {
    const { puzzle, solvedPuzzle } = records[index];
    const board: Board = puzzle.map((row, r) =>
      row.map((given, c): Cell => {
        if (given !== '') return givensMarked ? { value: given, miniValue: false, checked: 'correct' } : { value: given };
        const planned = plans[r * 9 + c];
        const plan =
          flaw === null || flaw === r * 9 + c
            ? planned
            : { ...planned, entry: 'right' as const, miniValue: planned.miniValue && undefined };
        const digit = plan.entry === 'right' ? solvedPuzzle[r][c] : ((solvedPuzzle[r][c] + wrongShift) % 9) + 1;
        const cell: Cell = {
          value: plan.entry === 'blank' ? '' : plan.kind === 'number' ? digit : (String(digit) as Cell['value']),
        };
        if (plan.miniValue !== undefined) cell.miniValue = plan.miniValue;
        if (plan.checked !== undefined) cell.checked = plan.checked;
        return cell;
      }),
    );
    return { record: records[index], board };
  });

describe('checkPuzzle', () => {
  test('leaves its inputs alone and is all correct exactly when every open place holds its digit as a value', () => {
    fc.assert(
      fc.property(game, fc.boolean(), ({ record, board }, convertNotes) => {
        const before = snapshot({ board, record });
        deepFreeze(board);
        const { checkedPuzzle, allCorrect } = checkPuzzle(board, convertNotes, record.puzzle, record.solvedPuzzle);
        expect(snapshot({ board, record })).toEqual(before);

        let solved = true;
        const expected = board.map((row, r) =>
          row.map((cell, c): Cell => {
            if (record.puzzle[r][c] !== '') return cell;
            const note = cell.miniValue === true && !convertNotes;
            const right = cell.value !== '' && Number(cell.value) === record.solvedPuzzle[r][c];
            if (cell.value === '' || note || !right) solved = false;
            const out: Cell = { value: cell.value, miniValue: note };
            if (cell.value !== '' && !note) out.checked = right ? 'correct' : 'incorrect';
            return out;
          }),
        );
        expect(allCorrect).toBe(solved);
        expect(checkedPuzzle).toStrictEqual(expected);
        // New cells throughout, so that marking never reaches the board it was given.
        expect(checkedPuzzle.some((row, r) => row.some((cell, c) => cell === board[r][c]))).toBe(false);
      }),
      runs,
    );
  });
});

describe('fillSolution', () => {
  test('leaves its inputs alone and gives the solution as numbers, every cell correct', () => {
    fc.assert(
      fc.property(game, ({ record, board }) => {
        const before = snapshot({ board, record });
        deepFreeze(board);
        const filled = fillSolution(board, record.solvedPuzzle);
        expect(snapshot({ board, record })).toEqual(before);
        expect(filled).toEqual(
          record.solvedPuzzle.map((row) => row.map((value) => ({ value, miniValue: false, checked: 'correct' }))),
        );
        // A filled board always checks as solved, and checking it changes nothing.
        deepFreeze(filled);
        const check = checkPuzzle(filled, false, record.puzzle, record.solvedPuzzle);
        expect(check.allCorrect).toBe(true);
        expect(check.checkedPuzzle).toEqual(filled);
      }),
      runs,
    );
  });
});

describe('parseStoredBoard', () => {
  test('reads a stored board back whole, and only for a puzzle whose givens it holds', () => {
    fc.assert(
      fc.property(game, fc.nat(records.length - 1), ({ record, board }, other) => {
        const text = JSON.stringify(board);
        expect(parseStoredBoard(text, record.puzzle)).toStrictEqual(board);
        const { puzzle } = records[other];
        const fits = puzzle.every((row, r) => row.every((given, c) => given === '' || board[r][c].value === given));
        expect(parseStoredBoard(text, puzzle) === null).toBe(!fits);
      }),
      runs,
    );
  });
});
