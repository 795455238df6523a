import { timeInterval } from '../allowables';

/** A value that changes often, read by the few views that show it (useSyncExternalStore). */
export interface TimeSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): number;
}

/** The timer values that change only on a press or when a countdown runs out. */
export interface TimerState {
  countdownTime: number;
  timerStarted: boolean;
  timesUp: boolean;
}

export interface TimerOperations {
  setTimerStarted(on: boolean, fromCountdown?: boolean): void;
  resetTime(): void;
  setTimeRemaining(ms: number): void;
  setCountdownTime(ms: number): void;
  setTimesUp(flag: boolean): void;
}

export interface TimerEngineOptions {
  /** The wall clock in milliseconds. */
  now?: () => number;
  /** Sounds the buzzer once, with the sound setting of that moment, when a countdown runs out. */
  buzz: (sound: string) => void;
  /**
   * Called inside the tap that starts a countdown (Start, Next Turn), with the sound setting: a
   * browser on an iPhone lets the buzzer sound later only if that tap readied it.
   */
  readyBuzzer?: (sound: string) => void;
}

/** Read at each call, so that a clock swapped in later (tests faking time) is the one used. */
export const wallClock = () => Date.now();

/** What a tick takes along from the moment it was scheduled. */
interface Carried {
  countdownTime: number;
  timeRemaining: number;
  startBase: number;
  elapsed: number;
}

/**
 * The turn timer, kept outside React so that a tick (every 10 ms while running) changes one
 * number that only the clock views read, instead of redrawing the whole Scorecard screen.
 *
 * Times come from the wall clock: a tick measures the elapsed time when it is scheduled and
 * applies it when it fires, so a tick that was held up catches up, and the time shown lags the
 * clock by one tick. Only one tick is pending at a time; after each tick (the clock's redraw)
 * the next one is scheduled.
 */
export class TimerEngine implements TimerOperations {
  private timeRemaining = 0;
  private state: TimerState = { countdownTime: 0, timerStarted: false, timesUp: false };
  private startStamp = 0;
  private startBase = 0;
  private pendingTick: ReturnType<typeof setTimeout> | null = null;
  private pendingPass: ReturnType<typeof setTimeout> | null = null;
  private readonly timeListeners = new Set<() => void>();
  private readonly stateListeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly buzz: (sound: string) => void;
  private readonly readyBuzzer: (sound: string) => void;
  private sound = 'short';

  constructor({ now = wallClock, buzz, readyBuzzer = () => {} }: TimerEngineOptions) {
    this.now = now;
    this.buzz = buzz;
    this.readyBuzzer = readyBuzzer;
  }

  readonly time: TimeSource = {
    subscribe: (listener) => {
      this.timeListeners.add(listener);
      return () => this.timeListeners.delete(listener);
    },
    getSnapshot: () => this.timeRemaining,
  };

  subscribeState = (listener: () => void) => {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  };

  getState = (): TimerState => this.state;

  setTimerStarted = (on: boolean, fromCountdown = false) => {
    if (on) {
      if (this.state.countdownTime !== 0) this.readyBuzzer(this.sound);
      this.startStamp = this.now();
      this.startBase = fromCountdown ? this.state.countdownTime : this.timeRemaining;
    }
    this.update({ timesUp: false, timerStarted: on });
    if (on) this.pass();
  };

  resetTime = () => {
    this.update({ timesUp: false });
    this.setTimerStarted(true, true);
  };

  setTimeRemaining = (ms: number) => {
    if (ms === this.timeRemaining) return;
    this.timeRemaining = ms;
    for (const listener of [...this.timeListeners]) listener();
  };

  setCountdownTime = (ms: number) => {
    this.update({ countdownTime: ms });
  };

  setTimesUp = (flag: boolean) => {
    this.update({ timesUp: flag });
  };

  /** The buzzer sound setting, read when a countdown runs out. */
  setSound(sound: string) {
    this.sound = sound;
  }

  /** Ends the timer for good (the screen that holds it went away); pending ticks are dropped. */
  dispose() {
    if (this.pendingTick !== null) clearTimeout(this.pendingTick);
    if (this.pendingPass !== null) clearTimeout(this.pendingPass);
    this.pendingTick = null;
    this.pendingPass = null;
    this.update({ timerStarted: false });
  }

  private update(change: Partial<TimerState>) {
    const next = { ...this.state, ...change };
    const { countdownTime, timerStarted, timesUp } = this.state;
    if (next.countdownTime === countdownTime && next.timerStarted === timerStarted && next.timesUp === timesUp) {
      return;
    }
    this.state = next;
    for (const listener of [...this.stateListeners]) listener();
  }

  /** What follows every redraw while the timer runs: schedule a tick, then check for times up. */
  private pass() {
    if (!this.state.timerStarted) return;
    const carried: Carried = {
      countdownTime: this.state.countdownTime,
      timeRemaining: this.timeRemaining,
      startBase: this.startBase,
      elapsed: this.now() - this.startStamp,
    };
    if (this.pendingTick === null) {
      this.pendingTick = setTimeout(() => {
        this.pendingTick = null;
        this.tick(carried);
      }, timeInterval);
    }
    if (carried.countdownTime !== 0 && carried.timeRemaining <= 0) {
      this.setTimeRemaining(this.state.countdownTime);
      this.buzz(this.sound);
      this.update({ timesUp: true, timerStarted: false });
    }
  }

  private tick({ countdownTime, timeRemaining, startBase, elapsed }: Carried) {
    // A tick that fires after a pause changes nothing.
    if (!this.state.timerStarted) return;
    if (countdownTime !== 0) {
      if (timeRemaining > 0) {
        const left = startBase - elapsed;
        this.setTimeRemaining(left > 0 ? left : 0);
      }
    } else {
      this.setTimeRemaining(startBase + elapsed);
    }
    if (countdownTime !== 0 && this.timeRemaining <= 0) {
      // Let the 0 be drawn once before the buzzer puts the countdown time back.
      if (this.pendingPass === null) {
        this.pendingPass = setTimeout(() => {
          this.pendingPass = null;
          this.pass();
        }, 0);
      }
    } else {
      this.pass();
    }
  }
}
