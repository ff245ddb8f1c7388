import { describe, expect, it } from 'vitest';
import type { Componente } from '../tipos';
import { catalogoV11 } from './v0_11/catalogo_v11';
import { catalogoV12 } from './v0_12/catalogo_v12';
import { catalogoV13 } from './v0_13/catalogo_v13';
import { catalogoV14 } from './v0_14/catalogo_v14';
import { catalogoV15 } from './v0_15/catalogo_v15';
import { catalogoV16 } from './v0_16/catalogo_v16';
import { catalogoV18 } from './v0_18/catalogo_v18';
import { catalogoV19 } from './v0_19/catalogo_v19';
import { catalogoV191 } from './v0_19/catalogo_v191';
import { catalogoV192 } from './v0_19/catalogo_v192';
import { catalogoV20 } from './v0_20/catalogo_v20';
import { catalogoV21 } from './v0_21/catalogo_v21';
import { catalogoV22 } from './v0_22/catalogo_v22';
import { catalogoV23 } from './v0_23/catalogo_v23';
import { catalogoV24 } from './v0_24/catalogo_v24';
import { catalogoV160 } from './v1_06/catalogo_v160';
import { catalogoV170 } from './v1_07/catalogo_v170';
import { catalogoV180 } from './v1_08/catalogo_v180';

type Lista = () => readonly Componente[];

// Each list with its entries in order and how many demo states each one has.
const listas: readonly (readonly [string, Lista, readonly (readonly [string, number])[]])[] = [
  ['catalogoV11', catalogoV11, [['nq-density', 3], ['nq-density-picker', 2]]],
  ['catalogoV12', catalogoV12, [['nq-device-tile-v012', 1], ['nq-day-agenda-all-day', 1], ['nq-kpi-card', 1], ['nq-card-header-rank', 1]]],
  ['catalogoV13', catalogoV13, [
    ['nq-section-icon', 1], ['nq-masonry', 1], ['nq-aside-layout', 2], ['nq-mosaic-facts', 2], ['nq-photo-card', 1],
    ['nq-brand-from-colors', 1], ['nq-prose', 1], ['nq-field-group', 1],
  ]],
  ['catalogoV14', catalogoV14, [['nq-note', 1], ['nq-task-item', 1], ['nq-icon-tile-image', 1], ['nq-field-label-icon', 1]]],
  ['catalogoV15', catalogoV15, [
    ['nq-icons', 1], ['nq-bar-chart', 3], ['nq-money-field-expression', 2], ['nq-privacy', 1], ['nq-progress-row', 1],
    ['nq-chat-action-card', 2],
  ]],
  ['catalogoV16', catalogoV16, [
    ['nq-chart-legend', 1], ['nq-input-chip', 1], ['nq-diverging-bars', 1], ['nq-rating', 1], ['nq-compare-table', 1],
    ['nq-series-ink', 1], ['nq-high-contrast', 2], ['nq-date-picker', 1],
  ]],
  ['catalogoV18', catalogoV18, [['nq-speed-dial', 4]]],
  ['catalogoV19', catalogoV19, [['nq-image-viewer', 1]]],
  ['catalogoV191', catalogoV191, [['nq-tabs-view', 1], ['nq-tooltip', 1], ['nq-fullscreen', 1]]],
  ['catalogoV192', catalogoV192, [['nq-monogram', 1], ['nq-dot', 1], ['nq-quote', 2], ['nq-illustration-stage', 1], ['nq-page-dots', 2]]],
  ['catalogoV20', catalogoV20, [
    ['nq-radio-group', 2], ['nq-sticky-action-bar', 2], ['nq-repeater', 2], ['nq-link-text', 1], ['nq-terms-notice', 1],
    ['nq-editable-value', 1],
  ]],
  ['catalogoV21', catalogoV21, [['nq-cue', 3]]],
  ['catalogoV22', catalogoV22, [['nq-auth-folhinha', 5]]],
  ['catalogoV23', catalogoV23, [['nq-time-picker', 1]]],
  ['catalogoV24', catalogoV24, [['nq-ai-insight-card', 2]]],
  ['catalogoV160', catalogoV160, [['nq-help-menu', 3]]],
  ['catalogoV170', catalogoV170, [['nq-auth-cartaz', 2]]],
  ['catalogoV180', catalogoV180, [['nq-achievement', 2]]],
];

