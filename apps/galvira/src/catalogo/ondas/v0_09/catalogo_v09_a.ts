// Release 0.9, first list: foundation pieces (palettes, gradient, pure black, tinted shadow),
// decorative surfaces, navigation pieces, and the decorative cards and heroes of the release.
// Entries carry their texts, state ids, labels and canvas sizes; each entry's demos are in
// a module of its own beside it (demos_<entry>.tsx), so its page brings only their code.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Binds each demo module of this list to a constant, which the entries below call with a key to
 * get the demo of one state. The import sits inside an arrow function, so evaluating this
 * catalogue does not load the demo modules; a static import would pull them all in with the list.
 * Keep each path a literal string, because bundlers need that to split a module into its own
 * chunk. Keys read "entry:state": nq-paletas drops its "nq-", and its state todas-claro gives
 * 'paletas:todas-claro'. The module name is the same stem with underscores for hyphens.
 */
const demoPaletas = demosDe(() => import('./demos_paletas'));
/**
 * The single state is tall, 360 by 630, because it shows the gradient of each palette in one
 * canvas. Its id, paletas, is also the stem of the entry above, so keep the "gradient4:" prefix to
 * tell the two keys apart.
 */
const demoGradient4 = demosDe(() => import('./demos_gradient4'));
/**
 * The state id and the stem are the same word here, hence the key 'oled:oled'. The label promises
 * plain dark next to OLED, so the demo has to show both themes in one canvas, 200 high.
 */
const demoOled = demosDe(() => import('./demos_oled'));
/**
 * One canvas holds three sample colours: brand, success and mosaic. The 130 of height has to leave
 * room around the cards, since a shadow is drawn outside the box that casts it.
 */
const demoTintedShadow = demosDe(() => import('./demos_tinted_shadow'));
/**
 * The three levels share one state, drawn over the gradient. Blur needs something behind it to
 * show, so on a flat background the levels would be hard to tell apart.
 */
const demoGlass = demosDe(() => import('./demos_glass'));
/**
 * The glow takes no layout space, so the parent does not grow to fit it. The canvas is 150 high to
 * leave room for what spills out around a round icon.
 */
const demoGlow = demosDe(() => import('./demos_glow'));
/**
 * Both kinds, contour lines and noise, share one canvas. The text promises a fixed seed, which
 * makes the drawing the same on each paint; a random seed would change the picture at each
 * capture.
 */
const demoTexture = demosDe(() => import('./demos_texture'));
/**
 * The demo sets a common radius beside the continuous one for comparison. By the factor of about
 * 2.3 given in the text, a visual radius of 20 asks for a continuous border of about 46.
 */
const demoSquircle = demosDe(() => import('./demos_squircle'));
/**
 * Five states use this loader, more than for any other entry in the list, and all are 360 by 96.
 * The state esticando stands for a moment inside the move from tab 1 to tab 3, so its demo must
 * hold the line stretched instead of letting it settle. The state rolavel needs enough tabs to
 * overflow 360, with the sixth chosen, or there is nothing to scroll into view.
 */
const demoTabsUnderline = demosDe(() => import('./demos_tabs_underline'));
/**
 * The state ids double as tone names, so renaming a tone means changing the id and the key suffix
 * too. The brand state is 60 taller than the dark one (260 against 200) because it also carries a
 * segmented control and cards over the curve.
 */
const demoCurvedHeader = demosDe(() => import('./demos_curved_header'));
/**
 * This is a variant of NqSegmented, not a widget of its own, so the title shows the parameter. The
 * demo draws it over the header, since light text on a translucent track would be lost on a light
 * page.
 */
const demoSegmentedOnDark = demosDe(() => import('./demos_segmented_on_dark'));
/**
 * State ids count tabs from zero while the labels count from one: aba-0 is "aba 1" and aba-2 is
 * "aba 3". With four tabs, 0 and 1 sit left of the centre button and 2 and 3 right of it, so the
 * two states cover one tab on each side.
 */
