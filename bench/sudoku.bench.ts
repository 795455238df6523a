// Times the puzzle solver: verifying every built-in puzzle, and generating one 24-clue puzzle.
import { puzzleData } from '../src/utilities/sudoku/puzzleData';
import { countSolutions, generatePuzzle, parseGrid, seededRandom } from '../tools/sudokuEngine';

function stats(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(2)} ms, best ${sorted[0].toFixed(2)} ms, worst ${sorted.at(-1)!.toFixed(2)} ms`;
}

const grids = Object.values(puzzleData).flatMap((records) => records.map(([puzzle]) => parseGrid(puzzle)));

const verifyTimes: number[] = [];
for (let run = 0; run < 20; run += 1) {
  const start = performance.now();
  for (const grid of grids) {
    if (countSolutions(grid, 2) !== 1) throw new Error('a built-in puzzle is not unique');
  }
  verifyTimes.push(performance.now() - start);
}
console.log(`verify all ${grids.length} puzzles (20 runs): ${stats(verifyTimes)}`);

const generateTimes: number[] = [];
let grids24 = 0;
for (let seed = 1; seed <= 20; seed += 1) {
  const start = performance.now();
  const { attempts } = generatePuzzle(24, seededRandom(seed));
  generateTimes.push(performance.now() - start);
  grids24 += attempts;
}
console.log(`generate one 24-clue puzzle (20 seeds, ${(grids24 / 20).toFixed(1)} grids each on average): ${stats(generateTimes)}`);
