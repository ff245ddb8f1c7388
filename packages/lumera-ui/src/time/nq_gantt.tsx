// The gantt: task names in a fixed column and, beside them, a sideways-scrolling grid of days
// with today's column tinted and its date circled, one bar per task from its first to its last
// day, filled up to its progress. Dates are local calendar days.
import { useRef, type CSSProperties, type PointerEvent } from 'react';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useNqMedia, useReduceMotion, nqTextSize } from '../platform/nq_media';
import { roundHalfAwayFromZero } from '../platform/nq_numbers';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { nqFill } from '../foundation/nq_fill';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTone } from '../foundation/nq_tone';
import { useNqScrollFocus } from '../platform/nq_scroll_focus';
import { useNqSidewaysPan } from '../platform/nq_sideways_pan';
import { nqElementScale } from '../platform/nq_pointer_drag';
import { useNqTipGestures } from '../overlays/nq_tip_gestures';
import '../foundation/nq_utilities.css';
import '../overlays/overlays_shared.css';
import './nq_gantt.css';

export interface NqGanttTaskFields {
  label: string;
  /** First day (only the calendar date counts). */
  from: Date;
  /** Last day, inclusive. */
  to: Date;
  /** Done fraction, 0 to 1 (clamped). */
  progress?: number;
  tone?: NqTone;
}

/** One task of the gantt. */
export class NqGanttTask {
  readonly label: string;
  readonly from: Date;
  readonly to: Date;
  readonly progress: number;
  readonly tone: NqTone;
  constructor({ label, from, to, progress = 0, tone = 'accent' }: NqGanttTaskFields) {
    this.label = label;
    this.from = from;
    this.to = to;
    this.progress = progress;
    this.tone = tone;
    Object.freeze(this);
  }
}

export interface NqGanttProps {
  tasks: readonly NqGanttTask[];
  /** First day of the window. */
  start: Date;
  /** Days in the window. */
  days: number;
  /** The day marked as today. */
  today: Date;
  dayWidth?: number;
  labelWidth?: number;
}

const _linha = 44;

/** Whole calendar days from b to a (a − b), clock changes aside. */
function _diff(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ua - ub) / 86_400_000);
}

/** The bar's first column and end column (exclusive) in a window, or undefined when the task lies outside it. */
function spanFor(task: NqGanttTask, start: Date, days: number): readonly [number, number] | undefined {
  const e = _diff(task.to, start);
  const s = _diff(task.from, start);
  // A task without a real start and end (an Invalid Date) has no bar.
  if (!Number.isFinite(e) || !Number.isFinite(s) || e < 0 || s > days - 1) return undefined;
  const first = Math.min(Math.max(s, 0), days);
  const end = Math.max(Math.min(Math.max(e + 1, 0), days), first + 1);
  return [first, end];
}

/** The progress as a whole percentage. */
function pct(task: NqGanttTask): number {
  const p = Number.isFinite(task.progress) ? Math.min(Math.max(task.progress, 0), 1) : 0;
  return roundHalfAwayFromZero(p * 100);
}

interface _GradeFields {
  readonly days: number;
  readonly dayWidth: number;
  readonly header: number;
  readonly color: NqColor;
}

function _pintaGrade(canvas: NqCanvas, size: { width: number; height: number }, f: _GradeFields): void {
  const paint = { color: f.color, strokeWidth: 1 };
  canvas.drawLine(0, f.header, size.width, f.header, paint);
  for (let i = 1; i < f.days; i++) canvas.drawLine(i * f.dayWidth, f.header, i * f.dayWidth, size.height, paint);
}

/** Room left between the hint and the bar, and between the hint and the card's sides. */
const _folgaDica = 6;
const _margemDica = 8;

/**
 * Places a bar's hint over the card, above the part of the bar that shows (below it when the
 * card has no room above), kept within the card's sides. The hint is fixed, so neither the
 * sideways scroller nor the rows cut it; its place is worked out in the containing box's own
 * units, whatever box that is and however scaled.
 */
function _colocarDica(bar: HTMLElement): void {
  const tip = bar.querySelector<HTMLElement>(':scope > .nq-gantt-tip');
  const card = bar.closest<HTMLElement>('.nq-gantt');
  const scroller = bar.closest<HTMLElement>('.nq-gantt-scroll');
  if (!tip || !card || !scroller) return;
  const k = nqElementScale(card);
  const b = bar.getBoundingClientRect();
  const cd = card.getBoundingClientRect();
  const sc = scroller.getBoundingClientRect();
  tip.style.maxWidth = `${Math.max(0, cd.width / k - 2 * _margemDica)}px`;
  tip.style.left = '0px';
  tip.style.top = '0px';
  const o = tip.getBoundingClientRect();
  const de = Math.max(b.left, sc.left);
  const ate = Math.min(b.right, sc.right);
  const cx = ate > de ? (de + ate) / 2 : b.left + b.width / 2;
  const m = _margemDica * k;
  const left = Math.min(Math.max(cd.left + m, cx - o.width / 2), Math.max(cd.left + m, cd.right - m - o.width));
  const acima = b.top - _folgaDica * k - o.height;
  const top = acima >= cd.top ? acima : b.bottom + _folgaDica * k;
  tip.style.left = `${(left - o.left) / k}px`;
  tip.style.top = `${(top - o.top) / k}px`;
}

interface _BarraProps {
  label: string;
  tip: string;
  pct: number;
  style: CSSProperties;
  ink: NqColor;
}

