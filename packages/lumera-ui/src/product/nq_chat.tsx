// The conversation vocabulary: the message bubble with its delivery state and pop-in
// entrance, the AI mark beside the assistant's messages, the "thinking" bubble with three
// bouncing dots, and the day divider. Message text is data: it is never read as markup;
// "**" pairs only make bold spans of plain text.
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { nqContentWidth } from '../platform/nq_layout';
import { useReduceMotion } from '../platform/nq_media';
import { clamp, mod } from '../platform/nq_numbers';
import './nq_chat.css';

/** Delivery state of a message of mine. */
export enum NqChatStatus {
  sending = 'sending',
  sent = 'sent',
  delivered = 'delivered',
  read = 'read',
  failed = 'failed',
}

/** One stretch of a message's text. */
export interface NqTextSpan {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * The spans of a message: pieces between "**" markers, every other one bold. An unpaired
 * marker keeps the whole text plain, markers included; empty pieces give no span.
 */
export function nqBoldSpans(text: string): NqTextSpan[] {
  const pieces = text.split('**');
  if (pieces.length % 2 === 0) return [{ text, bold: false }];
  return pieces.flatMap((t, i) => (t === '' ? [] : [{ text: t, bold: i % 2 === 1 }]));
}

/** The card shadow of the product surfaces. */
export const nqCardShadow = nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);

/** Brand fill, ink and soft of the mode. */
export function nqBrandRoles(colors: NqColors): { fill: NqColor; ink: NqColor; soft: NqColor } {
  const b = colors.brand;
  return colors.dark ? { fill: b.accentDark, ink: b.accentDark, soft: b.softDark } : { fill: b.accent, ink: b.hover, soft: b.soft };
}

const _faisca: NqIconData = { glyph: 'auto_awesome', style: 'round' };

/** The AI mark: a small circle with a sparkle, decoration only. */
export function NqAiMark() {
  const colors = useNqColors();
  const { ink, soft } = nqBrandRoles(colors);
  return (
    <span className="nq-ai-mark" aria-hidden="true" style={{ background: soft.toCss() }}>
      <NqIcon icon={_faisca} size={15} color={ink.toCss()} />
    </span>
  );
}

/** Pops a bubble in once, from its sender's corner, with a slight swell. */
function Entrada({ children, mine }: { children: ReactNode; mine: boolean }) {
  const reduce = useReduceMotion();
  const t = useNqAnimationController({ value: reduce ? 1 : 0, duration: 280 });
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (t.value < 1) void t.animateTo(1, { duration: 280, curve: NqCurves.easeOutBack });
  }, [t]);
  const pintar = () => {
    const e = el.current;
    if (!e) return;
    const v = t.value;
    e.style.opacity = String(clamp(v, 0, 1));
    e.style.transform = v >= 1 ? '' : `scale(${0.85 + 0.15 * v})`;
  };
  useNqAnimationListener(t, pintar);
  useLayoutEffect(pintar);
  return (
    <div ref={el} className="nq-chat-entry" style={{ transformOrigin: mine ? 'bottom right' : 'bottom left' }}>
      {children}
    </div>
  );
}

// A bubble is at most 78 % of the screen it is shown on (the box of its nearest page stack, a
// demo frame's own inside the showcase, else the document) and never wider than 520 px. One
// observer follows the screens of every bubble and writes each bubble's limit; until it has,
// the stylesheet's limit of 78 % of the width offered stands.
const _bolhas = new Map<Element, Set<HTMLElement>>();
let _observador: ResizeObserver | null = null;

function _limitarBolhas(tela: Element): void {
  const caixas = _bolhas.get(tela);
  if (!caixas) return;
  const w = tela === document.documentElement ? tela.clientWidth : nqContentWidth(tela as HTMLElement);
  const limite = `${Math.min(0.78 * w, 520)}px`;
  for (const c of caixas) c.style.maxWidth = limite;
}

