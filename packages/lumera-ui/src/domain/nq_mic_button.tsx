// The circular microphone button of voice input. It shows the state the app sets: idle,
// listening (three rings that grow with the audio level the app sends), processing (a
// spinning arc) and error (red, with a crossed-out microphone). In tap mode a tap reports
// `onTap`; in hold-to-talk mode touching down starts a hold, lifting ends it and dragging
// away cancels it. The button records nothing: the app owns the recording.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import type { NqAnimationController} from '../platform/nq_animation_controller';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvasColor } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint, type NqPainter } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { nqElementScale } from '../platform/nq_pointer_drag';
import './nq_mic_button.css';

export type NqMicState = 'idle' | 'listening' | 'processing' | 'error';
export const NqMicState = { idle: 'idle', listening: 'listening', processing: 'processing', error: 'error' } as const;

export interface NqMicButtonProps {
  state: NqMicState;
  /** Audio level 0…1, used only while listening. */
  level?: number;
  /** Tap mode: the tap; without it the button is disabled in tap mode. */
  onTap?: () => void;
  /** Diameter of the circle in px. */
  size?: number;
  /** Hold-to-talk mode instead of tap mode. */
  holdToTalk?: boolean;
  /** Hold mode: a hold began; without it the button is disabled in hold mode. */
  onHoldStart?: () => void;
  /** Hold mode: the finger was lifted (and a cancel, when `onHoldCancel` is absent). */
  onHoldEnd?: () => void;
  /**
   * Hold mode: the finger was dragged away, the pointer was cancelled, or the button went
   * away while held, so an app never keeps recording.
   */
  onHoldCancel?: () => void;
  /** Hold mode: distance in px from the touch-down point beyond which a move cancels. */
  cancelDistance?: number;
  /** Small form for input bars: the layout box is the button itself (at least 48 px) and the rings reach outside it. */
  compact?: boolean;
}

export interface NqMicPaintFields {
  /** Already smoothed, 0…1. */
  readonly level: number;
  readonly base: NqCanvasColor;
  readonly listening: boolean;
  readonly processing: boolean;
  readonly spin: number;
  /** Button radius. */
  readonly r: number;
  /** Outer radius of the rings. */
  readonly R: number;
}

/** Rings that grow with the level while listening; a track and a spinning arc while processing. */
export const nqPaintMic: NqPainter<NqMicPaintFields> = (canvas, size, { level, base, listening, processing, spin, r, R }) => {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const g = Math.min(4, (R - r) / 3);
  if (listening) {
    for (let i = 0; i < 3; i++) {
      const t = clamp((level - 0.22 * i) / (1 - 0.22 * i), 0, 1);
      const radius = r + g + ((R - r - g) * (0.25 + 0.75 * t) * (i + 1)) / 3;
      canvas.drawCircle(cx, cy, radius, { color: base, alpha: 0.1 + 0.16 * t * (1 - 0.25 * i) });
    }
  } else if (processing) {
    const rt = r + Math.min(7, g + 3);
    canvas.drawCircle(cx, cy, rt, { color: base, style: 'stroke', strokeWidth: 3, alpha: 0.15 });
    canvas.drawArc(cx, cy, rt, spin * 2 * Math.PI, 1.6, false, { color: base, style: 'stroke', strokeWidth: 3, strokeCap: 'round' });
  }
};

/** The level as drawn: it moves to each new value over 120 ms, ease-out. */
class _Nivel {
  from = 0;
  to = 0;
  constructor(readonly c: NqAnimationController) {}
  get value(): number {
    const v = this.c.value;
    return v >= 1 ? this.to : this.from + (this.to - this.from) * NqCurves.easeOut(v);
  }
}

interface _Campos {
  readonly nivel: _Nivel;
  readonly spinC: NqAnimationController;
  readonly reduce: boolean;
  readonly base: string;
  readonly listening: boolean;
  readonly processing: boolean;
  readonly r: number;
  readonly R: number;
}
const _pintar: NqPainter<_Campos> = (canvas, size, f) =>
  nqPaintMic(canvas, size, {
    level: f.nivel.value,
    base: f.base,
    listening: f.listening,
    processing: f.processing,
    spin: f.reduce ? 0.1 : f.spinC.value,
    r: f.r,
    R: f.R,
  });

