import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import { StoreFullError } from '../../platform/failureMessage';
import * as linkOpener from '../../platform/links';
import { setStoreBackend, storeBackend } from '../../platform/store';
import { showToast } from '../../platform/toast';
import routes from '../../state/routes';
import { captureAlerts } from '../../testing/alerts';
import { player, savedCard } from '../../testing/scorecards';
import { decodeSavedCards, encodeSavedCards } from '../../utilities/scorecard/storedForms';
import type { Player, SavedCardRecord } from '../../utilities/scorecard/types';
import SavedScreen from '../SavedScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// Local noon, so that the shown day is the same in any zone the test runs in.
const MARCH_5 = new Date(2021, 2, 5, 12).getTime();
const MARCH_6 = new Date(2021, 2, 6, 12).getTime();
const MARCH_7 = new Date(2021, 2, 7, 12).getTime();

const record = (date: number, type: string, players: Player[], initialValue = 0): SavedCardRecord =>
  savedCard(type, players, { date, initialValue });

const tally = record(MARCH_5, 'tally', [player(0, 'Ann', 10), player(1, 'Ben', 30), player(2, 'Cat', 30), player(3, 'Dan', 20)]);
const countdown = record(MARCH_6, 'countdown', [player(0, 'Ann', 10), player(1, 'Ben', 30), player(2, 'Cat', 30), player(3, 'Dan', 20)], 301);
const solo = record(MARCH_7, 'incrementer', [player(0, 'Zoe', 42)]);

const flush = () => act(async () => {});

