import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  PixelRatio,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { drawnWhole } from './historyLayout';
import { usePlayerColour } from './playerColours';
import {
  CELL_FONT,
  CELL_SIDES,
  fitSheet,
  HEADING_FONT,
  LABEL_FONT,
  LABEL_SIDES,
  ROW_HEIGHT,
  shownColumns,
  wordPieces,
  type ColumnSpan,
  type SheetFit,
} from './sheetLayout';
import { usePlayerIds } from './shownPlayers';
import clicks from '../../config/clicks';
import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import { useTheme } from '../../theme/useTheme';
import { displayNumber } from '../../utilities/numbers';
import { totalOf, totalText } from '../../utilities/scorecard/model';
import {
  bonusValue,
  cellsOf,
  countedValue,
  nextPlace,
  sheetLines,
  type ScoreSheet,
  type SheetLine,
  type SheetPlace,
} from '../../utilities/scorecard/scoreSheet';
import { toPlayLabel } from '../../utilities/scorecard/texts';
import type { Player } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import { ShownParts, useShownPart } from '../shownParts';

export interface ScoreSheetGridProps {
  score: Player[];
  scoreSheet: ScoreSheet;
  /** The text typed into a cell: 'invalid' keeps the cell open with it. */
  onSetCell: (place: SheetPlace, text: string) => 'stored' | 'invalid' | 'none';
  /** A tap on a player's name at the top of its column. */
  onHeading: (id: number) => void;
  /** The player whose heading is tapped (its editor open above the grid). */
  selectedPlayer: number | null;
  /** The player whose turn it is. */
  toPlay: number | null;
  testID?: string;
}

/** A line of the grid by key: "c3" the fourth category, "b0" the first bonus, and the totals. */
type LineKey = string;
const TOTAL: LineKey = 'total';
const keyOf = (line: SheetLine): LineKey => `${line.kind === 'category' ? 'c' : 'b'}${line.index}`;

/** The cell being typed into, with its text. */
interface OpenCell {
  place: SheetPlace;
  text: string;
}

type HeadingMark = 'selected' | 'toPlay' | 'both';

/**
 * What the grid shows, by part, for its rows and headings to draw each for itself: a cell entered
 * redraws its row, the bonus rows it moves and the totals, and no other row, nor the list around them.
 */
class SheetView {
  /** Each line's numbers in the players' order: a cell as it counts, a bonus, a total; null where empty. */
  readonly lines = new ShownParts<LineKey, readonly (number | null)[]>();
  readonly players = new ShownParts<number, Player>();
  readonly headings = new ShownParts<number, HeadingMark>();
  readonly open = new ShownParts<LineKey, OpenCell>();
  readonly span = new ShownParts<'span', ColumnSpan>();

  showCard(score: readonly Player[], sheet: ScoreSheet): void {
    const cells = score.map((player) => cellsOf(sheet, player._id));
    const next: [LineKey, readonly (number | null)[]][] = [];
    sheet.categories.forEach((category, index) => {
      next.push([`c${index}`, cells.map((own) => (own[index] === null ? null : countedValue(category, own[index] as number)))]);
    });
    sheet.bonuses.forEach((bonus, index) => next.push([`b${index}`, cells.map((own) => bonusValue(sheet, own, bonus))]));
    next.push([TOTAL, score.map(totalOf)]);
    // A line whose numbers are those shown keeps its record, so that its row stays as drawn.
    this.lines.change(next.map(([key, values]) => [key, sameValues(this.lines.get(key), values) ?? values]));
    this.players.show(score.map((player) => [player._id, player]));
  }

  showHeadings(selected: number | null, toPlay: number | null): void {
    const marks = new Map<number, HeadingMark>();
    if (toPlay !== null) marks.set(toPlay, 'toPlay');
    if (selected !== null) marks.set(selected, selected === toPlay ? 'both' : 'selected');
    this.headings.show(marks);
  }

