import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { getAsyncStorage, presentText } from '../utilities/storageFunctions';
import AppNavigator, { webLinking } from './AppNavigator';
import { navigationRef } from './navigationRef';
import SettingsContext, { themeFor, type Settings } from './SettingsContext';

// Every screen paints its own background and the tab bar is our own, so none of this shows.
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: undefined, background: undefined },
} as unknown as NavigationTheme;

/** Stored values only ever turn a setting on or set the sound; a failed read counts as absent. */
export async function readSettings(apply: {
  setDarkMode: (on: boolean) => void;
  setHideRounds: (on: boolean) => void;
  setHideTimer: (on: boolean) => void;
  setSound: (sound: string) => void;
}) {
  if (presentText(await getAsyncStorage('darkMode')) !== null) apply.setDarkMode(true);
  if (presentText(await getAsyncStorage('hideRounds')) !== null) apply.setHideRounds(true);
  if (presentText(await getAsyncStorage('hideTimer')) !== null) apply.setHideTimer(true);
  const sound = presentText(await getAsyncStorage('sound'));
  if (sound !== null) apply.setSound(sound);
}

export default function App() {
  const [darkMode, setDarkMode] = useState(false);
  const [hideRounds, setHideRounds] = useState(false);
  const [hideTimer, setHideTimer] = useState(false);
  const [sound, setSound] = useState('short');

  // Runs after every draw of App, which happens only when a setting changed;
  // a setter given the value already held draws nothing, so this settles.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    void readSettings({ setDarkMode, setHideRounds, setHideTimer, setSound });
  });

  const settings = useMemo<Settings>(
    () => ({
      darkMode,
      setDarkMode,
      theme: themeFor(darkMode),
      hideRounds,
      setHideRounds,
      hideTimer,
      setHideTimer,
      sound,
      setSound,
    }),
    [darkMode, hideRounds, hideTimer, sound],
  );

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={{ formatter: () => 'Vantaro' }}
      >
        <SettingsContext.Provider value={settings}>
          <AppNavigator />
          <ToastHost />
          <AlertHost />
        </SettingsContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
