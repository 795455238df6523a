import { StyleSheet } from 'react-native';

import { t } from '../../locale';
import AppTextInput from '../AppTextInput';
import FieldCaption from './FieldCaption';

export interface InitialValueProps {
  value: string;
  setValue: (text: string) => void;
}

/** The countdown start, kept as typed; it is read as a number only when the card starts. */
export default function InitialValue({ value, setValue }: InitialValueProps) {
  return (
    <>
      {value !== '' ? <FieldCaption text={t('create.initialValue')} /> : null}
      <AppTextInput
        style={styles.input}
        value={value}
        onChangeText={setValue}
        placeholder={t('create.initialValue')}
        keyboardType="numeric"
        returnKeyType="done"
        blurOnSubmit
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: { height: 40 },
});
