// Release 0.9, second list: tactile controls, the people picker, agenda, media, charts,
// money tiles and the social pieces.
// Entries carry their texts, state ids, labels and canvas sizes; each entry's demos are in
// a module of its own beside it (demos_<entry>.tsx), so its page brings only their code.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Ties the second list's demo modules to constants, one for each entry, which the states below
 * call with an "entry:state" key. Loading stays inside the arrow functions, so this list can be
 * read without bringing in the demos. The locked state divides R$ 750,86 and must add up to the
 * cent. As an example of the proportional rule, take 100 split 50, 30 and 20: moving the first to
 * 60 leaves 40, shared 3 to 2, so the others become 24 and 16.
 */
const demoSplitSlider = demosDe(() => import('./demos_split_slider'));
/**
 * Three sliders share the canvas: temperature, light and a disabled one. The disabled look comes
 * from leaving out onChanged, so the third sample must not be given a handler.
 */
const demoVerticalSlider = demosDe(() => import('./demos_vertical_slider'));
/**
 * An arc of 270° leaves a gap of 90° at the bottom. A drag that enters the gap holds at the nearer
 * end, so crossing it does not make the value jump from minimum to maximum.
 */
const demoDial = demosDe(() => import('./demos_dial'));
/**
 * The fill takes 1.2 s, and letting go at 1.1 s still cancels without calling onConfirmed. Screen
 * readers confirm with one tap, so code that uses the widget can't rely on the hold having
 * happened.
 */
const demoHoldToConfirm = demosDe(() => import('./demos_hold_to_confirm'));
/**
 * Two resting ends are shown, ready and done, on equal canvases of 96. Between them lies a
 * threshold: let go at 80% and the knob springs back, let go at 90% and it sticks to the end while
 * onConfirm runs. An error there also returns the knob, so the action can be tried again.
 */
const demoSwipeToConfirm = demosDe(() => import('./demos_swipe_to_confirm'));
/**
 * The capture shows the pill alone, since the circle and the result are passing phases: the result
 * goes back to the pill after 1.6 s. The text contrasts this button with NqActionButton, which
 * keeps its size, so keep the two descriptions consistent.
 */
const demoMorphButton = demosDe(() => import('./demos_morph_button'));
/**
 * The sample has two people chosen and the "Novo" pill, which appears because onAdd is given.
 * Choice is multiple: a tap on a chosen person removes that one and leaves the other as it was.
 */
const demoPeoplePicker = demosDe(() => import('./demos_people_picker'));
/**
 * The sample day is 12, with event dots, of which a day shows at most three colours. The header
 * opens NqMonthGrid, and nq-agenda-list reuses this strip without that header, so a change here
 * can reach both places.
 */
const demoDateStrip = demosDe(() => import('./demos_date_strip'));
/**
 * Height follows duration: a block of 90 minutes is one and a half times as tall as one of 60.
 * Overlapping blocks share the width, so a custom eventBuilder must cope with narrow space and
 * take its height from its constraints.
 */
const demoDayAgenda = demosDe(() => import('./demos_day_agenda'));
/**
 * Three states use this loader, the most in this second list. They cover a full day beside an
 * empty one (560 high), an empty day alone (110) and the list with the day strip on top (330). An
 * empty day keeps its header and shows emptyLabel, so days do not vanish from the list when they
 * have no events.
 */
const demoAgendaList = demosDe(() => import('./demos_agenda_list'));
/**
 * Colours go by position, the first being the brand's, so reordering the buttons also changes
 * their colours. The icon turns dark on a light background to stay legible.
 */
const demoAttachBar = demosDe(() => import('./demos_attach_bar'));
/**
 * The two states differ in the indicator, and the counter version gets 10 more of height (230
 * against 220). The counter is read from one: "2/5" is the item at index 1 of five.
 */
const demoSnapCarousel = demosDe(() => import('./demos_snap_carousel'));
/**
 * The demo sets the rail beside the large photo, because tapping a thumbnail just calls onSelect;
 * showing the chosen picture is the job of whoever uses the rail. The arrows vanish at the ends,
 * where there is nothing left to scroll.
 */
