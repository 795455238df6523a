import { StyleSheet, View } from 'react-native';

import { t } from '../../locale';
import BlockButton from '../BlockButton';

export interface TimerButtonsProps {
  timerStarted: boolean;
  setTimerStarted: (on: boolean) => void;
  countdownTime: number;
  setCountdownTime: (ms: number) => void;
  setTimeRemaining: (ms: number) => void;
  resetTime: () => void;
  setTimesUp: (flag: boolean) => void;
}

export default function TimerButtons({
  timerStarted,
  setTimerStarted,
  countdownTime,
  setCountdownTime,
  setTimeRemaining,
  resetTime,
  setTimesUp,
}: TimerButtonsProps) {
  return (
    <View>
      <BlockButton
        title={timerStarted ? t('timer.pause') : t('timer.start')}
        color={timerStarted ? 'btnLight' : 'btnSuccess'}
        icon={{ icon: timerStarted ? 'pause-circle' : 'play-circle', iconType: 'material' }}
        onPress={() => setTimerStarted(!timerStarted)}
      />
      <BlockButton
        title={t('timer.nextTurn')}
        color="btnInfo"
        icon={{ icon: 'skip-next-outline', iconType: 'material' }}
        onPress={() => resetTime()}
      />
      <View style={styles.gap} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <BlockButton
            title={t('timer.reset')}
            color="btnLight"
            size="small"
            icon={{ icon: 'restart', iconType: 'material' }}
            disabled={timerStarted}
            onPress={() => {
              setTimeRemaining(countdownTime);
              setTimesUp(false);
            }}
          />
        </View>
        <View style={styles.half}>
          <BlockButton
            title={t('timer.zero')}
            color="btnLight"
            size="small"
            icon={{ icon: 'numeric-0-box-outline', iconType: 'material' }}
            disabled={timerStarted}
            onPress={() => {
              setTimeRemaining(0);
              setCountdownTime(0);
              setTimesUp(false);
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
  // Side by side while both labels fit on one line each; one above the other when not.
  halves: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
