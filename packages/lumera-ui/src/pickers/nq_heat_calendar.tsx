// How steadily something happened day by day: small squares, one column per week and one row
// per weekday, tinted in five levels of the brand colour by each day's value against the
// largest one. The last N weeks up to today, or one calendar month. Tapping a square writes
// its date and value under the grid; tapping it again hides the line. The grid is one target
// and one keyboard stop: the arrows move its active square, Enter or Space chooses it.
import { useId, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { isNqDate } from '../foundation/nq_dates';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import type { NqColor } from '../platform/nq_color';
import { clamp, mod } from '../platform/nq_numbers';
import { NqTapOrScrub } from '../platform/nq_tap_or_scrub';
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

/**
 * The most weeks the weeks view goes back: ten years, 521 columns at most. More would only
 * draw squares of no size (a phone's width holds some 90 columns of a pixel) at the cost of
 * building every one of them.
 */
export const nqHeatMaxWeeks = 520;

/** The weeks the weeks view shows for `weeks`: whole, from 1 to `nqHeatMaxWeeks`; a count that is not a number shows the 18 of the default. */
function _semanas(weeks: number): number {
  return Number.isNaN(weeks) ? 18 : clamp(Math.floor(weeks), 1, nqHeatMaxWeeks);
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
    start = new Date(end.getFullYear(), end.getMonth(), end.getDate() - (_semanas(weeks) * 7 - 1));
  }
  const gridStart = new Date(start.getFullYear(), start.getMonth(), start.getDate() - start.getDay());
  const columns = Math.floor(_dias(gridStart, end) / 7) + 1;
  return { start, end, gridStart, columns };
}

export interface NqHeatCalendarProps {
  /** The value of each day; only the calendar day of a key counts, a later key of the same day wins. */
  values: ReadonlyMap<Date, number>;
  /** Weeks shown back from today when no `month` is given: whole, from 1 to `nqHeatMaxWeeks`. */
  weeks?: number;
  /** Shows this calendar month instead of the last weeks. */
  month?: Date;
  /** The last day of the weeks view; the clock's today by default. */
  today?: Date;
  /** The value text of the detail line and the screen reader. */
  format?: (value: number) => string;
  showLegend?: boolean;
}