  showOpen(open: OpenCell | null): void {
    this.open.show(open ? [[lineOfPlace(open.place), open]] : []);
  }
}

const lineOfPlace = (place: SheetPlace): LineKey => `c${place.category}`;

function sameValues(shown: readonly (number | null)[] | undefined, values: readonly (number | null)[]) {
  if (!shown || shown.length !== values.length) return undefined;
  return shown.every((value, i) => Object.is(value, values[i])) ? shown : undefined;
}

/** The players' order and names, which every row's labels name. */
interface Column {
  id: number;
  name: string;
}

// The categories' column stays in view as the players' columns scroll under it: it is moved along
// by the scroll, natively on the phones.
const NATIVE_SCROLL = Platform.OS !== 'web';

/**
 * A score sheet: the categories down the side, a column per player with its name on top, the bonus
 * rows worked out among them and the totals at the foot. A tapped cell opens for typing; Enter goes
 * on to the next player in the same category, and after the last player to the first player of the
 * next category. Only the rows and columns near the screen are drawn.
 */
export default function ScoreSheetGrid({ score, scoreSheet, onSetCell, onHeading, selectedPlayer, toPlay, testID }: ScoreSheetGridProps) {
  const theme = useTheme();
  const [open, setOpen] = useState<OpenCell | null>(null);
  const openRef = useRef<OpenCell | null>(null);
  const held = useRef({ score, scoreSheet, onSetCell, onHeading });
  useLayoutEffect(() => {
    held.current = { score, scoreSheet, onSetCell, onHeading };
  });

  const [view] = useState(() => {
    const shown = new SheetView();
    shown.showCard(score, scoreSheet);
    shown.showHeadings(selectedPlayer, toPlay);
    return shown;
  });
  useLayoutEffect(() => view.showCard(score, scoreSheet), [view, score, scoreSheet]);
  useLayoutEffect(() => view.showHeadings(selectedPlayer, toPlay), [view, selectedPlayer, toPlay]);
  useLayoutEffect(() => view.showOpen(open), [view, open]);

  const ids = usePlayerIds(score);
  const names = score.map((player) => player.name).join('\n');
  const columns = useMemo<Column[]>(
    () => ids.map((id, i) => ({ id, name: names.split('\n')[i] ?? '' })),
    // The names as one text: a new list only when a name or the order changes.
    [ids, names],
  );
  const lines = useMemo(() => sheetLines(scoreSheet), [scoreSheet.categories, scoreSheet.bonuses]); // eslint-disable-line react-hooks/exhaustive-deps
  const lineKeys = useMemo(() => lines.map(keyOf), [lines]);

  // --- Sizes -----------------------------------------------------------------------------------

  const [available, setAvailable] = useState(defaultStyles.sizes.screenDimensions.width);
  const widest = widestNumber(score, scoreSheet);
  const { needs, probe } = useTextNeeds(scoreSheet, widest);
  const fit = useMemo(() => fitSheet(available, columns.length, needs.label, needs.cell), [available, columns.length, needs]);

  // --- The columns in view ---------------------------------------------------------------------

  const [scrollX] = useState(() => new Animated.Value(0));
  const stick = useMemo(() => scrollX.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }), [scrollX]);
  const viewport = useRef({ left: 0, width: available });
  const fitRef = useRef(fit);
  const followColumns = useCallback(() => {
    const { left, width } = viewport.current;
    const { columnWidth, labelWidth } = fitRef.current;
    const { score: players, scoreSheet: sheet } = held.current;
    const current = view.span.get('span') ?? { first: 0, end: 0 };
    // A small sheet is drawn whole across, as the History grid is; a larger one only near the screen.
    const whole = drawnWhole(players.length, sheet.categories.length + sheet.bonuses.length);
    const next = whole
      ? current.first === 0 && current.end === players.length
        ? current
        : { first: 0, end: players.length }
      : shownColumns(current, players.length, columnWidth, Math.max(0, left), Math.max(0, width - labelWidth));
    if (next !== current) view.span.show([['span', next]]);
  }, [view]);
  useLayoutEffect(() => {
    fitRef.current = fit;
    followColumns();
  }, [fit, columns.length, followColumns]);

  const horizontal = useRef<ScrollView | null>(null);
  const list = useRef<FlatList<LineKey>>(null);
  // The scroll moves the categories' column itself (natively on the phones); the columns drawn follow it here.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: NATIVE_SCROLL }),
    [scrollX],
  );
  useLayoutEffect(() => {
    const watch = scrollX.addListener(({ value }) => {
      viewport.current.left = value;
      followColumns();
    });
    return () => scrollX.removeListener(watch);
  }, [scrollX, followColumns]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      viewport.current.width = width;
      if (width > 0) setAvailable(width);
      followColumns();
    },
    [followColumns],
  );

  // The rows wholly on screen, so that Enter scrolls only when the next row is not.
  const inView = useRef(new Set<LineKey>());
  // One function for the list's life: a list refuses a new one.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<LineKey>[] }) => {
    inView.current = new Set(viewableItems.map((item) => item.item));
  });

  /** Brings the cell into view: its column beside the categories, and its row. */
  const reveal = useCallback(
    (place: SheetPlace) => {
      const at = held.current.score.findIndex((player) => player._id === place.player);
      const { columnWidth } = fitRef.current;
      const { left, width } = viewport.current;
      const shown = width - fitRef.current.labelWidth;
      const x = at * columnWidth;
      if (x < left) horizontal.current?.scrollTo({ x, animated: false });
      else if (x + columnWidth > left + shown) horizontal.current?.scrollTo({ x: x + columnWidth - shown, animated: false });
      const key = lineOfPlace(place);
      if (!inView.current.has(key)) {
        const index = lineKeys.indexOf(key);
        if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
      }
    },
    [lineKeys],
  );

  // --- Typing ----------------------------------------------------------------------------------

  const textOf = useCallback((place: SheetPlace) => {
    const value = cellsOf(held.current.scoreSheet, place.player)[place.category];
    return value === null || value === undefined ? '' : displayNumber(value);
  }, []);

  const show = useCallback((next: OpenCell | null) => {
    openRef.current = next;
    setOpen(next);
  }, []);

  /** Hands over what the open cell holds when it was changed; false when it was refused. */
  const commit = useCallback(
    (cell: OpenCell) => {
      if (cell.text === textOf(cell.place)) return true;
      return held.current.onSetCell(cell.place, cell.text) !== 'invalid';
    },
    [textOf],
  );

  const onOpen = useCallback(
    (place: SheetPlace) => {
      // The cell open before keeps what was typed into it.
      const before = openRef.current;
      if (before && !commit(before)) return;
      show({ place, text: textOf(place) });
    },
    [commit, show, textOf],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const cell = openRef.current;
      if (cell) show({ ...cell, text });
    },
    [show],
  );

  const onSubmit = useCallback(
    (cell: OpenCell) => {
      if (openRef.current !== cell) return;
      if (!commit(cell)) return;
      const { score: players, scoreSheet: sheet } = held.current;
      const next = nextPlace(
        players.map((player) => player._id),
        sheet.categories.length,
        cell.place,
      );
      if (next === null) {
        show(null);
        Keyboard.dismiss();
        return;
      }
      show({ place: next, text: textOf(next) });
      reveal(next);
    },
    [commit, show, textOf, reveal],
  );

  const onEnd = useCallback(
    (cell: OpenCell) => {
      // A blur of a cell already left (Enter moved on) changes nothing.
      if (openRef.current !== cell) return;
      commit(cell);
      show(null);
    },
    [commit, show],
  );

  const handlers = useMemo(() => ({ onOpen, onChangeText, onSubmit, onEnd }), [onOpen, onChangeText, onSubmit, onEnd]);
  const onHeadingTap = useCallback((id: number) => held.current.onHeading(id), []);

  // --- Drawing ---------------------------------------------------------------------------------

  const renderItem = useCallback<ListRenderItem<LineKey>>(
    ({ item, index }) => {
      const line = lines[index];
      const sheet = held.current.scoreSheet;
      const name = line.kind === 'category' ? sheet.categories[line.index].name : sheet.bonuses[line.index].name;
      return (
        <SheetRow
          lineKey={item}
          line={line}
          name={name}
          columns={columns}
          fit={fit}
          view={view}
          stick={stick}
          background={theme.backgroundColor}
          handlers={handlers}
        />
      );
    },
    [lines, columns, fit, view, stick, theme.backgroundColor, handlers],
  );

  const header = useMemo(
    () => <Headings columns={columns} fit={fit} view={view} stick={stick} background={theme.backgroundColor} onHeading={onHeadingTap} />,
    [columns, fit, view, stick, theme.backgroundColor, onHeadingTap],
  );
  const footer = useMemo(
    () => <TotalRow columns={columns} fit={fit} view={view} stick={stick} background={theme.backgroundColor} />,
    [columns, fit, view, stick, theme.backgroundColor],
  );

  return (
    <View style={styles.grid} onLayout={onLayout} testID={testID}>
      {probe}
      <Animated.ScrollView
        ref={horizontal as never}
        horizontal
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.sideways}
      >
        <View style={[styles.body, { width: fit.width }]}>
          <FlatList
            ref={list}
            data={lineKeys}
            keyExtractor={identity}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            stickyHeaderIndices={STICKY_HEADER}
            initialNumToRender={16}
            maxToRenderPerBatch={10}
            windowSize={5}
            keyboardShouldPersistTaps="handled"
            onViewableItemsChanged={onViewable}
            viewabilityConfig={VIEWABILITY}
            onScrollToIndexFailed={noop}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

