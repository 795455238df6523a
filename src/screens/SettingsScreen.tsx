import { useCallback } from 'react';

import { BlockButton, Divider, Header, Screen, ToggleSwitch } from '../components';
import { ScorecardSettings } from '../components/help';
import { SavedCardsBackup, SoundPicker } from '../components/settings';
import { SudokuHelp } from '../components/sudoku';
import { t } from '../locale';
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

const switches = () =>
  [
    { key: 'darkMode', title: t('settings.darkMode'), subtitle: t('settings.darkModeSubtitle') },
    { key: 'hideRounds', title: t('settings.hideRounds'), subtitle: t('settings.hideRoundsSubtitle') },
    { key: 'hideTimer', title: t('settings.hideTimer'), subtitle: t('settings.hideTimerSubtitle') },
  ] satisfies { key: FlagKey; title: string; subtitle: string }[];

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
      t('settings.resetEverything'),
      t('settings.resetMessage'),
      [
        { text: t('common.no'), style: 'cancel' },
        {
          text: t('common.yes'),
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
      footer={<BlockButton title={t('settings.resetAndClear')} size="small" onPress={resetAndClear} />}
    >
      <Header title={t('settings.title')} />
      <Divider />
      {switches().map(({ key, title, subtitle }) => (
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
