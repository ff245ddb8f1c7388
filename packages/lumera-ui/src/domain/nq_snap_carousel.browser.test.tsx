import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqSpringCurve } from '../motion/nq_motion';
import { nqHoldAnimations } from '../platform/nq_test_animations';
import { nqTouchDrag } from '../platform/nq_test_pointer';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { Tema, frames, part, parts } from './domain_test_kit';
import { NqSnapCarousel, nqCarouselSpring, type NqCarouselIndicator } from './nq_snap_carousel';

const cena = (indicator: NqCarouselIndicator, itemCount = 5, initialPage = 1) => (
  <Tema width={300}>
    <NqSnapCarousel itemCount={itemCount} itemBuilder={(i) => <div style={{ height: '100%', background: '#89a' }}>{i}</div>} height={160} viewportFraction={0.78} indicator={indicator} initialPage={initialPage} />
  </Tema>
);

describe('nqCarouselSpring', () => {
  it('overshoots the target slightly and settles on it', () => {
    const s = nqCarouselSpring(0, 1, 0);
    const xs = Array.from({ length: 60 }, (_, i) => s.x(i * 10));
    expect(Math.max(...xs)).toBeGreaterThan(1);
    expect(Math.max(...xs)).toBeLessThan(1.1);
    expect(s.isDone(2000)).toBe(true);
    expect(s.x(2000)).toBeCloseTo(1, 3);
  });
});

describe('NqSnapCarousel', () => {
  const kit = withManualClock();
  const hk = withHapticsRecorder();

  it('starts at its initial item at full size and counts "2/5"', async () => {
    await render(cena('counter'));
    await expect.element(page.getByRole('status')).toHaveAccessibleName('2 de 5');
    expect(part('carousel-counter').textContent).toBe('2/5');
    const item1 = parts('carousel-item').find((e) => e.dataset.index === '1')!;
    expect(item1.style.transform).toContain('scale(1)');
    expect(item1.style.opacity).toBe('1');
  });

  it('settles on the next item after a swipe, with one selection click', async () => {
    await render(cena('counter'));
    await frames();
    const r = part('carousel-strip').getBoundingClientRect();
    const y = r.top + r.height / 2;
    await nqTouchDrag([[r.left + 250, y], [r.left + 120, y]], { steps: 6 });
    await frames();
    kit.clock.advance(1500);
    await expect.element(page.getByRole('status')).toHaveAccessibleName('3 de 5');
    expect(hk.haptics.kinds).toEqual(['selection']);
  });

  it('is one keyboard stop, named by the item in the middle, whose arrow keys move it', async () => {
    await render(
      <>
        <button type="button">antes</button>
        {cena('counter')}
      </>,
    );
    await frames();
    (page.getByRole('button', { name: 'antes', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Tab}');
    const strip = part('carousel-strip');
    expect(document.activeElement).toBe(strip);
    expect(strip.getAttribute('aria-label')).toBe('Item 2 de 5');
    await userEvent.keyboard('{ArrowRight}');
    await frames();
    kit.clock.advance(1500);
    await expect.element(page.getByRole('status')).toHaveAccessibleName('3 de 5');
    expect(strip.getAttribute('aria-label')).toBe('Item 3 de 5');
    await userEvent.keyboard('{ArrowLeft}');
    await userEvent.keyboard('{ArrowLeft}');
    await frames();
    kit.clock.advance(1500);
    await expect.element(page.getByRole('status')).toHaveAccessibleName('1 de 5');
  });

  it('shows no indicator with none, hides it with no items, and clamps an initial page out of range', async () => {
    const { rerender } = await render(cena('none'));
    expect(document.querySelector('[data-nq-part="carousel-dots"], [data-nq-part="carousel-counter"]')).toBeNull();
    await rerender(cena('counter', 0, 0));
    expect(document.querySelector('[data-nq-part="carousel-counter"]')).toBeNull();
    await rerender(<Tema width={300}>{null}</Tema>);
    await rerender(cena('counter', 3, 9));
    expect(part('carousel-counter').textContent).toBe('3/3');
  });

  it('stops on the last item when the items shrink below the one shown', async () => {
    const { rerender } = await render(cena('counter', 5, 4));
    await expect.element(page.getByRole('status')).toHaveAccessibleName('5 de 5');
    await rerender(cena('counter', 2, 4));
    await expect.element(page.getByRole('status')).toHaveAccessibleName('2 de 2');
    const ultimo = parts('carousel-item').find((e) => e.dataset.index === '1')!;
    const strip = part('carousel-strip').getBoundingClientRect();
    const r = ultimo.getBoundingClientRect();
    // Centred in the strip at full size and opacity.
    expect(r.left + r.width / 2).toBeCloseTo(strip.left + strip.width / 2, 0);
    expect(ultimo.style.opacity).toBe('1');
  });

  it('after a swipe stretches the new dot on the settling spring over 460 ms, with its overshoot', async () => {
    await render(cena('dots', 4, 1));
    await frames();
    const r = part('carousel-strip').getBoundingClientRect();
    const y = r.top + r.height / 2;
    // The dot's transitions start held, so a slow machine cannot let them end before they are read.
    const soltar = await nqHoldAnimations();
    const dot = part('carousel-dots').children[2] as HTMLElement;
    let anim: Animation;
    let cor: Animation;
    try {
      await nqTouchDrag([[r.left + 250, y], [r.left + 120, y]], { steps: 6 });
      await frames();
      kit.clock.advance(1500);
      expect(dot.style.width).toBe('20px');
      anim = dot.getAnimations().find((a) => a instanceof CSSTransition && a.transitionProperty === 'width')!;
      cor = dot.getAnimations().find((a) => a instanceof CSSTransition && a.transitionProperty === 'background-color')!;
      anim.pause();
      cor.pause();
    } finally {
      await soltar();
    }
    const mola = NqSpringCurve(0.55, 11.3);
    for (const t of [0.1, 0.2, 0.333, 0.5, 0.7]) {
      anim.currentTime = t * 460;
      expect(dot.getBoundingClientRect().width, `at ${t}`).toBeCloseTo(7 + 13 * mola(t), 0);
    }
    anim.currentTime = 0.333 * 460;
    expect(dot.getBoundingClientRect().width).toBeGreaterThan(21.5);
    expect((cor.effect as KeyframeEffect).getTiming().easing).toBe((anim.effect as KeyframeEffect).getTiming().easing);
  });

  it('stretches the current dot to 20 px and keeps the others at 7 px', async () => {
    await render(cena('dots', 4, 2));
    const dots = [...part('carousel-dots').children].map((d) => (d as HTMLElement).style.width);
    expect(dots).toEqual(['7px', '7px', '20px', '7px']);
  });
});
