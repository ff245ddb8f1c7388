// The demos of NqPageDots in release 0.19.2.
import { NqPageDots } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

/**
 * Positions count from zero: `index` 1 of 3 marks the middle dot, and `index` 0 in the second demo
 * the first.
 */
export const demos = {
  'pontos-pagina': () => (
    <PadSimples>
      <NqPageDots count={3} index={1} size={8} />
    </PadSimples>
  ),
  'pontos-esquerda': () => (
    <PadSimples>
      <NqPageDots count={3} index={0} size={6} alignment="start" />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
