// Grid search for building and verifying the built-in puzzles.
// A grid is 81 numbers, row by row; 0 is a blank.

export type Grid = number[];

const ALL = 0x1ff;

const ROW = new Uint8Array(81);
const COL = new Uint8Array(81);
const BOX = new Uint8Array(81);
for (let i = 0; i < 81; i += 1) {
  ROW[i] = Math.floor(i / 9);
  COL[i] = i % 9;
  BOX[i] = Math.floor(ROW[i] / 3) * 3 + Math.floor(COL[i] / 3);
}

function popcount(mask: number): number {
  let n = 0;
  for (let m = mask; m; m &= m - 1) n += 1;
  return n;
}

/** Seeded uniform source in [0, 1) (mulberry32), so a rerun gives the same set. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** "5....9.86..." (a '.' or '0' per blank) to a grid. */
export function parseGrid(text: string): Grid {
  if (text.length !== 81) throw new Error(`A grid has 81 characters, got ${text.length}`);
  return Array.from(text, (ch) => (ch === '.' || ch === '0' ? 0 : Number(ch)));
}

export function formatGrid(grid: readonly number[], blank = '.'): string {
  return grid.map((n) => (n === 0 ? blank : String(n))).join('');
}

interface SearchState {
  cells: Int8Array;
  rows: Int32Array;
  cols: Int32Array;
  boxes: Int32Array;
}

/** Null when two givens clash. */
function stateOf(grid: readonly number[]): SearchState | null {
  const state: SearchState = {
    cells: new Int8Array(81),
    rows: new Int32Array(9),
    cols: new Int32Array(9),
    boxes: new Int32Array(9),
  };
  for (let i = 0; i < 81; i += 1) {
    const digit = grid[i];
    if (!digit) continue;
    const bit = 1 << (digit - 1);
    if ((state.rows[ROW[i]] | state.cols[COL[i]] | state.boxes[BOX[i]]) & bit) return null;
    state.cells[i] = digit;
    state.rows[ROW[i]] |= bit;
    state.cols[COL[i]] |= bit;
    state.boxes[BOX[i]] |= bit;
  }
  return state;
}

/**
 * Depth-first search on the blank with the fewest candidates. Calls `found` at
 * every complete grid; stops as soon as it returns true.
 */
function search(state: SearchState, found: () => boolean, order?: () => number): boolean {
  const { cells, rows, cols, boxes } = state;
  let best = -1;
  let bestMask = 0;
  let bestCount = 10;
  for (let i = 0; i < 81; i += 1) {
    if (cells[i]) continue;
    const mask = ALL & ~(rows[ROW[i]] | cols[COL[i]] | boxes[BOX[i]]);
    const count = popcount(mask);
    if (count < bestCount) {
      best = i;
      bestMask = mask;
      bestCount = count;
      if (count <= 1) break;
    }
  }
  if (best < 0) return found();
  if (bestCount === 0) return false;

  let digits: number[] = [];
  for (let m = bestMask; m; m &= m - 1) digits.push(31 - Math.clz32(m & -m) + 1);
  if (order) digits = shuffled(digits, order);

  const r = ROW[best];
  const c = COL[best];
  const b = BOX[best];
  for (const digit of digits) {
    const bit = 1 << (digit - 1);
    cells[best] = digit;
    rows[r] |= bit;
    cols[c] |= bit;
    boxes[b] |= bit;
    const stop = search(state, found, order);
    cells[best] = 0;
    rows[r] &= ~bit;
    cols[c] &= ~bit;
    boxes[b] &= ~bit;
    if (stop) return true;
  }
  return false;
}

/** Number of solutions, counting no further than `limit` (2 tells "unique" from "not"). */
export function countSolutions(grid: readonly number[], limit = 2): number {
  const state = stateOf(grid);
  if (!state) return 0;
  let count = 0;
  search(state, () => {
    count += 1;
    return count >= limit;
  });
  return count;
}

/** The first solution found, or null. */
export function solve(grid: readonly number[]): Grid | null {
  const state = stateOf(grid);
  if (!state) return null;
  let solution: Grid | null = null;
  search(state, () => {
    solution = Array.from(state.cells);
    return true;
  });
  return solution;
}

/** Each row, column and box holds 1-9 once. */
export function isCompleteGrid(grid: readonly number[]): boolean {
  if (grid.length !== 81) return false;
  const state = stateOf(grid);
  return state !== null && state.cells.every((digit) => digit >= 1 && digit <= 9);
}

export function randomCompleteGrid(random: () => number): Grid {
  const state = stateOf(new Array(81).fill(0));
  let grid: Grid | null = null;
  search(
    state!,
    () => {
      grid = Array.from(state!.cells);
      return true;
    },
    random,
  );
  return grid!;
}

/**
 * Takes clues away in random order while the puzzle keeps exactly one solution.
 * Gives null when every clue left is needed before `givens` is reached.
 */
export function carvePuzzle(solution: readonly number[], givens: number, random: () => number): Grid | null {
  const puzzle = [...solution];
  let left = 81;
  for (const cell of shuffled([...Array(81).keys()], random)) {
    if (left === givens) break;
    const digit = puzzle[cell];
    puzzle[cell] = 0;
    if (countSolutions(puzzle, 2) === 1) left -= 1;
    else puzzle[cell] = digit;
  }
  return left === givens ? puzzle : null;
}

export interface GeneratedPuzzle {
  puzzle: Grid;
  solution: Grid;
  attempts: number;
}

/** A unique puzzle with exactly `givens` clues; a fresh grid whenever carving gets stuck. */
export function generatePuzzle(givens: number, random: () => number): GeneratedPuzzle {
  for (let attempts = 1; ; attempts += 1) {
    const solution = randomCompleteGrid(random);
    const puzzle = carvePuzzle(solution, givens, random);
    if (puzzle) return { puzzle, solution, attempts };
  }
}
