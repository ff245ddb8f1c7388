// Spanish texts of the kit, member for member beside the Portuguese table.
// Same placeholders, suffix spacing and punctuation; short, sentence-case labels.

import type { NqStringTexts } from './nq_strings';

export const nqStringTextsEs: NqStringTexts = {
  // Loading, errors and list ends (async bodies, error view, load-more footer, pickers, logbook,
  // spinner, loaders, progress bar, command palette, media player)
  networkError: 'Sin conexión. Revisa internet e inténtalo de nuevo.',
  genericError: 'Algo salió mal. Inténtalo de nuevo.',
  retry: 'Reintentar',
  loading: 'Cargando',
  progress: 'Progreso',
  loadingMore: 'Cargando más',
  loadMore: 'Cargar más',
  endOfList: 'Fin de la lista',
  loadFailed: 'No se pudo cargar.',

  // Menus and selection (overflow and card menus, menu action row, selection bar)
  moreOptions: 'Más opciones',
  checked: 'marcado',
  clearSelection: 'Borrar selección',

  // Delivery state of a chat message (`sending` also in the sync dot)
  sending: 'Enviando',
  sent: 'Enviado',
  notSent: 'No enviado',
  delivered: 'Entregado',
  read: 'Leído',

  // Side menu and appearance panel
  menu: 'Menú',
  openMenu: 'Abrir el menú',
  theme: 'Tema',
  trueBlack: 'Negro puro',
  trueBlackHint: 'Fondo negro puro en el tema oscuro (ahorra batería en pantallas OLED)',
  colors: 'Colores',
  appColor: 'Color de la app',

  // Help menu and what's new
  help: 'Ayuda',
  learn: 'Aprende',
  learnHint: 'Videotutoriales de cada pantalla',
  whatsNew: 'Novedades',
  whatsNewHint: 'Qué cambió en el sistema',
  opensInBrowser: 'se abre en el navegador',

  // Achievement card
  achievement: 'Logro',
  achieved: 'Conseguido',
  toGo: 'Falta',

  // Guided tour
  tourStep: '{n} de {total}',
  tourNext: 'Siguiente',
  tourDone: 'Terminar',

  // Wizard
  wizardNext: 'Siguiente',
  wizardFinish: 'Terminar',
  wizardReview: 'Revisión',
  wizardSaveLater: 'Guardar y continuar después',
  wizardStep: 'Paso {n}: {title}',

  // Date range field and picker
  period: 'Período',
  periodFrom: 'Desde',
  periodTo: 'Hasta',
  periodShortcuts: 'Atajos de período',
  last7Days: '7 días',
  thisMonth: 'Este mes',
  lastMonth: 'Mes pasado',

  // One-time code and tag fields
  verificationCode: 'Código de verificación',
  tagFieldHint: 'Escribe y confirma en el teclado',
  tagsChosen: '{label} elegidas',

  // Audit trail
  changeHistory: 'Historial de cambios',
  emptyValue: 'vacío',
  changedTo: 'a',

  // Person card, what's-new list, gantt, split view, QR card
  team: 'Equipo',
  newTag: 'nuevo',
  gantt: 'Cronograma',
  ganttBar: '{label}, del {from} al {to}, {pct}% hecho',
  list: 'Lista',
  pickFromList: 'Elige un elemento de la lista.',
  qrCode: 'Código QR',

  // Day status strip
  statusUp: 'En línea',
  statusUnstable: 'Inestable',
  statusDown: 'Caído',
  statusNoData: 'Sin datos',

  // Chat input, thinking dots, dialogs and the blocking indicator
  thinking: 'Pensando',
  messageHint: 'Escribe un mensaje',
  send: 'Enviar',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  save: 'Guardar',
  cancelling: 'Cancelando…',

  // Image source picker
  takePhoto: 'Tomar foto',
  takePhotoHint: 'Abre la cámara',
  chooseFromGallery: 'Elegir de la galería',
  removePhoto: 'Quitar foto',

  // Shared actions and search (action button, confirm gestures, code keypad, pickers, search field)
  done: 'Listo',
  nothingFound: 'No se encontró nada',
  search: 'Buscar',
  clear: 'Borrar',

  // Calendars: month switcher, date strip, month grid, heat calendar
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  currentMonth: 'Volver al mes actual',
  todaySuffix: ', hoy',
  heatNone: 'nada',
  heatLess: 'menos',
  heatMore: 'más',

  // Layers and command palette
  close: 'Cerrar',
  commandHint: 'Buscar acción o pantalla',
  recent: 'Recientes',

  // Onboarding, page dots and first-steps checklist
  getStarted: 'Empezar',
  continueLabel: 'Continuar',
  skip: 'Omitir',
  firstSteps: 'Primeros pasos',
  allDone: '¡Todo listo!',

  // Plans, offers and quotas
  yourPlan: 'TU PLAN',
  monthly: 'Mensual',
  yearly: 'Anual',
  comparePlans: 'Comparar los planes',
  mostComplete: 'Más completo',
  cheapestBadge: 'MÁS BARATA',
  cheapest: 'más barata',
  oldPriceAfter: 'el precio después del actual es el de antes',
  seePlans: 'Ver planes',
  notNow: 'Ahora no',
  paidPlanOnly: 'Disponible en un plan de pago',
  quotaPeriod: 'este mes',

  // Sync status, dot and panel
  allSaved: 'Todo guardado',
  uploading: 'Subiendo…',
  syncFailedRetry: 'Falló · Intentar de nuevo',
  noConnection: 'Sin conexión',
  saved: 'Guardado',
  waitingToSend: 'Esperando envío',
  sendFailed: 'Error al enviar',

  // Validators and amount keypad
  required: 'Campo obligatorio',
  amountRequired: 'Ingresa un valor',
  // The same text under the name the text table gives it.
  enterAmount: 'Ingresa un valor',
  eraseHold: 'Borrar (mantén para poner en cero)',

  // Date shortcuts and pickers
  today: 'Hoy',
  tomorrow: 'Mañana',
  yesterday: 'Ayer',
  otherDate: 'Otra…',
  pickDate: 'Elegir fecha',
  pickTime: 'Elegir hora',

  // AI insight card
  ai: 'IA',
  aiAnalyzing: 'Analizando tus datos…',
  aiKeepUsing: 'Puedes seguir usando la pantalla.',
  apply: 'Aplicar',
  ignore: 'Ignorar',
  sources: 'De dónde viene esto',
  confidence: 'Confianza',

  // Date, choice and time fields
  time: 'Hora',
  clearDate: 'Borrar fecha',
  choose: 'Elegir',
  noTime: 'Sin hora',
  clearTime: 'Borrar hora',

  // Offline banner
  offlineBanner: 'Sin conexión — mostrando lo que ya se descargó',
  backOnline: 'De nuevo en línea',

  // Avatar, avatar stack, navigation bar tab, kanban column
  addPerson: 'Agregar persona',

  // Side menu view
  searchMenu: 'Buscar en el menú',
  clearSearch: 'Borrar búsqueda',
  plansAndSubscription: 'Planes y suscripción',
  appearanceAndAbout: 'Apariencia y acerca de',
  themeSystem: 'Sistema',
  themeLight: 'Claro',
  themeDark: 'Oscuro',
  deleteAccount: 'Eliminar mi cuenta',
  signOut: 'Cerrar sesión',

  // Gauge and countdown ring
  priceCheap: 'barato',
  priceNormal: 'normal',
  priceExpensive: 'caro',
  gauge: 'Indicador',
  days: 'días',

  // Undo toast, before/after compare, timeline, tip, back, stepper
  undo: 'Deshacer',
  before: 'Antes',
  after: 'Después',
  stepDone: 'hecho',
  stepNow: 'ahora',
  stepNext: 'a continuación',
  dismissTip: 'Descartar consejo',
  back: 'Volver',
  decrease: 'Disminuir',
  increase: 'Aumentar',
  quantity: 'Cantidad',

  // Line and bar charts
  target: 'meta',
  noData: 'sin datos',

  // Loyalty level card and price board
  yourPoints: 'Tus puntos',
  pointsSuffix: ' pts',
  buy: 'Compra',
  sell: 'Venta',
  asset: 'ACTIVO',
  priceFigures: 'activo, variación, compra y venta',

  // Area chart and exploded donut
  areaChart: 'Gráfico de área',
  total: 'Total',

  // Boarding pass, snap carousel, thumbnail rail
  showBoardingQr: 'Mostrar QR de embarque',
  previousThumbnails: 'Miniaturas anteriores',
  nextThumbnails: 'Miniaturas siguientes',

  // Notification bell dot, people picker, pop-out card, story ring
  notifications: 'Notificaciones',
  newPerson: 'Nuevo',
  add: 'Agregar',

  // Split slider
  splitMatched: 'Cuadra el total',
  splitMissing: 'Falta',
  splitOver: 'Se pasó',

  // Hold-to-confirm, swipe-to-confirm and morphing submit button
  confirmed: 'Confirmado',
  holdToConfirm: 'mantén para confirmar',
  slideToConfirm: 'desliza hasta el final para confirmar',

  // Wallet card, card stack, recurring card
  totalBalance: 'Saldo total',
  closeCards: 'Cerrar tarjetas',
  recurringDone: 'Hecho',
  recurringPending: 'Pendiente',

  // Date strip, poster sign-in, day agenda
  pickDay: 'Elegir día',
  withEventsSuffix: ', con eventos',

  // Relative times
  justNow: 'ahora',
  yesterdayLower: 'ayer',

  // Device tile
  deviceSending: 'Enviando…',
  unavailable: 'No disponible',
  noResponse: 'No respondió',
  noPermission: 'Sin permiso',
  turnOn: 'Encender',
  turnOff: 'Apagar',
  openDetails: 'Abrir detalles',

  // Thermostat and its modes
  temperature: 'Temperatura',
  now: 'Ahora',
  off: 'Apagado',
  heating: 'Calentando',
  cooling: 'Enfriando',
  atTarget: 'En el objetivo',
  mode: 'Modo',
  modeOff: 'Apagado',
  modeHeat: 'Calor',
  modeCool: 'Frío',
  modeAuto: 'Automático',

  // Code keypad
  erase: 'Borrar',
  wrongCode: 'Código incorrecto',
  digitsEntered: 'Dígitos ingresados',

  // Weekday picker, clock and poster calendar
  everyDay: 'Todos los días',
  workdays: 'Días hábiles',
  weekend: 'Fin de semana',
  daysOfWeek: 'Días de la semana',

  // Logbook, state bands, time chart
  loadingEllipsis: 'Cargando…',
  logStart: 'Inicio del registro',
  nothingLogged: 'Aún no hay registros',
  eventLog: 'Registro de eventos',
  noChanges: 'Sin cambios en este período',
  noReadings: 'sin lecturas',
  noReadingsPeriod: 'Sin lecturas en este período',
  showAll: 'Ver todo',
  loadingChart: 'Cargando gráfico',
  minimum: 'mínimo',
  maximum: 'máximo',
  latest: 'último',
  rangeTo: 'a',

  // Data table
  nothingHere: 'Aún no hay nada aquí.',
  sortBy: 'Ordenar por',
  ascending: 'ascendente',
  descending: 'descendente',

  // Icon picker
  searchIcons: 'Buscar ícono',
  noIcon: 'Sin ícono',

  // Block list, collapsible, task item, drag handle
  moveUp: 'Mover hacia arriba',
  moveDown: 'Mover hacia abajo',
  duplicate: 'Duplicar',
  deleteItem: 'Eliminar',
  deleteBlockQuestion: '¿Eliminar este bloque?',
  enabled: 'Activo',
  expand: 'Expandir',
  collapse: 'Contraer',
  dragToReorder: 'Arrastrar para reordenar',
  reorderInstructions: 'Para mover la fila, pulsa espacio o Enter. Usa las flechas arriba y abajo para llevarla y espacio o Enter otra vez para soltarla; Esc cancela.',
  reorderPickedUp: 'Fila levantada en la posición {n} de {total}.',
  reorderMoved: 'Fila movida a la posición {n} de {total}.',
  reorderDropped: 'Fila soltada en la posición {n} de {total}.',
  reorderCancelled: 'Movimiento cancelado: la fila vuelve a la posición {n} de {total}.',

  // Notice card and microphone button
  dismiss: 'Descartar',
  speak: 'Hablar',
  listeningTapToStop: 'Escuchando, toca para detener',
  processing: 'Procesando',
  micError: 'Error del micrófono, toca para reintentar',
  holdToTalk: 'Mantén pulsado para hablar',
  listeningReleaseToSend: 'Escuchando, suelta para enviar',

  // Density picker
  density: 'Densidad',
  densityCompact: 'Compacta',
  densityStandard: 'Estándar',
  densityComfortable: 'Cómoda',

  // Lock screen
  appLocked: 'La app está bloqueada',
  unlock: 'Desbloquear',
  usePin: 'Usar PIN',
  useBiometrics: 'Usar biometría',

  // Camera tile
  live: 'EN VIVO',
  loadingImage: 'Cargando imagen',
  imageLoadFailed: 'No se pudo cargar la imagen',
  cameraOffline: 'Cámara sin conexión',

  // Media player
  play: 'Reproducir',
  pause: 'Pausar',
  previous: 'Anterior',
  next: 'Siguiente',
  volume: 'Volumen',
  position: 'Posición',
  nothingPlaying: 'Nada en reproducción',

  // Weather card and its conditions
  minShort: 'Mín',
  maxShort: 'Máx',
  humidity: 'Humedad',
  wind: 'Viento',
  clearSky: 'Despejado',
  clearNight: 'Noche despejada',
  partlyCloudy: 'Parcialmente nublado',
  cloudy: 'Nublado',
  rain: 'Lluvia',
  storm: 'Tormenta',
  snow: 'Nieve',
  fog: 'Niebla',
  windy: 'Ventoso',
  /** The weather card's strip of hours or days, for a screen reader. */
  forecast: 'Pronóstico',

  // Scan radar
  scanning: 'Buscando…',
  scanAgain: 'Buscar de nuevo',

  // Remote-control pad (and the media player's volume actions)
  up: 'Arriba',
  down: 'Abajo',
  left: 'Izquierda',
  right: 'Derecha',
  ok: 'OK',
  home: 'Inicio',
  remoteMenu: 'Menú',
  volumeUp: 'Subir volumen',
  volumeDown: 'Bajar volumen',
  mute: 'Silenciar',
  channelUp: 'Canal siguiente',
  channelDown: 'Canal anterior',
  volShort: 'VOL',
  channelShort: 'CH',
  unmute: 'Activar sonido',

  // Weather extras, agenda list, device action, call controls, locale picker, notice card
  feelsLike: 'Sensación',
  chanceOfRain: 'Probabilidad de lluvia',
  nothingThisDay: 'Nada este día',
  run: 'Accionar',
  holdToTalkLower: 'mantén pulsado para hablar',
  autoLabel: 'Auto',
  followSystem: 'Seguir el sistema',
  noticeUnread: 'No leído',

  // Colour picker and colour sheet
  custom: 'Personalizado',
  pickAnotherColor: 'Elegir otro color',
  hue: 'Tono',
  saturation: 'Saturación',
  brightness: 'Brillo',
  hexCode: 'Código hex',
  hexFormatHint: 'Usa el formato #RRGGBB',

  // Agenda all-day, rank list, code block, danger zone
  allDay: 'Todo el día',
  ranking: 'Ranking',
  copy: 'Copiar',
  copied: 'Copiado',
  dangerZone: 'Zona de peligro',

  // Privacy and amount entry (amount text, private value, privacy toggle, amount keypad, money field)
  hiddenValue: 'Valor oculto',
  showValues: 'Mostrar valores',
  hideValues: 'Ocultar valores',
  invalidAmount: 'Cálculo o valor no válido',
  // The same text under the name the text table gives it.
  invalidExpression: 'Cálculo o valor no válido',
  calculator: 'Calculadora',
  toggleSign: 'Cambiar el signo',
  keypadFailed: 'El teclado no se abrió. Inténtalo de nuevo.',

  // Progress row
  goalReached: 'Meta alcanzada',

  // Chat action card
  proposedAction: 'Acción propuesta',
  actionDone: 'Hecho',
  actionCancelled: 'Cancelado',
  actionFailed: 'No funcionó',

  // Blocking indicator, offer card, input chip, picker sheet, rating
  estimate: 'Estimación',

  // Compare table, timeline attention, speed dial
  recommended: 'Recomendado',
  included: 'Incluido',
  notIncluded: 'No incluido',
  attention: 'Atención',
  // Trend pill, heard after its figure: the arrow's way and whether the change is good
  deltaUp: 'alza',
  deltaDown: 'baja',
  deltaSteady: 'estable',
  deltaGood: 'positivo',
  deltaBad: 'negativo',
  quickActions: 'Acciones rápidas',

  // Image viewer, full-screen page, photo credit
  zoomHint: 'Toca dos veces o usa dos dedos para ampliar',
  imageName: 'Imagen',
  tapToClose: 'Toca para cerrar',
  openPhotoPage: 'Abrir la página de la foto',

  // Repeater and editable value
  addRow: 'Agregar',
  removeRow: 'Quitar fila',
  details: 'Detalles',
  edit: 'Editar',

  // Terms notice, link text, appearance panel
  termsNotice: 'Al continuar, aceptas los {terms} y la {privacy}.',
  termsOfUse: 'Términos de uso',
  privacyPolicy: 'Política de privacidad',
  opensOutside: 'se abre fuera de la app',
  linkCannotOpen: 'Este enlace no se puede abrir.',
  systemColors: 'Colores del sistema',

  // Notification centre and tile
  markAllRead: 'Marcar todas como leídas',
  markRead: 'Marcar como leída',
  archive: 'Archivar',
  archived: 'Notificación archivada',
  noNotifications: 'No hay notificaciones',
  noNotificationsHint: 'Los avisos de la app aparecen aquí.',
  unread: 'no leída',
  noMoreNotifications: 'No hay más notificaciones',

  // Assistant view and its conversations
  conversations: 'Conversaciones',
  newConversation: 'Nueva conversación',
  deleteConversation: 'Eliminar conversación',
  deleteConversationQuestion: '¿Eliminar esta conversación?',
  deleteConversationHint: 'Sus mensajes desaparecen y no se puede deshacer.',
  noConversations: 'Aún no hay conversaciones',
  openConversation: 'Abierta',
  howCanIHelp: '¿Cómo puedo ayudar?',
  answerFailed: 'No se pudo responder ahora.',
  suggestions: 'Sugerencias',
  /** The hint of the assistant's input while the month's messages are used up. */
  messagesUsedUp: 'Mensajes del mes agotados',

  // Capture-source chooser
  captureCamera: 'Tomar foto',
  captureCameraHint: 'Usa la cámara del dispositivo',
  captureGallery: 'De la galería',
  captureGalleryHint: 'Elige una foto ya tomada',
  capturePaste: 'Pegar texto',
  capturePasteHint: 'Pega el texto que copiaste',
  captureBarcode: 'Código de barras',
  captureBarcodeHint: 'Apunta al código',
  captureFile: 'Enviar archivo',
  captureFileHint: 'PDF, XML o imagen',
  captureRecommended: 'Recomendado',
  captureUnavailable: 'No disponible',

  // Sync panel
  neverSynced: 'Nunca sincronizado',
  syncNow: 'Sincronizar ahora',
  // Kanban keyboard moves
  kanbanMoveHint: 'Espacio levanta la tarjeta; las flechas eligen el lugar; Espacio la suelta; Esc cancela.',
  kanbanMoveCancelled: 'Movimiento cancelado.',
  kanbanCardRole: 'tarjeta movible',
};
