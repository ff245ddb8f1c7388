// The demos of nqRunBlocking · NqBlockingIndicator in release 0.8.
import { NqBlockingIndicator } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  cancelavel: () => <NqBlockingIndicator message="Lendo o cupom…" onCancel={nada} showElapsedAfter={0} />,
} satisfies Record<string, Construtor>;
