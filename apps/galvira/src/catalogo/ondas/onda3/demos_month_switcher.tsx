// The demos of NqMonthSwitcher in early wave 3.
import { NqMonthSwitcher } from 'lumera-ui';
import { useState } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { hoje, outubro } from './demos_onda3_comum';

const nadaD = (_dia: Date): void => undefined;

/** A month switcher that keeps its month, from October 2026 back; it never goes past October. */
function Mes() {
  const [mes, setMes] = useState(outubro);
  return <NqMonthSwitcher month={mes} onChanged={setMes} max={outubro} today={hoje} />;
}

export const demos = {
  'mes-atual': () => (
    <Pad>
      <Mes />
    </Pad>
  ),
  'mes-outro': () => (
    <Pad>
      <NqMonthSwitcher month={new Date(2026, 2, 1)} onChanged={nadaD} today={hoje} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
