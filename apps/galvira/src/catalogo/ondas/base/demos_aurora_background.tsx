// The demos of NqAuroraBackground in the base wave.
import { NqAuroraBackground } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { primeiroNome } from './demos_base_comum';

export const demos = {
  // The stack clips the band to the canvas: it is taller than the screen's top it paints.
  'aurora-fundo': () => (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <NqAuroraBackground height={300} />
      <div role="heading" aria-level={2} className="nq-text-headline-small" style={{ position: 'absolute', left: 20, top: 40, right: 20 }}>
        Bom dia, {primeiroNome}
      </div>
    </div>
  ),
} satisfies Record<string, Construtor>;
