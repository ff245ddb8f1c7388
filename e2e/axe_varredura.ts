// The accessibility scan of every entry's page: each page opened at its own address on a
// phone, every state's frame scrolled into view, built and audited by axe-core (WCAG 2.0 to
// 2.2, levels A and AA, label-in-name included), in light and in dark. Serious and critical
// violations fail, except those on the list of known ones beside this file, and a listed one
// that no longer occurs fails too, so the list only shrinks. A frame whose demo is larger than
// its canvas (so the frame scrolls and takes a keyboard stop) fails the same way, as a finding
// of `frame-fits-canvas`.
//
// The shards (`axe_1.e2e.ts` …) each take every `shards`-th entry (`varredura.ts`). `scripts/axe_scan.mjs`
// runs them for chosen entries, writes a report, and rewrites the known list.
//
// With `AXE_SHOTS` naming a folder, each state's frame is also photographed there once built
// (`<id>.<state>.<mode>.png`, motion reduced so the picture holds still), for comparing the look
// before and after a change (`scripts/compare_shots.mjs`).
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { Componente } from '../apps/galvira/src/catalogo/tipos';
import { abrirPeca, declararShard, paginaToda, quadroPronto, type Achado as AchadoComum, type Modo } from './varredura';

/** One serious or critical violation found on one entry's page. */
export interface Achado extends AchadoComum {
  impacto: string;
}

const _axe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const _conhecidasArquivo = new URL('./axe_conhecidas.json', import.meta.url);

/** The rules run: WCAG 2.0, 2.1 and 2.2 at levels A and AA, and label-in-name, which axe keeps experimental. */
export const opcoesDoAxe = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] },
  rules: { 'label-content-name-mismatch': { enabled: true } },
  resultTypes: ['violations'],
};

interface Violacao {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string; html: string }[];
}

async function _auditar(page: Page, alvo: 'pagina' | number): Promise<Violacao[]> {
  const { violacoes, escala } = await page.evaluate(
    async ({ alvo, opcoes }) => {
      const w = window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<{ violations: Violacao[] }> } };
      const secoes = [...document.querySelectorAll('section.gv-estado')];
      const contexto = alvo === 'pagina' ? { include: [document], exclude: secoes } : secoes[alvo];
      const tela = alvo === 'pagina' ? null : secoes[alvo]?.querySelector<HTMLElement>('.gv-quadro-tela');
      // The scale the frame draws its canvas at (1 unless a wide canvas is shrunk to fit).
      const escala = tela ? tela.getBoundingClientRect().width / (tela.offsetWidth || 1) : 1;
      return { violacoes: (await w.axe.run(contexto, opcoes)).violations, escala };
    },
    { alvo, opcoes: opcoesDoAxe },
  );
  return escala < 0.999 ? _alvosNaEscalaDaTela(violacoes, escala) : violacoes;
}

const _tamanhoInsuficiente = /insufficient size \(([\d.]+)px by ([\d.]+)px/;

/**
 * A frame that shrinks a wide canvas to fit the phone shows a preview of a layout meant for a
 * larger screen: its targets are judged at the canvas's own size. A target that reaches
 * 24 × 24 px there passes; one still smaller stays a violation.
 */
function _alvosNaEscalaDaTela(violacoes: Violacao[], escala: number): Violacao[] {
  return violacoes.flatMap((v) => {
    if (v.id !== 'target-size') return [v];
    const nodes = v.nodes.filter((n) => {
      const m = _tamanhoInsuficiente.exec(n.failureSummary ?? '');
      // axe reports sizes cut to whole pixels: half a pixel is given back before scaling.
      return !m || (Number(m[1]) + 0.5) / escala < 24 || (Number(m[2]) + 0.5) / escala < 24;
    });
    return nodes.length > 0 ? [{ ...v, nodes }] : [];
  });
}

function _achados(peca: string, estado: string, modo: Modo, violacoes: Violacao[]): Achado[] {
  return violacoes
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      peca,
      estado,
      modo,
      regra: v.id,
      impacto: v.impact ?? '',
      resumo: v.help,
      alvos: v.nodes.map((n) => ({
        alvo: n.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : String(t))).join(' '),
        falha: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        html: n.html.slice(0, 160),
      })),
    }));
}

/** The finding of a frame whose demo reaches past its canvas, as the scan lists it. */
const _regraDoQuadro = 'frame-fits-canvas';

/**
 * Whether the frame of state `i` scrolls: its demo reaches past the canvas, so the frame's page
 * takes a keyboard stop of its own (the frame gives it one only then) and part of the demo is out
 * of sight.
 */
async function _quadroRola(page: Page, i: number): Promise<boolean> {
  return page.evaluate((i) => !!document.querySelectorAll('section.gv-estado')[i]?.querySelector('.gv-quadro-pagina[tabindex]'), i);
}

function _rola(peca: string, estado: string, modo: Modo): Achado {
  const resumo = 'The demo is larger than its canvas: the frame scrolls and takes a keyboard stop';
  return { peca, estado, modo, regra: _regraDoQuadro, impacto: 'serious', resumo, alvos: [{ alvo: '.gv-quadro-pagina', falha: resumo, html: '' }] };
}

async function _escurecer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Escuro', exact: true }).first().click();
  await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-nq-brightness]')?.dataset.nqBrightness === 'dark');
  // The page's colours fade to the new theme's: measured once they have arrived.
  await page.waitForFunction(() => !document.querySelector('[data-nq-recolouring]'), null, { timeout: 10_000 });
  await page.waitForTimeout(150);
}

/** Audits one entry's page in both modes. */
async function varrerPeca(browser: Browser, peca: Componente): Promise<Achado[]> {
  const fotos = process.env.AXE_SHOTS;
  const { page, context } = await abrirPeca(browser, peca);
  try {
    if (fotos) {
      mkdirSync(fotos, { recursive: true });
      await page.emulateMedia({ reducedMotion: 'reduce' });
    }
    await page.evaluate(_axe);
    const achados: Achado[] = [];
    for (const modo of ['light', 'dark'] as const) {
      if (modo === 'dark') await _escurecer(page);
      await page.waitForTimeout(300);
      achados.push(..._achados(peca.nome, paginaToda, modo, await _auditar(page, 'pagina')));
      for (let i = 0; i < peca.estados.length; i++) {
        const estado = peca.estados[i]!;
        await quadroPronto(page, i, modo);
        if (fotos) await page.locator('section.gv-estado').nth(i).screenshot({ path: join(fotos, `${peca.id}.${i}.${modo}.png`), animations: 'disabled' });
        achados.push(..._achados(peca.nome, estado.rotulo, modo, await _auditar(page, i)));
        if (await _quadroRola(page, i)) achados.push(_rola(peca.nome, estado.rotulo, modo));
      }
    }
    return achados;
  } finally {
    await context.close();
  }
}

/** Declares the tests of shard `n` (1-based) of `shards`: one test per entry, both modes. */
export async function shard(n: number): Promise<void> {
  await declararShard(
    {
      promessa: 'no serious or critical violation beyond the known ones, in light and dark',
      entradas: 'AXE_ENTRIES',
      saida: 'AXE_OUT',
      conhecidas: _conhecidasArquivo,
      reescrever: (id) => `node scripts/axe_scan.mjs --entry ${id} --update-known`,
      varrer: varrerPeca,
    },
    n,
  );
}
