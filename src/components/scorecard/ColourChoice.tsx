import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import clicks from '../../config/clicks';
import { COLOUR_IDS, type ColourId } from '../../config/playerColours';
import { t } from '../../locale';
import { useColourShade, useTheme } from '../../theme/useTheme';

export interface ColourChoiceProps {
  /** The player's own colour, checked. */
  colour: ColourId;
  onPick: (colour: ColourId) => void;
}

const SWATCH = 30;
const TARGET = 44;

/** The twelve colours as radio buttons, each named by its colour; they wrap onto as many lines as the width needs. */
function ColourChoice({ colour, onPick }: ColourChoiceProps) {
  const shade = useColourShade();
  const theme = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('scorecard.edit.colour')} style={styles.group}>
      {COLOUR_IDS.map((id) => {
        const checked = id === colour;
        return (
          <TouchableOpacity
            key={id}
            accessibilityRole="radio"
            accessibilityLabel={t(`colours.${id}`)}
            accessibilityState={{ checked }}
            aria-checked={checked}
            activeOpacity={clicks.clickOpacity}
            onPress={() => onPick(id)}
            style={styles.target}
          >
            <View
              style={[
                styles.swatch,
                { backgroundColor: shade(id) },
                checked && [styles.checked, { borderColor: theme.color }],
              ]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default memo(ColourChoice);

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 5, paddingBottom: 5 },
  target: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  checked: { width: SWATCH + 8, height: SWATCH + 8, borderRadius: (SWATCH + 8) / 2, borderWidth: 4 },
});
