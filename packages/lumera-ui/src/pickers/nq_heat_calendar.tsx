// How steadily something happened day by day: small squares, one column per week and one row
// per weekday, tinted in five levels of the brand colour by each day's value against the
// largest one. The last N weeks up to today, or one calendar month. Tapping a square writes
// its date and value under the grid; tapping it again hides the line.
import { useRef, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import type { NqColor } from '../platform/nq_color';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqDayKey } from './nq_calendar';
import { nqCtlInks } from './nq_ctl_common';
import './nq_heat_calendar.css';

/** The level 0 … 4 of a value against the maximum: 0 for no value, a value ≤ 0 or a maximum ≤ 0. */
export function nqHeatLevel(value: number | null | undefined, max: number): number {
  if (value == null || !(value > 0) || !(max > 0)) return 0;
  return Math.min(4, Math.max(1, Math.ceil((value / max) * 4)));
}

const _opacidades = [0, 0.28, 0.5, 0.74, 1.0];

/** The colour of a level: the field colour for 0, the accent at the level's opacity above. */
function _nivel(level: number, colors: NqColors): NqColor {
  return level <= 0 ? colors.field : colors.accent.withAlpha((_opacidades[level] ?? 1) * colors.accent.a);
}

/** Whole calendar days from `a` to `b`, free of daylight-saving hours. */
function _dias(a: Date, b: Date): number {
  return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86_400_000);
}

/** The first and last day shown and the Sunday the grid starts on. */
export function nqHeatRange(options: { month?: Date; today: Date; weeks: number }): { start: Date; end: Date; gridStart: Date; columns: number } {
  const { month, today, weeks } = options;
  let start: Date;
  let end: Date;
  if (month) {
    start = new Date(month.getFullYear(), month.getMonth(), 1);
    end = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  } else {
    end = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    start = new Date(end.getFullYear(), end.getMonth(), end.getDate() - (Math.max(1, weeks) * 7 - 1));
  }
  const gridStart = new Date(start.getFullYear(), start.getMonth(), start.getDate() - start.getDay());
  const columns = Math.floor(_dias(gridStart, end) / 7) + 1;
  return { start, end, gridStart, columns };
}

export interface NqHeatCalendarProps {
  /** The value of each day; only the calendar day of a key counts, a later key of the same day wins. */
  values: ReadonlyMap<Date, number>;
  /** Weeks shown back from today when no `month` is given. */
  weeks?: number;
  /** Shows this calendar month instead of the last weeks. */
  month?: Date;
  /** The last day of the weeks view; the clock's today by default. */
  today?: Date;
  /** The value text of the detail line and the screen reader. */
  format?: (value: number) => string;
  showLegend?: boolean;
}

export function NqHeatCalendar({ values, weeks = 18, month, today, format, showLegend = true }: NqHeatCalendarProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const formats = useNqFormats();
  const [selecionado, setSelecionado] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const largura = useNqLayoutWidth(box);

  const porDia = new Map<number, number>();
  let max = 0;
  for (const [k, v] of values) porDia.set(nqDayKey(k), v);
  for (const v of porDia.values()) if (v > max) max = v;
  const { start, end, gridStart, columns } = nqHeatRange({ month, today: today ?? new Date(), weeks });
  const cap = month ? 32 : 18;
  const cell = Math.max(0, Math.min(cap, ((largura ?? cap * columns + 3 * (columns - 1)) - (columns - 1) * 3) / columns));
  const k0 = nqDayKey(start);
  const k1 = nqDayKey(end);
  const fmt = (v: number) => (format ? format(v) : formats.qty(v));
  const texto = (d: Date) => {
    const v = porDia.get(nqDayKey(d));
    return `${strings.numericDate(d)}: ${v === undefined ? strings.heatNone : fmt(v)}`;
  };

  let detalhe = '';
  const colunas = Array.from({ length: columns }, (_, i) =>
    Array.from({ length: 7 }, (_, j) => {
      const d = new Date(gridStart.getFullYear(), gridStart.getMonth(), gridStart.getDate() + 7 * i + j);
      const k = nqDayKey(d);
      if (k < k0 || k > k1) return <span key={j} className="nq-heat__blank" style={{ width: cell, height: cell }} />;
      const sel = k === selecionado;
      if (sel) detalhe = texto(d);
      return (
        <button
          key={j}
          type="button"
          aria-label={texto(d)}
          aria-pressed={sel}
          className="nq-heat__cell nq-recolour"
          style={{
            width: cell,
            height: cell,
            borderRadius: cell / 4,
            background: _nivel(nqHeatLevel(porDia.get(k), max), colors).toCss(),
            boxShadow: sel ? `inset 0 0 0 1.5px ${colors.ink.toCss()}` : 'none',
          }}
          onClick={() => {
            NqHaptics.selection();
            setSelecionado((s) => (s === k ? null : k));
          }}
        />
      );
    }),
  );

  return (
    <div className="nq-heat">
      <div ref={box} className="nq-heat__box">
        <div className="nq-heat__grid">
          {colunas.map((c, i) => (
            <div key={i} className="nq-heat__column">
              {c}
            </div>
          ))}
        </div>
      </div>
      <div className="nq-heat__under">
        <span className="nq-heat__detail" aria-live="polite" style={AppTheme.number({ size: 12, color: nqCtlInks(colors).secondary })}>
          {detalhe}
        </span>
        {showLegend ? <NqHeatLegend /> : null}
      </div>
    </div>
  );
}

/** "menos", the five level colours, "mais". */
export function NqHeatLegend() {
  const colors = useNqColors();
  const strings = useNqStrings();
  return (
    <span className="nq-heat-legend" aria-hidden="true" style={{ color: colors.muted.toCss() }}>
      <span>{strings.heatLess}</span>
      {[0, 1, 2, 3, 4].map((l) => (
        <span key={l} className="nq-heat-legend__square nq-recolour" style={{ background: _nivel(l, colors).toCss() }} />
      ))}
      <span className="nq-heat-legend__more">{strings.heatMore}</span>
    </span>
  );
}
