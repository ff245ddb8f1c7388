// Two layouts that follow the width they are given (cards in columns, main content with a
// side column) and the photo card.
import { Children, isValidElement, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NqCard } from '../basics/nq_card';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import { clamp } from '../platform/nq_numbers';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqTextSize } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_layouts.css';

/** Columns of a masonry at a width: 1 below 640, 2 below 1024, 3 below 1440, else 4, at most `maxColumns` (1..4). */
export function nqMasonryColumns(width: number, maxColumns = 4): number {
  const base = width < 640 ? 1 : width < 1024 ? 2 : width < 1440 ? 3 : 4;
  const m = clamp(Math.trunc(Number.isFinite(maxColumns) ? maxColumns : 4), 1, 4);
  return clamp(base, 1, m);
}

export interface NqMasonryProps {
  children: ReactNode;
  maxColumns?: number;
  /** The density's gap by default. */
  spacing?: number;
}

/**
 * Cards in columns chosen from the width; child i goes to column i mod columns, each column at
 * its own height. The cards stand in one list whose places follow the columns, so a change of
 * the number of columns moves them and keeps each card's element, and what a person typed in it.
 */
export function NqMasonry({ children, maxColumns = 4, spacing }: NqMasonryProps) {
  const density = useNqDensity();
  const ref = useRef<HTMLDivElement>(null);
  const regua = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(regua);
  const gap = spacing ?? density.gap;
  const itens = Children.toArray(children);
  const n = width === null ? 1 : nqMasonryColumns(width, maxColumns);
  const w = width === null ? 0 : (width - gap * (n - 1)) / n;
  const chaves = itens.map((c, i) => (isValidElement(c) && c.key !== null ? c.key : i));
  const assinatura = chaves.join('|');
  // Several columns: each card stands below the one before it in its column. The heights are
  // read when the columns or the cards change, before the frame is painted; a card that
  // changes its height later (its content, a font) is reported by a resize observer, which
  // asks for the places to be worked out again in a render of their own (never from inside
  // its report, so the observers above see the new height in the same frame).
  const [relida, setRelida] = useState(0);
  const alturas = useRef(new Map<Element, number>());
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const cartoes = [...el.querySelectorAll<HTMLElement>(':scope > .nq-masonry__item')];
    if (n === 1) {
      el.style.height = '';
      cartoes.forEach((c) => (c.style.top = ''));
      return;
    }
    // In the layout's own pixels: a scaled frame around it changes nothing.
    const hs = cartoes.map((c) => parseFloat(getComputedStyle(c).height) || 0);
    alturas.current = new Map(cartoes.map((c, i) => [c, hs[i] ?? 0]));
    const topos = Array.from({ length: n }, () => 0);
    cartoes.forEach((c, i) => {
      const k = i % n;
      const topo = topos[k] ?? 0;
      c.style.top = `${topo}px`;
      topos[k] = topo + (hs[i] ?? 0) + gap;
    });
    el.style.height = `${Math.max(0, ...topos.map((t) => t - gap))}px`;
  }, [n, w, gap, assinatura, relida]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || n === 1) return;
    const observer = new ResizeObserver((entries) => {
      const mudou = entries.some((e) => Math.abs((e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height) - (alturas.current.get(e.target) ?? -1)) > 0.5);
      if (mudou) setRelida((v) => v + 1);
    });
    el.querySelectorAll(':scope > .nq-masonry__item').forEach((c) => observer.observe(c));
    return () => observer.disconnect();
  }, [n, assinatura]);
  return (
    <div ref={ref} className="nq-masonry" data-nq-part="masonry" data-columns={n} style={n === 1 ? { gap } : undefined}>
      <div ref={regua} className="nq-masonry__ruler" aria-hidden />
      {itens.map((c, i) => (
        <div
          key={chaves[i]}
          className="nq-masonry__item"
          data-nq-part="masonry-item"
          data-column={i % n}
          style={n === 1 ? undefined : { left: (i % n) * (w + gap), width: w }}
        >
          {c}
        </div>
      ))}
    </div>
  );
}

export interface NqAsideLayoutProps {
  main: ReactNode;
  aside?: ReactNode;
  /** At or above this width the side column stands beside the main content. */
  breakpoint?: number;
  /** Names the side column for screen readers. */
  asideLabel?: string;
}

/** Main content with a side column (two thirds and one third); narrower, the side column goes below. */
export function NqAsideLayout({ main, aside, breakpoint = 1024, asideLabel }: NqAsideLayoutProps) {
  const density = useNqDensity();
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const gap = 1.67 * density.gap;
  const lado = width !== null && width >= breakpoint;
  return (
    <div ref={ref} className={lado ? 'nq-aside-layout nq-aside-layout--side' : 'nq-aside-layout'} data-nq-part="aside-layout" style={{ gap }}>
      <div className="nq-aside-layout__main">{main}</div>
      {aside !== undefined && aside !== null && (
        <aside className="nq-aside-layout__aside" aria-label={asideLabel}>
          {aside}
        </aside>
      )}
    </div>
  );
}

