import { describe, expect, it } from 'vitest';
import type { Componente } from '../tipos';
import { catalogoV09A } from './v0_09/catalogo_v09_a';
import { catalogoV09B } from './v0_09/catalogo_v09_b';
import { catalogoV10Controles } from './v0_10/catalogo_v10_controles';
import { catalogoV10Dados } from './v0_10/catalogo_v10_dados';
import { catalogoV10Casa } from './v0_10/catalogo_v10_casa';
import { catalogoV10Estrutura } from './v0_10/catalogo_v10_estrutura';
import { catalogoV102 } from './v0_10/catalogo_v102';

// Each list with its entries in order and, per entry, its number of states.
const listas: [string, () => readonly Componente[], [string, number][]][] = [
  [
    'catalogoV09A',
    catalogoV09A,
    [
      ['nq-paletas', 2], ['nq-gradient4', 1], ['nq-oled', 1], ['nq-tinted-shadow', 1], ['nq-glass', 1],
      ['nq-glow', 1], ['nq-texture', 1], ['nq-squircle', 1], ['nq-tabs-underline', 5], ['nq-curved-header', 2],
      ['nq-segmented-on-dark', 1], ['nq-nav-bar-centro', 2], ['nq-side-rail', 1], ['nq-bell-dot', 2],
      ['nq-count-tabs', 1], ['nq-step-top-bar', 1], ['nq-mosaic-grid', 1], ['nq-ticket-card', 1],
      ['nq-boarding-pass', 1], ['nq-wallet-card', 2], ['nq-card-stack', 2], ['nq-status-tab-card', 1],
      ['nq-shape-icon', 1], ['nq-pop-out-card', 1], ['nq-duo-stat', 1], ['nq-goal-card', 1], ['nq-qr-card', 1],
      ['nq-recurring-card', 1], ['nq-feature-tile', 1], ['nq-hero-splash', 2], ['nq-hex-button', 1],
      ['nq-illustrated-split', 1], ['nq-hero-flight', 1], ['nq-shimmer-glass', 1],
    ],
  ],
  [
    'catalogoV09B',
    catalogoV09B,
    [
      ['nq-split-slider', 2], ['nq-vertical-slider', 1], ['nq-dial', 1], ['nq-hold-to-confirm', 1],
      ['nq-swipe-to-confirm', 2], ['nq-morph-button', 1], ['nq-people-picker', 1], ['nq-date-strip', 1],
      ['nq-day-agenda', 1], ['nq-agenda-list', 3], ['nq-attach-bar', 1], ['nq-snap-carousel', 2],
      ['nq-thumb-rail', 1], ['nq-area-chart', 1], ['nq-exploded-donut', 2], ['nq-level-card', 1],
      ['nq-price-board', 1], ['nq-big-ring', 1], ['nq-floating-bars', 1], ['nq-pulse-avatar', 1],
      ['nq-story-ring', 1], ['nq-avatar-extras', 1], ['nq-profile-hero', 1], ['nq-celebrate', 1],
      ['nq-call-controls', 2],
    ],
  ],
  [
    'catalogoV10Controles',
    catalogoV10Controles,
    [['nq-device-tile', 5], ['nq-slider', 3], ['nq-thermostat', 5], ['nq-code-keypad', 5], ['nq-weekday-picker', 2]],
  ],
  ['catalogoV10Dados', catalogoV10Dados, [['nq-time-chart', 10], ['nq-state-bands', 6], ['nq-logbook', 12], ['nq-data-table', 5]]],
  [
    'catalogoV10Casa',
    catalogoV10Casa,
    [
      ['nq-camera-tile', 6], ['nq-media-player', 6], ['nq-notice-card', 7], ['nq-mic-button', 4], ['nq-lock-screen', 2],
      ['nq-flow-diagram', 5], ['nq-dpad', 3], ['nq-weather-card', 4], ['nq-clock', 4], ['nq-scan-radar', 4],
    ],
  ],
  [
    'catalogoV10Estrutura',
    catalogoV10Estrutura,
    [['nq-icon-picker', 4], ['nq-color-picker', 3], ['nq-locale-picker', 4], ['nq-block-list', 2], ['nq-collapsible', 1]],
  ],
  [
    'catalogoV102',
    catalogoV102,
    [
      ['nq-top-bar', 4], ['nq-icon-button', 1], ['nq-fab', 2], ['nq-spinner', 2], ['nq-rows', 1],
      ['nq-reorderable-list', 1], ['nq-danger-zone', 1], ['nq-callout', 1], ['nq-code-block', 2],
      ['nq-button-group', 1], ['nq-step-heading', 1], ['nq-divider', 1], ['nq-v102-params', 2],
      ['nq-agenda-list-hora', 1],
    ],
  ],
];

function entrada(lista: () => readonly Componente[], id: string): Componente {
  const c = lista().find((x) => x.id === id);
  if (!c) throw new Error(`sem a entrada ${id}`);
  return c;
}

