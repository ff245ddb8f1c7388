// The demos of NqInputChip in release 0.16.
import { NqIcons, NqInputChip } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * Shows chips in a 280 px box with different handlers: delete only, none at all, or both press and
 * delete.
 */
const _lugar = NqIcons.material('place_outlined');

export const demos = {
  // Porto has no onDeleted, which makes it the read-only case; the last label is long enough to
  // test the cut.
  chips: () => (
    <Pad>
      <div style={{ width: 280, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <NqInputChip label="Lisboa" icon={_lugar} onDeleted={nada} />
        <NqInputChip label="Porto" />
        <NqInputChip label="Vence 12/11/2026" icon={NqIcons.material('event_outlined')} onPressed={nada} onDeleted={nada} />
        <NqInputChip label="Madri, Espanha, Península Ibérica" icon={_lugar} onDeleted={nada} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
