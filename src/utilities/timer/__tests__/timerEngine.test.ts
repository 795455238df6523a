import { TimerEngine } from '../timerEngine';

let clock: number;
let buzz: jest.Mock;
let engine: TimerEngine;

/** Moves the wall clock and the timers together, the way real time passes. */
function advance(ms: number) {
  const end = clock + ms;
  while (clock < end) {
    const step = Math.min(5, end - clock);
    clock += step;
    jest.advanceTimersByTime(step);
  }
}

const time = () => engine.time.getSnapshot();

beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_700_000_000_000;
  buzz = jest.fn();
  engine = new TimerEngine({ now: () => clock, buzz });
  engine.setSound('medium');
});

afterEach(() => {
  engine.dispose();
  jest.useRealTimers();
});

function startCountdown(ms: number) {
  engine.setCountdownTime(ms);
  engine.setTimeRemaining(ms);
  engine.setTimerStarted(true);
}

describe('count-up', () => {
  test('counts from the wall clock, keeps the time on pause and goes on from it', () => {
    engine.setTimerStarted(true);
    advance(2500);
    engine.setTimerStarted(false);
    // The shown time lags the clock by at most one tick.
    expect(time()).toBeGreaterThanOrEqual(2480);
    expect(time()).toBeLessThanOrEqual(2500);
    const paused = time();

    advance(3000);
    expect(time()).toBe(paused);

    engine.setTimerStarted(true);
    advance(1000);
    expect(time()).toBeGreaterThanOrEqual(paused + 980);
    expect(time()).toBeLessThanOrEqual(paused + 1000);
    expect(buzz).not.toHaveBeenCalled();
  });

  test('ticks about every 10 ms, with one tick pending at a time', () => {
    const seen: number[] = [];
    engine.time.subscribe(() => seen.push(time()));
    engine.setTimerStarted(true);
    advance(1000);
    expect(seen.length).toBeGreaterThanOrEqual(95);
    expect(seen.length).toBeLessThanOrEqual(101);
    expect(jest.getTimerCount()).toBe(1);
    // Never backwards.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  test('a tick that was held back catches up from the wall clock', () => {
    engine.setTimerStarted(true);
    advance(100);
    clock += 60_000; // the app sat in the background: no tick fired
    advance(20);
    expect(time()).toBeGreaterThanOrEqual(60_100);
    expect(time()).toBeLessThanOrEqual(60_120);
  });

  test('ticks do not touch the rarely-changing state', () => {
    engine.setTimerStarted(true);
    const stateChanges = jest.fn();
    engine.subscribeState(stateChanges);
    advance(3000);
    expect(stateChanges).not.toHaveBeenCalled();
  });
});

