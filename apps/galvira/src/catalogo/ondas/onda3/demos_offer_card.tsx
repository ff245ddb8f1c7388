// The demos of NqOfferCard in early wave 3b.
import { NqOfferCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';

/**
 * Stacks two offers for the same product. Prices are finished text and best is set by hand, so
 * nothing compares them: when editing, keep best on the lower price and the instalments equal to
 * the total, as 10 × 35,90 = 359,00.
 */
export const demos = {
  'oferta-comparando': () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <NqOfferCard
          source="Mercado Livre Sul"
          title="Fritadeira sem óleo Airvo 4 L, preta"
          price="R$ 329,90"
          oldPrice="R$ 399,00"
          note="à vista no Pix"
          best
          onTap={nada}
        />
        <NqOfferCard source="Casa Fontes" title="Fritadeira sem óleo Airvo 4 L, preta" price="R$ 359,00" note="ou 10x de R$ 35,90" onTap={nada} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