type ScrollView = { scrollTo: (options: { x: number; animated: boolean }) => void };

const identity = (key: LineKey) => key;
const noop = () => {};
const STICKY_HEADER = [0];
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

interface Handlers {
  onOpen: (place: SheetPlace) => void;
  onChangeText: (text: string) => void;
  onSubmit: (cell: OpenCell) => void;
  onEnd: (cell: OpenCell) => void;
}

interface LineProps {
  columns: readonly Column[];
  fit: SheetFit;
  view: SheetView;
  /** The scroll's offset, clamped: how far the categories' column is moved to stay in view. */
  stick: Animated.AnimatedInterpolation<number>;
  background: string;
}

/** The name at the start of a line, kept in view over the players' columns as they scroll. */
function LineName({ text, fit, stick, background, bold = false }: { text: string; fit: SheetFit; stick: LineProps['stick']; background: string; bold?: boolean }) {
  return (
    <Animated.View style={[styles.name, { width: fit.labelWidth, backgroundColor: background, transform: [{ translateX: stick }] }]}>
      <AppText style={[styles.nameText, bold && styles.bold]}>{text}</AppText>
    </Animated.View>
  );
}

/** The space of the columns left of those drawn. */
const Before = ({ span, fit }: { span: ColumnSpan; fit: SheetFit }) => <View style={{ width: span.first * fit.columnWidth }} />;

