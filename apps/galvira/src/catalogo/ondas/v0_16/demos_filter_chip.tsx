// The demos of NqFilterChip · NqChipBar in release 0.16.
import { NqFilterChip } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * Puts a long label and a selected chip with a count in a box 200 px wide, where the long one has
 * to be cut short.
 */
export const demos = {
  'filtro-longo': () => (
    <Pad>
      <div style={{ width: 200, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <NqFilterChip label="Quanto gastei com café este ano?" onTap={nada} />
        <NqFilterChip label="Mercado" selected count={3} onTap={nada} />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