const demoThumbRail = demosDe(() => import('./demos_thumb_rail'));
/**
 * One series with one active point, May in the sample. The text sends several series or a target
 * line to NqLineChart, so such features belong there and not in this entry.
 */
const demoAreaChart = demosDe(() => import('./demos_area_chart'));
/**
 * Same canvas, 360 by 320, with and without a selection, so the centre text can be compared: the
 * total in one, the value and share of Casa in the other. A second tap on the same slice clears
 * the selection and brings back the total.
 */
const demoExplodedDonut = demosDe(() => import('./demos_exploded_donut'));
/**
 * The balance counts up from 0 when the card appears, so a capture taken early would show a number
 * below the real one. The state is named after the sample level, ouro.
 */
const demoLevelCard = demosDe(() => import('./demos_level_card'));
/**
 * Colour follows whether a change is good, not its sign. A rise of 2% is green by default and red
 * with goodWhenUp: false, which suits someone who is buying.
 */
const demoPriceBoard = demosDe(() => import('./demos_price_board'));
/**
 * The sample stands at 52%, so a little over half of the marks are lit. Ring and number both start
 * from 0 on appearing, and the capture is meant to show them at their final value.
 */
const demoBigRing = demosDe(() => import('./demos_big_ring'));
/**
 * The selected bar is white on a brand background, and that background stays the light theme's
 * colour in dark mode too. Swapping in the dark theme's lighter accent would put the contrast of
 * the white text at risk.
 */
const demoFloatingBars = demosDe(() => import('./demos_floating_bars'));
/**
 * Two avatars share the canvas, one listening and one idle. Three waves in a cycle of 2.2 s would,
 * if evenly spaced, start about 0.73 s apart. With reduced motion, two still rings mark the active
 * state, so it is not lost along with the movement.
 */
const demoPulseAvatar = demosDe(() => import('./demos_pulse_avatar'));
/**
 * Segments are counted from the start: with five items and seen at 2, the first two are thin and
 * neutral and the last three carry the gradient. The row covers the user's own avatar, all new,
 * partly seen and fully seen.
 */
const demoStoryRing = demosDe(() => import('./demos_story_ring'));
/**
 * This entry documents new parameters of NqAvatar and NqAvatarStack, not a new widget, which is
 * why its title names both. The count has a ceiling: 99 is written as it is, 100 becomes "99+".
 */
const demoAvatarExtras = demosDe(() => import('./demos_avatar_extras'));
/**
 * The demo uses two metrics, one short of the limit of three. With no photo the widget falls back
 * to NqAvatar, whose colour depends on the name, so a renamed sample person can change colour in
 * the capture.
 */
const demoProfileHero = demosDe(() => import('./demos_profile_hero'));
/**
 * The trigger is the change of achieved from false to true. Going from true to true on a rebuild
 * does nothing, and setting it back to false first allows another run. The state shows the end
 * result, after the confetti and the jump.
 */
const demoCelebrate = demosDe(() => import('./demos_celebrate'));
/**
 * The first state covers toggles and the larger end button: at 20% more, a 60 button becomes 72.
 * The second covers hold to talk, where onHoldStart and onHoldEnd come as a pair, so a caller that
 * opens something on the first must close it on the second.
 */
const demoCallControls = demosDe(() => import('./demos_call_controls'));

/**
 * Built inside a function, like the first list, so the demo loaders above are called with their
 * keys when the entries are produced and not when the module is read. Each of the 25 entries uses
 * one of the 25 constants, so adding an entry means adding a loader, its states and the matching
 * demo module. Canvases are 360 wide, with heights from 90 for the pill button to 560 for the
 * agenda with several days. Entries with opposite modes, such as locked and free or total and
 * selected, have one state for each, so both stay visible without interaction.
 */
