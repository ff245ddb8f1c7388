import { describe, expect, it } from 'vitest';
import type { Componente } from './catalogo/tipos';
import { catalogo } from './catalogo/catalogo';
import { componente } from './catalogo/regras';
import { _porPalavra, _porSlug, Categoria, categoriaDaPeca, categoriaDe, ehNova, idsNovos, pecasDe } from './categorias';
import { comV19Movimento } from './catalogo/ondas/v1_09/com_v19_movimento';
import { comV19Transicoes } from './catalogo/ondas/v1_09/com_v19_transicoes';
import { comV19ParidadeApp } from './catalogo/ondas/v1_09/com_v19_paridade_app';
import { comV19Produto } from './catalogo/ondas/v1_09/com_v19_produto';
import { telasA, telasB } from './lista_de_telas';

const _peca = (id: string, nome: string, resumo = ''): Componente => componente(id, nome, resumo, [], []);

describe('Categoria', () => {
  it('has the 16 constants in grid order, named after their slugs', () => {
    expect(Categoria.todas.map((c) => c.slug)).toEqual([
      'novidades', 'fundacao', 'navegacao', 'acoes', 'formularios', 'listas', 'dados', 'cards', 'retorno', 'movimento',
      'conversa', 'tempo', 'casa', 'comercio', 'midia', 'telas',
    ]);
    for (const c of Categoria.todas) expect(Categoria[c.slug as keyof typeof Categoria]).toBe(c);
    expect(Categoria.novidades.nome).toBe('Novidades (v1.9)');
    expect(Categoria.formularios.icone).toBe('pencil-alt');
    expect(Categoria.retorno.descricao).toBe('Aviso, vazio, carregando, erro, offline, sincronização, diálogos e folhas.');
    expect(Object.isFrozen(Categoria.casa)).toBe(true);
  });
});

describe('classification tables', () => {
  it('lists 274 ids, each once, in the groups of the known sizes', () => {
    const mapa = _porSlug();
    expect(mapa.size).toBe(274);
    const porCategoria = new Map<string, number>();
    for (const c of mapa.values()) porCategoria.set(c.slug, (porCategoria.get(c.slug) ?? 0) + 1);
    expect(Object.fromEntries(porCategoria)).toEqual({
      fundacao: 29, navegacao: 19, acoes: 18, formularios: 31, listas: 17, dados: 24, cards: 22, retorno: 25,
      movimento: 8, conversa: 19, tempo: 18, casa: 11, comercio: 13, midia: 11, telas: 9,
    });
    expect(_porSlug()).toBe(mapa);
  });

  it('tries 15 expressions, ending with the screens', () => {
    expect(_porPalavra()).toHaveLength(15);
    expect(_porPalavra().map(([, c]) => c.slug)).toEqual([
      'movimento', 'conversa', 'dados', 'tempo', 'casa', 'comercio', 'midia', 'retorno', 'acoes', 'navegacao',
      'formularios', 'listas', 'cards', 'fundacao', 'telas',
    ]);
  });
});

describe('categoriaDe', () => {
  it.each([
    // The table wins over the keywords ("nq-rating" holds "ring", "nq-plans" holds "plan").
    ['nq-rating', 'NqRating', 'cards'],
    ['nq-plans', 'NqPlansView', 'telas'],
    ['mov-qualquer', 'Algo', 'movimento'],
    ['nq-sync-panel', 'NqSyncPanel · NqSyncStatus', 'dados'],
    ['nq-list-item-acoes', 'NqListItem(contextActions:)', 'acoes'],
    ['nq-nav-hide', 'NqNavScaffold', 'navegacao'],
    ['nq-side-search', 'NqSideMenu(search:)', 'navegacao'],
    ['nq-hover-tip', 'NqHoverTip', 'conversa'],
    ['nq-ai', 'NqAi', 'conversa'],
    ['nq-coisa', 'NqMotionThing', 'movimento'],
  ])('%s (%s) gives %s', (id, nome, slug) => {
    expect(categoriaDe(id, nome)?.slug).toBe(slug);
  });

  it.each([
    ['nq-xyz', 'NqXyz'],
    // "ai" inside a word is not the word "ai", and "tip" must end a word.
    ['nq-chair', 'NqChair'],
    ['nq-tipo', 'NqTipo'],
    // The id is tested as written: only the name is lower-cased.
    ['NQ-MOTION', 'NqX'],
  ])('%s (%s) matches nothing and is listed under fundacao', (id, nome) => {
    expect(categoriaDe(id, nome)).toBeNull();
    expect(categoriaDaPeca(_peca(id, nome))).toBe(Categoria.fundacao);
  });

  it('never gives novidades', () => {
    const todas = catalogo().map((p) => categoriaDe(p.id, p.nome));
    expect(todas).not.toContain(Categoria.novidades);
  });
});

