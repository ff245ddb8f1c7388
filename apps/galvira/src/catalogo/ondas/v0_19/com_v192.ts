// Release 0.19.2: new options of the hero card, button, card, badge, photo card, prose
// list, icon bubble, glass surface and source chip. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Two hero states come from this module, with prefixed keys: 'livre' asks for 'heroi-livre' and
 * 'toque' for 'heroi-toque'. The first frame is much taller (250 against 130) because it holds a
 * greeting, a title and a row of stacked buttons.
 */
const demoHero = demosDe(() => import('./demos_hero'));
/**
 * A single demo covers both notes of the button entry, the gradient look and the stacked layout.
 */
const demoButton = demosDe(() => import('./demos_button'));
/**
 * Serves 'faixa' and 'contorno'. The 5 px stripe shifts the content, since padding counts from its
 * inner edge: 12 px of padding starts the text 17 px from the card's left edge. The 2 px outline
 * leaves background and shadow as they were.
 */
const demoCard = demosDe(() => import('./demos_card'));
/**
 * The demo mixes badges with and without mono, so the two label fonts can be compared in one
 * frame.
 */
const demoBadge = demosDe(() => import('./demos_badge'));
/**
 * The expand option fills the height it is given, so this state depends on its 220 px frame more
 * than a card sized by its content would.
 */
const demoPhotoCard = demosDe(() => import('./demos_photo_card'));
/**
 * The numbering begins at start, so a list of three items with start 4 reads 4, 5, 6.
 */
const demoProse = demosDe(() => import('./demos_prose'));
/**
 * The module and entry are named after the section, but the state added here is about
 * NqIconBubble; its key is 'bolha-ponto'.
 */
const demoSection = demosDe(() => import('./demos_section'));
/**
 * The dark tone only makes sense over an image, so 'vidro-escuro' lays the glass on a photo.
 */
const demoGlass = demosDe(() => import('./demos_glass'));
/**
 * The entry is the deal badge's, yet this addition and its demo concern NqSourceChip alone.
 */
const demoDealBadge = demosDe(() => import('./demos_deal_badge'));

/**
 * Each pair joins an existing entry id to its new notes and new states, and the two lists need not
 * match in length: the button has two notes and one state, the hero one note and two states. The
 * notes carry the release number in their text because they end up beside notes of other releases.
 * An id that is mistyped here matches no entry, so check it against the catalogue that introduced
 * the component.
 */
const _v192 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-hero',
        acrescimo(
          [
            'v0.19.2: NqHeroCard.custom(child:) é o mesmo gradiente com conteúdo livre (texto e ícones já claros); background: fica atrás do conteúdo (um desenho em posições absolutas); onTap: deixa tocável; radius:, shadow: e padding: ajustam.',
          ],
          [
            estado('livre', 'chamada com três atalhos', 360, 250, demoHero('heroi-livre')),
            estado('toque', 'bloco tocável ("Foto do cupom")', 360, 130, demoHero('heroi-toque')),
          ],
        ),
      ],
      [
        'nq-button',
        acrescimo(
          [
            'v0.19.2: NqButton.onGradient é o botão sobre o gradiente: translúcido com fio claro (a classe de botão sobre gradiente do kit web) ou solid: true, branco com o texto na cor funda da marca (a classe sólida do kit web).',
            'v0.19.2: stacked: true põe o ícone em cima do rótulo (o rótulo encolhe numa linha); como a classe empilhada do kit web.',
          ],
          [estado('sobre-gradiente', 'translúcido e sólido, empilhado', 360, 170, demoButton('sobre-gradiente'))],
        ),
      ],
      [
        'nq-card',
        acrescimo(
          [
            'v0.19.2: stripe: faixa de 5 px na borda esquerda por dentro do raio (o padding conta a partir dela); como a classe e a variável de faixa do kit web.',
            'v0.19.2: outline: contorno de 2 px na cor, sem trocar fundo nem sombra ("no alvo", conflito); como a classe e a variável de contorno do kit web.',
          ],
          [
            estado('faixa', 'faixa do tipo do aviso', 360, 96, demoCard('faixa')),
            estado('contorno', 'contorno "no alvo"', 360, 96, demoCard('contorno')),
          ],
        ),
      ],
      [
        'nq-badge',
        acrescimo(
          [
            'v0.19.2: solid: fundo cheio no tom e texto claro (muted/ghost saem invertidos: fundo de tinta); mono: rótulo em DM Mono. No kit web, o par são as duas classes de selo equivalentes.',
          ],
          [estado('solido', 'DIA 3 · ANTES · HOJE', 360, 96, demoBadge('solido'))],
        ),
      ],
      [
        'nq-photo-card',
        acrescimo(
          [
            'v0.19.2: subtitle: embaixo do título (o título cresce); credit: no canto de cima (onCredit: abre a fonte); selected: contorno da marca e ✓; expand: ocupa a altura que recebe (num carrossel de páginas).',
          ],
          [estado('destino', 'carrossel de destinos, escolhido', 360, 220, demoPhotoCard('destino'))],
        ),
      ],
      [
        'nq-prose',
        acrescimo(
          [
            'v0.19.2: NqProseList(ordered: true) numera os itens num círculo suave da marca (passos de receita, instruções); start: o primeiro número. No kit web, o par é a classe de passos numerados.',
          ],
          [estado('passos', 'passos numerados', 360, 140, demoProse('passos'))],
        ),
      ],
      [
        'nq-section',
        acrescimo(
          ['v0.19.2: NqIconBubble(badge:) põe um ponto de estado no canto, com anel na cor da superfície (badgeLabel: o que o leitor lê).'],
          [estado('ponto', 'bolha com ponto de estado', 360, 96, demoSection('bolha-ponto'))],
        ),
      ],
      [
        'nq-glass',
        acrescimo(
          [
            'v0.19.2: tone: NqGlassTone.dark troca o véu claro por um escuro e o texto fica claro (dica sobre a câmera); como a classe de vidro escuro do kit web.',
          ],
          [estado('escuro', 'dica sobre a câmera', 360, 120, demoGlass('vidro-escuro'))],
        ),
      ],
      [
        'nq-deal-badge',
        acrescimo(
          ['v0.19.2: NqSourceChip(trailing:) põe um ícone depois do nome (estado da busca na loja); semanticLabel: o nome com o estado.'],
          [estado('estado', 'loja com o estado da busca', 360, 96, demoDealBadge('loja-estado'))],
        ),
      ],
    ]),
);

/**
 * The additions reach the catalogue only through this transformation; _v192 itself stays private
 * to the module.
 */
export const comV192: Transformacao = atualizacao(_v192);
