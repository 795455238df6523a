import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useSettings } from '../../app/SettingsContext';
import clicks from '../../config/clicks';
import defaultStyles from '../../config/defaultStyles';
import { truncName } from '../../utilities/allowables';
import { formatNumber } from '../../utilities/numbers';
import { totalText } from '../../utilities/scorecard/model';
import type { Player } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import AppTextInput from '../AppTextInput';
import Divider from '../Divider';

export interface HistoryProps {
  score: Player[];
  onCompleteEdit: (player: Player, position: number, text: string) => void;
  testID?: string;
}

/** The cell being edited: an existing round, or the history's length for the cell below the last round. */
interface EditingCell {
  player: Player;
  index: number;
}

const ROUND_WIDTH = 40;
const PLAYER_WIDTH = 80;
// The input's frame is 50 high with 10 above and below; a divider takes 21.
const INPUT_FRAME_MARGIN = 10;
const CELL_TEXT_HEIGHT = 50 - 21;
// Digits are a little over half as wide as the font is high; a number wider than its column
// is drawn smaller, on one line, instead of spilling over the row below.
const DIGIT_WIDTH = 0.6;
const SMALLEST_FONT = 8;

/** The font size at which a number fits the width of a player's column. */
function fittingFontSize(text: string, fontSize: number): number {
  const fits = Math.floor((PLAYER_WIDTH - 4) / (DIGIT_WIDTH * text.length));
  return Math.max(SMALLEST_FONT, Math.min(fontSize, fits));
}

/** A number in a player's column, drawn smaller when long so that it stays on its line. */
function NumberText({ text, fontSize, style }: { text: string; fontSize: number; style: StyleProp<TextStyle> }) {
  return (
    <AppText style={[style, { fontSize: fittingFontSize(text, fontSize) }]} numberOfLines={1}>
      {text}
    </AppText>
  );
}

const PlayerHeading = memo(function PlayerHeading({ player }: { player: Player }) {
  return (
    <View style={styles.playerColumn}>
      <View style={styles.nameLine}>
        <AppText style={styles.name} numberOfLines={2}>
          {truncName(player.name)}
        </AppText>
      </View>
      <Divider />
      <NumberText text={totalText(player)} fontSize={16} style={[styles.total, styles.line20]} />
      <Divider />
    </View>
  );
});

const RoundNumbers = memo(function RoundNumbers({ rows }: { rows: number }) {
  return (
    <View style={styles.roundColumn}>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index}>
          <AppText style={styles.cell}>{index + 1}</AppText>
          <Divider />
        </View>
      ))}
    </View>
  );
});

interface PlayerColumnProps {
  player: Player;
  /** The open cell when it lies in this column; null for every other column. */
  editing: EditingCell | null;
  /** The text typed into the open cell; empty for every other column. */
  text: string;
  // These keep their identity, so that a keystroke redraws the open column alone.
  onOpen: (player: Player, index: number) => void;
  onChangeText: (text: string) => void;
  onSubmit: (cell: EditingCell) => void;
  onEnd: (cell: EditingCell) => void;
}

const PlayerColumn = memo(function PlayerColumn({
  player,
  editing,
  text,
  onOpen,
  onChangeText,
  onSubmit,
  onEnd,
}: PlayerColumnProps) {
  const input = (cell: EditingCell, label: string) => (
    <View key={`input-${cell.index}`} style={styles.inputCell}>
      <AppTextInput
        value={text}
        placeholder=""
        accessibilityLabel={label}
        keyboardType="numeric"
        returnKeyType="done"
        blurOnSubmit
        autoFocus
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit(cell)}
        onEndEditing={() => onEnd(cell)}
        // The browser has no end-of-editing event: leaving the input shows only as a blur.
        onBlur={() => onEnd(cell)}
      />
    </View>
  );

  const cells = player.history.map((entry, index) => {
    const label = `${player.name} round ${index + 1}`;
    if (editing?.index === index) return input(editing, label);
    const points = formatNumber(entry.points);
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${points}`}
        activeOpacity={clicks.clickOpacity}
        onPress={() => onOpen(player, index)}
      >
        <NumberText text={points} fontSize={defaultStyles.text.fontSize} style={styles.cell} />
        <Divider />
      </TouchableOpacity>
    );
  });
  const last = player.history.length;
  const newLabel = `${player.name} new round`;
  cells.push(
    editing?.index === last ? (
      input(editing, newLabel)
    ) : (
      <TouchableOpacity
        key="new"
        accessibilityRole="button"
        accessibilityLabel={newLabel}
        activeOpacity={clicks.clickOpacity}
        onPress={() => onOpen(player, last)}
      >
        <AppText style={styles.cell}> </AppText>
        <Divider />
      </TouchableOpacity>
    ),
  );
  return <View style={styles.playerColumn}>{cells}</View>;
});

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

  const rows = score.reduce((most, player) => Math.max(most, player.history.length), 0);

  const close = useCallback(() => {
    editingRef.current = null;
    textRef.current = '';
    setEditing(null);
    setText('');
  }, []);

  const open = useCallback((player: Player, index: number) => {
    const cell = { player, index };
    editingRef.current = cell;
    textRef.current = '';
    setEditing(cell);
    setText('');
  }, []);

  const changeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const submit = useCallback(
    (cell: EditingCell) => {
      // Only the open cell submits, and only once.
      if (editingRef.current !== cell) return;
      const typed = textRef.current;
      close();
      onCompleteEdit(cell.player, cell.index, typed);
    },
    [close, onCompleteEdit],
  );

  const endEditing = useCallback(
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
    <ScrollView horizontal keyboardShouldPersistTaps="handled" style={styles.outer} testID={testID}>
      <View style={styles.grid}>
        <View style={styles.row}>
          {hideRounds ? null : (
            <View style={styles.roundColumn}>
              <AppText style={[styles.label, styles.line40]}>Round</AppText>
              <Divider />
              <AppText style={[styles.label, styles.line20]}>Total</AppText>
              <Divider />
            </View>
          )}
          {score.map((player) => (
            <PlayerHeading key={player._id} player={player} />
          ))}
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.rows}>
          <View style={styles.row}>
            {hideRounds ? null : <RoundNumbers rows={rows} />}
            {score.map((player) => {
              const here = editing !== null && editing.player._id === player._id ? editing : null;
              return (
                <PlayerColumn
                  key={player._id}
                  player={player}
                  editing={here}
                  text={here ? text : ''}
                  onOpen={open}
                  onChangeText={changeText}
                  onSubmit={submit}
                  onEnd={endEditing}
                />
              );
            })}
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  grid: { flex: 1 },
  row: { flexDirection: 'row' },
  rows: { flex: 1 },
  roundColumn: { width: ROUND_WIDTH },
  playerColumn: { width: PLAYER_WIDTH },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
  nameLine: { height: 40, justifyContent: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, lineHeight: 20 },
  total: { fontWeight: 'bold', textAlign: 'center' },
  line40: { height: 40, lineHeight: 40 },
  line20: { height: 20, lineHeight: 20 },
  // A cell and its divider are as high as the input's frame, so that opening an
  // input moves nothing: rows stay level with the round numbers, and in the
  // browser a click that closes one input still lands on the cell it aimed at.
  cell: { textAlign: 'center', height: CELL_TEXT_HEIGHT, lineHeight: CELL_TEXT_HEIGHT },
  inputCell: { marginVertical: -INPUT_FRAME_MARGIN },
});
