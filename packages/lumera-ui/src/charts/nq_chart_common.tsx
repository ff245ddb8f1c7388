// Pieces the category charts share around their canvas: the pointer handling of a scrub
// (tap, horizontal drag; vertical drags scroll the page), the value balloon and the
// legend entry.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqHaptics } from '../motion/nq_motion';
import { NqColor } from '../platform/nq_color';
import { nqListen } from '../platform/nq_listen';
import { NqTapOrScrub } from '../platform/nq_tap_or_scrub';
import { NqScreenReaderText } from '../platform/nq_semantics';
import '../foundation/nq_utilities.css';
import './charts_shared.css';

/** A pointer's position in the element's own (unscaled) pixels, and the element's width. */
export function nqLocalPoint(e: { clientX: number; clientY: number }, el: HTMLElement): { x: number; y: number; width: number; height: number } {
  const r = el.getBoundingClientRect();
  const width = el.offsetWidth || r.width;
  const height = el.offsetHeight || r.height;
  // A frame scaled down (a demo) reports its box scaled: divide by its scale.
  const sx = r.width > 0 ? width / r.width : 1;
  const sy = r.height > 0 ? height / r.height : 1;
  return { x: (e.clientX - r.left) * sx, y: (e.clientY - r.top) * sy, width, height };
}

export interface NqChartDragHandlers {
  /** A horizontal drag started, and each move after it. */
  onDrag?: (x: number, width: number) => void;
  /** The drag ended or was cancelled. */
  onDragEnd?: () => void;
  /** The pointer went up without travelling: a tap. */
  onTap?: (x: number, y: number, width: number, height: number) => void;
}

/**
 * The selected index of a chart of `n` items: `selected` is null when new data left it
 * behind; `pick` ticks on each new index and clears with null. The latest pick is kept
 * ahead of the render it causes, because moves arrive faster than renders.
 */
export function useNqChartPick(n: number): { selected: number | null; pick: (i: number | null) => void } {
  const [sel, setSel] = useState<number | null>(null);
  const latest = useRef<number | null>(null);
  const pick = useCallback(
    (i: number | null): void => {
      const cur = latest.current !== null && latest.current < n ? latest.current : null;
      if (i === cur) return;
      if (i !== null) NqHaptics.tick();
      latest.current = i;
      setSel(i);
    },
    [n],
  );
  return { selected: sel !== null && sel < n ? sel : null, pick };
}

/**
 * Pointer handlers for a chart surface: a move that goes sideways past the slop (18 px
 * for a finger, 2 px for a mouse or pen) starts a horizontal drag; a vertical one is left
 * to the page (the surface sets `touch-action: pan-y`, so the browser scrolls and cancels)
 * and does nothing here; a pointer that goes up where it went down is a tap. Nothing
 * happens at the pointer down, so a scroll that starts on the chart leaves it as it was.
 */
export function useNqChartDrag(handlers: NqChartDragHandlers) {
  const h = useRef(handlers);
  useLayoutEffect(() => {
    h.current = handlers;
  });
  const [gesto] = useState(() => new NqTapOrScrub());

  const end = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean): void => {
    const r = gesto.end(e, cancelled);
    if (r === 'scrub') h.current.onDragEnd?.();
    else if (r === 'tap') {
      const p = nqLocalPoint(e, e.currentTarget);
      h.current.onTap?.(p.x, p.y, p.width, p.height);
    }
  };

  return {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>): void => {
      if (e.button !== 0 && e.pointerType === 'mouse') return;
      gesto.down(e);
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A pointer the browser no longer tracks cannot be captured; moves still arrive.
      }
    },
    onPointerMove: (e: ReactPointerEvent<HTMLElement>): void => {
      if (gesto.move(e) === null) return;
      const p = nqLocalPoint(e, e.currentTarget);
      h.current.onDrag?.(p.x, p.width);
    },
    onPointerUp: (e: ReactPointerEvent<HTMLElement>): void => end(e, false),
    onPointerCancel: (e: ReactPointerEvent<HTMLElement>): void => end(e, true),
  };
}

/**
 * While `active`, calls `onOutside` for a tap that lands outside `box` (a pointer that goes
 * down and up there without travelling); a scroll or a drag elsewhere on the page leaves
 * the chart as it was. The tap is not consumed.
 */
