/*
 * Pins what the release lists hold and how comV08 changes them. The list tests call each getter,
 * reduce its entries to ids and compare them in order, so an entry added, dropped or moved fails
 * until the expected list changes too. A few sizes, notes and labels are checked literally, some
 * of them by index. The comV08 tests feed it small hand-made entries and then the real base list,
 * telling an updated entry from an untouched one by object identity. No demo is rendered here.
 */
import { describe, expect, it } from 'vitest';
import type { Componente } from '../../tipos';
import { catalogoBase } from './catalogo_base';
import { catalogoSino } from '../v0_25/catalogo_sino';
import { catalogoPaletas } from '../paletas/catalogo_paletas';
import { catalogoV06 } from '../v0_06/catalogo_v06';
import { catalogoV07Belundra } from '../v0_07/catalogo_v07_belundra';
import { catalogoV07Rimvaro } from '../v0_07/catalogo_v07_rimvaro';
import { catalogoV07Pelmund } from '../v0_07/catalogo_v07_pelmund';
import { catalogoV07Sorvane } from '../v0_07/catalogo_v07_sorvane';
import { comV08 } from '../v0_08/com_v08';
import { componente, estado } from '../../regras';

/**
 * Keeps order and duplicates, so a comparison with toEqual also catches a swapped or repeated
 * entry.
 */
const ids = (lista: readonly Componente[]) => lista.map((c) => c.id);
/**
 * Gives undefined when no entry has the id, so a missing entry fails the comparison instead of
 * throwing.
 */
const estadosDe = (lista: readonly Componente[], id: string) => lista.find((c) => c.id === id)?.estados.map((e) => e.id);

describe('the showcase’s own release lists', () => {
  it.each([
    [
      'catalogoBase',
      catalogoBase,
      [
        'nq-nav-bar', 'nq-button', 'nq-card', 'nq-badge', 'nq-hero', 'nq-section', 'nq-empty-state', 'nq-error-view',
        'skeleton', 'nq-plans', 'nq-menu', 'galvira', 'nq-aurora-card', 'nq-aurora-background', 'nq-stat-card',
        'nq-amount', 'nq-sparkline', 'nq-rings', 'nq-pill-bars', 'nq-segmented', 'nq-filter-chip', 'nq-search-field',
        'nq-list-item', 'nq-avatar', 'nq-toast', 'nq-seal',
      ],
    ],
    ['catalogoV06', catalogoV06, ['nq-icon-tile', 'nq-time-field', 'nq-check-row']],
    ['catalogoV07Belundra', catalogoV07Belundra, ['nq-value-tile']],
    ['catalogoV07Rimvaro', catalogoV07Rimvaro, ['nq-section-header']],
    ['catalogoV07Pelmund', catalogoV07Pelmund, ['nq-async-sliver']],
    ['catalogoV07Sorvane', catalogoV07Sorvane, ['nq-fit', 'nq-fit-title', 'nq-button-pair']],
    ['catalogoPaletas', catalogoPaletas, ['nq-palette-picker']],
    ['catalogoSino', catalogoSino, ['nq-notification-bell']],
  ])('%s holds its entries in order and is built once', (_nome, lista, esperado) => {
    expect(ids(lista())).toEqual(esperado);
    // toBe compares references: a getter that built a fresh but equal list at each call would pass
    // the line above and fail here.
    expect(lista()).toBe(lista());
  });

  it.each([
    ['nq-nav-bar', ['primeira', 'terceira', 'pulando', 'pousando']],
    ['nq-button', ['primary', 'ghost', 'success', 'danger', 'loading', 'desabilitado', 'small', 'texto', 'texto-perigo']],
    ['nq-filter-chip', ['padrao', 'atual-a-vista', 'desabilitado', 'cor', 'swatch']],
    ['nq-menu', ['padrao', 'aparencia-livre']],
  ])('base entry %s has its states in order', (id, esperado) => {
    expect(estadosDe(catalogoBase(), id)).toEqual(esperado);
  });

  it('keeps the sizes that differ from the common canvas', () => {
    // A wrong entry or state id ends in undefined, which fails against the expected size.
    const tamanho = (lista: readonly Componente[], id: string, estadoId: string) =>
      lista.find((c) => c.id === id)?.estados.find((e) => e.id === estadoId)?.tamanho;
    expect(tamanho(catalogoBase(), 'nq-menu', 'aparencia-livre')).toEqual({ width: 390, height: 780 });
    expect(tamanho(catalogoBase(), 'skeleton', 'caixa')).toEqual({ width: 360, height: 152 });
    expect(tamanho(catalogoSino(), 'nq-notification-bell', 'novos')).toEqual({ width: 64, height: 64 });
    expect(tamanho(catalogoPaletas(), 'nq-palette-picker', 'sem-nomes')).toEqual({ width: 360, height: 112 });
    expect(tamanho(catalogoV07Sorvane(), 'nq-button-pair', 'empilhado')).toEqual({ width: 360, height: 170 });
  });

  it('keeps exact texts with special characters', () => {
    const base = catalogoBase();
    const peca = (id: string) => base.find((c) => c.id === id);
    // Index 7 is the eighth note, so a note inserted before it shifts the text and fails here even
    // if the text itself is unchanged.
    expect(peca('nq-nav-bar')?.notas[7]).toBe('Leitor de tela: "Pedidos, aba 2 de 4", com o estado selecionado.');
    expect(peca('nq-badge')?.estados[0]?.rotulo).toBe('accent · success · warning · danger · ghost · aquec');
    expect(peca('nq-avatar')?.notas[1]).toBe('Anel da cor da página para empilhar (−8) com "+N" em DM Mono.');
    expect(peca('nq-amount')?.nome).toBe('NqAmount · NqDelta');
    expect(catalogoV06()[1]?.estados[1]?.rotulo).toBe('07:30 com ×');
    expect(catalogoV07Sorvane()[2]?.notas[0]).toBe('Acima de 1,15× de fonte, empilha (rótulo inteiro em vez de reticências).');
    expect(catalogoSino()[0]?.notas[0]).toBe('count: 0 tira o selo; acima de 99 mostra "99+".');
  });
});

