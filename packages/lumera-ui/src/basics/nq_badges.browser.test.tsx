/*
 * Renders badges, status pills and seals under built themes and checks computed styles, visible
 * text and the accessibility tree. Expected colours are written as ARGB numbers and turned into
 * the browser's own rgb() form, so the comparisons are exact. The last group follows a theme
 * change: it settles the styles, holds the animations, rerenders and reads the transitions that
 * started, then shows that a change of variant alone starts none.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { NqBadge, NqSeal, NqStatusBadge } from './nq_badges';
import { NqTheme } from '../foundation/nq_theme';
import { AppTheme } from '../foundation/app_theme';
import type { NqThemeData } from '../foundation/app_theme';
import { NqColor } from '../platform/nq_color';
import { nqContrast } from '../foundation/nq_contrast';
import { nqHoldAnimations } from '../platform/nq_test_animations';

const light = AppTheme.build('light');
const dark = AppTheme.build('dark');
const highContrast = AppTheme.build('light', { highContrast: true });

function On({ theme = light, children }: { theme?: NqThemeData; children: ReactNode }) {
  return <NqTheme theme={theme}>{children}</NqTheme>;
}

const bg = (el: Element) => getComputedStyle(el).backgroundColor;
const fg = (el: Element) => getComputedStyle(el).color;

/**
 * Matches the string that getComputedStyle gives for an opaque colour: 0xff10714b becomes "rgb(16,
 * 113, 75)". Alpha is dropped, so it fits opaque colours only.
 */
function rgb(argb: number): string {
  const c = NqColor.argb(argb);
  return `rgb(${Math.round(c.r * 255)}, ${Math.round(c.g * 255)}, ${Math.round(c.b * 255)})`;
}

