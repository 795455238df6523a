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
