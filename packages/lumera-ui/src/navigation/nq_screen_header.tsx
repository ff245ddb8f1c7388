// The headers that open a page and its blocks. The sliver header is a pinned header of a
// scroll view: a large title under a 56 px bar fades and slides away as the page
// scrolls while a small title grows into the bar (or a cover slides up under it). It is
// a sticky element whose parts follow the scroll offset through custom properties, so
// scrolling never renders it again.
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPullToRefresh } from '../basics/nq_pull_to_refresh';
import { NqIconButton } from '../overlays/nq_icon_button';
import { useNqMedia, nqTextSize } from '../platform/nq_media';
import { useNqNavigator, useNqRoute } from '../platform/nq_navigator';
import { nqElementScale } from '../platform/nq_pointer_drag';
import { NqScrollArea, useNqScrollNotifications } from '../platform/nq_scroll_notification';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import '../foundation/nq_utilities.css';
import './nq_screen_header.css';

export interface NqHeaderActionProps {
  icon: NqIconData | string;
  /** Tooltip and spoken name. */
  tooltip: string;
  onPressed?: () => void;
  /** An empty text shows a dot, another a count; seen only. */
  badge?: string;
}

/** The round icon button of a header's bar, spoken as its tooltip alone. */
export function NqHeaderAction({ icon, tooltip, onPressed, badge }: NqHeaderActionProps) {
  return <NqIconButton icon={icon} tooltip={tooltip} onPressed={onPressed} badge={badge} badgeSpoken={false} variant="tonal" />;
}

export interface NqSliverHeaderProps {
  /** The large title, the bar's small title and the spoken header. */
  title: string;
  subtitle?: string;
  /** An icon tile, avatar or small hero before the large title (at most 56 × 40). */
  titleLeading?: ReactNode;
  /** Replaces the large title block; the bar and screen readers still use `title`. */
  titleWidget?: ReactNode;
  /** A cover shown instead of the large title. */
  background?: ReactNode;
  backgroundHeight?: number;
  /** The bar's first button; by default a back button when the route can be left. */
  leading?: ReactNode;
  /** Shown in the bar after the small title, always visible. */
  summary?: ReactNode;
  actions?: readonly ReactNode[];
  /** A strip pinned under the bar (chips, a segmented control, tabs). */
  bottom?: ReactNode;
  bottomHeight?: number;
}

/** The header's tallest and shortest extents and the large block's height. */
export function nqSliverHeaderExtents(o: {
  top: number;
  textScale: number;
  subtitle: boolean;
  cover: number | null;
  bottom: number | null;
}): { max: number; min: number; large: number } {
  const k = Math.max(1, o.textScale);
  const large = o.cover ?? (o.subtitle ? 74 : 52) * k;
  const b = o.bottom ?? 0;
  return { max: o.top + 56 + large + b, min: o.top + 56 + b, large };
}

/** The small title's visibility at collapse `s` (0 … 1): it fades in over the last 40 %. */
export function nqSmallTitleVisibility(s: number, cover: boolean): number {
  return cover ? 1 : clamp((s - 0.6) / 0.4, 0, 1);
}

