import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColourId } from '../../config/playerColours';
import { useColourShade } from '../../theme/useTheme';
import { colourOf, NO_COLOURS, type Colours } from '../../utilities/scorecard/colours';

/**
 * The card's colours by `_id`, for every view of its players (rows, headings, fields, the chart).
 * They change only when a player joins or a colour is chosen, so a score entered redraws none.
 */
export const PlayerColoursContext = createContext<Colours>(NO_COLOURS);

/** The player's colour on the card in progress. */
export function usePlayerColour(id: number): ColourId {
  return colourOf(useContext(PlayerColoursContext), id);
}

export function useCardColours(): Colours {
  return useContext(PlayerColoursContext);
}

export interface PlayerMarkProps {
  colour: ColourId;
  size?: number;
}

/** A dot of the player's colour beside its name; the name says who it is, so the dot is not read out. */
export function PlayerMark({ colour, size = 12 }: PlayerMarkProps) {
  const shade = useColourShade();
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: shade(colour) }]}
    />
  );
}

const styles = StyleSheet.create({
  mark: { flexShrink: 0 },
});
