import type { Catalogue } from '../catalogue';

const fr = {
  app: {
    name: 'Vantaro',
    otherTab: 'Vantaro est ouvert dans un autre onglet',
    otherTabMessage: 'Un seul onglet à la fois peut tenir vos points, pour qu’aucun n’écrase l’autre.',
    useHere: 'Utiliser ici',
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
    playerNumber: 'Joueur {{number}}',
    yes: 'Oui',
  },
  create: {
    enterNames: 'Saisir les noms',
    heading: 'Nouvelle feuille de score',
    initialValue: 'Définir la valeur de départ',
    names: 'Noms des joueurs/équipes',
    numberOfPlayers: 'Nombre de joueurs/équipes',
    resetNames: 'Effacer les noms',
    selectStyle: 'Comptage\u00a0:',
    start: 'Commencer',
    stylePrompt: 'Choisir le comptage de la feuille',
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
    failed: {
      app: 'Vantaro n’a pas pu être affiché. Vos points et vos feuilles enregistrées sont conservés, et vous pouvez exporter les feuilles enregistrées d’ici.',
      screen: 'Cet écran n’a pas pu être affiché. Vos points sont conservés et les autres onglets fonctionnent toujours.',
      view: 'Ceci n’a pas pu être affiché. Vos points sont conservés.',
    },
    title: 'Un problème est survenu',
    toast: 'Cela n’a pas fonctionné. Vos points sont conservés.',
    tryAgain: 'Réessayer',
  },
  help: {
  },
  kit: {
    decrease: 'Diminuer',
    dismiss: 'Ignorer',
    increase: 'Augmenter',
  },
  results: {
  },
  saved: {
    collapseAll: 'Tout replier',
    deleteCard: 'Supprimer la feuille',
    deleteQuestion_one: '{{date}} - {{style}} - {{count}} joueur\n\nVoulez-vous vraiment supprimer cette feuille de score\u00a0?',
    deleteQuestion_many: '{{date}} - {{style}} - {{count}} de joueurs\n\nVoulez-vous vraiment supprimer cette feuille de score\u00a0?',
    deleteQuestion_other: '{{date}} - {{style}} - {{count}} joueurs\n\nVoulez-vous vraiment supprimer cette feuille de score\u00a0?',
    deleteTitle: 'Supprimer la feuille enregistrée',
    expandAll: 'Tout déplier',
    heading: 'Feuilles enregistrées',
    highScore_one: 'Total le plus haut\u00a0: {{name}} - {{total}} point',
    highScore_many: 'Total le plus haut\u00a0: {{name}} - {{total}} de points',
    highScore_other: 'Total le plus haut\u00a0: {{name}} - {{total}} points',
    lowScore_one: 'Total le plus bas\u00a0: {{name}} - {{total}} point',
    lowScore_many: 'Total le plus bas\u00a0: {{name}} - {{total}} de points',
    lowScore_other: 'Total le plus bas\u00a0: {{name}} - {{total}} points',
    noCards: 'Vous n’avez aucune feuille de score enregistrée',
    noCardsRefresh: 'Si vous venez d’enregistrer une feuille, tirez l’écran vers le bas pour actualiser cette page',
    noCardsSave: 'Vous pouvez enregistrer une feuille depuis l’onglet Aide de l’écran Scores',
    openCard: 'Ouvrir la feuille',
    players_one: '{{count}} joueur',
    players_many: '{{count}} de joueurs',
    players_other: '{{count}} joueurs',
    pullToRefresh: 'Tirer pour actualiser',
  },
  scorecard: {
  },
  settings: {
  },
  share: {
  },
  stats: {
    columns: {
      games: 'Parties',
      lastPlayed: 'Dernière partie',
      name: 'Joueur',
      winRate: 'Taux de victoire',
      wins: 'Victoires',
    },
    games_one: '{{count}} partie',
    games_many: '{{count}} de parties',
    games_other: '{{count}} parties',
    headings: {
      games: 'Jouées',
      lastPlayed: 'Dernière partie',
      name: 'Joueur',
      winRate: '% vict.',
      wins: 'Vict.',
    },
    leftOut_one: '{{count}} feuille enregistrée n’a pas pu être lue et n’est pas comptée',
    leftOut_many: '{{count}} de feuilles enregistrées n’ont pas pu être lues et ne sont pas comptées',
    leftOut_other: '{{count}} feuilles enregistrées n’ont pas pu être lues et ne sont pas comptées',
    noGames: 'Aucune partie terminée dans vos feuilles enregistrées pour l’instant',
    orders: {
      gamesAsc: 'le moins d’abord',
      gamesDesc: 'le plus d’abord',
      lastPlayedAsc: 'la plus ancienne d’abord',
      lastPlayedDesc: 'la plus récente d’abord',
      nameAsc: 'de A à Z',
      nameDesc: 'de Z à A',
      winRateAsc: 'le plus bas d’abord',
      winRateDesc: 'le plus haut d’abord',
      winsAsc: 'le moins d’abord',
      winsDesc: 'le plus d’abord',
    },
    percent: '{{percent}}\u00a0%',
    row: '{{name}}\u00a0: {{games}}, {{wins}}, {{percent}}, dernière partie le {{date}}',
    sortBy: 'Trier par {{heading}}',
    sortedBy: 'Trié par {{heading}}, {{order}}',
    title: 'Statistiques des joueurs',
    unreadable: 'Vos feuilles enregistrées n’ont pas pu être lues',
    wins_one: '{{count}} victoire',
    wins_many: '{{count}} de victoires',
    wins_other: '{{count}} victoires',
  },
  styles: {
    countdown: 'Soustraction',
    descriptions: {
      countdown:
        'Partez d’un total de départ\u00a0: chaque score saisi en est retiré, et l’historique de tous les scores est gardé. Idéal pour les jeux comme les fléchettes.',
      incrementer: 'Une feuille de score simple, avec des boutons plus et moins pour compter les points.',
      tally:
        'Ajoutez des points après chaque manche ou chaque tour avec un champ numérique, et gardez l’historique des totaux précédents. Idéal pour les jeux comme le Scrabble ou la dame de pique.',
    },
    incrementer: 'Compteur',
    tally: 'Cumul',
  },
  sudoku: {
  },
  tabs: {
    create: 'Créer',
    saved: 'Enregistrées',
    scorecard: 'Scores',
    settings: 'Réglages',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default fr;
