// The demos of NqSelectionBar in the extras wave.
import { NqIcons, NqSelectionBar } from 'lumera-ui';
import type { NqContextAction } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

const acoesBarra: readonly NqContextAction[] = [
  { icon: m('share_outlined'), label: 'Compartilhar', onTap: nada },
  { icon: m('archive_outlined'), label: 'Arquivar', onTap: nada },
  { icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada },
];

function barra(count: number) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      <div style={{ width: '100%' }}>
        <NqSelectionBar count={count} actions={acoesBarra} onClear={nada} />
      </div>
    </div>
  );
}

export const demos = {
  'selecao-1': () => barra(1),
  'selecao-3': () => barra(3),
} satisfies Record<string, Construtor>;
