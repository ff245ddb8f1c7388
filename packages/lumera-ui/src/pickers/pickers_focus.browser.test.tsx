import type { ReactNode } from 'react';
import { it } from 'vitest';
import { NqIcons } from '../foundation/nq_icons';
import { expectNqAccentFocusRing } from '../foundation/nq_test_focus_ring';
import { NqColor } from '../platform/nq_color';
import { NqMonthGrid } from './nq_calendar';
import { NqCodeKeypad } from './nq_code_keypad';
import { NqColorPicker } from './nq_color_picker';
import { NqDateRangeField } from './nq_date_range';
import { NqDeviceTile } from './nq_device_tile';
import { NqThermostat } from './nq_thermostat';

const none = () => undefined;
const day = new Date(2026, 9, 14);
const orange = NqColor.argb(0xffffb86b);

// The keyboard's ring on the pickers' controls: 2 px of the theme's accent, outside the keys,
// swatches, steppers, the range's box and a tile, inside a month's day (the days sit edge to edge).
it.each<[string, ReactNode, string, string]>([
  ['a keypad key', <NqCodeKeypad onSubmit={() => true} />, '.nq-code-keypad__key', '2px'],
  ['a colour swatch', <NqColorPicker colors={[orange]} value={orange} onChanged={none} />, '.nq-color-picker__swatch', '2px'],
  ['a thermostat step', <NqThermostat value={22} current={20} min={7} max={35} step={0.5} mode="heat" modes={[]} onChanged={none} />, '.nq-thermostat__step', '2px'],
  ['a month day', <NqMonthGrid month={day} selected={day} today={day} markers={new Map()} onSelected={none} />, '.nq-month-grid__day', '-2px'],
  ['the date range box', <NqDateRangeField today={day} onChanged={none} />, '.nq-date-range__box', '2px'],
  ['a device tile', <NqDeviceTile icon={NqIcons.material('lightbulb_outline_rounded')} name="Luz da sala" state="Ligada" on onTap={none} />, '.nq-device-tile__main', '2px'],
])('%s shows the accent focus ring to the keyboard', (_, ui, selector, offset) => expectNqAccentFocusRing(ui, selector, offset));
