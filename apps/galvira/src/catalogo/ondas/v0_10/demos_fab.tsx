// The demos of NqFab in release 0.10.2.
import { NqFab, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Espalhados } from './demos_v102_comum';

const _m = NqIcons.material;

export const demos = {
  estendido: () => (
    <Pad>
      <Espalhados>
        <NqFab icon={_m('add_rounded')} label="Seção" extended onPressed={nada} />
        <NqFab icon={_m('add_rounded')} tooltip="Novo widget" extended onPressed={nada} />
      </Espalhados>
    </Pad>
  ),
  'so-icone-rotulo': () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NqFab icon={_m('mic_none_rounded')} label="Falar com a casa" extended={false} onPressed={nada} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
