import { describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { render } from 'vitest-browser-react';
import { NqAmount } from './nq_amount';
import { NqPrivacyScope } from '../foundation/nq_privacy';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqColor } from '../platform/nq_color';
import { nqContrast } from '../foundation/nq_contrast';

/** The text a reader sees, leaving children on their way out aside. */
function shown(root: Element): string {
  // The counting figure is hidden from screen readers (they read the value), but it is what shows.
  const parts = [...root.querySelectorAll<HTMLElement>('.nq-amount')].filter((el) => {
    const oculto = el.closest('[aria-hidden="true"]');
    return !oculto || oculto.parentElement?.hasAttribute('data-nq-counting');
  });
  return parts.map((el) => el.textContent).join('|');
}

function rollChildren(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('.nq-roll-switcher__child')];
}

function shiftOf(el: HTMLElement | undefined): number {
  const m = /translateY\((-?[\d.]+)%\)/.exec(el?.style.transform ?? '');
  return m ? Number(m[1]) : 0;
}

describe('NqAmount', () => {
  const kit = withManualClock();

  it('draws the cents smaller and faded, and only a trailing ",dd" counts as cents', async () => {
    const screen = await render(
      <div>
        <NqAmount text="R$ 1.234,56" size={20} />
        <NqAmount text="R$ 1.234,56 /mês" size={20} />
        <NqAmount text="1,5" size={20} />
      </div>,
    );
    const [a, b, c] = [...screen.container.querySelectorAll<HTMLElement>('.nq-amount')];
    const [whole, cents] = [...(a?.children ?? [])] as HTMLElement[];
    expect(whole?.textContent).toBe('R$ 1.234');
    expect(cents?.textContent).toBe(',56');
    expect(getComputedStyle(a!).fontSize).toBe('20px');
    expect(getComputedStyle(cents!).fontSize).toBe('11.6px');
    // The text colour faded, no fainter than reads (4.5:1) on the light page, surface and field.
    const [, r, g, bl, al] = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(getComputedStyle(cents!).color) ?? [];
    expect([r, g, bl].map(Number)).toEqual([30, 34, 51]);
    expect(Number(al)).toBeGreaterThanOrEqual(0.55);
    expect(Number(al)).toBeLessThan(1);
    const tinta = NqColor.fromArgb8(Math.round(Number(al) * 255), 30, 34, 51);
    for (const fundo of [0xffffffff, 0xffeef0f6, 0xfff4f5fa].map(NqColor.argb)) {
      expect(nqContrast(NqColor.alphaBlend(tinta, fundo), fundo)).toBeGreaterThanOrEqual(4.5);
    }
    expect(getComputedStyle(a!).letterSpacing).toBe('-0.6px');
    expect(getComputedStyle(a!).whiteSpace).toBe('nowrap');
    expect(b?.children.length).toBe(1);
    expect(b?.textContent).toBe('R$ 1.234,56 /mês');
    expect(c?.children.length).toBe(1);
  });

  it.each(['R$ 0,00', '—'])('with countUp shows %j at once, without counting', async (text) => {
    const screen = await render(<NqAmount text={text} countUp />);
    expect(shown(screen.container)).toBe(text);
  });

  it('counts from zero in the text\u2019s own form, the minus in front the whole time, then settles (also under StrictMode)', async () => {
    const screen = await render(
      <StrictMode>
        <NqAmount text="R$ -1.234,56" countUp />
      </StrictMode>,
    );
    const root = screen.container;
    await expect.poll(() => shown(root)).toBe('R$ -0,00');
    const seen: string[] = [];
    for (let t = 0; t < 700; t += 50) {
      kit.clock.advance(50);
      seen.push(shown(root));
    }
    expect(seen.every((s) => s.startsWith('R$ -'))).toBe(true);
    // Meanwhile a screen reader reads the value, and the passing figures are hidden from it.
    expect(root.querySelector('[data-nq-counting]')?.textContent?.startsWith('R$ -1.234,56')).toBe(true);
    expect(root.querySelector('[data-nq-counting] > [aria-hidden="true"] .nq-amount')).not.toBeNull();
    const middle = seen.slice(1, -2).map((s) => NqAmount.parse(s) ?? 0);
    expect(middle.some((v) => v < -100 && v > -1234.56)).toBe(true);
    expect(middle).toEqual([...middle].sort((x, y) => y - x));
    kit.clock.advance(50);
    await expect.poll(() => shown(root)).toBe('R$ -1.234,56');
  });

  it('rolls up to a larger value, down to a smaller one, and changes in place for the same number', async () => {
    const screen = await render(<NqAmount text="R$ 10,00" roll />);
    const root = screen.container;
    await screen.rerender(<NqAmount text="R$ 12,00" roll />);
    kit.clock.advance(16);
    let kids = rollChildren(root);
    expect(kids.length).toBe(2);
    // Up: the new text comes from below.
    expect(shiftOf(kids[kids.length - 1])).toBeGreaterThan(0);
    kit.clock.advance(500);
    await expect.poll(() => rollChildren(root).length).toBe(1);

    await screen.rerender(<NqAmount text="R$ 8,00" roll />);
    kit.clock.advance(16);
    kids = rollChildren(root);
    expect(kids.length).toBe(2);
    expect(shiftOf(kids[kids.length - 1])).toBeLessThan(0);
    kit.clock.advance(500);
    await expect.poll(() => rollChildren(root).length).toBe(1);

    await screen.rerender(<NqAmount text="R$ 8,0" roll />);
    kit.clock.advance(16);
    expect(rollChildren(root).length).toBe(1);
    expect(shown(root)).toBe('R$ 8,0');
  });

  it('with countUp and roll, a change to zero swaps without a roll, and a change back counts again', async () => {
    const screen = await render(<NqAmount text="R$ 10,00" countUp roll />);
    const root = screen.container;
    kit.clock.advance(800);
    await expect.poll(() => shown(root)).toBe('R$ 10,00');
    await screen.rerender(<NqAmount text="R$ 0,00" countUp roll />);
    kit.clock.advance(16);
    expect(rollChildren(root).length).toBe(1);
    expect(shown(root)).toBe('R$ 0,00');
    await screen.rerender(<NqAmount text="R$ 20,00" countUp roll />);
    kit.clock.advance(16);
    await expect.poll(() => NqAmount.parse(shown(root)) ?? 99).toBeLessThan(20);
    kit.clock.advance(800);
    await expect.poll(() => shown(root)).toBe('R$ 20,00');
  });

  it('inside a hiding privacy scope shows the mask, is read as "Valor oculto", and neither counts nor rolls', async () => {
    const screen = await render(
      <NqPrivacyScope hidden>
        <NqAmount text="R$ -1.234,56" countUp roll />
      </NqPrivacyScope>,
    );
    const root = screen.container;
    expect(root.querySelector('.nq-amount')?.textContent).toBe('R$ •••');
    expect(root.querySelector('.nq-amount')?.closest('[aria-hidden="true"]')).not.toBeNull();
    await expect.element(screen.getByText('Valor oculto')).toBeInTheDocument();
    expect(rollChildren(root).length).toBe(0);
  });

  it('before it is seen shows zero in its own form; under reduced motion the value appears the moment it is seen', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div data-testid="scroller" style={{ height: 100, overflowY: 'auto' }}>
          <div style={{ height: 400 }} />
          <NqAmount text="R$ 18.420,50" countUp />
        </div>
      </NqMediaScope>,
    );
    const root = screen.container;
    await expect.poll(() => shown(root)).toBe('R$ 0,00');
    const scroller = screen.getByTestId('scroller').element();
    scroller.scrollTop = 400;
    await expect.poll(() => shown(root)).toBe('R$ 18.420,50');
  });
});
