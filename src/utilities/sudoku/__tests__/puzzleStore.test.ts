import { countSolutions } from '../../../../tools/sudokuEngine';
import { puzzleData } from '../puzzleData';
import { PuzzleStore } from '../puzzleStore';
import type { PuzzleGrid, SolutionGrid } from '../sudokuTypes';

const KEYS = Array.from({ length: 26 }, (_, i) => 24 + i);
const allRecords = KEYS.flatMap((key) => PuzzleStore[key].map((record, boardNumber) => ({ key, boardNumber, record })));

const flat = (grid: PuzzleGrid | SolutionGrid) => grid.flat().map((entry) => (entry === '' ? 0 : entry));

function unitsOf(grid: SolutionGrid): number[][] {
  const units: number[][] = [];
  for (let i = 0; i < 9; i += 1) {
    units.push(grid[i]);
    units.push(grid.map((row) => row[i]));
    const top = Math.floor(i / 3) * 3;
    const left = (i % 3) * 3;
    units.push(grid.slice(top, top + 3).flatMap((row) => row.slice(left, left + 3)));
  }
  return units;
}

describe('PuzzleStore', () => {
  test('keys 24-49, 11 records under 24 and 10 under every other: 261 in all', () => {
    expect(Object.keys(PuzzleStore).map(Number).sort((a, b) => a - b)).toEqual(KEYS);
    for (const key of KEYS) expect(PuzzleStore[key]).toHaveLength(key === 24 ? 11 : 10);
    expect(allRecords).toHaveLength(261);
  });

  // One expect for all 261 records, naming each that fails: an expect per cell costs seconds.
  test('every record: 9x9 grids, givens are numbers 1-9 and blanks are "", as many givens as its key', () => {
    const faults = allRecords.flatMap(({ key, boardNumber, record }) => {
      const where = `${key}-${boardNumber + 1}`;
      const nineByNine = (grid: readonly (readonly unknown[])[]) => grid.length === 9 && grid.every((row) => row.length === 9);
      return [
        !nineByNine(record.puzzle) && `${where}: the puzzle is not 9x9`,
        !nineByNine(record.solvedPuzzle) && `${where}: the solution is not 9x9`,
        record.puzzle.flat().some((entry) => !(entry === '' || (Number.isInteger(entry) && entry >= 1 && entry <= 9))) &&
          `${where}: a cell is neither "" nor a given 1-9`,
        record.puzzle.flat().filter((entry) => entry !== '').length !== key && `${where}: not ${key} givens`,
      ].filter(Boolean);
    });
    expect(faults).toEqual([]);
  });

  test('every solution is a complete grid and agrees with every given', () => {
    const faults = allRecords.flatMap(({ key, boardNumber, record }) => {
      const where = `${key}-${boardNumber + 1}`;
      const whole = unitsOf(record.solvedPuzzle).every((unit) => [...unit].sort().join() === '1,2,3,4,5,6,7,8,9');
      const agrees = record.puzzle.every((row, r) => row.every((entry, c) => entry === '' || entry === record.solvedPuzzle[r][c]));
      return [!whole && `${where}: a row, column or box of the solution is not 1-9`, !agrees && `${where}: a given differs from the solution`].filter(Boolean);
    });
    expect(faults).toEqual([]);
  });

  test('the givens of every record admit exactly one solution', () => {
    const failures = allRecords.filter(({ record }) => countSolutions(flat(record.puzzle), 2) !== 1);
    expect(failures.map(({ key, boardNumber }) => `${key}-${boardNumber + 1}`)).toEqual([]);
  });

  test('no two records share a starting grid or a solution', () => {
    const puzzles = new Set(allRecords.map(({ record }) => flat(record.puzzle).join('')));
    const solutions = new Set(allRecords.map(({ record }) => flat(record.solvedPuzzle).join('')));
    expect(puzzles.size).toBe(261);
    expect(solutions.size).toBe(261);
  });

  test('the two known records stand first under keys 24 and 49', () => {
    const rows = (text: string) => Array.from({ length: 9 }, (_, r) => text.slice(r * 9, r * 9 + 9));
    const shown = (grid: PuzzleGrid | SolutionGrid) => grid.map((row) => row.map((e) => (e === '' ? '.' : e)).join(''));
    expect(shown(PuzzleStore[24][0].puzzle)).toEqual(
      rows('5....9.86...4...2.....2...9..1...8..3.7.6....8....1.9.......6...126..7...4..35...'),
    );
    expect(shown(PuzzleStore[24][0].solvedPuzzle)[0]).toBe('523179486');
    expect(shown(PuzzleStore[24][0].solvedPuzzle)[8]).toBe('648735912');
    expect(shown(PuzzleStore[49][0].puzzle)[0]).toBe('51...437.');
    expect(shown(PuzzleStore[49][0].puzzle)[8]).toBe('2..985...');
    expect(shown(PuzzleStore[49][0].solvedPuzzle)[6]).toBe('985461237');
  });

  test('the data is decoded once into frozen records, so nobody can change the table', () => {
    expect(puzzleData[31]).toHaveLength(10);
    const record = PuzzleStore[31][0];
    expect(Object.isFrozen(PuzzleStore)).toBe(true);
    expect(Object.isFrozen(record.puzzle[0])).toBe(true);
    const before = record.puzzle[0][0];
    try {
      (record.puzzle[0] as unknown[])[0] = before === 9 ? 8 : 9;
    } catch {
      // strict code throws; either way nothing changes
    }
    expect(record.puzzle[0][0]).toBe(before);
  });
});
