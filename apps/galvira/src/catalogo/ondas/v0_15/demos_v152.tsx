// The demos of release 0.15.2: long badge labels in a narrow box, and the blocking
// indicator with its art, elapsed time and late cancel, already 16 s in.
import { NqBadge, NqBlockingIndicator, NqIcon, NqIcons, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

function Longa() {
  const accent = useNqColors().accent;
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
      <NqBlockingIndicator
        message="Lendo o cupom…"
        onCancel={nada}
        art={<NqIcon icon={NqIcons.material('receipt_long_rounded')} size={36} color={accent.toCss()} />}
        showElapsedAfter={8000}
        cancelAfter={15000}
        elapsed={16000}
      />
    </div>
  );
}

export const demos = {
  longo: () => (
    <Pad>
      <div style={{ width: 180, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <NqBadge label="vence em 2 semanas · aberto · estimada" variant="warning" micro />
        <NqBadge label="Ligada há 3 horas na sala de estar" variant="success" dot />
        <NqBadge label="Mais barato no Mercado Bom Preço" variant="accent" icon={NqIcons.material('local_offer_outlined')} />
      </div>
    </Pad>
  ),
  longa: () => <Longa />,
} satisfies Record<string, Construtor>;
