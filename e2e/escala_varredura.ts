// The layout scan of every entry's page at text scale 1.3: each page opened at its own
// address on a phone (390 × 844) with the app's text scale set to 1.3 (the switch only this
// scan sets, `apps/galvira/src/escala_da_varredura.ts`), every state's frame scrolled into
// view, built and measured in light by the library's own layout check
// (`packages/lumera-ui/src/platform/nq_test_layout.ts`): text cut without an ellipsis, text
// over other text, a control cut or pushed past its canvas, a sheet or overlay past its
// canvas. What it finds fails, except what the list of known findings beside this file holds,
// and a listed one that no longer occurs fails too, so the list only shrinks.
//
// The shards (`escala_1.e2e.ts` …) each take every `shards`-th entry (`varredura.ts`);
// `node scripts/axe_scan.mjs --layout` runs them for chosen entries, writes a report and
// rewrites the known list, as for the accessibility scan.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import type { Browser, Page } from 'playwright-core';
import type { Componente } from '../apps/galvira/src/catalogo/tipos';
import type { NqLayoutFault } from '../packages/lumera-ui/src/platform/nq_test_layout';
import { abrirPeca, declararShard, quadroPronto, type Achado } from './varredura';

/** The text scale the scan sets. */
export const escalaDoTexto = 1.3;

const _conhecidasArquivo = new URL('./escala_conhecidas.json', import.meta.url);

// The layout check as a script for the page: the library's module, compiled to define
// `window.nqLayoutFaults`.
const _verificacao = (() => {
  const fonte = readFileSync(new URL('../packages/lumera-ui/src/platform/nq_test_layout.ts', import.meta.url), 'utf8');
  const js = ts.transpileModule(fonte, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } }).outputText;
  return `(function (exports) {${js}\n})(window.nqLayout = {});`;
})();

const _resumos: Record<NqLayoutFault['rule'], string> = {
  'text-cut': 'Text is cut without an ellipsis',
  'text-squeezed': 'Text is squeezed to nothing, or drawn smaller than at the designed scale',
  'text-overlap': 'Text is drawn over other text',
  'control-outside': 'A control is cut or pushed past its canvas',
  'overlay-outside': 'A sheet or overlay reaches past its canvas',
};

async function _medir(page: Page, i: number): Promise<{ faltas: NqLayoutFault[]; escala: string }> {
  return page.evaluate((i) => {
    const w = window as unknown as { nqLayout: { nqLayoutFaults: (c: Element, o: { page: Element | null }) => NqLayoutFault[] } };
    const tela = document.querySelectorAll('section.gv-estado')[i]!.querySelector('.gv-quadro-tela')!;
    const escala = getComputedStyle(tela).getPropertyValue('--nq-text-scale').trim();
    return { faltas: w.nqLayout.nqLayoutFaults(tela, { page: tela.querySelector('.gv-quadro-pagina') }), escala };
  }, i);
}

/** Measures every state of one entry's page, in light. */
async function varrerPeca(browser: Browser, peca: Componente): Promise<Achado[]> {
  const { page, context } = await abrirPeca(browser, peca, `window.gvEscalaDoTexto = ${escalaDoTexto};`);
  try {
    await page.evaluate(_verificacao);
    const achados: Achado[] = [];
    for (let i = 0; i < peca.estados.length; i++) {
      const estado = peca.estados[i]!;
      await quadroPronto(page, i, 'light');
      const { faltas, escala } = await _medir(page, i);
      // The switch took: the frame's text is at the scan's scale.
      if (Number(escala) !== escalaDoTexto) throw new Error(`${peca.nome} / ${estado.rotulo}: text scale ${escala || 'unset'}, not ${escalaDoTexto}`);
      const porRegra = new Map<NqLayoutFault['rule'], NqLayoutFault[]>();
      for (const f of faltas) porRegra.set(f.rule, [...(porRegra.get(f.rule) ?? []), f]);
      for (const [regra, lista] of porRegra) {
        achados.push({
          peca: peca.nome,
          estado: estado.rotulo,
          modo: 'light',
          regra,
          resumo: _resumos[regra],
          alvos: lista.map((f) => ({ alvo: `${f.target} (${f.detail})`, falha: f.detail, html: '' })),
        });
      }
    }
    return achados;
  } finally {
    await context.close();
  }
}

/** Declares the tests of shard `n` (1-based): one test per entry. */
export async function shard(n: number): Promise<void> {
  await declararShard(
    {
      promessa: `nothing cut, overlapping or past its canvas at text scale ${escalaDoTexto} beyond the known findings`,
      entradas: 'LAYOUT_ENTRIES',
      saida: 'LAYOUT_OUT',
      conhecidas: _conhecidasArquivo,
      reescrever: (id) => `node scripts/axe_scan.mjs --layout --entry ${id} --update-known`,
      varrer: varrerPeca,
    },
    n,
  );
}
