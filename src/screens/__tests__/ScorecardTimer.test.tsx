import '../../testing/loadAppViews';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../app/App';
import { startSound } from '../../platform/sound';
import { setStoreBackend } from '../../platform/store';
import { vibrate } from '../../platform/vibrate';
import { navigate } from '../../state/navigationRef';
import SettingsContext, { defaultSettings, type Settings } from '../../state/SettingsContext';
import { player } from '../../testing/scorecards';
import { flatStyle } from '../../testing/styles';
import { encodeScore } from '../../utilities/scorecard/storedForms';
import ScorecardScreen from '../ScorecardScreen';

jest.mock('../../platform/sound', () => ({ startSound: jest.fn(), unlockSound: jest.fn() }));
jest.mock('../../platform/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Every asset is the same stub under jest; give each sound file an id of its own.
jest.mock('../../../assets/sounds/shortBeep.wav', () => 101);
jest.mock('../../../assets/sounds/fourBeep.wav', () => 102);
jest.mock('../../../assets/sounds/cassette.wav', () => 103);

// Counts the draws of the players table's rows.
const mockRowDraws = { count: 0 };
jest.mock('../../components/scorecard/PlayerRow', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement, memo } = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const actual = jest.requireActual('../../components/scorecard/PlayerRow');
  const Row = actual.default;
  const Counted = memo(function CountedRow(props: object) {
    mockRowDraws.count += 1;
    return createElement(Row, props);
  });
  return { __esModule: true, ...actual, default: Counted };
});

// The banner stands in the footer, so its draws count the draws of the whole screen.
const mockScreenDraws = { count: 0 };
jest.mock('../../components/BannerAd', () => ({
  __esModule: true,
  default: function CountedBanner() {
    mockScreenDraws.count += 1;
    return null;
  },
}));

const DANGER = '#cc2900';
const played = () => jest.mocked(startSound).mock.calls.map((call) => call[0]);
const clockText = () => screen.getByTestId('timer-clock');
const shown = () => clockText().props.children as string;
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

const players = [player(0, 'Ann', 30, [10, 20]), player(1, 'Bo', 5, [5])];

async function seedCard() {
  await AsyncStorage.multiSet(
    Object.entries({ score: encodeScore(players), type: 'tally', date: '1600000000000', saved: 'false' }),
  );
}

/** Lets time pass: the timers fire and the faked wall clock moves along with them. */
function advance(ms: number) {
  // One act per step, so that React draws between ticks as it would on a phone.
  for (let left = ms; left > 0; left -= 5) act(() => jest.advanceTimersByTime(Math.min(5, left)));
}

async function openCard(settings: Partial<Settings> = {}) {
  await seedCard();
  render(
    <SettingsContext.Provider value={{ ...defaultSettings, ...settings }}>
      <ScorecardScreen route={{ key: 'Scorecard-1', name: 'Scorecard' } as never} navigation={{ navigate: jest.fn() } as never} />
    </SettingsContext.Provider>,
  );
  await screen.findByRole('button', { name: 'Ann, 30 points' });
  // The card is in; from here on the test owns the clock.
  jest.useFakeTimers();
}

function setCountdownSeconds(seconds: string) {
  fireEvent.press(screen.getByRole('tab', { name: 'Timer' }));
  press('Set Countdown Time');
  fireEvent.changeText(screen.getByLabelText('Seconds'), seconds);
  press('Set Countdown Time');
}

