// The demos of the 1.9 product surfaces: the notification centre over a source of the demo's
// own, the assistant view, and the capture hub. Every time is told against one fixed "now",
// 24 November 2026 at 15:00 local time, never the device clock.
import {
  NqAssistantStatus,
  NqAssistantView,
  NqCaptureHub,
  NqCaptureKind,
  NqChatActionState,
  NqIcons,
  NqNotificationCenter,
  type NqAssistantMessage,
  type NqAssistantShortcut,
  type NqCaptureOption,
  type NqNotificationItem,
  type NqNotificationPage,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;
/** The demos' fixed present. */
export const agora = (): Date => new Date(2026, 10, 24, 15, 0);
const _feito = (): Promise<void> => Promise.resolve();

export const avisos: readonly NqNotificationItem[] = [
  { id: '1', title: 'Orçamento aprovado', body: 'O cliente aprovou o orçamento 1042 de R$ 3.180,00.', time: new Date(2026, 10, 24, 14, 32), read: false, icon: _m('check_circle_outlined'), tone: 'success' },
  { id: '2', title: 'Aprovação pendente', body: 'Desconto de 12% no pedido 881 espera a sua alçada.', time: new Date(2026, 10, 24, 9, 10), read: false, icon: _m('hourglass_top_rounded'), tone: 'warning' },
  { id: '3', title: 'Resumo do dia', body: '8 pedidos, R$ 12.480,00 vendidos.', time: new Date(2026, 10, 23, 19, 0), read: true, icon: _m('wb_sunny_outlined') },
];

/** The demo centre: one page of `itens` (or a failure), every change accepted at once. */
function Central({ itens, erro = false }: { itens: readonly NqNotificationItem[]; erro?: boolean }) {
  const load = (): Promise<NqNotificationPage> => (erro ? Promise.reject(new Error('rede')) : Promise.resolve({ items: itens, hasMore: false }));
  return (
    <NqNotificationCenter
      load={load}
      markRead={_feito}
      markAllRead={_feito}
      archive={_feito}
      showHeader
      emptyIcon={_m('notifications_none_rounded')}
      errorText={() => 'Sem internet. Confira a conexão.'}
      now={agora}
    />
  );
}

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

const _opcoes: NqCaptureOption[] = [
  { kind: NqCaptureKind.camera, onTap: nada, title: 'Foto do cupom', description: 'Cupom fiscal ou print do pedido. Comprido? Tire em partes.', highlighted: true },
  { kind: NqCaptureKind.paste, onTap: nada, group: 'Compra' },
  { kind: NqCaptureKind.file, onTap: nada, description: 'XML da NF-e', group: 'Compra' },
  { kind: NqCaptureKind.barcode, onTap: nada, group: 'Produto' },
  { kind: NqCaptureKind.gallery, disabledReason: 'No plano Pro ou Max', onDisabledTap: nada, group: 'Produto' },
];

export const demos = {
  'central-lista': () => <Central itens={avisos} />,
  'central-vazio': () => <Central itens={[]} />,
  'central-erro': () => <Central itens={[]} erro />,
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
  grade: () => (
    <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}>
      <NqCaptureHub options={_opcoes} />
    </div>
  ),
} satisfies Record<string, Construtor>;
