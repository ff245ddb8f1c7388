// Arrival motion played at mount: the cascade entrance of list items, the left-to-right
// draw-in, and the rolling switch of a changing value. Every look is written into the
// element's style from the controller's listener; nothing renders again per frame.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import { NqCurves, nqInterval } from '../platform/nq_curves';
import { clamp } from '../platform/nq_numbers';
import { NqKeyedSwitcher } from './nq_keyed_switcher';
import { NqMotion, NqSpringCurve } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import './nq_cascade.css';

/** Delay between two neighbours of a cascade, in ms. */
const _passo = 40;
/** Items from this index on all wait as long as this one. */
const _indiceMaximo = 8;
/** How long one item's own movement lasts, in ms. */
const _movimento = 400;
/** How far an item rises while it fades in, in px. */
const _subida = 12;

/** The delay before item `index` of a cascade starts, in ms: index × 40, the index capped at 8. */
export function nqRevealDelay(index: number): number {
  return clamp(Math.floor(index), 0, _indiceMaximo) * _passo;
}

/**
 * The look of a cascade item `elapsed` ms after mount: opacity and the downward offset
 * in px. The item waits its delay, then fades in and rises over 400 ms on ease-out cubic.
 */
export function nqRevealLook(index: number, elapsed: number): { opacity: number; dy: number } {
  const d = nqRevealDelay(index);
  const total = d + _movimento;
  const v = nqInterval(d / total, 1, NqCurves.easeOutCubic)(clamp(elapsed / total, 0, 1));
  return { opacity: v, dy: (1 - v) * _subida };
}

/** A controller that runs once from 0 to 1 over `duration` ms when its owner mounts. */
function useUmaVez(duration: number) {
  const c = useNqAnimationController({ duration });
  useEffect(() => {
    if (!c.isCompleted) void c.forward();
  }, [c]);
  return c;
}

