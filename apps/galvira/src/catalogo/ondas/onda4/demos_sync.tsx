// The demos of NqSyncStatus / NqSyncDot in early wave 4.
import { NqListItem, NqSyncDot, NqSyncState, NqSyncStatus } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { TrocaValor } from './demos_onda4_comum';

/** The sync dots at the end of order rows; the last one turns synced after the first frame. */
export function Pontos() {
  const linha = (estado: NqSyncState) => `Pedido ${101 + NqSyncState.values.indexOf(estado)}`;
  const fixos: readonly NqSyncState[] = ['sending', 'pending', 'offline', 'failed'];
  return (
    <Pad>
      <div>
        {fixos.map((s) => (
          <NqListItem key={s} title={linha(s)} trailing={<NqSyncDot state={s} />} />
        ))}
        <NqListItem title="Pedido 106" trailing={<TrocaValor<NqSyncState> de="sending" para="synced" builder={(s) => <NqSyncDot state={s} />} />} />
      </div>
    </Pad>
  );
}

export const demos = {
  'sync-status': () => (
    <Pad>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {(['synced', 'pending', 'sending', 'failed', 'offline'] as const).map((s) => (
          <NqSyncStatus key={s} state={s} pendingCount={3} failedCount={0} onTap={s === 'failed' ? nada : undefined} />
        ))}
      </div>
    </Pad>
  ),
  'sync-pontos': () => <Pontos />,
} satisfies Record<string, Construtor>;
