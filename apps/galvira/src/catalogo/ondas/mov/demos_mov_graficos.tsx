// The demos of Gráficos que crescem na tela in the second motion list.
import { NqCountdownRing, NqGauge, NqLineChart, NqPillBars, NqProgress, NqRing, NqRings, NqSeries, NqSparkline } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Repetir, coluna } from './demos_mov_b_comum';

const centro = (n: ReactNode) => <div style={{ display: 'flex', justifyContent: 'center' }}>{n}</div>;
const inteiro = (v: number) => String(Math.round(v));

function Graficos() {
  return coluna([
    <NqPillBars key="p" values={[320, 410, 280, 520, 460, 610, 380]} labels={['S', 'T', 'Q', 'Q', 'S', 'S', 'D']} format={inteiro} height={132} />,
    <NqSparkline key="s" values={[3, 5, 4, 6, 5, 8, 7, 9]} height={48} />,
    centro(<NqRings rings={[new NqRing(0.82), new NqRing(0.56), new NqRing(0.34)]} size={120} stroke={11} />),
    centro(<NqGauge value={0.62} label="Preço do litro" size={200} />),
    <NqProgress key="pr" value={0.68} height={8} marker={0.5} markerLabel="hoje" />,
    <NqLineChart
      key="l"
      series={[new NqSeries({ name: 'Preço', values: [12, 14, 13, 17, 16, 19, 21] })]}
      labels={['01/10', '05/10', '09/10', '13/10', '17/10', '21/10', '25/10']}
      height={180}
    />,
    centro(<NqCountdownRing total={30} remaining={12} size={104} />),
  ]);
}

export const demos = {
  'graficos-rolagem': () => <Repetir rolar>{() => <Graficos />}</Repetir>,
} satisfies Record<string, Construtor>;
