import '../../testing/loadAppViews';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../locale';
import { setStoreBackend } from '../../platform/store';
import { players, savedCard } from '../../testing/scorecards';
import { encodeSavedCards } from '../../utilities/scorecard/storedForms';
import App from '../App';

const card = { ...savedCard('countdown', players(3)), date: new Date(2021, 2, 5, 20).getTime() };

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('savedCards', encodeSavedCards([card]));
});
afterEach(() => setLanguage('en'));

describe('the app in German', () => {
  test('tab bar, the Create screen and a saved card title; what is stored stays as it was', async () => {
    setLanguage('de');
    render(<App />);
    expect(await screen.findByText('Neuer Spielblock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Starten' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Punkte',
      'Gespeichert',
      'Neu',
      'Sudoku',
      'Optionen',
    ]);
    expect(screen.getByRole('tab', { name: 'Neu' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Gespeichert' }));
    expect(await screen.findByText('5 Mär, 2021 - Abziehen - 3 Spieler')).toBeTruthy();
    expect(await AsyncStorage.getItem('savedCards')).toBe(encodeSavedCards([card]));
  });

  test('the same app in English', async () => {
    render(<App />);
    expect(await screen.findByText('New Scorecard')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Scorecard',
      'Saved',
      'Create',
      'Sudoku',
      'Settings',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(await screen.findByText('5 Mar, 2021 - Countdown - 3 Players')).toBeTruthy();
  });
});
