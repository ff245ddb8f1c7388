// One-shot effects drawn around a child whenever a trigger value changes: a ring
// that opens and fades (`NqRipple`) and short rays that fly out and vanish
// (`NqBurst`). They never play on mount and never loop; the layer above the child
// ignores pointers, is hidden while idle and may paint outside the child's box.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas, NqCanvasColor } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import type { NqColor } from '../platform/nq_color';
import { useNqColors } from '../foundation/nq_colors';
import './nq_one_shot.css';

export interface NqBoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The effect's own progress at controller value `v` of a run of `delay` +
 * `duration` ms, or null when nothing is to be drawn (at rest, or still waiting).
 */
export function nqOneShotProgress(v: number, delay: number, duration: number): number | null {
  if (v >= 1) return null;
  const local = v * (delay + duration) - delay;
  if (local < 0) return null;
  return duration > 0 ? Math.min(1, local / duration) : 1;
}

export interface NqRippleGeometry {
  /** Base radius; half the shortest side of the box when absent. */
  readonly radius?: number;
  /** Ring radius at the start, in base radii. */
  readonly begin: number;
  /** Ring radius at the end, in base radii. */
  readonly scale: number;
  /** Ring width at the start. */
  readonly strokeWidth: number;
}

/** One frame of a ripple over a box of `size` at the canvas origin. */
export function nqPaintRipple(canvas: NqCanvas, size: NqBoxSize, t: number, color: NqCanvasColor, g: NqRippleGeometry): void {
  const e = NqCurves.easeOutCubic(t);
  const base = g.radius ?? Math.min(size.width, size.height) / 2;
  const r = base * (g.begin + (g.scale - g.begin) * e);
  canvas.drawCircle(size.width / 2, size.height / 2, Math.max(0, r), {
    style: 'stroke',
    color,
    strokeWidth: (1 - 0.4 * e) * g.strokeWidth,
    alpha: 0.75 * (1 - t),
  });
}

/** One frame of a burst of `count` rays travelling `distance` px over a box of `size` at the canvas origin. */
export function nqPaintBurst(canvas: NqCanvas, size: NqBoxSize, t: number, color: NqCanvasColor, count: number, distance: number): void {
  const e = NqCurves.easeOutCubic(t);
  const paint = { style: 'stroke', color, strokeWidth: 2, strokeCap: 'round', alpha: 1 - NqCurves.easeIn(t) } as const;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r0 = Math.min(size.width, size.height) / 2 + 2;
  const outer = r0 + distance * e;
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count - Math.PI / 2;
    const length = (i % 2 === 0 ? 4.5 : 3) * (1 - 0.7 * t);
    const inner = Math.max(r0, outer - length);
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    canvas.drawLine(cx + inner * cos, cy + inner * sin, cx + outer * cos, cy + outer * sin, paint);
  }
}

export interface NqOneShotProps {
  /** A change of this value (compared with Object.is) plays the effect once. */
  trigger: unknown;
  children: ReactNode;
  /** False: a change of `trigger` is ignored. */
  play?: boolean;
  /** Wait before the effect starts, in milliseconds. */
  delay?: number;
  /** Length of the effect itself, in milliseconds. */
  duration?: number;
  /** The brand accent of the current mode by default. */
  color?: NqColor;
  className?: string;
  style?: CSSProperties;
}

type _Desenho = (canvas: NqCanvas, box: NqBoxSize, t: number, color: NqCanvasColor) => void;

interface _Campos {
  c: NqAnimationController;
  st: { readonly current: { delay: number; duration: number; margin: number } };
  draw: _Desenho;
  color: NqColor;
}

function _pintar(canvas: NqCanvas, size: NqBoxSize, f: _Campos): void {
  const { delay, duration, margin } = f.st.current;
  const t = nqOneShotProgress(f.c.value, delay, duration);
  if (t === null) return;
  const box = { width: size.width - 2 * margin, height: size.height - 2 * margin };
  if (box.width <= 0 || box.height <= 0) return;
  canvas.save();
  canvas.translate(margin, margin);
  f.draw(canvas, box, t, f.color);
  canvas.restore();
}

