import '../../testing/loadAppViews';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../../app/App';
import { setStoreBackend, storeBackend, type KeyValueBackend } from '../../platform/store';
import { captureAlerts } from '../../testing/alerts';
import * as sounds from '../../utilities/sounds';
import { toggleStoredFlag } from '../SettingsScreen';

jest.mock('../../utilities/sounds', () => ({
  ...jest.requireActual('../../utilities/sounds'),
  playSound: jest.fn(() => Promise.resolve()),
}));

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  jest.mocked(sounds.playSound).mockClear();
});

describe('toggle rule: the store decides the direction', () => {
  const failingReads = (): KeyValueBackend => {
    const real = storeBackend();
    return { ...real, getItem: () => Promise.reject(new Error('unreadable')) };
  };

  test.each<[string, string | null, boolean, boolean, string | null]>([
    // name, stored before, failing read, setter gets, stored after
    ['absent key turns it on and writes "on"', null, false, true, 'on'],
    ['a stored value turns it off and removes the key', 'on', false, false, null],
    ['any non-empty text counts as on', 'yes', false, false, null],
    ['an empty text counts as absent', '', false, true, 'on'],
    ['a failed read counts as present', 'on', true, false, null],
  ])('%s', async (_name, before, failRead, expected, after) => {
    if (before !== null) await AsyncStorage.setItem('hideTimer', before);
    if (failRead) setStoreBackend(failingReads());
    const setter = jest.fn();
    await toggleStoredFlag('hideTimer', setter);
    setStoreBackend();
    expect(setter).toHaveBeenCalledWith(expected);
    expect(await AsyncStorage.getItem('hideTimer')).toBe(after);
  });
});

test('two quick flips of one switch turn it on and then off again, in the store too', async () => {
  const setter = jest.fn();
  await Promise.all([toggleStoredFlag('darkMode', setter), toggleStoredFlag('darkMode', setter)]);
  expect(setter.mock.calls).toEqual([[true], [false]]);
  expect(await AsyncStorage.getItem('darkMode')).toBeNull();
});

async function openSettings() {
  render(<App />);
  await screen.findByText('New Scorecard');
  fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
  await screen.findByText('Dark Mode');
}

const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
const switchOn = (name: string) => screen.getByRole('switch', { name }).props.value;

describe('SettingsScreen', () => {
  test('flipping a switch writes the store first and then shows the new state', async () => {
    await openSettings();
    expect(switchOn('Dark Mode')).toBe(false);
    fireEvent(darkSwitch(), 'valueChange', true);
    await waitFor(() => expect(switchOn('Dark Mode')).toBe(true));
    expect(await AsyncStorage.getItem('darkMode')).toBe('on');
    fireEvent(darkSwitch(), 'valueChange', false);
    await waitFor(() => expect(switchOn('Dark Mode')).toBe(false));
    expect(await AsyncStorage.getItem('darkMode')).toBeNull();
  });

  test('a sound button plays the sound, then selects it after the write; the choice survives a restart', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'Long sound' }));
    expect(sounds.playSound).toHaveBeenCalledWith('long');
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Long sound' })).toBeChecked());
    expect(await AsyncStorage.getItem('sound')).toBe('long');

    screen.unmount();
    await openSettings();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Long sound' })).toBeChecked());
    expect(screen.getByRole('radio', { name: 'Short sound' })).not.toBeChecked();
  });

  test('"Reset And Clear": "No" keeps everything; "Yes" clears the store and puts the settings back, and a flip then turns on', async () => {
    await AsyncStorage.multiSet([
      ['darkMode', 'on'],
      ['hideRounds', 'on'],
      ['hideTimer', 'on'],
      ['sound', 'medium'],
      ['savedCards', '[]'],
      ['board', '[]'],
    ]);
    const alerts = captureAlerts();
    await openSettings();
    await waitFor(() => expect(switchOn('Hide Timer')).toBe(true));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Medium sound' })).toBeChecked());

    fireEvent.press(screen.getByRole('button', { name: 'Reset And Clear' }));
    expect(alerts.last()).toMatchObject({ title: 'Reset Everything', cancelable: true });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    act(() => alerts.press('No'));
    expect((await AsyncStorage.getAllKeys()).length).toBe(6);

    fireEvent.press(screen.getByRole('button', { name: 'Reset And Clear' }));
    act(() => alerts.press('Yes'));
    await waitFor(() => expect(switchOn('Dark Mode')).toBe(false));
    expect(switchOn('Hide Round Numbers')).toBe(false);
    expect(switchOn('Hide Timer')).toBe(false);
    expect(screen.getByRole('radio', { name: 'Short sound' })).toBeChecked();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    fireEvent(screen.getByRole('switch', { name: 'Hide Timer' }), 'valueChange', true);
    await waitFor(() => expect(switchOn('Hide Timer')).toBe(true));
    expect(await AsyncStorage.getItem('hideTimer')).toBe('on');
    alerts.restore();
  });

  test('the help panels are there without the card buttons', async () => {
    await openSettings();
    expect(screen.getByText('Love the App?')).toBeTruthy();
    expect(screen.getByText('Scorecard Help')).toBeTruthy();
    expect(screen.getByText('Sudoku Help')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reset Scores' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save this Card' })).toBeNull();
  });
});
