// The demos of NqBadge in release 0.15.2.
import { NqBadge, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * The key longo must match the string that the nq-badge addition passes to its loader.
 */
export const demos = {
  // The fixed width of 180 px is what forces the case: labels longer than the row have to end in
  // an ellipsis. The three badges cover the micro, dot and icon forms, each of which leaves a
  // different room for text.
  longo: () => (
    <Pad>
      <div style={{ width: 180, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <NqBadge label="vence em 2 semanas · aberto · estimada" variant="warning" micro />
        <NqBadge label="Ligada há 3 horas na sala de estar" variant="success" dot />
        <NqBadge label="Mais barato no Mercado Bom Preço" variant="accent" icon={NqIcons.material('local_offer_outlined')} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
