// The elastic marker that travels between items when the selection changes: the
// front edge leaves at once, the back edge a moment later, so the marker stretches
// and thins on the way, passes the target by a little and settles on the spring.
// Its layer fills the positioned parent; the marker's place is written straight into
// its style on every tick, so neither the items nor the layer render per frame
// (a `builder` or `indicatorBuilder` renders only the layer).
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { clamp } from '../platform/nq_numbers';
import { NqSpringCurve } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqRect, type NqPadding } from '../platform/nq_rect';
import './nq_sliding_indicator.css';

export type NqAxis = 'horizontal' | 'vertical';

export interface NqLayerSize {
  readonly width: number;
  readonly height: number;
}

/** One frame of the marker, as a `builder` receives it. */
export class NqIndicatorFrame {
  constructor(
    /** Where the marker is in this frame. */
    readonly rect: NqRect,
    /** How much longer than its resting length the marker is (0 … 2; 0 = not stretched). */
    readonly stretch: number,
    /** The trip's raw progress (0 … 1). */
    readonly t: number,
    /** Where the current trip started; null before the first change. */
    readonly from: NqRect | null,
    /** The target rect. */
    readonly to: NqRect,
  ) {}

  get moving(): boolean {
    return this.from !== null && !NqRect.equals(this.from, this.to) && this.t < 1;
  }

  /** −1 when the target's centre lies left of the start's centre (horizontal centres, whatever the axis), else +1. */
  get direction(): -1 | 1 {
    if (this.from === null) return 1;
    return this.to.left + this.to.right < this.from.left + this.from.right ? -1 : 1;
  }
}

export interface NqIndicatorPose {
  readonly rect: NqRect;
  readonly stretch: number;
}

const _mola = NqSpringCurve.standard;

/** One edge travelling from `a` to `b` at progress `g`; past the target (g > 1) it goes no further than `cap`. */
function _borda(a: number, b: number, g: number, cap: number): number {
  const d = b - a;
  if (g <= 1) return a + d * g;
  return b + Math.sign(d) * Math.min((g - 1) * Math.abs(d), cap);
}

/** The marker's rect and stretch at progress `t` of a trip from `from` to `to`. */
export function nqIndicatorPose(from: NqRect, to: NqRect, axis: NqAxis, t: number): NqIndicatorPose {
  if (t >= 1 || NqRect.equals(from, to)) return { rect: to, stretch: 0 };
  const h = axis === 'horizontal';
  const fs = h ? from.left : from.top;
  const fe = h ? from.right : from.bottom;
  const ts = h ? to.left : to.top;
  const te = h ? to.right : to.bottom;
  const lead = _mola(clamp(t / 0.8, 0, 1));
  const lag = _mola(clamp((t - 0.16) / 0.84, 0, 1));
  const forward = ts + te >= fs + fe;
  const cap = 0.22 * Math.abs(te - ts);
  const start = _borda(fs, ts, forward ? lag : lead, cap);
  const end = Math.max(_borda(fe, te, forward ? lead : lag, cap), start + 1);
  const e = NqCurves.easeOutCubic(t);
  const repouso = fe - fs + (te - ts - (fe - fs)) * e;
  const stretch = repouso <= 0 ? 0 : clamp((end - start) / repouso - 1, 0, 2);
  const c0 = h ? from.top + (to.top - from.top) * e : from.left + (to.left - from.left) * e;
  const c1 = h ? from.bottom + (to.bottom - from.bottom) * e : from.right + (to.right - from.right) * e;
  const rect = h ? NqRect.fromLTRB(start, c0, end, c1) : NqRect.fromLTRB(c0, start, c1, end);
  return { rect, stretch };
}

export interface NqIndicatorTargetOptions {
  readonly index: number;
  readonly count?: number;
  readonly rectOf?: (index: number, size: NqLayerSize) => NqRect;
  readonly axis?: NqAxis;
  readonly padding?: NqPadding;
}

/** The rect of the selected item in a layer of `size`: `rectOf`'s result as is, else an equal slot deflated by `padding`. */
export function nqIndicatorTarget(o: NqIndicatorTargetOptions, size: NqLayerSize): NqRect {
  if (o.rectOf) return o.rectOf(o.index, size);
  // A missing or empty count would divide by zero: the layer is then one slot.
  const n = o.count !== undefined && o.count >= 1 ? o.count : 1;
  if ((o.axis ?? 'horizontal') === 'horizontal') {
    const w = size.width / n;
    return NqRect.deflate(NqRect.fromLTRB(w * o.index, 0, w * o.index + w, size.height), o.padding);
  }
  const h = size.height / n;
  return NqRect.deflate(NqRect.fromLTRB(0, h * o.index, size.width, h * o.index + h), o.padding);
}

/** The rect the default layer draws: `rect` made up to 14 % thinner across the axis as it stretches. */
export function nqThinnedRect(rect: NqRect, stretch: number, axis: NqAxis): NqRect {
  const thin = 1 - Math.min(0.14, 0.25 * stretch);
  if (axis === 'horizontal') {
    const cy = (rect.top + rect.bottom) / 2;
    const half = ((rect.bottom - rect.top) * thin) / 2;
    return NqRect.fromLTRB(rect.left, cy - half, rect.right, cy + half);
  }
  const cx = (rect.left + rect.right) / 2;
  const half = ((rect.right - rect.left) * thin) / 2;
  return NqRect.fromLTRB(cx - half, rect.top, cx + half, rect.bottom);
}

