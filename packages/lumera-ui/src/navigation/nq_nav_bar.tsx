// The kit's bottom tab bar: the selected tab sits in a raised bubble that fits into a
// notch cut in the bar's top edge and jumps in an arc to a newly chosen tab; an
// optional raised centre action stands in a fixed notch in the middle.
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { NqColors } from '../foundation/nq_colors';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useNqMedia } from '../platform/nq_media';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import { NqHideOnScrollBox, useNqNavHideScope, useNqScrollHide, useNqScrollHideFeed } from './nq_hide_on_scroll';
import {
  nqNavBarPose,
  nqNavBody,
  nqNavCenterSlot,
  nqNavNotches,
  nqNavSlotCentre,
  nqNavSlotCount,
  nqNavSlotOf,
  nqNavTopEdge,
  nqSvgPathData,
  type NqNavPose,
} from './nq_nav_bar_pose';
import { NqPath } from '../platform/nq_path';
import '../overlays/overlays_shared.css';
import '../foundation/nq_utilities.css';
import './nq_nav_bar.css';

/** One destination of the bottom bar, the side rail and the adaptive scaffold. */
export interface NqNavItem {
  readonly icon: NqIconData | string;
  /** Drawn in the bubble (and for the selected destination elsewhere); `icon` when absent. */
  readonly selectedIcon?: NqIconData | string;
  readonly label: string;
  /** Unread count; none or below 1 shows no badge. */
  readonly badge?: number;
}

/** The raised centre action of the bar: not a tab. */
export interface NqNavCenter {
  readonly icon: NqIconData | string;
  readonly onTap: () => void;
  /** Tooltip and spoken name. */
  readonly label: string;
}

export interface NqNavBarProps {
  items: readonly NqNavItem[];
  /** The selected tab. */
  index: number;
  /** Reports a tapped tab, also the current one (so the app may scroll back to the top). */
  onTap: (index: number) => void;
  center?: NqNavCenter;
  /** Hide the bar while the page scrolls down. */
  hideOnScroll?: boolean;
  /** Whether a screen reader is on (the web does not say): the bar then never hides. */
  accessibleNavigation?: boolean;
  className?: string;
}

/** The bar's own height, without the device's bottom padding. */
const _altura = 86;
const _rise = 22;
const _bolha = 52;
const _centro = 56;
const _flightMs = 640;
/** The badge's red, the theme's solid error fill (which carries white text) where it has one. */
const _badgeBg = `var(--nq-error-solid, ${NqColor.argb(0xffe05a6b).toCss()})`;

/** The count a badge shows: whole, "99+" above 99; a count below 0 or that is not a number shows "0". */
export function nqBadgeText(count: number): string {
  return count > 99 ? '99+' : String(Math.max(0, Math.trunc(count)) || 0);
}

/** The icon alone, or under a count badge when the count is 1 or more. */
function withBadge(icon: ReactNode, count: number | undefined): ReactNode {
  if (count === undefined || count < 1) return icon;
  return (
    <span className="nq-nav-badged">
      {icon}
      {/* The count is drawn, not page text: the tab's name says it after the visible label. */}
      <span className="nq-nav-badged__count" style={{ background: _badgeBg }} data-count={nqBadgeText(count)} aria-hidden />
    </span>
  );
}

/** The ring round the bubble: the brand accent made to reach 4.5:1 (7:1 in high contrast). */
function ringColor(colors: NqColors): NqColor {
  return colors.inkFor(colors.accent);
}

const _campoEscuro = NqColor.argb(0xff23273a);
const _campoOled = NqColor.argb(0xff17171f);
const _superficieEscura = NqColor.argb(0xff171925);
const _superficieOled = NqColor.argb(0xff0b0b10);

interface _Voo {
  from: number;
  lift0: number;
  to: number;
}

