// The demos of NqSideRail (movimento) in the first motion list.
import { NqIcons, NqSideRail } from 'lumera-ui';
import type { NqNavItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Vivo } from './demos_mov_a_comum';

const m = (id: string) => NqIcons.material(id);

const itensTrilho: readonly NqNavItem[] = [
  { icon: m('home_outlined'), selectedIcon: m('home_rounded'), label: 'Início' },
  { icon: m('pie_chart_outline_rounded'), selectedIcon: m('pie_chart_rounded'), label: 'Relatórios' },
  { icon: m('credit_card_outlined'), selectedIcon: m('credit_card_rounded'), label: 'Cartões' },
  { icon: m('person_outline_rounded'), selectedIcon: m('person_rounded'), label: 'Perfil' },
];
const trilho = (v: number, set: (v: number) => void) => (
  <div style={{ height: '100%', display: 'flex' }}>
    <NqSideRail items={itensTrilho} index={v} onTap={set} />
    <div style={{ flex: 1 }} />
  </div>
);

export const demos = {
  'side-rail-toque': () => <Vivo inicial={0} builder={trilho} />,
  'side-rail-esticando': () => <Vivo inicial={0} alvo={3} builder={trilho} />,
} satisfies Record<string, Construtor>;