describe('0.9 and 0.10 release lists', () => {
  it.each(listas)('%s holds its entries in order, each with its number of states', (_nome, lista, esperado) => {
    expect(lista().map((c) => [c.id, c.estados.length])).toEqual(esperado);
  });

  it.each(listas)('%s is built once and its entries are frozen', (_nome, lista) => {
    expect(lista()).toBe(lista());
    for (const c of lista()) {
      expect(Object.isFrozen(c) && Object.isFrozen(c.notas) && Object.isFrozen(c.estados)).toBe(true);
    }
  });

  it.each(listas)('%s: distinct state ids, positive canvases, texts filled, a builder per state', (_nome, lista) => {
    for (const c of lista()) {
      expect(new Set(c.estados.map((e) => e.id)).size, c.id).toBe(c.estados.length);
      expect(c.nome && c.resumo && c.notas.length > 0 && c.notas.every((n) => n.trim() !== ''), c.id).toBeTruthy();
      for (const e of c.estados) {
        expect(e.tamanho.width > 0 && e.tamanho.height > 0, `${c.id}/${e.id}`).toBe(true);
        expect(e.rotulo.trim(), `${c.id}/${e.id}`).not.toBe('');
        expect(typeof e.builder, `${c.id}/${e.id}`).toBe('function');
      }
    }
  });

  it('gives every entry of the seven lists a distinct "nq-" id', () => {
    const ids = listas.flatMap(([, lista]) => lista().map((c) => c.id));
    expect(ids).toHaveLength(97);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id.startsWith('nq-'))).toBe(true);
  });

  it('keeps the smart-home list at 45 states', () => {
    expect(catalogoV10Casa().reduce((n, c) => n + c.estados.length, 0)).toBe(45);
  });

  it('builds the state ids and labels that come from one builder per value', () => {
    const ids = (lista: () => readonly Componente[], id: string) =>
      entrada(lista, id).estados.map((e) => [e.id, e.rotulo]);
    expect(ids(catalogoV09A, 'nq-nav-bar-centro').map(([id]) => id)).toEqual(['aba-0', 'aba-2']);
    expect(ids(catalogoV09A, 'nq-curved-header').map(([id]) => id)).toEqual(['brand', 'dark']);
    expect(ids(catalogoV10Casa, 'nq-notice-card').slice(0, 4)).toEqual([
      ['info', 'info com ações'],
      ['warn', 'warn com ações'],
      ['critical', 'critical com ações'],
      ['success', 'success com ações'],
    ]);
  });

  // Canvases that are not the phone's 360 wide, and a few tall or small ones.
  it.each([
    ['nq-time-chart', 'muitas-series', 400, 320, catalogoV10Dados],
    ['nq-state-bands', 'muitas-linhas', 400, 190, catalogoV10Dados],
    ['nq-data-table', 'larga', 640, 300, catalogoV10Dados],
    ['nq-data-table', 'carregando', 640, 260, catalogoV10Dados],
    ['nq-top-bar', 'eyebrow', 390, 56, catalogoV102],
    ['nq-top-bar', 'overlay', 390, 120, catalogoV102],
    ['nq-fab', 'so-icone-rotulo', 200, 100, catalogoV102],
    ['nq-spinner', 'spinner', 300, 80, catalogoV102],
    ['nq-button-group', 'cortina', 300, 80, catalogoV102],
    ['nq-hero-splash', 'hexagono', 360, 720, catalogoV09A],
    ['nq-card-stack', 'aberta', 360, 450, catalogoV09A],
  ])('%s/%s has the canvas %i × %i', (id, estadoId, width, height, lista) => {
    expect(entrada(lista, id).estados.find((e) => e.id === estadoId)?.tamanho).toEqual({ width, height });
  });

  it.each([
    ['nq-count-tabs', catalogoV09A, (c: Componente) => c.estados[0]?.rotulo, '"Pendentes" escolhida'],
    ['nq-oled', catalogoV09A, (c: Componente) => c.estados[0]?.rotulo, 'escuro comum × OLED'],
    ['nq-wallet-card', catalogoV09A, (c: Componente) => c.estados[1]?.rotulo, 'tilt (0,6; −0,4)'],
    ['nq-avatar-extras', catalogoV09B, (c: Componente) => c.estados[0]?.rotulo, 'não lidas, anel e pilha com "+"'],
    ['nq-date-strip', catalogoV09B, (c: Componente) => c.notas[2], 'O cabeçalho "Novembro 2026 ⌄" abre o NqMonthGrid numa folha para pular de mês.'],
    ['nq-thermostat', catalogoV10Controles, (c: Componente) => c.notas[4], 'pending mostra "Enviando…" com um anelzinho; sem onChanged, apagado. Nos limites (min/max) o botão trava.'],
    ['nq-time-chart', catalogoV10Dados, (c: Componente) => c.estados[9]?.rotulo, 'showValues: a legenda acompanha o cursor; fuso fixo (utcOffset −3 h)'],
    ['nq-icon-picker', catalogoV10Estrutura, (c: Componente) => c.notas[0], 'Busca sem acento e sem caixa; "-" e "_" valem espaço.'],
    ['nq-block-list', catalogoV10Estrutura, (c: Componente) => c.notas[1], 'Alça ⠿ arrasta para reordenar; no ⋮, "Mover para cima/baixo" (onMove recebe o bloco e o índice novo).'],
    ['nq-agenda-list-hora', catalogoV102, (c: Componente) => c.notas[2], 'end: entra no nome lido ("15:00 – 16:00, Reunião").'],
    ['nq-spinner', catalogoV102, (c: Componente) => c.nome, 'NqSpinner · NqSplash'],
  ])('%s keeps an exact text (%#)', (id, lista, ler, texto) => {
    expect(ler(entrada(lista, id))).toBe(texto);
  });
});
