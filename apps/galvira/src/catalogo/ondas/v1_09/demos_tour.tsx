// The demos of NqTour in the 1.9 app-parity release.
import { useRef, useState } from 'react';
import { NqCard, NqMemorySeenStore, NqTour } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

/**
 * The tour over two keyed targets, opening by itself on a store that has seen nothing; shown
 * for what it is, it leaves the page's focus where it is.
 */
function TourDemo() {
  const numeros = useRef<HTMLDivElement>(null);
  const pedidos = useRef<HTMLDivElement>(null);
  // A fresh store for the mount: the tour opens again whenever the demo is created.
  const [store] = useState(() => new NqMemorySeenStore());
  const passos = [
    { target: numeros, title: 'Seus números', text: 'Aqui ficam os indicadores do mês.' },
    { target: pedidos, title: 'Pedidos do dia' },
  ];
  return (
    <NqTour id="catalogo" autostart autofocus={false} store={store} steps={passos}>
      <PadSimples>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div ref={numeros} style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <NqCard>
                <div style={{ whiteSpace: 'pre-line' }}>{'Vendido\nR$ 48 mil'}</div>
              </NqCard>
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <NqCard>
                <div style={{ whiteSpace: 'pre-line' }}>{'Pedidos\n214'}</div>
              </NqCard>
            </div>
          </div>
          <div ref={pedidos}>
            <NqCard>Pedido 1042 · Padaria Central</NqCard>
          </div>
        </div>
      </PadSimples>
    </NqTour>
  );
}

export const demos = {
  tour: () => <TourDemo />,
} satisfies Record<string, Construtor>;
