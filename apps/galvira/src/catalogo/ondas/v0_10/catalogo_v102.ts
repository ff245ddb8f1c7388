// Release 0.10.2: screen-structure pieces (top bar, icon button, fab, spinner and splash), list and
// panel pieces, new chip, badge and icon-tile parameters, and the agenda list's time column.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Each of these constants hands `demosDe` a function wrapping a dynamic `import()`, so a demo
 * module is requested when that function runs and not when the catalogue is loaded. A static
 * import here would pull the demo code in with the catalogue. The path stays a literal string so
 * that a bundler can find the module and split it off. The result is called with a demo's name
 * inside the entries below; this one serves four states, of which the overlay alone is given 120
 * instead of 56 as its second number.
 */
const demoTopBar = demosDe(() => import('./demos_top_bar'));
/**
 * One demo, `variantes`, covers the four variants together with the selected, badge and disabled
 * looks, so the entry has a single state.
 */
const demoIconButton = demosDe(() => import('./demos_icon_button'));
/**
 * Two demos: the extended button beside the icon-only one, and the icon-only button that still has
 * a label. Each state id equals the name passed here.
 */
const demoFab = demosDe(() => import('./demos_fab'));
/**
 * One module serves two components, NqSpinner and NqSplash, which share a catalogue entry; the
 * splash state is given 360 by 400, against 300 by 80 for the spinner.
 */
const demoSpinner = demosDe(() => import('./demos_spinner'));
/**
 * The name asked for is `rows`, while the state's own id is `padrao`; the two strings are
 * independent, so renaming one does not rename the other.
 */
const demoRows = demosDe(() => import('./demos_rows'));
/**
 * Its single demo, `lista`, is meant to be dragged, as the state's label tells the reader.
 */
const demoReorderableList = demosDe(() => import('./demos_reorderable_list'));
/**
 * Here too the names differ: the state is `padrao` and the demo is `zona-perigo`.
 */
const demoDangerZone = demosDe(() => import('./demos_danger_zone'));
/**
 * One demo shows three tones, info, warning and danger, although the entry's text lists five.
 */
const demoCallout = demosDe(() => import('./demos_callout'));
/**
 * Two demos, one per background: `campo` for the field background and `terminal` for the fixed
 * dark one.
 */
const demoCodeBlock = demosDe(() => import('./demos_code_block'));
/**
 * The `cortina` demo stands for the whole group, so the entry has one state.
 */
const demoButtonGroup = demosDe(() => import('./demos_button_group'));
/**
 * A single demo puts a finished step and the current one together, so both looks of the number can
 * be compared.
 */
const demoStepHeading = demosDe(() => import('./demos_step_heading'));
/**
 * Only the divider with text in the middle has a demo; the plain line is described in the entry's
 * summary but has no state.
 */
const demoDivider = demosDe(() => import('./demos_divider'));
/**
 * Unlike the others, this module is not tied to one component: `chips` covers the chip parameters
 * and `selos` the badge and icon-tile ones, all under the entry `nq-v102-params`.
 */
const demoV102Params = demosDe(() => import('./demos_v102_params'));
/**
 * The time column has an entry and module of its own, with the id `nq-agenda-list-hora`, and one
 * demo that shows an interval, an end time underneath and an all-day item.
 */
const demoAgendaListHora = demosDe(() => import('./demos_agenda_list_hora'));

/**
 * The list is given to `preguicoso` as a function, so the entries are built when that function is
 * called. It reads the demo constants above, which therefore have to stay declared before this
 * point in case the call comes early. Each entry passes an id, a display name, a summary, a list
 * of notes and a list of states; each state passes its id, a label, two numbers and the demo, as
 * in `surface` with 390 and 56. The result is typed `readonly`, so callers cannot add or reorder
 * entries through it. Notes that start with a later version number describe additions made to the
 * same component after this release.
 */