const SheetRow = memo(function SheetRow({
  lineKey,
  line,
  name,
  columns,
  fit,
  view,
  stick,
  background,
  handlers,
}: LineProps & { lineKey: LineKey; line: SheetLine; name: string; handlers: Handlers }) {
  const values = useShownPart(view.lines, lineKey);
  const open = useShownPart(view.open, lineKey);
  const span = useShownPart(view.span, 'span') ?? { first: 0, end: columns.length };
  const bonus = line.kind === 'bonus';
  const cells = [];
  for (let i = span.first; i < Math.min(span.end, columns.length); i += 1) {
    const { id, name: player } = columns[i];
    const value = values?.[i] ?? null;
    if (bonus) {
      cells.push(<BonusCell key={id} player={player} category={name} value={value} width={fit.columnWidth} />);
    } else if (open && open.place.player === id) {
      cells.push(<OpenCellInput key={id} cell={open} player={player} category={name} width={fit.columnWidth} handlers={handlers} />);
    } else {
      cells.push(
        <SheetCell key={id} id={id} category={line.index} player={player} categoryName={name} value={value} width={fit.columnWidth} onOpen={handlers.onOpen} />,
      );
    }
  }
  return (
    <View style={[styles.row, bonus && styles.bonusRow, { width: fit.width }]}>
      <LineName text={name} fit={fit} stick={stick} background={background} bold={bonus} />
      <Before span={span} fit={fit} />
      {cells}
    </View>
  );
});