export interface NqRevealProps {
  children: ReactNode;
  /** Position in the cascade. */
  index: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A one-time entrance for items of a cascade: fades in and rises 12 px after
 * index × 40 ms (the index capped at 8). Plays once per mount; a new key replays it.
 */
export function NqReveal({ children, index, className, style }: NqRevealProps) {
  const reduce = useReduceMotion();
  if (reduce) return <>{children}</>;
  return (
    <Revelar index={index} className={className} style={style}>
      {children}
    </Revelar>
  );
}

function Revelar({ children, index, className, style }: NqRevealProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The run's length is fixed at mount, as the tween it stands for is.
  const [total] = useState(() => nqRevealDelay(index) + _movimento);
  const [indice] = useState(index);
  const c = useUmaVez(total);
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const { opacity, dy } = nqRevealLook(indice, c.value * total);
    el.style.opacity = opacity >= 1 ? '' : String(opacity);
    el.style.transform = dy <= 0 ? '' : `translateY(${dy}px)`;
  });
  return (
    <div ref={ref} className={['nq-reveal', className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}

export interface NqDrawInProps {
  children: ReactNode;
  /** Length of the reveal in ms. */
  duration?: number;
  className?: string;
  style?: CSSProperties;
}

/** The clip of a draw-in at fraction `f`: from the left edge to f × width, full height. */
export function nqDrawInClip(f: number): string {
  const resto = (1 - clamp(f, 0, 1)) * 100;
  return `inset(0 ${resto}% 0 0)`;
}

/** A one-time reveal from left to right (hard edge), as if the content were being drawn. */
export function NqDrawIn({ children, duration = 900, className, style }: NqDrawInProps) {
  const reduce = useReduceMotion();
  if (reduce) return <>{children}</>;
  return (
    <Desenhar duration={duration} className={className} style={style}>
      {children}
    </Desenhar>
  );
}

function Desenhar({ children, duration = 900, className, style }: NqDrawInProps) {
  const ref = useRef<HTMLDivElement>(null);
  const c = useUmaVez(duration);
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const f = NqCurves.easeInOutCubic(c.value);
    el.style.clipPath = f >= 1 ? '' : nqDrawInClip(f);
  });
  return (
    <div ref={ref} className={['nq-draw-in', className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}

/** Where the children of a roll switcher sit inside it. */
export type NqRollAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const _alinhar: Record<NqRollAlignment, { justifyItems: string; alignItems: string }> = {
  topLeft: { justifyItems: 'start', alignItems: 'start' },
  topCenter: { justifyItems: 'center', alignItems: 'start' },
  topRight: { justifyItems: 'end', alignItems: 'start' },
  centerLeft: { justifyItems: 'start', alignItems: 'center' },
  center: { justifyItems: 'center', alignItems: 'center' },
  centerRight: { justifyItems: 'end', alignItems: 'center' },
  bottomLeft: { justifyItems: 'start', alignItems: 'end' },
  bottomCenter: { justifyItems: 'center', alignItems: 'end' },
  bottomRight: { justifyItems: 'end', alignItems: 'end' },
};

/**
 * The roll direction for a change from `old` to `value`: `up` when given; else, for two
 * numbers, up when the value grew or stayed, down when it fell; else up.
 */
export function nqRollDirection(old: unknown, value: unknown, up?: boolean): boolean {
  if (up !== undefined) return up;
  if (typeof old === 'number' && typeof value === 'number') return !(value < old);
  return true;
}

/**
 * The vertical shift of one child of a roll switcher, as a fraction of its own height
 * (positive is down), for its curved value `v` and the direction.
 */
export function nqRollShift(v: number, up: boolean, entering: boolean): number {
  const s = up ? 1 : -1;
  return (entering ? 1 : -1) * (1 - v) * s * 0.9;
}

export interface NqRollSwitcherProps {
  /** The value shown; each distinct value (by `Object.is`) is a distinct child. A number gives the direction. */
  value: unknown;
  children: ReactNode;
  /** Forces the direction: true rolls up (the new child comes from below). */
  up?: boolean;
  /** Length of a switch in ms. */
  duration?: number;
  alignment?: NqRollAlignment;
  className?: string;
  style?: CSSProperties;
}

// Every child sits in the one cell of a grid, so the switcher is as large as its largest
// child and the leaving ones lie under the entering one. The box clips its sides; its top and
// bottom only while a value rolls out and another in (`nq_cascade.css`), so a value at rest
// shows whole, the descenders of g, j, p, q and y below its line included.
const _caixa: CSSProperties = { display: 'inline-grid', position: 'relative', overflowX: 'clip', minWidth: 0, minHeight: 0, verticalAlign: 'bottom' };
const _celula: CSSProperties = { gridArea: '1 / 1', display: 'block', minWidth: 0 };

/**
 * A value that changes rolls vertically: the new child enters from below when a number
 * grew (from above when it fell) on the standard spring, while the old one leaves the
 * other way with ease-in and fades out. Under reduced motion the values swap at once.
 */
export function NqRollSwitcher({ value, children, up, duration = NqMotion.long, alignment = 'centerLeft', className, style }: NqRollSwitcherProps) {
  const reduce = useReduceMotion();
  // The direction of the latest switch, which every child rolls in.
  const [rumo, setRumo] = useState<{ readonly value: unknown; readonly up: boolean }>(() => ({ value, up: true }));
  let subir = rumo.up;
  if (!Object.is(value, rumo.value)) {
    subir = nqRollDirection(rumo.value, value, up);
    setRumo({ value, up: subir });
  }
  const a = _alinhar[alignment];

  return (
    <span
      className={['nq-roll-switcher', className].filter(Boolean).join(' ')}
      style={{ ..._caixa, justifyItems: a.justifyItems, alignItems: a.alignItems, ...style }}
    >
      <NqKeyedSwitcher
        childKey={value}
        duration={reduce ? 0 : duration}
        renderCell={({ animation, leaving, children: node }) => (
          <Rolo animation={animation} up={subir} leaving={leaving}>
            {node}
          </Rolo>
        )}
      >
        {children}
      </NqKeyedSwitcher>
    </span>
  );
}

interface RoloProps {
  animation: NqAnimationController;
  children: ReactNode;
  up: boolean;
  leaving: boolean;
}

function Rolo({ animation: c, children, up, leaving }: RoloProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const atual = useRef({ up, leaving });
  const write = () => {
    const el = ref.current;
    if (!el) return;
    const { up: u, leaving: l } = atual.current;
    const v = l ? NqCurves.easeIn(c.value) : NqSpringCurve.standard(c.value);
    const f = nqRollShift(v, u, !l);
    el.style.opacity = v >= 1 ? '' : String(clamp(v, 0, 1));
    el.style.transform = f === 0 ? '' : `translateY(${f * 100}%)`;
  };
  useLayoutEffect(() => {
    atual.current = { up, leaving };
    write();
  });
  useNqAnimationListener(c, write);
  return (
    <span ref={ref} className="nq-roll-switcher__child" style={_celula} aria-hidden={leaving || undefined} data-nq-leaving={leaving || undefined}>
      {children}
    </span>
  );
}

export interface NqRollingTextProps {
  text: string;
  up?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A one-line text that rolls to each new text (400 ms, aligned centre-left). */
export function NqRollingText({ text, up = true, className, style }: NqRollingTextProps) {
  return (
    <NqRollSwitcher value={text} up={up} duration={NqMotion.long} alignment="centerLeft" className={className} style={style}>
      <span className="nq-rolling-text" style={{ whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </NqRollSwitcher>
  );
}
