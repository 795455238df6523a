import type { Catalogue } from '../catalogue';

const it = {
  app: {
  },
  backup: {
  },
  chart: {
    loadFailed: 'Non è stato possibile caricare il grafico. Chiudilo e riprova.',
    players_one: '{{count}} giocatore',
    players_many: '{{count}} di giocatori',
    players_other: '{{count}} giocatori',
    round: 'Manche',
    rounds_one: '{{count}} manche',
    rounds_many: '{{count}} di manche',
    rounds_other: '{{count}} manche',
    summary: 'Grafico della partita: punti progressivi di {{players}} in {{rounds}}',
    title: 'Grafico della partita',
  },
  common: {
    cancel: 'Annulla',
    close: 'Chiudi',
    no: 'No',
    ok: 'OK',
    yes: 'Sì',
  },
  create: {
    heading: 'Nuovo segnapunti',
    start: 'Inizia',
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
  },
  help: {
  },
  kit: {
  },
  results: {
    rounds_one: '{{count}} manche',
    rounds_many: '{{count}} di manche',
    rounds_other: '{{count}} manche',
    row: '{{place}}. {{name}} - {{total}}',
    title: 'Segnapunti ({{style}})',
    titleDated: 'Segnapunti ({{style}}) - {{date}}',
  },
  saved: {
    players_one: '{{count}} giocatore',
    players_many: '{{count}} di giocatori',
    players_other: '{{count}} giocatori',
  },
  scorecard: {
    addPlayer: '+ Giocatore',
    createNew: 'Crea nuovo',
    edit: {
      name: 'Modifica nome: {{name}}',
      score: 'Punteggio della manche {{round}}',
    },
    header: 'Segnapunti',
    history: {
      newRound: '{{name}}, nuova manche',
      round: '{{name}}, manche {{round}}',
      roundScore: '{{name}}, manche {{round}}: {{score}}',
      roundHeading: 'Manche',
      totalHeading: 'Totale',
    },
    noCard: 'Nessun segnapunti in corso',
    playerName: 'Giocatore {{number}}',
    questions: {
      cannotRemoveMessage: "È l'ultimo giocatore rimasto sul segnapunti. Non può essere rimosso.",
      cannotRemoveTitle: 'Impossibile rimuovere il giocatore',
      reloadMessage: 'Hai già un segnapunti in corso. Se ricarichi un segnapunti vecchio, i dati attuali verranno cancellati.\n\nSei sicuro?',
      reloadTitle: 'Ricarica segnapunti',
      removeMessage: 'Stai per rimuovere {{name}} dal segnapunti. Non si può annullare.\n\nSei sicuro?',
      removeTitle: 'Rimuovi giocatore',
      resetMessage: 'Stai per riportare tutti i punti a {{total}}.\n\nSei sicuro?',
      resetTitle: 'Reimposta i punti',
      resetToZeroMessage: 'Stai per riportare tutti i punti a zero.\n\nSei sicuro?',
      save: 'Salva',
      saveMessage: 'Vuoi aggiungere questo segnapunti ai segnapunti salvati?',
      saveOverMessage: 'Vuoi sovrascrivere questo segnapunti tra i segnapunti salvati?',
      saveTitle: 'Salva segnapunti',
      startNewMessage: 'Hai già un segnapunti in corso. Se ne inizi uno nuovo, i dati attuali verranno cancellati.\n\nSei sicuro?',
      startNewTitle: 'Nuovo segnapunti',
      undoMessage: 'Rimuovere il punteggio di {{score}} di {{name}} nella manche {{round}}?',
      undoTitle: 'Annulla punteggio',
    },
    round: {
      add: 'Aggiungi manche',
      enter: 'Nuova manche',
      fieldLabel: 'Punteggio di {{name}}',
      title: 'Manche {{round}}',
    },
    selectPlayer: 'Seleziona un giocatore o una squadra per aggiornare i punti',
    table: {
      name: 'Nome',
      points: 'Punti',
      remove: 'Rimuovi {{name}}',
      row_one: '{{name}}, {{total}} punto',
      row_many: '{{name}}, {{total}} di punti',
      row_other: '{{name}}, {{total}} punti',
      sortByName: 'Ordina per nome',
      sortByNumber: 'Ordina per numero',
      sortByPoints: 'Ordina per punti',
    },
    tabs: {
      help: 'Aiuto',
      history: 'Storico',
      main: 'Tabella',
      timer: 'Timer',
    },
    toPlay: 'Di turno',
    toasts: {
      invalidEntry: 'Valore non valido',
      invalidEntryDetail: 'Il punteggio deve essere un numero',
      notSaved: 'Segnapunti non salvato',
      notSavedDetail: 'Riprova',
      saved: 'Segnapunti salvato',
      savedDetail: 'Aggiorna la scheda Salvati per vederlo',
      unreadableSavedList: 'Non è stato possibile leggere i segnapunti salvati',
    },
  },
  settings: {
  },
  share: {
  },
  stats: {
  },
  styles: {
    countdown: 'Conto alla rovescia',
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
