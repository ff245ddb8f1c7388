// A release list's demos live in a module of their own, beside its records, so their code
// comes with the first frame that shows one of them (or just before the press that opens
// it) and never with the home's own load. The records name each demo by its key in that
// module's `demos`; the type checker refuses a key the module does not have.
import { use } from 'react';
import { nqWhenIdle } from 'lumera-ui';
import { carga } from '../carga';
import type { Carga } from '../carga';
import type { Construtor, Estado } from './tipos';
import { arquivosListados, listaDosDemosDaPeca, pedirModulo } from '../pagina_estatica';

/** What a release list's demo module exports: one builder per key. */
export interface ModuloDeDemos {
  readonly demos: Readonly<Record<string, Construtor>>;
}

/** Where a state's demo comes from: the import of its module and its key there. */
export interface OrigemDoDemo {
  /** The import of the module (read as text by the benchmark, which names its file). */
  readonly importar: () => Promise<ModuloDeDemos>;
  readonly modulo: Carga<ModuloDeDemos>;
  readonly nome: string;
}

const _origens = new WeakMap<Construtor, OrigemDoDemo>();

/** The module and key of a builder made by `demosDe` (undefined for any other builder). */
export function origemDoDemo(b: Construtor): OrigemDoDemo | undefined {
  return _origens.get(b);
}

function DemoCarregada<M extends ModuloDeDemos>({ modulo, nome }: { modulo: Carga<M>; nome: string }) {
  const m = use(modulo.carregar());
  const builder = m.demos[nome];
  if (!builder) throw new Error(`no demo named ${nome}`);
  return <>{builder()}</>;
}

/**
 * How long a frame waits for its demo's code, in ms, before it says the code did not come
 * (its loading box stays meanwhile): a slow network's demo comes well within it.
 */
export const limiteDoDemo = 12_000;

/**
 * The import of `importar`'s module made again under an address of its own
 * (`?tentativa=N`), so a retry is a new request and does not join one still stalled: the
 * address is read from the import's own text, which names the module's file (as the build
 * writes it, relative to the chunks beside this one), or given as `conhecido` where the import
 * names it through a variable (an entry's page built ahead names its demo files so). Where
 * neither names one, the import is simply made again (the browser fetches a module again
 * after a failed fetch).
 */
