// The sweep of every control of every state, pressed as a person presses it, inside its frame:
// each entry's page opened at its own address on a phone with a touch screen (390 × 844), each
// state's frame built and settled in light, and then
// - by keyboard: every keyboard stop of the frame focused and pressed with Enter (and Space
//   where Space toggles it); the focus must then be on a control a person sees and reaches, in
//   the frame or in what the press opened, and Escape closes what opened and gives the focus
//   back to what opened it;
// - by screen reader: every text a person sees in the frame is read, in the accessibility tree
//   or in the name or description of what holds it;
// - by finger: every control a finger can tap, touched with a 17 px sideways wobble, is tapped
//   as by a still finger (a click, no cancelled touch), and the ink of its press starts under
//   the finger.
// What it finds fails, except what the list of known findings beside this file holds, and a
// listed one that no longer occurs fails too, so the list only shrinks.
//
// The shards (`controles_1.e2e.ts` …) each take every `shards`-th entry (`varredura.ts`);
// `node scripts/axe_scan.mjs --controls` runs them for chosen entries, writes a report and
// rewrites the known list, as for the other scans.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { Componente } from '../apps/galvira/src/catalogo/tipos';
import type * as NaPagina from './controles_na_pagina';
import { abrirPeca, declararShard, quadroPronto, type Achado } from './varredura';

const _conhecidasArquivo = new URL('./controles_conhecidas.json', import.meta.url);

/** The wobble a finger makes while it taps: just within the kit's tap slop. */
const _oscilacao = 17;
/** At most this many stops and touches a state: past them a frame's controls repeat their kind. */
const _porEstado = 16;

const _naPagina = (() => {
  const fonte = readFileSync(new URL('./controles_na_pagina.ts', import.meta.url), 'utf8');
  const js = ts.transpileModule(fonte, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } }).outputText;
  return `(function (exports) {${js}\n})(window.gvControles = {});`;
})();

type Controles = typeof NaPagina;
declare global {
  interface Window {
    gvControles: Controles;
    gvOuvindo?: () => ReturnType<ReturnType<Controles['ouvirToque']>>;
    gvParada?: HTMLElement;
  }
}

const _resumos = {
  'foco-apos-tecla': 'After Enter or Space, the focus is not on a control a person sees and reaches in the frame or in what opened',
  'escape-nao-devolve': 'Escape does not close what a press opened, or does not give the focus back to what opened it',
  'texto-nao-ouvido': 'A text a person sees is never read by a screen reader',
  'toque-com-oscilacao': 'A tap whose finger wobbles 17 px sideways is not taken as a tap',
  'tinta-fora-do-dedo': 'The ink of a press does not start under the finger',
} as const;
type Regra = keyof typeof _resumos;

