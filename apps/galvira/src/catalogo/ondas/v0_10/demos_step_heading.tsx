// The demos of NqStepHeading in release 0.10.2.
import { NqButton, NqStepHeading } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  passos: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <NqStepHeading number={1} title="Quando" description="Ao chegar em casa" done />
        <NqStepHeading number={2} title="Então" action={<NqButton text variant="ghost" label="Adicionar" onPressed={nada} />} />
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
