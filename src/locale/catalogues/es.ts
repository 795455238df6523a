import type { Catalogue } from '../catalogue';

const es = {
  app: {
  },
  backup: {
  },
  chart: {
    loadFailed: 'No se pudo cargar el gráfico. Ciérralo e inténtalo de nuevo.',
    players_one: '{{count}} jugador',
    players_many: '{{count}} de jugadores',
    players_other: '{{count}} jugadores',
    round: 'Ronda',
    rounds_one: '{{count}} ronda',
    rounds_many: '{{count}} de rondas',
    rounds_other: '{{count}} rondas',
    summary: 'Gráfico de la partida: puntos acumulados de {{players}} en {{rounds}}',
    title: 'Gráfico de la partida',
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
    rounds_one: '{{count}} ronda',
    rounds_many: '{{count}} de rondas',
    rounds_other: '{{count}} rondas',
    row: '{{place}}. {{name}} - {{total}}',
    title: 'Hoja de puntos ({{style}})',
    titleDated: 'Hoja de puntos ({{style}}) - {{date}}',
  },
  saved: {
    players_one: '{{count}} jugador',
    players_many: '{{count}} de jugadores',
    players_other: '{{count}} jugadores',
  },
  scorecard: {
    addPlayer: 'Añadir jugador',
    createNew: 'Crear nueva',
    edit: {
      name: 'Editar nombre: {{name}}',
      score: 'Puntuación de la ronda {{round}}',
    },
    header: 'Hoja de puntos',
    history: {
      newRound: '{{name}}, nueva ronda',
      round: '{{name}}, ronda {{round}}',
      roundScore: '{{name}}, ronda {{round}}: {{score}}',
      roundHeading: 'Ronda',
      totalHeading: 'Total',
    },
    noCard: 'No hay ninguna hoja de puntos en curso',
    playerName: 'Jugador {{number}}',
    questions: {
      cannotRemoveMessage: 'Es el último jugador que queda en la hoja de puntos. No se puede quitar.',
      cannotRemoveTitle: 'No se puede quitar al jugador',
      reloadMessage: 'Ya tienes una hoja de puntos en curso. Si cargas una hoja antigua, se borrarán los datos actuales.\n\n¿Estás seguro?',
      reloadTitle: 'Recargar hoja de puntos',
      removeMessage: 'Vas a quitar a {{name}} de la hoja de puntos. No se puede deshacer.\n\n¿Estás seguro?',
      removeTitle: 'Quitar jugador',
      resetMessage: 'Vas a poner todos los puntos a {{total}}.\n\n¿Estás seguro?',
      resetTitle: 'Reiniciar puntos',
      resetToZeroMessage: 'Vas a poner todos los puntos a cero.\n\n¿Estás seguro?',
      save: 'Guardar',
      saveMessage: '¿Quieres guardar esta hoja de puntos con tus hojas guardadas?',
      saveOverMessage: '¿Quieres sobrescribir esta hoja de puntos en tus hojas guardadas?',
      saveTitle: 'Guardar hoja de puntos',
      startNewMessage: 'Ya tienes una hoja de puntos en curso. Si empiezas una nueva, se borrarán los datos actuales.\n\n¿Estás seguro?',
      startNewTitle: 'Empezar nueva hoja de puntos',
      undoMessage: '¿Quitar la puntuación de {{score}} de {{name}} en la ronda {{round}}?',
      undoTitle: 'Deshacer puntuación',
    },
    round: {
      add: 'Añadir ronda',
      enter: 'Anotar ronda',
      fieldLabel: 'Puntuación de {{name}}',
      title: 'Ronda {{round}}',
    },
    selectPlayer: 'Selecciona un jugador o equipo para cambiar sus puntos',
    table: {
      name: 'Nombre',
      points: 'Puntos',
      remove: 'Quitar a {{name}}',
      row_one: '{{name}}, {{total}} punto',
      row_many: '{{name}}, {{total}} de puntos',
      row_other: '{{name}}, {{total}} puntos',
      sortByName: 'Ordenar por nombre',
      sortByNumber: 'Ordenar por número',
      sortByPoints: 'Ordenar por puntos',
    },
    tabs: {
      help: 'Ayuda',
      history: 'Historial',
      main: 'Tabla',
      timer: 'Reloj',
    },
    toPlay: 'Le toca',
    toasts: {
      invalidEntry: 'Entrada no válida',
      invalidEntryDetail: 'La puntuación debe ser un número',
      notSaved: 'Hoja de puntos no guardada',
      notSavedDetail: 'Inténtalo de nuevo',
      saved: 'Hoja de puntos guardada',
      savedDetail: 'Actualiza la pestaña Partidas para verla',
      unreadableSavedList: 'No se pudieron leer tus hojas guardadas',
    },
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
    alerts: {
      checkSolution: {
        message: 'Todos los números que has introducido se resaltarán en verde (correcto) o en rojo (incorrecto).\n\n¿Quieres continuar?',
        title: 'Comprobar solución',
      },
      fillSolution: {
        message: 'Se rellenarán todas las casillas con la solución correcta.\n\n¿Continuar?',
        title: 'Rellenar solución',
      },
      notes: {
        convertNotes: 'Convertir las notas',
        leaveNotes: 'Dejar como notas',
        message: 'Algunos de tus números están escritos en modo notas. ¿Qué hacemos con ellos?',
        title: 'Números en modo notas',
      },
      resetPuzzle: {
        message: 'Se borrará todo lo que has introducido y el sudoku volverá a empezar.\n\n¿Quieres continuar?',
        title: 'Reiniciar sudoku',
      },
      solved: {
        message: 'Has resuelto el sudoku',
        title: '¡¡¡Enhorabuena!!!',
      },
      startNewPuzzle: {
        message: 'Ya tienes un sudoku empezado. Si empiezas uno nuevo, perderás todo lo que has introducido.\n\n¿Quieres continuar?',
        title: 'Nuevo sudoku',
      },
    },
    boardId: 'N.º de sudoku',
    cell: {
      blank: 'Fila {{row}} columna {{column}}',
      digit: 'Fila {{row}} columna {{column}}, {{digit}}',
      note: 'Fila {{row}} columna {{column}}, {{digit}} (nota)',
    },
    checkAnswers: 'Comprobar respuestas',
    clearHighlights: 'Quitar resaltado',
    difficulties: {
      easy: 'Fácil',
      medium: 'Media',
      hard: 'Difícil',
    },
    difficulty: 'Dificultad',
    difficultyPicker: 'Dificultad:',
    difficultyPrompt: 'Elige la dificultad',
    help: {
      title: 'Ayuda del sudoku',
      howToPlay: {
        title: 'Cómo se juega',
        text: 'Toca una casilla vacía para escribir un número. Escribe un número del 1 al 9 y toca OK o cierra el teclado. Para vaciar la casilla, escribe 0.',
      },
      modes: {
        title: 'Modos',
        noteMode: 'Usa el modo notas para escribir en las casillas números posibles de los que aún no estás seguro. Aparecerán más pequeños y desplazados, y no se tendrán en cuenta al comprobar tus respuestas.',
        superEasyMode: 'Usa el modo superfácil para ver pistas sobre los números posibles de cada casilla que selecciones. Las pistas no cambian a medida que rellenas el sudoku: solo tienen en cuenta los números dados al principio.',
      },
      saving: {
        title: 'Guardado',
        progress: 'El sudoku se guarda después de cada cambio que haces: puedes salir de la app y, cuando vuelvas, te estará esperando tal como lo dejaste.',
        onePuzzle: 'Solo se guarda un sudoku a la vez, así que empezar uno nuevo borra el que tienes empezado.',
      },
      difficulty: {
        title: 'Dificultad',
        text: 'La dificultad depende de cuántos números dados tiene el sudoku al empezar. Fácil empieza con entre 38 y 49 números dados, Media con 31 a 37 y Difícil con 24 a 30.',
      },
      checking: {
        title: 'Comprobar y resolver',
        check: 'Puedes comprobar tus respuestas en cualquier momento tocando Comprobar respuestas en la pestaña Tablero. Podrás convertir los números del modo notas en números normales para que se comprueben, o dejarlos como notas para que no se tengan en cuenta. Las casillas correctas se pondrán verdes y las incorrectas rojas, y cuando todas estén bien rellenadas, un aviso te dirá que has resuelto el sudoku.',
        highlights: 'Después puedes seguir resolviendo el sudoku: cada casilla que cambies pierde su resaltado, o puedes quitar el resaltado de todas las casillas tocando Quitar resaltado.',
        solve: 'Si solo quieres ver la solución, toca el botón Resolver sudoku y todas las casillas se rellenarán con las respuestas correctas.',
      },
    },
    hints: 'Números posibles: {{numbers}}',
    noteMode: 'Modo notas',
    noteModeSubtitle: 'Los números que escribas aparecerán pequeños y desplazados para indicar que no estás seguro. Se pueden convertir automáticamente al comprobar las respuestas.',
    numberEntry: 'Escribir número en la casilla',
    resetPuzzle: 'Reiniciar sudoku',
    solvePuzzle: 'Resolver sudoku',
    startNewGame: 'Nueva partida',
    superEasyMode: 'Modo superfácil',
    superEasyModeSubtitle: 'Al seleccionar una casilla aparece una pista con todos los números permitidos en esa casilla según el sudoku original.',
    switchesAnyTime: 'También puedes cambiarlo en cualquier momento durante la partida.',
    tabs: {
      board: 'Tablero',
      options: 'Opciones',
      help: 'Ayuda',
    },
    title: 'Sudoku',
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
