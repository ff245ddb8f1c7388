// The demos of NqContextMenu in the extras wave.
import { NqAvatar, NqContextMenu, NqIcons, NqListItem, useNqColors } from 'lumera-ui';
import type { NqContextAction, NqContextMenuState } from 'lumera-ui';
import { useEffect, useRef } from 'react';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Nav, cartao, mercado, padaria } from './demos_extras_comum';

const m = (id: string) => NqIcons.material(id);

/**
 * A customer's card. With `abrirMenu`, the row held for its menu, it is also a keyboard stop:
 * Enter or Space opens what the long press opens (and the context menu key, as ever); a click
 * of a mouse or a finger is no tap here and does nothing.
 */
function LinhaCliente({ nome, subtitulo, valor, abrirMenu }: { nome: string; subtitulo: string; valor: string; abrirMenu?: () => void }) {
  const colors = useNqColors();
  return (
    <div className="nq-recolour" style={{ ...cartao(colors, false), position: 'relative' }}>
      {/* The avatar is drawing beside the name written by it: the row says the name once. */}
      <NqListItem
        title={nome}
        leading={
          <span aria-hidden="true" style={{ display: 'contents' }}>
            <NqAvatar name={nome} size={42} />
          </span>
        }
        subtitle={subtitulo}
        value={valor}
      />
      {abrirMenu ? (
        <button
          type="button"
          className="nq-cover-button nq-focus-ring-inset"
          aria-label={`${nome}, ${subtitulo}`}
          aria-haspopup="dialog"
          style={{ borderRadius: 18 }}
          onClick={(e) => {
            if (e.detail === 0) abrirMenu();
          }}
        />
      ) : null}
    </div>
  );
}

const acoesMenu: readonly NqContextAction[] = [
  { icon: m('edit_outlined'), label: 'Editar', onTap: nada },
  { icon: m('content_copy_rounded'), label: 'Duplicar pedido', onTap: nada },
  { icon: m('share_outlined'), label: 'Compartilhar', onTap: nada },
  { icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada },
];

/** The two customer rows; with `abrir` the second one's menu opens after the first frame, leaving the page's focus where it is. */
export function Menu({ abrir = false }: { abrir?: boolean }) {
  const menu = useRef<NqContextMenuState>(null);
  useEffect(() => {
    if (!abrir) return;
    const f = requestAnimationFrame(() => menu.current?.open({ focus: false }));
    return () => cancelAnimationFrame(f);
  }, [abrir]);
  return (
    <div style={{ padding: '40px 16px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <LinhaCliente nome={padaria} subtitulo="Taguatinga" valor="R$ 380,00" />
      <NqContextMenu ref={menu} actions={acoesMenu}>
        <LinhaCliente nome={mercado} subtitulo="Asa Sul · pedido #1042" valor="R$ 1.250,00" abrirMenu={() => menu.current?.open()} />
      </NqContextMenu>
    </div>
  );
}

export const demos = {
  'menu-fechado': () => (
    <Nav>
      <Menu />
    </Nav>
  ),
  'menu-aberto': () => (
    <Nav>
      <Menu abrir />
    </Nav>
  ),
} satisfies Record<string, Construtor>;
