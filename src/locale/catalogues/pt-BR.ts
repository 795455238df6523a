import type { Catalogue } from '../catalogue';

const ptBR = {
  app: {
  },
  backup: {
  },
  chart: {
  },
  common: {
    cancel: 'Cancelar',
    close: 'Fechar',
    no: 'Não',
    ok: 'OK',
    yes: 'Sim',
  },
  create: {
    heading: 'Novo placar',
    start: 'Começar',
  },
  dates: {
    months: {
      jan: 'jan',
      feb: 'fev',
      mar: 'mar',
      apr: 'abr',
      may: 'mai',
      jun: 'jun',
      jul: 'jul',
      aug: 'ago',
      sep: 'set',
      oct: 'out',
      nov: 'nov',
      dec: 'dez',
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
    players_one: '{{count}} jogador',
    players_many: '{{count}} de jogadores',
    players_other: '{{count}} jogadores',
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
    countdown: 'Contagem regressiva',
    incrementer: 'Contador',
    tally: 'Soma',
  },
  sudoku: {
  },
  tabs: {
    create: 'Novo',
    saved: 'Salvos',
    scorecard: 'Placar',
    settings: 'Ajustes',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default ptBR;
