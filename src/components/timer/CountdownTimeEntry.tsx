import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { t } from '../../locale';
import { showToast } from '../../platform/toast';
import { devicePlatform } from '../../utilities/allowables';
import { countdownPlaceholders, countdownTexts, typeCountdownField, type CountdownField, type CountdownTexts } from '../../utilities/timer/countdownEntry';
import AppTextInput from '../AppTextInput';
import BlockButton from '../BlockButton';

export interface CountdownTimeEntryProps {
  countdownTime: number;
  timeOpen: boolean;
  setTimeOpen: (open: boolean) => void;
  /** Applies the two texts (and closes the fields when they make a countdown). */
  setCountdownTime: (texts: CountdownTexts) => void;
}

export default function CountdownTimeEntry({
  countdownTime,
  timeOpen,
  setTimeOpen,
  setCountdownTime,
}: CountdownTimeEntryProps) {
  // Taken from the countdown once, when the entry is created; they then survive closing
  // and reopening the fields.
  const [texts, setTexts] = useState<CountdownTexts>(() => countdownTexts(countdownTime));
  const secondsRef = useRef<TextInput>(null);
  const placeholders = countdownPlaceholders(countdownTime);

  const type = (field: CountdownField, typed: string) => {
    const { text, error } = typeCountdownField(field, texts[field], typed);
    if (error) {
      showToast({
        type: 'error',
        text1: t('timer.invalidTime'),
        text2: error,
        position: 'top',
        visibilityTime: 3000,
        topOffset: 175,
      });
    }
    setTexts((held) => ({ ...held, [field]: text }));
  };

  return (
    <View>
      <BlockButton
        title={t('timer.setCountdownTime')}
        color="btnInfo"
        size="small"
        onPress={() => (timeOpen ? setCountdownTime(texts) : setTimeOpen(true))}
      />
      {timeOpen ? (
        <View style={styles.fields}>
          <View style={styles.half}>
            <AppTextInput
              accessibilityLabel={t('timer.minutes')}
              value={texts.minutes}
              placeholder={placeholders.minutes}
              keyboardType="numeric"
              autoFocus
              returnKeyType={devicePlatform() === 'ios' ? 'done' : 'next'}
              blurOnSubmit={false}
              onChangeText={(text) => type('minutes', text)}
              onSubmitEditing={() => secondsRef.current?.focus()}
            />
          </View>
          <View style={styles.half}>
            <AppTextInput
              accessibilityLabel={t('timer.seconds')}
              forwardedRef={secondsRef}
              value={texts.seconds}
              placeholder={placeholders.seconds}
              keyboardType="numeric"
              returnKeyType="done"
              onChangeText={(text) => type('seconds', text)}
              onSubmitEditing={() => setCountdownTime(texts)}
            />
          </View>
        </View>
      ) : (
        <View style={styles.closedGap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row' },
  half: { flex: 1 },
  closedGap: { height: 70 },
});
