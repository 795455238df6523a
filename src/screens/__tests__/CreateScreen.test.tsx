import '../../testing/loadAppViews';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import App from '../../app/App';
import * as allowables from '../../utilities/allowables';
import type { ScorecardParams } from '../../utilities/scorecard/types';
import CreateScreen from '../CreateScreen';

const navigate = jest.fn();

function open() {
  render(<CreateScreen route={{ key: 'Create-1', name: 'Create' } as never} navigation={{ navigate } as never} />);
}

/** The parameters of every start so far. */
const starts = (): ScorecardParams[] => navigate.mock.calls.map(([route, params]) => (expect(route).toBe('Scorecard'), params));
const start = () => fireEvent.press(screen.getByRole('button', { name: 'Start' }));
const names = (params: ScorecardParams) => params.players.map((p) => p.name);

function chooseStyle(value: string) {
  const index = ['countdown', 'incrementer', 'tally'].indexOf(value);
  fireEvent(screen.getByLabelText('Select Style:'), 'change', { nativeEvent: { newValue: value, newIndex: index } });
}

function stepPlayers(arrow: 'Increase' | 'Decrease', times = 1, long = false) {
  for (let i = 0; i < times; i++) {
    const button = screen.getByRole('button', { name: arrow });
    if (long) fireEvent(button, 'longPress');
    else fireEvent.press(button);
  }
}

function typeName(position: number, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(`Player ${position}`), text);
}

beforeEach(() => {
  navigate.mockClear();
  jest.restoreAllMocks();
});

