/*
 * Mounts the gauge and the countdown ring in a browser and checks what assistive technology reads.
 * The spoken names come from the clamped props and the text table, not from the animated value, so
 * they are asserted before `settle()` runs. The visible count in the middle is checked afterwards.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { withManualClock } from '../platform/nq_test_kit';
import { NqCountdownRing, NqGauge } from './nq_gauge';
import { Host, settle } from './nq_chart_test_kit';

describe('gauge and countdown ring', () => {
  withManualClock();

  it('speak their band or count', async () => {
    const screen = await render(
      <Host>
        <NqGauge value={0.2} label="vs. últimos 90 dias" center={<span>R$ 11,90</span>} />
        <NqGauge value={0.86} />
        <NqCountdownRing total={30} remaining={12} />
        <NqCountdownRing total={90} remaining={75} format={NqCountdownRing.mmss} unit="descanso" onDark />
      </Host>,
    );
    // 0.2 is within the first limit of 1/3, hence "barato". Passing `center` makes the role
    // `group` instead of `img`.
    await expect.element(screen.getByRole('group')).toHaveAccessibleName('vs. últimos 90 dias: barato, 20%');
    // The gauge with a `center` is not matched here, which leaves one gauge and two rings in
    // document order.
    const imgs = screen.container.querySelectorAll('[role="img"]');
    expect(Array.from(imgs).map((i) => i.getAttribute('aria-label'))).toEqual(['Medidor: caro, 86%', 'Faltam 12 de 30 dias', 'Faltam 1:15 descanso']);
    await settle();
    expect(screen.container.textContent).toContain('1:15');
  });

  // No `bands` are passed, so the band word has to come from the scope's table too.
  it.each([
    [NqStrings.en, 'Gauge: expensive, 86%', '12 of 30 days left'],
    [NqStrings.es, 'Indicador: caro, 86%', 'Quedan 12 de 30 días'],
  ])('speak in the language of the text table (%#)', async (strings, gauge, countdown) => {
    const screen = await render(
      <Host>
        <NqStringsScope strings={strings}>
          <NqGauge value={0.86} />
          <NqCountdownRing total={30} remaining={12} />
        </NqStringsScope>
      </Host>,
    );
    await expect.element(screen.getByRole('img', { name: gauge, exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: countdown, exact: true })).toBeInTheDocument();
  });

  it('mmss writes minutes and two-digit seconds', () => {
    // `map` also passes an index and the array; `mmss` takes a single parameter, so they are
    // ignored.
    expect([75, 5, 3600, 0].map(NqCountdownRing.mmss)).toEqual(['1:15', '0:05', '60:00', '0:00']);
  });
});
