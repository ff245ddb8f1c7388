// The demos of showNqUndo · contagem do desfazer in early wave 1.
import { NqIcons, NqToast } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/** The undo toast's countdown, caught `elapsed` ms after it began. */
function Desfazer({ elapsed }: { elapsed: number }) {
  return (
    <Pad>
      <NqToast message="Pedido excluído" icon={NqIcons.material('delete_outline')} actionLabel="Desfazer" onAction={nada} duration={5000} elapsed={elapsed} />
    </Pad>
  );
}

export const demos = {
  'undo-inicio': () => <Desfazer elapsed={50} />,
  'undo-meio': () => <Desfazer elapsed={2500} />,
} satisfies Record<string, Construtor>;
