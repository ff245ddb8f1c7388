// The showcase's 16 categories. An entry does not carry its category: it is worked out from
// the entry's id (a table of known ids) and, failing that, from keywords in its id and name.
// "novidades" is not a classification but the set of entries new in the current release.
import type { Componente } from './catalogo/tipos';
import { catalogo } from './catalogo/catalogo';
import { preguicoso } from './catalogo/regras';
import { comV19Movimento } from './catalogo/ondas/v1_09/com_v19_movimento';
import { comV19Transicoes } from './catalogo/ondas/v1_09/com_v19_transicoes';
import { comV19ParidadeApp } from './catalogo/ondas/v1_09/com_v19_paridade_app';
import { comV19Produto } from './catalogo/ondas/v1_09/com_v19_produto';
import { Categoria, versaoAtual } from './categoria';

export { Categoria, versaoAtual };

const _grupos = (): readonly (readonly [Categoria, readonly string[]])[] => [
  [
    Categoria.fundacao,
    [
      'nq-paletas', 'nq-gradient4', 'nq-oled', 'nq-tinted-shadow', 'nq-glass', 'nq-glow', 'nq-texture', 'nq-squircle',
      'nq-palette-picker', 'nq-density', 'nq-density-picker', 'nq-brand-from-colors', 'nq-icons', 'nq-series-ink',
      'nq-high-contrast', 'nq-appearance-panel', 'nq-icon-tile', 'nq-icon-tile-image', 'nq-shape-icon', 'nq-locale-picker',
      'nq-aurora-background', 'nq-fit', 'nq-fit-title', 'nq-prose', 'nq-code-block', 'nq-divider', 'nq-link-text',
      'nq-monogram', 'nq-field-label-icon',
    ],
  ],
  [
    Categoria.navegacao,
    [
      'nq-nav-bar', 'nq-nav-bar-centro', 'nq-side-rail', 'nq-screen-header', 'nq-tabs-underline', 'nq-curved-header',
      'nq-count-tabs', 'nq-step-top-bar', 'nq-top-bar', 'nq-command-palette', 'nq-tabs-view', 'nq-side-menu',
      'nq-nav-scaffold', 'nq-split', 'nq-aside-layout', 'nq-section', 'nq-section-header', 'nq-section-icon', 'nq-fullscreen',
    ],
  ],
  [
    Categoria.acoes,
    [
      'nq-button', 'nq-action-button', 'nq-overflow-menu', 'nq-context-menu', 'nq-fab', 'nq-speed-dial', 'nq-icon-button',
      'nq-button-pair', 'nq-button-group', 'nq-hex-button', 'nq-morph-button', 'nq-hold-to-confirm', 'nq-swipe-to-confirm',
      'nq-sticky-action-bar', 'nq-danger-zone', 'nq-selection-bar', 'nq-selectable', 'nq-call-controls',
    ],
  ],
  [
    Categoria.formularios,
    [
      'nq-segmented', 'nq-segmented-on-dark', 'nq-filter-chip', 'nq-search-field', 'nq-text-field', 'nq-money-field',
      'nq-amount-keypad', 'nq-choice-field', 'nq-switch-row', 'nq-stepper', 'nq-picker', 'nq-unsaved-guard', 'nq-check-row',
      'nq-vertical-slider', 'nq-dial', 'nq-people-picker', 'nq-slider', 'nq-icon-picker', 'nq-color-picker', 'nq-field-group',
      'nq-money-field-expression', 'nq-input-chip', 'nq-radio-group', 'nq-repeater', 'nq-editable-value', 'nq-wizard',
      'nq-otp', 'nq-tag-input', 'nq-step-heading', 'nq-terms-notice', 'nq-v102-params',
    ],
  ],
  [
    Categoria.listas,
    [
      'nq-list-item', 'nq-paged-list', 'nq-pull-to-refresh', 'nq-swipe-action', 'nq-value-row', 'nq-value-tile', 'nq-rows',
      'nq-reorderable-list', 'nq-data-table', 'nq-block-list', 'nq-collapsible', 'nq-compare-table', 'nq-kanban',
      'nq-avatar', 'nq-avatar-extras', 'nq-task-item', 'nq-audit',
    ],
  ],
  [
    Categoria.dados,
    [
      'nq-stat-card', 'nq-sparkline', 'nq-rings', 'nq-pill-bars', 'nq-line-chart', 'nq-gauge', 'nq-progress',
      'nq-proportion-bar', 'nq-area-chart', 'nq-exploded-donut', 'nq-big-ring', 'nq-floating-bars', 'nq-time-chart',
      'nq-state-bands', 'nq-kpi-card', 'nq-bar-chart', 'nq-progress-row', 'nq-chart-legend', 'nq-diverging-bars',
      'nq-day-strip', 'nq-duo-stat', 'nq-heat-calendar', 'nq-odometer', 'nq-card-header-rank',
    ],
  ],
  [
    Categoria.cards,
    [
      'nq-card', 'nq-hero', 'nq-aurora-card', 'nq-mosaic-grid', 'nq-boarding-pass', 'nq-card-stack', 'nq-status-tab-card',
      'nq-goal-card', 'nq-feature-tile', 'nq-profile-hero', 'nq-masonry', 'nq-mosaic-facts', 'nq-photo-card', 'nq-note',
      'nq-illustration-stage', 'nq-achievement', 'nq-review', 'nq-person', 'nq-bento', 'nq-seal', 'nq-rating', 'nq-page-dots',
    ],
  ],
  [
    Categoria.retorno,
    [
      'nq-empty-state', 'nq-error-view', 'skeleton', 'nq-toast', 'nq-async-body', 'nq-inline-async', 'nq-confirm',
      'nq-prompt', 'nq-run-blocking', 'nq-sheet', 'nq-sheet-header', 'nq-offline-banner', 'nq-undo', 'nq-linear-loader',
      'nq-highlight', 'nq-sync', 'nq-async-sliver', 'nq-spinner', 'nq-skeleton-switch', 'nq-undoable-removal',
      'nq-illustration', 'nq-skeleton', 'nq-badge', 'nq-status-badge', 'nq-dot',
    ],
  ],
  [
    Categoria.movimento,
    [
      'nq-motion', 'nq-fly-to', 'nq-hero-flight', 'nq-shimmer-glass', 'nq-open-card', 'nq-open-container',
      'nq-predictive-back', 'nq-celebrate',
    ],
  ],
  [
    Categoria.conversa,
    [
      'nq-chat', 'nq-chat-action-card', 'nq-chat-divider', 'nq-ai-insight-card', 'nq-assistant', 'nq-mic-button',
      'nq-pulse-avatar', 'nq-quote', 'nq-notice-card', 'nq-callout', 'nq-tip', 'nq-tooltip', 'nq-notification-bell',
      'nq-bell-dot', 'nq-notification-center', 'nq-whats-new', 'nq-tour', 'nq-checklist-card', 'nq-help-menu',
    ],
  ],
  [
    Categoria.tempo,
    [
      'nq-month-switcher', 'nq-month-grid', 'nq-timeline', 'nq-countdown-ring', 'nq-date-strip', 'nq-day-agenda',
      'nq-agenda-list', 'nq-agenda-list-hora', 'nq-day-agenda-all-day', 'nq-weekday-picker', 'nq-date-picker',
      'nq-time-picker', 'nq-date-range', 'nq-gantt', 'nq-clock', 'nq-date-field', 'nq-date-time-field', 'nq-time-field',
    ],
  ],
  [
    Categoria.casa,
    [
      'nq-device-tile', 'nq-device-tile-v012', 'nq-thermostat', 'nq-code-keypad', 'nq-logbook', 'nq-camera-tile',
      'nq-flow-diagram', 'nq-dpad', 'nq-weather-card', 'nq-scan-radar', 'nq-cue',
    ],
  ],
  [
    Categoria.comercio,
    [
      'nq-amount', 'nq-offer-card', 'nq-deal-badge', 'nq-ticket-card', 'nq-wallet-card', 'nq-qr-card', 'nq-recurring-card',
      'nq-pop-out-card', 'nq-level-card', 'nq-price-board', 'nq-privacy', 'nq-plan', 'nq-split-slider',
    ],
  ],
  [
    Categoria.midia,
    [
      'nq-image-source', 'nq-net-image', 'nq-compare', 'nq-attach-bar', 'nq-snap-carousel', 'nq-thumb-rail',
      'nq-story-ring', 'nq-shareable', 'nq-media-player', 'nq-image-viewer', 'nq-capture-hub',
    ],
  ],
  [
    Categoria.telas,
    [
      'galvira', 'nq-plans', 'nq-menu', 'nq-onboarding', 'nq-lock-screen', 'nq-auth-folhinha', 'nq-auth-cartaz',
      'nq-hero-splash', 'nq-illustrated-split',
    ],
  ],
];

