import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import AppText from './AppText';
import defaultStyles from '../config/defaultStyles';

export interface ToggleSwitchProps {
  current: boolean;
  /** Gets the state the user asked for; the caller decides what is shown next. */
  onChange: (requested: boolean) => void;
  title: string;
  subtitle?: string;
}

const { info, holdLight, muted } = defaultStyles.colors;

// The browser's switch takes the "on" knob colour from a prop of its own; the phones ignore it.
const browserColours = { activeThumbColor: info } as Partial<SwitchProps>;

export default function ToggleSwitch({ current, onChange, title, subtitle }: ToggleSwitchProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.titleArea}>
          <AppText style={styles.title}>{title}</AppText>
        </View>
        <View style={styles.switchArea}>
          <Switch
            // Controlled: the knob moves only when the caller hands a new `current`.
            value={current}
            onValueChange={onChange}
            accessibilityLabel={title}
            thumbColor={current ? info : holdLight}
            trackColor={{ false: muted, true: muted }}
            ios_backgroundColor={muted}
            {...browserColours}
          />
        </View>
      </View>
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { width: '80%', paddingLeft: 15 },
  title: { fontSize: 20 },
  switchArea: { width: '20%', paddingRight: 15, alignItems: 'flex-end' },
  subtitle: { fontSize: 15, marginHorizontal: 15 },
});
