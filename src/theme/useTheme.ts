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