export interface NqSlidingIndicatorProps extends NqIndicatorTargetOptions {
  /** The shape placed at the marker's rect (a decorated pill, circle or ring); it fills that rect. */
  indicator?: ReactNode;
  /** Builds the whole layer from the marker's current rect and stretch. */
  indicatorBuilder?: (rect: NqRect, stretch: number) => ReactNode;
  /** Builds the whole layer from a frame; takes precedence over the other two. */
  builder?: (frame: NqIndicatorFrame) => ReactNode;
  /** One trip, in milliseconds. */
  duration?: number;
  className?: string;
  style?: CSSProperties;
}

function _mesmoQuadro(a: NqIndicatorFrame | null, b: NqIndicatorFrame): boolean {
  return (
    a !== null &&
    a.t === b.t &&
    a.stretch === b.stretch &&
    NqRect.equals(a.rect, b.rect) &&
    NqRect.equals(a.from, b.from) &&
    NqRect.equals(a.to, b.to)
  );
}

function NqSlidingIndicatorBase(props: NqSlidingIndicatorProps) {
  const { index, duration = 460, builder, indicatorBuilder, indicator, className, style } = props;
  const layerRef = useRef<HTMLDivElement>(null);
  const markRef = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ value: 1, duration });
  const reduce = useReduceMotion();
  const [frame, setFrame] = useState<NqIndicatorFrame | null>(null);
  const st = useRef({
    props,
    index,
    size: null as NqLayerSize | null,
    from: null as NqRect | null,
    last: null as NqRect | null,
  });

  useLayoutEffect(() => {
    st.current.props = props;
  });

  const draw = (): void => {
    const s = st.current;
    if (!s.size) return;
    const p = s.props;
    const axis = p.axis ?? 'horizontal';
    const target = nqIndicatorTarget(p, s.size);
    const { rect, stretch } = s.from ? nqIndicatorPose(s.from, target, axis, c.value) : { rect: target, stretch: 0 };
    s.last = rect;
    if (p.builder || p.indicatorBuilder) {
      const next = new NqIndicatorFrame(rect, stretch, c.value, s.from, target);
      setFrame((prev) => (_mesmoQuadro(prev, next) ? prev : next));
      return;
    }
    const el = markRef.current;
    if (!el) return;
    const r = nqThinnedRect(rect, stretch, axis);
    el.style.left = `${r.left}px`;
    el.style.top = `${r.top}px`;
    el.style.width = `${Math.max(0, r.right - r.left)}px`;
    el.style.height = `${Math.max(0, r.bottom - r.top)}px`;
  };

  /** Reads the layer's size; true when it changed. */
  const measure = (): boolean => {
    const el = layerRef.current;
    if (!el) return false;
    const size = { width: el.clientWidth, height: el.clientHeight };
    const old = st.current.size;
    if (old && old.width === size.width && old.height === size.height) return false;
    st.current.size = size;
    return true;
  };

  // The layer's size: measured before the first paint, then followed.
  useLayoutEffect(() => {
    const el = layerRef.current;
    if (!el) return;
    const onResize = (): void => {
      if (measure()) draw();
    };
    onResize();
    const observer = new ResizeObserver(onResize);
    observer.observe(el);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `draw` reads everything through refs
  }, []);

  useLayoutEffect(() => {
    c.duration = duration;
  }, [c, duration]);

  // A new index starts a trip from where the marker is drawn now.
  useLayoutEffect(() => {
    const s = st.current;
    if (s.index === index) return;
    s.index = index;
    s.from = s.last;
    if (s.last && !reduce) void c.forward({ from: 0 });
    else c.value = 1;
    draw();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of index starts a trip
  }, [index]);

  useNqAnimationListener(c, draw);

  // Slots, padding, axis or builders may have changed: place the marker again. The size is
  // not read here (that would lay out the page at every render, a theme change included):
  // the resize observer reports it, in the same frame, before it paints.
  useLayoutEffect(() => {
    draw();
  });

  const layerClass = ['nq-sliding-indicator', className].filter(Boolean).join(' ');
  let content: ReactNode;
  if (builder) content = frame ? builder(frame) : null;
  else if (indicatorBuilder) content = frame ? indicatorBuilder(frame.rect, frame.stretch) : null;
  else
    content = (
      <div ref={markRef} className="nq-sliding-indicator__mark">
        {indicator}
      </div>
    );
  return (
    <div ref={layerRef} className={layerClass} style={style} aria-hidden>
      {content}
    </div>
  );
}

/**
 * The marker layer. Place it inside a positioned parent, over or under the
 * items: it fills the parent and ignores pointers.
 */
export const NqSlidingIndicator = Object.assign(NqSlidingIndicatorBase, {
  /** The pure geometry of one frame. */
  pose: nqIndicatorPose,
});
