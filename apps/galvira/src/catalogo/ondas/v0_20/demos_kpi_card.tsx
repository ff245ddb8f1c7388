// The demos of NqKpiCard in release 0.20.
import { NqCard, NqCardHeader, NqIcons, NqKpiCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { Coluna } from './demos_v20_comum';

const _m = NqIcons.material;

export const demos = {
  tom: () => (
    <PadSimples>
      <Coluna>
        <NqKpiCard label="Saldo do caixa" value={'\u2212R$ 1.250,00'} valueTone="danger" icon={_m('account_balance_wallet_outlined')} />
        <NqCard>
          <NqCardHeader eyebrow="Estoque · urgente" eyebrowTone="danger" title="Ruptura em 3 produtos" maxLines={1} />
        </NqCard>
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
