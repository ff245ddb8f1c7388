// The demos of NqChatBubble / NqThinking / NqChatInput in release 0.8.
import { NqChatInput, NqIconButton, NqIcons, NqTextController } from 'lumera-ui';
import type { NqChatAttachment } from 'lumera-ui';
import { useState } from 'react';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

/** The chat input on a controller of its own, made with the demo's mount. */
function Entrada({ texto = '', ...props }: { texto?: string } & Omit<Parameters<typeof NqChatInput>[0], 'controller' | 'onSend'>) {
  const [controller] = useState(() => new NqTextController(texto));
  return <NqChatInput controller={controller} onSend={nada} {...props} />;
}

const _anexo: readonly NqChatAttachment[] = [{ name: 'roteiro-balneario.pdf', icon: NqIcons.material('picture_as_pdf_outlined'), onRemove: nada }];

export const demos = {
  'input-limite': () => <Entrada texto="Liga a luz da sala às 18h e desliga às 23h" maxLength={48} />,
  'input-anexo-travado': () => (
    <Entrada enabled={false} hint="Sem perguntas este mês" leading={<NqIconButton icon={NqIcons.material('attach_file_rounded')} tooltip="Anexar" />} />
  ),
  'input-com-anexo': () => (
    <Entrada leading={<NqIconButton icon={NqIcons.material('attach_file_rounded')} tooltip="Anexar" onPressed={nada} />} attachments={_anexo} />
  ),
} satisfies Record<string, Construtor>;
