/*
 * Renders the glass, glow and shimmer surfaces in a real browser and checks computed styles,
 * measured boxes and canvas pixels. `Tema` supplies theme, density and motion setting, and the
 * parts are then found in the document by their data attribute. Expected colours go through `css`,
 * so they carry the browser's own spelling. The shimmer tests move a manual clock in steps and sum
 * the canvas alpha after each, so the order of the advances matters.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqGlass, NqGlow, NqShimmerGlass } from './nq_surfaces';

function Tema({ dark = false, reduce = false, density, children }: { dark?: boolean; reduce?: boolean; density?: NqDensity; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light', { density })}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`)!;
/**
 * Writing a colour to a detached element and reading it back gives the browser's serialised form,
 * which is what computed and inline styles report.
 */
const css = (c: NqColor) => {
  const d = document.createElement('div');
  d.style.color = c.toCss();
  return d.style.color;
};

describe('NqGlass', () => {
  it('blurs the backdrop by the level and, dark-toned in light mode, uses the dark veil and white content', async () => {
    await render(
      <Tema>
        <NqGlass tone="dark" radius={14}>
          <span data-testid="t">AO VIVO</span>
        </NqGlass>
      </Tema>,
    );
    const cs = getComputedStyle(part('glass'));
    expect(cs.backdropFilter).toBe('blur(16px)');
    const veu = NqColor.argb(0xff12141c);
    // At the default level the veil is 0.14, so the dark alpha is 1.3 × 0.14 + 0.45 = 0.632, with
    // 0.06 more at the top.
    expect(cs.backgroundImage).toBe(`linear-gradient(${css(veu.withAlpha(0.632 + 0.06))}, ${css(veu.withAlpha(0.632))})`);
    expect(getComputedStyle(document.querySelector('[data-testid="t"]')!).color).toBe('rgb(255, 255, 255)');
    // The rim runs from 0.6 × radius to w − 0.6 × radius, 1.2 px high, 0.5 px below the top edge.
    const g = part('glass').getBoundingClientRect();
    const r = part('glass-rim').getBoundingClientRect();
    // 0.6 × 14 = 8.4; the style says 7.4 because offsets start inside the 1 px border.
    expect(r.left - g.left).toBeCloseTo(8.4, 1);
    expect(g.right - r.right).toBeCloseTo(8.4, 1);
    expect(r.top - g.top).toBeCloseTo(0.5, 1);
  });

  it.each([
    [NqDensity.standard, '16px'],
    [NqDensity.compact, '12px'],
    [NqDensity.comfortable, '20px'],
  ])('without padding takes the card padding of the density', async (density, pad) => {
    await render(
      <Tema density={density}>
        <NqGlass level="forte">x</NqGlass>
      </Tema>,
    );
    expect(getComputedStyle(part('glass')).paddingTop).toBe(pad);
    expect(getComputedStyle(part('glass')).backdropFilter).toBe('blur(26px)');
  });
});

describe('NqGlow', () => {
  it.each([[0], [28]])('with spread %d the child alone sizes it and the light reaches that far, taking no touches', async (spread) => {
    await render(
      <Tema dark>
        <NqGlow spread={spread} intensity={0.9}>
          <div style={{ width: 100, height: 40 }} />
        </NqGlow>
      </Tema>,
    );
    const g = part('glow').getBoundingClientRect();
    const l = part('glow-light').getBoundingClientRect();
    expect([g.width, g.height]).toEqual([100, 40]);
    // The light's inset is −spread, so 28 gives 156 × 96 around a 100 × 40 child.
    expect([l.width, l.height]).toEqual([100 + 2 * spread, 40 + 2 * spread]);
    expect(getComputedStyle(part('glow-light')).pointerEvents).toBe('none');
    // 0.9 × 1.2 is clamped to 1.
    expect(part('glow-light').style.background).toContain(css(NqBrand.defaultBrand.accentDark));
  });
});

describe('NqShimmerGlass', () => {
  const kit = withManualClock();

  const brilho = () => {
    const cv = part('shimmer-glass').querySelector('canvas')!;
    const ctx = cv.getContext('2d')!;
    const d = ctx.getImageData(0, 0, cv.width, cv.height).data;
    let soma = 0;
    // Pixels are RGBA bytes, so alpha sits at 3, 7, 11 and so on; a zero sum means an empty
    // canvas.
    for (let i = 3; i < d.length; i += 4) soma += d[i]!;
    return soma;
  };

  it('shows nothing during the delay, sweeps, and shows nothing once past', async () => {
    await render(
      <Tema>
        <NqShimmerGlass>
          <div style={{ width: 200, height: 120 }} />
        </NqShimmerGlass>
      </Tema>,
    );
    kit.clock.advance(140);
    expect(brilho()).toBe(0);
    // Now at 700 ms: 550 into the 1100 ms sweep that follows the 150 ms delay, so halfway.
    kit.clock.advance(560);
    expect(brilho()).toBeGreaterThan(0);
    // 1300 ms is past delay plus duration, 1250; progress rests at 1, where the painter draws
    // nothing.
    kit.clock.advance(600);
    expect(brilho()).toBe(0);
  });

  it('never shines under reduced motion', async () => {
    await render(
      <Tema reduce>
        <NqShimmerGlass>
          <div style={{ width: 200, height: 120 }} />
        </NqShimmerGlass>
      </Tema>,
    );
    // Thirteen checks span 1300 ms, longer than a full run; looking only at the blank ends would
    // miss a sweep.
    for (let t = 0; t < 1300; t += 100) {
      kit.clock.advance(100);
      expect(brilho()).toBe(0);
    }
  });
});
