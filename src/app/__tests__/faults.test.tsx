// A view that throws while it is drawn fails alone: its place shows the message with "Try Again",
// everything else goes on, and nothing is written. Faults are injected by mocking a view the place
// draws, armed per test.
import '../../testing/loadAppViews';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { saveTextFile } from '../../platform/files';
import { setStoreBackend } from '../../platform/store';
import { inScreen, settle, visit, watchedStore, type WatchedStore } from '../../testing/appStore';
import { player, savedCard } from '../../testing/scorecards';
import { failedMessage, failedTitle } from '../../utilities/errorTexts';
import { decodeBackup } from '../../utilities/scorecard/backup';
import { encodeSavedCards, encodeScore } from '../../utilities/scorecard/storedForms';
import App from '../App';

/** Which views throw: the mocked views by name, a header by its title. */
let mockFailing = new Set<string>();

function mockFaulty<P extends object>(View: ComponentType<P>, nameOf: (props: P) => string) {
  return function Faulty(props: P) {
    const name = nameOf(props);
    if (mockFailing.has(name)) throw new Error(`Injected fault in ${name}`);
    return createElement(View, props);
  };
}

jest.mock('../../components/Header', () => {
  const actual = jest.requireActual('../../components/Header');
  const title = ({ title }: { title: string }) => title;
  return {
    __esModule: true,
    ...actual,
    default: mockFaulty(actual.default, title),
    SecondaryHeader: mockFaulty(actual.SecondaryHeader, title),
  };
});
jest.mock('../TabBar', () => {
  const actual = jest.requireActual('../TabBar');
  return { __esModule: true, ...actual, default: mockFaulty(actual.default, () => 'tab bar') };
});
jest.mock('../../components/ToastHost', () => ({
  __esModule: true,
  default: mockFaulty(jest.requireActual('../../components/ToastHost').default, () => 'toast host'),
}));
jest.mock('../../components/AlertHost', () => ({
  __esModule: true,
  default: mockFaulty(jest.requireActual('../../components/AlertHost').default, () => 'alert host'),
}));
jest.mock('../../components/scorecard/GameChart', () => ({
  __esModule: true,
  default: mockFaulty(jest.requireActual('../../components/scorecard/GameChart').default, () => 'chart'),
}));
jest.mock('../../platform/files', () => ({ saveTextFile: jest.fn(() => Promise.resolve()), pickTextFile: jest.fn() }));

const CARD = {
  score: encodeScore([player(0, 'Ann', 12, [7, 5]), player(1, 'Bo', 3, [3])]),
  type: 'tally',
  date: '1600000000000',
  saved: 'false',
};
const SAVED = [savedCard('tally', [player(0, 'Cy', 9, [9])], { date: 1500000000000 })];

let store: WatchedStore;
let logged: jest.SpyInstance;

beforeEach(() => {
  mockFailing = new Set();
  store = watchedStore({ ...CARD, savedCards: encodeSavedCards(SAVED) });
  setStoreBackend(store.backend);
  // React reports each caught error too; the app's own log is checked where it matters.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setStoreBackend();
});

const tabBar = () => within(screen.getByTestId('tab-bar'));
const heading = (title: string) => screen.queryByRole('heading', { name: title });
const tryAgain = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: 'Try Again' }));

async function openApp() {
  render(<App />);
  await settle(store);
}

const screens = [
  { route: 'Create', title: 'New Scorecard' },
  { route: 'Scorecard', title: 'Scorecard' },
  { route: 'Saved', title: 'Saved Scorecards' },
  { route: 'Sudoku', title: 'Sudoku' },
  { route: 'Settings', title: 'Settings' },
] as const;

