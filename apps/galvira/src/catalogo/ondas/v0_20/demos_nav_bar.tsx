// The demos of NqNavBar in release 0.20.
import { NqIcons, NqNavBar, type NqNavItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { NoRodape } from './demos_v20_comum';

const _m = NqIcons.material;

const _abas: readonly NqNavItem[] = [
  { icon: _m('home_outlined'), selectedIcon: _m('home_rounded'), label: 'Início' },
  { icon: _m('inbox_outlined'), label: 'Cards', badge: 3 },
  { icon: _m('checklist_rounded'), label: 'Checklist', badge: 120 },
  { icon: _m('menu_rounded'), label: 'Mais' },
];

export const demos = {
  contagem: () => (
    <NoRodape>
      <NqNavBar items={_abas} index={0} onTap={nada} />
    </NoRodape>
  ),
} satisfies Record<string, Construtor>;
