// The demos of NqListItem · NqGroupHeader in the base wave.
import { NqAvatar, NqColor, NqGroupHeader, NqIcons, NqListItem, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { pessoas, verdeStatus } from './demos_base_comum';

const _c = NqColor.argb;

/** The "Título vencido" row's red and the "Padaria Central" row's green follow the mode. */
function ListaHoje() {
  const colors = useNqColors();
  const verde = colors.dark ? verdeStatus : _c(0xff0f7a4e);
  const vermelho = colors.dark ? _c(0xfff2899a) : _c(0xffb42335);
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
      <NqGroupHeader title="Hoje" trailing="R$ 3.412,40" />
      <NqListItem
        title="Pedido 1042"
        icon={NqIcons.material('receipt_long_outlined')}
        subtitle="Mercado Bom Preço"
        value="R$ 1.250,00"
        valueCaption="10:42"
        onTap={nada}
      />
      <NqListItem
        title="Padaria Central"
        leading={<NqAvatar name="Padaria Central" size={42} statusColor={verdeStatus} />}
        subtitle="Visita feita · com pedido"
        value="R$ 318,40"
        valueColor={verde}
        onTap={nada}
      />
      <NqListItem
        title="Título vencido"
        icon={NqIcons.material('warning_amber_rounded')}
        subtitle={`${pessoas.cliente} · 3 dias`}
        value="R$ 68,48"
        valueColor={vermelho}
        tone={_c(0xffe05a6b)}
      />
    </div>
  );
}

export const demos = {
  lista: () => <ListaHoje />,
} satisfies Record<string, Construtor>;
