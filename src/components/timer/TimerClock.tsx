import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { decimalSeparator, t } from '../../locale';
import { useTheme } from '../../theme/useTheme';
import { convertMS } from '../../utilities/allowables';
import type { TimeSource } from '../../utilities/timer/timerEngine';
import RoundedButton from '../RoundedButton';
import { useTimeRemaining } from './useTimer';

export interface TimerClockProps {
  timeRemaining: TimeSource | number;
  timerStarted: boolean;
  setTimerStarted: (on: boolean) => void;
  resetTime: () => void;
  timesUp: boolean;
}

const timesUpColours = { backgroundColor: defaultStyles.colors.danger, color: defaultStyles.colors.holdLight };

/** Only this text follows the ticks; the buttons around it redraw on start, pause and times up. */
function ClockTime({ timeRemaining, timesUp }: Pick<TimerClockProps, 'timeRemaining' | 'timesUp'>) {
  const theme = useTheme();
  const ms = useTimeRemaining(timeRemaining);
  // The hundredths after the language's decimal mark: "3,00" in German.
  return (
    <Text testID="timer-clock" style={[styles.time, timesUp ? timesUpColours : theme]}>
      {convertMS(ms).replace('.', decimalSeparator())}
    </Text>
  );
}

function TimerClock({ timeRemaining, timerStarted, setTimerStarted, resetTime, timesUp }: TimerClockProps) {
  const theme = useTheme();
  const colours = timesUp ? timesUpColours : theme;
  return (
    <View style={[styles.row, { backgroundColor: colours.backgroundColor }]}>
      <RoundedButton
        icon={{ icon: timerStarted ? 'pause-circle' : 'play-circle', iconType: 'material' }}
        color={timerStarted ? 'btnLight' : 'btnSuccess'}
        size="small"
        accessibilityLabel={timerStarted ? t('timer.pauseTimer') : t('timer.startTimer')}
        onPress={() => setTimerStarted(!timerStarted)}
      />
      <View style={[styles.timeArea, { backgroundColor: colours.backgroundColor }]}>
        <ClockTime timeRemaining={timeRemaining} timesUp={timesUp} />
      </View>
      <RoundedButton
        icon={{ icon: 'skip-next-outline', iconType: 'material' }}
        color="btnInfo"
        size="small"
        accessibilityLabel={t('timer.nextTurnLabel')}
        onPress={() => resetTime()}
      />
    </View>
  );
}

export default memo(TimerClock);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  timeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: { ...defaultStyles.text, fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
});
