import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppNavigator, { webLinking } from './AppNavigator';
import AlertHost from '../components/AlertHost';
import BlockButton from '../components/BlockButton';
import FaultBoundary from '../components/FaultBoundary';
import Header from '../components/Header';
import { fetchViewsAfterFirstPaint } from '../components/loadedView';
import OtherTabNotice from '../components/OtherTabNotice';
import Screen from '../components/Screen';
import type { exportSavedCards as ExportSavedCards } from '../components/settings/SavedCardsBackup';
import ToastHost from '../components/ToastHost';
import { currentLanguage, t } from '../locale';
import { afterPaint } from '../platform/frame';
import { setPageLanguage } from '../platform/pageLanguage';
import { takeOver, useOwnsStore } from '../platform/tabs';
import { navigationRef } from '../state/navigationRef';
import SettingsContext, { themeFor, type Settings } from '../state/SettingsContext';
import { readStored } from '../utilities/storedKeys';

// Every screen paints its own background and the tab bar is our own, so none of this shows.
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: undefined, background: undefined },
} as unknown as NavigationTheme;

export type SettingKey = 'darkMode' | 'hideRounds' | 'hideTimer' | 'sound';

/**
 * Stored values only ever turn a setting on or set the sound; a failed read counts as absent.
 * A setting the user has set in this run is left as set: when its write failed, the store
 * still holds the old value, and reading it back would undo the user's choice.
 */
export async function readSettings(
  apply: {
    setDarkMode: (on: boolean) => void;
    setHideRounds: (on: boolean) => void;
    setHideTimer: (on: boolean) => void;
    setSound: (sound: string) => void;
  },
  chosen: ReadonlySet<SettingKey> = new Set(),
) {
  const read = async <K extends SettingKey>(key: K) => {
    const stored = await readStored(key);
    return chosen.has(key) || stored.kind !== 'value' ? null : stored.value;
  };
  if (await read('darkMode')) apply.setDarkMode(true);
  if (await read('hideRounds')) apply.setHideRounds(true);
  if (await read('hideTimer')) apply.setHideTimer(true);
  const sound = await read('sound');
  if (sound !== null) apply.setSound(sound);
}

/** The toast and alert hosts, each of which contains its own faults. */
function Hosts() {
  return (
    <>
      <FaultBoundary name="the toast host" kind="overlay" testID="failed-toasts">
        <ToastHost />
      </FaultBoundary>
      <FaultBoundary name="the alert host" kind="overlay" testID="failed-alerts">
        <AlertHost />
      </FaultBoundary>
    </>
  );
}

// Loaded on the press, as the Settings screen is on its first showing: none of it runs at start.
const exportSavedCards = (): Promise<void> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../components/settings/SavedCardsBackup').exportSavedCards as typeof ExportSavedCards)();

/**
 * The whole app, inside its last boundary. When even the shell cannot be drawn, the failed place
 * stands alone: no navigator and no settings, only the hosts its "Export Saved Cards" reports
 * through, so that the saved cards can always be taken out of the app.
 */
export default function App() {
  // The page speaks the app's language from its first paint.
  useLayoutEffect(() => setPageLanguage(currentLanguage()), []);
  // In the browser what the first screen does not draw (the other screens, the toast library)
  // comes in a file of its own, fetched once that screen is painted, so that a tap finds it there.
  // Also when the shell has failed: its toasts come with that file.
  useEffect(() => afterPaint(fetchViewsAfterFirstPaint), []);
  return (
    <FaultBoundary
      name="the app"
      kind="app"
      testID="failed-app"
      frame={(place) => (
        <SafeAreaProvider>
          <Screen header={<Header title={t('app.name')} />}>{place}</Screen>
          <Hosts />
        </SafeAreaProvider>
      )}
      actions={
        <BlockButton title={t('backup.export')} color="btnInfo" size="small" onPress={() => void exportSavedCards()} />
      }
    >
      <Shell />
    </FaultBoundary>
  );
}

function Shell() {
  const [darkMode, setDarkMode] = useState(false);
  const [hideRounds, setHideRounds] = useState(false);
  const [hideTimer, setHideTimer] = useState(false);
  const [sound, setSound] = useState('short');

  // The settings the user has set through the context in this run; consulted, never drawn.
  const [chosen] = useState(() => new Set<SettingKey>());
  const setters = useMemo(() => {
    const choosing =
      <T,>(key: SettingKey, set: (value: T) => void) =>
      (value: T) => {
        chosen.add(key);
        set(value);
      };
    return {
      setDarkMode: choosing('darkMode', setDarkMode),
      setHideRounds: choosing('hideRounds', setHideRounds),
      setHideTimer: choosing('hideTimer', setHideTimer),
      setSound: choosing('sound', setSound),
    };
  }, [chosen]);

  // Runs after every draw of App, which happens only when a setting changed;
  // a setter given the value already held draws nothing, so this settles.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    void readSettings({ setDarkMode, setHideRounds, setHideTimer, setSound }, chosen);
  });

  const settings = useMemo<Settings>(
    () => ({
      darkMode,
      setDarkMode: setters.setDarkMode,
      theme: themeFor(darkMode),
      hideRounds,
      setHideRounds: setters.setHideRounds,
      hideTimer,
      setHideTimer: setters.setHideTimer,
      sound,
      setSound: setters.setSound,
    }),
    [darkMode, hideRounds, hideTimer, sound, setters],
  );

  const ownsStore = useOwnsStore();
  if (!ownsStore) {
    return (
      <SafeAreaProvider>
        <SettingsContext.Provider value={settings}>
          <OtherTabNotice onUseHere={takeOver} />
        </SettingsContext.Provider>
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={{ formatter: () => t('app.name') }}
      >
        <SettingsContext.Provider value={settings}>
          <AppNavigator />
          <Hosts />
        </SettingsContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
