import { render } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setStoreBackend } from '../../platform/store';
import { captureAlerts } from '../../testing/alerts';
import { inScreen, settle, visit, walkSubTabs, watchedStore, type WatchedStore } from '../../testing/appStore';
import { PuzzleStore } from '../../utilities/puzzleStore';
import type { Player, SavedCardRecord } from '../../utilities/scorecardTypes';
import { encodeSavedCards, encodeScore } from '../../utilities/scoring';
import { convertBoardToObjects } from '../../utilities/sudokuFunctions';
import App from '../App';

// What the app itself would have stored: settings, a countdown card in progress,
// one saved card and a Sudoku game with one typed digit.
const players: Player[] = [
  { _id: 0, name: 'Ann', points: [{ points: 241, set: 1 }], history: [{ round: 1, points: 60 }] },
  { _id: 1, name: 'Bo', points: [{ points: 301, set: 1 }], history: [] },
];
const savedCard: SavedCardRecord = {
  type: 'tally',
  numberOfPlayers: 1,
  playerNames: ['Cy'],
  score: [{ _id: 0, name: 'Cy', points: [{ points: 42, set: 1 }], history: [{ round: 1, points: 42 }] }],
  initialValue: 0,
  date: 1_600_000_000_000,
};
const freshBoard = convertBoardToObjects(PuzzleStore[24][0].puzzle);
const playedBoard = freshBoard.map((row) => row.slice());
playedBoard[0][1] = { value: '2', miniValue: false };

const validStore: Readonly<Record<string, string>> = {
  darkMode: 'on',
  hideRounds: 'on',
  sound: 'medium',
  score: encodeScore(players),
  type: 'countdown',
  initialValue: '301',
  date: '1700000000000',
  saved: 'false',
  savedCards: encodeSavedCards([savedCard]),
  board: JSON.stringify(playedBoard),
  filledSpaces: '24',
  boardNumber: '0',
};

// Texts the app never writes, whatever the key.
const GARBAGE: [string, string][] = [
  ['non-JSON', '{oops'],
  ['a JSON object', '{"a":1}'],
  ['a list of numbers', '[1,2]'],
  ['a list of empty records', '["{}"]'],
  ['a JSON text', '"x"'],
  ['JSON null', 'null'],
  ['an empty text', ''],
  ['a number', '-7'],
  ['a very long text', '[' + '"{}",'.repeat(40_000) + '"{}"]'],
  ['a very long number', '9'.repeat(400)],
];

// Each reader reads its key on its own or only once the keys before it held a card or
// a puzzle, so one visit can try a key of every chain at once: the first group spoils
// the keys read after a card or puzzle was found, the others the keys that decide that.
const KEY_GROUPS = [
  ['darkMode', 'hideRounds', 'hideTimer', 'sound', 'initialValue', 'date', 'saved', 'savedCards', 'board'],
  ['score', 'filledSpaces'],
  ['type', 'boardNumber'],
];

let store: WatchedStore;
let alerts: ReturnType<typeof captureAlerts>;
let consoleErrors: jest.SpyInstance;

function openStore(contents: Record<string, string>) {
  store = watchedStore(contents);
  setStoreBackend(store.backend);
}

beforeEach(() => {
  alerts = captureAlerts();
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  alerts.restore();
  consoleErrors.mockRestore();
  setStoreBackend();
});

interface Expected {
  scorecard: 'card' | 'no card' | 'kept empty';
  saved: 'card' | 'empty';
  sudoku: 'puzzle' | 'none';
  switches: Record<'darkMode' | 'hideRounds' | 'hideTimer', boolean>;
}

/** What each screen should show for a store that differs from the valid one. */
function expectedFor(contents: Record<string, string>): Expected {
  const present = (key: string) => (contents[key] ?? '') !== '';
  const valid = (key: string) => contents[key] === validStore[key];
  const cardStored = present('score') && present('type');
  const puzzleNamed = valid('filledSpaces') && valid('boardNumber');
  return {
    scorecard: !cardStored ? 'no card' : valid('score') && valid('type') ? 'card' : 'kept empty',
    saved: valid('savedCards') ? 'card' : 'empty',
    // No board at all resumes the puzzle from its givens; a board that cannot be read abandons it.
    sudoku: puzzleNamed && (valid('board') || !present('board')) ? 'puzzle' : 'none',
    switches: { darkMode: present('darkMode'), hideRounds: present('hideRounds'), hideTimer: present('hideTimer') },
  };
}

