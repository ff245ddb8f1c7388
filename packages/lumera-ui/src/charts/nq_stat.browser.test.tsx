import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqColor } from '../platform/nq_color';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqDelta, NqStatCard } from './nq_stat';
import { Host, settle } from './nq_chart_test_kit';
import { NqPrivacyScope } from '../foundation/nq_privacy';
import { nqAxeName, nqAxTree } from '../platform/nq_test_axe';

describe('NqDelta and NqStatCard', () => {
  const kit = withManualClock();
  withHapticsRecorder();

  it('colours the pill by good or bad, not by direction; neutral shows a dash in grey', async () => {
    const screen = await render(
      <Host>
        <NqDelta text="12%" up={false} good />
        <NqDelta text="3%" good={false} />
        <NqDelta.neutral text="0%" />
      </Host>,
    );
    const pills = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-delta'));
    const glyphs = pills.map((p) => p.querySelector('.nq-icon')!.getAttribute('data-glyph') ?? p.querySelector('.nq-icon')!.textContent);
    expect(glyphs).toEqual(['arrow_downward', 'arrow_upward', 'remove']);
    const ink = (p: HTMLElement) => (p.children[1] as HTMLElement).style.color.match(/\d+/g)!.map(Number);
    // Green for good, red for bad, each dark enough to read at 4.5:1 over its tint.
    const [g, b] = [ink(pills[0]!), ink(pills[1]!)];
    expect(g[1]!).toBeGreaterThan(g[0]! + 50);
    expect(b[0]!).toBeGreaterThan(b[1]! + 100);
    expect(pills[2]!.textContent).toContain('0%');
    // What the arrow and the colour say is heard after the figure.
    expect(pills.map((p) => p.textContent)).toEqual([expect.stringMatching(/% queda, positivo$/), expect.stringMatching(/% alta, negativo$/), expect.stringMatching(/0% estável$/)]);
    const { default: axe } = await import('axe-core');
    const r = await axe.run(screen.container, { runOnly: ['color-contrast'] });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it('counts its amount up when seen, shows a sparkline only for two values or more, and reports taps', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <Host>
        <div style={{ width: 300 }}>
          <NqStatCard label="Vendas do mês" value="R$ 12.843,90" icon="chart" spark={[3, 4, 3.5, 5]} delta={<NqDelta text="8%" good />} caption="vs. setembro" onTap={onTap} tone={NqColor.argb(0xff22c483)} />
          <NqStatCard label="Sem gráfico" value="R$ 10,00" spark={[3]} />
        </div>
      </Host>,
    );
    await settle();
    const [first, second] = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-stat'));
    expect(first!.querySelectorAll('canvas')).toHaveLength(1);
    expect(second!.querySelectorAll('canvas')).toHaveLength(0);
    kit.clock.advance(1000);
    await settle();
    expect(first!.textContent).toContain('R$ 12.843,90');
    expect(first!.textContent).toContain('vs. setembro');
    await screen.getByRole('button', { name: 'Vendas do mês R$ 12.843,90 8% alta, positivo vs. setembro', exact: true }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['while its amount counts', false, 0, 'Vendas do mês R$ 12.843,90 8% alta, positivo vs. setembro'],
    ['once counted', false, 1000, 'Vendas do mês R$ 12.843,90 8% alta, positivo vs. setembro'],
    ['with its values hidden', true, 1000, 'Vendas do mês Valor oculto 8% alta, positivo vs. setembro'],
  ])('a tappable card is named by all it shows, in order: %s', async (_, hidden, ms, name) => {
    const screen = await render(
      <Host>
        <NqPrivacyScope hidden={hidden}>
          <div style={{ width: 300 }}>
            <NqStatCard label="Vendas do mês" value="R$ 12.843,90" icon="chart" delta={<NqDelta text="8%" good />} caption="vs. setembro" onTap={() => undefined} />
          </div>
        </NqPrivacyScope>
      </Host>,
    );
    await settle();
    kit.clock.advance(100);
    kit.clock.advance(ms);
    await settle();
    expect(screen.container.querySelector('[data-nq-counting]') !== null).toBe(ms === 0);
    const botoes = (await nqAxTree()).filter((n) => n.role === 'button').map((n) => n.name);
    expect(botoes).toEqual([name]);
    // A text reading of the card (axe's) keeps its words apart, too.
    expect(nqAxeName(screen.container.querySelector('[role="button"]')!)).toBe(name);
  });
});
