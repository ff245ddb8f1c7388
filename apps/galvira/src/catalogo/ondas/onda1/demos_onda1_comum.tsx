// Helpers shared by the demos of early wave 1 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import { NqIcons, NqListItem, useNqColors } from 'lumera-ui';
import type { ReactNode } from 'react';
import { Rolagem } from '../../demo_comum';

/** The three sample orders. */
export const pedidos: readonly string[] = ['Pedido 1042 · R$ 1.250,00', 'Pedido 1041 · R$ 380,00', 'Pedido 1040 · R$ 92,50'];

const recibo = NqIcons.material('receipt_long_outlined');

/** A scrolling list of orders, one row per text. */
export function Lista({ items }: { items: readonly string[] }) {
  return (
    <Rolagem rotulo="Pedidos" style={{ boxSizing: 'border-box', height: '100%', padding: 16 }}>
      {items.map((t) => (
        <NqListItem key={t} title={t} icon={recibo} subtitle="Hoje" maxLines={1} />
      ))}
    </Rolagem>
  );
}

/** The look of a sheet resting at the bottom of the frame, without its route. */
export function FolhaMock({ children }: { children: ReactNode }) {
  const colors = useNqColors();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
      <div className="nq-recolour" style={{ width: '100%', background: colors.surface.toCss(), borderRadius: '26px 26px 0 0' }}>
        {children}
      </div>
    </div>
  );
}

/** A dialog card laid straight into the frame, centred, as it shows over a page. */
export function NoQuadro({ children }: { children: ReactNode }) {
  return <div style={{ boxSizing: 'border-box', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</div>;
}