/** Renders the whole app and visits every tab and sub-tab, checking each screen's fallback. */
async function walkApp(expected: Expected) {
  render(<App />);
  await settle(store);
  expect(inScreen('Create').getByText('New Scorecard')).toBeTruthy();

  await visit(store, 'Scorecard');
  const scorecard = inScreen('Scorecard');
  const rows = () => scorecard.queryAllByRole('button', { name: /, \S+ points$/ });
  if (expected.scorecard === 'no card') {
    expect(scorecard.getByText('No scorecard in progress')).toBeTruthy();
    expect(scorecard.getByRole('button', { name: 'Create New' })).toBeTruthy();
  } else {
    expect(scorecard.queryByText('No scorecard in progress')).toBeNull();
  }
  if (expected.scorecard === 'card') {
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Ann, 241 points', 'Bo, 301 points']);
  } else {
    // Restoring was abandoned: the table stays as it was, empty.
    expect(rows()).toEqual([]);
    expect(scorecard.queryByRole('button', { name: 'Add Player' })).toBeNull();
  }
  expect(await walkSubTabs(store, 'Scorecard')).toEqual(
    expected.scorecard === 'card' ? ['Main', 'History', 'Timer', 'Help'] : ['Main', 'Timer', 'Help'],
  );

  await visit(store, 'Saved');
  const saved = inScreen('Saved');
  if (expected.saved === 'card') {
    expect(saved.getAllByText(/ - Tally - 1 Players$/).length).toBeGreaterThan(0);
  } else {
    expect(saved.getByText('You do not have any saved scorecards')).toBeTruthy();
  }
  expect(saved.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

  await visit(store, 'Sudoku');
  const sudokuTabs = await walkSubTabs(store, 'Sudoku');
  if (expected.sudoku === 'puzzle') {
    expect(sudokuTabs).toEqual(['Board', 'Options', 'Help']);
  } else {
    // Without a puzzle: no tabs, only the options and "Start New Game".
    expect(sudokuTabs).toEqual([]);
    expect(inScreen('Sudoku').getByRole('button', { name: 'Start New Game' })).toBeTruthy();
  }

  await visit(store, 'Settings');
  const settings = inScreen('Settings');
  const switches = {
    darkMode: settings.getByRole('switch', { name: 'Dark Mode' }).props.value,
    hideRounds: settings.getByRole('switch', { name: 'Hide Round Numbers' }).props.value,
    hideTimer: settings.getByRole('switch', { name: 'Hide Timer' }).props.value,
  };
  expect(switches).toEqual(expected.switches);

  await visit(store, 'Create');
  // Nothing asked, nothing reported.
  expect(alerts.all()).toEqual([]);
  expect(consoleErrors).not.toHaveBeenCalled();
}

/** Visits every tab and checks that only a resumed Sudoku game wrote anything. */
async function walkAndCheckWrites(seeded: Record<string, string>, expected = expectedFor(seeded)) {
  openStore(seeded);
  await walkApp(expected);
  if (expected.sudoku === 'puzzle') {
    // Resuming writes the game back: as it was read, or from its givens when no board was stored.
    expect(store.writes()).toEqual(['set board', 'set filledSpaces', 'set boardNumber']);
    const board = seeded.board ? seeded.board : JSON.stringify(freshBoard);
    expect(store.contents()).toEqual({ ...seeded, board });
  } else {
    expect(store.writes()).toEqual([]);
    expect(store.contents()).toEqual(seeded);
  }
}

describe('keys of a stored game night hold texts the app never writes', () => {
  const cases = GARBAGE.flatMap(([name, value]) =>
    KEY_GROUPS.map((keys): [string, string, string[]] => [name, keys.join(', '), keys]),
  );
  test.each(cases)('%s in %s: every tab falls back and nothing is overwritten', async (_name, _keys, keys) => {
    const value = GARBAGE.find(([name]) => name === _name)![1];
    await walkAndCheckWrites({ ...validStore, ...Object.fromEntries(keys.map((key) => [key, value])) });
  });
});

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
    '%s everywhere: no card, no saved cards, no puzzle, and nothing written',
    async (_name, value) => {
      const keys = [...KEY_GROUPS.flat()];
      await walkAndCheckWrites(Object.fromEntries([...keys, 'hideTimer'].map((key) => [key, value])));
    },
  );
});

test('every read fails: defaults everywhere, no screen stuck, nothing written', async () => {
  openStore({ ...validStore });
  store.fail.reads = true;
  await walkApp({
    // A failed read is a value that cannot be read: the table stays as it was, empty.
    scorecard: 'kept empty',
    saved: 'empty',
    sudoku: 'none',
    switches: { darkMode: false, hideRounds: false, hideTimer: false },
  });
  expect(store.calls.length).toBeGreaterThan(0);
  expect(store.writes()).toEqual([]);
  expect(store.contents()).toEqual(validStore);
});
