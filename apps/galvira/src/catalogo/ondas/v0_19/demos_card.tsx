// The demos of NqCard in release 0.19.2.
import { NqCard, NqTone, useNqColors, NqColor } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _verde = NqColor.argb(0xff22c483);

/** A card with a stripe in the danger tone's solid colour. */
function CartaoFaixa() {
  const colors = useNqColors();
  return (
    <PadSimples>
      <NqCard stripe={NqTone.colors('danger', colors).solid}>Recall: lote 2231 do leite integral</NqCard>
    </PadSimples>
  );
}

export const demos = {
  faixa: () => <CartaoFaixa />,
  contorno: () => (
    <PadSimples>
      <NqCard outline={_verde}>Chegou no seu preço-alvo</NqCard>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
