// The demos of NqMorphButton in release 0.9's second list.
import { NqIcons, NqMorphButton } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha } from './demos_v09_b_comum';

const _m = NqIcons.material;

/** An asynchronous action that completes at once. */
const _pronto = (): Promise<void> => Promise.resolve();

export const demos = {
  'morph-button:normal': () => (
    <Pad>
      <Linha gap={0}>
        <NqMorphButton label="Enviar comprovante" icon={_m('upload_rounded')} onPressed={_pronto} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
