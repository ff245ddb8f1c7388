// The demos of NqProfileHero in release 0.9's second list.
import { NqIconButton, NqIcons, NqProfileHero } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  'profile-hero:perfil': () => (
    <NqProfileHero
      name="Fernanda Lopes"
      status="Vendedora · Zona Sul"
      online
      metrics={[
        ['128', 'pedidos'],
        ['R$ 84 mil', 'no mês'],
      ]}
      actions={[<NqIconButton key="mais" icon={_m('keyboard_control_rounded')} tooltip="Mais" onPressed={nada} />]}
      leading={<NqIconButton icon={_m('arrow_back_rounded')} tooltip="Voltar" onPressed={nada} />}
    />
  ),
} satisfies Record<string, Construtor>;
