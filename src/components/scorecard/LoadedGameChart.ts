// The chart view as the modal takes it. On the phones it is part of the app's bundle (Hermes maps
// the bytecode in, so loading it apart would save nothing); the browser loads it apart (.web.ts).
import type { ComponentType } from 'react';

import GameChart, { type GameChartProps } from './GameChart';

export interface LoadedChart {
  /** The view, once it is there. */
  Chart: ComponentType<GameChartProps> | null;
  /** The last attempt to fetch it failed; opening the chart again tries again. */
  failed: boolean;
}

const ready: LoadedChart = { Chart: GameChart, failed: false };

export function useGameChart(_opened: boolean): LoadedChart {
  return ready;
}
