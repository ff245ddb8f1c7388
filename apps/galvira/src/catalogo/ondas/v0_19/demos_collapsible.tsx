// The demos of NqCollapsible in release 0.19.
import { NqCollapsible, NqTextField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * No prop opens the collapsible, so it starts in its default state and the subtitle is what stands
 * for the field inside.
 */
export const demos = {
  subtitulo: () => (
    <Pad>
      <NqCollapsible title="Mais opções" tone="accent" subtitle="Pessoa, centro de custo, tags, dividir, forma de pagamento, repetição">
        <NqTextField label="Observação" />
      </NqCollapsible>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