/** A cell's accessible name: the player, the category and what it counts as. */
function cellLabel(player: string, category: string, shown: string | null): string {
  return shown === null ? t('scoreSheet.cellEmpty', { name: player, category }) : t('scoreSheet.cell', { name: player, category, score: shown });
}

interface SheetCellProps {
  id: number;
  category: number;
  player: string;
  categoryName: string;
  value: number | null;
  width: number;
  onOpen: (place: SheetPlace) => void;
}

const SheetCell = memo(function SheetCell({ id, category, player, categoryName, value, width, onOpen }: SheetCellProps) {
  const shown = value === null ? null : displayNumber(value);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={cellLabel(player, categoryName, shown)}
      activeOpacity={clicks.clickOpacity}
      onPress={() => onOpen({ player: id, category })}
      style={[styles.cell, { width }]}
    >
      <AppText style={styles.cellText} numberOfLines={1}>
        {shown ?? ''}
      </AppText>
    </TouchableOpacity>
  );
});

function BonusCell({ player, category, value, width }: { player: string; category: string; value: number | null; width: number }) {
  const shown = value === null ? null : displayNumber(value);
  return (
    <View accessible accessibilityLabel={cellLabel(player, category, shown)} style={[styles.cell, { width }]}>
      <AppText style={[styles.cellText, styles.bold]} numberOfLines={1}>
        {shown ?? ''}
      </AppText>
    </View>
  );
}

function OpenCellInput({ cell, player, category, width, handlers }: { cell: OpenCell; player: string; category: string; width: number; handlers: Handlers }) {
  const theme = useTheme();
  return (
    <View style={[styles.cell, styles.openCell, { width }]}>
      <TextInput
        value={cell.text}
        autoFocus
        // The number in the cell selected, so that what is typed replaces it. The browser's own
        // select-on-focus waits a moment, and would take the first key typed for the number.
        selectTextOnFocus={!SELECT_ON_FOCUS}
        onFocus={SELECT_ON_FOCUS ? selectAll : undefined}
        accessibilityLabel={cellLabel(player, category, null)}
        keyboardType="numeric"
        returnKeyType="next"
        // The keyboard stays up: Enter goes on to the next cell.
        blurOnSubmit={false}
        onChangeText={handlers.onChangeText}
        onSubmitEditing={() => handlers.onSubmit(cell)}
        onBlur={() => handlers.onEnd(cell)}
        style={[styles.input, { color: theme.color }]}
      />
    </View>
  );
}

const SELECT_ON_FOCUS = Platform.OS === 'web';
/** Selects the text of a browser's input as it takes the focus, before any key. */
function selectAll(event: unknown) {
  const input = (event as { target?: { select?: () => void } }).target;
  input?.select?.();
}

/** The players' names on top, each a button that opens the player's editor; the player to play marked. */
const Headings = memo(function Headings({ columns, fit, view, stick, background, onHeading }: LineProps & { onHeading: (id: number) => void }) {
  const span = useShownPart(view.span, 'span') ?? { first: 0, end: columns.length };
  return (
    <View style={[styles.row, styles.headingRow, { width: fit.width, backgroundColor: background }]}>
      <LineName text={t('scoreSheet.category')} fit={fit} stick={stick} background={background} bold />
      <Before span={span} fit={fit} />
      {columns.slice(span.first, span.end).map(({ id }) => (
        <Heading key={id} id={id} view={view} width={fit.columnWidth} onHeading={onHeading} />
      ))}
    </View>
  );
});

