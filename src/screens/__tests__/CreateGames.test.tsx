/*
 * Drives CreateScreen with a mocked `navigate` and toast, and checks which games it offers, how a
 * game's end rule reaches the card, and how own games are saved, replaced and deleted. A test
 * opens the screen, changes it through `choose`, `press` and `fireEvent`, then reads the outcome
 * from the parameters given to `navigate`, the last toast, or the text stored under `ownGames`.
 * These outlive a single test, so the hook before each one empties them. `open` has to be awaited
 * before anything is picked, because the own games arrive asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import { captureAlerts } from '../../testing/alerts';
import type { ScorecardParams } from '../../utilities/scorecard/types';
import CreateScreen from '../CreateScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const navigate = jest.fn();
/**
 * Drops the route name and keeps the parameters, oldest first, so `starts()[0]` is the first card
 * started in the test.
 */
const starts = (): ScorecardParams[] => navigate.mock.calls.map(([, params]) => params);
const start = () => fireEvent.press(screen.getByRole('button', { name: 'Start' }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function open() {
  render(<CreateScreen route={{ key: 'Create-1', name: 'Create' } as never} navigation={{ navigate } as never} />);
  // The own games are read as the screen opens.
  await act(async () => {});
}

/** The values behind the labels the pickers show. */
const VALUES: Record<string, string> = {
  Hearts: 'builtIn:hearts',
  'Darts 501': 'builtIn:darts501',
  Golf: 'builtIn:golf',
  Cribbage: 'builtIn:cribbage',
  Spades: 'builtIn:spades',
  Countdown: 'countdown',
  Incrementer: 'incrementer',
  'At a Score': 'score',
  'After Rounds': 'rounds',
  'Highest Total': 'highest',
  'Lowest Total': 'lowest',
};

/** Picks an option of a picker by its label, as the picker hands it back; an own game by its name. */
function choose(picker: string, label: string) {
  const element = screen.getByLabelText(picker);
  // A label missing from VALUES is taken for an own game: 'Friday Hearts' becomes 'own:Friday
  // Hearts'.
  const value = VALUES[label] ?? `own:${label}`;
  const offered = (element.props.items as { value: string }[] | undefined)?.map((item) => item.value);
  // An event can be fired with a value the picker does not list, so this check keeps a test from
  // making a choice that a user could not make. It is skipped when the element has no `items`.
  if (offered && !offered.includes(value)) throw new Error(`${picker} offers no ${label}`);
  // The index points at no item, so the choice gets through by `newValue` alone.
  fireEvent(element, 'change', { nativeEvent: { newValue: value, newIndex: -1 } });
}

const lastToast = () => jest.mocked(showToast).mock.calls.at(-1)?.[0];

beforeEach(async () => {
  navigate.mockClear();
  jest.mocked(showToast).mockClear();
  // Own games saved by one test would otherwise be offered, and ask to be replaced, in the next.
  await AsyncStorage.clear();
});

describe('games to pick and how a game ends', () => {
  // The target is read by the kind of end: for Hearts it is a score of 100, for Golf it is 9
  // rounds, and Darts 501 starts at 501 and ends at 0.
  test.each([
    ['Hearts', 'tally', 0, { end: 'score', target: 100, winner: 'lowest' }],
    ['Darts 501', 'countdown', 501, { end: 'score', target: 0, winner: 'lowest' }],
    ['Golf', 'tally', 0, { end: 'rounds', target: 9, winner: 'lowest' }],
    ['Cribbage', 'tally', 0, { end: 'score', target: 121, winner: 'highest' }],
  ])('picking %s starts a %s card from %d with its end rule', async (game, type, initialValue, endRule) => {
    await open();
    choose('Select Game:', game);
    start();
    expect(starts()[0]).toMatchObject({ type, initialValue, endRule });
  });

  test('a field changed after the pick is what the card takes', async () => {
    await open();
    choose('Select Game:', 'Hearts');
    // The order matters: the pick fills in 100 and lowest, and the later edits must win over it,
    // giving 50 and highest.
    fireEvent.changeText(screen.getByPlaceholderText('Set Winning Score'), '50');
    choose('Select Winner:', 'Highest Total');
    start();
    expect(starts()[0].endRule).toEqual({ end: 'score', target: 50, winner: 'highest' });
  });

  test('the winner follows the style until one is chosen; a countdown is won low', async () => {
    await open();
    choose('Select Style:', 'Countdown');
    choose('Select Game End:', 'At a Score');
    // Neither a target nor a winner was entered, so the 0 and the low win both come from the
    // countdown style.
    start();
    expect(starts()[0].endRule).toEqual({ end: 'score', target: 0, winner: 'lowest' });
  });

  test('"After Rounds" is not offered on incrementer cards', async () => {
    await open();
    choose('Select Style:', 'Incrementer');
    expect(() => choose('Select Game End:', 'After Rounds')).toThrow();
  });

  // '0' and '1000' lie just outside the range, '2.5' is in range but not whole, and '' stands for
  // a field left empty.
  test.each(['', '0', '1000', '2.5', 'x', '-3'])('%j rounds is refused with a reason, and the card does not start', async (text) => {
    await open();
    choose('Select Game End:', 'After Rounds');
    fireEvent.changeText(screen.getByPlaceholderText('Set Number of Rounds'), text);
    start();
    expect(starts()).toEqual([]);
    expect(lastToast()).toMatchObject({ text1: 'Invalid Entry', text2: 'The number of rounds must be a whole number from 1 to 999' });
  });

  // Both ends of the range are accepted, and spaces around the number are ignored: ' 999 ' gives
  // 999.
  test.each([['1', 1], [' 999 ', 999]])('%j rounds starts the card', async (text, rounds) => {
    await open();
    choose('Select Game End:', 'After Rounds');
    fireEvent.changeText(screen.getByPlaceholderText('Set Number of Rounds'), text);
    start();
    expect(starts()[0].endRule).toEqual({ end: 'rounds', target: rounds, winner: 'highest' });
  });
});

describe('games of one\'s own on Create', () => {
  async function saveAs(name: string) {
    press('Save as Game');
    fireEvent.changeText(screen.getByPlaceholderText('Name of the game'), name);
    // The async act lets the write to the store and the updates after it settle before the caller
    // looks at the toast or the store. A question raised by the save is left for the caller to
    // answer.
    await act(async () => press('Save'));
  }

  test('saved with the players, picked after a new opening, and started with them', async () => {
    const alerts = captureAlerts();
    await open();
    choose('Select Game:', 'Hearts');
    // The form begins with two players, so one step gives three. Player 2 is left unnamed to see
    // what becomes of a blank.
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    press('Enter Names');
    fireEvent.changeText(screen.getByPlaceholderText('Player 1'), 'Ann');
    fireEvent.changeText(screen.getByPlaceholderText('Player 3'), 'Cy');
    press('Close');
    await saveAs('  Friday Hearts ');
    expect(lastToast()).toMatchObject({ text1: 'Game Saved', text2: 'Friday Hearts' });
    // The store holds a JSON list whose elements are JSON texts themselves, hence the two parses.
    // The blank name is kept as ''; 'Player 2' is filled in when a card starts.
    expect(JSON.parse((await AsyncStorage.getItem('ownGames')) ?? '[]').map((e: string) => JSON.parse(e))).toEqual([
      { name: 'Friday Hearts', type: 'tally', initialValue: 0, endRule: { end: 'score', target: 100, winner: 'lowest' }, players: ['Ann', '', 'Cy'] },
    ]);
    // Unmounting throws the form away, so what the second opening offers can come only from the
    // store.
    screen.unmount();
    await open();
    choose('Select Game:', 'Friday Hearts');
    start();
    expect(starts()[0].players.map((p) => p.name)).toEqual(['Ann', 'Player 2', 'Cy']);
    expect(starts()[0].endRule).toEqual({ end: 'score', target: 100, winner: 'lowest' });
    expect(alerts.all()).toEqual([]);
  });

  test.each(['', '   ', 'x'.repeat(41)])('the name %j is refused, and nothing is saved', async (name) => {
    await open();
    await saveAs(name);
    expect(lastToast()).toMatchObject({ text1: 'Invalid Entry', text2: "A game's name is 1 to 40 characters long" });
    // Null means that the key was never written, which is stricter than an empty list.
    expect(await AsyncStorage.getItem('ownGames')).toBeNull();
  });

  test('a name taken asks before it replaces; No keeps the game', async () => {
    const alerts = captureAlerts();
    await open();
    await saveAs('Night');
    // The style is changed between the two saves so that the stored type tells which of them won.
    choose('Select Style:', 'Countdown');
    // Names are compared without regard to case: 'night' meets 'Night', and the question quotes
    // the spelling already stored.
    await saveAs('night');
    expect(alerts.last()).toMatchObject({ title: 'Replace Game', message: 'You already have a game named Night.\n\nDo you want to replace it?' });
    const before = await AsyncStorage.getItem('ownGames');
    alerts.press('No');
    await act(async () => {});
    expect(await AsyncStorage.getItem('ownGames')).toBe(before);
    // No new save is made here; the same captured question is answered again, this time with Yes.
    await act(async () => alerts.press('Yes'));
    const games = JSON.parse((await AsyncStorage.getItem('ownGames')) ?? '[]').map((e: string) => JSON.parse(e));
    expect(games.map((g: { name: string; type: string }) => [g.name, g.type])).toEqual([['night', 'countdown']]);
  });

  test('Delete Game shows while an own game is picked, and asks first', async () => {
    const alerts = captureAlerts();
    await open();
    expect(screen.queryByRole('button', { name: 'Delete Game' })).toBeNull();
    // Saving also picks the new game, which is why the button appears without a call to `choose`.
    await saveAs('Night');
    press('Delete Game');
    expect(alerts.last()).toMatchObject({ title: 'Delete Game', message: 'You are about to delete the game Night.\n\nAre you sure?' });
    alerts.press('No');
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('ownGames')) ?? '[]')).toHaveLength(1);
    await act(async () => alerts.press('Yes'));
    // Deleting the last game leaves an empty list under the key, and the pick goes with the game,
    // so the button disappears.
    expect(await AsyncStorage.getItem('ownGames')).toBe('[]');
    expect(screen.queryByRole('button', { name: 'Delete Game' })).toBeNull();
  });

  test('unreadable own games are ignored: the built-in games are offered', async () => {
    await AsyncStorage.setItem('ownGames', 'garbage');
    await open();
    choose('Select Game:', 'Spades');
    start();
    expect(starts()[0].endRule).toEqual({ end: 'score', target: 500, winner: 'highest' });
  });
});
