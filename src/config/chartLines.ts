// The looks of the lines of the game chart. Every colour keeps a contrast of at least 3:1 with
// both the light and the dark background, and the colours stay well apart from one another;
// after the colours run out they come round again dashed, then dotted.
export const chartColors = [
  '#e03c31',
  '#2b7fd0',
  '#1f8f3a',
  '#c06c10',
  '#a04ce0',
  '#d63f93',
  '#0e8f8f',
  '#8a7c00',
  '#5a6cf5',
  '#a85d3f',
] as const;

/** Stroke dash patterns in turn: solid, dashed, dotted. */
export const chartDashes: readonly (string | undefined)[] = [undefined, '8 4', '2 4'];

export interface LineLook {
  color: string;
  dash: string | undefined;
}

/** The look of the line of rank `look`: colours first, then the next dash pattern. */
export function lineLook(look: number): LineLook {
  const n = chartColors.length;
  return { color: chartColors[look % n], dash: chartDashes[Math.floor(look / n) % chartDashes.length] };
}
