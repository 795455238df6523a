import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import { useSettings } from '../../state/SettingsContext';
import type { Player } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import Divider from '../Divider';
import { ShownParts, useShownPart } from '../shownParts';
import {
  COLOUR_BAR_HEIGHT,
  MEMBERS_LINE_HEIGHT,
  PlayerColumn,
  PlayerHeading,
  RoundNumbers,
  type CellHandlers,
  type EditingCell,
} from './HistoryCells';
import {
  columnOffsets,
  columnSpan,
  drawnWhole,
  HISTORY_TEXT_CAP,
  openingRows,
  ROUND_WIDTH,
  rowCount,
  rowSpan,
  type Span,
} from './historyLayout';
import { playersById, usePlayerIds } from './shownPlayers';
import { useInTeams } from './teams';

export interface HistoryProps {
  score: Player[];
  onCompleteEdit: (player: Player, position: number, text: string) => void;
  testID?: string;
}

/** What a host view measures in a layout effect: the browser's elements and the phones' alike (not jest's). */
type Measurable = { getBoundingClientRect?: () => { width: number } };

const START_HEIGHT = defaultStyles.sizes.screenDimensions.height;
// The height of the rows' part of the grid when it was last laid out: a grid opens with the rows
// that fit there (the whole window's height, the first time), and the onLayout that follows
// adds any the screen has room for beyond them.
let lastRowsHeight = START_HEIGHT;
const START_WIDTH = defaultStyles.sizes.screenDimensions.width;

/**
 * The round history: a column per player under its heading, one row per round. Only the rows
 * near the screen are drawn, and beyond a small grid only the columns near it too, so a game
 * of any length and any number of players opens, scrolls and edits as fast as a short one.
 */
