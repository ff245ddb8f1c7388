// The exploded donut: named shares whose ring is thicker where a slice is larger, all on one
// inner edge. A tap on a slice or its chip selects it: it moves out with a springy
// overshoot, the others fade, and the centre shows its name, value and share.
import { useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { useNqChartTransition, type NqChartTransition } from '../motion/nq_chart_transition';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqKeyedSwitcher } from '../motion/nq_keyed_switcher';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqFitBox } from '../platform/nq_fit_box';
import { useReduceMotion } from '../platform/nq_media';
import { roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqJoinRepaint } from './nq_chart_paint';
import { nqLocalPoint } from './nq_chart_common';
import './nq_donut.css';
import { nqTextSize } from '../platform/nq_media';

/** One share of the donut; a negative value counts as 0. */
export class NqDonutSlice {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }
}

const _pos = (v: number): number => (Number.isFinite(v) ? Math.max(0, v) : 0);

export interface NqDonutPaintFields {
  /** The values drawn now (negatives already 0). */
  readonly values: readonly number[];
  readonly colors: readonly NqColor[];
  readonly selected: number | null;
  readonly previous: number | null;
  /** The explode progress (overshooting a little on its way to 1). */
  readonly explode: number;
  /** The entrance progress, 0 to 1. */
  readonly entrance: number;
}

export function nqPaintDonut(canvas: NqCanvas, size: { width: number; height: number }, f: NqDonutPaintFields): void {
  const vals = f.values.map(_pos);
  const T = vals.reduce((a, b) => a + b, 0);
  if (!(T > 0)) return;
  const M = Math.max(...vals);
  const side = Math.min(size.width, size.height);
  const cx = size.width / 2;
  const cy = size.height / 2;
  const g = vals.filter((v) => v > 0).length >= 2 ? 0.035 : 0;
  const e = f.entrance;
  const o = side * 0.16;
  let angle = -Math.PI / 2 - ((1 - e) * Math.PI) / 2;
  vals.forEach((v, i) => {
    const sweep = (v / T) * Math.PI * 2 * e;
    if (sweep <= 0) return;
    const m = i === f.selected ? f.explode : i === f.previous ? 1 - f.explode : 0;
    const mid = angle + sweep / 2;
    const ox = cx + 7 * m * Math.cos(mid);
    const oy = cy + 7 * m * Math.sin(mid);
    const thick = ((o - 12) * v) / M + 12 + 4 * m;
    const r = side / 2 - 10 - o - 4 + thick / 2;
    const color = f.colors[i]!;
    canvas.drawArc(ox, oy, r, angle + g / 2, Math.max(0.001, sweep - g), false, {
      color: f.selected !== null && i !== f.selected ? color.withAlpha(0.55 * color.a) : color,
      style: 'stroke',
      strokeWidth: thick,
      strokeCap: 'butt',
    });
    angle += sweep;
  });
}

/** The slice under a tap at (x, y) of a donut square of `size`: none in the hole or with nothing to share. */
export function nqDonutHit(x: number, y: number, size: number, values: readonly number[]): number | null {
  const vals = values.map(_pos);
  const total = vals.reduce((a, b) => a + b, 0);
  const vx = x - size / 2;
  const vy = y - size / 2;
  if (!(total > 0) || Math.hypot(vx, vy) < size * 0.25) return null;
  let a = Math.atan2(vy, vx) + Math.PI / 2;
  if (a < 0) a += Math.PI * 2;
  let sum = 0;
  for (let i = 0; i < vals.length; i++) {
    sum += (vals[i]! / total) * Math.PI * 2;
    if (sum >= a) return i;
  }
  return vals.length ? vals.length - 1 : null;
}

export interface NqExplodedDonutProps {
  /**
   * The shares, clockwise from twelve o'clock. New values grow and shrink the slices from
   * what is on screen over 520 ms (at once under reduced motion).
   */
  slices: readonly NqDonutSlice[];
  /** The slice selected at the start; an index outside the slices is no selection. */
  selected?: number | null;
  /** Told of each new selection: the index, or null when cleared. */
  onSelect?: (index: number | null) => void;
  /** Writes a value; the context's quantity format by default. */
  format?: (value: number) => string;
  size?: number;
  /** The slice chips under the donut. */
  legend?: boolean;
  /** The caption of the centre and of the spoken total, "Total" by default. */
  totalLabel?: string;
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<NqDonutPaintFields, 'values' | 'explode' | 'entrance'> & { t: NqChartTransition; e: NqAnimationValue; x: NqAnimationController; own: readonly number[] }): void {
  nqPaintDonut(canvas, size, { ...f, values: f.t.chartShown[0] ?? f.own, explode: NqCurves.easeOutBack(f.x.value), entrance: f.e.value });
}

