// First motion list of the catalogue: selection and feedback components in motion.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoMovSlidingIndicator = demosDe(() => import('./demos_mov_sliding_indicator'));
const demoMovSegmented = demosDe(() => import('./demos_mov_segmented'));
const demoMovFilterChip = demosDe(() => import('./demos_mov_filter_chip'));
const demoMovTabsUnderline = demosDe(() => import('./demos_mov_tabs_underline'));
const demoMovCountTabs = demosDe(() => import('./demos_mov_count_tabs'));
const demoMovSideRail = demosDe(() => import('./demos_mov_side_rail'));
const demoMovStepTopBar = demosDe(() => import('./demos_mov_step_top_bar'));
const demoMovDateStrip = demosDe(() => import('./demos_mov_date_strip'));
const demoMovCalendario = demosDe(() => import('./demos_mov_calendario'));
const demoMovToque = demosDe(() => import('./demos_mov_toque'));
const demoMovSwitch = demosDe(() => import('./demos_mov_switch'));
const demoMovCheck = demosDe(() => import('./demos_mov_check'));
const demoMovSelecao = demosDe(() => import('./demos_mov_selecao'));
const demoMovEfeitos = demosDe(() => import('./demos_mov_efeitos'));
const demoMovStepper = demosDe(() => import('./demos_mov_stepper'));

