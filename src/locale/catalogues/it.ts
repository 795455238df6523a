import type { Catalogue } from '../catalogue';

const it = {
  app: {
    name: 'Vantaro',
    otherTab: 'Vantaro è aperto in un’altra scheda',
    otherTabMessage: 'Solo una scheda alla volta può tenere i tuoi punti, così nessuna sovrascrive l’altra.',
    useHere: 'Usa qui',
  },
  backup: {
  },
  chart: {
  },
  common: {
    cancel: 'Annulla',
    close: 'Chiudi',
    no: 'No',
    ok: 'OK',
    playerNumber: 'Giocatore {{number}}',
    yes: 'Sì',
  },
  create: {
    enterNames: 'Inserisci i nomi',
    heading: 'Nuovo segnapunti',
    initialValue: 'Imposta valore iniziale',
    names: 'Nomi di giocatori/squadre',
    numberOfPlayers: 'Numero di giocatori/squadre',
    resetNames: 'Azzera i nomi',
    selectStyle: 'Conteggio:',
    start: 'Inizia',
    stylePrompt: 'Scegli il conteggio del segnapunti',
  },
  dates: {
    months: {
      jan: 'gen',
      feb: 'feb',
      mar: 'mar',
      apr: 'apr',
      may: 'mag',
      jun: 'giu',
      jul: 'lug',
      aug: 'ago',
      sep: 'set',
      oct: 'ott',
      nov: 'nov',
      dec: 'dic',
    },
  },
  errors: {
    failed: {
      app: 'Impossibile mostrare Vantaro. I tuoi punti e i segnapunti salvati sono al sicuro, e da qui puoi esportare i segnapunti salvati.',
      screen: 'Impossibile mostrare questa schermata. I tuoi punti sono al sicuro e le altre schede funzionano ancora.',
      view: 'Impossibile mostrare questo elemento. I tuoi punti sono al sicuro.',
    },
    title: 'Qualcosa è andato storto',
    toast: 'Non ha funzionato. I tuoi punti sono al sicuro.',
    tryAgain: 'Riprova',
  },
  help: {
  },
  kit: {
    decrease: 'Diminuisci',
    dismiss: 'Ignora',
    increase: 'Aumenta',
  },
  results: {
  },
  saved: {
    collapseAll: 'Comprimi tutti',
    deleteCard: 'Elimina segnapunti',
    deleteQuestion_one: '{{date}} - {{style}} - {{count}} giocatore\n\nVuoi davvero eliminare questo segnapunti?',
    deleteQuestion_many: '{{date}} - {{style}} - {{count}} di giocatori\n\nVuoi davvero eliminare questo segnapunti?',
    deleteQuestion_other: '{{date}} - {{style}} - {{count}} giocatori\n\nVuoi davvero eliminare questo segnapunti?',
    deleteTitle: 'Elimina segnapunti salvato',
    expandAll: 'Espandi tutti',
    heading: 'Segnapunti salvati',
    highScore_one: 'Totale più alto: {{name}} - {{total}} punto',
    highScore_many: 'Totale più alto: {{name}} - {{total}} di punti',
    highScore_other: 'Totale più alto: {{name}} - {{total}} punti',
    lowScore_one: 'Totale più basso: {{name}} - {{total}} punto',
    lowScore_many: 'Totale più basso: {{name}} - {{total}} di punti',
    lowScore_other: 'Totale più basso: {{name}} - {{total}} punti',
    noCards: 'Non hai segnapunti salvati',
    noCardsRefresh: 'Se hai appena salvato un segnapunti, trascina lo schermo verso il basso per aggiornare questa pagina',
    noCardsSave: 'Puoi salvare un segnapunti dalla scheda Aiuto della schermata Punteggi',
    openCard: 'Apri segnapunti',
    players_one: '{{count}} giocatore',
    players_many: '{{count}} di giocatori',
    players_other: '{{count}} giocatori',
    pullToRefresh: 'Trascina per aggiornare',
  },
  scorecard: {
  },
  settings: {
  },
  share: {
  },
  stats: {
    columns: {
      games: 'Partite',
      lastPlayed: 'Ultima partita',
      name: 'Giocatore',
      winRate: 'Percentuale di vittorie',
      wins: 'Vinte',
    },
    games_one: '{{count}} partita',
    games_many: '{{count}} di partite',
    games_other: '{{count}} partite',
    headings: {
      games: 'Part.',
      lastPlayed: 'Ultima partita',
      name: 'Giocatore',
      winRate: '% vitt.',
      wins: 'Vinte',
    },
    leftOut_one: '{{count}} segnapunti salvato non si è potuto leggere e non viene contato',
    leftOut_many: '{{count}} di segnapunti salvati non si sono potuti leggere e non vengono contati',
    leftOut_other: '{{count}} segnapunti salvati non si sono potuti leggere e non vengono contati',
    noGames: 'Ancora nessuna partita finita nei tuoi segnapunti salvati',
    orders: {
      gamesAsc: 'prima le meno',
      gamesDesc: 'prima le più',
      lastPlayedAsc: 'prima la più vecchia',
      lastPlayedDesc: 'prima la più recente',
      nameAsc: 'dalla A alla Z',
      nameDesc: 'dalla Z alla A',
      winRateAsc: 'prima il più basso',
      winRateDesc: 'prima il più alto',
      winsAsc: 'prima le meno',
      winsDesc: 'prima le più',
    },
    percent: '{{percent}}%',
    row: '{{name}}: {{games}}, {{wins}}, {{percent}}, ultima partita il {{date}}',
    sortBy: 'Ordina per {{heading}}',
    sortedBy: 'Ordinato per {{heading}}, {{order}}',
    title: 'Statistiche dei giocatori',
    unreadable: 'Impossibile leggere i tuoi segnapunti salvati',
    wins_one: '{{count}} vittoria',
    wins_many: '{{count}} di vittorie',
    wins_other: '{{count}} vittorie',
  },
  styles: {
    countdown: 'A scalare',
    descriptions: {
      countdown:
        'Parti da un totale iniziale: ogni punteggio inserito viene tolto da quel totale, e resta la cronologia di tutti i punteggi. Utile per giochi come le freccette.',
      incrementer: 'Un segnapunti semplice con pulsanti più e meno per tenere il conto dei punti.',
      tally:
        'Aggiungi punti dopo ogni manche o turno con un campo numerico, e tieni la cronologia dei totali precedenti. Utile per giochi come Scarabeo o burraco.',
    },
    incrementer: 'Contatore',
    tally: 'Somma',
  },
  sudoku: {
  },
  tabs: {
    create: 'Nuovo',
    saved: 'Salvati',
    scorecard: 'Punteggi',
    settings: 'Opzioni',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default it;
