import { StyleSheet, View } from 'react-native';

import { t } from '../../locale';
import { playSound } from '../../utilities/sounds';
import AppText from '../AppText';
import IconButtonGroup from '../IconButtonGroup';
import type { GroupButton } from '../kitTypes';

const soundButtons = (): GroupButton<string>[] => [
  { icon: { icon: 'volume-low', iconType: 'material' }, id: 'short', accessibilityLabel: t('settings.soundShort') },
  { icon: { icon: 'volume-medium', iconType: 'material' }, id: 'medium', accessibilityLabel: t('settings.soundMedium') },
  { icon: { icon: 'volume-high', iconType: 'material' }, id: 'long', accessibilityLabel: t('settings.soundLong') },
];

export interface SoundPickerProps {
  selected: string;
  setSelected: (id: string) => void;
}

export default function SoundPicker({ selected, setSelected }: SoundPickerProps) {
  return (
    <View>
      <AppText style={styles.title}>{t('settings.timerBuzzerSound')}</AppText>
      <IconButtonGroup
        buttons={soundButtons()}
        accessibilityLabel={t('settings.timerBuzzerSound')}
        selected={selected}
        setSelected={(id) => {
          // Let the user hear it at once; selecting waits for the store.
          void playSound(String(id));
          setSelected(String(id));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginLeft: 15 },
});
