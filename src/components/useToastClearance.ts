import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { keepToastsClear, type ToastEdge } from '../platform/toastClearance';

const measures = new Set<() => void>();

/**
 * Measures every bar again: for a sheet that has slid into place, whose bars were laid out (and
 * measured) while it still lay below the window.
 */
export function measureToastClearances(): void {
  for (const measure of measures) measure();
}

/**
 * For a bar at the window's edge that toasts must not cover: give the view the `ref` and
 * `onLayout`, and each layout tells the toasts how far it reaches from that edge. A bar that comes
 * and goes (a sheet's) says whether it is `shown`.
 */
export function useToastClearance(edge: ToastEdge, place: string, shown = true) {
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    if (!shown) return;
    ref.current?.measureInWindow((_x, y, _width, height) => {
      // A bar not shown (its screen hidden) measures nothing, and counts for nothing.
      keepToastsClear(edge, place, height <= 0 ? null : edge === 'bottom' ? Dimensions.get('window').height - y : y + height);
    });
  }, [edge, place, shown]);
  useEffect(() => {
    if (!shown) return;
    // Shown after its layout (a sheet once it stands in place): measured now.
    onLayout();
    measures.add(onLayout);
    return () => {
      measures.delete(onLayout);
      keepToastsClear(edge, place, null);
    };
  }, [edge, place, shown, onLayout]);
  return { ref, onLayout };
}
