import { describe, expect, it } from 'vitest';
import type { Componente, Transformacao } from './tipos';
import { _catalogo, catalogo, montarCatalogo } from './catalogo';
import { componente } from './regras';
import { catalogoBase } from './ondas/base/catalogo_base';
import { catalogoOnda1 } from './ondas/onda1/catalogo_onda1';
import { catalogoOnda2 } from './ondas/onda2/catalogo_onda2';
import { catalogoOnda3 } from './ondas/onda3/catalogo_onda3';
import { catalogoOnda3b } from './ondas/onda3/catalogo_onda3b';
import { catalogoOnda4 } from './ondas/onda4/catalogo_onda4';
import { catalogoExtras } from './ondas/extras/catalogo_extras';
import { catalogoV06 } from './ondas/v0_06/catalogo_v06';
import { catalogoV07Belundra } from './ondas/v0_07/catalogo_v07_belundra';
import { catalogoV07Rimvaro } from './ondas/v0_07/catalogo_v07_rimvaro';
import { catalogoV07Pelmund } from './ondas/v0_07/catalogo_v07_pelmund';
import { catalogoV07Sorvane } from './ondas/v0_07/catalogo_v07_sorvane';
import { catalogoV09A } from './ondas/v0_09/catalogo_v09_a';
import { catalogoV09B } from './ondas/v0_09/catalogo_v09_b';
import { catalogoMovA } from './ondas/mov/catalogo_mov_a';
import { catalogoMovB } from './ondas/mov/catalogo_mov_b';
import { catalogoPaletas } from './ondas/paletas/catalogo_paletas';
import { catalogoV10Controles } from './ondas/v0_10/catalogo_v10_controles';
import { catalogoV10Dados } from './ondas/v0_10/catalogo_v10_dados';
import { catalogoV10Casa } from './ondas/v0_10/catalogo_v10_casa';
import { catalogoV10Estrutura } from './ondas/v0_10/catalogo_v10_estrutura';
import { catalogoV102 } from './ondas/v0_10/catalogo_v102';
import { catalogoV11 } from './ondas/v0_11/catalogo_v11';
import { catalogoV12 } from './ondas/v0_12/catalogo_v12';
import { catalogoV13 } from './ondas/v0_13/catalogo_v13';
import { catalogoV14 } from './ondas/v0_14/catalogo_v14';
import { catalogoV15 } from './ondas/v0_15/catalogo_v15';
import { catalogoV16 } from './ondas/v0_16/catalogo_v16';
import { catalogoV18 } from './ondas/v0_18/catalogo_v18';
import { catalogoV19 } from './ondas/v0_19/catalogo_v19';
import { catalogoV191 } from './ondas/v0_19/catalogo_v191';
import { catalogoV192 } from './ondas/v0_19/catalogo_v192';
import { catalogoV20 } from './ondas/v0_20/catalogo_v20';
import { catalogoV21 } from './ondas/v0_21/catalogo_v21';
import { catalogoV22 } from './ondas/v0_22/catalogo_v22';
import { catalogoV23 } from './ondas/v0_23/catalogo_v23';
import { catalogoV24 } from './ondas/v0_24/catalogo_v24';
import { catalogoSino } from './ondas/v0_25/catalogo_sino';
import { catalogoV160 } from './ondas/v1_06/catalogo_v160';
import { catalogoV170 } from './ondas/v1_07/catalogo_v170';
import { catalogoV180 } from './ondas/v1_08/catalogo_v180';
import { comV08 } from './ondas/v0_08/com_v08';
import { comV16 } from './ondas/v0_16/com_v16';
import { comV120 } from './ondas/v1_02/com_v120';
import { comV122 } from './ondas/v1_02/com_v122';
import { comV130 } from './ondas/v1_03/com_v130';
import { comV152 } from './ondas/v0_15/com_v152';
import { comV192 } from './ondas/v0_19/com_v192';
import { comV19Movimento } from './ondas/v1_09/com_v19_movimento';
import { comV19Transicoes } from './ondas/v1_09/com_v19_transicoes';
import { comV20 } from './ondas/v0_20/com_v20';
import { comV24 } from './ondas/v0_24/com_v24';
import { comV26 } from './ondas/v0_26/com_v26';
import { comV27Graficos } from './ondas/v0_27/com_v27_graficos';
import { comV28 } from './ondas/v0_28/com_v28';

const ids = (lista: readonly Componente[]) => lista.map((c) => c.id);
const achar = (lista: readonly Componente[], id: string) => lista.find((c) => c.id === id);

