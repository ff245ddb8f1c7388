// The lists and text-building members of the text tables, in Portuguese, English and Spanish.
// Texts built from counts, labels, amounts and dates are put together here, so that plural
// forms, word order and punctuation follow each language. Counts (n, i, done, total, used,
// limit, left, max, pct, seconds) are integers written in plain digits; every other argument is
// a text the caller has already formatted (amounts, times, labels).
//
// Characters that matter: the five relative-time members keep the number and its unit together
// with a no-break space (U+00A0); the sign in `yearlyDiscount` is U+2212; the dots in
// `offlinePending`, `stillWorking` and `yearlyDiscount` are U+00B7; `noCommandMatch`,
// `noIconMatch` and `useQuery` quote with U+201C…U+201D, `noMenuMatch` with straight quotes.
import { two } from './nq_dates';

export type NqSevenNames = readonly [string, string, string, string, string, string, string];
export type NqTwelveNames = readonly [
  string, string, string, string, string, string,
  string, string, string, string, string, string,
];
export type NqThreeNames = readonly [string, string, string];

export interface NqStringBuilders {
  /** Month names, January first, capitalised. */
  readonly months: NqTwelveNames;
  /** Weekday initials, Sunday first: Monday-based weekday w picks index w mod 7. */
  readonly weekdayLetters: NqSevenNames;
  /** Short weekday names, Monday first. */
  readonly weekdaysShort: NqSevenNames;
  /** Long weekday names, Monday first. */
  readonly weekdaysLong: NqSevenNames;
  /** Full weekday names, Monday first. */
  readonly weekdaysFull: NqSevenNames;
  /** The three plan names. */
  readonly planNames: NqThreeNames;

  readonly overLimit: (label: string) => string;
  readonly selected: (n: number) => string;
  readonly newCount: (n: number) => string;
  readonly typeToConfirm: (word: string) => string;
  /** The settings menu's search found nothing for the query (as typed, trimmed). */
  readonly menuNothingFound: (query: string) => string;
  /** The icon picker found no icon for the query (trimmed). */
  readonly noIconFor: (query: string) => string;
  readonly numericDate: (date: Date) => string;
  readonly dayMonth: (date: Date) => string;
  readonly longDateText: (weekday: string, day: number, month: string) => string;
  readonly markerCount: (n: number) => string;
  readonly noCommandMatch: (query: string) => string;
  readonly pageOf: (i: number, n: number) => string;
  readonly checklistProgress: (done: number, total: number) => string;
  readonly yearlyDiscount: (pct: number) => string;
  readonly wasPrice: (price: string) => string;
  readonly quotaUsage: (used: number, limit: number, period: string) => string;
  readonly limitReached: (usage: string) => string;
  readonly pendingCount: (n: number) => string;
  readonly offlinePending: (n: number) => string;
  readonly avatarUnread: (name: string, n: number) => string;
  readonly tabOf: (label: string, i: number, n: number) => string;
  readonly columnCards: (title: string, n: number) => string;
  /** A kanban card lifted from the keyboard, out of column `column`. */
  readonly kanbanLifted: (column: string) => string;
  /** The slot a lifted kanban card stands over: its column and position from 1. */
  readonly kanbanOver: (column: string, position: number) => string;
  /** A kanban card dropped into its column at a position from 1. */
  readonly kanbanDropped: (column: string, position: number) => string;
  readonly noMenuMatch: (query: string) => string;
  readonly countdownOf: (left: number, total: number, unit: string) => string;
  readonly countdownLeft: (time: string, unit: string) => string;
  readonly compareOf: (a: string, b: string) => string;
  readonly stepOf: (i: number, n: number) => string;
  readonly chartSummary: (low: string, high: string, last: string) => string;
  /** No title (or an empty one) gives the bare word. */
  readonly chartOf: (title?: string | null) => string;
  readonly points: (points: string) => string;
  readonly pointsToLevel: (points: string, level: string) => string;
  readonly levelSummary: (name: string, spent: string, earned: string) => string;
  readonly changeOf: (change: string) => string;
  readonly areaChartOf: (title: string) => string;
  readonly donutOf: (title: string, parts: string) => string;
  readonly flightProgress: (from: string, to: string, pct: number) => string;
  readonly itemOf: (i: number, n: number) => string;
  readonly carouselPosition: (i: number, n: number) => string;
  readonly imageOf: (i: number, n: number) => string;
  readonly newOf: (label: string, n: number) => string;
  readonly updatesCount: (n: number) => string;
  readonly shareOf: (name: string) => string;
  readonly loadingOf: (label: string) => string;
  readonly succeededOf: (label: string) => string;
  readonly failedOf: (label: string) => string;
  readonly openCards: (n: number) => string;
  readonly monthOpenCalendar: (month: string) => string;
  readonly partOf: (name: string) => string;
  /** The spoken name of the pad's sheet for the next day, drawn under today's ("Folha de amanhã: Sábado, 14"). */
  readonly tomorrowSheet: (weekday: string, day: number) => string;
  readonly nowAt: (time: string) => string;
  readonly minutesAgo: (n: number) => string;
  readonly hoursAgo: (n: number) => string;
  readonly daysAgo: (n: number) => string;
  readonly noIconMatch: (query: string) => string;
  readonly secondsAgo: (n: number) => string;
  readonly daysAgoShort: (n: number) => string;
  readonly foundCount: (n: number) => string;
  readonly progressOf: (part: string, whole: string) => string;
  readonly remaining: (amount: string) => string;
  readonly overBy: (amount: string) => string;
  readonly toGoal: (amount: string) => string;
  readonly stillWorking: (seconds: number) => string;
  readonly removeLabel: (label: string) => string;
  readonly useQuery: (query: string) => string;
  readonly ratingOf: (value: string, max: number) => string;
  readonly stars: (n: number) => string;
  readonly unreadCount: (n: number) => string;
  readonly syncFailedCount: (n: number) => string;
  readonly syncedAt: (time: string) => string;
  readonly syncedOn: (date: string) => string;
}

