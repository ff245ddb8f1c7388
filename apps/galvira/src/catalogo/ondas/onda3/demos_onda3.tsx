// The demos of early wave 3 (the line chart's are in `demos_grafico_de_linha.tsx`): month
// switcher and grid, heat calendar, timeline, gauge, countdown ring and the progress pieces.
// Every date is fixed, with 31 October 2026 as the present day, so the demos look the same
// whenever they run.
import {
  AppTheme,
  NqCard,
  NqColor,
  NqCountdownRing,
  NqGauge,
  NqHeatCalendar,
  NqIcons,
  NqLinearLoader,
  NqMonthGrid,
  NqMonthSwitcher,
  NqProgress,
  NqProportionBar,
  NqTimeline,
  NqTimelineItem,
} from 'lumera-ui';
import { useState } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/** The demos' present day: 31 October 2026, local midnight. */
export const hoje = new Date(2026, 9, 31);
/** The month of the demos: 1 October 2026. */
export const outubro = new Date(2026, 9, 1);

let _constancia: ReadonlyMap<Date, number> | undefined;

/**
 * The heat calendar's values: over the 126 days back from 31 October 2026, every day whose
 * offset is not a multiple of 3 nor 5 past a multiple of 7, valued 1 to 5. Built on the first
 * read here, not through the catalogue's rules: a demo module that imported those would
 * bring the catalogue's whole code with its first frame.
 */
export const constancia = (): ReadonlyMap<Date, number> => (_constancia ??= _diasDeConstancia());

function _diasDeConstancia(): ReadonlyMap<Date, number> {
  const m = new Map<Date, number>();
  for (let i = 0; i <= 125; i++) {
    if (i % 3 === 0 || i % 7 === 5) continue;
    m.set(new Date(2026, 9, 31 - i), ((i * 37) % 5) + 1);
  }
  return m;
}

const nadaD = (_dia: Date): void => undefined;

/** A month switcher that keeps its month, from October 2026 back; it never goes past October. */
function Mes() {
  const [mes, setMes] = useState(outubro);
  return <NqMonthSwitcher month={mes} onChanged={setMes} max={outubro} today={hoje} />;
}

const c = NqColor.argb;
const verde = c(0xff22c483);
const vermelho = c(0xffe05a6b);
const ambar = c(0xffe0952a);
const marcadores: ReadonlyMap<Date, readonly NqColor[]> = new Map([
  [new Date(2026, 9, 3), [verde]],
  [new Date(2026, 9, 14), [verde, vermelho]],
  [new Date(2026, 9, 22), [ambar, verde, vermelho]],
]);

const viagem = [
  new NqTimelineItem({ title: 'Check-in no hotel', detail: 'Rua Augusta, 120', time: '14:00', done: true }),
  new NqTimelineItem({ title: 'Passeio no centro histórico', detail: 'Saída da recepção', time: '16:30', icon: NqIcons.material('directions_walk_rounded'), current: true }),
  new NqTimelineItem({ title: 'Jantar', time: '20:00', icon: NqIcons.material('restaurant_rounded') }),
  new NqTimelineItem({ title: 'Voo de volta', time: '08:15' }),
];
const plantio = [new NqTimelineItem({ title: 'Germinação', time: '01/10', done: true }), new NqTimelineItem({ title: 'Muda', time: '12/10', current: true })];

const partes = [
  { value: 450, name: 'Mercado' },
  { value: 250, name: 'Casa' },
  { value: 180, name: 'Transporte' },
  { value: 120, name: 'Lazer' },
];

function Anel({ total, remaining }: { total: number; remaining: number }) {
  return (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqCountdownRing total={total} remaining={remaining} size={104} />
      </div>
    </Pad>
  );
}

function Medidor({ value, label, center }: { value: number; label?: string; center?: boolean }) {
  return (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqGauge value={value} size={200} label={label} center={center ? <span style={AppTheme.number({ size: 20 })}>R$ 11,90</span> : undefined} />
      </div>
    </Pad>
  );
}

export const demos = {
  'mes-atual': () => (
    <Pad>
      <Mes />
    </Pad>
  ),
  'mes-outro': () => (
    <Pad>
      <NqMonthSwitcher month={new Date(2026, 2, 1)} onChanged={nadaD} today={hoje} />
    </Pad>
  ),

  'grade-padrao': () => (
    <Pad>
      <NqMonthGrid month={outubro} today={hoje} selected={new Date(2026, 9, 14)} onSelected={nadaD} markers={marcadores} />
    </Pad>
  ),

  'calor-semanas': () => (
    <Pad>
      <NqHeatCalendar values={constancia()} weeks={18} today={hoje} showLegend />
    </Pad>
  ),
  'calor-mes': () => (
    <Pad>
      <NqHeatCalendar values={constancia()} month={outubro} today={hoje} showLegend />
    </Pad>
  ),

  'linha-do-tempo-padrao': () => (
    <Pad>
      <NqTimeline items={viagem} />
    </Pad>
  ),
  'linha-do-tempo-pulso': () => (
    <Pad>
      <NqTimeline items={plantio} />
    </Pad>
  ),

  'medidor-barato': () => <Medidor value={0.2} label="vs. últimos 90 dias" center />,
  'medidor-caro': () => <Medidor value={0.86} />,

  'anel-folga': () => <Anel total={30} remaining={12} />,
  'anel-pouco': () => <Anel total={14} remaining={2} />,
  'anel-zero': () => <Anel total={7} remaining={0} />,

  'progresso-meio': () => (
    <Pad>
      <NqProgress value={0.5} height={8} />
    </Pad>
  ),
  'progresso-cheio': () => (
    <Pad>
      <NqProgress value={1.0} height={8} />
    </Pad>
  ),
  'progresso-marca': () => (
    <Pad>
      <NqProgress value={0.42} height={8} marker={0.6} markerLabel="hoje" />
    </Pad>
  ),
  'progresso-estouro': () => (
    <Pad>
      <NqProgress value={1.3} height={12} />
    </Pad>
  ),
  'progresso-gomos': () => (
    <Pad>
      <NqProgress value={0.6} height={8} segments={5} />
    </Pad>
  ),

  'carregador-correndo': () => (
    <Pad>
      <NqCard padding={0}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <NqLinearLoader height={3} />
          <div style={{ padding: 16 }}>Atualizando o painel…</div>
        </div>
      </NqCard>
    </Pad>
  ),

  'proporcao-padrao': () => (
    <Pad>
      <NqProportionBar parts={partes} height={14} showLegend legendValue="percent" />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
