// The kit's first 26 pieces, with which the catalogue starts.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Each of these constants ties one demo module to a function that takes a demo's name and gives
 * what `estado` expects as its last argument. Handing over an arrow instead of a started import
 * leaves the moment of loading to demosDe, and the literal path lets a bundler see which module to
 * split off. The name must match a key of that module's `demos` object: 'valor' below is the key
 * in demos_amount.tsx. Here 'nav-pulando' serves two states, 'pulando' and 'pousando', so a change
 * to that demo reaches both.
 */
const demoNavBar = demosDe(() => import('./demos_nav_bar'));
/**
 * The demo names carry the state ids with a prefix: state 'ativo' asks for 'card-ativo'. The
 * entry's states are in Portuguese while their labels use the prop names, active and done.
 */
const demoCard = demosDe(() => import('./demos_card'));
/**
 * Supplies the two states the base gives nq-badge; comV08 later appends 'com-icone' to them, so
 * that third state is not to be looked for in the list below.
 */
const demoBadge = demosDe(() => import('./demos_badge'));
/**
 * The single state is 'padrao' but its demo is 'heroi': state ids and demo names are separate
 * strings, and renaming one doesn't rename the other.
 */
const demoHero = demosDe(() => import('./demos_hero'));
/**
 * One module covers two components, NqSection and NqIconBubble, since they share a catalogue
 * entry. Here the demo names equal the state ids, with no prefix.
 */
const demoSection = demosDe(() => import('./demos_section'));
/**
 * The two demos get different heights, 380 for the one with its card and action and 240 for the
 * compact one, so swapping the names would also put each in the other's canvas.
 */
const demoEmptyState = demosDe(() => import('./demos_empty_state'));
/**
 * Its one demo, 'erro', stands for the case with onRetry; the case without a button is told in the
 * entry's note and has no state.
 */
const demoErrorView = demosDe(() => import('./demos_error_view'));
/**
 * 'esqueleto-caixa' is shown on a canvas 152 high for a box of 120, which leaves 32 px over. The
 * test pins the 360 by 152, so a change to the box's height means looking at both numbers.
 */
const demoSkeleton = demosDe(() => import('./demos_skeleton'));
/**
 * The state shown here has the id 'galvira', which is also the id of a whole entry further down.
 * They don't clash, because a state is looked up inside its own entry.
 */
const demoPlans = demosDe(() => import('./demos_plans'));
/**
 * 'menu-aparencia-livre' is the one demo in this list drawn 390 wide; the others get 360. The test
 * pins that size, so evening it out with the rest fails there.
 */
const demoMenu = demosDe(() => import('./demos_menu'));
/**
 * Serves the entry that shows a composed screen rather than a single component, which is why its
 * id lacks the nq- prefix and its canvas is 780 high, like those of the plans and the menu.
 */
const demoGalvira = demosDe(() => import('./demos_galvira'));
/**
 * Both demos share a 360 by 230 canvas, so the default brand and the green one can be compared at
 * the same size.
 */
const demoAuroraCard = demosDe(() => import('./demos_aurora_card'));
/**
 * Its demo paints a band 300 high on a canvas of 260 and clips it, so the lowest 40 px are cut.
 * Raising the canvas height in the entry uncovers more of the band.
 */
const demoAuroraBackground = demosDe(() => import('./demos_aurora_background'));
/**
 * Three demos on three heights: 230 with the mini chart, 160 for the expense and 150 for the long
 * number. A demo that gains or loses a part needs its own height looked at again.
 */
const demoStatCard = demosDe(() => import('./demos_stat_card'));
/**
 * A single demo, 'valor', shows NqAmount and NqDelta together, so the entry has one state for two
 * components.
 */
const demoAmount = demosDe(() => import('./demos_amount'));
/**
 * The name 'sparkline' and the state id 'padrao' meet in the entry's one `estado` call, on a
 * canvas 100 high.
 */
const demoSparkline = demosDe(() => import('./demos_sparkline'));
/**
 * The demo is 'aneis'. The three things its label names, goal, visits and positivação, fill the
 * limit of three rings that the entry's summary gives.
 */
