// The demos of NqCard in release 0.8.
import { NqCard, NqColor } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _c = NqColor.argb;

export const demos = {
  tint: () => (
    <PadSimples>
      <NqCard tint={_c(0xff22c483)}>Meta do mês batida</NqCard>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
