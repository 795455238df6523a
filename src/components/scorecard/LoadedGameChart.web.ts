// In the browser the chart and its drawing library come in a file of their own (kept by the
// service worker like every file of the build), so that they add nothing to the script that
// starts the app. The file is fetched as soon as the Help tab shows the chart's button, so the
// chart is there by the time it is tapped; it is drawn without a Suspense boundary, whose
// throttled reveal would hold a ready chart back for a third of a second.
import { useEffect, useState, type ComponentType } from 'react';

import type { GameChartProps } from './GameChart';
import type { LoadedChart } from './LoadedGameChart';

type Chart = ComponentType<GameChartProps>;

let loaded: Chart | null = null;
let loading: Promise<Chart> | null = null;

function loadGameChart(): Promise<Chart> {
  loading ??= import('./GameChart').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // Not kept: the next opening asks again (back online, say).
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function useGameChart(opened: boolean): LoadedChart {
  const [state, setState] = useState<LoadedChart>(() => ({ Chart: loaded, failed: false }));
  const retry = opened && state.failed;
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadGameChart().then(
      (Chart) => current && setState({ Chart, failed: false }),
      () => current && setState({ Chart: null, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [retry]);
  return loaded ? { Chart: loaded, failed: false } : state;
}
