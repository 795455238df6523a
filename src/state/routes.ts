const routes = Object.freeze({
  HOME: 'Create',
  SAVED: 'Saved',
  SCORECARD: 'Scorecard',
  SETTINGS: 'Settings',
  SUDOKU: 'Sudoku',
} as const);

export default routes;
