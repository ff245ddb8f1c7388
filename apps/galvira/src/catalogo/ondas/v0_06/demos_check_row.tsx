// The demos of NqCheckRow in release 0.6.
import { NqCheckRow } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Largura } from './demos_v06_comum';

export const demos = {
  // The value is a constant, so a tap leaves the box unmarked; the browser test relies on that.
  desmarcado: () => (
    <Pad>
      <Largura px={300}>
        <NqCheckRow title="Li e aceito os termos" value={false} onChanged={nada} />
      </Largura>
    </Pad>
  ),
  // A bare `value` is JSX for true, so this row stays marked however often it is tapped.
  marcado: () => (
    <Pad>
      <Largura px={300}>
        <NqCheckRow title="Usar meu CPF" subtitle="Só para emitir o recibo." value onChanged={nada} />
      </Largura>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
