// The demos of NqReviewCard in the 1.9 app-parity release.
import { NqReviewCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const demos = {
  depoimento: () => (
    <PadSimples>
      <NqReviewCard
        name="Beatriz Nogueira"
        text="Fechei o caixa em 5 minutos no primeiro dia. Nunca mais fiz conta no caderno."
        rating={4.5}
        role="Padaria Central"
        date="out/2026"
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
