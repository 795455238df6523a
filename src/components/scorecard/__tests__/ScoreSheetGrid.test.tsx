/*
 * Drives the whole Scorecard screen over a watched in-memory store, to check how score sheet cells
 * are typed, totalled and saved. Before each test a two-player sheet is seeded, the store's write
 * calls are wrapped to log their keys, and the screen is rendered until its first cell shows. The
 * tests then press cells and submit text by accessibility label, and after settling compare the
 * stored cells and totals with what was typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setStoreBackend } from '../../../platform/store';
import * as toast from '../../../platform/toast';
import ScorecardScreen from '../../../screens/ScorecardScreen';
import SettingsContext, { defaultSettings } from '../../../state/SettingsContext';
import { settle, watchedStore, type WatchedStore } from '../../../testing/appStore';
import { player } from '../../../testing/scorecards';
import { encodeStoredScoreSheet } from '../../../utilities/scorecard/scoreSheet';
import { decodeScore, encodeScore } from '../../../utilities/scorecard/storedForms';

const DATE = 1_700_000_000_000;
/** Red and Blue, a bonus of 10 on Red at 20 between them, Penalty counting against. */
const SHEET = {
  categories: [
    { name: 'Red', against: false },
    { name: 'Blue', against: false },
    { name: 'Penalty', against: true },
  ],
  bonuses: [{ name: 'Bonus', categories: [0], reach: 20, points: 10 }],
  cells: {},
  finished: false,
};

let store: WatchedStore;
/** The keys of each store call that writes, a multiSet's keys together. */
let writes: string[][];

beforeEach(async () => {
  store = watchedStore({
    score: encodeScore([player(0, 'Ann'), player(1, 'Bo')]),
    type: 'scoreSheet',
    date: String(DATE),
    saved: 'false',
    scoreSheet: encodeStoredScoreSheet({ date: DATE, sheet: SHEET }),
  });
  // Emptied for each test, and after the seeding, so that it holds only keys written through the
  // wrapped backend below.
  writes = [];
  const { multiSet, setItem } = store.backend;
  setStoreBackend({
    ...store.backend,
    // The comma expression logs the keys first, then returns the original call's own result, so
    // callers still wait on the real write.
    multiSet: (pairs) => (writes.push(pairs.map(([key]) => key)), multiSet(pairs)),
    setItem: (key, value) => (writes.push([key]), setItem(key, value)),
  });
  render(
    <SettingsContext.Provider value={defaultSettings}>
      <ScorecardScreen route={{ key: 'Scorecard-1', name: 'Scorecard' } as never} navigation={{ navigate: jest.fn() } as never} />
    </SettingsContext.Provider>,
  );
  await screen.findByRole('button', { name: 'Ann, Red' }, { timeout: 10_000 });
});

afterEach(() => setStoreBackend());

/**
 * Needs the labelled cell to be open as an input already. Submitting moves the editor on, which is
 * why calls can follow one another without a press between them.
 */
const typed = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
};

test('Enter goes to the next player, then past the bonus to the next category; each cell is written with the totals, in one call', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Ann, Red' }));
  typed('Ann, Red', '25');
  typed('Bo, Red', '4');
  // The bonus row is worked out, never stopped at.
  expect(screen.getByLabelText('Ann, Blue')).toBeTruthy();
  expect(screen.getByLabelText('Ann, Bonus: 10')).toBeTruthy();
  expect(screen.getByLabelText('Bo, Bonus: 0')).toBeTruthy();
  typed('Ann, Blue', '2.5');
  await settle(store);
  const sheet = JSON.parse(store.data.get('scoreSheet')!);
  // Keyed by player id, in category order; null is a cell never filled. The bonus has no place
  // here: Ann's 25 in Red reaches 20, so her total is 25 + 2.5 + 10 = 37.5, while Bo's 4 earns
  // nothing.
  expect(sheet.cells).toEqual({ 0: [25, 2.5, null], 1: [4, null, null] });
  expect(decodeScore(store.data.get('score'))?.map((p) => p.points[0].points)).toEqual([37.5, 4]);
  // Never the totals without their cells, nor the cells without their totals; a cell is an entry, timed in the same call.
  expect(writes.length).toBeGreaterThan(0);
  // An empty log would pass this loop unnoticed, hence the length check before it.
  for (const keys of writes) expect(keys).toEqual(['score', 'scoreSheet', 'times']);
});

test('an emptied cell is empty again; a text that is no number is refused and its cell stays open with it', async () => {
  const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name: 'Ann, Red' }));
  typed('Ann, Red', '7');
  // A filled cell carries its value in its label, so reopening it takes the longer name.
  fireEvent.press(screen.getByRole('button', { name: 'Ann, Red: 7' }));
  typed('Ann, Red', '');
  expect(screen.getByLabelText('Ann, Total: 0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ann, Penalty' }));
  typed('Ann, Penalty', '-');
  expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Invalid Entry' }));
  // Reads the text whether the input is controlled or not.
  expect(screen.getByLabelText('Ann, Penalty').props.value ?? screen.getByLabelText('Ann, Penalty').props.defaultValue).toBe('-');
  typed('Ann, Penalty', '3');
  // Shown negative because Penalty counts against, yet stored as the 3 that was typed.
  expect(screen.getByLabelText('Ann, Penalty: -3')).toBeTruthy();
  await settle(store);
  expect(JSON.parse(store.data.get('scoreSheet')!).cells[0]).toEqual([null, null, 3]);
  toasts.mockRestore();
});
