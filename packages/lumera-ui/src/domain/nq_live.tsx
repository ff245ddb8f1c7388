// Live-interaction pieces: the pulse avatar, whose waves pulse outwards while it is active
// (an assistant listening, a call ringing); the celebrate wrapper, which throws confetti
// and makes its child jump when a goal is reached; and the call controls, a row of large
// round buttons with an on state, a red end-call button and hold-to-talk.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useShowNqConfetti } from '../motion/nq_confetti';
import { NqHaptics } from '../motion/nq_motion';
import { useNqOnScreen } from '../motion/nq_on_screen';
import { NqPressable } from '../motion/nq_pressable';
import { NqAvatar } from '../navigation/nq_avatar';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvasColor } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint, type NqPainter } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_live.css';

// ── Pulse avatar ──────────────────────────────────────────────

export interface NqPulseAvatarProps {
  /** Shown as an avatar when `child` is absent, and the first part of the spoken label. */
  name?: string;
  /** Replaces the avatar (an assistant icon in a circle). */
  child?: ReactNode;
  /** Waves pulse while true. */
  active: boolean;
  /** Diameter of the avatar in px; the box is twice as wide. */
  size: number;
  /** Spoken status ("ouvindo", "em espera"). */
  status: string;
}

export interface NqWavesFields {
  /** Phase of the 2.2 s cycle, 0…1. */
  readonly phase: number;
  /** The avatar's radius. */
  readonly baseRadius: number;
  readonly color: NqCanvasColor;
  /** Not active, or motion reduced. */
  readonly still: boolean;
  readonly active: boolean;
}

/** Three waves growing from the avatar's edge to the box's edge; two still halos when motion is off. */
export const nqPaintWaves: NqPainter<NqWavesFields> = (canvas, size, { phase, baseRadius: r0, color, still, active }) => {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const R = Math.min(size.width, size.height) / 2;
  if (!still) {
    for (let i = 0; i < 3; i++) {
      const p = (phase + i / 3) % 1;
      canvas.drawCircle(cx, cy, r0 + (R - r0) * NqCurves.easeOut(p), { color, alpha: 0.22 * (1 - p) });
    }
    return;
  }
  if (!active) return;
  for (const i of [1, 2]) canvas.drawCircle(cx, cy, r0 + ((R - r0) * i) / 3, { color, alpha: 0.14 / i });
};

interface _Ondas {
  readonly c: NqAnimationController;
  readonly baseRadius: number;
  readonly color: string;
  readonly still: boolean;
  readonly active: boolean;
}
// Every input is a field, so a change of any of them (the active flag, the radius, the
// colour) repaints: no stale halo stays drawn.
const _pintarOndas: NqPainter<_Ondas> = (canvas, size, f) =>
  nqPaintWaves(canvas, size, { phase: f.still ? 0 : f.c.value, baseRadius: f.baseRadius, color: f.color, still: f.still, active: f.active });

export function NqPulseAvatar({ name, child, active, size, status }: NqPulseAvatarProps) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const onScreen = useNqOnScreen(ref);
  const c = useNqAnimationController({ duration: 2200 });
  const run = active && !reduce;

  useLayoutEffect(() => {
    if (run && onScreen) {
      if (!c.isAnimating) void c.repeat();
    } else if (c.isAnimating) {
      c.stop();
      // A restart begins with a wave at the avatar's edge.
      if (!run) c.value = 0;
    }
  }, [c, run, onScreen]);

  const label = [name, status].filter((t) => t !== undefined && t !== '').join(', ');
  return (
    <div
      ref={ref}
      className="nq-pulse-avatar"
      data-nq-part="pulse-avatar"
      role="status"
      aria-label={label}
      style={{ width: 2 * size, height: 2 * size }}
    >
      <NqCustomPaint painter={_pintarOndas} fields={{ c, baseRadius: size / 2, color: colors.accent.toCss(), still: !run, active }} repaint={c} />
      <div className="nq-pulse-avatar__child" aria-hidden>
        {child ?? <NqAvatar name={name ?? ''} size={size} />}
      </div>
      <span className="nq-sr-only" aria-live="polite">
        {label}
      </span>
    </div>
  );
}

