// The demos of NqBarChart in release 1.2.
import { NqBarChart, NqSeries } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const meses = ['DEZ', 'JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV'];
/** 18000 + 900·i − 2500·(i mod 3): 18000, 16400, 14800, 20700 … 22900. */
export const faturamento = meses.map((_, i) => 18000 + 900 * i - 2500 * (i % 3));

export const demos = {
  'doze-meses': () => (
    <PadSimples>
      <NqBarChart height={180} legend={false} labels={meses} series={[new NqSeries({ name: 'Faturamento', values: faturamento })]} activeIndex={11} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
