// The conversation's input bar: pending attachments as removable chips, the text field of
// one to five lines, the counter near the limit, and the round send button that lights up
// when there is something to send. With a hold-to-talk callback, the microphone stands in
// for the send button while there is nothing to send. The bar keeps no text of its own: the
// app owns the controller and clears it (and the attachments) once `onSend` arrives.
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import { NqTooltip } from '../cards/nq_tooltip';
import { NqMicButton, NqMicState } from '../domain/nq_mic_button';
import { NqInputChip } from '../fields/nq_tag_field';
import { nqLengthLimit, useNqTextBinding, type NqTextController } from '../fields/nq_text_field';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqMedia, useReduceMotion } from '../platform/nq_media';
import { useNqListenable } from '../platform/nq_notifier';
import { nqBrandRoles } from './nq_chat';
import '../foundation/nq_utilities.css';
import './nq_chat_input.css';

/** An attachment waiting to go with the next message. */
export interface NqChatAttachment {
  /** The chip's label ("roteiro-balneario.pdf"). */
  readonly name: string;
  readonly icon?: NqIconData | string;
  /** Removes it from the app's list. */
  readonly onRemove: () => void;
}

export interface NqChatInputProps {
  /** The field's text; the app's, never cleared by the bar. */
  controller: NqTextController;
  /** The send button and Enter: the trimmed text. */
  onSend: (text: string) => void;
  attachments?: readonly NqChatAttachment[];
  /** Hint of the empty field ("Escreva uma mensagem" by default). */
  hint?: string | null;
  /** A message is on its way: sending is blocked and the button shows a spinner. */
  sending?: boolean;
  /** False locks the field and the button. */
  enabled?: boolean;
  /** Before the field (an attach button). */
  leading?: ReactNode;
  /** Hard limit of the text, in characters; shows the counter from 80 % of it. */
  maxLength?: number | null;
  /** Tooltip and spoken label of the send button ("Enviar" by default). */
  sendTooltip?: string | null;
  /** With it, the hold-to-talk microphone replaces the send button while there is nothing to send. */
  onMicHoldStart?: () => void;
  onMicHoldEnd?: () => void;
  /** A drag away from the microphone; without it the cancel arrives through `onMicHoldEnd`. */
  onMicHoldCancel?: () => void;
  micState?: NqMicState;
  /** Audio level 0 … 1 while listening. */
  micLevel?: number;
}

const _perigo = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };
const _seta: NqIconData = { glyph: 'arrow_upward', style: 'round' };
const _linhas = 5;
const _alturaLinha = 1.4;

/** Length in characters as the limit counts them (a pair of surrogates is one). */
function _tamanho(text: string): number {
  return Array.from(text).length;
}

/** The field grows with its text up to five lines, then scrolls. */
function _ajustarAltura(el: HTMLTextAreaElement): void {
  el.style.height = 'auto';
  const cs = getComputedStyle(el);
  const linha = parseFloat(cs.lineHeight) || parseFloat(cs.fontSize) * _alturaLinha;
  const vertical = parseFloat(cs.paddingTop) + parseFloat(cs.paddingBottom);
  const max = linha * _linhas + vertical;
  const alvo = Math.min(el.scrollHeight, max);
  el.style.height = `${Math.ceil(alvo)}px`;
  el.style.overflowY = el.scrollHeight > max + 0.5 ? 'auto' : 'hidden';
}

function BotaoEnviar({ canSend, sending, label, onPressed }: { canSend: boolean; sending: boolean; label: string; onPressed: () => void }) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const { fill } = nqBrandRoles(colors);
  const alvo = canSend || reduce ? 1 : 0.9;
  const escala = useNqAnimationController({ value: alvo, duration: 180 });
  const el = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    if (reduce) escala.value = alvo;
    else if (escala.value !== alvo) void escala.animateTo(alvo, { duration: 180, curve: NqCurves.easeOutBack });
  }, [alvo, reduce, escala]);
  useNqAnimationListener(escala, () => {
    if (el.current) el.current.style.transform = `scale(${escala.value})`;
  });
  const muted = colors.muted.toCss();
  return (
    <NqTooltip message={label} excludeFromSemantics>
      <button
        ref={el}
        type="button"
        className="nq-chat-send nq-focus-ring nq-recolour"
        aria-label={label}
        disabled={!canSend}
        data-nq-can-send={canSend || undefined}
        style={{ background: (canSend ? fill : colors.field).toCss() }}
        onClick={() => {
          if (canSend) onPressed();
        }}
      >
        {sending ? (
          <NqCircularProgress size={18} strokeWidth={2} color={muted} />
        ) : (
          <NqIcon icon={_seta} size={22} color={canSend ? '#fff' : muted} />
        )}
      </button>
    </NqTooltip>
  );
}

