// Portuguese (Brazil) texts of the kit: the default wording and the fallback of every lookup.
// Grouped by the component family that reads them. Templates carry named placeholders in braces
// ({n}, {label}…) filled by the reading component; suffixes carry their own leading comma or space.

export const nqStringTextsPt = {
  // Loading, errors and list ends (async bodies, error view, load-more footer, pickers, logbook,
  // spinner, loaders, progress bar, command palette, media player)
  networkError: 'Sem conexão. Confira a internet e tente de novo.',
  genericError: 'Algo deu errado. Tente de novo.',
  retry: 'Tentar de novo',
  loading: 'Carregando',
  progress: 'Progresso',
  loadingMore: 'Carregando mais',
  loadMore: 'Carregar mais',
  endOfList: 'Fim da lista',
  loadFailed: 'Não deu para carregar.',

  // Menus and selection (overflow and card menus, menu action row, selection bar)
  moreOptions: 'Mais opções',
  checked: 'marcado',
  clearSelection: 'Limpar seleção',

  // Delivery state of a chat message (`sending` also in the sync dot)
  sending: 'Enviando',
  sent: 'Enviada',
  notSent: 'Não enviada',
  delivered: 'Entregue',
  read: 'Lida',

  // Side menu and appearance panel
  menu: 'Menu',
  openMenu: 'Abrir o menu',
  theme: 'Tema',
  trueBlack: 'Preto total',
  trueBlackHint: 'Fundo preto puro no tema escuro (economiza bateria em tela OLED)',
  colors: 'Cores',
  appColor: 'Cor do app',

  // Help menu and what's new
  help: 'Ajuda',
  learn: 'Aprenda',
  learnHint: 'Videoaulas de cada tela',
  whatsNew: 'Novidades',
  whatsNewHint: 'O que mudou no sistema',
  opensInBrowser: 'abre no navegador',

  // Achievement card
  achievement: 'Conquista',
  achieved: 'Conquistada',
  toGo: 'Falta',

  // Guided tour
  tourStep: '{n} de {total}',
  tourNext: 'Próximo',
  tourDone: 'Concluir',

  // Wizard
  wizardNext: 'Avançar',
  wizardFinish: 'Concluir',
  wizardReview: 'Revisão',
  wizardSaveLater: 'Salvar e continuar depois',
  wizardStep: 'Passo {n}: {title}',

  // Date range field and picker
  period: 'Período',
  periodFrom: 'De',
  periodTo: 'Até',
  periodShortcuts: 'Atalhos de período',
  last7Days: '7 dias',
  thisMonth: 'Este mês',
  lastMonth: 'Mês passado',

  // One-time code and tag fields
  verificationCode: 'Código de verificação',
  tagFieldHint: 'Digite e confirme no teclado',
  tagsChosen: '{label} escolhidas',

  // Audit trail
  changeHistory: 'Histórico de alterações',
  emptyValue: 'vazio',
  changedTo: 'para',

  // Person card, what's-new list, gantt, split view, QR card
  team: 'Equipe',
  newTag: 'novo',
  gantt: 'Cronograma',
  ganttBar: '{label}, de {from} a {to}, {pct}% feito',
  list: 'Lista',
  pickFromList: 'Escolha um item da lista.',
  qrCode: 'QR Code',

  // Day status strip
  statusUp: 'No ar',
  statusUnstable: 'Instável',
  statusDown: 'Fora',
  statusNoData: 'Sem dado',

  // Chat input, thinking dots, dialogs and the blocking indicator
  thinking: 'Pensando',
  messageHint: 'Escreva uma mensagem',
  send: 'Enviar',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  save: 'Salvar',
  cancelling: 'Cancelando…',

  // Image source picker
  takePhoto: 'Tirar foto',
  takePhotoHint: 'Abre a câmera',
  chooseFromGallery: 'Escolher da galeria',
  removePhoto: 'Remover foto',

  // Shared actions and search (action button, confirm gestures, code keypad, pickers, search field)
  done: 'Pronto',
  nothingFound: 'Nada encontrado',
  search: 'Buscar',
  clear: 'Limpar',

  // Calendars: month switcher, date strip, month grid, heat calendar
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
  currentMonth: 'Voltar ao mês atual',
  todaySuffix: ', hoje',
  heatNone: 'nada',
  heatLess: 'menos',
  heatMore: 'mais',

  // Layers and command palette
  close: 'Fechar',
  commandHint: 'Buscar ação ou tela',
  recent: 'Recentes',

  // Onboarding, page dots and first-steps checklist
  getStarted: 'Começar',
  continueLabel: 'Continuar',
  skip: 'Pular',
  firstSteps: 'Primeiros passos',
  allDone: 'Tudo pronto!',

  // Plans, offers and quotas
  yourPlan: 'SEU PLANO',
  monthly: 'Mensal',
  yearly: 'Anual',
  comparePlans: 'Comparar os planos',
  mostComplete: 'Mais completo',
  cheapestBadge: 'MAIS BARATA',
  cheapest: 'mais barata',
  /** What an offer's spoken name adds after what it shows: which of its prices is the old one. */
  oldPriceAfter: 'o preço depois do atual é o de antes',
  seePlans: 'Ver planos',
  notNow: 'Agora não',
  paidPlanOnly: 'Disponível em plano pago',
  quotaPeriod: 'este mês',

  // Sync status, dot and panel
  allSaved: 'Tudo salvo',
  uploading: 'Enviando…',
  syncFailedRetry: 'Falhou · Tentar de novo',
  noConnection: 'Sem conexão',
  saved: 'Salvo',
  waitingToSend: 'Aguardando envio',
  sendFailed: 'Falhou ao enviar',

  // Validators and amount keypad
  required: 'Campo obrigatório',
  amountRequired: 'Informe um valor',
  // The same text under the name the text table gives it.
  enterAmount: 'Informe um valor',
  eraseHold: 'Apagar (segure para zerar)',

  // Date shortcuts and pickers
  today: 'Hoje',
  tomorrow: 'Amanhã',
  yesterday: 'Ontem',
  otherDate: 'Outra…',
  pickDate: 'Escolher data',
  pickTime: 'Escolher hora',

  // AI insight card
  ai: 'IA',
  aiAnalyzing: 'Analisando seus dados…',
  aiKeepUsing: 'Pode continuar usando a tela.',
  apply: 'Aplicar',
  ignore: 'Ignorar',
  sources: 'De onde vem isso',
  confidence: 'Confiança',

  // Date, choice and time fields
  time: 'Hora',
  clearDate: 'Limpar data',
  choose: 'Escolher',
  noTime: 'Sem horário',
  clearTime: 'Limpar horário',

  // Offline banner
  offlineBanner: 'Sem conexão — mostrando o que já foi baixado',
  backOnline: 'De volta online',

  // Avatar, avatar stack, navigation bar tab, kanban column
  addPerson: 'Adicionar pessoa',

  // Side menu view
  searchMenu: 'Buscar no menu',
  clearSearch: 'Limpar busca',
  plansAndSubscription: 'Planos e assinatura',
  appearanceAndAbout: 'Aparência e sobre',
  themeSystem: 'Sistema',
  themeLight: 'Claro',
  themeDark: 'Escuro',
  deleteAccount: 'Excluir minha conta',
  signOut: 'Sair',

  // Gauge and countdown ring
  priceCheap: 'barato',
  priceNormal: 'normal',
  priceExpensive: 'caro',
  gauge: 'Medidor',
  days: 'dias',

  // Undo toast, before/after compare, timeline, tip, back, stepper
  undo: 'Desfazer',
  before: 'Antes',
  after: 'Depois',
  stepDone: 'feito',
  stepNow: 'agora',
  stepNext: 'a seguir',
  dismissTip: 'Dispensar dica',
  back: 'Voltar',
  decrease: 'Diminuir',
  increase: 'Aumentar',
  quantity: 'Quantidade',

  // Line and bar charts
  target: 'meta',
  noData: 'sem dados',

  // Loyalty level card and price board
  yourPoints: 'Seus pontos',
  pointsSuffix: ' pts',
  buy: 'Compra',
  sell: 'Venda',
  asset: 'ATIVO',
  /** What a quote row's three figures are, in the order they show (after its shown text). */
  priceFigures: 'ativo, variação, compra e venda',

  // Area chart and exploded donut
  areaChart: 'Gráfico de área',
  total: 'Total',

  // Boarding pass, snap carousel, thumbnail rail
  showBoardingQr: 'Mostrar QR do embarque',
  previousThumbnails: 'Miniaturas anteriores',
  nextThumbnails: 'Próximas miniaturas',

  // Notification bell dot, people picker, pop-out card, story ring
  notifications: 'Notificações',
  newPerson: 'Novo',
  add: 'Adicionar',

  // Split slider
  splitMatched: 'Fechou o total',
  splitMissing: 'Falta',
  splitOver: 'Passou',

  // Hold-to-confirm, swipe-to-confirm and morphing submit button
  confirmed: 'Confirmado',
  holdToConfirm: 'segure para confirmar',
  slideToConfirm: 'arraste até o fim para confirmar',

  // Wallet card, card stack, recurring card
  totalBalance: 'Saldo total',
  closeCards: 'Fechar cartões',
  recurringDone: 'Feito',
  recurringPending: 'Pendente',

  // Date strip, poster sign-in, day agenda
  pickDay: 'Escolher dia',
  withEventsSuffix: ', com eventos',

  // Relative times
  justNow: 'agora',
  yesterdayLower: 'ontem',

  // Device tile
  deviceSending: 'Enviando…',
  unavailable: 'Indisponível',
  noResponse: 'Não respondeu',
  noPermission: 'Sem permissão',
  turnOn: 'Ligar',
  turnOff: 'Desligar',
  openDetails: 'Abrir detalhes',

  // Thermostat and its modes
  temperature: 'Temperatura',
  now: 'Agora',
  off: 'Desligado',
  heating: 'Aquecendo',
  cooling: 'Resfriando',
  atTarget: 'No alvo',
  mode: 'Modo',
  modeOff: 'Desligado',
  modeHeat: 'Aquecer',
  modeCool: 'Resfriar',
  modeAuto: 'Auto',

  // Code keypad
  erase: 'Apagar',
  wrongCode: 'Código incorreto',
  digitsEntered: 'Dígitos digitados',

  // Weekday picker, clock and poster calendar
  everyDay: 'Todos os dias',
  workdays: 'Dias úteis',
  weekend: 'Fim de semana',
  daysOfWeek: 'Dias da semana',

  // Logbook, state bands, time chart
  loadingEllipsis: 'Carregando…',
  logStart: 'Início do registro',
  nothingLogged: 'Nada registrado ainda',
  eventLog: 'Registro de eventos',
  noChanges: 'Nenhuma mudança neste período',
  noReadings: 'sem leituras',
  noReadingsPeriod: 'Sem leituras neste período',
  showAll: 'Ver tudo',
  loadingChart: 'Carregando gráfico',
  minimum: 'mínimo',
  maximum: 'máximo',
  latest: 'último',
  rangeTo: 'a',

  // Data table
  nothingHere: 'Nada por aqui ainda.',
  sortBy: 'Ordenar por',
  ascending: 'crescente',
  descending: 'decrescente',

  // Icon picker
  searchIcons: 'Buscar ícone',
  noIcon: 'Sem ícone',

  // Block list, collapsible, task item, drag handle
  moveUp: 'Mover para cima',
  moveDown: 'Mover para baixo',
  duplicate: 'Duplicar',
  deleteItem: 'Excluir',
  deleteBlockQuestion: 'Excluir este bloco?',
  enabled: 'Ativo',
  expand: 'Expandir',
  collapse: 'Recolher',
  dragToReorder: 'Arrastar para reordenar',
  reorderInstructions: 'Para mover a linha, pressione espaço ou Enter. Use as setas para cima e para baixo para levá-la e espaço ou Enter de novo para soltar; Esc cancela.',
  reorderPickedUp: 'Linha levantada na posição {n} de {total}.',
  reorderMoved: 'Linha movida para a posição {n} de {total}.',
  reorderDropped: 'Linha solta na posição {n} de {total}.',
  reorderCancelled: 'Movimento cancelado: a linha volta à posição {n} de {total}.',

  // Notice card and microphone button
  dismiss: 'Dispensar',
  speak: 'Falar',
  listeningTapToStop: 'Ouvindo, toque para parar',
  processing: 'Processando',
  micError: 'Erro no microfone, toque para tentar de novo',
  holdToTalk: 'Segure para falar',
  listeningReleaseToSend: 'Ouvindo, solte para enviar',

  // Density picker
  density: 'Densidade',
  densityCompact: 'Compacta',
  densityStandard: 'Padrão',
  densityComfortable: 'Confortável',

  // Lock screen
  appLocked: 'O app está bloqueado',
  unlock: 'Desbloquear',
  usePin: 'Usar PIN',
  useBiometrics: 'Usar biometria',

  // Camera tile
  live: 'AO VIVO',
  loadingImage: 'Carregando imagem',
  imageLoadFailed: 'Não deu para carregar a imagem',
  cameraOffline: 'Câmera offline',

  // Media player
  play: 'Tocar',
  pause: 'Pausar',
  previous: 'Anterior',
  next: 'Próxima',
  volume: 'Volume',
  position: 'Posição',
  nothingPlaying: 'Nada tocando',

  // Weather card and its conditions
  minShort: 'Mín',
  maxShort: 'Máx',
  humidity: 'Umidade',
  wind: 'Vento',
  clearSky: 'Céu limpo',
  clearNight: 'Noite limpa',
  partlyCloudy: 'Parcialmente nublado',
  cloudy: 'Nublado',
  rain: 'Chuva',
  storm: 'Tempestade',
  snow: 'Neve',
  fog: 'Neblina',
  windy: 'Ventania',
  /** The weather card's strip of hours or days, for a screen reader. */
  forecast: 'Previsão',

  // Scan radar
  scanning: 'Procurando…',
  scanAgain: 'Procurar de novo',

  // Remote-control pad (and the media player's volume actions)
  up: 'Cima',
  down: 'Baixo',
  left: 'Esquerda',
  right: 'Direita',
  ok: 'OK',
  home: 'Início',
  remoteMenu: 'Menu',
  volumeUp: 'Aumentar volume',
  volumeDown: 'Diminuir volume',
  mute: 'Sem som',
  channelUp: 'Próximo canal',
  channelDown: 'Canal anterior',
  volShort: 'VOL',
  channelShort: 'CH',
  unmute: 'Ativar som',

  // Weather extras, agenda list, device action, call controls, locale picker, notice card
  feelsLike: 'Sensação',
  chanceOfRain: 'Chance de chuva',
  nothingThisDay: 'Nada neste dia',
  run: 'Acionar',
  holdToTalkLower: 'segure para falar',
  autoLabel: 'Auto',
  followSystem: 'Seguir o sistema',
  noticeUnread: 'Não lido',

  // Colour picker and colour sheet
  custom: 'Personalizada',
  pickAnotherColor: 'Escolher outra cor',
  hue: 'Matiz',
  saturation: 'Saturação',
  brightness: 'Brilho',
  hexCode: 'Código hex',
  hexFormatHint: 'Use o formato #RRGGBB',

  // Agenda all-day, rank list, code block, danger zone
  allDay: 'Dia todo',
  ranking: 'Ranking',
  copy: 'Copiar',
  copied: 'Copiado',
  dangerZone: 'Zona de perigo',

  // Privacy and amount entry (amount text, private value, privacy toggle, amount keypad, money field)
  hiddenValue: 'Valor oculto',
  showValues: 'Mostrar valores',
  hideValues: 'Esconder valores',
  invalidAmount: 'Conta ou valor inválido',
  // The same text under the name the text table gives it.
  invalidExpression: 'Conta ou valor inválido',
  calculator: 'Calculadora',
  toggleSign: 'Trocar o sinal',
  keypadFailed: 'O teclado não abriu. Tente de novo.',

  // Progress row
  goalReached: 'Meta batida',

  // Chat action card
  proposedAction: 'Ação proposta',
  actionDone: 'Feito',
  actionCancelled: 'Cancelado',
  actionFailed: 'Não deu certo',

  // Blocking indicator, offer card, input chip, picker sheet, rating
  estimate: 'Estimativa',

  // Compare table, timeline attention, speed dial
  recommended: 'Recomendado',
  included: 'Incluído',
  notIncluded: 'Não incluído',
  attention: 'Atenção',
  // Trend pill, heard after its figure: the arrow's way and whether the change is good
  deltaUp: 'alta',
  deltaDown: 'queda',
  deltaSteady: 'estável',
  deltaGood: 'positivo',
  deltaBad: 'negativo',
  quickActions: 'Ações rápidas',

  // Image viewer, full-screen page, photo credit
  zoomHint: 'Toque duas vezes ou use dois dedos para ampliar',
  imageName: 'Imagem',
  tapToClose: 'Toque para fechar',
  openPhotoPage: 'Abrir a página da foto',

  // Repeater and editable value
  addRow: 'Adicionar',
  removeRow: 'Remover linha',
  details: 'Detalhes',
  edit: 'Editar',

  // Terms notice, link text, appearance panel
  termsNotice: 'Ao continuar, você concorda com os {terms} e a {privacy}.',
  termsOfUse: 'Termos de uso',
  privacyPolicy: 'Política de privacidade',
  opensOutside: 'abre fora do app',
  linkCannotOpen: 'Este link não pode ser aberto.',
  systemColors: 'Cores do sistema',

  // Notification centre and tile
  markAllRead: 'Marcar todas como lidas',
  markRead: 'Marcar como lida',
  archive: 'Arquivar',
  archived: 'Notificação arquivada',
  noNotifications: 'Nenhuma notificação',
  noNotificationsHint: 'Os avisos do app aparecem aqui.',
  unread: 'não lida',
  noMoreNotifications: 'Sem mais notificações',

  // Assistant view and its conversations
  conversations: 'Conversas',
  newConversation: 'Nova conversa',
  deleteConversation: 'Apagar conversa',
  deleteConversationQuestion: 'Apagar esta conversa?',
  deleteConversationHint: 'As mensagens dela somem e não dá para desfazer.',
  noConversations: 'Nenhuma conversa ainda',
  openConversation: 'Aberta',
  howCanIHelp: 'Como posso ajudar?',
  answerFailed: 'Não deu para responder agora.',
  suggestions: 'Sugestões',
  /** The hint of the assistant's input while the month's messages are used up. */
  messagesUsedUp: 'Mensagens do mês esgotadas',

  // Capture-source chooser
  captureCamera: 'Tirar foto',
  captureCameraHint: 'Use a câmera do aparelho',
  captureGallery: 'Da galeria',
  captureGalleryHint: 'Escolha uma foto já tirada',
  capturePaste: 'Colar texto',
  capturePasteHint: 'Cole o texto que você copiou',
  captureBarcode: 'Código de barras',
  captureBarcodeHint: 'Aponte para o código',
  captureFile: 'Enviar arquivo',
  captureFileHint: 'PDF, XML ou imagem',
  captureRecommended: 'Recomendado',
  captureUnavailable: 'Indisponível',

  // Sync panel
  neverSynced: 'Nunca sincronizado',
  syncNow: 'Sincronizar agora',
  // Kanban keyboard moves
  kanbanMoveHint: 'Espaço levanta o cartão; setas escolhem o lugar; Espaço solta; Esc cancela.',
  kanbanMoveCancelled: 'Movimento cancelado.',
  kanbanCardRole: 'cartão arrastável',
} as const satisfies Readonly<Record<string, string>>;
