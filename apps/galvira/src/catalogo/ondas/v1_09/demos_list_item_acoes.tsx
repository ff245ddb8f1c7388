// The demos of NqListItem(contextActions:, swipeStart:, swipeEnd:) in the 1.9 web-parity release.
import { NqColor, NqIcons, NqListItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

const _m = NqIcons.material;
const _loja = 'Mercado Bom Preço';

export const demos = {
  item: () => (
    <PadSimples>
      <NqListItem
        title="Pedido 124"
        icon={_m('receipt_long_outlined')}
        subtitle={_loja}
        value="R$ 148,00"
        onTap={nada}
        contextActions={[
          { icon: _m('edit_outlined'), label: 'Editar', onTap: nada },
          { icon: _m('delete_outline'), label: 'Excluir', onTap: nada, destructive: true },
        ]}
        swipeEnd={{ icon: _m('archive_outlined'), label: 'Arquivar', color: NqColor.argb(0xffe05a6b), onTrigger: nada }}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
