import { describe, expect, it } from 'vitest';
import type { Componente, Transformacao } from '../tipos';
import { componente, estado } from '../regras';
import { comV152 } from './v0_15/com_v152';
import { comV16 } from './v0_16/com_v16';
import { comV18 } from './v0_18/com_v18';
import { comV19 } from './v0_19/com_v19';
import { comV191 } from './v0_19/com_v191';
import { comV192 } from './v0_19/com_v192';
import { comV20 } from './v0_20/com_v20';
import { comV21 } from './v0_21/com_v21';
import { comV24 } from './v0_24/com_v24';
import { comV25 } from './v0_25/com_v25';
import { comV26 } from './v0_26/com_v26';
import { comV27 } from './v0_27/com_v27';
import { comV27Graficos } from './v0_27/com_v27_graficos';
import { comV28 } from './v0_28/com_v28';
import { comV120 } from './v1_02/com_v120';
import { comV122 } from './v1_02/com_v122';
import { comV130 } from './v1_03/com_v130';
import { comV19Movimento } from './v1_09/com_v19_movimento';
import { comV19Transicoes } from './v1_09/com_v19_transicoes';
import { comV19ParidadeApp } from './v1_09/com_v19_paridade_app';
import { comV19Produto } from './v1_09/com_v19_produto';
import { comV19ParidadeWeb } from './v1_09/com_v19_paridade_web';

// id (without "nq-") → [notes added, states added]
type Atualizados = Readonly<Record<string, readonly [number, number]>>;

// The chain in order: what each transform updates and what it appends.
const cadeia: readonly (readonly [string, Transformacao, Atualizados, readonly string[]])[] = [
  ['comV152', comV152, { badge: [1, 1], 'run-blocking': [3, 1] }, []],
  ['comV16', comV16, {
    'offer-card': [3, 2], 'filter-chip': [1, 1], sparkline: [1, 1], button: [2, 1], 'stat-card': [1, 1],
    'countdown-ring': [1, 1], 'proportion-bar': [2, 1], 'reorderable-list': [1, 0], 'net-image': [1, 1],
    timeline: [1, 1], picker: [2, 1], 'screen-header': [2, 1],
  }, []],
  ['comV18', comV18, { 'money-field': [3, 1], 'top-bar': [1, 1], toast: [1, 0], fab: [1, 0] }, []],
  ['comV19', comV19, { collapsible: [2, 1] }, []],
  ['comV191', comV191, { 'tabs-underline': [1, 1], divider: [1, 1], 'overflow-menu': [1, 1] }, []],
  ['comV192', comV192, {
    hero: [1, 2], button: [2, 1], card: [2, 2], badge: [1, 1], 'photo-card': [1, 1], prose: [1, 1], section: [1, 1],
    glass: [1, 1], 'deal-badge': [1, 1],
  }, []],
  ['comV20', comV20, {
    'text-field': [2, 1], button: [1, 1], 'list-item': [1, 1], 'kpi-card': [1, 1], 'data-table': [3, 3], picker: [1, 1],
    'nav-bar': [1, 1],
  }, []],
  ['comV21', comV21, { 'device-tile': [1, 1] }, []],
  ['comV24', comV24, { 'data-table': [1, 1], button: [1, 0], fab: [1, 0], 'choice-field': [1, 0], menu: [1, 0] }, []],
  ['comV25', comV25, { 'nav-bar': [3, 2], collapsible: [1, 1] }, []],
  ['comV26', comV26, { chat: [2, 2] }, ['chat-divider']],
  ['comV27', comV27, {}, ['side-menu', 'nav-scaffold']],
  ['comV27Graficos', comV27Graficos, { 'line-chart': [4, 2], 'bar-chart': [3, 2] }, []],
  ['comV28', comV28, { 'bar-chart': [1, 1], 'list-item': [1, 1], 'qr-card': [1, 0] }, ['day-strip']],
  ['comV120', comV120, { repeater: [2, 2], 'bar-chart': [1, 1] }, []],
  ['comV122', comV122, { 'text-field': [1, 0], 'money-field': [1, 0], 'choice-field': [1, 0], 'time-field': [1, 0] }, []],
  ['comV130', comV130, {}, ['appearance-panel']],
  ['comV19Movimento', comV19Movimento, {
    motion: [4, 0], 'appearance-panel': [2, 1], 'paged-list': [1, 0], 'async-body': [1, 0], 'async-sliver': [1, 0],
  }, ['skeleton-switch', 'undoable-removal']],
  ['comV19Transicoes', comV19Transicoes, {
    'empty-state': [1, 2], celebrate: [3, 0], 'open-card': [1, 0], 'exploded-donut': [2, 0], 'line-chart': [1, 0],
    'area-chart': [1, 0], 'bar-chart': [1, 0], 'time-chart': [1, 0],
  }, ['open-container', 'predictive-back', 'illustration']],
  ['comV19ParidadeApp', comV19ParidadeApp, {}, [
    'gantt', 'tour', 'wizard', 'date-range', 'otp', 'tag-input', 'audit', 'review', 'person', 'bento', 'whats-new',
    'skeleton', 'split',
  ]],
  ['comV19Produto', comV19Produto, {}, ['notification-center', 'assistant', 'capture-hub']],
  ['comV19ParidadeWeb', comV19ParidadeWeb, {}, ['nav-hide', 'side-search', 'sync-panel', 'list-item-acoes']],
];