/** No-break space: keeps a number and its unit on one line. */
const _nb = '\u00A0';

// Dates in local time, day first or month first; a date that is none (an Invalid Date) is
// the kit's mark of no value, "—".
const _data =
  (texto: (d: Date) => string) =>
  (d: Date): string =>
    Number.isNaN(d.getTime()) ? '—' : texto(d);
const _diaMes = _data((d) => `${two(d.getDate())}/${two(d.getMonth() + 1)}`);
const _mesDia = _data((d) => `${two(d.getMonth() + 1)}/${two(d.getDate())}`);
const _dataDiaMes = _data((d) => `${_diaMes(d)}/${d.getFullYear()}`);
const _dataMesDia = _data((d) => `${_mesDia(d)}/${d.getFullYear()}`);
const _dataLongaDe = (weekday: string, day: number, month: string): string =>
  `${weekday}, ${day} de ${month.toLowerCase()}`;
const _semTitulo = (title: string | null | undefined): title is null | undefined | '' => title == null || title === '';

export const nqStringBuildersPt: NqStringBuilders = {
  months: [
    'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho',
    'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
  ],
  weekdayLetters: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  weekdaysShort: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
  weekdaysLong: ['segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado', 'domingo'],
  weekdaysFull: ['segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado', 'domingo'],
  planNames: ['Grátis', 'Pro', 'Max'],

  overLimit: (label) => `${label}, estourou`,
  selected: (n) => (n === 1 ? 'selecionado' : 'selecionados'),
  newCount: (n) => (n === 1 ? '1 nova' : `${n} novas`),
  typeToConfirm: (word) => `Digite ${word} para confirmar`,
  menuNothingFound: (query) => `Nada encontrado para "${query}".`,
  noIconFor: (query) => `Nenhum ícone com “${query}”`,
  numericDate: _dataDiaMes,
  dayMonth: _diaMes,
  longDateText: _dataLongaDe,
  markerCount: (n) => `, ${n} marcador(es)`,
  noCommandMatch: (query) => `Nada encontrado para “${query}”`,
  pageOf: (i, n) => `Página ${i} de ${n}`,
  checklistProgress: (done, total) => `${done} de ${total}`,
  yearlyDiscount: (pct) => `Anual · −${pct}%`,
  wasPrice: (price) => `antes ${price}`,
  quotaUsage: (used, limit, period) => `${used} de ${limit} ${period}`,
  limitReached: (usage) => `${usage}, limite atingido`,
  pendingCount: (n) => `${n} a enviar`,
  offlinePending: (n) => `Sem conexão · ${n} a enviar`,
  avatarUnread: (name, n) => `${name}, ${n} não lidas`,
  tabOf: (label, i, n) => `${label}, aba ${i} de ${n}`,
  columnCards: (title, n) => `${title}, ${n} ${n === 1 ? 'card' : 'cards'}`,
  kanbanLifted: (column) => `Cartão levantado de ${column}.`,
  kanbanOver: (column, position) => `${column}, posição ${position}.`,
  kanbanDropped: (column, position) => `Solto em ${column}, posição ${position}.`,
  noMenuMatch: (query) => `Nada encontrado para "${query}".`,
  countdownOf: (left, total, unit) => `Faltam ${left} de ${total} ${unit}`,
  countdownLeft: (time, unit) => `Faltam ${time} ${unit}`,
  compareOf: (a, b) => `Comparar ${a} e ${b}`,
  stepOf: (i, n) => `Passo ${i} de ${n}`,
  chartSummary: (low, high, last) => `mínimo ${low}, máximo ${high}, último ${last}`,
  chartOf: (title) => (_semTitulo(title) ? 'Gráfico' : `Gráfico de ${title}`),
  points: (points) => `${points} pontos`,
  pointsToLevel: (points, level) => `Faltam ${points} para ${level}`,
  levelSummary: (name, spent, earned) => `${name}: gastou ${spent}, ganhou ${earned} pontos`,
  changeOf: (change) => `, variação ${change}`,
  areaChartOf: (title) => `Gráfico de ${title}`,
  donutOf: (title, parts) => `Rosca: ${title}. ${parts}`,
  flightProgress: (from, to, pct) => `Voo de ${from} para ${to}, ${pct}% do trajeto`,
  itemOf: (i, n) => `Item ${i} de ${n}`,
  carouselPosition: (i, n) => `${i} de ${n}`,
  imageOf: (i, n) => `Imagem ${i} de ${n}`,
  newOf: (label, n) => `${label}: ${n} nova${n === 1 ? '' : 's'}`,
  updatesCount: (n) => `, ${n} ${n === 1 ? 'novidade' : 'novidades'}`,
  shareOf: (name) => `Parte de ${name}`,
  loadingOf: (label) => `${label}: carregando`,
  succeededOf: (label) => `${label}: concluído`,
  failedOf: (label) => `${label}: falhou`,
  openCards: (n) => `Abrir ${n} cartões`,
  monthOpenCalendar: (month) => `Mês: ${month}. Abrir calendário`,
  partOf: (name) => `Parte da ${name}`,
  tomorrowSheet: (weekday, day) => `Folha de amanhã: ${weekday}, ${day}`,
  nowAt: (time) => `Agora, ${time}`,
  minutesAgo: (n) => `há ${n}${_nb}min`,
  hoursAgo: (n) => `há ${n}${_nb}h`,
  daysAgo: (n) => `há ${n}${_nb}dias`,
  noIconMatch: (query) => `Nenhum ícone com “${query}”`,
  secondsAgo: (n) => `há ${n}${_nb}s`,
  daysAgoShort: (n) => `há ${n}${_nb}d`,
  foundCount: (n) => (n === 1 ? '1 encontrado' : `${n} encontrados`),
  progressOf: (part, whole) => `${part} de ${whole}`,
  remaining: (amount) => `Restam ${amount}`,
  overBy: (amount) => `${amount} acima`,
  toGoal: (amount) => `Faltam ${amount}`,
  stillWorking: (seconds) => `${seconds} s · ainda trabalhando, não feche o app`,
  removeLabel: (label) => `Remover ${label}`,
  useQuery: (query) => `Usar “${query}”`,
  ratingOf: (value, max) => `Nota ${value} de ${max}`,
  stars: (n) => (n === 1 ? '1 estrela' : `${n} estrelas`),
  unreadCount: (n) => (n === 1 ? '1 não lida' : `${n} não lidas`),
  syncFailedCount: (n) => `${n} com erro`,
  syncedAt: (time) => `Sincronizado às ${time}`,
  syncedOn: (date) => `Sincronizado em ${date}`,
};