function _rolante(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

export function NqSliverHeader({
  title,
  subtitle,
  titleLeading,
  titleWidget,
  background,
  backgroundHeight = 180,
  leading,
  summary,
  actions = [],
  bottom,
  bottomHeight = 52,
}: NqSliverHeaderProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const media = useNqMedia();
  const route = useNqRoute();
  const navigator = useNqNavigator();
  const reduce = media.reduceMotion;
  const top = media.safeArea.top;
  const cover = background !== undefined;
  const { max, min, large } = nqSliverHeaderExtents({
    top,
    textScale: media.textScale,
    subtitle: subtitle !== undefined,
    cover: cover ? backgroundHeight : null,
    bottom: bottom !== undefined ? bottomHeight : null,
  });
  const k = Math.max(1, media.textScale);

  const marca = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const small = useRef<HTMLSpanElement>(null);

  // Writes the shrink offset and the collapse into the header's custom properties.
  const write = (scroller: Element | null): void => {
    const el = root.current;
    const m = marca.current;
    if (!el || !m || !(scroller instanceof HTMLElement)) return;
    const scale = nqElementScale(scroller);
    const natural = (m.getBoundingClientRect().top - scroller.getBoundingClientRect().top) / scale + scroller.scrollTop;
    const o = clamp(scroller.scrollTop - natural, 0, large);
    const s = clamp(o / large, 0, 1);
    el.style.setProperty('--nq-header-o', `${o}px`);
    el.style.setProperty('--nq-header-s', String(s));
    el.style.setProperty('--nq-header-cover', String(reduce ? (s >= 1 ? 0 : 1) : 1 - s * s));
    const hidden = nqSmallTitleVisibility(s, cover) === 0;
    small.current?.setAttribute('aria-hidden', hidden ? 'true' : 'false');
  };
  useLayoutEffect(() => {
    const m = marca.current;
    if (m) write(_rolante(m));
  });
  useNqScrollNotifications((n) => {
    if (n.axis === 'vertical' && n.target?.contains(root.current)) write(n.target);
  });

  let lead = leading ?? null;
  if (lead === null && route !== null && !route.isFirst) {
    lead = (
      <NqHeaderAction
        icon={NqIcons.material('arrow_back_rounded')}
        tooltip={strings.back}
        onPressed={() => {
          if (navigator?.canPop()) void navigator.maybePop();
        }}
      />
    );
  }

  const v = cover ? '1' : 'clamp(0, calc((var(--nq-header-s) - 0.6) * 2.5), 1)';
  const smallStyle: CSSProperties = {
    opacity: v,
    transform: reduce ? undefined : `scale(calc(0.92 + 0.08 * ${v}))`,
    color: colors.ink.toCss(),
  };

  const largeBlock = cover ? (
    <div className="nq-sliver-header__cover" style={{ top: top + 56, height: large }}>
      {background}
    </div>
  ) : (
    <div
      className="nq-sliver-header__large"
      role="heading"
      aria-level={1}
      aria-label={titleWidget !== undefined ? title : undefined}
      style={{ top: top + 56, height: large }}
    >
      {titleWidget !== undefined ? (
        titleWidget
      ) : (
        <div className="nq-sliver-header__title-row">
          {titleLeading !== undefined ? <div className="nq-sliver-header__title-leading">{titleLeading}</div> : null}
          <div className="nq-sliver-header__titles">
            <span className="nq-sliver-header__title nq-ellipsis" style={{ fontSize: nqTextSize(28), color: colors.ink.toCss() }}>
              {title}
            </span>
            {subtitle !== undefined ? (
              <span className="nq-sliver-header__subtitle nq-ellipsis" style={{ fontSize: nqTextSize(13), color: colors.muted.toCss() }}>
                {subtitle}
              </span>
            ) : null}
          </div>
        </div>
      )}
    </div>
  );

  return (
    <>
      <div ref={marca} aria-hidden className="nq-sliver-header__mark" />
      <div
        ref={root}
        className="nq-sliver-header nq-recolour"
        data-k={k}
        style={
          {
            height: max,
            top: min - max,
            background: colors.page.toCss(),
            '--nq-header-o': '0px',
            '--nq-header-s': '0',
            '--nq-header-cover': '1',
          } as CSSProperties
        }
      >
        {largeBlock}
        {bottom !== undefined ? (
          <div className="nq-sliver-header__bottom" style={{ height: bottomHeight }}>
            {bottom}
          </div>
        ) : null}
        <div className="nq-sliver-header__line" style={{ background: colors.line.toCss() }} />
        <div className="nq-sliver-header__bar nq-recolour" style={{ paddingTop: top, height: 56, background: colors.page.toCss(), paddingLeft: lead !== null ? 8 : 20 }}>
          {lead !== null ? <div className="nq-sliver-header__lead">{lead}</div> : null}
          <span ref={small} className="nq-sliver-header__small nq-ellipsis" style={smallStyle} aria-hidden={cover ? 'false' : 'true'}>
            {title}
          </span>
          {summary !== undefined ? <div className="nq-sliver-header__summary">{summary}</div> : null}
          {actions.map((a, i) => (
            <div key={i} className="nq-sliver-header__action">
              {a}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}

export interface NqScreenHeaderProps extends Omit<NqSliverHeaderProps, 'background' | 'backgroundHeight'> {
  /** The page's content under the header. */
  children?: ReactNode;
  /** The scroll view's element, for an app that drives the scroll. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** With it, a pull from the top of the page refreshes it (the kit's pull to refresh). */
  onRefresh?: () => Promise<void> | void;
  className?: string;
}

/** The whole scroll view of a page, opened by a sliver header; it always scrolls a little. */
function NqScreenHeaderBase({ children, scrollRef, onRefresh, className, ...header }: NqScreenHeaderProps) {
  const view = (
    <NqScrollArea className={['nq-screen-header', className].filter(Boolean).join(' ')} elementRef={scrollRef}>
      <div className="nq-screen-header__content">
        <NqSliverHeader {...header} />
        {children}
      </div>
    </NqScrollArea>
  );
  if (!onRefresh) return view;
  return (
    <NqPullToRefresh onRefresh={onRefresh} scrollable>
      {view}
    </NqPullToRefresh>
  );
}

/** Scrolls by itself: a pull to refresh or a page body takes it without a second scroll view. */
export const NqScreenHeader = Object.assign(NqScreenHeaderBase, { nqSelfScrolling: true as const });

export interface NqSectionHeaderProps {
  title: string;
  subtitle?: string;
  /** Any button, kept on screen even with large text. */
  action?: ReactNode;
  icon?: NqIconData | string;
}

/** The head of a block on a detail page. */
export function NqSectionHeader({ title, subtitle, action, icon }: NqSectionHeaderProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const g = density.gap - 4;
  return (
    <div className="nq-section-header" style={{ marginBottom: 10 * density.spaceScale, gap: g }}>
      {icon !== undefined ? <NqIcon icon={icon} size={20} color={colors.accent.toCss()} /> : null}
      <div className="nq-section-header__text">
        <div role="heading" aria-level={2} className="nq-section-header__title nq-clamp-2" style={{ fontSize: nqTextSize(16 * density.fontScale), color: colors.ink.toCss() }}>
          {title}
        </div>
        {subtitle !== undefined ? (
          <div className="nq-section-header__subtitle nq-clamp-2" style={{ fontSize: nqTextSize(13 * density.fontScale), color: colors.muted.toCss() }}>
            {subtitle}
          </div>
        ) : null}
      </div>
      {action !== undefined ? <div className="nq-section-header__action">{action}</div> : null}
    </div>
  );
}

export interface NqSectionProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  icon?: NqIconData | string;
}

/** The small upper-cased caption of a section, with an optional compact action. */
export function NqSection({ title, actionLabel, onAction, icon }: NqSectionProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const muted = colors.muted.toCss();
  return (
    <div className="nq-section" style={{ paddingTop: 20 * density.spaceScale, paddingBottom: 8 * density.spaceScale }}>
      {icon !== undefined ? <NqIcon icon={icon} size={16} color={muted} style={{ marginRight: 6 }} /> : null}
      <span className="nq-section__title" style={{ color: muted }} role="heading" aria-level={3} aria-label={title}>
        {title.toUpperCase()}
      </span>
      {actionLabel !== undefined ? (
        <button
          type="button"
          className="nq-section__action nq-button-reset"
          disabled={onAction === undefined}
          onClick={onAction}
          style={{ fontSize: nqTextSize(13 * density.fontScale), color: onAction === undefined ? colors.muted2.toCss() : (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss() }}
        >
          {actionLabel}
        </button>
      ) : null}
    </div>
  );
}

export interface NqIconBubbleProps {
  icon: NqIconData | string;
  /** The brand accent by default. */
  color?: NqColor;
  size?: number;
  /** A status dot in this colour at the lower right corner. */
  badge?: NqColor;
  /** What a screen reader says for the dot. */
  badgeLabel?: string;
}

const _superficieEscura = NqColor.argb(0xff171925);
const _superficieOled = NqColor.argb(0xff0b0b10);

/** A soft square with an icon and an optional status dot. */
export function NqIconBubble({ icon, color, size = 40, badge, badgeLabel }: NqIconBubbleProps) {
  const colors = useNqColors();
  const c = color ?? colors.accent;
  const ring = colors.dark ? (colors.isOled ? _superficieOled : _superficieEscura) : NqColor.white;
  const dot = clamp(0.23 * size, 8, 14);
  return (
    <span className="nq-icon-bubble nq-recolour" style={{ width: size, height: size, borderRadius: size / 3, background: c.withAlpha(0.12).toCss() }}>
      <NqIcon icon={icon} size={0.5 * size} color={c.toCss()} />
      {badge !== undefined ? (
        <span
          className="nq-icon-bubble__dot nq-recolour"
          role={badgeLabel ? 'img' : undefined}
          aria-label={badgeLabel}
          aria-hidden={badgeLabel ? undefined : true}
          style={{ width: dot, height: dot, background: badge.toCss(), boxShadow: `0 0 0 2px ${ring.toCss()}` }}
        />
      ) : null}
    </span>
  );
}
