// The demos of NqCallout in release 0.10.2.
import { NqButton, NqCallout } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  tons: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <NqCallout tone="info" message="As mudanças valem depois de publicar." />
        <NqCallout tone="warning" title="Faltam campos" actions={[<NqButton key="r" text variant="ghost" label="Revisar" onPressed={nada} />]}>
          <span style={{ whiteSpace: 'pre-line' }}>{'• Escolha o aparelho\n• Defina o horário'}</span>
        </NqCallout>
        <NqCallout tone="danger" title="Automação crítica" message="Ela mexe no alarme." />
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
