import type { Catalogue } from '../catalogue';

const ptBR = {
  app: {
  },
  backup: {
  },
  chart: {
    loadFailed: 'Não foi possível carregar o gráfico. Feche-o e tente de novo.',
    players_one: '{{count}} jogador',
    players_many: '{{count}} de jogadores',
    players_other: '{{count}} jogadores',
    round: 'Rodada',
    rounds_one: '{{count}} rodada',
    rounds_many: '{{count}} de rodadas',
    rounds_other: '{{count}} rodadas',
    summary: 'Gráfico da partida: pontos acumulados de {{players}} em {{rounds}}',
    title: 'Gráfico da partida',
  },
  common: {
    cancel: 'Cancelar',
    close: 'Fechar',
    no: 'Não',
    ok: 'OK',
    yes: 'Sim',
  },
  create: {
    heading: 'Novo placar',
    start: 'Começar',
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
  },
  help: {
  },
  kit: {
  },
  results: {
    rounds_one: '{{count}} rodada',
    rounds_many: '{{count}} de rodadas',
    rounds_other: '{{count}} rodadas',
    row: '{{place}}. {{name}} - {{total}}',
    title: 'Placar ({{style}})',
    titleDated: 'Placar ({{style}}) - {{date}}',
  },
  saved: {
    players_one: '{{count}} jogador',
    players_many: '{{count}} de jogadores',
    players_other: '{{count}} jogadores',
  },
  scorecard: {
    addPlayer: 'Novo jogador',
    createNew: 'Criar novo',
    edit: {
      name: 'Editar nome: {{name}}',
      score: 'Pontuação da rodada {{round}}',
    },
    header: 'Placar',
    history: {
      newRound: '{{name}}, nova rodada',
      round: '{{name}}, rodada {{round}}',
      roundScore: '{{name}}, rodada {{round}}: {{score}}',
      roundHeading: 'Rodada',
      totalHeading: 'Total',
    },
    noCard: 'Nenhum placar em andamento',
    playerName: 'Jogador {{number}}',
    questions: {
      cannotRemoveMessage: 'Este é o último jogador do placar. Ele não pode ser removido.',
      cannotRemoveTitle: 'Não é possível remover o jogador',
      reloadMessage: 'Você já tem um placar em andamento. Recarregar um placar antigo apagará os dados atuais.\n\nTem certeza?',
      reloadTitle: 'Recarregar placar',
      removeMessage: 'Você vai remover {{name}} do placar. Isso não pode ser desfeito.\n\nTem certeza?',
      removeTitle: 'Remover jogador',
      resetMessage: 'Você vai redefinir todos os pontos para {{total}}.\n\nTem certeza?',
      resetTitle: 'Reiniciar pontos',
      resetToZeroMessage: 'Você vai zerar todos os pontos.\n\nTem certeza?',
      save: 'Salvar',
      saveMessage: 'Deseja adicionar este placar aos seus placares salvos?',
      saveOverMessage: 'Deseja substituir este placar nos seus placares salvos?',
      saveTitle: 'Salvar placar',
      startNewMessage: 'Você já tem um placar em andamento. Começar um novo apagará os dados atuais.\n\nTem certeza?',
      startNewTitle: 'Começar novo placar',
      undoMessage: 'Remover a pontuação de {{score}} de {{name}} na rodada {{round}}?',
      undoTitle: 'Desfazer pontuação',
    },
    round: {
      add: 'Adicionar rodada',
      enter: 'Nova rodada',
      fieldLabel: 'Pontuação de {{name}}',
      title: 'Rodada {{round}}',
    },
    selectPlayer: 'Selecione um jogador ou equipe para atualizar os pontos',
    table: {
      name: 'Nome',
      points: 'Pontos',
      remove: 'Remover {{name}}',
      row_one: '{{name}}, {{total}} ponto',
      row_many: '{{name}}, {{total}} de pontos',
      row_other: '{{name}}, {{total}} pontos',
      sortByName: 'Ordenar por nome',
      sortByNumber: 'Ordenar por número',
      sortByPoints: 'Ordenar por pontos',
    },
    tabs: {
      help: 'Ajuda',
      history: 'Histórico',
      main: 'Tabela',
      timer: 'Timer',
    },
    toPlay: 'Na vez',
    toasts: {
      invalidEntry: 'Entrada inválida',
      invalidEntryDetail: 'A pontuação deve ser um número',
      notSaved: 'Placar não salvo',
      notSavedDetail: 'Tente de novo',
      saved: 'Placar salvo',
      savedDetail: 'Atualize a aba Salvos para vê-lo',
      unreadableSavedList: 'Não foi possível ler seus placares salvos',
    },
  },
  settings: {
  },
  share: {
  },
  stats: {
  },
  styles: {
    countdown: 'Contagem regressiva',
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
