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
    loadFailed: 'The chart could not be loaded. Close it and try again.',
    // players and rounds are said only inside the summary, in its grammar.
    players_one: '{{count}} player',
    players_other: '{{count}} players',
    // The x axis's name.
    round: 'Round',
    rounds_one: '{{count}} round',
    rounds_other: '{{count}} rounds',
    // The chart's name for a screen reader, with the counts above.
    summary: 'Chart of the game: running totals of {{players}} over {{rounds}}',
    title: 'Chart of the Game',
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
    rounds_one: '{{count}} round',
    rounds_other: '{{count}} rounds',
    // One line a player, from the winner down: "1. Ann - 42".
    row: '{{place}}. {{name}} - {{total}}',
    title: '{{style}} Scorecard',
    titleDated: '{{style}} Scorecard - {{date}}',
  },
  saved: {
    // A saved card's title has always said "1 Players" for a card of one player.
    players_one: '{{count}} Players',
    players_other: '{{count}} Players',
  },
  scorecard: {
    addPlayer: 'Add Player',
    createNew: 'Create New',
    // The placeholders of the editor under a selected row.
    edit: {
      name: 'Edit Name: {{name}}',
      score: 'Enter Score: Round {{round}}',
    },
    header: 'Scorecard',
    history: {
      // The accessible names of the cells.
      newRound: '{{name}} new round',
      round: '{{name}} round {{round}}',
      roundScore: '{{name}} round {{round}}: {{score}}',
      // The headings of the round numbers' column.
      roundHeading: 'Round',
      totalHeading: 'Total',
    },
    noCard: 'No scorecard in progress',
    // A new player's name until it is given one.
    playerName: 'Player {{number}}',
    questions: {
      cannotRemoveMessage: 'This is the last player remaining on the scorecard. They cannot be removed',
      cannotRemoveTitle: 'Cannot Remove Player',
      reloadMessage:
        'You already have a scorecard in progress. Reloading an old scorecard will delete your current data.\n\nAre you sure?',
      reloadTitle: 'Reload Scorecard',
      removeMessage: 'You are about to remove {{name}} from the scorecard. This cannot be undone.\n\nAre you sure?',
      removeTitle: 'Remove Player',
      resetMessage: 'You are about to reset all scores to {{total}}.\n\nAre you sure?',
      resetTitle: 'Reset Scores',
      resetToZeroMessage: 'You are about to reset all scores to zero.\n\nAre you sure?',
      save: 'Save',
      saveMessage: 'Would you like to save this scorecard to your saved cards?',
      saveOverMessage: 'Would you like to overwrite this scorecard in your saved cards?',
      saveTitle: 'Save Scorecard',
      startNewMessage:
        'You already have a scorecard in progress. Starting a new scorecard will delete your current data.\n\nAre you sure?',
      startNewTitle: 'Start New Scorecard',
      undoMessage: 'Remove round {{round}} score of {{score}} for {{name}}?',
      undoTitle: 'Undo Score',
    },
    // The round sheet and the button that opens it.
    round: {
      add: 'Add Round',
      enter: 'Enter Round',
      fieldLabel: 'Round score for {{name}}',
      title: 'Round {{round}}',
    },
    // The incrementer card's prompt while no row is selected.
    selectPlayer: 'Select a player/team to update score',
    // The players table.
    table: {
      name: 'Name',
      points: 'Points',
      remove: 'Remove {{name}}',
      // A row's accessible name; the count is the total (always "points" in English).
      row_one: '{{name}}, {{total}} points',
      row_other: '{{name}}, {{total}} points',
      sortByName: 'Sort by name',
      sortByNumber: 'Sort by number',
      sortByPoints: 'Sort by points',
    },
    tabs: {
      help: 'Help',
      history: 'History',
      main: 'Main',
      timer: 'Timer',
    },
    toPlay: 'To play',
    toasts: {
      invalidEntry: 'Invalid Entry',
      invalidEntryDetail: 'Score entered must be a number',
      notSaved: 'Scorecard Not Saved',
      notSavedDetail: 'Please try again',
      saved: 'Scorecard Saved',
      savedDetail: 'Refresh the Saved Cards tab to view',
      unreadableSavedList: 'Your saved cards could not be read',
    },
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
