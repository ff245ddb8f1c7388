// The plot of the time chart: the value axes of the visible series (one per unit, at most
// two, else one shared axis) and the painter that draws background, dashed time grid, value
// grid, the series as line, step or area with the light band of aggregated readings, the
// value labels and the cursor dots. Heavy series are thinned to the pixel columns drawn.
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { NqPath } from '../platform/nq_path';
import { NqFonts } from '../foundation/app_theme';
import { nqGridValues, nqNiceRange, type NqTimeFormat, type NqTimeTick } from './nq_time_format';
import type { NqTimeChartMode, NqTimePoint, NqTimeSeries } from './nq_time_series';

/** One value axis: the unit written after its labels, its range and grid step. */
export interface NqTimeValueAxis {
  readonly unit: string | undefined;
  readonly lo: number;
  readonly hi: number;
  readonly step: number;
}

/** An axis and the indices of the series drawn against it. Group 0 is labelled left, group 1 right. */
export interface NqTimeAxisGroup {
  readonly axis: NqTimeValueAxis;
  readonly indices: readonly number[];
}

/** Index of the first point to look at for a window starting at `fromMs`: the last one before it. */
function _inicio(s: NqTimeSeries, fromMs: number): number {
  return Math.max(0, s.indexAtOrBefore(fromMs - 1));
}

/**
 * The value axes of a window: one group per unit when there are exactly two units among the
 * visible series, else one group for them all (with no unit when there are three or more).
 * `mode` is the chart's (a series' own mode wins): a step series' held level counts.
 */
export function nqTimeAxes(
  series: readonly NqTimeSeries[],
  hidden: ReadonlySet<number>,
  fromMs: number,
  toMs: number,
  mode: NqTimeChartMode = 'line',
): NqTimeAxisGroup[] {
  const visiveis: number[] = [];
  series.forEach((_, i) => {
    if (!hidden.has(i)) visiveis.push(i);
  });
  if (visiveis.length === 0) return [];
  const unidades: (string | undefined)[] = [];
  for (const i of visiveis) {
    const u = (series[i] as NqTimeSeries).unit;
    if (!unidades.includes(u)) unidades.push(u);
  }
  const grupos: number[][] =
    unidades.length === 2 ? unidades.map((u) => visiveis.filter((i) => (series[i] as NqTimeSeries).unit === u)) : [visiveis];
  const out: NqTimeAxisGroup[] = [];
  for (const indices of grupos) {
    if (indices.length === 0) continue;
    let low = Number.POSITIVE_INFINITY;
    let high = Number.NEGATIVE_INFINITY;
    const junta = (x: number | undefined) => {
      if (x === undefined) return;
      if (x < low) low = x;
      if (x > high) high = x;
    };
    for (const i of indices) {
      const serie = series[i] as NqTimeSeries;
      const pts = serie.points;
      const n = pts.length;
      // A step series that ends before the window holds its last level across it: that level
      // is drawn, so the axis takes it in.
      const ultimo = pts[n - 1];
      if ((serie.mode ?? mode) === 'step' && ultimo && ultimo.ms < fromMs) junta(ultimo.v);
      for (let k = _inicio(series[i] as NqTimeSeries, fromMs); k < n; k++) {
        const p = pts[k] as NqTimePoint;
        const dentro = p.ms >= fromMs && p.ms <= toMs;
        const antes = p.ms < fromMs && (pts[k + 1]?.ms ?? Number.NEGATIVE_INFINITY) >= fromMs;
        const depois = p.ms > toMs && (pts[k - 1]?.ms ?? Number.POSITIVE_INFINITY) <= toMs;
        if (dentro || antes || depois) {
          junta(p.v);
          junta(p.min);
          junta(p.max);
        }
        if (p.ms > toMs) break;
      }
    }
    if (low > high) {
      low = 0;
      high = 1;
    }
    const r = nqNiceRange(low, high);
    const unit = unidades.length === 1 || grupos.length === 2 ? (series[indices[0] as number] as NqTimeSeries).unit : undefined;
    out.push({ axis: { unit, lo: r.lo, hi: r.hi, step: r.step }, indices });
  }
  return out;
}

/** Plain fields of the plot's painter. */
export interface NqTimePlotFields {
  /** The series to draw, indexed like the chart's. */
  readonly series: readonly NqTimeSeries[];
  /** One colour per series index. */
  readonly colors: readonly NqColor[];
  readonly mode: NqTimeChartMode;
  readonly groups: readonly NqTimeAxisGroup[];
  readonly fromMs: number;
  readonly toMs: number;
  readonly ticks: readonly NqTimeTick[];
  /** Draw-in progress, 0 to 1, read at paint time. */
  readonly progress: { readonly value: number };
  readonly cursorMs: number | undefined;
  readonly format: NqTimeFormat;
  readonly gridColor: NqColor;
  readonly plotColor: NqColor;
  readonly ringColor: NqColor;
  readonly labelColor: NqColor;
  /** Font size of the value labels (10 × the density's font scale). */
  readonly labelSize: number;
  /** The current instant, where the last level of a step series ends. */
  readonly nowMs: number;
}

