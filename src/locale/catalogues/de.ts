import type { Catalogue } from '../catalogue';

const de = {
  app: {
  },
  backup: {
  },
  chart: {
    loadFailed: 'Das Diagramm konnte nicht geladen werden. Schließe es und versuche es erneut.',
    players_one: '{{count}} Spieler',
    players_other: '{{count}} Spielern',
    round: 'Runde',
    rounds_one: '{{count}} Runde',
    rounds_other: '{{count}} Runden',
    summary: 'Spielverlauf: Punktestand von {{players}} über {{rounds}}',
    title: 'Spielverlauf',
  },
  common: {
    cancel: 'Abbrechen',
    close: 'Schließen',
    no: 'Nein',
    ok: 'OK',
    yes: 'Ja',
  },
  create: {
    heading: 'Neuer Spielblock',
    start: 'Starten',
  },
  dates: {
    months: {
      jan: 'Jan',
      feb: 'Feb',
      mar: 'Mär',
      apr: 'Apr',
      may: 'Mai',
      jun: 'Jun',
      jul: 'Jul',
      aug: 'Aug',
      sep: 'Sep',
      oct: 'Okt',
      nov: 'Nov',
      dec: 'Dez',
    },
  },
  errors: {
  },
  help: {
  },
  kit: {
  },
  results: {
    rounds_one: '{{count}} Runde',
    rounds_other: '{{count}} Runden',
    row: '{{place}}. {{name}} - {{total}}',
    title: 'Spielblock ({{style}})',
    titleDated: 'Spielblock ({{style}}) - {{date}}',
  },
  saved: {
    players_one: '{{count}} Spieler',
    players_other: '{{count}} Spieler',
  },
  scorecard: {
    addPlayer: 'Neuer Spieler',
    createNew: 'Neu erstellen',
    edit: {
      name: 'Name ändern: {{name}}',
      score: 'Punktzahl für Runde {{round}}',
    },
    header: 'Spielblock',
    history: {
      newRound: '{{name}}, neue Runde',
      round: '{{name}}, Runde {{round}}',
      roundScore: '{{name}}, Runde {{round}}: {{score}}',
      roundHeading: 'Runde',
      totalHeading: 'Gesamt',
    },
    noCard: 'Kein laufender Spielblock',
    playerName: 'Spieler {{number}}',
    questions: {
      cannotRemoveMessage: 'Das ist der letzte Spieler auf dem Spielblock. Er kann nicht entfernt werden.',
      cannotRemoveTitle: 'Spieler kann nicht entfernt werden',
      reloadMessage: 'Du hast schon einen laufenden Spielblock. Wenn du einen alten Spielblock lädst, werden die aktuellen Daten gelöscht.\n\nBist du sicher?',
      reloadTitle: 'Spielblock neu laden',
      removeMessage: 'Du entfernst {{name}} vom Spielblock. Das lässt sich nicht rückgängig machen.\n\nBist du sicher?',
      removeTitle: 'Spieler entfernen',
      resetMessage: 'Du setzt alle Punkte auf {{total}} zurück.\n\nBist du sicher?',
      resetTitle: 'Punkte zurücksetzen',
      resetToZeroMessage: 'Du setzt alle Punkte auf null zurück.\n\nBist du sicher?',
      save: 'Speichern',
      saveMessage: 'Möchtest du diesen Spielblock zu deinen gespeicherten Spielblöcken legen?',
      saveOverMessage: 'Möchtest du diesen Spielblock in deinen gespeicherten Spielblöcken überschreiben?',
      saveTitle: 'Spielblock speichern',
      startNewMessage: 'Du hast schon einen laufenden Spielblock. Wenn du einen neuen startest, werden die aktuellen Daten gelöscht.\n\nBist du sicher?',
      startNewTitle: 'Neuen Spielblock starten',
      undoMessage: 'Punktzahl {{score}} von {{name}} in Runde {{round}} löschen?',
      undoTitle: 'Punktzahl zurücknehmen',
    },
    round: {
      add: 'Runde hinzufügen',
      enter: 'Neue Runde',
      fieldLabel: 'Punktzahl von {{name}}',
      title: 'Runde {{round}}',
    },
    selectPlayer: 'Wähle einen Spieler oder ein Team, um die Punkte zu ändern',
    table: {
      name: 'Name',
      points: 'Punkte',
      remove: '{{name}} entfernen',
      row_one: '{{name}}, {{total}} Punkt',
      row_other: '{{name}}, {{total}} Punkte',
      sortByName: 'Nach Name sortieren',
      sortByNumber: 'Nach Nummer sortieren',
      sortByPoints: 'Nach Punkten sortieren',
    },
    tabs: {
      help: 'Hilfe',
      history: 'Verlauf',
      main: 'Tabelle',
      timer: 'Timer',
    },
    toPlay: 'Am Zug',
    toasts: {
      invalidEntry: 'Ungültige Eingabe',
      invalidEntryDetail: 'Die Punktzahl muss eine Zahl sein',
      notSaved: 'Spielblock nicht gespeichert',
      notSavedDetail: 'Bitte versuche es noch einmal',
      saved: 'Spielblock gespeichert',
      savedDetail: 'Aktualisiere den Tab Archiv, um ihn zu sehen',
      unreadableSavedList: 'Deine gespeicherten Spielblöcke konnten nicht gelesen werden',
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
    incrementer: 'Zähler',
    tally: 'Strichliste',
  },
  sudoku: {
    alerts: {
      checkSolution: {
        message: 'Alle deine eingegebenen Zahlen werden grün (richtig) oder rot (falsch) markiert.\n\nBist du sicher?',
        title: 'Lösung prüfen',
      },
      fillSolution: {
        message: 'Die richtige Lösung wird in alle Felder eingetragen.\n\nFortfahren?',
        title: 'Lösung eintragen',
      },
      notes: {
        convertNotes: 'Als Zahlen übernehmen',
        leaveNotes: 'Als Notizen lassen',
        message: 'Einige deiner Zahlen sind als Notiz eingegeben. Was soll mit ihnen geschehen?',
        title: 'Zahlen im Notizmodus',
      },
      resetPuzzle: {
        message: 'Alle deine Eingaben werden gelöscht und das Rätsel beginnt von vorn.\n\nBist du sicher?',
        title: 'Rätsel zurücksetzen',
      },
      solved: {
        message: 'Du hast das Rätsel gelöst',
        title: 'Glückwunsch!!!',
      },
      startNewPuzzle: {
        message: 'Du hast schon ein angefangenes Rätsel. Wenn du ein neues startest, gehen alle deine Eingaben verloren.\n\nBist du sicher?',
        title: 'Neues Rätsel starten',
      },
    },
    boardId: 'Rätsel-ID',
    cell: {
      blank: 'Zeile {{row}} Spalte {{column}}',
      digit: 'Zeile {{row}} Spalte {{column}}, {{digit}}',
      note: 'Zeile {{row}} Spalte {{column}}, {{digit}} (Notiz)',
    },
    checkAnswers: 'Eingaben prüfen',
    clearHighlights: 'Markierungen löschen',
    difficulties: {
      easy: 'Leicht',
      medium: 'Mittel',
      hard: 'Schwer',
    },
    difficulty: 'Schwierigkeit',
    difficultyPicker: 'Stufe wählen:',
    difficultyPrompt: 'Schwierigkeit wählen',
    help: {
      title: 'Sudoku-Hilfe',
      howToPlay: {
        title: 'So wird gespielt',
        text: 'Tippe auf ein leeres Feld, um die Zahleneingabe zu öffnen. Gib eine Zahl von 1 bis 9 ein und tippe auf Fertig oder schließe die Tastatur. Um das Feld zu leeren, gib 0 ein.',
      },
      modes: {
        title: 'Modi',
        noteMode: 'Im Notizmodus trägst du Zahlen ein, die in ein Feld passen könnten, bei denen du dir aber noch nicht sicher bist. Sie erscheinen kleiner und versetzt und werden beim Prüfen deiner Eingaben nicht beachtet.',
        superEasyMode: 'Im Superleicht-Modus bekommst du für jedes Feld, das du auswählst, Hinweise auf die möglichen Zahlen. Die Hinweise ändern sich nicht, während du das Rätsel ausfüllst: Sie gehen nur von den vorgegebenen Zahlen aus.',
      },
      saving: {
        title: 'Speichern',
        progress: 'Der Stand des Rätsels wird nach jeder Änderung gespeichert. Du kannst die App verlassen, und wenn du zurückkommst, wartet das Rätsel genau so auf dich, wie du es verlassen hast.',
        onePuzzle: 'Es wird immer nur ein Rätsel gespeichert: Wenn du ein neues startest, wird das angefangene gelöscht.',
      },
      difficulty: {
        title: 'Schwierigkeit',
        text: 'Die Schwierigkeit hängt davon ab, mit wie vielen vorgegebenen Zahlen das Rätsel beginnt. Leicht beginnt mit 38 bis 49 vorgegebenen Zahlen, Mittel mit 31 bis 37, Schwer mit 24 bis 30.',
      },
      checking: {
        title: 'Prüfen und Lösen',
        check: 'Du kannst deine Eingaben jederzeit prüfen: Tippe dazu im Tab Spielfeld auf Eingaben prüfen. Deine Zahlen aus dem Notizmodus kannst du dann in normale Zahlen umwandeln und mitprüfen lassen oder als Notizen lassen, dann werden sie nicht beachtet. Richtige Felder werden grün, falsche rot, und wenn alle Felder richtig ausgefüllt sind, sagt dir eine Meldung, dass du das Rätsel gelöst hast.',
        highlights: 'Danach kannst du weiterspielen: Jedes Feld, das du änderst, verliert seine Markierung. Die Markierungen aller Felder entfernst du mit Markierungen löschen.',
        solve: 'Wenn du nur die Lösung sehen willst, tippe auf Rätsel lösen, und alle Felder werden mit den richtigen Zahlen gefüllt.',
      },
    },
    hints: 'Mögliche Zahlen: {{numbers}}',
    noteMode: 'Notizmodus',
    noteModeSubtitle: 'Eingegebene Zahlen erscheinen klein und versetzt, als Zeichen, dass die Antwort noch unsicher ist. Beim Prüfen der Eingaben können sie automatisch umgewandelt werden.',
    numberEntry: 'Zahleneingabe für das Feld',
    resetPuzzle: 'Rätsel zurücksetzen',
    solvePuzzle: 'Rätsel lösen',
    startNewGame: 'Neues Spiel starten',
    superEasyMode: 'Superleicht-Modus',
    superEasyModeSubtitle: 'Wenn ein Feld ausgewählt ist, erscheint ein Hinweis mit allen Zahlen, die nach dem ursprünglichen Rätsel in diesem Feld erlaubt sind.',
    switchesAnyTime: 'Das lässt sich auch jederzeit während des Spiels ändern.',
    tabs: {
      board: 'Spielfeld',
      options: 'Optionen',
      help: 'Hilfe',
    },
    title: 'Sudoku',
  },
  tabs: {
    create: 'Neu',
    saved: 'Archiv',
    scorecard: 'Punkte',
    settings: 'Optionen',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'other'>;

export default de;
