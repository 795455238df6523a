// The browser's tab navigator: the same router, screens, options and tab bar as the phones'
// bottom tabs, drawn as plain views. The bottom tabs' own view measures its frame in a layout
// effect (a forced layout of the whole first screen), sets up a transition animation for every
// tab and wraps each screen for a header the app never shows: about a tenth of the app's start
// in a browser, for nothing this app uses.
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface SceneProps {
  descriptor: BottomTabBarProps['descriptors'][string];
  focused: boolean;
}

// Held screens stay in the page behind the shown one, out of reach of the pointer and of
// screen readers, as the bottom tabs keep them.
const Scene = memo(function Scene({ descriptor, focused }: SceneProps) {
  return (
    <View
      aria-hidden={!focused}
      pointerEvents={focused ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, focused ? styles.front : styles.behind, descriptor.options.sceneStyle]}
    >
      {descriptor.render()}
    </View>
  );
});

// Held screens are never detached in a browser, so `detachInactiveScreens` has nothing to do here.
function TabNavigator({ tabBar, safeAreaInsets, detachInactiveScreens: _, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const insets = { ...useSafeAreaInsets(), ...safeAreaInsets };
  const focusedKey = state.routes[state.index]?.key;

  // A tab's screen is first drawn when the tab is first opened, then kept.
  const [opened, setOpened] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !opened.includes(focusedKey)) setOpened([...opened, focusedKey]);

  return render(
    <View style={styles.frame}>
      <View style={styles.screens}>
        {state.routes.map((route) => {
          const descriptor = descriptors[route.key];
          const focused = route.key === focusedKey;
          if (!descriptor || (!focused && !opened.includes(route.key))) return null;
          return <Scene key={route.key} descriptor={descriptor} focused={focused} />;
        })}
      </View>
      {tabBar?.({ state, descriptors, navigation, insets })}
    </View>,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  front: { zIndex: 0 },
  behind: { zIndex: -1 },
});

export const createTabNavigator = ((config?: unknown) =>
  createNavigatorFactory(TabNavigator)(config as never)) as unknown as typeof createBottomTabNavigator;
