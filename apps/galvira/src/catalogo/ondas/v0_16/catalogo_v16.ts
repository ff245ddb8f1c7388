// Release 0.16: chart legend, input chip, diverging bars, rating, comparison table,
// series ink, high contrast and the date picker.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Assembles the catalogue entries of one release and ties each of their states to a live demo.
 * Each loader constant wraps a dynamic import, and calling it with a key, as in
 * demoChartLegend('legenda'), yields the demo that estado receives. The entries pass through
 * componente with an id, a display name, a description, usage notes and their states. The import
 * sits inside an arrow function, so declaring a loader doesn't fetch its module; the paths stay
 * literal strings so that a bundler can split each one into its own chunk.
 */
const demoChartLegend = demosDe(() => import('./demos_chart_legend'));
/**
 * The key given to a loader must exist in the demos object of its module: 'chips' here is the
 * property of that name in demos_input_chip. Renaming one side means renaming the other.
 */
const demoInputChip = demosDe(() => import('./demos_input_chip'));
/**
 * The demo key is independent of the state id: the state is 'padrao' while the demo is looked up
 * as 'divergentes'.
 */
const demoDivergingBars = demosDe(() => import('./demos_diverging_bars'));
const demoRating = demosDe(() => import('./demos_rating'));
const demoCompareTable = demosDe(() => import('./demos_compare_table'));
const demoSeriesInk = demosDe(() => import('./demos_series_ink'));
/**
 * One loader serves two states, 'hc-normal' and 'hc-alto', so the same sample can be compared with
 * and without high contrast from a single module.
 */
const demoHighContrast = demosDe(() => import('./demos_high_contrast'));
/**
 * The state opens on the dialog itself, drawn in place by the demo, so no call to showNqDatePicker
 * is needed to see it.
 */
const demoDatePicker = demosDe(() => import('./demos_date_picker'));

/**
 * The array is handed over as a function, which leaves preguicoso in charge of when the entries
 * are created; building them directly here would do that work as soon as the module is evaluated.
 * The result is typed readonly, so callers can't push to it or reorder it through this type. A new
 * entry needs three matching pieces: a loader constant above, a componente call in this array, and
 * a demo key that the imported module exports. Ids such as 'nq-rating' must stay distinct from one
 * another.
 */
export const catalogoV16 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-chart-legend',
    'NqChartLegend',
    'Legenda de gráfico (v0.16, par da legenda do kit web): cor da série, rótulo e valor opcional em DM Mono, em linhas que quebram.',
    [
      'line: traço no lugar da bolinha (série de linha); dashed: tracejado (alvo, média).',
      'Rótulo longo termina em "…" na largura do contêiner; o leitor de tela lê "rótulo: valor".',
      'Itens repetidos aparecem uma vez.',
    ],
    [estado('padrao', 'séries, valor e alvo tracejado', 360, 90, demoChartLegend('legenda'))],
  ),
  componente(
    'nq-input-chip',
    'NqInputChip',
    'Chip de um valor escolhido que se tira com o ✕ (v0.16, par da classe de etiqueta do kit web): destino, etiqueta, validade.',
    [
      'onPressed (tocar no chip: editar) e onDeleted (o ✕; nulo, o ✕ some) são independentes.',
      'O ✕ tem alvo de 48 e a dica "Remover Lisboa" (deleteTooltip troca).',
      'Rótulo longo termina em "…" (o leitor de tela lê tudo).',
    ],
    [estado('padrao', 'com ícone, só leitura e rótulo longo', 320, 150, demoInputChip('chips'))],
  ),
  componente(
    'nq-diverging-bars',
    'NqDivergingBars',
    'Barras para os dois lados de um eixo (v0.16, par das barras divergentes do kit web): o que subiu vai à direita, o que caiu à esquerda.',
    [
      'Tamanho proporcional ao maior |valor|; nome em cima da barra, valor com sinal em DM Mono.',
      'Subir é ruim (vermelho) e cair é bom (verde) por padrão; upIsGood inverte.',
      'As barras crescem do eixo em cascata (60 ms entre elas) quando entram na tela.',
    ],
    [estado('padrao', 'inflação da cesta (p.p.)', 360, 240, demoDivergingBars('divergentes'))],
  ),
  componente(
    'nq-rating',
    'NqRating',
    'Nota em estrelas (v0.16, par da classe de estrelas e da nota do kit web): leitura com meia e edição com uma estrela por toque.',
    [
      'Leitura: 4,5 pinta metade da 5ª estrela; o leitor de tela lê "Nota 4,5 de 5".',
      'Com onChanged, cada estrela é um botão de alvo 48 ("3 estrelas") e o grupo aceita deslizar para cima/baixo.',
      'Toque encolhe a estrela com a mola e vibra leve.',
    ],
    [estado('padrao', 'leitura (4,5) e edição (3)', 360, 120, demoRating('nota'))],
  ),
  componente(
    'nq-compare-table',
    'NqCompareTable',
    'Comparação lado a lado (v0.16, mesma interface e desenho da tabela de comparação do kit web): planos, fornecedores, destinos.',
    [
      'Coluna recomendada com a fita "Recomendado", topo e fundo na marca.',
      'true vira ✓ (Incluído), false/null vira — (Não incluído); best: pinta a célula de verde.',
      'Rola de lado quando não cabe (columnWidth por coluna).',
    ],
    [estado('padrao', 'destinos com o menor total', 360, 260, demoCompareTable('comparacao'))],
  ),
  componente(
    'nq-series-ink',
    'NqColors.seriesInk',
    'Série de cores em variante de texto (v0.16, par das seis variáveis de tinta de série do kit web): a cor da série puxada para a tinta até 4,5:1 sobre o fundo.',
    [
      'seriesInk[i] escreve o que series[i] pinta: mais escura no claro, mais clara no escuro.',
      'inkFor(cor) faz o mesmo para qualquer cor (categoria, carimbo); 7:1 no alto contraste.',
    ],
    [estado('padrao', 'series (ponto) × seriesInk (texto)', 360, 110, demoSeriesInk('tintas'))],
  ),
  componente(
    'nq-high-contrast',
    'AppTheme.build(highContrast: true)',
    'Alto contraste (v0.16, par do atributo de alto contraste do kit web): o acento da marca a 7:1 gerado da paleta, texto apagado no tom do ink2 e linhas mais fortes.',
    [
      'NqBrand.highContrast(): accent puxado para o preto (claro) ou para o branco (escuro) até 7:1; sólido a 7:1 com texto branco.',
      'É a mesma conta do gerador de paletas do kit web, que faz o alto contraste das 30 paletas.',
      'Num trecho: um tema por cima feito com AppTheme.build(b, brand:, highContrast: true).',
    ],
    [
      estado('normal', 'Petróleo, normal', 360, 210, demoHighContrast('hc-normal')),
      estado('alto', 'Petróleo, alto contraste', 360, 210, demoHighContrast('hc-alto')),
    ],
  ),
  componente(
    'nq-date-picker',
    'showNqDatePicker',
    'O calendário do pacote fora do NqDateField (v0.16): textos do NqStrings, data inicial presa no intervalo e o tema do app.',
    [
      'Título "Escolher data", Cancelar e Confirmar do NqStrings (pt, en, es); calendário no idioma do NqStrings.',
      'initialDate fora de firstDate–lastDate é trazida para dentro do intervalo, em vez de falhar como no calendário cru.',
      'Devolve o dia sem hora, ou nulo se cancelar. O NqDateField passa a usá-lo.',
    ],
    [estado('aberto', 'calendário de novembro', 360, 560, demoDatePicker('calendario'))],
  ),
]);
