// The kit's on/off switch: the brand colour floods the track from the off end like a
// liquid, the thumb stretches while it travels, squashes against the far end and
// springs back, a check mark spins in when switched on and a ring opens where the
// thumb arrives. The caller owns the value; the switch only reports the wish.
import { useLayoutEffect, useRef, useState } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqCheckMark } from '../motion/nq_check_mark';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqRipple } from '../motion/nq_one_shot';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { clamp } from '../platform/nq_numbers';
import { NqValueNotifier } from '../platform/nq_notifier';
import '../foundation/nq_utilities.css';
import './nq_switch.css';

/** One run of the switch, from a toggle to the next rest. */
export const nqSwitchRunMs = 520;

const _c01 = (x: number): number => clamp(x, 0, 1);

/** Where everything of the switch stands at one instant of a movement. */
export interface NqSwitchPose {
  /** Thumb position, 0 at the off end, 1 at the on end. */
  readonly position: number;
  /** Share of the track the colour has flooded (0 … 1). */
  readonly fill: number;
  readonly thumbLeft: number;
  readonly thumbTop: number;
  readonly thumbWidth: number;
  readonly thumbHeight: number;
  /** Scale of the check mark; the mark is drawn only while it is above 0. */
  readonly checkScale: number;
  /** Rotation of the check mark, in degrees. */
  readonly checkRotation: number;
}

/**
 * The switch at controller value `v` (0 … 1) of a movement towards `target` (1 on,
 * 0 off) that started with the thumb at `from` and the colour at `fill0`.
 */
export function nqSwitchPose(from: number, fill0: number, target: number, v: number): NqSwitchPose {
  const ease = NqCurves.easeInOutCubic;
  const viagem = ease(_c01(v / 0.5));
  const position = from + (target - from) * viagem;
  const fill = _c01(fill0 + (target - fill0) * ease(_c01(v / 0.7)));
  const d = Math.abs(target - from);
  const s = v < 1 ? Math.sin(Math.PI * _c01(v / 0.5)) * d : 0;
  const h = _c01((v - 0.5) / 0.5);
  let q = 0;
  if (v < 1 && h > 0) q = h < 0.12 ? h / 0.12 : 1 - NqSpringCurve.standard((h - 0.12) / 0.88);
  q *= d;
  const w = (24 + 10.8 * s) * (1 - 0.18 * q);
  const hh = 24 * (1 - 0.12 * s) * (1 + 0.12 * q);
  const left0 = from <= target ? position * 20 + 28 - w : position * 20 + 4;
  const thumbLeft = clamp(left0, 1, 51 - w);
  let checkScale: number;
  let checkRotation = 0;
  if (target === 1) {
    const u = _c01((v - 0.4) / 0.6);
    checkScale = u <= 0 ? 0 : NqSpringCurve.pop(u);
    checkRotation = 90 * (NqCurves.easeOutCubic(u) - 1);
  } else {
    checkScale = v < 1 ? _c01(1 - v / 0.2) : 0;
  }
  return { position, fill, thumbLeft, thumbTop: (32 - hh) / 2, thumbWidth: w, thumbHeight: hh, checkScale, checkRotation };
}

/** What the track painter draws from. */
export interface NqSwitchTrackPaint {
  readonly fill: number;
  readonly track: NqColor;
  readonly border: NqColor;
  readonly fillColor: NqColor;
}

/**
 * Paints the track in a box of `size`: the pill, the colour flooding from the
 * centre of the thumb's off place (16, 16) and the border turning to the colour.
 */
export function nqPaintSwitchTrack(canvas: NqCanvas, size: { width: number; height: number }, p: NqSwitchTrackPaint): void {
  const { width: w, height: h } = size;
  const r = h / 2;
  canvas.drawRRect(0, 0, w, h, r, { color: p.track });
  if (p.fill > 0) {
    canvas.save();
    canvas.clipRRect(0, 0, w, h, r);
    canvas.drawCircle(16, 16, (Math.hypot(w - 16, 16) + 2) * p.fill, { color: p.fillColor });
    canvas.restore();
  }
  canvas.drawRRect(0.75, 0.75, w - 1.5, h - 1.5, r - 0.75, {
    style: 'stroke',
    strokeWidth: 1.5,
    color: NqColor.lerp(p.border, p.fillColor, p.fill),
  });
}

interface _Campos {
  fill: NqValueNotifier<number>;
  track: number;
  border: number;
  fillColor: number;
}

