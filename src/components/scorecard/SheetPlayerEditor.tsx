import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ColourChoice from './ColourChoice';
import NameEditInput from './NameEditInput';
import { usePlayerColour } from './playerColours';
import { MembersLine, useMembers } from './teams';
import type { ColourId } from '../../config/playerColours';
import { t } from '../../locale';
import type { Player } from '../../utilities/scorecard/types';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';
import RoundedButton from '../RoundedButton';

export interface SheetPlayerEditorProps {
  /** The player whose name was tapped over the sheet; none: the editor is closed. */
  player: Player | null;
  /** Whether the delete button may be offered (more than one player). */
  canRemove: boolean;
  onNameEdit: (text: string) => void;
  onRemovePlayer: (player: Player) => void;
  onPickColour: (id: number, colour: ColourId) => void;
  onClose: () => void;
}

/**
 * For the player whose name was tapped over a score sheet: a new name, the colour, and taking the
 * player off. Full screen, so that the sheet keeps its room and the editor its own at any text size.
 */
function SheetPlayerEditor({ player, canRemove, onNameEdit, onRemovePlayer, onPickColour, onClose }: SheetPlayerEditorProps) {
  return (
    <FullScreenModal
      testID="sheet-player-editor"
      visible={player !== null}
      setVisible={(open) => (open ? undefined : onClose())}
      header={player ? <SecondaryHeader title={player.name} /> : null}
    >
      {player ? <Editor player={player} canRemove={canRemove} onNameEdit={onNameEdit} onRemovePlayer={onRemovePlayer} onPickColour={onPickColour} /> : null}
    </FullScreenModal>
  );
}

function Editor({ player, canRemove, onNameEdit, onRemovePlayer, onPickColour }: Omit<SheetPlayerEditorProps, 'player' | 'onClose'> & { player: Player }) {
  const { colour } = usePlayerColour(player._id);
  const members = useMembers(player._id);
  return (
    <>
      <MembersLine members={members} style={styles.members} />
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
    </>
  );
}

export default memo(SheetPlayerEditor);

const styles = StyleSheet.create({
  members: { fontSize: 15, paddingHorizontal: 15, paddingTop: 8 },
  editor: { flexDirection: 'row', alignItems: 'center' },
  nameInput: { flex: 1 },
  deleteButton: { alignItems: 'center', paddingRight: 5 },
});
