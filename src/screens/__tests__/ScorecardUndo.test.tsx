/*
 * Drives the rendered scorecard by its accessible buttons and rows to check two things: that
 * changes can be undone and redone, and that Who Starts? gives the turn to a drawn player. Each
 * test seeds a card into the store, renders it, acts on it, then compares the rows on screen with
 * what the store holds. The alerts and the toast are captured, so a test answers questions itself
 * and reads what was told. The store is cleared before each test, and spies on the clock, the draw
 * and the motion setting are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { setStoreBackend } from '../../platform/store';
import { showToast } from '../../platform/toast';
import { captureAlerts } from '../../testing/alerts';
import { player } from '../../testing/scorecards';
import { markedRow, recordWrites, row, rowLabels, Scorecard, SEEDED_DATE, seed, storedScore } from '../../testing/scorecardScreen';
import type { Player } from '../../utilities/scorecard/types';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/review', () => ({ requestReviewIfAble: jest.fn(async () => {}) }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks for a button that is both present and disabled, so an enabled button gives false here and
 * counts as offered below.
 */
const disabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
const offered = () => ({ undo: !disabled('Undo'), redo: !disabled('Redo') });
/**
 * Builds new players on each call, so no test sees another's changes. Ann's total of 30 is the sum
 * of her rounds, 10 + 20.
 */
const three = () => [player(0, 'Ann', 30, [10, 20]), player(1, 'Bo', 5, [5]), player(2, 'Cy', 0)];

/**
 * Seeds before rendering, because the card on screen is read back from the store. The first entry
 * of a player's points is the total, so the wait for the default card is for "Ann, 30 points";
 * until that row is there, a press could land on an empty card.
 */
async function open(players: Player[] = three(), type: 'tally' | 'incrementer' = 'tally') {
  await seed(type, players);
  const drawn = render(<Scorecard />);
  await screen.findByRole('button', { name: `${players[0].name}, ${players[0].points[0].points} points` });
  return drawn;
}

/**
 * Selecting the row comes first, as the entry field belongs to the selected player. The number
 * goes on top of the total: 7 typed for Bo, who has 5, gives 12.
 */
function typeScore(name: string, text: string) {
  fireEvent.press(row(name));
  const input = screen.getByPlaceholderText(/^Enter Score: Round \d+$/);
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
  alerts = captureAlerts();
});
// Runs after a failed test too, so a frozen clock or a fixed draw can't leak into the next one.
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

