import { StyleSheet, type TextStyle } from 'react-native';

// One style per colour, made once: a colour given inline is worked out again at every draw,
// which the browser build does for each text of every row or cell drawn.
const styles = new Map<string, TextStyle>();

/** The style that gives text this colour. */
export function textColour(color: string): TextStyle {
  let style = styles.get(color);
  if (!style) {
    style = StyleSheet.create({ text: { color } }).text;
    styles.set(color, style);
  }
  return style;
}
