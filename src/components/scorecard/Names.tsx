import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { usePlayerColour } from './playerColours';
import PlayerRow, { columnStyles, type PlayerRowProps } from './PlayerRow';
import clicks from '../../config/clicks';
import type { ColourId } from '../../config/playerColours';
import { t } from '../../locale';
import { useTheme } from '../../theme/useTheme';
import { type SortColumn, type SortPath } from '../../utilities/scorecard/model';
import { selectRow, type RowMode } from '../../utilities/scorecard/operations';
import type { Player, ScorecardStyle } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import Divider from '../Divider';
import IconRender from '../IconRender';
import { ShownParts, useShownPart } from '../shownParts';
import { playersById, usePlayerIds } from './shownPlayers';
import { useMembers } from './teams';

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
  /** A colour chosen for a player in the name editor. */
  onPickColour?: (id: number, colour: ColourId) => void;
  /** `_id` of the player whose row is marked as the one to play; none while the turn has not moved. */
  toPlay?: number | null;
}

/** The columns' headings, each a button that sorts by it. */
const headings = (): { path: Exclude<SortPath, ''>; title: string; label: string; style: object }[] => [
  { path: '_id', title: '', label: t('scorecard.table.sortByNumber'), style: columnStyles.number },
  { path: 'name', title: t('scorecard.table.name'), label: t('scorecard.table.sortByName'), style: columnStyles.name },
  { path: 'points', title: t('scorecard.table.points'), label: t('scorecard.table.sortByPoints'), style: columnStyles.points },
];

/** What the table shows of the card: its players, the selection and whose turn it is. */
interface Shown {
  score: Player[];
  selectedPlayer: number | null;
  nameEdit: boolean;
  toPlay: number | null;
}

/**
 * The card as last given to the table, which each row draws for itself: a change redraws the
 * rows it changes (a score entered, a selection or the turn moved) and not the list around them.
 */
class ShownRows {
  readonly players: ShownParts<number, Player>;
  readonly modes: ShownParts<number, RowMode>;
  readonly turn: ShownParts<number, true>;

  constructor({ score, selectedPlayer, nameEdit, toPlay }: Shown) {
    this.players = new ShownParts(playersById(score));
    this.modes = new ShownParts(modesOf(selectedPlayer, nameEdit));
    this.turn = new ShownParts(turnOf(toPlay));
  }
}

const modesOf = (selectedPlayer: number | null, nameEdit: boolean): [number, RowMode][] =>
  selectedPlayer === null ? [] : [[selectedPlayer, nameEdit ? 'name' : 'score']];
const turnOf = (toPlay: number | null): [number, true][] => (toPlay === null ? [] : [[toPlay, true]]);

type ShownRowProps = Omit<PlayerRowProps, 'player' | 'mode' | 'toPlay' | 'colour' | 'shade' | 'members'> & {
  id: number;
  shown: ShownRows;
};

/** A row as shown: nothing until its player is shown (the draw just after it joins the list). */
const ShownRow = memo(function ShownRow({ id, shown, ...row }: ShownRowProps) {
  const player = useShownPart(shown.players, id);
  const mode = useShownPart(shown.modes, id) ?? null;
  const toPlay = useShownPart(shown.turn, id) === true;
  const { colour, shade } = usePlayerColour(id);
  const members = useMembers(id);
  return player ? (
    <PlayerRow player={player} mode={mode} toPlay={toPlay} colour={colour} shade={shade} members={members} {...row} />
  ) : null;
});

/**
 * The players table: sortable headings, then a row per player. The list itself is given the
 * players' order alone, so it is drawn again only when players join, leave or move.
 */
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
  onPickColour = noPick,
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

  // Each part is shown again only when it changes: a tap that selects a row leaves the players be.
  const [shown] = useState(() => new ShownRows({ score, selectedPlayer, nameEdit, toPlay }));
  useLayoutEffect(() => shown.players.show(playersById(score)), [shown, score]);
  useLayoutEffect(() => shown.modes.show(modesOf(selectedPlayer, nameEdit)), [shown, selectedPlayer, nameEdit]);
  useLayoutEffect(() => shown.turn.show(turnOf(toPlay)), [shown, toPlay]);
  const ids = usePlayerIds(score);

  const canRemove = score.length > 1;
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item: id }) => (
      <ShownRow
        id={id}
        shown={shown}
        type={type}
        canRemove={canRemove}
        onSelect={onSelect}
        setScore={setScore}
        onNameEdit={onNameEdit}
        onRemovePlayer={onRemovePlayer}
        onPickColour={onPickColour}
      />
    ),
    [shown, type, canRemove, onSelect, setScore, onNameEdit, onRemovePlayer, onPickColour],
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
      data={ids}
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

const keyOf = (id: number) => String(id);
const noPick = () => {};

export default memo(Names);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingTop: 5 },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  headingText: { fontWeight: 'bold' },
  caret: { marginLeft: 5 },
});
