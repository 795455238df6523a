import '../../testing/loadAppViews';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setStoreBackend, type KeyValueBackend } from '../../platform/store';
import { navigate } from '../../state/navigationRef';
import App, { readSettings } from '../App';

const LIGHT = '#f3e9fc';
const DARK = '#0d0316';

function frameBackground(testID: string): string | undefined {
  // The themed safe-area frame sits right around the screen's content.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour as string;
    node = node.parent;
  }
  return undefined;
}

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
});

describe('settings read', () => {
  function recorder() {
    const calls: string[] = [];
    return {
      calls,
      apply: {
        setDarkMode: (on: boolean) => calls.push(`darkMode ${on}`),
        setHideRounds: (on: boolean) => calls.push(`hideRounds ${on}`),
        setHideTimer: (on: boolean) => calls.push(`hideTimer ${on}`),
        setSound: (sound: string) => calls.push(`sound ${sound}`),
      },
    };
  }

  test.each<[string, Record<string, string>, string[]]>([
    ['an empty store changes nothing', {}, []],
    ['a stored flag turns its setting on', { darkMode: 'on' }, ['darkMode true']],
    ['any non-empty text counts, an empty one does not', { hideTimer: '', hideRounds: 'yes' }, ['hideRounds true']],
    [
      'all four, in the order read',
      { sound: 'long', hideTimer: 'on', hideRounds: 'on', darkMode: 'on' },
      ['darkMode true', 'hideRounds true', 'hideTimer true', 'sound long'],
    ],
  ])('%s', async (_name, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const { calls, apply } = recorder();
    await readSettings(apply);
    expect(calls).toEqual(expected);
  });

  test('failed reads count as absent: nothing turns on', async () => {
    const failing: KeyValueBackend = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.resolve(),
      multiSet: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    setStoreBackend(failing);
    const { calls, apply } = recorder();
    await readSettings(apply);
    expect(calls).toEqual([]);
  });
});

describe('App', () => {
  test('opens on Create in the light theme and walks the tabs', async () => {
    render(<App />);
    expect(await screen.findByText('New Scorecard')).toBeTruthy();
    expect(frameBackground('screen-Create')).toBe(LIGHT);
    expect(screen.getByRole('tab', { name: 'Create' })).toBeSelected();
    expect(screen.getAllByRole('tab')[2]).toBe(screen.getByRole('tab', { name: 'Create' }));

    for (const [tab, title] of [
      ['Saved', 'Saved Scorecards'],
      ['Sudoku', 'Sudoku'],
      ['Settings', 'Settings'],
    ]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    }
  });

  test('a stored dark mode recolours the screens once read, not the tab bar', async () => {
    await AsyncStorage.setItem('darkMode', 'on');
    render(<App />);
    await screen.findByText('New Scorecard');
    await waitFor(() => expect(frameBackground('screen-Create')).toBe(DARK));
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).backgroundColor).toBe('#831fe0');
  });
});

test('navigate before the container exists does nothing', () => {
  expect(() => act(() => navigate('Saved'))).not.toThrow();
});