const demoNavBarCentro = demosDe(() => import('./demos_nav_bar_centro'));
/**
 * The rail is vertical, so this canvas is 400 high where the horizontal bars of the list use 96 to
 * 160. The label counts from one: "item 2" is index 1 in a zero-based list.
 */
const demoSideRail = demosDe(() => import('./demos_side_rail'));
/**
 * The first state shows three resting forms side by side: no dot, dot, and dot with number. The
 * second needs a change of count, from 2 to 3, because the pulse answers a rise; a demo mounted
 * with a fixed 3 would have no rise to show.
 */
const demoBellDot = demosDe(() => import('./demos_bell_dot'));
/**
 * The state id is the name of the chosen category, not its position. The counter circle sits above
 * the label, which is why the canvas is 110 high and not the 96 used for the underlined tabs.
 */
const demoCountTabs = demosDe(() => import('./demos_count_tabs'));
/**
 * The step counts from one, so passo-3 reads "3 / 4" and the screen reader hears "Passo 3 de 4".
 * The text names NqWormProgress as the source of the bar's motion, so a change there makes this
 * description wrong.
 */
const demoStepTopBar = demosDe(() => import('./demos_step_top_bar'));
/**
 * The first of the five blocks is wide and takes both columns, which levels them; the other four
 * then go one by one to the shorter column. With heights 100, 140, 90 and 80 they land left,
 * right, left and right: after the first two the left column is at 100, then at 190 against 140.
 */
const demoMosaicGrid = demosDe(() => import('./demos_mosaic_grid'));
/**
 * The notches line up with the dashed line at whatever height the upper section takes, so a demo
 * may use longer text without setting an offset. The one state has two sections and, at 170, is
 * much lower than the boarding pass.
 */
const demoTicketCard = demosDe(() => import('./demos_ticket_card'));
/**
 * The label's 40% is progress 0.4 on the 0 to 1 scale, and the screen reader text quotes the same
 * figure. Keep the label, the demo's value and that sentence in step if the sample changes.
 */
const demoBoardingPass = demosDe(() => import('./demos_boarding_pass'));
/**
 * Both states have the same 360 by 260 canvas, so the tilt is the sole intended difference between
 * the captures. The sample (0.6, −0.4) lies inside the −1 to 1 range on both axes and uses
 * opposite signs.
 */
const demoWalletCard = demosDe(() => import('./demos_wallet_card'));
/**
 * The same cards need 200 closed and 450 open, because an open list shows each card in full.
 * Adding a card to the demo mainly affects the open height: from the fourth on, cards are hidden
 * in the closed pile.
 */
const demoCardStack = demosDe(() => import('./demos_card_stack'));
/**
 * One canvas shows two statuses, done and in progress, at 330 for both cards. The tint is a share
 * of the status colour, 20% in light and 26% in dark, so a new tone needs no separate background
 * colour.
 */
const demoStatusTabCard = demosDe(() => import('./demos_status_tab_card'));
/**
 * Two shapes times two fills make the four icons of this single state: diamond and hexagon, each
 * tonal and filled. They fit in one row, so the canvas stays at 96.
 */
const demoShapeIcon = demosDe(() => import('./demos_shape_icon'));
/**
 * The image rises above the card's edge by popOut, so the demo has to leave free space over the
 * cards. With a popOut of 40, for instance, the picture would start 40 above the border and be cut
 * if the card touched the top of the canvas.
 */
const demoPopOutCard = demosDe(() => import('./demos_pop_out_card'));
/**
 * The state id names the active half, despesa. The other figure stays visible in its inactive
 * style, so one capture shows both looks of the pair.
 */
const demoDuoStat = demosDe(() => import('./demos_duo_stat'));
/**
 * The text allows two forms, the app's own illustration or a large icon with a glow, but there is
 * one state. A second form would need its own state, key and demo.
 */
const demoGoalCard = demosDe(() => import('./demos_goal_card'));
/**
 * The code area is limited to 240, so on this 360 canvas at least 120 of the width is left for the
 * coloured frame. The area stays white whatever the tone, because a camera needs the contrast
 * between dark modules and a light ground.
 */
