// The demos of NqNavBar in release 0.25.
import type { ReactNode } from 'react';
import { AppTheme, NqIcons, NqNavBar, NqTheme, type NqNavItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;
const _abas: readonly NqNavItem[] = [
  { icon: _m('today_outlined'), selectedIcon: _m('today'), label: 'Hoje' },
  { icon: _m('view_kanban_outlined'), label: 'Cards', badge: 3 },
  { icon: _m('checklist_rounded'), label: 'Checklist' },
  { icon: _m('menu_rounded'), label: 'Mais' },
];

/** An empty page with the tab bar in its bottom slot. */
function Barra() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: 'var(--nq-page)' }}>
      <NqNavBar items={_abas} index={0} onTap={nada} />
    </div>
  );
}

const _oled = AppTheme.build('dark', { oled: true });

function ComTema({ children }: { children: ReactNode }) {
  return <NqTheme theme={_oled}>{children}</NqTheme>;
}

export const demos = {
  'rotulo-ativo': () => <Barra />,
  oled: () => (
    <ComTema>
      <Barra />
    </ComTema>
  ),
} satisfies Record<string, Construtor>;
