import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqTouchHold } from '../platform/nq_test_pointer';
import { NqChipBar, NqFilterChip, type NqChipBarProps } from './nq_filter_chip';

function Frame({ children, reduce = false, width = 320 }: { children: ReactNode; reduce?: boolean; width?: number }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width }}>{children}</div>
      </NqMediaScope>
    </StrictMode>
  );
}

const nomes = ['Todos', 'Sala', 'Cozinha', 'Quarto', 'Varanda', 'Escritório', 'Garagem', 'Jardim', 'Lavanderia', 'Porão', 'Sótão', 'Piscina'];

function Bar(p: Partial<NqChipBarProps> & { count?: number }) {
  return <NqChipBar {...p}>{nomes.slice(0, p.count ?? nomes.length).map((n) => <NqFilterChip key={n} label={n} onTap={() => {}} />)}</NqChipBar>;
}

const scroller = () => document.querySelector('.nq-chip-bar__scroller') as HTMLElement;
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** How far the centre of chip `i` lies from the centre of the strip. */
function offCentre(i: number): number {
  const s = scroller().getBoundingClientRect();
  const c = (document.querySelectorAll('.nq-chip-bar__item')[i] as HTMLElement).getBoundingClientRect();
  return c.left + c.width / 2 - (s.left + s.width / 2);
}

describe('NqFilterChip', () => {
  const feedback = withHapticsRecorder();

  it('reports a tap with the light haptic, marks its state for screen readers, and never marks itself', async () => {
    let taps = 0;
    const screen = await render(
      <Frame>
        <NqFilterChip label="Sala" count={4} onTap={() => taps++} />
      </Frame>,
    );
    const chip = screen.getByRole('button', { name: 'Sala 4', exact: true });
    await chip.click();
    expect(taps).toBe(1);
    expect(feedback.haptics.kinds).toEqual(['light']);
    await expect.element(chip).toHaveAttribute('aria-pressed', 'false');
    expect((chip.element() as HTMLElement).getBoundingClientRect().height).toBeGreaterThanOrEqual(34);
  });

  it('opens the 21 px slot for the mark when marked and closes it again; with an icon the slot stays open', async () => {
    const screen = await render(
      <Frame reduce>
        <NqFilterChip label="Sala" onTap={() => {}} />
        <NqFilterChip label="Luz" icon="light-bulb" onTap={() => {}} />
      </Frame>,
    );
    const slots = () => [...document.querySelectorAll<HTMLElement>('.nq-filter-chip__slot')].map((s) => s.getBoundingClientRect().width);
    expect(slots()).toEqual([0, 21]);
    await screen.rerender(
      <Frame reduce>
        <NqFilterChip label="Sala" selected onTap={() => {}} />
        <NqFilterChip label="Luz" icon="light-bulb" selected onTap={() => {}} />
      </Frame>,
    );
    expect(slots()).toEqual([21, 21]);
    expect((document.querySelector('.nq-filter-chip__icon') as HTMLElement).style.transform).toBe('scale(0)');
  });

  it('without onTap: 45 % opacity, disabled, no reaction', async () => {
    const screen = await render(
      <Frame>
        <NqFilterChip label="Sala" />
      </Frame>,
    );
    const chip = screen.getByRole('button', { name: 'Sala', exact: true });
    await expect.element(chip).toBeDisabled();
    expect((document.querySelector('.nq-filter-chip__fade') as HTMLElement).style.opacity).toBe('0.45');
    (chip.element() as HTMLElement).click();
    expect(feedback.haptics.kinds).toEqual([]);
  });

  it('a long label ends with an ellipsis in a narrow space', async () => {
    await render(
      <Frame width={120}>
        <NqFilterChip label="Eletrodomésticos da cozinha" onTap={() => {}} />
      </Frame>,
    );
    const label = document.querySelector('.nq-filter-chip__label') as HTMLElement;
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
    expect((document.querySelector('.nq-filter-chip') as HTMLElement).getBoundingClientRect().width).toBeLessThanOrEqual(120);
  });
});

describe('NqChipBar', () => {
  const kit = withManualClock();

  it('opens with the current chip centred at once, and scrolls to a new one over 280 ms', async () => {
    const screen = await render(
      <Frame>
        <Bar currentIndex={6} />
      </Frame>,
    );
    await frame();
    await frame();
    expect(Math.abs(offCentre(6))).toBeLessThan(1);
    expect(kit.clock.listenerCount).toBe(0);
    const start = scroller().scrollLeft;

    await screen.rerender(
      <Frame>
        <Bar currentIndex={2} />
      </Frame>,
    );
    await frame();
    await frame();
    kit.clock.advance(100);
    const mid = scroller().scrollLeft;
    expect(mid).toBeLessThan(start);
    expect(Math.abs(offCentre(2))).toBeGreaterThan(1);
    kit.clock.advance(200);
    expect(Math.abs(offCentre(2))).toBeLessThan(1);
  });

  it('jumps under reduced motion and ignores an index outside the list', async () => {
    const screen = await render(
      <Frame reduce>
        <Bar currentIndex={0} />
      </Frame>,
    );
    await screen.rerender(
      <Frame reduce>
        <Bar currentIndex={9} />
      </Frame>,
    );
    await frame();
    await frame();
    expect(Math.abs(offCentre(9))).toBeLessThan(1);
    const at = scroller().scrollLeft;
    await screen.rerender(
      <Frame reduce>
        <Bar currentIndex={40} />
      </Frame>,
    );
    await frame();
    await frame();
    expect(scroller().scrollLeft).toBe(at);
  });

  it('fades the end edge only while chips lie beyond it', async () => {
    const screen = await render(
      <Frame>
        <Bar fade count={2} />
      </Frame>,
    );
    await frame();
    expect(scroller().style.maskImage).toBe('');
    await screen.rerender(
      <Frame>
        <Bar fade />
      </Frame>,
    );
    await frame();
    await expect.poll(() => scroller().style.maskImage).toMatch(/linear-gradient/);
    const el = scroller();
    el.scrollLeft = el.scrollWidth;
    await expect.poll(() => scroller().style.maskImage).toBe('');
    el.scrollLeft = 0;
    await expect.poll(() => scroller().style.maskImage).toMatch(/linear-gradient/);
  });

  it('follows a finger sideways while its chips overflow it', async () => {
    await render(
      <Frame>
        <Bar />
      </Frame>,
    );
    await frame();
    await frame();
    const r = scroller().getBoundingClientRect();
    const [x, y] = [r.right - 30, r.top + r.height / 2];
    const dedo = await nqTouchHold([x, y]);
    for (let i = 1; i <= 10; i++) await dedo.moveTo([x - 20 * i, y], 1);
    await dedo.release();
    await expect.poll(() => scroller().scrollLeft).toBeGreaterThan(100);
  });

  it('wraps onto lines from `wrapAbove` on', async () => {
    await render(
      <Frame width={500}>
        <Bar wrapAbove={480} />
      </Frame>,
    );
    await frame();
    expect(document.querySelector('.nq-chip-bar__scroller')).toBeNull();
    const items = [...document.querySelectorAll('.nq-chip-bar__item')].map((e) => e.getBoundingClientRect().top);
    expect(Math.max(...items)).toBeGreaterThan(Math.min(...items));
  });
});
