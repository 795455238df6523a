import { StyleSheet, View } from 'react-native';

import { playSound } from '../../utilities/sounds';
import AppText from '../AppText';
import IconButtonGroup from '../IconButtonGroup';
import type { GroupButton } from '../kitTypes';

const soundButtons: GroupButton<string>[] = [
  { icon: { icon: 'volume-low', iconType: 'material' }, id: 'short', accessibilityLabel: 'Short sound' },
  { icon: { icon: 'volume-medium', iconType: 'material' }, id: 'medium', accessibilityLabel: 'Medium sound' },
  { icon: { icon: 'volume-high', iconType: 'material' }, id: 'long', accessibilityLabel: 'Long sound' },
];

export interface SoundPickerProps {
  selected: string;
  setSelected: (id: string) => void;
}

export default function SoundPicker({ selected, setSelected }: SoundPickerProps) {
  return (
    <View>
      <AppText style={styles.title}>Timer Buzzer Sound</AppText>
      <IconButtonGroup
        buttons={soundButtons}
        accessibilityLabel="Timer Buzzer Sound"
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