/** A task's bar: spoken as one sentence, its hint shown on hover and on a finger's long press. */
function Barra({ label, tip, pct, style, ink }: _BarraProps) {
  const { dica, eventos } = useNqTipGestures(tip);
  const ev: Partial<Record<'onPointerDown' | 'onPointerEnter' | 'onPointerMove', (e: PointerEvent<HTMLElement>) => void>> = eventos;
  const colocar = (e: PointerEvent<HTMLElement>) => _colocarDica(e.currentTarget);
  return (
    <div
      role="img"
      aria-label={label}
      className="nq-gantt-bar"
      data-testid="nq-gantt-bar"
      data-nq-tip={dica}
      style={style}
      {...eventos}
      onPointerDown={(e) => {
        if (e.pointerType !== 'mouse') colocar(e);
        ev.onPointerDown?.(e);
      }}
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse') colocar(e);
        ev.onPointerEnter?.(e);
      }}
      onPointerMove={(e) => {
        // A mouse over the bar follows it through a scroll of the page or of the days.
        if (e.pointerType === 'mouse') colocar(e);
        ev.onPointerMove?.(e);
      }}
    >
      <span aria-hidden className="nq-gantt-bar__text" style={AppTheme.number({ size: 11, color: ink })}>{`${pct}%`}</span>
      <span className="nq-tooltip nq-gantt-tip" aria-hidden>
        {tip}
      </span>
    </div>
  );
}

function NqGanttBase({ tasks, start, days, today, dayWidth = 36, labelWidth = 112 }: NqGanttProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const media = useNqMedia();
  const scrollRef = useRef<HTMLDivElement>(null);
  useNqScrollFocus(scrollRef);
  // Days that fit leave a sideways wobble on a bar to its long press (its tip).
  useNqSidewaysPan(scrollRef);
  // A window that is not a count of days (NaN, ±Infinity) has no columns.
  const n = Number.isFinite(days) ? Math.max(0, Math.trunc(days)) : 0;
  const ti = _diff(today, start);
  const hoje = ti >= 0 && ti < n;
  const H = 1.7 * 10 * media.textScale + 26 + 14;
  const W = n * dayWidth;
  const accent = c.dark ? c.brand.accentDark : c.brand.accent;
  const surface = c.surface;
  const forte = c.dark ? NqColor.argb(0xffcdd0e0) : NqColor.argb(0xff3d4256);

  const cabecalho = (i: number) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    const wd = day.getDay(); // 0 = Sunday
    const isToday = hoje && i === ti;
    const fimDeSemana = wd === 0 || wd === 6;
    return (
      <div key={i} className="nq-gantt-head" style={{ width: dayWidth, height: H }}>
        <span style={{ color: c.muted.toCss(), fontSize: nqTextSize(10), fontWeight: 700 }}>{s.weekdayLetters[wd]}</span>
        <span style={{ height: 2 }} />
        <span
          className="nq-gantt-date"
          data-today={isToday || undefined}
          style={{
            ...AppTheme.number({ size: 13, color: isToday ? NqColor.white : fimDeSemana ? c.muted : forte }),
            background: isToday ? c.accentSolid.toCss() : undefined,
          }}
        >
          {day.getDate()}
        </span>
      </div>
    );
  };

  const barra = (task: NqGanttTask, r: number) => {
    const span = spanFor(task, start, n);
    if (!span) return <div key={r} style={{ height: _linha }} />;
    const [first, end] = span;
    const tone = NqTone.colors(task.tone, c).solid;
    const done = NqColor.lerp(surface, tone.withAlpha(1), 0.42).withAlpha(1);
    const rest = NqColor.lerp(surface, tone.withAlpha(1), 0.14).withAlpha(1);
    const p = pct(task);
    const de = s.dayMonth(task.from);
    const ate = s.dayMonth(task.to);
    const style: CSSProperties = {
      left: first * dayWidth + 2,
      width: (end - first) * dayWidth - 4,
      background: `linear-gradient(to right, ${done.toCss()} 0%, ${done.toCss()} ${p}%, ${rest.toCss()} ${p}%, ${rest.toCss()} 100%)`,
      border: `1px solid ${tone.withAlpha(0.35).toCss()}`,
      animation: reduce ? 'none' : undefined,
    };
    return (
      <div key={r} className="nq-gantt-row" style={{ height: _linha }}>
        <Barra
          label={nqFill(s.ganttBar, { label: task.label, from: de, to: ate, pct: p })}
          tip={`${task.label}: ${de} – ${ate}, ${p}%`}
          pct={p}
          style={style}
          ink={c.ink}
        />
      </div>
    );
  };

  return (
    <div
      role="group"
      aria-label={s.gantt}
      className="nq-gantt"
      style={{ background: surface.toCss(), border: `1px solid ${c.line.toCss()}` }}
    >
      <div aria-hidden style={{ width: labelWidth, flex: `0 0 ${labelWidth}px` }}>
        <div style={{ height: H }} />
        {tasks.map((t, i) => (
          <div key={i} className="nq-gantt-label nq-ellipsis" style={{ height: _linha, color: c.ink.toCss() }}>
            {t.label}
          </div>
        ))}
      </div>
      <div ref={scrollRef} className="nq-gantt-scroll nq-focus-ring-inset">
        <div className="nq-gantt-grid" style={{ width: W }}>
          <NqCustomPaint painter={_pintaGrade} fields={{ days: n, dayWidth, header: H, color: c.line }} />
          {hoje && (
            <div className="nq-gantt-today" data-testid="nq-gantt-today" style={{ left: ti * dayWidth, width: dayWidth, background: accent.withAlpha(0.08).toCss() }} />
          )}
          <div style={{ position: 'relative' }}>
            <div aria-hidden style={{ display: 'flex' }}>
              {Array.from({ length: n }, (_, i) => cabecalho(i))}
            </div>
            {tasks.map(barra)}
          </div>
        </div>
      </div>
    </div>
  );
}

/** A light schedule of tasks over a window of days. */
export const NqGantt = Object.assign(NqGanttBase, { spanFor, pct });
