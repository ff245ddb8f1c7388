// The demos of NqMonthGrid in early wave 3.
import { NqColor, NqMonthGrid } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { hoje, outubro } from './demos_onda3_comum';

/**
 * Shows October 2026 with a fixed today, selection and markers; taps end in this empty handler, so
 * the selection stays on the 14th.
 */
const nadaD = (_dia: Date): void => undefined;

const c = NqColor.argb;
const verde = c(0xff22c483);
const vermelho = c(0xffe05a6b);
const ambar = c(0xffe0952a);
/**
 * Months count from 0, so 9 is October. A Map compares Date keys by identity: get with an equal
 * new Date finds nothing.
 */
const marcadores: ReadonlyMap<Date, readonly NqColor[]> = new Map([
  [new Date(2026, 9, 3), [verde]],
  [new Date(2026, 9, 14), [verde, vermelho]],
  [new Date(2026, 9, 22), [ambar, verde, vermelho]],
]);

export const demos = {
  'grade-padrao': () => (
    <Pad>
      <NqMonthGrid month={outubro} today={hoje} selected={new Date(2026, 9, 14)} onSelected={nadaD} markers={marcadores} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
