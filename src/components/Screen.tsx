import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import defaultStyles from '../config/defaultStyles';
import { useTheme } from '../theme/useTheme';

export interface ScreenProps {
  scroll?: boolean;
  /** Top inset; absent or negative means the status-bar height, so 0 is honoured. */
  paddingTop?: number;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

export default function Screen({ scroll = false, paddingTop, header, footer, children, testID }: ScreenProps) {
  const theme = useTheme();
  const top = paddingTop !== undefined && paddingTop > -1 ? paddingTop : defaultStyles.sizes.statusBarHeight;
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.frame, theme, { paddingTop: top }]}>
      <View style={styles.body} testID={testID}>
        {header}
        {scroll ? (
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        ) : (
          <View style={styles.body}>{children}</View>
        )}
        {footer}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: defaultStyles.colors.light },
  body: { flex: 1 },
});
