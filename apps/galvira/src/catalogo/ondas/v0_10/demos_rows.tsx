// The demos of NqRows in release 0.10.2.
import { NqIcons, NqListItem, NqRows } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  rows: () => (
    <PadSimples>
      <NqRows indent={0}>
        <NqListItem title="Servidor" icon={_m('dns_outlined')} subtitle="v2.4.1 · atualizado" />
        <NqListItem title="Backup" icon={_m('backup_outlined')} subtitle="Ontem, 03:00" />
        <NqListItem title="Acesso remoto" icon={_m('public_rounded')} subtitle="Ligado" />
      </NqRows>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
