import { StyleSheet, TouchableOpacity, View } from 'react-native';

import clicks from '../config/clicks';
import defaultStyles from '../config/defaultStyles';
import { capLetterOne } from '../utilities/allowables';
import AppText from './AppText';
import IconRender from './IconRender';
import type { TabRecord } from './kitTypes';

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
      {tabs.map((tab) => {
        const active = tab.name === selected;
        const color = active ? defaultStyles.colors.holdDark : defaultStyles.colors.holdLight;
        const label = capLetterOne(tab.name);
        return (
          <TouchableOpacity
            key={tab.name}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={label}
            activeOpacity={clicks.clickOpacity}
            onPress={() => onSelect(tab)}
            style={[styles.cell, { width: cellWidth }]}
          >
            <IconRender icon={tab.icon} iconType={tab.iconType} iconSize={20} color={color} style={styles.icon} />
            <AppText style={[styles.label, { color }]}>{label}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: defaultStyles.colors.info },
  cell: { marginHorizontal: CELL_SIDE, alignItems: 'center', justifyContent: 'center' },
  // Centred above the label, so without the glyph's usual right margin.
  icon: { marginRight: 0 },
  label: { fontSize: 14, textAlign: 'center', backgroundColor: defaultStyles.colors.info },
});
