// The texts of the chat, the assistant, the capture hub, the notification centre, the sign-in
// layouts, the offer card, the onboarding and the plans, as their design gives them, against the
// three tables: one row per member (Portuguese, English, Spanish; null where the design leaves
// the wording to the table, which then only has to hold a text of its own).
import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { nqTestarTextos, type NqLinhaDeTexto, type NqTextoConstruido } from '../foundation/nq_test_textos';

const textos: readonly NqLinhaDeTexto[] = [
  // Chat pieces and the action card.
  ['messageHint', 'Escreva uma mensagem', null, null],
  ['send', 'Enviar', null, null],
  ['thinking', 'Pensando', null, null],
  ['sending', 'Enviando', null, null],
  ['sent', 'Enviada', null, null],
  ['delivered', 'Entregue', null, null],
  ['read', 'Lida', null, null],
  ['notSent', 'Não enviada', null, null],
  ['proposedAction', 'Ação proposta', null, null],
  ['confirm', 'Confirmar', null, null],
  ['cancel', 'Cancelar', null, null],
  ['actionDone', 'Feito', null, null],
  ['actionCancelled', 'Cancelado', null, null],
  ['actionFailed', 'Não deu certo', null, null],
  // Assistant view.
  ['messagesUsedUp', 'Mensagens do mês esgotadas', null, null],
  ['howCanIHelp', 'Como posso ajudar?', null, null],
  ['suggestions', 'Sugestões', null, null],
  ['answerFailed', 'Não deu para responder agora.', null, null],
  ['retry', 'Tentar de novo', 'Try again', 'Reintentar'],
  ['conversations', 'Conversas', null, null],
  ['newConversation', 'Nova conversa', null, null],
  ['noConversations', 'Nenhuma conversa ainda', null, null],
  ['openConversation', 'Aberta', null, null],
  ['deleteConversation', 'Apagar conversa', null, null],
  ['deleteConversationQuestion', 'Apagar esta conversa?', null, null],
  ['deleteConversationHint', 'As mensagens dela somem e não dá para desfazer.', null, null],
  // Capture hub.
  ['captureCamera', 'Tirar foto', null, null],
  ['captureCameraHint', 'Use a câmera do aparelho', null, null],
  ['captureGallery', 'Da galeria', null, null],
  ['captureGalleryHint', 'Escolha uma foto já tirada', null, null],
  ['capturePaste', 'Colar texto', null, null],
  ['capturePasteHint', 'Cole o texto que você copiou', null, null],
  ['captureBarcode', 'Código de barras', null, null],
  ['captureBarcodeHint', 'Aponte para o código', null, null],
  ['captureFile', 'Enviar arquivo', null, null],
  ['captureFileHint', 'PDF, XML ou imagem', null, null],
  ['captureUnavailable', 'Indisponível', null, null],
  ['captureRecommended', 'Recomendado', null, null],
  // Notification centre.
  ['loadFailed', 'Não deu para carregar.', "Couldn't load.", 'No se pudo cargar.'],
  ['noNotifications', 'Nenhuma notificação', null, null],
  ['noNotificationsHint', 'Os avisos do app aparecem aqui.', null, null],
  ['noMoreNotifications', 'Sem mais notificações', null, null],
  ['markRead', 'Marcar como lida', null, null],
  ['archive', 'Arquivar', null, null],
  ['markAllRead', 'Marcar todas como lidas', null, null],
  ['unread', 'não lida', null, null],
  ['archived', 'Notificação arquivada', null, null],
  ['today', 'Hoje', null, null],
  ['yesterday', 'Ontem', null, null],
  // Offer card.
  ['estimate', 'Estimativa', null, null],
  ['cheapest', 'mais barata', null, null],
  ['cheapestBadge', 'MAIS BARATA', 'CHEAPEST', 'MÁS BARATA'],
  // Onboarding and first steps.
  ['skip', 'Pular', null, null],
  ['continueLabel', 'Continuar', null, null],
  ['getStarted', 'Começar', null, null],
  ['firstSteps', 'Primeiros passos', null, null],
  ['allDone', 'Tudo pronto!', null, null],
  ['close', 'Fechar', null, null],
  // Plan lock, limit, quota and the plans view.
  ['paidPlanOnly', 'Disponível em plano pago', null, null],
  ['seePlans', 'Ver planos', null, null],
  ['notNow', 'Agora não', null, null],
  ['quotaPeriod', 'este mês', null, null],
  ['yourPlan', 'SEU PLANO', null, null],
  ['monthly', 'Mensal', null, null],
  ['yearly', 'Anual', null, null],
  ['comparePlans', 'Comparar os planos', null, null],
  ['mostComplete', 'Mais completo', null, null],
];

// The texts built from values: the member, its arguments, and the Portuguese the design gives.
const construidos: readonly NqTextoConstruido[] = [
  ['unreadCount', [1], '1 não lida'],
  ['unreadCount', [2], '2 não lidas'],
  ['checklistProgress', [2, 4], '2 de 4'],
  ['checklistProgress', [0, 0], '0 de 0'],
  ['quotaUsage', [2, 3, 'este mês'], '2 de 3 este mês'],
  ['quotaUsage', [18, 30, 'fotos'], '18 de 30 fotos'],
  ['limitReached', ['3 de 3 este mês'], '3 de 3 este mês, limite atingido'],
  ['wasPrice', ['R$ 399,00'], 'antes R$ 399,00'],
  ['partOf', ['Varnelo'], 'Parte da Varnelo'],
];

describe('the product texts are the design\'s own', () => {
  nqTestarTextos(textos, construidos);

  it('the plan names follow the tiers, free, pro and max', () => {
    expect(NqStrings.pt.planNames).toEqual(['Grátis', 'Pro', 'Max']);
  });
});
