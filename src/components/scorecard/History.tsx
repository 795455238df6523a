import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import defaultStyles from '../../config/defaultStyles';
import { t } from '../../locale';
import { useSettings } from '../../state/SettingsContext';
import type { Player } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import Divider from '../Divider';
import { PlayerColumn, PlayerHeading, RoundNumbers, type EditingCell } from './HistoryCells';
import { columnOffsets, columnSpan, drawnWhole, ROUND_WIDTH, rowCount, rowSpan, type Span } from './historyLayout';

export interface HistoryProps {
  score: Player[];
  onCompleteEdit: (player: Player, position: number, text: string) => void;
  testID?: string;
}

const START_HEIGHT = defaultStyles.sizes.screenDimensions.height;
const START_WIDTH = defaultStyles.sizes.screenDimensions.width;

/**
 * The round history: a column per player under its heading, one row per round. Beyond a
 * small grid only the rows and columns near the screen are drawn, so a game of any length and
 * any number of players opens, scrolls and edits as fast as a short one.
 */
export default function History({ score, onCompleteEdit, testID }: HistoryProps) {
  const { hideRounds } = useSettings();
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
  const lead = hideRounds ? 0 : ROUND_WIDTH;
  const offsets = useMemo(() => columnOffsets(score, lead), [score, lead]);
  // What is on screen, as last scrolled or laid out; the spans drawn follow it.
  const viewport = useRef({ left: 0, width: START_WIDTH, top: 0, height: START_HEIGHT });
  const [rowsDrawn, setRowsDrawn] = useState<Span>(() => rowSpan({ first: 0, end: 0 }, 0, START_HEIGHT));
  const [columnsDrawn, setColumnsDrawn] = useState<Span>({ first: 0, end: 0 });
  const follow = useCallback(() => {
    const { left, width, top, height } = viewport.current;
    setRowsDrawn((current) => rowSpan(current, top, height));
    setColumnsDrawn((current) => columnSpan(current, offsets.starts, left, width));
  }, [offsets]);
  // A new set of columns (a player added, a sort) is placed again at once.
  useLayoutEffect(follow, [follow]);
  const allRows = useMemo(() => ({ first: 0, end: rows }), [rows]);
  const shownRows = whole ? allRows : rowsDrawn;
  const shownColumns = whole ? { first: 0, end: score.length } : columnsDrawn;
  const columns = score.slice(shownColumns.first, shownColumns.end);
  const leftSpace = (offsets.starts[shownColumns.first] ?? offsets.width) - lead;

  const close = useCallback(() => {
    editingRef.current = null;
    textRef.current = '';
    setEditing(null);
    setText('');
  }, []);

  const onOpen = useCallback((player: Player, index: number) => {
    const cell = { player, index };
    editingRef.current = cell;
    textRef.current = '';
    setEditing(cell);
    setText('');
  }, []);

  const onChangeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const onSubmit = useCallback(
    (cell: EditingCell) => {
      // Only the open cell submits, and only once.
      if (editingRef.current !== cell) return;
      const typed = textRef.current;
      close();
      onCompleteEdit(cell.player, cell.index, typed);
    },
    [close, onCompleteEdit],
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

  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      style={styles.outer}
      testID={testID}
      scrollEventThrottle={16}
      onLayout={(event) => {
        viewport.current.width = event.nativeEvent.layout.width;
        follow();
      }}
      onScroll={(event) => {
        viewport.current.left = event.nativeEvent.contentOffset.x;
        follow();
      }}
    >
      <View style={[styles.grid, { width: offsets.width }]}>
        <View style={styles.headings}>
          {hideRounds ? null : (
            <View style={styles.roundColumn}>
              <RoundColumnHeading text={t('scorecard.history.roundHeading')} style={styles.line40} />
              <Divider />
              <RoundColumnHeading text={t('scorecard.history.totalHeading')} style={styles.line20} />
              <Divider />
            </View>
          )}
          <View style={{ width: leftSpace }} />
          {columns.map((player) => (
            <PlayerHeading key={player._id} player={player} />
          ))}
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.rows}
          scrollEventThrottle={16}
          onLayout={(event) => {
            viewport.current.height = event.nativeEvent.layout.height;
            follow();
          }}
          onScroll={(event) => {
            viewport.current.top = event.nativeEvent.contentOffset.y;
            follow();
          }}
        >
          <View style={styles.headings}>
            {hideRounds ? null : <RoundNumbers rounds={rows - 1} shown={shownRows} />}
            <View style={{ width: leftSpace }} />
            {columns.map((player) => {
              const here = editing !== null && editing.player._id === player._id ? editing : null;
              return (
                <PlayerColumn
                  key={player._id}
                  player={player}
                  rows={rows}
                  shown={shownRows}
                  editing={here}
                  text={here ? text : ''}
                  onOpen={onOpen}
                  onChangeText={onChangeText}
                  onSubmit={onSubmit}
                  onEnd={onEnd}
                />
              );
            })}
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

// "Round" fills the narrow round column at the label size; a longer word is drawn smaller, so that
// it is neither cut off nor broken.
const LABEL_SIZE = 12;
const LABEL_FITS = 5;

function RoundColumnHeading({ text, style }: { text: string; style: object }) {
  const fontSize = text.length > LABEL_FITS ? Math.floor((LABEL_SIZE * LABEL_FITS) / text.length) : LABEL_SIZE;
  return <AppText style={[styles.label, style, { fontSize }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  grid: { flex: 1 },
  headings: { flexDirection: 'row' },
  rows: { flex: 1 },
  roundColumn: { width: ROUND_WIDTH },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: LABEL_SIZE },
  line40: { height: 40, lineHeight: 40 },
  line20: { height: 20, lineHeight: 20 },
});
