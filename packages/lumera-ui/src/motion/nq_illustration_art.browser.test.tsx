/*
 * Mounts the illustration in a browser and checks its entrance, idle float and reduced-motion
 * state through the inline styles the component writes, then checks the colour rule as a plain
 * function. The animation tests run on a manual clock, so their advances add up from the render,
 * and the listener count tells whether an animation is still running.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { NqColors } from '../foundation/nq_colors';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import type { NqIllustration } from './nq_illustration_art';
import { NqIllustrationArt, nqIllustrationColors } from './nq_illustration_art';

function Arte({ reduce, kind = 'empty' }: { reduce: boolean; kind?: NqIllustration }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <NqIllustrationArt illustration={kind} size={120} />
      </NqMediaScope>
    </StrictMode>
  );
}

const pilhaDe = (root: Element) => root.querySelector('.nq-illustration-art__stack') as HTMLElement;
/**
 * Reads the inline value written by the animation listener. An unset property would come back as
 * an empty string and turn into 0, not NaN.
 */
const flutuacao = (root: Element) =>
  Number((root.querySelector('.nq-illustration-art__icon') as HTMLElement).style.getPropertyValue('--nq-art-float'));

describe('NqIllustrationArt', () => {
  const kit = withManualClock();

  it('enters invisible at 82 % and stands fully opaque at 100 % after 620 ms, then floats', async () => {
    const screen = await render(<Arte reduce={false} />);
    const root = screen.container.querySelector('.nq-illustration-art') as HTMLElement;
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.getBoundingClientRect().width).toBe(120);
    const pilha = pilhaDe(root);
    expect(pilha.style.opacity).toBe('0');
    expect(pilha.style.transform).toBe('scale(0.82)');
    kit.clock.advance(200);
    expect(Number(pilha.style.opacity)).toBeGreaterThan(0);
    // 200 + 420 = 620 ms ends the entrance. The transform is cleared only when the scale is
    // exactly 1, so the spring has to land on 1 without a remainder.
    kit.clock.advance(420);
    expect(pilha.style.opacity).toBe('1');
    expect(pilha.style.transform).toBe('');
    // The icon rides the float: −0.03 at t = 0, −0.005 a quarter loop on.
    const antes = flutuacao(root);
    // The loop started together with the entrance, so `antes` was read at 620 / 3600 ≈ 0.17 of a
    // cycle, about −0.008. At 900 ms the sine peaks and the float is −0.005.
    kit.clock.advance(900 - 620);
    expect(antes).not.toBe(flutuacao(root));
    expect(screen.container.querySelector('.nq-icon')?.getAttribute('data-glyph')).toBe('inbox');
  });

  it('shows its final frame at once under reduced motion, and stops at t = 0 when reduced motion turns on', async () => {
    const screen = await render(<Arte reduce kind="allDone" />);
    const root = screen.container.querySelector('.nq-illustration-art') as HTMLElement;
    expect(pilhaDe(root).style.opacity).toBe('1');
    expect(pilhaDe(root).style.transform).toBe('');
    expect(flutuacao(root)).toBeCloseTo(-0.03, 10);
    expect(kit.clock.listenerCount).toBe(0);

    await screen.rerender(<Arte reduce={false} kind="allDone" />);
    // One listener, not two: reduced motion left the entrance at 1, so it is no longer dismissed
    // and only the loop starts.
    expect(kit.clock.listenerCount).toBe(1);
    kit.clock.advance(900);
    expect(flutuacao(root)).toBeCloseTo(-0.005, 5);
    // Setting the loop's value to 0 both stops it and notifies `escrever`, which puts the icon
    // back at −0.03.
    await screen.rerender(<Arte reduce kind="allDone" />);
    expect(kit.clock.listenerCount).toBe(0);
    expect(flutuacao(root)).toBeCloseTo(-0.03, 10);
  });

  it('paints the error kind in the danger red whatever the brand; other kinds follow brand and mode', () => {
    const light = NqColors.fromTheme(AppTheme.build('light', { brand: NqBrand.menta }));
    const dark = NqColors.fromTheme(AppTheme.build('dark', { brand: NqBrand.menta }));
    const erro = nqIllustrationColors('error', dark);
    expect(erro.accent.toArgb()).toBe(0xffe05a6b);
    expect(erro.bubble.a).toBeCloseTo(0.18, 10);
    expect(nqIllustrationColors('error', light).bubble.a).toBeCloseTo(0.1, 10);
    // `toBe` compares identity: the brand's colour objects are passed through untouched, whereas
    // the error bubble is derived with `withAlpha`.
    expect(nqIllustrationColors('offline', light).accent).toBe(NqBrand.menta.accent);
    expect(nqIllustrationColors('offline', dark).accent).toBe(NqBrand.menta.accentDark);
    expect(nqIllustrationColors('offline', dark).bubble).toBe(NqBrand.menta.softDark);
  });
});
