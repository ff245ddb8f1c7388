import { useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqTouchHold } from '../platform/nq_test_pointer';
import { AppTheme, type NqThemeData } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { nqColorsOf } from '../foundation/nq_colors';
import { NqTheme } from '../foundation/nq_theme';
import { NqFab } from './nq_fab';
import { NqIconButton } from './nq_icon_button';

const light = AppTheme.build('light');
const menta = AppTheme.build('light', { brand: NqBrand.menta });
const dark = AppTheme.build('dark', { brand: NqBrand.menta });

let mudar: (t: NqThemeData) => void = () => undefined;
function Raiz({ children }: { children: ReactNode }) {
  const [tema, setTema] = useState(light);
  mudar = setTema;
  return <NqTheme theme={tema}>{children}</NqTheme>;
}

/** The colour `css` computes to on an element of the page. */
function cor(css: string): string {
  const el = document.createElement('span');
  el.style.color = css;
  document.body.append(el);
  const v = getComputedStyle(el).color;
  el.remove();
  return v;
}

describe('NqIconButton across a theme change', () => {
  it('takes a new palette through the theme properties, writing nothing of its own; a new brightness rewrites only its danger ink', async () => {
    const screen = await render(
      <Raiz>
        <NqIconButton icon="star" tooltip="Favorito" selected onPressed={() => {}} />
        <NqIconButton icon="delete" tooltip="Apagar" variant="danger" onPressed={() => {}} />
      </Raiz>,
    );
    const selecionado = screen.getByRole('button', { name: 'Favorito', exact: true }).element();
    const perigo = screen.getByRole('button', { name: 'Apagar', exact: true }).element();
    const tema = screen.container.querySelector('.nq-theme') as HTMLElement;
    const pronto = (t: NqThemeData) => tema.style.getPropertyValue('--nq-accent') === nqColorsOf(t).accent.toCss() && !tema.hasAttribute('data-nq-recolouring');
    const ler = () => {
      for (const a of document.getAnimations()) a.finish();
      return [getComputedStyle(selecionado).color, getComputedStyle(selecionado).backgroundColor];
    };
    const esperado = (t: NqThemeData) => {
      const c = nqColorsOf(t);
      return [cor((c.dark ? t.brand.accentDark : t.brand.hover).toCss()), cor(c.accentSoft.toCss())];
    };
    expect(ler()).toEqual(esperado(light));
    // The styles the buttons' own renders write.
    const escritos: string[] = [];
    const observador = new MutationObserver((rs) => rs.forEach((r) => escritos.push((r.target as Element).getAttribute('aria-label') ?? '')));
    observador.observe(selecionado, { attributeFilter: ['style'] });
    observador.observe(perigo, { attributeFilter: ['style'] });

    setTimeout(() => mudar(menta), 0);
    await expect.poll(() => pronto(menta)).toBe(true);
    expect(ler()).toEqual(esperado(menta));
    expect(escritos).toEqual([]);

    const inkClara = getComputedStyle(perigo).color;
    setTimeout(() => mudar(dark), 0);
    await expect.poll(() => pronto(dark)).toBe(true);
    expect(ler()).toEqual(esperado(dark));
    expect([...new Set(escritos)]).toEqual(['Apagar']);
    expect(getComputedStyle(perigo).color).not.toBe(inkClara);
    observador.disconnect();
  });
});