const _topo = 14;
const _baixo = 4;

/**
 * One run of positions, thinned as it is built: positions that fall in one pixel column keep
 * only the column's first, lowest, highest and last, in drawing order, so a series of many
 * thousands of readings costs a few positions per pixel drawn.
 */
class _Corrida {
  readonly xs: number[] = [];
  readonly ys: number[] = [];
  private _col = Number.NaN;
  // The open column: first, lowest, highest and last positions, and how many it took.
  private _n = 0;
  private _fx = 0;
  private _fy = 0;
  private _lox = 0;
  private _loy = 0;
  private _hix = 0;
  private _hiy = 0;
  private _lx = 0;
  private _ly = 0;

  add(x: number, y: number): void {
    const col = Math.floor(x);
    if (col !== this._col) {
      this._fecha();
      this._col = col;
      this._n = 1;
      this._fx = this._lox = this._hix = this._lx = x;
      this._fy = this._loy = this._hiy = this._ly = y;
      return;
    }
    this._n++;
    if (y < this._loy) {
      this._lox = x;
      this._loy = y;
    }
    if (y > this._hiy) {
      this._hix = x;
      this._hiy = y;
    }
    this._lx = x;
    this._ly = y;
  }

  private _poe(x: number, y: number): void {
    const n = this.xs.length;
    if (n > 0 && this.xs[n - 1] === x && this.ys[n - 1] === y) return;
    this.xs.push(x);
    this.ys.push(y);
  }

  private _fecha(): void {
    if (this._n === 0) return;
    this._poe(this._fx, this._fy);
    if (this._n > 1) {
      if (this._lox <= this._hix) {
        this._poe(this._lox, this._loy);
        this._poe(this._hix, this._hiy);
      } else {
        this._poe(this._hix, this._hiy);
        this._poe(this._lox, this._loy);
      }
      this._poe(this._lx, this._ly);
    }
    this._n = 0;
  }

  /** True when the run holds a position. */
  get started(): boolean {
    return this._n > 0 || this.xs.length > 0;
  }

  get lastX(): number {
    return this._n > 0 ? this._lx : (this.xs[this.xs.length - 1] as number);
  }

  get lastY(): number {
    return this._n > 0 ? this._ly : (this.ys[this.ys.length - 1] as number);
  }

  /** Closes the open column; the positions are final afterwards. */
  finish(): this {
    this._fecha();
    return this;
  }

  get length(): number {
    return this.xs.length;
  }
}

function _fonte(size: number): string {
  return `500 ${size}px ${NqFonts.mono}`;
}

/** Draws one value label with its backdrop; `right` puts its right edge at x. */
export function nqTimePlotLabel(canvas: NqCanvas, text: string, x: number, top: number, right: boolean, f: NqTimePlotFields): void {
  const font = _fonte(f.labelSize);
  const w = canvas.measureText(text, font);
  const left = right ? x - w : x;
  const h = f.labelSize;
  canvas.drawRRect(left - 2.5, top - 2.5, w + 5, h + 5, 5, { color: f.plotColor.withAlpha(f.plotColor.a * 0.85) });
  canvas.drawText(text, left, top, { font, color: f.labelColor, baseline: 'top' });
}