export function useNqChartOutsideTap(box: RefObject<HTMLElement | null>, active: boolean, onOutside: () => void): void {
  const cb = useRef(onOutside);
  useLayoutEffect(() => {
    cb.current = onOutside;
  });
  useEffect(() => {
    if (!active) return;
    const gesto = new NqTapOrScrub();
    const down = (e: PointerEvent): void => {
      if (box.current && e.target instanceof Node && !box.current.contains(e.target)) gesto.down(e);
    };
    const move = (e: PointerEvent): void => void gesto.move(e);
    const up = (e: PointerEvent): void => {
      if (gesto.end(e, e.type === 'pointercancel') === 'tap') cb.current();
    };
    return nqListen(document, { pointerdown: down, pointermove: move, pointerup: up, pointercancel: up }, true);
  }, [active, box]);
}

export interface NqBalloonRow {
  readonly name?: string;
  readonly color: NqColor;
  readonly value: string;
}

export interface ChartBalloonProps {
  label: string;
  rows: readonly NqBalloonRow[];
  /** Where the selected category sits across the chart, in px: the balloon is centred on it. */
  x: number;
  /** The chart's width, in px: the balloon stays inside it. */
  chartWidth: number;
  top: number;
  /** The balloon's width, in px, wider where its values and some of their names need it. */
  width: number;
}

/**
 * The balloon over a selected category: its label, then a dot, name and value per row. A
 * value is always whole on its line; the balloon widens for it (up to the chart's width)
 * and a name gives way with an ellipsis. Centred on the category, kept inside the chart.
 */
export function ChartBalloon({ label, rows, x, chartWidth, top, width }: ChartBalloonProps) {
  const c = useNqColors();
  const style: CSSProperties = {
    top,
    minWidth: width,
    maxWidth: Math.max(width, chartWidth),
    // Its own width decides where it can sit, so the clamp is left to layout.
    translate: `clamp(0px, calc(${x}px - 50%), calc(${chartWidth}px - 100%)) 0`,
    background: c.surface.toCss(),
    borderColor: c.line.toCss(),
    boxShadow: nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]),
  };
  return (
    <div className="nq-chart__balloon nq-recolour" style={style} aria-hidden>
      <span className="nq-chart__balloon-label nq-recolour" style={{ color: c.muted.toCss() }}>
        {label}
      </span>
      {rows.map((r, i) => (
        <span key={i} className="nq-chart__balloon-row">
          <span className="nq-chart__balloon-dot nq-recolour" style={{ background: r.color.toCss() }} />
          {r.name !== undefined && r.name !== '' && (
            <span className="nq-chart__balloon-name nq-ellipsis nq-recolour" style={{ color: c.muted.toCss() }}>
              {r.name}
            </span>
          )}
          <span className="nq-chart__balloon-gap" />
          <span className="nq-chart__balloon-value" style={AppTheme.number({ color: c.ink, size: 12, weight: 500 })}>
            {r.value}
          </span>
        </span>
      ))}
    </div>
  );
}

/** One legend entry of a category chart: a square, bar or dashed swatch and the label. */
export function ChartLegendEntry({ label, color, line = false, dashed = false }: { label: string; color: NqColor; line?: boolean; dashed?: boolean }) {
  const c = useNqColors();
  const cor = color.toCss();
  let swatch;
  if (dashed) {
    swatch = (
      <span className="nq-chart__swatch" style={{ width: 16, height: 3 }}>
        {[0, 1, 2].map((i) => (
          <span key={i} style={{ width: 4, height: 3, borderRadius: 1, background: cor }} />
        ))}
      </span>
    );
  } else if (line) swatch = <span className="nq-chart__swatch" style={{ width: 10, height: 3, borderRadius: 3, background: cor }} />;
  else swatch = <span className="nq-chart__swatch" style={{ width: 10, height: 10, borderRadius: 3, background: cor }} />;
  return (
    <span className="nq-chart__legend-item nq-recolour" style={{ color: c.muted.toCss() }}>
      {swatch}
      {label}
    </span>
  );
}

/** Keys that move a chart's selection: the new index, or undefined for a key that does not. */
export function nqChartKeyIndex(key: string, current: number | null, n: number): number | null | undefined {
  if (n <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return current === null ? 0 : Math.min(n - 1, current + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return current === null ? n - 1 : Math.max(0, current - 1);
    case 'Home':
      return 0;
    case 'End':
      return n - 1;
    case 'Escape':
      return null;
    default:
      return undefined;
  }
}

/** A polite live region, present before its text changes, for what keyboard selection picks. */
export function ChartLive({ text }: { text: string }) {
  return (
    <NqScreenReaderText>
      <span aria-live="polite">{text}</span>
    </NqScreenReaderText>
  );
}
