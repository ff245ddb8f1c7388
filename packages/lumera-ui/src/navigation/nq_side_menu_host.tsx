// Puts an app's side menu over a page: a panel that slides in from the left edge when
// code opens it, when the user drags from the edge or taps the glowing handle; it closes
// by dragging back, a tap on the dimmed page, Escape, or a chosen row. Once per run the
// first host allowed to plays a peek hint: the panel opens a narrow gap, wobbles and
// slides back while the handle flashes. When the menu has a search, Ctrl+K or Meta+K
// opens the command palette.
import { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, FocusEvent, KeyboardEvent, ReactElement, ReactNode, Ref } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { nqBackEvents } from '../platform/nq_back';
import { NqCurves } from '../platform/nq_curves';
import { nqListen } from '../platform/nq_listen';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useNqMedia } from '../platform/nq_media';
import { nqDragSlop, nqElementScale, nqTouchActionFor, useNqPointerDrag, type NqDragEnd, type NqDragMoment } from '../platform/nq_pointer_drag';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import { nqKeepTabInside, type NqOpenOptions } from '../platform/nq_navigator';
import { NqSideMenu, NqSideMenuScope, type NqSideMenuProps, type NqSideMenuScopeData } from './nq_side_menu';
import { NqSearchShortcut, useOpenNqSideMenuSearch } from './nq_side_search';
import '../foundation/nq_utilities.css';
import './nq_side_menu_host.css';

/** What code below a host (or holding its handle) can do with the menu. */
export interface NqSideMenuHostState {
  /**
   * Opens the menu. As a person opens it, the focus moves into it; with `{ focus: false }`
   * (a demo that opens it by itself) it stays where it is, Tab walks through the menu and
   * on, and the menu keeps Tab inside itself only once the person has pressed in it.
   */
  open(options?: NqOpenOptions): void;
  close(): void;
  /** Closes the menu if open, then shows the search's palette; nothing without a search. */
  openSearch(): Promise<void>;
  readonly isOpen: boolean;
}

export interface NqSideMenuHostProps {
  /** The page under the menu. */
  children: ReactNode;
  /** The panel's content (an `NqSideMenu`). */
  menu: ReactElement<NqSideMenuProps>;
  /** Told the new state each time the open flag changes, and at every drag end. */
  onOpenChanged?: (open: boolean) => void;
  /** This host may play the once-per-run peek hint. */
  peekHint?: boolean;
  /** Freezes the peek hint at this point of its timeline (0 … 1); never plays it. */
  peekAt?: number;
  /** A handle to open and close the menu from outside. */
  hostRef?: Ref<NqSideMenuHostState>;
  className?: string;
}

const _Host = createContext<NqSideMenuHostState | null>(null);

/** The nearest side-menu host, or null outside one. */
export function useNqSideMenuHost(): NqSideMenuHostState | null {
  return useContext(_Host);
}

/** The panel's width for the width offered. */
export function nqSideMenuWidth(width: number): number {
  return Math.min(0.84 * width, 320);
}

/** A release: a fling past 365 px/s goes its way, else past half open opens (exactly half closes). */
export function nqSideMenuReleaseOpens(p: number, vx: number): boolean {
  if (Math.abs(vx) > 365) return vx > 0;
  return p > 0.5;
}

const _mola = NqSpringCurve(0.55, 11.3);

/** The panel's position at `t` of the peek hint, for a panel `w` wide. */
export function nqSideMenuPeek(t: number, w: number): number {
  const b = 76 / w;
  if (t <= 0.17) return b * _mola(t / 0.17);
  if (t <= 0.45) {
    const u = (t - 0.17) / 0.28;
    return b + (10 / w) * Math.sin(2 * Math.PI * u) ** 2 * (1 - u);
  }
  if (t <= 0.56) return b * (1 - NqCurves.easeInCubic((t - 0.45) / 0.11));
  return 0;
}

/** The edge handle's alpha: hidden while the menu shows, flashing twice after a peek. */
export function nqSideMenuGlow(p: number, hinting: boolean, t: number): number {
  if (p > 0) return 0;
  if (hinting) {
    if (t < 0.56) return 0;
    const s = (t - 0.56) / 0.44;
    return 0.38 + 0.62 * Math.sin(2 * Math.PI * s) ** 2 * (1 - 0.4 * s);
  }
  return 0.38;
}

