// What the side-menu panel shows: a gradient header card with the app's icon, name and
// account, an optional search row, the destinations in titled groups, and a footer with
// the versions. Inside a host the rows enter in a cascade that follows the panel and a
// chosen row first closes the menu; on its own the menu is shown whole.
import { createContext, useContext, useRef } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqBadge } from '../basics/nq_badges';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqStrings } from '../foundation/nq_strings';
import { NqTone } from '../foundation/nq_tone';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import { useNqMedia } from '../platform/nq_media';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import { nqBadgeText } from './nq_nav_bar';
import { NqSideSearchRow, useOpenNqSideMenuSearch, type NqSideMenuSearch } from './nq_side_search';
import '../foundation/nq_utilities.css';
import './nq_side_menu.css';

/** One row of the side menu. */
export interface NqSideMenuItem {
  readonly icon: NqIconData | string;
  /** Drawn instead of `icon` while the row is selected. */
  readonly activeIcon?: NqIconData | string;
  readonly label: string;
  readonly subtitle?: string;
  /** Without it the row does not react. */
  readonly onTap?: () => void;
  readonly selected?: boolean;
  /** A count above 0 in a red pill. */
  readonly badge?: number;
  /** A destructive row, in red. */
  readonly danger?: boolean;
  /** The action leaves the app (a browser page). */
  readonly external?: boolean;
  /** A text badge in the brand colour; it takes the place of `badge`. */
  readonly badgeLabel?: string;
}

/** A group of rows, with an optional caption. */
export interface NqSideMenuSection {
  readonly title?: string;
  readonly items: readonly NqSideMenuItem[];
}

export interface NqSideMenuProps {
  /** The app's name in the header and the footer. */
  title?: string;
  /** A line under the title (the signed-in address, say). */
  account?: string;
  icon: NqIconData | string;
  sections: readonly NqSideMenuSection[];
  /** Adds the search row and lets the host offer Ctrl+K. */
  search?: NqSideMenuSearch;
  /** The app's version, in the footer. */
  version?: string;
}

/** The kit's version, at the end of the menu's footer. */
export const nqKitVersion = 'lumera_ui 1.9.0';

/** What a host hands its menu: the panel's position and its close action. */
export interface NqSideMenuScopeData {
  readonly position: NqAnimationController;
  readonly close: () => void;
  /** Opens the search through the host (closing the menu first). */
  readonly openSearch: () => Promise<void>;
}

const _Escopo = createContext<NqSideMenuScopeData | null>(null);

/** Places a host's position and actions around its menu. */
export function NqSideMenuScope({ value, children }: { value: NqSideMenuScopeData; children: ReactNode }) {
  return <_Escopo.Provider value={value}>{children}</_Escopo.Provider>;
}

/** The opacity and offset of the entry at cascade `index` when the panel is `v` open. */
export function nqSideMenuCascade(v: number, index: number): { opacity: number; dx: number } {
  const p = clamp(v, 0, 1);
  const i = Math.min(index, 8);
  return { opacity: clamp((p - 0.02 * i) / 0.2, 0.35, 1), dx: -((1 - p) ** 2) * (3 * i + 3) };
}

/** An entry that follows the panel as it opens. */
function Cascade({ index, children }: { index: number; children: ReactNode }) {
  const scope = useContext(_Escopo);
  if (!scope) return <>{children}</>;
  return (
    <CascadeMoving index={index} position={scope.position}>
      {children}
    </CascadeMoving>
  );
}

