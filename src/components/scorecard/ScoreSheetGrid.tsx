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
import { MembersLine, useMembers } from './teams';
import clicks from '../../config/clicks';
import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import PlainButton from '../../platform/plainButton';
import { useTheme } from '../../theme/useTheme';
import { displayNumber, formatNumber } from '../../utilities/numbers';
import { totalOf } from '../../utilities/scorecard/model';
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
import { membersText, toPlayLabel } from '../../utilities/scorecard/texts';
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
/** A cell of the grid by key: its line's and its player's `_id`, "c3:12". */
type CellKey = string;
const cellKey = (line: LineKey, id: number): CellKey => `${line}:${id}`;

/** The cell being typed into, with its text. */
interface OpenCell {
  place: SheetPlace;
  text: string;
}

type HeadingMark = 'selected' | 'toPlay' | 'both';

/**
 * What the grid shows, by part, for its cells and headings to draw each for itself: a cell entered
 * redraws that cell, the bonuses it moves and its player's total, and no row, nor the list around them.
 */
class SheetView {
  /** Each cell's number: as it counts, a bonus, a total; null where empty. */
  readonly cells = new ShownParts<CellKey, number | null>();
  /** The cell under the open cell's input, which stands for it meanwhile. */
  readonly covered = new ShownParts<CellKey, true>();
  /** The players' names by `_id`, which the headings show. */
  readonly names = new ShownParts<number, string>();
  readonly headings = new ShownParts<number, HeadingMark>();
  readonly open = new ShownParts<LineKey, OpenCell>();
  readonly span = new ShownParts<'span', ColumnSpan>();
  /** The rows and each player's cells as last shown: a player whose cells are those shown is not worked out again. */
  private rows: Pick<ScoreSheet, 'categories' | 'bonuses'> | null = null;
  private playerCells = new Map<number, readonly (number | null)[] | undefined>();

  showCard(score: readonly Player[], sheet: ScoreSheet): void {
    const sameRows = this.rows !== null && this.rows.categories === sheet.categories && this.rows.bonuses === sheet.bonuses;
    const next: [CellKey, number | null][] = [];
    const seen = new Map<number, readonly (number | null)[] | undefined>();
    for (const player of score) {
      const id = player._id;
      const kept = Object.prototype.hasOwnProperty.call(sheet.cells, id) ? sheet.cells[id] : undefined;
      seen.set(id, kept);
      if (!sameRows || !this.playerCells.has(id) || this.playerCells.get(id) !== kept) {
        const own = cellsOf(sheet, id);
        sheet.categories.forEach((category, index) => {
          const value = own[index];
          next.push([cellKey(`c${index}`, id), value === null ? null : countedValue(category, value)]);
        });
        sheet.bonuses.forEach((bonus, index) => next.push([cellKey(`b${index}`, id), bonusValue(sheet, own, bonus)]));
      }
      next.push([cellKey(TOTAL, id), totalOf(player)]);
    }
    // A new set of rows is shown whole; otherwise only the cells of the players whose cells changed.
    if (sameRows) this.cells.change(next);
    else this.cells.show(next);
    this.rows = { categories: sheet.categories, bonuses: sheet.bonuses };
    this.playerCells = seen;
    this.names.show(score.map((player) => [player._id, player.name]));
  }

  showHeadings(selected: number | null, toPlay: number | null): void {
    const marks = new Map<number, HeadingMark>();
    if (toPlay !== null) marks.set(toPlay, 'toPlay');
    if (selected !== null) marks.set(selected, selected === toPlay ? 'both' : 'selected');
    this.headings.show(marks);
  }

  showOpen(open: OpenCell | null): void {
    const line = open ? lineOfPlace(open.place) : null;
    this.open.show(open && line ? [[line, open]] : []);
    // The same cell covered as the text in it changes: the cell stays as drawn.
    this.covered.show(open && line ? [[cellKey(line, open.place.player), true]] : []);
  }
}

