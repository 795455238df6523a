import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StoreFullError } from '../../platform/failureMessage';
import { askToKeepStoredData } from '../../platform/persistentStorage';
import { requestReviewIfAble } from '../../platform/review';
import { setStoreBackend, storeBackend, type KeyValueBackend } from '../../platform/store';
import { showToast } from '../../platform/toast';
import { captureAlerts } from '../../testing/alerts';
import { player, savedCard } from '../../testing/scorecards';
import { navigation, recordWrites, row, rowLabels, Scorecard, seed, storedScore } from '../../testing/scorecardScreen';
import { decodeSavedCards, decodeScore, encodeSavedCards, encodeScore } from '../../utilities/scorecard/storedForms';
import type { Player, ScorecardParams, ScorecardStyle } from '../../utilities/scorecard/types';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/persistentStorage', () => ({ askToKeepStoredData: jest.fn() }));
jest.mock('../../platform/review', () => ({
  ...jest.requireActual('../../platform/review'),
  requestReviewIfAble: jest.fn(() => Promise.resolve()),
}));

function params(type: ScorecardStyle, players: Player[], extra: Partial<ScorecardParams> = {}): ScorecardParams {
  return { type, players, initialValue: type === 'countdown' ? 501 : 0, date: 1_700_000_000_000, saved: false, ...extra };
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  alerts = captureAlerts();
  jest.mocked(showToast).mockClear();
  jest.mocked(requestReviewIfAble).mockClear();
  jest.mocked(askToKeepStoredData).mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => alerts.restore());

