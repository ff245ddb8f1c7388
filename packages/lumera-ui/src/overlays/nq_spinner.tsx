// The kit's small loading indicator and an app's opening screen. The spinner is a short
// arc in the brand colour turning over a faint ring; the arc is painted once and turned
// by a transform, so a turning spinner repaints nothing. The splash shows the app's mark
// and name, and only after a short delay a spinner with a status line, so a quick start
// never flashes the spinner.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { nqFocusHold } from '../platform/nq_focus_handover';
import { useNqMedia, useReduceMotion } from '../platform/nq_media';
import './nq_spinner.css';

/** What the arc painter draws: the arc's colour, the ring's colour and the stroke width. */
export interface NqArcFields {
  readonly color: NqColor;
  readonly trackColor: NqColor;
  readonly strokeWidth: number;
}

/** One turn of the spinner, in ms. */
export const nqSpinnerTurnMs = 800;
/** The share of a turn the arc spans (0.55 π, 99 degrees). */
const _varredura = 0.55 * Math.PI;

/** Paints the ring in the track colour and, from 12 o'clock, the arc over 99 degrees. */
export function nqPaintSpinnerArc(canvas: NqCanvas, size: { width: number; height: number }, f: NqArcFields): void {
  const s = f.strokeWidth;
  const w = size.width - s;
  const h = size.height - s;
  if (w <= 0 || h <= 0) return;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r = Math.min(w, h) / 2;
  const paint = { style: 'stroke' as const, strokeWidth: s, strokeCap: 'round' as const };
  canvas.drawArc(cx, cy, r, 0, 2 * Math.PI, false, { ...paint, color: f.trackColor });
  canvas.drawArc(cx, cy, r, -Math.PI / 2, _varredura, false, { ...paint, color: f.color });
}

export interface NqSpinnerProps {
  /** Edge of the square it fills, in px (16, 18, 22, 28, 36 …). */
  size?: number;
  /** Spoken label; the text table's "Carregando" by default. */
  label?: string;
}

/**
 * A short arc in the brand colour turning once every 800 ms over a faint ring, read as
 * "Carregando" (or `label`). Under reduced motion the arc stands still where it is.
 * Standing where a pressed control was (a retry), it holds the keyboard's focus meanwhile.
 */
export function NqSpinner({ size = 22, label }: NqSpinnerProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ duration: nqSpinnerTurnMs });
  const giro = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (reduce) c.stop();
    else if (!c.isAnimating) void c.repeat();
  }, [c, reduce]);

  useNqAnimationListener(c, () => {
    const el = giro.current;
    if (el) el.style.transform = `rotate(${c.value * 360}deg)`;
  });

  const color = colors.accent;
  const fields: NqArcFields = { color, trackColor: color.withAlpha(0.18), strokeWidth: size / 9 };
  return (
    <div role="img" aria-label={label ?? strings.loading} {...nqFocusHold} className="nq-spinner" style={{ width: size, height: size }}>
      <div ref={giro} className="nq-spinner__turn" style={{ width: size, height: size }}>
        <Arco fields={fields} size={size} />
      </div>
    </div>
  );
}

/** The painted arc: it repaints only when its colours or stroke change. */
function Arco({ fields, size }: { fields: NqArcFields; size: number }) {
  // The same field values keep the same record, so a new render does not repaint.
  const cor = fields.color.toArgb();
  const trilho = fields.trackColor.toArgb();
  const { strokeWidth } = fields;
  const estavel = useMemo<NqArcFields>(
    () => ({ color: NqColor.argb(cor), trackColor: NqColor.argb(trilho), strokeWidth }),
    [cor, trilho, strokeWidth],
  );
  return <NqCustomPaint painter={nqPaintSpinnerArc} fields={estavel} width={size} height={size} />;
}

export interface NqSplashProps {
  /** The app's mark. */
  logo: ReactNode;
  /** The app's name. */
  name: string;
  /** A status line under the spinner ("Conectando ao servidor…"). */
  message?: string;
  /** How long after the first frame the spinner and message appear, in ms. */
  delay?: number;
}

const _fundo = { light: '#eef0f6', dark: '#0f1017', oled: '#000000' };
const _texto = { light: '#1e2233', dark: '#f2f3fb' };

/**
 * An app's opening screen, usable as its home page: the mark, the name and, `delay` ms
 * after the first frame, a spinner and the status line fading in over 280 ms.
 */
export function NqSplash({ logo, name, message, delay = 300 }: NqSplashProps) {
  const colors = useNqColors();
  const media = useNqMedia();
  const reduce = useReduceMotion();
  const [visible, setVisible] = useState(delay <= 0);
  useEffect(() => {
    if (delay <= 0) return;
    const t = setTimeout(() => setVisible(true), delay);
    return () => clearTimeout(t);
  }, [delay]);
  const mostrar = visible || delay <= 0;
  const fundo = colors.isOled ? _fundo.oled : colors.dark ? _fundo.dark : _fundo.light;
  const safe = media.safeArea;
  return (
    <div
      className="nq-splash nq-recolour"
      style={{ background: fundo, paddingTop: safe.top, paddingRight: safe.right, paddingBottom: safe.bottom, paddingLeft: safe.left }}
    >
      <div className="nq-splash__content">
        <div className="nq-splash__logo">{logo}</div>
        <div className="nq-splash__name" style={{ color: colors.dark ? _texto.dark : _texto.light }}>
          {name}
        </div>
        <div
          className="nq-splash__status"
          data-visible={mostrar || undefined}
          aria-hidden={!mostrar || undefined}
          style={{ opacity: mostrar ? 1 : 0, transition: reduce ? 'none' : 'opacity 280ms linear' }}
        >
          <NqSpinner size={28} />
          {message ? (
            <div className="nq-splash__message" style={{ color: colors.muted.toCss() }}>
              {message}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
