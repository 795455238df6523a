import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  PixelRatio,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import {
  COLUMN_GAP,
  COLUMN_WEIGHTS,
  COLUMNS,
  dateLines,
  fitColumns,
  NAME_COLUMNS,
  ROW_HEIGHT,
  rowHeightFor,
  wordsOf,
  type ColumnFit,
  type ColumnWidths,
} from './statsLayout';
import clicks from '../../config/clicks';
import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import { useTheme } from '../../theme/useTheme';
import { convertTimestamp } from '../../utilities/allowables';
import { displayNumber } from '../../utilities/numbers';
import { cardGameKey } from '../../utilities/scorecard/cardGame';
import { builtInName, EVERY_BUILT_IN_ID } from '../../utilities/scorecard/games';
import {
  ALL_GAMES,
  headToHead,
  nextStatsSort,
  ownGameChoices,
  RANKING,
  sortStats,
  statsRows,
  winPercent,
  type PlayerStat,
  type StatsColumn,
  type StatsGame,
  type StatsReading,
  type StatsSort,
} from '../../utilities/scorecard/stats';
import {
  averageText,
  bestText,
  headToHeadText,
  leftOutLine,
  noFinishedGames,
  partnerText,
  playerStatsTitle,
  statsHeading,
  statsHeadingLabel,
  statsRowLabel,
  statsUnreadable,
  timePlayedText,
  togetherText,
  winPercentText,
} from '../../utilities/scorecard/texts';
import AppPicker from '../AppPicker';
import AppText from '../AppText';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';
import HorizontalTabs from '../HorizontalTabs';
import IconRender from '../IconRender';
import type { TabRecord } from '../kitTypes';

export interface PlayerStatsModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** What the saved list gave; null while it is being read. */
  stats: StatsReading | null;
  /** The game picked, kept while the app runs (every game at first), and a new pick. */
  game?: string;
  onPickGame?: (game: string) => void;
}

/** The stats of the saved cards full screen, with the kit's Close on top, as the chart of the game. */
export default function PlayerStatsModal({ visible, setVisible, stats, game, onPickGame }: PlayerStatsModalProps) {
  return (
    <FullScreenModal
      visible={visible}
      setVisible={setVisible}
      scroll={false}
      header={<SecondaryHeader title={playerStatsTitle()} />}
    >
      {stats?.kind === 'stats' ? <StatsView reading={stats} game={game} onPickGame={onPickGame} /> : null}
      {stats?.kind === 'stats' && stats.leftOut > 0 ? <Notice text={leftOutLine(stats.leftOut)} /> : null}
      {stats?.kind === 'unreadable' ? <Notice text={statsUnreadable()} /> : null}
    </FullScreenModal>
  );
}

type StatsPart = 'players' | 'headToHead';

/** The game picker, then the players' table or the head to head, each of the game picked. */
function StatsView({
  reading,
  game: given,
  onPickGame,
}: {
  reading: Extract<StatsReading, { kind: 'stats' }>;
  game?: string;
  onPickGame?: (game: string) => void;
}) {
  const [own, setOwn] = useState(ALL_GAMES);
  const [part, setPart] = useState<StatsPart>('players');
  const games = useMemo(
    () => [
      { label: t('stats.allGames'), value: ALL_GAMES },
      ...EVERY_BUILT_IN_ID.map((id) => ({ label: builtInName(id), value: cardGameKey({ builtIn: id }) })),
      ...ownGameChoices(reading.games, reading.ownNames).map(({ key, name }) => ({ label: name, value: key })),
      { label: t('games.custom'), value: cardGameKey(null) },
    ],
    [reading],
  );
  // A game no longer offered (one's own, deleted, that no saved card names) gives way to every game.
  const picked = given ?? own;
  const game = games.some((option) => option.value === picked) ? picked : ALL_GAMES;
  const setGame = onPickGame ?? setOwn;
  const rows = useMemo(() => statsRows(reading.games, game), [reading.games, game]);
  const tabs = useMemo<(TabRecord & { name: StatsPart })[]>(
    () => [
      { name: 'players', icon: 'clipboard-text', iconType: 'material', label: t('stats.players') },
      { name: 'headToHead', icon: 'star', iconType: 'ant', label: t('stats.headToHead.title') },
    ],
    [],
  );
  return (
    <>
      <AppPicker title={t('games.selectGame')} options={games} selected={game} setSelected={setGame} placeholder={t('games.gamePrompt')} />
      <HorizontalTabs tabs={tabs} selected={part} onSelect={(tab) => setPart(tab.name)} />
      {part === 'players' ? <StatsTable rows={rows} /> : <HeadToHeadPart games={reading.games} game={game} rows={rows} />}
    </>
  );
}

