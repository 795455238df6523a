// The pieces of the round history grid: a player's heading, a player's column of cells, the
// round numbers. Each is memoized on what it shows, and so is every cell of a column, so a
// keystroke or an edit redraws one column and, of its cells, only those it changes.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import clicks from '../../config/clicks';
import { t } from '../../locale';
import { truncName } from '../../utilities/allowables';
import { displayNumber } from '../../utilities/numbers';
import { totalText } from '../../utilities/scorecard/model';
import type { Player } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import AppTextInput from '../AppTextInput';
import Divider from '../Divider';
import {
  CELL_TEXT_HEIGHT,
  columnWidth,
  HISTORY_TEXT_CAP,
  ROW_HEIGHT,
  SCORE_FONT,
  TOTAL_FONT,
  type Span,
} from './historyLayout';
import { usePlayerColour } from './playerColours';
import { MembersLine, useInTeams, useMembers } from './teams';

/** The cell being edited: an existing round, or the history's length for the cell below the last round. */
export interface EditingCell {
  player: Player;
  index: number;
}

export interface CellHandlers {
  // These keep their identity, so that a keystroke redraws the open column alone.
  /** A tap on a cell: the player's `_id` and the cell's position. */
  onOpen: (id: number, index: number) => void;
  onChangeText: (text: string) => void;
  onSubmit: (cell: EditingCell) => void;
  onEnd: (cell: EditingCell) => void;
}

/** The player's colour over its column's heading. */
export const COLOUR_BAR_HEIGHT = 4;
/** On a card played in teams, the line of each team's players under its name. */
export const MEMBERS_LINE_HEIGHT = 18;

export const PlayerHeading = memo(function PlayerHeading({ player }: { player: Player }) {
  const { shade } = usePlayerColour(player._id);
  const inTeams = useInTeams();
  const members = useMembers(player._id);
  return (
    <View style={{ width: columnWidth(player) }}>
      {/* The player's colour, above the name. */}
      <View style={[styles.colourBar, { backgroundColor: shade }]} />
      <View style={styles.nameLine}>
        <AppText style={styles.name} numberOfLines={2} maxFontSizeMultiplier={HISTORY_TEXT_CAP}>
          {truncName(player.name)}
        </AppText>
      </View>
      {/* Every column of a team card has the line, so that the totals stay level. */}
      {inTeams ? (
        <View style={styles.membersLine}>
          <MembersLine members={members} style={styles.members} numberOfLines={1} maxFontSizeMultiplier={HISTORY_TEXT_CAP} />
        </View>
      ) : null}
      <Divider />
      <AppText style={[styles.total, styles.line20]} numberOfLines={1} maxFontSizeMultiplier={HISTORY_TEXT_CAP}>
        {totalText(player)}
      </AppText>
      <Divider />
    </View>
  );
});

interface ColumnProps extends CellHandlers {
  player: Player;
  rows: number;
  /** The rows drawn; the others are only space. */
  shown: Span;
  /** The open cell when it lies in this column; null for every other column. */
  editing: EditingCell | null;
  /** The text typed into the open cell; empty for every other column. */
  text: string;
}

/** The rows of the window that exist below `limit`. */
function rowsOf(shown: Span, limit: number): number[] {
  const rows: number[] = [];
  for (let row = shown.first; row < Math.min(shown.end, limit); row += 1) rows.push(row);
  return rows;
}

interface ScoreCellProps {
  id: number;
  /** The player's name, which the cell's label for screen readers and tests starts with. */
  name: string;
  row: number;
  /** The round's points; null for the empty cell below the last round. */
  points: number | null;
  onOpen: CellHandlers['onOpen'];
}

/** A cell's name for screen readers and tests: the player, the round and its points. */
function cellLabel(name: string, row: number, points: string | null, last: boolean): string {
  if (last) return t('scorecard.history.newRound', { name });
  if (points === null) return t('scorecard.history.round', { name, round: row + 1 });
  return t('scorecard.history.roundScore', { name, round: row + 1, score: points });
}

// The cell builds its own texts: a column redrawn for one changed round then builds the texts
// of that round alone, not of every round it shows.
const ScoreCell = memo(function ScoreCell({ id, name, row, points, onOpen }: ScoreCellProps) {
  const shown = points === null ? null : displayNumber(points);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={cellLabel(name, row, shown, points === null)}
      activeOpacity={clicks.clickOpacity}
      onPress={() => onOpen(id, row)}
    >
      <AppText style={styles.cell} numberOfLines={1} maxFontSizeMultiplier={HISTORY_TEXT_CAP}>
        {shown ?? ' '}
      </AppText>
      <Divider />
    </TouchableOpacity>
  );
});

/** A player's rounds in order, then the empty cell below the last one, as far as they are drawn. */
export const PlayerColumn = memo(function PlayerColumn({
  player,
  rows,
  shown,
  editing,
  text,
  onOpen,
  onChangeText,
  onSubmit,
  onEnd,
}: ColumnProps) {
  const width = columnWidth(player);
  const last = player.history.length;
  const name = player.name;
  const cells = rowsOf(shown, last + 1).map((row) => {
    if (editing?.index === row) {
      const cell = editing;
      return (
        <View key={`input-${row}`} style={styles.inputCell}>
          <AppTextInput
            value={text}
            placeholder=""
            accessibilityLabel={cellLabel(name, row, null, row === last)}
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
    }
    const points = row === last ? null : player.history[row].points;
    return <ScoreCell key={row} id={player._id} name={name} row={row} points={points} onOpen={onOpen} />;
  });
  return (
    <View style={{ width, height: rows * ROW_HEIGHT }}>
      <View style={{ height: shown.first * ROW_HEIGHT }} />
      {cells}
    </View>
  );
});

export const RoundNumbers = memo(function RoundNumbers({ rounds, shown, width }: { rounds: number; shown: Span; width: number }) {
  const numbers = rowsOf(shown, rounds).map((row) => (
    <View key={row}>
      <AppText style={styles.cell} maxFontSizeMultiplier={HISTORY_TEXT_CAP}>
        {row + 1}
      </AppText>
      <Divider />
    </View>
  ));
  return (
    <View style={{ width, height: (rounds + 1) * ROW_HEIGHT }}>
      <View style={{ height: shown.first * ROW_HEIGHT }} />
      {numbers}
    </View>
  );
});

const styles = StyleSheet.create({
  nameLine: { height: 40, justifyContent: 'center' },
  membersLine: { height: MEMBERS_LINE_HEIGHT, justifyContent: 'center', paddingHorizontal: 2 },
  members: { fontSize: 11, lineHeight: MEMBERS_LINE_HEIGHT, textAlign: 'center' },
  colourBar: { height: COLOUR_BAR_HEIGHT, marginHorizontal: 4, borderRadius: 2 },
  name: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, lineHeight: 20 },
  total: { fontWeight: 'bold', textAlign: 'center', fontSize: TOTAL_FONT },
  line20: { height: 20, lineHeight: 20 },
  cell: { textAlign: 'center', fontSize: SCORE_FONT, height: CELL_TEXT_HEIGHT, lineHeight: CELL_TEXT_HEIGHT },
  // The input's frame is 50 high with 10 above and below: drawn over the row's margins.
  inputCell: { marginVertical: -10 },
});
