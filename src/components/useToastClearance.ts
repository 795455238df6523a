import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { keepToastsClear, type ToastEdge } from '../platform/toastClearance';

/**
 * For a bar at the window's edge that toasts must not cover: give the view the `ref` and
 * `onLayout`, and each layout tells the toasts how far it reaches from that edge.
 */
export function useToastClearance(edge: ToastEdge, place: string) {
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      // A bar not shown (its screen hidden) measures nothing and keeps what it reached when shown.
      if (height <= 0) return;
      keepToastsClear(edge, place, edge === 'bottom' ? Dimensions.get('window').height - y : y + height);
    });
  }, [edge, place]);
  useEffect(() => () => keepToastsClear(edge, place, null), [edge, place]);
  return { ref, onLayout };
}
