// The kit's pill-shaped filter chip and the strip that lays chips in one scrolling
// line. Marking a chip slides a check mark in front of the label, tints the pill
// and gives a small pop; the caller owns which chips are marked.
import { NqHaptics } from '../motion/nq_motion';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { nqMix, nqUntilContrast } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqCheckMark } from '../motion/nq_check_mark';
import { useReduceMotion } from '../platform/nq_media';
import { NqPop } from '../motion/nq_pop';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useNqSidewaysPan } from '../platform/nq_sideways_pan';
import '../foundation/nq_utilities.css';
import './nq_filter_chip.css';
import { nqTextSize } from '../platform/nq_media';

const _c = NqColor.argb;
const _tintaClara = _c(0xff1a1a2e);
const _textoPlano = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };

/** Whether a colour counts as light, so that text on it is written dark. */
export function nqIsLightColor(c: NqColor): boolean {
  const l = c.luminance;
  return (l + 0.05) * (l + 0.05) > 0.15;
}

/** The readable ink on a colour: near-black on a light one, white on a dark one. */
export function nqInkOn(c: NqColor): NqColor {
  return nqIsLightColor(c) ? _tintaClara : NqColor.white;
}

export type NqFilterChipLook = 'painted' | 'solid' | 'marked' | 'plain';

export interface NqFilterChipColors {
  readonly look: NqFilterChipLook;
  readonly fill: NqColor;
  readonly border: NqColor;
  readonly borderWidth: number;
  readonly text: NqColor;
  /** Colour of the count after the label. */
  readonly count: NqColor;
}

/** The look of a chip and its colours in the current mode. */
export function nqFilterChipColors(
  colors: NqColors,
  o: { selected: boolean; color?: NqColor; swatch?: boolean; solid?: boolean },
): NqFilterChipColors {
  const a = colors.accent;
  const h = colors.dark ? a : colors.brand.hover;
  const outline = colors.dark ? NqColor.white.withAlpha(0.28) : NqColor.black.withAlpha(0.22);
  if (o.swatch && o.color) {
    const text = nqInkOn(o.color);
    return {
      look: 'painted',
      fill: o.color,
      border: o.selected ? a : outline,
      borderWidth: o.selected ? 2 : 1,
      text,
      count: text.withAlpha(0.8 * text.a),
    };
  }
  const ratio = colors.highContrast ? 7 : 4.5;
  if (o.selected && o.solid && !o.color) {
    const text = NqColor.white;
    // The count is the white at 80 % over the fill, made opaque and lifted to a readable contrast.
    const count = nqUntilContrast(nqMix(colors.accentSolid, text, 0.8), text, [colors.accentSolid], ratio);
    return { look: 'solid', fill: colors.accentSolid, border: colors.accentSolid, borderWidth: 1, text, count };
  }
  if (o.selected) {
    const fill = a.withAlpha(colors.dark ? 0.2 : 0.12);
    // The tint lies over whatever carries the chip: the ink reads on it over the surface, the page and the field.
    const under = [colors.surface, colors.page, colors.field].map((bg) => nqMix(bg, a, fill.a));
    const text = nqUntilContrast(h, colors.ink, under, ratio);
    return { look: 'marked', fill, border: a.withAlpha(0.35), borderWidth: 1, text, count: text };
  }
  return {
    look: 'plain',
    fill: colors.surface,
    border: colors.line,
    borderWidth: 1,
    text: colors.dark ? _textoPlano.dark : _textoPlano.light,
    count: colors.muted,
  };
}

export interface NqFilterChipProps {
  label: string;
  selected?: boolean;
  /** Called on a tap; without it the chip is disabled. */
  onTap?: () => void;
  /** Shown before the label while not marked (chips without `color` only). */
  icon?: NqIconData | string;
  /** A number after the label. */
  count?: number;
  /** A colour dot before the label, or the pill's paint with `swatch`. */
  color?: NqColor;
  /** With `color`: paint the whole pill in the colour. */
  swatch?: boolean;
  /** When marked (and without `color`): the pill in the brand's solid accent with white text. */
  solid?: boolean;
}

