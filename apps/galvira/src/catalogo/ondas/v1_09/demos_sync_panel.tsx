// The demos of NqSyncPanel · NqSyncStatus(failedCount:, lastSyncedAt:) in the 1.9 web-parity release.
import { NqSyncPanel } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

// Local calendar times: the panel reads the same day against its reference time.
const _sincronizado = new Date(2026, 10, 24, 14, 32);
const _referencia = new Date(2026, 10, 24, 18, 0);

export const demos = {
  erro: () => (
    <PadSimples>
      <NqSyncPanel
        state="failed"
        pendingCount={3}
        failedCount={1}
        lastSyncedAt={_sincronizado}
        now={_referencia}
        error="Sem conexão: usando os dados do aparelho."
        details="120 clientes · 40 pedidos no aparelho"
        onSync={nada}
      />
    </PadSimples>
  ),
  enviando: () => (
    <PadSimples>
      <NqSyncPanel state="sending" pendingCount={2} failedCount={0} onSync={nada} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
