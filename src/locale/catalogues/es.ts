import type { Catalogue } from '../catalogue';

const es = {
  create: {
    heading: 'Nueva hoja de puntos',
    start: 'Empezar',
  },
  dates: {
    months: {
      jan: 'ene',
      feb: 'feb',
      mar: 'mar',
      apr: 'abr',
      may: 'may',
      jun: 'jun',
      jul: 'jul',
      aug: 'ago',
      sep: 'sept',
      oct: 'oct',
      nov: 'nov',
      dec: 'dic',
    },
  },
  saved: {
    players_one: '{{count}} jugador',
    players_many: '{{count}} de jugadores',
    players_other: '{{count}} jugadores',
  },
  styles: {
    countdown: 'Cuenta atrás',
    incrementer: 'Contador',
    tally: 'Suma',
  },
  tabs: {
    create: 'Nueva',
    saved: 'Partidas',
    scorecard: 'Puntos',
    settings: 'Ajustes',
    sudoku: 'Sudoku',
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default es;