const Heading = memo(function Heading({ id, view, width, onHeading }: { id: number; view: SheetView; width: number; onHeading: (id: number) => void }) {
  const player = useShownPart(view.players, id);
  const mark = useShownPart(view.headings, id);
  const { shade } = usePlayerColour(id);
  if (!player) return null;
  const selected = mark === 'selected' || mark === 'both';
  const toPlay = mark === 'toPlay' || mark === 'both';
  return (
    <View style={{ width }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('scorecard.table.row', { name: player.name, total: totalText(player), count: totalOf(player) })}
        aria-expanded={selected}
        activeOpacity={clicks.clickOpacity}
        onPress={() => onHeading(id)}
        style={[styles.heading, toPlay && { backgroundColor: `${shade}33` }, selected && styles.selectedHeading]}
      >
        <View style={[styles.colourBar, { backgroundColor: shade }]} />
        <AppText style={[styles.headingText, selected && styles.selectedText]} numberOfLines={2}>
          {player.name}
        </AppText>
      </TouchableOpacity>
      {/* Beside the button, so that its name stays the player's. */}
      {toPlay ? <View accessible role="img" accessibilityLabel={toPlayLabel()} style={[styles.toPlay, { backgroundColor: shade }]} /> : null}
    </View>
  );
});

const TotalRow = memo(function TotalRow({ columns, fit, view, stick, background }: LineProps) {
  const values = useShownPart(view.lines, TOTAL);
  const span = useShownPart(view.span, 'span') ?? { first: 0, end: columns.length };
  const label = t('scorecard.history.totalHeading');
  return (
    <View style={[styles.row, styles.totalRow, { width: fit.width }]}>
      <LineName text={label} fit={fit} stick={stick} background={background} bold />
      <Before span={span} fit={fit} />
      {columns.slice(span.first, span.end).map(({ id, name }, i) => {
        const value = values?.[span.first + i] ?? 0;
        const shown = displayNumber(value);
        return (
          <View key={id} accessible accessibilityLabel={cellLabel(name, label, shown)} style={[styles.cell, { width: fit.columnWidth }]}>
            <AppText style={[styles.cellText, styles.bold]} numberOfLines={1}>
              {shown}
            </AppText>
          </View>
        );
      })}
    </View>
  );
});

// ---------------------------------------------------------------------------
// Measuring

/** The longest number the grid shows, by its text: the widest a player's column must take. */
function widestNumber(score: readonly Player[], sheet: ScoreSheet): string {
  let widest = '';
  const take = (value: number | null) => {
    if (value === null) return;
    const text = displayNumber(value);
    if (text.length > widest.length) widest = text;
  };
  for (const player of score) {
    take(totalOf(player));
    cellsOf(sheet, player._id).forEach((value, index) => take(value === null ? null : countedValue(sheet.categories[index], value)));
  }
  for (const bonus of sheet.bonuses) take(bonus.points);
  return widest;
}

/** What a host view measures in a layout effect: the browser's elements and the phones' alike (not jest's). */
type Measurable = { getBoundingClientRect?: () => { width: number; height: number } };
const widthOf = (node: unknown) => (node as Measurable | null)?.getBoundingClientRect?.().width;

interface Needs {
  label: number;
  cell: number;
}
const UNMEASURED: Needs = { label: 0, cell: 0 };
const measuredBefore = new Map<string, Needs>();

/**
 * How wide the categories' column and a player's column must be for their texts as the device
 * draws them (any font, any text size): the pieces of every name that may not be broken, and the
 * widest number, drawn hidden and measured before the grid is shown. Unmeasured (jest): the least sizes.
 */
