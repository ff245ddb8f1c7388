// The screen body for talking to an AI assistant: the conversation in bubbles with the
// newest at the bottom, the thinking bubble while a reply is on its way, a proposed action
// under a reply, suggestion chips, an optional quota meter and the input bar; a plan lock can
// stand in for all of it, and from 840 px the list of conversations stands beside it. The
// app owns the conversation: a reply arrives when the app passes the pending message replaced.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NqBadge } from '../basics/nq_badges';
import { NqButton } from '../basics/nq_button';
import { NqEmptyState } from '../basics/nq_empty_state';
import { useNqColors } from '../foundation/nq_colors';
import { timeAgo } from '../foundation/nq_dates';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqScrollFocus } from '../platform/nq_scroll_focus';
import { useNqSidewaysPan } from '../platform/nq_sideways_pan';
import { NqFilterChip } from '../fields/nq_filter_chip';
import { NqTextController } from '../fields/nq_text_field';
import { useShowNqConfirm } from '../flows/nq_dialogs';
import { NqListItem } from '../navigation/nq_list';
import { NqIconButton } from '../overlays/nq_icon_button';
import { useShowNqSheet } from '../overlays/nq_sheet';
import { NqColor } from '../platform/nq_color';
import { NqLayoutBuilder } from '../platform/nq_layout';
import { useNqNavigator } from '../platform/nq_navigator';
import { NqAiMark, NqChatBubble, NqThinking } from './nq_chat';
import { NqChatActionCard, type NqChatActionState } from './nq_chat_action_card';
import { NqChatInput } from './nq_chat_input';
import { NqPlanLocked, NqQuota } from './nq_plan';
import './nq_assistant_view.css';

/** Where an assistant message stands. */
export enum NqAssistantStatus {
  pending = 'pending',
  ready = 'ready',
  failed = 'failed',
}

/** An action the assistant proposes, shown as a proposed-action card under its reply. */
export interface NqAssistantAction {
  readonly title: string;
  readonly description?: string | null;
  readonly icon?: NqIconData | string;
  readonly facts?: readonly (readonly [string, string])[];
  readonly confirmLabel?: string;
  readonly cancelLabel?: string;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
  readonly state: NqChatActionState;
  readonly resultText?: string | null;
  readonly busy?: boolean;
  readonly danger?: boolean;
}

export interface NqAssistantMessage {
  readonly id: string;
  /** The text; "**" pairs enclose bold stretches. Never read as markup. */
  readonly text?: string | null;
  /** Written by the person. */
  readonly mine: boolean;
  readonly status: NqAssistantStatus;
  /** "14:02". */
  readonly time?: string | null;
  readonly action?: NqAssistantAction | null;
}

/** A suggestion chip. */
export interface NqAssistantShortcut {
  readonly label: string;
  readonly icon?: NqIconData | string;
}

export interface NqAssistantConversation {
  readonly id: string;
  readonly title: string;
  /** Shown under the title; without it, the relative time of `time`. */
  readonly subtitle?: string | null;
  readonly time?: Date | null;
}

/** The plan lock that stands in for the conversation. */
export interface NqAssistantLock {
  readonly title: string;
  readonly message: string;
  readonly onUpgrade: () => void;
}


export interface NqAssistantConversationsProps {
  conversations: readonly NqAssistantConversation[];
  /** The conversation on screen. */
  openId?: string | null;
  onOpen?: (conversation: NqAssistantConversation) => void;
  onNew?: () => void;
  /** Called after the person confirms. */
  onDelete?: (conversation: NqAssistantConversation) => void;
  /** The moment the conversations' times are told against ("há 5 min"); the device clock by default. */
  now?: Date | null;
}

const _c = NqColor.argb;
const _perigo = { light: _c(0xffb42335), dark: _c(0xfff2899a) };

