// A strip of text tabs whose selected tab is marked by a short bar under its label.
// The bar travels to a new tab like a worm, with a fading glow behind its head, and
// squashes a little on arrival; the new label hops. Tabs that do not fit scroll, each
// at the width of its name, with the selected one kept in the middle of the view.
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import { NqFit } from '../basics/nq_fit';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqDensity } from '../foundation/nq_theme_context';
import type { NqDensity } from '../foundation/nq_density';
import { NqHaptics } from '../motion/nq_motion';
import { NqSlidingIndicator, type NqIndicatorFrame } from '../motion/nq_sliding_indicator';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { useNqMedia } from '../platform/nq_media';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import { nqLabelHop, nqTabFrom, nqTabKey, nqUnderlineLayout, nqUnderlineRest, nqUnderlineSquash, nqUnderlineThickness, type NqUnderlineLayout } from './nq_tab_rules';
import '../foundation/nq_utilities.css';
import './nq_tabs_underline.css';

export interface NqTabsUnderlineProps {
  labels: readonly string[];
  /** The selected tab. */
  index: number;
  /** Receives every tapped tab, also the selected one. */
  onChanged: (index: number) => void;
  /** Small upper-cased labels with wide letter spacing. */
  uppercase?: boolean;
  /** Colours for a dark background. */
  onDark?: boolean;
  /** An icon before (or, stacked, above) each label, by position; null for none. */
  icons?: readonly (NqIconData | string | null | undefined)[];
  /** true: always scroll; false: always share the width; absent: scroll only when the tabs do not fit. */
  scrollable?: boolean;
  /** Icon above the label; never scrolls, and a long label shrinks. */
  stacked?: boolean;
  /** Spoken name of the tab list. */
  label?: string;
  className?: string;
}

const _mutedOnDark = NqColor.argb(0xff9fa3bd);

function _stripHeight(density: NqDensity, stacked: boolean): number {
  return density.segmentedHeight + (stacked ? 24 : 6);
}

let _tela: CanvasRenderingContext2D | null = null;

/** One single-line layout of `text` in `font`: its width. */
function _medirTexto(text: string, font: string, spacing: number): number {
  _tela ??= document.createElement('canvas').getContext('2d');
  if (!_tela) return text.length * 8;
  _tela.font = font;
  _tela.letterSpacing = `${spacing}px`;
  return _tela.measureText(text).width;
}

/** Hops the label up 2 px when it becomes selected; a label built selected stays still. */
function TabLabel({ selected, reduce, children }: { selected: boolean; reduce: boolean; children: ReactElement }) {
  const c = useNqAnimationController({ value: 1, duration: 460 });
  const ref = useRef<HTMLSpanElement>(null);
  const antes = useRef(selected);
  useLayoutEffect(() => {
    if (selected && !antes.current && !reduce) void c.forward({ from: 0 });
    antes.current = selected;
  }, [selected, reduce, c]);
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const y = nqLabelHop(c.value);
    el.style.transform = y === 0 ? '' : `translateY(${y}px)`;
  });
  return (
    <span ref={ref} className="nq-tabs-u__hop">
      {children}
    </span>
  );
}