// ── Celebrate ─────────────────────────────────────────────────

export interface NqCelebrateProps {
  /** Turning from false to true throws confetti, gives a haptic and makes the child jump. */
  achieved: boolean;
  children: ReactNode;
}

/** The child's scale at the jump's value t: 1 at rest, about 1.068 near t = 0.46. */
export function nqCelebrateScale(t: number): number {
  return 1 + 0.08 * Math.sin(Math.PI * t) * (1 - 0.3 * t);
}

export function NqCelebrate({ achieved, children }: NqCelebrateProps) {
  const reduce = useReduceMotion();
  const confetti = useShowNqConfetti();
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ duration: 520 });
  const antes = useRef(achieved);
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const s = nqCelebrateScale(c.value);
    el.style.transform = s === 1 ? '' : `scale(${s})`;
  });
  useEffect(() => {
    const era = antes.current;
    antes.current = achieved;
    if (era || !achieved) return;
    void NqHaptics.success();
    if (reduce) return;
    confetti();
    void c.forward({ from: 0 });
  }, [achieved, reduce, confetti, c]);
  return (
    <div ref={ref} className="nq-celebrate" data-nq-part="celebrate">
      {children}
    </div>
  );
}

// ── Call controls ─────────────────────────────────────────────

/** One button of the call controls. */
export interface NqCallAction {
  /** The icon when not lit. */
  readonly icon: NqIconData | string;
  /** Spoken label, and the caption when captions are on. */
  readonly label: string;
  readonly onTap?: () => void;
  /** On state (camera on, microphone open): brand fill, `activeIcon`, spoken as a switch. */
  readonly active?: boolean;
  readonly activeIcon?: NqIconData | string;
  /** End-call look: red, 20 % larger, no on/off state. */
  readonly danger?: boolean;
  /** Hold-to-talk: the finger came down. */
  readonly onHoldStart?: () => void;
  /** Hold-to-talk: the finger was lifted, the hold was cancelled, or the button went away while held. */
  readonly onHoldEnd?: () => void;
}

export interface NqCallControlsProps {
  actions: readonly NqCallAction[];
  /** Button diameter in px. */
  size?: number;
  /** Captions under the buttons. */
  labels?: boolean;
}

const _vermelho = NqColor.argb(0xffe05a6b);
const _sombraCartao = NqColor.argb(0x4d141628);