describe('taking a card', () => {
  test('with nothing stored and no parameters: the error, "Create New", no "Add Player"', async () => {
    render(<Scorecard />);
    await screen.findByText('No scorecard in progress');
    expect(tabNames()).toEqual(['Main', 'Timer', 'Help']);
    expect(screen.queryByRole('button', { name: 'Add Player' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create New' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Create');
  });

  test.each([
    // The card's colours go with its start.
    ['tally', ['score', 'type', 'date', 'saved', 'colours'], ['Main', 'History', 'Timer', 'Help']],
    ['countdown', ['score', 'type', 'date', 'saved', 'initialValue', 'colours'], ['Main', 'History', 'Timer', 'Help']],
    ['incrementer', ['score', 'type', 'date', 'saved', 'colours'], ['Main', 'Timer', 'Help']],
  ] as const)('a new %s card while none is stored is taken at once and written in order', async (type, keys, tabs) => {
    const writes = recordWrites();
    const start = type === 'countdown' ? 501 : 0;
    render(<Scorecard card={params(type, [player(0, 'Ann', start), player(1, 'Bo', start)])} />);
    await screen.findByRole('button', { name: `Ann, ${start} points` });
    await waitFor(() => expect(writes).toEqual(keys));
    expect(alerts.all()).toEqual([]);
    expect(tabNames()).toEqual(tabs);
    expect(await AsyncStorage.multiGet(['type', 'date', 'saved'])).toEqual([
      ['type', type],
      ['date', '1700000000000'],
      ['saved', 'false'],
    ]);
    expect(await AsyncStorage.getItem('initialValue')).toBe(type === 'countdown' ? '501' : null);
    expect(screen.getByRole('button', { name: 'Add Player' })).toBeTruthy();
  });

  test('every new parameter record asks, also one with the same contents; "No" keeps, "Yes" replaces', async () => {
    await seed('tally', [player(0, 'Old', 7)]);
    const first = params('countdown', [player(0, 'New', 501)]);
    const { rerender } = render(<Scorecard card={first} />);
    await waitFor(() => expect(alerts.titles()).toEqual(['Start New Scorecard']));
    expect(alerts.last()).toMatchObject({
      message:
        'You already have a scorecard in progress. Starting a new scorecard will delete your current data.\n\nAre you sure?',
      cancelable: false,
    });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    act(() => alerts.press('No'));
    await screen.findByRole('button', { name: 'Old, 7 points' });
    expect(tabNames()).toEqual(['Main', 'History', 'Timer', 'Help']);
    expect(await AsyncStorage.getItem('type')).toBe('tally');

    // Select and sort the old card, so that "Yes" shows it is dropped.
    fireEvent.press(row('Old'));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by name' }));

    rerender(<Scorecard card={{ ...first }} />);
    await waitFor(() => expect(alerts.titles()).toHaveLength(2));
    act(() => alerts.press('Yes'));
    await screen.findByRole('button', { name: 'New, 501 points' });
    expect(screen.queryByRole('button', { name: 'Old, 7 points' })).toBeNull();
    expect(screen.queryByPlaceholderText(/Enter Score/)).toBeNull();
    expect(screen.queryByText('caret-up', { includeHiddenElements: true })).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('type')).toBe('countdown'));
    expect(await storedScore()).toEqual([player(0, 'New', 501)]);
  });

  test('a saved card reopened over one in progress asks "Reload Scorecard"', async () => {
    await seed('tally', [player(0, 'Old', 7)]);
    render(<Scorecard card={params('tally', [player(0, 'Kept', 3)], { saved: true })} />);
    await waitFor(() => expect(alerts.titles()).toEqual(['Reload Scorecard']));
    expect(alerts.last()!.message).toBe(
      'You already have a scorecard in progress. Reloading an old scorecard will delete your current data.\n\nAre you sure?',
    );
    act(() => alerts.press('Yes'));
    await screen.findByRole('button', { name: 'Kept, 3 points' });
    await waitFor(async () => expect(await AsyncStorage.getItem('saved')).toBe('true'));
  });

  test('a score entered while the store is being read is kept when the old card is kept', async () => {
    await seed('tally', [player(0, 'Ann', 7, [7])]);
    const { rerender } = render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 7 points' });

    // The next read of "score" is held up (a long write before it, a slow phone).
    const real = storeBackend();
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let holdNext = true;
    setStoreBackend({
      ...real,
      getItem: async (key) => {
        if (key === 'score' && holdNext) {
          holdNext = false;
          await held;
        }
        return real.getItem(key);
      },
    });
    rerender(<Scorecard card={params('tally', [player(0, 'New')])} />);
    fireEvent.press(row('Ann'));
    const input = screen.getByPlaceholderText('Enter Score: Round 2');
    fireEvent.changeText(input, '5');
    fireEvent(input, 'submitEditing');
    expect(row('Ann').props.accessibilityLabel).toBe('Ann, 12 points');
    await act(async () => release());

    await waitFor(() => expect(alerts.titles()).toEqual(['Start New Scorecard']));
    act(() => alerts.press('No'));
    await act(async () => {});
    expect(row('Ann').props.accessibilityLabel).toBe('Ann, 12 points');
    expect(await storedScore()).toEqual([player(0, 'Ann', 12, [7, 5])]);
  });

  test('a tab press (parameters cleared) starts nothing', async () => {
    const card = params('tally', [player(0, 'Ann', 4)]);
    const { rerender } = render(<Scorecard card={card} />);
    await screen.findByRole('button', { name: 'Ann, 4 points' });
    const reads = jest.spyOn(storeBackend(), 'getItem');
    rerender(<Scorecard />);
    await act(async () => {});
    expect(reads).not.toHaveBeenCalled();
    expect(alerts.all()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ann, 4 points' })).toBeTruthy();
  });

  test('after a restart the stored card is taken without a question', async () => {
    await seed('countdown', [player(2, 'Cy', 441, [60]), player(0, 'Ann', 501)], { initialValue: '501', saved: 'true' });
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Cy, 441 points' });
    expect(rowLabels()).toEqual(['Cy, 441 points', 'Ann, 501 points']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  test('a stored list that cannot be read keeps what is shown, also after "No"', async () => {
    await AsyncStorage.multiSet([
      ['score', '["{not json"]'],
      ['type', 'tally'],
    ]);
    const { rerender } = render(<Scorecard />);
    await act(async () => {});
    expect(screen.queryByText('No scorecard in progress')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Player' })).toBeNull();

    // A readable card arrives; then the stored list is spoilt and another card is offered.
    rerender(<Scorecard card={params('tally', [player(0, 'Ann', 2)])} />);
    await waitFor(() => expect(alerts.titles()).toEqual(['Start New Scorecard']));
    act(() => alerts.press('Yes'));
    await screen.findByRole('button', { name: 'Ann, 2 points' });
    await waitFor(async () => expect(await AsyncStorage.getItem('saved')).toBe('false'));
    await AsyncStorage.setItem('score', '{"oops":');
    rerender(<Scorecard card={params('tally', [player(0, 'Zed')])} />);
    await waitFor(() => expect(alerts.titles()).toHaveLength(2));
    act(() => alerts.press('No'));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Ann, 2 points' })).toBeTruthy();
  });

  test('a store that fails every read counts as a card that cannot be read', async () => {
    const failing: KeyValueBackend = { ...storeBackend(), getItem: () => Promise.reject(new Error('disk')) };
    setStoreBackend(failing);
    render(<Scorecard />);
    await act(async () => {});
    expect(screen.queryByText('No scorecard in progress')).toBeNull();
    expect(rowLabels).toThrow();
  });

  test('an incrementer card replacing a tally card drops the History tab and shows Main', async () => {
    await seed('tally', [player(0, 'Old', 7)]);
    const { rerender } = render(<Scorecard />);
    await screen.findByRole('button', { name: 'Old, 7 points' });
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByTestId('scorecard-history-body')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'History' })).toBeSelected();

    rerender(<Scorecard card={params('incrementer', [player(0, 'Inc', 1)])} />);
    await waitFor(() => expect(alerts.titles()).toEqual(['Start New Scorecard']));
    await act(async () => alerts.press('Yes'));
    await screen.findByRole('button', { name: 'Inc, 1 points' });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Main' })).toBeSelected());
    expect(tabNames()).toEqual(['Main', 'Timer', 'Help']);
  });
});

describe('players table on the screen', () => {
  test('tally: the next round in the placeholder, a score entered, the row deselected and the list written', async () => {
    await seed('tally', [player(0, 'Ann', 30, [10, 20]), player(1, 'Bo', 5, [5])]);
    render(<Scorecard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Ann, 30 points' }));
    const input = screen.getByPlaceholderText('Enter Score: Round 3');
    fireEvent.changeText(input, '15');
    fireEvent(input, 'submitEditing');
    await screen.findByRole('button', { name: 'Ann, 45 points' });
    expect(screen.queryByPlaceholderText(/Enter Score/)).toBeNull();
    await waitFor(async () => expect((await storedScore())?.[0].history.at(-1)).toEqual({ round: 3, points: 15 }));
  });

  test('a wrong entry is answered by the toast and changes nothing', async () => {
    await seed('countdown', [player(0, 'Ann', 501)]);
    render(<Scorecard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Ann, 501 points' }));
    const input = screen.getByPlaceholderText('Enter Score: Round 1');
    fireEvent.changeText(input, '6o');
    fireEvent(input, 'submitEditing');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Invalid Entry',
      text2: 'Score entered must be a number',
      position: 'top',
      visibilityTime: 2000,
      bottomOffset: 100,
    });
    expect(screen.queryByPlaceholderText(/Enter Score/)).toBeNull();
    expect(row('Ann').props.accessibilityLabel).toBe('Ann, 501 points');
  });

  test('selection rule: tap, long press, switch mode, deselect, move', async () => {
    await seed('tally', [player(0, 'Ann'), player(1, 'Bo')]);
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    fireEvent.press(row('Ann'));
    expect(screen.getByPlaceholderText('Enter Score: Round 1')).toBeTruthy();
    fireEvent(row('Ann'), 'longPress');
    expect(screen.queryByPlaceholderText(/Enter Score/)).toBeNull();
    expect(screen.getByPlaceholderText('Edit Name: Ann')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Ann' })).toBeTruthy();
    fireEvent(row('Ann'), 'longPress');
    expect(screen.queryByPlaceholderText('Edit Name: Ann')).toBeNull();
    fireEvent(row('Ann'), 'longPress');
    fireEvent.press(row('Ann'));
    expect(screen.getByPlaceholderText('Enter Score: Round 1')).toBeTruthy();
    fireEvent.press(row('Bo'));
    expect(screen.getAllByPlaceholderText(/Enter Score/)).toHaveLength(1);
    expect(row('Bo')).toBeExpanded();
    expect(row('Ann')).not.toBeExpanded();
    fireEvent.press(row('Bo'));
    expect(screen.queryByPlaceholderText(/Enter Score/)).toBeNull();
  });

  test('an editor starts empty each time it is shown', async () => {
    await seed('tally', [player(0, 'Ann')]);
    render(<Scorecard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Ann, 0 points' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Score: Round 1'), '12');
    fireEvent(row('Ann'), 'longPress');
    fireEvent.press(row('Ann'));
    expect(screen.getByPlaceholderText('Enter Score: Round 1').props.value).toBe('');
  });

  test('incrementer: taps step by 1, long presses by 10, into the negatives; the row stays selected', async () => {
    await seed('incrementer', [player(0, 'Ann', 3), player(1, 'Bo', 9)]);
    render(<Scorecard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Bo, 9 points' }));
    // Sorting moves Bo first; the stepper still steps Bo.
    fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
    expect(rowLabels()).toEqual(['Bo, 9 points', 'Ann, 3 points']);
    expect(screen.getAllByText('Bo')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent(screen.getByRole('button', { name: 'Increase' }), 'longPress');
    expect(row('Bo').props.accessibilityLabel).toBe('Bo, 20 points');
    fireEvent(screen.getByRole('button', { name: 'Decrease' }), 'longPress');
    fireEvent(screen.getByRole('button', { name: 'Decrease' }), 'longPress');
    fireEvent(screen.getByRole('button', { name: 'Decrease' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    expect(row('Bo').props.accessibilityLabel).toBe('Bo, -11 points');
    expect(row('Ann').props.accessibilityLabel).toBe('Ann, 3 points');
    await waitFor(async () => expect((await storedScore())?.find((p) => p.name === 'Bo')?.points[0].points).toBe(-11));
    fireEvent.press(row('Bo'));
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
  });

  test('sort carets: Points down, then up; Name up on Name only', async () => {
    await seed('tally', [player(0, 'bob', 1), player(1, 'Zed', 3), player(2, 'amy', 2)]);
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'bob, 1 points' });
    expect(screen.queryByText(/^caret-/, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
    expect(screen.getByText('caret-down', { includeHiddenElements: true })).toBeTruthy();
    expect(rowLabels()).toEqual(['Zed, 3 points', 'amy, 2 points', 'bob, 1 points']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
    expect(screen.getByText('caret-up', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sort by name' }));
    expect(screen.getAllByText(/^caret-/, { includeHiddenElements: true }).map((c) => c.props.children)).toEqual(['caret-up']);
    expect(rowLabels().map((l) => l.split(',')[0])).toEqual(['Zed', 'amy', 'bob']);
    // Sorting is not written.
    expect((await storedScore())?.map((p) => p.name)).toEqual(['bob', 'Zed', 'amy']);
  });

  test('rename, then remove with "No" and "Yes"; numbers keep their _id; the last player has no delete button', async () => {
    await seed('tally', [player(0, 'Ann'), player(1, 'Bo'), player(2, 'Cy')]);
    render(<Scorecard />);
    fireEvent(await screen.findByRole('button', { name: 'Bo, 0 points' }), 'longPress');
    const input = screen.getByPlaceholderText('Edit Name: Bo');
    fireEvent.changeText(input, 'Bob');
    fireEvent(input, 'submitEditing');
    await screen.findByRole('button', { name: 'Bob, 0 points' });

    fireEvent(row('Bob'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Bob' }));
    expect(alerts.last()).toMatchObject({
      title: 'Remove Player',
      message: 'You are about to remove Bob from the scorecard.\n\nAre you sure?',
      cancelable: true,
    });
    act(() => alerts.press('No'));
    expect(rowLabels()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Bob' }));
    act(() => alerts.press('Yes'));
    expect(rowLabels()).toEqual(['Ann, 0 points', 'Cy, 0 points']);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    await waitFor(async () => expect((await storedScore())?.map((p) => p._id)).toEqual([0, 2]));

    fireEvent.press(screen.getByRole('button', { name: 'Add Player' }));
    expect(rowLabels()).toEqual(['Ann, 0 points', 'Cy, 0 points', 'Player 4, 0 points']);

    // Down to one: only the name input.
    for (const name of ['Ann', 'Cy']) {
      fireEvent(row(name), 'longPress');
      fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }));
      act(() => alerts.press('Yes'));
    }
    fireEvent(row('Player 4'), 'longPress');
    expect(screen.getByPlaceholderText('Edit Name: Player 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
  });
});

describe('help tab: reset and save', () => {
  async function openHelp(type: ScorecardStyle, players: Player[], extra: Record<string, string> = {}) {
    await seed(type, players, extra);
    render(<Scorecard />);
    await screen.findByRole('button', { name: new RegExp(`^${players[0].name}, `) });
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
  }

  test.each([
    ['countdown', { initialValue: '501' }, '501', 501],
    ['tally', { initialValue: '301' }, 'zero', 0],
  ] as const)('reset on a %s card (stored %j) names %s; "Yes" resets, writes, shows Main, asks for a review', async (type, extra, word, start) => {
    await openHelp(type, [player(0, 'Ann', 12, [5]), player(1, 'Bo', 3, [3])], extra);
    const writes = recordWrites();
    let writesBeforeReview = -1;
    jest.mocked(requestReviewIfAble).mockImplementationOnce(async () => {
      writesBeforeReview = writes.length;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reset Scores' }));
    expect(alerts.last()).toMatchObject({
      title: 'Reset Scores',
      message: `You are about to reset all scores to ${word}.\n\nAre you sure?`,
      cancelable: true,
    });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    await act(async () => alerts.press('Yes'));
    await screen.findByRole('button', { name: `Ann, ${start} points` });
    expect(await storedScore()).toEqual([player(0, 'Ann', start), player(1, 'Bo', start)]);
    expect(requestReviewIfAble).toHaveBeenCalledTimes(1);
    // Asked only once the write had returned.
    expect(writes).toEqual(['score']);
    expect(writesBeforeReview).toBe(1);
  });

  test('"No" on the reset question changes nothing', async () => {
    await openHelp('tally', [player(0, 'Ann', 12, [12])]);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Scores' }));
    act(() => alerts.press('No'));
    expect((await storedScore())?.[0].points[0].points).toBe(12);
    expect(requestReviewIfAble).not.toHaveBeenCalled();
  });

  test('saving twice keeps one record; the question changes to "overwrite"; the toast follows the write', async () => {
    const other = savedCard('tally', [player(0, 'X')], { date: 5 });
    await AsyncStorage.setItem('savedCards', encodeSavedCards([other]));
    await openHelp('tally', [player(0, 'Ann', 12, [12])]);
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    expect(alerts.last()).toMatchObject({
      title: 'Save Scorecard',
      message: 'Would you like to save this scorecard to your saved cards?',
      cancelable: true,
    });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Save']);
    await act(async () => alerts.press('Save'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Scorecard Saved',
        text2: 'Refresh the Saved Cards tab to view',
        position: 'bottom',
        visibilityTime: 3000,
        bottomOffset: 100,
      }),
    );
    // Back on Main after saving.
    expect(screen.getByRole('button', { name: 'Ann, 12 points' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    expect(alerts.last()!.message).toBe('Would you like to overwrite this scorecard in your saved cards?');
    await act(async () => alerts.press('Save'));
    const saved = decodeSavedCards(await AsyncStorage.getItem('savedCards'));
    expect(saved?.map((r) => r.date)).toEqual([5, 1600000000000]);
    // With a card saved, the browser is asked to keep the app's storage.
    expect(askToKeepStoredData).toHaveBeenCalled();
    expect(saved?.[1]).toMatchObject({ type: 'tally', numberOfPlayers: 1, playerNames: ['Ann'] });
    // "saved" in the store stays as the card was taken.
    expect(await AsyncStorage.getItem('saved')).toBe('false');
  });

  test.each([
    ['a failed write', new Error('disk I/O error'), 'Please try again'],
    [
      'a write refused by a full store',
      new StoreFullError(5_242_000, 5_242_700),
      "No room left in this browser's storage: the app's data takes 5.2 MB",
    ],
  ])('%s shows "Scorecard Not Saved", says why, and leaves the card unsaved', async (_label, error, text2) => {
    await openHelp('tally', [player(0, 'Ann')]);
    const real = storeBackend();
    setStoreBackend({
      ...real,
      setItem: (key, value) => (key === 'savedCards' ? Promise.reject(error) : real.setItem(key, value)),
      // The saved cards go with their colours, in one write.
      multiSet: (pairs) => (pairs.some(([key]) => key === 'savedCards') ? Promise.reject(error) : real.multiSet(pairs)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    await act(async () => alerts.press('Save'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Scorecard Not Saved',
        text2,
        position: 'bottom',
        visibilityTime: 3000,
        bottomOffset: 100,
      }),
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(askToKeepStoredData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    expect(alerts.last()!.message).toBe('Would you like to save this scorecard to your saved cards?');
  });

  test.each([
    ['unreadable', async () => AsyncStorage.setItem('savedCards', '[{"broken"'), 'Your saved cards could not be read'],
    [
      'failed to read',
      async () => setStoreBackend({ ...storeBackend(), getItem: () => Promise.reject(new Error('x')) }),
      'Please try again',
    ],
  ])('a saved list that is %s is left alone and the save is told to have failed', async (_label, spoil, text2) => {
    await openHelp('tally', [player(0, 'Ann')]);
    const before = await AsyncStorage.getItem('savedCards');
    await spoil();
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    await act(async () => alerts.press('Save'));
    await act(async () => {});
    setStoreBackend();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Scorecard Not Saved', text2 }));
    const after = await AsyncStorage.getItem('savedCards');
    expect(after === before || after === '[{"broken"').toBe(true);
    // Still not saved: the question still offers a first save.
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    expect(alerts.last()!.message).toBe('Would you like to save this scorecard to your saved cards?');
  });
});

describe('what reaches the store', () => {
  const cardKeys = ['score', 'type', 'date', 'saved', 'initialValue'];
  const storedCard = async () => Object.fromEntries(await AsyncStorage.multiGet(cardKeys));

  test('a start the store refuses leaves the old card stored whole; the first write taken carries the whole new card', async () => {
    await seed('countdown', [player(0, 'Old', 440, [61])], { saved: 'true', initialValue: '501' });
    const before = await storedCard();
    const real = storeBackend();
    let full = true;
    setStoreBackend({
      ...real,
      multiSet: (pairs) => (full ? Promise.reject(new Error('store full')) : real.multiSet(pairs)),
    });
    render(<Scorecard card={params('tally', [player(0, 'Ann'), player(1, 'Bo')])} />);
    await waitFor(() => expect(alerts.titles()).toEqual(['Start New Scorecard']));
    act(() => alerts.press('Yes'));
    await screen.findByRole('button', { name: 'Ann, 0 points' });

    // Still full: a score is played on, and the store keeps the old card, not a mix of both.
    fireEvent.press(row('Ann'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Score: Round 1'), '15');
    fireEvent(screen.getByPlaceholderText('Enter Score: Round 1'), 'submitEditing');
    await screen.findByRole('button', { name: 'Ann, 15 points' });
    await act(async () => {});
    expect(await storedCard()).toEqual(before);

    full = false;
    fireEvent.press(row('Bo'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Score: Round 1'), '7');
    fireEvent(screen.getByPlaceholderText('Enter Score: Round 1'), 'submitEditing');
    await screen.findByRole('button', { name: 'Bo, 7 points' });
    await waitFor(async () => expect((await storedCard()).type).toBe('tally'));
    expect(await storedCard()).toEqual({
      score: encodeScore([player(0, 'Ann', 15, [15]), player(1, 'Bo', 7, [7])]),
      type: 'tally',
      date: '1700000000000',
      saved: 'false',
      // Never written for a tally card: the countdown start stays as it was.
      initialValue: '501',
    });
  });

  test('a store with no room for the card says so once, keeps the entries on screen, and says so again after a write went through', async () => {
    await seed('tally', [player(0, 'Ann'), player(1, 'Bo')]);
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    const real = storeBackend();
    let store: 'full' | 'failing' | 'fine' = 'full';
    const refusal = () => (store === 'full' ? new StoreFullError(5_242_000, 5_242_300) : new Error('disk I/O error'));
    setStoreBackend({
      ...real,
      setItem: (key, value) => (store !== 'fine' && key === 'score' ? Promise.reject(refusal()) : real.setItem(key, value)),
      // An entry's players go with its times, in one write.
      multiSet: (pairs) =>
        store !== 'fine' && pairs.some(([key]) => key === 'score') ? Promise.reject(refusal()) : real.multiSet(pairs),
    });
    const enter = async (name: string, text: string, total: string) => {
      fireEvent.press(row(name));
      const input = screen.getByPlaceholderText(/^Enter Score: Round \d+$/);
      fireEvent.changeText(input, text);
      fireEvent(input, 'submitEditing');
      await screen.findByRole('button', { name: `${name}, ${total} points` });
      await act(async () => {});
    };
    const notStored = () => jest.mocked(showToast).mock.calls.filter(([shown]) => shown.text1 === 'Scores Not Stored');

    await enter('Ann', '15', '15');
    await enter('Bo', '7', '7');
    expect(notStored()).toEqual([
      [
        expect.objectContaining({
          type: 'error',
          text2:
            "No room left in this browser's storage for this card: the app's data takes 5.2 MB. Export and delete saved cards to make room",
        }),
      ],
    ]);

    // A write failing for another reason is not a write that went through.
    store = 'failing';
    await enter('Ann', '1', '16');
    store = 'full';
    await enter('Bo', '1', '8');
    expect(notStored()).toHaveLength(1);

    store = 'fine';
    await enter('Ann', '1', '17');
    expect(decodeScore(await AsyncStorage.getItem('score'))?.map((p) => p.history.map((entry) => entry.points))).toEqual([[15, 1, 1], [7, 1]]);
    store = 'full';
    await enter('Bo', '1', '9');
    expect(notStored()).toHaveLength(2);
  });

  test('a change whose players would not read back is not written, and the card falls back to the one last written', async () => {
    await seed('tally', [player(0, 'Ann', 5, [5])]);
    const before = await AsyncStorage.getItem('score');
    render(<Scorecard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Ann, 5 points' }));
    const rules = jest.requireActual<typeof import('../../utilities/scorecard/operations')>('../../utilities/scorecard/operations');
    const spoilt = jest.spyOn(rules, 'setScore').mockImplementation((card) => ({
      kind: 'store',
      card: { ...card, score: [player(0, 'Ann', Infinity, [5, Infinity])], selectedPlayer: null },
    }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Score: Round 2'), '1');
    fireEvent(screen.getByPlaceholderText('Enter Score: Round 2'), 'submitEditing');
    spoilt.mockRestore();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Invalid Entry' })));
    expect(row('Ann').props.accessibilityLabel).toBe('Ann, 5 points');
    await act(async () => {});
    expect(await AsyncStorage.getItem('score')).toBe(before);
  });

  test('a card restored with a date that is no time, or "saved" without a date, saves as a new card', async () => {
    const other = savedCard('tally', [player(0, 'Zed', 9, [9])], { date: 0 });
    await seed('tally', [player(0, 'Ann', 5, [5])], { date: '100000000000000000000', saved: 'true' });
    await AsyncStorage.setItem('savedCards', encodeSavedCards([other]));
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 5 points' });
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    expect(alerts.last()!.message).toBe('Would you like to save this scorecard to your saved cards?');
    await act(async () => alerts.press('Save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Scorecard Saved' })));
    // Saving again replaces the record just made, not another one.
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    await act(async () => alerts.press('Save'));
    const saved = decodeSavedCards(await AsyncStorage.getItem('savedCards'));
    expect(saved?.map((record) => record.playerNames)).toEqual([['Zed'], ['Ann']]);
  });
});
