// The demos of NqButton in release 0.20.
import { NqButton, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { Linha } from './demos_v20_comum';

const _m = NqIcons.material;

export const demos = {
  'ghost-perigo': () => (
    <PadSimples>
      <Linha>
        <NqButton label="Excluir" variant="ghost" tone="danger" icon={_m('delete_outline_rounded')} onPressed={nada} expand={false} />
        <NqButton label="Cancelar" variant="ghost" onPressed={nada} expand={false} />
      </Linha>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
