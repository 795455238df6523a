import type { Catalogue } from '../catalogue';

const ptBR = {
  app: {
    name: 'Vantaro',
    otherTab: 'O Vantaro está aberto em outra aba',
    otherTabMessage: 'Só uma aba por vez pode guardar seus pontos, para que uma não sobrescreva a outra.',
    useHere: 'Usar aqui',
  },
  backup: {
  },
  chart: {
  },
  common: {
    cancel: 'Cancelar',
    close: 'Fechar',
    no: 'Não',
    ok: 'OK',
    playerNumber: 'Jogador {{number}}',
    yes: 'Sim',
  },
  create: {
    enterNames: 'Inserir nomes',
    heading: 'Novo placar',
    initialValue: 'Definir valor inicial',
    names: 'Nomes de jogadores/equipes',
    numberOfPlayers: 'Número de jogadores/equipes',
    resetNames: 'Limpar nomes',
    selectStyle: 'Contagem:',
    start: 'Começar',
    stylePrompt: 'Escolha a contagem do placar',
  },
  dates: {
    months: {
      jan: 'jan',
      feb: 'fev',
      mar: 'mar',
      apr: 'abr',
      may: 'mai',
      jun: 'jun',
      jul: 'jul',
      aug: 'ago',
      sep: 'set',
      oct: 'out',
      nov: 'nov',
      dec: 'dez',
    },
  },
  errors: {
    failed: {
      app: 'Não foi possível mostrar o Vantaro. Seus pontos e placares salvos estão guardados, e você pode exportar os placares salvos daqui.',
      screen: 'Não foi possível mostrar esta tela. Seus pontos estão guardados e as outras abas continuam funcionando.',
      view: 'Não foi possível mostrar isto. Seus pontos estão guardados.',
    },
    title: 'Algo deu errado',
    toast: 'Não funcionou. Seus pontos estão guardados.',
    tryAgain: 'Tentar de novo',
  },
  help: {
  },
  kit: {
    decrease: 'Diminuir',
    dismiss: 'Dispensar',
    increase: 'Aumentar',
  },
  results: {
  },
  saved: {
    collapseAll: 'Recolher todos',
    deleteCard: 'Excluir placar',
    deleteQuestion_one: '{{date}} - {{style}} - {{count}} jogador\n\nTem certeza de que quer excluir este placar?',
    deleteQuestion_many: '{{date}} - {{style}} - {{count}} de jogadores\n\nTem certeza de que quer excluir este placar?',
    deleteQuestion_other: '{{date}} - {{style}} - {{count}} jogadores\n\nTem certeza de que quer excluir este placar?',
    deleteTitle: 'Excluir placar salvo',
    expandAll: 'Expandir todos',
    heading: 'Placares salvos',
    highScore_one: 'Maior total: {{name}} - {{total}} ponto',
    highScore_many: 'Maior total: {{name}} - {{total}} de pontos',
    highScore_other: 'Maior total: {{name}} - {{total}} pontos',
    lowScore_one: 'Menor total: {{name}} - {{total}} ponto',
    lowScore_many: 'Menor total: {{name}} - {{total}} de pontos',
    lowScore_other: 'Menor total: {{name}} - {{total}} pontos',
    noCards: 'Você não tem placares salvos',
    noCardsRefresh: 'Se você acabou de salvar um placar, puxe a tela para baixo para atualizar esta página',
    noCardsSave: 'Você pode salvar um placar na aba Ajuda da tela Placar',
    openCard: 'Abrir placar',
    players_one: '{{count}} jogador',
    players_many: '{{count}} de jogadores',
    players_other: '{{count}} jogadores',
    pullToRefresh: 'Puxe para atualizar',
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
      name: 'Jogador',
      winRate: 'Porcentagem de vitórias',
      wins: 'Vitórias',
    },
    games_one: '{{count}} partida',
    games_many: '{{count}} de partidas',
    games_other: '{{count}} partidas',
    headings: {
      games: 'Part.',
      lastPlayed: 'Última partida',
      name: 'Jogador',
      winRate: '% vit.',
      wins: 'Vit.',
    },
    leftOut_one: '{{count}} placar salvo não pôde ser lido e não é contado',
    leftOut_many: '{{count}} de placares salvos não puderam ser lidos e não são contados',
    leftOut_other: '{{count}} placares salvos não puderam ser lidos e não são contados',
    noGames: 'Ainda não há partidas terminadas nos seus placares salvos',
    orders: {
      gamesAsc: 'menos primeiro',
      gamesDesc: 'mais primeiro',
      lastPlayedAsc: 'mais antiga primeiro',
      lastPlayedDesc: 'mais recente primeiro',
      nameAsc: 'de A a Z',
      nameDesc: 'de Z a A',
      winRateAsc: 'menor primeiro',
      winRateDesc: 'maior primeiro',
      winsAsc: 'menos primeiro',
      winsDesc: 'mais primeiro',
    },
    percent: '{{percent}}%',
    row: '{{name}}: {{games}}, {{wins}}, {{percent}}, última partida em {{date}}',
    sortBy: 'Ordenar por {{heading}}',
    sortedBy: 'Ordenado por {{heading}}, {{order}}',
    title: 'Estatísticas dos jogadores',
    unreadable: 'Não foi possível ler seus placares salvos',
    wins_one: '{{count}} vitória',
    wins_many: '{{count}} de vitórias',
    wins_other: '{{count}} vitórias',
  },
  styles: {
    countdown: 'Subtração',
    descriptions: {
      countdown:
        'Comece com um total inicial: cada pontuação inserida é subtraída desse total, e o histórico de todas fica guardado. Útil para jogos como dardos.',
      incrementer: 'Um placar simples com botões de mais e menos para acompanhar os pontos.',
      tally:
        'Some pontos após cada rodada ou vez com um campo numérico, e guarde o histórico dos totais anteriores. Útil para jogos como Scrabble ou buraco.',
    },
    incrementer: 'Contador',
    tally: 'Soma',
  },
  sudoku: {
  },
  tabs: {
    create: 'Novo',
    saved: 'Salvos',
    scorecard: 'Placar',
    settings: 'Ajustes',
    sudoku: 'Sudoku',
  },
  timer: {
  },
} satisfies Catalogue<'one' | 'many' | 'other'>;

export default ptBR;
