import type { Catalogue } from '../catalogue';

const fr = {
  app: {
  },
  backup: {
  },
  chart: {
  },
  common: {
    cancel: 'Annuler',
    close: 'Fermer',
    no: 'Non',
    ok: 'OK',
    yes: 'Oui',
  },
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
  errors: {
  },
  help: {
  },
  kit: {
  },
  results: {
  },
  saved: {
    players_one: '{{count}} joueur',
    players_many: '{{count}} de joueurs',
    players_other: '{{count}} joueurs',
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
    countdown: 'Compte à rebours',
    incrementer: 'Compteur',
    tally: 'Cumul',
  },
  sudoku: {
  },
  tabs: {
    create: 'Créer',
    saved: 'Archives',
    scorecard: 'Scores',
    settings: 'Réglages',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default fr;
