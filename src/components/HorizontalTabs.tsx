import { StyleSheet, View } from 'react-native';

import type { TabRecord } from './kitTypes';
import TabButton from './TabButton';
import defaultStyles from '../config/defaultStyles';
import { capLetterOne } from '../utilities/allowables';

export interface HorizontalTabsProps<T extends TabRecord = TabRecord> {
  tabs: readonly T[];
  selected?: string | null;
  onSelect: (tab: T) => void;
}

const CELL_SIDE = 10;

export default function HorizontalTabs<T extends TabRecord>({ tabs, selected, onSelect }: HorizontalTabsProps<T>) {
  // Sized by the window as it was at start, like the rest of the kit.
  const cellWidth = tabs.length > 0 ? defaultStyles.sizes.screenDimensions.width / tabs.length - 2 * CELL_SIDE : 0;
  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map((tab) => (
        <TabButton
          key={tab.name}
          label={tab.label ?? capLetterOne(tab.name)}
          icon={tab.icon}
          iconType={tab.iconType}
          active={tab.name === selected}
          onPress={() => onSelect(tab)}
          style={[styles.cell, { width: cellWidth }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: defaultStyles.colors.info },
  cell: { marginHorizontal: CELL_SIDE },
});
