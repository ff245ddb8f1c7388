// The demos of NqBarChart in release 0.15.
import { type ReactNode, useMemo } from 'react';
import { NqBarChart, NqCard, NqColor, NqFormats, NqSeries, roundHalfAwayFromZero, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { verde } from './demos_v15_comum';

const _c = NqColor.argb;
/**
 * Used for the Despesas series in both charts that have one, so expenses keep one colour across
 * the demos.
 */
const _vermelho = _c(0xffe05a6b);

/** Whole reais: the nearest integer with the default grouping ("R$ 5.200", "R$ -400"). */
export function reaisInteiro(v: number): string {
  // The prefix is joined before the signed number, so the minus lands after the symbol: -400 gives
  // "R$ -400". Halves round away from zero, so 1870.5 becomes 1.871, and -0.4 comes out as "R$ 0"
  // without a minus.
  const f = NqFormats.standard;
  return f.prefix + f.integer(roundHalfAwayFromZero(v));
}

/**
 * The common frame of the three chart demos; the chart itself comes in as children.
 */
function Grafico({ children }: { children: ReactNode }) {
  return (
    <Pad>
      <NqCard>{children}</NqCard>
    </Pad>
  );
}

/**
 * Saldo is typed in, not computed, and equals income plus the negative expense of each month: 5200
 * - 4100 = 1100 in jun, 4800 - 5200 = -400 in jul. Change one series and the line must be changed
 * too.
 */
const _empilhado = {
  labels: ['jun', 'jul', 'ago', 'set', 'out', 'nov'],
  series: [
    new NqSeries({ name: 'Receitas', values: [5200, 4800, 5100, 5300, 4900, 5600], color: verde }),
    new NqSeries({ name: 'Despesas', values: [-4100, -5200, -3900, -4700, -5000, -4300], color: _vermelho }),
  ],
  line: new NqSeries({ name: 'Saldo', values: [1100, -400, 1200, 600, -100, 1300] }),
};

/**
 * No series sets a colour, so the chart picks them from its palette. The 0 in out exercises a
 * group with an empty bar.
 */
const _agrupado = {
  labels: ['ago', 'set', 'out', 'nov'],
  series: [
    new NqSeries({ name: 'Banco Aurora', values: [1200, 980, 1430, 1100] }),
    new NqSeries({ name: 'Banco Rio Claro', values: [600, 720, 410, 830] }),
    new NqSeries({ name: 'Cooperativa Serra', values: [300, 0, 250, 190] }),
  ],
};

/**
 * Labels "1" to "12"; index 6 is therefore the label "7".
 */
const _doze = Array.from({ length: 12 }, (_, i) => String(i + 1));
const _projecaoSeries = [
  new NqSeries({ name: 'Receitas', values: [3200, 0, 0, 150, 0, 0, 80, 0, 0, 0, 0, 0], color: verde }),
  new NqSeries({ name: 'Despesas', values: [-400, -120, -600, 0, -90, -300, -50, 0, 0, 0, 0, 0], color: _vermelho }),
];
/**
 * The six leading zeros only fill the positions before projectionFrom. From index 6 the real
 * values begin, and the first, 1870, equals the last real balance so the two lines meet.
 */
const _projecao = new NqSeries({ name: 'Projeção', values: [0, 0, 0, 0, 0, 0, 1870, 1870, 1320, 1320, 980, 1450] });
/**
 * Running total of the two series above: 3200 - 400 = 2800, then 2800 - 120 = 2680, up to 1840 +
 * 80 - 50 = 1870 at index 6. It stops there, seven values against twelve labels.
 */
const _saldoReal = [2800, 2680, 2080, 2230, 2140, 1840, 1870];

/** The real balance up to today in the brand's accent of the current mode, then the projection. */
function Projecao() {
  const accent = useNqColors().accent;
  // Charts tell series apart by identity: a new one only when the accent changes.
  const saldo = useMemo(() => new NqSeries({ name: 'Saldo', values: _saldoReal, color: accent }), [accent]);
  // projectionFrom and activeIndex are both 6, the last index of the real balance; a longer real
  // series means moving both.
  return (
    <NqBarChart
      labels={_doze}
      series={_projecaoSeries}
      line={saldo}
      projection={_projecao}
      projectionFrom={6}
      activeIndex={6}
      height={200}
      legend
      format={reaisInteiro}
    />
  );
}

export const demos = {
  empilhado: () => (
    <Grafico>
      <NqBarChart {..._empilhado} stacked height={200} legend activeIndex={5} format={reaisInteiro} />
    </Grafico>
  ),
  agrupado: () => (
    <Grafico>
      <NqBarChart {..._agrupado} height={170} legend format={reaisInteiro} />
    </Grafico>
  ),
  // Projecao is rendered as a component because it calls hooks.
  projecao: () => (
    <Grafico>
      <Projecao />
    </Grafico>
  ),
} satisfies Record<string, Construtor>;