export default function History({ score, onCompleteEdit, testID }: HistoryProps) {
  const { hideRounds } = useSettings();
  const inTeams = useInTeams();
  const [editing, setEditing] = useState<EditingCell | null>(null);
  const [text, setText] = useState('');
  // Mirrors of the state for the input's events, which can arrive one after
  // another before a redraw (Done, then the blur that Done causes).
  const editingRef = useRef<EditingCell | null>(null);
  const textRef = useRef('');
  // The cell that was open when the keyboard last came up.
  const keyboardFor = useRef<EditingCell | null>(null);

  const rows = rowCount(score);
  const whole = drawnWhole(score.length, rows);
  // The round column is as wide as its headings are drawn, at least ROUND_WIDTH: wider only where
  // text is drawn larger than the app asks for (the browser's minimum font size).
  const roundHeadings = useRef<View>(null);
  const [roundWidth, setRoundWidth] = useState(ROUND_WIDTH);
  useLayoutEffect(() => {
    const drawn = (roundHeadings.current as Measurable | null)?.getBoundingClientRect?.().width ?? 0;
    if (Math.ceil(drawn) > roundWidth) setRoundWidth(Math.ceil(drawn));
    // Once a grid and whenever the round column comes back: not at every keystroke of an edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hideRounds]);
  const lead = hideRounds ? 0 : roundWidth;
  const offsets = useMemo(() => columnOffsets(score, lead), [score, lead]);
  // What is on screen, as last scrolled or laid out; the spans drawn follow it.
  const viewport = useRef({ left: 0, width: START_WIDTH, top: 0, height: lastRowsHeight });
  // The grid opens with the rows the screen can show; the rows beyond follow the scrolling.
  const [rowsDrawn, setRowsDrawn] = useState<Span>(() => openingRows(lastRowsHeight));
  const [columnsDrawn, setColumnsDrawn] = useState<Span>({ first: 0, end: 0 });
  const followRows = useCallback(() => {
    const { top, height } = viewport.current;
    setRowsDrawn((current) => rowSpan(current, top, height));
  }, []);
  const placed = useRef(offsets);
  const followColumns = useCallback(() => {
    const { left, width } = viewport.current;
    setColumnsDrawn((current) => columnSpan(current, placed.current.starts, left, width));
  }, []);
  // A new set of columns (a player added, a sort) is placed again at once.
  useLayoutEffect(() => {
    placed.current = offsets;
    followColumns();
  }, [offsets, followColumns]);
  const shownColumns = whole ? { first: 0, end: score.length } : columnsDrawn;
  const columnIds = usePlayerIds(score.slice(shownColumns.first, shownColumns.end));
  const leftSpace = (offsets.starts[shownColumns.first] ?? offsets.width) - lead;
  const gridWidth = offsets.width;

  const close = useCallback(() => {
    editingRef.current = null;
    textRef.current = '';
    setEditing(null);
    setText('');
  }, []);

  // Each column and heading reads its own player and open cell from here, so an edit or a
  // keystroke redraws the one column it changes, and not the grid and the scroll views around it.
  // A keystroke changes the open cell alone: the players are shown again only when they change.
  const [shown] = useState(() => new ShownGrid(score, editing, text));
  useLayoutEffect(() => shown.showPlayers(score), [shown, score]);
  useLayoutEffect(() => shown.showOpen(editing, text), [shown, editing, text]);

  // A tap on a cell gives only the player's `_id`: the player is the one shown there.
  const onOpen = useCallback((id: number, index: number) => {
    const player = shown.players.get(id);
    if (!player) return;
    const cell = { player, index };
    editingRef.current = cell;
    textRef.current = '';
    setEditing(cell);
    setText('');
  }, [shown]);

  const onChangeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  // The handler as last given: a new one must not draw the grid again.
  const completeEdit = useRef(onCompleteEdit);
  useLayoutEffect(() => {
    completeEdit.current = onCompleteEdit;
  });
  const onSubmit = useCallback(
    (cell: EditingCell) => {
      // Only the open cell submits, and only once.
      if (editingRef.current !== cell) return;
      const typed = textRef.current;
      close();
      completeEdit.current(cell.player, cell.index, typed);
    },
    [close],
  );

  const onEnd = useCallback(
    (cell: EditingCell) => {
      // A blur from an input that was already closed or replaced changes nothing.
      if (editingRef.current === cell) close();
    },
    [close],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardFor.current = editingRef.current;
    });
    // Moving from one cell to another can hide and show the keyboard; only a
    // keyboard closed over the cell it was opened for ends that editing.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      const cell = editingRef.current;
      if (cell && cell === keyboardFor.current) close();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [close]);

  return useMemo(
    () => (
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="handled"
        style={styles.outer}
        testID={testID}
        scrollEventThrottle={16}
        onLayout={(event) => {
          viewport.current.width = event.nativeEvent.layout.width;
          followColumns();
        }}
        onScroll={(event) => {
          viewport.current.left = event.nativeEvent.contentOffset.x;
          followColumns();
        }}
      >
        <View style={[styles.grid, { width: gridWidth }]}>
          <View style={styles.headings}>
            {hideRounds ? null : (
              <View ref={roundHeadings} style={{ minWidth: roundWidth }}>
                {/* Level with the players' colour bars, so that "Total" stands beside the totals. */}
                <View style={{ height: COLOUR_BAR_HEIGHT }} />
                <RoundColumnHeading text={t('scorecard.history.roundHeading')} style={styles.line40} />
                {/* Beside the teams' players' line. */}
                {inTeams ? <View style={{ height: MEMBERS_LINE_HEIGHT }} /> : null}
                <Divider />
                <RoundColumnHeading text={t('scorecard.history.totalHeading')} style={styles.line20} />
                <Divider />
              </View>
            )}
            <View style={{ width: leftSpace }} />
            {columnIds.map((id) => (
              <ShownHeading key={id} id={id} shown={shown} />
            ))}
          </View>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={styles.rows}
            scrollEventThrottle={16}
            onLayout={(event) => {
              const { height } = event.nativeEvent.layout;
              viewport.current.height = height;
              if (height > 0) lastRowsHeight = height;
              followRows();
            }}
            onScroll={(event) => {
              viewport.current.top = event.nativeEvent.contentOffset.y;
              followRows();
            }}
          >
            <View style={styles.headings}>
              {hideRounds ? null : <RoundNumbers rounds={rows - 1} shown={rowsDrawn} width={roundWidth} />}
              <View style={{ width: leftSpace }} />
              {columnIds.map((id) => (
                <ShownColumn
                  key={id}
                  id={id}
                  shown={shown}
                  rows={rows}
                  rowsDrawn={rowsDrawn}
                  onOpen={onOpen}
                  onChangeText={onChangeText}
                  onSubmit={onSubmit}
                  onEnd={onEnd}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      </ScrollView>
    ),
    [
      testID,
      gridWidth,
      hideRounds,
      inTeams,
      roundWidth,
      leftSpace,
      columnIds,
      shown,
      rows,
      rowsDrawn,
      followRows,
      followColumns,
      onOpen,
      onChangeText,
      onSubmit,
      onEnd,
    ],
  );
}

/** The open cell as a column draws it: the cell and the text typed there. */
interface OpenCell {
  cell: EditingCell;
  text: string;
}

/** The players and the open cell as last given to the grid, which each column draws for itself. */
class ShownGrid {
  readonly players: ShownParts<number, Player>;
  readonly open: ShownParts<number, OpenCell>;
  private last: OpenCell | null = null;

  constructor(score: Player[], editing: EditingCell | null, text: string) {
    this.players = new ShownParts(playersById(score));
    this.open = new ShownParts(this.openOf(editing, text));
  }

  showPlayers(score: Player[]): void {
    this.players.show(playersById(score));
  }

  showOpen(editing: EditingCell | null, text: string): void {
    this.open.show(this.openOf(editing, text));
  }

  private openOf(editing: EditingCell | null, text: string): [number, OpenCell][] {
    if (!editing) return [];
    // The same record while the same cell holds the same text, so that the column stays as drawn.
    if (this.last?.cell !== editing || this.last.text !== text) this.last = { cell: editing, text };
    return [[editing.player._id, this.last]];
  }
}

/** A heading as shown: nothing until its player is shown (the draw just after it joins the grid). */
const ShownHeading = memo(function ShownHeading({ id, shown }: { id: number; shown: ShownGrid }) {
  const player = useShownPart(shown.players, id);
  return player ? <PlayerHeading player={player} /> : null;
});

interface ShownColumnProps extends CellHandlers {
  id: number;
  shown: ShownGrid;
  rows: number;
  rowsDrawn: Span;
}

/** A column as shown, with the open cell when it lies in this column. */
const ShownColumn = memo(function ShownColumn({ id, shown, rows, rowsDrawn, ...handlers }: ShownColumnProps) {
  const player = useShownPart(shown.players, id);
  const open = useShownPart(shown.open, id);
  if (!player) return null;
  return (
    <PlayerColumn
      player={player}
      rows={rows}
      shown={rowsDrawn}
      editing={open?.cell ?? null}
      text={open?.text ?? ''}
      {...handlers}
    />
  );
});

// "Round" fills the narrow round column at the label size; a longer word is drawn smaller, so that
// it is neither cut off nor broken.
const LABEL_SIZE = 12;
const LABEL_FITS = 5;

function RoundColumnHeading({ text, style }: { text: string; style: object }) {
  const fontSize = text.length > LABEL_FITS ? Math.floor((LABEL_SIZE * LABEL_FITS) / text.length) : LABEL_SIZE;
  return (
    <AppText style={[styles.label, style, { fontSize }]} maxFontSizeMultiplier={HISTORY_TEXT_CAP}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  grid: { flex: 1 },
  headings: { flexDirection: 'row' },
  rows: { flex: 1 },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: LABEL_SIZE },
  line40: { height: 40, lineHeight: 40 },
  line20: { height: 20, lineHeight: 20 },
});