const demoRings = demosDe(() => import('./demos_rings'));
/**
 * The demo is 'barras', on a canvas 170 high. Showing another bar's value takes a tap, so the
 * entry has no state for it.
 */
const demoPillBars = demosDe(() => import('./demos_pill_bars'));
/**
 * comV08 replaces this entry with an updated one, so what it returns is a different object from
 * the one built here, while this list keeps its own.
 */
const demoSegmented = demosDe(() => import('./demos_segmented'));
/**
 * Five states, in an order the test pins: 'atual-a-vista' stands second, not last, so a new state
 * goes in at a chosen place and the expected list changes with it.
 */
const demoFilterChip = demosDe(() => import('./demos_filter_chip'));
/**
 * The state id 'foco' is also named in foco_de_todos.browser.test.tsx, as the state of
 * nq-search-field allowed to take the focus when it opens. Renaming it here without changing it
 * there makes that test report a moved focus if the field still takes it.
 */
const demoSearchField = demosDe(() => import('./demos_search_field'));
/**
 * One demo, 'lista', draws a whole group, so the entry for NqListItem and NqGroupHeader needs one
 * state, 260 high.
 */
const demoListItem = demosDe(() => import('./demos_list_item'));
/**
 * The test reads this entry's second note by index, so a note added before the one about stacking
 * breaks it although no demo changed.
 */
const demoAvatar = demosDe(() => import('./demos_avatar'));
/**
 * The demo shows the toast with its action; rising, replacing and closing by itself are told in
 * the notes and have no states of their own.
 */
const demoToast = demosDe(() => import('./demos_toast'));
/**
 * Its demo is plain 'selo', while nq-badge uses 'selo-variantes' and 'selo-micro'. They belong to
 * different modules, so the shared word ties nothing together.
 */
const demoSeal = demosDe(() => import('./demos_seal'));
/**
 * Declared last though nq-button is the second entry: the order of these constants has no effect
 * on the catalogue, which follows the array below.
 */
const demoBotao = demosDe(() => import('./demos_botao'));

/**
 * Each item becomes one state of nq-button, with the same word as id and label and `botao-` before
 * it as the demo's name: 'ghost' gives state 'ghost' and demo 'botao-ghost'. The four open the
 * list of states, ahead of 'loading'. A fifth item therefore needs a demo with the matching name
 * and a new entry, in the same place, in the test's expected states.
 */
const _variantesDoBotao = ['primary', 'ghost', 'success', 'danger'] as const;

/**
 * The array is built through preguicoso and shared: two calls give the same object, as the test
 * checks, so callers must not change it, and comV08 answers with other entries instead. Array
 * order is the order the test expects. `componente` takes id, name, summary, notes and states;
 * `estado` takes id, label, width, height and demo, so 'caixa', …, 360, 152 means 360 wide and 152
 * high. State ids such as 'padrao' recur from entry to entry and need to differ just within one,
 * where lookups stop at the first match.
 */
