// The pickers that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqMonthGrid } from './nq_calendar';
import { NqSlider } from './nq_slider';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;
const marco = new Date(2026, 2, 10);

nqGestureSweep([
  {
    name: 'NqMonthGrid day (with a month swipe)',
    wrap: tema,
    render: (tap) => <NqMonthGrid month={marco} selected={marco} today={marco} markers={new Map()} onSelected={(d) => d.getDate() === 18 && tap()} onMonthChanged={() => undefined} />,
    target: (r) => [...r.querySelectorAll('button, [role="gridcell"]')].find((b) => b.textContent?.trim() === '18'),
    noPress: true,
  },
  {
    // A tap on the track is one interaction that ends once.
    name: 'NqSlider track',
    wrap: tema,
    render: (tap) => <NqSlider value={20} min={0} max={100} step={1} label="Brilho" onChanged={() => undefined} onChangeEnd={tap} />,
    target: (r) => r.querySelector('[role="slider"]')?.parentElement ?? r.querySelector('.nq-slider'),
    at: [0.7, 0.5],
    noPress: true,
  },
]);
