// Release 0.10: the smart-home tiles (camera, media player, notice card, microphone, lock screen,
// energy flow, remote pad, weather, clock and scan radar).
import type { Componente, Estado } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoNoticeCard = demosDe(() => import('./demos_notice_card'));
const demoCameraTile = demosDe(() => import('./demos_camera_tile'));
const demoMediaPlayer = demosDe(() => import('./demos_media_player'));
const demoMicButton = demosDe(() => import('./demos_mic_button'));
const demoLockScreen = demosDe(() => import('./demos_lock_screen'));
const demoFlowDiagram = demosDe(() => import('./demos_flow_diagram'));
const demoDpad = demosDe(() => import('./demos_dpad'));
const demoWeatherCard = demosDe(() => import('./demos_weather_card'));
const demoClock = demosDe(() => import('./demos_clock'));
const demoScanRadar = demosDe(() => import('./demos_scan_radar'));

// The four notice tones that share one demo: the id is the tone's name and the label adds " com ações".
const _tonsDoAviso = ['info', 'warn', 'critical', 'success'] as const;

function _estadosDoAviso(): Estado[] {
  return _tonsDoAviso.map((tom) => estado(tom, `${tom} com ações`, 360, 250, demoNoticeCard(`aviso-${tom}`)));
}

export const catalogoV10Casa = preguicoso((): readonly Componente[] => [
  componente(
    'nq-camera-tile',
    'NqCameraTile',
    'Tile de câmera: quadro (imagem parada ou o player WebRTC do app em child), título, selo AO VIVO, idade do quadro parado e ações por cima. Não faz WebRTC.',
    [
      'loading: o quadro vira esqueleto com brilho que passa (parado com "reduzir movimento").',
      'live: selo vermelho AO VIVO; stale: quadro apagado e selo com a idade ("há 12 s").',
      'error e offline: fundo escuro, ícone, mensagem e "Tentar de novo" (onRetry).',
      'Véu escuro em cima e embaixo: título e ações leem sobre qualquer imagem.',
      'Leitor de tela: "Garagem, AO VIVO" / "Garagem, há 12 s".',
      'status (ou um componente de situação no lugar dele) põe um selo no canto de baixo ("Gravando"), que o leitor de tela também lê.',
      'Offline e erro nunca escondem o título: a mensagem fica entre o título e o selo e encolhe para caber em tile pequeno.',
    ],
    [
      estado('live', 'ao vivo com ações', 360, 240, demoCameraTile('live')),
      estado('stale', 'quadro parado (há 12 s)', 360, 240, demoCameraTile('stale')),
      estado('loading', 'carregando (brilho)', 360, 240, demoCameraTile('loading')),
      estado('offline', 'offline com tentar de novo (toque volta ao vivo)', 360, 240, demoCameraTile('offline')),
      estado('error', 'erro', 360, 240, demoCameraTile('error')),
      estado('status-pequeno', 'selo de situação · offline em tile pequeno (título visível)', 360, 140, demoCameraTile('status-pequeno')),
    ],
  ),
  componente(
    'nq-media-player',
    'NqMediaPlayer',
    'Player de mídia: capa, título, subtítulo, anterior/tocar/próxima, progresso com tempos, volume e a fonte. O app manda os comandos ao aparelho.',
    [
      'Tocar/pausar troca o ícone com a mola; buffering mostra um carregando no botão.',
      'idle mostra "Nada tocando"; unavailable apaga tudo e trava os botões.',
      'Progresso e volume são sliders na cor da marca (onSeek, onVolume) com rótulo para leitor de tela.',
      'Tempos em DM Mono (3:07, 1:02:03).',
      'onVolumeEnd manda o volume só ao soltar o dedo; onVolumeUp/onVolumeDown põem − e + (a linha aparece mesmo sem volume absoluto).',
      'muted + onMute: botão de mudo (vermelho quando mudo, trilha apagada).',
      'power não nulo mostra o botão de ligar no canto (onPower), na cor da marca quando ligado; mediaPicker fica embaixo (escolher o que tocar).',
    ],
    [
      estado('playing', 'tocando (toque pausa)', 360, 300, demoMediaPlayer('playing')),
      estado('paused', 'pausado', 360, 300, demoMediaPlayer('paused')),
      estado('buffering', 'carregando', 360, 200, demoMediaPlayer('buffering')),
      estado('idle', 'parado · indisponível', 360, 400, demoMediaPlayer('idle')),
      estado('tv-controles', 'TV: ligar, mudo, − e + do volume e escolher o que tocar', 360, 290, demoMediaPlayer('tv-controles')),
      estado('volume-mudo', 'volume no mudo (trilha apagada, solta = onVolumeEnd)', 360, 260, demoMediaPlayer('volume-mudo')),
    ],
  ),
  componente(
    'nq-notice-card',
    'NqNoticeCard',
    'Aviso com ações: ícone, título, texto, tom (info/warn/critical/success), hora e N botões (o 1º cheio, os outros fantasma), mais o dispensar opcional.',
    [
      'Tom pinta o ícone, a borda e um véu leve no fundo (cores semânticas da suíte).',
      'critical é região viva: o leitor de tela anuncia quando aparece.',
      'Botões quebram linha quando não cabem; o X chama onDismiss.',
      'onTap torna o cartão tocável (as ações e o X continuam com o próprio toque).',
      'image: foto na largura do cartão, 16:9, embaixo do texto (instantâneo da câmera).',
      'unread: ponto na cor do tom antes do título e borda mais forte e grossa.',
      'footer: rodapé com fio em cima e texto apagado ("Respondido: Sim").',
    ],
    [
      ..._estadosDoAviso(),
      estado('sem-acoes', 'sem ações', 360, 110, demoNoticeCard('sem-acoes')),
      estado('nao-lido-com-foto', 'unread + image + onTap (instantâneo da câmera)', 360, 330, demoNoticeCard('nao-lido-com-foto')),
      estado('respondido', 'footer: respondido (lido, sem ações)', 360, 200, demoNoticeCard('respondido')),
    ],
  ),
  componente(
    'nq-mic-button',
    'NqMicButton',
    'Botão de microfone. Ouvindo, os anéis crescem com o nível do áudio (level 0..1) que o app manda, como um medidor.',
    [
      'idle: botão claro; listening: cheio na cor da marca com 3 anéis que reagem ao nível (suavizado em 120 ms).',
      'processing: um arco gira em volta (parado com "reduzir movimento").',
      'error: vermelho com o microfone cortado.',
      'Toque afunda e volta com a mola; rótulo do leitor de tela muda por estado.',
      'v0.10.3 holdToTalk: encostar começa (onHoldStart, vibração leve), soltar termina (onHoldEnd), arrastar para longe cancela (onHoldCancel); o botão cresce enquanto segura. Leitor de tela: um toque começa, outro termina ("Segure para falar" / "Ouvindo, solte para enviar").',
      'v0.10.3 compact: caixa do tamanho do botão (alvo de 48) e anéis por fora, para caber no NqChatInput.',
    ],
    [
      estado('ciclo', 'toque: ouvindo → processando → parado', 360, 170, demoMicButton('ciclo')),
      estado(
        'segurar',
        'segurar para falar (compacto): parado · ouvindo 0,7 · processando',
        360,
        100,
        demoMicButton('segurar'),
      ),
      estado('niveis', 'ouvindo: nível 0,15 · 0,5 · 0,95', 360, 130, demoMicButton('niveis')),
      estado('processing-error', 'processando · erro', 360, 130, demoMicButton('processing-error')),
    ],
  ),
  componente(
    'nq-lock-screen',
    'NqLockScreen',
    'Tela de bloqueio (só app): fundo da marca desfocado, ícone do app, mensagem, "Desbloquear" (o app chama a biometria em onUnlock) e o PIN do app como alternativa.',
    [
      'busy: o botão mostra o carregando enquanto a biometria responde.',
      'error: pílula vermelha anunciada pelo leitor de tela.',
      '"Usar PIN" troca o botão pelo componente de PIN do app, com a mola; "Usar biometria" volta ao botão.',
      'Cores do fundo vêm da paleta (NqBrand.gradient).',
    ],
    [
      estado('padrao', 'bloqueado (toque: esperando biometria)', 360, 640, demoLockScreen('bloqueio-padrao')),
      estado('erro-pin', 'erro · no PIN', 360, 640, demoLockScreen('erro-pin')),
    ],
  ),
  componente(
    'nq-flow-diagram',
    'NqFlowDiagram',
    'Fluxo de energia: nó central (casa) e até 4 em volta (rede, solar, bateria, outro). Pontos correm na ligação no sentido da energia, mais rápido quanto maior a potência.',
    [
      'power > 0 corre de from para to; < 0 ao contrário; 0 fica só o trilho.',
      'Velocidade proporcional a |power| / maxPower; a cor é a de quem manda a energia.',
      'É o único laço contínuo: para com animate: false e com "reduzir movimento" (aí mostra uma seta parada).',
      'Cores semânticas por tipo (rede azul, solar âmbar, bateria verde); a casa usa a marca.',
      'Responsivo: abaixo de ~400 px os discos encolhem, os nós dos lados encostam na borda e os nomes ganham só a largura que cabe (reticências), sem se sobrepor.',
    ],
    [
      estado('importando', 'importando da rede (toque alterna exportar)', 360, 320, demoFlowDiagram('importando')),
      estado('exportando', 'exportando o excedente do solar', 360, 320, demoFlowDiagram('exportando')),
      estado('carregando-bateria', 'bateria carregando (4 em volta)', 360, 320, demoFlowDiagram('carregando-bateria')),
      estado('parado', 'sem fluxo · animate: false (setas paradas)', 360, 440, demoFlowDiagram('parado')),
      estado('estreito', 'card de 330 px (nomes sem encostar)', 360, 320, demoFlowDiagram('fluxo-estreito')),
    ],
  ),
  componente(
    'nq-dpad',
    'NqDPad',
    'Controle remoto: cruz com OK no meio, voltar/início/menu e, opcional, gangorras de volume e canal.',
    [
      'Cada tecla afunda e volta com a mola, com tique de vibração; onKey recebe a tecla (NqDPadKey).',
      'Com foco, setas do teclado, Enter (OK) e Esc (voltar) também apertam.',
      'Rótulos para leitor de tela em NqDPadLabels (pt-BR por padrão).',
      'enabled: false apaga e trava (aparelho offline).',
      'showNavRow: false tira voltar/início/menu (câmera PTZ).',
      'onCommand recebe o nome do comando: o de keys para a tecla (padrão o nome do enum) ou o name dos extraButtons (botões aprendidos em pílula, numa grade embaixo).',
    ],
    [
      estado('completo', 'com volume e canal (toque mostra a tecla)', 360, 380, demoDpad('completo')),
      estado('simples', 'só a cruz · desligado', 360, 560, demoDpad('simples')),
      estado('ptz-extras', 'câmera PTZ sem a linha de navegação · botões aprendidos', 360, 470, demoDpad('ptz-extras')),
    ],
  ),
  componente(
    'nq-weather-card',
    'NqWeatherCard',
    'Clima: temperatura, ícone e texto da condição, mín/máx, umidade, vento e a faixa de previsão por hora ou por dia. Só dados, sem rede.',
    [
      'Ícones Material com as cores semânticas (sol âmbar, chuva azul, nuvem neutra).',
      'Previsão por hora mostra a chance de chuva; por dia, a mínima.',
      'Faixa rola na horizontal; cada ponto tem rótulo completo para o leitor de tela.',
      'Textos (condições, Umidade, Vento, Mín/Máx) são parâmetros.',
      'rainChance: gota azul com a chance de chuva ao lado da condição atual; feelsLike: "Sensação 24°" embaixo da temperatura.',
      'Previsão por dia com precip (rainChance) mostra a gota com a % embaixo da mínima.',
    ],
    [
      estado('horas', 'previsão por hora', 360, 360, demoWeatherCard('horas')),
      estado('dias', 'previsão por dia (chuva)', 360, 360, demoWeatherCard('dias')),
      estado('icones', 'todas as condições', 360, 130, demoWeatherCard('icones')),
      estado('agora-chuva', 'chance de chuva e sensação agora · chuva por dia', 360, 400, demoWeatherCard('agora-chuva')),
    ],
  ),
  componente(
    'nq-clock',
    'NqClock',
    'Relógio digital grande com data e o ponto dos segundos opcional. Anda de segundo em segundo (o timer periódico é cancelado quando o relógio sai da tela); now fixo para teste.',
    [
      'Horas em DM Mono tabular (não dançam).',
      'showSeconds: o ponto acende nos segundos pares (fica aceso com "reduzir movimento").',
      'Data em pt-BR por padrão; weekdays, months e dateFormat para en/es.',
      'use24h: false mostra AM/PM.',
      'seconds: NqClockSeconds.digits mostra os segundos em dígitos menores no lugar do ponto.',
      'Em caixa estreita (card de grade de ~160 px) as horas encolhem para caber e a data quebra em até 2 linhas.',
    ],
    [
      estado('padrao', '24 h com ponto dos segundos', 360, 150, demoClock('relogio-padrao')),
      estado('ampm', '12 h, sem data', 360, 100, demoClock('ampm')),
      estado('digitos', 'segundos em dígitos', 360, 150, demoClock('digitos')),
      estado('estreito', 'card de grade de 160 px (encolhe)', 360, 170, demoClock('relogio-estreito')),
    ],
  ),
  componente(
    'nq-scan-radar',
    'NqScanRadar',
    'Radar de busca: ondas saem do ícone central enquanto procura; os itens achados pulam em volta como chips.',
    [
      'searching: 3 ondas e um arco que gira (param com animate: false e com "reduzir movimento").',
      'Cada item novo entra com a mola solta (pop); até 6 em volta.',
      'found: ondas param e o texto conta ("4 encontrados"); empty: cinza, mensagem e "Procurar de novo".',
      'O texto de situação é região viva para o leitor de tela.',
      'compact: em linha (card, lista): radar pequeno (até 72 px) à esquerda e o texto, os achados em chips e o "procurar de novo" ao lado.',
    ],
    [
      estado('buscando', 'procurando, 2 achados', 360, 300, demoScanRadar('buscando')),
      estado('achou', 'achou 4 (toque num chip)', 360, 300, demoScanRadar('achou')),
      estado('nada', 'nada achado (toque procura de novo)', 360, 330, demoScanRadar('nada')),
      estado('compacto', 'em linha: procurando · achou · nada', 360, 330, demoScanRadar('compacto')),
    ],
  ),
]);
