import { colourShade, type ColourId } from '../config/playerColours';
import { useSettings, type Theme } from '../state/SettingsContext';

export type { Theme };

/**
 * The two colours of the current mode, the only setting the kit's views read. Views take
 * them from here, never from the settings or the palette's light and dark entries, so that
 * every view follows dark mode the same way.
 */
export function useTheme(): Theme {
  return useSettings().theme;
}

/** The shade of a player's colour for the current mode: darker on the light background, lighter on the dark. */
export function useColourShade(): (colour: ColourId) => string {
  const { darkMode } = useSettings();
  return darkMode ? darkShade : lightShade;
}

const lightShade = (colour: ColourId) => colourShade(colour, false);
const darkShade = (colour: ColourId) => colourShade(colour, true);
