import type { Catalogue } from '../catalogue';

const es = {
  app: {
    name: 'Vantaro',
    otherTab: 'Vantaro está abierto en otra pestaña',
    otherTabMessage: 'Solo una pestaña a la vez puede llevar tus puntos, para que ninguna sobrescriba a la otra.',
    useHere: 'Usar aquí',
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
    playerNumber: 'Jugador {{number}}',
    yes: 'Sí',
  },
  create: {
    enterNames: 'Escribir nombres',
    heading: 'Nueva hoja de puntos',
    initialValue: 'Fijar valor inicial',
    names: 'Nombres de jugadores/equipos',
    numberOfPlayers: 'Número de jugadores/equipos',
    resetNames: 'Borrar nombres',
    selectStyle: 'Cómo contar:',
    start: 'Empezar',
    stylePrompt: 'Elige cómo contar en la hoja',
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
    failed: {
      app: 'No se ha podido mostrar Vantaro. Tus puntos y tus hojas guardadas se conservan, y puedes exportar las hojas guardadas desde aquí.',
      screen: 'No se ha podido mostrar esta pantalla. Tus puntos se conservan y las demás pestañas siguen funcionando.',
      view: 'No se ha podido mostrar. Tus puntos se conservan.',
    },
    title: 'Algo ha salido mal',
    toast: 'No ha funcionado. Tus puntos se conservan.',
    tryAgain: 'Reintentar',
  },
  help: {
  },
  kit: {
    decrease: 'Disminuir',
    dismiss: 'Descartar',
    increase: 'Aumentar',
  },
  results: {
  },
  saved: {
    collapseAll: 'Plegar todas',
    deleteCard: 'Eliminar hoja',
    deleteQuestion_one: '{{date}} - {{style}} - {{count}} jugador\n\n¿Seguro que quieres eliminar esta hoja de puntos?',
    deleteQuestion_many: '{{date}} - {{style}} - {{count}} de jugadores\n\n¿Seguro que quieres eliminar esta hoja de puntos?',
    deleteQuestion_other: '{{date}} - {{style}} - {{count}} jugadores\n\n¿Seguro que quieres eliminar esta hoja de puntos?',
    deleteTitle: 'Eliminar hoja guardada',
    expandAll: 'Desplegar todas',
    heading: 'Hojas guardadas',
    highScore_one: 'Total más alto: {{name}} - {{total}} punto',
    highScore_many: 'Total más alto: {{name}} - {{total}} de puntos',
    highScore_other: 'Total más alto: {{name}} - {{total}} puntos',
    lowScore_one: 'Total más bajo: {{name}} - {{total}} punto',
    lowScore_many: 'Total más bajo: {{name}} - {{total}} de puntos',
    lowScore_other: 'Total más bajo: {{name}} - {{total}} puntos',
    noCards: 'No tienes hojas de puntos guardadas',
    noCardsRefresh: 'Si acabas de guardar una hoja, desliza la pantalla hacia abajo para actualizar esta página',
    noCardsSave: 'Puedes guardar una hoja desde la pestaña Ayuda de la pantalla Puntos',
    openCard: 'Abrir hoja',
    players_one: '{{count}} jugador',
    players_many: '{{count}} de jugadores',
    players_other: '{{count}} jugadores',
    pullToRefresh: 'Desliza para actualizar',
  },
  scorecard: {
  },
  settings: {
  },
  share: {
  },
  stats: {
    columns: {
      games: 'Partidas',
      lastPlayed: 'Última partida',
      name: 'Jugador',
      winRate: 'Porcentaje de victorias',
      wins: 'Ganadas',
    },
    games_one: '{{count}} partida',
    games_many: '{{count}} de partidas',
    games_other: '{{count}} partidas',
    headings: {
      games: 'Part.',
      lastPlayed: 'Última partida',
      name: 'Jugador',
      winRate: '% vict.',
      wins: 'Gan.',
    },
    leftOut_one: '{{count}} hoja guardada no se ha podido leer y no se cuenta',
    leftOut_many: '{{count}} de hojas guardadas no se han podido leer y no se cuentan',
    leftOut_other: '{{count}} hojas guardadas no se han podido leer y no se cuentan',
    noGames: 'Aún no hay partidas terminadas en tus hojas guardadas',
    orders: {
      gamesAsc: 'menos primero',
      gamesDesc: 'más primero',
      lastPlayedAsc: 'más antigua primero',
      lastPlayedDesc: 'más reciente primero',
      nameAsc: 'de la A a la Z',
      nameDesc: 'de la Z a la A',
      winRateAsc: 'más bajo primero',
      winRateDesc: 'más alto primero',
      winsAsc: 'menos primero',
      winsDesc: 'más primero',
    },
    percent: '{{percent}}\u00a0%',
    row: '{{name}}: {{games}}, {{wins}}, {{percent}}, última partida el {{date}}',
    sortBy: 'Ordenar por {{heading}}',
    sortedBy: 'Ordenado por {{heading}}, {{order}}',
    title: 'Estadísticas de jugadores',
    unreadable: 'No se han podido leer tus hojas guardadas',
    wins_one: '{{count}} victoria',
    wins_many: '{{count}} de victorias',
    wins_other: '{{count}} victorias',
  },
  styles: {
    countdown: 'Resta',
    descriptions: {
      countdown:
        'Empieza con un total inicial: cada puntuación introducida se resta de ese total y se guarda el historial de todas. Útil para juegos como los dardos.',
      incrementer: 'Una hoja de puntos sencilla con botones de más y menos para llevar la cuenta.',
      tally:
        'Suma puntos tras cada ronda o turno con un campo numérico y guarda el historial de los totales anteriores. Útil para juegos como el Scrabble o los corazones.',
    },
    incrementer: 'Contador',
    tally: 'Suma',
  },
  sudoku: {
  },
  tabs: {
    create: 'Nueva',
    saved: 'Guardadas',
    scorecard: 'Puntos',
    settings: 'Ajustes',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default es;