function CascadeMoving({ index, position, children }: { index: number; position: NqAnimationController; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqAnimationListener(position, () => {
    const el = ref.current;
    if (!el) return;
    const { opacity, dx } = nqSideMenuCascade(position.value, index);
    el.style.opacity = String(opacity);
    el.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
  });
  return (
    <div ref={ref} className="nq-side-menu__cascade">
      {children}
    </div>
  );
}

const _tintaEscura = NqColor.argb(0xffcdd0e0);
const _tintaClara = NqColor.argb(0xff3d4256);
/** The count's red, the theme's solid error fill (which carries white text) where it has one. */
const _vermelho = `var(--nq-error-solid, ${NqColor.argb(0xffe05a6b).toCss()})`;

function SideRow({ item }: { item: NqSideMenuItem }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const scope = useContext(_Escopo);
  const dark = colors.dark;
  const selected = item.selected ?? false;
  const danger = item.danger ?? false;
  const dangerInk = NqTone.colors('danger', colors).ink;
  const selInk = dark ? colors.brand.accentDark : colors.brand.hover;
  const labelInk = danger ? dangerInk : selected ? selInk : colors.ink;
  const iconInk = danger ? dangerInk : selected ? selInk : dark ? _tintaEscura : _tintaClara;
  const bg = selected ? (dark ? colors.brand.softDark : colors.brand.soft).toCss() : 'transparent';
  const badge = item.badge ?? 0;
  let trailing: ReactNode = null;
  if (item.badgeLabel !== undefined) trailing = <NqBadge label={item.badgeLabel} variant="accent" style={{ marginLeft: 8 }} />;
  else if (badge > 0)
    trailing = (
      <span className="nq-side-row__count" style={{ background: _vermelho }} aria-hidden>
        {/* Drawn, not page text: the row's name says the count after its visible label. */}
        <span className="nq-side-row__count-text" style={{ ...AppTheme.number({ size: 11, weight: 800, color: NqColor.white }) }} data-count={nqBadgeText(badge)} />
      </span>
    );
  else if (item.external) trailing = <NqIcon icon={NqIcons.material('open_in_new_rounded')} size={18} color={colors.muted.toCss()} style={{ marginLeft: 8 }} />;
  const tap = item.onTap;
  const content = (
    <>
      <NqIcon icon={selected && item.activeIcon !== undefined ? item.activeIcon : item.icon} size={22} color={iconInk.toCss()} />
      <span className="nq-side-row__text">
        <span className="nq-side-row__label nq-ellipsis" style={{ color: labelInk.toCss(), fontWeight: selected ? 800 : 600 }}>
          {item.label}
        </span>
        {item.subtitle !== undefined ? (
          <span className="nq-side-row__subtitle nq-ellipsis" style={{ color: colors.muted.toCss() }}>
            {item.subtitle}
          </span>
        ) : null}
      </span>
      {trailing}
    </>
  );
  const style: CSSProperties = { background: bg };
  const spoken = badge > 0 && item.badgeLabel === undefined ? `${item.label}: ${strings.newCount(badge)}` : undefined;
  return (
    <button
      type="button"
      className="nq-side-row nq-focus-ring-inset nq-recolour"
      style={style}
      disabled={tap === undefined}
      aria-current={selected ? 'page' : undefined}
      aria-label={spoken}
      aria-description={item.external ? strings.opensInBrowser : undefined}
      onClick={() => {
        if (!tap) return;
        scope?.close();
        tap();
      }}
    >
      {content}
    </button>
  );
}

function Cabecalho({ title, account, icon }: { title: string; account: string; icon: NqIconData | string }) {
  const colors = useNqColors();
  const stops = colors.brand.gradientColors.map((c) => c.toCss()).join(', ');
  return (
    <div className="nq-side-menu__card nq-recolour" style={{ background: `linear-gradient(to bottom right, ${stops})` }}>
      <span className="nq-side-menu__circle nq-side-menu__circle--big" aria-hidden />
      <span className="nq-side-menu__circle nq-side-menu__circle--small" aria-hidden />
      <div className="nq-side-menu__card-content">
        <span className="nq-side-menu__app-icon">
          <NqIcon icon={icon} size={26} color="#fff" />
        </span>
        <span className="nq-side-menu__title nq-clamp-2" style={AppTheme.display(NqColor.white, 30)}>
          {title}
        </span>
        {account !== '' ? <span className="nq-side-menu__account nq-ellipsis">{account}</span> : null}
      </div>
    </div>
  );
}

/** The panel's content. */
function NqSideMenuBase({ title = 'Brisolt', account = '', icon, sections, search, version }: NqSideMenuProps) {
  const colors = useNqColors();
  const media = useNqMedia();
  const scope = useContext(_Escopo);
  const openSearch = useOpenNqSideMenuSearch();
  const entries: ReactElement[] = [];
  let k = 0;
  if (search) {
    entries.push(
      <Cascade key="search" index={0}>
        <div style={{ margin: '6px 6px 4px' }}>
          <NqSideSearchRow search={search} onTap={() => void (scope ? scope.openSearch() : openSearch(search))} />
        </div>
      </Cascade>,
    );
    k = 1;
  }
  sections.forEach((s, si) => {
    if (s.title !== undefined) {
      entries.push(
        <Cascade key={`t${si}`} index={k++}>
          <div className="nq-side-menu__caption" role="heading" aria-level={3} aria-label={s.title} style={{ color: colors.muted.toCss() }}>
            {s.title.toUpperCase()}
          </div>
        </Cascade>,
      );
    } else if (entries.length > 0) entries.push(<div key={`g${si}`} style={{ height: 12 }} />);
    s.items.forEach((item, ii) =>
      entries.push(
        <Cascade key={`r${si}-${ii}`} index={k++}>
          <SideRow item={item} />
        </Cascade>,
      ),
    );
  });
  const footer = [version !== undefined && version !== '' ? `${title} ${version}`.trim() : null, nqKitVersion].filter((x) => x !== null).join(' · ');
  return (
    <div className="nq-side-menu">
      <div style={{ margin: `${media.safeArea.top + 12}px 12px 6px` }}>
        <Cascade index={0}>
          <Cabecalho title={title} account={account} icon={icon} />
        </Cascade>
      </div>
      <nav className="nq-side-menu__list" aria-label={title}>
        {entries}
      </nav>
      <div className="nq-side-menu__footer nq-clamp-2" style={{ color: colors.muted.toCss(), paddingBottom: media.safeArea.bottom + 14 }}>
        {footer}
      </div>
    </div>
  );
}

/** A copy of the menu whose sections are `leading` followed by its own. */
function withLeading(menu: NqSideMenuProps, leading: readonly NqSideMenuSection[]): NqSideMenuProps {
  return { ...menu, sections: [...leading, ...menu.sections] };
}

export const NqSideMenu = Object.assign(NqSideMenuBase, { withLeading });

export interface NqHelpMenuOptions {
  onLearn: () => void;
  onNews?: () => void;
  /** News not yet seen; 1 or more shows a badge on the news row. */
  unseenNews?: number;
}

/** The ready "Ajuda" group: learning and, with `onNews`, what's new with its badge. */
function helpSection(strings: NqStrings, { onLearn, onNews, unseenNews = 0 }: NqHelpMenuOptions): NqSideMenuSection {
  const items: NqSideMenuItem[] = [
    { icon: NqIcons.material('school_outlined'), label: strings.learn, subtitle: strings.learnHint, onTap: onLearn, external: true },
  ];
  if (onNews) {
    const n = clamp(Math.trunc(unseenNews), 0, 99);
    items.push({
      icon: NqIcons.material('auto_awesome_outlined'),
      label: strings.whatsNew,
      subtitle: strings.whatsNewHint,
      onTap: onNews,
      external: true,
      badgeLabel: n >= 1 ? strings.newCount(n) : undefined,
    });
  }
  return { title: strings.help, items };
}

export const NqHelpMenu = Object.freeze({ section: helpSection });

/** The nearest host's position and actions, or null outside a host. */
export function useNqSideMenuScope(): NqSideMenuScopeData | null {
  return useContext(_Escopo);
}