describe('a screen that throws while drawn', () => {
  test.each(screens)('$route: its message shows, every other tab works, Try Again draws it afresh', async ({ route, title }) => {
    mockFailing.add(title);
    await openApp();
    await visit(store, route);

    const failed = within(screen.getByTestId(`failed-${route}`));
    expect(failed.getByText(failedTitle())).toBeTruthy();
    expect(failed.getByText(failedMessage('screen'))).toBeTruthy();
    expect(heading(title)).toBeNull();

    for (const other of screens.filter((s) => s.route !== route)) {
      await visit(store, other.route);
      expect(heading(other.title)).toBeTruthy();
      expect(tabBar().getByRole('tab', { name: other.route })).toBeSelected();
    }
    // The other screens act as ever: the card in progress is there, the Create form counts.
    if (route !== 'Scorecard') {
      await visit(store, 'Scorecard');
      expect(inScreen('Scorecard').getByRole('button', { name: 'Ann, 12 points' })).toBeTruthy();
    }
    if (route !== 'Create') {
      await visit(store, 'Create');
      fireEvent.press(inScreen('Create').getByRole('button', { name: 'Increase' }));
      expect(inScreen('Create').getByText('3')).toBeTruthy();
    }
    expect(store.writes()).toEqual([]);

    await visit(store, route);
    mockFailing.clear();
    tryAgain(`failed-${route}`);
    await settle(store);
    expect(heading(title)).toBeTruthy();
    expect(screen.queryByTestId(`failed-${route}`)).toBeNull();
    expect(store.writes()).toEqual([]);
  });

  test('Try Again on a failed screen draws the same message while the fault lasts', async () => {
    mockFailing.add('Saved Scorecards');
    await openApp();
    await visit(store, 'Saved');
    tryAgain('failed-Saved');
    await settle(store);
    expect(screen.getByTestId('failed-Saved')).toBeTruthy();
  });

  test('the fault is logged with its stack and the views it was thrown in', async () => {
    mockFailing.add('Sudoku');
    await openApp();
    await visit(store, 'Sudoku');
    const reports = logged.mock.calls.map(([text]) => String(text)).filter((text) => text.startsWith('Vantaro:'));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^Vantaro: the Sudoku screen could not be drawn\.\nError: Injected fault in Sudoku\n\s+at /);
    expect(reports[0]).toMatch(/Component stack:[\s\S]*SudokuScreen/);
  });

  test('after a fault the Scorecard screen starts again from the store, with every change made', async () => {
    store = watchedStore({});
    setStoreBackend(store.backend);
    await openApp();
    fireEvent.press(inScreen('Create').getByRole('button', { name: 'Start' }));
    await settle(store);
    fireEvent.press(inScreen('Scorecard').getByRole('button', { name: 'Player 1, 0 points' }));
    const input = inScreen('Scorecard').getByPlaceholderText('Enter Score: Round 1');
    fireEvent.changeText(input, '15');
    fireEvent(input, 'submitEditing');
    await settle(store);
    const stored = store.contents();

    // The screen fails on its next draw, while its parameters still hold the card as started.
    mockFailing.add('Scorecard');
    fireEvent.press(inScreen('Scorecard').getByRole('tab', { name: 'Help' }));
    await settle(store);
    expect(screen.getByTestId('failed-Scorecard')).toBeTruthy();

    mockFailing.clear();
    tryAgain('failed-Scorecard');
    await settle(store);
    // No "Start New Scorecard" question, and the round entered is there.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(inScreen('Scorecard').getByRole('button', { name: 'Player 1, 15 points' })).toBeTruthy();
    expect(store.contents()).toEqual(stored);
  });
});

