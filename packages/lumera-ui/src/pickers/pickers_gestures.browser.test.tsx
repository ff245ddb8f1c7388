// The pickers that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqMonthGrid } from './nq_calendar';
import { NqSlider } from './nq_slider';
import { NqCodeKeypad } from './nq_code_keypad';
import { NqHeatCalendar } from './nq_heat_calendar';
import { NqPalettePicker } from './nq_palette_strip';
import { NqPaleta } from '../foundation/nq_palettes';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;
const marco = new Date(2026, 2, 10);
const escolhido = (r: HTMLElement) => r.querySelector('[role="gridcell"][aria-selected="true"]') !== null;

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
  { name: 'NqHeatCalendar day', wrap: tema, render: () => <NqHeatCalendar values={new Map([[marco, 3]])} today={marco} />, target: (r) => r.querySelector('[data-nq-heat-day]'), noPress: true, shown: escolhido },
  {
    // In the gap past a square the nearer square is picked, where the finger went down.
    name: 'NqHeatCalendar gap beside a day',
    wrap: tema,
    render: () => <NqHeatCalendar values={new Map([[marco, 3]])} today={marco} />,
    target: (r) => r.querySelector('[data-nq-heat-day]'),
    at: [1.1, 0.5],
    noPress: true,
    shown: escolhido,
  },
  {
    // A strip whose swatches fit scrolls nowhere: a sideways wobble on a swatch is no pan of the strip.
    name: 'NqPalettePicker swatch, the swatches fitting the strip',
    wrap: tema,
    render: (tap) => <NqPalettePicker value={NqPaleta.todas[0]!.brand} palettes={NqPaleta.todas.slice(0, 3)} onChanged={(p) => p === NqPaleta.todas[1] && tap()} insets={{ left: 12, right: 12 }} />,
    target: (r) => r.querySelectorAll('.nq-palette-strip__swatch')[1],
  },
  { name: 'NqCodeKeypad key', wrap: tema, render: (tap) => <NqCodeKeypad length={4} onChanged={(c) => c === '5' && tap()} />, target: (r) => [...r.querySelectorAll('.nq-code-keypad__keys [role="button"], .nq-code-keypad__keys button')].find((b) => b.textContent?.trim() === '5') },
]);