/** Paints the plot of a time chart. */
export function nqPaintTimePlot(canvas: NqCanvas, size: { width: number; height: number }, f: NqTimePlotFields): void {
  const W = size.width;
  const H = size.height;
  const span = Math.trunc(f.toMs) - Math.trunc(f.fromMs);
  const x = (ms: number) => (span > 0 ? (W * (Math.trunc(ms) - Math.trunc(f.fromMs))) / span : 0);
  const yOf = (axis: NqTimeValueAxis) => {
    const range = axis.hi - axis.lo;
    return (v: number) => _topo + (H - _topo - _baixo) * (1 - (range > 0 ? (v - axis.lo) / range : 0.5));
  };

  canvas.drawRRect(0, 0, W, H, 12, { color: f.plotColor });

  const dash = { color: f.gridColor, style: 'stroke' as const, strokeWidth: 1 };
  for (const tick of f.ticks) {
    const tx = x(tick.time.getTime());
    const path = new NqPath();
    for (let y = 0; y < H; y += 7) path.moveTo(tx, y).lineTo(tx, Math.min(y + 3, H));
    canvas.drawPath(path, dash);
  }

  const first = f.groups[0];
  if (!first) return;

  const y0 = yOf(first.axis);
  for (const v of nqGridValues(first.axis)) canvas.drawLine(0, y0(v), W, y0(v), { color: f.gridColor, strokeWidth: 1 });

  const progress = Math.min(1, Math.max(0, f.progress.value));
  canvas.save();
  canvas.clipRRect(0, 0, W * progress, H, 12);
  for (const group of f.groups) {
    const y = yOf(group.axis);
    for (const i of group.indices) {
      const s = f.series[i];
      if (s) _serie(canvas, s, f.colors[i] ?? f.gridColor, s.mode ?? f.mode, f, x, y, W, H);
    }
  }
  canvas.restore();

  f.groups.forEach((group, gi) => {
    if (gi > 1) return;
    const y = yOf(group.axis);
    const step = group.axis.step;
    const decimals = step < 0.1 ? 2 : step < 1 ? 1 : 0;
    for (const v of nqGridValues(group.axis)) {
      const ly = y(v);
      if (ly < 13 || ly > H - 3) continue;
      const text = f.format.value(v, decimals, group.axis.unit);
      nqTimePlotLabel(canvas, text, gi === 0 ? 5 : W - 5, Math.max(2, ly - 13), gi === 1, f);
    }
  });

  if (f.cursorMs === undefined) return;
  const cx = x(f.cursorMs);
  for (const group of f.groups) {
    const y = yOf(group.axis);
    for (const i of group.indices) {
      const s = f.series[i];
      const v = s?.valueAt(f.cursorMs, s.mode ?? f.mode);
      if (v === undefined) continue;
      canvas.drawCircle(cx, y(v), 5.5, { color: f.ringColor });
      canvas.drawCircle(cx, y(v), 4, { color: f.colors[i] ?? f.gridColor });
    }
  }
}

function _serie(
  canvas: NqCanvas,
  s: NqTimeSeries,
  color: NqColor,
  mode: NqTimeChartMode,
  f: NqTimePlotFields,
  x: (ms: number) => number,
  y: (v: number) => number,
  W: number,
  H: number,
): void {
  const pts = s.points;
  const n = pts.length;
  const runs: _Corrida[] = [];
  let run = new _Corrida();
  const faixa: number[] = []; // x, y(max), y(min) triples
  for (let k = _inicio(s, f.fromMs); k < n; k++) {
    const p = pts[k] as NqTimePoint;
    const prev = pts[k - 1];
    if (p.ms > f.toMs && prev && prev.ms > f.toMs) break;
    const next = pts[k + 1];
    const taken = p.ms >= f.fromMs || !next || next.ms >= f.fromMs;
    if (!taken) continue;
    if (p.v === undefined) {
      if (run.started) runs.push(run.finish());
      run = new _Corrida();
    } else {
      const px = x(p.ms);
      if (mode === 'step' && run.started) run.add(px, run.lastY);
      run.add(px, y(p.v));
    }
    if (p.min !== undefined && p.max !== undefined) faixa.push(x(p.ms), y(p.max), y(p.min));
  }
  if (run.started) runs.push(run);

  if (mode === 'step' && runs.length > 0 && pts[n - 1]?.v !== undefined) {
    const last = runs[runs.length - 1] as _Corrida;
    const nx = Math.min(x(f.nowMs), W);
    if (nx > last.lastX) last.add(nx, last.lastY);
  }
  for (const r of runs) r.finish();

  if (faixa.length >= 6) {
    const band = new NqPath();
    for (let i = 0; i < faixa.length; i += 3) {
      if (i === 0) band.moveTo(faixa[i] as number, faixa[i + 1] as number);
      else band.lineTo(faixa[i] as number, faixa[i + 1] as number);
    }
    for (let i = faixa.length - 3; i >= 0; i -= 3) band.lineTo(faixa[i] as number, faixa[i + 2] as number);
    band.close();
    canvas.drawPath(band, { color: color.withAlpha(0.12) });
  }

  for (const r of runs) {
    if (r.length === 1) {
      canvas.drawCircle(r.xs[0] as number, r.ys[0] as number, 2.5, { color });
      continue;
    }
    const path = new NqPath();
    for (let i = 0; i < r.length; i++) {
      if (i === 0) path.moveTo(r.xs[i] as number, r.ys[i] as number);
      else path.lineTo(r.xs[i] as number, r.ys[i] as number);
    }
    if (mode === 'area') {
      const fill = new NqPath();
      for (let i = 0; i < r.length; i++) {
        if (i === 0) fill.moveTo(r.xs[i] as number, r.ys[i] as number);
        else fill.lineTo(r.xs[i] as number, r.ys[i] as number);
      }
      fill.lineTo(r.xs[r.length - 1] as number, H - _baixo).lineTo(r.xs[0] as number, H - _baixo).close();
      canvas.drawPath(fill, {
        shader: { kind: 'linear', x0: 0, y0: _topo, x1: 0, y1: H - _baixo, colors: [color.withAlpha(0.26), color.withAlpha(0)] },
      });
    }
    canvas.drawPath(path, { color, style: 'stroke', strokeWidth: 2, strokeCap: 'round', strokeJoin: 'round' });
  }
}
