// The demos of early wave 4: the screen header, the tip, the chat pieces, the shareable
// area, the sync indicators, the overflow menu and the motion vocabulary. Every callback
// they pass does nothing, so a tap shows only the component's own feedback.
import {
  AppTheme,
  NqBadge,
  NqCard,
  NqChatBubble,
  NqChatInput,
  NqChecklistCard,
  NqChatStatus,
  NqColor,
  NqDrawIn,
  NqHeaderAction,
  NqIconTile,
  NqIcon,
  NqIcons,
  NqListItem,
  NqMenuActionRow,
  NqOnboarding,
  NqOverflowMenu,
  NqPlanLimit,
  NqPlanLocked,
  NqQuota,
  NqReveal,
  NqScreenHeader,
  NqShareController,
  NqShareable,
  NqSheet,
  NqSyncDot,
  NqSyncState,
  NqSyncStatus,
  NqTextController,
  NqThinking,
  NqTip,
  nqShadowCss,
  nqTextSize,
  useNqColors,
} from 'lumera-ui';
import type { NqChecklistItem, NqChatInputProps, NqMenuAction, NqOnboardingPage } from 'lumera-ui';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad, useDepois, Rolagem } from '../../demo_comum';

/** Shows `builder(de)` on the first frame and `builder(para)` from the next one on, once. */
export function TrocaValor<T>({ de, para, builder }: { de: T; para: T; builder: (v: T) => ReactNode }) {
  return <>{builder(useDepois() ? para : de)}</>;
}

const m = (id: string) => NqIcons.material(id);

/** A plain chip of the header's bottom strip. */
function Chip({ label }: { label: string }) {
  const colors = useNqColors();
  return (
    <span
      className="nq-recolour"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 32,
        padding: '0 12px',
        borderRadius: 8,
        border: `1px solid ${colors.line.toCss()}`,
        color: colors.ink.toCss(),
        fontSize: nqTextSize(14),
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}

/**
 * The month's entries under the screen header, opened `rolado` px down (the header then
 * starts collapsed), with a back action as its leading when `voltar`.
 */
export function Cabecalho({ rolado = 0, voltar = false }: { rolado?: number; voltar?: boolean }) {
  const rolagem = useRef<HTMLDivElement>(null);
  const [linhas] = useState(() => Array.from({ length: 30 }, (_, i) => `Lançamento ${i + 1}`));
  // The scroll view opens at its initial offset, before the first paint.
  useLayoutEffect(() => {
    if (rolagem.current && rolado > 0) rolagem.current.scrollTop = rolado;
  }, [rolado]);
  return (
    <NqScreenHeader
      scrollRef={rolagem}
      title="Lançamentos"
      subtitle="Outubro de 2026"
      leading={voltar ? <NqHeaderAction icon={m('arrow_back_rounded')} tooltip="Voltar" onPressed={nada} /> : undefined}
      actions={[
        <NqHeaderAction key="b" icon={m('search_rounded')} tooltip="Buscar" onPressed={nada} />,
        <NqHeaderAction key="a" icon={m('notifications_none_rounded')} tooltip="Avisos" badge="3" onPressed={nada} />,
      ]}
      summary={<span style={AppTheme.number({ size: 14, weight: 700 })}>R$ 4.210,90</span>}
      bottom={
        <div style={{ display: 'flex', gap: 8, padding: '8px 16px', alignItems: 'center', height: '100%', boxSizing: 'border-box' }}>
          <Chip label="Todos" />
          <Chip label="Despesas" />
          <Chip label="Receitas" />
        </div>
      }
    >
      <div style={{ padding: '0 16px' }}>
        {linhas.map((t) => (
          <NqListItem key={t} title={t} subtitle="Mercado" />
        ))}
      </div>
    </NqScreenHeader>
  );
}

function TituloWidget() {
  const colors = useNqColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'center', minWidth: 0 }}>
      <NqIcon icon={m('cottage_rounded')} size={30} color={colors.accent.toCss()} />
      <span style={{ marginLeft: 10, marginRight: 8, fontSize: nqTextSize(28), fontWeight: 800, whiteSpace: 'nowrap', color: colors.ink.toCss() }}>Casa da praia</span>
      <NqBadge label="online" variant="success" style={{ flexShrink: 0 }} />
    </div>
  );
}

const vazio400 = <div style={{ height: 400 }} />;