const lineOfPlace = (place: SheetPlace): LineKey => `c${place.category}`;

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

  // --- Sizes -----------------------------------------------------------------------------------

  const [available, setAvailable] = useState(defaultStyles.sizes.screenDimensions.width);
  const widest = useMemo(() => widestNumber(score, scoreSheet), [score, scoreSheet]);
  const { needs, probe } = useTextNeeds(scoreSheet, widest);
  const fit = useMemo(() => fitSheet(available, score.length, needs.label, needs.cell), [available, score.length, needs]);

  const [view] = useState(() => {
    const shown = new SheetView();
    shown.showCard(score, scoreSheet);
    shown.showHeadings(selectedPlayer, toPlay);
    // The columns the screen shows from the start, so that the first draw is of those alone.
    const lines = scoreSheet.categories.length + scoreSheet.bonuses.length;
    const span = drawnWhole(score.length, lines) && score.length <= WHOLE_COLUMNS
      ? { first: 0, end: score.length }
      : shownColumns({ first: 0, end: 0 }, score.length, fit.columnWidth, 0, available - fit.labelWidth);
    shown.span.show([['span', span]]);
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
    const whole = drawnWhole(players.length, sheet.categories.length + sheet.bonuses.length) && players.length <= WHOLE_COLUMNS;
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
  // The categories' column is raised over the players' columns only while they are scrolled under
  // it: raised, each of its names is a layer of its own for the browser to composite at every frame.
  const [raised, setRaised] = useState(false);
  useLayoutEffect(() => {
    const watch = scrollX.addListener(({ value }) => {
      viewport.current.left = value;
      followColumns();
      setRaised(value > 0);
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

  const look = useMemo(
    () => lookOf(fit, needs.line, stick, theme.backgroundColor, raised),
    [fit, needs.line, stick, theme.backgroundColor, raised],
  );

  const renderItem = useCallback<ListRenderItem<LineKey>>(
    ({ item, index }) => {
      const line = lines[index];
      const sheet = held.current.scoreSheet;
      const name = line.kind === 'category' ? sheet.categories[line.index].name : sheet.bonuses[line.index].name;
      return (
        <SheetRow lineKey={item} line={line} name={name} columns={columns} look={look} view={view} handlers={handlers} />
      );
    },
    [lines, columns, look, view, handlers],
  );

  const header = useMemo(() => <Headings columns={columns} look={look} view={view} onHeading={onHeadingTap} />, [columns, look, view, onHeadingTap]);
  const footer = useMemo(() => <TotalRow columns={columns} look={look} view={view} />, [columns, look, view]);

  // Built again only when the sheet's frame changes: a cell entered redraws its row and the totals,
  // which read their parts, and not the lists and scroll views around them.
  return useMemo(
    () => (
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
              style={look.list}
              data={lineKeys}
              keyExtractor={identity}
              renderItem={renderItem}
              ListHeaderComponent={header}
              ListFooterComponent={footer}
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
    ),
    [probe, onLayout, testID, onScroll, fit.width, look.list, lineKeys, renderItem, header, footer, onViewable],
  );
}

type ScrollView = { scrollTo: (options: { x: number; animated: boolean }) => void };

const identity = (key: LineKey) => key;
const NO_SPAN: ColumnSpan = { first: 0, end: 0 };
/** Up to so many players (what a wide phone shows across), every column is drawn; more, only those near the screen. */
const WHOLE_COLUMNS = 12;
const noop = () => {};
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

interface Handlers {
  onOpen: (place: SheetPlace) => void;
  onChangeText: (text: string) => void;
  onSubmit: (cell: OpenCell) => void;
  onEnd: (cell: OpenCell) => void;
}

interface LineProps {
  columns: readonly Column[];
  look: Look;
  view: SheetView;
}

/** The name at the start of a line, kept in view over the players' columns as they scroll. */
const LineName = memo(function LineName({ text, look, bold = false }: { text: string; look: Look; bold?: boolean }) {
  return (
    <Animated.View style={look.name}>
      <AppText style={bold ? boldName : nameText}>{text}</AppText>
    </Animated.View>
  );
});

/**
 * The styles every line draws with, made once for the grid's sizes and colours: the same objects at
 * every draw, which the views compare and react-native-web resolves once.
 */
interface Look {
  fit: SheetFit;
  name: object;
  cell: object;
  /** The box of a cell's number. */
  number: object;
  row: object;
  bonusRow: object;
  headingRow: object;
  totalRow: object;
  /** The rows' list: opaque, as the screen under it. */
  list: object;
}

function lookOf(fit: SheetFit, line: number, stick: Animated.AnimatedInterpolation<number>, background: string, raised: boolean): Look {
  const width = { width: fit.width };
  return {
    fit,
    // Moved along only while the players' columns are scrolled; before that the column stands still, and
    // an element moved (even by nothing) over a scrolling one would be a layer of its own for the browser.
    name: [styles.name, { width: fit.labelWidth, backgroundColor: background }, raised && [styles.raised, { transform: [{ translateX: stick }] }]],
    cell: [styles.cell, { width: fit.columnWidth }],
    // In the browser a number's box lies on its own (out of the flow, as a flex item never can), of a
    // fixed size and contained, so that a number entered is laid out in its box alone and not in the
    // whole page (five times less work for each cell, total and bonus an entry changes). It is as high
    // as a line of the numbers measured.
    number:
      CONTAINED && line > 0
        ? [styles.number, styles.numberApart, { width: fit.columnWidth - 2, height: line, marginTop: -line / 2, contain: 'strict' }]
        : styles.number,
    row: [styles.row, width],
    bonusRow: [styles.row, styles.bonusRow, width],
    headingRow: [styles.row, styles.headingRow, width, { backgroundColor: background }],
    totalRow: [styles.row, styles.totalRow, width],
    // The browser keeps a scrolling list's rows in one layer only over an opaque ground: over a clear
    // one it gives every row a layer of its own, all composited at every frame.
    list: { backgroundColor: background },
  };
}

/** The space of the columns left of those drawn. */
const Before = ({ span, fit }: { span: ColumnSpan; fit: SheetFit }) => (span.first > 0 ? <View style={{ width: span.first * fit.columnWidth }} /> : null);

const SheetRow = memo(function SheetRow({
  lineKey,
  line,
  name,
  columns,
  look,
  view,
  handlers,
}: LineProps & { lineKey: LineKey; line: SheetLine; name: string; handlers: Handlers }) {
  const span = useShownPart(view.span, 'span') ?? NO_SPAN;
  const bonus = line.kind === 'bonus';
  const cells = [];
  for (let i = span.first; i < Math.min(span.end, columns.length); i += 1) {
    const { id, name: player } = columns[i];
    const key = cellKey(lineKey, id);
    cells.push(
      bonus ? (
        <BonusCell key={id} cell={key} player={player} category={name} look={look} view={view} />
      ) : (
        <SheetCell key={id} cell={key} id={id} category={line.index} player={player} categoryName={name} look={look} view={view} onOpen={handlers.onOpen} />
      ),
    );
  }
  return (
    <View style={bonus ? look.bonusRow : look.row}>
      <LineName text={name} look={look} bold={bonus} />
      <Before span={span} fit={look.fit} />
      {cells}
      {bonus ? null : <RowInput lineKey={lineKey} category={name} columns={columns} fit={look.fit} view={view} handlers={handlers} />}
    </View>
  );
});

/**
 * The open cell's input when it lies in this row, over its cell: one for the row, so that Enter moving
 * on along the row moves it and keeps its focus, the keyboard staying and nothing drawn afresh.
 */
const RowInput = memo(function RowInput({
  lineKey,
  category,
  columns,
  fit,
  view,
  handlers,
}: {
  lineKey: LineKey;
  category: string;
  columns: readonly Column[];
  fit: SheetFit;
  view: SheetView;
  handlers: Handlers;
}) {
  const open = useShownPart(view.open, lineKey);
  const at = open ? columns.findIndex((column) => column.id === open.place.player) : -1;
  if (!open || at < 0) return null;
  return (
    <OpenCellInput
      cell={open}
      player={columns[at].name}
      category={category}
      left={fit.labelWidth + at * fit.columnWidth}
      width={fit.columnWidth}
      handlers={handlers}
    />
  );
});

/** A cell's accessible name: the player, the category and what it counts as. */
function cellLabel(player: string, category: string, shown: string | null): string {
  return shown === null ? t('scoreSheet.cellEmpty', { name: player, category }) : t('scoreSheet.cell', { name: player, category, score: shown });
}

interface SheetCellProps {
  cell: CellKey;
  id: number;
  category: number;
  player: string;
  categoryName: string;
  look: Look;
  view: SheetView;
  onOpen: (place: SheetPlace) => void;
}

const SheetCell = memo(function SheetCell({ cell, id, category, player, categoryName, look, view, onOpen }: SheetCellProps) {
  const value = useShownPart(view.cells, cell) ?? null;
  // Under the open cell's input, which is the cell for screen readers and the keyboard meanwhile.
  const covered = useShownPart(view.covered, cell) === true;
  const onPress = useCallback(() => onOpen({ player: id, category }), [onOpen, id, category]);
  const shown = value === null ? null : displayNumber(value);
  return (
    // A sheet draws many of them: the plain button, which costs little more than a view to draw.
    <PlainButton
      accessibilityLabel={covered ? undefined : cellLabel(player, categoryName, shown)}
      aria-hidden={covered || undefined}
      onPress={onPress}
      style={look.cell}
    >
      {/* Its own part: a cell covered or uncovered draws its number as it was. */}
      <CellNumber shown={shown ?? ''} look={look} bold={false} />
    </PlainButton>
  );
});

const CellNumber = memo(function CellNumber({ shown, look, bold }: { shown: string; look: Look; bold: boolean }) {
  return (
    <View style={look.number}>
      <AppText style={bold ? boldCell : cellText} numberOfLines={1}>
        {shown}
      </AppText>
    </View>
  );
});

const BonusCell = memo(function BonusCell({ cell, player, category, look, view }: { cell: CellKey; player: string; category: string; look: Look; view: SheetView }) {
  const value = useShownPart(view.cells, cell) ?? null;
  const shown = value === null ? null : displayNumber(value);
  return (
    <View accessible accessibilityLabel={cellLabel(player, category, shown)} style={look.cell}>
      <CellNumber shown={shown ?? ''} look={look} bold />
    </View>
  );
});

interface OpenCellInputProps {
  cell: OpenCell;
  player: string;
  category: string;
  left: number;
  width: number;
  handlers: Handlers;
}

function OpenCellInput({ cell, player, category, left, width, handlers }: OpenCellInputProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  // Moved on to another cell of the row: its number in the input, selected, as a cell opened by a tap
  // has it. In the browser the input's text is set here, after every other change of the draw, so
  // that the page is laid out once for it, not once in the middle of the change and again for the frame.
  const { place } = cell;
  const moved = useRef(place);
  // The text the input opens with; later ones are set by hand (above).
  const [firstText] = useState(cell.text);
  useLayoutEffect(() => {
    if (moved.current === place) return;
    moved.current = place;
    if (SET_BY_HAND) replaceSelected(input.current, cell.text);
    else if (cell.text !== '') selectText(input.current, cell.text.length);
  });
  return (
    <View style={[styles.cell, styles.openCell, CONTAINED && containedInput, { left, width, backgroundColor: theme.backgroundColor }]}>
      <TextInput
        ref={input}
        {...(SET_BY_HAND ? { defaultValue: firstText } : { value: cell.text })}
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
/** The browser's input is given its text by hand when the cell moves (see OpenCellInput); the phones' is given it as a prop. */
const SET_BY_HAND = Platform.OS === 'web';
const CONTAINED = Platform.OS === 'web';
/** The open cell lies apart already, and its size is its row's: what is typed is laid out in it alone. */
// In the browser it lets the pointer through to the cell under it, which is the cell it stands for: the
// pointer over the sheet then finds the same element there as the input moves on, and nothing is told
// of a pointer moving over or out (the input has the keyboard's focus already).
const containedInput = { contain: 'strict', pointerEvents: 'none' } as object;
/** Selects the text of a browser's input as it takes the focus, before any key. */
function selectAll(event: unknown) {
  const input = (event as { target?: { select?: () => void } }).target;
  input?.select?.();
}

/**
 * The browser's input given a new text, selected: in one change of its text and selection, which the
 * browser lays out and paints once (a new value and then a selection are two, each laid out at once).
 */
function replaceSelected(input: unknown, text: string) {
  const element = input as { value: string; setRangeText?: (text: string, start: number, end: number, mode: string) => void } | null;
  if (!element) return;
  if (element.setRangeText) {
    element.setRangeText(text, 0, element.value.length, 'select');
    // React keeps the last text it saw through the value property, which setRangeText passes by: a
    // key that brought back that text (a 9 typed after a 9) would not be reported, and the number
    // was lost. The same text assigned changes nothing on the page, selection included.
    element.value = text;
  } else {
    element.value = text;
    if (text !== '') selectText(element, text.length);
  }
}

/** Selects an input's whole text: the browser's input element, or the phones' text input. */
function selectText(input: unknown, length: number) {
  const target = input as { select?: () => void; setSelection?: (start: number, end: number) => void } | null;
  if (target?.select) target.select();
  else target?.setSelection?.(0, length);
}

/** The players' names on top, each a button that opens the player's editor; the player to play marked. */
const Headings = memo(function Headings({ columns, look, view, onHeading }: LineProps & { onHeading: (id: number) => void }) {
  const span = useShownPart(view.span, 'span') ?? NO_SPAN;
  return (
    <View style={look.headingRow}>
      <LineName text={t('scoreSheet.category')} look={look} bold />
      <Before span={span} fit={look.fit} />
      {columns.slice(span.first, span.end).map(({ id }) => (
        <Heading key={id} id={id} view={view} width={look.fit.columnWidth} onHeading={onHeading} />
      ))}
    </View>
  );
});

const Heading = memo(function Heading({ id, view, width, onHeading }: { id: number; view: SheetView; width: number; onHeading: (id: number) => void }) {
  const name = useShownPart(view.names, id);
  const mark = useShownPart(view.headings, id);
  const { shade } = usePlayerColour(id);
  // A team's players, under its name.
  const members = useMembers(id);
  if (name === undefined) return null;
  const selected = mark === 'selected' || mark === 'both';
  const toPlay = mark === 'toPlay' || mark === 'both';
  return (
    <View style={{ width }}>
      <TouchableOpacity
        accessibilityRole="button"
        // The player's name: the total stands at the foot of the column, and a cell entered redraws no heading.
        accessibilityLabel={members.length > 0 ? t('results.team', { name, members: membersText(members) }) : name}
        aria-expanded={selected}
        activeOpacity={clicks.clickOpacity}
        onPress={() => onHeading(id)}
        style={[styles.heading, toPlay && { backgroundColor: `${shade}33` }, selected && styles.selectedHeading]}
      >
        <View style={[styles.colourBar, { backgroundColor: shade }]} />
        <AppText style={[styles.headingText, selected && styles.selectedText, UNPLACED]} numberOfLines={2}>
          {name}
        </AppText>
        <MembersLine members={members} style={[styles.headingMembers, selected && styles.selectedText]} numberOfLines={2} />
      </TouchableOpacity>
      {/* Beside the button, so that its name stays the player's. */}
      {toPlay ? <View accessible role="img" accessibilityLabel={toPlayLabel()} style={[styles.toPlay, { backgroundColor: shade }]} /> : null}
    </View>
  );
});

const TotalRow = memo(function TotalRow({ columns, look, view }: LineProps) {
  const span = useShownPart(view.span, 'span') ?? NO_SPAN;
  const label = t('scorecard.history.totalHeading');
  return (
    <View style={look.totalRow}>
      <LineName text={label} look={look} bold />
      <Before span={span} fit={look.fit} />
      {columns.slice(span.first, span.end).map(({ id, name }) => (
        <TotalCell key={id} cell={cellKey(TOTAL, id)} player={name} label={label} look={look} view={view} />
      ))}
    </View>
  );
});

const TotalCell = memo(function TotalCell({ cell, player, label, look, view }: { cell: CellKey; player: string; label: string; look: Look; view: SheetView }) {
  const shown = displayNumber(useShownPart(view.cells, cell) ?? 0);
  return (
    <View accessible accessibilityLabel={cellLabel(player, label, shown)} style={look.cell}>
      <CellNumber shown={shown} look={look} bold />
    </View>
  );
});

// ---------------------------------------------------------------------------
// Measuring

/** The longest number the grid shows, by its text: the widest a player's column must take. */
function widestNumber(score: readonly Player[], sheet: ScoreSheet): string {
  let widest = '';
  // The language's decimal mark is one character, as the point is: the data's form tells the length.
  const take = (value: number | null) => {
    if (value === null) return;
    const text = formatNumber(value);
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
const sizeOf = (node: unknown) => (node as Measurable | null)?.getBoundingClientRect?.();

interface Needs {
  label: number;
  cell: number;
  /** The height of a line of the cells' numbers; 0 unmeasured. */
  line: number;
}
const UNMEASURED: Needs = { label: 0, cell: 0, line: 0 };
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
    const rects = probes.current.slice(0, labels.length + 1).map(sizeOf);
    const sizes = rects.map((rect) => rect?.width);
    if (sizes.some((size) => size === undefined)) {
      setNeeds(UNMEASURED);
      return;
    }
    const measured = {
      // The sides, the column's border, and a pixel for rounding.
      label: Math.ceil(Math.max(0, ...(sizes.slice(0, labels.length) as number[]))) + LABEL_SIDES + 2,
      cell: Math.ceil(sizes[labels.length] as number) + CELL_SIDES + 2,
      line: Math.ceil(rects[labels.length]?.height ?? 0),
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
  name: { justifyContent: 'center', paddingHorizontal: LABEL_SIDES / 2, borderRightWidth: 1, borderRightColor: BORDER },
  nameText: { fontSize: LABEL_FONT },
  bold: { fontWeight: 'bold' },
  cell: { minHeight: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', borderLeftWidth: 1, borderLeftColor: BORDER },
  // Over its cell (after the row's cells, so drawn over them), under the categories' column as the
  // players' columns scroll.
  openCell: { position: 'absolute', top: 0, bottom: 0, borderWidth: 2, borderColor: defaultStyles.colors.info },
  // Over the cells that scroll under it, and over the open cell.
  raised: { zIndex: 2 },
  cellText: { fontSize: CELL_FONT, textAlign: 'center' },
  unplaced: { position: 'static' },
  number: { justifyContent: 'center', alignItems: 'center' },
  numberApart: { position: 'absolute', left: 1, top: '50%' },
  input: { ...defaultStyles.text, fontSize: CELL_FONT, textAlign: 'center', alignSelf: 'stretch', flex: 1, padding: 0 },
  heading: { flexGrow: 1, justifyContent: 'flex-start', alignItems: 'center', paddingBottom: 4, borderLeftWidth: 1, borderLeftColor: BORDER },
  selectedHeading: { backgroundColor: defaultStyles.colors.info },
  selectedText: { color: defaultStyles.colors.holdLight },
  colourBar: { height: 4, alignSelf: 'stretch', marginHorizontal: 3, marginBottom: 3, borderRadius: 2 },
  toPlay: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  headingText: { fontSize: HEADING_FONT, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 2 },
  headingMembers: { fontSize: HEADING_FONT, textAlign: 'center', paddingHorizontal: 2 },
  // Drawn where nothing shows and nothing scrolls, each text as wide as it is when nothing wraps it.
  probeFrame: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  probes: { position: 'absolute', top: 0, left: 0, width: 10000, alignItems: 'flex-start' },
});

// In the browser every text is positioned (react-native-web's way), and so a layer of its own that the
// browser goes through to find what lies under the pointer, after every change of the page under it.
// The grid's texts need no position.
const UNPLACED = Platform.OS === 'web' ? styles.unplaced : null;
const nameText = [styles.nameText, UNPLACED];
const boldName = [styles.nameText, styles.bold, UNPLACED];
const cellText = [styles.cellText, UNPLACED];
const boldCell = [styles.cellText, styles.bold, UNPLACED];