describe('NqBadge', () => {
  it('writes a micro label in capitals but is read in its own case, as one node', async () => {
    const screen = await render(
      <On>
        <NqBadge label="Novo" micro />
      </On>,
    );
    // The snapshot has a single text node in the original case, while the DOM text checked below
    // is in capitals; a screen reader thus gets neither the capitals nor the label twice.
    await expect.element(screen.container).toMatchAriaInlineSnapshot(`- text: Novo`);
    const text = screen.container.querySelector('.nq-badge-text') as HTMLElement;
    expect(text.textContent).toBe('NOVO');
    expect(getComputedStyle(text).fontSize).toBe('10px');
    expect(getComputedStyle(screen.container.querySelector('.nq-badge') as Element).padding).toBe('3px 8px');
  });

  it('shows only the icon when given both an icon and a dot', async () => {
    const screen = await render(
      <On>
        <NqBadge label="Pix" icon="bolt" dot />
        <NqBadge label="Ativo" dot variant="success" />
      </On>,
    );
    // querySelectorAll returns document order, so the pair follows the order of the badges in the
    // markup above.
    const [withIcon, withDot] = Array.from(screen.container.querySelectorAll('.nq-badge'));
    expect(withIcon?.querySelector('.nq-icon')).not.toBeNull();
    expect(withIcon?.querySelector('.nq-badge-dot')).toBeNull();
    const dot = withDot?.querySelector('.nq-badge-dot') as HTMLElement;
    expect(dot.getBoundingClientRect()).toMatchObject({ width: 6, height: 6 });
    // The success ink, made to read on its tint.
    expect(bg(dot)).toBe(rgb(0xff10714b));
  });

  it('inverts the solid ghost badge in dark mode, and darkens solid success until white reads on it', async () => {
    const screen = await render(
      <On theme={dark}>
        <NqBadge label="Rascunho" variant="ghost" solid />
        <NqBadge label="Pago" variant="success" solid />
      </On>,
    );
    const [ghost, success] = Array.from(screen.container.querySelectorAll('.nq-badge'));
    expect(bg(ghost as Element)).toBe(rgb(0xfff2f3fb));
    expect(fg(ghost?.querySelector('.nq-badge-text') as Element)).toBe(rgb(0xff171925));
    const fill = bg(success as Element);
    expect(fill).not.toBe(rgb(0xff22c483));
    // An opaque computed colour reads "rgb(r, g, b)", so the digit runs are its three channels, 0
    // to 255.
    const [r, g, b] = (fill.match(/\d+/g) ?? []).map(Number);
    // 4.5:1 is the WCAG AA minimum for normal text. The test sets this bound rather than an exact
    // fill, so the darkening may change as long as white still reads.
    expect(nqContrast(NqColor.fromArgb8(255, r ?? 0, g ?? 0, b ?? 0), NqColor.white)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('NqStatusBadge', () => {
  it.each([
    // Light success and neutral inks are pushed until they read on their tints (4.5:1).
    ['pago', light, 0xff22c483, 0xff10714b],
    ['vencido', dark, 0xffe05a6b, 0xfff2899a],
    ['desconhecido', light, 0xff636981, 0xff5c6279],
    ['desconhecido', highContrast, 0xff3d4256, 0xff3d4256],
    ['toString', light, 0xff636981, 0xff5c6279],
  ] as const)('%s: dot and text colours', async (status, theme, dot, ink) => {
    // 'toString' must give the same colours as the unknown 'desconhecido'. It is a name that plain
    // objects inherit, so a bare lookup by status could find a function instead of falling back to
    // neutral.
    const screen = await render(
      <On theme={theme}>
        <NqStatusBadge status={status} label="Situação" />
      </On>,
    );
    const pill = screen.container.querySelector('.nq-status-badge') as HTMLElement;
    expect(bg(pill.querySelector('.nq-badge-dot') as Element)).toBe(rgb(dot));
    expect(fg(pill.querySelector('.nq-badge-text') as Element)).toBe(rgb(ink));
    expect(screen.getByText('Situação', { exact: true }).elements().length).toBeGreaterThan(0);
  });
});

describe('NqSeal', () => {
  it('is a stamp: surface fill, brand border and text, a hard offset shadow, capitals read in their own case', async () => {
    const screen = await render(
      <On>
        <NqSeal label="Meta batida" icon="star" />
      </On>,
    );
    const seal = screen.container.querySelector('.nq-seal') as HTMLElement;
    const style = getComputedStyle(seal);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    // Browsers serialise a shadow with the colour first and inset last. The 1.5px inset ring acts
    // as the border, and the second shadow, with zero blur, gives the hard 3px offset.
    expect(style.boxShadow).toBe(`${rgb(0xff4a37d1)} 0px 0px 0px 1.5px inset, rgba(90, 69, 232, 0.35) 3px 3px 0px 0px`);
    expect(fg(seal)).toBe(rgb(0xff4a37d1));
    expect(seal.querySelector('.nq-badge-text')?.textContent).toBe('META BATIDA');
    await expect.element(screen.container).toMatchAriaInlineSnapshot(`- text: Meta batida`);
  });
});

describe('the badges across a theme change', () => {
  /** Duration and easing of each running colour transition of `el`, by property. */
  function transicoes(el: Element): Record<string, string> {
    const r: Record<string, string> = {};
    for (const a of el.getAnimations()) {
      // getAnimations also returns CSS keyframe and script animations, which have no
      // transitionProperty to use as a key.
      if (!(a instanceof CSSTransition)) continue;
      const t = a.effect?.getTiming();
      r[a.transitionProperty] = `${String(t?.duration)} ${t?.easing ?? ''}`;
    }
    return r;
  }

  it('recolour pill, label, icon and dot with the theme: 200 ms, linear; outside a change they do not animate', async () => {
    // The tree has the same shape for each theme and variant, so a rerender keeps the DOM
    // elements; the references taken after the first render stay valid and the browser sees a
    // style change on the same nodes.
    const cena = (theme: NqThemeData, variant: 'accent' | 'muted' = 'accent') => (
      <On theme={theme}>
        <NqBadge label="302 peças" variant={variant} mono icon="star" />
        <NqStatusBadge status="pago" label="Pago" />
        <NqSeal label="Destaque" />
      </On>
    );
    const screen = await render(cena(light));
    const badge = screen.container.querySelector('.nq-badge')!;
    const status = screen.container.querySelector('.nq-status-badge')!;
    const seal = screen.container.querySelector('.nq-seal')!;
    const tema = badge.closest('.nq-theme')!;
    const partes = [badge.querySelector('.nq-badge-text')!, badge.querySelector('.nq-icon')!];
    // A transition needs a computed style to start from; without this read the first theme might
    // never have been computed, and the rerender would start nothing.
    assentar(badge);

    // The changes start held, so a slow machine cannot end them before they are read.
    const soltar = await nqHoldAnimations();
    try {
      await screen.rerender(cena(dark));
      // toMatchObject allows transitions of further properties; only the listed ones must run for
      // 200 ms, linear.
      expect(transicoes(badge)).toMatchObject({ 'background-color': '200 linear', color: '200 linear' });
      expect(transicoes(status)).toMatchObject({ color: '200 linear' });
      expect(transicoes(seal)).toMatchObject({ 'background-color': '200 linear', color: '200 linear', 'box-shadow': '200 linear' });
      // Label and icon take the pill's ink, so they change with it and need no change of their own.
      for (const p of partes) {
        // A transition of its own on an inherited colour would chase the pill's moving value and
        // lag behind it, so label and icon must have none and show the pill's colour at this
        // moment.
        expect(p.getAnimations()).toEqual([]);
        expect(getComputedStyle(p).color).toBe(getComputedStyle(badge).color);
      }
    } finally {
      // Runs even when an expectation above fails, so held animations do not leak into later
      // tests.
      await soltar();
    }

    // The theme element carries this attribute while it recolours. The variant change has to wait
    // until it is gone, or it would still count as part of the theme change and animate.
    await expect.poll(() => tema.hasAttribute('data-nq-recolouring')).toBe(false);
    assentar(badge);
    // The theme stays dark and only the variant differs, so the new colours must apply at once.
    await screen.rerender(cena(dark, 'muted'));
    expect(badge.getAnimations()).toEqual([]);
  });
});

/** Computes the styles of `el` now, so that a change after it starts transitions. */
function assentar(el: Element): string {
  // getComputedStyle returns a live object and computes nothing by itself; reading a property is
  // what forces the style calculation.
  return getComputedStyle(el).color;
}
