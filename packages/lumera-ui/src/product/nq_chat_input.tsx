// The chat's input bar: pending attachments as removable chips, the field (one to five
// lines, an optional hard limit with a counter near it), and the round send button, or the
// hold-to-talk microphone while there is nothing to send. The bar keeps no text of its
// own: the caller's controller holds it and the caller clears it after a send.
import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import { NqColor } from '../platform/nq_color';
import { nqTextSize, useNqMedia, useReduceMotion } from '../platform/nq_media';
import { useNqListenable } from '../platform/nq_notifier';
import { NqInputChip } from '../fields/nq_tag_field';
import type { NqTextController } from '../fields/nq_text_field';
import { nqLengthLimit, useNqTextBinding } from '../fields/nq_text_field';
import { NqMicButton, type NqMicState } from '../domain/nq_mic_button';
import '../overlays/overlays.css';
import './product.css';

/** An attachment waiting to go with the next message. */
export interface NqChatAttachment {
  /** The chip's label ("roteiro-balneario.pdf"). */
  readonly name: string;
  readonly icon: NqIconData | string;
  /** Takes the attachment off the app's list. */
  readonly onRemove: () => void;
}

export interface NqChatInputProps {
  /** The field's text; the caller's, never cleared by the bar. */
  controller: NqTextController;
  /** The send button and the keyboard's send action, with the trimmed text. */
  onSend: (text: string) => void;
  attachments?: readonly NqChatAttachment[];
  /** The empty field's hint; "Escreva uma mensagem" by default. */
  hint?: string;
  /** A message is on its way: sending waits and the button spins. */
  sending?: boolean;
  /** False locks the field and the button. */
  enabled?: boolean;
  /** Before the field (an attach button). */
  leading?: ReactNode;
  /** Hard limit of the text; the counter shows from 80 % of it. */
  maxLength?: number;
  /** Tooltip and spoken name of the send button; "Enviar" by default. */
  sendTooltip?: string;
  /** With it, the hold-to-talk microphone stands in for the send button while there is nothing to send. */
  onMicHoldStart?: () => void;
  onMicHoldEnd?: () => void;
  micState?: NqMicState;
  /** Audio level, 0..1, while listening. */
  micLevel?: number;
}

/** Whether the bar has something to send: text that is not blank, or an attachment. */
export function nqChatHasContent(text: string, attachments: number): boolean {
  return text.trim() !== '' || attachments > 0;
}

/** The counter's text ("39/48"), or null below 80 % of the limit (or without one). */
export function nqChatCounter(length: number, maxLength: number | undefined): string | null {
  if (maxLength === undefined || length < 0.8 * maxLength) return null;
  return `${length}/${maxLength}`;
}

const _perigoTinta = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };
const _linha = 20;

