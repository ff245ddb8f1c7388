// The demos of NqLineChart in release 0.27's charts.
import { NqLineChart, NqSeries } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { agora, diasDaSemana, marcas } from './demos_v27_graficos_comum';

const _anterior = new NqSeries({ name: 'Anterior', values: [10, 11, 9, 14, 12, 15, 18], dashed: true });

export const demos = {
  'reta-marcas': () => (
    <PadSimples>
      <NqLineChart curved={false} height={180} labels={diasDaSemana} series={[agora, _anterior]} markers={marcas} />
    </PadSimples>
  ),
  vazio: () => (
    <PadSimples>
      <NqLineChart series={[]} labels={[]} empty="Sem dados no período" height={120} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
