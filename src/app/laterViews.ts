// What the browser fetches as one file at once after the first paint (screenFiles.web.tsx): the
// screens behind the first tab with all that only they use (the Sudoku and its puzzles, the round
// sheet, Player Stats, the timer), and the toast library, which shares react-native-web's list
// and animation code with them. One file rather than several: the web build puts what two such
// files share into a file that loads with the app, which would bring it back into the start.
// Each part is required when asked for, so that the file's arrival evaluates nothing: the parts
// are evaluated one to a task, and no single task holds the page up for all of them.
// The phones do not use this file: everything is in their bundle.
import type { ComponentType } from 'react';

import type { ToastLibrary } from '../platform/toast';

/* eslint-disable @typescript-eslint/no-require-imports */
// A screen takes the navigator's props, which the navigator passes.
export const laterScreens: Record<'Scorecard' | 'Settings' | 'Saved' | 'Sudoku', () => ComponentType<any>> = {
  Scorecard: () => require('../screens/ScorecardScreen').default,
  Settings: () => require('../screens/SettingsScreen').default,
  Saved: () => require('../screens/SavedScreen').default,
  Sudoku: () => require('../screens/SudokuScreen').default,
};

export const toastLibrary = (): ToastLibrary => require('react-native-toast-message');
/* eslint-enable @typescript-eslint/no-require-imports */