async function renderSaved(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('savedCards', stored);
  const navigation = { navigate: jest.fn() };
  // The screen uses only navigate from its navigation object.
  const props = { navigation, route: { key: 'Saved', name: routes.SAVED } } as unknown as ComponentProps<typeof SavedScreen>;
  render(<SavedScreen {...props} />);
  await flush();
  return navigation;
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const header = (title: string) => screen.getByRole('button', { name: title });
const storedCards = async () => decodeSavedCards(await AsyncStorage.getItem('savedCards'));

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(async () => {
  setStoreBackend();
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

describe('Saved screen', () => {
  test('titles and leaders of tally, countdown and one-player cards', async () => {
    await renderSaved(encodeSavedCards([tally, countdown, solo]));
    expect(screen.getByText('5 Mar, 2021 - Tally - 4 Players')).toBeTruthy();
    expect(screen.getByText('High Score: Ben - 30 points')).toBeTruthy();
    expect(screen.getByText('6 Mar, 2021 - Countdown - 4 Players')).toBeTruthy();
    expect(screen.getByText('Low Score: Ann - 10 points')).toBeTruthy();
    expect(screen.getByText('7 Mar, 2021 - Incrementer - 1 Players')).toBeTruthy();
    expect(screen.getByText('High Score: Zoe - 42 points')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
    // Collapsed: no rows and no buttons yet.
    expect(screen.queryByRole('button', { name: 'Open scorecard' })).toBeNull();
  });

  test('expanded rows: highest first with ties in stored order, reversed on countdown', async () => {
    await renderSaved(encodeSavedCards([tally, countdown]));
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    expect(screen.getAllByText(/^(Ann|Ben|Cat|Dan)$/).map((t) => t.props.children)).toEqual(['Ben', 'Cat', 'Dan', 'Ann']);
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    fireEvent.press(header('6 Mar, 2021 - Countdown - 4 Players'));
    expect(screen.getAllByText(/^(Ann|Ben|Cat|Dan)$/).map((t) => t.props.children)).toEqual(['Ann', 'Dan', 'Cat', 'Ben']);
    expect(screen.getAllByText(/^(10|20|30)$/).map((t) => t.props.children)).toEqual(['10', '20', '30', '30']);
  });

  test('expand all and each card’s own expanded value are independent', async () => {
    await renderSaved(encodeSavedCards([tally, countdown]));
    const opens = () => screen.queryAllByRole('button', { name: 'Open scorecard' }).length;
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    expect(opens()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Expand All Scorecards' }));
    expect(opens()).toBe(2);
    // Taps while all are expanded change nothing visible but still flip the card's own value.
    fireEvent.press(header('6 Mar, 2021 - Countdown - 4 Players'));
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    expect(opens()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Collapse All Scorecards' }));
    expect(opens()).toBe(1);
    expect(screen.getByText('Low Score: Ann - 10 points')).toBeTruthy();
    expect(screen.getAllByText('Ann')).toHaveLength(1);
  });

  test('no saved cards: the three hints, and the button still toggles', async () => {
    await renderSaved();
    expect(screen.getByText('You do not have any saved scorecards')).toBeTruthy();
    expect(screen.getByText('You can save a scorecard from the Help tab of the Scorecard screen')).toBeTruthy();
    expect(screen.getByText('If you have just saved a scorecard pull the screen down to refresh this page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Expand All Scorecards' }));
    expect(screen.getByRole('button', { name: 'Collapse All Scorecards' })).toBeTruthy();
    expect(screen.getByText('Pull to Refresh')).toBeTruthy();
  });

  test.each([
    ['not JSON', 'nonsense{'],
    ['a JSON object', '{"a":1}'],
    ['a list of numbers', '[1,2]'],
    ['a list of plain records', JSON.stringify([tally])],
    ['a record without players', JSON.stringify([JSON.stringify({ ...tally, score: 'x' })])],
  ])('stored text that is %s: empty list, not refreshing, left as it was', async (_name, text) => {
    await renderSaved(text);
    expect(screen.getByText('You do not have any saved scorecards')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(await AsyncStorage.getItem('savedCards')).toBe(text);
  });

  test('a failed read ends the refresh and keeps the list shown', async () => {
    await renderSaved(encodeSavedCards([tally]));
    const real = storeBackend();
    setStoreBackend({ ...real, getItem: () => Promise.reject(new Error('unreadable')) });
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('5 Mar, 2021 - Tally - 4 Players')).toBeTruthy();
  });

  test('pull-down shows cards saved since the list was read', async () => {
    await renderSaved(encodeSavedCards([tally]));
    await AsyncStorage.setItem('savedCards', encodeSavedCards([tally, solo]));
    expect(screen.queryByText('7 Mar, 2021 - Incrementer - 1 Players')).toBeNull();
    let done!: () => void;
    const gate = new Promise<void>((resolve) => (done = resolve));
    const real = storeBackend();
    setStoreBackend({ ...real, getItem: async (key) => (await gate, real.getItem(key)) });
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    done();
    await flush();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('7 Mar, 2021 - Incrementer - 1 Players')).toBeTruthy();
  });

  test('reopening hands the card to the Scorecard screen, with a missing initial value as 0', async () => {
    const old = { ...countdown } as Partial<SavedCardRecord>;
    delete old.initialValue;
    const navigation = await renderSaved(JSON.stringify([JSON.stringify(old), JSON.stringify(tally)]));
    fireEvent.press(screen.getByRole('button', { name: 'Expand All Scorecards' }));
    const [first, second] = screen.getAllByRole('button', { name: 'Open scorecard' });
    fireEvent.press(first);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Scorecard', {
      type: 'countdown',
      players: countdown.score,
      initialValue: 0,
      date: MARCH_6,
      saved: true,
    });
    fireEvent.press(second);
    expect(navigation.navigate.mock.calls[1][1]).toMatchObject({ type: 'tally', date: MARCH_5, saved: true });
  });

  test('delete asks first; No changes nothing', async () => {
    const text = encodeSavedCards([tally, countdown]);
    await renderSaved(text);
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete scorecard' }));
    expect(alerts.last()).toMatchObject({
      title: 'Delete Saved Card',
      message: '5 Mar, 2021 - Tally - 4 players\n\nAre you sure you want to delete this scorecard?',
      cancelable: true,
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    await act(async () => alerts.press('No'));
    expect(screen.getByText('5 Mar, 2021 - Tally - 4 Players')).toBeTruthy();
    expect(await AsyncStorage.getItem('savedCards')).toBe(text);
  });

  test('delete works on the store as it is now, keeping a card saved meanwhile', async () => {
    await renderSaved(encodeSavedCards([tally, countdown]));
    // Saved from the Scorecard screen after this list was read.
    await AsyncStorage.setItem('savedCards', encodeSavedCards([tally, countdown, solo]));
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete scorecard' }));
    await act(async () => alerts.press('Yes'));
    expect(screen.queryByText('5 Mar, 2021 - Tally - 4 Players')).toBeNull();
    expect(screen.getByText('6 Mar, 2021 - Countdown - 4 Players')).toBeTruthy();
    expect(await storedCards()).toEqual([countdown, solo]);
    // Stored as a JSON list of JSON texts.
    expect(JSON.parse((await AsyncStorage.getItem('savedCards'))!).every((t: unknown) => typeof t === 'string')).toBe(true);
  });

  test('delete of a card already gone from the store writes back only what is stored', async () => {
    await renderSaved(encodeSavedCards([tally, countdown]));
    await AsyncStorage.setItem('savedCards', encodeSavedCards([countdown]));
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete scorecard' }));
    await act(async () => alerts.press('Yes'));
    expect(await storedCards()).toEqual([countdown]);
  });

  // The store's reads: the delete's own succeeds, and the screen's read after a refused write
  // either succeeds too or fails, in which case the card is put back where it was.
  test.each<[string, Error, boolean, string]>([
    ['refused', new Error('disk I/O error'), true, 'Please try again'],
    ['refused, and the store cannot be read afterwards', new Error('disk I/O error'), false, 'Please try again'],
    ['refused for want of room', new StoreFullError(5_242_000, 5_242_000), true, "No room left in this browser's storage: the app's data takes 5.2 MB"],
  ])('a delete the store %s says "Scorecard Not Deleted" and shows the card again', async (_label, error, readable, text2) => {
    const text = encodeSavedCards([tally, countdown]);
    await renderSaved(text);
    const real = storeBackend();
    let reads = 0;
    setStoreBackend({
      ...real,
      getItem: (key) => (readable || (reads += 1) === 1 ? real.getItem(key) : Promise.reject(new Error('disk I/O error'))),
      setItem: () => Promise.reject(error),
    });
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete scorecard' }));
    await act(async () => alerts.press('Yes'));
    await flush();
    expect(jest.mocked(showToast).mock.calls).toEqual([[expect.objectContaining({ type: 'error', text1: 'Scorecard Not Deleted', text2 })]]);
    expect(screen.getAllByText(/ - 4 Players$/).map((title) => title.props.children)).toEqual([
      '5 Mar, 2021 - Tally - 4 Players',
      '6 Mar, 2021 - Countdown - 4 Players',
    ]);
    expect(await AsyncStorage.getItem('savedCards')).toBe(text);
  });

  test('delete leaves a stored text it cannot read alone', async () => {
    await renderSaved(encodeSavedCards([tally]));
    await AsyncStorage.setItem('savedCards', 'garbage');
    fireEvent.press(header('5 Mar, 2021 - Tally - 4 Players'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete scorecard' }));
    await act(async () => alerts.press('Yes'));
    expect(screen.getByText('You do not have any saved scorecards')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Scorecard Not Deleted', text2: 'Your saved cards could not be read' }));
    expect(await AsyncStorage.getItem('savedCards')).toBe('garbage');
  });

  test('Player Stats reads the saved list as stored at each opening; the list shown waits for a pull-down', async () => {
    const first = record(MARCH_5, 'tally', [player(0, 'Ann', 30, [30]), player(1, 'Ben', 10, [10])]);
    const second = record(MARCH_6, 'tally', [player(0, ' ann', 5, [5]), player(1, 'Ben', 20, [20])]);
    const openStats = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Player Stats' }));
      await flush();
    };
    await renderSaved(encodeSavedCards([first]));
    // Saved from the Scorecard screen after the list was read.
    await AsyncStorage.setItem('savedCards', encodeSavedCards([first, second]));
    await openStats();
    expect(screen.getByLabelText(/^ann: 2 games, 1 win, 50%, last played 6 Mar, 2021;/)).toBeTruthy();
    expect(screen.getByLabelText(/^Ben: 2 games, 1 win, 50%, last played 6 Mar, 2021;/)).toBeTruthy();
    expect(screen.queryByText('6 Mar, 2021 - Tally - 2 Players')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await AsyncStorage.setItem('savedCards', JSON.stringify(['garbage', JSON.stringify(first)]));
    await openStats();
    expect(screen.getByLabelText(/^Ann: 1 game, 1 win, 100%, last played 5 Mar, 2021;/)).toBeTruthy();
    expect(screen.queryByLabelText(/^Ben: 2 games/)).toBeNull();
    expect(screen.getByText('1 saved card could not be read and is not counted')).toBeTruthy();
    expect(await AsyncStorage.getItem('savedCards')).toBe(JSON.stringify(['garbage', JSON.stringify(first)]));
  });
});

describe('a saved card played in teams', () => {
  const teams = record(MARCH_5, 'tally', [player(0, 'Reds', 40, [40]), player(1, 'Blues', 55, [55])]);

  test('counts its teams, shows each team\'s players, reopens with them and logs its play in BG Stats', async () => {
    await AsyncStorage.multiSet([
      ['savedTeams', JSON.stringify({ [MARCH_5]: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] } })],
      ['savedTimes', JSON.stringify({ [MARCH_5]: { first: MARCH_5, last: MARCH_5 + 30 * 60_000, starter: 0 } })],
    ]);
    const links = jest.spyOn(linkOpener, 'openAppLink').mockResolvedValue();
    const navigation = await renderSaved(encodeSavedCards([teams]));
    expect(screen.getByText('5 Mar, 2021 - Tally - 2 Teams')).toBeTruthy();
    fireEvent.press(header('5 Mar, 2021 - Tally - 2 Teams'));
    expect(screen.getByText('Cy and Di')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open scorecard' }));
    expect(navigation.navigate.mock.lastCall?.[1]).toMatchObject({ teams: { 0: ['Ann', 'Bo'], 1: ['Cy', 'Di'] }, times: { starter: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'Log in BG Stats' }));
    const [, web] = links.mock.lastCall!;
    const play = JSON.parse(decodeURIComponent(web.slice(web.indexOf('?data=') + 6)));
    expect(play).toMatchObject({ sourcePlayId: String(MARCH_5), durationMin: 30, game: { name: 'Tally Scorecard', sourceGameId: '' } });
    expect(play.players.map((p: { name: string; winner: boolean; startPlayer: boolean }) => [p.name, p.winner, p.startPlayer])).toEqual([
      ['Ann', false, true],
      ['Bo', false, false],
      ['Cy', true, false],
      ['Di', true, false],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete scorecard' }));
    expect(alerts.last()?.message).toBe('5 Mar, 2021 - Tally - 2 teams\n\nAre you sure you want to delete this scorecard?');
    links.mockRestore();
  });
});