/** Known entry ids and their category (274 ids, each in exactly one category). */
export const _porSlug = preguicoso((): ReadonlyMap<string, Categoria> => {
  const mapa = new Map<string, Categoria>();
  for (const [categoria, ids] of _grupos()) for (const id of ids) mapa.set(id, categoria);
  return mapa;
});

/** Keyword expressions tried in order on "id + space + lower-cased name"; the first match wins. */
export const _porPalavra = preguicoso((): readonly (readonly [RegExp, Categoria])[] => [
  [/^mov-|motion|transi|morph|burst|confetti/, Categoria.movimento],
  [/chat|assist|\bai\b|ai-|notifica|bell|tip\b|tour|help/, Categoria.conversa],
  [/chart|bars|ring|gauge|graf|kpi|stat|odomet|heat/, Categoria.dados],
  [/date|day|month|agenda|time|calend|clock|gantt|week/, Categoria.tempo],
  [/device|thermostat|camera-tile|dpad|weather|casa/, Categoria.casa],
  [/price|money|amount|wallet|pix|deal|offer|ticket|plan/, Categoria.comercio],
  [/photo|image|media|capture|carousel|story|thumb|gallery/, Categoria.midia],
  [/toast|empty|error|loading|loader|skeleton|sheet|dialog|confirm|offline|sync|undo|spinner/, Categoria.retorno],
  [/button|fab|action|swipe|hold|menu-action|selection/, Categoria.acoes],
  [/nav|menu|tab|header|rail|scaffold|split|shell|search-menu|scroll/, Categoria.navegacao],
  [/field|picker|input|slider|check|switch|radio|otp|form|wizard|stepper/, Categoria.formularios],
  [/list|table|row|kanban|audit|log/, Categoria.listas],
  [/card|tile|hero|bento|mosaic|grid|panel/, Categoria.cards],
  [/palette|color|theme|density|icon|brand|appearance|a11y|font/, Categoria.fundacao],
  [/screen|auth|onboarding|lock/, Categoria.telas],
]);

