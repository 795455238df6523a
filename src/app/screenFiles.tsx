// The screens behind the first tab. On the phones they are part of the bundle (Hermes maps the
// bytecode in, so a file of its own would save nothing); each is required when its tab is first
// opened, which keeps its work out of the app's start. The browser fetches each from a file of
// its own after the first paint (screenFiles.web.tsx).
import type { ComponentType } from 'react';

import type { RootTabParamList } from '../state/navigationRef';

type Later = Exclude<keyof RootTabParamList, 'Create'>;

/* eslint-disable @typescript-eslint/no-require-imports */
// A screen takes the navigator's props, which the navigator passes.
 
export const screenFiles: Record<Later, () => ComponentType<any>> = {
  Scorecard: () => require('../screens/ScorecardScreen').default,
  Settings: () => require('../screens/SettingsScreen').default,
  Saved: () => require('../screens/SavedScreen').default,
  Sudoku: () => require('../screens/SudokuScreen').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