const paginas: readonly NqOnboardingPage[] = [
  { title: 'Tudo num lugar só', body: 'Lance gastos e receitas em segundos, até sem internet.', icon: m('receipt_long_outlined') },
  { title: 'Veja para onde vai', body: 'Gráficos do mês e alertas antes de estourar o orçamento.', icon: m('insights_outlined') },
  { title: 'Pergunte à IA', body: 'Quanto gastei com mercado? A resposta vem na hora.', icon: m('auto_awesome_outlined') },
];

const tituloPassos = ['Criar a primeira conta', 'Lançar um gasto', 'Definir um orçamento', 'Convidar alguém'] as const;

/** The four first steps, the first `n` of them done. */
export function passos(n: number): readonly NqChecklistItem[] {
  return tituloPassos.map((title, i) => ({ title, done: i < n, onTap: nada }));
}

const checklist = (n: number) => <NqChecklistCard items={passos(n)} />;

/** The look of a sheet resting at the bottom of the frame, without its route. */
function FolhaMock({ children }: { children: ReactNode }) {
  const colors = useNqColors();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
      <div className="nq-recolour" style={{ width: '100%', background: colors.surface.toCss(), borderRadius: '26px 26px 0 0' }}>
        <NqSheet padding={{ left: 20, top: 0, right: 20, bottom: 16 }}>{children}</NqSheet>
      </div>
    </div>
  );
}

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
    <Rolagem rotulo="Conversa" style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <NqChatBubble text="Quanto gastei com mercado este mês?" mine time="14:30" status={NqChatStatus.sent} aiMark />
      <NqChatBubble text="Foram **R$ 812,40** em 9 compras, 12% a menos que setembro." time="14:30" aiMark />
      <NqChatBubble text="E com farmácia?" mine time="14:31" status={pensando ? NqChatStatus.sending : NqChatStatus.failed} aiMark />
      {pensando ? <NqThinking text="Pensando…" /> : null}
    </Rolagem>
  );
}

/** The shareable card, with a controller of its own mount. */
function Compartilhavel() {
  const [controller] = useState(() => new NqShareController());
  return (
    <Pad>
      <NqShareable controller={controller}>
        <div style={{ padding: 12 }}>
          <NqTip icon={m('emoji_events_outlined')} title="30 dias seguidos!" message="Você lançou todos os gastos do mês." onDismiss={nada} />
        </div>
      </NqShareable>
    </Pad>
  );
}

/** The sync dots at the end of order rows; the last one turns synced after the first frame. */
export function Pontos() {
  const linha = (estado: NqSyncState) => `Pedido ${101 + NqSyncState.values.indexOf(estado)}`;
  const fixos: readonly NqSyncState[] = ['sending', 'pending', 'offline', 'failed'];
  return (
    <Pad>
      <div>
        {fixos.map((s) => (
          <NqListItem key={s} title={linha(s)} trailing={<NqSyncDot state={s} />} />
        ))}
        <NqListItem title="Pedido 106" trailing={<TrocaValor<NqSyncState> de="sending" para="synced" builder={(s) => <NqSyncDot state={s} />} />} />
      </div>
    </Pad>
  );
}

const acoesMenu: readonly NqMenuAction[] = [
  { icon: m('edit_outlined'), label: 'Editar', onTap: nada },
  { icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada },
];

const acoesAbertas: readonly NqMenuAction[] = [
  { icon: m('edit_outlined'), label: 'Editar', onTap: nada },
  { icon: m('content_copy_rounded'), label: 'Duplicar', onTap: nada },
  { icon: m('share_outlined'), label: 'Compartilhar', onTap: nada },
  { icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada },
];

const sombraMenu = NqColor.argb(0x66141628);

/** A still picture of the overflow menu opened: its rows do nothing and nothing closes it. */
export function MenuAberto() {
  const colors = useNqColors();
  const claro = !colors.dark;
  return (
    <div style={{ position: 'absolute', top: 12, right: 12 }}>
      <div
        className="nq-recolour"
        style={{
          background: colors.surface.toCss(),
          borderRadius: 14,
          padding: '8px 0',
          display: 'inline-flex',
          flexDirection: 'column',
          boxShadow: claro ? nqShadowCss([{ color: sombraMenu, offsetX: 0, offsetY: 8, blur: 16, spread: 0 }]) : undefined,
          outline: claro ? undefined : `1px solid ${colors.line.toCss()}`,
          outlineOffset: -1,
        }}
      >
        {acoesAbertas.map((a) => (
          <div key={a.label} style={{ height: 48, padding: '0 12px', display: 'flex', alignItems: 'center' }}>
            <NqMenuActionRow action={a} />
          </div>
        ))}
      </div>
    </div>
  );
}

