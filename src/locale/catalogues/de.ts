import type { Catalogue } from '../catalogue';

const de = {
  app: {
    name: 'Vantaro',
    otherTab: 'Vantaro ist in einem anderen Tab geöffnet',
    otherTabMessage: 'Nur ein Tab auf einmal kann deine Punkte führen, damit keiner den anderen überschreibt.',
    useHere: 'Hier verwenden',
  },
  backup: {
  },
  chart: {
  },
  common: {
    cancel: 'Abbrechen',
    close: 'Schließen',
    no: 'Nein',
    ok: 'OK',
    playerNumber: 'Spieler {{number}}',
    yes: 'Ja',
  },
  create: {
    enterNames: 'Namen eingeben',
    heading: 'Neuer Spielblock',
    initialValue: 'Startwert festlegen',
    names: 'Namen der Spieler/Teams',
    numberOfPlayers: 'Anzahl Spieler/Teams',
    resetNames: 'Namen zurücksetzen',
    selectStyle: 'Zählweise:',
    start: 'Starten',
    stylePrompt: 'Zählweise des Spielblocks wählen',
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
    failed: {
      app: 'Vantaro konnte nicht angezeigt werden. Deine Punkte und gespeicherten Spielblöcke bleiben erhalten, und du kannst die gespeicherten Spielblöcke von hier exportieren.',
      screen: 'Dieser Bildschirm konnte nicht angezeigt werden. Deine Punkte bleiben erhalten, und die anderen Tabs funktionieren weiter.',
      view: 'Das konnte nicht angezeigt werden. Deine Punkte bleiben erhalten.',
    },
    title: 'Etwas ist schiefgelaufen',
    toast: 'Das hat nicht geklappt. Deine Punkte bleiben erhalten.',
    tryAgain: 'Erneut versuchen',
  },
  help: {
  },
  kit: {
    decrease: 'Verringern',
    dismiss: 'Ausblenden',
    increase: 'Erhöhen',
  },
  results: {
  },
  saved: {
    collapseAll: 'Alle zuklappen',
    deleteCard: 'Spielblock löschen',
    deleteQuestion_one: '{{date}} - {{style}} - {{count}} Spieler\n\nMöchtest du diesen Spielblock wirklich löschen?',
    deleteQuestion_other: '{{date}} - {{style}} - {{count}} Spieler\n\nMöchtest du diesen Spielblock wirklich löschen?',
    deleteTitle: 'Gespeicherten Spielblock löschen',
    expandAll: 'Alle aufklappen',
    heading: 'Gespeicherte Spielblöcke',
    highScore_one: 'Höchster Stand: {{name}} - {{total}} Punkt',
    highScore_other: 'Höchster Stand: {{name}} - {{total}} Punkte',
    lowScore_one: 'Niedrigster Stand: {{name}} - {{total}} Punkt',
    lowScore_other: 'Niedrigster Stand: {{name}} - {{total}} Punkte',
    noCards: 'Du hast keine gespeicherten Spielblöcke',
    noCardsRefresh: 'Hast du gerade einen Spielblock gespeichert? Zieh den Bildschirm nach unten, um diese Seite zu aktualisieren',
    noCardsSave: 'Einen Spielblock speicherst du im Tab Hilfe des Punkte-Bildschirms',
    openCard: 'Spielblock öffnen',
    players_one: '{{count}} Spieler',
    players_other: '{{count}} Spieler',
    pullToRefresh: 'Zum Aktualisieren ziehen',
  },
  scorecard: {
  },
  settings: {
  },
  share: {
  },
  stats: {
    columns: {
      games: 'Spiele',
      lastPlayed: 'Zuletzt gespielt',
      name: 'Spieler',
      winRate: 'Siegquote',
      wins: 'Siege',
    },
    games_one: '{{count}} Spiel',
    games_other: '{{count}} Spiele',
    headings: {
      games: 'Spiele',
      lastPlayed: 'Zuletzt gespielt',
      name: 'Spieler',
      winRate: 'Quote',
      wins: 'Siege',
    },
    leftOut_one: '{{count}} gespeicherter Spielblock konnte nicht gelesen werden und zählt nicht mit',
    leftOut_other: '{{count}} gespeicherte Spielblöcke konnten nicht gelesen werden und zählen nicht mit',
    noGames: 'Noch keine beendeten Spiele in deinen gespeicherten Spielblöcken',
    orders: {
      gamesAsc: 'wenigste zuerst',
      gamesDesc: 'meiste zuerst',
      lastPlayedAsc: 'älteste zuerst',
      lastPlayedDesc: 'neueste zuerst',
      nameAsc: 'A bis Z',
      nameDesc: 'Z bis A',
      winRateAsc: 'niedrigste zuerst',
      winRateDesc: 'höchste zuerst',
      winsAsc: 'wenigste zuerst',
      winsDesc: 'meiste zuerst',
    },
    percent: '{{percent}}\u00a0%',
    row: '{{name}}: {{games}}, {{wins}}, {{percent}}, zuletzt gespielt am {{date}}',
    sortBy: 'Sortieren: {{heading}}',
    sortedBy: 'Sortiert: {{heading}}, {{order}}',
    title: 'Spielerstatistik',
    unreadable: 'Deine gespeicherten Spielblöcke konnten nicht gelesen werden',
    wins_one: '{{count}} Sieg',
    wins_other: '{{count}} Siege',
  },
  styles: {
    countdown: 'Abziehen',
    descriptions: {
      countdown:
        'Starte mit einem Anfangswert: Jede eingetragene Punktzahl wird davon abgezogen, und alle Punktzahlen bleiben im Verlauf. Gut für Spiele wie Darts.',
      incrementer: 'Ein einfacher Spielblock mit Plus- und Minus-Tasten, um die Punkte zu zählen.',
      tally:
        'Trage nach jeder Runde oder jedem Zug die Punkte ein; sie werden addiert, und die bisherigen Stände bleiben im Verlauf. Gut für Spiele wie Scrabble oder Rommé.',
    },
    incrementer: 'Zähler',
    tally: 'Addieren',
  },
  sudoku: {
  },
  tabs: {
    create: 'Neu',
    saved: 'Gespeichert',
    scorecard: 'Punkte',
    settings: 'Optionen',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'other'>;

export default de;
