// The demos of NqEditableValue in release 0.20.
import { NqEditableValue } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  'valor-padrao': () => (
    <PadSimples>
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <NqEditableValue label="novo" value="R$ 12,90" alignment="end" onEdit={nada} />
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
