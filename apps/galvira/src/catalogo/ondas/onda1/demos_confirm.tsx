// The demos of showNqConfirm · showNqConfirmIrreversible · NqConfirmDialog in early wave 1.
// Shown in place on the page, the dialogs leave the page's focus where it is.
import { NqConfirmDialog, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { NoQuadro } from './demos_onda1_comum';

const pedidoEnviar = NqIcons.material('send_outlined');
const lixeira = NqIcons.material('delete_outline');

export const demos = {
  'confirm-normal': () => (
    <NoQuadro>
      <NqConfirmDialog title="Enviar o pedido?" message="O cliente recebe o PDF por e-mail." confirmLabel="Enviar" icon={pedidoEnviar} />
    </NoQuadro>
  ),
  'confirm-perigo': () => (
    <NoQuadro>
      <NqConfirmDialog title="Excluir o pedido 1042?" message="Ele sai da carteira e dos relatórios." confirmLabel="Excluir" danger icon={lixeira} />
    </NoQuadro>
  ),
  'confirm-irreversivel': () => (
    <NoQuadro>
      <NqConfirmDialog
        title="Zerar todos os dados?"
        message="Não tem volta: pedidos, clientes e títulos somem."
        danger
        icon={NqIcons.material('warning_amber_rounded')}
        confirmWord="APAGAR"
        autofocus={false}
      />
    </NoQuadro>
  ),
} satisfies Record<string, Construtor>;
