// The demos of release 0.12: device tiles whose icon is the switch, the day agenda's
// all-day strip, the KPI card and the ranked card.
import type { ReactNode } from 'react';
import { NqCard, NqCardHeader, NqColor, NqDayAgenda, NqDelta, NqDeviceTile, NqIcons, NqKpiCard, NqRankList, type NqDeviceTileProps, type NqRankItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _ambar = NqColor.argb(0xffe0952a);

function Linha({ children, gap = 10 }: { children: readonly ReactNode[]; gap?: number }) {
  return (
    <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
      {children.map((c, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0 }}>
          {c}
        </div>
      ))}
    </div>
  );
}

const _tiles: readonly NqDeviceTileProps[] = [
  { name: 'Luz da sala', state: 'Ligada', on: true, status: 'ready', color: _ambar, icon: NqIcons.material('lightbulb_rounded'), onToggle: nada, onTap: nada },
  { name: 'Fita de LED da bancada', state: 'Desligada', on: false, status: 'ready', color: _ambar, icon: NqIcons.material('lightbulb_outline_rounded'), onToggle: nada, onTap: nada },
  { name: 'Abajur', state: 'Ligado', on: true, status: 'pending', color: _ambar, icon: NqIcons.material('lightbulb_rounded'), onToggle: nada, onTap: nada },
  { name: 'Jardim', state: 'Desligado', on: false, status: 'unavailable', icon: NqIcons.material('yard_outlined'), onToggle: nada, onTap: nada },
  { name: 'Portão da garagem', state: 'Fechado', on: false, status: 'ready', icon: NqIcons.material('garage_outlined'), onPress: nada },
  { name: 'Temperatura', state: '24,6 °C', on: false, status: 'locked', icon: NqIcons.material('thermostat_rounded') },
];

const _consumo: readonly NqRankItem[] = [
  { name: 'Ar-condicionado do quarto', valueText: '163,6 kWh', value: 163.6, share: '41%', caption: 'R$ 155,44' },
  { name: 'Chuveiro', valueText: '128 kWh', value: 128, share: '32%', caption: 'R$ 121,59' },
  { name: 'Máquina de lavar', valueText: '39 kWh', value: 39, share: '10%' },
  { name: 'Geladeira', valueText: '28,9 kWh', value: 28.9, share: '7%' },
];

export const demos = {
  luzes: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {[0, 2, 4].map((i) => (
          <Linha key={i}>{_tiles.slice(i, i + 2).map((t) => <NqDeviceTile key={t.name} {...t} />)}</Linha>
        ))}
      </div>
    </Pad>
  ),
  longo: () => (
    <Pad>
      <NqCard>
        <NqDayAgenda
          startHour={15}
          endHour={18}
          hourHeight={44}
          now={{ hour: 15, minute: 20 }}
          events={[{ start: { hour: 16, minute: 0 }, end: { hour: 17, minute: 0 }, title: 'Reunião com fornecedor', detail: 'Escritório' }]}
          allDay={[
            { time: '', allDay: true, title: 'NOTA TÉCNICA S-1.3 Nº 07/2026 - Implantação em produção restrita do novo leiaute do Sistema Nacional de Registros Fiscais' },
            { time: '', allDay: true, title: 'Aniversário da Helena', detail: 'Pessoal', tone: 'success' },
          ]}
        />
      </NqCard>
    </Pad>
  ),
  gastos: () => (
    <Pad>
      <Linha>
        {[
          <NqKpiCard key="hoje" label="Gasto de hoje" value="R$ 18,42" icon={NqIcons.material('payments_outlined')} color={NqColor.argb(0xff10b981)} />,
          <NqKpiCard
            key="mes"
            label="Gasto do mês"
            value="R$ 312,75"
            icon={NqIcons.material('calendar_month_rounded')}
            caption="01/11 a 30/11"
            delta={<NqDelta text="4%" up good={false} />}
            comparison="vs. outubro"
          />,
        ]}
      </Linha>
    </Pad>
  ),
  consumo: () => (
    <Pad>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <NqCardHeader title="Consumo por aparelho" subtitle="Mês · 401,5 kWh · R$ 381,44" icon={NqIcons.material('bar_chart_rounded')} color={_ambar} maxLines={1} />
          <div style={{ height: 12 }} />
          <NqRankList tone={_ambar} items={_consumo} />
        </div>
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
