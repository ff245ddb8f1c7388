import { NqColor } from '../platform/nq_color';
import { describeBadData, type NqBadData } from '../platform/nq_test_bad_data';
import { NqNavigator } from '../platform/nq_navigator';
import { NqMonthGrid, NqMonthSwitcher } from './nq_calendar';
import { NqDayStrip } from './nq_day_strip';
import { NqThermostat } from './nq_thermostat';
import { NqDateRangeField, NqDateRangePicker } from './nq_date_range';
import { NqHeatCalendar } from './nq_heat_calendar';

const dia = 86_400_000;
const t0 = Date.UTC(2026, 10, 24, 12);
/** The day `v` days after a fixed Tuesday (an Invalid Date for a value that is not a number of days). */
const em = (v: number) => new Date(t0 + v * dia);
const cadaUm = (d: NqBadData, build: (v: number, i: number) => React.ReactNode) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <div key={i}>{build(v, i)}</div>);
const tom = NqColor.argb(0xff5a45e8);

/** A period from the day of one value to the day of the next (or the same day for the last). */
const periodo = (d: NqBadData, v: number, i: number) => ({ start: em(v), end: em(d.values[i + 1] ?? v) });

describeBadData('calendars', {
  NqHeatCalendar: (d) => <NqHeatCalendar today={em(0)} values={new Map(d.values.map((v, i) => [em(-i), v]))} format={(v) => `${v} ${d.title}`} />,
  NqHeatCalendarWeeks: (d) => cadaUm(d, (v) => <NqHeatCalendar today={em(v)} weeks={v} values={new Map([[em(0), v]])} />),
  NqHeatCalendarMonth: (d) => cadaUm(d, (v) => <NqHeatCalendar today={em(0)} month={em(v)} values={new Map([[em(v), v]])} showLegend={false} />),
  NqMonthGrid: (d) => cadaUm(d, (v) => <NqMonthGrid month={em(v)} selected={em(d.values[1] ?? NaN)} today={em(0)} onSelected={() => {}} markers={new Map(d.values.slice(0, 50).map((x) => [em(x), [tom]]))} />),
  NqMonthSwitcher: (d) => cadaUm(d, (v) => <NqMonthSwitcher month={em(v)} min={em(-Math.abs(v))} max={em(v)} today={em(d.values[1] ?? NaN)} onChanged={() => {}} />),
  NqDayStrip: (d) => <NqDayStrip title={d.title} height={d.values[0] ?? 32} days={d.values.map((v, i) => ({ label: d.labels[i]!, tone: v > 5 ? 'ok' : v > 0 ? 'warn' : v <= 0 ? 'bad' : 'none', text: `${v} ${d.title}` }))} showTitle />,
  NqDateRangeField: (d) => <NqNavigator>{cadaUm(d, (v, i) => <NqDateRangeField value={periodo(d, v, i)} today={em(v)} onChanged={() => {}} />)}</NqNavigator>,
  NqDateRangePicker: (d) => cadaUm(d, (v, i) => <NqDateRangePicker initial={periodo(d, v, i)} />),
});

const modos = [
  { id: 'heat', icon: 'local_fire_department' },
  { id: 'off', icon: 'power_settings_new' },
];

describeBadData('dials', {
  NqThermostat: (d) =>
    cadaUm(d, (v, i) => (
      <NqThermostat value={v} current={d.values[i + 1] ?? v} min={Math.min(v, 10)} max={Math.max(v, 30)} step={v / 10} mode={i % 2 ? 'off' : 'heat'} modes={modos} onChanged={() => {}} onModeChanged={() => {}} size={160} currentFormat={(c) => `${c} ${d.title}`} />
    )),
});
