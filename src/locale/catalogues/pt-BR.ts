import type { Catalogue } from '../catalogue';

const ptBR = {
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
  saved: {
    players_one: '{{count}} jogador',
    players_many: '{{count}} de jogadores',
    players_other: '{{count}} jogadores',
  },
  styles: {
    countdown: 'Contagem regressiva',
    incrementer: 'Contador',
    tally: 'Soma',
  },
  tabs: {
    create: 'Novo',
    saved: 'Salvos',
    scorecard: 'Placar',
    settings: 'Ajustes',
    sudoku: 'Sudoku',
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default ptBR;
