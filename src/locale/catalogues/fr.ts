import type { Catalogue } from '../catalogue';

const fr = {
  create: {
    heading: 'Nouvelle feuille de score',
    start: 'Commencer',
  },
  dates: {
    months: {
      jan: 'janv.',
      feb: 'févr.',
      mar: 'mars',
      apr: 'avr.',
      may: 'mai',
      jun: 'juin',
      jul: 'juil.',
      aug: 'août',
      sep: 'sept.',
      oct: 'oct.',
      nov: 'nov.',
      dec: 'déc.',
    },
  },
  saved: {
    players_one: '{{count}} joueur',
    players_many: '{{count}} de joueurs',
    players_other: '{{count}} joueurs',
  },
  styles: {
    countdown: 'Compte à rebours',
    incrementer: 'Compteur',
    tally: 'Cumul',
  },
  tabs: {
    create: 'Créer',
    saved: 'Archives',
    scorecard: 'Scores',
    settings: 'Réglages',
    sudoku: 'Sudoku',
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default fr;