/** The part of the bar that follows the text: the counter, and the send button or the microphone. */
function Acao({
  controller,
  props,
  onSendRule,
}: {
  controller: NqTextController;
  props: Required<Pick<NqChatInputProps, 'sending' | 'enabled' | 'attachments'>> & NqChatInputProps;
  onSendRule: () => void;
}) {
  const s = useNqStrings();
  const text = useNqListenable(controller, (c) => c.text);
  const { sending, enabled, attachments, onMicHoldStart, onMicHoldEnd, onMicHoldCancel, micState = NqMicState.idle, micLevel = 0 } = props;
  const temConteudo = text.trim() !== '' || attachments.length > 0;
  const podeEnviar = enabled && temConteudo && !sending;
  const mic = onMicHoldStart !== undefined && (micState !== NqMicState.idle || (!temConteudo && !sending));
  if (mic) {
    return (
      <NqMicButton
        key="nq-chat-mic"
        state={micState}
        level={micLevel}
        size={44}
        compact
        holdToTalk
        onHoldStart={enabled ? onMicHoldStart : undefined}
        onHoldEnd={onMicHoldEnd}
        onHoldCancel={onMicHoldCancel}
        cancelDistance={80}
      />
    );
  }
  return <BotaoEnviar canSend={podeEnviar} sending={sending} label={props.sendTooltip ?? s.send} onPressed={onSendRule} />;
}

function Contador({ controller, maxLength }: { controller: NqTextController; maxLength: number }) {
  const colors = useNqColors();
  const n = useNqListenable(controller, (c) => _tamanho(c.text));
  if (n < 0.8 * maxLength) return null;
  const cor = n >= maxLength ? (colors.dark ? _perigo.dark : _perigo.light) : colors.muted;
  return (
    <span className="nq-chat-input__counter" style={AppTheme.number({ size: 11, color: cor })}>
      {n}/{maxLength}
    </span>
  );
}

export function NqChatInput(props: NqChatInputProps) {
  const { controller, onSend, attachments = [], hint, sending = false, enabled = true, leading, maxLength } = props;
  const colors = useNqColors();
  const s = useNqStrings();
  const media = useNqMedia();
  const { fill } = nqBrandRoles(colors);
  const campo = useRef<HTMLTextAreaElement>(null);
  const formatadores = useMemo(() => (maxLength != null ? [nqLengthLimit(maxLength)] : []), [maxLength]);
  const ligacao = useNqTextBinding(controller, campo, formatadores, () => {
    if (campo.current) _ajustarAltura(campo.current);
  });

  // The controller can change the text from outside (the app clears it after a send).
  useLayoutEffect(() => {
    const ajustar = () => {
      if (campo.current) _ajustarAltura(campo.current);
    };
    ajustar();
    controller.addListener(ajustar);
    return () => controller.removeListener(ajustar);
  }, [controller]);

  const enviar = () => {
    const text = controller.text.trim();
    const temConteudo = text !== '' || attachments.length > 0;
    if (!temConteudo || sending || !enabled) return;
    NqHaptics.tick();
    onSend(text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter sends; Shift+Enter (and an input method composing a word) writes a new line.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    enviar();
  };

  const safe = media.safeArea;
  const barra: CSSProperties = {
    paddingLeft: 12 + safe.left,
    paddingRight: 8 + safe.right,
    paddingBottom: 8 + safe.bottom,
  };
  const estiloCampo = {
    background: colors.field.toCss(),
    color: colors.ink.toCss(),
    '--nq-chat-focus': fill.toCss(),
    '--nq-chat-hint': colors.muted.toCss(),
  } as CSSProperties;

  return (
    <div className="nq-chat-input" style={barra}>
      {attachments.length > 0 && (
        <div className="nq-chat-input__chips">
          {attachments.map((a, i) => (
            <NqInputChip key={`${i}:${a.name}`} label={a.name} icon={a.icon} onDeleted={sending ? undefined : a.onRemove} />
          ))}
        </div>
      )}
      <div className="nq-chat-input__row">
        {leading}
        <div className="nq-chat-input__field-box">
          <textarea
            ref={campo}
            className="nq-chat-input__field nq-recolour"
            rows={1}
            placeholder={hint ?? s.messageHint}
            aria-label={hint ?? s.messageHint}
            disabled={!enabled}
            enterKeyHint="send"
            autoCapitalize="sentences"
            style={estiloCampo}
            onKeyDown={onKeyDown}
            {...ligacao}
          />
          {maxLength != null && <Contador controller={controller} maxLength={maxLength} />}
        </div>
        <Acao controller={controller} props={{ ...props, sending, enabled, attachments }} onSendRule={enviar} />
      </div>
    </div>
  );
}
