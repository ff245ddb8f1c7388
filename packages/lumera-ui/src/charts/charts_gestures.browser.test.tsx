// The charts that tell a tap from a scrub or a page scroll, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqAreaChart } from './nq_area_chart';
import { NqBarChart } from './nq_bar_chart';
import { NqSeries } from './nq_chart_series';
import { NqDonutSlice, NqExplodedDonut } from './nq_donut';
import { NqLineChart } from './nq_line_chart';

const labels = ['jun', 'jul', 'ago', 'set'];
const receitas = new NqSeries({ values: [5200, 4800, 5100, 5300], name: 'Receitas' });
const tema = (children: ReactNode) => (
  <NqMediaScope reduceMotion>
    <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
  </NqMediaScope>
);
const plot = (r: HTMLElement) => r.querySelector('.nq-chart__plot');
const balao = (r: HTMLElement) => r.querySelector('.nq-chart__balloon') !== null;

nqGestureSweep([
  // The charts report a pick to nobody: the balloon it opens is the tap.
  { name: 'NqBarChart (a tap opens the balloon)', wrap: tema, render: () => <NqBarChart labels={labels} series={[receitas]} height={200} />, target: plot, at: [0.375, 0.5], noPress: true, shown: balao },
  // The line chart only scrubs: its balloon lives while the finger is down.
  { name: 'NqLineChart (the balloon goes with the finger)', wrap: tema, render: () => <NqLineChart labels={labels} series={[receitas]} height={200} />, target: plot, at: [0.4, 0.5], noPress: true, noTap: true, shown: balao },
  {
    name: 'NqAreaChart point',
    wrap: tema,
    render: (tap) => <NqAreaChart values={[3, 5, 4, 6]} labels={labels} onSelect={(i) => i !== null && i !== undefined && tap()} height={200} />,
    target: plot,
    at: [0.4, 0.5],
    noPress: true,
  },
  {
    // The ring picks by where the finger went down: three o'clock is the first slice.
    name: 'NqExplodedDonut slice (picked where the finger went down)',
    wrap: tema,
    render: (tap) => <NqExplodedDonut slices={[new NqDonutSlice('Mercado', 1200), new NqDonutSlice('Casa', 800)]} legend={false} onSelect={(i) => i === 0 && tap()} />,
    target: (r) => r.querySelector('.nq-donut__square'),
    at: [170 / 190, 90 / 190],
    noPress: true,
  },
]);
