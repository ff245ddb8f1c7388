import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAxTree } from '../platform/nq_test_axe';
import { NqTimeline, NqTimelineItem } from './nq_timeline';

function Frame({ children, reduce = true }: { children: ReactNode; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ width: 360 }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

const items = [
  new NqTimelineItem({ title: 'Pedido', time: '09:30', endTime: '11:00', done: true }),
  new NqTimelineItem({ title: 'Separação', time: '11:10', detail: 'Galpão 3', current: true }),
  new NqTimelineItem({ title: 'Transporte', time: '—', alert: true, icon: 'local_shipping' }),
  new NqTimelineItem({ title: 'Entrega', time: '—' }),
];

describe('NqTimeline', () => {
  const kit = withManualClock();

  it('speaks each step with its own texts, then its position and state, the current one marked', async () => {
    const screen = await render(<Frame>{<NqTimeline items={items} />}</Frame>);
    await expect.poll(() => screen.getByTestId('nq-timeline-row').elements().length).toBe(4);
    // What Chromium hands a screen reader: each step's time, title and detail in the order they show.
    const passos = (await nqAxTree()).filter((n) => n.role === 'listitem').map((n) => n.name);
    expect(passos).toEqual([
      '09:30 – 11:00, Pedido, Passo 1 de 4, feito',
      '11:10, Separação, Galpão 3, Passo 2 de 4, agora',
      '—, Transporte, Passo 3 de 4, a seguir, Atenção',
      '—, Entrega, Passo 4 de 4, a seguir',
    ]);
    expect(screen.getByRole('listitem', { name: '11:10, Separação, Galpão 3, Passo 2 de 4, agora', exact: true }).element()).toHaveAttribute('aria-current', 'step');
    // The row's text keeps the times apart, as its name has them.
    expect(screen.container.textContent).toContain('09:30 – 11:00');
    // The last step has no thread.
    const rows = screen.getByTestId('nq-timeline-row').elements();
    expect(rows.at(-1)?.querySelector('.nq-tl-thread')).toBeNull();
    expect(rows[0]?.querySelector('.nq-tl-thread')).not.toBeNull();
  });

  it('brings the steps in one after another when seen, or all at once with reduced motion', async () => {
    const reduced = await render(<Frame>{<NqTimeline items={items} />}</Frame>);
    await expect.poll(() => getComputedStyle(reduced.getByTestId('nq-timeline-row').nth(3).element()).opacity).toBe('1');

    const moving = await render(<Frame reduce={false}>{<NqTimeline items={items} />}</Frame>);
    const rows = () => moving.container.querySelectorAll('[data-testid="nq-timeline-row"]');
    await expect.poll(() => rows().length).toBe(4);
    kit.clock.advance(100);
    kit.clock.advance(100);
    const first = Number(getComputedStyle(rows()[0] as Element).opacity);
    const fourth = Number(getComputedStyle(rows()[3] as Element).opacity);
    expect(first).toBeGreaterThan(fourth);
    kit.clock.advance(800);
    await expect.poll(() => getComputedStyle(rows()[3] as Element).opacity).toBe('1');
  });
});
