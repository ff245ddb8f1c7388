// The demos of NqIllustrationStage in release 0.19.2.
import { EmptyIllustration, NqIcons, NqIllustrationStage } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  // The drawing is 132 px and the stage only 112 px high, so this demo shows the stage shrinking a
  // drawing too tall for it.
  palco: () => (
    <PadSimples>
      <NqIllustrationStage height={112}>
        <EmptyIllustration icon={_m('shopping_basket_outlined')} size={132} />
      </NqIllustrationStage>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
