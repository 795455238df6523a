import { StyleSheet } from 'react-native';

import { styleOptions } from '../../utilities/scorecard/texts';
import type { ScorecardStyle } from '../../utilities/scorecard/types';
import AppPicker from '../AppPicker';
import AppText from '../AppText';

export interface ScorecardStylePickerProps {
  type: ScorecardStyle;
  setType: (type: ScorecardStyle) => void;
}

const options = styleOptions.map(({ label, value }) => ({ label, value }));

export default function ScorecardStylePicker({ type, setType }: ScorecardStylePickerProps) {
  const description = styleOptions.find((option) => option.value === type)?.description;
  return (
    <>
      <AppPicker
        title="Select Style:"
        options={options}
        selected={type}
        setSelected={setType}
        placeholder="Select Scorecard Style"
      />
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, textAlign: 'left', marginHorizontal: 15 },
});