interface _OneShotProps extends NqOneShotProps {
  draw: _Desenho;
  /** How far the effect may paint outside a box of `size`. */
  overflow: (size: NqBoxSize) => number;
  defaultDuration: number;
  kind: string;
}

function OneShot({ trigger, children, play = true, delay = 0, duration, color, className, style, draw, overflow, defaultDuration, kind }: _OneShotProps) {
  const total = duration ?? defaultDuration;
  const host = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ value: 1, duration: delay + total });
  const reduce = useReduceMotion();
  const colors = useNqColors();
  const st = useRef({ trigger, delay, duration: total, margin: 0, overflow });

  useLayoutEffect(() => {
    st.current.overflow = overflow;
  });

  useLayoutEffect(() => {
    const s = st.current;
    if (Object.is(s.trigger, trigger)) return;
    s.trigger = trigger;
    if (!play || reduce) return;
    const el = host.current;
    s.delay = Math.max(0, delay);
    s.duration = Math.max(0, total);
    s.margin = el ? Math.ceil(Math.max(0, s.overflow({ width: el.offsetWidth, height: el.offsetHeight }))) : 0;
    if (layer.current) layer.current.style.inset = `${-s.margin}px`;
    c.duration = s.delay + s.duration;
    void c.forward({ from: 0 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of `trigger` plays
  }, [trigger]);

  useNqAnimationListener(c, () => {
    const el = layer.current;
    if (!el) return;
    const { delay: d, duration: ms } = st.current;
    el.style.display = nqOneShotProgress(c.value, d, ms) === null ? 'none' : 'block';
  });

  return (
    <div ref={host} className={['nq-one-shot', `nq-one-shot--${kind}`, className].filter(Boolean).join(' ')} style={style}>
      {children}
      <div ref={layer} className="nq-one-shot__layer" aria-hidden>
        <NqCustomPaint painter={_pintar} fields={{ c, st, draw, color: color ?? colors.accent }} repaint={c} />
      </div>
    </div>
  );
}

export interface NqRippleProps extends NqOneShotProps {
  /** Base radius; half the shortest side of the child's box by default. */
  radius?: number;
  /** Ring radius at the start, in base radii (0). */
  begin?: number;
  /** Ring radius at the end, in base radii (1.8). */
  scale?: number;
  /** Ring width at the start (2). */
  strokeWidth?: number;
}

/** A ring that opens from the child's centre and fades, once per change of `trigger`. */
export function NqRipple({ radius, begin = 0, scale = 1.8, strokeWidth = 2, ...rest }: NqRippleProps) {
  const g: NqRippleGeometry = { radius, begin, scale, strokeWidth };
  return (
    <OneShot
      {...rest}
      kind="ripple"
      defaultDuration={420}
      draw={(canvas, box, t, color) => nqPaintRipple(canvas, box, t, color, g)}
      overflow={(size) => {
        const half = Math.min(size.width, size.height) / 2;
        const base = radius ?? half;
        return base * Math.max(begin, scale) + strokeWidth - half + 1;
      }}
    />
  );
}

export interface NqBurstProps extends NqOneShotProps {
  /** Number of rays (7). */
  count?: number;
  /** How far the rays' outer ends travel, in px (14). */
  distance?: number;
}

/** Short rays that fly out from around the child and vanish, once per change of `trigger`. */
export function NqBurst({ count = 7, distance = 14, ...rest }: NqBurstProps) {
  return (
    <OneShot
      {...rest}
      kind="burst"
      defaultDuration={450}
      draw={(canvas, box, t, color) => nqPaintBurst(canvas, box, t, color, count, distance)}
      overflow={() => distance + 4}
    />
  );
}
