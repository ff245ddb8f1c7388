// The demos of NqSwipeToConfirm in release 0.9's second list.
import { NqIcons, NqSwipeToConfirm } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const _m = NqIcons.material;

/** An asynchronous action that completes at once. */
const _pronto = (): Promise<void> => Promise.resolve();

export const demos = {
  'swipe-to-confirm:parado': () => (
    <Pad>
      <NqSwipeToConfirm label="Arraste para pagar R$ 750,86" icon={_m('arrow_forward_rounded')} onConfirm={_pronto} />
    </Pad>
  ),
  'swipe-to-confirm:pronto': () => (
    <Pad>
      <NqSwipeToConfirm label="Arraste para pagar" doneLabel="Pago" icon={_m('arrow_forward_rounded')} onConfirm={_pronto} done />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
