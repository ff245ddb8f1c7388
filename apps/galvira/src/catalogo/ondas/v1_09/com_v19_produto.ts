// Release 1.9 (product surfaces): notification centre, assistant and capture hub. Its
// entries are built anew at every call of the transform.
import type { Componente, Transformacao } from '../../tipos';
import { acrescimoDeEntradas, componente, estado } from '../../regras';
import { demosDe } from '../../demos';

const demoNotificationCenter = demosDe(() => import('./demos_notification_center'));
const demoAssistant = demosDe(() => import('./demos_assistant'));
const demoCaptureHub = demosDe(() => import('./demos_capture_hub'));

function _novos(): readonly Componente[] {
  return [
    componente(
      'nq-notification-center',
      'NqNotificationCenter',
      'Central de notificações (v1.9, par da central de notificações do kit web): lista paginada por dia, lidas e não lidas, marcar todas, deslizar para ler ou arquivar, puxar para atualizar, vazio e erro; a fonte dos dados é do app (load(page), markRead(id), markAllRead()).',
      [
        'Grupos "Hoje", "Ontem", "segunda, 5 de outubro" (NqNotificationCenter.dayLabel); a hora em DM Mono na linha.',
        'Não lida: título em negrito, contorno na cor da marca e o ponto; lida apaga o ícone. Leitor de tela: "Título. Corpo. 14:32. não lida".',
        'Tocar: marca lida na hora (otimista; falha de marcar não impede) e chama onOpen com o item.',
        'Faixa de cima: "2 não lidas" e "Marcar todas como lidas" (otimista; volta e avisa se falhar). showHeader: false quando o app põe na barra (NqNotificationCenterController.markAllRead).',
        'Deslizar para a direita marca lida; para a esquerda arquiva (sai encolhendo e volta se falhar). Os dois são ações do leitor de tela.',
        'Pede a próxima página sozinha perto do fim (NqLoadMore, "Sem mais notificações"); aviso repetido entre páginas não duplica.',
        'Puxar para atualizar (NqPullToRefresh) também no vazio e no erro. O sino é o NqNotificationBell com controller.unreadCount.',
      ],
      [
        estado('lista', 'hoje e ontem, com não lidas', 360, 780, demoNotificationCenter('central-lista')),
        estado('vazio', 'nenhuma notificação', 360, 420, demoNotificationCenter('central-vazio')),
        estado('erro', 'erro ao carregar', 360, 420, demoNotificationCenter('central-erro')),
      ],
    ),
    componente(
      'nq-assistant',
      'NqAssistantView',
      'Assistente de IA (v1.9, par do assistente do kit web): conversas, histórico em bolhas, atalhos em chips, o cartão de ação proposta, "respondendo", resposta por consulta (o app troca a mensagem pendente), plano sem acesso e cota.',
      [
        'Mensagens de baixo para cima: a última sempre à vista. pending vira NqThinking; failed mostra o erro e "Tentar de novo" (onRetryMessage).',
        'action: o NqChatActionCard abaixo da bolha ("Montar treino" / "Agora não").',
        'Atalhos: no vazio, chips centrados abaixo de "Como posso ajudar?"; com a conversa aberta, faixa rolável acima do campo.',
        'quotaUsed/quotaLimit: NqQuota acima do campo; inputEnabled: false trava com "Mensagens do mês esgotadas".',
        'locked: NqPlanLocked no lugar da conversa, sem campo.',
        'conversations: ao lado a partir de 840 de largura (NqAssistantConversations: abrir, nova, apagar com confirmação); no celular, showNqAssistantConversations numa folha.',
        'Sem controller, o campo limpa ao enviar; enviar trava enquanto responde.',
      ],
      [
        estado('vazio', 'vazio com atalhos e cota', 360, 780, demoAssistant('assistente-vazio')),
        estado('conversa', 'histórico, ação sugerida e respondendo', 360, 780, demoAssistant('assistente-conversa')),
        estado('bloqueado', 'plano sem direito', 360, 320, demoAssistant('assistente-bloqueado')),
        estado('larga', 'tela larga com as conversas ao lado', 960, 600, demoAssistant('assistente-larga')),
      ],
    ),
    componente(
      'nq-capture-hub',
      'NqCaptureHub',
      'Formas de capturar (v1.9, par do hub de captura do kit web): a opção em destaque no gradiente, uma grade com ícone, título e descrição (câmera, galeria, colar, código de barras, arquivo) e a indisponível com o motivo.',
      [
        'kind dá o ícone, o título e a descrição padrão (pt/en/es); title/description/icon trocam.',
        'highlighted: bloco largo no gradiente da marca, no alto, com "Recomendado".',
        'disabledReason: apagada, com cadeado e o motivo no lugar da descrição; com onDisabledTap continua tocável (abrir os planos). Leitor de tela: "Título. Motivo. Indisponível".',
        'group: título da seção (NqSection) para opções seguidas do mesmo grupo.',
        '2 colunas; 1 com texto 1,15× ou largura abaixo de 300. Sem altura fixa.',
        'showNqCaptureHub abre numa folha e fecha antes de chamar o onTap.',
      ],
      [estado('grade', 'destaque, grupos e indisponível', 360, 640, demoCaptureHub('grade'))],
    ),
  ];
}

export const comV19Produto: Transformacao = acrescimoDeEntradas(_novos);
