// Release 0.16: options added to twelve older pieces (offer card, filter chip, sparkline,
// button, trend pill, countdown ring, proportion bar, reorderable list, image box,
// timeline, picker and screen header). It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Describes additions to entries that already exist, as a map from entry id to the notes and
 * states to add. Each acrescimo call carries the new notes and, where there is something to show,
 * states whose demos come from the lazy loaders. The map is wrapped by preguicoso, and atualizacao
 * turns it into the Transformacao exported at the end. Nothing here reads or changes the entries
 * themselves: the ids are the only link to them.
 */
const demoOfferCard = demosDe(() => import('./demos_offer_card'));
/**
 * The state id and the demo key are separate names: the state is 'longo', while the loader is
 * asked for 'filtro-longo', which must match the property in demos_filter_chip.
 */
const demoFilterChip = demosDe(() => import('./demos_filter_chip'));
const demoSparkline = demosDe(() => import('./demos_sparkline'));
const demoButton = demosDe(() => import('./demos_button'));
/**
 * The notes and state filed under 'nq-stat-card' are about NqDelta, so a change to that piece is
 * documented under this id.
 */
const demoStatCard = demosDe(() => import('./demos_stat_card'));
const demoCountdownRing = demosDe(() => import('./demos_countdown_ring'));
const demoProportionBar = demosDe(() => import('./demos_proportion_bar'));
/**
 * There is no loader for 'nq-reorderable-list', whose addition is a note with no state; that is
 * why eleven loaders serve twelve map entries.
 */
const demoNetImage = demosDe(() => import('./demos_net_image'));
const demoTimeline = demosDe(() => import('./demos_timeline'));
const demoPicker = demosDe(() => import('./demos_picker'));
const demoScreenHeader = demosDe(() => import('./demos_screen_header'));

/**
 * Each pair is an entry id and its addition. An id may appear only once: Map keeps the last value
 * for a repeated key, so a second 'nq-button' pair would silently drop the first one's notes and
 * states. To add more to a piece, extend the arrays of its existing acrescimo. The second argument
 * can be left out, as 'nq-reorderable-list' does, and one addition may hold several states, as
 * 'nq-offer-card' does with 'oferta-completa' and 'oferta-fileira', both from the same loader.
 */
const _v16 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-offer-card',
        acrescimo(
          [
            'v0.16: badges (selos), meta (linha pequena), actions (rodapé), menu (⋮) e hit (preço no alvo, verde).',
            'v0.16: kind/kindIcon (tipo em caixa alta), unit (embaixo do preço), savings/savingsGood e estimate (≈, borda tracejada).',
            'v0.16: stacked/fill: preço embaixo do texto (cartão estreito numa fileira; fill desce até a base).',
          ],
          [
            estado('completa', 'selos, meta, ação e menu (compras)', 360, 300, demoOfferCard('oferta-completa')),
            estado('fileira', 'tipo, unidade, economia e estimativa (viagens)', 420, 330, demoOfferCard('oferta-fileira')),
          ],
        ),
      ],
      [
        'nq-filter-chip',
        acrescimo(
          ['v0.16: rótulo longo termina em "…" na largura que sobra (antes estourava 35 px com texto 1,3× numa fileira estreita).'],
          [estado('longo', 'rótulo longo em 200 px', 240, 130, demoFilterChip('filtro-longo'))],
        ),
      ],
      [
        'nq-sparkline',
        acrescimo(
          ['v0.16: target desenha a linha tracejada do alvo (entra na escala); markMin marca o menor valor com um ponto verde.'],
          [estado('alvo', 'alvo tracejado e o menor marcado', 360, 100, demoSparkline('sparkline-alvo'))],
        ),
      ],
      [
        'nq-button',
        acrescimo(
          [
            'v0.16: trailingIcon põe o ícone depois do rótulo ("Ver todas ›").',
            'v0.16: NqButton.text(tone:) pinta o texto no tom (aviso, perigo); onDark: claro sobre foto, câmera ou gradiente.',
          ],
          [estado('texto-v16', 'ícone no fim · aviso · sobre o escuro', 360, 200, demoButton('botao-texto'))],
        ),
      ],
      [
        'nq-stat-card',
        acrescimo(
          ['v0.16: NqDelta.neutral("0%"): traço no lugar da seta e tom apagado (sem variação).'],
          [estado('delta-neutro', 'NqDelta: subiu bom · caiu ruim · neutro', 360, 70, demoStatCard('delta-neutro'))],
        ),
      ],
      [
        'nq-countdown-ring',
        acrescimo(
          ['v0.16: warnAt troca os 20% do aquecimento por uma conta fixa (warnAt: 2 aquece com 2 ou menos).'],
          [estado('warn-at', 'total 7, warnAt 2: 6 · 2 · 0', 360, 120, demoCountdownRing('warn-at'))],
        ),
      ],
      [
        'nq-proportion-bar',
        acrescimo(
          [
            'v0.16: onDark para o herói em gradiente (trilha translúcida, legenda clara, cores da paleta clareadas).',
            'v0.16: legendValue: NqLegendValue.count troca o % pela contagem antes do rótulo ("3 vencidos") e esconde as partes zeradas.',
          ],
          [estado('on-dark', 'sobre o gradiente, com contagem', 360, 110, demoProportionBar('on-dark'))],
        ),
      ],
      [
        'nq-reorderable-list',
        acrescimo([
          'v0.16: primary: false dentro de uma rolagem aninhada com cabeçalho que encolhe (uma aba sob um cabeçalho que diminui) não deixa a rolagem vazar para a rolagem de fora.',
        ]),
      ],
      [
        'nq-net-image',
        acrescimo(
          ['v0.16: placeholderColor (a cor média da foto, vinda da API) troca as listras por um degradê dessa cor, com ícone e iniciais claros.'],
          [estado('cor', 'vazio com a cor da foto', 360, 130, demoNetImage('imagem-cor'))],
        ),
      ],
      [
        'nq-timeline',
        acrescimo(
          ['v0.16: endTime vai depois do horário ("09:30 – 11:00"); alert (conflito, atraso) pinta o horário de vermelho com ⚠.'],
          [estado('roteiro', 'fim e conflito de horário', 360, 260, demoTimeline('roteiro'))],
        ),
      ],
      [
        'nq-picker',
        acrescimo(
          [
            'v0.16: allowCustom deixa usar o texto digitado: a 1ª linha vira "Usar “texto”" e o Enter também usa (customOf transforma em T).',
            'v0.16: noneLabel ("Sem loja") põe no topo, com a busca vazia, a linha que devolve customOf(\'\').',
          ],
          [estado('livre', 'texto que não está na lista', 360, 420, demoPicker('picker-livre'))],
        ),
      ],
      [
        'nq-screen-header',
        acrescimo(
          [
            'v0.16: NqSliverHeader(background:) mostra a capa (foto, herói do registro) no lugar do título grande, com o título sempre na barra.',
            'v0.16: a capa sobe por baixo da barra e apaga ao rolar; o bottom (abas) continua preso. backgroundHeight: 180 por padrão.',
          ],
          [estado('capa', 'capa com abas presas', 360, 420, demoScreenHeader('capa'))],
        ),
      ],
    ]),
);

/**
 * Receives the wrapper and not its result, so this line doesn't ask for the map itself. The
 * exported value is a transformation to be applied to a catalogue, not a list of entries like
 * catalogoV16.
 */
export const comV16: Transformacao = atualizacao(_v16);