describe('countdown', () => {
  test('runs out: 0 is shown once, then the buzzer sounds once, the time goes back and the timer stops', () => {
    const seen: number[] = [];
    engine.time.subscribe(() => seen.push(time()));
    startCountdown(5000);
    advance(4980);
    expect(buzz).not.toHaveBeenCalled();
    expect(engine.getState()).toEqual({ countdownTime: 5000, timerStarted: true, timesUp: false });

    advance(40);
    expect(buzz).toHaveBeenCalledTimes(1);
    expect(buzz).toHaveBeenCalledWith('medium');
    expect(engine.getState()).toEqual({ countdownTime: 5000, timerStarted: false, timesUp: true });
    expect(time()).toBe(5000);
    expect(seen.slice(-2)).toEqual([0, 5000]);

    advance(5000);
    expect(buzz).toHaveBeenCalledTimes(1);
    expect(time()).toBe(5000);
  });

  test('starting again after times up runs from the countdown time and clears the red', () => {
    startCountdown(1000);
    advance(1100);
    expect(engine.getState().timesUp).toBe(true);
    engine.setTimerStarted(true);
    expect(engine.getState()).toEqual({ countdownTime: 1000, timerStarted: true, timesUp: false });
    advance(500);
    expect(time()).toBeGreaterThanOrEqual(500);
    expect(time()).toBeLessThanOrEqual(520);
  });

  test('a countdown that ran out while ticks were held back buzzes at the first ticks afterwards', () => {
    startCountdown(5000);
    advance(1000);
    clock += 120_000;
    expect(buzz).not.toHaveBeenCalled();
    advance(30);
    expect(buzz).toHaveBeenCalledTimes(1);
    expect(engine.getState().timesUp).toBe(true);
    expect(time()).toBe(5000);
  });

  test('the buzzer uses the sound setting of the moment it runs out', () => {
    startCountdown(1000);
    advance(500);
    engine.setSound('long');
    advance(600);
    expect(buzz.mock.calls).toEqual([['long']]);
  });

  test('pausing stops it; a tick that fires after the pause changes nothing', () => {
    startCountdown(5000);
    advance(1003);
    engine.setTimerStarted(false);
    const paused = time();
    advance(10_000);
    expect(time()).toBe(paused);
    expect(buzz).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('next turn (resetTime)', () => {
  test.each([
    ['count-up', 0],
    ['countdown', 30_000],
  ])('while paused, %s starts from the countdown time', (_mode, countdown) => {
    engine.setCountdownTime(countdown);
    engine.setTimeRemaining(countdown);
    engine.setTimerStarted(true);
    advance(4000);
    engine.setTimerStarted(false);
    engine.setTimesUp(true);

    engine.resetTime();
    expect(engine.getState()).toEqual({ countdownTime: countdown, timerStarted: true, timesUp: false });
    advance(1000);
    const moved = Math.abs(time() - countdown);
    expect(moved).toBeGreaterThanOrEqual(980);
    expect(moved).toBeLessThanOrEqual(1000);
  });

  test('while a countdown runs, restarts it without stopping; the tick pending from the old run shows once', () => {
    startCountdown(10_000);
    advance(6000);
    const seen: number[] = [];
    engine.time.subscribe(() => seen.push(time()));
    engine.resetTime();
    expect(engine.getState().timerStarted).toBe(true);
    advance(10);
    // The tick scheduled before the restart carries the old run.
    expect(seen[0]).toBeLessThan(4100);
    advance(10);
    expect(time()).toBeGreaterThan(9900);
    advance(3000);
    expect(time()).toBeGreaterThanOrEqual(6980);
    expect(time()).toBeLessThanOrEqual(7000);
    expect(engine.getState().timerStarted).toBe(true);
    expect(buzz).not.toHaveBeenCalled();
  });
});

test('dispose stops the timer and drops pending ticks', () => {
  engine.setTimerStarted(true);
  advance(100);
  engine.dispose();
  expect(engine.getState().timerStarted).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

describe('readying the buzzer inside the tap that starts a countdown', () => {
  let readyBuzzer: jest.Mock;
  beforeEach(() => {
    engine.dispose();
    readyBuzzer = jest.fn();
    engine = new TimerEngine({ now: () => clock, buzz, readyBuzzer });
    engine.setSound('long');
  });

  test.each<[string, () => void, string[]]>([
    ['Start on a countdown', () => startCountdown(5000), ['long']],
    ['Next Turn on a countdown', () => (engine.setCountdownTime(5000), engine.resetTime()), ['long']],
    ['Start after times up', () => (startCountdown(20), advance(100), engine.setTimerStarted(true)), ['long', 'long']],
    ['Start counting up', () => engine.setTimerStarted(true), []],
    ['Next Turn counting up', () => engine.resetTime(), []],
    ['Pause', () => (startCountdown(5000), engine.setTimerStarted(false)), ['long']],
  ])('%s', (_name, taps, readied) => {
    taps();
    expect(readyBuzzer.mock.calls.map(([sound]) => sound)).toEqual(readied);
  });
});
