// The extras wave of the catalogue: the kit's signature micro-interactions.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoSelectionBar = demosDe(() => import('./demos_selection_bar'));
const demoOdometer = demosDe(() => import('./demos_odometer'));
const demoActionButton = demosDe(() => import('./demos_action_button'));
const demoCommandPalette = demosDe(() => import('./demos_command_palette'));
const demoContextMenu = demosDe(() => import('./demos_context_menu'));
const demoSelectable = demosDe(() => import('./demos_selectable'));
const demoOpenCard = demosDe(() => import('./demos_open_card'));
const demoCompare = demosDe(() => import('./demos_compare'));
const demoKanban = demosDe(() => import('./demos_kanban'));
const demoFlyTo = demosDe(() => import('./demos_fly_to'));

/** The selection bar's states, one per count: id is the count, label counts in words. */
function _selecionados(n: number) {
  return estado(String(n), `${n} ${n === 1 ? 'selecionado' : 'selecionados'}`, 360, 110, demoSelectionBar(n === 1 ? 'selecao-1' : 'selecao-3'));
}

export const catalogoExtras = preguicoso((): readonly Componente[] => [
  componente(
    'nq-odometer',
    'NqOdometer',
    'Número em DM Mono com centavos menores (como o NqAmount) em que só os dígitos que mudam rolam. A microinteração-assinatura de número da suíte.',
    [
      'Cada dígito é uma coluna 0–9 que desliza com mola (560 ms, passa um pouco e volta) até o dígito novo.',
      'Sobe quando o valor aumentou e desce quando caiu; 9 → 0 subindo dá a volta pela coluna.',
      'Vírgula, ponto e "R$" ficam parados; casa nova à esquerda (999 → 1.000) entra com fade.',
      'Troca no meio da rolagem continua de onde a coluna está.',
      'Leitor de tela lê o texto inteiro (região viva); sem animação quando o sistema pede menos movimento.',
    ],
    [
      estado('parado', 'R$ 1.234,56', 360, 96, demoOdometer('odometro-parado')),
      estado('subindo', 'aumentou: dígitos rolando para cima', 360, 96, demoOdometer('odometro-subindo')),
      estado('descendo', 'caiu: dígitos rolando para baixo', 360, 96, demoOdometer('odometro-descendo')),
      estado('casa-nova', 'R$ 998 → R$ 1.004: a casa do milhar entra com fade', 360, 96, demoOdometer('odometro-casa-nova')),
    ],
  ),
  componente(
    'nq-action-button',
    'NqActionButton',
    'NqButton que roda uma ação assíncrona e mostra o resultado no próprio botão.',
    [
      'Toque: spinner enquanto a ação roda (sem segundo toque).',
      'Deu certo: vira ✓ "Pronto" em verde com uma pequena mola e haptic; volta ao normal em 1,4 s.',
      'Deu erro (a ação lançou): o botão sacode, haptic forte e volta ao normal; o aviso é de quem chamou.',
      'Leitor de tela anuncia a troca (região viva); com menos movimento, sem sacudir nem mola.',
    ],
    [
      estado('normal', 'pronto para tocar', 360, 96, demoActionButton('acao-normal')),
      estado('carregando', 'rodando a ação', 360, 96, demoActionButton('acao-carregando')),
      estado('pronto', 'deu certo', 360, 96, demoActionButton('acao-pronto')),
      estado('erro', 'deu erro: sacudindo', 360, 96, demoActionButton('acao-erro')),
    ],
  ),
  componente(
    'nq-command-palette',
    'showNqCommandPalette',
    'Busca global de ações e telas num diálogo de topo (NqCommandPalette é o painel).',
    [
      'Entra deslizando de cima com mola; o campo já vem com o teclado aberto.',
      'Filtra por rótulo e palavras-chave sem ligar para acento ou maiúscula ("relatorio" acha "Relatório").',
      'Vários termos: todos precisam casar. Quem casa no rótulo vem antes de quem só casa nas palavras-chave.',
      'Agrupa por grupo, destaca em negrito o trecho que casou e marca o 1º resultado (é o que o Enter executa).',
      'Toque ou Enter executa e fecha. Sem busca, mostra os recentes (ou tudo, se não houver).',
    ],
    [
      estado('recentes', 'sem busca: recentes', 360, 300, demoCommandPalette('paleta-recentes')),
      estado('buscando', 'buscando "relat"', 360, 340, demoCommandPalette('paleta-buscando')),
      estado('vazio', 'nada encontrado', 360, 200, demoCommandPalette('paleta-vazio')),
    ],
  ),
  componente(
    'nq-context-menu',
    'NqContextMenu',
    'Menu de contexto no toque longo, com o item levantado sobre o fundo escurecido.',
    [
      'Toque longo: haptic, o item levanta (escala 1,03 com mola e sombra) e o fundo escurece (sem blur).',
      'A lista de ações aparece ancorada abaixo do item, ou acima se não couber, crescendo a partir dele.',
      'Ação destrutiva em vermelho; tocar numa ação fecha e executa; tocar fora fecha.',
      'preview opcional troca o item levantado por uma prévia compacta.',
      'Leitor de tela: as ações viram ações personalizadas do item, sem toque longo.',
    ],
    [
      estado('fechado', 'item na lista', 360, 230, demoContextMenu('menu-fechado')),
      estado('aberto', 'toque longo: item levantado e ações', 360, 430, demoContextMenu('menu-aberto')),
    ],
  ),
  componente(
    'nq-selection-bar',
    'NqSelectionBar',
    'Barra da seleção múltipla: contagem, ações em ícone e o X para limpar.',
    [
      'Sobe de baixo com mola quando há seleção e desce quando zera (mostrando o último número ao sair).',
      'O número rola (NqOdometer) a cada item marcado ou desmarcado; "1 selecionado" / "3 selecionados".',
      'Ações com dica (tooltip) e rótulo para leitor de tela; destrutiva em vermelho.',
    ],
    [1, 3].map((n) => _selecionados(n)),
  ),
  componente(
    'nq-selectable',
    'NqSelectable',
    'Envolve um item de lista para a seleção múltipla.',
    [
      'Toque longo entra na seleção (haptic) e marca o item.',
      'Selecionando: o círculo de ✓ entra com mola à esquerda e o toque marca/desmarca (não abre o item).',
      'Selecionado ganha fundo tonal da marca; leitor de tela diz "selecionado".',
    ],
    [
      estado('normal', 'fora da seleção', 360, 300, demoSelectable('selecionavel-normal')),
      estado('selecionando', 'selecionando: 2 marcados', 360, 300, demoSelectable('selecionavel-selecionando')),
    ],
  ),
  componente(
    'nq-open-card',
    'NqOpenCard',
    'Card que se abre na tela de detalhe (container transform) e volta para o card ao fechar.',
    [
      'Toque: o retângulo do card cresce até a tela (460 ms), o raio vai de 18 a 0 e o fundo escurece.',
      'O conteúdo do card some no começo e o da tela entra em crossfade, escalado pela largura.',
      'Voltar (botão ou gesto) faz o caminho inverso até o lugar do card; o card original fica escondido enquanto isso.',
      'Com menos movimento, só fade.',
    ],
    [
      estado('fechado', 'card na lista', 360, 640, demoOpenCard('card-fechado')),
      estado('abrindo', 'no meio da transformação', 360, 640, demoOpenCard('card-abrindo')),
      estado('aberto', 'tela de detalhe', 360, 640, demoOpenCard('card-aberto')),
    ],
  ),
  componente(
    'nq-compare',
    'NqCompare',
    'Comparador antes/depois com alça arrastável (foto da planta, do treino).',
    [
      'Arraste a alça (linha + bolinha com setas) ou toque em qualquer ponto para mover a divisão.',
      'Rótulos "Antes" e "Depois" nos cantos, legíveis sobre qualquer foto.',
      'Leitor de tela: slider "Comparar Antes e Depois", 50%, que sobe e desce de 10 em 10.',
    ],
    [
      estado('meio', 'divisão no meio', 360, 272, demoCompare('compare-meio')),
      estado('trinta', 'divisão em 30%', 360, 272, demoCompare('compare-trinta')),
    ],
  ),
  componente(
    'nq-kanban',
    'NqKanban',
    'Quadro kanban com colunas lado a lado e cards arrastáveis entre elas.',
    [
      'Colunas de 280 px; a rolagem horizontal para no começo de cada coluna.',
      'Cabeçalho com bolinha de cor, título e a contagem em DM Mono.',
      'Toque longo no card: haptic, o card levanta (escala 1,03, sombra) e inclina 2°; no lugar fica um fantasma.',
      'A coluna alvo destaca na cor da marca e o lugar do drop aparece como espaço tracejado.',
      'Perto da borda o quadro rola sozinho; soltar chama onMove(item, de, para, índice).',
    ],
    [
      estado('quadro', 'três colunas', 360, 420, demoKanban('kanban-quadro')),
    ],
  ),
  componente(
    'nq-fly-to',
    'nqFlyTo',
    'Microinteração "valor que voa até o total": o clone de um chip voa num arco até o total.',
    [
      'O clone sai do chip e voa num arco (sobe e cai) até o total em 550 ms, encolhendo e sumindo no fim.',
      'Haptic leve ao chegar; quem chama atualiza o total no fim (o NqOdometer rola).',
      'Com menos movimento, ou se uma das chaves não estiver na tela, volta na hora.',
    ],
    [
      estado('voando', 'no meio do voo', 360, 300, demoFlyTo('voo-voando')),
      estado('chegou', 'chegou: o total rola', 360, 300, demoFlyTo('voo-chegou')),
    ],
  ),
]);
