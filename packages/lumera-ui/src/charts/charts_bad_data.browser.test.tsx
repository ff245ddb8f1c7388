import { describeBadData, type NqBadData } from '../platform/nq_test_bad_data';
import { NqAreaChart } from './nq_area_chart';
import { NqBarChart } from './nq_bar_chart';
import { NqBigRing, NqFloatingBars } from './nq_big_ring';
import { NqChartMarker, NqSeries } from './nq_chart_series';
import { NqDonutSlice, NqExplodedDonut } from './nq_donut';
import { NqCountdownRing, NqGauge } from './nq_gauge';
import { NqChartLegend, NqDivergingBars, NqLegendItem } from './nq_legend';
import { NqLineChart } from './nq_line_chart';
import { NqOdometer } from './nq_odometer';
import { NqChartEmpty } from './nq_chart_empty';
import { NqLinearLoader, NqProgress, NqProportionBar } from './nq_progress';
import { NqProgressRow } from './nq_progress_row';
import { NqPillBars, NqRing, NqRings, NqSparkline } from './nq_small_charts';
import { NqDelta, NqStatCard } from './nq_stat';
import { NqColor } from '../platform/nq_color';

/** A component of one value is given each of the case's first values (NaN for an empty case). */
const cadaUm = (d: NqBadData, build: (v: number, i: number) => React.ReactNode) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <div key={i}>{build(v, i)}</div>);
const fmt = (v: number) => `${v}`;
const cor = NqColor.argb(0xff22c483);

describeBadData('charts', {
  NqLineChart: (d) => (
    <NqLineChart
      labels={d.labels}
      series={[new NqSeries({ values: d.values, name: d.title }), new NqSeries({ values: d.values.map((v) => v / 2), name: `${d.title} 2`, dashed: true })]}
      markers={d.labels.length ? [new NqChartMarker(d.labels[0]!, d.title)] : []}
      goal={d.values[0]}
    />
  ),
  NqLineChartCurved: (d) => <NqLineChart labels={d.labels} series={[new NqSeries({ values: d.values, name: d.title })]} curved />,
  NqBarChart: (d) => (
    <NqBarChart
      labels={d.labels}
      series={[new NqSeries({ values: d.values, name: d.title }), new NqSeries({ values: d.values.map((v) => -v), name: `${d.title} 2` })]}
      line={new NqSeries({ values: d.values, name: 'Saldo' })}
      markers={d.labels.length ? [new NqChartMarker(d.labels[0]!, d.title)] : []}
      legend
      activeIndex={d.values.length - 1}
    />
  ),
  NqBarChartStacked: (d) => <NqBarChart labels={d.labels} series={[new NqSeries({ values: d.values }), new NqSeries({ values: d.values })]} stacked max={d.values[1]} />,
  NqBarChartHorizontal: (d) => <NqBarChart labels={d.labels} series={[new NqSeries({ values: d.values, name: d.title })]} horizontal />,
  NqAreaChart: (d) => <NqAreaChart values={d.values} labels={d.labels} title={d.title} selected={d.values.length - 1} />,
  NqSparkline: (d) => <NqSparkline values={d.values} markMin target={d.values[1]} />,
  NqRings: (d) => <NqRings rings={d.values.slice(0, 4).map((v) => new NqRing(v / 10))} center={<b>{d.title}</b>} />,
  NqPillBars: (d) => <NqPillBars values={d.values} labels={d.labels} format={fmt} />,
  NqExplodedDonut: (d) => <NqExplodedDonut slices={d.values.map((v, i) => new NqDonutSlice(d.labels[i]!, v))} selected={0} legend totalLabel={d.title} format={fmt} />,
  NqBigRing: (d) => cadaUm(d, (v) => <NqBigRing value={v / 10} caption={d.title} />),
  NqFloatingBars: (d) => <NqFloatingBars values={d.values} labels={d.labels} title={d.title} valueText={d.title} format={fmt} selected={0} />,
  NqGauge: (d) => cadaUm(d, (v) => <NqGauge value={v / 10} label={d.title} />),
  NqCountdownRing: (d) => cadaUm(d, (v) => <NqCountdownRing total={d.values[2] ?? 10} remaining={v} unit={d.title} />),
  NqProgress: (d) => cadaUm(d, (v) => <NqProgress value={v / 10} marker={v / 5} markerLabel={d.title} segments={d.values[1]} label={d.title} />),
  NqProportionBar: (d) => <NqProportionBar parts={d.values.map((v, i) => ({ value: v, name: d.labels[i]! }))} showLegend />,
  NqProportionBarCount: (d) => <NqProportionBar parts={d.values.map((v, i) => ({ value: v, name: d.labels[i]! }))} showLegend legendValue="count" />,
  NqChartEmpty: (d) => cadaUm(d, (v) => <NqChartEmpty text={d.title} height={v} />),
  NqLinearLoader: (d) => cadaUm(d, (v) => <NqLinearLoader height={v} />),
  NqProgressRow: (d) => cadaUm(d, (v) => <NqProgressRow label={d.title} value={v} limit={d.values[1] ?? 0} icon="wallet" format={fmt} />),
  NqStatCard: (d) => <NqStatCard label={d.title} value={d.title} caption={d.title} spark={d.values} delta={<NqDelta text={d.title} up good />} />,
  NqOdometer: (d) => cadaUm(d, (v) => <NqOdometer text={String(v)} rollIn />),
  NqDivergingBars: (d) => <NqDivergingBars items={d.values.map((v, i) => ({ label: d.labels[i]!, value: v, note: d.title }))} unit="%" />,
  NqChartLegend: (d) => <NqChartLegend items={d.labels.slice(0, 50).map((l, i) => new NqLegendItem({ label: l, color: cor, value: String(d.values[i]) }))} />,
});
