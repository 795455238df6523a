import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import {
  addCategory,
  defaultCategoryName,
  MAX_CATEGORIES,
  moveCategory,
  removeCategory,
  renameCategory,
  setAgainst,
} from '../../utilities/scorecard/scoreSheet';
import { namesList } from '../../utilities/scorecard/texts';
import type { SheetRows } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import AppTextInput from '../AppTextInput';
import BlockButton from '../BlockButton';
import RoundedButton from '../RoundedButton';

export interface SheetEditorProps {
  rows: SheetRows;
  setRows: (rows: SheetRows) => void;
}

const { info, holdLight, muted } = defaultStyles.colors;
// The browser's switch takes the "on" knob colour from a prop of its own; the phones ignore it.
const browserColours = { activeThumbColor: info } as Partial<SwitchProps>;

/** A score sheet's categories before Start: each renamed, moved, removed or marked "Counts Against"; more added; its bonuses shown. */
export default function SheetEditor({ rows, setRows }: SheetEditorProps) {
  const last = rows.categories.length - 1;
  return (
    <View>
      {rows.categories.map((category, index) => (
        <View key={index} style={styles.category}>
          <View style={styles.line}>
            <View style={styles.name}>
              <AppTextInput
                value={category.name}
                onChangeText={(name) => setRows(renameCategory(rows, index, name))}
                placeholder={defaultCategoryName(index + 1)}
                accessibilityLabel={t('scoreSheet.categoryName')}
                returnKeyType="done"
                blurOnSubmit
              />
            </View>
            <View style={styles.buttons}>
              <RoundedButton
                icon={{ icon: 'caret-up', iconType: 'font' }}
                size="small"
                color="btnLight"
                accessibilityLabel={t('scoreSheet.moveUp')}
                disabled={index === 0}
                onPress={() => setRows(moveCategory(rows, index, -1))}
              />
              <RoundedButton
                icon={{ icon: 'caret-down', iconType: 'font' }}
                size="small"
                color="btnLight"
                accessibilityLabel={t('scoreSheet.moveDown')}
                disabled={index === last}
                onPress={() => setRows(moveCategory(rows, index, 1))}
              />
              <RoundedButton
                icon={{ icon: 'delete', iconType: 'material' }}
                size="small"
                color="btnLight"
                accessibilityLabel={t('scoreSheet.removeCategory')}
                disabled={last === 0}
                onPress={() => setRows(removeCategory(rows, index))}
              />
            </View>
          </View>
          <View style={styles.against}>
            <Switch
              value={category.against}
              onValueChange={(on) => setRows(setAgainst(rows, index, on))}
              accessibilityLabel={t('scoreSheet.countsAgainst')}
              thumbColor={category.against ? info : holdLight}
              trackColor={{ false: muted, true: muted }}
              ios_backgroundColor={muted}
              {...browserColours}
            />
            <AppText style={styles.againstText}>{t('scoreSheet.countsAgainst')}</AppText>
          </View>
        </View>
      ))}
      {rows.bonuses.map((bonus, index) => (
        <AppText key={index} style={styles.bonus}>
          {t('scoreSheet.bonusRule', {
            name: bonus.name,
            points: bonus.points,
            reach: bonus.reach,
            categories: namesList(bonus.categories.map((i) => rows.categories[i]?.name ?? '')),
          })}
        </AppText>
      ))}
      {rows.categories.length < MAX_CATEGORIES ? (
        <BlockButton title={t('scoreSheet.addCategory')} size="small" color="btnInfo" onPress={() => setRows(addCategory(rows))} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  category: { borderBottomWidth: 1, borderBottomColor: muted, paddingBottom: 6 },
  // The name and the buttons on one line; the buttons under the name where the line is too short.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { flexGrow: 1, flexBasis: 170 },
  buttons: { flexDirection: 'row', marginLeft: 'auto', paddingRight: 10 },
  against: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15 },
  againstText: { fontSize: 16, flexShrink: 1 },
  bonus: { fontSize: 14, marginHorizontal: 15, marginVertical: 6 },
});