/** Both controllers as one repaint source. */
class _Fontes {
  constructor(private readonly cs: readonly NqAnimationController[]) {}
  addListener(l: () => void): void {
    for (const c of this.cs) c.addListener(l);
  }
  removeListener(l: () => void): void {
    for (const c of this.cs) c.removeListener(l);
  }
}

const _mic: NqIconData = { glyph: 'mic', style: 'round' };
const _micOff: NqIconData = { glyph: 'mic_off', style: 'round' };
const _sombra = NqColor.argb(0x4d141628);

/** The layout box's side and the rings' outer radius. */
function micGeometry(size: number, compact: boolean): { box: number; outer: number } {
  return compact ? { box: Math.max(size, 48), outer: size * 0.75 } : { box: size * 1.8, outer: size * 0.9 };
}

function NqMicButtonBase({
  state,
  level = 0,
  onTap,
  size = 56,
  holdToTalk = false,
  onHoldStart,
  onHoldEnd,
  onHoldCancel,
  cancelDistance = 80,
  compact = false,
}: NqMicButtonProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const spin = useNqAnimationController({ duration: 900 });
  const levelC = useNqAnimationController({ duration: 120, value: 1 });
  const [nivel] = useState(() => new _Nivel(levelC));
  const [fontes] = useState(() => new _Fontes([spin, levelC]));
  const [holding, setHolding] = useState(false);
  const squareRef = useRef<HTMLButtonElement>(null);
  const hold = useRef({ holding: false, x: 0, y: 0, pointer: -1 });
  const cbs = useRef({ onHoldStart, onHoldEnd, onHoldCancel, enabled: false });

  const enabled = holdToTalk ? onHoldStart !== undefined : onTap !== undefined;
  useLayoutEffect(() => {
    cbs.current = { onHoldStart, onHoldEnd, onHoldCancel, enabled };
  });

  // The spinner runs only while processing with motion allowed.
  useLayoutEffect(() => {
    const run = state === 'processing' && !reduce;
    if (run && !spin.isAnimating) void spin.repeat();
    else if (!run && spin.isAnimating) spin.stop();
  }, [spin, state, reduce]);

  const alvo = state === 'listening' ? clamp(level, 0, 1) : 0;
  useLayoutEffect(() => {
    if (alvo === nivel.to) return;
    if (state !== 'listening' || reduce) {
      // Leaving listening removes the rings at once; a later listening grows them from 0.
      nivel.from = alvo;
      nivel.to = alvo;
      levelC.value = 1;
      return;
    }
    nivel.from = nivel.value;
    nivel.to = alvo;
    void levelC.forward({ from: 0 });
  }, [alvo, state, reduce, nivel, levelC]);

  const start = () => {
    if (hold.current.holding || !cbs.current.enabled) return;
    hold.current.holding = true;
    setHolding(true);
    NqHaptics.threshold();
    cbs.current.onHoldStart?.();
  };
  const end = (cancel = false) => {
    if (!hold.current.holding) return;
    hold.current.holding = false;
    hold.current.pointer = -1;
    setHolding(false);
    NqHaptics.tick();
    const { onHoldEnd: fim, onHoldCancel: cancela } = cbs.current;
    if (cancel) (cancela ?? fim)?.();
    else fim?.();
  };
  // Removed while held: the hold ends as a cancel, so the app stops recording.
  useEffect(
    () => () => {
      if (!hold.current.holding) return;
      hold.current.holding = false;
      const { onHoldEnd: fim, onHoldCancel: cancela } = cbs.current;
      (cancela ?? fim)?.();
    },
    [],
  );

  const idleLook = state === 'idle' && !holding;
  const base = state === 'error' ? NqColor.argb(0xffe05a6b) : colors.accent;
  const fill = idleLook ? (compact ? colors.field : colors.surface) : base;
  const shadow = !idleLook ? nqShadowCss(colors.tintedShadow(base)) : compact ? 'none' : nqShadowCss([{ color: _sombra, offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);
  const iconColor = idleLook ? (colors.dark ? colors.brand.accentDark : colors.brand.hover) : NqColor.white;
  const { box, outer } = micGeometry(size, compact);

  const label = holdToTalk
    ? { idle: strings.holdToTalk, listening: strings.listeningReleaseToSend, processing: strings.processing, error: strings.micError }[state]
    : { idle: strings.speak, listening: strings.listeningTapToStop, processing: strings.processing, error: strings.micError }[state];

  const circle: CSSProperties = {
    width: size,
    height: size,
    background: fill.toCss(),
    border: idleLook && !compact ? `1.5px solid ${colors.line.toCss()}` : '1.5px solid transparent',
    boxShadow: shadow,
    transition: reduce ? undefined : 'background-color 280ms linear, border-color 280ms linear, box-shadow 280ms linear, transform 180ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
    transform: holding && !reduce ? 'scale(1.12)' : undefined,
  };
  const icone = <NqIcon icon={state === 'error' ? _micOff : _mic} size={size * (compact ? 0.5 : 0.42)} color={iconColor.toCss()} />;

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (!e.isPrimary || hold.current.holding) return;
    hold.current.x = e.clientX;
    hold.current.y = e.clientY;
    hold.current.pointer = e.pointerId;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // The pointer may already be gone.
    }
    start();
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const h = hold.current;
    if (!h.holding || e.pointerId !== h.pointer) return;
    // Distances in the button's own pixels, also inside a scaled frame.
    const k = nqElementScale(squareRef.current);
    if (Math.hypot(e.clientX - h.x, e.clientY - h.y) / k > cancelDistance) end(true);
  };
  const onPointerUp = (e: PointerEvent<HTMLButtonElement>) => {
    if (e.pointerId === hold.current.pointer) end();
  };
  const onPointerCancel = (e: PointerEvent<HTMLButtonElement>) => {
    if (e.pointerId === hold.current.pointer) end(true);
  };
  // Keyboard and screen-reader activation (a click with no pointer behind it) toggles the
  // hold; the click that follows a finger's hold is ignored, so nothing fires twice.
  const onClick = (e: MouseEvent<HTMLButtonElement>) => {
    if (e.detail !== 0) return;
    if (hold.current.holding) end();
    else start();
  };

  return (
    <div
      className={`nq-mic-button${compact ? ' nq-mic-button--compact' : ''}`}
      data-nq-part="mic-button"
      data-state={state}
      style={{ width: box, height: box }}
    >
      <div className="nq-mic-button__rings" style={{ width: 2 * outer, height: 2 * outer }}>
        <NqCustomPaint
          painter={_pintar}
          fields={{ nivel, spinC: spin, reduce, base: base.toCss(), listening: state === 'listening', processing: state === 'processing', r: size / 2, R: outer }}
          repaint={fontes}
        />
      </div>
      {holdToTalk ? (
        <button
          ref={squareRef}
          type="button"
          className="nq-mic-button__square"
          data-nq-part="mic-square"
          aria-label={label}
          disabled={!enabled && !holding}
          style={{ width: size, height: size }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          onClick={onClick}
          onContextMenu={(e) => e.preventDefault()}
        >
          <span className="nq-mic-button__circle nq-recolour" data-nq-part="mic-circle" style={circle}>
            {icone}
          </span>
        </button>
      ) : (
        <NqPressable onTap={onTap} enabled={enabled} pressedScale={0.97} label={label} className="nq-mic-button__press">
          <span
            className="nq-mic-button__circle nq-recolour"
            data-nq-part="mic-circle"
            role={enabled ? undefined : 'button'}
            aria-disabled={enabled ? undefined : true}
            aria-label={enabled ? undefined : label}
            style={circle}
          >
            {icone}
          </span>
        </NqPressable>
      )}
    </div>
  );
}

export const NqMicButton = Object.assign(NqMicButtonBase, {
  /** The layout box's side and the rings' outer radius for a size. */
  geometry: micGeometry,
});
