// What the scans of every entry's page share (the accessibility scan, `axe_varredura.ts`, and
// the layout scan at text scale 1.3, `escala_varredura.ts`): the entries a shard takes, the
// opening of an entry's page on a phone, the wait for each state's frame to be built and
// settled, and the one test per entry that holds what was found to a list of known findings
// that only shrinks (a listed finding no longer found fails too).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, open, phone } from './browser';
import { catalogo, montarCatalogo } from '../apps/galvira/src/catalogo/catalogo';
import type { Componente } from '../apps/galvira/src/catalogo/tipos';

export const shards = 8;

export type Modo = 'light' | 'dark';

/** A finding's key: the entry, the state, the mode and the rule; a listed one says why it stays. */
export interface Conhecida {
  peca: string;
  /** The state's label, or "(página)" for what the page shows around its frames. */
  estado: string;
  modo: Modo;
  regra: string;
  motivo?: string;
}

/** One finding on one entry's page. */
export interface Achado extends Conhecida {
  resumo: string;
  alvos: { alvo: string; falha: string; html: string }[];
}

export const paginaToda = '(página)';

export function chave(c: Conhecida): string {
  return `${c.peca} | ${c.estado} | ${c.modo} | ${c.regra}`;
}

export function lerConhecidas(arquivo: URL): Conhecida[] {
  return JSON.parse(readFileSync(arquivo, 'utf8')) as Conhecida[];
}

/** The entries chosen by the variable `variavel` (names or ids, comma-separated), or all. */
function _escolhidas(todas: readonly Componente[], variavel: string): readonly Componente[] {
  const pedidas = process.env[variavel]?.split(',').map((s) => s.trim()).filter(Boolean);
  if (!pedidas?.length) return todas;
  return todas.filter((p) => pedidas.includes(p.nome) || pedidas.includes(p.id));
}

/**
 * Opens the entry's page at its address on a phone and waits for its states' sections.
 * `antes` runs in the page before any of its scripts (a switch the scan sets).
 */
export async function abrirPeca(browser: Browser, peca: Componente, antes?: string): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await open(browser, phone, { path: `?peca=${encodeURIComponent(peca.nome)}`, antes });
  await page.waitForFunction((n) => document.querySelectorAll('section.gv-estado').length === n, peca.estados.length, { timeout: 30_000 });
  return { page, context };
}

/** Waits until the frame of state `i` is built in `modo`, its demo's code has come, and it has settled. */
export async function quadroPronto(page: Page, i: number, modo: Modo): Promise<void> {
  await page.evaluate((i) => document.querySelectorAll('section.gv-estado')[i]?.scrollIntoView({ block: 'center' }), i);
  await page.waitForFunction(
    ({ i, modo }) => {
      const s = document.querySelectorAll('section.gv-estado')[i];
      const tela = s?.querySelector(`.gv-quadro-tela[data-gv-brilho="${modo}"]`);
      return !!tela && tela.childElementCount > 0 && !tela.querySelector('.gv-quadro-carregando');
    },
    { i, modo },
    { timeout: 20_000, polling: 50 },
  );
  // Entrances and first measures end well within this; looping motion goes on, as a person sees it.
  await page.waitForTimeout(700);
  // Amounts that count up from zero have reached their value, and what slides in or away by itself has ended.
  await page.waitForFunction((i) => !document.querySelectorAll('section.gv-estado')[i]?.querySelector('[data-nq-counting], [data-nq-sliding]'), i, { timeout: 5_000, polling: 50 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

export interface Varredura {
  /** What a test's name says each entry is held to. */
  promessa: string;
  /** The variable naming the entries to scan (all when unset). */
  entradas: string;
  /** The variable naming a folder where each shard writes what it found. */
  saida: string;
  conhecidas: URL;
  /** The command that re-scans an entry and rewrites the known list. */
  reescrever: (id: string) => string;
  varrer: (browser: Browser, peca: Componente) => Promise<Achado[]>;
}

/** Declares the tests of shard `n` (1-based) of `shards`: one test per entry. */
export async function declararShard(v: Varredura, n: number): Promise<void> {
  await montarCatalogo();
  const pecas = _escolhidas(catalogo(), v.entradas).filter((_, i) => i % shards === n - 1);
  const conhecidas = lerConhecidas(v.conhecidas);
  const todos: Achado[] = [];
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    const saida = process.env[v.saida];
    if (saida) {
      mkdirSync(saida, { recursive: true });
      writeFileSync(`${saida}/shard-${n}.json`, JSON.stringify({ pecas: pecas.map((p) => p.nome), achados: todos }, null, 1));
    }
  });
  // A shard with no entry chosen still has a test, so vitest does not call the file empty.
  if (pecas.length === 0) it('no entry of this shard was chosen', () => undefined);
  for (const peca of pecas) {
    it(`${peca.nome} (${peca.id}): ${v.promessa}`, { timeout: 5 * 60_000 }, async () => {
      const achados = await v.varrer(browser, peca);
      todos.push(...achados);
      const achadas = new Set(achados.map(chave));
      const listadas = new Set(conhecidas.filter((c) => c.peca === peca.nome).map(chave));
      const falhas: string[] = [];
      for (const a of achados) {
        if (!listadas.has(chave(a))) falhas.push(`${chave(a)}: ${a.resumo} — ${a.alvos.slice(0, 3).map((x) => x.alvo).join(', ')}`);
      }
      for (const k of listadas) {
        if (!achadas.has(k)) falhas.push(`${k}: listed as known but no longer found (${v.reescrever(peca.id)})`);
      }
      expect([...new Set(falhas)]).toEqual([]);
    });
  }
}