/** A cell of the centre's cross-fade: its opacity follows its run. */
function Fade({ animation, children }: { animation: NqAnimationController; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqAnimationListener(animation, () => {
    if (ref.current) ref.current.style.opacity = String(animation.value);
  });
  return (
    <div ref={ref} className="nq-donut__cell">
      {children}
    </div>
  );
}

export function NqExplodedDonut({ slices, selected = null, onSelect, format, size = 190, legend = true, totalLabel }: NqExplodedDonutProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const d = useNqDensity();
  const formats = useNqFormats();
  const reduce = useReduceMotion();
  const fmt = format ?? ((v: number) => formats.qty(v));
  const own = useMemo(() => slices.map((x) => (Number.isNaN(x.value) ? x.value : Math.max(0, x.value))), [slices]);
  const series = useMemo(() => [own], [own]);
  const t = useNqChartTransition(series);
  const D = reduce ? 0 : 280;
  const [sel, setSel] = useState<number | null>(selected);
  const [prev, setPrev] = useState<number | null>(null);
  const n = slices.length;
  // An index the slices do not reach (given so, or left by a shorter list) is no selection.
  const active = sel !== null && sel >= 0 && sel < n ? sel : null;
  const previous = prev !== null && prev >= 0 && prev < n ? prev : null;
  const x = useNqAnimationController({ value: 1, duration: D });
  useLayoutEffect(() => {
    x.duration = D;
    if (D > 0) void x.forward({ from: 0 });
    else x.value = 1;
    // Each change of selection explodes again from 0.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const total = slices.reduce((a, b) => a + _pos(b.value), 0);
  const colors = slices.map((_, i) => c.series[i % c.series.length]!);
  const cap = totalLabel ?? s.total;
  const share = (v: number): string => `${total > 0 ? roundHalfAwayFromZero((_pos(v) / total) * 100) : 0}%`;
  const pick = (i: number): void => {
    const next = i === active ? null : i;
    NqHaptics.tick();
    setPrev(active);
    setSel(next);
    onSelect?.(next);
  };
  const onClick = (e: MouseEvent<HTMLDivElement>): void => {
    const p = nqLocalPoint(e, e.currentTarget);
    const i = nqDonutHit(p.x, p.y, size, slices.map((z) => z.value));
    if (i !== null) pick(i);
  };
  const onKeyDown = (e: KeyboardEvent): void => {
    if (n === 0 || !(total > 0)) return;
    let i: number | null = null;
    if (e.key === 'ArrowRight' || e.key === 'ArrowDown') i = active === null ? 0 : (active + 1) % n;
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowUp') i = active === null ? n - 1 : (active - 1 + n) % n;
    else if (e.key === 'Escape' && active !== null) i = active;
    if (i === null) return;
    e.preventDefault();
    pick(i);
  };

  const spoken = s.donutOf(`${cap} ${fmt(total)}`, slices.map((z) => `${z.label} ${fmt(_pos(z.value))}`).join(', '));
  const centre =
    active !== null ? (
      <>
        <span className="nq-donut__caption nq-recolour" style={{ color: c.muted.toCss() }}>
          {slices[active]!.label}
        </span>
        <Valor size={size} text={fmt(_pos(slices[active]!.value))} color={c.ink} />
        {total > 0 && <span style={{ ...AppTheme.number({ size: 12, color: c.muted }), marginTop: 4 }}>{share(slices[active]!.value)}</span>}
      </>
    ) : (
      <>
        <span className="nq-donut__caption nq-recolour" style={{ color: c.muted.toCss() }}>
          {cap}
        </span>
        <Valor size={size} text={fmt(total)} color={c.ink} />
      </>
    );

  return (
    <div className="nq-donut">
      <div className="nq-donut__square" role="img" aria-label={spoken} tabIndex={legend ? undefined : 0} onKeyDown={legend ? undefined : onKeyDown} onClick={onClick} style={{ width: size, height: size }}>
        <NqTweenInView
          style={{ position: 'absolute', inset: 0 }}
          end={1}
          duration={800}
          curve={NqCurves.easeOutCubic}
          builder={(e) => <NqCustomPaint painter={_pintar} fields={{ colors, selected: active, previous, own, t, e, x }} repaint={nqJoinRepaint(nqJoinRepaint(t, e), x)} />}
        />
        <div className="nq-donut__centre" aria-hidden>
          <NqKeyedSwitcher childKey={active} duration={D} renderCell={(cell) => <Fade animation={cell.animation}>{cell.children}</Fade>}>
            {centre}
          </NqKeyedSwitcher>
        </div>
      </div>
      {legend && (
        <div className="nq-donut__legend">
          {slices.map((z, i) => {
            const on = i === active;
            const col = colors[i]!;
            return (
              <NqPressable key={i} enabled pressedScale={0.97}>
                <button
                  type="button"
                  className="nq-donut__chip nq-recolour"
                  aria-pressed={on}
                  aria-label={`${z.label}: ${fmt(_pos(z.value))}${total > 0 ? `, ${share(z.value)}` : ''}`}
                  onClick={() => pick(i)}
                  style={{
                    minHeight: d.chipHeight + 6,
                    padding: `6px ${d.cardPadding - 6}px`,
                    background: on ? col.withAlpha(c.dark ? 0.22 : 0.14).toCss() : 'transparent',
                  }}
                >
                  <span className="nq-donut__dot nq-recolour" style={{ background: col.toCss() }} aria-hidden />
                  <span aria-hidden style={{ fontSize: nqTextSize(13), fontWeight: on ? 800 : 600, color: (on ? c.ink : NqColor.argb(c.dark ? 0xffcdd0e0 : 0xff3d4256)).toCss() }}>
                    {z.label}
                  </span>
                </button>
              </NqPressable>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The centre's value, scaled down to fit half the donut's width. */
function Valor({ size, text, color }: { size: number; text: string; color: NqColor }) {
  return (
    <div style={{ width: size / 2, marginTop: 4 }}>
      <NqFitBox align="center">
        <span style={{ ...AppTheme.number({ size: size * 0.11, color }), whiteSpace: 'nowrap' }}>{text}</span>
      </NqFitBox>
    </div>
  );
}