const todas = () => listas.flatMap(([, lista]) => lista());

function entrada(id: string): Componente {
  const achada = todas().find((c) => c.id === id);
  if (!achada) throw new Error(`sem a entrada ${id}`);
  return achada;
}

describe('release lists 0.11 to 1.8', () => {
  it.each(listas)('%s holds its entries in order, each with its number of states', (_nome, lista, esperado) => {
    expect(lista().map((c) => [c.id, c.estados.length])).toEqual(esperado);
  });

  it.each(listas)('%s is built once and then shared', (_nome, lista) => {
    expect(lista()).toBe(lista());
  });

  it('holds 55 entries with distinct ids, every entry with texts and distinct state ids', () => {
    const entradas = todas();
    expect(entradas).toHaveLength(55);
    expect(new Set(entradas.map((c) => c.id)).size).toBe(55);
    for (const c of entradas) {
      expect(c.nome, c.id).not.toBe('');
      expect(c.resumo, c.id).not.toBe('');
      expect(c.notas.length, c.id).toBeGreaterThan(0);
      expect(new Set(c.estados.map((e) => e.id)).size, c.id).toBe(c.estados.length);
    }
  });

  it('gives every state a positive canvas and a builder', () => {
    for (const e of todas().flatMap((c) => c.estados)) {
      expect(e.tamanho.width, e.id).toBeGreaterThan(0);
      expect(e.tamanho.height, e.id).toBeGreaterThan(0);
      expect(e.builder, e.id).toBeTypeOf('function');
    }
  });

  it('keeps the canvases of the wide and tall layouts', () => {
    const tamanhos = (id: string) => entrada(id).estados.map((e) => [e.id, e.tamanho.width, e.tamanho.height]);
    expect(tamanhos('nq-aside-layout')).toEqual([['lado', 1040, 200], ['empilhado', 390, 250]]);
    expect(tamanhos('nq-auth-cartaz')).toEqual([['celular', 390, 844], ['computador', 1440, 900]]);
    expect(tamanhos('nq-auth-folhinha')).toEqual([
      ['sheet', 420, 860], ['domingo', 420, 780], ['wall', 1100, 760], ['wall-celular', 390, 1040], ['pad', 420, 760],
    ]);
  });

  it('keeps texts with special characters exactly', () => {
    const brand = entrada('nq-brand-from-colors');
    expect(brand.estados[0]?.rotulo).toBe('marca de #0284C7 → #14B8A6 num trecho');
    expect(entrada('nq-money-field-expression').notas[2]).toBe('O botão de calculadora (ou keypad: true) abre o teclado 4×4 com + − × ÷ e vírgula.');
    expect(entrada('nq-kpi-card').notas[2]).toBe('onTap: o card todo afunda e volta com a mola. Leitor de tela: "rótulo, valor, legenda".');
    expect(entrada('nq-device-tile-v012').estados[0]?.rotulo).toBe('ligada · desligada · enviando · sem sinal · aperto · sem permissão');
    expect(entrada('nq-field-label-icon').nome).toBe('NqFieldLabel(icon:) · NqValueRow(icon:) · NqCard(soft:)');
    expect(entrada('nq-terms-notice').resumo).toMatch(/^"Ao continuar, você concorda com os Termos de uso e a Política de privacidade\." com os dois links/);
    expect(entrada('nq-achievement').notas[2]).toMatch(/^Ícone padrão: o "trophy" do conjunto da suíte \(NqIcons\.named\('trophy'\),/);
  });

  it('tags no entry of these lists as new in 1.9', () => {
    for (const c of todas()) expect(c.resumo, c.id).not.toMatch(/\(v1\.9[,)]/);
  });
});
