import { StyleSheet, type ViewStyle } from 'react-native';

import type * as Native from './offscreen';

// A browser paints every row of a list in the page, on the screen or not, whenever rows move
// (an editor closing above them): on a long card that is most of a frame. A row whose
// content-visibility is "auto" is laid out and painted only near the screen; its height stays
// known (the last one drawn, or the usual height until then), and it stays in the page, for
// finding, focus and screen readers alike.
const styles = new Map<number, ViewStyle>();

export const skipWhileOffscreen: typeof Native.skipWhileOffscreen = (usualHeight) => {
  let style = styles.get(usualHeight);
  if (!style) {
    style = StyleSheet.create({
      row: { contentVisibility: 'auto', containIntrinsicSize: `auto ${usualHeight}px` } as ViewStyle,
    }).row;
    styles.set(usualHeight, style);
  }
  return style;
};