/** Two players picked against each other: "Ann beats Bo 7-3" over the games of the choice both played. */
function HeadToHeadPart({ games, game, rows }: { games: readonly StatsGame[]; game: string; rows: PlayerStat[] }) {
  const byName = useMemo(() => sortStats(rows, { column: 'name', order: 'asc' }), [rows]);
  const [picked, setPicked] = useState<{ first: string | null; second: string | null }>({ first: null, second: null });
  const has = (key: string | null) => key !== null && rows.some((row) => row.key === key);
  // The first two of the ranking until two are picked, and whenever a pick is not in the game chosen.
  const first = has(picked.first) ? picked.first! : (rows[0]?.key ?? null);
  const second = has(picked.second) && picked.second !== first ? picked.second! : (rows.find((row) => row.key !== first)?.key ?? null);
  const result = useMemo(
    () => (first !== null && second !== null ? headToHead(games, first, second, game) : null),
    [games, first, second, game],
  );
  if (first === null || second === null || result === null) return <Notice text={noFinishedGames()} />;
  const nameOf = (key: string) => rows.find((row) => row.key === key)?.name ?? key;
  const options = byName.map((row) => ({ label: row.name, value: row.key }));
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      <AppPicker
        title={t('stats.headToHead.first')}
        options={options}
        selected={first}
        setSelected={(key) => setPicked({ first: key, second: key === second ? first : second })}
        placeholder={t('stats.headToHead.prompt')}
      />
      <AppPicker
        title={t('stats.headToHead.second')}
        options={options}
        selected={second}
        setSelected={(key) => setPicked({ first: key === first ? second : first, second: key })}
        placeholder={t('stats.headToHead.prompt')}
      />
      <AppText role="heading" style={styles.headToHead} testID="head-to-head">
        {headToHeadText(nameOf(first), nameOf(second), result)}
      </AppText>
      {result.together > 0 ? <AppText style={styles.together}>{togetherText(result.together)}</AppText> : null}
    </ScrollView>
  );
}

function Notice({ text }: { text: string }) {
  return <AppText style={styles.notice}>{text}</AppText>;
}

/**
 * How far the table's texts follow the phone's text size where its columns cannot be measured
 * (see useColumnFit): there five columns share the width by fixed parts and every row has one height.
 * Where they are measured, as in the browser and on the phones, the texts follow it all the way.
 */
export const STATS_TEXT_CAP = 1.2;

/** How the rows are drawn: the columns' widths (null: fixed parts of the width), their height, the cap. */
interface RowLook {
  widths: (Record<StatsColumn, { width: number }> & { row: { height: number } }) | null;
  height: number;
  cap: number | undefined;
}

const FIXED_LOOK: RowLook = { widths: null, height: ROW_HEIGHT, cap: STATS_TEXT_CAP };

