import { describeBadData, type NqBadData } from '../platform/nq_test_bad_data';
import { NqCompare } from './nq_compare';
import { NqCompareFeature, NqComparePlan, NqCompareTable } from './nq_compare_table';
import { NqDataColumn, NqDataRow, NqDataTable } from './nq_data_table';
import { NqGantt, NqGanttTask } from './nq_gantt';
import { NqKanban, NqKanbanColumn } from './nq_kanban';
import { NqLogbook, NqLogEntry } from './nq_logbook';
import { NqStateBandRow, NqStateBands, NqTimeAxis } from './nq_state_bands';
import { NqTimeFormat } from './nq_time_format';
import { NqTimeBalloon, NqTimeLegend } from './nq_time_chart_readout';
import { NqColor } from '../platform/nq_color';
import { NqStateRow, NqStateSegment } from './nq_state_model';
import { NqTimeChart } from './nq_time_chart';
import { NqTimePoint, NqTimeSeries } from './nq_time_series';
import { NqTimeline, NqTimelineItem } from './nq_timeline';

const h = 3_600_000;
const t0 = Date.UTC(2026, 10, 24, 8);
const at = (ms: number) => new Date(ms);
const serie = (d: NqBadData, mode?: 'line' | 'step' | 'area') =>
  new NqTimeSeries({ name: d.title, unit: 'kWh', points: d.values.map((v, i) => new NqTimePoint({ t: at(t0 + i * h), v, min: v - 1, max: v + 1 })), ...(mode ? { mode } : {}) });
/** Segments one after another, each as many hours long as its value (a value that is not a length makes an empty one). */
const faixas = (d: NqBadData) => {
  let t = t0;
  return d.values.map((v, i) => {
    const from = at(t);
    t += v * h;
    return new NqStateSegment({ from, to: at(t), state: i % 2 ? 'on' : 'off', label: d.labels[i]! });
  });
};

/** Events an hour times their value apart, going back (a value that is not a number makes an Invalid Date; thousands of them span thousands of days). */
const registro = (d: NqBadData) => d.values.map((v, i) => new NqLogEntry({ time: at(t0 - i * v * h), title: d.labels[i]!, detail: d.title, icon: 'bolt', status: String(v) }));

const formato = new NqTimeFormat('pt', -3 * h);
const cores = [NqColor.argb(0xff5a45e8), NqColor.argb(0xff22c483)];
const estados = new Map([['on', cores[0]!]]);

describeBadData('time', {
  NqTimeChart: (d) => <NqTimeChart series={[serie(d), serie(d, 'area')]} title={d.title} now={at(t0 + 3 * h)} showValues />,
  NqTimeChartStep: (d) => <NqTimeChart series={[serie(d, 'step')]} bands={[new NqStateRow({ label: d.title, segments: faixas(d), current: 'on' })]} from={at(t0)} to={at(t0 + (d.values[0] ?? 0) * h)} cursor={at(t0 + h)} />,
  NqStateBands: (d) => <NqStateBands rows={[new NqStateRow({ label: d.title, segments: faixas(d), current: d.labels[0] })]} interactive />,
  NqStateBandRow: (d) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <NqStateBandRow key={i} row={new NqStateRow({ label: d.title, segments: faixas(d) })} from={at(t0)} to={at(t0 + v * h)} colours={estados} format={formato} selected={0} onSelect={() => {}} />),
  NqTimeLegend: (d) => <NqTimeLegend series={[serie(d), serie(d, 'step')]} colors={cores} hidden={new Set([1])} cursorMs={t0 + (d.values[0] ?? NaN) * h} mode="line" format={formato} showValues onToggle={() => {}} />,
  NqTimeBalloon: (d) => (
    <NqTimeBalloon series={[serie(d), serie(d, 'area')]} colors={cores} hidden={new Set()} cursorMs={t0 + (d.values[1] ?? NaN) * h} mode="step" format={formato} bands={[new NqStateRow({ label: d.title, segments: faixas(d) })]} stateColors={estados} />
  ),
  NqTimeAxis: (d) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <NqTimeAxis key={i} from={at(t0)} to={at(t0 + v * h)} />),
  NqDataTable: (d) => (
    <NqDataTable
      columns={[new NqDataColumn({ label: d.title, mobile: 'title' }), new NqDataColumn({ label: 'Valor', numeric: true, onSort: () => {} })]}
      rows={d.values.map((v, i) => NqDataRow.text([d.labels[i]!, String(v)]))}
      footer={[d.title, String(d.values.reduce((a, b) => a + b, 0))]}
      sortColumn={1}
    />
  ),
  NqDataTableStacked: (d) => <NqDataTable stack columns={[new NqDataColumn({ label: d.title, mobile: 'title' }), new NqDataColumn({ label: 'Valor', numeric: true, mobile: 'value' })]} rows={d.values.map((v, i) => NqDataRow.text([d.labels[i]!, String(v)]))} />,
  NqCompareTable: (d) => (
    <NqCompareTable
      plans={[new NqComparePlan({ name: d.title, subtitle: d.title, highlighted: true }), new NqComparePlan({ name: 'Pro' })]}
      features={d.values.map((v, i) => new NqCompareFeature({ label: d.labels[i]!, values: [v, -v], best: 0, numeric: true }))}
    />
  ),
  NqCompare: (d) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <NqCompare key={i} before={<b>{d.title}</b>} after={<i>{d.title}</i>} position={v / 10} height={80} />),
  NqGantt: (d) => (
    <NqGantt
      tasks={d.values.map((v, i) => new NqGanttTask({ label: d.labels[i]!, from: at(t0 + i * 24 * h), to: at(t0 + (i + v) * 24 * h), progress: v / 10 }))}
      start={at(t0)}
      days={d.values.length > 100 ? 14 : d.values.reduce((a, b) => a + b, 0)}
      today={at(t0 + 50 * h)}
    />
  ),
  NqTimeline: (d) => <NqTimeline items={d.values.map((v, i) => new NqTimelineItem({ title: d.labels[i]!, time: String(v), detail: d.title, done: i === 0, current: i === 1 }))} />,
  NqLogbook: (d) => <NqLogbook entries={registro(d)} now={at(t0)} utcOffset={-3 * h} hasMore onLoadMore={() => {}} style={{ height: 400 }} />,
  NqKanban: (d) => (
    <NqKanban
      columns={[new NqKanbanColumn({ id: 'a', title: d.title, items: d.values }), new NqKanbanColumn({ id: 'b', title: d.labels[0] ?? d.title, items: d.values.slice(0, 3).map((v) => -v) })]}
      cardBuilder={(v) => <span>{String(v)}</span>}
      onMove={() => {}}
    />
  ),
});