describe('icon-only buttons: the tooltip', () => {
  const tip = () => document.querySelector<HTMLElement>('button > .nq-tooltip')!;
  const shown = () => getComputedStyle(tip()).visibility === 'visible';
  /** 'shown', or what the tooltip's button is in when it is not: a failed wait says which. */
  const estado = () => {
    if (shown()) return 'shown';
    const b = tip().parentElement!;
    const hover = matchMedia('(hover: hover)').matches ? 'the page hovers' : 'the page has no hover';
    const transicoes = tip().getAnimations().length;
    return `hidden (data-nq-tip ${b.dataset.nqTip ?? 'unset'}, ${b.matches(':hover') ? 'hovered' : 'not hovered'}, ${b.matches(':focus-visible') ? 'focus-visible' : 'no focus ring'}, ${hover}, ${transicoes} transition(s) running at ${Math.round(Number(document.timeline.currentTime))} ms)`;
  };

  it.each(['mouse', 'keyboard'] as const)('shown by the %s, hides on Escape until the pointer leaves or the focus goes', async (como) => {
    const screen = await render(
      <div style={{ padding: 40 }}>
        <button type="button">antes</button>
        <NqIconButton icon="plus" tooltip="Adicionar" onPressed={() => {}} />
        <button type="button">depois</button>
      </div>,
    );
    const botao = screen.getByRole('button', { name: 'Adicionar', exact: true });
    // A page that has been a touch screen hovers nothing until it is loaded anew, and the
    // next files of a worker run in the same page: the files that emulate touch run last.
    if (como === 'mouse') expect(matchMedia('(hover: hover)').matches, 'the page hovers (no file before this one in its page emulated touch)').toBe(true);
    if (como === 'mouse') await userEvent.hover(botao);
    else {
      // The mouse rests away from it: only the keyboard shows the tooltip.
      await userEvent.hover(screen.getByRole('button', { name: 'depois', exact: true }));
      (screen.getByRole('button', { name: 'antes', exact: true }).element() as HTMLElement).focus();
      await userEvent.keyboard('{Tab}');
    }
    await expect.poll(estado).toBe('shown');
    await userEvent.keyboard('{Escape}');
    await expect.poll(estado).not.toBe('shown');
    // Away and back, it shows again.
    if (como === 'mouse') {
      await userEvent.hover(screen.getByRole('button', { name: 'depois', exact: true }));
      await userEvent.hover(botao);
    } else {
      await userEvent.keyboard('{Tab}');
      await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    }
    await expect.poll(estado).toBe('shown');
  });
  it.each([
    ['NqIconButton', (tap: () => void) => <NqIconButton icon="plus" tooltip="Adicionar" onPressed={tap} />],
    ['NqFab', (tap: () => void) => <NqFab icon="plus" tooltip="Adicionar" extended={false} onPressed={tap} />],
  ])('of %s shows on a touch screen under a long press, without pressing the button, and goes 1.5 s after the finger lifts', async (_, botao) => {
    // A touch screen: nothing hovers.
    await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    try {
      let taps = 0;
      const screen = await render(botao(() => taps++));
      const r = screen.getByRole('button', { name: 'Adicionar', exact: true }).element().getBoundingClientRect();
      const centro: [number, number] = [r.left + r.width / 2, r.top + r.height / 2];
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // A short tap presses the button and shows nothing.
        let dedo = await nqTouchHold(centro);
        vi.advanceTimersByTime(200);
        await dedo.release();
        await expect.poll(() => taps).toBe(1);
        expect(shown()).toBe(false);
        // A long press shows the tooltip and presses nothing.
        dedo = await nqTouchHold(centro);
        vi.advanceTimersByTime(500);
        await expect.poll(shown).toBe(true);
        await dedo.release();
        await new Promise((ok) => requestAnimationFrame(() => ok(undefined)));
        expect(taps).toBe(1);
        vi.advanceTimersByTime(1400);
        expect(shown()).toBe(true);
        vi.advanceTimersByTime(100);
        await expect.poll(shown).toBe(false);
        // A finger that drifts past the slop before the time is a scroll, not a long press.
        dedo = await nqTouchHold(centro);
        await dedo.moveTo([centro[0], centro[1] + 30]);
        vi.advanceTimersByTime(600);
        await dedo.release();
        expect(shown()).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    } finally {
      await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: false });
    }
  });

  it('shows no tooltip when a page scroll starts on the button: the browser took the touch before the finger passed the slop', async () => {
    await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    try {
      let taps = 0;
      const screen = await render(
        <div data-page="" style={{ height: 300, overflowY: 'auto', touchAction: 'pan-y pinch-zoom' }}>
          <div style={{ height: 120 }} />
          <NqIconButton icon="plus" tooltip="Adicionar" onPressed={() => taps++} />
          <div style={{ height: 1200 }} />
        </div>,
      );
      const pagina = screen.container.querySelector<HTMLElement>('[data-page]')!;
      const r = screen.getByRole('button', { name: 'Adicionar', exact: true }).element().getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // A slow scroll, a pixel at a time: the page takes it (and cancels the touch) at the
        // browser's own slop, before the finger has passed the kit's.
        const dedo = await nqTouchHold([x, y]);
        for (let i = 1; i <= 40; i++) await dedo.moveTo([x, y - i], 1);
        await expect.poll(() => pagina.scrollTop).toBeGreaterThan(20);
        // It rests there past the long press's time, then lifts.
        vi.advanceTimersByTime(600);
        for (let i = 0; i < 3; i++) await new Promise((ok) => requestAnimationFrame(() => ok(undefined)));
        expect(tip().parentElement!.dataset.nqTip, 'no tooltip over a scroll').toBeUndefined();
        await dedo.release();
        expect(taps).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    } finally {
      await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: false });
    }
  });

});
