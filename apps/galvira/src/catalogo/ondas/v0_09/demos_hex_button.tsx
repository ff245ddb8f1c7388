// The demos of NqHexButton in release 0.9's first list.
import { NqHexButton, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Linha } from './demos_v09_a_comum';

const _m = NqIcons.material;

export const demos = {
  'hex-button:padrao': () => (
    <Pad>
      <Linha gap={0}>
        <NqHexButton onPressed={nada} icon={_m('arrow_forward_rounded')} size={72} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
