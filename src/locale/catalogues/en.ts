// The English texts, exactly as the app has always shown them. Every other catalogue has the
// same keys in the same order (catalogue.ts makes a missing or extra key a type error).
// Areas are top-level and in alphabetical order; keys within an area are too, where no other
// order reads better (months). A key named `x_one`, `x_other`, ... is a plural: `t('x', { count })`.
const en = {
  app: {
    name: 'Vantaro',
    otherTab: 'Vantaro is open in another tab',
    otherTabMessage: 'Only one tab can keep your scores at a time, so that neither overwrites the other.',
    useHere: 'Use Here',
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
    // The name of a player left unnamed; a card stores it as it reads on the day it starts.
    playerNumber: 'Player {{number}}',
    yes: 'Yes',
  },
  create: {
    enterNames: 'Enter Names',
    heading: 'New Scorecard',
    initialValue: 'Set Initial value',
    names: 'Enter Player/Team Names',
    numberOfPlayers: 'Number of players/teams',
    resetNames: 'Reset Names',
    selectStyle: 'Select Style:',
    start: 'Start',
    stylePrompt: 'Select Scorecard Style',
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
    // What a failed place says, by the kind of place.
    failed: {
      app: 'Vantaro could not be shown. Your scores and saved cards are kept, and you can export the saved cards from here.',
      screen: 'This screen could not be shown. Your scores are kept, and the other tabs still work.',
      view: 'This could not be shown. Your scores are kept.',
    },
    title: 'Something Went Wrong',
    toast: 'That did not work. Your scores are kept.',
    tryAgain: 'Try Again',
  },
  help: {
  },
  kit: {
    decrease: 'Decrease',
    dismiss: 'Dismiss',
    increase: 'Increase',
  },
  results: {
  },
  saved: {
    collapseAll: 'Collapse All Scorecards',
    deleteCard: 'Delete scorecard',
    // The delete question has always said "1 players" for a card of one player.
    deleteQuestion_one: '{{date}} - {{style}} - {{count}} players\n\nAre you sure you want to delete this scorecard?',
    deleteQuestion_other: '{{date}} - {{style}} - {{count}} players\n\nAre you sure you want to delete this scorecard?',
    deleteTitle: 'Delete Saved Card',
    expandAll: 'Expand All Scorecards',
    heading: 'Saved Scorecards',
    // The leader of a card won high, and of one won low; the count is the total ("points" even for 1).
    highScore_one: 'High Score: {{name}} - {{total}} points',
    highScore_other: 'High Score: {{name}} - {{total}} points',
    lowScore_one: 'Low Score: {{name}} - {{total}} points',
    lowScore_other: 'Low Score: {{name}} - {{total}} points',
    noCards: 'You do not have any saved scorecards',
    noCardsRefresh: 'If you have just saved a scorecard pull the screen down to refresh this page',
    noCardsSave: 'You can save a scorecard from the Help tab of the Scorecard screen',
    openCard: 'Open scorecard',
    // A saved card's title has always said "1 Players" for a card of one player.
    players_one: '{{count}} Players',
    players_other: '{{count}} Players',
    pullToRefresh: 'Pull to Refresh',
  },
  scorecard: {
  },
  settings: {
  },
  share: {
  },
  stats: {
    // The columns' names, as a screen reader names a heading; the headings shown may be shorter.
    columns: {
      games: 'Games',
      lastPlayed: 'Last Played',
      name: 'Player',
      winRate: 'Win %',
      wins: 'Wins',
    },
    games_one: '{{count}} game',
    games_other: '{{count}} games',
    // The table's column headings, short enough for a column of a narrow phone.
    headings: {
      games: 'Games',
      lastPlayed: 'Last Played',
      name: 'Player',
      winRate: 'Win %',
      wins: 'Wins',
    },
    leftOut_one: '{{count}} saved card could not be read and is not counted',
    leftOut_other: '{{count}} saved cards could not be read and are not counted',
    noGames: 'No finished games in your saved cards yet',
    // How the column sorted by sorts, for a screen reader: the column, then asc or desc.
    orders: {
      gamesAsc: 'fewest first',
      gamesDesc: 'most first',
      lastPlayedAsc: 'oldest first',
      lastPlayedDesc: 'newest first',
      nameAsc: 'A to Z',
      nameDesc: 'Z to A',
      winRateAsc: 'lowest first',
      winRateDesc: 'highest first',
      winsAsc: 'fewest first',
      winsDesc: 'most first',
    },
    percent: '{{percent}}%',
    // A row as a screen reader reads it; games and wins are the two counts above.
    row: '{{name}}: {{games}}, {{wins}}, {{percent}}, last played {{date}}',
    sortBy: 'Sort by {{heading}}',
    sortedBy: 'Sorted by {{heading}}, {{order}}',
    title: 'Player Stats',
    unreadable: 'Your saved cards could not be read',
    wins_one: '{{count}} win',
    wins_other: '{{count}} wins',
  },
  styles: {
    countdown: 'Countdown',
    // Under the style picker, for the style chosen.
    descriptions: {
      countdown:
        'Start with an initial total, each entered score takes away from that total and keep a history of all scores. Useful for games like darts.',
      incrementer: 'A simple scorecard with increment and decrement buttons to keep track of the score.',
      tally:
        'Add points after each round/move using a number input and keep a history of previous totals. Useful for games like scrabble or hearts.',
    },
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