describe('Undo and Redo on the Main tab', () => {
  test.each<[string, () => void | Promise<void>, string[]]>([
    ['a score', () => typeScore('Bo', '7'), ['Ann, 30 points', 'Bo, 12 points', 'Cy, 0 points']],
    [
      'a removal',
      () => {
        fireEvent(row('Bo'), 'longPress');
        press('Remove Bo');
        // The alert's handler changes state outside any fired event, so it needs its own act for
        // the rows to be redrawn.
        act(() => alerts.press('Yes'));
      },
      ['Ann, 30 points', 'Cy, 0 points'],
    ],
    [
      'a rename',
      () => {
        fireEvent(row('Cy'), 'longPress');
        const input = screen.getByPlaceholderText('Edit Name: Cy');
        fireEvent.changeText(input, 'Cyd');
        fireEvent(input, 'submitEditing');
      },
      ['Ann, 30 points', 'Bo, 5 points', 'Cyd, 0 points'],
    ],
    ['a player added', () => press('Add Player'), ['Ann, 30 points', 'Bo, 5 points', 'Cy, 0 points', 'Player 4, 0 points']],
    [
      'Reset Scores',
      async () => {
        // Reset Scores sits on the Help tab, and its handler goes back to the Main tab only once
        // its write is done. Waiting for Ann's row at 0 therefore waits for both.
        fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
        press('Reset Scores');
        await act(async () => alerts.press('Yes'));
        await screen.findByRole('button', { name: 'Ann, 0 points' });
      },
      ['Ann, 0 points', 'Bo, 0 points', 'Cy, 0 points'],
    ],
  ])('%s: undone and redone, each writing "score" once', async (_label, change, shown) => {
    await open();
    const before = await storedScore();
    expect(offered()).toEqual({ undo: false, redo: false });
    await change();
    expect(rowLabels()).toEqual(shown);
    await waitFor(async () => expect(offered()).toEqual({ undo: true, redo: false }));
    const after = await storedScore();

    // Recording starts after the change itself, so its writes stay out of the list. What is left
    // is one "score" for Undo and a second for Redo; a write of another key would fail the
    // comparison.
    const writes = recordWrites({ removals: true });
    press('Undo');
    expect(rowLabels()).toEqual(['Ann, 30 points', 'Bo, 5 points', 'Cy, 0 points']);
    expect(offered()).toEqual({ undo: false, redo: true });
    // The removed player comes back whole: the same _id, name and rounds, in its place.
    await waitFor(async () => expect(await storedScore()).toEqual(before));
    expect(writes).toEqual(['score']);

    press('Redo');
    expect(rowLabels()).toEqual(shown);
    expect(offered()).toEqual({ undo: true, redo: false });
    await waitFor(async () => expect(await storedScore()).toEqual(after));
    expect(writes).toEqual(['score', 'score']);
  });

  test('a sort is a step: Undo shows the order before it, and writes it', async () => {
    await open();
    press('Sort by points');
    // The first press sorts highest first, which is already the seeded order (30, 5, 0), and the
    // second turns it round. The first still counts as a step, which is why it takes two Undos to
    // run out.
    press('Sort by points');
    expect(rowLabels()).toEqual(['Cy, 0 points', 'Bo, 5 points', 'Ann, 30 points']);
    const writes = recordWrites();
    press('Undo');
    expect(screen.getByRole('button', { name: 'Sort by points' })).toBeTruthy();
    expect(rowLabels()).toEqual(['Ann, 30 points', 'Bo, 5 points', 'Cy, 0 points']);
    press('Undo');
    expect(offered()).toEqual({ undo: false, redo: true });
    press('Redo');
    press('Redo');
    expect(rowLabels()).toEqual(['Cy, 0 points', 'Bo, 5 points', 'Ann, 30 points']);
    // A sort holds the card without writing it, while Undo and Redo do write. The order found in
    // the store here comes from the last Redo.
    await waitFor(async () => expect((await storedScore())?.map((p) => p.name)).toEqual(['Cy', 'Bo', 'Ann']));
    // Checks which key was written, not how often.
    expect(writes.every((key) => key === 'score')).toBe(true);
  });

  test('a new change after an Undo drops what there was to redo', async () => {
    await open();
    typeScore('Bo', '7');
    typeScore('Cy', '1');
    // Two steps were taken and one is given back, so there is one on either side. Ann's score then
    // takes the place of Cy's undone one, and two Undos lead back to the seeded card.
    press('Undo');
    expect(offered()).toEqual({ undo: true, redo: true });
    typeScore('Ann', '2');
    expect(offered()).toEqual({ undo: true, redo: false });
    press('Undo');
    press('Undo');
    expect(rowLabels()).toEqual(['Ann, 30 points', 'Bo, 5 points', 'Cy, 0 points']);
    expect(offered()).toEqual({ undo: false, redo: true });
  });

  test('incrementer taps on one player under a second apart are one step; a pause makes another', async () => {
    let now = 1_000_000;
    // The clock reads the variable, so the test moves time just by adding to it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await open([player(0, 'Ann', 0), player(1, 'Bo', 0)], 'incrementer');
    fireEvent.press(row('Ann'));
    // The taps span 1900 ms from first to last, yet no gap reaches a second: the limit is between
    // neighbouring taps, not from the start of the run. These four make one step (0 to 4), and the
    // tap after 1500 ms makes the next (4 to 5).
    for (const gap of [0, 500, 500, 900]) {
      now += gap;
      press('Increase');
    }
    now += 1500;
    press('Increase');
    expect(row('Ann').props.accessibilityLabel).toBe('Ann, 5 points');
    press('Undo');
    expect(row('Ann').props.accessibilityLabel).toBe('Ann, 4 points');
    press('Undo');
    expect(row('Ann').props.accessibilityLabel).toBe('Ann, 0 points');
    expect(offered().undo).toBe(false);
  });

  test('the turn: a player brought back does not take it; an Undo that takes away the player to play passes it on', async () => {
    await open();
    // With no row marked yet, the first player counts as having the turn, so the first press moves
    // it to Bo.
    press('Next turn');
    expect(markedRow()).toBe('Bo, 5 points');
    fireEvent(row('Bo'), 'longPress');
    press('Remove Bo');
    act(() => alerts.press('Yes'));
    expect(markedRow()).toBe('Cy, 0 points');
    press('Undo');
    expect(rowLabels()).toEqual(['Ann, 30 points', 'Bo, 5 points', 'Cy, 0 points']);
    expect(markedRow()).toBe('Cy, 0 points');

    press('Add Player');
    press('Next turn');
    expect(markedRow()).toBe('Player 4, 0 points');
    // Passing the turn is not recorded as a step, so this takes back the added player. The turn
    // was on that last row and wraps round to Ann.
    press('Undo');
    expect(markedRow()).toBe('Ann, 30 points');
    // The turn is stored with the card's date and the player's _id, here 0 for Ann. The text is
    // compared exactly, so the order of the fields matters.
    await waitFor(async () => expect(await AsyncStorage.getItem('turn')).toBe(`{"date":${SEEDED_DATE},"player":0}`));
    // The timer is running by now; pausing it keeps it from ticking on past the test.
    press('Pause timer');
  });

  test('a new card taken starts with nothing to undo', async () => {
    const { rerender } = await open();
    typeScore('Bo', '7');
    expect(offered().undo).toBe(true);
    // The later date makes this another card than the seeded one, so the screen asks before it
    // replaces the card in progress.
    rerender(
      <Scorecard card={{ type: 'tally', players: [player(0, 'Zed')], initialValue: 0, date: SEEDED_DATE + 1, saved: false }} />,
    );
    await waitFor(() => expect(alerts.last()?.title).toBe('Start New Scorecard'));
    await act(async () => alerts.press('Yes'));
    await screen.findByRole('button', { name: 'Zed, 0 points' });
    expect(offered()).toEqual({ undo: false, redo: false });
  });
});