export const catalogoBase = preguicoso((): readonly Componente[] => [
  componente(
    'nq-nav-bar',
    'NqNavBar',
    'Barra de abas: o item atual fica num círculo encaixado num recorte curvo da barra. Vai no rodapé de navegação da página, e o corpo pode se estender por trás dela.',
    [
      'Ao trocar de aba, o círculo pula em arco até o item novo (640 ms): achata antes de sair, estica na subida e na descida e achata de novo ao pousar.',
      'Quanto mais longe a aba, mais alto o pulo (20 a 40 px).',
      'O recorte fica raso enquanto o círculo está no ar, acompanha o voo e afunda um pouco no pouso.',
      'O ícone novo aparece crescendo (com leve passada) a partir do meio do voo; o ícone do item atual sai da barra e o rótulo fica (v0.25).',
      'Troca no meio do pulo continua de onde o círculo está, sem teleportar.',
      'O toque dá uma vibração leve de seleção (navigator.vibrate, onde houver); tocar na aba atual chama onTap de novo (volta ao topo).',
      'Sem animação quando o sistema pede menos movimento.',
      'Leitor de tela: "Pedidos, aba 2 de 4", com o estado selecionado.',
      'Escuro: borda de 1 px no lugar da sombra; círculo com anel na tinta da marca e miolo em field (v0.25).',
    ],
    [
      estado('primeira', 'aba 1', 360, 200, demoNavBar('nav-primeira')),
      estado('terceira', 'aba 3', 360, 200, demoNavBar('nav-terceira')),
      estado('pulando', 'da 1 para a 3: no alto do pulo', 360, 200, demoNavBar('nav-pulando')),
      estado('pousando', 'da 1 para a 3: achatando no pouso', 360, 200, demoNavBar('nav-pulando')),
    ],
  ),
  componente(
    'nq-button',
    'NqButton',
    'Botão do design system: altura 50 (36 no small), raio 14, largura cheia por padrão.',
    [
      'primary leva o glow da cor da marca (sombra direcional); some quando desabilitado.',
      'loading troca o conteúdo por um spinner e bloqueia o toque.',
      'Sem onPressed (ou loading) fica com opacidade 50%.',
      'Toque com ripple do Material no raio do botão.',
      'NqButton.text: botão de texto (link) sem fundo nem sombra, na cor da marca (danger: vermelho), altura 40 (32 no small), não expande.',
    ],
    [
      ..._variantesDoBotao.map((v) => estado(v, v, 360, 96, demoBotao(`botao-${v}`))),
      estado('loading', 'loading', 360, 96, demoBotao('botao-loading')),
      estado('desabilitado', 'desabilitado', 360, 96, demoBotao('botao-desabilitado')),
      estado('small', 'small, sem expandir', 360, 96, demoBotao('botao-small')),
      estado('texto', 'NqButton.text (link)', 360, 96, demoBotao('botao-texto')),
      estado('texto-perigo', 'NqButton.text com ícone, danger', 360, 96, demoBotao('botao-texto-perigo')),
    ],
  ),
  componente(
    'nq-card',
    'NqCard',
    'Superfície padrão: raio 18, sombra suave em duas camadas. Espelha o card do kit web.',
    [
      'active: borda de 2 px na cor da marca, raio 22 e glow; a troca anima em 180 ms.',
      'done: conteúdo com opacidade 70% (item concluído).',
      'Com onTap vira tocável, com ripple dentro do raio.',
    ],
    [
      estado('normal', 'normal', 360, 96, demoCard('card-normal')),
      estado('ativo', 'active', 360, 96, demoCard('card-ativo')),
      estado('feito', 'done', 360, 96, demoCard('card-feito')),
    ],
  ),
  componente(
    'nq-badge',
    'NqBadge',
    'Selo em pílula: fundo suave e texto na cor, com contraste AA nos dois temas.',
    ['micro: 10 px, caixa alta e espaçado.', 'Leitor de tela lê só o rótulo.'],
    [
      estado('variantes', 'accent · success · warning · danger · ghost · aquec', 360, 96, demoBadge('selo-variantes')),
      estado('micro', 'micro', 360, 96, demoBadge('selo-micro')),
    ],
  ),
  componente(
    'nq-hero',
    'NqHeroCard',
    'Herói com o gradiente da marca: rótulo, número grande em DM Mono, legenda e selos.',
    ['Texto sempre claro: o gradiente é escuro nos dois temas.'],
    [estado('padrao', 'com selos', 360, 300, demoHero('heroi'))],
  ),
  componente(
    'nq-section',
    'NqSection e NqIconBubble',
    'Título de seção em caixa alta com ação opcional; ícone em bolha suave.',
    ['A ação é um botão de texto compacto, na cor da marca.'],
    [
      estado('secao', 'NqSection com ação', 360, 96, demoSection('secao')),
      estado('bolha', 'NqIconBubble', 360, 96, demoSection('bolha')),
    ],
  ),
  componente(
    'nq-empty-state',
    'NqEmptyState',
    'Estado vazio: ilustração, título, subtítulo e ação opcional, dentro de um NqCard.',
    [
      'A ilustração flutua devagar (4 s, vai e volta) e para quando o sistema pede menos animação.',
      'A ação só aparece com actionLabel e onAction.',
      'compact: sem card nem rolagem própria, para dentro de folha ou seção que já rola.',
    ],
    [
      estado('com-acao', 'com ação', 360, 380, demoEmptyState('vazio-com-acao')),
      estado('compacto', 'compacto (dentro de folha)', 360, 240, demoEmptyState('vazio-compacto')),
    ],
  ),
  componente(
    'nq-error-view',
    'NqErrorView',
    'Erro de carregamento: ícone, mensagem e "Tentar de novo".',
    ['Sem onRetry o botão não aparece.'],
    [estado('com-retry', 'com onRetry', 360, 200, demoErrorView('erro'))],
  ),
  componente(
    'skeleton',
    'SkeletonList e SkeletonBox',
    'Fantasmas de carregamento no lugar do spinner: lista de cartões e bloco de altura fixa (gráfico, imagem).',
    ['Pulsam a opacidade entre 45% e 85% a cada 1,1 s.', 'SkeletonBox segura a altura final para a tela não pular.'],
    [
      estado('lista', 'SkeletonList(count: 3)', 360, 300, demoSkeleton('esqueleto-lista')),
      estado('caixa', 'SkeletonBox(height: 120)', 360, 152, demoSkeleton('esqueleto-caixa')),
    ],
  ),
  componente(
    'nq-plans',
    'NqPlansView',
    'Tela de planos padrão: plano atual, Mensal/Anual, um cartão por plano e o comparativo.',
    ['O Max leva a cor de destaque (laranja).', 'busy desabilita a compra enquanto a loja responde.'],
    [estado('galvira', 'galvira', 360, 780, demoPlans('planos'))],
  ),
  componente(
    'nq-menu',
    'NqMenuView',
    'Aba "Mais" padrão: busca, perfil, planos, seções recolhíveis, aparência, excluir conta e sair.',
    [
      'A busca filtra todas as linhas pelo título e subtítulo.',
      'Seções recolhem e expandem; danger pinta a linha de vermelho.',
      'onDeleteAccount nulo tira o botão "Excluir minha conta".',
      'appearance: widgets livres em "Aparência e sobre" (paleta, switch, idioma); NqMenuSection(top:) põe widgets antes das linhas. NqMenuCard é o cartão das linhas.',
      'A escolha do tema usa o NqSegmented do próprio kit, com ícones, no lugar do botão segmentado do Material.',
    ],
    [
      estado('padrao', 'padrão', 360, 780, demoMenu('menu-padrao')),
      estado('aparencia-livre', 'sem excluir conta; aparência com paleta, switch e idioma', 390, 780, demoMenu('menu-aparencia-livre')),
    ],
  ),
  componente(
    'galvira',
    'Tela de exemplo',
    'Os componentes novos juntos: fundo com aurora fraca, um só cartão de luz, indicadores em bento, filtros e lista. É a referência de composição.',
    [
      'Um único momento de luz por tela (o NqAuroraCard); o resto é superfície calma.',
      'Números em DM Mono, centavos menores; cor só no que tem sentido (variação, destaque de hoje).',
      'Movimento curto e de mola; nada contínuo além da deriva da aurora.',
    ],
    [estado('padrao', 'carteira do vendedor', 360, 780, demoGalvira('galvira'))],
  ),
  componente(
    'nq-aurora-card',
    'NqAuroraCard',
    'O momento de luz da tela: base escura da marca, manchas de aurora num canto e grão fino. Texto sempre claro. Um por tela.',
    [
      'As cores saem da marca (NqBrand): clara, principal e uma vizinha fria; cada produto tem a sua aurora.',
      'As manchas derivam devagar (14 s, ida e volta); param com menos movimento ou animate: false.',
      'Encolhe para 0,97 ao toque quando tem onTap.',
      'Grão de 7% numa camada própria: a deriva não repinta o texto.',
    ],
    [
      estado('padrao', 'saldo do mês', 360, 230, demoAuroraCard('aurora')),
      estado('verde', 'marca de outro produto (verde)', 360, 230, demoAuroraCard('aurora-verde')),
    ],
  ),
  componente(
    'nq-aurora-background',
    'NqAuroraBackground',
    'Fundo de tela com a aurora bem fraca (10% no claro, 16% no escuro) só no topo, sumindo para baixo. Fica numa pilha, atrás do conteúdo da tela.',
    ['Parado (sem animação).', 'Não recebe toques: eles passam para o que está embaixo.'],
    [estado('padrao', 'topo de uma tela', 360, 260, demoAuroraBackground('aurora-fundo'))],
  ),
  componente(
    'nq-stat-card',
    'NqStatCard',
    'Indicador: rótulo, número grande em DM Mono (centavos menores), variação e minigráfico encostado na base.',
    [
      'A variação é colorida pelo sentido (bom/ruim), não pelo sinal.',
      'O minigráfico se desenha da esquerda para a direita (700 ms).',
      'Encolhe para 0,97 ao toque quando tem onTap.',
      'No escuro, borda de 1 px.',
      'tone pinta o ícone (sucesso, aviso); o número encolhe em vez de estourar a coluna.',
    ],
    [
      estado('completo', 'com variação e minigráfico', 360, 230, demoStatCard('stat-completo')),
      estado('despesa', 'despesa que caiu (bom)', 360, 160, demoStatCard('stat-despesa')),
      estado('tom', 'ícone no tom de aviso e número longo encolhido', 360, 150, demoStatCard('stat-tom')),
    ],
  ),
  componente(
    'nq-amount',
    'NqAmount · NqDelta',
    'Valor em DM Mono com os centavos menores e apagados; variação numa pílula colorida pelo sentido.',
    ['Sem ",dd" no fim, mostra o texto inteiro.', 'NqDelta: good verde, ruim vermelho, null neutro; onDark para usar sobre a aurora.'],
    [estado('padrao', 'valor e as três variações', 360, 130, demoAmount('valor'))],
  ),
  componente(
    'nq-sparkline',
    'NqSparkline',
    'Linha sem eixo, curva suave, preenchimento que some para baixo e um ponto no último valor.',
    ['Desenha-se da esquerda para a direita ao aparecer (700 ms).', 'Cor: a da marca, ou color.'],
    [estado('padrao', 'padrão', 360, 100, demoSparkline('sparkline'))],
  ),
  componente(
    'nq-rings',
    'NqRings',
    'Anéis concêntricos (até 3) com ponta arredondada sobre a trilha da mesma cor a 14%; o número vai no centro.',
    [
      'Preenchem em cascata ao aparecer: 700 ms cada, 80 ms entre eles.',
      'Sem cor, usam as cores da aurora da marca.',
      'Valor acima de 1 = anel cheio.',
    ],
    [estado('padrao', 'meta, visitas e positivação', 360, 190, demoRings('aneis'))],
  ),
  componente(
    'nq-pill-bars',
    'NqPillBars',
    'Barras em pílula (7 a 12 colunas): a de hoje na cor da marca, as outras a 22%.',
    [
      'Ao aparecer, as barras crescem de baixo com leve passada (ease-out-back).',
      'Tocar numa barra mostra o valor em cima dela (format); sem toque, mostra o de hoje.',
      'Leitor de tela lê rótulo e valor de cada barra.',
    ],
    [estado('padrao', 'vendas da semana', 360, 170, demoPillBars('barras'))],
  ),
  componente(
    'nq-segmented',
    'NqSegmented',
    'Seletor de 2 a 4 opções: trilha afundada e uma pílula que desliza com mola até a escolhida.',
    [
      'A pílula desliza em 340 ms com leve passada (ease-out-back) e dá um tique de seleção (navigator.vibrate, onde houver).',
      'Texto da escolhida na cor da marca, em 800.',
      'No escuro a pílula é mais clara que a trilha.',
    ],
    [estado('padrao', 'período', 360, 96, demoSegmented('segmentado'))],
  ),
  componente(
    'nq-filter-chip',
    'NqFilterChip · NqChipBar',
    'Filtros em pílula numa faixa que rola na horizontal; marcado ganha ✓ e o tom da marca.',
    [
      'O ✓ entra crescendo em 220 ms com leve passada (ease-out-back) e empurra o texto.',
      'Encolhe para 0,97 ao toque, com haptic leve.',
      'Contador opcional em DM Mono.',
      'onTap nulo desabilita: o chip apaga (45%) e não responde ao toque.',
      'color: bolinha da cor antes do texto, com borda para a cor clara aparecer; marcado, o ✓ fica dentro dela.',
      'color com swatch: true pinta o chip inteiro (texto claro ou escuro conforme a cor); marcado ganha o anel da marca.',
      'v0.10.3 NqChipBar(currentIndex:): rola só a faixa até o chip atual (perto do meio) ao abrir e quando muda; sem animação com "reduzir movimento".',
    ],
    [
      estado('padrao', 'um marcado', 360, 96, demoFilterChip('chips-padrao')),
      estado('atual-a-vista', 'v0.10.3: currentIndex rola até o atual', 360, 96, demoFilterChip('chips-atual-a-vista')),
      estado('desabilitado', 'desabilitado (onTap nulo)', 360, 96, demoFilterChip('chips-desabilitado')),
      estado('cor', 'amostra de cor (cores claras com borda)', 360, 96, demoFilterChip('chips-cor')),
      estado('swatch', 'chip pintado (swatch: true)', 360, 96, demoFilterChip('chips-swatch')),
    ],
  ),
  componente(
    'nq-search-field',
    'NqSearchField',
    'Busca afundada, sem borda; no foco ganha anel e halo na cor da marca e o fundo vira superfície.',
    ['Botão de limpar quando há texto.', 'Teclado com a tecla "buscar".'],
    [
      estado('padrao', 'em repouso', 360, 96, demoSearchField('busca-padrao')),
      estado('foco', 'com foco e texto', 360, 96, demoSearchField('busca-foco')),
    ],
  ),
  componente(
    'nq-list-item',
    'NqListItem · NqGroupHeader',
    'Item de lista com ícone num quadrado tonal, título, subtítulo e valor em DM Mono à direita; cabeçalho de grupo com total.',
    ['tone pinta o quadrado (14%) e o ícone; sem ele, a cor da marca.', 'leading troca o ícone por outro widget (ex.: NqAvatar).'],
    [estado('padrao', 'grupo "hoje"', 360, 260, demoListItem('lista'))],
  ),
  componente(
    'nq-avatar',
    'NqAvatar · NqAvatarStack',
    'Iniciais sobre um gradiente que sai do nome (sempre a mesma cor para o mesmo nome, na família da marca), com ponto de status.',
    [
      'Cinco vizinhos de matiz da marca; a cor não muda entre execuções.',
      'Anel da cor da página para empilhar (−8) com "+N" em DM Mono.',
      'Leitor de tela lê o nome, não as iniciais.',
    ],
    [estado('padrao', 'avatares e pilha', 360, 96, demoAvatar('avatares'))],
  ),
  componente(
    'nq-toast',
    'NqToast · showNqToast',
    'Aviso em pílula escura (igual nos dois temas) com ícone, texto curto e "Desfazer" na cor da marca.',
    [
      'Sobe de baixo com mola (420 ms) acima da barra de abas e some sozinho em 4 s.',
      'Um novo substitui o anterior; tocar na ação fecha.',
      'O leitor de tela anuncia o texto assim que ele aparece (região viva).',
    ],
    [estado('padrao', 'com ação', 360, 96, demoToast('aviso'))],
  ),
  componente(
    'nq-seal',
    'NqSeal',
    'Selo de destaque pontual: contorno firme e sombra deslocada sem desfoque. No máximo um por tela.',
    ['Texto em caixa alta, 800.', 'Para "Novo", "Meta batida", "Top 1".'],
    [estado('padrao', 'padrão', 360, 96, demoSeal('selo'))],
  ),
]);
