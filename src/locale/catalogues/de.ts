import type { Catalogue } from '../catalogue';

const de = {
  app: {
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
  },
  saved: {
    players_one: '{{count}} Spieler',
    players_other: '{{count}} Spieler',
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
