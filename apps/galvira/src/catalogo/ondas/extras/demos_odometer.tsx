// The demos of NqOdometer in the extras wave.
import { NqOdometer } from 'lumera-ui';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/** Shows `de` on the first frame and `para` from the next one on, once. */
export function Muda({ de, para, builder }: { de: string; para: string; builder: (t: string) => ReactNode }) {
  const [texto, setTexto] = useState(de);
  useEffect(() => {
    const f = requestAnimationFrame(() => setTexto(para));
    return () => cancelAnimationFrame(f);
  }, [para]);
  return <>{builder(texto)}</>;
}

const odometro = (t: string) => <NqOdometer text={t} />;

export const demos = {
  'odometro-parado': () => <Pad>{odometro('R$ 1.234,56')}</Pad>,
  'odometro-subindo': () => (
    <Pad>
      <Muda de="R$ 1.234,56" para="R$ 1.289,90" builder={odometro} />
    </Pad>
  ),
  'odometro-descendo': () => (
    <Pad>
      <Muda de="R$ 1.289,90" para="R$ 1.234,56" builder={odometro} />
    </Pad>
  ),
  'odometro-casa-nova': () => (
    <Pad>
      <Muda de="R$ 998,00" para="R$ 1.004,50" builder={odometro} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
