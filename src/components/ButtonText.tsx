import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import defaultStyles from '../config/defaultStyles';

export interface ButtonTextProps {
  children?: ReactNode;
  /** Laid over the label's own style; the button passes its colour and size here. */
  styles?: StyleProp<TextStyle>;
}

// Deliberately not themed: the label sits on the button's own fill colour.
export default function ButtonText({ children, styles: extra }: ButtonTextProps) {
  return <Text style={[styles.text, extra]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontWeight: 'bold',
    fontSize: 25,
    fontFamily: defaultStyles.text.fontFamily,
  },
});
