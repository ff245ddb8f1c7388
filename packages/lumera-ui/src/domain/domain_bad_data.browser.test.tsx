import { NqColor } from '../platform/nq_color';
import { describeBadData, type NqBadData } from '../platform/nq_test_bad_data';
import { NqAgendaList } from './nq_agenda_list';
import { NqClock } from './nq_clock';
import { NqDateStrip } from './nq_date_strip';
import { NqDayAgenda } from './nq_day_agenda';
import { NqFlowDiagram } from './nq_flow_diagram';
import { NqMediaPlayer } from './nq_media_player';
import { NqLevelCard, NqPriceBoard } from './nq_money_tiles';

describeBadData('money tiles', {
  NqLevelCard: (d) => (
    <NqLevelCard
      points={d.values[0] ?? NaN}
      level={d.title}
      nextLevel={d.title}
      progress={(d.values[1] ?? NaN) / 10}
      pointsToNext={d.values[2] ?? NaN}
      entries={d.values.map((v, i) => ({ label: d.labels[i]!, cents: v * 100, points: v, icon: 'star' }))}
    />
  ),
  NqPriceBoard: (d) => (
    <NqPriceBoard
      highlighted={d.values[0]}
      rows={d.values.map((v, i) => ({ name: d.labels[i]!, buy: String(v), sell: String(-v), code: d.labels[i]!.slice(0, 3), change: v, goodWhenUp: i % 2 === 0 }))}
    />
  ),
});

const dia = 86_400_000;
const t0 = Date.UTC(2026, 10, 24, 12);
/** The day `v` days after a fixed Tuesday (an Invalid Date for a value that is not a number of days). */
const em = (v: number) => new Date(t0 + v * dia);
const tom = NqColor.argb(0xff5a45e8);
const cadaUm = (d: NqBadData, build: (v: number, i: number) => React.ReactNode) => (d.values.length ? d.values.slice(0, 5) : [NaN]).map((v, i) => <div key={i}>{build(v, i)}</div>);

describeBadData('time tiles', {
  NqDayAgenda: (d) => (
    <NqDayAgenda
      events={d.values.map((v, i) => ({ start: { hour: v, minute: 0 }, end: { hour: v + 1, minute: v }, title: d.labels[i]!, detail: d.title }))}
      allDay={d.values.slice(0, 3).map((v, i) => ({ time: String(v), title: d.labels[i]! }))}
      startHour={d.values[0] ?? 8}
      endHour={d.values[1] ?? 17}
      hourHeight={d.values[2] ?? 80}
      now={{ hour: d.values[3] ?? 9, minute: d.values[4] ?? 30 }}
    />
  ),
  NqClock: (d) => cadaUm(d, (v) => <NqClock now={em(v)} showSeconds showDate use24h={v > 5} />),
  NqDateStrip: (d) => cadaUm(d, (v) => <NqDateStrip selected={em(v)} today={em(d.values[1] ?? NaN)} onSelect={() => {}} events={new Map(d.values.slice(0, 50).map((x) => [em(x), [tom]]))} />),
  NqAgendaList: (d) => (
    <NqAgendaList
      weekStrip
      selected={em(d.values[0] ?? NaN)}
      today={em(d.values[1] ?? NaN)}
      onSelectDay={() => {}}
      emptyLabel={d.title}
      days={d.values.map((v, i) => ({ date: em(v), label: d.labels[i]!, events: i % 2 ? [] : [{ time: String(v), end: String(-v), title: d.labels[i]!, detail: d.title }] }))}
    />
  ),
  NqMediaPlayer: (d) => cadaUm(d, (v, i) => <NqMediaPlayer state={i % 2 ? 'paused' : 'playing'} title={d.labels[i] ?? d.title} subtitle={d.title} source={d.title} position={v * 60_000} duration={(d.values[i + 1] ?? v) * 60_000} volume={v / 10} power onSeek={() => {}} onVolume={() => {}} />),
});

const _kinds = ['solar', 'grid', 'battery', 'custom'] as const;

describeBadData('flow diagram', {
  NqFlowDiagram: (d) => (
    <NqFlowDiagram
      center={{ id: 'casa', kind: 'home', label: d.title, value: `${d.values[0] ?? NaN} kW` }}
      nodes={d.values.map((v, i) => ({ id: `n${i}`, kind: _kinds[i % 4]!, label: d.labels[i]!, value: `${v} kW`, subValue: `${v}%` }))}
      links={d.values.map((v, i) => ({ from: `n${i}`, to: 'casa', power: v * 1000 }))}
      maxPower={Math.max(...d.values) * 1000}
    />
  ),
});