function NqNavBarBase({ items, index, onTap, center, hideOnScroll = false, accessibleNavigation = false, className }: NqNavBarProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const media = useNqMedia();
  const scoped = useNqNavHideScope();
  const ownHide = hideOnScroll && !scoped;

  const flight = useNqAnimationController({ value: 1, duration: _flightMs });
  const [voo] = useState<_Voo>(() => ({ from: index, lift0: 0, to: index }));
  const hider = useNqScrollHide({ accessibleNavigation });
  useNqScrollHideFeed(hider, ownHide);

  const root = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(root) ?? 0;
  const bubble = useRef<HTMLDivElement>(null);
  const bubbleIcon = useRef<HTMLSpanElement>(null);
  const body = useRef<SVGPathElement>(null);
  const edge = useRef<SVGPathElement>(null);
  const last = useRef('');

  const n = items.length;
  const hasCenter = center !== undefined;
  const slots = nqNavSlotCount(n, hasCenter);
  const centreX = hasCenter ? nqNavSlotCentre(nqNavCenterSlot(n), width, slots) : null;
  const height = _altura + media.safeArea.bottom;
  const dark = colors.dark;
  const fill = dark ? (colors.isOled ? _superficieOled : _superficieEscura) : NqColor.white;

  // A new selection: the flight starts from wherever the bubble is now.
  const reduce = media.reduceMotion;
  useLayoutEffect(() => {
    if (index === voo.to) return;
    hider.show();
    const agora: NqNavPose = nqNavBarPose(voo.from, voo.to, voo.lift0, flight.value);
    voo.from = agora.position;
    voo.lift0 = agora.lift;
    voo.to = index;
    if (reduce) {
      flight.stop();
      flight.value = 1;
    } else void flight.forward({ from: 0 });
  }, [index, voo, flight, hider, reduce]);

  const draw = (): void => {
    const pose = nqNavBarPose(voo.from, voo.to, voo.lift0, flight.value);
    const x = nqNavSlotCentre(nqNavSlotOf(pose.position, n, hasCenter), width, slots);
    const b = bubble.current;
    if (b) {
      b.style.left = `${x - _bolha / 2}px`;
      b.style.top = `${-pose.lift}px`;
      b.style.transform = `scale(${1 - 0.8 * pose.stretch}, ${1 + pose.stretch})`;
    }
    const ic = bubbleIcon.current;
    if (ic) {
      const k = NqCurves.easeOutBack(clamp((flight.value - 0.4) / 0.45, 0, 1));
      ic.style.transform = `scale(${0.5 + 0.5 * k})`;
      ic.style.opacity = String(clamp(k, 0, 1));
    }
    // The bar repaints only when the notch under the bubble moves or deepens.
    const notches = nqNavNotches(x, pose.notch, centreX);
    const key = `${width}|${height}|${JSON.stringify(notches)}`;
    if (key === last.current) return;
    last.current = key;
    body.current?.setAttribute('d', nqSvgPathData(nqNavBody(width, height, notches)));
    edge.current?.setAttribute('d', nqSvgPathData(nqNavTopEdge(new NqPath(), width, notches)));
  };
  useNqAnimationListener(flight, draw);
  useLayoutEffect(draw);

  const selected = items[index];
  const hover = (dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const muted = colors.muted.toCss();
  const accent = colors.accent.toCss();
  const bubbleFill = dark ? (colors.isOled ? _campoOled : _campoEscuro) : NqColor.white;

  const cells: ReactElement[] = items.map((item, i) => {
    const current = i === index;
    const name = item.badge !== undefined && item.badge >= 1 ? `${item.label}: ${strings.newCount(item.badge)}` : item.label;
    return (
      <button
        key={i}
        type="button"
        className="nq-nav-tab nq-button-reset"
        aria-current={current ? 'page' : undefined}
        aria-label={strings.tabOf(name, i + 1, n)}
        data-nq-destination={i}
        onClick={() => {
          if (!current) NqHaptics.selection();
          onTap(i);
        }}
      >
        <span className="nq-nav-tab__col" aria-hidden>
          <span className="nq-nav-tab__icon" style={{ opacity: current ? 0 : 1 }}>
            {withBadge(<NqIcon icon={item.icon} size={24} color={muted} />, item.badge)}
          </span>
          <span className="nq-nav-tab__label nq-ellipsis nq-recolour" style={{ color: current ? hover : muted, fontWeight: current ? 800 : 600 }}>
            {item.label}
          </span>
        </span>
      </button>
    );
  });
  // The centre button's slot stays empty in the row of tabs.
  if (hasCenter) {
    const gap = <span key="centre" className="nq-nav-tab nq-button-reset nq-nav-tab--gap" aria-hidden />;
    cells.splice(nqNavCenterSlot(n), 0, gap);
  }

  const bar = (
    <div
      ref={root}
      className={['nq-nav-bar', className].filter(Boolean).join(' ')}
      style={{ height, '--nq-nav-shadow': dark ? '0 -1px 2px rgba(0,0,0,0.35)' : '0 -2px 6px rgba(0,0,0,0.14)' } as CSSProperties}
      data-dark={dark ? 'true' : 'false'}
    >
      <svg className="nq-nav-bar__paint" width={width} height={height} aria-hidden focusable="false">
        <path ref={body} className="nq-recolour" fill={fill.toCss()} />
        {dark ? <path ref={edge} fill="none" stroke={colors.line.toCss()} strokeWidth={1} /> : null}
      </svg>
      <div className="nq-nav-bar__tabs" style={{ top: _rise }}>
        {cells}
      </div>
      {center && centreX !== null ? (
        <div className="nq-nav-center-slot" style={{ left: centreX - _centro / 2, top: -6 }}>
          <NqPressable onTap={center.onTap} pressedScale={0.92} label={center.label}>
            <span
              className="nq-nav-center nq-recolour"
              data-key="nq-nav-center"
              style={{ background: accent, boxShadow: nqShadowCss(colors.tintedShadow(colors.accent)) }}
            >
              <NqIcon icon={center.icon} size={28} color="#fff" />
            </span>
          </NqPressable>
          <span className="nq-tooltip" aria-hidden>
            {center.label}
          </span>
        </div>
      ) : null}
      {selected ? (
        <div
          ref={bubble}
          className="nq-nav-bubble nq-recolour"
          aria-hidden
          style={{
            background: bubbleFill.toCss(),
            borderColor: ringColor(colors).toCss(),
            boxShadow: nqShadowCss(colors.primaryShadow),
          }}
        >
          <span ref={bubbleIcon} className="nq-nav-bubble__icon">
            {withBadge(<NqIcon icon={selected.selectedIcon ?? selected.icon} size={26} color={accent} />, selected.badge)}
          </span>
        </div>
      ) : null}
    </div>
  );

  return ownHide ? <NqHideOnScrollBox animation={hider.controller}>{bar}</NqHideOnScrollBox> : bar;
}

/** The bottom tab bar. */
export const NqNavBar = Object.assign(NqNavBarBase, {
  /** The band above the painted bar in which the bubble and the centre button rise. */
  rise: _rise,
  /** The ring round the bubble, for the given colours. */
  ringColor,
});

/** The icon alone, or under its count badge ("99+" above 99). */
export const NqNavItem = Object.freeze({ withBadge });
