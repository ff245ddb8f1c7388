/*
 * Mounts the pill bars, rings and sparkline in a browser and checks how they draw themselves in.
 * Animated cases settle first, then step the manual clock to compare an early moment with the
 * finished state. Reduced-motion cases never move the clock, so what they measure must be there at
 * once. Pills are read from their inline heights, while the canvas charts are judged by the ink
 * found in a small rectangle.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { withManualClock } from '../platform/nq_test_kit';
import { NqPillBars, NqRing, NqRings, NqSparkline } from './nq_small_charts';
import { Host, ink, nameMismatches, settle } from './nq_chart_test_kit';

describe('small charts', () => {
  const kit = withManualClock();

  it('pill bars rise in a cascade, show today and then the tapped value', async () => {
    const screen = await render(
      <Host>
        <div style={{ width: 300 }}>
          <NqPillBars values={[320, 410, 0, 520]} labels={['S', 'T', 'Q', 'D']} format={(v) => String(v)} />
        </div>
      </Host>,
    );
    await settle();
    const pills = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-pill-bars__pill'));
    kit.clock.advance(100);
    const early = pills.map((p) => parseFloat(p.style.height));
    // Pills start 40 ms apart, so at 100 ms the first is rising while the fourth, due at 120 ms,
    // still rests on its 4% floor.
    expect(early[0]).toBeGreaterThan(early[3]!);
    kit.clock.advance(1000);
    // Heights are shares of the largest value: 320 / 520 rounds to 62 and 410 / 520 to 79, while
    // the zero keeps the 4% floor. The whole cascade lasts 3 × 40 + 520 = 640 ms, well within the
    // 1100 ms passed.
    expect(pills.map((p) => Math.round(parseFloat(p.style.height)))).toEqual([62, 79, 4, 100]);
    const values = () => Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-pill-bars__value')).map((v) => v.style.opacity);
    expect(values()).toEqual(['0', '0', '0', '1']);
    await screen.getByRole('button', { name: 'T: 410', exact: true }).click();
    // One value shows at a time: the tapped column replaces today's, which is hidden by opacity
    // and stays in the page.
    expect(values()).toEqual(['0', '1', '0', '0']);
  });

  it("pill bars read their shown words in the order of each column's name, the label under the pill", async () => {
    const screen = await render(
      <Host reduce>
        <div style={{ width: 300 }}>
          <NqPillBars values={[320, 13900]} labels={['sáb', 'dom']} format={(v) => (v > 1000 ? `${v / 1000} mil` : String(v))} />
        </div>
      </Host>,
    );
    await settle();
    expect(await nameMismatches(screen.container)).toEqual([]);
    const col = screen.getByRole('button', { name: 'dom: 13.9 mil', exact: true }).element();
    const [value, label, pill] = ['.nq-pill-bars__value', '.nq-pill-bars__label', '.nq-pill-bars__pill'].map((k) => col.querySelector(k)!.getBoundingClientRect());
    // The dom column holds the largest value, so its pill fills the track and leaves the value
    // above it the least room.
    expect(value!.bottom).toBeLessThanOrEqual(pill!.top);
    expect(label!.top).toBeGreaterThanOrEqual(pill!.bottom);
  });

  it('under reduced motion the pills and rings stand complete at once', async () => {
    const screen = await render(
      <Host reduce>
        <div style={{ width: 300 }}>
          <NqPillBars values={[1, 2]} labels={['a', 'b']} format={String} />
          <NqRings rings={[new NqRing(1)]} size={100} />
        </div>
      </Host>,
    );
    await settle();
    const pills = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-pill-bars__pill'));
    expect(pills.map((p) => parseFloat(p.style.height))).toEqual([50, 100]);
    // The pill bars are plain elements, so the first canvas belongs to the rings. At size 100 the
    // 11 px stroke covers y 0 to 11 at the top, which contains the sampled box.
    const ring = screen.container.querySelectorAll('canvas')[0]!;
    // The full ring's top (12 o'clock) is painted solid.
    expect(ink(ring, 48, 0, 4, 8)).toBeGreaterThan(20);
  });

  it('the sparkline draws in from the left when seen', async () => {
    const screen = await render(
      <Host>
        <div style={{ width: 200 }}>
          <NqSparkline values={[3, 5, 4, 6, 5, 8, 7, 9]} height={48} />
        </div>
      </Host>,
    );
    await settle();
    const canvas = screen.container.querySelector('canvas')!;
    kit.clock.advance(100);
    // Samples the right quarter, which the clip has not reached 100 ms into the 700 ms draw-in; by
    // 800 ms both the line and its end dot are there.
    const early = ink(canvas, 150, 0, 50, 48);
    kit.clock.advance(700);
    expect(ink(canvas, 150, 0, 50, 48)).toBeGreaterThan(early + 50);
  });
});
