// The vertical timeline: one round node per step joined by a thread, the step's time, title and
// detail beside it. Done steps are filled with a check and a solid brand thread, the current one
// is filled with a halo that pulses once, steps to come have a dashed ring and a dashed grey
// thread. When first seen the steps arrive 70 ms apart, rising on a spring, each thread drawing
// itself down; every frame writes styles and repaints threads, without rendering again.
import { useRef, type ReactNode } from 'react';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqCurves } from '../platform/nq_curves';
import { NqLazyList } from '../platform/nq_lazy_list';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqSpringCurve } from '../motion/nq_motion';
import './nq_timeline.css';

export interface NqTimelineItemFields {
  title: string;
  /** The step's time as display text ("09:30", "01/10", "—"). */
  time: string;
  /** An end time shown after the time ("09:30 – 11:00"). */
  endTime?: string | undefined;
  detail?: string | undefined;
  icon?: NqIconData | string | undefined;
  done?: boolean;
  current?: boolean;
  /** The step has a problem (a conflict, a delay). */
  alert?: boolean;
}

/** One step; neither done nor current means still to come. */
export class NqTimelineItem {
  readonly title: string;
  readonly time: string;
  readonly endTime: string | undefined;
  readonly detail: string | undefined;
  readonly icon: NqIconData | string | undefined;
  readonly done: boolean;
  readonly current: boolean;
  readonly alert: boolean;
  constructor({ title, time, endTime, detail, icon, done = false, current = false, alert = false }: NqTimelineItemFields) {
    this.title = title;
    this.time = time;
    this.endTime = endTime;
    this.detail = detail;
    this.icon = icon;
    this.done = done;
    this.current = current;
    this.alert = alert;
    Object.freeze(this);
  }
}

export interface NqTimelineProps {
  items: readonly NqTimelineItem[];
}

/** How long the arrival of n steps lasts. */
export function nqTimelineArrivalMs(n: number): number {
  return Math.max(n - 1, 0) * 70 + 460;
}

/** One step's arrival at the animation's value v (0 … 1): opacity, downward offset and thread progress. */
export function nqTimelineStep(v: number, i: number, n: number): { opacity: number; offset: number; thread: number } {
  const T = nqTimelineArrivalMs(n);
  const elapsed = v * T;
  const l = Math.min(Math.max((elapsed - 70 * i) / 460, 0), 1);
  const opacity = Math.min(Math.max(2 * l, 0), 1);
  const offset = (1 - NqSpringCurve.standard(l)) * 14;
  const thread = v >= 1 ? 1 : NqCurves.easeInOutCubic(Math.min(Math.max((elapsed - 70 * i - 120) / 300, 0), 1));
  return { opacity, offset, thread };
}

interface _FioFields {
  readonly color: NqColor;
  readonly dashed: boolean;
  readonly ring: boolean;
  readonly progress: () => number;
}

/** Threads and the dashed ring of a pending node. */
export function nqPaintTimelineThread(canvas: NqCanvas, size: { width: number; height: number }, f: _FioFields): void {
  const paint = { color: f.color, style: 'stroke' as const, strokeCap: 'round' as const, strokeWidth: f.ring ? 1.6 : 2 };
  if (f.ring) {
    const r = Math.min(size.width, size.height) / 2 - 1;
    const step = Math.PI / 6;
    for (let a = 0; a < Math.PI * 2 - 1e-9; a += step) canvas.drawArc(size.width / 2, size.height / 2, r, a, Math.PI / 10, false, paint);
    return;
  }
  const L = size.height * Math.min(Math.max(f.progress(), 0), 1);
  if (L <= 0) return;
  const x = size.width / 2;
  if (!f.dashed) {
    canvas.drawLine(x, 0, x, L, paint);
    return;
  }
  for (let c = 3; c < L; c += 8) canvas.drawLine(x, c, x, Math.min(c + 3, L), paint);
}

const _um = () => 1;

function No({ item, accent }: { item: NqTimelineItem; accent: NqColor }) {
  const c = useNqColors();
  const reduce = useReduceMotion();
  const pending = !item.done && !item.current;
  if (pending) {
    return (
      <div className="nq-tl-node">
        <span className="nq-tl-circle" style={{ background: c.surface.toCss() }}>
          <NqCustomPaint painter={nqPaintTimelineThread} fields={{ color: c.muted2, dashed: true, ring: true, progress: _um }} />
          {item.icon !== undefined && <NqIcon icon={item.icon} size={13} color={c.muted.toCss()} style={{ position: 'relative' }} />}
        </span>
      </div>
    );
  }
  const glyph = item.icon ?? NqIcons.material(item.done ? 'check_rounded' : 'circle');
  const size = item.current && item.icon === undefined ? 8 : 14;
  return (
    <div className="nq-tl-node">
      {item.current && !reduce && (
        <NqTweenInView
          end={1}
          duration={900}
          delay={200}
          curve={NqCurves.easeOutCubic}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          builder={(v) => <Pulso value={v} accent={accent} />}
        />
      )}
      <span
        className="nq-tl-circle"
        data-testid="nq-timeline-filled"
        style={{ background: accent.toCss(), boxShadow: item.current ? `0 0 0 4px ${accent.withAlpha(0.22).toCss()}` : undefined }}
      >
        <NqIcon icon={glyph} size={size} color="#fff" />
      </span>
    </div>
  );
}

