// Every catalogue entry leaves the page's keyboard alone: with a button before its frames
// focused, building every state's demo moves neither the focus nor the page's scroll, and Tab
// pressed from that button walks through every frame and out past them, so no demo keeps the
// keyboard in an overlay it opened by itself. It guards every demo the catalogue gains.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme, NqNavigator, NqTheme } from 'lumera-ui';
import { QuadroDemo } from '../paginas/quadro_demo';
import { catalogo } from './catalogo';
import type { Componente } from './tipos';

function Pagina({ peca }: { peca: Componente }) {
  return (
    <NqTheme theme={AppTheme.build('light')}>
      <NqNavigator>
        <button type="button">antes</button>
        {/* A short scroller: a demo that focuses or scrolls something into view moves it. */}
        <div data-rolo style={{ height: 240, overflow: 'auto' }}>
          {/* Narrow columns scale every frame down, so all of them sit near the view and mount. */}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, width: 800 }}>
            {peca.estados.map((estado) => (
              <div key={estado.id} style={{ width: 48 }}>
                <QuadroDemo peca={peca} estado={estado} brilho="light" />
              </div>
            ))}
          </div>
          <div style={{ height: 600 }} />
        </div>
        <button type="button">depois</button>
      </NqNavigator>
    </NqTheme>
  );
}

/** What may take the focus on Tab: the walk's length is bounded by what of it can now. */
const _tabulaveis = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex], [contenteditable="true"]';

/** Whether Tab can stop at `el` now. */
const _alcancavel = (el: HTMLElement): boolean => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert]') && el.checkVisibility();

/** The states whose field takes the focus as its frame opens, as their entry shows it: the page stays put. */
const _focamAoAbrir: Readonly<Record<string, string>> = { 'nq-text-field': 'foco', 'nq-search-field': 'foco' };

/** Two animation frames and a task: what demos that open something a frame after mount need. */
const _assentar = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50))));

describe('every entry and the page’s keyboard', () => {
  // Each focus the Tab walk gives, in order, with the frame it was in then (a demo may build
  // a control again as its layout settles).
  const focados: Element[] = [];
  const quadros: (Element | null)[] = [];
  const aoFocar = (e: FocusEvent) => {
    if (!(e.target instanceof Element)) return;
    focados.push(e.target);
    quadros.push(e.target.closest('.gv-quadro-tela'));
  };
  beforeEach(() => document.addEventListener('focusin', aoFocar));
  afterEach(() => document.removeEventListener('focusin', aoFocar));

  // One test per entry, each with a ceiling of its own, so a slow machine's time is judged
  // entry by entry.
  it.each(catalogo().map((peca) => [peca.id, peca] as const))('%s: building the demos leaves the focus and the scroll, and Tab walks through every frame', { timeout: 60_000 }, async (_, peca) => {
    const falhas: string[] = [];
    const screen = await render(<Pagina peca={peca} />);
    const antes = screen.getByRole('button', { name: 'antes', exact: true }).element() as HTMLButtonElement;
    const depois = screen.getByRole('button', { name: 'depois', exact: true }).element() as HTMLButtonElement;
    const rolo = screen.container.querySelector<HTMLElement>('[data-rolo]')!;
    antes.focus();
    const telas = () => [...screen.container.querySelectorAll('.gv-quadro-tela')];
    await expect
      .poll(() => telas().every((t) => t.childElementCount > 0 && !t.querySelector('.gv-quadro-carregando')))
      .toBe(true);
    await _assentar();
    const ativo = document.activeElement;
    const focaAoAbrir = telas()[peca.estados.findIndex((e) => e.id === _focamAoAbrir[peca.id])];
    if (ativo !== antes && !focaAoAbrir?.contains(ativo)) falhas.push(`${peca.id}: the focus moved to ${_nome(ativo)}`);
    if (rolo.scrollTop !== 0 || document.scrollingElement!.scrollTop !== 0) falhas.push(`${peca.id}: the page scrolled`);

    // The walk: at most one press per thing that can take the focus, and a few more. A list
    // that builds its rows as they come near the view has more of them as the walk goes, so
    // the bound is counted again at each press.
    antes.focus();
    focados.length = 0;
    quadros.length = 0;
    const limite = () => [...screen.container.querySelectorAll<HTMLElement>(_tabulaveis)].filter(_alcancavel).length + 4;
    for (let n = 0; n < limite() && document.activeElement !== depois; n++) await userEvent.keyboard('{Tab}');
    const ate = focados.indexOf(depois);
    if (ate < 0) {
      const repetido = focados.find((el, i) => focados.indexOf(el) < i);
      falhas.push(`${peca.id}: Tab never left the frames${repetido ? `, going round ${_nome(repetido)}` : ''}`);
    } else {
      // Every frame that holds something Tab can reach is reached.
      const visitados = new Set(quadros.slice(0, ate));
      telas().forEach((t, i) => {
        if ([...t.querySelectorAll<HTMLElement>(_tabulaveis)].some(_alcancavel) && !visitados.has(t)) falhas.push(`${peca.id}: Tab skipped state ${peca.estados[i]?.rotulo}`);
      });
    }
    await screen.unmount();
    expect(falhas).toEqual([]);
  });
});

function _nome(el: Element | null): string {
  if (!el) return 'nothing';
  const rotulo = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
  return `${el.tagName.toLowerCase()} “${rotulo}”`;
}
