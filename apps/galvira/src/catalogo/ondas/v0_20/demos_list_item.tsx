// The demos of NqListItem · NqGroupHeader in release 0.20.
import { NqIcons, NqListItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  tons: () => (
    <PadSimples>
      <NqListItem title="Boleto 1234" icon={_m('receipt_long_rounded')} subtitle="Vence hoje" subtitleTone="danger" value="R$ 120,00" />
      <NqListItem title="Boleto 1233" icon={_m('receipt_long_rounded')} subtitle="Pago" subtitleTone="success" valueTone="success" value="R$ 80,00" dimmed />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
