import type { Catalogue } from '../catalogue';

const it = {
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
  saved: {
    players_one: '{{count}} giocatore',
    players_many: '{{count}} di giocatori',
    players_other: '{{count}} giocatori',
  },
  styles: {
    countdown: 'Conto alla rovescia',
    incrementer: 'Contatore',
    tally: 'Somma',
  },
  tabs: {
    create: 'Nuovo',
    saved: 'Salvati',
    scorecard: 'Punteggi',
    settings: 'Opzioni',
    sudoku: 'Sudoku',
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default it;
