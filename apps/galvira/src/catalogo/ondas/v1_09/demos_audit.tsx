// The demos of NqAuditTrail in the 1.9 app-parity release.
import { NqAuditTrail, type NqAuditEntry } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Rola, dia } from './demos_v19_paridade_app_comum';

const _historico: readonly NqAuditEntry[] = [
  {
    who: 'Carla Menezes',
    action: 'alterou o pedido 1042',
    at: dia(11, 2, 14, 30),
    changes: [
      { field: 'Valor', from: 'R$ 1.250,00', to: 'R$ 1.320,00' },
      { field: 'Entrega', from: 'amanhã cedo', to: 'sexta cedo' },
    ],
  },
  { who: 'Rui Albuquerque', action: 'criou o pedido 1042', at: dia(11, 2, 9, 5), changes: [], note: 'Pelo app, na visita.' },
];

export const demos = {
  auditoria: () => (
    <Rola>
      <NqAuditTrail entries={_historico} />
    </Rola>
  ),
} satisfies Record<string, Construtor>;
