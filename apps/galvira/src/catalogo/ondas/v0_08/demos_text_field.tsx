// The demos of NqTextField in release 0.8.
import { NqTextField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const demos = {
  'ajuda-varias-linhas': () => (
    <PadSimples>
      <NqTextField label="Observação" hint="Opcional" helperText="Aparece só para você." minLines={3} maxLines={5} textCapitalization="none" />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
