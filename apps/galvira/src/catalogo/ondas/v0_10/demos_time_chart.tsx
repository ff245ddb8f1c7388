// The demos of NqTimeChart in release 0.10's time-series and table views.
import { NqTimeChart, NqTimePoint, NqTimeSeries } from 'lumera-ui';
import type { NqTimeChartProps } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { agoraDemo, antesDaAgora, faixasDemo, seriesClima } from './dados_v10';

const _hora = 3_600_000;
const _minuto = 60_000;
const _pt = 'pt-BR';

const _sala = () => seriesClima().slice(0, 1);

function Grafico(props: Partial<NqTimeChartProps>) {
  return (
    <PadSimples>
      <NqTimeChart series={[]} locale={_pt} height={200} mode="line" now={agoraDemo()} {...props} />
    </PadSimples>
  );
}

/** The water tank's level: nine readings over the last 24 hours. */
function nivelCaixa(): NqTimeSeries {
  const valores = [80, 80, 65, 40, 40, 100, 90, 75, 70];
  const pontos = valores.map((v, i) => {
    const k = 3 * i;
    return new NqTimePoint({ t: antesDaAgora((24 - k) * _hora + ((7 * k) % 50) * _minuto), v });
  });
  return new NqTimeSeries({ name: 'Nível', unit: '%', points: pontos });
}

export const demos = {
  'grafico-carregando': () => <Grafico loading />,
  'grafico-vazio': () => <Grafico series={[new NqTimeSeries({ name: 'Sala', points: [] })]} />,
  'uma-serie': () => <Grafico series={_sala()} mode="area" title="Temperatura da sala" />,
  'muitas-series': () => <Grafico series={seriesClima()} title="Clima" />,
  'degrau-e-faixas': () => (
    <Grafico
      series={[nivelCaixa()]}
      mode="step"
      bands={faixasDemo().slice(0, 2)}
      from={antesDaAgora(24 * _hora)}
      to={agoraDemo()}
      height={100}
      title="Caixa d’água"
    />
  ),
  cursor: () => <Grafico series={seriesClima()} cursor={antesDaAgora(20 * _hora)} />,
  aproximado: () => <Grafico series={_sala()} mode="area" zoom={{ start: antesDaAgora(6 * _hora), end: agoraDemo() }} />,
  ingles: () => <Grafico series={seriesClima().slice(2)} locale="en" cursor={antesDaAgora(30 * _hora)} />,
  'valores-na-legenda': () => <Grafico series={_sala()} to={agoraDemo()} height={150} showValues legendAlways />,
  'valores-no-cursor': () => (
    <Grafico series={seriesClima().slice(0, 2)} to={agoraDemo()} height={150} cursor={antesDaAgora(6 * _hora)} utcOffset={-3 * _hora} showValues />
  ),
} satisfies Record<string, Construtor>;
