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
 * on the test page at once); `escala` sets the text scale around them, as the layout scan does.
 */
export async function mostrarEstados(
  lista: readonly Componente[],
  ids: readonly string[],
  { largura = 180, brilho = 'light', escala }: { largura?: number; brilho?: 'light' | 'dark'; escala?: number } = {},
) {
  const quadros = ids.map((chave) => {
    const [pecaId, estadoId] = chave.split('/') as [string, string];
    const peca = lista.find((p) => p.id === pecaId);
    const estado = peca?.estados.find((e) => e.id === estadoId);
    if (!peca || !estado) throw new Error(`no state ${chave}`);
    return { chave, peca, estado };
  });
  const screen = await render(
    <StrictMode>
      <NqMediaScope textScale={escala}>
        <NqTheme theme={AppTheme.build(brilho)}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, width: 2 * largura + 4 }}>
            {quadros.map(({ chave, peca, estado }) => (
              <div key={chave} data-quadro={chave} style={{ width: largura }}>
                <QuadroDemo peca={peca} estado={estado} brilho={brilho} />
              </div>
            ))}
          </div>
        </NqTheme>
      </NqMediaScope>
    </StrictMode>,
  );
  const telas = () => [...screen.container.querySelectorAll('.gv-quadro-tela')];
  await expect.poll(() => telas().every((t) => t.childElementCount > 0 && !t.querySelector('.gv-quadro-carregando')), { timeout: 10_000 }).toBe(true);
  /** The frame's screen of state `chave`. */
  const quadro = (chave: string): HTMLElement => screen.container.querySelector<HTMLElement>(`[data-quadro="${chave}"] .gv-quadro-tela`)!;
  return { screen, quadro };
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
