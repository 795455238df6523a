import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { createTabNavigator } from './createTabNavigator';
import { screenFiles } from './screenFiles';
import TabBar from './TabBar';
import FaultBoundary from '../components/FaultBoundary';
import CreateScreen from '../screens/CreateScreen';
import type { RootTabParamList } from '../state/navigationRef';
import routes from '../state/routes';

const Tab = createTabNavigator<RootTabParamList>();

const paths: Record<keyof RootTabParamList, string> = {
  Create: '',
  Scorecard: 'scorecard',
  Saved: 'saved',
  Sudoku: 'sudoku',
  Settings: 'settings',
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Browser addresses for the tabs, so that the browser's back button walks the
 * visited tabs. Parameters never go into the address: a card's players would
 * not fit, and the card in progress comes back from the store anyway.
 */
export const webLinking: LinkingOptions<RootTabParamList> = {
  prefixes: [],
  config: { screens: paths },
  getPathFromState(state: AnyState) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return `/${paths[route?.name as keyof RootTabParamList] ?? ''}`;
  },
};

// In a browser the screens the navigator holds stay in the page behind the shown one.
// Hidden, they keep their state, layout and scroll place, but no Tab stop or screen
// reader reaches them.
const heldScreen = { visibility: 'hidden' } as ViewStyle;

type ScreenOptionsArgs = { navigation: { isFocused: () => boolean } };

function screenOptions({ navigation }: ScreenOptionsArgs) {
  const hidden = Platform.OS === 'web' && !navigation.isFocused();
  return { headerShown: false, sceneStyle: hidden ? heldScreen : undefined };
}

// Each screen contains its own faults: one that throws while drawn shows its failed place, and
// the tab bar and the other screens go on. Inside the layout, so that a screen whose file fails
// to load is caught too.
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return (
    <FaultBoundary name={`the ${route.name} screen`} kind="screen" testID={`failed-${route.name}`}>
      {children}
    </FaultBoundary>
  );
}

export default function AppNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={routes.HOME}
      backBehavior="history"
      tabBar={(props) => <TabBar state={props.state} navigation={props.navigation} insets={props.insets} />}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Tab.Screen name={routes.HOME} component={CreateScreen} />
      {/* The first tab's screen loads with the app; each other one when its tab is first opened
          (in the browser, from a file of its own fetched after the first paint). */}
      <Tab.Screen name={routes.SCORECARD} getComponent={screenFiles.Scorecard} />
      <Tab.Screen name={routes.SETTINGS} getComponent={screenFiles.Settings} />
      <Tab.Screen name={routes.SAVED} getComponent={screenFiles.Saved} />
      <Tab.Screen name={routes.SUDOKU} getComponent={screenFiles.Sudoku} />
    </Tab.Navigator>
  );
}
