// The demos of release 1.7: the poster entry screen at a phone's and a desktop's width, with
// a form that does nothing when used.
import { NqAuthLayout, NqCartazLayout, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { entrar } from '../v0_22/demos_v22';

const _cartaz = () =>
  NqAuthLayout.cartaz({
    product: 'Brisolt',
    title: 'Entrar',
    subtitle: 'no Brisolt',
    tagline: 'A venda não para.',
    platforms: ['Web', 'Windows', 'Caixa', 'App'],
    icon: NqIcons.material('bar_chart_rounded'),
    mark: ['Var', 'nelo'],
    footer: ['Termos', 'Privacidade'],
    layout: NqCartazLayout.split,
    children: entrar(16, 24),
  });

export const demos = {
  celular: _cartaz,
  computador: _cartaz,
} satisfies Record<string, Construtor>;
