// NqButton's base demos: its variants, loading, disabled, small and the text button. In a
// module of their own, so the button's page brings the button's code and none of the other
// base entries'.
import type { ReactNode } from 'react';
import { NqButton, NqIcons } from 'lumera-ui';
import type { NqButtonVariant } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _variantesDoBotao: readonly NqButtonVariant[] = ['primary', 'ghost', 'success', 'danger'];
const _check = NqIcons.material('check_rounded');

/** A child of its own width, centred as the demo inset centres it. */
function Centro({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

export const demos = {
  ...Object.fromEntries(
    _variantesDoBotao.map((v) => [
      `botao-${v}`,
      () => (
        <Pad>
          <NqButton label="Salvar" icon={_check} variant={v} onPressed={nada} expand />
        </Pad>
      ),
    ]),
  ) as Record<`botao-${'primary' | 'ghost' | 'success' | 'danger'}`, Construtor>,
  'botao-loading': () => (
    <Pad>
      <NqButton label="Salvar" variant="primary" onPressed={nada} loading expand />
    </Pad>
  ),
  'botao-desabilitado': () => (
    <Pad>
      <NqButton label="Salvar" variant="primary" expand />
    </Pad>
  ),
  'botao-small': () => (
    <Pad>
      <Centro>
        <NqButton label="Filtrar" variant="primary" onPressed={nada} small expand={false} />
      </Centro>
    </Pad>
  ),
  'botao-texto': () => (
    <Pad>
      <Centro>
        <NqButton.text label="Esqueci a senha" onPressed={nada} />
      </Centro>
    </Pad>
  ),
  'botao-texto-perigo': () => (
    <Pad>
      <Centro>
        <NqButton.text label="Remover" icon={NqIcons.material('delete_outline')} danger onPressed={nada} />
      </Centro>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