function _telasMudaram(entries: readonly ResizeObserverEntry[]): void {
  for (const e of entries) _limitarBolhas(e.target);
}

/** Follows the screen of a bubble's box; the returned function lets go of it. */
function _seguirTela(caixa: HTMLElement): () => void {
  const tela = caixa.closest('.nq-navigator') ?? document.documentElement;
  let caixas = _bolhas.get(tela);
  if (!caixas) {
    caixas = new Set();
    _bolhas.set(tela, caixas);
    (_observador ??= new ResizeObserver(_telasMudaram)).observe(tela);
  }
  caixas.add(caixa);
  _limitarBolhas(tela);
  return () => {
    caixas.delete(caixa);
    if (caixas.size > 0) return;
    _bolhas.delete(tela);
    _observador?.unobserve(tela);
  };
}

const _tintaPerigo = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };
const _perigo = NqColor.argb(0xffe05a6b);

function Status({ status }: { status: NqChatStatus }) {
  const colors = useNqColors();
  const s = useNqStrings();
  const muted = colors.muted.toCss();
  switch (status) {
    case NqChatStatus.sending:
      return <NqIcon icon={{ glyph: 'schedule', style: 'round' }} size={13} color={muted} label={s.sending} />;
    case NqChatStatus.sent:
      return <NqIcon icon={{ glyph: 'check', style: 'round' }} size={14} color={muted} label={s.sent} />;
    case NqChatStatus.delivered:
      return <NqIcon icon={{ glyph: 'done_all', style: 'round' }} size={14} color={muted} label={s.delivered} />;
    case NqChatStatus.read:
      return <NqIcon icon={{ glyph: 'done_all', style: 'round' }} size={14} color={nqBrandRoles(colors).ink.toCss()} label={s.read} />;
    case NqChatStatus.failed:
      return (
        <span className="nq-chat-status-failed">
          <NqIcon icon={{ glyph: 'error_outline', style: 'round' }} size={14} color={_perigo.toCss()} />
          <span style={{ color: (colors.dark ? _tintaPerigo.dark : _tintaPerigo.light).toCss() }}>{s.notSent}</span>
        </span>
      );
  }
}

export interface NqChatBubbleProps {
  /** The message; "**" pairs enclose bold stretches. */
  text?: string | null;
  /** Shown inside the bubble instead of `text` (a proposed-action card). */
  children?: ReactNode;
  /** The person's own message: right side, brand fill. */
  mine?: boolean;
  /** Shown under the bubble ("14:30"). */
  time?: string | null;
  status?: NqChatStatus | null;
  /** Who wrote it, small and bold at the top inside the bubble. */
  author?: string | null;
  /** The AI mark beside the other side's bubbles. */
  aiMark?: boolean;
}

export function NqChatBubble({ text, children, mine = false, time, status, author, aiMark = true }: NqChatBubbleProps) {
  const colors = useNqColors();
  const caixaRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (caixaRef.current ? _seguirTela(caixaRef.current) : undefined), []);
  const mostraMarca = !mine && aiMark;
  const cor = mine ? '#fff' : colors.ink.toCss();
  const conteudo =
    children ??
    nqBoldSpans(text ?? '').map((sp, i) =>
      sp.bold ? (
        <strong key={i} style={{ fontWeight: 800 }}>
          {sp.text}
        </strong>
      ) : (
        <span key={i}>{sp.text}</span>
      ),
    );
  const caixa: CSSProperties = {
    // My bubble carries white text: its fill is the accent that white reads on.
    background: (mine ? colors.accentSolid : colors.surface).toCss(),
    color: cor,
    borderRadius: mine ? '18px 18px 6px 18px' : '18px 18px 18px 6px',
    border: !mine && colors.dark ? `1px solid ${colors.line.toCss()}` : undefined,
    boxShadow: !mine && !colors.dark ? nqCardShadow : undefined,
  };
  return (
    <Entrada mine={mine}>
      <div className={mine ? 'nq-chat-bubble nq-chat-bubble--mine' : 'nq-chat-bubble'}>
        <div className="nq-chat-bubble__row">
          {mostraMarca && <NqAiMark />}
          <div ref={caixaRef} className="nq-chat-bubble__box" style={caixa}>
            {author != null && (
              <span className="nq-chat-bubble__author" style={{ color: mine ? '#fff' : colors.muted.toCss() }}>
                {author}
              </span>
            )}
            <div className="nq-chat-bubble__text">{conteudo}</div>
          </div>
        </div>
        {(time != null || status != null) && (
          <div className="nq-chat-bubble__meta" style={{ paddingLeft: mostraMarca ? 40 : 4 }}>
            {time != null && <span style={{ color: colors.muted.toCss() }}>{time}</span>}
            {status != null && <Status status={status} />}
          </div>
        )}
      </div>
    </Entrada>
  );
}

