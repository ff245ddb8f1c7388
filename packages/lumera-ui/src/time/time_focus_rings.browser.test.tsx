import { StrictMode, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqCompareFeature, NqComparePlan, NqCompareTable } from './nq_compare_table';
import { NqDataColumn, NqDataRow, NqDataTable } from './nq_data_table';
import { NqGantt, NqGanttTask } from './nq_gantt';
import { NqKanban, NqKanbanColumn } from './nq_kanban';
import { NqTimeChart } from './nq_time_chart';
import { NqTimePoint, NqTimeSeries } from './nq_time_series';

// Local calendar days and a fixed instant, so the machine's zone does not matter.
const nov = (d: number) => new Date(2026, 10, d, 12);
const t0 = Date.UTC(2026, 2, 5, 8, 30);

const colunas = [
  new NqDataColumn({ label: 'Aparelho' }),
  new NqDataColumn({ label: 'Consumo', numeric: true }),
  new NqDataColumn({ label: 'Uso', numeric: true }),
  new NqDataColumn({ label: 'Cômodo' }),
];
const linhas = (onTap?: () => void) => [
  NqDataRow.text(['Ar-condicionado do quarto', '412,5 kWh', '96 h', 'Quarto'], { onTap }),
  NqDataRow.text(['Chuveiro', '96,8 kWh', '22 h', 'Banheiro'], { onTap }),
];
const serie = new NqTimeSeries({
  name: 'Sala',
  unit: '°C',
  decimals: 1,
  points: [0, 60, 120, 180].map((m) => new NqTimePoint({ t: new Date(t0 + m * 60_000), v: 20 + m / 100 })),
});

// What the keyboard reaches first in each piece, and on which side of its edge the ring lies.
const casos: [string, () => ReactElement, string, string][] = [
  ['the sideways scroller of a data table', () => <NqDataTable columns={colunas} rows={linhas()} semanticLabel="Consumo" stickyFirstColumn stack={false} minColumnWidth={140} />, '.nq-table-scroll', '-2px'],
  ['a data table line that opens something', () => <NqDataTable columns={colunas} rows={linhas(() => {})} semanticLabel="Consumo" minColumnWidth={60} />, '.nq-table-tappable', '-2px'],
  ['the sideways scroller of a Gantt', () => <NqGantt tasks={[new NqGanttTask({ label: 'Projeto', from: nov(2), to: nov(5) })]} start={nov(2)} days={8} today={nov(4)} />, '.nq-gantt-scroll', '-2px'],
  [
    'the sideways scroller of a plan comparison',
    () => (
      <NqCompareTable
        plans={[new NqComparePlan({ name: 'Lisboa' }), new NqComparePlan({ name: 'Porto' }), new NqComparePlan({ name: 'Faro' })]}
        features={[new NqCompareFeature({ label: 'Preço', values: ['R$ 7.200', 'R$ 8.000', 'R$ 6.900'] })]}
        semanticLabel="Destinos"
        columnWidth={120}
        labelWidth={96}
      />
    ),
    '.nq-cmp-scroll',
    '-2px',
  ],
  [
    'a kanban card',
    () => <NqKanban columns={[new NqKanbanColumn({ id: 'novo', title: 'Novo', items: ['A'] })]} cardBuilder={(item: string) => <div style={{ height: 56 }}>{item}</div>} onMove={() => {}} />,
    '.nq-kanban-card',
    '2px',
  ],
  ['the plot of a time chart', () => <NqTimeChart series={[serie]} utcOffset={0} />, '.nq-time-chart-body', '2px'],
];

describe('the keyboard focus in the time pieces', () => {
  it.each(casos)('rings %s in the accent, 2 px wide', async (_, peca, alvo, offset) => {
    const screen = await render(
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <NqMediaScope reduceMotion>
            <div style={{ width: 320 }}>{peca()}</div>
          </NqMediaScope>
        </NqTheme>
      </StrictMode>,
    );
    await expect.poll(() => screen.container.querySelector<HTMLElement>(alvo)?.tabIndex).toBe(0);
    const el = screen.container.querySelector<HTMLElement>(alvo)!;
    for (let i = 0; i < 12 && document.activeElement !== el; i++) await userEvent.tab();
    expect(document.activeElement).toBe(el);
    const accent = getComputedStyle(el).getPropertyValue('--nq-accent').trim();
    const s = getComputedStyle(el);
    expect([s.outlineStyle, s.outlineWidth, s.outlineOffset, s.outlineColor]).toEqual(['solid', '2px', offset, accent]);
  });
});
