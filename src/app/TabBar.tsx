import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import TabButton from '../components/TabButton';
import { useToastClearance } from '../components/useToastClearance';
import defaultStyles from '../config/defaultStyles';
import { t } from '../locale';
import routes from '../state/routes';
import { devicePlatform } from '../utilities/allowables';

// A route's name is its tab's label in English; `label` is its key in the catalogues.
export const tabs = [
  { route: routes.SCORECARD, label: 'tabs.scorecard', icon: 'star', iconType: 'ant' },
  { route: routes.SAVED, label: 'tabs.saved', icon: 'save', iconType: 'ant' },
  { route: routes.HOME, label: 'tabs.create', icon: 'pluscircleo', iconType: 'ant' },
  { route: routes.SUDOKU, label: 'tabs.sudoku', icon: 'checkerboard', iconType: 'material' },
  { route: routes.SETTINGS, label: 'tabs.settings', icon: 'setting', iconType: 'ant' },
] as const;

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & Partial<Pick<BottomTabBarProps, 'insets'>>;

export default function TabBar({ state, navigation, insets }: TabBarProps) {
  const focused = state.routes[state.index]?.name;
  // Toasts at the bottom rest above the bar, however tall it is drawn.
  const { ref: barRef, onLayout } = useToastClearance('bottom', 'tab bar');
  // Clear of a phone's home indicator or gesture bar; at least the room the tabs always had.
  const paddingBottom = Math.max(insets?.bottom ?? 0, devicePlatform() === 'ios' ? 15 : 2);
  return (
    <View
      ref={barRef}
      onLayout={onLayout}
      accessibilityRole="tablist"
      testID="tab-bar"
      style={[styles.bar, { paddingBottom }]}
    >
      {tabs.map(({ route, label, icon, iconType }) => (
        <TabButton
          key={route}
          label={t(label)}
          icon={icon}
          iconType={iconType}
          active={route === focused}
          onPress={() => navigation.navigate(route)}
          style={styles.tab}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // With the browser's text larger than a phone's cap allows, the tabs take a second row.
    flexWrap: 'wrap',
    backgroundColor: defaultStyles.colors.info,
    paddingTop: 3,
    paddingHorizontal: 10,
  },
  // Each tab as wide as its label and an equal share of what is left: a long label ("Gespeichert")
  // takes room from the short ones beside it instead of running into them.
  tab: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
