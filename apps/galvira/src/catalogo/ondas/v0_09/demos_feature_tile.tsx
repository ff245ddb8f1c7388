// The demos of NqFeatureTile in release 0.9's first list.
import type { CSSProperties } from 'react';
import { NqColor, NqFeatureTile, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Dentro } from './demos_v09_a_comum';

const _m = NqIcons.material;
const _sucesso = NqColor.argb(0xff22c483);

/**
 * A zero basis with equal growth gives both tiles the same width whatever their text: half of the
 * row less the 12 px gap. `minWidth: 0` lets a tile shrink below the width of its content.
 */
const _metade: CSSProperties = { flex: '1 1 0', minWidth: 0 };

/**
 * The first tile leaves `tone` out, the second sets it. `flex-start` keeps each tile at its own
 * height.
 */
export const demos = {
  'feature-tile:dois': () => (
    <Dentro>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <div style={_metade}>
          <NqFeatureTile icon={_m('lightbulb_outline_rounded')} title="Luzes" text="4 ligadas" />
        </div>
        <div style={_metade}>
          <NqFeatureTile icon={_m('water_drop_outlined')} title="Rega" text="Amanhã, 7:00" tone={_sucesso} />
        </div>
      </div>
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
