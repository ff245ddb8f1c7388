// A balance card in the proportions of a payment card: the brand's gradient under a dark
// veil, a glare that follows the tilt, a chip, the balance fitted to the width and the
// holder with the masked number. It tilts in 3-D by the `tilt` the app supplies and dips
// towards a finger resting on it, springing back when the finger lifts.
import { useLayoutEffect, useMemo, useRef, type PointerEvent, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { nqPrivacyMask, useNqPrivacyHidden } from '../foundation/nq_privacy';
import { useNqStrings } from '../foundation/nq_strings';
import { NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves, type NqCurve } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { clamp, lerp } from '../platform/nq_numbers';
import { FitAmount } from './nq_money_cards';
import '../foundation/nq_utilities.css';
import './nq_wallet_card.css';

/** A tilt offset, each axis −1..1. */
export interface NqTilt {
  readonly x: number;
  readonly y: number;
}

export interface NqWalletCardProps {
  /** The balance as the app formatted it, e.g. "R$ 10.000,00". */
  amount: string;
  holder: string;
  /** The masked card number, e.g. "•••• 4086". */
  number: string;
  /** A word in italic capitals at the bottom right, e.g. "Débito". */
  kind?: string;
  /** A text at the top right, e.g. "05/29". */
  expiry?: string;
  /** Tilt of the card (from the app's gyroscope, say); each axis −1..1, clamped. */
  tilt?: NqTilt;
}

const _zero: NqTilt = { x: 0, y: 0 };
const _branco85 = NqColor.argb(0xd9ffffff).toCss();

/**
 * The card's 4 × 4 transform, column-major: the identity with a perspective of 0.0015
 * (row 3, column 2), turned by −k·y about the horizontal axis and by k·x about the vertical.
 */
export function nqTiltMatrix(x: number, y: number, k: number): number[] {
  const a = -k * y;
  const b = k * x;
  const ca = Math.cos(a);
  const sa = Math.sin(a);
  const cb = Math.cos(b);
  const sb = Math.sin(b);
  // Rx(a) · Ry(b), as rows.
  const r = [
    [cb, 0, sb],
    [sa * sb, ca, -sa * cb],
    [-ca * sb, sa, ca * cb],
  ];
  const at = (i: number, j: number) => r[i]?.[j] ?? 0;
  // P · R with P the perspective: row 3 gains 0.0015 × row 2.
  const rows = [
    [at(0, 0), at(0, 1), at(0, 2), 0],
    [at(1, 0), at(1, 1), at(1, 2), 0],
    [at(2, 0), at(2, 1), at(2, 2), 0],
    [0.0015 * at(2, 0), 0.0015 * at(2, 1), 0.0015 * at(2, 2), 1],
  ];
  const out: number[] = [];
  for (let col = 0; col < 4; col++) for (let row = 0; row < 4; row++) out.push(rows[row]?.[col] ?? 0);
  return out;
}

const _css = (x: number, y: number, k: number): string => (x === 0 && y === 0 ? '' : `matrix3d(${nqTiltMatrix(x, y, k).join(',')})`);

/** The glare's centre in the card's alignment coordinates (−1..1 edge to edge). */
export function nqWalletGlare(x: number, y: number): NqTilt {
  return { x: -0.9 * x, y: -0.9 * y - 0.3 };
}

/** A 2-D value that runs towards its target from where it stands; `write` gets each value. */
function useTween2(target: NqTilt, duration: number, curve: NqCurve, write: (v: NqTilt) => void): void {
  const c = useNqAnimationController({ value: 1, duration });
  const s = useRef({ de: target, para: target, curve, write });
  useLayoutEffect(() => {
    s.current.write = write;
  });
  useLayoutEffect(() => {
    const tick = () => {
      const st = s.current;
      const f = st.curve(c.value);
      st.write({ x: lerp(st.de.x, st.para.x, f), y: lerp(st.de.y, st.para.y, f) });
    };
    tick();
    c.addListener(tick);
    return () => c.removeListener(tick);
  }, [c]);
  useLayoutEffect(() => {
    const st = s.current;
    if (st.para.x === target.x && st.para.y === target.y) return;
    const f = st.curve(c.value);
    st.de = { x: lerp(st.de.x, st.para.x, f), y: lerp(st.de.y, st.para.y, f) };
    st.para = target;
    st.curve = curve;
    c.stop();
    if (duration <= 0) {
      c.value = 1;
      st.write(target);
      return;
    }
    c.duration = duration;
    void c.forward({ from: 0 });
  }, [c, target, target.x, target.y, duration, curve]);
}

/** Dips its child towards a finger resting on it, and springs back when the finger lifts. */
function TouchTilt({ children }: { children: ReactNode }) {
  const reduce = useReduceMotion();
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const alvo = useRef<{ target: NqTilt; touching: boolean }>({ target: _zero, touching: false });
  const c = useNqAnimationController({ value: 1 });
  const s = useRef<{ de: NqTilt; para: NqTilt; curve: NqCurve }>({ de: _zero, para: _zero, curve: NqCurves.easeOut });

  useLayoutEffect(() => {
    const tick = () => {
      const el = inner.current;
      const st = s.current;
      if (!el) return;
      const f = st.curve(c.value);
      el.style.transform = _css(lerp(st.de.x, st.para.x, f), lerp(st.de.y, st.para.y, f), 0.09);
    };
    c.addListener(tick);
    return () => c.removeListener(tick);
  }, [c]);

  const ir = (target: NqTilt, touching: boolean) => {
    const st = s.current;
    const f = st.curve(c.value);
    st.de = { x: lerp(st.de.x, st.para.x, f), y: lerp(st.de.y, st.para.y, f) };
    st.para = target;
    st.curve = touching ? NqCurves.easeOut : NqSpringCurve.standard;
    alvo.current = { target, touching };
    c.duration = touching ? 180 : 460;
    void c.forward({ from: 0 });
  };

  // The finger's place as a share of the card, −1..1 on each axis (the same in a scaled frame).
  const em = (e: PointerEvent) => {
    const el = outer.current;
    if (!el || el.offsetWidth <= 0 || el.offsetHeight <= 0) return;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return;
    const target = { x: clamp(((e.clientX - r.left) / r.width) * 2 - 1, -1, 1), y: clamp(((e.clientY - r.top) / r.height) * 2 - 1, -1, 1) };
    const a = alvo.current;
    if (a.touching && a.target.x === target.x && a.target.y === target.y) return;
    ir(target, true);
  };
  const solta = () => {
    if (!alvo.current.touching) return;
    ir(_zero, false);
  };

  if (reduce) return <>{children}</>;
  return (
    <div
      ref={outer}
      className="nq-touch-tilt"
      onPointerDown={em}
      onPointerMove={(e) => {
        if (alvo.current.touching) em(e);
      }}
      onPointerUp={solta}
      onPointerCancel={solta}
      onPointerLeave={solta}
    >
      <div ref={inner} className="nq-touch-tilt__child" data-nq-part="touch-tilt">
        {children}
      </div>
    </div>
  );
}

export function NqWalletCard({ amount, holder, number, kind, expiry, tilt = _zero }: NqWalletCardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const hidden = useNqPrivacyHidden();
  const brand = colors.brand;
  const card = useRef<HTMLDivElement>(null);
  const glare = useRef<HTMLSpanElement>(null);
  const x = clamp(Number.isFinite(tilt.x) ? tilt.x : 0, -1, 1);
  const y = clamp(Number.isFinite(tilt.y) ? tilt.y : 0, -1, 1);
  const alvo = useMemo(() => ({ x, y }), [x, y]);

  useTween2(alvo, reduce ? 0 : 180, NqCurves.linear, (v) => {
    if (card.current) card.current.style.transform = _css(v.x, v.y, 0.16);
    const g = glare.current;
    if (g) {
      const p = nqWalletGlare(v.x, v.y);
      g.style.background = `radial-gradient(circle 90cqmin at ${50 + 50 * p.x}% ${50 + 50 * p.y}%, rgba(255,255,255,0.2), rgba(255,255,255,0))`;
    }
  });

  const stops = brand.gradientColors.map((c) => c.toCss()).join(', ');
  // The card's other texts, in the order they show (top right, then the bottom row): the
  // label says the balance, this says what else the card carries.
  const descricao = [expiry, holder, number, kind].filter((t) => t !== undefined && t.trim() !== '').join(', ');
  return (
    <div className="nq-wallet" role="group" aria-label={`${strings.totalBalance}: ${hidden ? nqPrivacyMask(amount) : amount}`} aria-description={descricao || undefined}>
      <NqPressable pressedScale={0.97}>
        <TouchTilt>
          <div ref={card} className="nq-wallet__card nq-recolour" data-nq-part="wallet-card" style={{ boxShadow: nqShadowCss(colors.tintedShadow(brand.gradientMid, { strength: 1.2 })) }}>
            <div className="nq-wallet__clip" aria-hidden="true">
              <span className="nq-wallet__layer" style={{ background: `linear-gradient(to bottom right, ${stops})` }} />
              <span className="nq-wallet__layer nq-wallet__veil" />
              <span ref={glare} className="nq-wallet__layer" data-nq-part="wallet-glare" />
              <div className="nq-wallet__content">
                <div className="nq-wallet__top">
                  <span className="nq-wallet__chip" />
                  <span className="nq-wallet__space" />
                  {expiry ? <span style={AppTheme.number({ size: 13, color: _branco85 })}>{expiry}</span> : null}
                </div>
                <span className="nq-wallet__space" />
                <FitAmount text={amount} size={30} color={NqColor.white} />
                <span className="nq-wallet__caption">{strings.totalBalance}</span>
                <div className="nq-wallet__bottom">
                  <span className="nq-wallet__holder nq-ellipsis">{holder}</span>
                  <span style={AppTheme.number({ size: 13, color: _branco85 })}>{number}</span>
                  {kind ? <span className="nq-wallet__kind">{kind.toUpperCase()}</span> : null}
                </div>
              </div>
            </div>
          </div>
        </TouchTilt>
      </NqPressable>
    </div>
  );
}
