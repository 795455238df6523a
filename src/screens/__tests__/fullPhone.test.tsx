// A phone with no room left: SQLite's "database or disk is full", as expo-sqlite reports it, is told
// as the phone's, wherever a full browser store is told.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { importSavedCards } from '../../components/settings/SavedCardsBackup';
import { pickTextFile } from '../../platform/files';
import { setStoreBackend } from '../../platform/store';
import { showToast } from '../../platform/toast';
import routes from '../../state/routes';
import { captureAlerts } from '../../testing/alerts';
import { fillPhone, roomOnPhone } from '../../testing/fullPhone';
import { player, savedCard } from '../../testing/scorecards';
import { row, Scorecard, seed } from '../../testing/scorecardScreen';
import { encodeSavedCards } from '../../utilities/scorecard/storedForms';
import SavedScreen from '../SavedScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/persistentStorage', () => ({ askToKeepStoredData: jest.fn() }));
jest.mock('../../platform/files', () => ({ saveTextFile: jest.fn(), pickTextFile: jest.fn() }));
jest.mock('../../platform/review', () => ({ requestReviewIfAble: jest.fn(() => Promise.resolve()) }));

/**
 * Noon local time on 5 March 2021 (months count from 0), so the date in the card's label is the
 * same in any time zone.
 */
const saved = savedCard('tally', [player(0, 'Ann', 3, [3])], { date: new Date(2021, 2, 5, 12).getTime() });
/**
 * Each toast as its title and text, in the order shown. Comparing the whole list also catches a
 * toast too many.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([shown]) => [shown.text1, shown.text2]);

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(async () => {
  // The device store of the phones, over expo-sqlite's key-value store.
  setStoreBackend();
  await AsyncStorage.clear();
  alerts = captureAlerts();
  jest.mocked(showToast).mockClear();
});
// Room is given back even when a test fails, so the next one can seed its store.
afterEach(() => {
  roomOnPhone();
  alerts.restore();
});

test('Save this Card says "Scorecard Not Saved" and that the phone has no room left', async () => {
  await seed('tally', [player(0, 'Ann')]);
  render(<Scorecard />);
  await screen.findByRole('button', { name: 'Ann, 0 points' });
  // Filled only once the card is on screen, and only for this key, so that seeding and opening the
  // card go through and just the save fails.
  fillPhone(['savedCards']);
  fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
  await act(async () => alerts.press('Save'));
  await waitFor(() => expect(toasts()).toEqual([['Scorecard Not Saved', 'No room left on this phone: free up some space on it and try again']]));
  // The refused save leaves no key behind, not even an empty list.
  expect(await AsyncStorage.getItem('savedCards')).toBeNull();
});

test('a score the phone cannot store says "Scores Not Stored" once, and stays on screen', async () => {
  await seed('tally', [player(0, 'Ann'), player(1, 'Bo')]);
  render(<Scorecard />);
  await screen.findByRole('button', { name: 'Ann, 0 points' });
  // Kept to show at the end that the failed writes left the stored card as it was.
  const before = await AsyncStorage.getItem('score');
  fillPhone(['score']);
  // Two entries, so two failed writes: the second is what shows that the toast comes once and not
  // for each score. Both rows must still show their new totals, 15 and 7.
  for (const [name, total] of [['Ann', '15'], ['Bo', '7']]) {
    fireEvent.press(row(name));
    const input = screen.getByPlaceholderText(/^Enter Score: Round \d+$/);
    fireEvent.changeText(input, total);
    fireEvent(input, 'submitEditing');
    await screen.findByRole('button', { name: `${name}, ${total} points` });
    // Lets the failed write settle before the next entry, so that its toast, if there is one, is
    // counted.
    await act(async () => {});
  }
  expect(toasts()).toEqual([['Scores Not Stored', 'No room left on this phone for this card. Free up some space on the phone to keep these scores']]);
  expect(await AsyncStorage.getItem('score')).toBe(before);
});

test('an import the phone has no room for is refused whole, and says so', async () => {
  const stored = encodeSavedCards([saved]);
  await AsyncStorage.setItem('savedCards', stored);
  // Differs from the stored card in player and date, so the import has something new to write and
  // can't end early as a repeat.
  const other = savedCard('tally', [player(0, 'Ben', 5, [5])], { date: 1_600_000_000_001 });
  jest.mocked(pickTextFile).mockResolvedValue(`{"format":"vantaro-saved-cards","version":1,"cards":[${JSON.stringify(other)}]}`);
  // Has to come after the seeding above, which writes the same key.
  fillPhone(['savedCards']);
  await importSavedCards();
  // The full list of alerts is compared, so the failure must be the only thing said, with no
  // report of success beside it.
  expect(alerts.all().map(({ title, message }) => ({ title, message }))).toEqual([
    {
      title: 'Import Failed',
      message: 'There is no room left on this phone for these scorecards. Free up some space on the phone and try again. Nothing was imported.',
    },
  ]);
  // The same text as before: the card already stored is kept and Ben's is not partly added.
  expect(await AsyncStorage.getItem('savedCards')).toBe(stored);
});

test('a delete the phone has no room for says "Scorecard Not Deleted" and shows the card again', async () => {
  await AsyncStorage.setItem('savedCards', encodeSavedCards([saved]));
  // Only what this test needs of the navigation props is given, hence the cast through unknown.
  const props = { navigation: { navigate: jest.fn() }, route: { key: 'Saved', name: routes.SAVED } } as unknown as ComponentProps<typeof SavedScreen>;
  render(<SavedScreen {...props} />);
  // The card has to be opened first, as the delete button is pressed from there. The list is also
  // read by then, so filling the phone next affects only the delete.
  fireEvent.press(await screen.findByRole('button', { name: '5 Mar, 2021 - Tally - 1 Players' }));
  fillPhone(['savedCards']);
  fireEvent.press(screen.getByRole('button', { name: 'Delete scorecard' }));
  await act(async () => alerts.press('Yes'));
  await waitFor(() => expect(toasts()).toEqual([['Scorecard Not Deleted', 'No room left on this phone: free up some space on it and try again']]));
  // The card is still in the store, so it has to be back on screen; a list without it would be
  // wrong until the next read.
  expect(screen.getByText('5 Mar, 2021 - Tally - 1 Players')).toBeTruthy();
});