const demoQrCard = demosDe(() => import('./demos_qr_card'));
/**
 * The state id dois is also used by nq-pop-out-card and nq-feature-tile. That works because the
 * key carries the entry's stem: 'recurring-card:dois' differs from 'feature-tile:dois'.
 */
const demoRecurringCard = demosDe(() => import('./demos_recurring_card'));
/**
 * The two tiles show the two ways to get a colour: brand, which applies when tone is left out, and
 * success. Dropping either sample would leave one of the cases undrawn.
 */
const demoFeatureTile = demosDe(() => import('./demos_feature_tile'));
/**
 * The presence of actionLabel picks the action: with it a wide button (state botao, 520 high),
 * without it the hexagonal one (state hexagono, 720 high). That second form uses NqHexButton, so
 * changes to the nq-hex-button entry can affect this one too.
 */
const demoHeroSplash = demosDe(() => import('./demos_hero_splash'));
/**
 * This is the same button that nq-hero-splash falls back to, shown here alone. The canvas is 150
 * high for a single button because its glow reaches past the outline.
 */
const demoHexButton = demosDe(() => import('./demos_hex_button'));
/**
 * A full screen piece, drawn at 360 by 720. The page id counts from one, so pagina-1 is the first
 * of three dots.
 */
const demoIllustratedSplit = demosDe(() => import('./demos_illustrated_split'));
/**
 * The flight happens between two screens, so a still canvas can show just the resting image in the
 * list. Both screens must give the image the same tag, or there is no pair to fly between.
 */
const demoHeroFlight = demosDe(() => import('./demos_hero_flight'));
/**
 * The pass lasts 1.1 s after a wait of 150 ms, so it ends about 1.25 s after mounting. The state
 * passando is the middle of that run, and a demo left to play freely would usually be captured
 * with no reflection at all.
 */
const demoShimmerGlass = demosDe(() => import('./demos_shimmer_glass'));

/**
 * The array is handed over as a function, so building the entries is left to preguicoso instead of
 * happening when the module loads. Each entry gives, in order, id, title, summary, behaviour notes
 * and states; each state gives id, label, width, height and demo. Width is 360 throughout, while
 * heights run from 96 to 720 to suit the content. A state id need be unique only inside its entry,
 * but it appears again as the key's suffix, so rename both together and the demo with them. The
 * texts are what the page tells its readers, so timings and percentages in them must follow the
 * widgets.
 */
