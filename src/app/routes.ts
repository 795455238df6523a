const routes = Object.freeze({
  HOME: 'Create',
  SAVED: 'Saved',
  SCORECARD: 'Scorecard',
  SETTINGS: 'Settings',
  SUDOKU: 'Sudoku',
} as const);

export type RouteName = (typeof routes)[keyof typeof routes];

export default routes;
