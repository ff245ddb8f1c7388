// The demos of NqOpenContainer in the 1.9 transitions release.
import { AppTheme, NqIcon, NqIcons, NqOpenContainer, nqTextSize, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pagina } from './demos_v19_transicoes_comum';

function CartaoDoPedido({ abrir }: { abrir: () => void }) {
  const cores = useNqColors();
  return (
    <button
      type="button"
      onClick={abrir}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 18,
        overflow: 'hidden',
        cursor: 'pointer',
        background: cores.surface.toCss(),
      }}
    >
      <NqIcon icon={NqIcons.material('receipt_long_rounded')} color={cores.accent.toCss()} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <span style={{ fontWeight: 800, color: cores.ink.toCss() }}>Pedido 1042</span>
        <span style={{ fontSize: nqTextSize(12), color: cores.muted.toCss() }}>Mercado Bom Preço · 3 itens</span>
      </span>
      <span style={AppTheme.number({ size: 15, color: cores.ink })}>R$ 318,40</span>
    </button>
  );
}

export const demos = {
  fechado: () => (
    <div style={{ padding: 16 }}>
      <NqOpenContainer
        radius={18}
        closedBuilder={(abrir) => <CartaoDoPedido abrir={abrir} />}
        openBuilder={() => <Pagina titulo="Pedido 1042">Detalhe do pedido</Pagina>}
      />
    </div>
  ),
} satisfies Record<string, Construtor>;
