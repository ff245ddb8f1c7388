// A boarding pass on the ticket card: large origin and destination codes joined by a
// dashed arc along which a plane flies to the trip's progress, the city, date and time
// under each code, a grid of fields, a free footer and a round QR button in the notch.
// The arc draws in the first time the pass is seen.
import { useRef, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { NqPath } from '../platform/nq_path';
import { NqTicketCard } from './nq_ticket_card';
import './nq_boarding_pass.css';

export interface NqBoardingPassProps {
  /** Origin code, e.g. "GRU". */
  fromCode: string;
  toCode: string;
  fromCity?: string;
  toCity?: string;
  /** Departure time, e.g. "20:50". */
  fromTime?: string;
  toTime?: string;
  /** Departure date, e.g. "qui, 12 nov". */
  fromDate?: string;
  toDate?: string;
  /** Share of the trip flown, 0 to 1. */
  progress: number;
  /** The grid under the codes: (label, value) pairs, two per row. */
  fields: readonly (readonly [string, string])[];
  /** The bottom section's content. */
  footer: ReactNode;
  /** Tap on the QR button; without it there is no QR button. */
  onQr?: () => void;
}

const _altura = 64;
const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

/** The route's control points in an area `w` × `h`. */
function _pontos(w: number, h: number) {
  return { p0: { x: 6, y: h - 6 }, p1: { x: w / 2, y: -0.55 * h }, p2: { x: w - 6, y: h - 6 } };
}

/** The point of the route at `s` and the plane's heading there (radians, 0 = pointing up). */
export function nqRoutePoint(w: number, h: number, s: number): { x: number; y: number; angle: number } {
  const { p0, p1, p2 } = _pontos(w, h);
  const u = 1 - s;
  const x = u * u * p0.x + 2 * u * s * p1.x + s * s * p2.x;
  const y = u * u * p0.y + 2 * u * s * p1.y + s * s * p2.y;
  const dx = 2 * u * (p1.x - p0.x) + 2 * s * (p2.x - p1.x);
  const dy = 2 * u * (p1.y - p0.y) + 2 * s * (p2.y - p1.y);
  return { x, y, angle: Math.atan2(dy, dx) + Math.PI / 2 };
}

interface _Rota {
  readonly t: number;
  readonly track: string;
  readonly accent: string;
  readonly ink: string;
}

/** Paints the flown line, the dashes still ahead and the two end dots. */
export function nqRoutePainter(canvas: NqCanvas, size: { width: number; height: number }, f: _Rota): void {
  const { width: w, height: h } = size;
  const voado = new NqPath();
  const tracos = new NqPath();
  for (let i = 0; i <= 60; i++) {
    const s = i / 60;
    const p = nqRoutePoint(w, h, s);
    if (f.t >= s) {
      if (i === 0) voado.moveTo(p.x, p.y);
      else voado.lineTo(p.x, p.y);
    } else if (i % 2 === 0 && i < 60) {
      const q = nqRoutePoint(w, h, (i + 1) / 60);
      tracos.moveTo(p.x, p.y).lineTo(q.x, q.y);
    }
  }
  const traco = { style: 'stroke', strokeWidth: 2, strokeCap: 'round' } as const;
  canvas.drawPath(voado, { ...traco, color: f.accent });
  canvas.drawPath(tracos, { ...traco, color: f.track });
  const { p0, p2 } = _pontos(w, h);
  canvas.drawCircle(p0.x, p0.y, 4, { color: f.ink });
  canvas.drawCircle(p2.x, p2.y, 4, { color: f.t >= 1 ? f.ink : f.track });
}

interface _RotaAnimada {
  readonly anim: NqAnimationValue;
  readonly track: string;
  readonly accent: string;
  readonly ink: string;
}

function _pintarAnimada(canvas: NqCanvas, size: { width: number; height: number }, f: _RotaAnimada): void {
  nqRoutePainter(canvas, size, { t: f.anim.value, track: f.track, accent: f.accent, ink: f.ink });
}

function Rota({ value, track, accent, ink }: { value: NqAnimationValue; track: string; accent: string; ink: string }) {
  const area = useRef<HTMLDivElement>(null);
  const aviao = useRef<HTMLSpanElement>(null);
  useNqAnimationListener(value, () => {
    const el = aviao.current;
    const box = area.current;
    if (!el || !box) return;
    // The area's layout width, untouched by a scaled frame.
    const p = nqRoutePoint(box.offsetWidth, _altura, value.value);
    el.style.left = `${p.x - 13}px`;
    el.style.top = `${p.y - 13}px`;
    el.style.transform = `rotate(${p.angle}rad)`;
  });
  return (
    <div ref={area} className="nq-boarding__route-paint">
      <NqCustomPaint painter={_pintarAnimada} fields={{ anim: value, track, accent, ink }} repaint={value} />
      <span ref={aviao} className="nq-boarding__plane" data-nq-part="route-plane">
        <NqIcon icon={{ glyph: 'flight', style: 'round' }} size={26} color={accent} />
      </span>
    </div>
  );
}

function Lado({ code, city, date, time, end }: { code: string; city?: string; date?: string; time?: string; end: boolean }) {
  const colors = useNqColors();
  const texto2 = (colors.dark ? _texto2.dark : _texto2.light).toCss();
  return (
    <div className="nq-boarding__side" style={{ alignItems: end ? 'flex-end' : 'flex-start', textAlign: end ? 'right' : 'left' }}>
      <span style={{ ...AppTheme.number({ size: 30, weight: 500, color: colors.ink }), letterSpacing: 1 }}>{code}</span>
      {city ? (
        <span className="nq-boarding__city" style={{ color: colors.muted.toCss() }}>
          {city}
        </span>
      ) : null}
      {date ? (
        <span className="nq-boarding__date" style={{ color: texto2 }}>
          {date}
        </span>
      ) : null}
      {time ? <span style={{ ...AppTheme.number({ size: 14, color: colors.muted }), marginTop: 2 }}>{time}</span> : null}
    </div>
  );
}

export function NqBoardingPass({ fromCode, toCode, fromCity, toCity, fromTime, toTime, fromDate, toDate, progress, fields, footer, onQr }: NqBoardingPassProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const accent = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  const pct = roundHalfAwayFromZero(progress * 100);
  const track = colors.muted2.toCss();
  const ink = colors.ink.toCss();

  const top = (
    <div className="nq-boarding__top">
      <div className="nq-boarding__route" role="img" aria-label={strings.flightProgress(fromCode, toCode, pct)}>
        <NqTweenInView
          end={clamp(progress, 0, 1)}
          duration={1100}
          curve={NqCurves.easeInOutCubic}
          builder={(v) => <Rota value={v} track={track} accent={accent.toCss()} ink={ink} />}
        />
      </div>
      <div className="nq-boarding__sides">
        <Lado code={fromCode} city={fromCity} date={fromDate} time={fromTime} end={false} />
        <Lado code={toCode} city={toCity} date={toDate} time={toTime} end />
      </div>
      {fields.length > 0 ? (
        <div className="nq-boarding__fields">
          {fields.map(([label, value], i) => (
            <div key={i} className="nq-boarding__field">
              <span className="nq-boarding__label" style={{ color: colors.muted.toCss() }}>
                {label}
              </span>
              <span className="nq-boarding__value" style={{ color: colors.ink.toCss() }}>
                {value}
              </span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
  const qr = onQr ? (
    <NqPressable pressedScale={0.92} onTap={onQr} label={strings.showBoardingQr} className="nq-boarding__qr">
      <span
        className="nq-boarding__qr-circle nq-recolour"
        aria-hidden="true"
        style={{ background: accent.toCss(), boxShadow: nqShadowCss(colors.tintedShadow(accent)) }}
      >
        <NqIcon icon="qrcode" size={26} color="#fff" />
      </span>
    </NqPressable>
  ) : undefined;
  return <NqTicketCard top={top} bottom={<div className="nq-boarding__bottom">{footer}</div>} badge={qr} />;
}
