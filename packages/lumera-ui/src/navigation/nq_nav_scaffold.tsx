// The shell of an app's tabs: the current tab's page above the bottom bar, the bar
// optionally hiding while the page scrolls, and back routed so that it first returns
// to the first tab and only there leaves the page. The page ends above the bar but
// sees the bar's rise as its bottom inset, so lists end clear of the centre bubble
// while content passes behind the transparent band where the bubble rises.
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { NqMediaScope, useNqMedia } from '../platform/nq_media';
import { useNqPopGuard } from '../platform/nq_navigator';
import { NqScrollArea } from '../platform/nq_scroll_notification';
import { NqHideOnScrollBox, NqNavHideScope, useNqScrollHide, useNqScrollHideFeed, type NqScrollHide } from './nq_hide_on_scroll';
import type { NqNavBarProps } from './nq_nav_bar';
import { NqSideMenu, type NqSideMenuProps, type NqSideMenuSection } from './nq_side_menu';
import { NqSideMenuHost, type NqSideMenuHostState } from './nq_side_menu_host';
import './nq_nav_scaffold.css';

export interface NqNavScaffoldProps {
  /** The current tab's page. */
  body: ReactNode;
  /** The bottom bar (an `NqNavBar`); its index and tap callback also drive back. */
  navBar: ReactElement<NqNavBarProps>;
  /** The bar slides away while the main list scrolls down and comes back when it scrolls up. */
  hideNavOnScroll?: boolean;
  /** Whether a screen reader is on (the web does not say): the bar then never hides. */
  accessibleNavigation?: boolean;
  /** A side menu (an `NqSideMenu`); the bar's tabs become its first, untitled group. */
  menu?: ReactElement<NqSideMenuProps>;
  /** The side menu's once-per-run peek hint may play. */
  peekHint?: boolean;
  /** Freezes the peek hint at this point (0 … 1). */
  peekAt?: number;
  /** A handle to open and close the side menu from outside. */
  menuRef?: Ref<NqSideMenuHostState>;
  className?: string;
}

/** The painted bar's height below its rise. */
const _barra = 64;
const _rise = 22;

/** The bottom space under the body and the bottom inset it sees, for the bar's visible share `a`. */
export function nqNavScaffoldInsets(a: number, deviceBottom: number, keyboard: boolean): { space: number; inset: number } {
  if (keyboard) return { space: 0, inset: 0 };
  return { space: (deviceBottom + _barra) * a, inset: _rise * a + deviceBottom * (1 - a) };
}

/** Hands the scaffold's own scroll notifications to its hider. */
function Feed({ hider, enabled }: { hider: NqScrollHide; enabled: boolean }) {
  useNqScrollHideFeed(hider, enabled);
  return null;
}

export function NqNavScaffold({ body, navBar, hideNavOnScroll = false, accessibleNavigation = false, menu, peekHint = true, peekAt, menuRef, className }: NqNavScaffoldProps) {
  const media = useNqMedia();
  const hider = useNqScrollHide({ accessibleNavigation });
  const hides = hideNavOnScroll;
  const { index, onTap } = navBar.props;
  const B = media.safeArea.bottom;
  const keyboard = media.viewInsets.bottom > 0;

  // Back closes the menu, then returns to the first tab, and only then leaves the page.
  const host = useRef<NqSideMenuHostState | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const st = useRef({ index, onTap, menuOpen });
  useLayoutEffect(() => {
    st.current = { index, onTap, menuOpen };
  });
  useNqPopGuard(() => {
    if (st.current.menuOpen) {
      host.current?.close();
      return false;
    }
    if (st.current.index === 0) return true;
    st.current.onTap(0);
    return false;
  });
  useImperativeHandle(menuRef, () => ({
    open: (options) => host.current?.open(options),
    close: () => host.current?.close(),
    openSearch: () => host.current?.openSearch() ?? Promise.resolve(),
    get isOpen() {
      return host.current?.isOpen ?? false;
    },
  }));

  // A new tab, or hiding turned off, brings the bar back.
  const prev = useRef(index);
  useLayoutEffect(() => {
    if (prev.current !== index || !hides) hider.show();
    prev.current = index;
  });

  // The body's end follows the bar as it slides, frame by frame: the inset the body reads
  // is the one of the bar's last rest (it changes only there, so the page does not render
  // at every frame), and the body's box moves by the difference, so a list padded by that
  // inset ends where one padded by the sliding inset would, and so does what the page
  // anchors to its bottom.
  const bodyEl = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(true);
  const a = shown || !hides ? 1 : 0;
  const { space, inset } = nqNavScaffoldInsets(a, B, keyboard);
  const lida = useRef(inset);
  useLayoutEffect(() => {
    lida.current = inset;
  });
  useNqAnimationListener(hider.controller, () => {
    const v = hides ? NqCurves.easeOut(Math.min(1, Math.max(0, hider.controller.value))) : 1;
    const el = bodyEl.current;
    const agora = nqNavScaffoldInsets(v, B, keyboard);
    if (el) el.style.bottom = `${agora.space + agora.inset - lida.current}px`;
    const rest = v === 1 ? true : v === 0 ? false : null;
    if (rest !== null) setShown(rest);
  });

  const bar = hides ? (
    <NqNavHideScope>
      <NqHideOnScrollBox animation={hider.controller}>{navBar}</NqHideOnScrollBox>
    </NqNavHideScope>
  ) : (
    navBar
  );

  const page = (
    <NqScrollArea scrolls={false} className={['nq-nav-scaffold', className].filter(Boolean).join(' ')}>
      <Feed hider={hider} enabled={hides} />
      <div ref={bodyEl} className="nq-nav-scaffold__body" style={{ bottom: space }}>
        <NqMediaScope safeArea={{ ...media.safeArea, bottom: inset }}>{body}</NqMediaScope>
      </div>
      <div className="nq-nav-scaffold__bar">{bar}</div>
    </NqScrollArea>
  );
  if (!menu) return page;
  const tabs: NqSideMenuSection = {
    items: navBar.props.items.map((item, i) => ({
      icon: item.icon,
      activeIcon: item.selectedIcon,
      label: item.label,
      badge: item.badge,
      selected: i === index,
      onTap: () => onTap(i),
    })),
  };
  const withTabs = <NqSideMenu {...NqSideMenu.withLeading(menu.props, [tabs])} />;
  return (
    <NqSideMenuHost menu={withTabs} hostRef={host} peekHint={peekHint} peekAt={peekAt} onOpenChanged={setMenuOpen}>
      {page}
    </NqSideMenuHost>
  );
}
