/*
 * Plays cards to their end on the scorecard screen and checks when the Game Over sheet opens, what
 * it says and what its buttons do. `open` seeds a card together with an end rule and waits for it
 * to load; `score` then enters round scores as a user would. The sheet depends on completed
 * rounds: a total past the target does nothing until the other players have their score for that
 * round. Results set aside with Keep Playing, Undo and Redo, and the new game begun by Rematch are
 * followed through the same helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openShareSheet } from '../../platform/share';
import { setStoreBackend } from '../../platform/store';
import { captureAlerts } from '../../testing/alerts';
import { player } from '../../testing/scorecards';
import { row, rowLabels, Scorecard, seed, SEEDED_DATE } from '../../testing/scorecardScreen';
import { encodeStoredEndRule, type EndRule } from '../../utilities/scorecard/endRule';
import { decodeSavedCards } from '../../utilities/scorecard/storedForms';
import type { Player, ScorecardStyle } from '../../utilities/scorecard/types';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/share', () => ({ openShareSheet: jest.fn(() => Promise.resolve()) }));

/**
 * The game ends once a total reaches 100, and the lowest total wins.
 */
const HEARTS: EndRule = { end: 'score', target: 100, winner: 'lowest' };

/**
 * The rule is stored with the seeded card's own date, which ties it to that card. The first
 * player's name becomes part of a pattern, so `players` must not be empty.
 */
async function open(type: ScorecardStyle, players: Player[], rule: EndRule) {
  await seed(type, players, { endRule: encodeStoredEndRule({ date: SEEDED_DATE, rule }) });
  render(<Scorecard />);
  await screen.findByRole('button', { name: new RegExp(`^${players[0].name}, `) });
}

/** A round score typed on a player's row, then Done. */
async function score(name: string, text: string) {
  // Pressing the row opens the input. The pattern takes any round number, so the helper works at
  // whatever round the player has reached. The asynchronous `act` lets the work started by the
  // submit settle before the test looks for the sheet.
  fireEvent.press(row(name));
  const input = screen.getByPlaceholderText(/^Enter Score: Round \d+$/);
  fireEvent.changeText(input, text);
  await act(async () => fireEvent(input, 'submitEditing'));
}

const sheetOpen = () => screen.queryByText('Game Over') !== null;
/**
 * Each label reads like '1. Bo, 35': rank, name, total. The query throws when no standing is
 * shown, so it needs an open sheet.
 */
const standings = () => screen.getAllByTestId('game-over-standing').map((r) => r.props.accessibilityLabel as string);

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  // The share test reads the first recorded call, so calls from earlier tests must be gone.
  jest.mocked(openShareSheet).mockClear();
});

