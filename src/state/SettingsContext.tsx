import { createContext, useContext } from 'react';

import defaultStyles from '../config/defaultStyles';

export interface Theme {
  backgroundColor: string;
  color: string;
}

export interface Settings {
  darkMode: boolean;
  setDarkMode: (on: boolean) => void;
  theme: Theme;
  hideRounds: boolean;
  setHideRounds: (on: boolean) => void;
  hideTimer: boolean;
  setHideTimer: (on: boolean) => void;
  sound: string;
  setSound: (sound: string) => void;
}

export function themeFor(darkMode: boolean): Theme {
  const { light, dark } = defaultStyles.colors;
  return darkMode ? { backgroundColor: dark, color: light } : { backgroundColor: light, color: dark };
}

const noop = () => {};

export const defaultSettings: Settings = {
  darkMode: false,
  setDarkMode: noop,
  theme: themeFor(false),
  hideRounds: false,
  setHideRounds: noop,
  hideTimer: false,
  setHideTimer: noop,
  sound: 'short',
  setSound: noop,
};

const SettingsContext = createContext<Settings>(defaultSettings);

export function useSettings(): Settings {
  return useContext(SettingsContext);
}

export default SettingsContext;
