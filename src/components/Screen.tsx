import { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useToastClearance } from './useToastClearance';
import defaultStyles from '../config/defaultStyles';
import { useTheme } from '../theme/useTheme';

export interface ScreenProps {
  scroll?: boolean;
  /** Top inset; absent or negative means the status-bar height, so 0 is honoured. */
  paddingTop?: number;
  header?: ReactNode;
  /** The screen's actions under its body; toasts at rest stay clear of them. */
  footer?: ReactNode;
  /** Drawn over the whole screen, after the footer (a toast host of its own). */
  overlay?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

export default function Screen({ scroll = false, paddingTop, header, footer, overlay, children, testID }: ScreenProps) {
  const theme = useTheme();
  // A toast resting over the footer's buttons would take the tap meant for one of them.
  const { ref: footerRef, onLayout: onFooterLayout } = useToastClearance('bottom', `footer ${useId()}`, Boolean(footer));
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
        {footer ? (
          <View ref={footerRef} onLayout={onFooterLayout} testID="screen-footer">
            {footer}
          </View>
        ) : null}
        {overlay}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: defaultStyles.colors.light },
  body: { flex: 1 },
});
