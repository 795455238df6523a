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
    added_one: '{{count}} added',
    added_other: '{{count}} added',
    badCard: 'Scorecard {{position}} in this backup file cannot be read. Nothing was imported.',
    cannotShareFiles: 'This device cannot share files.',
    damaged: 'This backup file is incomplete or damaged. Nothing was imported.',
    damagedTitle: 'Damaged Backup',
    export: 'Export Saved Cards',
    exported: 'Saved Cards Exported',
    exportedCards_one: '{{count}} scorecard',
    exportedCards_other: '{{count}} scorecards',
    exportedSummary: '{{cards}}; {{leftOut}}',
    exportFailed: 'Export Failed',
    import: 'Import Saved Cards',
    imported: 'Saved Cards Imported',
    importedSummary: '{{added}}, {{skipped}}',
    importFailed: 'Import Failed',
    leftOut_one: '{{count}} unreadable left out',
    leftOut_other: '{{count}} unreadable left out',
    newer: 'This backup was made by a newer version of Vantaro. Update the app to import it. Nothing was imported.',
    newerTitle: 'Newer Backup',
    notOurs: "This file is not a backup of Vantaro's saved scorecards. Nothing was imported.",
    notOursTitle: 'Not a Backup',
    nothingToExport: 'There are no saved scorecards to export.',
    nothingToExportTitle: 'No Saved Scorecards',
    size: '{{size}} MB',
    sizeUnderTenth: 'less than {{size}} MB',
    skipped_one: '{{count}} skipped (already saved)',
    skipped_other: '{{count}} skipped (already saved)',
    storeFailed: 'The saved scorecards could not be stored. Nothing was imported. Please try again.',
    storeFull: "There is no room left in this browser's storage for these scorecards: with them, the app's data would take {{size}}, and a browser keeps about 5 MB. Nothing was imported.",
    title: 'Saved Cards Backup',
    unreadableExport: 'The saved scorecards on this device cannot be read.',
    unreadableList: 'The saved scorecards on this device cannot be read, so they are left as they are. Nothing was imported.',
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
    loading: 'Loading…',
    no: 'No',
    ok: 'OK',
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
    chartOfTheGame: 'Chart of the Game',
    resetScores: 'Reset Scores',
    saveThisCard: 'Save this Card',
    shareResults: 'Share Results',
    title: 'Scorecard Help',
    // The sections and their paragraphs in the order the panel shows them.
    names: {
      title: 'Update Names',
      p1: "On the Main tab, long press a player's name to open the name edit box. Enter the new name and tap done. Tapping any player takes you back to updating scores.",
    },
    incrementer: {
      title: 'Incrementer Scorecards',
      p1: 'Tap the name of the player whose score you want to change, then use the left and right arrows to add or remove points. A long press on either arrow changes the score by 10 points.',
      p2: 'Tap the player name again to deselect them and hide the incrementer.',
    },
    countdownAndTally: {
      title: 'Countdown & Tally Scorecards',
      p1: 'There are a couple of ways to update these scorecards. The simplest is on the Main tab: tap the player, enter the score for the round and hit Done on the keyboard.',
      p2: 'To edit the score of a previous round, go to the History tab and select the score to bring up the input. Enter the new score and tap Done. If you leave the input blank and hit done, you will be asked to confirm, and then the whole round is deleted and the rounds after it shift up by one.',
      p3: 'You can also enter new round scores from the History tab by tapping the area below the last round for a player.',
      p4: "To enter a whole round at once, tap the Enter Round button below the players on the Main tab. Type each player's score and tap next on the keyboard to move to the next player; on the last player, or with the Add Round button, the round is added for everyone. A blank score counts as zero. Cancel closes it without changing anything.",
    },
    timer: {
      title: 'Timer',
      p1: 'The timer can be set to count up or down, depending on your preference.',
      p2: 'To set the timer to count up just tap the green Start button. Tap the purple Next Turn button to keep the timer running but start over at zero.',
      p3: 'To count down, go to the Timer tab and tap the Set Countdown Time button. Set the minutes and seconds and tap done, then tap the green Start button to start the countdown. The purple Next Turn button keeps the timer running but resets it to the countdown time. When the timer reaches zero it turns red, a sound plays and the timer resets to the countdown time. You can choose the sound on the Settings tab. The Zero button takes you back to counting up.',
      p4: 'The timer shows at the top of the Main and History tabs and keeps counting while you enter scores or leave the app. You can limit it to the Timer tab in Settings. If the app is not showing when the timer runs out, the sound plays when you come back to the app. Closing the app stops and removes the timer.',
      p5: 'The Next Turn button, and the next button beside the clock, also pass the turn to the next player in the order of the Main tab, and from the last player back to the first. Once the turn has moved, a green bar at the left of a row on the Main tab shows whose turn it is.',
    },
    sorting: {
      title: 'Sorting',
      p1: 'From the Main tab you can sort by Name, Total Points or order in which you entered the names by tapping on the header. Tap again to reverse the sort order.',
      p2: 'For Tally scorecards this order will also apply to the History tab.',
    },
    saving: {
      title: 'Saving Scorecards',
      p1: 'All updates to the scorecard in progress are automatically saved after every change.',
      p2: 'If you want to come back to the current scorecard later while starting a new one, tap the Save this Card button above. The card is saved as it is now. Every scorecard you start has a unique ID, so saving a card that is already saved overwrites its earlier version.',
      p3: 'The Saved Cards tab lists all of your saved scorecards. Tap a card to expand it and see the full scores. From there you can jump back in and continue the card, or delete it. You can delete all saved cards at once with the Reset and Clear button on the Settings tab.',
    },
  },
  kit: {
    decrease: 'Decrease',
    dismiss: 'Dismiss',
    increase: 'Increase',
    refreshing: 'Refreshing',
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
      notStored: 'Scores Not Stored',
      notStoredFullDetail: "No room left in this browser's storage for this card: the app's data takes {{size}}. Export and delete saved cards to make room",
      saved: 'Scorecard Saved',
      savedDetail: 'Refresh the Saved Cards tab to view',
      storeFullDetail: "No room left in this browser's storage: the app's data takes {{size}}",
      unreadableSavedList: 'Your saved cards could not be read',
    },
  },
  settings: {
    darkMode: 'Dark Mode',
    darkModeSubtitle: 'Go easy on your eyes with dark mode.',
    hideRounds: 'Hide Round Numbers',
    hideRoundsSubtitle: 'Hide round numbers on the history tab for a Tally and Countdown scorecards',
    hideTimer: 'Hide Timer',
    hideTimerSubtitle: 'Hide the timer from the Main and History tabs of the Scorecard screen',
    resetAndClear: 'Reset And Clear',
    resetEverything: 'Reset Everything',
    resetMessage:
      'You are about to reset all settings and clear all saved scorecard and sudoku information. ' +
      'Your current scorecard and sudoku board will remain available to continue until you close the app.' +
      '\n\nDo you want to continue?',
    soundLong: 'Long sound',
    soundMedium: 'Medium sound',
    soundShort: 'Short sound',
    timerBuzzerSound: 'Timer Buzzer Sound',
    title: 'Settings',
  },
  share: {
    androidTitle: 'Check out Vantaro on Google Play',
    copied: 'Copied',
    copiedMessage: 'The message is on your clipboard, ready to paste',
    failed: 'Something went wrong',
    loveTheApp: 'Love the App?',
    message: 'I just had an awesome game night using Vantaro!',
    notCopied: 'This browser can neither share nor copy the message.',
    or: 'or',
    shareTheApp: 'Share the App',
    writeReview: 'Write a Review',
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
    alerts: {
      checkSolution: {
        message: 'This will highlight all of your entered numbers with green (correct) or red (incorrect).\n\nAre you sure?',
        title: 'Check Solution',
      },
      fillSolution: {
        message: 'This will fill in the correct solution for all cells.\n\nProceed?',
        title: 'Fill in Solution',
      },
      notes: {
        convertNotes: 'Convert to Regular Values',
        leaveNotes: 'Leave as Notes',
        message: 'Some of your numbers are entered in note mode. How should these be handled?',
        title: 'Note Mode Values',
      },
      resetPuzzle: {
        message: 'This will erase all of your input and reset the current puzzle.\n\nAre you sure?',
        title: 'Reset Puzzle',
      },
      solved: {
        message: 'You have solved the puzzle',
        title: 'Congratulations!!!',
      },
      startNewPuzzle: {
        message: 'You already have a puzzle in progress, starting a new puzzle will cause all input to be lost\n\nAre you sure?',
        title: 'Start New Puzzle',
      },
    },
    boardId: 'Board ID',
    cell: {
      blank: 'Row {{row}} column {{column}}',
      digit: 'Row {{row}} column {{column}}, {{digit}}',
      note: 'Row {{row}} column {{column}}, {{digit}} (note)',
    },
    checkAnswers: 'Check Answers',
    clearHighlights: 'Clear Highlights',
    difficulties: {
      easy: 'Easy',
      medium: 'Medium',
      hard: 'Hard',
    },
    difficulty: 'Difficulty',
    difficultyPicker: 'Select Difficulty:',
    difficultyPrompt: 'Select Difficulty',
    help: {
      // The help panel, shared by the Sudoku screen and Settings, in reading order.
      title: 'Sudoku Help',
      howToPlay: {
        title: 'How to Play',
        text: 'Tap on an empty cell to bring up number entry. Enter any number between 1-9 and tap Done or close the keyboard. To clear out the cell enter 0.',
      },
      modes: {
        title: 'Modes',
        noteMode: 'Use Note Mode to enter numbers in cells that are possible but you are not yet sure about. They will appear smaller and offset and will be ignored when checking your answers.',
        superEasyMode: 'Use Super Easy Mode to get hints on possible numbers for each cell you select. The hints will not update as you fill in the puzzle, they are only based off of the original prefilled cells.',
      },
      saving: {
        title: 'Saving',
        progress: 'The current state of the puzzle is saved after every change you make, you can exit the app and the puzzle will be waiting exactly as you left it when you return.',
        onePuzzle: 'Only one puzzle is stored at a time so starting a new puzzle will erase the one in progress.',
      },
      difficulty: {
        title: 'Difficulty',
        text: 'Difficulty is based on the number of prefilled cells that you will start the puzzle with. Easy will start with between 38-49 prefilled spaces, medium has 31-37, hard has 24-30.',
      },
      checking: {
        title: 'Checking and Solving',
        // "wil" as the app has always written it.
        check: 'You can test your current answers at any time by tapping Check Answers on the Board tab. You wil have the option of converting your Note Mode numbers to regular numbers and having them checked or leaving them as notes and having them ignored. Correct cells will turn green and incorrect cells will turn red, and when every cell is filled in correctly an alert will let you know that you have solved the puzzle.',
        highlights: 'From here you can continue to solve the puzzle, any cell you edit will have the highlight removed, or you can remove the highlights from all cells by tapping Clear Highlights.',
        solve: 'If you would just like to see the solution you can tap the Solve Puzzle button and all the cells will be filled with the correct answers.',
      },
    },
    hints: 'Possible numbers: {{numbers}}',
    noteMode: 'Note Mode',
    noteModeSubtitle: 'Entered numbers will appear small and offset to indicate that the answer is unsure. These values can be automatically converted when checking answers.',
    numberEntry: 'Cell number entry',
    resetPuzzle: 'Reset Puzzle',
    solvePuzzle: 'Solve Puzzle',
    startNewGame: 'Start New Game',
    superEasyMode: 'Super Easy Mode',
    superEasyModeSubtitle: 'When a cell is selected a prompt will pop up with all the allowed numbers for that cell based on the original puzzle.',
    // Ends both switches' subtitles while there is no puzzle yet.
    switchesAnyTime: 'This can also be updated at any time during gameplay.',
    tabs: {
      board: 'Board',
      options: 'Options',
      help: 'Help',
    },
    title: 'Sudoku',
  },
  tabs: {
    create: 'Create',
    saved: 'Saved',
    scorecard: 'Scorecard',
    settings: 'Settings',
    sudoku: 'Sudoku',
  },
  timer: {
    invalidTime: 'Invalid Time',
    maxMinutes: 'Maximum allowable minutes is 5999 (99 hours, 59 minutes)',
    maxSeconds: 'Maximum allowable seconds is 59',
    minutes: 'Minutes',
    nextTurn: 'Next Turn',
    // The spoken name of the clock's next button.
    nextTurnLabel: 'Next turn',
    pause: 'Pause',
    pauseTimer: 'Pause timer',
    reset: 'Reset',
    seconds: 'Seconds',
    setCountdownTime: 'Set Countdown Time',
    start: 'Start',
    startTimer: 'Start timer',
    zero: 'Zero',
  },
} as const;

export default en;
