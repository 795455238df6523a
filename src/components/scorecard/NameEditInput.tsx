import RowEditInput from './RowEditInput';
import { t } from '../../locale';
import type { Player } from '../../utilities/scorecard/types';

export interface NameEditInputProps {
  player: Player;
  onNameEdit: (text: string) => void;
}

/** Renames the selected player. */
export default function NameEditInput({ player, onNameEdit }: NameEditInputProps) {
  return <RowEditInput placeholder={t('scorecard.edit.name', { name: player.name })} keyboardType="default" onDone={onNameEdit} />;
}
