// What the browser fetches as one file at once after the first paint (screenFiles.web.tsx): the
// screens behind the first tab with all that only they use (the Sudoku and its puzzles, the round
// sheet, Player Stats, the timer), and the toast library, which shares react-native-web's list
// and animation code with them. One file rather than several: the web build puts what two such
// files share into a file that loads with the app, which would bring it back into the start.
// The phones do not use this file: everything is in their bundle.
export { default as SavedScreen } from '../screens/SavedScreen';
export { default as ScorecardScreen } from '../screens/ScorecardScreen';
export { default as SettingsScreen } from '../screens/SettingsScreen';
export { default as SudokuScreen } from '../screens/SudokuScreen';
export * as toastLibrary from 'react-native-toast-message';
