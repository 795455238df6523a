import type { Catalogue } from '../catalogue';

const nl = {
  app: {
    name: 'Vantaro',
    otherTab: 'Vantaro is geopend in een ander tabblad',
    otherTabMessage: 'Maar één tabblad tegelijk kan je punten bijhouden, zodat ze elkaar niet overschrijven.',
    useHere: 'Hier gebruiken',
  },
  backup: {
  },
  chart: {
  },
  common: {
    cancel: 'Annuleren',
    close: 'Sluiten',
    no: 'Nee',
    ok: 'OK',
    playerNumber: 'Speler {{number}}',
    yes: 'Ja',
  },
  create: {
    enterNames: 'Namen invoeren',
    heading: 'Nieuw scoreblad',
    initialValue: 'Beginwaarde instellen',
    names: 'Namen van spelers/teams',
    numberOfPlayers: 'Aantal spelers/teams',
    resetNames: 'Namen wissen',
    selectStyle: 'Telwijze:',
    start: 'Starten',
    stylePrompt: 'Kies de telwijze van het scoreblad',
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
    failed: {
      app: 'Vantaro kon niet worden getoond. Je punten en opgeslagen scorebladen blijven bewaard, en je kunt de opgeslagen scorebladen hier exporteren.',
      screen: 'Dit scherm kon niet worden getoond. Je punten blijven bewaard en de andere tabbladen werken nog.',
      view: 'Dit kon niet worden getoond. Je punten blijven bewaard.',
    },
    title: 'Er ging iets mis',
    toast: 'Dat werkte niet. Je punten blijven bewaard.',
    tryAgain: 'Opnieuw',
  },
  help: {
  },
  kit: {
    decrease: 'Verlagen',
    dismiss: 'Sluiten',
    increase: 'Verhogen',
  },
  results: {
  },
  saved: {
    collapseAll: 'Alles inklappen',
    deleteCard: 'Scoreblad verwijderen',
    deleteQuestion_one: '{{date}} - {{style}} - {{count}} speler\n\nWeet je zeker dat je dit scoreblad wilt verwijderen?',
    deleteQuestion_other: '{{date}} - {{style}} - {{count}} spelers\n\nWeet je zeker dat je dit scoreblad wilt verwijderen?',
    deleteTitle: 'Opgeslagen scoreblad verwijderen',
    expandAll: 'Alles uitklappen',
    heading: 'Opgeslagen scorebladen',
    highScore_one: 'Hoogste stand: {{name}} - {{total}} punt',
    highScore_other: 'Hoogste stand: {{name}} - {{total}} punten',
    lowScore_one: 'Laagste stand: {{name}} - {{total}} punt',
    lowScore_other: 'Laagste stand: {{name}} - {{total}} punten',
    noCards: 'Je hebt geen opgeslagen scorebladen',
    noCardsRefresh: 'Heb je net een scoreblad opgeslagen? Trek het scherm omlaag om deze pagina te vernieuwen',
    noCardsSave: 'Je kunt een scoreblad opslaan via het tabblad Help van het scherm Scores',
    openCard: 'Scoreblad openen',
    players_one: '{{count}} speler',
    players_other: '{{count}} spelers',
    pullToRefresh: 'Trek om te vernieuwen',
  },
  scorecard: {
  },
  settings: {
  },
  share: {
  },
  stats: {
    columns: {
      games: 'Spellen',
      lastPlayed: 'Laatst gespeeld',
      name: 'Speler',
      winRate: 'Winstpercentage',
      wins: 'Gewonnen',
    },
    games_one: '{{count}} spel',
    games_other: '{{count}} spellen',
    headings: {
      games: 'Potjes',
      lastPlayed: 'Laatst gespeeld',
      name: 'Speler',
      winRate: '% winst',
      wins: 'Winst',
    },
    leftOut_one: '{{count}} opgeslagen scoreblad kon niet worden gelezen en telt niet mee',
    leftOut_other: '{{count}} opgeslagen scorebladen konden niet worden gelezen en tellen niet mee',
    noGames: 'Nog geen afgelopen spellen in je opgeslagen scorebladen',
    orders: {
      gamesAsc: 'minste eerst',
      gamesDesc: 'meeste eerst',
      lastPlayedAsc: 'oudste eerst',
      lastPlayedDesc: 'nieuwste eerst',
      nameAsc: 'A tot Z',
      nameDesc: 'Z tot A',
      winRateAsc: 'laagste eerst',
      winRateDesc: 'hoogste eerst',
      winsAsc: 'minste eerst',
      winsDesc: 'meeste eerst',
    },
    percent: '{{percent}}%',
    row: '{{name}}: {{games}}, {{wins}}, {{percent}}, laatst gespeeld op {{date}}',
    sortBy: 'Sorteren op {{heading}}',
    sortedBy: 'Gesorteerd op {{heading}}, {{order}}',
    title: 'Spelersstatistieken',
    unreadable: 'Je opgeslagen scorebladen konden niet worden gelezen',
    wins_one: '{{count}} keer gewonnen',
    wins_other: '{{count}} keer gewonnen',
  },
  styles: {
    countdown: 'Aftrekken',
    descriptions: {
      countdown:
        'Begin met een starttotaal: elke ingevoerde score gaat van dat totaal af, en alle scores blijven in de geschiedenis. Handig voor spellen als darts.',
      incrementer: 'Een eenvoudig scoreblad met plus- en minknoppen om de punten bij te houden.',
      tally:
        'Tel na elke ronde of beurt punten op met een getalveld, en houd de geschiedenis van eerdere totalen bij. Handig voor spellen als Scrabble of hartenjagen.',
    },
    incrementer: 'Teller',
    tally: 'Optellen',
  },
  sudoku: {
  },
  tabs: {
    create: 'Nieuw',
    saved: 'Opgeslagen',
    scorecard: 'Scores',
    settings: 'Opties',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'other'>;

export default nl;
