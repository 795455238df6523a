import { useCallback } from 'react';

import { BlockButton, Divider, Header, Screen, ToggleSwitch } from '../components';
import { ScorecardSettings } from '../components/help';
import { SavedCardsBackup, SoundPicker } from '../components/settings';
import { SudokuHelp } from '../components/sudoku';
import { showAlert } from '../platform/alert';
import { useSettings } from '../state/SettingsContext';
import { clearAsyncStorage } from '../utilities/storageFunctions';
import { readStored, removeFlag, storedText, writeStored } from '../utilities/storedKeys';

type FlagKey = 'darkMode' | 'hideRounds' | 'hideTimer';

async function flipStoredFlag(key: FlagKey, setter: (on: boolean) => void): Promise<void> {
  const stored = await readStored(key);
  if (stored.kind === 'absent') {
    await writeStored(storedText(key, true));
    setter(true);
  } else {
    await removeFlag(key);
    setter(false);
  }
}

const pendingFlips = new Map<FlagKey, Promise<void>>();

/**
 * The store, not memory, decides which way a switch turns; a failed read
 * counts as a value present, so the setting goes off. A flip waits for the one
 * before it on the same key: two quick flips would otherwise both read the store
 * before either wrote, and turn the setting on twice instead of on and off.
 */
export function toggleStoredFlag(key: FlagKey, setter: (on: boolean) => void): Promise<void> {
  const run = () => flipStoredFlag(key, setter);
  const flip = (pendingFlips.get(key) ?? Promise.resolve()).then(run, run);
  pendingFlips.set(key, flip);
  return flip;
}

const switches: { key: FlagKey; title: string; subtitle: string }[] = [
  { key: 'darkMode', title: 'Dark Mode', subtitle: 'Go easy on your eyes with dark mode.' },
  {
    key: 'hideRounds',
    title: 'Hide Round Numbers',
    subtitle: 'Hide round numbers on the history tab for a Tally and Countdown scorecards',
  },
  {
    key: 'hideTimer',
    title: 'Hide Timer',
    subtitle: 'Hide the timer from the Main and History tabs of the Scorecard screen',
  },
];

const RESET_MESSAGE =
  'You are about to reset all settings and clear all saved scorecard and sudoku information. ' +
  'Your current scorecard and sudoku board will remain available to continue until you close the app.' +
  '\n\nDo you want to continue?';

export default function SettingsScreen() {
  const settings = useSettings();
  const { setDarkMode, setHideRounds, setHideTimer, setSound } = settings;

  const setters: Record<FlagKey, (on: boolean) => void> = {
    darkMode: setDarkMode,
    hideRounds: setHideRounds,
    hideTimer: setHideTimer,
  };

  const chooseSound = useCallback(
    async (id: string) => {
      await writeStored(storedText('sound', id));
      setSound(id);
    },
    [setSound],
  );

  const resetAndClear = useCallback(() => {
    showAlert(
      'Reset Everything',
      RESET_MESSAGE,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            // Not awaited: the store runs it before the settings re-read that the setters cause.
            void clearAsyncStorage();
            setDarkMode(false);
            setHideRounds(false);
            setHideTimer(false);
            setSound('short');
          },
        },
      ],
      { cancelable: true },
    );
  }, [setDarkMode, setHideRounds, setHideTimer, setSound]);

  return (
    <Screen
      testID="screen-Settings"
      scroll
      footer={<BlockButton title="Reset And Clear" size="small" onPress={resetAndClear} />}
    >
      <Header title="Settings" />
      <Divider />
      {switches.map(({ key, title, subtitle }) => (
        <SwitchRow
          key={key}
          title={title}
          subtitle={subtitle}
          current={settings[key]}
          onChange={() => void toggleStoredFlag(key, setters[key])}
        />
      ))}
      <SoundPicker selected={settings.sound} setSelected={(id) => void chooseSound(id)} />
      <Divider />
      <ScorecardSettings nonCard />
      <SudokuHelp />
      <Divider />
      <SavedCardsBackup />
    </Screen>
  );
}

function SwitchRow(props: { title: string; subtitle: string; current: boolean; onChange: () => void }) {
  return (
    <>
      <ToggleSwitch {...props} />
      <Divider />
    </>
  );
}
