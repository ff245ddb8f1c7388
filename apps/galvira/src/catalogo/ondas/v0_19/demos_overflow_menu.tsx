// The demos of NqOverflowMenu in release 0.19.1.
import { NqAvatar, NqIcons, NqOverflowMenu } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

const _m = NqIcons.material;

/**
 * Used for both the action's label and its avatar, so the two name the same store.
 */
const _loja = 'Feira Boa';

export const demos = {
  // The text passed as `child` is what the menu opens from, and the single action carries a
  // leading avatar besides its icon.
  ancora: () => (
    <PadSimples>
      <NqOverflowMenu
        tooltip="Buscar no app da loja"
        icon={_m('more_vert_rounded')}
        actions={[{ icon: _m('storefront_outlined'), label: `Buscar no app da ${_loja}`, onTap: nada, leading: <NqAvatar name={_loja} size={18} /> }]}
        child={<span style={{ display: 'inline-block', padding: '4px 8px' }}>No app</span>}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
