// The demos of NqStatusBadge · NqTone in early wave 3b.
import { NqStatusBadge } from 'lumera-ui';
import type { NqTone } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const tons: Readonly<Record<string, NqTone>> = { pago: 'success', aberto: 'info', aprovacao: 'warning', vencido: 'danger', rascunho: 'neutral', novo: 'accent' };
const situacoes: readonly (readonly [string, string])[] = [
  ['pago', 'Pago'],
  ['aberto', 'Em aberto'],
  ['aprovacao', 'Aguardando aprovação'],
  ['vencido', 'Vencido'],
  ['rascunho', 'Rascunho'],
  ['novo', 'Novo'],
];

export const demos = {
  'badge-tons': () => (
    <Pad>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {situacoes.map(([status, label]) => (
          <NqStatusBadge key={status} status={status} tones={tons} label={label} />
        ))}
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
