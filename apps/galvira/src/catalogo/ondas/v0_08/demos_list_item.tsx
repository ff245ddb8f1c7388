// The demos of NqListItem · NqGroupHeader in release 0.8.
import { NqIcon, NqIcons, NqListItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Coluna } from './demos_v08_comum';

export const demos = {
  'trailing-apagado': () => (
    <PadSimples>
      <Coluna gap={0}>
        <NqListItem
          title="Mercado do bairro"
          icon={NqIcons.material('shopping_cart_outlined')}
          subtitle="Hoje · Pix"
          value="R$ 84,90"
          trailing={<NqIcon icon={NqIcons.material('chevron_right_rounded')} size={20} color="var(--nq-muted)" />}
        />
        <NqListItem title="Assinatura cancelada" icon={NqIcons.material('block_rounded')} subtitle="Desde março" value="R$ 29,90" dimmed />
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
