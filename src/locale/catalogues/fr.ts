import type { Catalogue } from '../catalogue';

const fr = {
  app: {
  },
  backup: {
  },
  chart: {
    loadFailed: "Le graphique n'a pas pu être chargé. Fermez-le et réessayez.",
    players_one: '{{count}} joueur',
    players_many: '{{count}} de joueurs',
    players_other: '{{count}} joueurs',
    round: 'Manche',
    rounds_one: '{{count}} manche',
    rounds_many: '{{count}} de manches',
    rounds_other: '{{count}} manches',
    summary: 'Graphique de la partie\u00a0: points cumulés de {{players}} sur {{rounds}}',
    title: 'Graphique de la partie',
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
    rounds_one: '{{count}} manche',
    rounds_many: '{{count}} de manches',
    rounds_other: '{{count}} manches',
    row: '{{place}}. {{name}} - {{total}}',
    title: 'Feuille de score ({{style}})',
    titleDated: 'Feuille de score ({{style}}) - {{date}}',
  },
  saved: {
    players_one: '{{count}} joueur',
    players_many: '{{count}} de joueurs',
    players_other: '{{count}} joueurs',
  },
  scorecard: {
    addPlayer: 'Ajouter joueur',
    createNew: 'Nouvelle feuille',
    edit: {
      name: 'Modifier le nom\u00a0: {{name}}',
      score: 'Score de la manche {{round}}',
    },
    header: 'Feuille de score',
    history: {
      newRound: '{{name}}, nouvelle manche',
      round: '{{name}}, manche {{round}}',
      roundScore: '{{name}}, manche {{round}}\u00a0: {{score}}',
      roundHeading: 'Manche',
      totalHeading: 'Total',
    },
    noCard: 'Aucune feuille de score en cours',
    playerName: 'Joueur {{number}}',
    questions: {
      cannotRemoveMessage: "C'est le dernier joueur de la feuille de score. Il ne peut pas être retiré.",
      cannotRemoveTitle: 'Impossible de retirer le joueur',
      reloadMessage: 'Vous avez déjà une feuille de score en cours. Recharger une ancienne feuille effacera les données actuelles.\n\nÊtes-vous sûr\u00a0?',
      reloadTitle: 'Recharger la feuille de score',
      removeMessage: 'Vous allez retirer {{name}} de la feuille de score. Cette action est définitive.\n\nÊtes-vous sûr\u00a0?',
      removeTitle: 'Retirer le joueur',
      resetMessage: 'Vous allez remettre tous les scores à {{total}}.\n\nÊtes-vous sûr\u00a0?',
      resetTitle: 'Réinitialiser les scores',
      resetToZeroMessage: 'Vous allez remettre tous les scores à zéro.\n\nÊtes-vous sûr\u00a0?',
      save: 'Enregistrer',
      saveMessage: 'Voulez-vous ajouter cette feuille de score à vos feuilles enregistrées\u00a0?',
      saveOverMessage: 'Voulez-vous remplacer cette feuille de score dans vos feuilles enregistrées\u00a0?',
      saveTitle: 'Enregistrer la feuille de score',
      startNewMessage: 'Vous avez déjà une feuille de score en cours. En commencer une nouvelle effacera les données actuelles.\n\nÊtes-vous sûr\u00a0?',
      startNewTitle: 'Nouvelle feuille de score',
      undoMessage: 'Supprimer le score de {{score}} de {{name}} à la manche {{round}}\u00a0?',
      undoTitle: 'Annuler le score',
    },
    round: {
      add: 'Ajouter la manche',
      enter: 'Saisir manche',
      fieldLabel: 'Score de {{name}}',
      title: 'Manche {{round}}',
    },
    selectPlayer: 'Sélectionnez un joueur ou une équipe pour modifier ses points',
    table: {
      name: 'Nom',
      points: 'Points',
      remove: 'Retirer {{name}}',
      row_one: '{{name}}, {{total}} point',
      row_many: '{{name}}, {{total}} de points',
      row_other: '{{name}}, {{total}} points',
      sortByName: 'Trier par nom',
      sortByNumber: 'Trier par numéro',
      sortByPoints: 'Trier par points',
    },
    tabs: {
      help: 'Aide',
      history: 'Manches',
      main: 'Tableau',
      timer: 'Chrono',
    },
    toPlay: 'À jouer',
    toasts: {
      invalidEntry: 'Saisie invalide',
      invalidEntryDetail: 'Le score doit être un nombre',
      notSaved: 'Feuille de score non enregistrée',
      notSavedDetail: 'Veuillez réessayer',
      saved: 'Feuille de score enregistrée',
      savedDetail: "Actualisez l'onglet Archives pour la voir",
      unreadableSavedList: "Vos feuilles enregistrées n'ont pas pu être lues",
    },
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
