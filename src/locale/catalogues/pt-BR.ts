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
    alerts: {
      checkSolution: {
        message: 'Todos os números que você digitou serão destacados em verde (certo) ou vermelho (errado).\n\nTem certeza?',
        title: 'Verificar solução',
      },
      fillSolution: {
        message: 'Todas as casas serão preenchidas com a solução correta.\n\nContinuar?',
        title: 'Preencher solução',
      },
      notes: {
        convertNotes: 'Converter anotações',
        leaveNotes: 'Manter como anotações',
        message: 'Alguns números foram digitados no modo anotação. O que fazer com eles?',
        title: 'Números no modo anotação',
      },
      resetPuzzle: {
        message: 'Isso vai apagar tudo o que você digitou e recomeçar o jogo atual.\n\nTem certeza?',
        title: 'Reiniciar jogo',
      },
      solved: {
        message: 'Você resolveu o jogo',
        title: 'Parabéns!!!',
      },
      startNewPuzzle: {
        message: 'Você já tem um jogo em andamento. Começar um novo vai apagar tudo o que você digitou.\n\nTem certeza?',
        title: 'Novo jogo',
      },
    },
    boardId: 'Nº do jogo',
    cell: {
      blank: 'Linha {{row}} coluna {{column}}',
      digit: 'Linha {{row}} coluna {{column}}, {{digit}}',
      note: 'Linha {{row}} coluna {{column}}, {{digit}} (anotação)',
    },
    checkAnswers: 'Verificar respostas',
    clearHighlights: 'Limpar destaques',
    difficulties: {
      easy: 'Fácil',
      medium: 'Médio',
      hard: 'Difícil',
    },
    difficulty: 'Dificuldade',
    difficultyPicker: 'Dificuldade:',
    difficultyPrompt: 'Escolha a dificuldade',
    help: {
      title: 'Ajuda do Sudoku',
      howToPlay: {
        title: 'Como jogar',
        text: 'Toque em uma casa vazia para digitar um número. Digite um número de 1 a 9 e toque em OK ou feche o teclado. Para limpar a casa, digite 0.',
      },
      modes: {
        title: 'Modos',
        noteMode: 'Use o modo anotação para colocar nas casas números possíveis dos quais você ainda não tem certeza. Eles aparecem menores e deslocados e são ignorados na verificação das respostas.',
        superEasyMode: 'Use o modo superfácil para receber dicas dos números possíveis em cada casa que você selecionar. As dicas não mudam conforme você preenche o jogo: elas se baseiam só nos números fixos do início.',
      },
      saving: {
        title: 'Salvamento',
        progress: 'O jogo é salvo a cada alteração que você faz: você pode sair do app e, quando voltar, ele vai estar exatamente como você deixou.',
        onePuzzle: 'Só um jogo fica salvo por vez, então começar um novo jogo apaga o que está em andamento.',
      },
      difficulty: {
        title: 'Dificuldade',
        text: 'A dificuldade depende de quantos números fixos o jogo tem no início. Fácil começa com 38 a 49 números fixos, Médio com 31 a 37 e Difícil com 24 a 30.',
      },
      checking: {
        title: 'Verificar e resolver',
        check: 'Você pode verificar suas respostas a qualquer momento tocando em Verificar respostas na aba Tabuleiro. Você poderá converter os números do modo anotação em números normais para que sejam verificados, ou mantê-los como anotações para que sejam ignorados. As casas certas ficam verdes e as erradas, vermelhas, e quando todas as casas estiverem preenchidas corretamente um aviso dirá que você resolveu o jogo.',
        highlights: 'Depois você pode continuar resolvendo o jogo: cada casa que você alterar perde o destaque, ou você pode tirar o destaque de todas as casas tocando em Limpar destaques.',
        solve: 'Se você só quiser ver a solução, toque no botão Resolver jogo e todas as casas serão preenchidas com as respostas certas.',
      },
    },
    hints: 'Números possíveis: {{numbers}}',
    noteMode: 'Modo anotação',
    noteModeSubtitle: 'Os números digitados aparecem pequenos e deslocados para indicar que a resposta é incerta. Eles podem ser convertidos automaticamente ao verificar as respostas.',
    numberEntry: 'Digitar número na casa',
    resetPuzzle: 'Reiniciar jogo',
    solvePuzzle: 'Resolver jogo',
    startNewGame: 'Novo jogo',
    superEasyMode: 'Modo superfácil',
    superEasyModeSubtitle: 'Quando uma casa é selecionada, aparece uma dica com todos os números permitidos nessa casa com base no jogo original.',
    switchesAnyTime: 'Você também pode mudar isso a qualquer momento durante o jogo.',
    tabs: {
      board: 'Tabuleiro',
      options: 'Opções',
      help: 'Ajuda',
    },
    title: 'Sudoku',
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
