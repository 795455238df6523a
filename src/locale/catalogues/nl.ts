import type { Catalogue } from '../catalogue';

const nl = {
  app: {
  },
  backup: {
  },
  chart: {
    loadFailed: 'De grafiek kon niet worden geladen. Sluit hem en probeer het opnieuw.',
    players_one: '{{count}} speler',
    players_other: '{{count}} spelers',
    round: 'Ronde',
    rounds_one: '{{count}} ronde',
    rounds_other: '{{count}} rondes',
    summary: 'Grafiek van het spel: tussenstand van {{players}} over {{rounds}}',
    title: 'Grafiek van het spel',
  },
  common: {
    cancel: 'Annuleren',
    close: 'Sluiten',
    no: 'Nee',
    ok: 'OK',
    yes: 'Ja',
  },
  create: {
    heading: 'Nieuwe scorekaart',
    start: 'Starten',
  },
  dates: {
    months: {
      jan: 'jan',
      feb: 'feb',
      mar: 'mrt',
      apr: 'apr',
      may: 'mei',
      jun: 'jun',
      jul: 'jul',
      aug: 'aug',
      sep: 'sep',
      oct: 'okt',
      nov: 'nov',
      dec: 'dec',
    },
  },
  errors: {
  },
  help: {
  },
  kit: {
  },
  results: {
    rounds_one: '{{count}} ronde',
    rounds_other: '{{count}} rondes',
    row: '{{place}}. {{name}} - {{total}}',
    title: 'Scoreblad ({{style}})',
    titleDated: 'Scoreblad ({{style}}) - {{date}}',
  },
  saved: {
    players_one: '{{count}} speler',
    players_other: '{{count}} spelers',
  },
  scorecard: {
    addPlayer: 'Nieuwe speler',
    createNew: 'Nieuw maken',
    edit: {
      name: 'Naam wijzigen: {{name}}',
      score: 'Score voor ronde {{round}}',
    },
    header: 'Scoreblad',
    history: {
      newRound: '{{name}}, nieuwe ronde',
      round: '{{name}}, ronde {{round}}',
      roundScore: '{{name}}, ronde {{round}}: {{score}}',
      roundHeading: 'Ronde',
      totalHeading: 'Totaal',
    },
    noCard: 'Geen scoreblad bezig',
    playerName: 'Speler {{number}}',
    questions: {
      cannotRemoveMessage: 'Dit is de laatste speler op het scoreblad. Die kan niet worden verwijderd.',
      cannotRemoveTitle: 'Kan speler niet verwijderen',
      reloadMessage: 'Je hebt al een scoreblad bezig. Als je een oud scoreblad laadt, worden de huidige gegevens gewist.\n\nWeet je het zeker?',
      reloadTitle: 'Scoreblad opnieuw laden',
      removeMessage: 'Je gaat {{name}} van het scoreblad verwijderen. Dit kan niet ongedaan worden gemaakt.\n\nWeet je het zeker?',
      removeTitle: 'Speler verwijderen',
      resetMessage: 'Je zet alle punten terug op {{total}}.\n\nWeet je het zeker?',
      resetTitle: 'Punten terugzetten',
      resetToZeroMessage: 'Je zet alle punten terug op nul.\n\nWeet je het zeker?',
      save: 'Opslaan',
      saveMessage: 'Wil je dit scoreblad bij je opgeslagen scorebladen zetten?',
      saveOverMessage: 'Wil je dit scoreblad in je opgeslagen scorebladen overschrijven?',
      saveTitle: 'Scoreblad opslaan',
      startNewMessage: 'Je hebt al een scoreblad bezig. Als je een nieuw begint, worden de huidige gegevens gewist.\n\nWeet je het zeker?',
      startNewTitle: 'Nieuw scoreblad beginnen',
      undoMessage: 'De score van {{score}} voor {{name}} in ronde {{round}} verwijderen?',
      undoTitle: 'Score ongedaan maken',
    },
    round: {
      add: 'Ronde toevoegen',
      enter: 'Nieuwe ronde',
      fieldLabel: 'Score van {{name}}',
      title: 'Ronde {{round}}',
    },
    selectPlayer: 'Kies een speler of team om de punten bij te werken',
    table: {
      name: 'Naam',
      points: 'Punten',
      remove: '{{name}} verwijderen',
      row_one: '{{name}}, {{total}} punt',
      row_other: '{{name}}, {{total}} punten',
      sortByName: 'Sorteren op naam',
      sortByNumber: 'Sorteren op nummer',
      sortByPoints: 'Sorteren op punten',
    },
    tabs: {
      help: 'Hulp',
      history: 'Rondes',
      main: 'Tabel',
      timer: 'Timer',
    },
    toPlay: 'Aan de beurt',
    toasts: {
      invalidEntry: 'Ongeldige invoer',
      invalidEntryDetail: 'De score moet een getal zijn',
      notSaved: 'Scoreblad niet opgeslagen',
      notSavedDetail: 'Probeer het opnieuw',
      saved: 'Scoreblad opgeslagen',
      savedDetail: 'Vernieuw het tabblad Bewaard om het te zien',
      unreadableSavedList: 'Je opgeslagen scorebladen konden niet worden gelezen',
    },
  },
  settings: {
  },
  share: {
  },
  stats: {
  },
  styles: {
    countdown: 'Aftellen',
    incrementer: 'Teller',
    tally: 'Optellen',
  },
  sudoku: {
  },
  tabs: {
    create: 'Nieuw',
    saved: 'Bewaard',
    scorecard: 'Scores',
    settings: 'Opties',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'other'>;

export default nl;