describe('Who Starts?', () => {
  // The picks agree with the draw times three players, rounded down: 0 gives 0, 0.5 gives 1 (from
  // 1.5) and 0.99 gives 2 (from 2.97).
  test.each([
    [0, 'Ann'],
    [0.5, 'Bo'],
    [0.99, 'Cy'],
  ])('a draw of %d picks %s: the marker on that row, the turn stored as Next Turn stores it, and a toast', async (draw, name) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    // With reduced motion the marker goes straight to the pick, so no timers have to be moved on.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await open();
    expect(markedRow()).toBeNull();
    // The motion setting is answered by a promise; the async act lets it settle before the marker
    // is read.
    await act(async () => press('Who Starts?'));
    expect(markedRow()).toMatch(new RegExp(`^${name}, `));
    // The place in this list equals the seeded _id, and also indexes the list of who comes next,
    // where Cy is followed by Ann.
    const id = ['Ann', 'Bo', 'Cy'].indexOf(name);
    await waitFor(async () => expect(await AsyncStorage.getItem('turn')).toBe(`{"date":${SEEDED_DATE},"player":${id}}`));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: `${name} starts` }));
    // Next Turn goes on from the pick.
    press('Next turn');
    expect(markedRow()).toMatch(new RegExp(`^${['Bo', 'Cy', 'Ann'][id]}, `));
    press('Pause timer');
  });

  test('without reduced motion the marker runs over the rows first, and the toast comes when it stops on the pick', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
      await open();
      await act(async () => press('Who Starts?'));
      const seen = new Set<string | null>();
      // Looks at the marker every 50 ms for one second, long enough for the run to pass each row
      // and stop. The set drops repeats, as a row may be seen in several looks.
      for (let i = 0; i < 20; i += 1) {
        act(() => jest.advanceTimersByTime(50));
        seen.add(markedRow());
      }
      expect([...seen]).toEqual(expect.arrayContaining(['Bo, 5 points', 'Cy, 0 points', 'Ann, 30 points']));
      expect(markedRow()).toBe('Ann, 30 points');
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Ann starts' }));

      // Tapped again while it runs: the new pick takes its place, and is the only one told.
      jest.mocked(showToast).mockClear();
      // This draw would pick Bo, but the run is only 100 ms old when the next draw, 0.9, picks Cy.
      // The 2000 ms that follow would let both runs end, so a toast for Bo would show up in the
      // list.
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      await act(async () => press('Who Starts?'));
      act(() => jest.advanceTimersByTime(100));
      jest.spyOn(Math, 'random').mockReturnValue(0.9);
      await act(async () => press('Who Starts?'));
      act(() => jest.advanceTimersByTime(2000));
      expect(markedRow()).toBe('Cy, 0 points');
      expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1)).toEqual(['Cy starts']);
    } finally {
      // In a finally, so that a failed expectation doesn't leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });
});
