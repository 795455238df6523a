import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTabNavigator } from '../createTabNavigator.web';

type Tabs = { One: undefined; Two: { note: string } | undefined; Three: undefined };

const Tab = createTabNavigator<Tabs>();
const ref = createNavigationContainerRef<Tabs>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Counts the screen's mounts and keeps a state of its own, to tell a kept screen from a new one.
const mounts: Record<string, number> = {};
function Counter({ name, note }: { name: string; note?: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <View testID={`screen-${name}`}>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} taps ${taps}${note ? ` ${note}` : ''}`}</Text>
      </Pressable>
    </View>
  );
}

const ThreeScreen = () => <Counter name="Three" />;

function Bar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  return (
    <View accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          aria-selected={index === state.index}
          onPress={() => navigation.navigate(route.name)}
        >
          <Text>{`tab ${route.name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function drawn() {
  for (const name of Object.keys(mounts)) delete mounts[name];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator
          initialRouteName="One"
          backBehavior="history"
          tabBar={(props) => <Bar state={props.state} navigation={props.navigation} />}
          screenOptions={({ navigation }) => ({ sceneStyle: navigation.isFocused() ? undefined : { opacity: 0.5 } })}
        >
          <Tab.Screen name="One">{() => <Counter name="One" />}</Tab.Screen>
          <Tab.Screen name="Two">{({ route }) => <Counter name="Two" note={route.params?.note} />}</Tab.Screen>
          <Tab.Screen name="Three" getComponent={() => ThreeScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The view that holds a tab's screen: the nearest one that says whether it is hidden. */
function scene(name: string) {
  let node = screen.getByTestId(`screen-${name}`, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
}

describe('the browser tab navigator', () => {
  test('draws a screen when its tab is first opened, then keeps it with its state behind the shown one', () => {
    drawn();
    expect(screen.queryByTestId('screen-Two', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('screen-Three', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('One taps 0'));
    fireEvent.press(screen.getByText('tab Three'));
    expect(screen.getByText('Three taps 0')).toBeTruthy();
    fireEvent.press(screen.getByText('tab One'));

    expect(screen.getByText('One taps 1')).toBeTruthy();
    expect(mounts).toEqual({ One: 1, Three: 1 });
    expect(screen.queryByTestId('screen-Two', { includeHiddenElements: true })).toBeNull();
  });

  test('a held screen is hidden from touches and screen readers and takes its options', () => {
    drawn();
    fireEvent.press(screen.getByText('tab Two'));
    const [shown, held] = [scene('Two'), scene('One')];
    expect(shown?.props).toMatchObject({ 'aria-hidden': false, pointerEvents: 'box-none' });
    expect(held?.props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
    expect(held?.props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
    expect(screen.queryByText('One taps 0')).toBeNull();
    expect(screen.getByText('One taps 0', { includeHiddenElements: true })).toBeTruthy();
  });

  test('navigate carries parameters, back walks the visited tabs, the bar follows the focus', () => {
    drawn();
    act(() => ref.navigate('Two', { note: 'from Create' }));
    expect(screen.getByText('Two taps 0 from Create')).toBeTruthy();
    fireEvent.press(screen.getByText('tab Three'));

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Two');
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('One');
    expect(ref.canGoBack()).toBe(false);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('tab One');
  });
});