const _repouso = { light: NqColor.argb(0xffc2c6d6), dark: NqColor.argb(0xff5a5f78), lightHc: NqColor.argb(0xff636981), darkHc: NqColor.argb(0xff9aa0bd) };

/** How high a thinking dot stands (0 … 1) at controller value `v`: a half sine, 0.15 of a turn apart. */
export function nqThinkingLift(v: number, dot: number): number {
  const x = mod(v - 0.15 * dot, 1);
  return x < 0.5 ? Math.sin(2 * Math.PI * x) : 0;
}

export interface NqThinkingProps {
  /** Caption beside the dots ("Pensando…"). */
  text?: string | null;
}

export function NqThinking({ text }: NqThinkingProps) {
  const colors = useNqColors();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ duration: 1100 });
  const pontos = useRef<(HTMLSpanElement | null)[]>([]);
  const { fill } = nqBrandRoles(colors);
  const repouso = colors.highContrast ? (colors.dark ? _repouso.darkHc : _repouso.lightHc) : colors.dark ? _repouso.dark : _repouso.light;
  useLayoutEffect(() => {
    if (reduce) c.stop();
    else if (!c.isAnimating) void c.repeat();
  }, [reduce, c]);
  const pintar = () => {
    pontos.current.forEach((el, i) => {
      if (!el) return;
      const lift = nqThinkingLift(c.value, i);
      el.style.transform = `translateY(${-4 * lift}px)`;
      el.style.background = NqColor.lerp(repouso, fill, lift).toCss();
    });
  };
  useNqAnimationListener(c, pintar);
  useLayoutEffect(pintar);
  return (
    <div className="nq-thinking" role="status" aria-label={text ?? s.thinking}>
      <NqAiMark />
      <div
        className="nq-thinking__box"
        aria-hidden="true"
        style={{
          background: colors.surface.toCss(),
          border: colors.dark ? `1px solid ${colors.line.toCss()}` : undefined,
          boxShadow: colors.dark ? undefined : nqCardShadow,
        }}
      >
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            ref={(el) => {
              pontos.current[i] = el;
            }}
            className="nq-thinking__dot"
          />
        ))}
        {text != null && (
          <span className="nq-thinking__text" style={{ color: colors.muted.toCss() }}>
            {text}
          </span>
        )}
      </div>
    </div>
  );
}

export interface NqChatDividerProps {
  /** "Hoje", "Ontem", "12/11". */
  label: string;
}

export function NqChatDivider({ label }: NqChatDividerProps) {
  const colors = useNqColors();
  const linha = { background: colors.line.toCss() };
  return (
    <div className="nq-chat-divider" role="separator" aria-label={label}>
      <span className="nq-chat-divider__line" style={linha} aria-hidden="true" />
      <span className="nq-chat-divider__pill" aria-hidden="true" style={{ background: colors.field.toCss(), color: colors.muted.toCss() }}>
        {label}
      </span>
      <span className="nq-chat-divider__line" style={linha} aria-hidden="true" />
    </div>
  );
}
