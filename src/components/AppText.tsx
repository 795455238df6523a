import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import defaultStyles from '../config/defaultStyles';
import { textColour } from '../theme/textColour';
import { useTheme } from '../theme/useTheme';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The platform's text, for a view that measures what it draws. */
  ref?: Ref<Text>;
}

export default function AppText({ children, style, ...rest }: AppTextProps) {
  const theme = useTheme();
  // Only the text colour: the background is the frame's, so text on a coloured bar or a
  // marked cell shows that colour without each caller clearing a background of its own.
  return (
    <Text style={[defaultStyles.text, textColour(theme.color), style]} {...rest}>
      {children}
    </Text>
  );
}
