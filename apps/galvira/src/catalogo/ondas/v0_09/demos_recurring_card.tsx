// The demos of NqRecurringCard in release 0.9's first list.
import type { CSSProperties } from 'react';
import { NqRecurringCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Dentro } from './demos_v09_a_comum';

const _metade: CSSProperties = { flex: '1 1 0', minWidth: 0 };

export const demos = {
  'recurring-card:dois': () => (
    <Dentro>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <div style={_metade}>
          <NqRecurringCard schedule="Todo domingo" amount="R$ 100,94" time="11:00" destination="para Instituto Sol Nascente" done={false} onTap={nada} />
        </div>
        <div style={_metade}>
          <NqRecurringCard schedule="Todo dia 5" amount="R$ 1.800" time="08:00" destination="Aluguel" done onTap={nada} />
        </div>
      </div>
    </Dentro>
  ),
} satisfies Record<string, Construtor>;
