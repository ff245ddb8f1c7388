// NqLineChart's demos of early wave 3: one series, two with a goal, and a series drawing
// itself. In a module of their own, so the chart's page brings the line chart's code and
// none of the wave's calendars, timelines and gauges.
import { NqLineChart, NqSeries, money, roundHalfAwayFromZero } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/** Twelve day labels, every other day of October from the 1st: "01/10" … "23/10". */
export const datas: readonly string[] = Array.from({ length: 12 }, (_, i) => `${String(2 * i + 1).padStart(2, '0')}/10`);

const precos: readonly number[] = [12.9, 13.4, 12.1, 11.8, 12.6, 13.9, 14.2, 13.1, 12.4, 11.9, 12.8, 13.5];

/** A price in reais written as money: 12.9 gives "R$ 12,90". */
export const reais = (valor: number): string => money(roundHalfAwayFromZero(valor * 100));

// Charts compare series by identity: one instance each, shared by every mount.
const preco = new NqSeries({ values: precos, name: 'Preço' });
const esteMes = new NqSeries({ values: precos, name: 'Este mês' });
/** The prices read backwards, 0.8 lower each, rounded to cents (12.7, not 12.700000000000001). */
const mesPassado = new NqSeries({ values: [...precos].reverse().map((v) => Math.round((v - 0.8) * 100) / 100), name: 'Mês passado' });
const semNome = new NqSeries({ values: precos });

function Linhas({ series, goal }: { series: readonly NqSeries[]; goal?: number }) {
  return (
    <Pad>
      <NqLineChart series={series} labels={datas} format={reais} height={180} goal={goal} />
    </Pad>
  );
}

export const demos = {
  'linha-uma': () => <Linhas series={[preco]} />,
  'linha-alvo': () => <Linhas series={[esteMes, mesPassado]} goal={13.0} />,
  'linha-desenhando': () => <Linhas series={[semNome]} />,
} satisfies Record<string, Construtor>;