const _longosEn: NqSevenNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export const nqStringBuildersEn: NqStringBuilders = {
  months: [
    'January', 'February', 'March', 'April', 'May', 'June',
    'July', 'August', 'September', 'October', 'November', 'December',
  ],
  weekdayLetters: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  weekdaysShort: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  weekdaysLong: _longosEn,
  weekdaysFull: _longosEn,
  planNames: ['Free', 'Pro', 'Max'],

  overLimit: (label) => `${label}, over`,
  selected: () => 'selected',
  newCount: (n) => `${n} new`,
  typeToConfirm: (word) => `Type ${word} to confirm`,
  menuNothingFound: (query) => `Nothing found for "${query}".`,
  noIconFor: (query) => `No icon matching “${query}”`,
  numericDate: _dataMesDia,
  dayMonth: _mesDia,
  longDateText: (weekday, day, month) => `${weekday}, ${month} ${day}`,
  markerCount: (n) => `, ${n} marker(s)`,
  noCommandMatch: (query) => `Nothing found for “${query}”`,
  pageOf: (i, n) => `Page ${i} of ${n}`,
  checklistProgress: (done, total) => `${done} of ${total}`,
  yearlyDiscount: (pct) => `Yearly · −${pct}%`,
  wasPrice: (price) => `was ${price}`,
  quotaUsage: (used, limit, period) => `${used} of ${limit} ${period}`,
  limitReached: (usage) => `${usage}, limit reached`,
  pendingCount: (n) => `${n} to send`,
  offlinePending: (n) => `No connection · ${n} to send`,
  avatarUnread: (name, n) => `${name}, ${n} unread`,
  tabOf: (label, i, n) => `${label}, tab ${i} of ${n}`,
  columnCards: (title, n) => `${title}, ${n} ${n === 1 ? 'card' : 'cards'}`,
  kanbanLifted: (column) => `Card lifted from ${column}.`,
  kanbanOver: (column, position) => `${column}, position ${position}.`,
  kanbanDropped: (column, position) => `Dropped in ${column}, position ${position}.`,
  noMenuMatch: (query) => `Nothing found for "${query}".`,
  countdownOf: (left, total, unit) => `${left} of ${total} ${unit} left`,
  countdownLeft: (time, unit) => `${time} ${unit} left`,
  compareOf: (a, b) => `Compare ${a} and ${b}`,
  stepOf: (i, n) => `Step ${i} of ${n}`,
  chartSummary: (low, high, last) => `minimum ${low}, maximum ${high}, last ${last}`,
  chartOf: (title) => (_semTitulo(title) ? 'Chart' : `Chart of ${title}`),
  points: (points) => `${points} points`,
  pointsToLevel: (points, level) => `${points} to ${level}`,
  levelSummary: (name, spent, earned) => `${name}: spent ${spent}, earned ${earned} points`,
  changeOf: (change) => `, change ${change}`,
  areaChartOf: (title) => `Chart of ${title}`,
  donutOf: (title, parts) => `Donut: ${title}. ${parts}`,
  flightProgress: (from, to, pct) => `Flight from ${from} to ${to}, ${pct}% of the way`,
  itemOf: (i, n) => `Item ${i} of ${n}`,
  carouselPosition: (i, n) => `${i} of ${n}`,
  imageOf: (i, n) => `Image ${i} of ${n}`,
  newOf: (label, n) => `${label}: ${n} new`,
  updatesCount: (n) => `, ${n} ${n === 1 ? 'update' : 'updates'}`,
  shareOf: (name) => `Share of ${name}`,
  loadingOf: (label) => `${label}: loading`,
  succeededOf: (label) => `${label}: done`,
  failedOf: (label) => `${label}: failed`,
  openCards: (n) => `Open ${n} cards`,
  monthOpenCalendar: (month) => `Month: ${month}. Open calendar`,
  partOf: (name) => `Part of ${name}`,
  tomorrowSheet: (weekday, day) => `Tomorrow's sheet: ${weekday} ${day}`,
  nowAt: (time) => `Now, ${time}`,
  minutesAgo: (n) => `${n}${_nb}min ago`,
  hoursAgo: (n) => `${n}${_nb}h ago`,
  daysAgo: (n) => `${n}${_nb}days ago`,
  noIconMatch: (query) => `No icons matching “${query}”`,
  secondsAgo: (n) => `${n}${_nb}s ago`,
  daysAgoShort: (n) => `${n}${_nb}d ago`,
  foundCount: (n) => `${n} found`,
  progressOf: (part, whole) => `${part} of ${whole}`,
  remaining: (amount) => `${amount} left`,
  overBy: (amount) => `${amount} over`,
  toGoal: (amount) => `${amount} to go`,
  stillWorking: (seconds) => `${seconds} s · still working, don't close the app`,
  removeLabel: (label) => `Remove ${label}`,
  useQuery: (query) => `Use “${query}”`,
  ratingOf: (value, max) => `Rating ${value} of ${max}`,
  stars: (n) => (n === 1 ? '1 star' : `${n} stars`),
  unreadCount: (n) => `${n} unread`,
  syncFailedCount: (n) => `${n} with errors`,
  syncedAt: (time) => `Synced at ${time}`,
  syncedOn: (date) => `Synced on ${date}`,
};

