// Early wave 3 of the catalogue: line chart, calendars, timeline, gauge and progress pieces.
// Entries carry their texts, state ids, labels and canvas sizes; each entry's demos live in a
// module of its own, demos_<entry>.tsx.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Builds the catalogue data for ten chart, calendar, timeline and progress components. Each loader
 * wraps a dynamic import in an arrow, and the states of an entry call that loader with a demo key,
 * which keeps the demo code in modules apart from the texts and sizes. The exported function hands
 * back the list, where each state ties an id, a label and a canvas size to one demo. A key passed
 * to a loader has to exist in the demos record of the module it imports, so the two are renamed
 * together.
 */
const demoMonthSwitcher = demosDe(() => import('./demos_month_switcher'));
/**
 * The one demo shows its cases together: 31 October as today, the 14th both selected and carrying
 * two markers, and the 22nd with three markers, the most dots the entry's text allows.
 */
const demoMonthGrid = demosDe(() => import('./demos_month_grid'));
/**
 * Both states read the same map of values and differ in the window they ask for. 18 weeks are 126
 * days, and 31 October 2026 is a Saturday, so the seeded span runs over whole Sunday-to-Saturday
 * weeks from 28 June. The month state shows only the October part of it.
 */
const demoHeatCalendar = demosDe(() => import('./demos_heat_calendar'));
const demoTimeline = demosDe(() => import('./demos_timeline'));
/**
 * The two demos sit at 0.2 and 0.86. The first also passes a caption and a number for the centre,
 * and its canvas is 200 high; the second passes neither and gets 180.
 */
const demoGauge = demosDe(() => import('./demos_gauge'));
/**
 * The three states land on the three colours the text describes: 12 of 30 is 40% and keeps the
 * brand colour, 2 of 14 is about 14% and so under the 20% limit, and 0 is the red end. None passes
 * 60 segments, where the ring turns continuous.
 */
const demoCountdownRing = demosDe(() => import('./demos_countdown_ring'));
/**
 * The states sit on both sides of the 100% mark: exactly 100% still counts as success, while 130%
 * is overflow. The state with the marker has 64 of height instead of 48, as the marker's label
 * goes above the bar.
 */
const demoProgress = demosDe(() => import('./demos_progress'));
const demoLinearLoader = demosDe(() => import('./demos_linear_loader'));
const demoProportionBar = demosDe(() => import('./demos_proportion_bar'));
/**
 * The module name does not follow the entry id here: nq-line-chart is served by
 * demos_grafico_de_linha, so a search for the id will not find its demos.
 */
const demoLinha = demosDe(() => import('./demos_grafico_de_linha'));

/**
 * The arguments are positional: componente takes the id, the displayed name, the summary, the
 * behaviour texts and the states; estado takes the id, the label, the canvas width and height, and
 * the demo. The browser test names a state as component id, slash, state id, as in
 * nq-month-switcher/atual, so changing either id breaks it. State ids such as padrao repeat
 * between components and identify a demo only together with the component.
 */
