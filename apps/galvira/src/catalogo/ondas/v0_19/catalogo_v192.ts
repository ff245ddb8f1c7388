// Release 0.19.2: monogram, dot, quote, illustration stage and page dots.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Shows the rounded square or circle described below. The corner radius follows the size, at
 * size/4: a 40 px monogram gets 10 px corners.
 */
const demoMonogram = demosDe(() => import('./demos_monogram'));
/**
 * The ring adds 2 px on every side, so it changes the space taken: a dot of size 8 occupies 12 px,
 * and the demo's ringed dot of size 10 occupies 14 px.
 */
const demoDot = demosDe(() => import('./demos_dot'));
/**
 * One loader serves both quote states: 'padrao' takes the key 'citacao' and 'autor' takes
 * 'citacao-autor'. The second frame is 110 high rather than 96, leaving room for the author line
 * under the quote.
 */
const demoQuote = demosDe(() => import('./demos_quote'));
/**
 * The frame is 170 high against a default stage height of 112, so the stage fits with 58 px to
 * spare.
 */
const demoIllustrationStage = demosDe(() => import('./demos_illustration_stage'));
/**
 * Also shared by two states, with the keys 'pontos-pagina' and 'pontos-esquerda'.
 */
const demoPageDots = demosDe(() => import('./demos_page_dots'));

/**
 * State ids need only be distinct within their entry, which is why 'padrao' can recur in every
 * entry here. Demo keys are resolved in the module of the loader being called, so a key moved to
 * another module needs its loader changed too.
 */
export const catalogoV192 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-monogram',
    'NqMonogram',
    'Sigla de loja, site ou companhia num quadrado arredondado ou círculo, na cor de marca do terceiro (dado, por nqColorFromHex); par da função de monograma do kit web.',
    [
      'Iniciais claras que encolhem para caber (uma a três letras); raio de size/4, ou círculo com circle: true.',
      'color é dado (cor da marca da loja); sem ela, a cor da marca do produto. Nome de pessoa usa o NqAvatar.',
      'semanticLabel: o nome por extenso para o leitor de tela.',
    ],
    [estado('padrao', 'lojas e sites', 360, 96, demoMonogram('monograma'))],
  ),
  componente(
    'nq-dot',
    'NqDot',
    'Ponto de estado ou de não lida (como a classe de ponto do kit web), com anel opcional na cor do fundo para encostar num ícone.',
    [
      'Cor padrão: a da marca; size padrão 8; ring: anel de 2 px (o ponto cresce 4).',
      'A cor nunca vai sozinha: semanticLabel (ex. NqStrings.unread) ou o texto ao lado diz o estado.',
      'NqIconBubble(badge:) usa o mesmo ponto no canto.',
    ],
    [estado('padrao', 'não lida, ligado, erro', 360, 96, demoDot('ponto'))],
  ),
  componente(
    'nq-quote',
    'NqQuote',
    'Recado de outra pessoa dentro de um card (doação, pedido, comentário): balão no fundo do campo, canto de cima reto, itálico entre aspas; par da classe de citação do kit web.',
    [
      'Aspas automáticas (quoted: false tira); author: vai embaixo com travessão.',
      'Não é o NqChatBubble: não entra com mola nem se alinha pelo remetente.',
    ],
    [estado('padrao', 'recado da doação', 360, 96, demoQuote('citacao')), estado('autor', 'com autor', 360, 110, demoQuote('citacao-autor'))],
  ),
  componente(
    'nq-illustration-stage',
    'NqIllustrationStage',
    'Palco de uma ilustração (passo do onboarding com formulário, abertura de recurso): degradê suave da marca para a página, raio de folha.',
    [
      'A ilustração encolhe para caber na height (112 padrão), para o botão do passo caber sem rolar.',
      'Cores do tema: accentSoft → page.',
    ],
    [estado('padrao', 'passo 1', 360, 170, demoIllustrationStage('palco'))],
  ),
  componente(
    'nq-page-dots',
    'NqPageDots',
    'Indicador de página em pílulas (o do NqOnboarding, público): a atual estica na cor da marca.',
    [
      'Para passos que só avançam ao salvar (o NqOnboarding avança sozinho).',
      'Muda com a mola da suíte; reduzir movimento troca sem animar.',
      'O leitor de tela lê "Página 2 de 3".',
    ],
    [
      estado('padrao', 'página 2 de 3', 360, 60, demoPageDots('pontos-pagina')),
      estado('esquerda', 'pequeno, à esquerda', 360, 60, demoPageDots('pontos-esquerda')),
    ],
  ),
]);
