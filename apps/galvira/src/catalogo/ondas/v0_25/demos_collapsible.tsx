// The demos of NqCollapsible in release 0.25.
import { NqCollapsible } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const demos = {
  'titulo-longo': () => (
    <PadSimples>
      <NqCollapsible title="Avançado: kit, margem e vencimento do lote que não vai vender a tempo" badge="2 vencendo hoje" tone="warning">
        {null}
      </NqCollapsible>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
