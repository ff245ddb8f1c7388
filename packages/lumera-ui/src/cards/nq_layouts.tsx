// Two layouts that follow the width they are given (cards in columns, main content with a
// side column) and the photo card.
import { Children, useId, useRef, type ReactNode } from 'react';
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

/** Cards in columns chosen from the width; child i goes to column i mod columns, each column at its own height. */
export function NqMasonry({ children, maxColumns = 4, spacing }: NqMasonryProps) {
  const density = useNqDensity();
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const gap = spacing ?? density.gap;
  const itens = Children.toArray(children);
  const n = width === null ? 1 : nqMasonryColumns(width, maxColumns);
  const colunas: ReactNode[][] = Array.from({ length: n }, () => []);
  itens.forEach((c, i) => colunas[i % n]!.push(c));
  return (
    <div ref={ref} className="nq-masonry" data-nq-part="masonry" style={{ gap }}>
      {colunas.map((col, j) => (
        <div key={j} className="nq-masonry__column" data-nq-part="masonry-column" style={{ gap }}>
          {col}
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
      <div role="img" aria-label={label} aria-description={selected ? strings.selected(1) : undefined} className="nq-photo-card__picture">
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
    <NqCard padding={0} onTap={onTap} outline={selected ? marca : undefined} style={{ overflow: 'hidden', height: expand ? '100%' : undefined }}>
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