describe('the catalogue by category', () => {
  it('classifies every entry, with the counts of the home cards', () => {
    const semCategoria = catalogo().filter((p) => categoriaDe(p.id, p.nome) === null).map((p) => p.id);
    expect(semCategoria).toEqual([]);
    const contagens = Object.fromEntries(Categoria.todas.map((c) => [c.slug, pecasDe(c).length]));
    expect(contagens).toEqual({
      novidades: 25, fundacao: 29, navegacao: 21, acoes: 19, formularios: 31, listas: 17, dados: 25, cards: 22,
      retorno: 25, movimento: 32, conversa: 19, tempo: 18, casa: 11, comercio: 13, midia: 11, telas: 9,
    });
    // The screens card also counts the eight assembled screens.
    expect(pecasDe(Categoria.telas).length + telasA().length + telasB().length).toBe(17);
    // Apart from novidades, every entry is in exactly one category.
    const soma = Categoria.todas.slice(1).reduce((n, c) => n + pecasDe(c).length, 0);
    expect(soma).toBe(catalogo().length);
  });

  it('every id of the table names an entry of the catalogue', () => {
    const presentes = new Set(catalogo().map((p) => p.id));
    expect([..._porSlug().keys()].filter((id) => !presentes.has(id))).toEqual([]);
  });

  it('lists a category in catalogue order', () => {
    const lista = pecasDe(Categoria.dados).map((p) => p.id);
    const ordem = catalogo().map((p) => p.id);
    expect([...lista].sort((a, b) => ordem.indexOf(a) - ordem.indexOf(b))).toEqual(lista);
    expect(pecasDe(Categoria.dados)).not.toBe(pecasDe(Categoria.dados));
  });
});

describe('entries new in 1.9', () => {
  it('takes what four 1.9 transforms append', () => {
    const acrescentados = [comV19Movimento, comV19Transicoes, comV19ParidadeApp, comV19Produto].flatMap((t) =>
      t([]).map((p) => p.id),
    );
    expect(acrescentados).toEqual([
      'nq-skeleton-switch', 'nq-undoable-removal', 'nq-open-container', 'nq-predictive-back', 'nq-illustration',
      'nq-gantt', 'nq-tour', 'nq-wizard', 'nq-date-range', 'nq-otp', 'nq-tag-input', 'nq-audit', 'nq-review',
      'nq-person', 'nq-bento', 'nq-whats-new', 'nq-skeleton', 'nq-split', 'nq-notification-center', 'nq-assistant',
      'nq-capture-hub',
    ]);
  });

  it('adds the entries tagged in their descriptions: 25 in all, listed in catalogue order', () => {
    expect(idsNovos().size).toBe(25);
    const novas = pecasDe(Categoria.novidades);
    expect(novas.map((p) => p.id)).toEqual([
      'nq-skeleton-switch', 'nq-undoable-removal', 'nq-open-container', 'nq-predictive-back', 'nq-illustration',
      'nq-gantt', 'nq-tour', 'nq-wizard', 'nq-date-range', 'nq-otp', 'nq-tag-input', 'nq-audit', 'nq-review',
      'nq-person', 'nq-bento', 'nq-whats-new', 'nq-skeleton', 'nq-split', 'nq-notification-center', 'nq-assistant',
      'nq-capture-hub', 'nq-nav-hide', 'nq-side-search', 'nq-sync-panel', 'nq-list-item-acoes',
    ]);
    expect(novas.every(ehNova)).toBe(true);
    expect(idsNovos()).toBe(idsNovos());
  });

  it.each([
    ['nq-nav-hide', true],
    ['nq-gantt', true],
    ['nq-appearance-panel', false],
    ['nq-button', false],
  ])('ehNova(%s) is %s', (id, nova) => {
    const peca = catalogo().find((p) => p.id === id);
    expect(peca).toBeDefined();
    if (peca) expect(ehNova(peca)).toBe(nova);
  });
});
