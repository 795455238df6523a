import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSettings } from '../../app/SettingsContext';
import clicks from '../../config/clicks';
import { truncName } from '../../utilities/allowables';
import { formatNumber } from '../../utilities/numbers';
import type { Player } from '../../utilities/scorecardTypes';
import { totalText } from '../../utilities/scoring';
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

  const isEditing = (player: Player, index: number) =>
    editing !== null && editing.player._id === player._id && editing.index === index;

  function close() {
    editingRef.current = null;
    textRef.current = '';
    setEditing(null);
    setText('');
  }

  function open(player: Player, index: number) {
    const cell = { player, index };
    editingRef.current = cell;
    textRef.current = '';
    setEditing(cell);
    setText('');
  }

  function changeText(next: string) {
    textRef.current = next;
    setText(next);
  }

  function submit(cell: EditingCell) {
    // Only the open cell submits, and only once.
    if (editingRef.current !== cell) return;
    const typed = textRef.current;
    close();
    onCompleteEdit(cell.player, cell.index, typed);
  }

  function endEditing(cell: EditingCell) {
    // A blur from an input that was already closed or replaced changes nothing.
    if (editingRef.current === cell) close();
  }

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
  }, []);

  function input(player: Player, index: number, label: string) {
    // Drawn only for the open cell.
    const cell = editing;
    if (!cell) return null;
    return (
      <View key={`input-${player._id}-${index}`} style={styles.inputCell}>
        <AppTextInput
          value={text}
          placeholder=""
          accessibilityLabel={label}
          keyboardType="numeric"
          returnKeyType="done"
          blurOnSubmit
          autoFocus
          onChangeText={changeText}
          onSubmitEditing={() => submit(cell)}
          onEndEditing={() => endEditing(cell)}
          // The browser has no end-of-editing event: leaving the input shows only as a blur.
          onBlur={() => endEditing(cell)}
        />
      </View>
    );
  }

  function column(player: Player) {
    const cells = player.history.map((entry, index) => {
      const label = `${player.name} round ${index + 1}`;
      if (isEditing(player, index)) return input(player, index, label);
      return (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${formatNumber(entry.points)}`}
          activeOpacity={clicks.clickOpacity}
          onPress={() => open(player, index)}
        >
          <AppText style={styles.cell}>{formatNumber(entry.points)}</AppText>
          <Divider />
        </TouchableOpacity>
      );
    });
    const last = player.history.length;
    const newLabel = `${player.name} new round`;
    cells.push(
      isEditing(player, last) ? (
        input(player, last, newLabel)
      ) : (
        <TouchableOpacity
          key="new"
          accessibilityRole="button"
          accessibilityLabel={newLabel}
          activeOpacity={clicks.clickOpacity}
          onPress={() => open(player, last)}
        >
          <AppText style={styles.cell}> </AppText>
          <Divider />
        </TouchableOpacity>
      ),
    );
    return (
      <View key={player._id} style={styles.playerColumn}>
        {cells}
      </View>
    );
  }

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
            <View key={player._id} style={styles.playerColumn}>
              <View style={styles.nameLine}>
                <AppText style={styles.name} numberOfLines={2}>
                  {truncName(player.name)}
                </AppText>
              </View>
              <Divider />
              <AppText style={[styles.total, styles.line20]}>{totalText(player)}</AppText>
              <Divider />
            </View>
          ))}
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.rows}>
          <View style={styles.row}>
            {hideRounds ? null : (
              <View style={styles.roundColumn}>
                {Array.from({ length: rows }, (_, index) => (
                  <View key={index}>
                    <AppText style={styles.cell}>{index + 1}</AppText>
                    <Divider />
                  </View>
                ))}
              </View>
            )}
            {score.map(column)}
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
  total: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  line40: { height: 40, lineHeight: 40 },
  line20: { height: 20, lineHeight: 20 },
  // A cell and its divider are as high as the input's frame, so that opening an
  // input moves nothing: rows stay level with the round numbers, and in the
  // browser a click that closes one input still lands on the cell it aimed at.
  cell: { textAlign: 'center', height: CELL_TEXT_HEIGHT, lineHeight: CELL_TEXT_HEIGHT },
  inputCell: { marginVertical: -INPUT_FRAME_MARGIN },
});