function Reveal() {
  return (
    <Rolagem rotulo="Itens" style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {[0, 1, 2, 3].map((i) => (
        <NqReveal key={i} index={i}>
          <NqCard>
            <NqListItem title={`Item ${i + 1}`} />
          </NqCard>
        </NqReveal>
      ))}
    </Rolagem>
  );
}

function DrawIn() {
  const colors = useNqColors();
  return (
    <Pad>
      <NqDrawIn duration={900}>
        <div className="nq-recolour" style={{ height: 60, borderRadius: 14, background: colors.accentSoft.toCss() }} />
      </NqDrawIn>
    </Pad>
  );
}

export const demos = {
  'header-aberto': () => <Cabecalho />,
  'header-encolhido': () => <Cabecalho rolado={200} />,
  'header-voltar': () => <Cabecalho rolado={200} voltar />,
  'header-titulo-com-icone': () => (
    <NqScreenHeader title="Sala de estar" subtitle="4 dispositivos" titleLeading={<NqIconTile icon={m('weekend_outlined')} size={40} />}>
      {vazio400}
    </NqScreenHeader>
  ),
  'header-titulo-widget': () => (
    <NqScreenHeader title="Casa da praia" titleWidget={<TituloWidget />}>
      {vazio400}
    </NqScreenHeader>
  ),
  'onboarding-primeira': () => <NqOnboarding pages={paginas} onDone={nada} initialPage={0} />,
  'onboarding-ultima': () => <NqOnboarding pages={paginas} onDone={nada} initialPage={2} />,
  'checklist-inicio': () => <Pad>{checklist(0)}</Pad>,
  'checklist-riscando': () => (
    <Pad>
      <TrocaValor de={1} para={2} builder={checklist} />
    </Pad>
  ),
  'checklist-pronto': () => (
    <Pad>
      <NqChecklistCard items={passos(4)} onClose={nada} />
    </Pad>
  ),
  'tip-simples': () => (
    <Pad>
      <NqTip icon={m('lightbulb_outline_rounded')} message="Deslize um lançamento para a esquerda para excluir." onDismiss={nada} />
    </Pad>
  ),
  'tip-completa': () => (
    <Pad>
      <NqTip
        icon={m('auto_awesome_outlined')}
        title="Novo: pergunte à IA"
        message="Pergunte quanto gastou com qualquer coisa, do jeito que falaria."
        onDismiss={nada}
        actionLabel="Experimentar"
        onAction={nada}
      />
    </Pad>
  ),
  'plan-folha': () => (
    <FolhaMock>
      <NqPlanLimit title="Você usou as 3 leituras do mês" message="No plano Pro a leitura de cupom é ilimitada." onUpgrade={nada} />
    </FolhaMock>
  ),
  'plan-bloqueado': () => (
    <Pad>
      <NqPlanLocked title="Relatórios por categoria" message="Veja para onde vai cada real, mês a mês, e exporte em PDF." onUpgrade={nada} />
    </Pad>
  ),
  'plan-cotas': () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12 }}>
        <NqQuota used={1} limit={5} />
        <NqQuota used={2} limit={3} />
        <NqQuota used={3} limit={3} />
        <NqQuota used={18} limit={30} suffix="fotos" />
      </div>
    </Pad>
  ),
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
  'shareable-card': () => <Compartilhavel />,
  'sync-status': () => (
    <Pad>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {(['synced', 'pending', 'sending', 'failed', 'offline'] as const).map((s) => (
          <NqSyncStatus key={s} state={s} pendingCount={3} failedCount={0} onTap={s === 'failed' ? nada : undefined} />
        ))}
      </div>
    </Pad>
  ),
  'sync-pontos': () => <Pontos />,
  'overflow-fechado': () => (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <NqOverflowMenu icon={m('more_vert_rounded')} actions={acoesMenu} />
    </div>
  ),
  'overflow-aberto': () => <MenuAberto />,
  'motion-reveal': () => <Reveal />,
  'motion-draw-in': () => <DrawIn />,
} satisfies Record<string, Construtor>;