/** The list of conversations, with a new-conversation button and deletion after a confirm. */
export function NqAssistantConversations({ conversations, openId, onOpen, onNew, onDelete, now }: NqAssistantConversationsProps) {
  const colors = useNqColors();
  const s = useNqStrings();
  const confirm = useShowNqConfirm();
  const apagar = async (c: NqAssistantConversation) => {
    const ok = await confirm(s.deleteConversationQuestion, {
      message: s.deleteConversationHint,
      confirmLabel: s.deleteConversation,
      danger: true,
      icon: { glyph: 'delete_outline', style: 'round' },
    });
    if (ok) onDelete?.(c);
  };
  return (
    <div className="nq-assistant-conversations">
      <div className="nq-assistant-conversations__head">
        <h2 style={{ color: colors.ink.toCss() }}>{s.conversations}</h2>
        {onNew && <NqIconButton icon={{ glyph: 'add_comment', style: 'outlined' }} tooltip={s.newConversation} onPressed={onNew} />}
      </div>
      <div style={{ height: 8 }} />
      {conversations.length === 0 ? (
        <NqEmptyState compact icon={{ glyph: 'forum', style: 'outlined' }} title={s.noConversations} />
      ) : (
        <div className="nq-assistant-conversations__list">
          {conversations.map((c) => {
            const sub = c.subtitle ?? (c.time != null ? timeAgo(c.time, s, now ?? undefined) : undefined);
            const aberta = openId != null && c.id === openId;
            return (
              <div key={`nq-conv-${c.id}`} data-nq-key={`nq-conv-${c.id}`}>
                <NqListItem
                  icon={{ glyph: 'chat_bubble_outline', style: 'round' }}
                  title={c.title}
                  subtitle={sub === '' ? undefined : sub}
                  maxLines={2}
                  onTap={onOpen ? () => onOpen(c) : undefined}
                  trailing={
                    aberta || onDelete ? (
                      <span className="nq-assistant-conversations__trailing">
                        {aberta && <NqBadge label={s.openConversation} variant="accent" />}
                        {onDelete && (
                          <NqIconButton
                            icon={{ glyph: 'delete_outline', style: 'round' }}
                            variant="danger"
                            tooltip={s.deleteConversation}
                            onPressed={() => void apagar(c)}
                          />
                        )}
                      </span>
                    ) : undefined
                  }
                />
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** Opens the list of conversations in a sheet (narrow layouts); opening or starting one closes the sheet first. */
export type NqShowAssistantConversations = (props: NqAssistantConversationsProps) => Promise<void>;

export function useShowNqAssistantConversations(): NqShowAssistantConversations {
  const showSheet = useShowNqSheet();
  return useCallback(
    async (props: NqAssistantConversationsProps): Promise<void> => {
      await showSheet(<ConversasNaFolha {...props} />);
    },
    [showSheet],
  );
}

function ConversasNaFolha(props: NqAssistantConversationsProps) {
  const nav = useNqNavigator();
  const fechar = () => {
    if (nav?.canPop()) nav.pop();
  };
  const { onOpen, onNew } = props;
  return (
    <NqAssistantConversations
      {...props}
      onOpen={
        onOpen &&
        ((c) => {
          fechar();
          onOpen(c);
        })
      }
      onNew={
        onNew &&
        (() => {
          fechar();
          onNew();
        })
      }
    />
  );
}

export interface NqAssistantViewProps {
  /** Oldest first. */
  messages: readonly NqAssistantMessage[];
  /** The person sent a message (trimmed). */
  onSend: (text: string) => void;
  /** Offers "Tentar de novo" on a failed reply. */
  onRetryMessage?: (message: NqAssistantMessage) => void;
  /** The input's text; without it the view keeps its own and clears it on every send. */
  controller?: NqTextController | null;
  shortcuts?: readonly NqAssistantShortcut[];
  /** Without it the chips are inert. */
  onShortcut?: (shortcut: NqAssistantShortcut) => void;
  /** False locks the input ("Mensagens do mês esgotadas"). */
  inputEnabled?: boolean;
  /** Line under "Como posso ajudar?" while there are no messages. */
  emptyMessage?: string | null;
  /** The plan lock in place of the conversation and the input. */
  locked?: NqAssistantLock | null;
  /** With both, the quota meter stands above the input. */
  quotaUsed?: number | null;
  quotaLimit?: number | null;
  maxLength?: number;
  /** With it, the conversations column stands beside the conversation from `sideBreakpoint`. */
  conversations?: readonly NqAssistantConversation[] | null;
  openConversationId?: string | null;
  onOpenConversation?: (conversation: NqAssistantConversation) => void;
  onNewConversation?: () => void;
  onDeleteConversation?: (conversation: NqAssistantConversation) => void;
  sideBreakpoint?: number;
  /** The moment the conversations' times are told against; the device clock by default. */
  now?: Date | null;
}

function Atalhos({ shortcuts, onShortcut, label, centred }: { shortcuts: readonly NqAssistantShortcut[]; onShortcut?: (s: NqAssistantShortcut) => void; label: string; centred: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // A strip that scrolls while its chips rest (a reply is on its way) stays reachable by keys.
  useNqScrollFocus(ref, label, { active: !onShortcut });
  // Chips that fit leave a sideways wobble on one of them to its tap.
  useNqSidewaysPan(ref);
  return (
    <div ref={ref} role="group" aria-label={label} className={centred ? 'nq-assistant__chips' : 'nq-assistant__strip'}>
      {shortcuts.map((a, i) => (
        <NqFilterChip key={`${i}:${a.label}`} label={a.label} icon={a.icon} onTap={onShortcut ? () => onShortcut(a) : undefined} />
      ))}
    </div>
  );
}

function Vazio({ emptyMessage, shortcuts, onShortcut }: { emptyMessage?: string | null; shortcuts: readonly NqAssistantShortcut[]; onShortcut?: (s: NqAssistantShortcut) => void }) {
  const colors = useNqColors();
  const s = useNqStrings();
  return (
    <div className="nq-assistant__empty">
      <NqAiMark />
      <h2 className="nq-assistant__empty-title" style={{ color: colors.ink.toCss() }}>
        {s.howCanIHelp}
      </h2>
      {emptyMessage != null && (
        <p className="nq-assistant__empty-message" style={{ color: colors.muted.toCss() }}>
          {emptyMessage}
        </p>
      )}
      {shortcuts.length > 0 && (
        <div style={{ marginTop: 20 }}>
          <Atalhos shortcuts={shortcuts} onShortcut={onShortcut} label={s.suggestions} centred />
        </div>
      )}
    </div>
  );
}

function Mensagem({ m, onRetry }: { m: NqAssistantMessage; onRetry?: (m: NqAssistantMessage) => void }) {
  const colors = useNqColors();
  const s = useNqStrings();
  if (m.mine) return <NqChatBubble text={m.text ?? ''} mine time={m.time} />;
  if (m.status === NqAssistantStatus.pending) return <NqThinking key={`nq-asst-${m.id}`} />;
  if (m.status === NqAssistantStatus.failed) {
    return (
      <NqChatBubble time={m.time}>
        <div className="nq-assistant__failed">
          <span style={{ color: (colors.dark ? _perigo.dark : _perigo.light).toCss() }}>{s.answerFailed}</span>
          {onRetry && <NqButton.text label={s.retry} icon={{ glyph: 'refresh', style: 'round' }} small onPressed={() => onRetry(m)} />}
        </div>
      </NqChatBubble>
    );
  }
  const a = m.action;
  const temTexto = m.text != null && m.text !== '';
  return (
    <div className="nq-assistant__reply">
      {temTexto && <NqChatBubble text={m.text} time={m.time} />}
      {a && (
        <div className="nq-assistant__action" style={{ marginTop: temTexto ? 6 : 0 }}>
          <NqChatActionCard
            title={a.title}
            description={a.description}
            icon={a.icon}
            facts={a.facts}
            confirmLabel={a.confirmLabel}
            cancelLabel={a.cancelLabel}
            onConfirm={a.onConfirm}
            onCancel={a.onCancel}
            state={a.state}
            resultText={a.resultText}
            busy={a.busy}
            danger={a.danger}
          />
        </div>
      )}
    </div>
  );
}

/** How many messages are built at first, and how many more each time the top comes near. */
const _lote = 24;

/**
 * The messages, oldest first as they are read, with the list anchored at the bottom: it
 * keeps its distance from the bottom through new messages, replies and resizes, so the last
 * message stays in view until the person scrolls up. Only the newest messages are built at
 * first; older ones are built as the top comes near, without moving what is on screen.
 */
function Mensagens({ messages, onRetry, inset }: { messages: readonly NqAssistantMessage[]; onRetry?: (m: NqAssistantMessage) => void; inset: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const conteudo = useRef<HTMLDivElement>(null);
  const topo = useRef<HTMLDivElement>(null);
  const [quantas, setQuantas] = useState(_lote);
  const n = messages.length;
  const inicio = Math.max(0, n - quantas);
  // Distance of the view's bottom from the content's bottom, as the person left it.
  const doFundo = useRef(0);

  const ancorar = () => {
    const el = ref.current;
    if (el) el.scrollTop = el.scrollHeight - el.clientHeight - doFundo.current;
  };
  useLayoutEffect(ancorar);
  useLayoutEffect(() => {
    const el = ref.current;
    const c = conteudo.current;
    if (!el || !c) return;
    const ro = new ResizeObserver(() => {
      el.scrollTop = el.scrollHeight - el.clientHeight - doFundo.current;
    });
    ro.observe(el);
    ro.observe(c);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    const alvo = topo.current;
    if (!el || !alvo || inicio === 0) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setQuantas((k) => Math.min(n, k + _lote));
      },
      { root: el, rootMargin: '800px 0px' },
    );
    io.observe(alvo);
    return () => io.disconnect();
  }, [inicio, n]);

  const pecas: ReactNode[] = [];
  for (let i = inicio; i < n; i++) {
    const m = messages[i]!;
    pecas.push(
      <div key={m.id} className="nq-assistant__piece">
        <Mensagem m={m} onRetry={onRetry} />
      </div>,
    );
  }
  return (
    <div
      ref={ref}
      className="nq-assistant__messages"
      onScroll={(e) => {
        const el = e.currentTarget;
        doFundo.current = Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop);
      }}
    >
      <div ref={conteudo} className="nq-assistant__messages-column" style={{ paddingTop: inset, paddingBottom: inset }}>
        {inicio > 0 && <div ref={topo} aria-hidden="true" style={{ height: 1 }} />}
        {pecas}
      </div>
    </div>
  );
}

function Conversa(props: NqAssistantViewProps & { controller: NqTextController; onSendText: (t: string) => void }) {
  const { messages, shortcuts = [], onShortcut, inputEnabled = true, emptyMessage, locked, quotaUsed, quotaLimit, maxLength = 2000, onRetryMessage } = props;
  const s = useNqStrings();
  const d = useNqDensity();
  if (locked) {
    return (
      <div className="nq-assistant__locked">
        <NqPlanLocked title={locked.title} message={locked.message} onUpgrade={locked.onUpgrade} />
      </div>
    );
  }
  const esperando = messages.some((m) => m.status === NqAssistantStatus.pending);
  const n = messages.length;
  let corpo: ReactNode;
  if (n === 0) corpo = <Vazio emptyMessage={emptyMessage} shortcuts={shortcuts} onShortcut={onShortcut} />;
  else {
    corpo = <Mensagens messages={messages} onRetry={onRetryMessage} inset={12 * d.spaceScale} />;
  }
  return (
    <div className="nq-assistant__conversation">
      <div className="nq-assistant__body">{corpo}</div>
      {n > 0 && shortcuts.length > 0 && <Atalhos shortcuts={shortcuts} onShortcut={esperando ? undefined : onShortcut} label={s.suggestions} centred={false} />}
      {quotaUsed != null && quotaLimit != null && (
        <div className="nq-assistant__quota">
          <NqQuota used={quotaUsed} limit={quotaLimit} />
        </div>
      )}
      <NqChatInput
        controller={props.controller}
        onSend={props.onSendText}
        sending={esperando}
        enabled={inputEnabled}
        maxLength={maxLength}
        hint={inputEnabled ? undefined : s.messagesUsedUp}
      />
    </div>
  );
}

export function NqAssistantView(props: NqAssistantViewProps) {
  const { controller, onSend, conversations, sideBreakpoint = 840 } = props;
  const colors = useNqColors();
  const [proprio] = useState(() => new NqTextController());
  const ctl = controller ?? proprio;
  const enviar = (text: string) => {
    onSend(text);
    if (!controller) proprio.clear();
  };
  const conversa = <Conversa {...props} controller={ctl} onSendText={enviar} />;
  if (!conversations) return <div className="nq-assistant">{conversa}</div>;
  // The conversation stands in the same place in both forms, so the message a person is
  // typing keeps its caret and the focus when the conversations column comes or goes.
  return (
    <NqLayoutBuilder className="nq-assistant">
      {(w) => (
        <div className="nq-assistant__row">
          {w >= sideBreakpoint && (
            <aside className="nq-assistant__side">
              <NqAssistantConversations
                conversations={conversations}
                openId={props.openConversationId}
                onOpen={props.onOpenConversation}
                onNew={props.onNewConversation}
                onDelete={props.onDeleteConversation}
                now={props.now}
              />
            </aside>
          )}
          {w >= sideBreakpoint && <div className="nq-assistant__divider" style={{ background: colors.line.toCss() }} />}
          {conversa}
        </div>
      )}
    </NqLayoutBuilder>
  );
}
