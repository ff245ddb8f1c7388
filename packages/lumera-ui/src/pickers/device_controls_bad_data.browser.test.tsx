// The device slider and the thermostat given bad values, then driven by real keys, touches,
// mouse drags and taps on their steppers and chips: none may fail, freeze, draw at coordinates
// that are not numbers, show "NaN" or "Infinity", or hand a callback anything but numbers.
import { expect } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { describeBadInput, nqDriveValueControls, type NqBadDataEars, nqBadRangeCases as casos, type NqBadRange as Dado } from '../platform/nq_test_bad_data';
import { NqSlider } from './nq_slider';
import { NqThermostat } from './nq_thermostat';

/** The cases after which no number can have been reported. */
const parados = new Set(['onChanged missing', 'min = max', 'mode off']);

const longo = 'Temperatura da sala de estar com a janela aberta '.repeat(200);

const modos = [
  { id: 'off', icon: 'power_settings_new' },
  { id: 'heat', icon: 'local_fire_department' },
  { id: 'cool', icon: 'ac_unit' },
  { id: 'auto', icon: 'autorenew' },
];

const termostato = (d: Dado, ears: NqBadDataEars, extra: Partial<React.ComponentProps<typeof NqThermostat>> = {}) => (
  <NqThermostat value={d.value} min={d.min} max={d.max} step={d.step} current={21} mode="heat" modes={modos} onChanged={d.onChanged} onModeChanged={ears.any('onModeChanged')} debounce={0} size={200} {...extra} />
);

describeBadInput('device controls', {
  NqSlider: {
    cases: {
      ...casos((d, ears) => <NqSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} onChangeEnd={ears.numbers('onChangeEnd')} label="Brilho" unit="%" />),
      'fill variant, value NaN': casos((d, ears) => <NqSlider fill value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} onChangeEnd={ears.numbers('onChangeEnd')} label="Brilho" icon="light_mode" />)['value NaN']!,
      'fill variant, bounds ±Infinity': casos((d) => <NqSlider fill value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Brilho" />)['bounds ±Infinity']!,
      'kelvin track, bounds NaN': casos((d) => <NqSlider track="kelvin" value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Cor" format={(v) => `${v} K`} />)['everything NaN']!,
      'hue track, value NaN': casos((d) => <NqSlider track="hue" value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Matiz" />)['value NaN']!,
      'a gradient of one colour': casos((d) => <NqSlider colors={[NqColor.argb(0xff5a45e8)]} value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Brilho" />)['value NaN']!,
      'decimals 200, NaN and −3': casos((d) => (
        <>
          <NqSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="A" decimals={200} unit="°C" />
          <NqSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="B" decimals={NaN} />
          <NqSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="C" decimals={-3} />
        </>
      ))['value negative']!,
      'very long label': casos((d) => <NqSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label={longo} helperText={longo} />)['value NaN']!,
      'onChangeEnd throws': casos((d, ears) => <NqSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} onChangeEnd={ears.throws('onChangeEnd')} label="Brilho" />)['value NaN']!,
    },
    drive: async (container, ears, caso) => {
      await nqDriveValueControls(container);
      if (!parados.has(caso)) expect(ears.heard('onChanged').length, 'the keys and drags reported a number').toBeGreaterThan(0);
    },
  },
  NqThermostat: {
    cases: {
      ...casos((d, ears) => termostato(d, ears)),
      'current NaN': casos((d, ears) => termostato(d, ears, { current: NaN }))['value NaN']!,
      'current ±Infinity, auto': casos((d, ears) => (
        <>
          {termostato(d, ears, { current: Infinity, mode: 'auto' })}
          {termostato(d, ears, { current: -Infinity, mode: 'auto', currentFormat: (c) => `Fora ${c}°` })}
        </>
      ))['value negative']!,
      'a debounce that is not a number': casos((d, ears) => termostato(d, ears, { debounce: NaN }))['value NaN']!,
      'a debounce of −1': casos((d, ears) => termostato(d, ears, { debounce: -1 }))['step NaN']!,
      'the default debounce': casos((d, ears) => termostato(d, ears, { debounce: undefined }))['value NaN']!,
      'size NaN, Infinity and −5': casos((d, ears) => (
        <>
          {termostato(d, ears, { size: NaN })}
          {termostato(d, ears, { size: Infinity })}
          {termostato(d, ears, { size: -5 })}
        </>
      ))['value NaN']!,
      'mode off': casos((d, ears) => termostato(d, ears, { mode: 'off' }))['value NaN']!,
      'mode off, adjustable': casos((d, ears) => termostato(d, ears, { mode: 'off', adjustWhenOff: true }))['value NaN']!,
      'no modes, pending, a mode of its own': casos((d, ears) => termostato(d, ears, { modes: [], pending: true, mode: 'eco' }))['everything NaN']!,
      'not draggable': casos((d, ears) => termostato(d, ears, { draggable: false }))['bounds ±Infinity']!,
      'very long texts': casos((d, ears) => termostato(d, ears, { currentText: longo, modes: [{ id: longo, icon: 'eco', label: longo }] }))['value NaN']!,
      'onModeChanged throws': casos((d, ears) => termostato(d, ears, { onModeChanged: ears.throws('onModeChanged', undefined, false) }))['value NaN']!,
    },
    drive: async (container, ears, caso) => {
      await nqDriveValueControls(container, { buttons: true });
      // A report that waits for its pause comes after the last change has rested.
      if (!parados.has(caso)) await expect.poll(() => ears.heard('onChanged').length, { message: 'the keys, drags and steppers reported a number', timeout: 10_000 }).toBeGreaterThan(0);
    },
  },
});
