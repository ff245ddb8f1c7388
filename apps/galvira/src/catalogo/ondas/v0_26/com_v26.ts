// Release 0.26: conversation between people and the delivery states of the chat, and the
// day divider. The divider entry is built anew at every call.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoChat = demosDe(() => import('./demos_chat'));
const demoChatDivider = demosDe(() => import('./demos_chat_divider'));

const _v26 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-chat',
        acrescimo(
          [
            'v0.26: conversa entre pessoas. aiMark: false tira o ✦ da bolha da outra pessoa (o horário encosta na bolha); author: põe quem escreveu no alto da bolha, pequeno e em negrito (no meu, em branco translúcido sobre a marca).',
            'v0.26: situação entregue (✓✓ apagado) e lida (✓✓ na tinta da marca), com o nome no leitor de tela ("Entregue", "Lida"), além de enviando, enviada e não enviada.',
          ],
          [
            estado('pessoas', 'cliente e atendente (v0.26)', 360, 340, demoChat('pessoas')),
            estado('situacoes', 'enviando · enviada · entregue · lida · não enviada (v0.26)', 360, 380, demoChat('situacoes')),
          ],
        ),
      ],
    ]),
);

function _chatDivider() {
  return componente(
    'nq-chat-divider',
    'NqChatDivider',
    'Separador de dia na conversa (v0.26, par do divisor de chat do kit web): "Hoje", "Ontem", "12/11".',
    [
      'Rótulo pequeno numa pílula em field, centrado entre duas linhas finas (line).',
      'O leitor de tela lê só o rótulo, como um nó próprio.',
    ],
    [estado('hoje', 'Hoje', 360, 72, demoChatDivider('hoje'))],
  );
}

export const comV26: Transformacao = atualizacao(_v26, () => [_chatDivider()]);
