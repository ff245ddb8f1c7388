// The demos of Tela de exemplo in the base wave.
import { useState } from 'react';
import {
  NqAuroraBackground,
  NqAvatar,
  NqChipBar,
  NqColor,
  NqDelta,
  NqFilterChip,
  NqGroupHeader,
  NqIcons,
  NqListItem,
  NqSeal,
  NqSegmented,
  NqStatCard,
  nqTextSize,
  useNqColors,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem } from '../../demo_comum';
import { AuroraDemo, pessoas, primeiroNome, verdeStatus } from './demos_base_comum';

const _c = NqColor.argb;

const _periodos = [
  [0, 'Hoje'],
  [1, 'Semana'],
  [2, 'Mês'],
] as const;

const _filtros = [
  [0, 'Todos', 48],
  [1, 'Com vencido', 6],
  [2, 'Sem compra', 11],
] as const;

/** The sample screen: the new pieces together, the reference of composition. */
export function Galvira() {
  const [periodo, setPeriodo] = useState(1);
  const [filtro, setFiltro] = useState(1);
  const colors = useNqColors();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <NqAuroraBackground height={360} />
      <Rolagem rotulo="Painel" style={{ position: 'absolute', inset: 0 }}>
        <div style={{ padding: '28px 16px 24px', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <NqAvatar name={pessoas.vendedora} size={44} statusColor={verdeStatus} />
            <div style={{ width: 12 }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: nqTextSize(12), color: colors.muted.toCss() }}>Sexta, 31 de outubro</span>
              <span
                role="heading"
                aria-level={2}
                className="nq-recolour"
                style={{ fontSize: nqTextSize(20), fontWeight: 800, color: (colors.dark ? _c(0xfff2f3fb) : _c(0xff1e2233)).toCss() }}
              >
                Bom dia, {primeiroNome}
              </span>
            </div>
            <NqSeal label="Top 3" />
          </div>
          <div style={{ height: 18 }} />
          <AuroraDemo />
          <div style={{ height: 14 }} />
          <NqSegmented segments={_periodos} value={periodo} onChanged={setPeriodo} />
          <div style={{ height: 14 }} />
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <NqStatCard
                label="Pedidos"
                value="38"
                icon={NqIcons.material('receipt_long_outlined')}
                delta={<NqDelta text="9%" up good />}
                spark={[3, 5, 4, 6, 5, 7, 8]}
                valueSize={28}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <NqStatCard
                label="Ticket médio"
                value="R$ 484,70"
                icon={NqIcons.material('sell_outlined')}
                delta={<NqDelta text="3%" up={false} good={false} />}
                spark={[6, 5.5, 6.2, 5.8, 5.1, 5.3, 4.9]}
                valueSize={28}
              />
            </div>
          </div>
          <div style={{ height: 4 }} />
          <NqChipBar padding={{ top: 12, bottom: 12 }}>
            {_filtros.map(([v, rotulo, conta]) => (
              <NqFilterChip key={v} label={rotulo} count={conta} selected={filtro === v} onTap={() => setFiltro(v)} />
            ))}
          </NqChipBar>
          <NqGroupHeader title="Visitas de hoje" trailing="3 de 5" />
          <NqListItem
            title="Mercado Bom Preço"
            leading={<NqAvatar name="Mercado Bom Preço" size={42} statusColor={verdeStatus} />}
            subtitle="Asa Sul · com pedido"
            value="R$ 1.250,00"
            valueCaption="09:10"
            onTap={nada}
          />
          <NqListItem
            title="Padaria Central"
            leading={<NqAvatar name="Padaria Central" size={42} />}
            subtitle="Taguatinga · 14:00"
            value="agendada"
            valueColor={colors.muted}
            onTap={nada}
          />
        </div>
      </Rolagem>
    </div>
  );
}

export const demos = {
  galvira: () => <Galvira />,
} satisfies Record<string, Construtor>;
