// The stand-alone chart legend, and the diverging bars that compare signed changes from a
// centre axis.
import type { CSSProperties } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqTweenInView } from '../motion/nq_in_view';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqLazyList } from '../platform/nq_lazy_list';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { NqScreenReaderText } from '../platform/nq_semantics';
import '../foundation/nq_utilities.css';
import './nq_legend.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqLegendItemFields {
  label: string;
  color: NqColor;
  value?: string;
  /** A short stroke instead of a dot (line series). */
  line?: boolean;
  /** The stroke is dashed (target, average); only with `line`. */
  dashed?: boolean;
}

/** One legend entry; two entries are equal when all five fields are. */
export class NqLegendItem {
  readonly label: string;
  readonly color: NqColor;
  readonly value?: string;
  readonly line: boolean;
  readonly dashed: boolean;

  constructor({ label, color, value, line = false, dashed = false }: NqLegendItemFields) {
    this.label = label;
    this.color = color;
    if (value !== undefined) this.value = value;
    this.line = line;
    this.dashed = dashed;
    Object.freeze(this);
  }

  equals(o: unknown): boolean {
    return (
      o instanceof NqLegendItem &&
      o.label === this.label &&
      o.color.toArgb() === this.color.toArgb() &&
      o.value === this.value &&
      o.line === this.line &&
      o.dashed === this.dashed
    );
  }

  /** A hash over all five fields. */
  get hashCode(): number {
    const s = `${this.label}\u0000${this.color.toArgb()}\u0000${this.value ?? ''}\u0000${this.line}\u0000${this.dashed}`;
    let h = 0;
    for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
    return h;
  }
}

/** The items reduced to their first occurrences, in the order given. */
export function nqLegendUnique(items: readonly NqLegendItem[]): NqLegendItem[] {
  const out: NqLegendItem[] = [];
  for (const it of items) if (!out.some((o) => o.equals(it))) out.push(it);
  return out;
}

/** The stroke swatch: one stroke from 1 to w − 1, or two short dashes at the ends. */
export function nqPaintLegendStroke(canvas: NqCanvas, size: { width: number; height: number }, f: { color: NqColor; dashed: boolean }): void {
  const y = size.height / 2;
  const w = size.width;
  const paint = { color: f.color, strokeWidth: size.height, strokeCap: 'round' as const };
  if (f.dashed) {
    canvas.drawLine(1, y, 4, y, paint);
    canvas.drawLine(w - 4, y, w - 1, y, paint);
  } else canvas.drawLine(1, y, w - 1, y, paint);
}

export interface NqChartLegendProps {
  items: readonly NqLegendItem[];
  alignment?: 'start' | 'center' | 'end';
}

/** A legend in wrapping lines; equal entries show once and each is read as its label and value. */
export function NqChartLegend({ items, alignment = 'start' }: NqChartLegendProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const sp = d.spaceScale;
  const fs = d.fontScale;
  const ink = NqColor.argb(c.dark ? 0xffcdd0e0 : 0xff3d4256);
  return (
    <div className="nq-legend" style={{ justifyContent: alignment === 'center' ? 'center' : alignment === 'end' ? 'flex-end' : 'flex-start', columnGap: 14 * sp, rowGap: 6 * sp }}>
      {nqLegendUnique(items).map((it, i) => (
        <span key={i} className="nq-legend__item">
          <NqScreenReaderText>{it.value !== undefined ? `${it.label}: ${it.value}` : it.label}</NqScreenReaderText>
          <span className="nq-legend__row" aria-hidden>
            {it.line ? (
              <NqCustomPaint painter={nqPaintLegendStroke} fields={{ color: it.color, dashed: it.dashed }} width={14} height={3} style={{ flex: 'none' }} />
            ) : (
              <span className="nq-legend__dot nq-recolour" style={{ background: it.color.toCss() }} />
            )}
            <span className="nq-legend__label nq-ellipsis nq-recolour" style={{ marginLeft: 6 * sp, fontSize: nqTextSize(12 * fs), color: ink.toCss() }}>
              {it.label}
            </span>
            {it.value !== undefined && <span style={{ ...AppTheme.number({ size: 12 * fs, color: c.muted }), marginLeft: 5 * sp, whiteSpace: 'nowrap', flex: 'none' }}>{it.value}</span>}
          </span>
        </span>
      ))}
    </div>
  );
}

/** One row of the diverging bars: a name, a signed value and an optional note. */
export interface NqDivergingBar {
  readonly label: string;
  readonly value: number;
  readonly note?: string;
}

/** True when a value is written "0": no tone, no bar, no say in the scale. */
function _zero(v: number): boolean {
  return !Number.isFinite(v) || Math.abs(v) < 0.05;
}

