// The English texts, exactly as the app has always shown them. Every other catalogue has the
// same keys in the same order (catalogue.ts makes a missing or extra key a type error).
// Areas are top-level and in alphabetical order; keys within an area are too, where no other
// order reads better (months). A key named `x_one`, `x_other`, ... is a plural: `t('x', { count })`.
const en = {
  app: {
  },
  backup: {
  },
  chart: {
  },
  common: {
    cancel: 'Cancel',
    close: 'Close',
    no: 'No',
    ok: 'OK',
    yes: 'Yes',
  },
  create: {
    heading: 'New Scorecard',
    start: 'Start',
  },
  dates: {
    months: {
      jan: 'Jan',
      feb: 'Feb',
      mar: 'Mar',
      apr: 'Apr',
      may: 'May',
      jun: 'Jun',
      jul: 'Jul',
      aug: 'Aug',
      sep: 'Sep',
      oct: 'Oct',
      nov: 'Nov',
      dec: 'Dec',
    },
  },
  errors: {
  },
  help: {
  },
  kit: {
  },
  results: {
  },
  saved: {
    // A saved card's title has always said "1 Players" for a card of one player.
    players_one: '{{count}} Players',
    players_other: '{{count}} Players',
  },
  scorecard: {
  },
  settings: {
  },
  share: {
  },
  stats: {
  },
  styles: {
    countdown: 'Countdown',
    incrementer: 'Incrementer',
    tally: 'Tally',
  },
  sudoku: {
  },
  tabs: {
    create: 'Create',
    saved: 'Saved',
    scorecard: 'Scorecard',
    settings: 'Settings',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} as const;

export default en;
