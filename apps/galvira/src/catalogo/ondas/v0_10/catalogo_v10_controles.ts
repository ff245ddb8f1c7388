// Release 0.10: the home-device controls (device tile, slider, thermostat, code keypad, weekday picker).
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoDeviceTile = demosDe(() => import('./demos_device_tile'));
const demoSlider = demosDe(() => import('./demos_slider'));
const demoThermostat = demosDe(() => import('./demos_thermostat'));
const demoCodeKeypad = demosDe(() => import('./demos_code_keypad'));
const demoWeekdayPicker = demosDe(() => import('./demos_weekday_picker'));

export const catalogoV10Controles = preguicoso((): readonly Componente[] => [
  componente(
    'nq-device-tile',
    'NqDeviceTile',
    'Tile de aparelho da casa numa linha (v0.12): o ícone é a chave rápida (onToggle), e à direita dele o nome e o estado em texto ("Ligada · 80%"); rodapé opcional (slider ou chips).',
    [
      'Tocar no tile abre os detalhes (onTap); tocar no ícone liga e desliga sem abrir (onToggle; interruptor no leitor de tela, Enter/Espaço com foco, alvo de 48 dp).',
      'v0.12: desligado com chave, o quadrado do ícone fica claro com contorno na cor do aparelho; ligado, cheio na cor.',
      'Ligado: fundo tinge com a cor do aparelho (color, padrão a marca), ícone cheio em gradiente e brilho na mesma cor.',
      'Indisponível: apagado, borda tracejada e "Indisponível"; a chave trava.',
      'Enviando (pending): anel girando em volta do ícone e a chave travada até a resposta.',
      'Erro: borda e texto em vermelho com o motivo (errorText); a chave volta a funcionar para tentar de novo.',
      'Sem permissão (locked): o ícone deixa de ser chave e o cadeado vai no fim; não liga nem desliga.',
      'Leitor de tela lê "nome: estado" e a dica de abrir detalhes; a chave tem alvo de 48 dp. Menos movimento tira as transições.',
      'Modo ação (onPress): tocar executa o comando (portão, cena, botão), com confirmação opcional (confirm/confirmTitle → showNqConfirm); dica "Acionar".',
      'color aceita a cor real da luz: em cor clara (amarelo-claro, branco quente) o ícone vira tinta escura para continuar legível.',
      'v0.10.3: onLongPress (menu, detalhes no modo ação; vibração média; ação "Mais opções" no leitor de tela, longPressLabel troca) e onDoubleTap (atalho; o toque simples espera o tempo do duplo). Valem até indisponível.',
      'v0.25: bem estreito (conteúdo abaixo de 130 dp, ex. 3 por linha numa coluna de 1/3) empilha: ícone em cima, nome (2 linhas) e estado embaixo, em vez de cortar o nome.',
    ],
    [
      estado('compactos', 'desligado · ligado (marca) · ligado (âmbar) · sem permissão', 360, 380, demoDeviceTile('compactos')),
      estado('situacoes', 'indisponível · enviando · erro', 360, 300, demoDeviceTile('situacoes')),
      estado('largo-rodape', 'largo com slider de brilho no rodapé', 360, 180, demoDeviceTile('largo-rodape')),
      estado('acao-cor-luz', 'ação (portão, cena) · luz em cor clara real', 360, 380, demoDeviceTile('acao-cor-luz')),
      estado('estreito', 'estreito (3 por linha): empilha', 360, 160, demoDeviceTile('estreito')),
    ],
  ),
  componente(
    'nq-slider',
    'NqSlider',
    'Slider horizontal: trilha cheia na cor da marca ou em gradiente (brilho, kelvin, matiz), bolha com o valor no arrasto e a variante "fill" de tile (barra grossa em que a parte cheia é o valor).',
    [
      'Arrastar ou tocar muda o valor no passo (step), com tique de haptic; onChangeEnd vem ao soltar (a hora de mandar o comando).',
      'Arrastando, o seletor cresce com a mola (NqMotion.bounce) e a bolha com o valor sobe; ao soltar, somem.',
      'Trilha em gradiente: o seletor pega a cor do ponto (a cor da lâmpada no kelvin e no matiz).',
      'Teclado: setas sobem e descem um passo, Home e End vão às pontas; leitor de tela também.',
      'Sem onChanged fica apagado. Menos movimento tira a mola e o deslizar.',
      'decimals e unit dão o formato padrão com número fixo de casas e a vírgula ou o ponto do idioma; o formato de uma casa do gêmeo web dá o mesmo "21,5 °C".',
      'helperText: dica fixa embaixo da trilha (NqFieldHelper).',
    ],
    [
      estado('trilhas', 'cheio · brilho · kelvin · matiz', 360, 330, demoSlider('trilhas')),
      estado('fill', 'variante fill (tile de brilho) · apagado', 360, 230, demoSlider('fill')),
      estado('decimais-e-dica', 'decimals + unit (vírgula do idioma) e helperText', 360, 160, demoSlider('decimais-e-dica')),
    ],
  ),
  componente(
    'nq-thermostat',
    'NqThermostat',
    'Termostato: anel de 270° com o alvo grande no centro, a temperatura atual embaixo e um tracinho no anel, botões −/+ e chips de modo. A cor do anel segue o modo.',
    [
      '−/+ andam um passo (step) na hora; onChanged só sai depois de debounce parado (vários toques = um comando).',
      'Arrastar no anel também muda (draggable); na "boca" de baixo gruda na ponta mais perto.',
      'Cor: aquecer âmbar, resfriar azul, desligado cinza, auto na marca; modo próprio passa o tone.',
      'Legenda no anel: Aquecendo, Resfriando, No alvo ou Desligado (action, ou deduzido do modo e da temperatura).',
      'pending mostra "Enviando…" com um anelzinho; sem onChanged, apagado. Nos limites (min/max) o botão trava.',
      'Teclado (setas) e leitor de tela sobem e descem; o seletor desliza com a mola (desliga com menos movimento).',
      'color (cor livre) ou tone (tom da suíte) pintam o anel sem precisar de modo; showModes: false esconde os chips.',
      'Linha da atual: "Agora 21,5°" (com espaço), currentText (texto pronto) ou currentFormat (monta a partir da atual).',
      'adjustWhenOff: desligado, o anel fica cinza mas o alvo ainda muda (programar antes de ligar).',
    ],
    [
      estado('aquecendo', 'aquecendo · 22,5° (agora 20°)', 360, 480, demoThermostat('aquecendo')),
      estado('resfriando', 'resfriando · no alvo · enviando', 360, 240, demoThermostat('resfriando')),
      estado('desligado', 'desligado · apagado (sem permissão)', 360, 240, demoThermostat('desligado')),
      estado('desligado-ajustavel', 'desligado, mas ajustável (adjustWhenOff)', 360, 400, demoThermostat('desligado-ajustavel')),
      estado('cor-sem-modos', 'cor própria sem chips de modo · texto da atual pronto', 360, 240, demoThermostat('cor-sem-modos')),
    ],
  ),
  componente(
    'nq-code-keypad',
    'NqCodeKeypad',
    'Teclado de código do alarme: bolinhas dos dígitos, teclado 3×4 com apagar, envio ao completar (length) ou por botão, e botões extras ("Armar ausente", "Armar em casa").',
    [
      'Cada dígito estala a bolinha (mola solta); com length, envia sozinho ao completar.',
      'onSubmit devolve se valeu: esperando fica ocupado (teclado travado e anelzinho); falso treme as bolinhas em vermelho e limpa; verdadeiro mostra o ✓.',
      'obscure falso mostra os dígitos no lugar das bolinhas.',
      'Teclado físico: números, Backspace e Enter. Teclas de 64 dp; leitor de tela anuncia quantos dígitos.',
      'status força a situação vinda de fora (ex.: o servidor ainda armando). Menos movimento tira o tremor e a mola.',
      'onChanged avisa cada dígito; controller lê e troca o código de fora (clear() limpa e recomeça depois do ✓).',
      'actionsNeedCode: false deixa os botões de ações valerem com o código vazio (ex.: Desarmar sem senha).',
    ],
    [
      estado('digitando', 'digitando (2 de 4) com ações de armar', 360, 580, demoCodeKeypad('digitando')),
      estado('erro', 'código errado (treme e limpa)', 360, 420, demoCodeKeypad('erro')),
      estado('ocupado-sucesso', 'enviando · sucesso', 360, 420, demoCodeKeypad('ocupado-sucesso')),
      estado('livre', 'sem tamanho fixo, com botão de confirmar e dígitos à mostra', 360, 490, demoCodeKeypad('keypad-livre')),
      estado('acoes-sem-codigo', 'vazio com ações que não pedem código', 360, 540, demoCodeKeypad('acoes-sem-codigo')),
    ],
  ),
  componente(
    'nq-weekday-picker',
    'NqWeekdayPicker',
    'Dias da semana: sete bolinhas (S T Q Q S S D) que marcam e desmarcam, com os atalhos "Todos os dias", "Dias úteis" e "Fim de semana".',
    [
      'Tocar marca ou desmarca o dia (vários ao mesmo tempo), com estalo de mola e tique de haptic.',
      'Atalho troca tudo de uma vez e fica marcado enquanto a escolha bate com ele.',
      'Dias numerados como na ISO 8601: 1 = segunda … 7 = domingo; firstDay 7 começa a fileira no domingo.',
      'Leitor de tela lê o nome inteiro do dia e se está marcado; alvo de 48 dp. Sem onChanged, apagado.',
    ],
    [
      estado('uteis', 'dias úteis (atalho marcado)', 360, 150, demoWeekdayPicker('uteis')),
      estado('livre', 'escolha livre, começando no domingo · apagado', 360, 160, demoWeekdayPicker('semana-livre')),
    ],
  ),
]);