/** "+1,8", "−0,6" (U+2212), or "0" for a magnitude below 0.05. */
function _signed(x: number): string {
  if (_zero(x)) return '0';
  const mag = (roundHalfAwayFromZero(Math.abs(x) * 10) / 10).toFixed(1).replace('.', ',');
  return `${x > 0 ? '+' : '\u2212'}${mag}`;
}

/** The scale: the largest magnitude among the values not written "0", at least 1e-9. */
export function nqDivergingScale(values: readonly number[]): number {
  return values.reduce((m, v) => (_zero(v) ? m : Math.max(m, Math.abs(v))), 1e-9);
}

export interface NqDivergingPaintFields {
  /** The signed fraction of the half width, times the grow-in progress. */
  readonly fraction: number;
  readonly bar: NqColor;
  readonly track: NqColor;
  readonly axis: NqColor;
}

export function nqPaintDiverging(canvas: NqCanvas, size: { width: number; height: number }, f: NqDivergingPaintFields): void {
  const { width: w, height: h } = size;
  canvas.drawRRect(0, 0, w, h, h / 2, { color: f.track });
  const q = clamp(Math.abs(f.fraction), 0, 1);
  if (q > 0) {
    const len = (q * w) / 2;
    canvas.drawRRect(f.fraction >= 0 ? w / 2 : w / 2 - len, 0, len, h, h / 2, { color: f.bar });
  }
  canvas.drawLine(w / 2, -2, w / 2, h + 2, { color: f.axis, strokeWidth: 1.5 });
}

function _barra(canvas: NqCanvas, size: { width: number; height: number }, f: Omit<NqDivergingPaintFields, 'fraction'> & { target: number; p: NqAnimationValue }): void {
  nqPaintDiverging(canvas, size, { ...f, fraction: f.target * f.p.value });
}

export interface NqDivergingBarsProps {
  items: readonly NqDivergingBar[];
  /** Written after every value ("p.p."). */
  unit?: string;
  /** A rise is good (green) instead of bad (red). */
  upIsGood?: boolean;
}

function NqDivergingBarsBase({ items, unit = '', upIsGood = false }: NqDivergingBarsProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const sp = d.spaceScale;
  const fs = d.fontScale;
  const M = nqDivergingScale(items.map((i) => i.value));
  const good = { text: NqColor.argb(c.dark ? 0xff22c483 : 0xff0f7a4e), bar: NqColor.argb(0xff22c483) };
  const bad = { text: NqColor.argb(c.dark ? 0xfff2899a : 0xffb42335), bar: NqColor.argb(0xffe05a6b) };
  const neutral = { text: c.muted, bar: c.muted2 };
  return (
    <div className="nq-diverging">
      {/* Rows are built as they come near the view: a list of thousands costs what is seen. */}
      <NqLazyList
        count={items.length}
        builder={(i) => {
          const it = items[i]!;
          const tone = _zero(it.value) ? neutral : it.value > 0 === upIsGood ? good : bad;
          const text = unit === '' ? _signed(it.value) : `${_signed(it.value)} ${unit}`;
          const target = _zero(it.value) ? 0 : it.value / M;
          const row: CSSProperties = { padding: `${6 * sp}px 0` };
          return (
            <div key={i} className="nq-diverging__row" style={row}>
              <NqScreenReaderText>{`${it.label}: ${text}${it.note !== undefined ? `, ${it.note}` : ''}`}</NqScreenReaderText>
              <div aria-hidden>
                <div className="nq-diverging__line">
                  <span className="nq-diverging__label nq-clamp-2 nq-recolour" style={{ fontSize: nqTextSize(14 * fs), color: c.ink.toCss() }}>
                    {it.label}
                  </span>
                  <span style={{ ...AppTheme.number({ size: 12 * fs, color: tone.text }), marginLeft: 8 * sp, whiteSpace: 'nowrap' }}>{text}</span>
                </div>
                {it.note !== undefined && <div style={{ fontSize: nqTextSize(12 * fs), color: c.muted.toCss() }}>{it.note}</div>}
                <div style={{ height: 4 * sp }} />
                <NqTweenInView
                  style={{ position: 'relative', height: 8 }}
                  end={1}
                  duration={500 + 60 * i}
                  curve={NqCurves.easeOutCubic}
                  builder={(p) => <NqCustomPaint painter={_barra} fields={{ target, bar: tone.bar, track: c.field, axis: c.muted2, p }} repaint={p} />}
                />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}

/** Signed changes as bars growing from a centre axis, to the right for a rise. */
export const NqDivergingBars = Object.assign(NqDivergingBarsBase, {
  /** The signed text of a value: "+1,8", "−0,6", or "0" below 0.05. */
  signed: _signed,
});
