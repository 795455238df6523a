import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from './AppText';
import IconRender from './IconRender';
import clicks from '../config/clicks';
import defaultStyles from '../config/defaultStyles';
import { t } from '../locale';
import { useTheme } from '../theme/useTheme';
import { displayNumber } from '../utilities/numbers';

export interface NumberStepperProps {
  value: number;
  setValue: (value: number) => void;
  increment: number;
  /** Lower bound; absent or 0 means none. */
  min?: number;
  /** Upper bound; absent or 0 means none. */
  max?: number;
  header?: string;
}

/**
 * The value after `steps` increments, or null when it would leave the bounds:
 * a step past a bound is dropped whole rather than stopping at the bound.
 */
export function steppedValue(
  value: number,
  increment: number,
  steps: number,
  min?: number,
  max?: number,
): number | null {
  const candidate = value + increment * steps;
  if (min && candidate < min) return null;
  if (max && candidate > max) return null;
  return candidate;
}

export default function NumberStepper({ value, setValue, increment, min, max, header }: NumberStepperProps) {
  const theme = useTheme();
  const step = (steps: number) => {
    const next = steppedValue(value, increment, steps, min, max);
    if (next !== null) setValue(next);
  };
  // Arrows sit towards the value, placed by the window width read at start.
  const third = defaultStyles.sizes.screenDimensions.width / 3;
  return (
    <View>
      {header ? <AppText style={styles.header}>{header}</AppText> : null}
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('kit.decrease')}
          activeOpacity={clicks.clickOpacity}
          onPress={() => step(-1)}
          onLongPress={() => step(-10)}
          style={[styles.arrowArea, styles.left]}
        >
          <IconRender
            icon="caretleft"
            iconType="ant"
            iconSize={30}
            color={theme.color}
            style={{ marginLeft: third - 18, marginRight: 0 }}
          />
        </TouchableOpacity>
        <View style={styles.valueArea}>
          <AppText style={styles.value}>{displayNumber(value)}</AppText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('kit.increase')}
          activeOpacity={clicks.clickOpacity}
          onPress={() => step(1)}
          onLongPress={() => step(10)}
          style={[styles.arrowArea, styles.right]}
        >
          <IconRender icon="caretright" iconType="ant" iconSize={30} color={theme.color} style={{ marginRight: third - 25 }} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrowArea: { width: '40%', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  valueArea: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: 'bold', fontSize: 23, textAlign: 'center' },
});
