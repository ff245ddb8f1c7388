// For the demo modules' browser tests: shows chosen states of a release list, each in its
// own frame at its full canvas, as the component page does, and waits for their code.
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqBrand, NqMediaScope, NqNavigator, NqTheme } from 'lumera-ui';
import { QuadroDemo } from '../paginas/quadro_demo';
import type { Componente } from './tipos';

/**
 * The states `ids` ("entry/state") of `lista`, mounted in their frames under StrictMode,
 * each in a column `largura` px wide (narrower than its canvas scales it down, so many fit
 * on the test page at once). `abaixoDaTela` puts them below the first screen, as the
 * frames a component page builds ahead of the view before it is scrolled to them; `escala`
 * sets the text scale around them, as the layout scan does.
 */
export async function mostrarEstados(
  lista: readonly Componente[],
  ids: readonly string[],
  { largura = 180, brilho = 'light', abaixoDaTela = false, escala }: { largura?: number; brilho?: 'light' | 'dark'; abaixoDaTela?: boolean; escala?: number } = {},
) {
  const quadros = ids.map((chave) => {
    const [pecaId, estadoId] = chave.split('/') as [string, string];
    const peca = lista.find((p) => p.id === pecaId);
    const estado = peca?.estados.find((e) => e.id === estadoId);
    if (!peca || !estado) throw new Error(`no state ${chave}`);
    return { chave, peca, estado };
  });
  const grade = (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, width: 2 * largura + 4 }}>
      {quadros.map(({ chave, peca, estado }) => (
        <div key={chave} data-quadro={chave} style={{ width: largura }}>
          <QuadroDemo peca={peca} estado={estado} brilho={brilho} />
        </div>
      ))}
    </div>
  );
  const screen = await render(
    <StrictMode>
      <NqMediaScope textScale={escala}>
        <NqTheme theme={AppTheme.build(brilho)}>
          {abaixoDaTela ? (
            // A scroller one screen tall, as the component page's body is, the frames past its end.
            <div style={{ height: window.innerHeight, overflowY: 'auto' }}>
              <div style={{ height: window.innerHeight + 120 }} />
              {grade}
            </div>
          ) : (
            grade
          )}
        </NqTheme>
      </NqMediaScope>
    </StrictMode>,
  );
  const telas = () => [...screen.container.querySelectorAll('.gv-quadro-tela')];
  // A ceiling, not an aim: an entry's demos, built one frame at a time when the browser is
  // idle, take a machine whose every core is busy a long while.
  await expect.poll(() => telas().every((t) => t.childElementCount > 0 && !t.querySelector('.gv-quadro-carregando')), { timeout: 60_000 }).toBe(true);
  /** The frame's screen of state `chave`. */
  const quadro = (chave: string): HTMLElement => screen.container.querySelector<HTMLElement>(`[data-quadro="${chave}"] .gv-quadro-tela`)!;
  return { screen, quadro };
}

/**
 * How far `el` reaches outside the frame's screen `tela` on its farthest side, in the
 * canvas's own px (0 when it lies inside): what of it a person does not see.
 */
export function foraDaTela(tela: HTMLElement, el: Element | Range): number {
  const t = tela.getBoundingClientRect();
  const r = el.getBoundingClientRect();
  const escala = tela.offsetWidth > 0 ? t.width / tela.offsetWidth : 1;
  return Math.max(0, t.top - r.top, r.bottom - t.bottom, t.left - r.left, r.right - t.right) / escala;
}

/**
 * Checks that the sheet laid straight into frame `tela` shows as it rests on a phone:
 * scrolled into view, its grip and every one of its texts inside the frame, and its body
 * ending at the frame's bottom (no room kept for a keyboard that is not there).
 */
export function esperarFolhaNoQuadro(tela: HTMLElement): void {
  tela.scrollIntoView({ block: 'center' });
  const folha = tela.querySelector<HTMLElement>('.nq-sheet')!;
  const textos: string[] = [];
  const fora: string[] = [];
  const passo = document.createTreeWalker(folha, NodeFilter.SHOW_TEXT);
  for (let n = passo.nextNode(); n; n = passo.nextNode()) {
    if (!n.textContent?.trim()) continue;
    const r = document.createRange();
    r.selectNodeContents(n);
    textos.push(n.textContent);
    if (foraDaTela(tela, r) > 0.5) fora.push(n.textContent);
  }
  expect(textos.length).toBeGreaterThan(0);
  expect(fora).toEqual([]);
  expect(foraDaTela(tela, folha.querySelector('.nq-sheet__grip')!)).toBeLessThanOrEqual(0.5);
  const t = tela.getBoundingClientRect();
  const corpo = folha.querySelector('.nq-sheet__body')!.getBoundingClientRect();
  expect((t.bottom - corpo.bottom) / (t.width / tela.offsetWidth)).toBeCloseTo(0, 0);
}

/** Resolves after the next animation frame. */
export const umQuadro = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));

export interface MolduraProps {
  children: ReactNode;
  escuro?: boolean;
  brand?: NqBrand;
  largura?: number;
  altura?: number;
  /** Under StrictMode (the default), as the component page mounts its frames. */
  estrito?: boolean;
}

/**
 * One demo at its canvas without the frame's scaling: a theme, a box of the canvas's size
 * (`data-moldura`) and a page stack of its own for what the demo opens.
 */
export function Moldura({ children, escuro = false, brand = NqBrand.safira, largura = 360, altura = 200, estrito = true }: MolduraProps) {
  const corpo = (
    <NqTheme theme={AppTheme.build(escuro ? 'dark' : 'light', { brand })}>
      <div data-moldura style={{ position: 'relative', width: largura, height: altura }}>
        <NqNavigator>
          <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
        </NqNavigator>
      </div>
    </NqTheme>
  );
  return estrito ? <StrictMode>{corpo}</StrictMode> : corpo;
}
