// The demos of nqRunBlocking · NqBlockingIndicator in early wave 1.
import { NqBlockingIndicator } from 'lumera-ui';
import type { Construtor } from '../../tipos';

export const demos = {
  'bloqueio-padrao': () => (
    <div style={{ height: '100%', background: 'rgba(0, 0, 0, 0.54)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <NqBlockingIndicator message="Salvando o pedido…" />
    </div>
  ),
} satisfies Record<string, Construtor>;
