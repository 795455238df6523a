/*
 * Checks which colour each player gets on the scorecard screen, and how the colours are stored and
 * taken back. Cards come either from the seeded store or, for a reopened saved card, through a
 * prop. The tests read the result in two places: the radio checked in a player's name editor and
 * the JSON under the `colours` key. That JSON pairs a date with a map from player id to colour,
 * and the date ties the map to one card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COLOUR_IDS } from '../../config/playerColours';
import { setStoreBackend } from '../../platform/store';
import { captureAlerts } from '../../testing/alerts';
import { player } from '../../testing/scorecards';
import { row, Scorecard, SEEDED_DATE, seed } from '../../testing/scorecardScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const alerts = captureAlerts();
/**
 * The ids 0, 1 and 2 are the keys of the stored colour maps. With nothing usable stored, these
 * three get blue, orange and teal.
 */
const three = [player(0, 'Ann'), player(1, 'Bo'), player(2, 'Cy')];
/**
 * A missing key gives null instead of a parse error, so callers can poll with `?.` until the first
 * write.
 */
const storedColours = async () => JSON.parse((await AsyncStorage.getItem('colours')) ?? 'null');

/** The colour checked in the player's name editor, which the long press opens and the next one closes. */
function checkedColour(name: string): string[] {
  fireEvent(row(name), 'longPress');
  // The list is returned whole, so that no checked radio, or two of them, fails the comparison as
  // well.
  const checked = screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);
  // The editor has to be closed again, or the next player's long press would not start from a
  // closed one.
  fireEvent(row(name), 'longPress');
  return checked;
}

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
});

describe('the colours of the card in progress', () => {
  // The second column is the raw stored text. One unknown colour discards the whole map: Ann's
  // valid red is dropped with Bo's mauve. A map that is merely incomplete is kept: with Bo holding
  // blue, Ann takes orange, the next in order, and Cy teal.
  test.each([
    ['its own, by its date', JSON.stringify({ date: SEEDED_DATE, colours: { 0: 'red', 1: 'blue', 2: 'olive' } }), ['Red', 'Blue', 'Olive']],
    ['another card’s, by another date: the default order', JSON.stringify({ date: SEEDED_DATE + 1, colours: { 0: 'red' } }), ['Blue', 'Orange', 'Teal']],
    ['unreadable: the default order', '{"date":', ['Blue', 'Orange', 'Teal']],
    ['one colour unknown: the default order', JSON.stringify({ date: SEEDED_DATE, colours: { 0: 'red', 1: 'mauve' } }), ['Blue', 'Orange', 'Teal']],
    ['for some players only: the rest take the next colours', JSON.stringify({ date: SEEDED_DATE, colours: { 1: 'blue' } }), ['Orange', 'Blue', 'Teal']],
  ])('taken back at a restart: %s', async (_label, text, expected) => {
    await seed('tally', three, { colours: text });
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    expect(['Ann', 'Bo', 'Cy'].map((name) => checkedColour(name))).toEqual(expected.map((c) => [c]));
  });

  test('the name editor offers the twelve, the player’s own checked; a pick is stored by the date and kept at a restart', async () => {
    await seed('tally', three);
    const first = render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    fireEvent(row('Bo'), 'longPress');
    expect(screen.getByLabelText('Colour').props.accessibilityRole).toBe('radiogroup');
    // The count comes from the configuration, so adding a colour there does not break this line.
    expect(screen.getAllByRole('radio')).toHaveLength(COLOUR_IDS.length);
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    expect(screen.getByRole('radio', { name: 'Red' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'Orange' }).props.accessibilityState).toEqual({ checked: false });
    // The write follows the press asynchronously. The whole map is stored, including the default
    // colours of Ann and Cy, who were never edited.
    await waitFor(async () => expect((await storedColours())?.colours).toEqual({ 0: 'blue', 1: 'red', 2: 'teal' }));
    expect((await storedColours()).date).toBe(SEEDED_DATE);
    // The first screen goes away while the store stays, which is what makes the second render a
    // restart.
    first.unmount();
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Bo, 0 points' });
    expect(checkedColour('Bo')).toEqual(['Red']);
  });

  test('a player removed keeps its colour held; a player added takes the colour set free', async () => {
    await seed('tally', three);
    render(<Scorecard />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    fireEvent(row('Bo'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Bo' }));
    // The alert's button runs outside `fireEvent`, so its state updates need their own `act`.
    act(() => alerts.press('Yes'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Player' }));
    await screen.findByRole('button', { name: 'Player 4, 0 points' });
    expect(checkedColour('Player 4')).toEqual(['Orange']);
    // Bo's entry, id 1, stays in the map after the removal. The new player gets id 3 and orange
    // too, because only players still on the card block a colour.
    await waitFor(async () => expect((await storedColours())?.colours).toEqual({ 0: 'blue', 1: 'orange', 2: 'teal', 3: 'orange' }));
  });

  test('a saved card reopened takes the colours it carries, written with its start; saving it keeps them by its date', async () => {
    // The card comes in as a prop and the store starts empty, so the colours found there
    // afterwards can only come from the card.
    const card = { type: 'tally', players: three, initialValue: 0, date: SEEDED_DATE, saved: true, colours: { 0: 'wine', 1: 'sky', 2: 'grey' } };
    render(<Scorecard card={card} />);
    await screen.findByRole('button', { name: 'Ann, 0 points' });
    await waitFor(async () => expect(await storedColours()).toEqual({ date: SEEDED_DATE, colours: card.colours }));
    expect(checkedColour('Cy')).toEqual(['Grey']);
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save this Card' }));
    await act(async () => alerts.press('Save'));
    // Saved colours live under a key of their own, as a map from card date to colours, apart from
    // those of the card in progress.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('savedColours')) ?? '{}')).toEqual({ [SEEDED_DATE]: card.colours }),
    );
  });
});
