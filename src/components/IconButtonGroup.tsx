import { StyleSheet, View } from 'react-native';

import type { GroupButton } from './kitTypes';
import RoundedButton from './RoundedButton';

export interface IconButtonGroupProps<Id extends string | number> {
  buttons: readonly GroupButton<Id>[];
  selected?: Id | null;
  setSelected: (id: Id) => void;
  /** Screen-reader name of the group. */
  accessibilityLabel?: string;
}

export default function IconButtonGroup<Id extends string | number>({
  buttons,
  selected,
  setSelected,
  accessibilityLabel,
}: IconButtonGroupProps<Id>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {buttons.map((button) => {
        const chosen = button.id === selected;
        return (
          <View key={String(button.id)} style={styles.share}>
            <RoundedButton
              icon={button.icon}
              size="small"
              color={chosen ? 'btnInfo' : 'btnLight'}
              selected={chosen}
              accessibilityLabel={button.accessibilityLabel}
              onPress={() => setSelected(button.id)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1, alignItems: 'center' },
});
