import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setLanguage } from '../../../locale';
import { startSound, unlockSound } from '../../../platform/sound';
import { showToast } from '../../../platform/toast';
import { flatStyle } from '../../../testing/styles';
import TimerHome from '../TimerHome';
import { useTimer } from '../useTimer';

jest.mock('../../../platform/sound', () => ({ startSound: jest.fn(), unlockSound: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const DANGER = '#cc2900';
let clock: number;

/** Moves the wall clock and the timers together. */
function advance(ms: number) {
  act(() => {
    const end = clock + ms;
    while (clock < end) {
      const step = Math.min(5, end - clock);
      clock += step;
      jest.advanceTimersByTime(step);
    }
  });
}

function Harness() {
  const timer = useTimer('long', () => clock);
  return <TimerHome {...timer} />;
}

const clockText = () => screen.getByTestId('timer-clock');
const button = (name: string) => screen.getByRole('button', { name });
const minutes = () => screen.getByLabelText('Minutes');
const seconds = () => screen.getByLabelText('Seconds');
const press = (name: string) => fireEvent.press(button(name));

function setCountdown(m: string, s: string) {
  press('Set Countdown Time');
  fireEvent.changeText(minutes(), m);
  fireEvent.changeText(seconds(), s);
  press('Set Countdown Time');
}

beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_700_000_000_000;
  (startSound as jest.Mock).mockReset();
  (unlockSound as jest.Mock).mockReset();
  (showToast as jest.Mock).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('countdown entry', () => {
  test('with no countdown the fields open empty under their names; applying them empty keeps 0.00', () => {
    render(<Harness />);
    expect(screen.queryByLabelText('Minutes')).toBeNull();
    press('Set Countdown Time');
    expect(minutes()).toHaveProp('value', '');
    expect(minutes()).toHaveProp('placeholder', 'Minutes');
    expect(seconds()).toHaveProp('placeholder', 'Seconds');
    press('Set Countdown Time');
    expect(screen.queryByLabelText('Minutes')).toBeNull();
    expect(clockText()).toHaveTextContent('0.00');
  });

  test('1 minute 30 sets 90000 ms; reopened, a cleared seconds field shows 30 but counts as 0', () => {
    render(<Harness />);
    setCountdown('1', '30');
    expect(screen.queryByLabelText('Minutes')).toBeNull();
    expect(clockText()).toHaveTextContent('01:30.00');

    press('Set Countdown Time');
    expect(minutes()).toHaveProp('value', '1');
    expect(seconds()).toHaveProp('value', '30');
    fireEvent.changeText(seconds(), '');
    expect(seconds()).toHaveProp('placeholder', '30');
    press('Set Countdown Time');
    expect(clockText()).toHaveTextContent('01:00.00');
  });

  test('the seconds submit applies; the minutes submit moves on without applying', () => {
    render(<Harness />);
    press('Set Countdown Time');
    fireEvent.changeText(minutes(), '2');
    fireEvent(minutes(), 'submitEditing');
    expect(clockText()).toHaveTextContent('0.00');
    expect(minutes()).toHaveProp('blurOnSubmit', false);
    fireEvent(seconds(), 'submitEditing');
    expect(clockText()).toHaveTextContent('02:00.00');
    expect(screen.queryByLabelText('Minutes')).toBeNull();
  });

  test.each([
    ['seconds', '75', '59', 'Maximum allowable seconds is 59'],
    ['minutes', '6000', '5999', 'Maximum allowable minutes is 5999 (99 hours, 59 minutes)'],
  ])('too many %s are capped with a toast', (field, typed, shown, text2) => {
    render(<Harness />);
    press('Set Countdown Time');
    const input = field === 'seconds' ? seconds() : minutes();
    fireEvent.changeText(input, typed);
    expect(input).toHaveProp('value', shown);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Invalid Time',
      text2,
      position: 'top',
      visibilityTime: 3000,
      topOffset: 175,
    });
  });

  test('a lone minus is taken but blocks the apply; the digit after it is refused', () => {
    render(<Harness />);
    setCountdown('1', '');
    press('Set Countdown Time');
    fireEvent.changeText(minutes(), '-');
    expect(minutes()).toHaveProp('value', '-');
    fireEvent.changeText(minutes(), '-5');
    expect(minutes()).toHaveProp('value', '-');
    press('Set Countdown Time');
    // Still open, nothing changed.
    expect(minutes()).toHaveProp('value', '-');
    expect(clockText()).toHaveTextContent('01:00.00');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('hiding the keyboard closes the fields without applying; reopened they keep what was typed', () => {
    const listeners: (() => void)[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') listeners.push(listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(<Harness />);
    press('Set Countdown Time');
    fireEvent.changeText(minutes(), '4');
    act(() => listeners.forEach((listener) => listener()));
    expect(screen.queryByLabelText('Minutes')).toBeNull();
    expect(clockText()).toHaveTextContent('0.00');
    press('Set Countdown Time');
    expect(minutes()).toHaveProp('value', '4');
    addListener.mockRestore();
  });

  test('the entry is created anew when the timer stops, from the countdown time', () => {
    render(<Harness />);
    setCountdown('1', '');
    press('Set Countdown Time');
    fireEvent.changeText(minutes(), '7');
    press('Start');
    expect(screen.queryByRole('button', { name: 'Set Countdown Time' })).toBeNull();
    advance(100);
    press('Pause');
    // The fields were left open, so they show again at once, with the countdown's texts.
    expect(minutes()).toHaveProp('value', '1');
  });
});

describe('buttons', () => {
  test('while running, Reset and Zero are struck through and do nothing, and the entry is a gap', () => {
    render(<Harness />);
    press('Start');
    advance(1000);
    for (const name of ['Reset', 'Zero']) {
      expect(button(name)).toBeDisabled();
      expect(flatStyle(screen.getByText(name))).toMatchObject({ textDecorationLine: 'line-through' });
      press(name);
    }
    advance(10);
    expect(clockText()).toHaveTextContent(/^1\.0\d$/);
    expect(screen.queryByRole('button', { name: 'Set Countdown Time' })).toBeNull();
  });

  test('the clock buttons and the big buttons do the same', () => {
    render(<Harness />);
    setCountdown('', '30');
    press('Start timer');
    expect(button('Pause timer')).toBeTruthy();
    expect(button('Pause')).toBeTruthy();
    advance(5000);
    press('Pause');
    expect(button('Start timer')).toBeTruthy();
    expect(clockText()).toHaveTextContent(/^25\.0\d$/);

    press('Next turn');
    advance(1000);
    expect(clockText()).toHaveTextContent(/^29\.0\d$/);
    press('Next Turn');
    advance(2000);
    expect(clockText()).toHaveTextContent(/^28\.0\d$/);
  });

  test('times up turns the clock red; Reset puts the countdown back, Zero makes it count up', () => {
    render(<Harness />);
    setCountdown('', '3');
    press('Start');
    // The tap readies the buzzer (a browser on an iPhone sounds it later only so).
    expect(unlockSound).toHaveBeenCalledTimes(1);
    advance(3100);
    expect(startSound).toHaveBeenCalledTimes(1);
    expect(clockText()).toHaveTextContent('3.00');
    expect(flatStyle(clockText())).toMatchObject({ backgroundColor: DANGER, color: '#f3e9fc' });

    press('Reset');
    expect(flatStyle(clockText()).backgroundColor).not.toBe(DANGER);
    expect(clockText()).toHaveTextContent('3.00');

    press('Start');
    advance(3100);
    expect(flatStyle(clockText()).backgroundColor).toBe(DANGER);
    press('Zero');
    expect(flatStyle(clockText()).backgroundColor).not.toBe(DANGER);
    expect(clockText()).toHaveTextContent('0.00');
    press('Start');
    advance(4000);
    expect(clockText()).toHaveTextContent(/^(3\.99|4\.00)$/);
    expect(startSound).toHaveBeenCalledTimes(2);
    // Counting up, nothing to ready.
    expect(unlockSound).toHaveBeenCalledTimes(2);
  });
});

describe('in German', () => {
  afterEach(() => setLanguage('en'));

  test('a countdown of "1,5" minutes is typed and shown with the decimal comma; a capped field says so in German', () => {
    setLanguage('de');
    render(<Harness />);
    fireEvent.press(button('Countdown einstellen'));
    fireEvent.changeText(screen.getByLabelText('Minuten'), '1,5');
    fireEvent.changeText(screen.getByLabelText('Sekunden'), '75');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Ungültige Zeit', text2: 'Höchstens 59 Sekunden' }));
    fireEvent.changeText(screen.getByLabelText('Sekunden'), '');
    fireEvent.press(button('Countdown einstellen'));
    expect(clockText()).toHaveTextContent('01:30,00');
    fireEvent.press(button('Start'));
    advance(1500);
    expect(clockText()).toHaveTextContent(/^01:28,5\d$/);
    expect(screen.getAllByRole('button', { name: 'Nächster Zug' })).toHaveLength(2);
    expect(button('Timer anhalten')).toBeTruthy();
  });
});
