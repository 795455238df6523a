import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useSettings } from '../app/SettingsContext';
import defaultStyles from '../config/defaultStyles';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export default function AppText({ children, style, ...rest }: AppTextProps) {
  const { theme } = useSettings();
  return (
    <Text style={[defaultStyles.text, theme, style]} {...rest}>
      {children}
    </Text>
  );
}
