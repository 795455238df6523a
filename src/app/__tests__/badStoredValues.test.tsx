import { act } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { inScreen, settle, visit } from '../../testing/appStore';
import {
  GARBAGE,
  KEY_GROUPS,
  expectedFor,
  freshBoard,
  openStore,
  playedBoard,
  players,
  savedCard,
  validStore,
  walkAndCheckWrites,
  walkApp,
  watchEachTest,
  type Expected,
} from '../../testing/storedGameNight';
import { encodeSavedCards, encodeScore } from '../../utilities/scorecard/storedForms';

watchEachTest();

describe('values of the right form that still cannot be used', () => {
  const dupDates = encodeSavedCards([savedCard, { ...savedCard, playerNames: ['Di'] }]);
  test.each<[string, Record<string, string>, Partial<Expected>?]>([
    ['an unknown style, a negative board number', { type: 'chess', boardNumber: '-1' }],
    [
      'an unknown sound, odd numbers and flags, a one-cell board',
      { sound: 'loud', date: 'NaN', initialValue: 'Infinity', saved: 'TRUE', board: '[[1]]' },
    ],
    ['players sharing an _id, a key without puzzles', { score: encodeScore([players[0], players[0]]), filledSpaces: '99' }],
    [
      'a player without a total, a fractional board number',
      { score: JSON.stringify([JSON.stringify({ ...players[0], points: [] })]), boardNumber: '1.5' },
    ],
    [
      'a player record instead of its text, a board number past the end',
      { score: JSON.stringify([players[0]]), boardNumber: '11' },
    ],
    [
      'a saved card whose players are a name, a key below the range',
      { savedCards: JSON.stringify([JSON.stringify({ ...savedCard, score: 'Cy' })]), filledSpaces: '23' },
    ],
    ['saved records instead of their texts, a word for a board number', { savedCards: JSON.stringify([savedCard]), boardNumber: 'abc' }],
    ['cells holding 10', { board: JSON.stringify(freshBoard.map((row) => row.map(() => ({ value: 10 })))) }],
    ['a board of eight rows', { board: JSON.stringify(playedBoard.slice(0, 8)) }],
    ['a cell with a made-up mark', { board: JSON.stringify([[{ value: 5, checked: 'maybe' }, ...playedBoard[0].slice(1)], ...playedBoard.slice(1)]) }],
    // As left by a start cut short after the new board was written but not its identity.
    ['the board of another puzzle', { filledSpaces: '25' }, {}],
    ['two saved cards of one date', { savedCards: dupDates }, { saved: 'card' }],
  ])('%s', async (...[, overrides, expected]) => {
    const seeded = { ...validStore, ...overrides };
    await walkAndCheckWrites(seeded, { ...expectedFor(seeded), ...expected });
  });
});

describe('every key holds the same garbage', () => {
  test.each(GARBAGE.filter(([name]) => ['non-JSON', 'a list of empty records', 'a number'].includes(name)))(
    '%s everywhere: no players shown, no saved cards, no puzzle, and nothing written',
    async (_name, value) => {
      await walkAndCheckWrites(Object.fromEntries(KEY_GROUPS.flat().map((key) => [key, value])));
    },
  );
});

test('every read fails: defaults everywhere, no screen stuck, nothing written', async () => {
  const store = openStore({ ...validStore });
  store.fail.reads = true;
  await walkApp({
    // A failed read is a value that cannot be read: the table stays as it was, empty.
    scorecard: 'kept empty',
    saved: 'empty',
    sudoku: 'none',
    switches: { darkMode: false, hideRounds: false, hideTimer: false },
  });
  // A pull on the saved list reads again, fails again and still ends its refresh.
  await visit(store, 'Saved');
  const refresh = () => inScreen('Saved').UNSAFE_getByType(RefreshControl);
  const reads = store.calls.length;
  act(() => refresh().props.onRefresh());
  expect(refresh().props.refreshing).toBe(true);
  await settle(store);
  expect(store.calls.slice(reads)).toEqual(['get savedCards']);
  expect(refresh().props.refreshing).toBe(false);
  expect(inScreen('Saved').getByText('You do not have any saved scorecards')).toBeTruthy();

  expect(store.writes()).toEqual([]);
  expect(store.contents()).toEqual(validStore);
});
