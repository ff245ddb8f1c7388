// The demos of NqCallControls in release 0.9's second list.
import { NqCallControls, NqIcons } from 'lumera-ui';
import type { NqCallAction } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Linha } from './demos_v09_b_comum';

const _m = NqIcons.material;

/**
 * Both demos share this frame, size and visible labels, so what differs between them is the action
 * list alone.
 */
function Chamada({ actions }: { actions: readonly NqCallAction[] }) {
  return (
    <Pad>
      <Linha gap={0}>
        <NqCallControls actions={actions} size={60} labels />
      </Linha>
    </Pad>
  );
}

/**
 * In the first demo 'Vídeo' starts active, so its `icon` and `activeIcon` describe two states:
 * camera off at rest, camera on when active. In the second, 'Falar' takes a start and an end
 * handler for holding instead of `onTap`, and sets an `activeIcon` without an `active` flag.
 */
export const demos = {
  'call-controls:chamada': () => (
    <Chamada
      actions={[
        { icon: _m('videocam_off_outlined'), label: 'Vídeo', active: true, activeIcon: _m('videocam_rounded'), onTap: nada },
        { icon: _m('call_end_rounded'), label: 'Encerrar', danger: true, onTap: nada },
        { icon: _m('mic_none_rounded'), label: 'Microfone', onTap: nada },
      ]}
    />
  ),
  'call-controls:segurar': () => (
    <Chamada
      actions={[
        { icon: _m('lock_open_rounded'), label: 'Abrir', onTap: nada },
        { icon: _m('mic_none_rounded'), label: 'Falar', activeIcon: _m('mic_rounded'), onHoldStart: nada, onHoldEnd: nada },
        { icon: _m('call_end_rounded'), label: 'Encerrar', danger: true, onTap: nada },
      ]}
    />
  ),
} satisfies Record<string, Construtor>;
