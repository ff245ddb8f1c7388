import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { nqColorsOf } from '../foundation/nq_colors';
import { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { NqCodeKeypad } from './nq_code_keypad';
import { NqColorPicker } from './nq_color_picker';
import { NqDateRangeField } from './nq_date_range';
import { NqDayStrip } from './nq_day_strip';
import { NqHeatCalendar } from './nq_heat_calendar';
import { NqMonthGrid, NqMonthSwitcher } from './nq_calendar';
import { NqSlider } from './nq_slider';
import { NqThermostat } from './nq_thermostat';
import { NqWeekdayPicker } from './nq_weekday_picker';

const hoje = new Date(2026, 9, 31);
const looks = [
  ['light standard', AppTheme.build('light')],
  ['dark compact', AppTheme.build('dark', { density: NqDensity.compact })],
  ['pure black comfortable', AppTheme.build('dark', { oled: true, density: NqDensity.comfortable })],
  ['high contrast light', AppTheme.build('light', { highContrast: true })],
] as const;

function Tudo() {
  return (
    <div style={{ width: 360, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <NqWeekdayPicker value={new Set([1, 2])} onChanged={() => {}} />
      <NqSlider value={40} min={0} max={100} step={1} label="Volume" onChanged={() => {}} />
      <NqSlider value={3000} min={2000} max={6500} step={100} label="Temperatura de cor" track="kelvin" fill onChanged={() => {}} />
      <NqThermostat value={22} current={20} min={7} max={35} step={0.5} mode="heat" modes={[]} onChanged={() => {}} />
      <NqCodeKeypad onSubmit={() => true} />
      <NqMonthSwitcher month={hoje} onChanged={() => {}} today={hoje} />
      <NqMonthGrid month={hoje} selected={hoje} today={hoje} markers={new Map()} onSelected={() => {}} />
      <NqHeatCalendar values={new Map([[hoje, 3]])} today={hoje} />
      <NqColorPicker colors={[NqColor.argb(0xffffb86b)]} value={NqColor.argb(0xffffb86b)} onChanged={() => {}} free />
      <NqDateRangeField today={hoje} onChanged={() => {}} />
      <NqDayStrip days={[{ label: '12/11', tone: 'ok' }]} title="Disponibilidade" height={24} />
    </div>
  );
}

function Em({ theme, children }: { theme: (typeof looks)[number][1]; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion>
      <NqTheme theme={theme}>{children}</NqTheme>
    </NqMediaScope>
  );
}

describe('device controls and calendars in every appearance and density', () => {
  it.each(looks)('%s: every piece builds, sized by the density and coloured by the mode', async (_, theme) => {
    await render(
      <Em theme={theme}>
        <Tudo />
      </Em>,
    );
    const d = theme.density;
    // Every reading waits for its value to land: a loaded machine may not have measured,
    // laid out or recoloured yet when the render returns.
    const box = (sel: string) => document.querySelector<HTMLElement>(sel)?.getBoundingClientRect();
    await expect.poll(() => box('.nq-weekday__disc')?.width).toBeCloseTo(d.tileSize, 0);
    const colors = nqColorsOf(theme);
    const rgb = (c: NqColor) => {
      const el = document.createElement('span');
      el.style.color = c.toCss();
      document.body.append(el);
      const v = getComputedStyle(el).color;
      el.remove();
      return v;
    };
    const discs = [...document.querySelectorAll<HTMLElement>('.nq-weekday__disc')];
    // An active day carries a white initial: its disc is the solid accent.
    await expect.poll(() => getComputedStyle(discs[0]!).backgroundColor).toBe(rgb(colors.accentSolid));
    await expect.poll(() => getComputedStyle(discs[3]!).backgroundColor).toBe(rgb(colors.field));
    const grid = document.querySelector<HTMLElement>('[data-nq-day="31"] .nq-month-grid__disc')!;
    // The chosen day carries a white number: its disc is the solid accent.
    await expect.poll(() => getComputedStyle(grid).backgroundColor).toBe(rgb(colors.accentSolid));
    await expect.poll(() => box('.nq-thermostat__ring')?.width).toBe(d === NqDensity.compact ? 200 : d === NqDensity.comfortable ? 240 : 220);
    await expect.poll(() => box('.nq-code-keypad__key')?.height).toBeCloseTo(d.buttonHeight + 8, 0);
    await expect.poll(() => box('.nq-slider__track--fill')?.height).toBe(Math.max(48, d.buttonHeight));
  });
});
