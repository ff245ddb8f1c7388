// The demos of NqSheetHeader in early wave 1.
import { NqColor, NqIcons, NqSheetHeader } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

const lixeira = NqIcons.material('delete_outline');

export const demos = {
  'cabecalho-padrao': () => (
    <Pad>
      <NqSheetHeader title="Novo cliente" subtitle="Só o nome é obrigatório." icon={NqIcons.material('person_add_alt')} />
    </Pad>
  ),
  'cabecalho-perigo': () => (
    <Pad>
      <NqSheetHeader title="Excluir conta" subtitle="Seus dados somem em 30 dias." icon={lixeira} tone={NqColor.argb(0xffe05a6b)} />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
