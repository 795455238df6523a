// A game night as the app stores it, and a walk through the whole app that checks what each
// screen shows when the store holds something else.
import './loadAppViews';
import { render } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { captureAlerts } from './alerts';
import { inScreen, settle, visit, walkSubTabs, watchedStore, type WatchedStore } from './appStore';
import App from '../app/App';
import { setStoreBackend } from '../platform/store';
import { encodeSavedCards, encodeScore } from '../utilities/scorecard/storedForms';
import type { Player, SavedCardRecord } from '../utilities/scorecard/types';
import { PuzzleStore } from '../utilities/sudoku/puzzleStore';
import { convertBoardToObjects } from '../utilities/sudoku/sudokuFunctions';

// What the app itself would have stored: settings, a countdown card in progress (Bo to play),
// one saved card and a Sudoku game with one typed digit.
export const players: Player[] = [
  { _id: 0, name: 'Ann', points: [{ points: 241, set: 1 }], history: [{ round: 1, points: 60 }] },
  { _id: 1, name: 'Bo', points: [{ points: 301, set: 1 }], history: [] },
];
export const savedCard: SavedCardRecord = {
  type: 'tally',
  numberOfPlayers: 1,
  playerNames: ['Cy'],
  score: [{ _id: 0, name: 'Cy', points: [{ points: 42, set: 1 }], history: [{ round: 1, points: 42 }] }],
  initialValue: 0,
  date: 1_600_000_000_000,
};
export const freshBoard = convertBoardToObjects(PuzzleStore[24][0].puzzle);
export const playedBoard = freshBoard.map((row) => row.slice());
playedBoard[0][1] = { value: '2', miniValue: false };

export const validStore: Readonly<Record<string, string>> = {
  darkMode: 'on',
  hideRounds: 'on',
  sound: 'medium',
  score: encodeScore(players),
  type: 'countdown',
  initialValue: '301',
  date: '1700000000000',
  saved: 'false',
  turn: '{"date":1700000000000,"player":1}',
  savedCards: encodeSavedCards([savedCard]),
  board: JSON.stringify(playedBoard),
  filledSpaces: '24',
  boardNumber: '0',
};

// Texts the app never writes, whatever the key.
export const GARBAGE: [string, string][] = [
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
export const KEY_GROUPS = [
  ['darkMode', 'hideRounds', 'hideTimer', 'sound', 'initialValue', 'date', 'saved', 'turn', 'savedCards', 'board'],
  ['score', 'filledSpaces'],
  ['type', 'boardNumber'],
];

let store: WatchedStore;
let alerts: ReturnType<typeof captureAlerts>;
let consoleErrors: jest.SpyInstance;

/** Puts a watched store with these contents in place of the device store. */
export function openStore(contents: Record<string, string>): WatchedStore {
  store = watchedStore(contents);
  setStoreBackend(store.backend);
  return store;
}

/** For a test file: captures alerts and console errors around each test. */
export function watchEachTest() {
  beforeEach(() => {
    alerts = captureAlerts();
    consoleErrors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    alerts.restore();
    consoleErrors.mockRestore();
    setStoreBackend();
  });
}

export interface Expected {
  scorecard: 'card' | 'no card' | 'kept empty';
  saved: 'card' | 'empty';
  sudoku: 'puzzle' | 'none';
  switches: Record<'darkMode' | 'hideRounds' | 'hideTimer', boolean>;
}

/** What each screen should show for a store that differs from the valid one. */
export function expectedFor(contents: Record<string, string>): Expected {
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
export async function walkApp(expected: Expected) {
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
export async function walkAndCheckWrites(seeded: Record<string, string>, expected = expectedFor(seeded)) {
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

