// The demos of nqRunBlocking · NqBlockingIndicator in release 0.15.2.
import { NqBlockingIndicator, NqIcon, NqIcons, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

/**
 * Times are in milliseconds. Starting at 16000 puts the indicator past both thresholds, 8000 for
 * the elapsed line and 15000 for Cancelar, so both show without waiting.
 */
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
  // Returns an element instead of calling Longa() directly, so its colour hook runs inside a
  // component.
  longa: () => <Longa />,
} satisfies Record<string, Construtor>;