function NqTabsUnderlineBase({ labels, index, onChanged, uppercase = false, onDark = false, icons, scrollable, stacked = false, label, className }: NqTabsUnderlineProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const media = useNqMedia();
  const reduce = media.reduceMotion;
  const root = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const [medida, setMedida] = useState<{ width: number; family: string } | null>(null);

  // The width offered and the body font, followed as the strip resizes.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const medir = (): void => {
      const cs = getComputedStyle(el);
      const width = el.clientWidth;
      const family = cs.fontFamily;
      setMedida((m) => (m && m.width === width && m.family === family ? m : { width, family }));
    };
    medir();
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const n = labels.length;
  const height = _stripHeight(density, stacked);
  const fs = density.fontScale;
  const ss = density.spaceScale;
  const size = (uppercase || stacked ? 12 : 14) * fs;
  const spacing = uppercase ? 2.4 : 0;
  // Widths are measured on the text as drawn (upper-cased when asked).
  const textOf = (t: string): string => (uppercase ? t.toUpperCase() : t);
  const iconOf = (i: number): NqIconData | string | null => icons?.[i] ?? null;

  const width = medida?.width ?? 0;
  let layout: NqUnderlineLayout = { scrolling: false, offsets: [], widths: [], total: width };
  if (medida && !stacked) {
    const font = `800 ${size * media.textScale}px ${medida.family}`;
    const naturals = labels.map((t, i) => {
      let w = _medirTexto(textOf(t), font, spacing);
      if (iconOf(i) !== null) w += 18 * media.textScale + 6 * ss;
      return Math.ceil(w + 32);
    });
    layout = nqUnderlineLayout(naturals, width, scrollable, stacked);
  }

  const dark = colors.dark;
  const selectedInk = (onDark ? NqColor.white : dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const otherInk = (onDark ? _mutedOnDark : colors.muted).toCss();
  const barColor = onDark || dark ? colors.brand.accentDark : colors.brand.accent;
  const baseline = onDark ? 'rgba(255,255,255,0.08)' : colors.line.toCss();

  // Keeps the selected tab in the middle of the view: at once on the first frame, then animated.
  const scroll = useNqAnimationController({ value: 1, duration: 280 });
  const trip = useRef({ from: 0, to: 0, first: true, index });
  useNqAnimationListener(scroll, () => {
    const el = viewport.current;
    if (!el) return;
    const t = trip.current;
    el.scrollLeft = t.from + (t.to - t.from) * NqCurves.easeOutCubic(scroll.value);
  });
  const scrolling = layout.scrolling;
  const offsets = layout.offsets;
  const widths = layout.widths;
  useLayoutEffect(() => {
    const el = viewport.current;
    const t = trip.current;
    const changed = t.index !== index;
    t.index = index;
    if (!el || !scrolling || index >= offsets.length) return;
    if (!t.first && !changed) return;
    const max = Math.max(0, el.scrollWidth - el.clientWidth);
    const target = clamp((offsets[index] ?? 0) + (widths[index] ?? 0) / 2 - el.clientWidth / 2, 0, max);
    const instant = t.first || reduce;
    t.first = false;
    if (Math.abs(target - el.scrollLeft) < 1) return;
    scroll.stop();
    if (instant) {
      el.scrollLeft = target;
      return;
    }
    t.from = el.scrollLeft;
    t.to = target;
    void scroll.forward({ from: 0 });
  }, [index, scrolling, offsets, widths, reduce, scroll]);

  const choose = (i: number): void => {
    if (i !== index) NqHaptics.selection();
    onChanged(i);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    const next = nqTabKey(e.key, nqTabFrom(tabs.current, e.target, index), n);
    if (next === null) return;
    e.preventDefault();
    tabs.current[next]?.focus();
    if (next !== index) choose(next);
  };

  const labelStyle = (selected: boolean): CSSProperties => ({
    fontSize: size * media.textScale,
    fontWeight: selected ? 800 : 600,
    letterSpacing: spacing,
    // Upper case is drawn, not written: the tab's spoken name keeps the label's own case.
    textTransform: uppercase ? 'uppercase' : undefined,
    color: selected ? selectedInk : otherInk,
    transition: reduce ? 'none' : undefined,
  });

  const slotWidth = (i: number): number | string => (layout.scrolling ? (layout.widths[i] ?? 0) : `${100 / Math.max(1, n)}%`);

  const items = labels.map((t, i) => {
    const selected = i === index;
    const icon = iconOf(i);
    const ink = selected ? selectedInk : otherInk;
    const text = (
      <span className="nq-tabs-u__label nq-ellipsis nq-recolour" style={labelStyle(selected)}>
        {t}
      </span>
    );
    let content: ReactElement;
    if (stacked) {
      content = (
        <span className="nq-tabs-u__stack" style={{ gap: icon !== null ? 4 * ss : 0 }}>
          {icon !== null ? <NqIcon icon={icon} size={20} color={ink} /> : null}
          <NqFit>{text}</NqFit>
        </span>
      );
    } else if (icon !== null) {
      content = (
        <span className="nq-tabs-u__row-content" style={{ gap: 6 * ss }}>
          <NqIcon icon={icon} size={18} color={ink} />
          {text}
        </span>
      );
    } else content = text;
    return (
      <button
        key={i}
        ref={(el) => {
          tabs.current[i] = el;
        }}
        type="button"
        role="tab"
        aria-selected={selected}
        tabIndex={selected ? 0 : -1}
        className="nq-tabs-u__tab nq-button-reset nq-focus-ring-inset"
        style={{ width: slotWidth(i), padding: icon !== null || stacked ? '0 4px' : 0 }}
        onClick={() => choose(i)}
      >
        <TabLabel selected={selected} reduce={reduce}>
          {content}
        </TabLabel>
      </button>
    );
  });

  const bar = (frame: NqIndicatorFrame): ReactElement => {
    const moving = frame.moving;
    const s = frame.from === null ? 0 : nqUnderlineSquash(frame.t, frame.t < 1);
    const r = frame.rect;
    const w = (r.right - r.left) * (1 + 0.08 * s);
    const cx = (r.left + r.right) / 2;
    const thick = nqUnderlineThickness(frame.stretch, s);
    let glow: ReactElement | null = null;
    if (moving && frame.from) {
      const dir = frame.direction;
      const head = dir === 1 ? r.right : r.left;
      const start = dir === 1 ? frame.from.left : frame.from.right;
      const tail = start + (head - start) * NqCurves.easeIn(frame.t);
      const fade = clamp(1 - frame.t / 0.75, 0, 1);
      if (fade > 0 && Math.abs(head - tail) > 1) {
        const left = Math.min(head, tail);
        glow = (
          <div
            className="nq-tabs-u__glow"
            style={{
              left,
              width: Math.abs(head - tail),
              top: height - 7,
              height: 7,
              opacity: fade,
              background: `linear-gradient(${dir === 1 ? 'to right' : 'to left'}, ${barColor.withAlpha(0).toCss()}, ${barColor.withAlpha(0.35).toCss()})`,
            }}
          />
        );
      }
    }
    return (
      <>
        {glow}
        <div
          className="nq-tabs-u__bar nq-recolour"
          style={{ left: cx - w / 2, width: w, top: height - thick, height: thick, background: barColor.toCss() }}
        />
      </>
    );
  };

  const row = (
    <div
      role="tablist"
      aria-label={label}
      aria-orientation="horizontal"
      className="nq-tabs-u__tabs"
      style={{ width: layout.scrolling ? layout.total : '100%', height }}
      onKeyDown={onKeyDown}
    >
      {items}
      {medida ? (
        <NqSlidingIndicator
          index={clamp(index, 0, Math.max(0, n - 1))}
          count={n}
          duration={520}
          rectOf={(i, sz) => nqUnderlineRest(i, layout, sz.width, n, sz.height)}
          builder={bar}
        />
      ) : null}
    </div>
  );

  return (
    <NqTapTarget minWidth={0} minHeight={48} display="block">
      <div ref={root} className={['nq-tabs-u', className].filter(Boolean).join(' ')} style={{ height }}>
        <div className="nq-tabs-u__baseline nq-recolour" style={{ background: baseline }} />
        <div ref={viewport} className="nq-tabs-u__viewport" style={{ overflowX: layout.scrolling ? 'auto' : 'hidden', height }}>
          {row}
        </div>
      </div>
    </NqTapTarget>
  );
}

/** The strip's height in the stacked form for a density: its segment height plus 24. */
function stackedHeight(density: NqDensity): number {
  return _stripHeight(density, true);
}

/** Underlined text tabs. */
export const NqTabsUnderline = Object.assign(NqTabsUnderlineBase, { stackedHeight });
