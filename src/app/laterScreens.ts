// The screens behind the first tab, which the browser fetches as one file after the first paint
// (screenFiles.web.tsx), with all that only they use: the Sudoku and its puzzles, the round
// sheet, Player Stats, the timer. One file rather than one per screen: the web build puts what
// two such files share into a file that loads with the app, which would bring it back into the
// start.
export { default as SavedScreen } from '../screens/SavedScreen';
export { default as ScorecardScreen } from '../screens/ScorecardScreen';
export { default as SettingsScreen } from '../screens/SettingsScreen';
export { default as SudokuScreen } from '../screens/SudokuScreen';
