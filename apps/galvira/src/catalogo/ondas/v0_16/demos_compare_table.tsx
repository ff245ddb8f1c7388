// The demos of NqCompareTable in release 0.16.
import { NqComparePlan, NqCompareFeature, NqCompareTable } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Feeds a two-column comparison whose values line up by index with plans, so each feature needs
 * one value per plan. best is such an index: 1 marks Porto's R$ 7.200, the lower total.
 */
const _destinos = {
  plans: [new NqComparePlan({ name: 'Lisboa', subtitle: 'maio' }), new NqComparePlan({ name: 'Porto', subtitle: 'maio', highlighted: true })],
  features: [
    new NqCompareFeature({ label: 'Total', values: ['R$ 8.000', 'R$ 7.200'], best: 1, numeric: true }),
    new NqCompareFeature({ label: 'Voo direto', values: [true, false], numeric: true }),
    new NqCompareFeature({ label: 'Fuso', values: ['+3 h', '+3 h'] }),
  ],
};

export const demos = {
  comparacao: () => (
    <Pad>
      <NqCompareTable semanticLabel="Destinos" columnWidth={96} labelWidth={96} {..._destinos} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
