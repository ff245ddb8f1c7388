// The demos of NqAssistantView in the 1.9 product surfaces.
import { NqAssistantStatus, NqAssistantView, NqChatActionState, NqIcons, type NqAssistantMessage, type NqAssistantShortcut } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { agora } from './demos_v19_produto_comum';

const _m = NqIcons.material;

const _atalhos: NqAssistantShortcut[] = [{ label: 'Resumo da semana', icon: _m('insights_outlined') }, { label: 'Estou estagnado?' }, { label: 'O que treinar hoje?' }];

const _conversa: NqAssistantMessage[] = [
  { id: '1', mine: true, text: 'Monte um treino de 4 dias para hipertrofia', status: NqAssistantStatus.ready, time: '14:02' },
  {
    id: '2',
    mine: false,
    text: 'Posso montar **4 dias** (A/B/C/D) com foco em peito e costas. Quer que eu monte?',
    status: NqAssistantStatus.ready,
    time: '14:02',
    action: {
      title: 'Montar este treino',
      description: '4 dias · 45 min · academia',
      icon: _m('auto_awesome_outlined'),
      confirmLabel: 'Montar treino',
      cancelLabel: 'Agora não',
      onConfirm: nada,
      onCancel: nada,
      state: NqChatActionState.pending,
      busy: false,
      danger: false,
    },
  },
  { id: '3', mine: true, text: 'E o cardio?', status: NqAssistantStatus.ready, time: '14:04' },
  { id: '4', mine: false, status: NqAssistantStatus.pending },
];

const _base = { onSend: nada, inputEnabled: true, maxLength: 2000, sideBreakpoint: 840 } as const;

export const demos = {
  'assistente-vazio': () => (
    <NqAssistantView
      {..._base}
      messages={[]}
      shortcuts={_atalhos}
      onShortcut={nada}
      emptyMessage="Pergunte sobre o seu treino, peça um treino do seu jeito ou uma análise do histórico."
      quotaUsed={2}
      quotaLimit={10}
    />
  ),
  'assistente-conversa': () => <NqAssistantView {..._base} messages={_conversa} shortcuts={_atalhos} onShortcut={nada} />,
  'assistente-bloqueado': () => (
    <NqAssistantView
      {..._base}
      messages={[]}
      locked={{ title: 'Assistente com IA', message: 'Converse com a IA sobre o seu treino e monte treinos conversando. Faz parte dos planos Pro e Max.', onUpgrade: nada }}
    />
  ),
  'assistente-larga': () => (
    <NqAssistantView
      {..._base}
      messages={_conversa.slice(0, 2)}
      conversations={[
        { id: 'a', title: 'Treino de 4 dias', time: agora() },
        { id: 'b', title: 'Platô no supino', subtitle: 'ontem' },
      ]}
      openConversationId="a"
      onOpenConversation={nada}
      onNewConversation={nada}
      onDeleteConversation={nada}
      now={agora()}
    />
  ),
} satisfies Record<string, Construtor>;
