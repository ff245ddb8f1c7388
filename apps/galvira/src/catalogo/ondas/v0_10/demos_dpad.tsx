// The demos of NqDPad in release 0.10's smart-home tiles.
import { NqDPad, NqIcons } from 'lumera-ui';
import type { NqDPadButton, NqDPadKey } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Coluna, Inset, Vivo } from './demos_v10_casa_comum';

const _m = NqIcons.material;

const _extras: readonly NqDPadButton[] = [
  { name: 'app_cinemar', label: 'Cinemar', icon: _m('movie_outlined') },
  { name: 'input', label: 'Entrada', icon: _m('input_rounded') },
  { name: 'zoom_in', label: 'Zoom +' },
  { name: 'zoom_out', label: 'Zoom −' },
];

export const demos = {
  completo: () => (
    <Pad>
      <Vivo inicial="—">
        {(ultima, mudar) => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <NqDPad size={160} showVolume showChannel showNavRow enabled onKey={(k: NqDPadKey) => mudar(k)} />
            <span aria-live="polite">última: {ultima}</span>
          </div>
        )}
      </Vivo>
    </Pad>
  ),
  simples: () => (
    <Inset px={12}>
      <Coluna gap={16}>
        <NqDPad size={150} showNavRow showVolume={false} showChannel={false} onKey={nada} />
        <NqDPad size={150} showNavRow showVolume={false} showChannel={false} onKey={nada} enabled={false} />
      </Coluna>
    </Inset>
  ),
  'ptz-extras': () => (
    <Inset px={12}>
      <Coluna gap={16}>
        <NqDPad size={130} showNavRow={false} showVolume={false} showChannel={false} onKey={nada} />
        <NqDPad size={130} showNavRow={false} showVolume={false} showChannel={false} keys={{ ok: 'KEY_ENTER' }} onCommand={nada} extraButtons={_extras} />
      </Coluna>
    </Inset>
  ),
} satisfies Record<string, Construtor>;