/** The table; it opens in the ranking's order each time the view opens. */
function StatsTable({ rows }: { rows: PlayerStat[] }) {
  const theme = useTheme();
  const [sort, setSort] = useState<StatsSort>(RANKING);
  const shown = useMemo(() => sortStats(rows, sort), [rows, sort]);
  const onSort = useCallback((column: StatsColumn) => setSort((current) => nextStatsSort(current, column)), []);
  const { fit, probe, tableRef, onTableLayout } = useColumnFit(rows);
  const look = useMemo<RowLook | null>(() => {
    if (fit === null) return null;
    if (fit.kind === 'fixed') return FIXED_LOOK;
    const height = rowHeightFor(fit.lineHeight);
    const { widths } = fit.columns;
    return { widths: StyleSheet.create({ ...widthStyles(widths), row: { height } }), height, cap: undefined };
  }, [fit]);
  const renderRow = useCallback<ListRenderItem<PlayerStat>>(
    ({ item }) => <StatsRow stat={item} look={look ?? FIXED_LOOK} />,
    [look],
  );
  const layoutOf = useCallback(
    (_: unknown, index: number) => {
      const height = look?.height ?? ROW_HEIGHT;
      return { length: height, offset: height * index, index };
    },
    [look],
  );

  if (rows.length === 0) return <Notice text={noFinishedGames()} />;
  const tableProps = {
    ref: tableRef,
    onLayout: onTableLayout,
    role: 'table',
    'aria-label': playerStatsTitle(),
    style: styles.table,
    testID: 'player-stats-table',
  } as const;
  // Before the first paint the texts are measured, and only then is the table drawn.
  if (look === null) return <View {...tableProps}>{probe}</View>;

  const body = (
    <>
      <View role="row" style={styles.headings}>
        {COLUMNS.map((column) => (
          <View key={column} role="columnheader" style={[widthOf(look, column), styles.heading]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={statsHeadingLabel(column, sort)}
              activeOpacity={clicks.clickOpacity}
              onPress={() => onSort(column)}
              style={[styles.headingButton, column === 'name' ? styles.start : styles.centre]}
            >
              <AppText style={styles.headingText} maxFontSizeMultiplier={look.cap}>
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
    </>
  );
  if (fit?.kind !== 'measured' || !fit.sideways) return <View {...tableProps}>{body}</View>;
  // Columns that need more than the screen's width scroll sideways, headings and rows together.
  return (
    <View {...tableProps}>
      <ScrollView horizontal style={styles.list} contentContainerStyle={styles.sideways}>
        <View style={[styles.list, { width: fit.columns.tableWidth + 2 * TABLE_SIDES }]}>{body}</View>
      </ScrollView>
    </View>
  );
}

const keyOf = (stat: PlayerStat) => stat.key;

function widthOf(look: RowLook, column: StatsColumn) {
  return look.widths ? look.widths[column] : cellStyles[column];
}

const widthStyles = (widths: ColumnWidths) =>
  Object.fromEntries(COLUMNS.map((column) => [column, { width: widths[column] }])) as Record<StatsColumn, { width: number }>;

/** One player: read by a screen reader as one element with its whole line. */
const StatsRow = memo(function StatsRow({ stat, look }: { stat: PlayerStat; look: RowLook }) {
  const cells: Record<StatsColumn, string> = {
    name: stat.name,
    games: displayNumber(stat.games),
    wins: displayNumber(stat.wins),
    winRate: winPercentText(winPercent(stat)),
    average: averageText(stat),
    best: bestText(stat),
    timePlayed: timePlayedText(stat.played),
    partner: partnerText(stat),
    lastPlayed: convertTimestamp(stat.lastPlayed),
  };
  return (
    <View role="row" accessible accessibilityLabel={statsRowLabel(stat)} style={[styles.row, look.widths?.row ?? styles.fixedRow]}>
      {COLUMNS.map((column) => (
        <AppText
          key={column}
          role="cell"
          // A date in a longer language ("12 oct., 2022") takes a second line, which the row has room for.
          numberOfLines={column === 'lastPlayed' ? 2 : 1}
          maxFontSizeMultiplier={look.cap}
          style={[widthOf(look, column), styles.cell, NAME_COLUMNS.includes(column) ? styles.nameCell : styles.numberCell]}
        >
          {cells[column]}
        </AppText>
      ))}
    </View>
  );
});

/** `sideways`: the columns need more than the table's width, and scroll. */
type Fit = { kind: 'measured'; columns: ColumnFit; lineHeight: number; sideways: boolean } | { kind: 'fixed' };

interface Measured {
  rows: PlayerStat[];
  needs: ColumnWidths;
  lineHeight: number;
  width: number;
}

/**
 * What this run measured, by the texts and the phone's text scale: the view opened again on the
 * same texts is drawn at once, without measuring them again.
 */
const measuredBefore = new Map<string, Omit<Measured, 'rows'>>();

/** What a host view measures in a layout effect: the browser's elements and the phones' alike (not jest's). */
type Measurable = { getBoundingClientRect?: () => { width: number; height: number } };
const sizeOf = (node: unknown) => (node as Measurable | null)?.getBoundingClientRect?.();

/**
 * The texts that must each stay on one line in a column: the words of its heading and the widest
 * value it shows (the name column cuts a long name short instead). Each is drawn once, hidden,
 * before the table is, and measured.
 */
function probeTexts(rows: readonly PlayerStat[]): { column: StatsColumn; heading: boolean; text: string }[] {
  const most = (pick: (stat: PlayerStat) => number) => displayNumber(rows.reduce((top, stat) => Math.max(top, pick(stat)), 0));
  const longest = (texts: string[]) => texts.reduce((top, text) => (text.length > top.length ? text : top), '');
  const year = new Date(rows.reduce((latest, stat) => Math.max(latest, stat.lastPlayed), 0)).getFullYear();
  const dates = new Set(Array.from({ length: 12 }, (_, month) => dateLines(convertTimestamp(new Date(year, month, 28, 12).getTime()))).flat());
  return [
    ...COLUMNS.flatMap((column) => wordsOf(statsHeading(column)).map((text) => ({ column, heading: true, text }))),
    { column: 'games', heading: false, text: most((stat) => stat.games) },
    { column: 'wins', heading: false, text: most((stat) => stat.wins) },
    { column: 'winRate', heading: false, text: winPercentText(100) },
    // Texts of one length draw about as wide: the longest of each column stands for it.
    { column: 'average', heading: false, text: longest(rows.map(averageText)) },
    { column: 'best', heading: false, text: longest(rows.map(bestText)) },
    { column: 'timePlayed', heading: false, text: longest(rows.map((stat) => timePlayedText(stat.played))) },
    ...[...dates].map((text) => ({ column: 'lastPlayed' as const, heading: false, text })),
  ];
}

/**
 * The table's columns sized from its texts as they are drawn, with whatever font and text size
 * (the phone's setting, the browser's minimum font size): the texts are drawn hidden and measured
 * in a layout effect, before the first paint, and then the table. Where nothing can be measured
 * (jest), the columns take fixed parts of the width and the texts are capped.
 */
function useColumnFit(rows: PlayerStat[]) {
  const tableRef = useRef<View>(null);
  const probes = useRef<unknown[]>([]);
  const [measured, setMeasured] = useState<Measured | 'fixed' | null>(null);
  const texts = useMemo(() => probeTexts(rows), [rows]);
  const key = useMemo(
    () => [PixelRatio.getFontScale(), ...texts.map(({ column, heading, text }) => `${column} ${heading} ${text}`)].join('\n'),
    [texts],
  );
  const known = measuredBefore.get(key);
  const current = useMemo(
    () => (measured === 'fixed' || measured?.rows === rows ? measured : known ? { rows, ...known } : null),
    [measured, rows, known],
  );

  const measure = useCallback(() => {
    const table = sizeOf(tableRef.current);
    if (!table) {
      setMeasured('fixed');
      return;
    }
    // Not laid out yet: the table's first layout measures again.
    if (table.width === 0) return;
    const needs = Object.fromEntries(COLUMNS.map((column) => [column, 0])) as ColumnWidths;
    let lineHeight = 0;
    texts.forEach(({ column, heading }, i) => {
      const size = sizeOf(probes.current[i]);
      if (!size) return;
      needs[column] = Math.max(needs[column], Math.ceil(size.width) + COLUMN_GAP);
      if (!heading) lineHeight = Math.max(lineHeight, size.height);
    });
    measuredBefore.set(key, { needs, lineHeight, width: table.width });
    setMeasured({ rows, needs, lineHeight, width: table.width });
  }, [rows, texts, key]);

  useLayoutEffect(() => {
    if (current === null) measure();
  });

  const onTableLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (current === null) measure();
      else if (current !== 'fixed' && width !== current.width) {
        measuredBefore.set(key, { needs: current.needs, lineHeight: current.lineHeight, width });
        setMeasured({ ...current, width });
      }
    },
    [current, measure, key],
  );

  const fit = useMemo<Fit | null>(() => {
    if (current === null) return null;
    if (current === 'fixed') return { kind: 'fixed' };
    const available = current.width - 2 * TABLE_SIDES;
    const columns = fitColumns(current.needs, available);
    return { kind: 'measured', columns, lineHeight: current.lineHeight, sideways: columns.tableWidth > available + 0.5 };
  }, [current]);

  const probe =
    current === null ? (
      <View style={styles.probeFrame} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.probes}>
          {texts.map(({ column, heading, text }, i) => (
            <AppText
              key={`${column} ${i}`}
              ref={(node: unknown) => {
                probes.current[i] = node;
              }}
              style={heading ? styles.headingText : [styles.cell, NAME_COLUMNS.includes(column) ? styles.nameCell : null]}
            >
              {text}
            </AppText>
          ))}
        </View>
      </View>
    ) : null;

  return { fit, probe, tableRef, onTableLayout };
}

/** Space at each side of the headings and of every row. */
const TABLE_SIDES = 5;

const cellStyles = StyleSheet.create(
  Object.fromEntries(COLUMNS.map((column) => [column, { flex: COLUMN_WEIGHTS[column] }])) as Record<StatsColumn, { flex: number }>,
);

const styles = StyleSheet.create({
  table: { flex: 1 },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TABLE_SIDES,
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
  fixedRow: { height: ROW_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TABLE_SIDES,
    borderBottomWidth: 1,
    borderBottomColor: defaultStyles.colors.muted,
  },
  cell: { fontSize: 15 },
  nameCell: { fontWeight: 'bold', paddingRight: 4 },
  numberCell: { textAlign: 'center' },
  notice: { textAlign: 'center', padding: 20 },
  headToHead: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
  together: { textAlign: 'center', paddingHorizontal: 15 },
  sideways: { flexGrow: 1 },
  // Drawn where nothing shows and nothing scrolls, each text as wide as it is when nothing wraps it.
  probeFrame: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  probes: { position: 'absolute', top: 0, left: 0, width: 10000, alignItems: 'flex-start' },
});