export const catalogoV09A = preguicoso((): readonly Componente[] => [
  componente(
    'nq-paletas',
    'NqBrand.paletas',
    'Paletas prontas como NqBrand (30, em 6 famílias), as mesmas do gêmeo web, geradas a partir de um arquivo de dados de paletas compartilhado por um script gerador; o app passa uma em AppTheme.build(b, brand: NqBrand.quibre).',
    [
      'NqBrand.paletas: mapa nome em pt-BR → marca, com a violeta primeiro e agrupado por família (seletor de aparência).',
      'NqPaleta.todas: a mesma lista com o slug (o atributo de paleta do gêmeo web), o nome, a família e a marca.',
      'Cada paleta define as 4 cores do gradiente (paradas) e um acento ajustado para contraste AA: texto da marca sobre a página e a superfície com pelo menos 4,5:1 no claro e no escuro, e texto branco no botão no claro (o script gerador confere).',
      'brandFrom/brandTo/brandDeep seguem a paleta: aurora, confete e sombras mudam junto.',
    ],
    [
      estado('todas-claro', 'todas as paletas no claro', 360, 600, demoPaletas('paletas:todas-claro')),
      estado('todas-escuro', 'todas as paletas no escuro', 360, 600, demoPaletas('paletas:todas-escuro')),
    ],
  ),
  componente(
    'nq-gradient4',
    'NqColors.gradient4',
    'Gradiente de 4 paradas da marca (NqBrand.gradient / NqColors.gradient4), da cor funda à clara, em 135°. Decorativo: fundo de herói, mosaico e cartão.',
    [
      'Paleta pronta usa as suas 4 cores; violeta e marcas dos produtos derivam de brandDeep → brandTo → brandFrom → accentDark.',
      'Nunca em texto ou botão (direção visual); texto por cima vai com véu escuro.',
    ],
    [estado('paletas', 'o gradiente de cada paleta', 360, 630, demoGradient4('gradient4:paletas'))],
  ),
  componente(
    'nq-oled',
    'AppTheme.build(oled: true)',
    'Modo escuro OLED: página preta pura e superfícies quase pretas (economiza bateria em tela OLED). NqColors.isOled fica verdadeiro.',
    [
      'Só vale no escuro: no claro o parâmetro é ignorado.',
      'Página #000, superfície e campo quase pretos; tinta, cinzas e marca são as do escuro (contraste AA conferido em teste).',
      'Os componentes que leem NqColors (surface, field, page, headerBg) mudam sozinhos.',
    ],
    [estado('oled', 'escuro comum × OLED', 360, 200, demoOled('oled:oled'))],
  ),
  componente(
    'nq-tinted-shadow',
    'NqColors.tintedShadow',
    'Sombra na cor do próprio card (card colorido flutua na sua cor). Mais forte no escuro, onde a sombra preta some.',
    ['tintedShadow(cor, strength: 1) dá a lista de sombras (box-shadow) para a decoração.'],
    [estado('cores', 'marca, sucesso e mosaico', 360, 130, demoTintedShadow('tinted-shadow:cores'))],
  ),
  componente(
    'nq-glass',
    'NqGlass',
    'Superfície de vidro (desfoque + véu claro + filete de luz na borda de cima), em 3 intensidades. Só em sobreposição ou herói, sobre foto ou gradiente; nunca em card de lista.',
    [
      'level: leve, medio (padrão) e forte: mais desfoque e mais véu.',
      'O filete de luz no topo some nas pontas.',
      'No escuro o véu usa a superfície escura em vez do branco.',
    ],
    [estado('niveis', 'leve, médio e forte sobre o gradiente', 360, 150, demoGlass('glass:niveis'))],
  ),
  componente(
    'nq-glow',
    'NqGlow',
    'Brilho radial ambiente atrás de um filho (ação do herói, ícone de conquista). Não ocupa espaço e não recebe toque.',
    ['Sem cor, usa a da marca; spread diz quanto o brilho vaza; no escuro fica um pouco mais forte.'],
    [estado('botao', 'atrás de um ícone redondo', 360, 150, demoGlow('glow:botao'))],
  ),
  componente(
    'nq-texture',
    'NqTexture',
    'Textura sutil pintada (curvas de nível ou ruído fino) para ficar atrás de herói ou mosaico.',
    ['kind: topografia ou ruido; semente fixa (igual a cada pintura); cor padrão é a tinta a 7%.'],
    [estado('tipos', 'topografia e ruído', 360, 160, demoTexture('texture:tipos'))],
  ),
  componente(
    'nq-squircle',
    'NqSquircle / AppRadius.squircle',
    'Canto contínuo (squircle, à moda do iOS): AppRadius.squircle(r) dá a borda de retângulo de canto contínuo; NqSquircle é a superfície pronta.',
    ['O raio visual fica perto de r (a borda de canto contínuo pede cerca de 2,3 vezes o raio).'],
    [estado('formas', 'raio comum × squircle', 360, 140, demoSquircle('squircle:formas'))],
  ),
  componente(
    'nq-tabs-underline',
    'NqTabsUnderline',
    'Abas com traço embaixo que desliza e estica entre as abas. Versalete espaçado opcional; variante sobre fundo escuro.',
    [
      'Ao trocar, o traço viaja como minhoca (520 ms): a ponta da frente dispara, a de trás vem ~90 ms depois com mola; no meio cobre as duas abas e afina (3 → 2 px); ao chegar amassa (~8% mais largo) e assenta.',
      'Um rastro de brilho da marca (transparente → 35%) vai atrás da cabeça e apaga.',
      'O rótulo novo sobe 2 px e volta com mola enquanto passa para a cor da marca; o antigo apaga para o tom suave.',
      'Troca no meio continua de onde o traço está.',
      'uppercase: versalete com espaçamento largo; onDark: texto claro e traço na marca clara.',
      'Toque com haptic de seleção; sem animação com menos movimento.',
      'Não cabendo (muitas abas, nomes longos, fonte grande), a faixa rola na horizontal com cada aba na largura do nome; a escolhida vem para o meio da vista ao mudar. scrollable força um ou outro.',
      'icons: um ícone antes de cada nome (nulo na posição = sem ícone).',
    ],
    [
      estado('versalete', 'versalete, aba 2', 360, 96, demoTabsUnderline('tabs-underline:versalete')),
      estado('esticando', 'da 1 para a 3: traço esticado', 360, 96, demoTabsUnderline('tabs-underline:esticando')),
      estado('escuro', 'onDark, dentro de cabeçalho', 360, 96, demoTabsUnderline('tabs-underline:escuro')),
      estado('icones', 'icons: ícone antes de cada nome', 360, 96, demoTabsUnderline('tabs-underline:icones')),
      estado('rolavel', 'muitas abas: a faixa rola e a escolhida (6ª) vem para a vista', 360, 96, demoTabsUnderline('tabs-underline:rolavel')),
    ],
  ),
  componente(
    'nq-curved-header',
    'NqCurvedHeader',
    'Cabeçalho escuro (cor funda da marca ou superfície escura) que termina em curva côncava; o conteúdo sobe por cima. Aceita título, voltar, ações e um filho embaixo (segmented, abas).',
    [
      'tone: brand (cor funda da marca) ou dark (headerBg); texto sempre claro (AA).',
      'O fundo vaza overlap px para baixo, por trás do conteúdo, e fecha em curva.',
      'Soma a área segura de cima (safeTop).',
    ],
    // One state per header tone, in the order brand, dark; the state id is the tone's name.
    [
      estado('brand', 'marca, com segmented e cards por cima', 360, 260, demoCurvedHeader('curved-header:brand')),
      estado('dark', 'escuro, só título e ações', 360, 200, demoCurvedHeader('curved-header:dark')),
    ],
  ),
  componente(
    'nq-segmented-on-dark',
    'NqSegmented(onDark: true)',
    'Variante embutida do NqSegmented para dentro de cabeçalho escuro: trilha clara translúcida, pílula branca e texto claro.',
    ['A opção escolhida fica em texto da marca sobre a pílula branca (AA); as outras em claro suave.'],
    [estado('escuro', 'sobre o cabeçalho', 360, 96, demoSegmentedOnDark('segmented-on-dark:escuro'))],
  ),
  componente(
    'nq-nav-bar-centro',
    'NqNavBar(center:)',
    'NqNavBar com ação central elevada: botão redondo na cor da marca, sombra na própria cor, encaixado num recorte fixo no meio da barra.',
    [
      'center: NqNavCenter(ícone, onTap, label); o botão não é aba, só chama onTap (com haptic e encolhe ao toque).',
      'As abas se dividem metade à esquerda e metade à direita (use 2 ou 4).',
      'O círculo da aba atual pula por cima do botão ao trocar de lado; o recorte que anda some perto do recorte fixo.',
      'Leitor de tela lê o label do botão.',
    ],
    // One state per selected tab index; the state id is "aba-" and the index.
    [
      estado('aba-0', 'aba 1 com o botão central', 360, 160, demoNavBarCentro('nav-bar-centro:aba-0')),
      estado('aba-2', 'aba 3 (do outro lado)', 360, 160, demoNavBarCentro('nav-bar-centro:aba-2')),
    ],
  ),
  componente(
    'nq-side-rail',
    'NqSideRail',
    'Trilho lateral vertical (tablet, painel): o item ativo abre um recorte curvo na borda do trilho e fica num círculo encaixado nele.',
    [
      'O círculo estica na vertical como gota até o item novo, passa do ponto e assenta com mola; o recorte acompanha e o ícone novo entra pulando.',
      'Topo e rodapé opcionais (logo, configurações), na cor do trilho.',
      'Cada item tem dica e leitura de tela com o nome.',
    ],
    [estado('ativo', 'item 2 ativo', 360, 400, demoSideRail('side-rail:ativo'))],
  ),
  componente(
    'nq-bell-dot',
    'NqBellDot',
    'Ícone (sino) com ponto de notificação que pulsa uma vez quando chega contagem nova.',
    [
      'count > 0 mostra o ponto; showCount põe o número (até 99+).',
      'Quando count sobe, o ponto cresce e solta um anel uma vez; com menos movimento, só aparece.',
      'Alvo de 48 dp; leitor de tela: "Notificações: 3 novas".',
    ],
    [
      estado('estados', 'sem nada, ponto e com número', 360, 96, demoBellDot('bell-dot:estados')),
      estado('pulsando', 'de 2 para 3: o pulso', 360, 96, demoBellDot('bell-dot:pulsando')),
    ],
  ),
  componente(
    'nq-count-tabs',
    'NqCountTabs',
    'Abas de categoria com o contador num círculo em cima do rótulo; a atual tem o círculo cheio na marca.',
    [
      'O círculo cheio desliza até a aba nova esticando no caminho, e o número pula ao chegar; sombra na cor da marca.',
      'Rola na horizontal quando não cabe; alvo mínimo 48 dp.',
    ],
    [estado('pendentes', '"Pendentes" escolhida', 360, 110, demoCountTabs('count-tabs:pendentes'))],
  ),
  componente(
    'nq-step-top-bar',
    'NqStepTopBar',
    'Barra de topo de fluxo em tela cheia: "3 / 4" em DM Mono, Cancelar e uma barrinha de progresso.',
    [
      'A barrinha anda como minhoca (NqWormProgress): a cabeça passa do ponto com uma faísca e o corpo alcança.',
      'O número novo pula (0,6 → 1,15 → 1) e solta um anel da marca que se abre e apaga.',
      'onBack opcional mostra a seta de voltar; leitor de tela lê "Passo 3 de 4".',
    ],
    [estado('passo-3', 'passo 3 de 4', 360, 96, demoStepTopBar('step-top-bar:passo-3'))],
  ),
  componente(
    'nq-mosaic-grid',
    'NqMosaicGrid / NqMosaicTile',
    'Grade masonry de 2 colunas com alturas variadas; cada bloco no gradiente da marca (tom deslocado por variant), com imagem opcional por baixo, ícone de traço, título e contador em versalete.',
    [
      'Cada bloco vai para a coluna mais baixa; bloco wide ocupa as duas e realinha.',
      'Os blocos entram em cascata (NqReveal) e encolhem ao toque.',
      'Véu escuro embaixo: o texto claro passa AA mesmo em tom claro.',
      'Sombra na cor do bloco; a altura cresce com a fonte grande.',
    ],
    [estado('grade', 'cinco blocos, o primeiro largo', 360, 620, demoMosaicGrid('mosaic-grid:grade'))],
  ),
  componente(
    'nq-ticket-card',
    'NqTicketCard',
    'Card de ingresso: duas seções separadas por um picote tracejado com recortes semicirculares nas laterais, exatamente na altura do picote. Badge opcional num recorte maior à direita.',
    [
      'O recorte acompanha a altura real da seção de cima (layout próprio, sem medir depois).',
      'A sombra segue o contorno recortado; no escuro, borda de 1 px.',
      'bottomColor muda a cor só da seção de baixo.',
    ],
    [estado('simples', 'recibo com duas seções', 360, 170, demoTicketCard('ticket-card:simples'))],
  ),
  componente(
    'nq-boarding-pass',
    'NqBoardingPass',
    'Cartão de embarque: códigos grandes de origem e destino ligados por um arco tracejado com o avião na posição progress, cidades, horários, grade de campos e o botão do QR no picote.',
    [
      'progress (0–1) anima o avião pelo arco; o trecho percorrido fica cheio na cor da marca, o resto tracejado.',
      'O avião gira acompanhando a tangente do arco.',
      'onQr mostra o botão redondo encaixado no recorte da direita (sombra na cor da marca).',
      'Leitor de tela: "Voo de GRU para REC, 40% do trajeto".',
    ],
    [estado('em-voo', 'a 40% do trajeto', 360, 470, demoBoardingPass('boarding-pass:em-voo'))],
  ),
  componente(
    'nq-wallet-card',
    'NqWalletCard',
    'Cartão de saldo no gradiente de 4 paradas da marca, sombra na própria cor, leve inclinação 3D por tilt e brilho que acompanha.',
    [
      'tilt (−1 a 1) vem do giroscópio que o app liga (sem plugin no pacote); a inclinação e o brilho seguem suave (160 ms).',
      'Véu escuro por baixo do texto: AA em qualquer paleta.',
      'Valor em DM Mono com centavos menores, encolhe para caber.',
    ],
    [
      estado('reto', 'sem inclinação', 360, 260, demoWalletCard('wallet-card:reto')),
      estado('inclinado', 'tilt (0,6; −0,4)', 360, 260, demoWalletCard('wallet-card:inclinado')),
    ],
  ),
  componente(
    'nq-card-stack',
    'NqCardStack',
    'Cartões empilhados (só a borda dos de trás aparece) que se abrem em lista com mola ao tocar.',
    [
      'Toque abre (mola com leve passada) e fecha (rápido); haptic de seleção.',
      'Os de trás ficam menores e mais apagados; o 4º em diante some na pilha.',
      'Leitor de tela: "Abrir 3 cartões" / "Fechar cartões".',
    ],
    // One state per open flag, in the order closed, open.
    [
      estado('fechada', 'fechada (pilha)', 360, 200, demoCardStack('card-stack:fechada')),
      estado('aberta', 'aberta em lista', 360, 450, demoCardStack('card-stack:aberta')),
    ],
  ),
  componente(
    'nq-status-tab-card',
    'NqStatusTabCard',
    'Card de tarefa com aba de status no topo à esquerda (recorte em S), avatares e progresso no topo à direita, ícone em losango, título, subtítulo e menu.',
    [
      'tone é a cor do status: o card fica no tom a 20% (26% no escuro), texto na tinta do tema.',
      'A barra de progresso cresce ao aparecer.',
      'Encolhe ao toque; menu ⋮ com dica.',
    ],
    [estado('status', 'concluída e em andamento', 360, 330, demoStatusTabCard('status-tab-card:status'))],
  ),
  componente(
    'nq-shape-icon',
    'NqShapeIcon',
    'Ícone dentro de losango ou hexágono de cantos arredondados, tonal ou cheio.',
    ['Sem cor, usa a marca; tonal = cor a 14% (22% no escuro) e ícone na cor; filled = cheio e ícone claro.'],
    [estado('formas', 'losango e hexágono, tonal e cheio', 360, 96, demoShapeIcon('shape-icon:formas'))],
  ),
  componente(
    'nq-pop-out-card',
    'NqPopOutCard',
    'Card de produto em que a imagem vaza acima da borda; nome, detalhe, preço em DM Mono e botão de adicionar.',
    [
      'popOut diz quanto a imagem passa da borda; tone deixa o card tonal.',
      'Botão de 48 dp com sombra na cor da marca; card encolhe ao toque.',
    ],
    [estado('dois', 'dois produtos lado a lado', 360, 290, demoPopOutCard('pop-out-card:dois'))],
  ),
  componente(
    'nq-duo-stat',
    'NqDuoStat',
    'Duas estatísticas lado a lado; a ativa tem fundo no gradiente da marca e texto claro. Tocar na outra troca.',
    [
      'A troca anima o fundo e gira a seta da ativa com mola; haptic de seleção.',
      'Valores em DM Mono que encolhem para caber.',
    ],
    [estado('despesa', 'despesa ativa', 360, 110, demoDuoStat('duo-stat:despesa'))],
  ),
  componente(
    'nq-goal-card',
    'NqGoalCard',
    'Card de meta ou convite: ilustração (ou ícone grande com brilho), texto curto centrado e ação em texto sublinhado na cor da marca.',
    ['art recebe a ilustração do app; sem ela, ícone grande na marca.'],
    [estado('meta', 'convite para criar meta', 360, 270, demoGoalCard('goal-card:meta'))],
  ),
  componente(
    'nq-qr-card',
    'NqQrCard',
    'Card de QR: uma área sempre branca (para a câmera conseguir ler) com o QR que o app passa como componente ou como bytes, uma instrução e um rodapé; sem plugin.',
    ['O fundo é a cor da marca (ou tone) com texto claro; a área do QR é quadrada e limitada a 240 px.'],
    [estado('embarque', 'QR do embarque', 360, 420, demoQrCard('qr-card:embarque'))],
  ),
  componente(
    'nq-recurring-card',
    'NqRecurringCard',
    'Lançamento recorrente: "Todo domingo · 11:00", valor em DM Mono, destino e um check redondo.',
    ['done: o check enche de verde com mola (feito neste ciclo).'],
    [estado('dois', 'pendente e feito', 360, 180, demoRecurringCard('recurring-card:dois'))],
  ),
  componente(
    'nq-feature-tile',
    'NqFeatureTile',
    'Card de destaque com fundo tonal na cor e ícone num círculo elevado, título e texto.',
    ['Sem tone, usa a marca; o círculo tem sombra na mesma cor; encolhe ao toque.'],
    [estado('dois', 'marca e sucesso', 360, 190, demoFeatureTile('feature-tile:dois'))],
  ),
  componente(
    'nq-hero-splash',
    'NqHeroSplash',
    'Abertura: título enorme com uma palavra destacada na cor da marca, ornamento de anéis em linha, texto curto e a ação com brilho.',
    [
      'highlight pinta a 1ª ocorrência do trecho no título (texto da marca, AA).',
      'Título, texto e ação entram em cascata.',
      'Com actionLabel, botão largo com brilho; sem, botão hexagonal com seta (NqHexButton).',
    ],
    [
      estado('hexagono', 'com botão hexagonal', 360, 720, demoHeroSplash('hero-splash:hexagono')),
      estado('botao', 'com botão largo', 360, 520, demoHeroSplash('hero-splash:botao')),
    ],
  ),
  componente(
    'nq-hex-button',
    'NqHexButton',
    'Botão hexagonal na cor da marca com seta e brilho (ação do herói).',
    ['Encolhe a 0,92 ao toque com haptic; leitor de tela lê o label ("Começar").'],
    [estado('padrao', 'com brilho', 360, 150, demoHexButton('hex-button:padrao'))],
  ),
  componente(
    'nq-illustrated-split',
    'NqIllustratedSplit',
    'Apresentação com ilustração em cima (fundo tonal da marca) e painel embaixo que sobe numa curva, com título, texto, ação e pontinhos de página.',
    ['O pontinho atual alarga com mola.', 'Respeita a área segura de cima e de baixo.'],
    [estado('pagina-1', 'página 1 de 3', 360, 720, demoIllustratedSplit('illustrated-split:pagina-1'))],
  ),
  componente(
    'nq-hero-flight',
    'NqHeroFlight',
    'Voo de elemento compartilhado da imagem do produto, da lista ao detalhe: a mesma tag nas duas telas; no voo a imagem cresce com uma leve passada e pousa.',
    [
      'Transporte próprio do voo (NqHeroFlight.shuttle): escala 1 → 1,06 → 1 durante o voo.',
      'Com menos movimento, voa sem o passo extra.',
      'Na captura aparece parado (o voo só existe na troca de tela).',
    ],
    [estado('lista', 'imagem na lista, pronta para voar', 360, 130, demoHeroFlight('hero-flight:lista'))],
  ),
  componente(
    'nq-shimmer-glass',
    'NqShimmerGlass',
    'Reflexo diagonal que passa uma vez sobre o filho ao aparecer (cartão novo, prêmio, saldo carregado).',
    [
      'Passa uma vez (150 ms de espera + 1,1 s); trocar trigger faz passar de novo.',
      'Com menos movimento, não passa.',
    ],
    [estado('passando', 'no meio da passagem', 360, 260, demoShimmerGlass('shimmer-glass:passando'))],
  ),
]);
