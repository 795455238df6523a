import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/AppText';
import IconRender from '../components/IconRender';
import clicks from '../config/clicks';
import defaultStyles from '../config/defaultStyles';
import { devicePlatform } from '../utilities/allowables';
import routes from './routes';

export const tabs = [
  { route: routes.SCORECARD, icon: 'star', iconType: 'ant' },
  { route: routes.SAVED, icon: 'save', iconType: 'ant' },
  { route: routes.HOME, icon: 'pluscircleo', iconType: 'ant' },
  { route: routes.SUDOKU, icon: 'checkerboard', iconType: 'material' },
  { route: routes.SETTINGS, icon: 'setting', iconType: 'ant' },
] as const;

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export default function TabBar({ state, navigation }: TabBarProps) {
  const focused = state.routes[state.index]?.name;
  return (
    <View
      accessibilityRole="tablist"
      testID="tab-bar"
      style={[styles.bar, { paddingBottom: devicePlatform() === 'ios' ? 15 : 2 }]}
    >
      {tabs.map(({ route, icon, iconType }) => {
        const active = route === focused;
        const color = active ? defaultStyles.colors.holdDark : defaultStyles.colors.holdLight;
        return (
          <TouchableOpacity
            key={route}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={route}
            activeOpacity={clicks.clickOpacity}
            style={styles.tab}
            onPress={() => navigation.navigate(route)}
          >
            <IconRender icon={icon} iconType={iconType} color={color} style={styles.icon} />
            <AppText style={[styles.label, { color }]}>{route}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: defaultStyles.colors.info,
    paddingTop: 3,
    paddingHorizontal: 10,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The glyph's default right margin would push it off centre above the label.
  icon: { marginRight: 0 },
  label: { fontSize: 14, textAlign: 'center', backgroundColor: defaultStyles.colors.info },
});