export function NqChatInput({
  controller,
  onSend,
  attachments = [],
  hint,
  sending = false,
  enabled = true,
  leading,
  maxLength,
  sendTooltip,
  onMicHoldStart,
  onMicHoldEnd,
  micState = 'idle',
  micLevel = 0,
}: NqChatInputProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const safe = useNqMedia().safeArea;
  const ref = useRef<HTMLTextAreaElement>(null);
  const [focado, setFocado] = useState(false);
  const formatadores = useMemo(() => (maxLength === undefined ? [] : [nqLengthLimit(maxLength)]), [maxLength]);
  const binding = useNqTextBinding(controller, ref, formatadores, () => undefined);
  const fill = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  const temAnexo = attachments.length;

  const enviar = (): void => {
    const texto = controller.text.trim();
    if (!nqChatHasContent(texto, temAnexo) || sending || !enabled) return;
    NqHaptics.tick();
    onSend(texto);
  };

  return (
    <div className="nq-chat-input nq-recolour" style={{ paddingLeft: 12 + safe.left, paddingRight: 8 + safe.right, paddingBottom: 8 + safe.bottom }}>
      {temAnexo > 0 ? (
        <div className="nq-chat-input__chips">
          {attachments.map((a, i) => (
            <NqInputChip key={`${a.name}-${i}`} label={a.name} icon={a.icon} onDeleted={sending ? undefined : a.onRemove} />
          ))}
        </div>
      ) : null}
      <div className="nq-chat-input__row">
        {leading}
        <div className="nq-chat-input__field-box">
          <textarea
            ref={ref}
            className="nq-chat-input__field"
            rows={1}
            enterKeyHint="send"
            autoCapitalize="sentences"
            placeholder={hint ?? strings.messageHint}
            aria-label={hint ?? strings.messageHint}
            disabled={!enabled}
            maxLength={maxLength}
            onFocus={() => setFocado(true)}
            onBlur={() => setFocado(false)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                e.preventDefault();
                enviar();
              }
            }}
            {...binding}
            style={{
              background: colors.field.toCss(),
              color: (colors.dark ? NqColor.argb(0xfff2f3fb) : NqColor.argb(0xff1e2233)).toCss(),
              boxShadow: focado ? `inset 0 0 0 1.5px ${fill.toCss()}` : 'none',
              fontSize: nqTextSize(14),
              lineHeight: `${_linha}px`,
              maxHeight: 5 * _linha + 28,
            }}
          />
          <Contador controller={controller} maxLength={maxLength} />
        </div>
        <div style={{ width: 6, flex: 'none' }} />
        <Acao
          controller={controller}
          anexos={temAnexo}
          sending={sending}
          enabled={enabled}
          tooltip={sendTooltip ?? strings.send}
          enviar={enviar}
          onMicHoldStart={onMicHoldStart}
          onMicHoldEnd={onMicHoldEnd}
          micState={micState}
          micLevel={micLevel}
        />
      </div>
    </div>
  );
}

/** The counter near the limit; only it and the button follow the text as it changes. */
function Contador({ controller, maxLength }: { controller: NqTextController; maxLength?: number }) {
  const colors = useNqColors();
  const n = useNqListenable(controller, (c) => c.text.length);
  const texto = nqChatCounter(n, maxLength);
  if (texto === null) return null;
  const cheio = maxLength !== undefined && n >= maxLength;
  const cor = cheio ? (colors.dark ? _perigoTinta.dark : _perigoTinta.light) : colors.muted;
  return (
    <span className="nq-chat-input__counter" aria-live="polite" style={AppTheme.number({ size: 11, color: cor })}>
      {texto}
    </span>
  );
}

function Acao({
  controller,
  anexos,
  sending,
  enabled,
  tooltip,
  enviar,
  onMicHoldStart,
  onMicHoldEnd,
  micState,
  micLevel,
}: {
  controller: NqTextController;
  anexos: number;
  sending: boolean;
  enabled: boolean;
  tooltip: string;
  enviar: () => void;
  onMicHoldStart?: () => void;
  onMicHoldEnd?: () => void;
  micState: NqMicState;
  micLevel: number;
}) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const temConteudo = useNqListenable(controller, (c) => nqChatHasContent(c.text, anexos));
  const pode = enabled && temConteudo && !sending;
  const microfone = onMicHoldStart !== undefined && (micState !== 'idle' || (!temConteudo && !sending));
  if (microfone) {
    return (
      <NqMicButton
        key="nq-chat-mic"
        state={micState}
        level={micLevel}
        holdToTalk
        compact
        size={44}
        onHoldStart={enabled ? onMicHoldStart : undefined}
        onHoldEnd={onMicHoldEnd}
        cancelDistance={80}
      />
    );
  }
  const fill = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  return (
    <button
      type="button"
      className="nq-chat-send nq-recolour"
      aria-label={tooltip}
      disabled={!pode}
      onClick={enviar}
      style={{
        background: (pode ? fill : colors.field).toCss(),
        transform: `scale(${pode || reduce ? 1 : 0.9})`,
        transition: reduce ? 'none' : undefined,
      }}
    >
      <span aria-hidden className="nq-chat-send__glyph">
        {sending ? (
          <NqCircularProgress size={18} strokeWidth={2} color={colors.muted.toCss()} />
        ) : (
          <NqIcon icon={NqIcons.material('arrow_upward_rounded')} size={22} color={(pode ? NqColor.white : colors.muted).toCss()} />
        )}
      </span>
      <span className="nq-tooltip" aria-hidden>
        {tooltip}
      </span>
    </button>
  );
}
