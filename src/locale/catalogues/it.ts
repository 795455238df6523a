import type { Catalogue } from '../catalogue';

const it = {
  app: {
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
  },
  saved: {
    players_one: '{{count}} giocatore',
    players_many: '{{count}} di giocatori',
    players_other: '{{count}} giocatori',
  },
  scorecard: {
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
