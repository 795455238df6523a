import type { Catalogue } from '../catalogue';

const nl = {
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
  saved: {
    players_one: '{{count}} speler',
    players_other: '{{count}} spelers',
  },
  styles: {
    countdown: 'Aftellen',
    incrementer: 'Teller',
    tally: 'Optellen',
  },
  tabs: {
    create: 'Nieuw',
    saved: 'Bewaard',
    scorecard: 'Scores',
    settings: 'Opties',
    sudoku: 'Sudoku',
  },
} satisfies Catalogue<'one' | 'other'>;

export default nl;
