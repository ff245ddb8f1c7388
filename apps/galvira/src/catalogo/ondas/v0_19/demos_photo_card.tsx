// The demos of NqPhotoCard in release 0.19.2.
import { NqPhotoCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';
import { Foto } from './demos_v192_comum';

export const demos = {
  // At 280 px wide, 16 / 9 alone would give a height of 157.5 px; `expand` makes the card fill the
  // 180-px box instead, so the box needs a definite height.
  destino: () => (
    <PadSimples>
      <div style={{ width: 280, height: 180 }}>
        <NqPhotoCard
          image={<Foto />}
          title="Praia do Rosa"
          subtitle="Imbituba, SC"
          aspectRatio={16 / 9}
          onTap={nada}
          credit="Foto: Rafael Duarte · CC BY 4.0"
          onCredit={nada}
          selected
          expand
        />
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
