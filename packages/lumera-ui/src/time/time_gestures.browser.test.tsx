// The time views that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqGantt, NqGanttTask } from './nq_gantt';
import { NqKanban, NqKanbanColumn } from './nq_kanban';
import { NqStateBands } from './nq_state_bands';
import { NqStateRow, NqStateSegment } from './nq_state_model';
import { NqTimeChart } from './nq_time_chart';
import { NqTimePoint, NqTimeSeries } from './nq_time_series';

const T0 = Date.UTC(2026, 2, 5, 8, 30);
const sala = new NqTimeSeries({
  name: 'Sala',
  unit: '°C',
  decimals: 1,
  points: Array.from({ length: 37 }, (_, i) => new NqTimePoint({ t: new Date(T0 + i * 600_000), v: 20 + (i % 6) / 3 })),
});
const h = (n: number) => new Date(T0 + n * 3_600_000);
const luz = new NqStateRow({
  label: 'Luz da sala',
  segments: [new NqStateSegment({ from: h(0), to: h(3), state: 'on', label: 'Ligada' }), new NqStateSegment({ from: h(3), to: h(6), state: 'off', label: 'Desligada' })],
});
const tema = (children: ReactNode) => (
  <NqMediaScope reduceMotion>
    <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
  </NqMediaScope>
);

nqGestureSweep([
  {
    // A tap shows the cursor once; a scrub would move it at every step.
    name: 'NqTimeChart (a tap shows the cursor)',
    wrap: tema,
    render: (tap) => <NqTimeChart series={[sala]} utcOffset={0} onCursor={(t) => t !== undefined && tap()} />,
    target: (r) => r.querySelector('[data-testid="nq-time-chart-body"]'),
    noPress: true,
  },
  { name: 'NqStateBands segment (a tap opens its balloon)', wrap: tema, render: () => <NqStateBands rows={[luz]} utcOffset={0} />, target: (r) => r.querySelector('.nq-state-band-track'), at: [0.3, 0.5], noPress: true, shown: (r) => r.querySelector('.nq-state-balloon') !== null },
  {
    // A chart whose days fit its card scrolls nowhere: a bar held with a sideways wobble still shows its tip.
    name: 'NqGantt bar held to show its tip, the days fitting the card',
    wrap: tema,
    render: () => <NqGantt tasks={[new NqGanttTask({ label: 'Projeto', from: h(0), to: h(50), progress: 0.6 })]} start={h(0)} days={4} today={h(0)} />,
    target: (r) => r.querySelector('[role="img"][aria-label^="Projeto"]'),
    holdMs: 500,
    noPress: true,
    noTap: true,
    whileHeld: (r) => [...r.querySelectorAll<HTMLElement>('.nq-tooltip')].some((t) => getComputedStyle(t).visibility === 'visible'),
  },
  {
    // A card held still lifts, though the finger wobbled; put down where it was, it moves nothing.
    name: 'NqKanban card lifted by a long press',
    wrap: tema,
    render: (tap) => (
      <NqKanban
        columns={[new NqKanbanColumn({ id: 'novo', title: 'Novo', items: ['A', 'B'] }), new NqKanbanColumn({ id: 'feito', title: 'Feito', items: ['C'] })]}
        cardBuilder={(item: string) => <div style={{ height: 56 }}>{item}</div>}
        onMove={tap}
      />
    ),
    target: (r) => r.querySelector('[data-testid="nq-kanban-card"]'),
    holdMs: 500,
    noPress: true,
    noTap: true,
    whileHeld: (r) => r.ownerDocument.querySelector('.nq-kanban-slot') !== null,
  },
]);
