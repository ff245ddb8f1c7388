/*
 * Renders the big ring and the floating bars in a real browser and checks what they expose:
 * accessible names, inline styles, computed font sizes and layout boxes. Animation runs on a
 * manual clock, so a test advances time itself to see a value midway or at its end. Haptic ticks
 * go to a recorder, which lets a tap be checked for both its callback and its feedback.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqBigRing, NqFloatingBars } from './nq_big_ring';
import { NqMediaScope } from '../platform/nq_media';
import { Host, nameMismatches, settle } from './nq_chart_test_kit';

describe('big ring and floating bars', () => {
  const kit = withManualClock();
  const hap = withHapticsRecorder();

  it('the ring speaks its percentage and counts up as it fills', async () => {
    const screen = await render(
      <Host>
        <NqBigRing value={0.72} caption="da meta" />
        <NqBigRing value={1.3} caption="umidade" />
      </Host>,
    );
    const [a, b] = screen.container.querySelectorAll('[role="img"]');
    expect(a!.getAttribute('aria-label')).toBe('72% da meta');
    // A value above 1 is spoken as 100%, not 130%.
    expect(b!.getAttribute('aria-label')).toBe('100% umidade');
    await settle();
    kit.clock.advance(100);
    // At 100 ms the count must lie strictly between its ends, which shows that it moves; by 1000
    // ms in total it has reached 72.
    const early = Number(a!.querySelector('.nq-big-ring__number span')!.textContent);
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(72);
    kit.clock.advance(900);
    expect(a!.querySelector('.nq-big-ring__number')!.textContent).toBe('72%');
  });

  it('starts on the last bar, moves by tap with one tick and report, and ignores the selected bar', async () => {
    const onSelect = vi.fn();
    // Rendering the same tree with new values updates the mounted component instead of replacing
    // it, so its selection carries over to the rerender.
    const at = (values: number[]) => (
      <Host>
        <div style={{ width: 320 }}>
          <NqFloatingBars values={values} labels={['Seg', 'Ter', 'Qua']} title="Vendas" valueText="R$ 60" format={(v) => `R$ ${v}`} onSelect={onSelect} />
        </div>
      </Host>
    );
    const screen = await render(at([10, 20, 30]));
    await settle();
    kit.clock.advance(1000);
    // A function, because the opacities are read again after each tap; 1 marks the selected bar.
    const pills = () => Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-floating-bars__pill')).map((p) => p.style.opacity);
    expect(pills()).toEqual(['0', '0', '1']);
    const bars = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-floating-bars__bar'));
    // Heights are percentages of the largest value: 10 / 30 gives 33 and 20 / 30 gives 67.
    expect(bars.map((b) => Math.round(parseFloat(b.style.height)))).toEqual([33, 67, 100]);
    // The last bar is already selected, so this tap must leave no tick; the single call checked
    // below shows that it reported nothing either.
    await screen.getByRole('button', { name: 'Qua: R$ 30', exact: true }).click();
    expect(hap.haptics.kinds).toEqual([]);
    await screen.getByRole('button', { name: 'Seg: R$ 10', exact: true }).click();
    expect(onSelect.mock.calls).toEqual([[0]]);
    expect(hap.haptics.kinds).toEqual(['selection']);
    expect(pills()).toEqual(['1', '0', '0']);
    await screen.rerender(at([0, 0]));
    kit.clock.advance(16);
    // With zeros throughout there is no largest value to divide by, and the bars still stand at
    // 5%.
    expect(Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-floating-bars__bar')).map((b) => b.style.height)).toEqual(['5%', '5%']);
  });

  it('a selection that the shorter list leaves behind shows no pill', async () => {
    const at = (values: number[]) => (
      <Host reduce>
        <NqFloatingBars values={values} labels={['a', 'b', 'c']} title="t" valueText="v" />
      </Host>
    );
    const screen = await render(at([1, 2, 3]));
    // Index 2 was selected at the start and no longer exists; the selection does not jump to the
    // new last bar.
    await screen.rerender(at([1, 2]));
    const pills = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-floating-bars__pill')).map((p) => p.style.opacity);
    expect(pills).toEqual(['0', '0']);
  });

  it("keeps the bars' value pill at 10 px whatever the text scale, while the labels grow", async () => {
    const screen = await render(
      <NqMediaScope textScale={2}>
        <div style={{ width: 320 }}>
          <NqFloatingBars values={[10, 20]} labels={['Seg', 'Ter']} title="Vendas" valueText="R$ 30" />
        </div>
      </NqMediaScope>,
    );
    const pill = screen.container.querySelector('.nq-floating-bars__pill')!;
    const label = screen.container.querySelector('.nq-floating-bars__label')!;
    expect(getComputedStyle(pill).fontSize).toBe('10px');
    // 22px is the label's size at scale 2, so it doubles from 11 while the pill stays fixed.
    expect(getComputedStyle(label).fontSize).toBe('22px');
  });

  it("floating bars read their shown words in the order of each bar's name, the label under the bar", async () => {
    const screen = await render(
      <Host reduce>
        <div style={{ width: 320 }}>
          <NqFloatingBars values={[2100, 4200]} labels={['Qua', 'Qui']} title="Vendas" valueText="R$ 6.300,00" format={(v) => `R$ ${v}`} />
        </div>
      </Host>,
    );
    await settle();
    expect(await nameMismatches(screen.container)).toEqual([]);
    const bar = screen.getByRole('button', { name: 'Qui: R$ 4200', exact: true }).element();
    // Boxes are compared within one button: the pill must end at or above the track's top, and the
    // label must begin at or below its bottom.
    const [pill, label, track] = ['.nq-floating-bars__pill', '.nq-floating-bars__label', '.nq-floating-bars__track'].map((k) => bar.querySelector(k)!.getBoundingClientRect());
    expect(pill!.bottom).toBeLessThanOrEqual(track!.top);
    expect(label!.top).toBeGreaterThanOrEqual(track!.bottom);
  });
});
