// The demos of NqOverflowMenu in early wave 4.
import { NqColor, NqIcons, NqMenuActionRow, NqOverflowMenu, nqShadowCss, useNqColors } from 'lumera-ui';
import type { NqMenuAction } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

const acoesMenu: readonly NqMenuAction[] = [
  { icon: m('edit_outlined'), label: 'Editar', onTap: nada },
  { icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada },
];

const acoesAbertas: readonly NqMenuAction[] = [
  { icon: m('edit_outlined'), label: 'Editar', onTap: nada },
  { icon: m('content_copy_rounded'), label: 'Duplicar', onTap: nada },
  { icon: m('share_outlined'), label: 'Compartilhar', onTap: nada },
  { icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada },
];

const sombraMenu = NqColor.argb(0x66141628);

/** A still picture of the overflow menu opened: its rows do nothing and nothing closes it. */
export function MenuAberto() {
  const colors = useNqColors();
  const claro = !colors.dark;
  return (
    <div style={{ position: 'absolute', top: 12, right: 12 }}>
      <div
        className="nq-recolour"
        style={{
          background: colors.surface.toCss(),
          borderRadius: 14,
          padding: '8px 0',
          display: 'inline-flex',
          flexDirection: 'column',
          boxShadow: claro ? nqShadowCss([{ color: sombraMenu, offsetX: 0, offsetY: 8, blur: 16, spread: 0 }]) : undefined,
          outline: claro ? undefined : `1px solid ${colors.line.toCss()}`,
          outlineOffset: -1,
        }}
      >
        {acoesAbertas.map((a) => (
          <div key={a.label} style={{ height: 48, padding: '0 12px', display: 'flex', alignItems: 'center' }}>
            <NqMenuActionRow action={a} />
          </div>
        ))}
      </div>
    </div>
  );
}

export const demos = {
  'overflow-fechado': () => (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <NqOverflowMenu icon={m('more_vert_rounded')} actions={acoesMenu} />
    </div>
  ),
  'overflow-aberto': () => <MenuAberto />,
} satisfies Record<string, Construtor>;
