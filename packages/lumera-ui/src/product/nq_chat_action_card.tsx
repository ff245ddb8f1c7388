// An action an AI assistant proposes inside a conversation: a kicker, the action's title,
// its data in label and value lines, and Cancel and Confirm while it waits; once the app
// resolves it, a one-line outcome announced to screen readers. The card decides nothing.
import { nqTextSize } from '../platform/nq_media';
import type { CSSProperties } from 'react';
import { NqButton } from '../basics/nq_button';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { useRef, type ReactNode } from 'react';
import { nqBrandRoles, nqCardShadow } from './nq_chat';
import './nq_chat_action_card.css';

/** The card's state: waiting for the person, or the outcome the app reports. */
export enum NqChatActionState {
  pending = 'pending',
  confirmed = 'confirmed',
  cancelled = 'cancelled',
  failed = 'failed',
}

export interface NqChatActionCardProps {
  /** The proposed action ("Lançar despesa"); also the card's spoken label. */
  title: string;
  /** Label and value lines. */
  facts?: readonly (readonly [string, string])[];
  description?: string | null;
  icon?: NqIconData | string;
  state: NqChatActionState;
  /** The outcome text once resolved; the state's own text without it. */
  resultText?: string | null;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmLabel?: string;
  cancelLabel?: string;
  /** The app is carrying the action out: both buttons are locked and Confirm shows its loading state. */
  busy?: boolean;
  /** Confirm in red. */
  danger?: boolean;
}

const _descricao = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _rotulo = { light: NqColor.argb(0xff636981), dark: NqColor.argb(0xff9aa0bd) };
const _sucesso = { light: NqColor.argb(0xff0f7a4e), dark: NqColor.argb(0xff22c483) };
const _perigo = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };

/** Fades the card in and lifts it 8 px into place on the spring, once it is first seen. */
function Subida({ value, children }: { value: NqAnimationValue; children: ReactNode }) {
  const el = useRef<HTMLDivElement>(null);
  const pintar = () => {
    const e = el.current;
    if (!e) return;
    const t = value.value;
    e.style.opacity = String(clamp(t, 0, 1));
    e.style.transform = `translateY(${(1 - t) * 8}px)`;
  };
  useNqAnimationListener(value, pintar);
  return (
    <div ref={el} style={{ opacity: clamp(value.value, 0, 1), transform: `translateY(${(1 - value.value) * 8}px)` }}>
      {children}
    </div>
  );
}

export function NqChatActionCard({
  title,
  facts = [],
  description,
  icon,
  state,
  resultText,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
  busy = false,
  danger = false,
}: NqChatActionCardProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const { fill, ink, soft } = nqBrandRoles(colors);
  const dark = colors.dark;
  const pendente = state === NqChatActionState.pending;
  const borda = pendente ? NqColor.alphaBlend(fill.withAlpha(0.4), colors.line) : colors.line;
  const rotulo = colors.highContrast ? (dark ? _descricao.dark : _descricao.light) : dark ? _rotulo.dark : _rotulo.light;
  const caixa: CSSProperties = {
    padding: 14 * d.spaceScale,
    background: colors.surface.toCss(),
    border: `1px solid ${borda.toCss()}`,
    boxShadow: pendente ? nqCardShadow : undefined,
  };
  let desfecho: { text: string; color: NqColor } | null = null;
  if (state === NqChatActionState.confirmed) desfecho = { text: resultText ?? s.actionDone, color: dark ? _sucesso.dark : _sucesso.light };
  else if (state === NqChatActionState.cancelled) desfecho = { text: resultText ?? s.actionCancelled, color: colors.muted };
  else if (state === NqChatActionState.failed) desfecho = { text: resultText ?? s.actionFailed, color: dark ? _perigo.dark : _perigo.light };

  return (
    <NqTweenInView end={1} duration={350} curve={NqSpringCurve.standard} builder={(v, child) => <Subida value={v}>{child}</Subida>}>
      <section className="nq-chat-action" aria-label={title} style={caixa}>
        <div className="nq-chat-action__head">
          {icon !== undefined && (
            <span className="nq-chat-action__tile" style={{ background: soft.toCss() }}>
              <NqIcon icon={icon} size={18} color={ink.toCss()} />
            </span>
          )}
          <div className="nq-chat-action__titles">
            <span className="nq-chat-action__kicker" style={{ color: ink.toCss() }}>
              {s.proposedAction.toUpperCase()}
            </span>
            <span className="nq-chat-action__title" style={{ fontSize: nqTextSize(15 * d.fontScale), color: colors.ink.toCss() }}>
              {title}
            </span>
          </div>
        </div>
        {description != null && (
          <p className="nq-chat-action__description" style={{ color: (dark ? _descricao.dark : _descricao.light).toCss() }}>
            {description}
          </p>
        )}
        {facts.length > 0 && (
          <dl className="nq-chat-action__facts" style={{ background: colors.field.toCss() }}>
            {facts.map(([label, value], i) => (
              <div key={i} className="nq-chat-action__fact">
                <dt style={{ color: rotulo.toCss() }}>{label}</dt>
                <dd style={{ color: colors.ink.toCss() }}>{value}</dd>
              </div>
            ))}
          </dl>
        )}
        <div style={{ height: 10 }} />
        {pendente ? (
          <div className="nq-chat-action__buttons">
            {onCancel && <NqButton label={cancelLabel ?? s.cancel} variant="ghost" small expand onPressed={busy ? undefined : onCancel} />}
            {onConfirm && <NqButton label={confirmLabel ?? s.confirm} variant={danger ? 'danger' : 'primary'} small expand loading={busy} onPressed={busy ? undefined : onConfirm} />}
          </div>
        ) : null}
        <p className="nq-chat-action__outcome" aria-live="polite" style={{ color: desfecho?.color.toCss() }}>
          {desfecho?.text ?? ''}
        </p>
      </section>
    </NqTweenInView>
  );
}