beforeEach(async () => {
  setStoreBackend();
  await AsyncStorage.clear();
  jest.mocked(startSound).mockReset();
  jest.mocked(vibrate).mockReset();
  mockRowDraws.count = 0;
  mockScreenDraws.count = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the timer on the Scorecard screen', () => {
  test('counts up above the table, keeps the time when paused and goes on from it', async () => {
    await openCard();
    expect(shown()).toBe('0.00');
    press('Start timer');
    advance(2500);
    press('Pause timer');
    expect(shown()).toMatch(/^2\.(4[89]|50)$/);
    const paused = shown();
    advance(3000);
    expect(shown()).toBe(paused);
    press('Start timer');
    advance(1000);
    expect(shown()).toMatch(/^3\.(4[7-9]|50)$/);
    expect(startSound).not.toHaveBeenCalled();
  });

  test('a countdown runs out: the setting\'s buzzer once, the countdown time in red, stopped', async () => {
    await openCard({ sound: 'medium' });
    setCountdownSeconds('5');
    expect(shown()).toBe('5.00');
    press('Start');
    advance(4900);
    expect(startSound).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    advance(200);
    expect(played()).toEqual([102]);
    // The phone vibrates once, with the buzzer.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('5.00');
    expect(flatStyle(clockText())).toMatchObject({ backgroundColor: DANGER, color: '#f3e9fc' });
    expect(button('Start')).toBeTruthy();
    advance(5000);
    expect(played()).toEqual([102]);
    expect(vibrate).toHaveBeenCalledTimes(1);

    // Start runs it again from the countdown time, without the red.
    press('Start');
    expect(flatStyle(clockText()).backgroundColor).not.toBe(DANGER);
    advance(1000);
    expect(shown()).toMatch(/^(3\.99|4\.0\d)$/);
  });

  test('a countdown that ran out while no tick could fire buzzes as soon as ticks resume', async () => {
    await openCard();
    setCountdownSeconds('5');
    press('Start');
    advance(1000);
    // The app sat in the background for a minute: the clock moved on, no timer fired.
    act(() => jest.setSystemTime(Date.now() + 60_000));
    expect(startSound).not.toHaveBeenCalled();
    advance(30);
    expect(played()).toEqual([101]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('5.00');
  });

  test.each([
    ['count-up', null, /^(1\.9[89]|2\.00)$/],
    ['countdown', '30', /^28\.0\d$/],
  ])('"Next Turn" while paused (%s) starts from the countdown time', async (_mode, seconds, after) => {
    await openCard();
    fireEvent.press(screen.getByRole('tab', { name: 'Timer' }));
    if (seconds) setCountdownSeconds(seconds);
    press('Start');
    advance(4000);
    press('Pause');
    press('Next Turn');
    expect(button('Pause')).toBeTruthy();
    advance(2000);
    expect(shown()).toMatch(after);
  });

  test('"Next Turn" while a countdown runs restarts it without stopping', async () => {
    await openCard();
    setCountdownSeconds('10');
    press('Start');
    advance(6000);
    expect(shown()).toMatch(/^4\.0\d$|^3\.99$/);
    press('Next Turn');
    advance(3000);
    expect(shown()).toMatch(/^7\.0\d$|^6\.99$/);
    expect(button('Pause')).toBeTruthy();
    expect(startSound).not.toHaveBeenCalled();
  });

  test('a score entered mid-countdown does not disturb it', async () => {
    await openCard();
    setCountdownSeconds('5');
    press('Start');
    advance(2000);
    fireEvent.press(screen.getByRole('tab', { name: 'Main' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ann, 30 points' }));
    const input = screen.getByPlaceholderText('Enter Score: Round 3');
    fireEvent.changeText(input, '15');
    fireEvent(input, 'submitEditing');
    expect(screen.getByRole('button', { name: 'Ann, 45 points' })).toBeTruthy();
    expect(shown()).toMatch(/^(2\.99|3\.0\d)$/);
    advance(3100);
    expect(played()).toEqual([101]);
    expect(shown()).toBe('5.00');
    expect(flatStyle(clockText()).backgroundColor).toBe(DANGER);
  });

  test('ticks redraw the clock but not the screen, its footer or the rows of the players table', async () => {
    await openCard();
    press('Start timer');
    const drawsWhenStarted = mockRowDraws.count;
    const screenDrawsWhenStarted = mockScreenDraws.count;
    const before = shown();
    advance(2000);
    expect(shown()).not.toBe(before);
    expect(mockRowDraws.count).toBe(drawsWhenStarted);
    expect(mockScreenDraws.count).toBe(screenDrawsWhenStarted);
    // The rows do redraw for a real change, so the counter counts.
    fireEvent.press(screen.getByRole('button', { name: 'Bo, 5 points' }));
    expect(mockRowDraws.count).toBeGreaterThan(drawsWhenStarted);
  });

  test('with hideTimer on the clock is missing above the table, but the Timer tab has it', async () => {
    await openCard({ hideTimer: true });
    expect(screen.queryByTestId('timer-clock')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Timer' }));
    expect(shown()).toBe('0.00');
  });
});

test('a countdown runs out while another tab of the app is shown and the clock is hidden', async () => {
  await seedCard();
  await AsyncStorage.multiSet([
    ['sound', 'long'],
    ['hideTimer', 'on'],
  ]);
  render(<App />);
  await screen.findByText('New Scorecard');
  act(() => navigate('Scorecard'));
  await screen.findByRole('button', { name: 'Ann, 30 points' });
  expect(screen.queryByTestId('timer-clock')).toBeNull();
  jest.useFakeTimers();

  setCountdownSeconds('2');
  press('Start');
  act(() => navigate('Settings'));
  expect(screen.getByText('Timer Buzzer Sound')).toBeTruthy();
  advance(2200);
  expect(played()).toEqual([103]);

  act(() => navigate('Scorecard'));
  expect(shown()).toBe('2.00');
  expect(flatStyle(clockText()).backgroundColor).toBe(DANGER);
});
