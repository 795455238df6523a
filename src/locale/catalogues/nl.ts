import type { Catalogue } from '../catalogue';

const nl = {
  app: {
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
  },
  saved: {
    players_one: '{{count}} speler',
    players_other: '{{count}} spelers',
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
