// Early wave 3b of the catalogue: swipe actions, badges, value rows, offers and network images.
// Entries carry their texts, state ids, labels and canvas sizes; each entry's demos live in a
// module of its own, demos_<entry>.tsx (the offer card and the deal badge keep the placeholder
// until those components stand).
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Builds the catalogue data for seven entries on list rows, badges, offers and images. The loaders
 * defer each demo module behind a dynamic import, and the states in the list pick one demo from it
 * by key. The texts describe behaviour that lives in the library, so a change there has to be
 * carried over here by hand. For the swipe entry, the 35% limit would be 126 px on an item 360
 * wide.
 */
const demoSwipeAction = demosDe(() => import('./demos_swipe_action'));
/**
 * One state is enough for the six tones because its demo shows them together.
 */
const demoStatusBadge = demosDe(() => import('./demos_status_badge'));
const demoValueRow = demosDe(() => import('./demos_value_row'));
/**
 * The demo mounts the highlight already active and never changes the prop, so by the entry's own
 * rule it lights once, on mount, and fades in about 600 ms. Seeing it again takes a new mount.
 */
const demoHighlight = demosDe(() => import('./demos_highlight'));
const demoOfferCard = demosDe(() => import('./demos_offer_card'));
/**
 * The module covers two components, the deal badge and the source chip, which share one entry and
 * one state.
 */
const demoDealBadge = demosDe(() => import('./demos_deal_badge'));
/**
 * Neither state needs a working photo: the first gives no image source, and the second fetches
 * bytes through a function that rejects. The second stands in a column 200 wide, so the default
 * 4:3 gives it 150 of height, inside the 200 of its canvas.
 */
const demoNetImage = demosDe(() => import('./demos_net_image'));

/**
 * Every state here is 360 wide and only the height varies, from 90 for a swiped row to 270 for two
 * stacked offers. Since the demo and its canvas size are set in different modules, a demo that
 * grows needs its height here raised too. A name with a middle dot covers two library names under
 * one id, taken from the first.
 */
export const catalogoOnda3b = preguicoso((): readonly Componente[] => [
  componente(
    'nq-swipe-action',
    'NqSwipeAction · NqSwipeSide',
    'Deslizar o item para os lados revela o fundo colorido com ícone e rótulo, para uma ação rápida (comprei, excluir).',
    [
      'Até 35% da largura o fundo ganha cor e o ícone cresce.',
      'Depois do limite o item resiste (elástico), dá um tique e o ícone dá um "pop".',
      'Soltar depois do limite aciona; antes, o item volta com mola.',
      'Destrutivo: o item sai encolhendo a altura e some da lista.',
      'Leitor de tela aciona cada lado pelas ações personalizadas.',
    ],
    [
      estado('repouso', 'em repouso', 360, 90, demoSwipeAction('swipe-repouso')),
      estado('deslizando', 'puxando para a direita (antes do limite)', 360, 90, demoSwipeAction('swipe-deslizando')),
      estado('armado', 'puxando para a esquerda (passou do limite)', 360, 90, demoSwipeAction('swipe-armado')),
    ],
  ),
  componente(
    'nq-status-badge',
    'NqStatusBadge · NqTone',
    'Situação de um registro em pílula com ponto + texto; o app mapeia status → tom semântico.',
    [
      'Seis tons: neutro, informação, sucesso, aviso, perigo e marca.',
      'Status fora do mapa sai neutro.',
      'A cor nunca vai sozinha: ponto e texto juntos.',
    ],
    [
      estado('tons', 'os seis tons', 360, 120, demoStatusBadge('badge-tons')),
    ],
  ),
  componente(
    'nq-value-row',
    'NqValueRow · NqDashedDivider',
    'Linha "rótulo … valor" de detalhe e recibo, com o valor em DM Mono; divisória tracejada antes do total.',
    [
      'O rótulo não é espremido: o valor encolhe (DM Mono) ou quebra (texto) antes.',
      'caption vai embaixo do rótulo; emphasis marca o total.',
      'Com onTap, a linha é tocável e ganha uma seta.',
    ],
    [
      estado('recibo', 'resumo com total', 360, 260, demoValueRow('valor-recibo')),
      estado('apertado', 'valor grande em pouco espaço', 360, 96, demoValueRow('valor-apertado')),
    ],
  ),
  componente(
    'nq-highlight',
    'NqHighlight',
    'Realce de "acabou de salvar": um véu na cor da marca a 14% acende e some em ~600 ms, no lugar do toast.',
    [
      'Acende quando active passa a verdadeiro ou quando o item nasce ativo.',
      'Acende rápido e apaga devagar; não bloqueia o toque.',
      'Com menos animação no sistema, aparece e some sem esmaecer.',
    ],
    [
      estado('aceso', 'no pico do realce', 360, 96, demoHighlight('realce-aceso')),
    ],
  ),
  componente(
    'nq-offer-card',
    'NqOfferCard',
    'Oferta de uma loja para comparar preço: fonte, título, preço em DM Mono, preço antigo riscado e nota.',
    [
      'best põe a fita "Mais barata", a borda e o preço em verde.',
      'O preço ocupa até 40% da largura e encolhe para caber.',
      'Toque com encolhida e tique leve; o leitor de tela lê tudo numa frase.',
    ],
    [
      estado('comparando', 'mais barata e outra oferta', 360, 270, demoOfferCard('oferta-comparando')),
    ],
  ),
  componente(
    'nq-deal-badge',
    'NqDealBadge · NqSourceChip',
    'Selo de promoção em DM Mono no tom pedido e chip de loja/site com iniciais coloridas pelo nome.',
    [
      'Selo verde por padrão (preço caiu); qualquer NqTone.',
      'Chip: favicon, ícone ou iniciais (a mesma cor sempre para o mesmo nome).',
    ],
    [
      estado('padrao', 'selos e chips', 360, 120, demoDealBadge('selos-padrao')),
    ],
  ),
  componente(
    'nq-net-image',
    'NqNetImage',
    'Foto da rede com listras diagonais na cor do campo enquanto carrega, no erro ou sem endereço, e fade ao chegar.',
    [
      'Vazio com as iniciais do nome ou com o ícone.',
      'Decodifica no tamanho da tela: a largura decodificada segue a densidade de pixels do aparelho.',
      'Sem cache em disco próprio: só o cache de imagens do navegador.',
      'image aceita qualquer fonte de imagem; NqNetImage.bytes busca os bytes por uma função assíncrona com cacheKey (foto atrás de login), com os mesmos visuais de vazio e erro (NqBytesImage).',
      'Sem altura (numa coluna ou numa lista), a altura segue a largura pelo aspectRatio (padrão 4:3); sem nenhuma das duas, 96 × 96. Não estoura mais.',
    ],
    [
      estado('vazio', 'sem foto: iniciais e ícone', 360, 96, demoNetImage('imagem-vazio')),
      estado('sem-altura', 'sem altura numa coluna: 4:3 pela largura (antes estourava); .bytes com sessão', 360, 200, demoNetImage('imagem-sem-altura')),
    ],
  ),
]);
