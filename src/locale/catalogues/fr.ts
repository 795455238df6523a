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
    alerts: {
      checkSolution: {
        message: 'Tous les chiffres que vous avez saisis seront surlignés en vert (juste) ou en rouge (faux).\n\nVoulez-vous continuer\u00a0?',
        title: 'Vérifier la solution',
      },
      fillSolution: {
        message: 'La bonne solution sera remplie dans toutes les cases.\n\nContinuer\u00a0?',
        title: 'Remplir la solution',
      },
      notes: {
        convertNotes: 'Convertir les notes',
        leaveNotes: 'Laisser en notes',
        message: 'Certains de vos chiffres sont saisis en mode notes. Que faut-il en faire\u00a0?',
        title: 'Chiffres en mode notes',
      },
      resetPuzzle: {
        message: 'Toutes vos saisies seront effacées et la grille reprendra à zéro.\n\nVoulez-vous continuer\u00a0?',
        title: 'Réinitialiser la grille',
      },
      solved: {
        message: 'Vous avez résolu la grille',
        title: 'Félicitations\u00a0!!!',
      },
      startNewPuzzle: {
        message: 'Vous avez déjà une grille en cours. Si vous en commencez une nouvelle, toutes vos saisies seront perdues.\n\nVoulez-vous continuer\u00a0?',
        title: 'Nouvelle grille',
      },
    },
    boardId: 'N° de grille',
    cell: {
      blank: 'Ligne {{row}} colonne {{column}}',
      digit: 'Ligne {{row}} colonne {{column}}, {{digit}}',
      note: 'Ligne {{row}} colonne {{column}}, {{digit}} (note)',
    },
    checkAnswers: 'Vérifier les réponses',
    clearHighlights: 'Effacer le surlignage',
    difficulties: {
      easy: 'Facile',
      medium: 'Moyen',
      hard: 'Difficile',
    },
    difficulty: 'Difficulté',
    difficultyPicker: 'Difficulté\u00a0:',
    difficultyPrompt: 'Choisir la difficulté',
    help: {
      title: 'Aide du sudoku',
      howToPlay: {
        title: 'Comment jouer',
        text: 'Touchez une case vide pour saisir un chiffre. Entrez un chiffre de 1 à 9, puis touchez OK ou fermez le clavier. Pour vider la case, entrez 0.',
      },
      modes: {
        title: 'Modes',
        noteMode: "Le mode notes sert à saisir dans les cases des chiffres possibles dont vous n'êtes pas encore sûr. Ils apparaissent plus petits et décalés, et sont ignorés lors de la vérification de vos réponses.",
        superEasyMode: 'Le mode super facile donne des indices sur les chiffres possibles de chaque case que vous sélectionnez. Les indices ne changent pas à mesure que vous remplissez la grille\u00a0: ils ne reposent que sur les chiffres donnés au départ.',
      },
      saving: {
        title: 'Enregistrement',
        progress: "L'état de la grille est enregistré après chaque modification\u00a0: vous pouvez quitter l'app, et à votre retour la grille vous attendra exactement comme vous l'avez laissée.",
        onePuzzle: 'Une seule grille est enregistrée à la fois\u00a0: en commencer une nouvelle efface celle en cours.',
      },
      difficulty: {
        title: 'Difficulté',
        text: 'La difficulté dépend du nombre de chiffres donnés au début de la grille. Facile commence avec 38 à 49 chiffres donnés, Moyen avec 31 à 37, Difficile avec 24 à 30.',
      },
      checking: {
        title: 'Vérifier et résoudre',
        check: "Vous pouvez vérifier vos réponses à tout moment en touchant Vérifier les réponses dans l'onglet Grille. Vous pourrez convertir vos chiffres du mode notes en chiffres normaux pour qu'ils soient vérifiés, ou les laisser en notes pour qu'ils soient ignorés. Les cases justes deviennent vertes et les cases fausses rouges, et quand toutes les cases sont bien remplies, un message vous annonce que vous avez résolu la grille.",
        highlights: 'Vous pouvez ensuite continuer à résoudre la grille\u00a0: chaque case que vous modifiez perd son surlignage, ou vous pouvez retirer le surlignage de toutes les cases en touchant Effacer le surlignage.',
        solve: 'Si vous voulez simplement voir la solution, touchez le bouton Résoudre la grille\u00a0: toutes les cases seront remplies avec les bonnes réponses.',
      },
    },
    hints: 'Chiffres possibles\u00a0: {{numbers}}',
    noteMode: 'Mode notes',
    noteModeSubtitle: 'Les chiffres saisis apparaissent petits et décalés pour indiquer que la réponse est incertaine. Ils peuvent être convertis automatiquement lors de la vérification des réponses.',
    numberEntry: 'Saisie du chiffre de la case',
    resetPuzzle: 'Réinitialiser la grille',
    solvePuzzle: 'Résoudre la grille',
    startNewGame: 'Nouvelle partie',
    superEasyMode: 'Mode super facile',
    superEasyModeSubtitle: "Quand une case est sélectionnée, un bandeau affiche tous les chiffres autorisés dans cette case d'après la grille de départ.",
    switchesAnyTime: 'Ce réglage peut aussi être changé à tout moment pendant la partie.',
    tabs: {
      board: 'Grille',
      options: 'Options',
      help: 'Aide',
    },
    title: 'Sudoku',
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
