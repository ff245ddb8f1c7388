// The demos of NqChatBubble / NqThinking / NqChatInput in release 0.26.
import type { ReactNode } from 'react';
import { NqChatBubble, NqChatDivider, NqChatStatus } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Rolagem } from '../../demo_comum';

function Lista({ children }: { children: ReactNode }) {
  return (
    <Rolagem rotulo="Conversa" style={{ height: '100%', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {children}
    </Rolagem>
  );
}

const _situacoes: readonly (readonly [string, string, NqChatStatus])[] = [
  ['Enviando', '10:01', NqChatStatus.sending],
  ['Enviada', '10:02', NqChatStatus.sent],
  ['Entregue', '10:03', NqChatStatus.delivered],
  ['Lida', '10:04', NqChatStatus.read],
  ['Sem rede', '10:05', NqChatStatus.failed],
];

export const demos = {
  pessoas: () => (
    <Lista>
      <NqChatDivider label="Ontem" />
      <NqChatBubble text="Boa tarde! O pedido 2904 já saiu?" time="17:40" author="Mercado Bom Preço" aiMark={false} />
      <NqChatDivider label="Hoje" />
      <NqChatBubble mine text="Saiu hoje cedo, chega até as 15h." time="09:12" status={NqChatStatus.read} author="Júlia · pelo celular" />
      <NqChatBubble text="Obrigado!" time="09:15" aiMark={false} />
    </Lista>
  ),
  situacoes: () => (
    <Lista>
      {_situacoes.map(([texto, hora, situacao]) => (
        <NqChatBubble key={texto} mine text={texto} time={hora} status={situacao} />
      ))}
    </Lista>
  ),
} satisfies Record<string, Construtor>;
