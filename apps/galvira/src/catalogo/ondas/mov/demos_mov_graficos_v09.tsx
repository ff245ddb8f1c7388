// The demos of Gráficos v0.9 que crescem na tela in the second motion list.
import { NqAreaChart, NqBigRing, NqDonutSlice, NqExplodedDonut, NqFloatingBars } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Repetir, coluna } from './demos_mov_b_comum';

const centro = (n: ReactNode) => <div style={{ display: 'flex', justifyContent: 'center' }}>{n}</div>;

const gastos = [4200, 5150, 4680, 6100, 6640, 5800];
const meses = ['Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov'];

function GraficosV09() {
  return coluna([
    <NqFloatingBars key="f" values={gastos} labels={meses} title="Gastos" valueText="R$ 5.800" height={220} />,
    <NqAreaChart key="a" values={gastos} labels={meses} height={180} />,
    centro(<NqBigRing value={0.72} caption="da meta" size={170} />),
    centro(<NqExplodedDonut slices={[new NqDonutSlice('Mercado', 1200), new NqDonutSlice('Casa', 800), new NqDonutSlice('Lazer', 400)]} size={180} />),
  ]);
}

export const demos = {
  'graficos-v09-rolagem': () => <Repetir rolar>{() => <GraficosV09 />}</Repetir>,
} satisfies Record<string, Construtor>;
