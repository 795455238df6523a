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
    alerts: {
      checkSolution: {
        message: 'Tutti i numeri che hai inserito verranno evidenziati in verde (giusto) o in rosso (sbagliato).\n\nVuoi continuare?',
        title: 'Controlla soluzione',
      },
      fillSolution: {
        message: 'Tutte le caselle verranno riempite con la soluzione corretta.\n\nProcedere?',
        title: 'Inserisci soluzione',
      },
      notes: {
        convertNotes: 'Converti le note',
        leaveNotes: 'Lascia come note',
        message: 'Alcuni numeri sono inseriti in modalità note. Come vuoi gestirli?',
        title: 'Numeri in modalità note',
      },
      resetPuzzle: {
        message: 'Tutto quello che hai inserito verrà cancellato e lo schema ricomincerà da capo.\n\nVuoi continuare?',
        title: 'Ricomincia schema',
      },
      solved: {
        message: 'Hai risolto lo schema',
        title: 'Complimenti!!!',
      },
      startNewPuzzle: {
        message: 'Hai già uno schema in corso: se ne inizi uno nuovo, perderai tutto quello che hai inserito.\n\nVuoi continuare?',
        title: 'Nuovo schema',
      },
    },
    boardId: 'N. schema',
    cell: {
      blank: 'Riga {{row}} colonna {{column}}',
      digit: 'Riga {{row}} colonna {{column}}, {{digit}}',
      note: 'Riga {{row}} colonna {{column}}, {{digit}} (nota)',
    },
    checkAnswers: 'Controlla risposte',
    clearHighlights: 'Togli evidenziazioni',
    difficulties: {
      easy: 'Facile',
      medium: 'Medio',
      hard: 'Difficile',
    },
    difficulty: 'Difficoltà',
    difficultyPicker: 'Difficoltà:',
    difficultyPrompt: 'Scegli la difficoltà',
    help: {
      title: 'Aiuto Sudoku',
      howToPlay: {
        title: 'Come si gioca',
        text: 'Tocca una casella vuota per inserire un numero. Inserisci un numero da 1 a 9 e tocca Fine o chiudi la tastiera. Per svuotare la casella, inserisci 0.',
      },
      modes: {
        title: 'Modalità',
        noteMode: 'Usa la modalità note per inserire nelle caselle numeri possibili di cui non sei ancora sicuro. Appariranno più piccoli e spostati e verranno ignorati durante il controllo delle risposte.',
        superEasyMode: "Usa la modalità super facile per avere suggerimenti sui numeri possibili in ogni casella che selezioni. I suggerimenti non cambiano mentre completi lo schema: si basano solo sui numeri dati all'inizio.",
      },
      saving: {
        title: 'Salvataggio',
        progress: "Lo schema viene salvato dopo ogni modifica: puoi uscire dall'app e, quando torni, lo ritroverai esattamente come l'hai lasciato.",
        onePuzzle: 'Viene salvato un solo schema alla volta, quindi iniziarne uno nuovo cancella quello in corso.',
      },
      difficulty: {
        title: 'Difficoltà',
        text: "La difficoltà dipende da quanti numeri dati ha lo schema all'inizio. Facile parte con 38-49 numeri dati, Medio con 31-37, Difficile con 24-30.",
      },
      checking: {
        title: 'Controllo e soluzione',
        check: 'Puoi controllare le tue risposte in qualsiasi momento toccando Controlla risposte nella scheda Griglia. Potrai convertire i numeri della modalità note in numeri normali e farli controllare, oppure lasciarli come note e farli ignorare. Le caselle giuste diventano verdi e quelle sbagliate rosse, e quando tutte le caselle sono compilate correttamente un avviso ti dirà che hai risolto lo schema.',
        highlights: "Poi puoi continuare a risolvere lo schema: ogni casella che modifichi perde l'evidenziazione, oppure puoi togliere l'evidenziazione da tutte le caselle toccando Togli evidenziazioni.",
        solve: 'Se vuoi solo vedere la soluzione, tocca il pulsante Risolvi schema e tutte le caselle verranno riempite con le risposte giuste.',
      },
    },
    hints: 'Numeri possibili: {{numbers}}',
    noteMode: 'Modalità note',
    noteModeSubtitle: 'I numeri inseriti appaiono piccoli e spostati per indicare che la risposta è incerta. Si possono convertire automaticamente quando controlli le risposte.',
    numberEntry: 'Inserimento numero nella casella',
    resetPuzzle: 'Ricomincia schema',
    solvePuzzle: 'Risolvi schema',
    startNewGame: 'Nuova partita',
    superEasyMode: 'Modalità super facile',
    superEasyModeSubtitle: 'Quando selezioni una casella compare un suggerimento con tutti i numeri ammessi in quella casella in base allo schema iniziale.',
    switchesAnyTime: 'Puoi cambiarlo anche in qualsiasi momento durante il gioco.',
    tabs: {
      board: 'Griglia',
      options: 'Opzioni',
      help: 'Aiuto',
    },
    title: 'Sudoku',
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