export const catalogoV09B = preguicoso((): readonly Componente[] => [
  componente(
    'nq-split-slider',
    'NqSplitSlider',
    'Divide um valor entre pessoas: uma linha por pessoa com avatar, nome, valor em DM Mono e um slider de marcas pontilhadas.',
    [
      'Soma travada (padrão): mexer numa linha redistribui o resto nas outras, na proporção que tinham, e a soma fecha no centavo.',
      'Modo livre (locked: false): cada linha vai de 0 ao total e o rodapé mostra quanto falta ou passou.',
      'Arrasto e toque na trilha; passo de R$ 1,00 (step); tique de haptic a cada marca.',
      'As outras linhas deslizam até o novo valor com mola curta; leitor de tela sobe e desce o passo.',
    ],
    [
      estado('travada', 'soma travada em R$ 750,86', 360, 370, demoSplitSlider('split-slider:travada')),
      estado('livre', 'livre, faltando valor', 360, 270, demoSplitSlider('split-slider:livre')),
    ],
  ),
  componente(
    'nq-vertical-slider',
    'NqVerticalSlider',
    'Slider vertical tipo termostato: trilha alta que enche de baixo e o valor escrito no seletor.',
    [
      'Arrastar ou tocar na trilha muda o valor, com tique por passo.',
      'Setas do teclado e o leitor de tela sobem e descem um passo (step).',
      'format escreve o valor ("25°", "80%"); sem onChanged fica apagado.',
    ],
    [estado('valores', 'temperatura, luz e desligado', 360, 260, demoVerticalSlider('vertical-slider:valores'))],
  ),
  componente(
    'nq-dial',
    'NqDial',
    'Botão giratório: arco de 270° com marcações, progresso na cor da marca e o valor grande no centro.',
    [
      'Arrasto circular em volta do centro; na "boca" de baixo gruda na ponta mais perto.',
      'Haptic de tique a cada passo; setas do teclado e o leitor de tela também mudam.',
      'O progresso e o seletor deslizam até o valor novo (desliga com menos movimento).',
    ],
    [estado('termostato', '22 °C', 360, 260, demoDial('dial:termostato'))],
  ),
  componente(
    'nq-hold-to-confirm',
    'NqHoldToConfirm',
    'Segurar para confirmar uma ação séria (excluir, encerrar): o fundo enche enquanto o dedo fica em cima.',
    [
      'Segurou até o fim (1,2 s): vibra o "deu certo", mostra ✓ e chama onConfirmed.',
      'Soltou antes: o preenchimento volta rápido e nada acontece.',
      'danger: vermelho de erro; o leitor de tela confirma com um toque (não dá para segurar).',
    ],
    [estado('normal', 'marca e perigo', 360, 160, demoHoldToConfirm('hold-to-confirm:normal'))],
  ),
  componente(
    'nq-swipe-to-confirm',
    'NqSwipeToConfirm',
    'Arrastar a bolinha até o fim para pagar ou fechar o pedido, sem toque sem querer.',
    [
      'Passou de 85%: tique; soltou ali, gruda no fim e mostra carregando enquanto onConfirm roda.',
      'Terminou: trilha verde com ✓ e doneLabel. Se onConfirm lançar erro, a bolinha volta.',
      'Soltou antes: volta com mola. O leitor de tela confirma com um toque.',
    ],
    [
      estado('parado', 'pronto para arrastar', 360, 96, demoSwipeToConfirm('swipe-to-confirm:parado')),
      estado('pronto', 'concluído', 360, 96, demoSwipeToConfirm('swipe-to-confirm:pronto')),
    ],
  ),
  componente(
    'nq-morph-button',
    'NqMorphButton',
    'Botão em pílula que vira um círculo com progresso e termina em ✓ ou ✗ (o resultado fica visível).',
    [
      'Toque: encolhe até o círculo e mostra o anel (determinado com progress, ex.: envio de arquivo).',
      'Deu certo: verde com ✓; lançou erro: vermelho com ✗; volta à pílula em 1,6 s.',
      'Diferente do NqActionButton (mantém o tamanho e só sacode no erro).',
    ],
    [estado('normal', 'pílula', 360, 90, demoMorphButton('morph-button:normal'))],
  ),
  componente(
    'nq-people-picker',
    'NqPeoplePicker',
    'Fileira horizontal de pessoas em pílulas altas para escolher várias (com quem dividir, quem convidar).',
    [
      'Tocar alterna a pessoa: a escolhida ganha anel, fundo da marca e o "+" vira ✓ com mola.',
      'onAdd põe a pílula "Novo" no começo.',
      'Rola de lado; cada pílula é um alvo de toque alto, com estado marcado para o leitor de tela.',
    ],
    [estado('escolhidas', 'duas escolhidas e o "Novo"', 360, 160, demoPeoplePicker('people-picker:escolhidas'))],
  ),
  componente(
    'nq-date-strip',
    'NqDateStrip',
    'Faixa horizontal de dias do mês: o escolhido numa pílula alta na cor da marca e o cabeçalho do mês que abre o calendário.',
    [
      'Tocar num dia escolhe; a pílula desliza até ele esticando no caminho, assenta com mola e a faixa rola até centralizar.',
      'Pontinhos marcam dias com evento (até 3 cores); hoje tem contorno.',
      'O cabeçalho "Novembro 2026 ⌄" abre o NqMonthGrid numa folha para pular de mês.',
    ],
    [estado('dia', 'dia 12 escolhido, com eventos', 360, 200, demoDateStrip('date-strip:dia'))],
  ),
  componente(
    'nq-day-agenda',
    'NqDayAgenda',
    'Agenda de um dia: horas à esquerda, linhas tracejadas e blocos com altura proporcional à duração.',
    [
      'Blocos que se sobrepõem dividem a largura; entram em cascata.',
      'eventBuilder troca o bloco padrão por qualquer componente (um card de status), que recebe a sua altura pelo espaço que lhe é dado.',
      'now desenha a linha do "agora" na cor da marca.',
    ],
    [estado('dia', 'manhã com sobreposição e o agora', 360, 380, demoDayAgenda('day-agenda:dia'))],
  ),
  componente(
    'nq-agenda-list',
    'NqAgendaList',
    'Agenda de vários dias em lista: cabeçalho de cada dia ("Hoje · quarta, 4 de novembro"), compromissos com a hora em DM Mono e a barrinha de cor, e "Nada neste dia" no dia vazio. Faixa de dias opcional em cima.',
    [
      'NqAgendaDay(date, label:, events:) e NqAgendaItem(time:, title:, detail:, color:/tone:, onTap:); a hora vem formatada pelo app.',
      'Dia sem compromisso mostra emptyLabel (padrão "Nada neste dia", em pt/en/es).',
      'weekStrip: NqDateStrip em cima (sem o cabeçalho do mês) com pontinho nos dias com compromisso; tocar num dia (faixa ou cabeçalho) chama onSelectDay.',
      'selected destaca o dia na faixa e no cabeçalho (ponto e texto na cor da marca).',
      'Linha com onTap encolhe ao toque e ganha a seta; leitor de tela lê "hora, título, detalhe".',
      'NqAgendaList.sliver: a mesma lista como trecho montado sob demanda de uma rolagem própria.',
    ],
    [
      estado('dias', 'hoje cheio · amanhã vazio · sexta', 360, 560, demoAgendaList('agenda-list:dias')),
      estado('vazio', 'dia vazio', 360, 110, demoAgendaList('agenda-list:vazio')),
      estado('faixa', 'com a faixa de dias (toque escolhe o dia)', 360, 330, demoAgendaList('agenda-list:faixa')),
    ],
  ),
  componente(
    'nq-attach-bar',
    'NqAttachBar',
    'Fileira de botões quadrados coloridos para anexar foto, documento, contato ou local.',
    [
      'Cores da paleta da suíte, na ordem (a primeira é a marca); ícone escuro quando o fundo é claro.',
      'Entram em cascata crescendo com mola (desliga com menos movimento).',
      'Cada botão encolhe ao toque com haptic leve.',
    ],
    [estado('anexos', 'quatro anexos', 360, 120, demoAttachBar('attach-bar:anexos'))],
  ),
  componente(
    'nq-snap-carousel',
    'NqSnapCarousel',
    'Carrossel que para em cada item: o do meio maior e os vizinhos cortados e encolhidos.',
    [
      'Desliza de um em um, com tique a cada troca.',
      'Indicador de bolinhas (a ativa vira pílula), contador "2/5" ou nenhum.',
      'Os vizinhos encolhem e apagam conforme se afastam do meio.',
    ],
    [
      estado('bolinhas', 'bolinhas', 360, 220, demoSnapCarousel('snap-carousel:bolinhas')),
      estado('contador', 'contador', 360, 230, demoSnapCarousel('snap-carousel:contador')),
    ],
  ),
  componente(
    'nq-thumb-rail',
    'NqThumbRail',
    'Miniaturas em coluna ao lado da foto grande: a ativa destacada e setas para rolar.',
    [
      'Tocar numa miniatura chama onSelect; a ativa ganha borda da marca e as outras ficam apagadas.',
      'Setas em cima e embaixo rolam uma miniatura e somem nas pontas.',
      'Ao mudar a ativa por fora, o trilho rola até ela.',
    ],
    [estado('detalhe', 'trilho com o detalhe', 360, 320, demoThumbRail('thumb-rail:detalhe'))],
  ),
  componente(
    'nq-area-chart',
    'NqAreaChart',
    'Gráfico de área suave com gradiente vertical da marca e um ponto ativo com o valor numa pílula.',
    [
      'Arrastar ou tocar troca o ponto ativo (tique por ponto) e chama onSelect; o rótulo dele no eixo fica destacado.',
      'Linha tracejada do ponto até o eixo e marcador com halo.',
      'Cresce de baixo ao aparecer; o leitor de tela anda pelos pontos (aumentar/diminuir).',
      'Várias séries ou meta: use o NqLineChart.',
    ],
    [estado('ativo', 'mês de maio ativo', 360, 260, demoAreaChart('area-chart:ativo'))],
  ),
  componente(
    'nq-exploded-donut',
    'NqExplodedDonut',
    'Rosca com fatias de espessuras diferentes, a selecionada destacada e o total no centro.',
    [
      'A maior fatia é a mais grossa; a selecionada sai para fora com mola e as outras apagam.',
      'Tocar na fatia ou na legenda seleciona; tocar de novo volta ao total.',
      'O centro mostra o valor e o percentual da selecionada.',
    ],
    [
      estado('total', 'sem seleção', 360, 320, demoExplodedDonut('exploded-donut:total')),
      estado('selecionada', 'Casa selecionada', 360, 320, demoExplodedDonut('exploded-donut:selecionada')),
    ],
  ),
  componente(
    'nq-level-card',
    'NqLevelCard',
    'Programa de pontos: saldo grande, nível num selo, barra até o próximo nível e a lista "gastou → ganhou".',
    [
      'O saldo conta de 0 até o valor ao aparecer (DM Mono, milhar com ponto).',
      'A barra e o texto dizem quanto falta para o próximo nível.',
      'Cada linha mostra o valor gasto e os pontos ganhos em verde.',
    ],
    [estado('ouro', 'nível Ouro', 360, 360, demoLevelCard('level-card:ouro'))],
  ),
  componente(
    'nq-price-board',
    'NqPriceBoard',
    'Quadro de cotações compra/venda com ícone, nome, duas colunas em DM Mono e a variação colorida pelo sentido.',
    [
      'Variação verde quando é boa e vermelha quando é ruim (goodWhenUp: false inverte para quem compra).',
      'highlighted destaca uma linha no tom da marca.',
      'Tocar numa linha chama onTap com o índice.',
    ],
    [estado('cotacoes', 'moedas, com o dólar destacado', 360, 260, demoPriceBoard('price-board:cotacoes'))],
  ),
  componente(
    'nq-big-ring',
    'NqBigRing',
    'Percentual grande num anel fino com marcações em volta, estilo termostato.',
    [
      'As marcações até o valor acendem na cor da marca; a ponta do arco tem um ponto.',
      'Enche e conta de 0 ao valor ao aparecer (desliga com menos movimento).',
      'caption vai embaixo do número ("da meta", "umidade").',
    ],
    [estado('meta', '52% da meta', 360, 230, demoBigRing('big-ring:meta'))],
  ),
  componente(
    'nq-floating-bars',
    'NqFloatingBars',
    'Barras verticais grandes dentro de um card na cor da marca; a selecionada branca com o valor em cima.',
    [
      'Tocar numa barra seleciona (tique) e chama onSelect.',
      'As barras crescem de baixo com mola ao aparecer.',
      'Fundo na cor da marca do tema claro nos dois temas (texto branco com contraste AA).',
    ],
    [estado('semana', 'semana com quinta selecionada', 360, 300, demoFloatingBars('floating-bars:semana'))],
  ),
  componente(
    'nq-pulse-avatar',
    'NqPulseAvatar',
    'Avatar com ondas concêntricas pulsando: IA ouvindo, chamando, sincronizando.',
    [
      'Ativo: três ondas saem do avatar e somem, em ciclo de 2,2 s.',
      'Inativo: as ondas param. Com menos movimento: dois anéis parados no lugar das ondas.',
      'child troca o avatar (ícone da IA); status vai para o leitor de tela.',
    ],
    [estado('ativo', 'ouvindo e parado', 360, 170, demoPulseAvatar('pulse-avatar:ativo'))],
  ),
  componente(
    'nq-story-ring',
    'NqStoryRing',
    'Avatar com anel de status em gomos: novos no gradiente da marca, vistos numa linha neutra.',
    [
      'Um gomo por novidade; as primeiras seen ficam finas e neutras.',
      'onAdd põe um "+" no canto (adicionar o seu).',
      'caption (o nome) fica forte enquanto houver novidade.',
    ],
    [estado('fileira', 'seu, novos, parcial e visto', 360, 130, demoStoryRing('story-ring:fileira'))],
  ),
  componente(
    'nq-avatar-extras',
    'NqAvatar e NqAvatarStack (v0.9)',
    'Parâmetros novos: contagem de não lidas e anel no NqAvatar; botão "+" no fim do NqAvatarStack.',
    [
      'NqAvatar(unread:) põe a contagem no canto de cima (99+ acima de 99) e o leitor de tela diz "n não lidas".',
      'NqAvatar(ring:) desenha um anel colorido em volta (selecionado, conversa nova).',
      'NqAvatarStack(onAdd:) fecha a fileira com um "+" de alvo de 48 dp (convidar, dividir com mais alguém).',
    ],
    [estado('extras', 'não lidas, anel e pilha com "+"', 360, 100, demoAvatarExtras('avatar-extras:extras'))],
  ),
  componente(
    'nq-profile-hero',
    'NqProfileHero',
    'Cabeçalho de perfil: foto grande arredondada, nome, status e métricas em destaque, com a borda de baixo curva.',
    [
      'Sem foto, usa o NqAvatar com a cor estável do nome.',
      'online põe o ponto verde ao lado do status.',
      'Até três métricas (valor em DM Mono e rótulo); actions e leading vão no topo.',
    ],
    [estado('perfil', 'com duas métricas', 360, 380, demoProfileHero('profile-hero:perfil'))],
  ),
  componente(
    'nq-celebrate',
    'NqCelebrate',
    'Envolve o que comemora: quando achieved vira verdadeiro, confete da suíte, haptic e um pulo de escala.',
    [
      'Só dispara na virada de falso para verdadeiro (não a cada rebuild).',
      'Usa o showNqConfetti existente; com menos movimento, só vibra.',
      'O filho dá um pulo até 1,08 e volta.',
    ],
    [estado('meta', 'meta batida (estado final)', 360, 190, demoCelebrate('celebrate:meta'))],
  ),
  componente(
    'nq-call-controls',
    'NqCallControls',
    'Fileira de botões redondos grandes de chamada ou ação ao vivo (vídeo, encerrar, microfone).',
    [
      'danger: vermelho e 20% maior (encerrar).',
      'active: fundo da marca e activeIcon (câmera ligada); o leitor de tela diz ligado/desligado.',
      'Sem onTap fica apagado; com labels, o nome vai embaixo.',
      'Segurar para falar (onHoldStart/onHoldEnd): encostar vibra, acende na cor da marca, cresce com halo e chama onHoldStart; soltar chama onHoldEnd.',
    ],
    [
      estado('chamada', 'vídeo ligado, encerrar e microfone', 360, 150, demoCallControls('call-controls:chamada')),
      estado('segurar', 'interfone: segure para falar', 360, 160, demoCallControls('call-controls:segurar')),
    ],
  ),
]);
