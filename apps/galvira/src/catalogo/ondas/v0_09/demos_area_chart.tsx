// The demos of NqAreaChart in release 0.9's second list.
import { NqAreaChart } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Dentro, dinheiro } from './demos_v09_b_comum';

/**
 * Values and labels pair by position, eight of each, so they must grow or shrink together.
 * `selected` counts from zero: 4 is 'Mai' with 664000, the highest of the series.
 */
export const demos = {
  'area-chart:ativo': () => (
    <Dentro>
      <NqAreaChart
        values={[420000, 515000, 468000, 610000, 664000, 580000, 640000, 598000]}
        labels={['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago']}
        selected={4}
        format={dinheiro}
        height={220}
        title="Despesas"
      />
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