const nq = (ids: readonly string[]) => ids.map((id) => `nq-${id}`);

// A stand-in for an older entry: one note and one state of its own.
const antiga = (id: string) =>
  componente(id, `Nome de ${id}`, `Resumo de ${id}`, ['nota própria'], [estado('padrao', 'padrão', 360, 200, () => null)]);

const idsAtualizados = [...new Set(cadeia.flatMap(([, , atualizados]) => Object.keys(atualizados)))];

function achar(lista: readonly Componente[], id: string): Componente {
  const c = lista.find((e) => e.id === id);
  if (!c) throw new Error(`sem a entrada ${id}`);
  return c;
}

describe('release transforms', () => {
  it.each(cadeia)('%s updates its entries in place and appends its own at the end', (_nome, t, atualizados, novos) => {
    const entrada = [antiga('nq-intocada'), ...nq(idsAtualizados).map(antiga), antiga('nq-outra')];
    const antes = entrada.map((c) => [c.id, c.notas.length, c.estados.length]);
    const saida = t(entrada);

    expect(saida).toHaveLength(entrada.length + novos.length);
    expect(saida.slice(entrada.length).map((c) => c.id)).toEqual(nq(novos));
    entrada.forEach((velha, i) => {
      const nova = saida[i];
      const par = atualizados[velha.id.replace(/^nq-/, '')];
      if (!par) {
        expect(nova, velha.id).toBe(velha);
        return;
      }
      expect(nova, velha.id).not.toBe(velha);
      expect([nova?.id, nova?.nome, nova?.resumo]).toEqual([velha.id, velha.nome, velha.resumo]);
      expect(nova?.notas.slice(0, 1)).toEqual(velha.notas);
      expect(nova?.estados[0]).toBe(velha.estados[0]);
      expect([nova?.notas.length, nova?.estados.length], velha.id).toEqual([1 + par[0], 1 + par[1]]);
    });
    expect(entrada.map((c) => [c.id, c.notas.length, c.estados.length])).toEqual(antes);
  });

  it.each(cadeia)('%s over an empty list gives exactly its appended entries', (_nome, t, _atualizados, novos) => {
    expect(t([]).map((c) => c.id)).toEqual(nq(novos));
  });

  it('builds the appended entries once, except for 0.26 and 1.9 product, which build them at every call', () => {
    for (const [nome, t, , novos] of cadeia) {
      if (novos.length === 0) continue;
      const [a, b] = [t([]), t([])];
      if (nome === 'comV26' || nome === 'comV19Produto') {
        expect(a[0], nome).not.toBe(b[0]);
        expect(a, nome).toEqual(b);
      } else {
        expect(a[0], nome).toBe(b[0]);
      }
    }
  });

  it('rebuilds every occurrence of a mapped id', () => {
    const saida = comV152([antiga('nq-badge'), antiga('nq-badge')]);
    expect(saida.map((c) => c.estados.map((e) => e.id))).toEqual([['padrao', 'longo'], ['padrao', 'longo']]);
  });

  it('adds one note and never a state in the 1.2.2 form', () => {
    const campo = antiga('nq-time-field');
    const [novo] = comV122([campo]);
    expect(novo?.notas).toEqual(['nota própria', 'v1.2.2: o rótulo visível fica fora da semântica; o botão já diz o rótulo e o valor.']);
    expect(novo?.estados).toEqual(campo.estados);
  });

  it('gives new entries texts, distinct state ids and positive canvases', () => {
    const novos = cadeia.flatMap(([, t]) => t([]));
    expect(novos).toHaveLength(30);
    expect(new Set(novos.map((c) => c.id)).size).toBe(30);
    for (const c of novos) {
      expect(c.nome && c.resumo && c.notas.length > 0, c.id).toBeTruthy();
      expect(new Set(c.estados.map((e) => e.id)).size, c.id).toBe(c.estados.length);
      for (const e of c.estados) expect(e.tamanho.width > 0 && e.tamanho.height > 0, `${c.id}/${e.id}`).toBe(true);
    }
    expect(achar(novos, 'nq-illustration').estados.map((e) => [e.id, e.rotulo])).toEqual([
      ['empty', 'nada ainda'], ['offline', 'sem conexão'], ['noResults', 'sem resultado'], ['allDone', 'tudo feito'], ['error', 'erro'],
    ]);
    expect(achar(novos, 'nq-skeleton').estados.map((e) => [e.id, e.rotulo, e.tamanho.height])).toEqual([
      ['line', 'line', 110], ['table', 'table', 360], ['card', 'card', 360], ['list', 'list', 360],
    ]);
  });

  it('tags the 1.9 web-parity entries so that the set of new entries recognises them', () => {
    for (const c of comV19ParidadeWeb([])) expect(c.resumo, c.id).toMatch(/\(v1\.9[,)]/);
  });

  it('keeps texts with special characters exactly', () => {
    const novos = cadeia.flatMap(([, t]) => t([]));
    expect(achar(novos, 'nq-open-container').resumo).toMatch(/^Lista → detalhe \(v1\.9, container transform\): /);
    expect(achar(novos, 'nq-side-search').notas[2]).toBe(
      'Ctrl+K (⌘K no Mac) abre de qualquer tela do NqSideMenuHost/NqNavScaffold; com a paleta aberta, não abre outra.',
    );
    expect(achar(novos, 'nq-predictive-back').notas[5]).toBe(
      'O app precisa de android:enableOnBackInvokedCallback="true" no <application> do AndroidManifest.xml.',
    );
    const picker = achar(comV16([antiga('nq-picker')]), 'nq-picker');
    expect(picker.notas.slice(1)).toEqual([
      'v0.16: allowCustom deixa usar o texto digitado: a 1ª linha vira "Usar “texto”" e o Enter também usa (customOf transforma em T).',
      'v0.16: noneLabel ("Sem loja") põe no topo, com a busca vazia, a linha que devolve customOf(\'\').',
    ]);
    const chat = achar(comV26([antiga('nq-chat')]), 'nq-chat');
    expect(chat.estados.map((e) => e.rotulo)).toEqual([
      'padrão', 'cliente e atendente (v0.26)', 'enviando · enviada · entregue · lida · não enviada (v0.26)',
    ]);
  });
});

