// The demos of the 0.27 chart additions: straight lines, a dashed earlier period and markers,
// the empty box, lying bars with "Outros" muted, and columns with markers.
import { NqBarChart, NqChartMarker, NqLineChart, NqSeries, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const diasDaSemana = ['01/11', '02/11', '03/11', '04/11', '05/11', '06/11', '07/11'];
const _agora = new NqSeries({ name: 'Agora', values: [12, 19, 8, 24, 17, 22, 30] });
const _anterior = new NqSeries({ name: 'Anterior', values: [10, 11, 9, 14, 12, 15, 18], dashed: true });

/** Two markers on "05/11" stack; the first stands alone on "03/11". */
export const marcas = [new NqChartMarker('03/11', 'v2.3.1', 'deploy'), new NqChartMarker('05/11', 'API fora', 'incident'), new NqChartMarker('05/11', 'v2.3.2', 'deploy')];

function Deitado() {
  const cores = useNqColors();
  const ocorrencias = new NqSeries({ name: 'Ocorrências', values: [120, 64, 48, 30], colors: [null, null, null, cores.muted] });
  return (
    <NqBarChart
      horizontal
      labels={['RegistroNaoEncontradoNaCamadaDeDados', 'TempoEsgotadoNaLeitura em Pagamentos', 'MetodoAusente', 'Outros']}
      series={[ocorrencias]}
    />
  );
}

export const demos = {
  'reta-marcas': () => (
    <PadSimples>
      <NqLineChart curved={false} height={180} labels={diasDaSemana} series={[_agora, _anterior]} markers={marcas} />
    </PadSimples>
  ),
  vazio: () => (
    <PadSimples>
      <NqLineChart series={[]} labels={[]} empty="Sem dados no período" height={120} />
    </PadSimples>
  ),
  deitado: () => (
    <PadSimples>
      <Deitado />
    </PadSimples>
  ),
  marcas: () => (
    <PadSimples>
      <NqBarChart height={200} labels={diasDaSemana} series={[_agora]} markers={marcas} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
