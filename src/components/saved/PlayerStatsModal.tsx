import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import clicks from '../../config/clicks';
import defaultStyles from '../../config/defaultStyles';
import { useTheme } from '../../theme/useTheme';
import { convertTimestamp } from '../../utilities/allowables';
import { displayNumber } from '../../utilities/numbers';
import {
  nextStatsSort,
  RANKING,
  sortStats,
  winPercent,
  type PlayerStat,
  type StatsColumn,
  type StatsReading,
  type StatsSort,
} from '../../utilities/scorecard/stats';
import {
  leftOutLine,
  noFinishedGames,
  playerStatsTitle,
  statsHeading,
  statsHeadingLabel,
  statsRowLabel,
  statsUnreadable,
  winPercentText,
} from '../../utilities/scorecard/texts';
import AppText from '../AppText';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';
import IconRender from '../IconRender';

export interface PlayerStatsModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** What the saved list gave; null while it is being read. */
  stats: StatsReading | null;
}

/** The stats of the saved cards full screen, with the kit's Close on top, as the chart of the game. */
export default function PlayerStatsModal({ visible, setVisible, stats }: PlayerStatsModalProps) {
  return (
    <FullScreenModal
      visible={visible}
      setVisible={setVisible}
      scroll={false}
      header={<SecondaryHeader title={playerStatsTitle()} />}
    >
      {stats?.kind === 'stats' ? <StatsTable rows={stats.rows} /> : null}
      {stats?.kind === 'stats' && stats.leftOut > 0 ? <Notice text={leftOutLine(stats.leftOut)} /> : null}
      {stats?.kind === 'unreadable' ? <Notice text={statsUnreadable()} /> : null}
    </FullScreenModal>
  );
}

function Notice({ text }: { text: string }) {
  return <AppText style={styles.notice}>{text}</AppText>;
}

const COLUMNS: readonly StatsColumn[] = ['name', 'games', 'wins', 'winRate', 'lastPlayed'];

// Every row has the same height (a date may take two lines of it), so the list places rows it has not drawn.
const ROW_HEIGHT = 44;
/**
 * How far the table's texts follow the phone's text size: five columns share a phone's width and
 * every row has one height, so that the list places the rows it has not drawn.
 */
export const STATS_TEXT_CAP = 1.2;

/** The table; it opens in the ranking's order each time the view opens. */
function StatsTable({ rows }: { rows: PlayerStat[] }) {
  const theme = useTheme();
  const [sort, setSort] = useState<StatsSort>(RANKING);
  const shown = useMemo(() => sortStats(rows, sort), [rows, sort]);
  const onSort = useCallback((column: StatsColumn) => setSort((current) => nextStatsSort(current, column)), []);

  if (rows.length === 0) return <Notice text={noFinishedGames()} />;
  return (
    <View role="table" aria-label={playerStatsTitle()} style={styles.table} testID="player-stats-table">
      <View role="row" style={styles.headings}>
        {COLUMNS.map((column) => (
          <View key={column} role="columnheader" style={[cellStyles[column], styles.heading]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={statsHeadingLabel(column, sort)}
              activeOpacity={clicks.clickOpacity}
              onPress={() => onSort(column)}
              style={[styles.headingButton, column === 'name' ? styles.start : styles.centre]}
            >
              <AppText style={styles.headingText} maxFontSizeMultiplier={STATS_TEXT_CAP}>
                {statsHeading(column)}
              </AppText>
              {sort.column === column ? (
                <IconRender
                  icon={sort.order === 'asc' ? 'caret-up' : 'caret-down'}
                  iconType="font"
                  iconSize={12}
                  color={theme.color}
                  style={styles.caret}
                />
              ) : null}
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        initialNumToRender={20}
        windowSize={5}
        style={styles.list}
      />
    </View>
  );
}

const keyOf = (stat: PlayerStat) => stat.key;
const layoutOf = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const renderRow: ListRenderItem<PlayerStat> = ({ item }) => <StatsRow stat={item} />;

/** One player: read by a screen reader as one element with its whole line. */
const StatsRow = memo(function StatsRow({ stat }: { stat: PlayerStat }) {
  const cells: Record<StatsColumn, string> = {
    name: stat.name,
    games: displayNumber(stat.games),
    wins: displayNumber(stat.wins),
    winRate: winPercentText(winPercent(stat)),
    lastPlayed: convertTimestamp(stat.lastPlayed),
  };
  return (
    <View role="row" accessible accessibilityLabel={statsRowLabel(stat)} style={styles.row}>
      {COLUMNS.map((column) => (
        <AppText
          key={column}
          role="cell"
          // A date in a longer language ("12 oct., 2022") takes a second line, which the row has room for.
          numberOfLines={column === 'lastPlayed' ? 2 : 1}
          maxFontSizeMultiplier={STATS_TEXT_CAP}
          style={[cellStyles[column], styles.cell, column === 'name' ? styles.nameCell : styles.numberCell]}
        >
          {cells[column]}
        </AppText>
      ))}
    </View>
  );
});

const cellStyles = StyleSheet.create({
  name: { flex: 0.25 },
  games: { flex: 0.16 },
  wins: { flex: 0.14 },
  winRate: { flex: 0.17 },
  lastPlayed: { flex: 0.28 },
});

const styles = StyleSheet.create({
  table: { flex: 1 },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    borderBottomWidth: 2,
    borderBottomColor: defaultStyles.colors.info,
  },
  heading: { minHeight: 40, justifyContent: 'center' },
  // On a narrow phone the caret goes under its heading rather than into the next one.
  headingButton: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6 },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  // A heading wider than its column wraps at its spaces ("% vict.") rather than running into the next.
  headingText: { fontWeight: 'bold', fontSize: 13, flexShrink: 1 },
  caret: { marginLeft: 3, marginRight: 0 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 5,
    borderBottomWidth: 1,
    borderBottomColor: defaultStyles.colors.muted,
  },
  cell: { fontSize: 15 },
  nameCell: { fontWeight: 'bold', paddingRight: 4 },
  numberCell: { textAlign: 'center' },
  notice: { textAlign: 'center', padding: 20 },
});
