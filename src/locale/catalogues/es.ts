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
