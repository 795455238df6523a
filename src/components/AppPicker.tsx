import { Platform, StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { inputFrame } from './inputFrame';
import type { PickerOption } from './kitTypes';
import defaultStyles from '../config/defaultStyles';
import { Picker } from '../platform/picker';
import { useTheme } from '../theme/useTheme';
import { devicePlatform } from '../utilities/allowables';

export interface AppPickerProps<V extends string | number> {
  title: string;
  options: readonly PickerOption<V>[];
  selected: V;
  setSelected: (value: V) => void;
  /** The title of the dialog the picker opens. */
  placeholder?: string;
}

export default function AppPicker<V extends string | number>({
  title,
  options,
  selected,
  setSelected,
  placeholder,
}: AppPickerProps<V>) {
  const theme = useTheme();
  const ios = devicePlatform() === 'ios';
  const choose = (value: V | string, index: number) => {
    // The browser's select hands back text, so match the option by its text form.
    const byIndex = options[index];
    const option =
      byIndex && String(byIndex.value) === String(value)
        ? byIndex
        : options.find((candidate) => String(candidate.value) === String(value));
    if (option) setSelected(option.value);
  };
  return (
    <View style={styles.row}>
      <View style={styles.titleArea}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={styles.pickerArea}>
        <View style={styles.frame}>
          <Picker<V | string>
            mode="dialog"
            prompt={placeholder}
            selectedValue={selected}
            onValueChange={choose}
            accessibilityLabel={title}
            dropdownIconColor={theme.color}
            style={[styles.picker, Platform.OS === 'web' && styles.webPicker, theme]}
            // On Android the dialog keeps the platform's own colours, also in dark mode.
            itemStyle={ios ? { color: theme.color, height: 100 } : undefined}
          >
            {options.map((option) => (
              <Picker.Item
                key={String(option.value)}
                label={option.label}
                value={option.value}
                color={ios ? theme.color : undefined}
              />
            ))}
          </Picker>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The title as wide as it needs, the picker the rest; a picker left narrower than its least goes
  // under the title. On the web its least is the select's own width, which grows with the widest
  // option's text (a native select cannot wrap it).
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  titleArea: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minWidth: 0, maxWidth: '100%', justifyContent: 'center', paddingRight: 10 },
  title: { fontSize: 16, textAlign: 'left', marginLeft: 15 },
  pickerArea: { flexGrow: 1, flexShrink: 1, flexBasis: Platform.OS === 'web' ? 'auto' : 180, minWidth: 0 },
  frame: inputFrame,
  picker: { borderWidth: 0 },
  // The browser's drop-down is small by default; this one matches the kit's inputs and fits a finger,
  // and grows with larger text.
  webPicker: { ...defaultStyles.text, minHeight: 44, paddingHorizontal: 6 },
});