export const catalogoMovA = preguicoso((): readonly Componente[] => [
  componente(
    'mov-sliding-indicator',
    'NqSlidingIndicator',
    'O indicador que desliza com mola entre itens, a base do segmented, das abas, da faixa de datas e do trilho lateral. Toque num número para ver.',
    [
      'A ponta da frente sai na hora e a de trás espera ~16%: o indicador estica no sentido do movimento e afina no outro, como gota.',
      'Passa um pouco do alvo (no máximo 22% do próprio tamanho) e assenta com a mola da suíte (NqMotion.bounce, 460 ms).',
      'Troca no meio do caminho continua de onde ele está, sem teleportar.',
      'count divide em vagas iguais (com padding); rectOf serve para itens de tamanhos diferentes; builder desenha a camada inteira.',
      'Com menos movimento, pula direto.',
    ],
    [
      estado('toque', 'toque para trocar', 360, 96, demoMovSlidingIndicator('sliding-indicator-toque')),
      estado('esticando', 'da 1 para a 4: esticado', 360, 96, demoMovSlidingIndicator('sliding-indicator-esticando')),
      estado('assentando', 'da 1 para a 4: passou e volta', 360, 96, demoMovSlidingIndicator('sliding-indicator-assentando')),
    ],
  ),
  componente(
    'mov-segmented',
    'NqSegmented (movimento)',
    'Segmented: toque para trocar. A pílula desliza até a opção nova esticando no caminho.',
    [
      'A pílula desliza com NqSlidingIndicator: estica no meio, passa um pouco e assenta com mola.',
      'O texto da opção escolhida troca de cor e peso em 200 ms.',
      'Haptic de seleção; opção desabilitada não reage.',
    ],
    [
      estado('toque', 'toque para trocar', 360, 96, demoMovSegmented('segmented-toque')),
      estado('esticando', 'de Dia para Mês: esticada', 360, 96, demoMovSegmented('segmented-esticando')),
    ],
  ),
  componente(
    'mov-filter-chip',
    'NqFilterChip (movimento)',
    'Filtros: toque para marcar e desmarcar. O chip dá um pulinho e o ✓ se desenha.',
    [
      'Ao marcar, o chip encolhe para 90% e volta com mola solta (NqPop, passa ~25%).',
      'O ✓ se desenha em 280 ms (traço curto, depois o longo); ao desmarcar some em 120 ms.',
      'Sem ícone, a vaga do ✓ abre deslizando; com ícone, o ícone encolhe e o ✓ toma o lugar.',
      'O toque afunda e volta com mola (NqPressable).',
    ],
    [
      estado('toque', 'toque para marcar', 420, 72, demoMovFilterChip('filter-chip-toque')),
      estado('marcando', 'marcando "Pagos": pulinho e ✓', 420, 72, demoMovFilterChip('filter-chip-marcando')),
    ],
  ),
  componente(
    'mov-tabs-underline',
    'NqTabsUnderline (movimento)',
    'Abas sublinhadas: toque para trocar. O traço viaja como minhoca, com rastro de brilho, e amassa ao chegar.',
    [
      'Minhoca (NqMotion.worm, 520 ms): a ponta da frente dispara e a de trás vem ~90 ms depois com a mola; no meio o traço cobre as duas abas e afina de 3 para 2 px.',
      'Ao chegar, amassa: ~8% mais largo e um pouco mais grosso, e assenta.',
      'Rastro: atrás da cabeça vai um brilho da marca (do transparente à marca a 35%) que apaga ao longo da viagem.',
      'Rótulo novo: sobe 2 px e volta com mola enquanto a cor passa para a da marca; o antigo só apaga para o tom suave.',
      'Troca no meio continua de onde o traço está. Com menos movimento, pula direto.',
    ],
    [
      estado('toque', 'toque para trocar', 360, 96, demoMovTabsUnderline('tabs-underline-toque')),
      estado('esticando', 'da 1 para a 4: esticado', 360, 96, demoMovTabsUnderline('tabs-underline-esticando')),
      estado('amassando', 'da 1 para a 4: chegando, amassado', 360, 96, demoMovTabsUnderline('tabs-underline-amassando')),
    ],
  ),
  componente(
    'mov-count-tabs',
    'NqCountTabs (movimento)',
    'Abas com contador: toque para trocar. O círculo da marca desliza de um contador para o outro.',
    [
      'As abas têm larguras diferentes: cada contador é medido depois do quadro e o círculo desliza entre as medidas.',
      'No caminho estica e afina; ao chegar o número dá um pulinho (NqPop).',
      'Antes da 1ª medida, cada aba pinta o próprio fundo (sem salto visual).',
    ],
    [
      estado('toque', 'toque para trocar', 360, 96, demoMovCountTabs('count-tabs-toque')),
      estado('deslizando', 'de Todas para Feitas: no caminho', 360, 96, demoMovCountTabs('count-tabs-deslizando')),
    ],
  ),
  componente(
    'mov-side-rail',
    'NqSideRail (movimento)',
    'Trilho lateral: toque para trocar. O círculo e o recorte deslizam juntos.',
    [
      'O círculo estica na vertical como gota no caminho e o recorte estica junto (raio elíptico).',
      'Passa um pouco do item e assenta com mola; o ícone novo cresce com mola.',
    ],
    [
      estado('toque', 'toque para trocar', 360, 340, demoMovSideRail('side-rail-toque')),
      estado('esticando', 'do 1 para o 4: esticado', 360, 340, demoMovSideRail('side-rail-esticando')),
    ],
  ),
  componente(
    'mov-step-top-bar',
    'NqStepTopBar (movimento)',
    'Topo de fluxo: toque em "Próximo" para avançar. A barrinha anda como minhoca com uma faísca e o número pula.',
    [
      'Barrinha (NqWormProgress, 520 ms): a cabeça dispara com a mola e passa um pouco; o corpo alcança ~90 ms depois, com um rastro claro (marca a 35%) entre os dois.',
      'Faísca: um ponto branco (90%) com brilho da marca vai na cabeça e se apaga no fim.',
      'Número: o novo pula (0,6 → 1,15 → 1) e solta um anel da marca (0 → 1,8×, apagando); o antigo apaga.',
      'Voltar um passo faz o mesmo ao contrário. Com menos movimento, tudo pula direto.',
    ],
    [
      estado('toque', 'toque em Próximo', 360, 130, demoMovStepTopBar('step-top-bar-toque')),
      estado('avancando', 'do 1 para o 2: subindo', 360, 80, demoMovStepTopBar('step-top-bar-avancando')),
      estado('faisca', 'do 2 para o 4: a faísca na cabeça', 360, 80, demoMovStepTopBar('step-top-bar-faisca')),
    ],
  ),
  componente(
    'mov-date-strip',
    'NqDateStrip (movimento)',
    'Faixa de dias: toque num dia. A pílula alta desliza até ele.',
    [
      'A pílula é um NqSlidingIndicator: estica no caminho, passa um pouco e assenta; a faixa rola até centralizar.',
      'O dia escolhido cresce (76 → 96) com mola.',
      'Trocar de mês (pelo calendário) não desliza: a pílula já aparece no lugar.',
    ],
    [
      estado('toque', 'toque num dia', 360, 180, demoMovDateStrip('date-strip-toque')),
      estado('deslizando', 'do 12 para o 14: no caminho', 360, 180, demoMovDateStrip('date-strip-deslizando')),
    ],
  ),
  componente(
    'mov-calendario',
    'NqMonthSwitcher e NqMonthGrid (movimento)',
    'Calendário: troque de mês nas setas e toque num dia.',
    [
      'O nome do mês entra do lado da troca e assenta com mola (passa um pouco do meio).',
      'O dia escolhido enche na cor da marca e dá um pulinho (NqPop).',
    ],
    [
      estado('toque', 'toque para escolher', 360, 400, demoMovCalendario('calendario-toque')),
      estado('escolhendo', 'escolhendo o dia 20: pulinho', 360, 400, demoMovCalendario('calendario-escolhendo')),
      estado('trocando', 'indo para dezembro: o nome entra pela direita', 360, 400, demoMovCalendario('calendario-trocando')),
    ],
  ),
  componente(
    'mov-toque',
    'Toque com mola',
    'NqPressable, NqButton, NqActionButton, NqCard e NqListItem: segure e solte para sentir a volta com mola.',
    [
      'No toque afunda rápido (100 ms, para 97%; 98% em card e item de lista).',
      'Ao soltar volta com NqMotion.bounce (420 ms): passa um tiquinho do tamanho e assenta.',
      'Se o dedo anda (virou rolagem), solta na hora: a lista não rola encolhida.',
      'NqActionButton: o "Pronto" verde chega com a mesma mola; o carregando cruza com um pulinho.',
      'Com menos movimento, não afunda.',
    ],
    [
      estado('toque', 'segure e solte', 360, 330, demoMovToque('toque-toque')),
    ],
  ),
  componente(
    'mov-switch',
    'NqSwitch, NqSwitchRow e NqMenuSwitch',
    'Interruptores: toque para ligar e desligar. Líquido: a bolinha estica, amassa no fim e a cor escorre na trilha.',
    [
      'Viagem (520 ms): na 1ª metade a bolinha estica até 1,45× a largura (a ponta de trás fica para trás) e afina.',
      'Bate no fim e amassa (0,82 de largura × 1,12 de altura, encostada na parede) e volta com a mola (NqMotion.bounce).',
      'Trilha: a cor da marca escorre a partir de onde a bolinha saiu (círculo crescendo, recortado na pílula); ao desligar, escoa de volta.',
      'Ligado, um ✓ da marca entra girando (−90° → 0) e pula na bolinha; desligado, a bolinha fica lisa.',
      'Halo: ao bater no fim, um anel da marca se abre em volta da bolinha e some (NqRipple).',
      'Haptic de seleção no toque. Trocar no meio continua de onde a bolinha e a cor estão.',
      'NqSwitchRow e NqMenuSwitch usam o NqSwitch; tocar na linha alterna. onChanged nulo deixa apagado.',
      'Leitor de tela: interruptor com estado ligado/desligado. Com menos movimento, pula direto.',
      'NqMenuSwitch(icon:) põe a bolha de ícone das linhas do menu à esquerda.',
    ],
    [
      estado('toque', 'toque para alternar', 360, 240, demoMovSwitch('switch-toque')),
      estado('ligando', 'ligando: a gota no meio do caminho', 360, 240, demoMovSwitch('switch-ligando')),
      estado('amassando', 'ligando: bateu no fim, amassada, com o halo', 360, 240, demoMovSwitch('switch-amassando')),
      estado('menu-com-icone', 'NqMenuSwitch com icon', 360, 110, demoMovSwitch('switch-menu-com-icone')),
    ],
  ),
  componente(
    'mov-check',
    'NqCheckRow, NqChoiceList e NqCheckMark',
    'Caixas e escolhas: toque para marcar. A caixa antecipa, pula, enche do centro, desenha o ✓ e estoura.',
    [
      'NqCheckRow usa o NqCheckBox. Marcando: encolhe para 0,85 (80 ms), pula para 1,12 e assenta com mola.',
      'A cor da marca inunda do centro como um círculo crescendo; o ✓ se desenha logo depois (traço curto e depois o longo).',
      'Estouro (NqBurst): 7 risquinhos da marca saem ~14 px do contorno e somem, uma vez (~450 ms).',
      'Desmarcando: o ✓ se desfaz rápido, a cor encolhe para o centro e a caixa balança (−6° → 4° → 0).',
      'NqChoiceList: a escolha é um ✓ (não bolinha de rádio): some da anterior e se desenha na nova, com pulinho (NqPop).',
      'NqCheckMark: o ✓ é um traço que se desenha em 280 ms e some em 120 ms.',
      'Montado já marcado, aparece pronto (sem animar à toa). Com menos movimento, troca direto.',
    ],
    [
      estado('toque', 'toque para marcar', 360, 330, demoMovCheck('check-toque')),
      estado('marcando', 'marcando: o ✓ se desenhando', 360, 330, demoMovCheck('check-marcando')),
      estado('estourando', 'marcando: o estouro em volta da caixa', 360, 330, demoMovCheck('check-estourando')),
    ],
  ),
  componente(
    'mov-selecao',
    'NqSelectable e NqSelectionBar (movimento)',
    'Seleção múltipla: segure um item para começar e toque nos outros.',
    [
      'O círculo de ✓ entra com mola; é um NqCheckBox redondo: ao marcar, pula, a cor inunda do centro, o ✓ se desenha e estoura; ao desmarcar, desfaz e balança.',
      'A barra sobe de baixo com NqMotion.bounce (passa um pouco e assenta); desce reto.',
      'O item afunda e volta com mola no toque (NqListItem com onTap).',
    ],
    [
      estado('toque', 'segure um item', 360, 320, demoMovSelecao('selecao-toque')),
      estado('subindo', 'selecionando: a barra subindo', 360, 320, demoMovSelecao('selecao-subindo')),
    ],
  ),
  componente(
    'mov-efeitos',
    'NqRipple, NqBurst, NqWormProgress e NqCheckBox',
    'Os efeitos de uma vez só que os componentes usam. Toque para tocar de novo.',
    [
      'NqRipple: anel da marca que se abre de begin até scale × o raio (padrão 0 → 1,8×) e apaga, quando trigger muda com play ligado; delay opcional.',
      'NqBurst: count risquinhos (padrão 7) saem do contorno, andam distance px (padrão 14) e somem em ~450 ms.',
      'NqWormProgress: barra de progresso minhoca (cabeça com mola e faísca, corpo alcança).',
      'NqCheckBox: caixa (ou círculo) que antecipa, pula, enche do centro, desenha o ✓ e estoura; ao desmarcar, balança.',
      'Nenhum toca ao montar nem anima para sempre; com menos movimento, nada toca.',
    ],
    [
      estado('toque', 'toque para marcar', 360, 120, demoMovEfeitos('efeitos-toque')),
      estado('tocando', 'marcando: anel, estouro e faísca', 360, 120, demoMovEfeitos('efeitos-tocando')),
    ],
  ),
  componente(
    'mov-stepper',
    'NqStepper (movimento)',
    'Ajuste numérico: toque em − e +. O número rola e assenta com mola.',
    [
      'O número novo entra do lado da mudança e assenta com NqMotion.bounce (400 ms).',
      'Os botões afundam para 90% e voltam com mola ao soltar.',
    ],
    [
      estado('toque', 'toque em − e +', 360, 110, demoMovStepper('stepper-toque')),
      estado('subindo', 'de 2 para 3: chegando', 360, 90, demoMovStepper('stepper-subindo')),
    ],
  ),
]);