async function _assentar(page: Page, ms = 350): Promise<void> {
  await page.waitForTimeout(ms);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * What `ver` finds wrong once it holds still: asked again every 100 ms while it finds a fault,
 * for 20 s at most (a ceiling, not an aim: a flight under a loaded machine's whole test run
 * took more than 8 s to hand the focus on).
 */
async function _quandoAssentar(page: Page, ver: () => Promise<string | null>): Promise<string | null> {
  let falta = await ver();
  for (let t = 0; falta && t < 200; t++) {
    await page.waitForTimeout(100);
    falta = await ver();
  }
  return falta;
}

/** Presses every keyboard stop of frame `i` with Enter (and Space where it toggles). */
async function _teclado(page: Page, i: number, achar: (regra: Regra, alvo: string, falha: string) => void): Promise<void> {
  for (let k = 0; k < _porEstado; k++) {
    const parada = await page.evaluate(
      ({ i, k }) => {
        const tela = document.querySelectorAll('section.gv-estado')[i]?.querySelector('.gv-quadro-tela');
        const el = tela ? window.gvControles.paradas(tela)[k] : undefined;
        if (!el) return null;
        el.focus();
        window.gvParada = el;
        return { alvo: window.gvControles.descrever(el), alterna: window.gvControles.alterna(el), focou: document.activeElement === el };
      },
      { i, k },
    );
    if (!parada) return;
    if (!parada.focou) continue;
    for (const tecla of parada.alterna ? ['Enter', ' '] : ['Enter']) {
      // The stop again, as a person would Tab back to it after the first key.
      if (tecla === ' ') await page.evaluate(() => window.gvParada?.isConnected && window.gvParada.focus());
      const antes = await page.evaluate(() => window.gvControles.abertos());
      await page.keyboard.press(tecla);
      await _assentar(page);
      const nome = tecla === ' ' ? 'Space' : tecla;
      // What the press starts (a page's transition, a flight) may hand the focus on once it
      // ends, later on a busy machine: the focus is judged once it stands, 20 s at most.
      const errado = await _quandoAssentar(page, () =>
        page.evaluate((i) => {
          const tela = document.querySelectorAll('section.gv-estado')[i]?.querySelector('.gv-quadro-tela');
          return tela ? window.gvControles.focoErrado(tela) : 'the frame is gone';
        }, i),
      );
      if (errado) achar('foco-apos-tecla', parada.alvo, `${nome}: ${errado}`);
      const depois = await page.evaluate(() => window.gvControles.abertos());
      if (depois > antes) {
        await page.keyboard.press('Escape');
        await _assentar(page, 500);
        const volta = await _quandoAssentar(page, () => page.evaluate(() => {
          const opener = window.gvParada;
          if (window.gvControles.abertos() > 0 && document.activeElement?.closest('[role="dialog"], [role="alertdialog"], [role="menu"], [aria-modal="true"]')) return 'what opened is still open';
          if (opener?.isConnected && document.activeElement !== opener) return `the focus is on ${document.activeElement ? window.gvControles.descrever(document.activeElement) : 'nothing'}, not on what opened it`;
          return null;
        }));
        if (volta) achar('escape-nao-devolve', parada.alvo, `${nome}: ${volta}`);
      }
    }
  }
}

/** Sends a touch through the browser's input, as a finger: down, a sideways wobble, up. */
async function _tocar(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let s = 1; s <= 8; s++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (_oscilacao * s) / 8, y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Touches every control a finger can tap in frame `i`, with the wobble. */
async function _dedo(page: Page, cdp: CDPSession, i: number, achar: (regra: Regra, alvo: string, falha: string) => void): Promise<void> {
  const feitos = new Set<string>();
  for (let k = 0; k < _porEstado; k++) {
    await page.evaluate((i) => document.querySelectorAll('section.gv-estado')[i]?.scrollIntoView({ block: 'center' }), i);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const pontos = await page.evaluate((i) => {
      const tela = document.querySelectorAll('section.gv-estado')[i]?.querySelector('.gv-quadro-tela');
      return tela ? window.gvControles.toques(tela) : [];
    }, i);
    const ponto = pontos.find((p) => !feitos.has(p.alvo));
    if (!ponto) return;
    feitos.add(ponto.alvo);
    await page.evaluate(() => {
      window.gvOuvindo = window.gvControles.ouvirToque();
    });
    await _tocar(cdp, ponto.x, ponto.y);
    await _assentar(page, 250);
    const visto = await page.evaluate(() => window.gvOuvindo!());
    if (visto.cancelados > 0 || visto.cliques === 0) achar('toque-com-oscilacao', ponto.alvo, visto.cancelados > 0 ? 'the browser cancelled the touch' : 'no click');
    for (const t of visto.tinta) {
      if (Math.abs(t.x - ponto.x) > 2 || Math.abs(t.y - ponto.y) > 2) achar('tinta-fora-do-dedo', ponto.alvo, `ink at ${Math.round(t.x - ponto.x)}, ${Math.round(t.y - ponto.y)} px from the finger`);
    }
    // Whatever the tap opened is closed again, as a person would, before the next.
    if (await page.evaluate(() => window.gvControles.abertos() > 0)) {
      await page.keyboard.press('Escape');
      await _assentar(page, 400);
    }
  }
}

/** Sweeps every state of one entry's page, in light. */
async function varrerPeca(browser: Browser, peca: Componente): Promise<Achado[]> {
  const { page, context } = await abrirPeca(browser, peca);
  try {
    await page.evaluate(_naPagina);
    const cdp = await context.newCDPSession(page);
    const porChave = new Map<string, Achado>();
    for (let i = 0; i < peca.estados.length; i++) {
      const estado = peca.estados[i]!;
      const achar = (regra: Regra, alvo: string, falha: string) => {
        const k = `${estado.rotulo}|${regra}`;
        const a = porChave.get(k) ?? { peca: peca.nome, estado: estado.rotulo, modo: 'light' as const, regra, resumo: _resumos[regra], alvos: [] };
        a.alvos.push({ alvo, falha, html: '' });
        porChave.set(k, a);
      };
      await quadroPronto(page, i, 'light');
      for (const texto of await page.evaluate((i) => {
        const tela = document.querySelectorAll('section.gv-estado')[i]?.querySelector('.gv-quadro-tela');
        return tela ? window.gvControles.textosNaoOuvidos(tela) : [];
      }, i))
        achar('texto-nao-ouvido', `"${texto}"`, 'inside aria-hidden, and in no name or description around it');
      await _dedo(page, cdp, i, achar);
      await _teclado(page, i, achar);
    }
    return [...porChave.values()];
  } finally {
    await context.close();
  }
}

/** Declares the tests of shard `n` (1-based): one test per entry. */
export async function shard(n: number): Promise<void> {
  await declararShard(
    {
      promessa: 'every control pressed by keyboard and finger, and every text read, beyond the known findings',
      entradas: 'CONTROLS_ENTRIES',
      saida: 'CONTROLS_OUT',
      conhecidas: _conhecidasArquivo,
      reescrever: (id) => `node scripts/axe_scan.mjs --controls --entry ${id} --update-known`,
      varrer: varrerPeca,
    },
    n,
  );
}