const _longosEs: NqSevenNames = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];

export const nqStringBuildersEs: NqStringBuilders = {
  months: [
    'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
    'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre',
  ],
  weekdayLetters: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
  weekdaysShort: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
  weekdaysLong: _longosEs,
  weekdaysFull: _longosEs,
  planNames: ['Gratis', 'Pro', 'Max'],

  overLimit: (label) => `${label}, excedido`,
  selected: (n) => (n === 1 ? 'seleccionado' : 'seleccionados'),
  newCount: (n) => (n === 1 ? '1 nueva' : `${n} nuevas`),
  typeToConfirm: (word) => `Escribe ${word} para confirmar`,
  menuNothingFound: (query) => `No se encontró nada para "${query}".`,
  noIconFor: (query) => `Ningún ícono con “${query}”`,
  numericDate: _dataDiaMes,
  dayMonth: _diaMes,
  longDateText: _dataLongaDe,
  markerCount: (n) => `, ${n} marcador(es)`,
  noCommandMatch: (query) => `No se encontró nada para “${query}”`,
  pageOf: (i, n) => `Página ${i} de ${n}`,
  checklistProgress: (done, total) => `${done} de ${total}`,
  yearlyDiscount: (pct) => `Anual · −${pct}%`,
  wasPrice: (price) => `antes ${price}`,
  quotaUsage: (used, limit, period) => `${used} de ${limit} ${period}`,
  limitReached: (usage) => `${usage}, límite alcanzado`,
  pendingCount: (n) => `${n} por enviar`,
  offlinePending: (n) => `Sin conexión · ${n} por enviar`,
  avatarUnread: (name, n) => `${name}, ${n} sin leer`,
  tabOf: (label, i, n) => `${label}, pestaña ${i} de ${n}`,
  columnCards: (title, n) => `${title}, ${n} ${n === 1 ? 'tarjeta' : 'tarjetas'}`,
  kanbanLifted: (column) => `Tarjeta levantada de ${column}.`,
  kanbanOver: (column, position) => `${column}, posición ${position}.`,
  kanbanDropped: (column, position) => `Soltada en ${column}, posición ${position}.`,
  noMenuMatch: (query) => `No se encontró nada para "${query}".`,
  countdownOf: (left, total, unit) => `Quedan ${left} de ${total} ${unit}`,
  countdownLeft: (time, unit) => `Quedan ${time} ${unit}`,
  compareOf: (a, b) => `Comparar ${a} y ${b}`,
  stepOf: (i, n) => `Paso ${i} de ${n}`,
  chartSummary: (low, high, last) => `mínimo ${low}, máximo ${high}, último ${last}`,
  chartOf: (title) => (_semTitulo(title) ? 'Gráfico' : `Gráfico de ${title}`),
  points: (points) => `${points} puntos`,
  pointsToLevel: (points, level) => `Faltan ${points} para ${level}`,
  levelSummary: (name, spent, earned) => `${name}: gastó ${spent}, ganó ${earned} puntos`,
  changeOf: (change) => `, variación ${change}`,
  areaChartOf: (title) => `Gráfico de ${title}`,
  donutOf: (title, parts) => `Dona: ${title}. ${parts}`,
  flightProgress: (from, to, pct) => `Vuelo de ${from} a ${to}, ${pct}% del trayecto`,
  itemOf: (i, n) => `Elemento ${i} de ${n}`,
  carouselPosition: (i, n) => `${i} de ${n}`,
  imageOf: (i, n) => `Imagen ${i} de ${n}`,
  newOf: (label, n) => `${label}: ${n} nueva${n === 1 ? '' : 's'}`,
  updatesCount: (n) => `, ${n} ${n === 1 ? 'novedad' : 'novedades'}`,
  shareOf: (name) => `Parte de ${name}`,
  loadingOf: (label) => `${label}: cargando`,
  succeededOf: (label) => `${label}: completado`,
  failedOf: (label) => `${label}: falló`,
  openCards: (n) => `Abrir ${n} tarjetas`,
  monthOpenCalendar: (month) => `Mes: ${month}. Abrir calendario`,
  partOf: (name) => `Parte de ${name}`,
  tomorrowSheet: (weekday, day) => `Hoja de mañana: ${weekday} ${day}`,
  nowAt: (time) => `Ahora, ${time}`,
  minutesAgo: (n) => `hace ${n}${_nb}min`,
  hoursAgo: (n) => `hace ${n}${_nb}h`,
  daysAgo: (n) => `hace ${n}${_nb}días`,
  noIconMatch: (query) => `Ningún ícono con “${query}”`,
  secondsAgo: (n) => `hace ${n}${_nb}s`,
  daysAgoShort: (n) => `hace ${n}${_nb}d`,
  foundCount: (n) => (n === 1 ? '1 encontrado' : `${n} encontrados`),
  progressOf: (part, whole) => `${part} de ${whole}`,
  remaining: (amount) => `Quedan ${amount}`,
  overBy: (amount) => `${amount} por encima`,
  toGoal: (amount) => `Faltan ${amount}`,
  stillWorking: (seconds) => `${seconds} s · todavía trabajando, no cierres la app`,
  removeLabel: (label) => `Quitar ${label}`,
  useQuery: (query) => `Usar “${query}”`,
  ratingOf: (value, max) => `Nota ${value} de ${max}`,
  stars: (n) => (n === 1 ? '1 estrella' : `${n} estrellas`),
  unreadCount: (n) => (n === 1 ? '1 no leída' : `${n} no leídas`),
  syncFailedCount: (n) => `${n} con error`,
  syncedAt: (time) => `Sincronizado a las ${time}`,
  syncedOn: (date) => `Sincronizado el ${date}`,
};
