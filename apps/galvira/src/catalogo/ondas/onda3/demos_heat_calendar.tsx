// The demos of NqHeatCalendar in early wave 3.
import { NqHeatCalendar } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { hoje, outubro } from './demos_onda3_comum';

let _constancia: ReadonlyMap<Date, number> | undefined;

/**
 * The heat calendar's values: over the 126 days back from 31 October 2026, every day whose
 * offset is not a multiple of 3 nor 5 past a multiple of 7, valued 1 to 5. Built on the first
 * read here, not through the catalogue's rules: a demo module that imported those would
 * bring the catalogue's whole code with its first frame.
 */
export const constancia = (): ReadonlyMap<Date, number> => (_constancia ??= _diasDeConstancia());

function _diasDeConstancia(): ReadonlyMap<Date, number> {
  const m = new Map<Date, number>();
  for (let i = 0; i <= 125; i++) {
    if (i % 3 === 0 || i % 7 === 5) continue;
    m.set(new Date(2026, 9, 31 - i), ((i * 37) % 5) + 1);
  }
  return m;
}

export const demos = {
  'calor-semanas': () => (
    <Pad>
      <NqHeatCalendar values={constancia()} weeks={18} today={hoje} showLegend />
    </Pad>
  ),
  'calor-mes': () => (
    <Pad>
      <NqHeatCalendar values={constancia()} month={outubro} today={hoje} showLegend />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
