import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ColourChoice from './ColourChoice';
import Incrementer from './Incrementer';
import NameEditInput from './NameEditInput';
import { PlayerMark } from './playerColours';
import PlayerPoints from './PlayerPoints';
import RoundScoreInput from './RoundScoreInput';
import { MembersLine } from './teams';
import clicks from '../../config/clicks';
import defaultStyles from '../../config/defaultStyles';
import type { ColourId } from '../../config/playerColours';
import { t } from '../../locale';
import { skipWhileOffscreen } from '../../platform/offscreen';
import { keepsHistory, stepsTotal, totalOf, totalText } from '../../utilities/scorecard/model';
import { type RowMode } from '../../utilities/scorecard/operations';
import { membersText, toPlayLabel } from '../../utilities/scorecard/texts';
import type { Player, ScorecardStyle } from '../../utilities/scorecard/types';
import AppText from '../AppText';
import Divider from '../Divider';
import RoundedButton from '../RoundedButton';

export interface PlayerRowProps {
  player: Player;
  /** The row's mode while it is selected; null while it is not. */
  mode: RowMode | null;
  type: ScorecardStyle;
  /** Whether the delete button may be offered (more than one player). */
  canRemove: boolean;
  /** Whether it is this player's turn: a bar of the player's colour beside the row, which is tinted with it. */
  toPlay?: boolean;
  /** The player's colour: a mark beside the name, and the choice in the name editor. */
  colour: ColourId;
  /** Its shade in the mode. */
  shade: string;
  /** A team's players, shown under its name; none for a player. */
  members?: readonly string[];
  // The callbacks must keep their identity across redraws, or every row redraws.
  onSelect: (id: number, mode: RowMode) => void;
  setScore: (value: string | number) => void;
  onNameEdit: (text: string) => void;
  onRemovePlayer: (player: Player) => void;
  onPickColour: (id: number, colour: ColourId) => void;
}

/**
 * One row of the players table with its editor. Memoized: it takes only its own
 * player record, primitives and stable callbacks, so a change elsewhere on the
 * card leaves it alone.
 */
function PlayerRow({
  player,
  mode,
  type,
  canRemove,
  toPlay = false,
  colour,
  shade,
  members = NO_MEMBERS,
  onSelect,
  setScore,
  onNameEdit,
  onRemovePlayer,
  onPickColour,
}: PlayerRowProps) {
  const selected = mode !== null;
  const held = selected && styles.held;
  return (
    <View style={offscreen}>
      {/* Laid over the row's left edge, outside the row's button, so that its label stays the row's. */}
      {toPlay ? (
        <View accessible role="img" accessibilityLabel={toPlayLabel()} style={[styles.toPlay, { backgroundColor: shade }]} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('scorecard.table.row', {
          name: members.length > 0 ? t('results.team', { name: player.name, members: membersText(members) }) : player.name,
          total: totalText(player),
          count: totalOf(player),
        })}
        // A selected row opens its editor below it.
        aria-expanded={selected}
        activeOpacity={clicks.clickOpacity}
        onPress={() => onSelect(player._id, 'score')}
        onLongPress={() => onSelect(player._id, 'name')}
        style={[styles.row, toPlay && { backgroundColor: `${shade}${TINT}` }, selected && styles.selectedRow]}
      >
        <View style={styles.numberColumn}>
          <AppText style={[styles.number, held]}>{player._id + 1}</AppText>
        </View>
        <View style={styles.nameColumn}>
          <PlayerMark color={shade} ring={selected ? defaultStyles.colors.holdLight : undefined} />
          <View style={styles.nameStack}>
            <AppText style={[styles.name, held]}>{player.name}</AppText>
            <MembersLine members={members} style={held} />
          </View>
        </View>
        <View style={styles.pointsColumn}>
          <PlayerPoints player={player} selected={selected} />
        </View>
      </TouchableOpacity>
      {mode === 'name' ? (
        <View style={styles.editor}>
          <View style={styles.nameInput}>
            <NameEditInput player={player} onNameEdit={onNameEdit} />
          </View>
          {canRemove ? (
            <View style={styles.deleteButton}>
              <RoundedButton
                icon={{ icon: 'delete', iconType: 'material' }}
                size="small"
                color="btnLight"
                accessibilityLabel={t('scorecard.table.remove', { name: player.name })}
                onPress={() => onRemovePlayer(player)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {mode === 'name' ? <ColourChoice colour={colour} onPick={(picked) => onPickColour(player._id, picked)} /> : null}
      {mode === 'score' && stepsTotal(type) ? <Incrementer player={player} setScore={setScore} /> : null}
      {mode === 'score' && keepsHistory(type) ? <RoundScoreInput player={player} setScore={setScore} /> : null}
      <Divider />
    </View>
  );
}

export default memo(PlayerRow);

const NO_MEMBERS: readonly string[] = [];

/** The turn's tint: the player's colour at a fifth of its strength over the background, in hex alpha. */
const TINT = '33';

/** A row and its divider as the browser draws them, while the row is not selected. */
const USUAL_HEIGHT = 61;
const offscreen = skipWhileOffscreen(USUAL_HEIGHT);

export const columnStyles = StyleSheet.create({
  number: { flex: 0.1 },
  name: { flex: 0.6 },
  points: { flex: 0.3 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 5 },
  selectedRow: { backgroundColor: defaultStyles.colors.info },
  numberColumn: columnStyles.number,
  // The column's width as the heading's, with the colour's mark beside the name.
  nameColumn: { ...columnStyles.name, flexDirection: 'row', alignItems: 'center', gap: 6 },
  pointsColumn: columnStyles.points,
  number: { fontSize: 14 },
  // Clear of the points beside it, however wide its words are drawn.
  nameStack: { flexShrink: 1, minWidth: 0, paddingRight: 6 },
  name: { fontWeight: 'bold' },
  held: { color: defaultStyles.colors.holdLight },
  editor: { flexDirection: 'row', alignItems: 'center' },
  nameInput: { width: '80%' },
  deleteButton: { width: '20%', alignItems: 'center' },
  toPlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    zIndex: 1,
  },
});
