import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabRecord } from './kitTypes';
import TabButton from './TabButton';
import { useToastClearance } from './useToastClearance';
import defaultStyles from '../config/defaultStyles';
import { capLetterOne } from '../utilities/allowables';

export interface HorizontalTabsProps<T extends TabRecord = TabRecord> {
  tabs: readonly T[];
  selected?: string | null;
  onSelect: (tab: T) => void;
}

const CELL_SIDE = 10;

export default function HorizontalTabs<T extends TabRecord>({ tabs, selected, onSelect }: HorizontalTabsProps<T>) {
  // Toasts at the top rest below the strip, however many rows it takes.
  const { ref: barRef, onLayout } = useToastClearance('top', `inner tabs ${useId()}`);
  return (
    <View ref={barRef} onLayout={onLayout} role="tablist" style={styles.bar}>
      {tabs.map((tab) => (
        <TabButton
          key={tab.name}
          label={tab.label ?? capLetterOne(tab.name)}
          icon={tab.icon}
          iconType={tab.iconType}
          active={tab.name === selected}
          onPress={() => onSelect(tab)}
          style={styles.cell}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 50 high; taller, or a second row, for a label the window cannot hold at its text size.
  bar: { minHeight: 50, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: defaultStyles.colors.info, paddingHorizontal: CELL_SIDE },
  // Each as wide as its label and an equal share of what is left: a long label ("Histórico") takes
  // room from the short ones.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: CELL_SIDE / 2 },
});
