/*
 * Checks team play on CreateScreen: the switch, the two steppers, the names editor that groups
 * players under teams, and games that bring teams with them. On the started card `players` holds
 * the teams, while `teams` maps each team's `_id` to the names of the people in it. The two
 * steppers share their button names and are told apart by order alone, so `increase` gives the
 * meaning noted there only while the switch is on. Between tests the recorded calls and the store
 * are cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import type { ScorecardParams } from '../../utilities/scorecard/types';
import CreateScreen from '../CreateScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const navigate = jest.fn();
const starts = (): ScorecardParams[] => navigate.mock.calls.map(([, params]) => params);
/**
 * Some tests start with the names editor still open, where a second Start can exist; the first in
 * tree order is the screen's own.
 */
const start = () => fireEvent.press(screen.getAllByRole('button', { name: 'Start' })[0]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes the raw value and not the label: 'own:Pairs' for an own game, or a team's index counted
 * from 0.
 */
const pick = (picker: string, value: string | number) =>
  fireEvent(screen.getByLabelText(picker), 'change', { nativeEvent: { newValue: value, newIndex: -1 } });
/** The steppers by their place: the first after the switch is the teams', the second the players'. */
const increase = (stepper: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Increase' })[stepper]);

async function open() {
  render(<CreateScreen route={{ key: 'Create-1', name: 'Create' } as never} navigation={{ navigate } as never} />);
  await act(async () => {});
}

beforeEach(async () => {
  navigate.mockClear();
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
});

describe('Play in Teams on Create', () => {
  test('two teams of two by default; the names editor groups the players under their team; a player can move', async () => {
    await open();
    fireEvent(screen.getByLabelText('Play in Teams'), 'valueChange', true);
    expect(screen.getByText('Number of Teams')).toBeTruthy();
    expect(screen.getByText('Number of Players')).toBeTruthy();
    // From 2 players, 2 teams: raise the players to 4.
    increase(1);
    increase(1);
    press('Enter Names');
    // A function rather than a list, because the order is read again after a player has moved. The
    // pattern catches team and player inputs alike, in the order shown.
    const fields = () => screen.getAllByPlaceholderText(/^(Team|Player) \d+$/).map((f) => f.props.placeholder as string);
    // Partners sit opposite: 1 and 3 against 2 and 4.
    expect(fields()).toEqual(['Team 1', 'Player 1', 'Player 3', 'Team 2', 'Player 2', 'Player 4']);
    fireEvent.changeText(screen.getByLabelText('Name of Team 1'), 'Reds');
    fireEvent.changeText(screen.getByPlaceholderText('Player 1'), 'Ann');
    // Index 0 is Team 1, so Player 2 leaves Team 2. Within a team the players stay in order of
    // position, which puts Player 2 between 1 and 3.
    pick('Team of Player 2', 0);
    expect(fields()).toEqual(['Team 1', 'Player 1', 'Player 2', 'Player 3', 'Team 2', 'Player 4']);
    start();
    expect(starts()[0].players.map((p) => [p._id, p.name])).toEqual([
      [0, 'Reds'],
      [1, 'Team 2'],
    ]);
    // Unnamed players are numbered across the whole table and not within their team, so the one
    // left in Team 2 is still 'Player 4'.
    expect(starts()[0].teams).toEqual({ 0: ['Ann', 'Player 2', 'Player 3'], 1: ['Player 4'] });
  });

  test('a team left without a player does not start, and says so', async () => {
    await open();
    fireEvent(screen.getByLabelText('Play in Teams'), 'valueChange', true);
    press('Enter Names');
    // With two players in two teams, this move empties Team 2.
    pick('Team of Player 2', 0);
    start();
    expect(navigate).not.toHaveBeenCalled();
    expect(jest.mocked(showToast).mock.lastCall?.[0]).toMatchObject({ text1: 'Invalid Entry', text2: 'Every team needs a player' });
  });

  test('more teams than players raises the players; the players cannot go below the teams', async () => {
    await open();
    fireEvent(screen.getByLabelText('Play in Teams'), 'valueChange', true);
    // Two teams and two players become three teams, which pulls the players up to three so that no
    // team is empty.
    increase(0);
    start();
    expect(starts()[0].players.map((p) => p.name)).toEqual(['Team 1', 'Team 2', 'Team 3']);
    // The second Decrease belongs to the players. With three teams the step from 3 to 2 is
    // dropped.
    fireEvent.press(screen.getAllByRole('button', { name: 'Decrease' })[1]);
    start();
    // The length counts teams. That a second start exists at all shows that none of them was left
    // without a player.
    expect(starts()[1].players).toHaveLength(3);
  });

  test.each([
    ['builtIn:spades', 500],
    ['builtIn:euchre', 10],
    ['builtIn:canasta', 5000],
  ])('%s starts two teams of two, played to %d, and the card knows its game', async (game, target) => {
    await open();
    // The pick alone turns teams on and sets four players, with partners sitting opposite: 1 and 3
    // against 2 and 4.
    pick('Select Game:', game);
    start();
    const [params] = starts();
    expect(params.players.map((p) => p.name)).toEqual(['Team 1', 'Team 2']);
    expect(params.teams).toEqual({ 0: ['Player 1', 'Player 3'], 1: ['Player 2', 'Player 4'] });
    expect(params.endRule).toEqual({ end: 'score', target, winner: 'highest' });
    // Cutting off the prefix turns 'builtIn:spades' into 'spades', the form in which the card
    // names its game.
    expect(params.game).toEqual({ builtIn: game.slice('builtIn:'.length) });
  });

  test('a game of players turns teams off again; a custom card has no game', async () => {
    await open();
    pick('Select Game:', 'builtIn:spades');
    // Spades has just turned teams on, so this pick has something to undo.
    pick('Select Game:', 'builtIn:hearts');
    expect(screen.queryByText('Number of Teams')).toBeNull();
    pick('Select Game:', 'custom');
    start();
    expect(starts()[0].teams).toBeUndefined();
    expect(starts()[0].game).toBeUndefined();
  });

  test('Save as Game keeps the teams, and picking the game brings them back', async () => {
    await open();
    fireEvent(screen.getByLabelText('Play in Teams'), 'valueChange', true);
    press('Enter Names');
    fireEvent.changeText(screen.getByLabelText('Name of Team 2'), 'Blues');
    press('Close');
    press('Save as Game');
    fireEvent.changeText(screen.getByLabelText('Name of the game'), 'Pairs');
    await act(async () => press('Save'));
    const [element] = JSON.parse((await AsyncStorage.getItem('ownGames')) ?? '[]');
    // `of` gives the team index of each player in order, so [0, 1] puts Player 1 in Team 1 and
    // Player 2 in Team 2. The unnamed team is stored as ''.
    expect(JSON.parse(element).teams).toEqual({ names: ['', 'Blues'], of: [0, 1] });
    // Teams are switched off first, so that their return can come only from picking the saved
    // game.
    fireEvent(screen.getByLabelText('Play in Teams'), 'valueChange', false);
    pick('Select Game:', 'own:Pairs');
    start();
    expect(starts()[0].players.map((p) => p.name)).toEqual(['Team 1', 'Blues']);
    expect(starts()[0].game).toEqual({ own: 'Pairs' });
  });
});
