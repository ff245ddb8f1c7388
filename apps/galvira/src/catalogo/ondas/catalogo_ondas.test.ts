import { describe, expect, it } from 'vitest';
import type { Componente } from '../tipos';
import { catalogoOnda1 } from './onda1/catalogo_onda1';
import { catalogoOnda2 } from './onda2/catalogo_onda2';
import { catalogoOnda3 } from './onda3/catalogo_onda3';
import { catalogoOnda3b } from './onda3/catalogo_onda3b';
import { catalogoOnda4 } from './onda4/catalogo_onda4';
import { catalogoExtras } from './extras/catalogo_extras';
import { catalogoMovA } from './mov/catalogo_mov_a';
import { catalogoMovB } from './mov/catalogo_mov_b';

type Lista = () => readonly Componente[];

// Each list with its entries in order and how many demo states each one has.
const listas: readonly (readonly [string, Lista, readonly (readonly [string, number])[]])[] = [
  ['catalogoOnda1', catalogoOnda1, [
    ['nq-async-body', 6], ['nq-inline-async', 3], ['nq-pull-to-refresh', 2], ['nq-paged-list', 5], ['nq-confirm', 3],
    ['nq-prompt', 2], ['nq-run-blocking', 1], ['nq-unsaved-guard', 1], ['nq-image-source', 2], ['nq-sheet', 1],
    ['nq-sheet-header', 2], ['nq-offline-banner', 3], ['nq-undo', 2],
  ]],
  ['catalogoOnda2', catalogoOnda2, [
    ['nq-text-field', 6], ['nq-money-field', 3], ['nq-amount-keypad', 1], ['nq-date-field', 4], ['nq-date-time-field', 1],
    ['nq-choice-field', 5], ['nq-switch-row', 3], ['nq-stepper', 4], ['nq-picker', 4],
  ]],
  ['catalogoOnda3', catalogoOnda3, [
    ['nq-line-chart', 3], ['nq-month-switcher', 2], ['nq-month-grid', 1], ['nq-heat-calendar', 2], ['nq-timeline', 2],
    ['nq-gauge', 2], ['nq-countdown-ring', 3], ['nq-progress', 5], ['nq-linear-loader', 1], ['nq-proportion-bar', 1],
  ]],
  ['catalogoOnda3b', catalogoOnda3b, [
    ['nq-swipe-action', 3], ['nq-status-badge', 1], ['nq-value-row', 2], ['nq-highlight', 1], ['nq-offer-card', 1],
    ['nq-deal-badge', 1], ['nq-net-image', 2],
  ]],
  ['catalogoOnda4', catalogoOnda4, [
    ['nq-screen-header', 5], ['nq-onboarding', 2], ['nq-checklist-card', 3], ['nq-tip', 2], ['nq-plan', 3], ['nq-chat', 6],
    ['nq-shareable', 1], ['nq-sync', 2], ['nq-overflow-menu', 2], ['nq-motion', 2],
  ]],
  ['catalogoExtras', catalogoExtras, [
    ['nq-odometer', 4], ['nq-action-button', 4], ['nq-command-palette', 3], ['nq-context-menu', 2], ['nq-selection-bar', 2],
    ['nq-selectable', 2], ['nq-open-card', 3], ['nq-compare', 2], ['nq-kanban', 1], ['nq-fly-to', 2],
  ]],
  ['catalogoMovA', catalogoMovA, [
    ['mov-sliding-indicator', 3], ['mov-segmented', 2], ['mov-filter-chip', 2], ['mov-tabs-underline', 3], ['mov-count-tabs', 2],
    ['mov-side-rail', 2], ['mov-step-top-bar', 3], ['mov-date-strip', 2], ['mov-calendario', 3], ['mov-toque', 1],
    ['mov-switch', 4], ['mov-check', 3], ['mov-selecao', 2], ['mov-efeitos', 2], ['mov-stepper', 2],
  ]],
  ['catalogoMovB', catalogoMovB, [
    ['mov-in-view', 1], ['mov-graficos', 1], ['mov-graficos-v09', 1], ['mov-odometro', 2], ['mov-valor-rola', 2],
    ['mov-dinheiro', 2], ['mov-camadas', 1], ['mov-timeline-kanban', 2], ['mov-cards', 3],
  ]],
];

const todas = () => listas.flatMap(([, lista]) => lista());

function entrada(id: string): Componente {
  const achada = todas().find((c) => c.id === id);
  if (!achada) throw new Error(`sem a entrada ${id}`);
  return achada;
}

function estadoDe(id: string, estadoId: string) {
  const achado = entrada(id).estados.find((e) => e.id === estadoId);
  if (!achado) throw new Error(`sem o estado ${id}/${estadoId}`);
  return achado;
}

