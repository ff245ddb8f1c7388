// The demos of NqChatBubble / NqThinking / NqChatInput in early wave 4.
import { NqChatBubble, NqChatInput, NqChatStatus, NqTextController, NqThinking } from 'lumera-ui';
import type { NqChatInputProps } from 'lumera-ui';
import { useState } from 'react';
import type { Construtor } from '../../tipos';
import { Rolagem, nada } from '../../demo_comum';

/** The chat input at the bottom of the frame, with a text controller of this mount. */
function Campo({ texto = '', ...props }: { texto?: string } & Omit<NqChatInputProps, 'controller' | 'onSend'>) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <CampoSo texto={texto} {...props} />
    </div>
  );
}

function CampoSo({ texto = '', ...props }: { texto?: string } & Omit<NqChatInputProps, 'controller' | 'onSend'>) {
  // A controller of this mount: the input stops listening when it goes, and nothing else holds it.
  const [controller] = useState(() => new NqTextController(texto));
  return <NqChatInput controller={controller} onSend={nada} enabled {...props} />;
}

/** The fixed conversation; with `pensando` the last message is still being sent and the AI thinks. */
export function Chat({ pensando }: { pensando: boolean }) {
  return (
    <Rolagem rotulo="Conversa" style={{ boxSizing: 'border-box', height: '100%', padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <NqChatBubble text="Quanto gastei com mercado este mês?" mine time="14:30" status={NqChatStatus.sent} aiMark />
      <NqChatBubble text="Foram **R$ 812,40** em 9 compras, 12% a menos que setembro." time="14:30" aiMark />
      <NqChatBubble text="E com farmácia?" mine time="14:31" status={pensando ? NqChatStatus.sending : NqChatStatus.failed} aiMark />
      {pensando ? <NqThinking text="Pensando…" /> : null}
    </Rolagem>
  );
}

export const demos = {
  'chat-conversa': () => <Chat pensando={false} />,
  'chat-pensando': () => <Chat pensando />,
  'chat-campo-vazio': () => <Campo />,
  'chat-campo-texto': () => <Campo texto="E com farmácia?" />,
  'chat-campo-voz': () => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <CampoSo onMicHoldStart={nada} onMicHoldEnd={nada} micState="idle" micLevel={0} />
      <CampoSo onMicHoldStart={nada} onMicHoldEnd={nada} micState="listening" micLevel={0.6} />
    </div>
  ),
  'chat-campo-enviando': () => <Campo texto="E com farmácia?" sending />,
} satisfies Record<string, Construtor>;