export function NqFilterChip({ label, selected = false, onTap, icon, count, color, swatch = false, solid = false }: NqFilterChipProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const look = nqFilterChipColors(colors, { selected, color, swatch, solid });
  const ms = reduce ? 0 : 180;
  const text = look.text.toCss();
  const enabled = onTap !== undefined;

  let leading: ReactNode;
  if (color && !swatch) {
    const ring = colors.dark ? NqColor.white.withAlpha(0.28) : NqColor.black.withAlpha(0.22);
    leading = (
      <span className="nq-filter-chip__dot" style={{ background: color.toCss(), borderColor: ring.toCss() }}>
        <NqCheckMark checked={selected} size={12} strokeWidth={2.2} color={nqInkOn(color)} />
      </span>
    );
  } else {
    const showIcon = !color && icon !== undefined;
    const open = selected || showIcon;
    leading = (
      <span
        className="nq-filter-chip__slot"
        style={{ width: open ? 21 : 0, transition: `width ${ms}ms cubic-bezier(0.215, 0.61, 0.355, 1)` }}
      >
        <span className="nq-filter-chip__lead">
          {showIcon && (
            <span className="nq-filter-chip__icon" style={{ transform: `scale(${selected ? 0 : 1})`, transition: `transform ${ms}ms linear` }}>
              <NqIcon icon={icon} size={16} color={text} />
            </span>
          )}
          <NqCheckMark checked={selected} size={16} strokeWidth={2.2} color={look.text} />
        </span>
      </span>
    );
  }

  const pill: CSSProperties = {
    height: d.chipHeight,
    padding: `0 ${d.cardPadding - 4}px`,
    background: look.fill.toCss(),
    border: `${look.borderWidth}px solid ${look.border.toCss()}`,
    transition: `background-color ${ms}ms linear, border-color ${ms}ms linear`,
  };

  const tap = (): void => {
    if (!onTap) return;
    NqHaptics.threshold();
    onTap();
  };

  return (
    <NqTapTarget minWidth={0} minHeight={48} className="nq-filter-chip-target">
      <button type="button" className="nq-filter-chip" aria-pressed={selected} disabled={!enabled} onClick={tap}>
        <NqPressable enabled={enabled} pressedScale={0.97}>
          <span className="nq-filter-chip__fade" style={{ opacity: enabled ? 1 : 0.45, transition: `opacity ${ms}ms linear` }}>
            <NqPop active={selected} scale={0.9}>
              <span className="nq-filter-chip__pill" style={pill}>
                {leading}
                <span className="nq-filter-chip__label nq-ellipsis" style={{ fontSize: nqTextSize(13 * d.fontScale), color: text }}>
                  {label}
                </span>
                {count !== undefined && (
                  <span style={{ ...AppTheme.number({ size: 12 * d.fontScale, color: look.count }), marginLeft: 6 * d.spaceScale, flex: 'none' }}>{count}</span>
                )}
              </span>
            </NqPop>
          </span>
        </NqPressable>
      </button>
    </NqTapTarget>
  );
}

/** Space around the chip line: one number for every side, or per side. */
export type NqChipBarPadding = number | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number };

export interface NqChipBarProps {
  /** The chips, in order. */
  children: readonly ReactNode[];
  /** Space around the line inside the scrolling area; 16 px left and right by default. */
  padding?: NqChipBarPadding;
  /** Fade the end edge while more chips lie beyond it. */
  fade?: boolean;
  /** From this available width on, the chips wrap onto lines instead of scrolling. */
  wrapAbove?: number;
  /** The chip to keep in view (centred in the strip). */
  currentIndex?: number;
}

function _insets(p: NqChipBarPadding | undefined): { left: number; top: number; right: number; bottom: number } {
  if (p === undefined) return { left: 16, top: 0, right: 16, bottom: 0 };
  if (typeof p === 'number') return { left: p, top: p, right: p, bottom: p };
  return { left: p.left ?? 0, top: p.top ?? 0, right: p.right ?? 0, bottom: p.bottom ?? 0 };
}

/** The scroll offset that centres an item of `itemLeft` and `itemWidth` in a strip, within its range. */
export function nqCentredScroll(itemLeft: number, itemWidth: number, viewport: number, scrollWidth: number): number {
  const max = Math.max(0, scrollWidth - viewport);
  return Math.min(max, Math.max(0, itemLeft + itemWidth / 2 - viewport / 2));
}