describe('early-wave and motion lists', () => {
  it.each(listas)('%s holds its entries in order, each with its number of states', (_nome, lista, esperado) => {
    expect(lista().map((c) => [c.id, c.estados.length])).toEqual(esperado);
  });

  it.each(listas)('%s is built once and then read as the same frozen list', (_nome, lista) => {
    const primeira = lista();
    expect(lista()).toBe(primeira);
    expect(lista()[0]).toBe(primeira[0]);
    for (const c of primeira) {
      expect(Object.isFrozen(c) && Object.isFrozen(c.notas) && Object.isFrozen(c.estados)).toBe(true);
    }
  });

  it('gives the motion lists "mov-" ids and every other list "nq-" ids, all distinct across the lists', () => {
    for (const [nome, lista] of listas) {
      const prefixo = nome.startsWith('catalogoMov') ? 'mov-' : 'nq-';
      for (const c of lista()) expect(c.id.startsWith(prefixo), c.id).toBe(true);
    }
    const ids = todas().map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps state ids distinct within each entry and every canvas a positive whole size', () => {
    for (const c of todas()) {
      const ids = c.estados.map((e) => e.id);
      expect(new Set(ids).size, c.id).toBe(ids.length);
      for (const e of c.estados) {
        expect(e.id, c.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
        expect(Number.isInteger(e.tamanho.width) && e.tamanho.width > 0, `${c.id}/${e.id}`).toBe(true);
        expect(Number.isInteger(e.tamanho.height) && e.tamanho.height > 0, `${c.id}/${e.id}`).toBe(true);
      }
    }
  });

  it('writes every text clean: non-empty, trimmed, single-spaced, with no escape left over', () => {
    for (const c of todas()) {
      expect(c.notas.length, c.id).toBeGreaterThan(0);
      const textos = [c.nome, c.resumo, ...c.notas, ...c.estados.map((e) => e.rotulo)];
      for (const t of textos) {
        expect(t.length, c.id).toBeGreaterThan(0);
        expect(t, c.id).toBe(t.trim());
        expect(t, c.id).not.toMatch(/ {2}|\\|\n/);
      }
    }
  });
});

describe('exact texts', () => {
  it.each([
    ['nq-month-switcher', '‹ Outubro 2026 ›: troca de mês, com min/max travando as setas.'],
    ['nq-paged-list', 'Lista paginada com rolagem infinita e rodapé NqLoadMore (carregando, "Carregar mais", "Fim da lista").'],
    ['nq-fly-to', 'Microinteração "valor que voa até o total": o clone de um chip voa num arco até o total.'],
    ['nq-status-badge', 'Situação de um registro em pílula com ponto + texto; o app mapeia status → tom semântico.'],
    ['mov-odometro', 'Cada dígito que muda é uma coluna 0–9 que gira até o novo e assenta com mola; sobe quando o valor aumentou e desce quando caiu.'],
  ])('%s describes itself exactly', (id, resumo) => {
    expect(entrada(id).resumo).toBe(resumo);
  });

  it.each([
    ['nq-paged-list', 'rodape-mais', 'rodapé "Carregar mais"'],
    ['nq-odometer', 'casa-nova', 'R$ 998 → R$ 1.004: a casa do milhar entra com fade'],
    ['nq-command-palette', 'buscando', 'buscando "relat"'],
    ['mov-odometro', 'mais-menos', '"+" e "−" mudam o valor'],
    ['mov-stepper', 'toque', 'toque em − e +'],
    ['nq-prompt', 'email', 'icon + autofillHints + textCapitalization.none (e-mail)'],
    ['nq-net-image', 'sem-altura', 'sem altura numa coluna: 4:3 pela largura (antes estourava); .bytes com sessão'],
    ['mov-cards', 'carteira-pilha', 'toque e incline · toque para abrir'],
  ])('%s / %s is labelled exactly', (id, estadoId, rotulo) => {
    expect(estadoDe(id, estadoId).rotulo).toBe(rotulo);
  });

  it('builds the selection bar states from their counts', () => {
    expect(entrada('nq-selection-bar').estados.map((e) => [e.id, e.rotulo, e.tamanho.width, e.tamanho.height])).toEqual([
      ['1', '1 selecionado', 360, 110],
      ['3', '3 selecionados', 360, 110],
    ]);
  });

  it('keeps the typographic marks of the notes', () => {
    expect(entrada('nq-date-field').notas[2]).toBe('"Outra…" abre o calendário em pt-BR e passa a mostrar a data escolhida.');
    expect(entrada('nq-plan').notas[2]).toBe('NqQuota: gomos + "2 de 3 este mês"; aviso (laranja, ⚠) quando falta 1, erro (vermelho, bloqueio) no limite.');
    expect(entrada('nq-money-field').notas[0]).toBe('Digita só números: 0,00 → 0,05 → 0,50 → 5,00.');
    expect(entrada('mov-step-top-bar').notas[2]).toBe('Número: o novo pula (0,6 → 1,15 → 1) e solta um anel da marca (0 → 1,8×, apagando); o antigo apaga.');
  });

  it('keeps the fixed openings and endings of the descriptions written for this app', () => {
    expect(entrada('nq-async-body').resumo.endsWith('carregando, erro, sem conexão, vazio e dado.')).toBe(true);
    expect(entrada('nq-inline-async').resumo.startsWith('O mesmo do NqAsyncBody para uma seção dentro de uma lista que já rola: compacto,')).toBe(true);
    expect(entrada('nq-image-source').resumo.startsWith('Folha "Tirar foto / Escolher da galeria / Remover"; devolve a escolha e o app chama')).toBe(true);
    expect(entrada('nq-linear-loader').resumo).toMatch(/^Barra fina de carregando \(3 px\),.+: um trecho no gradiente da marca corre sem parar\.$/);
    expect(entrada('nq-net-image').notas[4]!.endsWith('sem nenhuma das duas, 96 × 96. Não estoura mais.')).toBe(true);
  });
});
