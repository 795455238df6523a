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
