// The kit's standard surface: a rounded, lightly shadowed block whose looks are switched
// by a few flags and colours. Changes between looks animate in CSS; with `onTap` the
// card presses in under the finger and spreads an ink ripple.
import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { NqPressable } from '../motion/nq_pressable';
import { useReduceMotion } from '../platform/nq_media';
import { nqContentControls, useNqCoverName } from '../platform/nq_content_name';
import { NqColor } from '../platform/nq_color';
import { nqMix } from '../foundation/nq_contrast';
import { nqShadowCss, useNqColors, type NqShadow } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import '../foundation/nq_utilities.css';
import { nqSplashInk } from './nq_ink';
import './nq_card.css';

/** Inner spacing: one number for every side, or each side on its own (missing sides are 0). */
export type NqCardInsets = number | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

export interface NqResolvedInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The four sides of an inset value. */
export function nqResolveInsets(insets: NqCardInsets): NqResolvedInsets {
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  return { top: insets.top ?? 0, right: insets.right ?? 0, bottom: insets.bottom ?? 0, left: insets.left ?? 0 };
}

/** CSS padding text of resolved insets. */
export function nqInsetsCss(p: NqResolvedInsets): string {
  return `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
}

/** The card shadow: the default shadow of cards and most card-like surfaces. */
export const nqCardShadow: readonly NqShadow[] = /* @__PURE__ */ Object.freeze([
  /* @__PURE__ */ Object.freeze({ color: /* @__PURE__ */ NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }),
]);

export interface NqCardProps {
  children: ReactNode;
  /** Inner spacing; the density's card padding on every side by default. */
  padding?: NqCardInsets;
  /** Makes the card tappable (it presses in and reports the tap). */
  onTap?: () => void;
  /** Selected look: accent border, larger radius, active shadow. */
  active?: boolean;
  /** Finished item: the content at 70 % opacity. */
  done?: boolean;
  /** Background: 8 % of this colour over the surface. */
  tint?: NqColor;
  /** Background in the field colour and no shadow (blocks nested in a card). */
  soft?: boolean;
  /** A 5 px band of this colour along the left edge. */
  stripe?: NqColor;
  /** A 2 px border of this colour; fill and shadow stay. */
  outline?: NqColor;
  /** Spoken after a tappable card's name: a state its look shows (selected), which its content cannot say from inside the button. */
  description?: string;
  className?: string;
  style?: CSSProperties;
}

const _faixa = 5;
const _interativo = 'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="link"]';
/** The controls inside a tappable card's content, whose presses are theirs. */
const _controlesDoCartao = `.nq-card-content :is(${nqContentControls})`;

export function NqCard({ children, padding, onTap, active = false, done = false, tint, soft = false, stripe, outline, description, className, style }: NqCardProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();

  const radius = d.cardRadius + (active ? 4 : 0);
  const p = nqResolveInsets(padding ?? d.cardPadding);
  const border = active ? c.brand.accentDark : outline;
  const fill = soft ? c.field : tint ? nqMix(c.surface, tint.withAlpha(1), 0.08) : c.surface;
  const shadow = active ? c.activeShadow : soft ? [] : nqCardShadow;

  const box: CSSProperties = {
    borderRadius: radius,
    padding: stripe ? 0 : nqInsetsCss(p),
    backgroundColor: fill.toCss(),
    borderWidth: border ? 2 : 0,
    borderColor: border ? border.toCss() : 'transparent',
    boxShadow: nqShadowCss(shadow),
    ...style,
  };
  const classes = ['nq-card', stripe ? 'nq-card-clip' : '', reduce ? 'nq-card-still' : '', onTap ? 'nq-card-tap' : '', className].filter(Boolean).join(' ');
  // A tappable card that holds controls of its own is not itself a button around them (a
  // control inside a control is out of reach of screen readers): its tap is then a button of
  // its own over the card, named by the card's content, which the keyboard reaches first.
  const conteudo = useRef<HTMLDivElement>(null);
  const idConteudo = useId();
  const [comControles, setComControles] = useState(false);
  const acao = useRef<HTMLButtonElement>(null);
  useNqCoverName(acao, conteudo, idConteudo, comControles);
  // Looked at again whenever the children may have changed.
  useLayoutEffect(() => {
    if (!onTap) return;
    const tem = conteudo.current?.querySelector(_interativo) != null;
    if (tem !== comControles) setComControles(tem);
  }, [onTap, comControles, children]);
  const content = (
    <div
      ref={conteudo}
      id={comControles ? idConteudo : undefined}
      className="nq-card-content"
      style={{ opacity: done ? 0.7 : 1, padding: stripe ? nqInsetsCss({ ...p, left: p.left + _faixa }) : undefined }}
    >
      {children}
    </div>
  );
  const faixa = stripe ? <div className="nq-card-stripe nq-recolour" aria-hidden style={{ backgroundColor: stripe.toCss() }} /> : null;

  if (!onTap) {
    return (
      <div className={classes} style={box}>
        {content}
        {faixa}
      </div>
    );
  }

  // A tap on a control inside the card belongs to that control, not to the card.
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const controle = e.target instanceof Element ? e.target.closest(_interativo) : null;
    if (controle && controle !== e.currentTarget && e.currentTarget.contains(controle)) return;
    onTap();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (reduce) return;
    nqSplashInk(e.currentTarget.querySelector<HTMLElement>(':scope > .nq-ink-layer'), e.clientX, e.clientY);
  };
  const onPointerDownComControles = (e: PointerEvent<HTMLDivElement>) => {
    const controle = e.target instanceof Element ? e.target.closest(nqContentControls) : null;
    if (controle && controle !== e.currentTarget && !controle.classList.contains('nq-card-action') && e.currentTarget.contains(controle)) return;
    onPointerDown(e);
  };
  if (comControles) {
    // A press on one of its controls is that control's: the card neither sinks nor spreads
    // its ink for it, and the card's own tap is named by what the card says outside them.
    return (
      <NqPressable enabled pressedScale={0.98} ignore={_controlesDoCartao}>
        <div className={classes} style={box} onClick={onClick} onPointerDown={onPointerDownComControles}>
          <button ref={acao} type="button" className="nq-card-action" aria-description={description || undefined} onClick={onTap} />
          {content}
          {faixa}
          <span className="nq-ink-layer" aria-hidden />
        </div>
      </NqPressable>
    );
  }
  return (
    <NqPressable enabled pressedScale={0.98}>
      <div
        className={classes}
        style={box}
        role="button"
        tabIndex={0}
        aria-description={description || undefined}
        onClick={onClick}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
      >
        {content}
        {faixa}
        <span className="nq-ink-layer" aria-hidden />
      </div>
    </NqPressable>
  );
}
