// The demos of NqOpenCard in the extras wave.
import { NqAmount, NqAvatar, NqListItem, NqOpenCard, NqTopBar, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Nav, Toca, mercado } from './demos_extras_comum';

function PaginaPedido() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NqTopBar title="Pedido #1042" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <NqAmount text="R$ 1.250,00" size={34} />
        <div style={{ height: 16 }} />
        <NqListItem title={mercado} leading={<NqAvatar name={mercado} size={42} />} subtitle="Asa Sul" />
        <NqListItem title="Arroz 5 kg × 20" value="R$ 520,00" />
        <NqListItem title="Feijão 1 kg × 40" value="R$ 330,00" />
        <NqListItem title="Óleo 900 ml × 50" value="R$ 400,00" />
      </div>
    </div>
  );
}

function CardFechado() {
  const colors = useNqColors();
  return (
    <div style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 12 }}>
      <NqAvatar name={mercado} size={42} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontWeight: 800, color: colors.ink.toCss() }}>Pedido #1042</span>
        <span style={{ color: colors.muted.toCss() }}>{mercado}</span>
      </div>
      <NqAmount text="R$ 1.250,00" size={18} weight={500} />
    </div>
  );
}

function abreCard(tocar = false) {
  const card = (
    <NqOpenCard openBuilder={() => <PaginaPedido />}>
      <CardFechado />
    </NqOpenCard>
  );
  return (
    <Nav>
      <div style={{ padding: '120px 16px 16px' }}>{tocar ? <Toca>{card}</Toca> : card}</div>
    </Nav>
  );
}

export const demos = {
  'card-fechado': () => abreCard(),
  'card-abrindo': () => abreCard(true),
  'card-aberto': () => abreCard(true),
} satisfies Record<string, Construtor>;
