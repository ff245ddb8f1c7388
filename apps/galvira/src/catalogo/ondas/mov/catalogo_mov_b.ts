// Second motion list of the catalogue: entrances on first sight, rolling values and overlay layers.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoMovInView = demosDe(() => import('./demos_mov_in_view'));
const demoMovGraficos = demosDe(() => import('./demos_mov_graficos'));
const demoMovGraficosV09 = demosDe(() => import('./demos_mov_graficos_v09'));
const demoMovOdometro = demosDe(() => import('./demos_mov_odometro'));
const demoMovValorRola = demosDe(() => import('./demos_mov_valor_rola'));
const demoMovDinheiro = demosDe(() => import('./demos_mov_dinheiro'));
const demoMovCamadas = demosDe(() => import('./demos_mov_camadas'));
const demoMovTimelineKanban = demosDe(() => import('./demos_mov_timeline_kanban'));
const demoMovCards = demosDe(() => import('./demos_mov_cards'));

export const catalogoMovB = preguicoso((): readonly Componente[] => [
  componente(
    'mov-in-view',
    'NqInView · NqInViewReveal',
    'A entrada que espera a peça aparecer na tela: dispara uma vez quando ao menos 25% dela fica visível na rolagem em volta, ou já no primeiro quadro quando não há rolagem em volta.',
    [
      'NqInView(builder: (context, t, child)): t vai de 0 a 1 com a curva pedida (a mola passa de 1) quando entra na tela, depois de delay.',
      'NqInView.visible(builder: (context, visible)): só o sinal; NqTweenInView anima um valor de begin até end com ele.',
      'NqInViewReveal: aparece e sobe 16 px com a mola da suíte (passa um pouco e assenta), com atraso de index × 40 ms (até 8).',
      'Ouve a rolagem (e larga o ouvinte quando a peça sai) e confere a posição depois do quadro; peça mais alta que a tela conta 25% da tela.',
      'Com menos movimento chega direto no fim. Para repetir, troque a key.',
    ],
    [
      estado('lista', 'cards que entram ao rolar', 360, 460, demoMovInView('in-view-lista')),
    ],
  ),
  componente(
    'mov-graficos',
    'Gráficos que crescem na tela',
    'NqPillBars, NqSparkline, NqRings, NqGauge, NqProgress, NqLineChart e NqCountdownRing animam quando entram na tela, não ao montar (o que acontecia fora da vista).',
    [
      'NqPillBars: cada barra sobe com mola, 40 ms depois da anterior.',
      'NqSparkline e NqLineChart se desenham da esquerda para a direita; NqRings enchem em cascata.',
      'NqGauge: o ponto vai com mola até o valor; NqProgress e NqProportionBar enchem; mudar o valor anima do atual até o novo.',
      'Rolando a lista, os de baixo só tocam quando chegam; "Repetir" remonta tudo.',
    ],
    [
      estado('rolagem', 'gráficos numa tela rolável', 360, 640, demoMovGraficos('graficos-rolagem')),
    ],
  ),
  componente(
    'mov-graficos-v09',
    'Gráficos v0.9 que crescem na tela',
    'NqAreaChart, NqExplodedDonut, NqBigRing e NqFloatingBars tocam a entrada quando aparecem.',
    [
      'NqFloatingBars: as barras sobem com mola em cascata (40 ms).',
      'NqAreaChart se desenha; a rosca e o anel grande enchem; o número do anel conta junto.',
      '"Repetir" remonta (a entrada toca de novo).',
    ],
    [
      estado('rolagem', 'dentro de uma tela rolável', 360, 640, demoMovGraficosV09('graficos-v09-rolagem')),
    ],
  ),
  componente(
    'mov-odometro',
    'NqOdometer (caça-níquel)',
    'Cada dígito que muda é uma coluna 0–9 que gira até o novo e assenta com mola; sobe quando o valor aumentou e desce quando caiu.',
    [
      'As casas giram em cascata da direita para a esquerda (35 ms entre elas), como o "vai um".',
      'Mais casas a girar, um pouco mais de tempo; trocar no meio parte de onde a coluna está.',
      'Vírgula, ponto e "R$" ficam parados; casa nova à esquerda entra com fade.',
      'rollIn: true faz os dígitos partirem do 0 quando o número entra na tela.',
    ],
    [
      estado('mais-menos', '"+" e "−" mudam o valor', 360, 170, demoMovOdometro('odometro-mais-menos')),
      estado('roll-in', 'rollIn: gira do 0 ao aparecer', 360, 150, demoMovOdometro('odometro-roll-in')),
    ],
  ),
  componente(
    'mov-valor-rola',
    'NqAmount que conta e rola',
    'NqAmount(countUp: true) conta de 0 até o valor (no formato do texto) quando entra na tela; NqAmount(roll: true) faz o valor novo rolar na vertical. NqStatCard e NqValueTile usam os dois.',
    [
      'Conta uma vez, quando aparece (700 ms); depois disso, mudar o valor rola em vez de contar.',
      'Rola para cima quando aumentou e para baixo quando caiu, com a mola da suíte; o antigo sai para o outro lado.',
      'NqRollSwitcher (qualquer filho) e NqRollingText (texto) fazem a mesma troca para status e contadores.',
    ],
    [
      estado('stat-card', 'NqStatCard com "+" e "−"', 360, 260, demoMovValorRola('valor-rola-stat-card')),
      estado('texto', 'NqRollingText e NqValueTile', 360, 200, demoMovValorRola('valor-rola-texto')),
    ],
  ),
  componente(
    'mov-dinheiro',
    'NqPriceBoard · NqLevelCard (movimento)',
    'Cotações que rolam ao atualizar; pontos que contam e barra que enche quando o card aparece.',
    [
      'NqPriceBoard: compra, venda e variação que mudam rolam na vertical (para cima quando subiram).',
      'NqLevelCard: o saldo conta, a barra até o próximo nível enche e as linhas entram em cascata, quando o card entra na tela.',
    ],
    [
      estado('cotacoes', '"Atualizar" muda as cotações', 360, 240, demoMovDinheiro('dinheiro-cotacoes')),
      estado('pontos', 'NqLevelCard ao aparecer', 360, 420, demoMovDinheiro('dinheiro-pontos')),
    ],
  ),
  componente(
    'mov-camadas',
    'Folha, aviso, diálogo e menu com mola',
    'As camadas por cima entram com a mola da suíte e saem retas e rápidas. NqOverlayMotion.sheet/dialog servem para quem monta a rota direto.',
    [
      'showNqSheet e showNqPicker: a folha sobe, passa ~3% e assenta (460 ms); desce em 220 ms.',
      'showNqConfirm e showNqPrompt: o fundo esmaece e o cartão abre de 0,9 com mola (NqRouteScale).',
      'showNqToast/showNqUndo: o aviso sobe de baixo com mola; arrastar para baixo ou para o lado dispensa (no desfazer, conta como não desfeito); soltar antes volta com mola.',
      'NqContextMenu: o item levanta e o menu brota da âncora passando um pouco do tamanho; as linhas descem em cascata. NqOverflowMenu: linhas em cascata (NqRouteStagger).',
    ],
    [
      estado('botoes', 'abrir cada camada', 360, 360, demoMovCamadas('camadas-botoes')),
    ],
  ),
  componente(
    'mov-timeline-kanban',
    'NqTimeline · NqKanban (entrada)',
    'A linha do tempo chega em cascata e o fio se desenha para baixo; os cards do kanban entram com mola.',
    [
      'NqTimeline: itens 70 ms um depois do outro, subindo com mola; o fio de cada um desce até o próximo; o atual pulsa uma vez.',
      'NqKanban: os cards de cada coluna chegam em cascata quando a coluna aparece.',
    ],
    [
      estado('timeline', 'linha do tempo', 360, 380, demoMovTimelineKanban('timeline-kanban-timeline')),
      estado('kanban', 'cards em cascata', 360, 420, demoMovTimelineKanban('timeline-kanban-kanban')),
    ],
  ),
  componente(
    'mov-cards',
    'Cards com mola',
    'NqWalletCard inclina para o dedo, NqCardStack abre com mola física, NqGoalCard brota, NqRecurringCard estoura o check, NqPeoplePicker estoura o avatar, NqStoryRing se desenha e o NqSnapCarousel assenta com mola.',
    [
      'NqWalletCard: com o dedo em cima, inclina até ~5° para o lado dele e volta com mola ao soltar; o saldo rola ao mudar.',
      'NqCardStack: abre e fecha com mola física (passa ~9%); tocar no meio herda a velocidade.',
      'NqGoalCard: a arte brota com mola e o sublinhado se desenha do meio quando o card aparece.',
      'NqRecurringCard: o check estoura com mola ao marcar; o valor rola ao mudar.',
      'NqPeoplePicker: o avatar escolhido encolhe e volta passando do tamanho; o ✓ entra com mola.',
      'NqStoryRing: os gomos se desenham em sequência quando o anel aparece.',
      'NqSnapCarousel: ao soltar, assenta no item com mola (passa ~4%); a bolinha ativa estica com mola.',
    ],
    [
      estado('carteira-pilha', 'toque e incline · toque para abrir', 360, 520, demoMovCards('cards-carteira-pilha')),
      estado('meta-recorrente', 'aparecer e marcar', 360, 520, demoMovCards('cards-meta-recorrente')),
      estado('social-carrossel', 'escolher pessoas · carrossel', 360, 520, demoMovCards('cards-social-carrossel')),
    ],
  ),
]);
