// The demos of NqButtonPair in release 0.7's Sorvane screens.
import { NqButton, NqButtonPair, NqMediaScope } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

function Par() {
  return (
    <NqButtonPair
      first={<NqButton label="Buscar agora" variant="primary" onPressed={nada} />}
      second={<NqButton label="Ajustar" variant="ghost" onPressed={nada} />}
      gap={8}
    />
  );
}

export const demos = {
  // The normal size whatever the text scale around the frame: the state shows that size.
  'lado-a-lado': () => (
    <NqMediaScope textScale={1}>
      <PadSimples>
        <Par />
      </PadSimples>
    </NqMediaScope>
  ),
  empilhado: () => (
    <NqMediaScope textScale={1.3}>
      <PadSimples>
        <Par />
      </PadSimples>
    </NqMediaScope>
  ),
} satisfies Record<string, Construtor>;
