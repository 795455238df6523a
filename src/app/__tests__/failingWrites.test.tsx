import '../../testing/loadAppViews';
import { act, fireEvent, render } from '@testing-library/react-native';

import { setStoreBackend } from '../../platform/store';
import * as toast from '../../platform/toast';
import { captureAlerts } from '../../testing/alerts';
import { inScreen, settle, visit, watchedStore, type WatchedStore } from '../../testing/appStore';
import { encodeSavedCards } from '../../utilities/scorecard/storedForms';
import type { SavedCardRecord } from '../../utilities/scorecard/types';
import { PuzzleStore } from '../../utilities/sudoku/puzzleStore';
import App from '../App';

let store: WatchedStore;
let alerts: ReturnType<typeof captureAlerts>;
let toasts: jest.SpyInstance;

function openStore(contents: Record<string, string>) {
  store = watchedStore(contents);
  store.fail.writes = true;
  setStoreBackend(store.backend);
}

beforeEach(() => {
  alerts = captureAlerts();
  toasts = jest.spyOn(toast, 'showToast');
  // The first random puzzle of "easy": key 38, board number 0.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.restoreAllMocks();
  setStoreBackend();
});

const rows = () =>
  inScreen('Scorecard')
    .getAllByRole('button', { name: /, \S+ points$/ })
    .map((row) => row.props.accessibilityLabel);
const switchValue = (name: string) => inScreen('Settings').getByRole('switch', { name }).props.value;

async function answer(button: string) {
  act(() => alerts.press(button));
  await settle(store);
}

test('with every write failing a whole evening still works, and only a failed save is told', async () => {
  openStore({});
  render(<App />);
  await settle(store);

  // A new tally card of two players.
  fireEvent.press(inScreen('Create').getByRole('button', { name: 'Start' }));
  await settle(store);
  expect(rows()).toEqual(['Player 1, 0 points', 'Player 2, 0 points']);

  fireEvent.press(inScreen('Scorecard').getByRole('button', { name: 'Player 1, 0 points' }));
  const input = inScreen('Scorecard').getByPlaceholderText('Enter Score: Round 1');
  fireEvent.changeText(input, '15');
  fireEvent(input, 'submitEditing');
  await settle(store);
  fireEvent.press(inScreen('Scorecard').getByRole('button', { name: 'Add Player' }));
  await settle(store);
  expect(rows()).toEqual(['Player 1, 15 points', 'Player 2, 0 points', 'Player 3, 0 points']);

  // Saving the card is the one place of this evening where a failed write is told.
  fireEvent.press(inScreen('Scorecard').getByRole('tab', { name: 'Help' }));
  fireEvent.press(inScreen('Scorecard').getByRole('button', { name: 'Save this Card' }));
  expect(alerts.last()?.title).toBe('Save Scorecard');
  await answer('Save');
  expect(toasts.mock.calls.map(([shown]) => shown.text1)).toEqual(['Scorecard Not Saved']);
  fireEvent.press(inScreen('Scorecard').getByRole('tab', { name: 'Main' }));
  expect(rows()).toEqual(['Player 1, 15 points', 'Player 2, 0 points', 'Player 3, 0 points']);

  // A Sudoku digit.
  await visit(store, 'Sudoku');
  fireEvent.press(inScreen('Sudoku').getByRole('button', { name: 'Start New Game' }));
  await settle(store);
  const { puzzle } = PuzzleStore[38][0];
  const row = puzzle.findIndex((cells) => cells.includes(''));
  const column = puzzle[row].indexOf('');
  const place = `Row ${row + 1} column ${column + 1}`;
  fireEvent.press(inScreen('Sudoku').getByRole('button', { name: place }));
  fireEvent.changeText(inScreen('Sudoku').getByTestId('sudoku-input'), '7');
  await settle(store);
  expect(inScreen('Sudoku').getByRole('button', { name: `${place}, 7` })).toBeTruthy();

  // A setting and a sound.
  await visit(store, 'Settings');
  fireEvent(inScreen('Settings').getByRole('switch', { name: 'Dark Mode' }), 'valueChange', true);
  await settle(store);
  expect(switchValue('Dark Mode')).toBe(true);
  fireEvent.press(inScreen('Settings').getByRole('radio', { name: 'Long sound' }));
  await settle(store);
  expect(inScreen('Settings').getByRole('radio', { name: 'Long sound' })).toBeChecked();

  // Every write was tried and failed; the store is as empty as it started.
  expect(store.writes()).toEqual(
    expect.arrayContaining(['set score', 'set type', 'set savedCards', 'set board', 'set darkMode', 'set sound']),
  );
  expect(store.contents()).toEqual({});
  expect(alerts.titles()).toEqual(['Save Scorecard']);
  expect(toasts).toHaveBeenCalledTimes(1);
});

test('with stored settings and failing writes, a switch turns off, a sound changes, a delete says it failed and a reset resets', async () => {
  const card: SavedCardRecord = {
    type: 'tally',
    numberOfPlayers: 1,
    playerNames: ['Cy'],
    score: [{ _id: 0, name: 'Cy', points: [{ points: 42, set: 1 }], history: [{ round: 1, points: 42 }] }],
    initialValue: 0,
    date: 1_600_000_000_000,
  };
  const stored = { darkMode: 'on', hideTimer: 'on', sound: 'long', savedCards: encodeSavedCards([card]) };
  openStore(stored);
  render(<App />);
  await settle(store);

  await visit(store, 'Saved');
  fireEvent.press(inScreen('Saved').getByText(/ - Tally - 1 Players$/));
  fireEvent.press(inScreen('Saved').getByRole('button', { name: 'Delete scorecard' }));
  await answer('Yes');
  // A delete that did not happen is told, and the card is shown again.
  expect(inScreen('Saved').getByText(/ - Tally - 1 Players$/)).toBeTruthy();

  await visit(store, 'Settings');
  expect(switchValue('Dark Mode')).toBe(true);
  fireEvent(inScreen('Settings').getByRole('switch', { name: 'Dark Mode' }), 'valueChange', false);
  await settle(store);
  expect(switchValue('Dark Mode')).toBe(false);
  // The store still holds "long": the re-read of the settings must not bring it back.
  fireEvent.press(inScreen('Settings').getByRole('radio', { name: 'Medium sound' }));
  await settle(store);
  expect(inScreen('Settings').getByRole('radio', { name: 'Medium sound' })).toBeChecked();

  fireEvent.press(inScreen('Settings').getByRole('button', { name: 'Reset And Clear' }));
  await answer('Yes');
  expect(switchValue('Hide Timer')).toBe(false);
  expect(inScreen('Settings').getByRole('radio', { name: 'Short sound' })).toBeChecked();

  expect(store.writes()).toEqual(['set savedCards', 'remove darkMode', 'set sound', 'clear']);
  expect(store.contents()).toEqual(stored);
  expect(alerts.titles()).toEqual(['Delete Saved Card', 'Reset Everything']);
  expect(toasts.mock.calls.map(([shown]) => shown.text1)).toEqual(['Scorecard Not Deleted']);
});
