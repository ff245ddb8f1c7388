// The demos of NqToast · showNqToast in the base wave.
import type { ReactNode } from 'react';
import { NqColor, NqIcons, NqToast } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { verdeStatus } from './demos_base_comum';

const _c = NqColor.argb;

/** A child of its own width, centred as the demo inset centres it. */
function Centro({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

export const demos = {
  aviso: () => (
    <Pad>
      <Centro>
        <NqToast message="Pedido salvo na fila" icon={NqIcons.material('check_circle_outline')} tone={verdeStatus} actionLabel="Desfazer" onAction={nada} />
      </Centro>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
