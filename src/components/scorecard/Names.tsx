import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import PlayerRow, { columnStyles } from './PlayerRow';
import clicks from '../../config/clicks';
import { t } from '../../locale';
import { useTheme } from '../../theme/useTheme';
import { type SortColumn, type SortPath } from '../../utilities/scorecard/model';
import { selectRow, type RowMode } from '../../utilities/scorecard/operations';
import type { Player, ScorecardStyle } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import Divider from '../Divider';
import IconRender from '../IconRender';

export interface NamesProps {
  score: Player[];
  type: ScorecardStyle;
  selectedPlayer: number | null;
  setSelectedPlayer: (id: number | null) => void;
  nameEdit: boolean;
  setNameEdit: (on: boolean) => void;
  sortColumn: SortColumn;
  setScore: (value: string | number) => void;
  onNameEdit: (text: string) => void;
  onSort: (path: Exclude<SortPath, ''>) => void;
  onRemovePlayer: (player: Player) => void;
  /** `_id` of the player whose row is marked as the one to play; none while the turn has not moved. */
  toPlay?: number | null;
}

/** The columns' headings, each a button that sorts by it. */
const headings = (): { path: Exclude<SortPath, ''>; title: string; label: string; style: object }[] => [
  { path: '_id', title: '', label: t('scorecard.table.sortByNumber'), style: columnStyles.number },
  { path: 'name', title: t('scorecard.table.name'), label: t('scorecard.table.sortByName'), style: columnStyles.name },
  { path: 'points', title: t('scorecard.table.points'), label: t('scorecard.table.sortByPoints'), style: columnStyles.points },
];

/** The players table: sortable headings, then one memoized row per player. */
function Names({
  score,
  type,
  selectedPlayer,
  setSelectedPlayer,
  nameEdit,
  setNameEdit,
  sortColumn,
  setScore,
  onNameEdit,
  onSort,
  onRemovePlayer,
  toPlay = null,
}: NamesProps) {
  const theme = useTheme();

  // The rows get one select callback that never changes; it reads the selection
  // of the last draw from here.
  const latest = useRef({ selectedPlayer, nameEdit, setSelectedPlayer, setNameEdit });
  useLayoutEffect(() => {
    latest.current = { selectedPlayer, nameEdit, setSelectedPlayer, setNameEdit };
  });
  const onSelect = useCallback((id: number, mode: RowMode) => {
    const current = latest.current;
    const next = selectRow(current, id, mode);
    current.setSelectedPlayer(next.selectedPlayer);
    current.setNameEdit(next.nameEdit);
  }, []);

  const canRemove = score.length > 1;
  const renderItem = useCallback<ListRenderItem<Player>>(
    ({ item: player }) => (
      <PlayerRow
        player={player}
        mode={selectedPlayer === player._id ? (nameEdit ? 'name' : 'score') : null}
        type={type}
        canRemove={canRemove}
        toPlay={toPlay === player._id}
        onSelect={onSelect}
        setScore={setScore}
        onNameEdit={onNameEdit}
        onRemovePlayer={onRemovePlayer}
      />
    ),
    [selectedPlayer, nameEdit, type, canRemove, toPlay, onSelect, setScore, onNameEdit, onRemovePlayer],
  );
  const header = useMemo(
    () => (
      <>
        <View style={styles.header}>
          {headings().map(({ path, title, label, style }) => (
            <TouchableOpacity
              key={path}
              accessibilityRole="button"
              accessibilityLabel={label}
              activeOpacity={clicks.clickOpacity}
              onPress={() => onSort(path)}
              style={[styles.heading, style]}
            >
              <AppText style={styles.headingText}>{title}</AppText>
              {sortColumn.path === path ? (
                <IconRender
                  icon={sortColumn.order === 'asc' ? 'caret-up' : 'caret-down'}
                  iconType="font"
                  color={theme.color}
                  style={styles.caret}
                />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
        <Divider />
      </>
    ),
    [sortColumn, theme.color, onSort],
  );

  // Only the rows near the screen are drawn, so a card of any size opens and types as fast
  // as a small one; a card of the most players the Create screen offers is drawn whole.
  return (
    <FlatList
      data={score}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={100}
      maxToRenderPerBatch={50}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const keyOf = (player: Player) => String(player._id);

export default memo(Names);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingTop: 5 },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  headingText: { fontWeight: 'bold' },
  caret: { marginLeft: 5 },
});
