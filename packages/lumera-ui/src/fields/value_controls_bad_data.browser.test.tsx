// The dial, the vertical slider and the split slider given bad values, then driven by real
// keys, touches and mouse drags: none may fail, freeze, draw at coordinates that are not
// numbers, show "NaN" or "Infinity", or hand a callback anything but numbers.
import { expect } from 'vitest';
import { describeBadInput, nqDriveValueControls, type NqBadDataEars, nqBadRangeCases as casos } from '../platform/nq_test_bad_data';
import { NqDial } from './nq_dial';
import { NqSplitSlider, type NqSplitEntry } from './nq_split_slider';
import { NqVerticalSlider } from './nq_vertical_slider';

const longo = 'Temperatura da sala de estar com a janela aberta '.repeat(200);

/** What a value control of the table is given. */
/** The cases after which no number can have been reported. */
const parados = new Set(['onChanged missing', 'min = max']);

/** Drives the controls and, where a change is possible, expects a number to have been reported. */
async function dirigir(container: HTMLElement, ears: NqBadDataEars, caso: string): Promise<void> {
  await nqDriveValueControls(container);
  if (!parados.has(caso)) expect(ears.heard('onChanged').length, 'the keys and drags reported a number').toBeGreaterThan(0);
}

const graus = (v: number) => `${v}°`;

