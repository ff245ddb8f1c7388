import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqAxTree, nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqLinearLoader, NqProgress, NqProportionBar } from './nq_progress';
import { Host, nameMismatches, settle } from './nq_chart_test_kit';

const parts = [
  { value: 450, name: 'Mercado' },
  { value: 250, name: 'Casa' },
  { value: 180, name: 'Transporte' },
  { value: 120, name: 'Lazer' },
];

describe('progress bars', () => {
  const kit = withManualClock();
  const hap = withHapticsRecorder();

  it('speaks the percentage and an overrun; indeterminate says it is loading', async () => {
    const screen = await render(
      <Host>
        <NqProgress value={1.3} height={12} />
        <NqProgress value={0.42} marker={0.6} markerLabel="hoje" />
        <NqProgress />
        <NqLinearLoader />
      </Host>,
    );
    const bars = screen.container.querySelectorAll('[role="progressbar"]');
    expect(Array.from(bars).map((b) => b.getAttribute('aria-valuetext') ?? b.getAttribute('aria-label'))).toEqual(['130%, estourou', '42%', 'Carregando', 'Carregando']);
    await expect.element(screen.getByText('hoje')).toBeVisible();
    // The mark's label is heard with where its tick stands.
    const marcada = (await nqAxTree()).find((n) => n.role === 'progressbar' && n.value === '42');
    expect(marcada?.description).toBe('hoje: 60%');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    // The marker bar is 8 px taller, for the tick.
    expect(bars[1]!.querySelector('canvas')!.clientHeight).toBe(16);
  });

  // The number a screen reader takes as the bar's position stays within its range; the
  // spoken value says the overrun.
  it.each([
    [1.3, '100', '130%, estourou'],
    [1, '100', '100%'],
    [0.42, '42', '42%'],
    [-0.2, '0', '0%'],
  ])('at %d the bar stands at %s of 100 and says %s', async (value, now, text) => {
    const screen = await render(
      <Host>
        <NqProgress value={value} />
      </Host>,
    );
    const bar = screen.getByRole('progressbar', { name: 'Progresso', exact: true });
    await expect.element(bar).toHaveAttribute('aria-valuetext', text);
    expect(['aria-valuemin', 'aria-valuenow', 'aria-valuemax'].map((a) => bar.element().getAttribute(a))).toEqual(['0', now, '100']);
  });

  it('gives every bar a spoken name: its own label, else "Progresso" or "Carregando"', async () => {
    const screen = await render(
      <Host>
        <NqProgress value={0.5} />
        <NqProgress value={0.25} label="Tarefas" />
        <NqProgress label="Enviando fotos" />
      </Host>,
    );
    await expect.element(screen.getByRole('progressbar', { name: 'Progresso', exact: true })).toHaveAttribute('aria-valuetext', '50%');
    await expect.element(screen.getByRole('progressbar', { name: 'Tarefas', exact: true })).toHaveAttribute('aria-valuetext', '25%');
    await expect.element(screen.getByRole('progressbar', { name: 'Enviando fotos', exact: true })).toBeInTheDocument();
  });

  it('the proportion bar grows, names parts with their share and highlights a tapped part', async () => {
    const screen = await render(
      <Host>
        <div style={{ width: 360 }}>
          <NqProportionBar parts={parts} />
        </div>
      </Host>,
    );
    await settle();
    kit.clock.advance(700);
    const pieces = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-proportion__piece'));
    expect(pieces.map((p) => p.getAttribute('aria-label'))).toEqual(['Mercado: 45%', 'Casa: 25%', 'Transporte: 18%', 'Lazer: 12%']);
    expect(pieces.map((p) => p.style.flexGrow)).toEqual(['450', '250', '180', '120']);
    expect(screen.container.querySelector<HTMLElement>('.nq-proportion__row')!.style.width).toBe('100%');
    await screen.getByRole('button', { name: 'Casa: 25%', exact: true }).first().click();
    expect(pieces[0]!.style.background).toMatch(/rgba\(.*0\.3\)/);
    expect(hap.haptics.kinds).toEqual(['selection']);
    await screen.getByRole('button', { name: 'Casa: 25%', exact: true }).last().click();
    expect(pieces[0]!.style.background).not.toMatch(/0\.3\)/);
  });

  it('count mode leaves parts of 0 out of the bar and the legend', async () => {
    const screen = await render(
      <Host>
        <NqProportionBar legendValue="count" parts={[1, 3, 0, 9].map((value, i) => ({ value, name: `p${i}` }))} />
      </Host>,
    );
    expect(screen.container.querySelectorAll('.nq-proportion__piece')).toHaveLength(3);
    expect(Array.from(screen.container.querySelectorAll('.nq-proportion__entry')).map((e) => e.getAttribute('aria-label'))).toEqual(['1 p0', '3 p1', '9 p3']);
  });

  it('the loader does not run under reduced motion', async () => {
    await render(
      <Host reduce>
        <NqLinearLoader />
      </Host>,
    );
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('names each legend entry with its visible words, in order', async () => {
    const screen = await render(
      <Host>
        <div style={{ width: 360 }}>
          <NqProportionBar parts={parts} />
          <NqProportionBar legendValue="count" parts={[1, 3, 0, 9].map((value, i) => ({ value, name: `p${i}` }))} />
        </div>
      </Host>,
    );
    await settle();
    expect(await nameMismatches(screen.container)).toEqual([]);
  });
});
