// Every state of every catalogue entry mounts its own live demo in its frame without a
// thrown error, a page error, a console error or a failure shown by the frame's error display. It
// guards every demo the catalogue gains.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqNavigator, NqTheme } from 'lumera-ui';
import { QuadroDemo } from '../paginas/quadro_demo';
import { catalogo } from './catalogo';
import type { Componente } from './tipos';

function Estados({ peca }: { peca: Componente }) {
  return (
    <NqTheme theme={AppTheme.build('light')}>
      <NqNavigator>
        {/* Narrow columns scale every frame down, so all of them sit near the viewport and mount. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, width: 800 }}>
          {peca.estados.map((estado) => (
            <div key={estado.id} style={{ width: 48 }}>
              <QuadroDemo peca={peca} estado={estado} brilho="light" />
            </div>
          ))}
        </div>
      </NqNavigator>
    </NqTheme>
  );
}

describe('every state of every entry', () => {
  const erros: string[] = [];
  const aoErro = (e: ErrorEvent) => erros.push(String(e.error ?? e.message));
  beforeEach(() => {
    erros.length = 0;
    window.addEventListener('error', aoErro);
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      erros.push(args.map(String).join(' '));
    });
  });
  afterEach(() => {
    window.removeEventListener('error', aoErro);
    vi.restoreAllMocks();
  });

  // One test an entry, so a slow machine stretches each within its own ceiling, not the
  // whole catalogue within one.
  it.each(catalogo().map((peca) => [peca.id, peca] as const))('%s: every state mounts in its frame', { timeout: 60_000 }, async (_id, peca) => {
    const falhas: string[] = [];
    const screen = await render(<Estados peca={peca} />);
    const telas = () => [...screen.container.querySelectorAll('.gv-quadro-tela')];
    await expect
      .poll(() => telas().every((t) => t.childElementCount > 0 && !t.querySelector('.gv-quadro-carregando')), { timeout: 50_000 })
      .toBe(true);
    for (const falha of screen.container.querySelectorAll('[data-nq-error]')) falhas.push(`${peca.id}: ${falha.textContent ?? ''}`);
    // Every state runs its own demo: none shows a stand-in.
    if (screen.container.textContent?.includes('Demonstração em construção')) falhas.push(`${peca.id}: placeholder`);
    for (const erro of erros.splice(0)) falhas.push(`${peca.id}: ${erro}`);
    // A box that scrolls only up and down leaves sideways moves to the page, so a finger's
    // wobble inside it is no pan that cancels the press under it.
    for (const tela of telas())
      for (const el of tela.querySelectorAll<HTMLElement>('*')) {
        const s = getComputedStyle(el);
        const rola = (v: string) => v === 'auto' || v === 'scroll';
        // (A box that scrolls sideways, or is there to, takes the browser's pans both ways.)
        if (!rola(s.overflowY) || (rola(s.overflowX) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight <= el.clientHeight + 1))) continue;
        if (s.touchAction === 'auto' || s.touchAction === 'manipulation' || s.touchAction.includes('pan-x'))
          falhas.push(`${peca.id}: a box that scrolls up and down takes sideways pans (touch-action ${s.touchAction}): ${el.outerHTML.slice(0, 120)}`);
      }
    await screen.unmount();
    expect(falhas).toEqual([]);
  });
});
