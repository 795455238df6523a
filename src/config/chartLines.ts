// The looks of the lines of the game chart: each line takes its player's colour; players who
// share a colour (after the twelve colours have come round) get the next dash pattern.

/** Stroke dash patterns in turn: solid, dashed, dotted. */
export const chartDashes: readonly (string | undefined)[] = [undefined, '8 4', '2 4'];

/** The dash of the line of the `repeat`-th player with the same colour, from 0. */
export function lineDash(repeat: number): string | undefined {
  return chartDashes[repeat % chartDashes.length];
}