function Pulso({ value, accent }: { value: NqAnimationValue; accent: NqColor }) {
  const ref = useRef<HTMLSpanElement>(null);
  useNqAnimationListener(value, () => {
    const el = ref.current;
    if (!el) return;
    const v = value.value;
    const d = 24 + 20 * v;
    el.style.width = el.style.height = `${d}px`;
    el.style.borderColor = accent.withAlpha((1 - v) * 0.5).toCss();
    el.style.display = v > 0 && v < 1 ? '' : 'none';
  });
  return <span ref={ref} className="nq-tl-pulse" style={{ display: 'none' }} />;
}

function Linha({ item, i, n, value, accent }: { item: NqTimelineItem; i: number; n: number; value: NqAnimationValue; accent: NqColor }) {
  const c = useNqColors();
  const s = useNqStrings();
  const ref = useRef<HTMLDivElement>(null);
  const last = i === n - 1;
  const write = () => {
    const el = ref.current;
    if (!el) return;
    const st = nqTimelineStep(value.value, i, n);
    el.style.opacity = st.opacity >= 1 ? '' : String(st.opacity);
    el.style.transform = st.offset === 0 ? '' : `translateY(${st.offset}px)`;
  };
  useNqAnimationListener(value, write);
  const danger = c.dark ? NqColor.argb(0xfff2899a) : NqColor.argb(0xffb42335);
  const timeColor = item.alert ? danger : item.current ? (c.dark ? c.brand.accentDark : c.brand.hover) : c.muted;
  const estado = item.done ? s.stepDone : item.current ? s.stepNow : s.stepNext;
  // The step is heard as it reads, time, title and detail, then where it stands in the list.
  const hora = item.endTime ? `${item.time} – ${item.endTime}` : item.time;
  const label = [hora, item.title, item.detail, s.stepOf(i + 1, n), estado, item.alert ? s.attention : undefined]
    .filter((t) => t !== undefined && t !== '')
    .join(', ');
  const st0 = nqTimelineStep(value.value, i, n);
  const fio = (
    <div className="nq-tl-thread">
      <NqCustomPaint
        painter={nqPaintTimelineThread}
        repaint={value}
        fields={{ color: item.done ? accent : c.muted2, dashed: !item.done, ring: false, progress: () => nqTimelineStep(value.value, i, n).thread }}
      />
    </div>
  );
  return (
    <div
      ref={ref}
      role="listitem"
      aria-label={label}
      aria-current={item.current ? 'step' : undefined}
      className="nq-tl-row"
      data-testid="nq-timeline-row"
      style={{ opacity: st0.opacity >= 1 ? undefined : st0.opacity, transform: st0.offset === 0 ? undefined : `translateY(${st0.offset}px)` }}
    >
      <div aria-hidden className="nq-tl-rail">
        <No item={item} accent={accent} />
        {!last && fio}
      </div>
      <div aria-hidden style={{ width: 12, flex: '0 0 12px' }} />
      <div aria-hidden className="nq-tl-body" style={{ paddingTop: 2, paddingBottom: last ? 0 : 20 }}>
        <div className="nq-tl-time" style={{ marginBottom: 3 }}>
          {item.alert && <NqIcon icon={NqIcons.material('warning_amber_rounded')} size={14} color={danger.toCss()} />}
          <span style={{ ...AppTheme.number({ size: 11, weight: item.alert ? 700 : 500, color: timeColor }), lineHeight: 1.3 }}>{item.time}</span>
          {/* The flex line draws no space: the text of the row keeps its times apart. */}
          {item.endTime && ' '}
          {item.endTime && <span style={{ ...AppTheme.number({ size: 11, color: c.muted }), lineHeight: 1.3 }}>{`– ${item.endTime}`}</span>}
        </div>
        <div
          style={{
            fontSize: nqTextSize(15),
            fontWeight: item.current ? 800 : 700,
            color: (item.done || item.current ? c.ink : c.dark ? NqColor.argb(0xffcdd0e0) : NqColor.argb(0xff3d4256)).toCss(),
          }}
        >
          {item.title}
        </div>
        {item.detail && <div style={{ color: c.muted.toCss(), fontSize: nqTextSize(13), marginTop: 2 }}>{item.detail}</div>}
      </div>
    </div>
  );
}

/** A vertical timeline of steps. */
export function NqTimeline({ items }: NqTimelineProps) {
  const c = useNqColors();
  const accent = c.dark ? c.brand.accentDark : c.brand.accent;
  const n = items.length;
  // Steps are built as they come near the view: a timeline of thousands costs what is seen.
  const rows = (value: NqAnimationValue): ReactNode => (
    <NqLazyList count={n} builder={(i) => <Linha key={i} item={items[i]!} i={i} n={n} value={value} accent={accent} />} />
  );
  return (
    <div role="list" className="nq-tl">
      <NqTweenInView end={1} duration={nqTimelineArrivalMs(n)} curve={NqCurves.linear} builder={rows} />
    </div>
  );
}