describe('the release chain', () => {
  // The older entries that the chain updates, except the appearance panel, which the chain appends itself.
  const base = [antiga('nq-primeira'), ...nq(idsAtualizados.filter((id) => id !== 'appearance-panel')).map(antiga)];

  function correr() {
    let lista: readonly Componente[] = base;
    let atualizacoes = 0;
    const tocadas = new Set<string>();
    for (const [, t] of cadeia) {
      const saida = t(lista);
      lista.forEach((c, i) => {
        if (saida[i] !== c) {
          atualizacoes++;
          tocadas.add(c.id);
        }
      });
      lista = saida;
    }
    return { lista, atualizacoes, tocadas };
  }

  it('makes 71 updates to 54 entries and appends 30 entries in chain order', () => {
    const { lista, atualizacoes, tocadas } = correr();
    expect(base).toHaveLength(1 + 53);
    expect(atualizacoes).toBe(71);
    expect(tocadas.size).toBe(54);
    expect(tocadas).toContain('nq-appearance-panel');
    expect(lista).toHaveLength(base.length + 30);
    expect(lista[0]).toBe(base[0]);
    expect(lista.slice(base.length).map((c) => c.id)).toEqual(nq(cadeia.flatMap(([, , , novos]) => novos)));
  });

  it('lets the 1.9 motion release reach the appearance panel that 1.3 appends', () => {
    const painel = achar(correr().lista, 'nq-appearance-panel');
    expect(painel.estados.map((e) => e.id)).toEqual(['padrao', 'escuro-paleta', 'sistema']);
    expect(painel.notas).toHaveLength(7);
  });

  it('collects the additions of several releases in chain order, with distinct state ids', () => {
    const { lista } = correr();
    const estados = (id: string) => achar(lista, id).estados.map((e) => e.id);
    const versoes = (id: string) => achar(lista, id).notas.slice(1).map((n) => /^v[\d.]+/.exec(n)?.[0]);
    expect(estados('nq-bar-chart')).toEqual(['padrao', 'deitado', 'marcas', 'max', 'doze-meses']);
    expect(versoes('nq-bar-chart')).toEqual(['v0.27', 'v0.27', 'v0.27', 'v0.28', 'v1.2', 'v1.9']);
    expect(estados('nq-button')).toEqual(['padrao', 'texto-v16', 'sobre-gradiente', 'ghost-perigo']);
    expect(versoes('nq-button')).toEqual(['v0.16', 'v0.16', 'v0.19.2', 'v0.19.2', 'v0.20', 'v0.24']);
    expect(versoes('nq-text-field')).toEqual(['v0.20', 'v0.20', 'v1.2.2']);
    for (const c of lista) expect(new Set(c.estados.map((e) => e.id)).size, c.id).toBe(c.estados.length);
  });
});
