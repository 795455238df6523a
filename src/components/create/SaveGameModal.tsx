import { t } from '../../locale';
import AppTextInput from '../AppTextInput';
import BlockButton from '../BlockButton';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';

export interface SaveGameModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The name as typed; the screen sets it to the own game picked, or none, as the modal opens. */
  name: string;
  setName: (name: string) => void;
  onSave: (name: string) => void;
}

/** "Save as Game": a name for the setup, with Save, and Cancel on top. */
export default function SaveGameModal({ visible, setVisible, name, setName, onSave }: SaveGameModalProps) {
  return (
    <FullScreenModal
      visible={visible}
      setVisible={setVisible}
      closeTitle={t('common.cancel')}
      header={<SecondaryHeader title={t('games.saveAsGame')} />}
      footer={<BlockButton title={t('scorecard.questions.save')} color="btnSuccess" onPress={() => onSave(name)} />}
    >
      <AppTextInput
        value={name}
        onChangeText={setName}
        placeholder={t('games.nameLabel')}
        keyboardType="default"
        autoFocus
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={() => onSave(name)}
      />
    </FullScreenModal>
  );
}