export interface NqPhotoCardProps {
  /** The photo, already loaded; it covers the whole card. */
  image: ReactNode;
  title: string;
  /** A second caption line; it also enlarges the title. */
  subtitle?: string;
  badge?: string;
  /** Width / height; 0 or less means 16/9. */
  aspectRatio?: number;
  /** Fill the height given instead of keeping the aspect ratio. */
  expand?: boolean;
  /** Grey out the photo (a device that is off). */
  dimmed?: boolean;
  selected?: boolean;
  onTap?: () => void;
  /** The photo's credit, in a chip at the top. */
  credit?: string;
  /** Makes the credit chip a button that opens the photo's source. */
  onCredit?: () => void;
}

/** Each of red, green and blue becomes 0.3 × (red + green + blue); alpha stays. */
export const nqPhotoDimMatrix = '0.3 0.3 0.3 0 0 0.3 0.3 0.3 0 0 0.3 0.3 0.3 0 0 0 0 0 1 0';

export function NqPhotoCard({
  image,
  title,
  subtitle,
  badge,
  aspectRatio = 16 / 9,
  expand = false,
  dimmed = false,
  selected = false,
  onTap,
  credit,
  onCredit,
}: NqPhotoCardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const fs = density.fontScale;
  const filtro = `nq-photo-dim-${useId().replace(/:/g, '')}`;
  const ratio = aspectRatio > 0 ? aspectRatio : 16 / 9;
  const comSub = subtitle !== undefined && subtitle !== '';
  const comSelo = badge !== undefined && badge !== '';
  const marca = colors.brand.accentDark;
  const radius = density.cardRadius - (selected ? 2 : 0);
  const label = [title, comSub ? subtitle : undefined, comSelo ? badge : undefined].filter((t) => t !== undefined && t !== '').join(', ');
  const credito =
    credit !== undefined && credit !== '' ? (
      <div className="nq-photo-card__credit">
        {onCredit ? (
          <NqPressable onTap={onCredit} pressedScale={0.97} label={`${credit}, ${strings.openPhotoPage}`}>
            <span className="nq-photo-card__credit-text nq-ellipsis">{credit}</span>
          </NqPressable>
        ) : (
          <span className="nq-photo-card__credit-text nq-ellipsis">{credit}</span>
        )}
      </div>
    ) : null;
  const corpo = (
    <div
      className={expand ? 'nq-photo-card nq-photo-card--expand' : 'nq-photo-card'}
      data-nq-part="photo-card"
      style={{ borderRadius: radius, aspectRatio: expand ? undefined : String(ratio) }}
    >
      <div role="img" aria-label={label} aria-description={selected && !onTap ? strings.selected(1) : undefined} className="nq-photo-card__picture">
        {dimmed && (
          <svg className="nq-photo-card__filter" aria-hidden width="0" height="0">
            <filter id={filtro} colorInterpolationFilters="sRGB">
              <feColorMatrix type="matrix" values={nqPhotoDimMatrix} />
            </filter>
          </svg>
        )}
        <div className="nq-photo-card__image" data-nq-part="photo-image" style={{ filter: dimmed ? `url(#${filtro})` : undefined }}>
          {image}
        </div>
        <div
          aria-hidden
          className="nq-photo-card__band"
          style={{
            background: `linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,${comSub ? 0.7 : 0.55}))`,
            padding: `${comSub ? 40 : 24}px ${0.9 * density.cardPadding}px 10px`,
          }}
        >
          <div className="nq-photo-card__texts">
            <span
              className="nq-photo-card__title nq-ellipsis"
              style={comSub ? { fontSize: nqTextSize(20 * fs), fontWeight: 800, lineHeight: 1.2, textShadow: '0 0 6px #000' } : { fontWeight: 700 }}
            >
              {title}
            </span>
            {comSub && (
              <span className="nq-photo-card__subtitle nq-ellipsis" style={{ fontSize: nqTextSize(13 * fs) }}>
                {subtitle}
              </span>
            )}
          </div>
          {comSelo && <span className="nq-photo-card__badge">{badge}</span>}
        </div>
        {selected && (
          <span aria-hidden className="nq-photo-card__check nq-recolour" data-nq-part="photo-check" style={{ background: marca.toCss() }}>
            <NqIcon icon="check" size={18} color="#fff" />
          </span>
        )}
      </div>
      {onTap ? null : credito}
    </div>
  );
  const cartao = (
    <NqCard
      padding={0}
      onTap={onTap}
      outline={selected ? marca : undefined}
      // A tappable card is a button, whose content (the picture) is only its name: the button says it is selected.
      description={selected && onTap ? strings.selected(1) : undefined}
      style={{ overflow: 'hidden', height: expand ? '100%' : undefined }}
    >
      {corpo}
    </NqCard>
  );
  // A tappable card holds no control of its own: the credit lies over its corner beside it.
  const inteiro =
    onTap && credito ? (
      <div className="nq-photo-card-wrap">
        {cartao}
        {credito}
      </div>
    ) : (
      cartao
    );
  // Expanded, the card takes the height it is given through its press wrapper and content.
  return expand ? <div className="nq-photo-card-fill">{inteiro}</div> : inteiro;
}
