// The words of the time chart: the legend whose chips name the series and turn them on and
// off, the balloon beside the cursor line with the time, each visible series' value and each
// band's state, and the spoken summary of the visible window.
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import type { NqColor } from '../platform/nq_color';
import { NqColor as Cor } from '../platform/nq_color';
import { nqHapticFeedback } from '../platform/nq_haptic_feedback';
import { useNqMedia, useReduceMotion, nqTextSize } from '../platform/nq_media';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import type { NqStringTexts } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import type { NqStateRow } from './nq_state_model';
import { nqTimeStrongMuted } from './nq_state_bands';
import type { NqTimeFormat } from './nq_time_format';
import type { NqTimeChartMode, NqTimeSeries } from './nq_time_series';
import '../foundation/nq_utilities.css';
import './time_shared.css';
import './nq_time_chart_readout.css';

export const nqTimeChartShadow = nqShadowCss([{ color: Cor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);

/** The value a legend chip shows: at the cursor, else the last reading that has one. */
export function nqLegendValue(s: NqTimeSeries, cursorMs: number | undefined, mode: NqTimeChartMode): number | undefined {
  if (cursorMs !== undefined) return s.valueAt(cursorMs, s.mode ?? mode);
  for (let k = s.points.length - 1; k >= 0; k--) {
    const v = s.points[k]?.v;
    if (v !== undefined) return v;
  }
  return undefined;
}

/**
 * What a screen reader hears for the chart: the title, the period, and for every series with
 * readings in the window (hidden ones too) its lowest, highest and latest value.
 */
export function nqTimeChartSummary(
  series: readonly NqTimeSeries[],
  startMs: number,
  endMs: number,
  format: NqTimeFormat,
  strings: Pick<NqStringTexts, 'minimum' | 'maximum' | 'latest' | 'rangeTo'>,
  title?: string | null,
): string {
  const partes: string[] = [];
  for (const s of series) {
    let lo = Number.POSITIVE_INFINITY;
    let hi = Number.NEGATIVE_INFINITY;
    let last: number | undefined;
    const k0 = Math.max(0, s.indexAtOrBefore(startMs - 1) + 1);
    for (let k = k0; k < s.points.length; k++) {
      const p = s.points[k];
      if (!p || p.ms > endMs) break;
      if (p.ms < startMs || p.v === undefined) continue;
      if (p.v < lo) lo = p.v;
      if (p.v > hi) hi = p.v;
      last = p.v;
    }
    if (last === undefined) continue;
    const v = (x: number) => format.value(x, s.decimals, s.unit);
    partes.push(`${s.name}: ${strings.minimum} ${v(lo)}, ${strings.maximum} ${v(hi)}, ${strings.latest} ${v(last)}`);
  }
  const periodo = `${format.when(startMs)} ${strings.rangeTo} ${format.when(endMs)}`;
  return `${title ? `${title}, ` : ''}${periodo}. ${partes.join('. ')}`;
}

export interface NqTimeLegendProps {
  series: readonly NqTimeSeries[];
  colors: readonly NqColor[];
  hidden: ReadonlySet<number>;
  cursorMs: number | undefined;
  mode: NqTimeChartMode;
  format: NqTimeFormat;
  showValues: boolean;
  onToggle: (index: number) => void;
}

/** The chips of the series, in order, hidden ones included; a tap turns a series on or off. */
export function NqTimeLegend({ series, colors, hidden, cursorMs, mode, format, showValues, onToggle }: NqTimeLegendProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const trans = reduce ? 'none' : 'background-color 180ms, border-color 180ms';
  return (
    <div className="nq-time-legend">
      {series.map((s, i) => {
        const visible = !hidden.has(i);
        const cor = colors[i] ?? c.accent;
        const texto = visible ? c.ink.toCss() : c.muted.toCss();
        const valor = showValues ? format.value(nqLegendValue(s, cursorMs, mode), s.decimals, s.unit) : undefined;
        const label = showValues ? `${s.name}, ${valor}` : s.unit ? `${s.name}, ${s.unit}` : s.name;
        const chip: CSSProperties = {
          padding: `${d.space(5)}px ${d.space(10)}px ${d.space(5)}px ${d.space(8)}px`,
          background: visible ? c.field.toCss() : 'transparent',
          borderColor: visible ? 'transparent' : c.line.toCss(),
          transition: trans,
        };
        return (
          <button
            key={i}
            type="button"
            className="nq-time-chip-button nq-button-reset"
            aria-pressed={visible}
            aria-label={label}
            onClick={() => {
              nqHapticFeedback().lightImpact();
              onToggle(i);
            }}
          >
            <NqPressable>
              <span className="nq-time-chip" style={chip} aria-hidden>
                <span
                  className="nq-time-chip-dot"
                  style={{ borderColor: cor.toCss(), background: visible ? cor.toCss() : 'transparent', transition: reduce ? 'none' : 'background-color 180ms' }}
                />
                <span
                  className="nq-time-chip-name"
                  style={{ color: texto, fontSize: nqTextSize(d.font(12)), textDecoration: visible ? 'none' : 'line-through' }}
                >
                  {/* A space the line drops: the name and the value stay two words, as in the chip's name. */}
                  {s.name}{' '}
                </span>
                {showValues ? (
                  <span className="nq-time-figures nq-tabular" style={{ marginLeft: 6, color: texto, fontSize: nqTextSize(d.font(12)) }}>
                    {valor}
                  </span>
                ) : (
                  s.unit && <span style={{ marginLeft: 4, color: c.muted.toCss(), fontSize: nqTextSize(d.font(11)) }}>{s.unit}</span>
                )}
              </span>
            </NqPressable>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The width a band's state takes on its balloon line of `line` px, beside a name of `name`
 * px (its swatch included): both whole when they fit; else a short one (half the line or
 * less) whole and the other the rest; when both are long, the state up to 60 % of the
 * line and the name the rest, so neither is lost.
 */
export function nqBandStateWidth(line: number, name: number, state: number): number {
  if (name + state <= line) return state;
  if (name <= line / 2) return line - name;
  if (state <= line / 2) return state;
  return Math.min(state, 0.6 * line);
}

/** The width of the text inside `el`, in its own px (a scaled frame's scale taken out), rounded up. */
function _larguraDoTexto(el: Element, escala: number): number {
  const r = document.createRange();
  r.selectNodeContents(el);
  return Math.ceil(r.getBoundingClientRect().width / escala);
}

/** Lays each band line of `balloon` out by `nqBandStateWidth`, from its texts' own widths. */
function _dividirFaixas(balloon: HTMLElement): void {
  for (const linha of balloon.querySelectorAll<HTMLElement>('.nq-time-balloon-line--band')) {
    const [nome, estado] = linha.children as unknown as [HTMLElement, HTMLElement];
    const rotulo = nome.querySelector<HTMLElement>('.nq-time-balloon-label')!;
    const caixa = linha.getBoundingClientRect();
    const escala = linha.offsetWidth > 0 ? caixa.width / linha.offsetWidth : 1;
    const vao = parseFloat(getComputedStyle(linha).columnGap) || 0;
    const largura = linha.clientWidth - vao;
    const antes = (rotulo.getBoundingClientRect().left - nome.getBoundingClientRect().left) / escala;
    const w = nqBandStateWidth(largura, antes + _larguraDoTexto(rotulo, escala), _larguraDoTexto(estado, escala));
    linha.style.gridTemplateColumns = `minmax(0, 1fr) ${w}px`;
  }
}

export interface NqTimeBalloonProps {
  series: readonly NqTimeSeries[];
  colors: readonly NqColor[];
  hidden: ReadonlySet<number>;
  cursorMs: number;
  mode: NqTimeChartMode;
  format: NqTimeFormat;
  bands: readonly NqStateRow[];
  stateColors: ReadonlyMap<string, NqColor>;
  style?: CSSProperties;
}

/** The panel beside the cursor line: the time, each visible series' value and each band's state. */
export function NqTimeBalloon({ series, colors, hidden, cursorMs, mode, format, bands, stateColors, style }: NqTimeBalloonProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const rotulo: CSSProperties = { color: nqTimeStrongMuted(c).toCss(), fontSize: nqTextSize(d.font(11)) };
  const valor: CSSProperties = { color: c.ink.toCss(), fontSize: nqTextSize(d.font(12)) };
  const textScale = useNqMedia().textScale;
  const ref = useRef<HTMLDivElement>(null);
  const linhas = [];
  const faixas: string[] = [];
  for (let i = 0; i < series.length; i++) {
    if (hidden.has(i)) continue;
    const s = series[i] as NqTimeSeries;
    linhas.push(
      <div key={`s${i}`} className="nq-time-balloon-line">
        <span className="nq-time-balloon-name">
          <span className="nq-time-balloon-dot" style={{ background: (colors[i] ?? c.accent).toCss() }} />
          <span className="nq-time-balloon-label nq-ellipsis" style={rotulo}>
            {s.name}
          </span>
        </span>
        <span className="nq-time-balloon-value nq-time-figures nq-tabular" style={valor}>
          {format.value(s.valueAt(cursorMs, s.mode ?? mode), s.decimals, s.unit)}
        </span>
      </div>,
    );
  }
  bands.forEach((row, i) => {
    let seg = undefined;
    for (const x of row.segments) if (x.from.getTime() <= cursorMs && cursorMs < x.to.getTime()) seg = x;
    faixas.push(row.label, seg?.label || '—');
    linhas.push(
      <div key={`b${i}`} className="nq-time-balloon-line nq-time-balloon-line--band">
        <span className="nq-time-balloon-name">
          <span
            className="nq-time-balloon-dot"
            style={{ borderRadius: 2, background: (seg ? (stateColors.get(seg.state) ?? c.line) : c.line).toCss() }}
          />
          <span className="nq-time-balloon-label nq-ellipsis" style={rotulo}>
            {row.label}
          </span>
        </span>
        <span className="nq-time-figures nq-tabular nq-ellipsis" style={valor}>
          {seg?.label || '—'}
        </span>
      </div>,
    );
  });
  // The band lines are laid out again only when their words or their size change, not at
  // every step of the cursor.
  const chave = `${textScale} ${d.font(11)} ${d.space(10)} ${faixas.join('\n')}`;
  useLayoutEffect(() => {
    if (ref.current) _dividirFaixas(ref.current);
  }, [chave]);
  return (
    <div
      ref={ref}
      className="nq-time-balloon"
      aria-hidden
      style={{
        padding: `${d.space(7)}px ${d.space(10)}px ${d.space(8)}px`,
        background: c.surface.toCss(),
        border: `1px solid ${c.line.toCss()}`,
        boxShadow: nqTimeChartShadow,
        ...style,
      }}
    >
      <div className="nq-time-figures nq-tabular" style={{ color: c.ink.toCss(), fontSize: nqTextSize(d.font(11)), fontWeight: 700 }}>
        {format.when(cursorMs)}
      </div>
      {linhas}
    </div>
  );
}
