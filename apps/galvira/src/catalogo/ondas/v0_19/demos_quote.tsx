// The demos of NqQuote in release 0.19.2.
import { NqQuote } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

/**
 * The two demos differ in `author`: the first leaves it out to show the bare quote, the second
 * passes a name with it.
 */
export const demos = {
  citacao: () => (
    <PadSimples>
      <NqQuote text="Pode buscar depois das 18h, deixo na portaria." />
    </PadSimples>
  ),
  'citacao-autor': () => (
    <PadSimples>
      <NqQuote text="Ainda está na validade, só não vou usar." author="Marina" />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
