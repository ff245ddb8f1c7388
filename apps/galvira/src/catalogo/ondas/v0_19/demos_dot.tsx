// The demos of NqDot in release 0.19.2.
import { NqDot, useNqColors, NqColor } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Linha } from './demos_v192_comum';

const _verde = NqColor.argb(0xff22c483);
const _vermelho = NqColor.argb(0xffe05a6b);

/** The three dots: unread in the brand, on in green, and an error ringed in the surface colour. */
function Pontos() {
  const colors = useNqColors();
  return (
    <Linha gap={16}>
      <NqDot size={10} semanticLabel="Não lido" />
      <NqDot size={8} color={_verde} />
      <NqDot size={10} color={_vermelho} ring={colors.surface} />
    </Linha>
  );
}

export const demos = {
  ponto: () => (
    <PadSimples>
      <Pontos />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
