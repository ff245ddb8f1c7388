// The demos of NqPersonCard in the 1.9 app-parity release.
import { NqButton, NqPersonCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  pessoa: () => (
    <PadSimples>
      <NqPersonCard
        name="Larissa Prado"
        role="Vendedora · Zona Sul"
        status="success"
        metrics={[
          { label: 'Vendido', value: 'R$ 48 mil' },
          { label: 'Pedidos', value: '214' },
        ]}
        team={['Caio Mendes', 'Júlia Rocha', 'Otávio Lins', 'Renata Sá', 'Tiago Brandão']}
        actions={[
          <NqButton key="mensagem" label="Mensagem" variant="ghost" expand onPressed={nada} />,
          <NqButton key="carteira" label="Ver carteira" variant="primary" expand onPressed={nada} />,
        ]}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
