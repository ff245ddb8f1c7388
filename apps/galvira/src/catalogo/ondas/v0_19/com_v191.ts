// Release 0.19.1: stacked tabs, the vertical divider and other anchors for the overflow
// menu. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * The 'empilhada' state is framed at 360 px to show the note's limit case: five tabs share that
 * width at 72 px each, without scrolling.
 */
const demoTabsUnderline = demosDe(() => import('./demos_tabs_underline'));
/**
 * The demo for 'vertical' sets its own height to 96, the same figure as its frame below. Change
 * the two together, or the line no longer spans the frame.
 */
const demoDivider = demosDe(() => import('./demos_divider'));
/**
 * Serves the text anchor state, where the menu hangs from a child instead of the default symbol.
 */
const demoOverflowMenu = demosDe(() => import('./demos_overflow_menu'));

/**
 * Keys must be unique: a Map built from pairs keeps the last value for a repeated key, so a second
 * pair for the same component would silently drop the first one's notes and state. Further
 * additions for a component go into its existing acrescimo.
 */
const _v191 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-tabs-underline',
        acrescimo(
          [
            'v0.19.1: stacked põe o ícone em cima do nome e nunca rola (5 abas cabem em 360 px; o nome encolhe). Altura em NqTabsUnderline.stackedHeight(context) (66 no padrão), para o bottomHeight do NqSliverHeader.',
          ],
          [estado('empilhada', 'ícone em cima, 5 abas em 360 px', 360, 80, demoTabsUnderline('empilhada'))],
        ),
      ],
      [
        'nq-divider',
        acrescimo(
          [
            'v0.19.1: NqDivider.vertical() (ou vertical: true) é o fio em pé entre duas colunas (menu lateral e conteúdo), no lugar de um divisor vertical genérico.',
          ],
          [estado('vertical', 'em pé entre duas colunas', 360, 96, demoDivider('vertical'))],
        ),
      ],
      [
        'nq-overflow-menu',
        acrescimo(
          [
            'v0.19.1: NqMenuAction(leading:) põe um componente (o logo de uma loja, um avatar) no lugar do ícone; NqOverflowMenu(child:) troca o ⋮ por outra âncora, e aí o menu abre mesmo com uma ação só.',
          ],
          [estado('ancora', 'âncora em texto ("No app")', 360, 96, demoOverflowMenu('ancora'))],
        ),
      ],
    ]),
);

/**
 * Exported apart from catalogoV191 because that list introduces new entries, while this one
 * extends entries that already exist.
 */
export const comV191: Transformacao = atualizacao(_v191);
