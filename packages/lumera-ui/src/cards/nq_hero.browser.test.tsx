/*
 * Checks the splash and the illustrated page in a real browser, by measured boxes and computed
 * styles. Title splitting and the ring painter are called directly, the painter on a recording
 * canvas that needs no DOM. The rendered cases go through Tema, which supplies theme, safe area
 * and motion setting, and usually rerender the same tree with changed props. The dot cases turn
 * motion on and step a manual clock, so widths and colours can be read at chosen moments.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { nqColorsOf } from '../foundation/nq_colors';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { withManualClock } from '../platform/nq_test_kit';
import { NqHeroSplash, NqHexButton, NqIllustratedSplit, nqRingsPainter } from './nq_hero';

/**
 * Motion is reduced unless a case asks for it, which gives the page dots a zero-length tween;
 * cases that watch them move must pass reduce={false}.
 */
function Tema({ reduce = true, bottom = 0, children }: { reduce?: boolean; bottom?: number; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce} safeArea={{ top: 0, left: 0, right: 0, bottom }}>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
/**
 * The non-null assertion is only for the compiler: a missing element comes back as null. Checks
 * for absence therefore call document.querySelector directly.
 */
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;

describe('NqHeroSplash', () => {
  // An empty or unmatched highlight leaves the whole title in the first slot. In 'a b a' only the
  // first 'a', at index 0, is taken, so the part before it is empty and the second stays in the
  // rest.
  it.each([
    ['Cuide do seu jardim', 'jardim', ['Cuide do seu ', 'jardim', '']],
    ['Seu dinheiro\ndo jeito mais\nsimples', 'dinheiro', ['Seu ', 'dinheiro', '\ndo jeito mais\nsimples']],
    ['Sem destaque', '', ['Sem destaque', '', '']],
    ['Sem destaque', 'xyz', ['Sem destaque', '', '']],
    ['a b a', 'a', ['', 'a', ' b a']],
  ])('split(%j, %j)', (title, highlight, want) => {
    expect(NqHeroSplash.split(title, highlight)).toEqual(want);
  });

  // With a shorter side of 200 the ring is 2.1 × 0.32 × 200 = 134.4 wide and 1.7 × 0.32 × 200 =
  // 108.8 high, centred at 0.38 × 200 = 76 and 0.3 × 200 = 60.
  it('paints seven rings, the fourth in the accent, 134.4 × 108.8 from (76, 60) on 200 × 200', () => {
    const c = new NqRecordingCanvas(200, 200);
    nqRingsPainter(c, { width: 200, height: 200 }, { line: 'l', accent: 'a' });
    const ovals = c.ops('drawOval');
    expect(ovals).toHaveLength(7);
    const [x, y, w, h] = ovals[0]!.args as number[];
    expect(w).toBeCloseTo(134.4, 6);
    expect(h).toBeCloseTo(108.8, 6);
    // The recorded arguments hold the oval's top left corner, here (8.8, 5.6), so half the size is
    // added to get back to the centre.
    expect(x! + w! / 2).toBeCloseTo(76, 6);
    expect(y! + h! / 2).toBeCloseTo(60, 6);
    expect(ovals.map((o) => (o.args[4] as { color: string }).color)).toEqual(['l', 'l', 'l', 'a', 'l', 'l', 'l']);
  });

  it('ends with the centred hexagonal button without a label, and a full-width button with one', async () => {
    let taps = 0;
    const screen = await render(
      <Tema>
        <div style={{ width: 360, height: 640 }}>
          <NqHeroSplash title="Seu dinheiro" highlight="dinheiro" text="Simples." onAction={() => taps++} />
        </div>
      </Tema>,
    );
    await expect.element(page.getByRole('heading', { name: 'Seu dinheiro', exact: true })).toBeVisible();
    // The splash passes no label to its hexagonal button, so this name comes from the button's own
    // fallback string.
    await page.getByRole('button', { name: 'Começar', exact: true }).click();
    expect(taps).toBe(1);
    const hex = q('.nq-hex-button').getBoundingClientRect();
    expect(hex.left + hex.width / 2).toBeCloseTo(180, 0);
    await screen.rerender(
      <Tema>
        <div style={{ width: 360, height: 640 }}>
          <NqHeroSplash title="Seu dinheiro" highlight="dinheiro" text="Simples." actionLabel="Criar conta" onAction={() => taps++} />
        </div>
      </Tema>,
    );
    const b = page.getByRole('button', { name: 'Criar conta', exact: true });
    // Precision 0 accepts a difference below half a pixel from 304, the frame's width less 56.
    expect(b.element().getBoundingClientRect().width).toBeCloseTo(360 - 56, 0);
    expect(document.querySelector('.nq-hex-button')).toBeNull();
  });

  it('hex button: a labelled button with the hexagon', async () => {
    await render(
      <Tema>
        <NqHexButton label="Seguir" onPressed={() => {}} />
      </Tema>,
    );
    await expect.element(page.getByRole('button', { name: 'Seguir', exact: true })).toBeVisible();
    expect(q('[data-nq-shape]').dataset.nqShape).toBe('hexagono');
  });
});

describe('NqIllustratedSplit', () => {
  const kit = withManualClock();

  it('widens the current dot with an overshoot over 280 ms when the page changes', async () => {
    // Only the page number varies, so a rerender keeps the mounted dots and their tweens run from
    // the old state to the new one.
    const cena = (pagina: number) => (
      <Tema reduce={false}>
        <div style={{ width: 360, height: 640 }}>
          <NqIllustratedSplit illustration={<span />} title="Bem-vindo" actionLabel="Continuar" page={pagina} pageCount={3} />
        </div>
      </Tema>
    );
    const screen = await render(cena(1));
    const dots = () => [...document.querySelectorAll<HTMLElement>('.nq-illustrated-split__dot')].map((d) => d.getBoundingClientRect().width);
    // A dot is 7 + 15 × v pixels wide, which gives 7 at rest and 22 for the current page, counted
    // from 0.
    expect(dots()).toEqual([7, 22, 7]);
    await screen.rerender(cena(2));
    kit.clock.advance(0);
    let peak = 0;
    // Eighteen steps of 16 ms cover 288 ms, just past the tween's 280. The widest sample is kept
    // because the overshoot is gone again by the end.
    for (let t = 0; t < 280; t += 16) {
      kit.clock.advance(16);
      peak = Math.max(peak, dots()[2]!);
    }
    kit.clock.advance(40);
    expect(peak).toBeGreaterThan(22);
    expect(dots()).toEqual([7, 7, 22]);
  });

  it('changes a dot\'s colour together with its width, on the same curve', async () => {
    const cena = (pagina: number) => (
      <Tema reduce={false}>
        <div style={{ width: 360, height: 640 }}>
          <NqIllustratedSplit illustration={<span />} title="Bem-vindo" actionLabel="Continuar" page={pagina} pageCount={3} />
        </div>
      </Tema>
    );
    const screen = await render(cena(1));
    const el = () => [...document.querySelectorAll<HTMLElement>('.nq-illustrated-split__dot')];
    const theme = { colors: nqColorsOf(AppTheme.build('light')) };
    // The share of the accent in a dot's colour, from its green channel (the two colours differ most there).
    const verde = (c: string) => {
      const rgb = /^rgba?\(\d+(?:\.\d+)?, (\d+(?:\.\d+)?)/.exec(c);
      if (rgb) return Number(rgb[1]) / 255;
      return Number(/^color\(srgb [-\d.e]+ ([-\d.e]+)/.exec(c)![1]);
    };
    const ga = theme.colors.accent.g;
    const gm = theme.colors.muted2.g;
    // Undoes the linear mix: 0 is the muted colour, 1 the accent. It needs the two greens to
    // differ, or it would divide by zero.
    const share = (d: HTMLElement) => (verde(getComputedStyle(d).backgroundColor) - gm) / (ga - gm);
    // Undoes 7 + 15 × v, so the overshoot reads as more than 1 and the shrinking dot's undershoot
    // as less than 0.
    const width = (d: HTMLElement) => (d.getBoundingClientRect().width - 7) / 15;
    expect(share(el()[1]!)).toBeCloseTo(1, 2);
    expect(share(el()[2]!)).toBeCloseTo(0, 2);
    await screen.rerender(cena(2));
    kit.clock.advance(0);
    // With no time elapsed both dots must still show their old colours; a jump at the page change
    // would fail here.
    expect(share(el()[2]!)).toBeCloseTo(0, 2);
    expect(share(el()[1]!)).toBeCloseTo(1, 2);
    for (const t of [40, 80, 120]) {
      kit.clock.advance(40);
      const [antes, novo] = [el()[1]!, el()[2]!];
      // Without this lower bound, a dot that had not started to change would pass the comparison
      // below with 0 on both sides.
      expect(share(novo), `at ${t} ms`).toBeGreaterThan(0.05);
      // The colour share is clamped to 0 to 1 while the width is not, so the width is clamped the
      // same way before comparing: at most 1 for the growing dot, at least 0 for the shrinking
      // one.
      expect(share(novo), `at ${t} ms`).toBeCloseTo(Math.min(1, width(novo)), 1);
      expect(share(antes), `at ${t} ms`).toBeCloseTo(Math.max(0, width(antes)), 1);
    }
    kit.clock.advance(200);
    expect(share(el()[2]!)).toBeCloseTo(1, 2);
    expect(share(el()[1]!)).toBeCloseTo(0, 2);
  });

  it('puts the bottom inset plus 20 under the panel; without skip or text it ends with the button', async () => {
    let skips = 0;
    const screen = await render(
      <Tema bottom={34}>
        <div style={{ width: 360, height: 640 }}>
          <NqIllustratedSplit illustration={<span />} title="Bem-vindo" text="Texto" actionLabel="Continuar" skipLabel="Pular" onSkip={() => skips++} page={0} pageCount={3} />
        </div>
      </Tema>,
    );
    // The inset of 34 plus 20 gives 54.
    expect(q('.nq-illustrated-split__panel').style.paddingBottom).toBe('54px');
    await page.getByRole('button', { name: 'Pular', exact: true }).click();
    expect(skips).toBe(1);
    expect(q('.nq-illustrated-split__skip').getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
    await screen.rerender(
      <Tema>
        <div style={{ width: 360, height: 640 }}>
          <NqIllustratedSplit illustration={<span />} title="Bem-vindo" actionLabel="Continuar" page={0} pageCount={3} />
        </div>
      </Tema>,
    );
    expect(document.querySelector('.nq-illustrated-split__skip')).toBeNull();
    expect(document.querySelector('.nq-illustrated-split__text')).toBeNull();
    // The button's wrapper being last shows that no empty skip container is left beneath it.
    expect(q('.nq-illustrated-split__panel').lastElementChild!.className).toBe('nq-illustrated-split__action');
  });
});
