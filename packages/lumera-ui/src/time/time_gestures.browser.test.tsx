// The time views that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqTimeChart } from './nq_time_chart';
import { NqTimePoint, NqTimeSeries } from './nq_time_series';

const T0 = Date.UTC(2026, 2, 5, 8, 30);
const sala = new NqTimeSeries({
  name: 'Sala',
  unit: '°C',
  decimals: 1,
  points: Array.from({ length: 37 }, (_, i) => new NqTimePoint({ t: new Date(T0 + i * 600_000), v: 20 + (i % 6) / 3 })),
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
]);
