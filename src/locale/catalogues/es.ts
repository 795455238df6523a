import type { Catalogue } from '../catalogue';

const es = {
  app: {
  },
  backup: {
  },
  chart: {
  },
  common: {
    cancel: 'Cancelar',
    close: 'Cerrar',
    no: 'No',
    ok: 'OK',
    yes: 'Sí',
  },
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
  errors: {
  },
  help: {
  },
  kit: {
  },
  results: {
  },
  saved: {
    players_one: '{{count}} jugador',
    players_many: '{{count}} de jugadores',
    players_other: '{{count}} jugadores',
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
    countdown: 'Cuenta atrás',
    incrementer: 'Contador',
    tally: 'Suma',
  },
  sudoku: {
  },
  tabs: {
    create: 'Nueva',
    saved: 'Partidas',
    scorecard: 'Puntos',
    settings: 'Ajustes',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default es;