/** A pointer that went down on the closed menu's edge strip. */
interface _TiraArrasto {
  id: number;
  x0: number;
  y0: number;
  x: number;
  /** The host's visual scale (inside a scaled demo frame). */
  k: number;
  /** The sideways travel before the menu follows (the kit's tap slop for a finger). */
  slop: number;
  started: boolean;
  trilha: { x: number; t: number }[];
}

/** The point lies on the host's edge strip, `strip` px of its own wide. */
function _naTira(el: HTMLElement, x: number, y: number, strip: number): boolean {
  const r = el.getBoundingClientRect();
  const k = nqElementScale(el) || 1;
  return x >= r.left && (x - r.left) / k < strip && y >= r.top && y < r.bottom;
}

/** The once-per-run peek hint has been started or given up. */
let _dicaGasta = false;

const _oled = NqColor.argb(0xff0b0b10);
const _escuro = NqColor.argb(0xff171925);

export function NqSideMenuHost({ children, menu, onOpenChanged, peekHint = true, peekAt, hostRef, className }: NqSideMenuHostProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const media = useNqMedia();
  const reduce = media.reduceMotion;
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const offered = useNqLayoutWidth(root);
  const w = nqSideMenuWidth(offered ?? 360);
  const pos = useNqAnimationController({ value: 0, lowerBound: 0, upperBound: 2 });
  const hint = useNqAnimationController({ value: 0, duration: 3600 });
  const [isOpen, setIsOpen] = useState(false);
  const [peeking, setPeeking] = useState(peekAt !== undefined);
  const openSearchOf = useOpenNqSideMenuSearch();
  const search = menu.props.search;

  const stripWidth = media.safeArea.left + 20;
  const st = useRef({ open: false, peeking: false, w, reduce, onOpenChanged, peekAt, mounted: false, strip: stripWidth });
  useLayoutEffect(() => {
    st.current.w = w;
    st.current.strip = stripWidth;
    st.current.reduce = reduce;
    st.current.onOpenChanged = onOpenChanged;
    st.current.peekAt = peekAt;
  });

  const setOpen = (v: boolean): void => {
    if (st.current.open === v) return;
    st.current.open = v;
    setIsOpen(v);
    st.current.onOpenChanged?.(v);
  };
  const stopPeek = (): void => {
    if (!st.current.peeking) return;
    st.current.peeking = false;
    hint.stop();
    hint.value = 1;
  };
  // What had the focus when the menu opened, to give it back when it closes.
  const before = useRef<HTMLElement | null>(null);
  const menuBox = useRef<HTMLDivElement>(null);
  // Whether the opening moves the focus into the menu.
  const focar = useRef(true);
  // Whether the open menu holds Tab: opened by a person, or pressed in since.
  const segura = useRef(true);
  const open = (options?: NqOpenOptions): void => {
    stopPeek();
    setPeeking(false);
    focar.current = options?.focus ?? true;
    segura.current = focar.current;
    // Focus already in the panel (a drag that opens the open menu again) keeps the opener.
    const active = document.activeElement;
    if (!panel.current?.contains(active)) before.current = focar.current && active instanceof HTMLElement && active !== document.body ? active : null;
    setOpen(true);
    if (st.current.reduce) {
      pos.stop();
      pos.value = 1;
    } else void pos.animateTo(1, { duration: 520, curve: _mola });
  };
  const close = (): void => {
    stopPeek();
    setPeeking(false);
    setOpen(false);
    if (st.current.reduce) {
      pos.stop();
      pos.value = 0;
    } else void pos.animateTo(0, { duration: 280, curve: NqCurves.easeOutCubic });
  };
  const openSearch = async (): Promise<void> => {
    if (!search) return;
    if (st.current.open) close();
    await openSearchOf(search);
  };
  const state: NqSideMenuHostState = { open, close, openSearch, isOpen };

  // Open, the panel is a modal dialog: focus moves into it and comes back on close. The
  // panel shows from the start, before the opening motion's first frame has widened it.
  useLayoutEffect(() => {
    const menuEl = panel.current;
    if (isOpen) {
      if (menuEl) menuEl.style.visibility = '';
      if (focar.current) menuEl?.querySelector<HTMLElement>('button:not([disabled]), [href], input, [tabindex]:not([tabindex="-1"])')?.focus({ preventScroll: true });
    } else if (before.current) {
      const back = before.current;
      before.current = null;
      if (back.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    }
  }, [isOpen]);
  useImperativeHandle(hostRef, () => state);

  // Dragging: from the edge, on the dimmed page or on the panel.
  const dragStart = (): void => {
    stopPeek();
    setPeeking(false);
    pos.stop();
  };
  const dragMove = (dx: number): void => {
    const before = pos.value;
    const after = clamp(before + dx / st.current.w, 0, 1);
    pos.value = after;
    if ((before < 0.5) !== (after < 0.5)) NqHaptics.selection();
  };
  const dragEnd = (vx: number): void => {
    // Every drag end reports its outcome, even when it equals the state before.
    if (nqSideMenuReleaseOpens(pos.value, vx)) {
      st.current.open = false;
      open();
    } else {
      st.current.open = true;
      close();
    }
  };
  const drag = useNqPointerDrag({
    axis: 'x',
    onStart: dragStart,
    onMove: (m: NqDragMoment) => dragMove(m.dx),
    onEnd: (e: NqDragEnd) => {
      if (!e.tap) dragEnd(e.cancelled ? 0 : e.vx);
    },
  });
  const dragRef = useRef({ dragStart, dragMove, dragEnd });
  useLayoutEffect(() => {
    dragRef.current = { dragStart, dragMove, dragEnd };
  });

  // The closed menu's edge strip takes no taps: a tap near the left edge reaches the page
  // (a back arrow, a row's icon), and only a horizontal drag that starts there moves the
  // panel. The strip's button is there for screen readers and the keyboard.
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = root.current;
    const pg = page.current;
    if (!el || !pg) return;
    let d: _TiraArrasto | null = null;
    let engolir = false;
    const down = (e: PointerEvent): void => {
      d = null;
      if (st.current.open || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (!(e.target instanceof Node) || !pg.contains(e.target) || !_naTira(el, e.clientX, e.clientY, st.current.strip)) return;
      engolir = false;
      d = {
        id: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        x: e.clientX,
        k: nqElementScale(el) || 1,
        slop: nqDragSlop(e.pointerType),
        started: false,
        trilha: [{ x: e.clientX, t: e.timeStamp }],
      };
    };
    const move = (e: PointerEvent): void => {
      if (!d || d.id !== e.pointerId) return;
      d.trilha.push({ x: e.clientX, t: e.timeStamp });
      if (d.trilha.length > 12) d.trilha.shift();
      if (!d.started) {
        const tx = e.clientX - d.x0;
        const ty = e.clientY - d.y0;
        if (Math.hypot(tx, ty) <= 6) return;
        // A touch that first travels up or down is the page's scroll.
        if (Math.abs(ty) > Math.abs(tx)) {
          d = null;
          return;
        }
        // A finger that wobbles sideways within the slop still taps what lies under it.
        if (Math.abs(tx) <= d.slop) return;
        d.started = true;
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          // A pointer the browser no longer knows keeps working without capture.
        }
        dragRef.current.dragStart();
        d.x = d.x0;
      }
      const dx = (e.clientX - d.x) / d.k;
      d.x = e.clientX;
      if (dx !== 0) dragRef.current.dragMove(dx);
    };
    const end = (e: PointerEvent, cancelled: boolean): void => {
      if (!d || d.id !== e.pointerId) return;
      const g = d;
      d = null;
      if (el.hasPointerCapture(e.pointerId)) el.releasePointerCapture(e.pointerId);
      if (!g.started) return;
      engolir = true;
      const recentes = g.trilha.filter((p) => e.timeStamp - p.t <= 80);
      const primeiro = recentes[0];
      const dt = primeiro ? (e.timeStamp - primeiro.t) / 1000 : 0;
      const vx = !cancelled && primeiro && dt > 0 ? (g.x - primeiro.x) / dt / g.k : 0;
      dragRef.current.dragEnd(vx);
    };
    const up = (e: PointerEvent): void => end(e, false);
    const cancel = (e: PointerEvent): void => end(e, true);
    // While a touch from the strip may still become the menu's drag, the browser must not
    // pan what lies under it (which would cancel the pointer); a mostly vertical move scrolls.
    const touchMove = (e: TouchEvent): void => {
      if (d && e.cancelable) e.preventDefault();
    };
    // The click that ends a drag from the strip is no tap on the page under it.
    const click = (e: MouseEvent): void => {
      if (!engolir) return;
      engolir = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const tirar = [
      nqListen(el, { pointerdown: down, pointermove: move, pointerup: up, pointercancel: cancel }, { capture: true, passive: true }),
      nqListen(el, { touchmove: touchMove }, { capture: true, passive: false }),
      nqListen(el, { click }, true),
    ];
    return () => {
      for (const t of tirar) t();
    };
  }, []);

  // A drag from the window's edge over the closed menu's strip or handle is the menu's
  // alone: the back-event source offers it to no page, so the page's back preview and the
  // menu never move together. The strip's own drag follows the finger.
  const handle = useRef<HTMLSpanElement>(null);
  useEffect(
    () =>
      nqBackEvents.addObserver({
        claim: (e) => {
          if (st.current.open || e.x === undefined || e.y === undefined) return false;
          const under = document.elementFromPoint(e.x, e.y);
          if (under === null) return false;
          if (handle.current?.contains(under)) return true;
          return !!root.current && !!page.current?.contains(under) && _naTira(root.current, e.x, e.y, st.current.strip);
        },
        // Only a claimed gesture is the menu's; offered any other, it declines.
        handleStart: () => false,
        handleUpdate: () => undefined,
        handleCommit: () => undefined,
        handleCancel: () => undefined,
      }),
    [],
  );

  // The peek hint: once per run, 900 ms after the first frame, only on a closed menu.
  useLayoutEffect(() => {
    const s = st.current;
    s.mounted = true;
    if (!peekHint || peekAt !== undefined || _dicaGasta) return () => void (s.mounted = false);
    _dicaGasta = true;
    const timer = setTimeout(() => {
      if (!s.mounted || s.open || pos.value !== 0 || s.reduce) return;
      s.peeking = true;
      setPeeking(true);
      void hint.forward({ from: 0 }).then(() => {
        if (s.mounted && s.peeking) {
          s.peeking = false;
          setPeeking(false);
        }
      });
    }, 900);
    // The wait is not cancelled: it checks that the host is still there.
    void timer;
    return () => {
      s.mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hint is set up once, with the host
  }, []);
  useNqAnimationListener(hint, () => {
    if (st.current.peeking) pos.value = nqSideMenuPeek(hint.value, st.current.w);
  });
  // A frozen hint: set again at every change of the width or of the frozen point.
  useLayoutEffect(() => {
    if (peekAt === undefined) return;
    st.current.peeking = true;
    // Back at its frozen phase the menu is closed, and says so.
    setOpen(false);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a resize of an opened frozen host puts its peek back
    setPeeking(true);
    pos.stop();
    hint.value = peekAt;
    pos.value = nqSideMenuPeek(peekAt, w);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the frozen point and the width reset it
  }, [peekAt, w]);

  // Every frame of the panel is written into styles.
  const scrim = useRef<HTMLDivElement>(null);
  const glow = useRef<HTMLSpanElement>(null);
  const dark = colors.dark;
  const glowColor = dark ? colors.brand.accentDark : colors.brand.accent;
  useNqAnimationListener(pos, () => {
    const p = pos.value;
    const c = clamp(p, 0, 1);
    const el = panel.current;
    if (el) {
      el.style.width = `${st.current.w * p}px`;
      el.style.visibility = p > 0 || st.current.open ? '' : 'hidden';
      el.style.boxShadow = `6px 0 32px rgba(0,0,0,${(dark ? 0.5 : 0.2) * Math.min(3 * c, 1)})`;
    }
    const sc = scrim.current;
    if (sc) {
      sc.style.background = `rgba(0,0,0,${(dark ? 0.55 : 0.42) * c})`;
      sc.style.visibility = p > 0 ? '' : 'hidden';
    }
    writeGlow();
  });
  const hinting = peeking && (hint.isAnimating || peekAt !== undefined);
  const writeGlow = (): void => {
    const g = glow.current;
    if (!g) return;
    const a = nqSideMenuGlow(pos.value, st.current.peeking && (hint.isAnimating || st.current.peekAt !== undefined), hint.value);
    g.style.background = glowColor.withAlpha(a).toCss();
    g.style.boxShadow = `0 0 12px 1px ${glowColor.withAlpha(a / 2).toCss()}`;
  };
  useNqAnimationListener(hint, writeGlow);

  const scope: NqSideMenuScopeData = { position: pos, close, openSearch };
  const panelBg = dark ? (colors.isOled ? _oled : _escuro) : NqColor.white;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (!st.current.open) return;
    if (e.key === 'Escape') {
      e.stopPropagation();
      close();
    }
    // Open, the menu is modal: Tab goes round it while the focus is in it. The page around
    // the host's own box stays reachable with a click or a finger. A menu opened for show
    // lets Tab walk through it and on, until the person presses in it.
    if (menuBox.current && segura.current) nqKeepTabInside(e, menuBox.current);
  };
  // Focus the person brings into a menu opened without it goes back where it came from.
  const onFocus = (e: FocusEvent<HTMLDivElement>): void => {
    if (!st.current.open || before.current) return;
    const de = e.relatedTarget;
    if (de instanceof HTMLElement && !panel.current?.contains(de)) before.current = de;
  };
  const touch: CSSProperties = { touchAction: nqTouchActionFor('x') };

  let content = (
    <div ref={root} className={['nq-side-host', className].filter(Boolean).join(' ')} data-hinting={hinting ? 'true' : undefined}>
      <div ref={page} className="nq-side-host__page" inert={isOpen}>
        {children}
      </div>
      {/* The strip's button is for screen readers and the keyboard (pointers pass through it);
          its box is never under 24 px, the focus ring it draws included. */}
      <button type="button" className="nq-side-host__strip nq-focus-ring-inset" aria-label={strings.openMenu} hidden={isOpen} style={{ width: Math.max(24, stripWidth) }} onClick={() => open()} />
      <span ref={handle} className="nq-side-host__handle" aria-hidden style={touch} {...drag()} onClick={() => open()}>
        <span ref={glow} className="nq-side-host__glow" />
      </span>
      <div
        ref={scrim}
        className="nq-side-host__scrim"
        role="button"
        aria-label={strings.close}
        aria-hidden={!isOpen}
        tabIndex={-1}
        style={{ ...touch, pointerEvents: peeking ? 'none' : undefined, visibility: 'hidden' }}
        {...drag()}
        onClick={close}
      />
      {/* While it peeks, the closed menu's gap is a picture of the menu, heard by its name
          (its drawn rows stay out of reach until it opens; "Abrir o menu" opens it). */}
      <div
        ref={panel}
        className="nq-side-host__panel nq-recolour"
        role={peeking && !isOpen ? 'img' : undefined}
        aria-label={peeking && !isOpen ? strings.menu : undefined}
        style={{ background: panelBg.toCss(), borderRight: dark ? `1px solid ${colors.line.toCss()}` : undefined, visibility: 'hidden', ...touch }}
        {...drag()}
        onClick={() => {
          if (st.current.peeking) open();
        }}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
        onPointerDownCapture={() => {
          if (st.current.open) segura.current = true;
        }}
      >
        <div
          ref={menuBox}
          className="nq-side-host__menu"
          role={isOpen ? 'dialog' : undefined}
          aria-modal={isOpen || undefined}
          aria-label={isOpen ? strings.menu : undefined}
          aria-hidden={!isOpen}
          inert={!isOpen}
          style={{ width: w }}
        >
          <NqSideMenuScope value={scope}>
            <NqSideMenu {...menu.props} />
          </NqSideMenuScope>
        </div>
      </div>
    </div>
  );
  if (search) content = <NqSearchShortcut onShortcut={() => void openSearch()}>{content}</NqSearchShortcut>;
  return <_Host.Provider value={state}>{content}</_Host.Provider>;
}

/** Clears the once-per-run flag of the peek hint (tests only). */
export function nqResetSideMenuPeekForTests(): void {
  _dicaGasta = false;
}