describe('starting a card', () => {
  test('without the names modal, 3 players: Player 1 to 3 numbered from 0, a new record with a later date each time', () => {
    open();
    stepPlayers('Increase');
    start();
    start();
    const [first, second] = starts();
    expect(first).toEqual({
      type: 'tally',
      players: [0, 1, 2].map((i) => ({ _id: i, name: `Player ${i + 1}`, points: [{ points: 0, set: 1 }], history: [] })),
      initialValue: 0,
      date: expect.any(Number),
      saved: false,
    });
    expect(second).not.toBe(first);
    expect(second.players).toEqual(first.players);
    expect(second.date).toBeGreaterThan(first.date);
    expect(Math.abs(first.date - Date.now())).toBeLessThan(5000);
  });

  test('names typed for some players; the others are named by position; the form keeps everything', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Enter Names' }));
    typeName(1, 'Ann');
    typeName(2, 'Bo');
    typeName(2, '');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    stepPlayers('Increase');
    start();
    expect(names(starts()[0])).toEqual(['Ann', 'Player 2', 'Player 3']);
    // The drafts keep their empty names, and the modal shows them again.
    fireEvent.press(screen.getByRole('button', { name: 'Enter Names' }));
    expect(screen.getByPlaceholderText('Player 1').props.value).toBe('Ann');
    expect(screen.getByPlaceholderText('Player 2').props.value).toBe('');
    expect(screen.getByPlaceholderText('Player 3').props.value).toBe('');
  });

  test('names for 4, the count lowered to 2: the first two; raised back to 4: two blank drafts', () => {
    open();
    stepPlayers('Increase', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Enter Names' }));
    ['Ann', 'Bo', 'Cy', 'Di'].forEach((name, i) => typeName(i + 1, name));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    stepPlayers('Decrease', 2);
    start();
    expect(names(starts()[0])).toEqual(['Ann', 'Bo']);
    stepPlayers('Increase', 2);
    start();
    expect(names(starts()[1])).toEqual(['Ann', 'Bo', 'Player 3', 'Player 4']);
  });

  test.each([
    ['301', 301, 301],
    ['', 0, 0],
    ['abc', 0, 0],
    ['-20', -20, -20],
    ['12.5', 12.5, 12.5],
  ])('countdown with the initial value text %j: players at %d, initialValue %d', (text, start_, initial) => {
    open();
    expect(screen.queryByPlaceholderText('Set Initial value')).toBeNull();
    chooseStyle('countdown');
    expect(screen.getByText(/Useful for games like darts\.$/)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Set Initial value'), text);
    start();
    const [params] = starts();
    expect(params.type).toBe('countdown');
    expect(params.players.map((p) => p.points)).toEqual([[{ points: start_, set: 1 }], [{ points: start_, set: 1 }]]);
    expect(params.initialValue).toBe(initial);
  });

  test('the initial value keeps its label as a caption once filled, and drops it when emptied', () => {
    open();
    chooseStyle('countdown');
    const input = screen.getByPlaceholderText('Set Initial value');
    expect(screen.queryByText('Set Initial value')).toBeNull();
    fireEvent.changeText(input, '501');
    expect(screen.getByText('Set Initial value')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(screen.queryByText('Set Initial value')).toBeNull();
  });

  test('a value typed under countdown still counts for a tally card, whose players start at 0', () => {
    open();
    chooseStyle('countdown');
    fireEvent.changeText(screen.getByPlaceholderText('Set Initial value'), '501');
    chooseStyle('tally');
    expect(screen.queryByPlaceholderText('Set Initial value')).toBeNull();
    start();
    expect(starts()[0]).toMatchObject({ type: 'tally', initialValue: 501 });
    expect(starts()[0].players[0].points).toEqual([{ points: 0, set: 1 }]);
  });

  test('the count stays within 1 to 99; a step past a bound is dropped whole', () => {
    open();
    stepPlayers('Decrease', 1, true);
    stepPlayers('Decrease');
    stepPlayers('Decrease');
    start();
    expect(starts()[0].players).toHaveLength(1);
    stepPlayers('Increase', 10, true);
    start();
    expect(starts()[1].players).toHaveLength(91);
    stepPlayers('Increase', 1, true);
    stepPlayers('Increase', 8);
    stepPlayers('Increase');
    start();
    expect(starts()[2].players).toHaveLength(99);
  });
});

describe('the names modal', () => {
  test('one input per player, the first focused, Done moving the focus down the chain', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open();
    stepPlayers('Increase');
    fireEvent.press(screen.getByRole('button', { name: 'Enter Names' }));
    expect(screen.getByText('Enter Player/Team Names')).toBeTruthy();
    const inputs = [1, 2, 3].map((i) => screen.getByPlaceholderText(`Player ${i}`));
    expect(inputs.map((input) => input.props.autoFocus)).toEqual([true, false, false]);
    // Under jest the platform is iOS: "done" on every input.
    expect(inputs.map((input) => input.props.returnKeyType)).toEqual(['done', 'done', 'done']);
    expect(inputs.map((input) => input.props.blurOnSubmit)).toEqual([false, false, true]);
    fireEvent(inputs[0], 'submitEditing');
    fireEvent(inputs[1], 'submitEditing');
    fireEvent(inputs[2], 'submitEditing');
    const focused = focus.mock.contexts.map((input) => (input as TextInput & { props: { placeholder: string } }).props.placeholder);
    expect(focused).toEqual(['Player 2', 'Player 3']);
    // No "Start" in the modal on iOS: only the screen's own.
    expect(screen.getAllByRole('button', { name: 'Start' })).toHaveLength(1);
  });

  test('on Android: "next" on every input but the last, and a "Start" that keeps the drafts as they are', () => {
    jest.spyOn(allowables, 'devicePlatform').mockReturnValue('android');
    open();
    stepPlayers('Increase');
    fireEvent.press(screen.getByRole('button', { name: 'Enter Names' }));
    const keys = [1, 2, 3].map((i) => screen.getByPlaceholderText(`Player ${i}`).props.returnKeyType);
    expect(keys).toEqual(['next', 'next', 'done']);
    typeName(3, 'Cy');
    const [, modalStart] = screen.getAllByRole('button', { name: 'Start' });
    fireEvent.press(modalStart);
    expect(names(starts()[0])).toEqual(['Player 1', 'Player 2', 'Cy']);
    expect(screen.queryByPlaceholderText('Player 1')).toBeNull();
  });

  test('"Reset Names" empties every input', () => {
    open();
    stepPlayers('Increase', 3);
    fireEvent.press(screen.getByRole('button', { name: 'Enter Names' }));
    [1, 2, 3, 4, 5].forEach((i) => typeName(i, `N${i}`));
    fireEvent.press(screen.getByRole('button', { name: 'Reset Names' }));
    expect([1, 2, 3, 4, 5].map((i) => screen.getByPlaceholderText(`Player ${i}`).props.value)).toEqual(['', '', '', '', '']);
  });
});

describe('Create to Scorecard in the app', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('a started card shows on the Scorecard tab; the Create tab keeps its form', async () => {
    render(<App />);
    await screen.findByText('New Scorecard');
    fireEvent.press(screen.getByRole('button', { name: 'Enter Names' }));
    typeName(1, 'Ann');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    expect(screen.getByRole('button', { name: 'Player 2, 0 points' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enter Names' }));
    expect(screen.getByPlaceholderText('Player 1').props.value).toBe('Ann');
  });
});