function CallButton({ action, size, labels }: { action: NqCallAction; size: number; labels: boolean }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const [holding, setHolding] = useState(false);
  const st = useRef({ holding: false, pointer: -1 });
  const cbs = useRef(action);
  useLayoutEffect(() => {
    cbs.current = action;
  });

  const { danger = false, active = false } = action;
  const lit = active || holding;
  const enabled = action.onTap !== undefined || action.onHoldStart !== undefined || action.onHoldEnd !== undefined;
  const holdCapable = action.onHoldStart !== undefined || action.onHoldEnd !== undefined;

  const comeca = () => {
    if (st.current.holding) return;
    st.current.holding = true;
    NqHaptics.tick();
    setHolding(true);
    cbs.current.onHoldStart?.();
  };
  const termina = () => {
    if (!st.current.holding) return;
    st.current.holding = false;
    st.current.pointer = -1;
    setHolding(false);
    cbs.current.onHoldEnd?.();
  };
  // Removed while held: the hold ends as it goes.
  useEffect(
    () => () => {
      if (!st.current.holding) return;
      st.current.holding = false;
      cbs.current.onHoldEnd?.();
    },
    [],
  );

  const fill = danger ? _vermelho : lit ? colors.accent : colors.surface;
  const shadow = danger
    ? [{ color: _vermelho.withAlpha(0.4), offsetX: 0, offsetY: 8, blur: 18, spread: -8 }]
    : holding
      ? [{ color: colors.accent.withAlpha(0.45), offsetX: 0, offsetY: 0, blur: 22, spread: 4 }]
      : lit
        ? colors.primaryShadow
        : [{ color: _sombraCartao, offsetX: 0, offsetY: 4, blur: 14, spread: -10 }];
  const diameter = danger ? 1.2 * size : size;
  const glyph = lit && action.activeIcon !== undefined ? action.activeIcon : action.icon;
  const iconColor = danger || lit ? NqColor.white : enabled ? colors.ink : colors.muted2;
  const t = reduce ? 0 : 280;
  const curva = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
  const circle: CSSProperties = {
    width: diameter,
    height: diameter,
    background: fill.toCss(),
    border: `1px solid ${!danger && !lit ? colors.line.toCss() : 'transparent'}`,
    boxShadow: nqShadowCss(shadow),
    transition: t ? `width ${t}ms ${curva}, height ${t}ms ${curva}, background-color ${t}ms ${curva}, border-color ${t}ms ${curva}, box-shadow ${t}ms ${curva}` : undefined,
  };
  const escala: CSSProperties = {
    transform: holding ? 'scale(1.12)' : undefined,
    transition: t ? `transform ${t}ms ${curva}` : undefined,
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!holdCapable || !e.isPrimary || st.current.holding) return;
    st.current.pointer = e.pointerId;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // The pointer may already be gone.
    }
    comeca();
  };
  const fim = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId === st.current.pointer) termina();
  };
  const tap = () => {
    if (!action.onTap) return;
    NqHaptics.threshold();
    action.onTap();
  };
  // Keyboard and screen-reader activation of a hold button (a click with no pointer behind
  // it) toggles the hold; a finger's own click after its hold only taps.
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!enabled) return;
    if (holdCapable && e.detail === 0) {
      if (st.current.holding) termina();
      else comeca();
      return;
    }
    tap();
  };

  const switchRole = !danger && !holdCapable;
  const node = (
    <div className="nq-call-button__column">
      <span className="nq-call-button__scale" style={escala}>
        <span className="nq-call-button__circle nq-recolour" data-nq-part="call-circle" style={circle}>
          <NqIcon icon={glyph} size={(danger ? 0.46 : 0.4) * size} color={iconColor.toCss()} />
        </span>
      </span>
      {labels && (
        <span className="nq-call-button__caption" aria-hidden style={{ color: colors.muted.toCss() }}>
          {action.label}
        </span>
      )}
    </div>
  );

  return (
    <div
      className="nq-call-button"
      data-nq-part="call-button"
      role={switchRole ? 'switch' : 'button'}
      tabIndex={enabled ? 0 : -1}
      aria-label={action.label}
      aria-disabled={enabled ? undefined : true}
      aria-checked={switchRole ? active : undefined}
      aria-description={holdCapable ? strings.holdToTalkLower : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={fim}
      onPointerCancel={fim}
      onClick={onClick}
      onKeyDown={(e) => {
        if (!enabled || (e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
        e.preventDefault();
        if (!holdCapable) tap();
        else if (st.current.holding) termina();
        else comeca();
      }}
      style={{ touchAction: holdCapable ? 'none' : undefined }}
    >
      <NqPressable enabled={enabled} pressedScale={holdCapable ? 1 : 0.92} className="nq-call-button__press">
        <span aria-hidden className="nq-call-button__inner">
          {node}
        </span>
      </NqPressable>
    </div>
  );
}

export function NqCallControls({ actions, size = 60, labels = true }: NqCallControlsProps) {
  return (
    <div className="nq-call-controls" data-nq-part="call-controls">
      {actions.map((a, i) => (
        <CallButton key={i} action={a} size={size} labels={labels} />
      ))}
    </div>
  );
}
