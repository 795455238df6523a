import { useEffect, useState, useSyncExternalStore } from 'react';

import { holdScreenOn } from '../../platform/keepAwake';
import { vibrate } from '../../platform/vibrate';
import { playSound, readySound } from '../../utilities/sounds';
import { TimerEngine, wallClock, type TimeSource, type TimerOperations, type TimerState } from '../../utilities/timer/timerEngine';

export interface Timer extends TimerState, TimerOperations {
  /** The time shown; read it with `useTimeRemaining` in the view that draws it. */
  timeRemaining: TimeSource;
}

/**
 * The turn timer held by the Scorecard screen. The screen redraws only when the timer starts,
 * stops, runs out or changes mode; the ticks reach the clock views alone.
 *
 * @param sound the buzzer sound setting, played (and the phone vibrated) when a countdown runs out
 * @param now the wall clock (tests drive their own)
 */
export function useTimer(sound: string, now: () => number = wallClock): Timer {
  const [engine] = useState(
    () =>
      new TimerEngine({
        now,
        // Also when the buzzer comes late, on a return to the app: the engine runs out then.
        buzz: (id) => {
          void playSound(id);
          vibrate();
        },
        readyBuzzer: readySound,
      }),
  );
  useEffect(() => {
    engine.setSound(sound);
  }, [engine, sound]);
  useEffect(() => () => engine.dispose(), [engine]);

  const state = useSyncExternalStore(engine.subscribeState, engine.getState);
  // A running timer keeps the screen on; stopping, running out or the screen going away lets it lock.
  const running = state.timerStarted;
  useEffect(() => (running ? holdScreenOn() : undefined), [running]);
  return {
    ...state,
    timeRemaining: engine.time,
    setTimerStarted: engine.setTimerStarted,
    resetTime: engine.resetTime,
    setTimeRemaining: engine.setTimeRemaining,
    setCountdownTime: engine.setCountdownTime,
    setTimesUp: engine.setTimesUp,
  };
}

const noSubscription = () => () => {};

/** The time of a source, redrawing the calling view on every tick; a plain number also works. */
export function useTimeRemaining(source: TimeSource | number): number {
  const fixed = typeof source === 'number';
  return useSyncExternalStore(
    fixed ? noSubscription : source.subscribe,
    fixed ? () => source : source.getSnapshot,
  );
}