describeBadInput('value controls', {
  NqDial: {
    cases: {
      ...casos((d) => <NqDial value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged ?? (() => {})} label="Temperatura" caption="Sala" format={graus} />),
      'ticks Infinity': casos((d) => <NqDial value={d.value} onChanged={d.onChanged!} ticks={Infinity} label="Temperatura" caption="Sala" format={graus} />)['value NaN']!,
      'ticks 0': casos((d) => <NqDial value={d.value} onChanged={d.onChanged!} ticks={0} label="Temperatura" caption="Sala" format={graus} />)['value negative']!,
      'ticks NaN, −3 and 2.5': casos((d) => (
        <>
          <NqDial value={d.value} onChanged={d.onChanged!} ticks={NaN} label="A" caption="Sala" format={graus} size={120} />
          <NqDial value={d.value} onChanged={d.onChanged!} ticks={-3} label="B" caption="Sala" format={graus} size={120} />
          <NqDial value={d.value} onChanged={d.onChanged!} ticks={2.5} label="C" caption="Sala" format={graus} size={120} />
        </>
      ))['value NaN']!,
      'ticks from a range over zero': casos((d) => <NqDial value={d.value} onChanged={d.onChanged!} ticks={(d.max - d.min) / 0} label="Temperatura" caption="Sala" format={graus} />)['value beyond max']!,
      'size NaN, Infinity and −10': casos((d) => (
        <>
          <NqDial value={d.value} onChanged={d.onChanged!} size={NaN} label="A" caption="Sala" format={graus} />
          <NqDial value={d.value} onChanged={d.onChanged!} size={Infinity} label="B" caption="Sala" format={graus} />
          <NqDial value={d.value} onChanged={d.onChanged!} size={-10} label="C" caption="Sala" format={graus} />
        </>
      ))['value NaN']!,
      'very long label and caption': casos((d) => <NqDial value={d.value} onChanged={d.onChanged!} label={longo} caption={longo} format={graus} />)['value NaN']!,
    },
    drive: dirigir,
  },
  NqVerticalSlider: {
    cases: {
      ...casos((d) => <NqVerticalSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Luz" format={(v) => `${v}%`} />),
      'height and width NaN': casos((d) => <NqVerticalSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Luz" height={NaN} width={NaN} />)['value NaN']!,
      'height Infinity, width −4': casos((d) => <NqVerticalSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Luz" height={Infinity} width={-4} />)['value negative']!,
      'shorter than wide': casos((d) => <NqVerticalSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Luz" height={20} width={200} />)['value NaN']!,
      'a format that gives nothing': casos((d) => <NqVerticalSlider value={d.value} min={d.min} max={d.max} step={d.step} onChanged={d.onChanged} label="Luz" format={() => undefined} />)['value NaN']!,
    },
    drive: dirigir,
  },
});

const pessoas = (...cents: number[]): NqSplitEntry[] => cents.map((c, i) => ({ name: ['Ana', 'Bruno', 'Eu', 'Dora'][i % 4]!, cents: c }));
const muitas: NqSplitEntry[] = Array.from({ length: 10_000 }, (_, i) => ({ name: `Pessoa ${i + 1}`, cents: 100 + (i % 7) }));

/** A split slider case: its props, with `onChanged` made by the ears. */
const divisao =
  (props: { total: number; entries: readonly NqSplitEntry[]; locked?: boolean; step?: number; ticks?: number }, cb: 'numbers' | 'throws' | 'rejects' | 'none' = 'numbers') =>
  (ears: NqBadDataEars) => <NqSplitSlider {...props} onChanged={cb === 'none' ? undefined : ears[cb]('onChanged')} />;

/** The split slider cases after which no share can have changed. */
const divisoesParadas = new Set(['total NaN', 'total Infinity', 'total −Infinity', 'total negative', 'total 0', 'no entries', 'onChanged missing']);

describeBadInput('split slider', {
  NqSplitSlider: {
    cases: {
      'total and shares with half cents': divisao({ total: 100.5, entries: pessoas(33.5, 33.5, 33.5) }),
      'free, with half cents': divisao({ total: 100.5, entries: pessoas(33.5, 33.5, 33.5), locked: false }),
      'total NaN': divisao({ total: NaN, entries: pessoas(100, 200) }),
      'total Infinity': divisao({ total: Infinity, entries: pessoas(100, 200) }),
      'total −Infinity': divisao({ total: -Infinity, entries: pessoas(100, 200), locked: false }),
      'total negative': divisao({ total: -500, entries: pessoas(100, 200) }),
      'total 0': divisao({ total: 0, entries: pessoas(0, 0) }),
      'shares NaN and ±Infinity': divisao({ total: 30000, entries: pessoas(NaN, Infinity, -Infinity) }),
      'shares negative, free': divisao({ total: 30000, entries: pessoas(-100, -5000), locked: false }),
      'shares beyond the total': divisao({ total: 1000, entries: pessoas(5000, 9000) }),
      'a total beyond exact cents': divisao({ total: 2 ** 60, entries: pessoas(2 ** 58, 2 ** 59) }),
      'step 0': divisao({ total: 30000, entries: pessoas(10000, 20000), step: 0 }),
      'step NaN': divisao({ total: 30000, entries: pessoas(10000, 20000), step: NaN }),
      'step Infinity': divisao({ total: 30000, entries: pessoas(10000, 20000), step: Infinity }),
      'step negative, free': divisao({ total: 30000, entries: pessoas(10000, 20000), step: -100, locked: false }),
      'step of half a cent': divisao({ total: 30000, entries: pessoas(10000, 20000), step: 0.5 }),
      'ticks Infinity': divisao({ total: 30000, entries: pessoas(10000, 20000), ticks: Infinity }),
      'ticks 0': divisao({ total: 30000, entries: pessoas(10000, 20000), ticks: 0 }),
      'ticks NaN': divisao({ total: 30000, entries: pessoas(10000, 20000), ticks: NaN }),
      'ticks −3 and 2.5': (ears) => (
        <>
          {divisao({ total: 30000, entries: pessoas(10000, 20000), ticks: -3 })(ears)}
          {divisao({ total: 30000, entries: pessoas(10000, 20000), ticks: 2.5 })(ears)}
        </>
      ),
      'ticks from a range over zero': divisao({ total: 30000, entries: pessoas(10000, 20000), ticks: 30000 / 0 }),
      'no entries': divisao({ total: 30000, entries: [] }),
      'one entry': divisao({ total: 30000, entries: pessoas(NaN) }),
      '10,000 entries': divisao({ total: 10_000 * 103, entries: muitas }),
      'very long names': divisao({ total: 30000, entries: [{ name: longo, cents: 10000 }, { name: longo, cents: 20000 }] }),
      'onChanged missing': divisao({ total: 30000, entries: pessoas(10000, 20000) }, 'none'),
      'onChanged throws': divisao({ total: 30000, entries: pessoas(10000, 20000) }, 'throws'),
      'onChanged rejects': divisao({ total: 30000, entries: pessoas(10000, 20000) }, 'rejects'),
    },
    drive: async (container, ears, caso) => {
      await nqDriveValueControls(container);
      if (!divisoesParadas.has(caso)) expect(ears.heard('onChanged').length, 'the keys and drags moved a share').toBeGreaterThan(0);
    },
  },
});