describe('Game Over on the Scorecard screen', () => {
  test('Hearts: the sheet comes with the last score of the round that takes a total to 100, won low', async () => {
    // Ann goes to 90 + 20 = 110, past the target, but the sheet waits for Cy, the last to score in
    // round 2. Bo and Cy both have 30 + 5 = 35 and share rank 1, so Ann is ranked 3 and rank 2 is
    // skipped.
    await open('tally', [player(0, 'Ann', 90, [90]), player(1, 'Bo', 30, [30]), player(2, 'Cy', 30, [30])], HEARTS);
    expect(screen.getByText('Playing to 100')).toBeTruthy();
    await score('Ann', '20');
    await score('Bo', '5');
    expect(sheetOpen()).toBe(false);
    await score('Cy', '5');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Bo and Cy Win!')).toBeTruthy();
    expect(standings()).toEqual(['1. Bo, 35', '1. Cy, 35', '3. Ann, 110']);
  });

  test('Keep Playing closes it; it stays closed until a later change gives another result', async () => {
    await open('tally', [player(0, 'Ann', 100, [100]), player(1, 'Bo', 30, [30])], HEARTS);
    // Ann's stored total is already 100 with the round complete, so the sheet opens on loading,
    // without a new score.
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Keep Playing' }));
    expect(sheetOpen()).toBe(false);
    // Half a round: no result.
    await score('Ann', '1');
    expect(sheetOpen()).toBe(false);
    await score('Bo', '1');
    // Bo wins again, but the totals are now 101 and 31 instead of 100 and 30. That makes it
    // another result, so the one set aside no longer keeps the sheet closed.
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Bo Wins!')).toBeTruthy();
  });

  test('taking back the round that ended the game closes the sheet, and the game goes on', async () => {
    const alerts = captureAlerts();
    // Ann's 60 + 40 = 100 ends the game. Without her second round she is back at 60, below the
    // target.
    await open('tally', [player(0, 'Ann', 100, [60, 40]), player(1, 'Bo', 30, [10, 20])], HEARTS);
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    // The cell's label includes its score, while the input that replaces it is labelled 'Ann round
    // 2' alone.
    const cell = screen.getByRole('button', { name: 'Ann round 2: 40' });
    fireEvent.press(cell);
    const input = screen.getByLabelText('Ann round 2');
    // Submitting an empty text takes the round back, but only after the question that follows is
    // answered with Yes.
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    await act(async () => alerts.press('Yes'));
    expect(sheetOpen()).toBe(false);
  });

  test('an Undo of the ending round closes the sheet; a Redo gives the result again and opens it', async () => {
    await open('tally', [player(0, 'Ann', 90, [90]), player(1, 'Bo', 30, [30])], HEARTS);
    await score('Ann', '20');
    await score('Bo', '5');
    expect(sheetOpen()).toBe(true);
    // Undo takes back one entry, Bo's 5. Ann still stands at 110, but the round is incomplete
    // again, so there is no result.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    expect(sheetOpen()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Redo' })));
    expect(sheetOpen()).toBe(true);
    // Keep Playing, then the same Undo and Redo: the result set aside stays set aside.
    fireEvent.press(screen.getByRole('button', { name: 'Keep Playing' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Redo' })));
    // The Redo restores the same totals, 110 and 35, so this is the result already set aside, not
    // a new one.
    expect(sheetOpen()).toBe(false);
  });

  test('Rematch starts with nothing to undo', async () => {
    await open('tally', [player(0, 'Ann', 90, [90]), player(1, 'Bo', 30, [30])], HEARTS);
    await score('Ann', '20');
    await score('Bo', '5');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rematch' })));
    // An empty `act` lets promises still pending after the press settle, so that the new card is
    // in place before the check.
    await act(async () => {});
    // The finished game's entries must not be undone into the new card.
    expect(screen.getByRole('button', { name: 'Undo' }).props.accessibilityState?.disabled).toBe(true);
  });

  test('Share Results sends the results with the winner', async () => {
    await open('tally', [player(0, 'Ann', 100, [100]), player(1, 'Bo', 30, [30])], HEARTS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Results' })));
    // The heading with the date is left unchecked; the rest is matched to the very end. Bo comes
    // first with 30 because the lowest total wins.
    expect(jest.mocked(openShareSheet).mock.calls[0][0].message).toMatch(/\n\nBo Wins!\n\n1\. Bo - 30\n2\. Ann - 100\n\n1 round$/);
  });

  test('Rematch saves the finished card with its rule, and starts the same game anew without a question', async () => {
    const alerts = captureAlerts();
    // Ann has counted 301 down to 0 and Bo has 301 - 260 = 41 left. Ids 3 and 1 run against the
    // table order, so a new card sorted by id would show up in the row labels below.
    await open('countdown', [player(3, 'Ann', 0, [301]), player(1, 'Bo', 41, [260])], { end: 'score', target: 0, winner: 'lowest' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rematch' })));
    await act(async () => {});
    expect(alerts.all()).toEqual([]);
    expect(sheetOpen()).toBe(false);
    const saved = decodeSavedCards(await AsyncStorage.getItem('savedCards'));
    // One saved card is expected, under the old date and with the final totals 0 and 41.
    expect(saved?.map((c) => [c.date, c.score.map((p) => p.points[0].points)])).toEqual([[SEEDED_DATE, [0, 41]]]);
    // Compared as text, so the order of the properties counts too. The old card's date is the key.
    expect(await AsyncStorage.getItem('savedEndRules')).toBe(`{"${SEEDED_DATE}":{"end":"score","target":0,"winner":"lowest"}}`);
    // The new card: the same players in order, back at the start (0 here: the stored card had no initial value), the same rule.
    expect(rowLabels()).toEqual(['Ann, 0 points', 'Bo, 0 points']);
    const date = Number(await AsyncStorage.getItem('date'));
    // The new card needs a date of its own, because the date is what links a stored rule to its
    // card. The rule in progress must carry this same new date.
    expect(date).toBeGreaterThan(SEEDED_DATE);
    expect(JSON.parse((await AsyncStorage.getItem('endRule')) ?? '{}')).toEqual({ date, end: 'score', target: 0, winner: 'lowest' });
    expect(screen.getByText('Playing to 0')).toBeTruthy();
  });

  test('after rounds: "Round 2 of 3", then Game Over after the third, a tie', async () => {
    // One round is already played, so the card opens in round 2. Two more give both players 5 + 1
    // + 2 = 8, and a tie names both as winners.
    await open('tally', [player(0, 'Ann', 5, [5]), player(1, 'Bo', 5, [5])], { end: 'rounds', target: 3, winner: 'highest' });
    expect(screen.getByText('Round 2 of 3')).toBeTruthy();
    await score('Ann', '1');
    await score('Bo', '1');
    expect(screen.getByText('Round 3 of 3')).toBeTruthy();
    await score('Ann', '2');
    await score('Bo', '2');
    expect(screen.getByText('Ann and Bo Win!')).toBeTruthy();
  });

  test('a card that never ends shows no line and no sheet', async () => {
    // Seeded directly, since `open` stores a rule each time. Without one, even a total of 1000
    // ends nothing.
    await seed('tally', [player(0, 'Ann', 1000, [1000]), player(1, 'Bo', 0, [0])]);
    render(<Scorecard />);
    await screen.findByRole('button', { name: /^Ann, / });
    expect(screen.queryByText(/^Playing to/)).toBeNull();
    expect(sheetOpen()).toBe(false);
  });
});