describe('comV08', () => {
  // The order matters: the input list is built from this array, and the changed ids are compared
  // with it position by position.
  const atualizados = [
    'nq-list-item', 'nq-badge', 'nq-card', 'nq-segmented', 'nq-filter-chip', 'nq-search-field', 'nq-date-field',
    'nq-switch-row', 'nq-progress', 'nq-countdown-ring', 'nq-empty-state', 'nq-chat', 'nq-plan', 'nq-text-field',
    'nq-run-blocking', 'nq-overflow-menu', 'nq-onboarding',
  ];
  // One note and one state of its own, so whatever else a result carries was put there by comV08.
  const _peca = (id: string, nota = 'própria') =>
    componente(id, id.toUpperCase(), 'resumo', [nota], [estado('padrao', 'padrão', 360, 96, () => null)]);

  it('updates exactly its seventeen ids, in place, and appends nothing', () => {
    const lista = [...atualizados.map((id) => _peca(id)), _peca('nq-outra')];
    // A shallow copy taken before the call; comparing it afterwards shows whether comV08 added,
    // removed or reordered items in the array it was given.
    const antes = [...lista];
    const depois = comV08(lista);
    expect(ids(depois)).toEqual(ids(lista));
    expect(lista).toEqual(antes);
    // Comparing by index works because the line above has shown that the ids kept their places. An
    // entry counts as updated when it is a new object.
    const trocados = depois.filter((c, i) => c !== lista[i]).map((c) => c.id);
    expect(trocados).toEqual(atualizados);
    // An id comV08 doesn't know must come back as the very same object, not an equal copy.
    expect(depois.at(-1)).toBe(lista.at(-1));
    expect(comV08([])).toEqual([]);
  });

  it('puts its notes and states after the entry’s own', () => {
    const [chat, onboarding] = comV08([_peca('nq-chat'), _peca('nq-onboarding')]);
    expect(chat?.notas[0]).toBe('própria');
    // One note of its own plus three added; the states grow the same way, from one to four, so
    // index 3 below is the last one added.
    expect(chat?.notas).toHaveLength(4);
    expect(chat?.estados.map((e) => e.id)).toEqual(['padrao', 'input-limite', 'input-anexo-travado', 'input-com-anexo']);
    expect(chat?.estados[3]?.rotulo).toBe('anexo pendente: chip com × e o enviar ligado com o campo vazio');
    // The onboarding page gets a note and no state.
    expect(onboarding?.notas).toEqual(['própria', 'NqOnboardingPage.action: widget embaixo do texto (permitir notificações).']);
    expect(onboarding?.estados.map((e) => e.id)).toEqual(['padrao']);
  });

  it('updates the seven base entries it names', () => {
    const base = catalogoBase();
    const depois = comV08(base);
    const trocados = depois.filter((c, i) => c !== base[i]).map((c) => c.id);
    // The order is the base list's, not that of `atualizados`: nq-card comes before nq-badge here
    // and after it there, because results keep their input's positions.
    expect(trocados).toEqual(['nq-card', 'nq-badge', 'nq-empty-state', 'nq-segmented', 'nq-filter-chip', 'nq-search-field', 'nq-list-item']);
    // The base supplies the first two states, and comV08 appends the third.
    expect(estadosDe(depois, 'nq-badge')).toEqual(['variantes', 'micro', 'com-icone']);
  });
});
