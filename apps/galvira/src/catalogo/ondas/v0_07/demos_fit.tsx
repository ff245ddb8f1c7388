// The demos of NqFit in release 0.7's Sorvane screens.
import { AppTheme, NqFit } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const demos = {
  estreito: () => (
    <PadSimples>
      <div style={{ width: 90 }}>
        <NqFit alignment="centerRight">
          <span style={AppTheme.number({ size: 18 })}>R$ 12.345,67</span>
        </NqFit>
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
