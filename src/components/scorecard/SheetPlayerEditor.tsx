import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ColourChoice from './ColourChoice';
import NameEditInput from './NameEditInput';
import { usePlayerColour } from './playerColours';
import type { ColourId } from '../../config/playerColours';
import { t } from '../../locale';
import type { Player } from '../../utilities/scorecard/types';
import Divider from '../Divider';
import RoundedButton from '../RoundedButton';

export interface SheetPlayerEditorProps {
  player: Player;
  /** Whether the delete button may be offered (more than one player). */
  canRemove: boolean;
  onNameEdit: (text: string) => void;
  onRemovePlayer: (player: Player) => void;
  onPickColour: (id: number, colour: ColourId) => void;
}

/** Above a score sheet, for the player whose name was tapped: a new name, the colour, and removing the player. */
function SheetPlayerEditor({ player, canRemove, onNameEdit, onRemovePlayer, onPickColour }: SheetPlayerEditorProps) {
  const { colour } = usePlayerColour(player._id);
  return (
    <View>
      <View style={styles.editor}>
        <View style={styles.nameInput}>
          {/* Keyed by the player, so that another player's editor starts empty. */}
          <NameEditInput key={player._id} player={player} onNameEdit={onNameEdit} />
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
      <ColourChoice colour={colour} onPick={(picked) => onPickColour(player._id, picked)} />
      <Divider />
    </View>
  );
}

export default memo(SheetPlayerEditor);

const styles = StyleSheet.create({
  editor: { flexDirection: 'row', alignItems: 'center' },
  nameInput: { flex: 1 },
  deleteButton: { alignItems: 'center', paddingRight: 5 },
});
