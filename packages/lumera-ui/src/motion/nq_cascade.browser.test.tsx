import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { StrictMode } from 'react';
import { NqCurves } from '../platform/nq_curves';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqDrawIn, NqReveal, NqRollingText, NqRollSwitcher } from './nq_cascade';

const kit = withManualClock();

const settle = () => new Promise((r) => setTimeout(r, 30));
const shift = (el: Element): number => {
  const m = /translateY\((-?[\d.]+)%\)/.exec((el as HTMLElement).style.transform);
  return m ? Number(m[1]) : 0;
};
const children = () => [...document.querySelectorAll('.nq-roll-switcher__child')];

function Roll({ value }: { value: number | string }) {
  return (
    <StrictMode>
      <NqRollSwitcher value={value}>
        <span style={{ display: 'block', height: 20 }}>{value}</span>
      </NqRollSwitcher>
    </StrictMode>
  );
}

describe('NqRollSwitcher', () => {
  it('rolls a fall down (the new value from above) and a change of text up', async () => {
    const screen = await render(<Roll value={10} />);
    await settle();
    expect(children()).toHaveLength(1);
    await screen.rerender(<Roll value={9} />);
    await settle();
    kit.clock.advance(60);
    const [leaving, entering] = children();
    expect(entering!.textContent).toBe('9');
    expect(shift(entering!)).toBeLessThan(0);
    expect(shift(leaving!)).toBeGreaterThan(0);
    expect(leaving!.getAttribute('aria-hidden')).toBe('true');
    kit.clock.advance(400);
    await expect.poll(() => children().length).toBe(1);

    await screen.rerender(<Roll value="Em rota" />);
    await settle();
    await screen.rerender(<Roll value="Entregue" />);
    await settle();
    kit.clock.advance(60);
    const last = children().at(-1)!;
    expect(last.textContent).toBe('Entregue');
    expect(shift(last)).toBeGreaterThan(0);
  });

  it('keeps still for an equal value', async () => {
    const screen = await render(<Roll value={4} />);
    await settle();
    await screen.rerender(<Roll value={4} />);
    await settle();
    kit.clock.advance(60);
    expect(children()).toHaveLength(1);
    expect((children()[0] as HTMLElement).style.transform).toBe('');
  });

  it('swaps at once under reduced motion', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqRollingText text="Em rota" />
      </NqMediaScope>,
    );
    await screen.rerender(
      <NqMediaScope reduceMotion>
        <NqRollingText text="Entregue" />
      </NqMediaScope>,
    );
    await settle();
    expect(children().map((c) => c.textContent)).toEqual(['Entregue']);
    expect((children()[0] as HTMLElement).style.transform).toBe('');
  });
});

/**
 * How far the ink of a text reaches below the lowest box around it that clips, in px (0 when
 * none cuts it): its baseline (the bottom of the empty mark `[data-base]` at its end) and the
 * depth its font draws its letters below it.
 */
function tintaCortada(el: HTMLElement): number {
  const s = getComputedStyle(el);
  const regua = document.createElement('canvas').getContext('2d')!;
  regua.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  const base = el.querySelector('[data-base]')!.getBoundingClientRect().bottom;
  const fundo = base + regua.measureText(el.textContent ?? '').actualBoundingBoxDescent;
  let corte = 0;
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    if (getComputedStyle(p).overflowY !== 'visible') corte = Math.max(corte, fundo - p.getBoundingClientRect().bottom);
  }
  return corte;
}

function Descendentes({ value }: { value: string }) {
  return (
    <NqRollSwitcher value={value}>
      <span data-texto style={{ font: '40px/0.9 "DM Mono", monospace' }}>
        {value}
        <span data-base style={{ display: 'inline-block' }} />
      </span>
    </NqRollSwitcher>
  );
}

describe('NqRollSwitcher with letters that reach below the line', () => {
  it('shows a value at rest whole, and clips top and bottom only while one value rolls out and another in', async () => {
    await document.fonts.ready;
    const screen = await render(<Descendentes value="gjpqy" />);
    await settle();
    const texto = () => document.querySelectorAll<HTMLElement>('[data-texto]');
    expect(tintaCortada(texto()[0]!)).toBeLessThanOrEqual(0.5);
    await screen.rerender(<Descendentes value="pygmy" />);
    await settle();
    kit.clock.advance(60);
    const caixa = document.querySelector('.nq-roll-switcher')!;
    expect(texto()).toHaveLength(2);
    expect(getComputedStyle(caixa).overflowY).toBe('clip');
    kit.clock.advance(500);
    await expect.poll(() => texto().length).toBe(1);
    expect(getComputedStyle(caixa).overflowY).toBe('visible');
    expect(tintaCortada(texto()[0]!)).toBeLessThanOrEqual(0.5);
  });
});

describe('NqReveal and NqDrawIn', () => {
  it('starts item 0 at once and item 8 and later after 320 ms, once per mount', async () => {
    const screen = await render(
      <div>
        {Array.from({ length: 12 }, (_, i) => (
          <NqReveal key={i} index={i}>
            <p>item {i}</p>
          </NqReveal>
        ))}
      </div>,
    );
    await settle();
    const items = [...document.querySelectorAll<HTMLElement>('.nq-reveal')];
    const op = (el: HTMLElement) => (el.style.opacity === '' ? 1 : Number(el.style.opacity));
    kit.clock.advance(300);
    expect(op(items[0]!)).toBeGreaterThan(0.5);
    expect(op(items[8]!)).toBe(0);
    expect(op(items[11]!)).toBe(0);
    expect(items[11]!.style.transform).toBe('translateY(12px)');
    kit.clock.advance(440);
    expect(items.map(op)).toEqual(Array(12).fill(1));
    await screen.rerender(
      <div>
        {Array.from({ length: 12 }, (_, i) => (
          <NqReveal key={i} index={i}>
            <p>item {i}!</p>
          </NqReveal>
        ))}
      </div>,
    );
    expect(items.map(op)).toEqual(Array(12).fill(1));
  });

  it('draws in from the left and shows everything untouched under reduced motion', async () => {
    await render(
      <NqDrawIn duration={900}>
        <div style={{ width: 200, height: 20 }}>traço</div>
      </NqDrawIn>,
    );
    await settle();
    const el = document.querySelector('.nq-draw-in') as HTMLElement;
    expect(el.style.clipPath).toBe('inset(0px 100% 0px 0px)');
    kit.clock.advance(450);
    // Half the run shows the left half (the eased half of ease-in-out cubic, 0.517).
    expect(Number(/inset\(0px ([\d.]+)%/.exec(el.style.clipPath)?.[1])).toBeCloseTo((1 - NqCurves.easeInOutCubic(0.5)) * 100, 3);
    kit.clock.advance(460);
    expect(el.style.clipPath).toBe('');

    await render(
      <NqMediaScope reduceMotion>
        <NqDrawIn>
          <span>reduzido</span>
        </NqDrawIn>
        <NqReveal index={3}>
          <span>também</span>
        </NqReveal>
      </NqMediaScope>,
    );
    expect(document.querySelectorAll('.nq-draw-in')).toHaveLength(1);
    expect(document.querySelectorAll('.nq-reveal')).toHaveLength(0);
  });
});