export function NqChipBar({ children, padding, fade = false, wrapAbove, currentIndex }: NqChipBarProps) {
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const outer = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const items = useRef(new Map<number, HTMLElement>());
  const width = useNqLayoutWidth(outer);
  const wrapped = wrapAbove !== undefined && width !== null && width >= wrapAbove;
  const [more, setMore] = useState(true);
  const scroll = useNqAnimationController({ value: 1, duration: 280 });
  const trip = useRef({ from: 0, to: 0 });
  const shown = useRef<number | undefined>(undefined);
  const gap = d.gap - 4;
  const pad = _insets(padding);
  // Chips that fit leave a sideways wobble on one of them to its tap.
  useNqSidewaysPan(scroller);

  // The scroll runs on a controller so that only this strip moves, never the page around it.
  useLayoutEffect(() => {
    const ouvir = (): void => {
      const el = scroller.current;
      if (!el) return;
      const { from, to } = trip.current;
      el.scrollLeft = from + (to - from) * NqCurves.easeOutCubic(scroll.value);
    };
    scroll.addListener(ouvir);
    return () => scroll.removeListener(ouvir);
  }, [scroll]);

  // Reveal the current chip: at once when the bar appears, animated when the index changes.
  useLayoutEffect(() => {
    if (wrapped) return;
    const first = shown.current === undefined;
    if (!first && shown.current === currentIndex) return;
    shown.current = currentIndex ?? -1;
    if (currentIndex === undefined || currentIndex < 0 || currentIndex >= children.length) return;
    const animate = !first && !reduce;
    const id = requestAnimationFrame(() => {
      const el = scroller.current;
      const item = items.current.get(currentIndex);
      if (!el || !item || el.scrollWidth <= el.clientWidth) return;
      const a = el.getBoundingClientRect();
      const b = item.getBoundingClientRect();
      const to = nqCentredScroll(b.left - a.left + el.scrollLeft, b.width, el.clientWidth, el.scrollWidth);
      if (animate) {
        trip.current = { from: el.scrollLeft, to };
        void scroll.forward({ from: 0 });
      } else {
        scroll.stop();
        el.scrollLeft = to;
      }
    });
    return () => cancelAnimationFrame(id);
  }, [currentIndex, children.length, wrapped, reduce, scroll]);

  // Whether chips lie beyond the end edge.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || !fade || wrapped) return;
    const medir = (): void => setMore(Math.max(0, el.scrollWidth - el.clientWidth - Math.abs(el.scrollLeft)) > 1);
    medir();
    el.addEventListener('scroll', medir, { passive: true });
    const observer = new ResizeObserver(medir);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', medir);
      observer.disconnect();
    };
  }, [fade, wrapped]);

  const chips = children.map((child, i) => (
    <div
      key={i}
      className="nq-chip-bar__item"
      ref={(el) => {
        if (el) items.current.set(i, el);
        else items.current.delete(i);
      }}
    >
      {child}
    </div>
  ));

  // Wrapped or scrolling, the chips are the same elements (a chip keeps the focus as the
  // width crosses `wrapAbove`): only the boxes around them change their look.
  const mask =
    !wrapped && fade && more ? 'linear-gradient(to var(--nq-chip-bar-end), #000 0, #000 calc(100% - 40px), transparent 100%)' : undefined;
  return (
    <div ref={outer} className="nq-chip-bar">
      <div ref={scroller} className={wrapped ? 'nq-chip-bar__wrap' : 'nq-chip-bar__scroller'} style={{ maskImage: mask, WebkitMaskImage: mask }}>
        <div
          className="nq-chip-bar__line"
          style={
            wrapped
              ? { gap, paddingTop: pad.top, paddingBottom: pad.bottom, paddingLeft: pad.left, paddingRight: pad.right }
              : {
                  gap,
                  paddingTop: pad.top,
                  paddingBottom: pad.bottom,
                  paddingInlineStart: pad.left,
                  paddingInlineEnd: pad.right + (fade ? 32 : 0),
                }
          }
        >
          {chips}
        </div>
      </div>
    </div>
  );
}
