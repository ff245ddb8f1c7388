// Release 0.19.1: the tabs view, the tooltip and the full-screen page.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Each component has a loader for its own module, so asking for one demo does not by itself import
 * the other two. The key 'abas-conteudo' is looked up in this module's demos.
 */
const demoTabsView = demosDe(() => import('./demos_tabs_view'));
/**
 * The text notes a 250 ms hover before the tip appears, so a still frame of this demo need not
 * show it.
 */
const demoTooltip = demosDe(() => import('./demos_tooltip'));
/**
 * Serves 'tela-cheia', which renders NqFullscreenPage directly in the frame; the route and entry
 * animation described in the entry belong to showNqFullscreen and are not exercised by that demo.
 */
const demoFullscreen = demosDe(() => import('./demos_fullscreen'));

/**
 * The entries are built in a function handed to preguicoso, not as a plain array. Entry ids are
 * what later releases use as keys for their additions, so renaming one here would detach them from
 * it.
 */
export const catalogoV191 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-tabs-view',
    'NqTabsView',
    'O conteúdo das abas do NqTabsUnderline/NqCountTabs: uma página por aba, no mesmo controlador de abas, no lugar de uma vista de abas genérica.',
    [
      'Segue o controller dado (ou o controlador de abas de cima): tocar numa aba desliza até a página dela, e arrastar de lado troca a aba.',
      'swipe: false desliga o arrastar (aba com mapa ou carrossel); o toque na aba continua trocando.',
      'Cada filho com a própria chave de armazenamento de página guarda a própria posição de rolagem.',
    ],
    [estado('padrao', 'abas + conteúdo', 360, 200, demoTabsView('abas-conteudo'))],
  ),
  componente(
    'nq-tooltip',
    'NqTooltip',
    'Dica curta ao segurar (toque) ou passar o mouse/focar (como a dica do kit web); não é o NqTip dispensável.',
    [
      'Aparece em cima do filho (below: embaixo), segurando ou com o mouse por 250 ms; some sozinha.',
      'Claro: fundo de tinta e texto branco; escuro: fundo do campo com borda. Texto 12/600, raio 8, sombra do card.',
      'O leitor de tela lê a mensagem junto do filho. Botão de ícone já tem a dele (NqIconButton(tooltip:)).',
    ],
    [estado('padrao', 'num chip de cidade', 360, 96, demoTooltip('dica'))],
  ),
  componente(
    'nq-fullscreen',
    'showNqFullscreen / NqFullscreenPage',
    'Algo grande e sozinho em tela cheia (a frase para quem está do outro lado do balcão, o código de embarque); no lugar de um diálogo de tela cheia genérico.',
    [
      'Rota por cima de tudo (useRootNavigator), sobe de baixo com fade; reduzir movimento abre sem animar.',
      'Barra com × (Fechar), o título e as actions; o voltar do sistema fecha.',
      'dismissOnTap: um toque em qualquer lugar fecha, e o leitor diz "Toque para fechar".',
    ],
    [estado('padrao', 'frase do guia', 360, 320, demoFullscreen('tela-cheia'))],
  ),
]);
