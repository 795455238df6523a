// react-native-web's refresh control draws a plain view and never calls onRefresh, so the
// browser gets its own pull: a touch drag down, or the wheel turned up, while the list is at
// its top. The indicator stands over the top of the list while the load runs.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type * as Native from './refreshList';
import { t } from '../locale';

/** How far, in pixels, a finger must draw the list down from its top. */
export const PULL_DISTANCE = 64;
/** How far, in pixels, the wheel must turn up with the list at its top. */
export const WHEEL_DISTANCE = 50;
/** A pause this long, in milliseconds, between wheel events ends one turn of the wheel. */
export const WHEEL_PAUSE = 300;

/**
 * Tells pulls from scrolls. A touch counts only if it started with the list at its top and
 * the list stayed there; one turn of the wheel pulls at most once.
 */
export function pullTracker(onPull: () => void) {
  let touchFrom: number | null = null;
  let turned = 0;
  let lastWheel = -Infinity;
  let pulledThisTurn = false;
  return {
    touchStart(y: number, atTop: boolean) {
      touchFrom = atTop ? y : null;
    },
    touchMove(y: number, atTop: boolean) {
      if (touchFrom === null) return;
      if (!atTop) touchFrom = null;
      else if (y - touchFrom >= PULL_DISTANCE) {
        touchFrom = null;
        onPull();
      }
    },
    touchEnd() {
      touchFrom = null;
    },
    /** `deltaY` in pixels, negative when turned up; `time` in milliseconds. */
    wheel(deltaY: number, atTop: boolean, time: number) {
      if (time - lastWheel > WHEEL_PAUSE) {
        turned = 0;
        pulledThisTurn = false;
      }
      lastWheel = time;
      if (deltaY >= 0 || !atTop) {
        turned = 0;
        return;
      }
      turned -= deltaY;
      if (!pulledThisTurn && turned >= WHEEL_DISTANCE) {
        pulledThisTurn = true;
        onPull();
      }
    },
  };
}

const LINE = 16;

/** The wheel's turn in pixels, whether the browser counts it in pixels, lines or pages. */
function wheelPixels(event: WheelEvent, page: number): number {
  if (event.deltaMode === 1) return event.deltaY * LINE;
  if (event.deltaMode === 2) return event.deltaY * page;
  return event.deltaY;
}

export const RefreshList: typeof Native.RefreshList = ({ refreshing, onRefresh, indicatorColor, style, ...list }) => {
  const frame = useRef<View>(null);
  const listRef = useRef<FlatList>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    const scroller = () => listRef.current?.getScrollableNode() as HTMLElement | undefined;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    // The list keeps the drag, so the browser does not take it for a pull on the whole page.
    const list = scroller();
    if (list) list.style.overscrollBehaviorY = 'contain';
    const tracker = pullTracker(() => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    });
    const listeners: [string, (event: Event) => void][] = [
      ['touchstart', (event) => tracker.touchStart((event as TouchEvent).touches[0]?.clientY ?? 0, atTop())],
      ['touchmove', (event) => tracker.touchMove((event as TouchEvent).touches[0]?.clientY ?? 0, atTop())],
      ['touchend', () => tracker.touchEnd()],
      ['touchcancel', () => tracker.touchEnd()],
      ['wheel', (event) => tracker.wheel(wheelPixels(event as WheelEvent, node.clientHeight), atTop(), event.timeStamp)],
    ];
    for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, []);

  return (
    <View ref={frame} style={[styles.frame, style]}>
      <FlatList ref={listRef} style={styles.list} {...list} />
      {refreshing ? (
        <View pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator color={indicatorColor} accessibilityLabel={t('kit.refreshing')} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  indicator: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
});
