// The demos of NqCodeBlock in release 0.10.2.
import { NqCodeBlock } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

/** The configuration text of the code block: indentation and inner quotes as written. */
export const codigoConfig = ['alias: Luz da sala', 'trigger:', '  - platform: state', '    to: "on"'].join('\n');
export const codigoLog = ['14:02:11 INFO  conectado ao broker', '14:02:12 WARN  sala/sensor sem resposta', '14:02:15 INFO  automação "Bom dia" rodou'].join('\n');

export const demos = {
  campo: () => (
    <PadSimples>
      <NqCodeBlock code={codigoConfig} />
    </PadSimples>
  ),
  terminal: () => (
    <PadSimples>
      <NqCodeBlock code={codigoLog} terminal />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
