// Release 0.27: the side menu with its host, and the navigation scaffold.
import type { Componente, Transformacao } from '../../tipos';
import { acrescimoDeEntradas, componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoSideMenu = demosDe(() => import('./demos_side_menu'));
const demoNavScaffold = demosDe(() => import('./demos_nav_scaffold'));

const _novos = preguicoso((): readonly Componente[] => [
  componente(
    'nq-side-menu',
    'NqSideMenu + NqSideMenuHost',
    'Menu lateral do app (v0.27): abre arrastando da borda esquerda e, a cada abertura do app, espia para ensinar o gesto.',
    [
      'Abre arrastando da borda esquerda (a faixa fica depois do gesto de voltar do Android), por NqSideMenuHost.maybeOf(context)?.open() ou pelo leitor de tela ("Abrir o menu").',
      'Abre com a mola da suíte (passa um pouco e assenta); fecha arrastando de volta, tocando fora, no voltar do sistema ou ao tocar numa linha.',
      'As linhas entram em cascata: com o painel abrindo, as de baixo ficam para trás e mais apagadas e alcançam as de cima no fim.',
      'Dica ao abrir o app (uma vez por abertura): o painel abre uma fresta com a coluna de ícones e volta, e a borda pisca duas vezes na cor da marca (v1.1: sem a pílula de texto). A tela segue usável; tocar na fresta abre o menu. Sem dica com "reduzir movimento".',
      'v1.1: cartão do topo no gradiente da marca, com o ícone do app (icon:), o nome na fonte de exibição e a conta embaixo; no pé, a versão do app (version:) e a do lumera_ui num tom apagado.',
      'v1.1: tela principal com NqScreenHeader ou NqTopBar dentro do menu ganha sozinha o botão de menu (o lugar da seta de voltar).',
      'Linha atual com fundo na marca suave, ícone cheio e negrito; contagem à direita (99+); danger em vermelho.',
      'No NqNavScaffold as abas entram como 1ª seção, com a aba atual marcada.',
    ],
    [
      estado('aberto', 'aberto', 390, 760, demoSideMenu('aberto')),
      estado('espiando', 'dica ao abrir o app: a fresta e a pílula', 390, 760, demoSideMenu('espiando')),
      estado('borda', 'dica ao abrir o app: a borda pisca', 390, 360, demoSideMenu('borda')),
    ],
  ),
  componente(
    'nq-nav-scaffold',
    'NqNavScaffold',
    'Casca única das abas (v0.27): a moldura de página com a NqNavBar, o menu lateral opcional e o voltar que leva à 1ª aba.',
    [
      'A faixa acima da barra (onde o círculo sobe) é transparente: o conteúdo passa por trás dela em vez de ser cortado por uma tira do fundo.',
      'O corpo recebe embaixo um recuo igual a NqNavBar.rise, então uma lista com o recuo padrão e a área segura não terminam embaixo do círculo.',
      'Voltar do sistema: fecha o menu se aberto; fora da 1ª aba, vai para ela; na 1ª aba, sai.',
    ],
    [estado('lista', 'lista no fim, passando por trás da faixa', 390, 760, demoNavScaffold('lista'))],
  ),
]);

export const comV27: Transformacao = acrescimoDeEntradas(_novos);
