import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import CountdownTimeEntry from './CountdownTimeEntry';
import TimerButtons from './TimerButtons';
import TimerClock from './TimerClock';
import { countdownFromTexts, type CountdownTexts } from '../../utilities/timer/countdownEntry';
import type { TimeSource } from '../../utilities/timer/timerEngine';

export interface TimerHomeProps {
  timeRemaining: TimeSource | number;
  setTimeRemaining: (ms: number) => void;
  countdownTime: number;
  setCountdownTime: (ms: number) => void;
  timerStarted: boolean;
  setTimerStarted: (on: boolean, fromCountdown?: boolean) => void;
  resetTime: () => void;
  timesUp: boolean;
  setTimesUp: (flag: boolean) => void;
}

/** The Timer tab: the clock, the countdown entry while stopped, and the big buttons. */
export default function TimerHome({
  timeRemaining,
  setTimeRemaining,
  countdownTime,
  setCountdownTime,
  timerStarted,
  setTimerStarted,
  resetTime,
  timesUp,
  setTimesUp,
}: TimerHomeProps) {
  const [timeOpen, setTimeOpen] = useState(false);

  // Hiding the keyboard closes the fields without applying them.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setTimeOpen(false));
    return () => subscription.remove();
  }, []);

  const applyCountdown = (texts: CountdownTexts) => {
    const ms = countdownFromTexts(texts);
    if (ms === null) return;
    setCountdownTime(ms);
    setTimeRemaining(ms);
    setTimeOpen(false);
    setTimesUp(false);
    Keyboard.dismiss();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TimerClock
        timeRemaining={timeRemaining}
        timerStarted={timerStarted}
        setTimerStarted={setTimerStarted}
        resetTime={resetTime}
        timesUp={timesUp}
      />
      <View style={styles.gapAfterClock} />
      {timerStarted ? (
        <View style={styles.runningGap} />
      ) : (
        <CountdownTimeEntry
          countdownTime={countdownTime}
          timeOpen={timeOpen}
          setTimeOpen={setTimeOpen}
          setCountdownTime={applyCountdown}
        />
      )}
      <TimerButtons
        timerStarted={timerStarted}
        setTimerStarted={setTimerStarted}
        countdownTime={countdownTime}
        setCountdownTime={setCountdownTime}
        setTimeRemaining={setTimeRemaining}
        resetTime={resetTime}
        setTimesUp={setTimesUp}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gapAfterClock: { height: 25 },
  runningGap: { height: 120 },
});
