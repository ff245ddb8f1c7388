// English texts of the kit, member for member beside the Portuguese table.
// Same placeholders, suffix spacing and punctuation; short, sentence-case labels.

import type { NqStringTexts } from './nq_strings';

export const nqStringTextsEn: NqStringTexts = {
  // Loading, errors and list ends (async bodies, error view, load-more footer, pickers, logbook,
  // spinner, loaders, progress bar, command palette, media player)
  networkError: 'No connection. Check the internet and try again.',
  genericError: 'Something went wrong. Try again.',
  retry: 'Try again',
  loading: 'Loading',
  progress: 'Progress',
  loadingMore: 'Loading more',
  loadMore: 'Load more',
  endOfList: 'End of the list',
  loadFailed: "Couldn't load.",

  // Menus and selection (overflow and card menus, menu action row, selection bar)
  moreOptions: 'More options',
  checked: 'checked',
  clearSelection: 'Clear selection',

  // Delivery state of a chat message (`sending` also in the sync dot)
  sending: 'Sending',
  sent: 'Sent',
  notSent: 'Not sent',
  delivered: 'Delivered',
  read: 'Read',

  // Side menu and appearance panel
  menu: 'Menu',
  openMenu: 'Open the menu',
  theme: 'Theme',
  trueBlack: 'True black',
  trueBlackHint: 'Pure black background in the dark theme (saves battery on OLED screens)',
  colors: 'Colors',
  appColor: 'App color',

  // Help menu and what's new
  help: 'Help',
  learn: 'Learn',
  learnHint: 'Video lessons for each screen',
  whatsNew: "What's new",
  whatsNewHint: 'What changed in the app',
  opensInBrowser: 'opens in the browser',

  // Achievement card
  achievement: 'Achievement',
  achieved: 'Earned',
  toGo: 'To go',

  // Guided tour
  tourStep: '{n} of {total}',
  tourNext: 'Next',
  tourDone: 'Finish',

  // Wizard
  wizardNext: 'Next',
  wizardFinish: 'Finish',
  wizardReview: 'Review',
  wizardSaveLater: 'Save and continue later',
  wizardStep: 'Step {n}: {title}',

  // Date range field and picker
  period: 'Period',
  periodFrom: 'From',
  periodTo: 'To',
  periodShortcuts: 'Period shortcuts',
  last7Days: '7 days',
  thisMonth: 'This month',
  lastMonth: 'Last month',

  // One-time code and tag fields
  verificationCode: 'Verification code',
  tagFieldHint: 'Type and confirm on the keyboard',
  tagsChosen: '{label} chosen',

  // Audit trail
  changeHistory: 'Change history',
  emptyValue: 'empty',
  changedTo: 'to',

  // Person card, what's-new list, gantt, split view, QR card
  team: 'Team',
  newTag: 'new',
  gantt: 'Timeline',
  ganttBar: '{label}, from {from} to {to}, {pct}% done',
  list: 'List',
  pickFromList: 'Pick an item from the list.',
  qrCode: 'QR code',

  // Day status strip
  statusUp: 'Up',
  statusUnstable: 'Unstable',
  statusDown: 'Down',
  statusNoData: 'No data',

  // Chat input, thinking dots, dialogs and the blocking indicator
  thinking: 'Thinking',
  messageHint: 'Write a message',
  send: 'Send',
  confirm: 'Confirm',
  cancel: 'Cancel',
  save: 'Save',
  cancelling: 'Canceling…',

  // Image source picker
  takePhoto: 'Take photo',
  takePhotoHint: 'Opens the camera',
  chooseFromGallery: 'Choose from gallery',
  removePhoto: 'Remove photo',

  // Shared actions and search (action button, confirm gestures, code keypad, pickers, search field)
  done: 'Done',
  nothingFound: 'Nothing found',
  search: 'Search',
  clear: 'Clear',

  // Calendars: month switcher, date strip, month grid, heat calendar
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  currentMonth: 'Back to current month',
  todaySuffix: ', today',
  heatNone: 'nothing',
  heatLess: 'less',
  heatMore: 'more',

  // Layers and command palette
  close: 'Close',
  commandHint: 'Search for an action or screen',
  recent: 'Recent',

  // Onboarding, page dots and first-steps checklist
  getStarted: 'Get started',
  continueLabel: 'Continue',
  skip: 'Skip',
  firstSteps: 'First steps',
  allDone: 'All done!',

  // Plans, offers and quotas
  yourPlan: 'YOUR PLAN',
  monthly: 'Monthly',
  yearly: 'Yearly',
  comparePlans: 'Compare the plans',
  mostComplete: 'Most complete',
  cheapestBadge: 'CHEAPEST',
  cheapest: 'cheapest',
  oldPriceAfter: 'the price after the current one is the old price',
  seePlans: 'See plans',
  notNow: 'Not now',
  paidPlanOnly: 'Available on a paid plan',
  quotaPeriod: 'this month',

  // Sync status, dot and panel
  allSaved: 'All saved',
  uploading: 'Uploading…',
  syncFailedRetry: 'Failed · Try again',
  noConnection: 'No connection',
  saved: 'Saved',
  waitingToSend: 'Waiting to send',
  sendFailed: 'Failed to send',

  // Validators and amount keypad
  required: 'Required field',
  amountRequired: 'Enter an amount',
  // The same text under the name the text table gives it.
  enterAmount: 'Enter an amount',
  eraseHold: 'Delete (hold to clear)',

  // Date shortcuts and pickers
  today: 'Today',
  tomorrow: 'Tomorrow',
  yesterday: 'Yesterday',
  otherDate: 'Other…',
  pickDate: 'Pick a date',
  pickTime: 'Pick a time',

  // AI insight card
  ai: 'AI',
  aiAnalyzing: 'Analyzing your data…',
  aiKeepUsing: 'You can keep using the screen.',
  apply: 'Apply',
  ignore: 'Ignore',
  sources: 'Where this comes from',
  confidence: 'Confidence',

  // Date, choice and time fields
  time: 'Time',
  clearDate: 'Clear date',
  choose: 'Choose',
  noTime: 'No time',
  clearTime: 'Clear time',

  // Offline banner
  offlineBanner: 'No connection — showing what was already downloaded',
  backOnline: 'Back online',

  // Avatar, avatar stack, navigation bar tab, kanban column
  addPerson: 'Add person',

  // Side menu view
  searchMenu: 'Search the menu',
  clearSearch: 'Clear search',
  plansAndSubscription: 'Plans and subscription',
  appearanceAndAbout: 'Appearance and about',
  themeSystem: 'System',
  themeLight: 'Light',
  themeDark: 'Dark',
  deleteAccount: 'Delete my account',
  signOut: 'Sign out',

  // Gauge and countdown ring
  priceCheap: 'cheap',
  priceNormal: 'normal',
  priceExpensive: 'expensive',
  gauge: 'Gauge',
  days: 'days',

  // Undo toast, before/after compare, timeline, tip, back, stepper
  undo: 'Undo',
  before: 'Before',
  after: 'After',
  stepDone: 'done',
  stepNow: 'now',
  stepNext: 'up next',
  dismissTip: 'Dismiss tip',
  back: 'Back',
  decrease: 'Decrease',
  increase: 'Increase',
  quantity: 'Quantity',

  // Line and bar charts
  target: 'target',
  noData: 'no data',

  // Loyalty level card and price board
  yourPoints: 'Your points',
  pointsSuffix: ' pts',
  buy: 'Buy',
  sell: 'Sell',
  asset: 'ASSET',
  priceFigures: 'asset, change, buy and sell',

  // Area chart and exploded donut
  areaChart: 'Area chart',
  total: 'Total',

  // Boarding pass, snap carousel, thumbnail rail
  showBoardingQr: 'Show boarding QR',
  previousThumbnails: 'Previous thumbnails',
  nextThumbnails: 'Next thumbnails',

  // Notification bell dot, people picker, pop-out card, story ring
  notifications: 'Notifications',
  newPerson: 'New',
  add: 'Add',

  // Split slider
  splitMatched: 'Total matched',
  splitMissing: 'Missing',
  splitOver: 'Over',

  // Hold-to-confirm, swipe-to-confirm and morphing submit button
  confirmed: 'Confirmed',
  holdToConfirm: 'hold to confirm',
  slideToConfirm: 'slide to the end to confirm',

  // Wallet card, card stack, recurring card
  totalBalance: 'Total balance',
  closeCards: 'Close cards',
  recurringDone: 'Done',
  recurringPending: 'Pending',

  // Date strip, poster sign-in, day agenda
  pickDay: 'Pick a day',
  withEventsSuffix: ', with events',

  // Relative times
  justNow: 'just now',
  yesterdayLower: 'yesterday',

  // Device tile
  deviceSending: 'Sending…',
  unavailable: 'Unavailable',
  noResponse: 'No response',
  noPermission: 'No permission',
  turnOn: 'Turn on',
  turnOff: 'Turn off',
  openDetails: 'Open details',

  // Thermostat and its modes
  temperature: 'Temperature',
  now: 'Now',
  off: 'Off',
  heating: 'Heating',
  cooling: 'Cooling',
  atTarget: 'At target',
  mode: 'Mode',
  modeOff: 'Off',
  modeHeat: 'Heat',
  modeCool: 'Cool',
  modeAuto: 'Auto',

  // Code keypad
  erase: 'Delete',
  wrongCode: 'Wrong code',
  digitsEntered: 'Digits entered',

  // Weekday picker, clock and poster calendar
  everyDay: 'Every day',
  workdays: 'Weekdays',
  weekend: 'Weekend',
  daysOfWeek: 'Days of the week',

  // Logbook, state bands, time chart
  loadingEllipsis: 'Loading…',
  logStart: 'Start of the log',
  nothingLogged: 'Nothing logged yet',
  eventLog: 'Event log',
  noChanges: 'No changes in this period',
  noReadings: 'no readings',
  noReadingsPeriod: 'No readings in this period',
  showAll: 'Show all',
  loadingChart: 'Loading chart',
  minimum: 'minimum',
  maximum: 'maximum',
  latest: 'latest',
  rangeTo: 'to',

  // Data table
  nothingHere: 'Nothing here yet.',
  sortBy: 'Sort by',
  ascending: 'ascending',
  descending: 'descending',

  // Icon picker
  searchIcons: 'Search icons',
  noIcon: 'No icon',

  // Block list, collapsible, task item, drag handle
  moveUp: 'Move up',
  moveDown: 'Move down',
  duplicate: 'Duplicate',
  deleteItem: 'Delete',
  deleteBlockQuestion: 'Delete this block?',
  enabled: 'Enabled',
  expand: 'Expand',
  collapse: 'Collapse',
  dragToReorder: 'Drag to reorder',
  reorderInstructions: 'To move the row, press space or Enter. Use the up and down arrows to carry it and space or Enter again to drop it; Escape cancels.',
  reorderPickedUp: 'Row picked up at position {n} of {total}.',
  reorderMoved: 'Row moved to position {n} of {total}.',
  reorderDropped: 'Row dropped at position {n} of {total}.',
  reorderCancelled: 'Move cancelled: the row goes back to position {n} of {total}.',

  // Notice card and microphone button
  dismiss: 'Dismiss',
  speak: 'Speak',
  listeningTapToStop: 'Listening, tap to stop',
  processing: 'Processing',
  micError: 'Microphone error, tap to try again',
  holdToTalk: 'Hold to talk',
  listeningReleaseToSend: 'Listening, release to send',

  // Density picker
  density: 'Density',
  densityCompact: 'Compact',
  densityStandard: 'Standard',
  densityComfortable: 'Comfortable',

  // Lock screen
  appLocked: 'The app is locked',
  unlock: 'Unlock',
  usePin: 'Use PIN',
  useBiometrics: 'Use biometrics',

  // Camera tile
  live: 'LIVE',
  loadingImage: 'Loading image',
  imageLoadFailed: "Couldn't load the image",
  cameraOffline: 'Camera offline',

  // Media player
  play: 'Play',
  pause: 'Pause',
  previous: 'Previous',
  next: 'Next',
  volume: 'Volume',
  position: 'Position',
  nothingPlaying: 'Nothing playing',

  // Weather card and its conditions
  minShort: 'Min',
  maxShort: 'Max',
  humidity: 'Humidity',
  wind: 'Wind',
  clearSky: 'Clear sky',
  clearNight: 'Clear night',
  partlyCloudy: 'Partly cloudy',
  cloudy: 'Cloudy',
  rain: 'Rain',
  storm: 'Storm',
  snow: 'Snow',
  fog: 'Fog',
  windy: 'Windy',
  /** The weather card's strip of hours or days, for a screen reader. */
  forecast: 'Forecast',

  // Scan radar
  scanning: 'Searching…',
  scanAgain: 'Search again',

  // Remote-control pad (and the media player's volume actions)
  up: 'Up',
  down: 'Down',
  left: 'Left',
  right: 'Right',
  ok: 'OK',
  home: 'Home',
  remoteMenu: 'Menu',
  volumeUp: 'Volume up',
  volumeDown: 'Volume down',
  mute: 'Mute',
  channelUp: 'Next channel',
  channelDown: 'Previous channel',
  volShort: 'VOL',
  channelShort: 'CH',
  unmute: 'Unmute',

  // Weather extras, agenda list, device action, call controls, locale picker, notice card
  feelsLike: 'Feels like',
  chanceOfRain: 'Chance of rain',
  nothingThisDay: 'Nothing this day',
  run: 'Run',
  holdToTalkLower: 'hold to talk',
  autoLabel: 'Auto',
  followSystem: 'Follow the system',
  noticeUnread: 'Unread',

  // Colour picker and colour sheet
  custom: 'Custom',
  pickAnotherColor: 'Pick another color',
  hue: 'Hue',
  saturation: 'Saturation',
  brightness: 'Brightness',
  hexCode: 'Hex code',
  hexFormatHint: 'Use the #RRGGBB format',

  // Agenda all-day, rank list, code block, danger zone
  allDay: 'All day',
  ranking: 'Ranking',
  copy: 'Copy',
  copied: 'Copied',
  dangerZone: 'Danger zone',

  // Privacy and amount entry (amount text, private value, privacy toggle, amount keypad, money field)
  hiddenValue: 'Hidden amount',
  showValues: 'Show values',
  hideValues: 'Hide values',
  invalidAmount: 'Invalid calculation or amount',
  // The same text under the name the text table gives it.
  invalidExpression: 'Invalid calculation or amount',
  calculator: 'Calculator',
  toggleSign: 'Change the sign',
  keypadFailed: "The keypad didn't open. Try again.",

  // Progress row
  goalReached: 'Goal reached',

  // Chat action card
  proposedAction: 'Proposed action',
  actionDone: 'Done',
  actionCancelled: 'Canceled',
  actionFailed: "Didn't work",

  // Blocking indicator, offer card, input chip, picker sheet, rating
  estimate: 'Estimate',

  // Compare table, timeline attention, speed dial
  recommended: 'Recommended',
  included: 'Included',
  notIncluded: 'Not included',
  attention: 'Attention',
  // Trend pill, heard after its figure: the arrow's way and whether the change is good
  deltaUp: 'up',
  deltaDown: 'down',
  deltaSteady: 'steady',
  deltaGood: 'good',
  deltaBad: 'bad',
  quickActions: 'Quick actions',

  // Image viewer, full-screen page, photo credit
  zoomHint: 'Double-tap or pinch to zoom',
  imageName: 'Image',
  tapToClose: 'Tap to close',
  openPhotoPage: 'Open the photo page',

  // Repeater and editable value
  addRow: 'Add',
  removeRow: 'Remove row',
  details: 'Details',
  edit: 'Edit',

  // Terms notice, link text, appearance panel
  termsNotice: 'By continuing, you agree to the {terms} and the {privacy}.',
  termsOfUse: 'Terms of Use',
  privacyPolicy: 'Privacy Policy',
  opensOutside: 'opens outside the app',
  linkCannotOpen: "This link can't be opened.",
  systemColors: 'System colors',

  // Notification centre and tile
  markAllRead: 'Mark all as read',
  markRead: 'Mark as read',
  archive: 'Archive',
  archived: 'Notification archived',
  noNotifications: 'No notifications',
  noNotificationsHint: "The app's notices show up here.",
  unread: 'unread',
  noMoreNotifications: 'No more notifications',

  // Assistant view and its conversations
  conversations: 'Conversations',
  newConversation: 'New conversation',
  deleteConversation: 'Delete conversation',
  deleteConversationQuestion: 'Delete this conversation?',
  deleteConversationHint: "Its messages disappear and this can't be undone.",
  noConversations: 'No conversations yet',
  openConversation: 'Open',
  howCanIHelp: 'How can I help?',
  answerFailed: "Couldn't answer right now.",
  suggestions: 'Suggestions',
  /** The hint of the assistant's input while the month's messages are used up. */
  messagesUsedUp: 'No messages left this month',

  // Capture-source chooser
  captureCamera: 'Take photo',
  captureCameraHint: "Use the device's camera",
  captureGallery: 'From gallery',
  captureGalleryHint: 'Pick a photo already taken',
  capturePaste: 'Paste text',
  capturePasteHint: 'Paste the text you copied',
  captureBarcode: 'Barcode',
  captureBarcodeHint: 'Point at the code',
  captureFile: 'Upload file',
  captureFileHint: 'PDF, XML or image',
  captureRecommended: 'Recommended',
  captureUnavailable: 'Unavailable',

  // Sync panel
  neverSynced: 'Never synced',
  syncNow: 'Sync now',
  // Kanban keyboard moves
  kanbanMoveHint: 'Space lifts the card; arrows choose the place; Space drops it; Escape cancels.',
  kanbanMoveCancelled: 'Move cancelled.',
  kanbanCardRole: 'draggable card',
};
