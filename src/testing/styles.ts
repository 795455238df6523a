import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The one style a rendered element ends up with, for tests that check sizes and colours. */
export function flatStyle(element: { props: { style?: unknown } } | null | unknown): ViewStyle & TextStyle {
  const style = (element as { props?: { style?: unknown } } | null)?.props?.style;
  return (StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {}) as ViewStyle & TextStyle;
}