function useTextNeeds(sheet: ScoreSheet, widest: string) {
  const labels = useMemo(() => {
    const names = [t('scoreSheet.category'), t('scorecard.history.totalHeading'), ...sheet.categories.map((c) => c.name), ...sheet.bonuses.map((b) => b.name)];
    return [...new Set(names.flatMap(wordPieces))];
  }, [sheet.categories, sheet.bonuses]);
  // Digits are as wide as each other in the fonts the app uses: "8" stands for any, in bold for the
  // totals; and room for three of them at least, as most games' totals take.
  const number = widest.replace(/\d/g, '8').padStart(3, '8');
  const key = [PixelRatio.getFontScale(), number, ...labels].join('\n');
  const [needs, setNeeds] = useState<Needs | null>(() => measuredBefore.get(key) ?? null);
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setNeeds(measuredBefore.get(key) ?? null);
  }
  const probes = useRef<unknown[]>([]);
  useLayoutEffect(() => {
    if (needs !== null) return;
    const sizes = probes.current.slice(0, labels.length + 1).map(widthOf);
    if (sizes.some((size) => size === undefined)) {
      setNeeds(UNMEASURED);
      return;
    }
    const measured = {
      // The sides, the column's border, and a pixel for rounding.
      label: Math.ceil(Math.max(0, ...(sizes.slice(0, labels.length) as number[]))) + LABEL_SIDES + 2,
      cell: Math.ceil(sizes[labels.length] as number) + CELL_SIDES + 2,
    };
    measuredBefore.set(key, measured);
    setNeeds(measured);
  }, [needs, key, labels.length]);
  const probe =
    needs === null ? (
      <View style={styles.probeFrame} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.probes}>
          {labels.map((text, i) => (
            <AppText
              key={`l${i}`}
              ref={(node: unknown) => {
                probes.current[i] = node;
              }}
              style={[styles.nameText, styles.bold]}
            >
              {text}
            </AppText>
          ))}
          <AppText
            ref={(node: unknown) => {
              probes.current[labels.length] = node;
            }}
            style={[styles.cellText, styles.bold]}
          >
            {number}
          </AppText>
        </View>
      </View>
    ) : null;
  return { needs: needs ?? UNMEASURED, probe };
}

const BORDER = defaultStyles.colors.muted;

const styles = StyleSheet.create({
  grid: { flex: 1 },
  sideways: { flexGrow: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: BORDER },
  bonusRow: { backgroundColor: `${defaultStyles.colors.muted}55` },
  headingRow: { borderBottomWidth: 2, borderBottomColor: defaultStyles.colors.info },
  totalRow: { borderTopWidth: 1, borderTopColor: defaultStyles.colors.info },
  // Above the cells that scroll under it.
  name: { zIndex: 1, justifyContent: 'center', paddingHorizontal: LABEL_SIDES / 2, borderRightWidth: 1, borderRightColor: BORDER },
  nameText: { fontSize: LABEL_FONT },
  bold: { fontWeight: 'bold' },
  cell: { minHeight: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', borderLeftWidth: 1, borderLeftColor: BORDER },
  openCell: { borderWidth: 2, borderColor: defaultStyles.colors.info },
  cellText: { fontSize: CELL_FONT, textAlign: 'center' },
  input: { ...defaultStyles.text, fontSize: CELL_FONT, textAlign: 'center', alignSelf: 'stretch', flex: 1, padding: 0 },
  heading: { flexGrow: 1, justifyContent: 'flex-start', alignItems: 'center', paddingBottom: 4, borderLeftWidth: 1, borderLeftColor: BORDER },
  selectedHeading: { backgroundColor: defaultStyles.colors.info },
  selectedText: { color: defaultStyles.colors.holdLight },
  colourBar: { height: 4, alignSelf: 'stretch', marginHorizontal: 3, marginBottom: 3, borderRadius: 2 },
  toPlay: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  headingText: { fontSize: HEADING_FONT, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 2 },
  // Drawn where nothing shows and nothing scrolls, each text as wide as it is when nothing wraps it.
  probeFrame: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  probes: { position: 'absolute', top: 0, left: 0, width: 10000, alignItems: 'flex-start' },
});
