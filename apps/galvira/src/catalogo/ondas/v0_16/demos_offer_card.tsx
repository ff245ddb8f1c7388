// The demos of NqOfferCard in release 0.16.
import type { ReactNode } from 'react';
import { NqBadge, NqButton, NqIcons, NqOfferCard, NqOverflowMenu, money } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

const _oferta = {
  source: 'Mercado Sul',
  title: 'Fone sem fio Aurora Pro com cancelamento de ruído',
  price: money(21990),
  note: `à vista · ou 10x ${money(2390)} sem juros`,
  badges: [<NqBadge key="promo" label="promoção de verdade" variant="success" micro />, <NqBadge key="estoque" label="em estoque" variant="ghost" micro />],
  meta: 'verificado 12/10/2026 14:00',
  actions: [<NqButton key="ver" label="Ver oferta" text variant="ghost" trailingIcon={NqIcons.material('open_in_new_rounded')} expand={false} onPressed={nada} />],
  menu: <NqOverflowMenu icon={NqIcons.material('more_vert_rounded')} actions={[{ icon: NqIcons.material('flag_outlined'), label: 'Reportar', onTap: nada }]} />,
};

function Caixa({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minWidth: 0, height: 290, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

export const demos = {
  'oferta-completa': () => (
    <Pad>
      <NqOfferCard {..._oferta} hit savingsGood stacked={false} fill={false} />
    </Pad>
  ),
  'oferta-fileira': () => (
    <Pad>
      <div style={{ display: 'flex', gap: 10 }}>
        <Caixa>
          <NqOfferCard
            fill
            source="Rota Viagens"
            title="Hotel Miradouro · café da manhã"
            price={money(780800)}
            best
            kind="Pacote"
            unit={`${money(390400)} por pessoa`}
            savings={`${money(11200)} abaixo do alvo`}
            savingsGood
          />
        </Caixa>
        <Caixa>
          <NqOfferCard
            fill
            source="Voaí e Pousa"
            title="Voo e hotel mais baratos nas datas"
            price={money(812000)}
            estimate
            kind="voo + hospedagem"
            savings={`+${money(31200)} que a mais barata`}
            savingsGood={false}
          />
        </Caixa>
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