/** The category of an entry with this id and name, or null; never "novidades". */
export function categoriaDe(id: string, nome: string): Categoria | null {
  const conhecida = _porSlug().get(id);
  if (conhecida) return conhecida;
  // Only the name is lower-cased: ids are lower case already.
  const texto = `${id} ${nome.toLowerCase()}`;
  for (const [expressao, categoria] of _porPalavra()) if (expressao.test(texto)) return categoria;
  return null;
}

/** The category an entry is listed under; "fundacao" when nothing matches. */
export function categoriaDaPeca(peca: Componente): Categoria {
  return categoriaDe(peca.id, peca.nome) ?? Categoria.fundacao;
}

function _escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The ids of the entries new in the current release: what the release's transforms append
 * (applied to an empty list, a transform gives exactly its appended entries), then every
 * entry tagged "(v1.9," or "(v1.9)" in its description or with "v1.9" in its name.
 */
export const idsNovos = preguicoso((): ReadonlySet<string> => {
  const ids = new Set<string>();
  for (const transformar of [comV19Movimento, comV19Transicoes, comV19ParidadeApp, comV19Produto]) {
    for (const peca of transformar([])) ids.add(peca.id);
  }
  const etiqueta = new RegExp(`\\(v${_escapar(versaoAtual)}[,)]`);
  const noNome = `v${versaoAtual}`;
  for (const peca of catalogo()) {
    if (etiqueta.test(peca.resumo) || peca.nome.includes(noNome)) ids.add(peca.id);
  }
  return ids;
});

/** Builds the tables an entry's category and its being new are read from, ahead of the first row that reads them. */
export function prepararCategorias(): void {
  _porSlug();
  _porPalavra();
  idsNovos();
}

/** True when the entry is new in the current release. */
export function ehNova(peca: Componente): boolean {
  return idsNovos().has(peca.id);
}

/**
 * The catalogue entries of a category, in catalogue order. An entry new in the current
 * release is listed under "novidades" and under its own category.
 */
export function pecasDe(categoria: Categoria): Componente[] {
  if (categoria === Categoria.novidades) return catalogo().filter(ehNova);
  return catalogo().filter((peca) => categoriaDaPeca(peca) === categoria);
}
