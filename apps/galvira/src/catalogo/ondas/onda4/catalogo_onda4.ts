// Early wave 4 of the catalogue: screen header, onboarding, plans, chat, sync and the motion vocabulary.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoScreenHeader = demosDe(() => import('./demos_screen_header'));
const demoOnboarding = demosDe(() => import('./demos_onboarding'));
const demoChecklistCard = demosDe(() => import('./demos_checklist_card'));
const demoTip = demosDe(() => import('./demos_tip'));
const demoPlan = demosDe(() => import('./demos_plan'));
const demoChat = demosDe(() => import('./demos_chat'));
const demoShareable = demosDe(() => import('./demos_shareable'));
const demoSync = demosDe(() => import('./demos_sync'));
const demoOverflowMenu = demosDe(() => import('./demos_overflow_menu'));
const demoMotion = demosDe(() => import('./demos_motion'));

export const catalogoOnda4 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-screen-header',
    'NqScreenHeader / NqSliverHeader',
    'Topo de tela com título grande que encolhe para uma barra compacta ao rolar. O NqScreenHeader monta a própria rolagem; o NqSliverHeader entra numa rolagem que o app monta.',
    [
      'Ao rolar, o título grande some embaixo e o pequeno entra na barra crescendo de leve.',
      'O resumo (ex.: total do mês) fica sempre na barra; o bottom (chips, segmentado) fica preso embaixo.',
      'Linha fina embaixo aparece só quando encolhido.',
      'Respeita a área segura de cima. Título marcado como cabeçalho no leitor de tela.',
      'NqHeaderAction: botão redondo de 40 px (alvo de 48) com tooltip e selo opcional; o tooltip é o nome no leitor de tela (o número do selo é só visual).',
      'Numa tela empilhada sobre outra, o botão de voltar aparece sozinho, como numa barra de topo comum; leading troca esse botão.',
      'onRefresh liga o puxar para atualizar por fora da rolagem.',
      'titleLeading: ícone, avatar ou herói pequeno (até 40 px) antes do título grande; titleWidget troca o título grande por um widget (a barra compacta e o leitor de tela usam title).',
      'NqScreenHeader é NqSelfScrolling: dentro de um NqPullToRefresh vai direto.',
    ],
    [
      estado('aberto', 'aberto', 360, 360, demoScreenHeader('header-aberto')),
      estado('encolhido', 'rolado', 360, 360, demoScreenHeader('header-encolhido')),
      estado('voltar', 'com voltar, rolado', 360, 360, demoScreenHeader('header-voltar')),
      estado('titulo-com-icone', 'titleLeading: ícone tonal antes do título grande', 360, 200, demoScreenHeader('header-titulo-com-icone')),
      estado('titulo-widget', 'titleWidget: herói no lugar do título (a barra compacta usa title)', 360, 160, demoScreenHeader('header-titulo-widget')),
    ],
  ),
  componente(
    'nq-onboarding',
    'NqOnboarding',
    'Boas-vindas em páginas com ilustração, título e texto.',
    [
      'Desliza entre as páginas; o indicador em pílula estica na atual com mola.',
      '"Pular" no topo (some na última); o botão "Continuar" vira "Começar" na última.',
      'Pular e terminar chamam onDone (o app grava que já viu).',
      'Haptic de seleção ao trocar de página; leitor de tela diz "Página 2 de 3".',
    ],
    [
      estado('primeira', 'primeira página', 360, 780, demoOnboarding('onboarding-primeira')),
      estado('ultima', 'última página', 360, 780, demoOnboarding('onboarding-ultima')),
    ],
  ),
  componente(
    'nq-checklist-card',
    'NqChecklistCard',
    'Card de "primeiros passos" com progresso e itens que levam à tela do passo.',
    [
      'Item feito ganha ✓ verde com mola e o texto é riscado da esquerda para a direita.',
      'Contador "2 de 4" e barra de progresso (verde em 100%).',
      'Ao completar o último passo: confete, vibração de sucesso e "Tudo pronto!" com "Fechar".',
    ],
    [
      estado('inicio', 'nenhum feito', 360, 300, demoChecklistCard('checklist-inicio')),
      estado('riscando', 'passo sendo riscado', 360, 300, demoChecklistCard('checklist-riscando')),
      estado('pronto', 'tudo feito', 360, 340, demoChecklistCard('checklist-pronto')),
    ],
  ),
  componente(
    'nq-tip',
    'NqTip',
    'Dica dispensável no tom da marca. O app grava que foi fechada e não monta de novo.',
    [
      'Entra com fade e cresce; no ×, encolhe e some, e só então chama onDismiss.',
      'Título e ação opcionais.',
      'Com menos movimento, aparece e some direto.',
    ],
    [
      estado('simples', 'só texto', 360, 120, demoTip('tip-simples')),
      estado('completa', 'com título e ação', 360, 190, demoTip('tip-completa')),
    ],
  ),
  componente(
    'nq-plan',
    'showNqPlanLimit / NqPlanLocked / NqQuota',
    'Limites do plano: folha de limite atingido, card de recurso bloqueado e a cota de uso.',
    [
      'showNqPlanLimit abre a folha com cadeado; "Ver planos" fecha e chama onUpgrade, "Agora não" só fecha.',
      'NqPlanLocked fica no lugar do recurso, com o que se ganha e "Ver planos".',
      'NqQuota: gomos + "2 de 3 este mês"; aviso (laranja, ⚠) quando falta 1, erro (vermelho, bloqueio) no limite.',
      'Acima de 10, barra contínua no lugar dos gomos.',
    ],
    [
      estado('folha', 'folha de limite', 360, 460, demoPlan('plan-folha')),
      estado('bloqueado', 'recurso bloqueado', 360, 240, demoPlan('plan-bloqueado')),
      estado('cotas', 'cota: folga, falta 1, acabou, barra', 360, 150, demoPlan('plan-cotas')),
    ],
  ),
  componente(
    'nq-chat',
    'NqChatBubble / NqThinking / NqChatInput',
    'Conversa com a IA: bolhas, o "pensando" e o campo de envio.',
    [
      'Bolha da pessoa na cor da marca à direita; da IA em superfície à esquerda com o ✦; cauda sutil no canto de baixo.',
      'Entra com mola a partir do canto da cauda. **Negrito** no texto vira negrito.',
      'Situação da mensagem: relógio (enviando), ✓ (enviada), "Não enviada" em vermelho.',
      'NqThinking: três pontos que ondulam (única animação contínua), texto opcional; avisa o leitor de tela.',
      'NqChatInput: botão de enviar redondo que acende quando há texto; carregando trava o envio; Enter envia.',
      'v0.10.3: com onMicHoldStart, o campo vazio mostra o microfone compacto de segurar para falar (NqMicButton) no lugar do enviar; micState/micLevel desenham os anéis; escrever devolve o enviar.',
    ],
    [
      estado('conversa', 'conversa', 360, 300, demoChat('chat-conversa')),
      estado('pensando', 'IA pensando', 360, 300, demoChat('chat-pensando')),
      estado('campo-vazio', 'campo vazio', 360, 80, demoChat('chat-campo-vazio')),
      estado('campo-texto', 'com texto', 360, 80, demoChat('chat-campo-texto')),
      estado('campo-voz', 'vazio com microfone · ouvindo', 360, 150, demoChat('chat-campo-voz')),
      estado('campo-enviando', 'enviando', 360, 80, demoChat('chat-campo-enviando')),
    ],
  ),
  componente(
    'nq-shareable',
    'NqShareable',
    'Área que vira PNG para compartilhar (resumo do mês, conquista). O app entrega os bytes ao compartilhamento do navegador (navigator.share com arquivo, onde houver).',
    [
      'NqShareController.capture(pixelRatio: 3) devolve o PNG do que está na tela.',
      'Pinta o fundo da página atrás do conteúdo (PNG transparente fica preto em apps de mensagem).',
    ],
    [
      estado('card', 'card compartilhável', 360, 180, demoShareable('shareable-card')),
    ],
  ),
  componente(
    'nq-sync',
    'NqSyncStatus / NqSyncDot',
    'Sincronização de quem salva no aparelho e envia depois (UI otimista).',
    [
      'NqSyncStatus: ponto + texto curto ("Tudo salvo", "3 a enviar", "Enviando…", "Sem conexão").',
      'Enviando pulsa (indicador de carregamento); falhou fica vermelho com "Tentar de novo" e ícone de refazer.',
      'NqSyncDot no canto do item: ponto pulsando, relógio, nuvem cortada ou ! vermelho; ao sincronizar, ✓ que some sozinho.',
      'Cor nunca sozinha: sempre texto ou ícone; leitor de tela lê o estado.',
    ],
    [
      estado('status', 'os cinco estados', 360, 130, demoSync('sync-status')),
      estado('pontos', 'no canto do item', 360, 320, demoSync('sync-pontos')),
    ],
  ),
  componente(
    'nq-overflow-menu',
    'NqOverflowMenu',
    'Ações secundárias num ⋮ com ícone e texto. Com uma ação só, vira o ícone dela com tooltip.',
    [
      'Abre ancorado embaixo do ⋮, raio 14, sombra no claro e borda no escuro.',
      'Ação destrutiva em vermelho (ícone e texto).',
      'Haptic de seleção ao abrir. Sem ações, não aparece.',
    ],
    [
      estado('fechado', 'na barra', 360, 64, demoOverflowMenu('overflow-fechado')),
      estado('aberto', 'aberto', 360, 250, demoOverflowMenu('overflow-aberto')),
    ],
  ),
  componente(
    'nq-motion',
    'NqMotion / NqReveal / NqDrawIn / showNqConfetti / NqHaptics',
    'O movimento da suíte: a mesma mola (easeOutBack) e tempos (180/280/400 ms, cascata de 40 ms) em todo lugar.',
    [
      'NqReveal: entra uma vez com fade e sobe 12 px, com atraso de índice × 40 ms (até o 8º).',
      'NqDrawIn: revela da esquerda para a direita (gráfico se desenhando).',
      'showNqConfetti: confete por cima de tudo por 1,2 s nas cores da marca e do sucesso, e some sozinho.',
      'NqHaptics: tick (seleção), threshold (cruzou limite), success (dois toques leves), error.',
      'Com menos movimento, tudo aparece direto e não há confete.',
    ],
    [
      estado('reveal', 'NqReveal em cascata (no meio)', 360, 300, demoMotion('motion-reveal')),
      estado('draw-in', 'NqDrawIn (no meio)', 360, 100, demoMotion('motion-draw-in')),
    ],
  ),
]);
