// The demos of NqBarChart in release 0.27's charts.
import { NqBarChart, NqSeries, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { agora, diasDaSemana, marcas } from './demos_v27_graficos_comum';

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
  deitado: () => (
    <PadSimples>
      <Deitado />
    </PadSimples>
  ),
  marcas: () => (
    <PadSimples>
      <NqBarChart height={200} labels={diasDaSemana} series={[agora]} markers={marcas} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
