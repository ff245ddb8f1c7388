// The demos of Folha, aviso, diálogo e menu com mola in the second motion list.
import { NqButton, NqContextMenu, NqIcons, NqOverflowMenu, useShowNqConfirm, useShowNqPicker, useShowNqSheet, useShowNqUndo } from 'lumera-ui';
import type { NqContextAction, NqMenuAction } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Cartao } from './demos_mov_b_comum';

const m = (id: string) => NqIcons.material(id);

/** The sample names of this list's demos. */
const mercado = 'Mercado Bom Preço';
const padaria = 'Padaria Trigo de Ouro';
const hortifruti = 'Hortifrúti Folha Verde';

const acoesCartao: readonly NqContextAction[] = [
  { icon: m('edit_outlined'), label: 'Editar', onTap: nada },
  { icon: m('content_copy_rounded'), label: 'Duplicar', onTap: nada },
  { icon: m('delete_outline'), label: 'Excluir', destructive: true, onTap: nada },
];
const acoesMenu: readonly NqMenuAction[] = [
  { icon: m('sort_rounded'), label: 'Ordenar', onTap: nada },
  { icon: m('filter_list_rounded'), label: 'Filtrar', onTap: nada },
  { icon: m('delete_outline'), label: 'Excluir', destructive: true, onTap: nada },
];

export function Camadas() {
  const folha = useShowNqSheet();
  const desfazer = useShowNqUndo();
  const confirmar = useShowNqConfirm();
  const escolher = useShowNqPicker();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <NqButton
          label="Abrir folha"
          variant="ghost"
          small
          onPressed={() => void folha(<div style={{ height: 120 }} />, { title: 'Nova despesa', subtitle: 'A folha sobe com mola', icon: m('receipt_long_outlined') })}
        />
        <NqButton label="Mostrar aviso" variant="ghost" small onPressed={() => void desfazer('Pedido excluído', { bottom: 24 })} />
        <NqButton label="Confirmar" variant="ghost" small onPressed={() => void confirmar('Excluir o pedido?', { danger: true })} />
        <NqButton label="Escolher" variant="ghost" small onPressed={() => void escolher<string>({ title: 'Cliente', items: [mercado, padaria, hortifruti], labelOf: (s) => s })} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqContextMenu actions={acoesCartao}>
            <Cartao titulo="Segure este card" subtitulo="Menu de contexto" />
          </NqContextMenu>
        </div>
        <NqOverflowMenu icon={m('more_vert_rounded')} actions={acoesMenu} />
      </div>
    </div>
  );
}

export const demos = {
  'camadas-botoes': () => <Camadas />,
} satisfies Record<string, Construtor>;
