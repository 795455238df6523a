import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setStoreBackend } from '../../platform/store';
import { showToast } from '../../platform/toast';
import { captureAlerts } from '../../testing/alerts';
import { player, players } from '../../testing/scorecards';
import { markedRow, recordWrites, row, rowLabels, Scorecard, SEEDED_DATE, seed, storedScore } from '../../testing/scorecardScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (name: string) => screen.getByLabelText(`Round score for ${name}`);
const fieldLabels = () => screen.getAllByLabelText(/^Round score for /).map((f) => f.props.accessibilityLabel as string);

/** "Enter Round", and the frame after it, in which the sheet's toast target is drawn. */
async function openSheet() {
  press('Enter Round');
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

const three = [player(0, 'Ann', 30, [10, 20]), player(1, 'Bo', 5, [5]), player(2, 'Cy', 0)];

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});

describe('a whole round at once', () => {
  test('"Round 3" in the table\'s order, the first field focused; the last field\'s submit adds it in one write', async () => {
    await seed('tally', three);
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 30 points' });
    fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
    expect(rowLabels()).toEqual(['Ann, 30 points', 'Bo, 5 points', 'Cy, 0 points']);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
    const writes = recordWrites({ removals: true });

    await openSheet();
    expect(screen.getByText('Round 3')).toBeTruthy();
    expect(fieldLabels()).toEqual(['Round score for Cy', 'Round score for Bo', 'Round score for Ann']);
    expect(field('Cy').props.autoFocus).toBe(true);
    expect(field('Bo').props.returnKeyType).toBe('next');
    expect(field('Ann').props.returnKeyType).toBe('done');
    fireEvent.changeText(field('Cy'), '4');
    fireEvent(field('Cy'), 'submitEditing');
    // Bo's field left empty: 0 for him this round.
    fireEvent(field('Bo'), 'submitEditing');
    fireEvent.changeText(field('Ann'), '-2.5');
    fireEvent(field('Ann'), 'submitEditing');

    expect(screen.queryByLabelText(/^Round score for /)).toBeNull();
    expect(rowLabels()).toEqual(['Cy, 4 points', 'Bo, 5 points', 'Ann, 27.5 points']);
    await waitFor(async () => expect((await storedScore())?.map((p) => p.history.at(-1))).toEqual([
      { round: 1, points: 4 },
      { round: 2, points: 0 },
      { round: 3, points: -2.5 },
    ]));
    // The round and the time it was entered, in one write.
    expect(writes).toEqual(['score', 'times']);
    expect(showToast).not.toHaveBeenCalled();

    // The next opening starts empty, at the next round.
    await openSheet();
    expect(screen.getByText('Round 4')).toBeTruthy();
    expect(field('Cy').props.value).toBe('');
  });

  test('each opening takes the players as they are then: a player added, a score entered and a sort since the last', async () => {
    await seed('tally', three);
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 30 points' });
    await openSheet();
    press('Cancel');

    press('Add Player');
    fireEvent.press(row('Cy'));
    const input = screen.getByPlaceholderText(/^Enter Score: Round \d+$/);
    fireEvent.changeText(input, '40');
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
    await openSheet();
    expect(screen.getByText('Round 3')).toBeTruthy();
    expect(fieldLabels()).toEqual(['Round score for Cy', 'Round score for Ann', 'Round score for Bo', 'Round score for Player 4']);
  });

  test('Done pressed twice as the sheet closes adds the round once', async () => {
    await seed('tally', three);
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 30 points' });
    await openSheet();
    fireEvent.changeText(field('Ann'), '1');
    const last = field('Cy');
    act(() => {
      fireEvent(last, 'submitEditing');
      fireEvent(last, 'submitEditing');
    });
    expect(rowLabels()).toEqual(['Ann, 31 points', 'Bo, 5 points', 'Cy, 0 points']);
    await waitFor(async () => expect((await storedScore())?.map((p) => p.history.length)).toEqual([3, 2, 1]));
  });

  test('a field that does not read: "Invalid Entry", the field marked, the sheet open; Cancel changes nothing', async () => {
    await seed('countdown', [player(0, 'Ann', 501), player(1, 'Bo', 501)], { initialValue: '501' });
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 501 points' });
    const writes = recordWrites({ removals: true });
    await openSheet();
    expect(screen.getByText('Round 1')).toBeTruthy();
    fireEvent.changeText(field('Ann'), '60');
    fireEvent.changeText(field('Bo'), '6o');
    press('Add Round');

    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Invalid Entry' }));
    expect(field('Bo').props['aria-invalid']).toBe(true);
    expect(field('Ann').props['aria-invalid']).toBeUndefined();
    expect(field('Ann').props.value).toBe('60');
    expect(rowLabels()).toEqual(['Ann, 501 points', 'Bo, 501 points']);
    // Typing in the marked field takes the mark away.
    fireEvent.changeText(field('Bo'), '6');
    expect(field('Bo').props['aria-invalid']).toBeUndefined();

    press('Cancel');
    expect(screen.queryByLabelText(/^Round score for /)).toBeNull();
    expect(rowLabels()).toEqual(['Ann, 501 points', 'Bo, 501 points']);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(writes).toEqual([]);
  });

  test('a countdown round is taken away from each total', async () => {
    await seed('countdown', [player(0, 'Ann', 441, [60]), player(1, 'Bo', 501)], { initialValue: '501' });
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 441 points' });
    await openSheet();
    expect(screen.getByText('Round 2')).toBeTruthy();
    fireEvent.changeText(field('Ann'), '41');
    fireEvent.changeText(field('Bo'), '  ');
    press('Add Round');
    expect(rowLabels()).toEqual(['Ann, 400 points', 'Bo, 501 points']);
  });

  test('a long card: every player has a field, and a round of all of them is one write', async () => {
    await seed('tally', players(30));
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'P29, 0 points' });
    const writes = recordWrites({ removals: true });
    await openSheet();
    expect(fieldLabels()).toEqual(players(30).map((p) => `Round score for ${p.name}`));
    for (const p of players(30)) fireEvent.changeText(field(p.name), String(p._id));
    fireEvent(field('P29'), 'submitEditing');
    expect(rowLabels().at(-1)).toBe('P29, 29 points');
    await waitFor(() => expect(writes).toEqual(['score', 'times']));
  });

  test('an incrementer card has no rounds and no "Enter Round"', async () => {
    await seed('incrementer', [player(0, 'Ann', 3)]);
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 3 points' });
    expect(screen.getByRole('button', { name: 'Add Player' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enter Round' })).toBeNull();
  });
});

describe('whose turn it is', () => {
  test('both next-turn buttons pass it down the table and round; removing, adding and sorting players', async () => {
    const alerts = captureAlerts();
    try {
      await seed('tally', three);
      render(<Scorecard />);
      await screen.findByRole('button', { name: 'Ann, 30 points' });
      // The first player is to play, but nothing is marked before the turn moves.
      expect(markedRow()).toBeNull();
      press('Next turn');
      expect(markedRow()).toBe('Bo, 5 points');
      fireEvent.press(screen.getByRole('tab', { name: 'Timer' }));
      press('Next Turn');
      fireEvent.press(screen.getByRole('tab', { name: 'Main' }));
      expect(markedRow()).toBe('Cy, 0 points');
      press('Next turn');
      expect(markedRow()).toBe('Ann, 30 points');
      press('Pause timer');

      // Sorted and added: the turn stays with Ann; next turn follows the new order.
      fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sort by points' }));
      press('Add Player');
      expect(rowLabels()).toEqual(['Cy, 0 points', 'Bo, 5 points', 'Ann, 30 points', 'Player 4, 0 points']);
      expect(markedRow()).toBe('Ann, 30 points');
      press('Next turn');
      expect(markedRow()).toBe('Player 4, 0 points');

      // Its player removed: the next one plays, round to the first.
      fireEvent(row('Player 4'), 'longPress');
      press('Remove Player 4');
      act(() => alerts.press('Yes'));
      expect(markedRow()).toBe('Cy, 0 points');
      // Another player removed: the turn stays.
      fireEvent(row('Bo'), 'longPress');
      press('Remove Bo');
      act(() => alerts.press('Yes'));
      expect(markedRow()).toBe('Cy, 0 points');
      // The row's own label and the number column stay as they were.
      expect(row('Cy').props.accessibilityLabel).toBe('Cy, 0 points');
      expect(within(row('Cy')).getByText('3')).toBeTruthy();
    } finally {
      alerts.restore();
    }
  });

  test('removing the player to play writes the card before the turn, so a kill between them leaves no turn past a player still on the card', async () => {
    const alerts = captureAlerts();
    try {
      await seed('tally', three);
      render(<Scorecard />);
      await screen.findByRole('button', { name: 'Ann, 30 points' });
      press('Next turn');
      press('Pause timer');
      await waitFor(async () => expect(await AsyncStorage.getItem('turn')).toBe(`{"date":${SEEDED_DATE},"player":1}`));
      const writes = recordWrites();
      fireEvent(row('Bo'), 'longPress');
      press('Remove Bo');
      act(() => alerts.press('Yes'));
      await waitFor(async () => expect(await AsyncStorage.getItem('turn')).toBe(`{"date":${SEEDED_DATE},"player":2}`));
      expect(writes).toEqual(['score', 'turn']);
    } finally {
      alerts.restore();
    }
  });

  test('kept across a restart for the same card only; a new card starts unmarked and drops the stored turn', async () => {
    await seed('tally', three);
    const first = render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 30 points' });
    press('Next turn');
    press('Next turn');
    press('Pause timer');
    await waitFor(async () => expect(await AsyncStorage.getItem('turn')).toBe(`{"date":${SEEDED_DATE},"player":2}`));
    first.unmount();

    const second = render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 30 points' });
    expect(markedRow()).toBe('Cy, 0 points');
    press('Next turn');
    expect(markedRow()).toBe('Ann, 30 points');
    press('Pause timer');
    await waitFor(async () => expect(await AsyncStorage.getItem('turn')).toBe(`{"date":${SEEDED_DATE},"player":0}`));
    second.unmount();

    // Another card's turn under the same key (a card started, then a kill before the turn went): not taken.
    await AsyncStorage.setItem('turn', `{"date":${SEEDED_DATE + 1},"player":1}`);
    const third = render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 30 points' });
    expect(markedRow()).toBeNull();
    third.unmount();

    // The same card reopened from the saved cards: it starts unmarked, also after the next restart.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('turn', `{"date":${SEEDED_DATE},"player":1}`);
    const writes = recordWrites({ removals: true });
    const reopened = render(<Scorecard card={{ type: 'tally', players: three, initialValue: 0, date: SEEDED_DATE, saved: true }} />);
    await screen.findByRole('button', { name: 'Ann, 30 points' });
    await waitFor(() => expect(writes).toEqual(['remove turn', 'score', 'type', 'date', 'saved', 'colours']));
    expect(markedRow()).toBeNull();
    reopened.unmount();
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 30 points' });
    expect(markedRow()).toBeNull();
  });
});
