import { StyleSheet } from 'react-native';

import { t } from '../../locale';
import { styleOptions } from '../../utilities/scorecard/texts';
import type { ScorecardStyle } from '../../utilities/scorecard/types';
import AppPicker from '../AppPicker';
import AppText from '../AppText';

export interface ScorecardStylePickerProps {
  type: ScorecardStyle;
  setType: (type: ScorecardStyle) => void;
}

export default function ScorecardStylePicker({ type, setType }: ScorecardStylePickerProps) {
  const offered = styleOptions();
  const options = offered.map(({ label, value }) => ({ label, value }));
  const description = offered.find((option) => option.value === type)?.description;
  return (
    <>
      <AppPicker
        title={t('create.selectStyle')}
        options={options}
        selected={type}
        setSelected={setType}
        placeholder={t('create.stylePrompt')}
      />
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, textAlign: 'left', marginHorizontal: 15 },
});
