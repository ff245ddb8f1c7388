// The demos of NqIconButton in release 0.10.2.
import { NqIconButton, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  variantes: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        <NqIconButton icon={_m('edit_outlined')} tooltip="Editar" variant="plain" onPressed={nada} />
        <NqIconButton icon={_m('mic_none_rounded')} tooltip="Assistente" variant="tonal" onPressed={nada} />
        <NqIconButton icon={_m('swap_horiz_rounded')} tooltip="Trocar" variant="outline" onPressed={nada} />
        <NqIconButton icon={_m('delete_outline_rounded')} tooltip="Excluir" variant="danger" onPressed={nada} />
        <NqIconButton icon={_m('star_rounded')} tooltip="Favorito" variant="plain" selected onPressed={nada} />
        <NqIconButton icon={_m('notifications_none_rounded')} tooltip="Avisos" variant="plain" badge="3" onPressed={nada} />
        <NqIconButton icon={_m('lock_outline_rounded')} tooltip="Bloqueado" variant="plain" />
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