describe('a view shown over a screen that throws while drawn', () => {
  test('the names modal: its message under Close; closed, the Create screen starts the card', async () => {
    mockFailing.add('Enter Player/Team Names');
    store = watchedStore({});
    setStoreBackend(store.backend);
    await openApp();
    fireEvent.press(inScreen('Create').getByRole('button', { name: 'Enter Names' }));
    const failed = within(screen.getByTestId('failed-modal'));
    expect(failed.getByText(failedMessage('view'))).toBeTruthy();
    expect(heading('New Scorecard')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('failed-modal')).toBeNull();
    fireEvent.press(inScreen('Create').getByRole('button', { name: 'Start' }));
    await settle(store);
    expect(inScreen('Scorecard').getByRole('button', { name: 'Player 1, 0 points' })).toBeTruthy();
  });

  test('the chart of the game: its message in the modal, Try Again draws the chart', async () => {
    mockFailing.add('chart');
    await openApp();
    await visit(store, 'Scorecard');
    fireEvent.press(inScreen('Scorecard').getByRole('tab', { name: 'Help' }));
    fireEvent.press(inScreen('Scorecard').getByRole('button', { name: 'Chart of the Game' }));
    expect(within(screen.getByTestId('failed-modal')).getByText(failedMessage('view'))).toBeTruthy();

    mockFailing.clear();
    tryAgain('failed-modal');
    expect(screen.queryByTestId('failed-modal')).toBeNull();
    expect(heading('Chart of the Game')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(inScreen('Scorecard').getByRole('tab', { name: 'Main' }));
    expect(inScreen('Scorecard').getByRole('button', { name: 'Ann, 12 points' })).toBeTruthy();
    expect(store.writes()).toEqual([]);
  });

  test('the round sheet: its message under Cancel; cancelled, the card is as it was', async () => {
    mockFailing.add('Round 3');
    await openApp();
    await visit(store, 'Scorecard');
    fireEvent.press(inScreen('Scorecard').getByRole('button', { name: 'Enter Round' }));
    await settle(store);
    expect(within(screen.getByTestId('failed-modal')).getByText(failedMessage('view'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('failed-modal')).toBeNull();
    expect(inScreen('Scorecard').getByRole('button', { name: 'Ann, 12 points' })).toBeTruthy();
    expect(store.writes()).toEqual([]);
  });

  test("the round sheet's toast host: only its small message shows, and the round is added", async () => {
    mockFailing.add('toast host');
    await openApp();
    await visit(store, 'Scorecard');
    fireEvent.press(inScreen('Scorecard').getByRole('button', { name: 'Enter Round' }));
    await settle(store);
    expect(screen.queryByTestId('failed-modal')).toBeNull();
    expect(screen.getByTestId('failed-sheet-toasts')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Round score for Ann'), '4');
    fireEvent.changeText(screen.getByLabelText('Round score for Bo'), '6');
    fireEvent.press(screen.getByRole('button', { name: 'Add Round' }));
    await settle(store);
    expect(inScreen('Scorecard').getByRole('button', { name: 'Ann, 16 points' })).toBeTruthy();
    expect(inScreen('Scorecard').getByRole('button', { name: 'Bo, 9 points' })).toBeTruthy();
  });

  test('Player Stats: its message in the modal, Try Again draws it afresh', async () => {
    mockFailing.add('Player Stats');
    await openApp();
    await visit(store, 'Saved');
    fireEvent.press(inScreen('Saved').getByRole('button', { name: 'Player Stats' }));
    await settle(store);
    expect(within(screen.getByTestId('failed-modal')).getByText(failedMessage('view'))).toBeTruthy();
    expect(heading('Saved Scorecards')).toBeTruthy();

    mockFailing.clear();
    tryAgain('failed-modal');
    await settle(store);
    expect(screen.queryByTestId('failed-modal')).toBeNull();
    expect(heading('Player Stats')).toBeTruthy();
    expect(store.writes()).toEqual([]);
  });

  test.each([
    ['toast host', 'failed-toasts'],
    ['alert host', 'failed-alerts'],
  ])('the %s: a small message above the screens, which go on', async (host, testID) => {
    mockFailing.add(host);
    await openApp();
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    expect(within(screen.getByTestId(testID)).getByText(`${failedTitle()}. ${failedMessage('view')}`)).toBeTruthy();
    await visit(store, 'Saved');
    expect(heading('Saved Scorecards')).toBeTruthy();

    mockFailing.clear();
    tryAgain(testID);
    await settle(store);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(store.writes()).toEqual([]);
  });
});

describe('the shell that cannot be drawn', () => {
  test('stands alone with Try Again and Export Saved Cards, never a reset', async () => {
    mockFailing.add('tab bar');
    await openApp();
    const failed = within(screen.getByTestId('failed-app'));
    expect(failed.getByText(failedMessage('app'))).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(failed.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Try Again',
      'Export Saved Cards',
    ]);

    // The saved cards go out in a backup file, told by a toast drawn by the failed place's own host.
    fireEvent.press(failed.getByRole('button', { name: 'Export Saved Cards' }));
    await settle(store);
    const [[, text]] = jest.mocked(saveTextFile).mock.calls;
    const read = decodeBackup(text);
    expect(read.kind === 'cards' && read.items.map((item) => item.card)).toEqual(SAVED);
    expect(await screen.findByText('Saved Cards Exported')).toBeTruthy();
    expect(store.writes()).toEqual([]);

    mockFailing.clear();
    tryAgain('failed-app');
    await settle(store);
    expect(screen.queryByTestId('failed-app')).toBeNull();
    expect(heading('New Scorecard')).toBeTruthy();
    await visit(store, 'Scorecard');
    expect(inScreen('Scorecard').getByRole('button', { name: 'Ann, 12 points' })).toBeTruthy();
    await act(async () => {});
  });
});
