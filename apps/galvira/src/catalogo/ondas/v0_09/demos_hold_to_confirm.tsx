// The demos of NqHoldToConfirm in release 0.9's second list.
import { NqHoldToConfirm, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro } from './demos_v09_b_comum';

const _m = NqIcons.material;

export const demos = {
  'hold-to-confirm:normal': () => (
    <Dentro>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <NqHoldToConfirm label="Segure para transferir" icon={_m('touch_app_outlined')} duration={1200} onConfirmed={nada} />
        <NqHoldToConfirm label="Segure para excluir" icon={_m('delete_outline_rounded')} duration={1200} onConfirmed={nada} danger />
      </div>
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