// Colours travel as ARGB numbers so that the painter sees equal fields as equal.
function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: _Campos): void {
  nqPaintSwitchTrack(canvas, size, {
    fill: f.fill.value,
    track: NqColor.argb(f.track),
    border: NqColor.argb(f.border),
    fillColor: NqColor.argb(f.fillColor),
  });
}

export interface NqSwitchTrackProps {
  value: boolean;
  /** Colour of the fill, the check mark and the ring; the brand accent by default. */
  color?: NqColor;
  /** False draws the switch at half opacity. */
  enabled?: boolean;
}

/**
 * The painted switch without a button of its own (52 × 32, hidden from assistive
 * technology), for rows that are the toggle themselves.
 */
export function NqSwitchTrack({ value, color, enabled = true }: NqSwitchTrackProps) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const cor = color ?? colors.accent;
  const c = useNqAnimationController({ value: 1, duration: nqSwitchRunMs });
  const [fill] = useState(() => new NqValueNotifier(value ? 1 : 0));
  const thumb = useRef<HTMLDivElement>(null);
  const mark = useRef<HTMLDivElement>(null);
  const st = useRef({ from: value ? 1 : 0, fill0: value ? 1 : 0, target: value ? 1 : 0, muted: colors.muted });

  const draw = (): void => {
    const s = st.current;
    const pose = nqSwitchPose(s.from, s.fill0, s.target, c.value);
    fill.value = pose.fill;
    const t = thumb.current;
    if (t) {
      t.style.left = `${pose.thumbLeft}px`;
      t.style.top = `${pose.thumbTop}px`;
      t.style.width = `${pose.thumbWidth}px`;
      t.style.height = `${pose.thumbHeight}px`;
      t.style.background = NqColor.lerp(s.muted, NqColor.white, pose.fill).toCss();
    }
    const m = mark.current;
    if (m) {
      m.style.display = pose.checkScale > 0 ? '' : 'none';
      m.style.transform = `rotate(${pose.checkRotation}deg) scale(${pose.checkScale})`;
    }
  };

  // A new value starts a movement from wherever the thumb and the colour are now.
  useLayoutEffect(() => {
    const s = st.current;
    const target = value ? 1 : 0;
    if (s.target === target) return;
    const now = nqSwitchPose(s.from, s.fill0, s.target, c.value);
    s.target = target;
    if (reduce) {
      s.from = target;
      s.fill0 = target;
      c.value = 1;
    } else {
      s.from = now.position;
      s.fill0 = now.fill;
      void c.forward({ from: 0 });
    }
    draw();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value starts a movement
  }, [value]);

  useNqAnimationListener(c, draw);

  // The theme may have changed the thumb's grey.
  useLayoutEffect(() => {
    st.current.muted = colors.muted;
    draw();
  });

  const target = value ? 1 : 0;
  return (
    <div className="nq-switch-track" style={{ opacity: enabled ? 1 : 0.5 }} aria-hidden="true">
      <NqCustomPaint
        painter={_pintar}
        fields={{ fill, track: colors.field.toArgb(), border: colors.line.toArgb(), fillColor: cor.toArgb() }}
        repaint={fill}
        width={52}
        height={32}
      />
      <div className="nq-switch-track__ring" style={{ left: target * 20 + 4 }}>
        <NqRipple trigger={value} color={cor} delay={234} duration={420} begin={1} scale={1.8}>
          <div className="nq-switch-track__ring-box" />
        </NqRipple>
      </div>
      <div ref={thumb} className="nq-switch-track__thumb">
        <div ref={mark} className="nq-switch-track__mark">
          <NqCheckMark checked size={14} strokeWidth={2.2} color={cor} />
        </div>
      </div>
    </div>
  );
}

export interface NqSwitchProps {
  value: boolean;
  /** Receives the negated value on a tap; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** Colour of the fill, the check mark and the ring; the brand accent by default. */
  color?: NqColor;
  /** Spoken name of the switch when no visible text names it. */
  label?: string;
}

/** The switch as a control: a 60 × 48 toggle button around the painted switch. */
export function NqSwitch({ value, onChanged, color, label }: NqSwitchProps) {
  const alterna = (): void => {
    if (!onChanged) return;
    NqHaptics.tick();
    onChanged(!value);
  };
  return (
    <button
      type="button"
      role="switch"
      className="nq-switch-control nq-focus-ring-inset"
      aria-checked={value}
      aria-label={label}
      disabled={!onChanged}
      onClick={alterna}
    >
      <NqSwitchTrack value={value} color={color} enabled={!!onChanged} />
    </button>
  );
}
