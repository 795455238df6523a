import type { Catalogue } from '../catalogue';

const de = {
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
  saved: {
    players_one: '{{count}} Spieler',
    players_other: '{{count}} Spieler',
  },
  styles: {
    countdown: 'Countdown',
    incrementer: 'Zähler',
    tally: 'Strichliste',
  },
  tabs: {
    create: 'Neu',
    saved: 'Archiv',
    scorecard: 'Punkte',
    settings: 'Optionen',
    sudoku: 'Sudoku',
  },
} satisfies Catalogue<'one' | 'other'>;

export default de;
