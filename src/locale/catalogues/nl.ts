import type { Catalogue } from '../catalogue';

const nl = {
  app: {
  },
  backup: {
  },
  chart: {
    loadFailed: 'De grafiek kon niet worden geladen. Sluit hem en probeer het opnieuw.',
    players_one: '{{count}} speler',
    players_other: '{{count}} spelers',
    round: 'Ronde',
    rounds_one: '{{count}} ronde',
    rounds_other: '{{count}} rondes',
    summary: 'Grafiek van het spel: tussenstand van {{players}} over {{rounds}}',
    title: 'Grafiek van het spel',
  },
  common: {
    cancel: 'Annuleren',
    close: 'Sluiten',
    no: 'Nee',
    ok: 'OK',
    yes: 'Ja',
  },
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
  errors: {
  },
  help: {
  },
  kit: {
  },
  results: {
    rounds_one: '{{count}} ronde',
    rounds_other: '{{count}} rondes',
    row: '{{place}}. {{name}} - {{total}}',
    title: 'Scoreblad ({{style}})',
    titleDated: 'Scoreblad ({{style}}) - {{date}}',
  },
  saved: {
    players_one: '{{count}} speler',
    players_other: '{{count}} spelers',
  },
  scorecard: {
    addPlayer: 'Nieuwe speler',
    createNew: 'Nieuw maken',
    edit: {
      name: 'Naam wijzigen: {{name}}',
      score: 'Score voor ronde {{round}}',
    },
    header: 'Scoreblad',
    history: {
      newRound: '{{name}}, nieuwe ronde',
      round: '{{name}}, ronde {{round}}',
      roundScore: '{{name}}, ronde {{round}}: {{score}}',
      roundHeading: 'Ronde',
      totalHeading: 'Totaal',
    },
    noCard: 'Geen scoreblad bezig',
    playerName: 'Speler {{number}}',
    questions: {
      cannotRemoveMessage: 'Dit is de laatste speler op het scoreblad. Die kan niet worden verwijderd.',
      cannotRemoveTitle: 'Kan speler niet verwijderen',
      reloadMessage: 'Je hebt al een scoreblad bezig. Als je een oud scoreblad laadt, worden de huidige gegevens gewist.\n\nWeet je het zeker?',
      reloadTitle: 'Scoreblad opnieuw laden',
      removeMessage: 'Je gaat {{name}} van het scoreblad verwijderen. Dit kan niet ongedaan worden gemaakt.\n\nWeet je het zeker?',
      removeTitle: 'Speler verwijderen',
      resetMessage: 'Je zet alle punten terug op {{total}}.\n\nWeet je het zeker?',
      resetTitle: 'Punten terugzetten',
      resetToZeroMessage: 'Je zet alle punten terug op nul.\n\nWeet je het zeker?',
      save: 'Opslaan',
      saveMessage: 'Wil je dit scoreblad bij je opgeslagen scorebladen zetten?',
      saveOverMessage: 'Wil je dit scoreblad in je opgeslagen scorebladen overschrijven?',
      saveTitle: 'Scoreblad opslaan',
      startNewMessage: 'Je hebt al een scoreblad bezig. Als je een nieuw begint, worden de huidige gegevens gewist.\n\nWeet je het zeker?',
      startNewTitle: 'Nieuw scoreblad beginnen',
      undoMessage: 'De score van {{score}} voor {{name}} in ronde {{round}} verwijderen?',
      undoTitle: 'Score ongedaan maken',
    },
    round: {
      add: 'Ronde toevoegen',
      enter: 'Nieuwe ronde',
      fieldLabel: 'Score van {{name}}',
      title: 'Ronde {{round}}',
    },
    selectPlayer: 'Kies een speler of team om de punten bij te werken',
    table: {
      name: 'Naam',
      points: 'Punten',
      remove: '{{name}} verwijderen',
      row_one: '{{name}}, {{total}} punt',
      row_other: '{{name}}, {{total}} punten',
      sortByName: 'Sorteren op naam',
      sortByNumber: 'Sorteren op nummer',
      sortByPoints: 'Sorteren op punten',
    },
    tabs: {
      help: 'Hulp',
      history: 'Rondes',
      main: 'Tabel',
      timer: 'Timer',
    },
    toPlay: 'Aan de beurt',
    toasts: {
      invalidEntry: 'Ongeldige invoer',
      invalidEntryDetail: 'De score moet een getal zijn',
      notSaved: 'Scoreblad niet opgeslagen',
      notSavedDetail: 'Probeer het opnieuw',
      saved: 'Scoreblad opgeslagen',
      savedDetail: 'Vernieuw het tabblad Bewaard om het te zien',
      unreadableSavedList: 'Je opgeslagen scorebladen konden niet worden gelezen',
    },
  },
  settings: {
  },
  share: {
  },
  stats: {
  },
  styles: {
    countdown: 'Aftellen',
    incrementer: 'Teller',
    tally: 'Optellen',
  },
  sudoku: {
    alerts: {
      checkSolution: {
        message: 'Al je ingevulde cijfers worden groen (goed) of rood (fout) gemarkeerd.\n\nWeet je het zeker?',
        title: 'Oplossing controleren',
      },
      fillSolution: {
        message: 'Alle vakjes worden met de juiste oplossing ingevuld.\n\nDoorgaan?',
        title: 'Oplossing invullen',
      },
      notes: {
        convertNotes: 'Notities omzetten',
        leaveNotes: 'Als notities laten',
        message: 'Sommige cijfers zijn als notitie ingevuld. Wat moet ermee gebeuren?',
        title: 'Cijfers in notitiemodus',
      },
      resetPuzzle: {
        message: 'Alles wat je hebt ingevuld wordt gewist en de puzzel begint opnieuw.\n\nWeet je het zeker?',
        title: 'Puzzel herstarten',
      },
      solved: {
        message: 'Je hebt de puzzel opgelost',
        title: 'Gefeliciteerd!!!',
      },
      startNewPuzzle: {
        message: 'Je bent al met een puzzel bezig. Als je een nieuwe puzzel start, gaat alles wat je hebt ingevuld verloren.\n\nWeet je het zeker?',
        title: 'Nieuwe puzzel',
      },
    },
    boardId: 'Puzzelnummer',
    cell: {
      blank: 'Rij {{row}} kolom {{column}}',
      digit: 'Rij {{row}} kolom {{column}}, {{digit}}',
      note: 'Rij {{row}} kolom {{column}}, {{digit}} (notitie)',
    },
    checkAnswers: 'Antwoorden controleren',
    clearHighlights: 'Markering wissen',
    difficulties: {
      easy: 'Makkelijk',
      medium: 'Gemiddeld',
      hard: 'Moeilijk',
    },
    difficulty: 'Moeilijkheid',
    difficultyPicker: 'Moeilijkheid:',
    difficultyPrompt: 'Kies de moeilijkheid',
    help: {
      title: 'Sudoku-help',
      howToPlay: {
        title: 'Zo speel je',
        text: 'Tik op een leeg vakje om een cijfer in te voeren. Voer een cijfer van 1 tot 9 in en tik op Gereed of sluit het toetsenbord. Voer 0 in om het vakje leeg te maken.',
      },
      modes: {
        title: 'Modi',
        noteMode: 'Gebruik de notitiemodus om cijfers in te vullen die mogelijk zijn, maar waar je nog niet zeker van bent. Ze verschijnen kleiner en verschoven en worden genegeerd bij het controleren van je antwoorden.',
        superEasyMode: 'Gebruik de supermakkelijke modus voor hints over de mogelijke cijfers in elk vakje dat je selecteert. De hints veranderen niet terwijl je de puzzel invult: ze gaan alleen uit van de gegeven cijfers.',
      },
      saving: {
        title: 'Opslaan',
        progress: 'De puzzel wordt na elke wijziging opgeslagen: je kunt de app verlaten en als je terugkomt, staat de puzzel er precies zo bij als je hem achterliet.',
        onePuzzle: 'Er wordt maar één puzzel tegelijk bewaard, dus een nieuwe puzzel starten wist de puzzel waar je mee bezig bent.',
      },
      difficulty: {
        title: 'Moeilijkheid',
        text: 'De moeilijkheid hangt af van het aantal gegeven cijfers waarmee de puzzel begint. Makkelijk begint met 38 tot 49 gegeven cijfers, Gemiddeld met 31 tot 37, Moeilijk met 24 tot 30.',
      },
      checking: {
        title: 'Controleren en oplossen',
        check: 'Je kunt je antwoorden op elk moment controleren door op het tabblad Bord op Antwoorden controleren te tikken. Je kunt dan je cijfers uit de notitiemodus omzetten naar gewone cijfers en laten controleren, of ze als notities laten, zodat ze worden genegeerd. Goede vakjes worden groen en foute rood, en als alle vakjes goed zijn ingevuld, laat een melding je weten dat je de puzzel hebt opgelost.',
        highlights: 'Daarna kun je verder met de puzzel: elk vakje dat je wijzigt, verliest zijn markering, of je haalt de markering van alle vakjes weg door op Markering wissen te tikken.',
        solve: 'Wil je alleen de oplossing zien, tik dan op Puzzel oplossen en alle vakjes worden met de juiste antwoorden gevuld.',
      },
    },
    hints: 'Mogelijke cijfers: {{numbers}}',
    noteMode: 'Notitiemodus',
    noteModeSubtitle: 'Ingevulde cijfers verschijnen klein en verschoven, om aan te geven dat het antwoord onzeker is. Bij het controleren van de antwoorden kunnen ze automatisch worden omgezet.',
    numberEntry: 'Cijfer invoeren in vakje',
    resetPuzzle: 'Puzzel herstarten',
    solvePuzzle: 'Puzzel oplossen',
    startNewGame: 'Nieuw spel',
    superEasyMode: 'Supermakkelijke modus',
    superEasyModeSubtitle: 'Als een vakje is geselecteerd, verschijnt er een hint met alle cijfers die volgens de oorspronkelijke puzzel in dat vakje mogen.',
    switchesAnyTime: 'Je kunt dit ook op elk moment tijdens het spel aanpassen.',
    tabs: {
      board: 'Bord',
      options: 'Opties',
      help: 'Help',
    },
    title: 'Sudoku',
  },
  tabs: {
    create: 'Nieuw',
    saved: 'Bewaard',
    scorecard: 'Scores',
    settings: 'Opties',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'other'>;

export default nl;