export const catalogoOnda3 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-line-chart',
    'NqLineChart',
    'Gráfico de linhas (até 3 séries) com eixo discreto: 3 linhas guia com o valor em DM Mono e poucos rótulos embaixo.',
    [
      'Desenha-se da esquerda para a direita ao aparecer (800 ms).',
      'Arrastar o dedo mostra a linha vertical, um ponto por série e um balão com a data e os valores; soltou, some.',
      'Tique de haptic a cada ponto novo que o dedo cruza (navigator.vibrate, onde o navegador tiver).',
      'Linha de alvo tracejada opcional com rótulo e valor à direita.',
      'Uma série ganha preenchimento que some para baixo; com mais séries, só as linhas.',
      'Sem cor, as séries usam a marca e depois a paleta da suíte.',
      'Leitor de tela: resumo com mínimo, máximo e último.',
    ],
    [
      estado('uma', 'uma série', 360, 220, demoLinha('linha-uma')),
      estado('alvo', 'duas séries e alvo', 360, 220, demoLinha('linha-alvo')),
      estado('desenhando', 'desenhando', 360, 220, demoLinha('linha-desenhando')),
    ],
  ),
  componente(
    'nq-month-switcher',
    'NqMonthSwitcher',
    '‹ Outubro 2026 ›: troca de mês, com min/max travando as setas.',
    [
      'O título desliza na direção da troca (o novo entra pelo lado da seta) com fade.',
      'Tocar no título volta ao mês atual.',
      'Haptic de seleção na troca; seta fora do min/max fica desabilitada.',
    ],
    [
      estado('atual', 'mês atual (max)', 360, 80, demoMonthSwitcher('mes-atual')),
      estado('outro', 'outro mês', 360, 80, demoMonthSwitcher('mes-outro')),
    ],
  ),
  componente(
    'nq-month-grid',
    'NqMonthGrid',
    'Grade do mês em 7 colunas, semana começando no domingo (D S T Q Q S S).',
    [
      'Hoje tem anel na cor da marca; o selecionado tem o fundo da marca.',
      'Marcadores viram até 3 pontinhos coloridos embaixo do dia.',
      'Dias de fora do mês ficam apagados e não são tocáveis.',
      'Arrastar para o lado troca de mês (onMonthChanged).',
      'Toque com haptic de seleção; leitor de tela lê a data, "hoje" e os marcadores.',
    ],
    [
      estado('padrao', 'com hoje, seleção e marcadores', 360, 360, demoMonthGrid('grade-padrao')),
    ],
  ),
  componente(
    'nq-heat-calendar',
    'NqHeatCalendar',
    'Constância no estilo do gráfico de contribuições do GitHub: uma coluna por semana, 5 níveis da cor da marca, com NqHeatLegend.',
    [
      'Últimas N semanas (padrão 18) até hoje, ou só um mês.',
      'Nível pelo maior valor: vazio, 1/4, 2/4, 3/4 e cheio.',
      'Tocar num dia mostra a data e o valor embaixo (format); tocar de novo esconde.',
      'Leitor de tela lê a data e o valor de cada dia.',
    ],
    [
      estado('semanas', '18 semanas', 360, 200, demoHeatCalendar('calor-semanas')),
      estado('mes', 'um mês', 360, 320, demoHeatCalendar('calor-mes')),
    ],
  ),
  componente(
    'nq-timeline',
    'NqTimeline',
    'Linha do tempo vertical: nós ligados por uma linha; passado cheio, atual em destaque, futuro tracejado.',
    [
      'Os itens entram em cascata (60 ms entre eles), subindo com fade.',
      'O nó atual pulsa um anel UMA vez ao aparecer e fica com halo suave.',
      'Linha cheia depois do que já passou; tracejada no que vem.',
      'Horário em DM Mono em cima do título; child opcional embaixo.',
      'Leitor de tela: "Passo 2 de 4, agora".',
    ],
    [
      estado('padrao', 'feito, agora e a seguir', 360, 340, demoTimeline('linha-do-tempo-padrao')),
      estado('pulso', 'atual pulsando', 360, 160, demoTimeline('linha-do-tempo-pulso')),
    ],
  ),
  componente(
    'nq-gauge',
    'NqGauge',
    'Meia-lua com faixas (padrão barato / normal / caro) e um ponto que vai com mola até o valor.',
    [
      'O ponto anda com mola (easeOutBack, 900 ms) do valor anterior até o novo.',
      'A faixa do valor fica forte e as outras apagadas; o rótulo dela vai embaixo com um ponto da cor.',
      'Faixas próprias: (até, rótulo, cor), em ordem.',
      'center vai dentro da meia-lua (o número); label é a legenda de baixo.',
    ],
    [
      estado('barato', 'barato', 360, 200, demoGauge('medidor-barato')),
      estado('caro', 'caro', 360, 180, demoGauge('medidor-caro')),
    ],
  ),
  componente(
    'nq-countdown-ring',
    'NqCountdownRing',
    'Contagem regressiva em gomos, um por dia; o número que resta no meio.',
    [
      'Os gomos que restam ficam na cor da marca; com 20% ou menos, aquecimento; em 0, vermelho.',
      'Os gomos acendem em sequência ao aparecer (600 ms).',
      'Mais de 60 gomos viram um anel contínuo.',
      'Leitor de tela: "Faltam 12 de 30 dias".',
    ],
    [
      estado('folga', '12 de 30', 360, 140, demoCountdownRing('anel-folga')),
      estado('pouco', '2 de 14', 360, 140, demoCountdownRing('anel-pouco')),
      estado('zero', 'acabou', 360, 140, demoCountdownRing('anel-zero')),
    ],
  ),
  componente(
    'nq-progress',
    'NqProgress',
    'Barra de progresso em pílula: 0 a 1, com marca de "onde devia estar", estouro e gomos.',
    [
      'Cresce de 0 ao aparecer (600 ms).',
      'Em 100% vira verde (sucesso).',
      'marker: tracinho de "onde devia estar hoje", com rótulo opcional em cima.',
      'Acima de 1 é estouro: o 100% recua e o excesso aparece listrado em vermelho.',
      'segments divide a barra em N gomos.',
    ],
    [
      estado('meio', '50%', 360, 48, demoProgress('progresso-meio')),
      estado('cheio', '100%', 360, 48, demoProgress('progresso-cheio')),
      estado('marca', 'com marca de hoje', 360, 64, demoProgress('progresso-marca')),
      estado('estouro', '130%', 360, 48, demoProgress('progresso-estouro')),
      estado('gomos', '3 de 5 gomos', 360, 48, demoProgress('progresso-gomos')),
    ],
  ),
  componente(
    'nq-linear-loader',
    'NqLinearLoader',
    'Barra fina de carregando (3 px), igual à barra de carregando do kit web da suíte: um trecho no gradiente da marca corre sem parar.',
    [
      'Trecho de 40% corre da esquerda para a direita em 1,1 s (cubic-bezier .4, 0, .2, 1), sem fim.',
      'Com menos movimento, fica cheia e parada a 60%.',
      'color troca o gradiente por uma cor; track pinta o fundo; leitor de tela diz "Carregando".',
    ],
    [
      estado('correndo', 'no topo de um cartão', 360, 110, demoLinearLoader('carregador-correndo')),
    ],
  ),
  componente(
    'nq-proportion-bar',
    'NqProportionBar',
    'Categorias numa barra só, cantos arredondados, com legenda e % em DM Mono.',
    [
      'Cresce da esquerda ao aparecer (600 ms).',
      'Tocar numa parte (na barra ou na legenda) destaca ela e apaga as outras; tocar de novo desfaz.',
      'Sem cor, as partes usam a marca e depois a paleta da suíte.',
      'Leitor de tela: "Mercado: 45%".',
    ],
    [
      estado('padrao', 'com legenda', 360, 130, demoProportionBar('proporcao-padrao')),
    ],
  ),
]);
