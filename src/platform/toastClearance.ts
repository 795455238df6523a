// What the app's toasts keep clear of: the bars at the window's edges (the tab bar at the bottom,
// the inner tabs under a screen's title at the top), measured as they are drawn. A bar taller than
// usual (a second row of tabs with larger text, a phone's safe area under the tab bar) lifts the
// toasts above it, as Material asks of snackbars over bottom navigation.
export type ToastEdge = 'top' | 'bottom';

/** The room between a toast at rest and the bar it keeps clear of. */
export const TOAST_GAP = 8;

const extents: Record<ToastEdge, Map<string, number>> = { top: new Map(), bottom: new Map() };

/**
 * How far a bar reaches into the window from `edge` (its height and whatever lies between it and
 * the edge), by a name of the place it is drawn; null when it is no longer drawn.
 */
export function keepToastsClear(edge: ToastEdge, place: string, extent: number | null): void {
  if (extent === null || !Number.isFinite(extent) || extent <= 0) extents[edge].delete(place);
  else extents[edge].set(place, extent);
}

const reach = (edge: ToastEdge) => Math.max(0, ...extents[edge].values());

interface Placed {
  position: ToastEdge;
  topOffset?: number;
  bottomOffset?: number;
}

/** The toast's offset from its edge, raised where it would lie over a bar at that edge. */
export function clearedToast<T extends Placed>(options: T): T {
  const barred = reach(options.position);
  if (barred === 0) return options;
  const least = barred + TOAST_GAP;
  if (options.position === 'bottom') return { ...options, bottomOffset: Math.max(options.bottomOffset ?? 0, least) };
  return { ...options, topOffset: Math.max(options.topOffset ?? 0, least) };
}
