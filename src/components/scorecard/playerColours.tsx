import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colourShade, type ColourId } from '../../config/playerColours';
import { colourOf, NO_COLOURS, type Colours } from '../../utilities/scorecard/colours';

export interface CardColours {
  colours: Colours;
  /** Dark mode: the colours' lighter shades. */
  dark: boolean;
}

/**
 * The card's colours by `_id`, for every view of its players (rows, headings, fields, the chart),
 * with the mode they are drawn in. They change only when a player joins, a colour is chosen or
 * the mode changes, so a score entered, or any other setting changed, redraws none of them.
 */
export const PlayerColoursContext = createContext<CardColours>({ colours: NO_COLOURS, dark: false });

/** The player's colour on the card in progress, and its shade in the mode. */
export function usePlayerColour(id: number): { colour: ColourId; shade: string } {
  const { colours, dark } = useContext(PlayerColoursContext);
  const colour = colourOf(colours, id);
  return { colour, shade: colourShade(colour, dark) };
}

export function useCardColours(): CardColours {
  return useContext(PlayerColoursContext);
}

export interface PlayerMarkProps {
  /** The shade to draw. */
  color: string;
  size?: number;
  /** A ring around the dot, for a background it may not stand out from (a selected row). */
  ring?: string;
}

/** A dot of the player's colour beside its name; the name says who it is, so the dot is not read out. */
export function PlayerMark({ color, size = 12, ring }: PlayerMarkProps) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.mark,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        ring !== undefined && { borderWidth: 2, borderColor: ring },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  mark: { flexShrink: 0 },
});
