// The demos of NqDateRangeField in the 1.9 app-parity release.
import { useState } from 'react';
import { NqDateRangeField, NqDateRangeShortcut, type NqDateRange } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { dia } from './demos_v19_paridade_app_comum';

/** The reference day of these demos: 24 November 2026, local midnight. */
export const hoje = dia(11, 24);

/** The range the demo starts from: this month counted from the reference day. */
export const periodoInicial = (): NqDateRange => NqDateRangeShortcut.rangeFrom('thisMonth', hoje);

function Periodo() {
  const [periodo, setPeriodo] = useState(periodoInicial);
  return (
    <PadSimples>
      <NqDateRangeField value={periodo} onChanged={setPeriodo} shortcuts={['today', 'last7Days', 'thisMonth', 'lastMonth']} today={hoje} />
    </PadSimples>
  );
}

export const demos = {
  periodo: () => <Periodo />,
} satisfies Record<string, Construtor>;