/** What a transform appends to one entry: apply it to a bare entry with that id. */
function acrescimoDe(transformar: Transformacao, id: string) {
  const nua = componente(id, id, '', [], []);
  const depois = achar(transformar([nua]), id);
  return { notas: depois?.notas ?? [], estados: depois?.estados.map((e) => e.id) ?? [] };
}

describe('the assembly', () => {
  it.each([
    ['catalogoOnda1', 13, catalogoOnda1],
    ['catalogoOnda2', 9, catalogoOnda2],
    ['catalogoOnda3', 10, catalogoOnda3],
    ['catalogoOnda3b', 7, catalogoOnda3b],
    ['catalogoOnda4', 10, catalogoOnda4],
    ['catalogoExtras', 10, catalogoExtras],
    ['catalogoV06', 3, catalogoV06],
    ['catalogoV07Belundra', 1, catalogoV07Belundra],
    ['catalogoV07Rimvaro', 1, catalogoV07Rimvaro],
    ['catalogoV07Pelmund', 1, catalogoV07Pelmund],
    ['catalogoV07Sorvane', 3, catalogoV07Sorvane],
    ['catalogoV09A', 34, catalogoV09A],
    ['catalogoV09B', 25, catalogoV09B],
    ['catalogoMovA', 15, catalogoMovA],
    ['catalogoMovB', 9, catalogoMovB],
    ['catalogoPaletas', 1, catalogoPaletas],
    ['catalogoV10Controles', 5, catalogoV10Controles],
    ['catalogoV10Dados', 4, catalogoV10Dados],
    ['catalogoV10Casa', 10, catalogoV10Casa],
    ['catalogoV10Estrutura', 5, catalogoV10Estrutura],
    ['catalogoV102', 14, catalogoV102],
    ['catalogoV11', 2, catalogoV11],
    ['catalogoV12', 4, catalogoV12],
    ['catalogoV13', 8, catalogoV13],
    ['catalogoV14', 4, catalogoV14],
    ['catalogoV15', 6, catalogoV15],
    ['catalogoV16', 8, catalogoV16],
    ['catalogoV18', 1, catalogoV18],
    ['catalogoV19', 1, catalogoV19],
    ['catalogoV191', 3, catalogoV191],
    ['catalogoV192', 5, catalogoV192],
    ['catalogoV20', 6, catalogoV20],
    ['catalogoV21', 1, catalogoV21],
    ['catalogoV22', 1, catalogoV22],
    ['catalogoV23', 1, catalogoV23],
    ['catalogoV24', 1, catalogoV24],
    ['catalogoSino', 1, catalogoSino],
    ['catalogoV160', 1, catalogoV160],
    ['catalogoV170', 1, catalogoV170],
    ['catalogoV180', 1, catalogoV180],
  ])('%s brings %i entries', (_nome, n, lista) => {
    expect(lista()).toHaveLength(n);
  });

  it('builds the base list, the release lists and the 0.8 update: 272 entries', () => {
    const lista = _catalogo();
    expect(lista).toHaveLength(272);
    expect(ids(lista.slice(0, 26))).toEqual(ids(catalogoBase()));
    expect(lista[0]?.id).toBe('nq-nav-bar');
    expect(lista[25]?.id).toBe('nq-seal');
    expect(lista[26]?.id).toBe(catalogoOnda1()[0]?.id);
    expect(lista[26]?.id).toBe('nq-async-body');
    expect(lista[271]?.id).toBe(catalogoV180().at(-1)?.id);
    // An entry the 0.8 update leaves alone is the list's own object.
    expect(lista[26]).toBe(catalogoOnda1()[0]);
  });

  it('puts the bell between the 0.24 entry and the 1.6 entry', () => {
    const lista = ids(_catalogo());
    const sino = lista.indexOf('nq-notification-bell');
    expect(lista[sino - 1]).toBe('nq-ai-insight-card');
    expect(lista[sino + 1]).toBe('nq-help-menu');
  });

  it('applies the transforms: 302 distinct entries, the appended ones last in chain order', () => {
    const lista = catalogo();
    expect(lista).toHaveLength(302);
    expect(new Set(ids(lista)).size).toBe(302);
    // Updates replace entries in place.
    expect(ids(lista.slice(0, 272))).toEqual(ids(_catalogo()));
    expect(ids(lista.slice(272))).toEqual([
      'nq-chat-divider', 'nq-side-menu', 'nq-nav-scaffold', 'nq-day-strip', 'nq-appearance-panel',
      'nq-skeleton-switch', 'nq-undoable-removal', 'nq-open-container', 'nq-predictive-back', 'nq-illustration',
      'nq-gantt', 'nq-tour', 'nq-wizard', 'nq-date-range', 'nq-otp', 'nq-tag-input', 'nq-audit', 'nq-review',
      'nq-person', 'nq-bento', 'nq-whats-new', 'nq-skeleton', 'nq-split', 'nq-notification-center', 'nq-assistant',
      'nq-capture-hub', 'nq-nav-hide', 'nq-side-search', 'nq-sync-panel', 'nq-list-item-acoes',
    ]);
    expect(lista.at(-1)?.id).toBe('nq-list-item-acoes');
  });

  it('is built once: a second read gives the same list', () => {
    expect(catalogo()).toBe(catalogo());
    expect(_catalogo()).toBe(_catalogo());
  });

  it('can be built over tasks that give way to others, ending with the same list', async () => {
    let outra = false;
    setTimeout(() => (outra = true), 0);
    const montado = montarCatalogo();
    expect(outra).toBe(false);
    await montado;
    expect(outra).toBe(true);
    expect(catalogo()).toHaveLength(302);
    expect(catalogo()).toBe(catalogo());
  });

  it.each([
    ['nq-text-field', () => achar(catalogoOnda2(), 'nq-text-field'), [comV08, comV20, comV122]],
    ['nq-bar-chart', () => achar(catalogoV15(), 'nq-bar-chart'), [comV27Graficos, comV28, comV120, comV19Transicoes]],
    ['nq-button', () => achar(catalogoBase(), 'nq-button'), [comV16, comV192, comV20, comV24]],
    ['nq-badge', () => achar(catalogoBase(), 'nq-badge'), [comV08, comV152, comV192]],
    ['nq-chat', () => achar(catalogoOnda4(), 'nq-chat'), [comV08, comV26]],
    ['nq-appearance-panel', () => achar(comV130([]), 'nq-appearance-panel'), [comV19Movimento]],
  ] as const)('%s collects notes and states in chain order', (id, original, cadeia) => {
    const proprio = original();
    expect(proprio).toBeDefined();
    const acrescimos = cadeia.map((t) => acrescimoDe(t, id));
    for (const a of acrescimos) expect(a.notas.length).toBeGreaterThan(0);
    const final = achar(catalogo(), id);
    expect(final?.nome).toBe(proprio?.nome);
    expect(final?.resumo).toBe(proprio?.resumo);
    expect(final?.notas).toEqual([...(proprio?.notas ?? []), ...acrescimos.flatMap((a) => a.notas)]);
    expect(final?.estados.map((e) => e.id)).toEqual([
      ...(proprio?.estados.map((e) => e.id) ?? []),
      ...acrescimos.flatMap((a) => a.estados),
    ]);
  });

  it('gives the text field the 0.8 state, then the 0.20 state, and only a note from 1.2.2', () => {
    expect(acrescimoDe(comV08, 'nq-text-field').estados).toEqual(['ajuda-varias-linhas']);
    expect(acrescimoDe(comV20, 'nq-text-field').estados).toHaveLength(1);
    expect(acrescimoDe(comV122, 'nq-text-field')).toEqual({ notas: [expect.any(String)], estados: [] });
  });

  it('keeps every entry sound: known id form, distinct state ids, positive canvases', () => {
    const faltas = catalogo().flatMap((c) => {
      const problemas: string[] = [];
      if (!/^(nq|mov)-[a-z0-9-]+$/.test(c.id) && c.id !== 'skeleton' && c.id !== 'galvira') problemas.push('id');
      if (c.estados.length === 0) problemas.push('sem estados');
      const estados = c.estados.map((e) => e.id);
      if (new Set(estados).size !== estados.length) problemas.push(`estados repetidos: ${estados.join(',')}`);
      for (const e of c.estados) {
        if (!(e.tamanho.width > 0 && e.tamanho.height > 0)) problemas.push(`tamanho de ${e.id}`);
        if (e.rotulo.trim() === '') problemas.push(`rótulo de ${e.id}`);
      }
      if (c.nome.trim() === '' || c.resumo.trim() === '') problemas.push('texto vazio');
      return problemas.map((p) => `${c.id}: ${p}`);
    });
    expect(faltas).toEqual([]);
  });
});