export const catalogoV102 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-top-bar',
    'NqTopBar',
    'Barra de topo compacta para a tela que não é lista com título grande (editor, mapa, painel com abas, foto em tela cheia).',
    [
      'Título que encolhe em vez de cortar (NqFitTitle) e subtitle menor.',
      'O voltar aparece sozinho quando a tela pode voltar; onBack troca o pop padrão, e o bloqueio de voltar da própria página (inclusive pelo voltar do navegador) continua valendo.',
      'actions: NqIconButton, NqButton.text e NqButton(small: true) alinhados à direita.',
      'style: surface (padrão), dark (foto, vídeo, câmera) ou overlay (transparente com véu, sobre mapa ou planta, para a página cujo corpo passa por trás da barra).',
      'Barra de status clara ou escura conforme o fundo.',
      'v0.10.3: título e subtítulo na fonte do tema (Manrope); no overlay, o véu cobre a barra inteira (antes ficava com altura zero).',
      'v0.17: eyebrow: linha pequena em caixa alta acima do título (local · data), o topo discreto de um painel.',
    ],
    [
      estado('eyebrow', 'painel com a linha de cima', 390, 56, demoTopBar('eyebrow')),
      estado('surface', 'surface com ações', 390, 56, demoTopBar('surface')),
      estado('dark', 'dark (câmera)', 390, 56, demoTopBar('dark')),
      estado('overlay', 'overlay sobre o mapa', 390, 120, demoTopBar('overlay')),
    ],
  ),
  componente(
    'nq-icon-button',
    'NqIconButton',
    'Botão só de ícone: alvo de 48 dp, dica que também é o nome no leitor de tela.',
    [
      'variant: plain, tonal (fundo de campo), outline e danger (excluir).',
      'selected marca na cor da marca; badge põe o número ou o ponto.',
      'Sem onPressed fica apagado.',
    ],
    [estado('variantes', 'plain · tonal · outline · danger · selected · badge · apagado', 390, 80, demoIconButton('variantes'))],
  ),
  componente(
    'nq-fab',
    'NqFab',
    'Botão flutuante: pílula na cor sólida da marca com rótulo, ou círculo só com o ícone.',
    [
      'Encolhe ao toque e volta com a mola.',
      'Sem tag de elemento compartilhado: pode ficar em várias abas de uma pilha de páginas que continuam vivas juntas.',
      'Só ícone: tooltip vira a dica e o nome lido.',
      'v0.17: extended: false com label dá o círculo, e o label vira a dica e o nome lido; extendedFrom: 640 mostra o texto só em tela larga (a opção de estender no largo do gêmeo web).',
    ],
    [
      estado('estendido', 'estendido e só ícone', 360, 100, demoFab('estendido')),
      estado('so-icone-rotulo', 'só ícone com rótulo (Falar com a casa)', 200, 100, demoFab('so-icone-rotulo')),
    ],
  ),
  componente(
    'nq-spinner',
    'NqSpinner · NqSplash',
    'Carregando em anel na cor da marca e a tela de abertura do app (marca, nome, anel e mensagem).',
    [
      'O arco gira; com reduzir movimento fica parado.',
      'Lido como "Carregando" (NqStrings.loading).',
      'NqSplash: o anel e a mensagem só aparecem depois de delay (300 ms): abertura rápida não pisca.',
      'NqSplash serve sozinho como primeira tela do app, sem estrutura de página em volta.',
    ],
    [
      estado('spinner', 'tamanhos', 300, 80, demoSpinner('spinner')),
      estado('splash', 'abertura', 360, 400, demoSpinner('splash')),
    ],
  ),
  componente(
    'nq-rows',
    'NqRows',
    'Linhas de uma lista num card, separadas por um fio, como a classe de linhas do gêmeo web.',
    ['Fio só entre as linhas; indent recua o fio; card: false deixa só os fios.'],
    [estado('padrao', 'três linhas', 360, 260, demoRows('rows'))],
  ),
  componente(
    'nq-reorderable-list',
    'NqReorderableList · NqDragHandle',
    'Lista de arrastar para mudar a ordem (seções do painel, favoritos, passos).',
    [
      'Arrasta pela alça (NqDragHandle, alvo de 48 e dica); longPress: true arrasta segurando a linha.',
      'A linha levantada ganha sombra na cor da marca e cresce 2% (sem crescer com reduzir movimento); vibra leve ao pegar.',
      'onReorder(de, para) já com o destino ajustado.',
      'Leitor de tela: "mover para cima/baixo" em cada linha.',
    ],
    [estado('lista', 'três seções (arraste)', 360, 280, demoReorderableList('lista'))],
  ),
  componente(
    'nq-danger-zone',
    'NqDangerZone',
    'Ação perigosa separada do resto do card: fio tracejado vermelho, título e explicação.',
    ['Título padrão "Zona de perigo" no idioma (NqStrings.dangerZone).'],
    [estado('padrao', 'excluir local', 360, 170, demoDangerZone('zona-perigo'))],
  ),
  componente(
    'nq-callout',
    'NqCallout',
    'Aviso em linha dentro da tela (não some sozinho): tom, ícone, título, mensagem, lista e ações.',
    [
      'Tons do NqTone (info, accent, success, warning, danger), ícone padrão por tom.',
      'Aviso e perigo são lidos na hora (liveRegion).',
    ],
    [estado('tons', 'info · warning · danger', 360, 330, demoCallout('tons'))],
  ),
  componente(
    'nq-code-block',
    'NqCodeBlock',
    'Texto técnico em DM Mono que dá para selecionar e copiar (log, YAML, chave de integração).',
    [
      'Botão de copiar no canto; o ✓ fica 2 s ("Copiado").',
      'terminal: fundo escuro fixo (log); maxHeight rola; wrap: false rola de lado.',
    ],
    [
      estado('campo', 'fundo de campo', 360, 140, demoCodeBlock('campo')),
      estado('terminal', 'terminal (log)', 360, 130, demoCodeBlock('terminal')),
    ],
  ),
  componente(
    'nq-button-group',
    'NqButtonGroup',
    'Botões de comando colados (abrir/parar/fechar, −/+): cada toque manda o comando na hora.',
    ['Alvo de 48 de largura, dica e nome em cada botão; label nomeia o grupo.', 'Sem ação, apagado.'],
    [estado('cortina', 'cortina', 300, 80, demoButtonGroup('cortina'))],
  ),
  componente(
    'nq-step-heading',
    'NqStepHeading',
    'Título de passo numerado (Quando → Só se → Então; passo do assistente).',
    ['Número em círculo na cor sólida da marca; done vira ✓ verde.', 'Lido como cabeçalho "1. Quando".'],
    [estado('passos', 'feito e atual', 360, 130, demoStepHeading('passos'))],
  ),
  componente(
    'nq-divider',
    'NqDivider',
    'Fio de separação, com texto no meio quando há label ("ou").',
    ['Fio na cor da linha do tema.'],
    [estado('rotulo', 'com "ou"', 360, 60, demoDivider('rotulo'))],
  ),
  componente(
    'nq-v102-params',
    'v0.10.2: parâmetros',
    'NqFilterChip(solid:), NqChipBar(fade:, wrapAbove:), NqBadge(dot:) e NqBadgeVariant.muted, NqIconTile(gradient:).',
    [
      'solid: o chip escolhido na cor sólida da marca com texto branco (como o chip sólido do gêmeo web).',
      'fade: a borda do fim some enquanto dá para rolar; wrapAbove quebra em linhas no largo.',
      'dot: ponto na cor do texto antes do rótulo (situação).',
    ],
    [
      estado('chips', 'chips sólidos com contagem e faixa esmaecida', 360, 70, demoV102Params('chips')),
      estado('selos', 'selos e ícone ligado', 360, 90, demoV102Params('selos')),
    ],
  ),
  componente(
    'nq-agenda-list-hora',
    'NqAgendaList (v0.10.2: coluna da hora)',
    'A coluna da hora se ajusta ao texto mais largo da lista; end: põe o fim embaixo; allDay mostra "Dia todo".',
    [
      'Largura medida com a fonte e a escala de texto (48 a 136); todas as linhas alinhadas.',
      'Hora que não cabe encolhe numa linha (não quebra nem corta); "Dia todo" quebra em até 2.',
      'end: entra no nome lido ("15:00 – 16:00, Reunião").',
    ],
    [estado('faixas', 'intervalo, fim embaixo e dia todo', 360, 300, demoAgendaListHora('faixas'))],
  ),
]);