export function NqHeatCalendar({ values, weeks = 18, month: mes, today, format, showLegend = true }: NqHeatCalendarProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const formats = useNqFormats();
  const [selecionado, setSelecionado] = useState<number | null>(null);
  // The day the keyboard is on (a day key); the grid is one stop and this cell its focus.
  const [ativo, setAtivo] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const largura = useNqLayoutWidth(box);
  const [gesto] = useState(() => new NqTapOrScrub());
  // Set when a pointer went up having scrolled or dragged: the click the browser may still send then picks nothing.
  const semToque = useRef(false);
  const ids = useId();

  const porDia = new Map<number, number>();
  let max = 0;
  for (const [k, v] of values) porDia.set(nqDayKey(k), v);
  for (const v of porDia.values()) if (v > max) max = v;
  // A today that is not a date is the clock's; a month that is not one is today's month.
  const agora = isNqDate(today) ? today : new Date();
  const month = mes && (isNqDate(mes) ? mes : agora);
  const { start, end, gridStart, columns } = nqHeatRange({ month, today: agora, weeks });
  const cap = month ? 32 : 18;
  const cell = Math.max(0, Math.min(cap, ((largura ?? cap * columns + 3 * (columns - 1)) - (columns - 1) * 3) / columns));
  const fmt = (v: number) => (format ? format(v) : formats.qty(v));
  const texto = (d: Date) => {
    const v = porDia.get(nqDayKey(d));
    return `${strings.numericDate(d)}: ${v === undefined ? strings.heatNone : fmt(v)}`;
  };

  // Days by their place in the grid: n = 7 × column + row, from the Sunday the grid starts on.
  const n0 = _dias(gridStart, start);
  const n1 = _dias(gridStart, end);
  const dia = (n: number) => new Date(gridStart.getFullYear(), gridStart.getMonth(), gridStart.getDate() + n);
  const lugar = (key: number | null) => {
    if (key === null) return null;
    const n = _dias(gridStart, new Date(Math.floor(key / 10000), (Math.floor(key / 100) % 100) - 1, key % 100));
    return n >= n0 && n <= n1 ? n : null;
  };
  const nAtivo = lugar(ativo) ?? lugar(selecionado) ?? lugar(nqDayKey(agora)) ?? n0;

  const escolher = (n: number) => {
    const k = nqDayKey(dia(n));
    NqHaptics.selection();
    setAtivo(k);
    setSelecionado((s) => (s === k ? null : k));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.altKey || e.metaKey) return;
    const linha = nAtivo % 7;
    const primeiroDaLinha = n0 + mod(linha - n0, 7);
    const ultimoDaLinha = n1 - mod(n1 - linha, 7);
    const alvos: Record<string, number> = {
      ArrowUp: nAtivo - 1,
      ArrowDown: nAtivo + 1,
      ArrowLeft: nAtivo - 7,
      ArrowRight: nAtivo + 7,
      Home: e.ctrlKey ? n0 : primeiroDaLinha,
      End: e.ctrlKey ? n1 : ultimoDaLinha,
    };
    const alvo = alvos[e.key];
    if (alvo !== undefined) {
      e.preventDefault();
      if (alvo >= n0 && alvo <= n1) setAtivo(nqDayKey(dia(alvo)));
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!e.repeat) escolher(nAtivo);
    }
  };

  // The day under a point of the grid; a point in a gap belongs to the nearer square.
  const diaNoPonto = (grade: HTMLElement, x: number, y: number): number | null => {
    const r = grade.getBoundingClientRect();
    const escala = grade.offsetWidth > 0 ? r.width / grade.offsetWidth : 1;
    const passo = cell + 3;
    if (!(passo > 0) || !(escala > 0)) return null;
    const i = clamp(Math.floor(((x - r.left) / escala + 1.5) / passo), 0, columns - 1);
    const j = clamp(Math.floor(((y - r.top) / escala + 1.5) / passo), 0, 6);
    const n = 7 * i + j;
    return n >= n0 && n <= n1 ? n : null;
  };

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (semToque.current) {
      semToque.current = false;
      return;
    }
    // A click on a square (a person's, or a screen reader's on that cell) names it; one in a gap goes by its position.
    const alvo = (e.target as Element).closest<HTMLElement>('[data-nq-heat-day]');
    const n = alvo ? Number(alvo.dataset.nqHeatDay) : diaNoPonto(e.currentTarget, e.clientX, e.clientY);
    if (n !== null && n >= n0 && n <= n1) escolher(n);
  };

  let detalhe = '';
  const linhas = Array.from({ length: 7 }, (_, j) =>
    Array.from({ length: columns }, (_, i) => {
      const n = 7 * i + j;
      if (n < n0 || n > n1) return <span key={i} role="gridcell" className="nq-heat__blank" style={{ width: cell, height: cell }} />;
      const d = dia(n);
      const k = nqDayKey(d);
      const sel = k === selecionado;
      if (sel) detalhe = texto(d);
      return (
        <span
          key={i}
          id={`${ids}-${n}`}
          role="gridcell"
          aria-label={texto(d)}
          aria-selected={sel}
          data-nq-heat-day={n}
          data-active={n === nAtivo ? '' : undefined}
          className="nq-heat__cell nq-recolour"
          style={{
            width: cell,
            height: cell,
            borderRadius: cell / 4,
            background: _nivel(nqHeatLevel(porDia.get(k), max), colors).toCss(),
            boxShadow: sel ? `inset 0 0 0 1.5px ${colors.ink.toCss()}` : 'none',
          }}
        />
      );
    }),
  );

  return (
    <div className="nq-heat">
      <div ref={box} className="nq-heat__box">
        {/* One pointer target and one keyboard stop: the squares are too small to be targets of their own. */}
        <div
          role="grid"
          tabIndex={0}
          aria-activedescendant={`${ids}-${nAtivo}`}
          className="nq-heat__grid"
          onKeyDown={onKeyDown}
          onPointerDown={(e) => {
            semToque.current = false;
            if (e.pointerType !== 'mouse' || e.button === 0) gesto.down(e);
          }}
          onPointerMove={(e) => gesto.move(e)}
          onPointerUp={(e) => {
            semToque.current = gesto.end(e, false) !== 'tap';
          }}
          onPointerCancel={(e) => {
            gesto.end(e, true);
          }}
          onClick={onClick}
        >
          {linhas.map((l, j) => (
            <div key={j} role="row" className="nq-heat__row">
              {l}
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

/** "menos", the five level colours, "mais": heard as one picture of its two words ("menos – mais"). */
export function NqHeatLegend() {
  const colors = useNqColors();
  const strings = useNqStrings();
  return (
    <span className="nq-heat-legend" role="img" aria-label={`${strings.heatLess} – ${strings.heatMore}`} style={{ color: colors.muted.toCss() }}>
      <span>{strings.heatLess}</span>
      {[0, 1, 2, 3, 4].map((l) => (
        <span key={l} className="nq-heat-legend__square nq-recolour" style={{ background: _nivel(l, colors).toCss() }} />
      ))}
      <span className="nq-heat-legend__more">{strings.heatMore}</span>
    </span>
  );
}