function _deNovo<M>(importar: () => Promise<M>, conhecido?: string): (tentativa: number) => Promise<M> {
  return (tentativa) => {
    const endereco = conhecido ?? /import\(\s*(["'`])([^"'`]+)\1\s*\)/.exec(String(importar))?.[2];
    if (!endereco) return importar();
    const url = new URL(endereco, import.meta.url);
    url.searchParams.set('tentativa', String(tentativa));
    return import(/* @vite-ignore */ url.href) as Promise<M>;
  };
}

/**
 * The builders of one demo module: `demo('key')` is a state's builder that suspends until
 * the module has come (the frame shows its loading box meanwhile), then builds that demo.
 * Code that fails to come, or takes longer than `limiteDoDemo`, fails the builder with
 * `CodigoNaoVeio`, for the frame to say so and offer a retry, which fetches it anew.
 */
export function demosDe<M extends ModuloDeDemos>(importar: () => Promise<M>, endereco?: string): (nome: keyof M['demos'] & string) => Construtor {
  const modulo = carga(importar, { limite: limiteDoDemo, deNovo: _deNovo(importar, endereco) });
  // One builder per key, so entries rebuilt by a release transform keep equal states.
  const feitos = new Map<string, Construtor>();
  return (nome) => {
    let b = feitos.get(nome);
    if (!b) {
      b = () => <DemoCarregada modulo={modulo} nome={nome} />;
      feitos.set(nome, b);
      _origens.set(b, { importar, modulo, nome });
    }
    return b;
  };
}

/** How long the other modules wait at most for an idle moment after the first has come, in ms. */
const _esperaDosOutros = 300;

/**
 * Fetches the demo modules of these states ahead of their frames (an entry's page asks for
 * them as its row is pressed or its address is read); a failure waits for the frame's own ask.
 * The first state's module is asked for alone, and the others once it has come: asking for a
 * module lists every file it imports in the document, and all of them at once held the task
 * of the press, and the first state's files behind the others'. The others are asked for in
 * an idle moment after it, once its demo has been built.
 */
export function carregarDemos(estados: readonly Estado[]): void {
  const modulos: Carga<ModuloDeDemos>[] = [];
  for (const e of estados) {
    const m = _origens.get(e.builder)?.modulo;
    if (m && !modulos.includes(m)) modulos.push(m);
  }
  const [primeiro, ...outros] = modulos;
  if (!primeiro) return;
  const resto = () => {
    for (const m of outros) m.carregar().catch(() => undefined);
  };
  // In an idle moment of their own, so the first state's demo is built before their files are listed.
  const depois = () => void nqWhenIdle(resto, _esperaDosOutros);
  primeiro.carregar().then(depois, depois);
}

/**
 * Fetches the first state's demo module ahead of a press that is likely: the home's search
 * has narrowed to a few entries, so one of their rows is what a person taps next. A failure
 * waits for the press's own ask.
 */
export function anteciparDemos(estados: readonly Estado[]): void {
  const primeiro = estados[0] && _origens.get(estados[0].builder)?.modulo;
  primeiro?.carregar().catch(() => undefined);
}

/** Settles once the demo modules of these states have come (or failed). */
export function demosProntos(estados: readonly Estado[]): Promise<void> {
  const modulos = new Set<Carga<ModuloDeDemos>>();
  for (const e of estados) {
    const m = _origens.get(e.builder)?.modulo;
    if (m) modulos.add(m);
  }
  return Promise.all([...modulos].map((m) => m.carregar().catch(() => undefined))).then(() => undefined);
}

/** The source file of a state's demo module (`/src/catalogo/ondas/<wave>/demos_….tsx`) and its key, read where the build renders the app in Node, which names each module in its import. */
export function origemDoEstado(builder: Construtor): { arquivo: string; chave: string } | undefined {
  const origem = _origens.get(builder);
  const arquivo = origem && /["'][^"']*?(\/src\/catalogo\/ondas\/\w+\/demos_\w+\.tsx)["']/.exec(String(origem.importar))?.[1];
  return origem && arquivo ? { arquivo, chave: origem.nome } : undefined;
}

/** The source files of the demo modules these states come from (see `origemDoEstado`). */
export function arquivosDosDemos(estados: readonly Estado[]): string[] {
  const arquivos = new Set<string>();
  for (const e of estados) {
    const arquivo = origemDoEstado(e.builder)?.arquivo;
    if (arquivo) arquivos.add(arquivo);
  }
  return [...arquivos].sort();
}

/** The height of a phone's first screen, in px, that the frames of a page's first screen fill at most. */
const _primeiraTela = 844;

/** What a frame takes of the page beyond its canvas: the state's label and the gaps around it, in px. */
const _alemDoQuadro = 44;

/**
 * The states a page's first screen can show: the first, and those after it whose frames
 * (canvas and label) still fit in a phone's screen together. Their modules are the ones the
 * page built ahead for the address lists for the start; the others come once the first
 * state's module has (`carregarDemos`): fetched at the start, their many files cost the
 * start's tasks a link and a compilation each.
 */
export function estadosDaPrimeiraTela(estados: readonly Estado[]): readonly Estado[] {
  let altura = 0;
  let n = 0;
  for (const e of estados) {
    altura += e.tamanho.height + _alemDoQuadro;
    if (n > 0 && altura > _primeiraTela) break;
    n++;
  }
  return estados.slice(0, n);
}

/**
 * Fetches the files the page built ahead for the address lists (the demo modules of its
 * first screen's states and all they import), while the app takes the page over, long before the frames ask for
 * them (a few at a time, in tasks of their own). Only fetched (and compiled), not run: running them, and the kit's modules they
 * import, at the start lengthened its tasks.
 */
export function carregarDemosDaPaginaEstatica(): void {
  _pedirEmLotes(arquivosListados(listaDosDemosDaPeca));
}

/** How many files one task asks for: asking for each costs the page a little, and they are many. */
const _lote = 16;

/** Asks for these files, a batch in each task, so no task is held for all of them. */
function _pedirEmLotes(arquivos: readonly string[]): void {
  for (const href of arquivos.slice(0, _lote)) pedirModulo(href);
  if (arquivos.length > _lote) setTimeout(_pedirEmLotes, 0, arquivos.slice(_lote));
}
