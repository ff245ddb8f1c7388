// The kit's bottom sheet: a modal layer on the nearest page stack that rises from the
// bottom edge with a grab handle, an optional header and a body that scrolls when it is
// taller than the room and rides above the on-screen keyboard. A drag down (far or fast
// enough), a tap outside or Escape dismisses it with no value; the body closes it with
// a value by popping its route. The route and its surface (`useNqPushSheet`,
// `NqSheetSurface`) also carry sheets that draw their own content, such as the picker.
import { useDrag } from '@use-gesture/react';
import { nqGestureTapFilter } from '../platform/nq_touch_tap';
import { useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { NqTheme, NqThemeFrom } from '../foundation/nq_theme';
import { NqOverlayMotion } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqPredictiveBackScope } from '../motion/nq_predictive_back';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { NqCurves, type NqCurve } from '../platform/nq_curves';
import { NqMediaScope, useNqMedia } from '../platform/nq_media';
import { useNqNavigator, useNqRoute } from '../platform/nq_navigator';
import { clamp } from '../platform/nq_numbers';
import { useNqSheetPlace, type NqSheetPlace } from './nq_sheet_place';
import './nq_sheet.css';
import { nqTextSize } from '../platform/nq_media';

/** Inner spacing on each side, in px. */
export interface NqEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The body's padding of the kit's sheets. */
export const nqSheetPadding: NqEdgeInsets = Object.freeze({ left: 20, top: 0, right: 20, bottom: 16 });

// ── Header ───────────────────────────────────────────────────────────────────

export interface NqSheetHeaderProps {
  title: string;
  subtitle?: string;
  icon?: NqIconData | string;
  /** Replaces the brand colour of the icon and its square. */
  tone?: NqColor;
}

/** The header of the kit's sheets: an icon in a tonal square, the title and one line of help. */
export function NqSheetHeader({ title, subtitle, icon, tone }: NqSheetHeaderProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const theme = useNqTheme();
  const fs = density.fontScale;
  const c = tone ?? colors.accent;
  const familia = theme.textTheme.bodyMedium.fontFamily;
  const tile = density.tileSize - 2;
  return (
    <div className="nq-sheet-header" role="heading" aria-level={2} style={{ gap: icon !== undefined ? density.gap : 0 }}>
      {icon !== undefined ? (
        <div
          className="nq-sheet-header__tile"
          data-nq-part="icon-tile"
          style={{ width: tile, height: tile, borderRadius: density.radius - 2, background: c.withAlpha(colors.dark ? 0.2 : 0.14).toCss() }}
        >
          <NqIcon icon={icon} size={density.iconSize + 1} color={c.toCss()} />
        </div>
      ) : null}
      <div className="nq-sheet-header__texts">
        <div style={{ fontFamily: familia, color: colors.ink.toCss(), fontSize: nqTextSize(18 * fs), fontWeight: 800, lineHeight: 1.2 }}>{title}</div>
        {subtitle ? (
          <div style={{ fontFamily: familia, marginTop: 3, color: colors.muted.toCss(), fontSize: nqTextSize(13 * fs), lineHeight: 1.35 }}>{subtitle}</div>
        ) : null}
      </div>
    </div>
  );
}

// ── Sheet ────────────────────────────────────────────────────────────────────

export interface NqSheetProps {
  /** The body. */
  children: ReactNode;
  /** Builds the header. */
  title?: string;
  subtitle?: string;
  icon?: NqIconData | string;
  /** Edge insets of the body. */
  padding?: NqEdgeInsets;
  className?: string;
}

/** The content of a sheet: grab handle, optional header, and a body that scrolls when tall. */
export function NqSheet({ children, title, subtitle, icon, padding = nqSheetPadding, className }: NqSheetProps) {
  const colors = useNqColors();
  const media = useNqMedia();
  const safe = media.safeArea;
  // The body rides above the on-screen keyboard while it is up (it covers the safe area
  // too), and keeps clear of the safe area otherwise, wherever the sheet is laid.
  const teclado = media.viewInsets.bottom;
  return (
    <NqPredictiveBackScope style="sheet">
      <div className={['nq-sheet', className].filter(Boolean).join(' ')} style={{ paddingLeft: safe.left, paddingRight: safe.right, paddingBottom: teclado > 0 ? teclado : safe.bottom }}>
        <div className="nq-sheet__grip">
          <div className="nq-sheet__handle" aria-hidden style={{ background: colors.muted2.toCss() }} />
        </div>
        {title ? (
          <div className="nq-sheet__header">
            <NqSheetHeader title={title} subtitle={subtitle} icon={icon} />
          </div>
        ) : null}
        <div
          className="nq-sheet__body"
          data-nq-sheet-body=""
          style={{ padding: `${padding.top + 8}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
        >
          {children}
        </div>
      </div>
    </NqPredictiveBackScope>
  );
}

// ── Modal route ──────────────────────────────────────────────────────────────

/** A release this fast downwards (px per ms) dismisses the sheet whatever the distance. */
const _velocidadeFechar = 0.7;
/** A release past this share of the sheet's height dismisses it. */
const _fracaoFechar = 0.5;

/**
 * Whether a drag released after moving `dy` px down at `vy` px/ms (positive downwards)
 * on a sheet `height` px tall dismisses it.
 */
export function nqSheetDragDismisses(dy: number, vy: number, height: number): boolean {
  if (vy > _velocidadeFechar) return true;
  if (vy < -_velocidadeFechar) return false;
  return height > 0 && dy > height * _fracaoFechar;
}

/**
 * The input at which the rising `curve` gives `y` (0 … 1), found by bisection: where an
 * animation must stand for its curved look to be `y`.
 */
function _inversa(curve: NqCurve, y: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (curve(mid) < y) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

const _campos = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
/** Marks the parts a drag may start from; a body that marks none drags from anywhere. */
const _zona = '[data-nq-drag-zone]';

/** Marks the scrolling body of a sheet's content, which a drag from elsewhere on the sheet scrolls back first. */
const _corpo = '[data-nq-sheet-body]';

/** Whether `el` scrolls vertically and is not at its top. */
function _roladoAbaixoDoTopo(el: Element): boolean {
  if (el.scrollTop <= 0 || el.scrollHeight <= el.clientHeight) return false;
  const o = getComputedStyle(el).overflowY;
  return o === 'auto' || o === 'scroll' || o === 'overlay';
}

/**
 * Whether a drag that starts at `alvo` moves the sheet `surface`: not from a field (that
 * selects text), not from inside anything scrolled below its top (that scrolls it back
 * first), and, when the content marks drag zones, only from one of them.
 */
function _arrastaFolha(surface: Element, alvo: Element | null): boolean {
  if (!alvo || !surface.contains(alvo)) return false;
  if (alvo.closest(_campos)) return false;
  if (surface.querySelector(_zona) && !alvo.closest(_zona)) return false;
  for (let el: Element | null = alvo; el && el !== surface; el = el.parentElement) {
    if (_roladoAbaixoDoTopo(el)) return false;
  }
  return true;
}

export interface NqSheetSurfaceProps {
  children: ReactNode;
  /** False turns off closing by a drag. */
  dismissible?: boolean;
  /** Added to the surface's own class. */
  className?: string;
  /** Added to the surface's own style (background, top corners, height limit). */
  style?: CSSProperties;
}

/**
 * The surface of a sheet as its route shows it: the top corners, the height limit under
 * the safe area and the drag down to dismiss (the route takes the focus as it opens). A drag is
 * judged by where the pointer went down: not in a field (that selects text), not in a
 * scrolled body (that scrolls it), and, when the content marks drag zones with
 * `data-nq-drag-zone`, only in one of them. A drag down from elsewhere on the sheet while
 * the body it marks with `data-nq-sheet-body` is scrolled scrolls that body back first. Render it as a sheet route's content (see
 * `useNqPushSheet`); the content inside draws the rest.
 */
export function NqSheetSurface({ children, dismissible = true, className, style }: NqSheetSurfaceProps) {
  const theme = useNqTheme();
  const route = useNqRoute();
  const nav = useNqNavigator();
  const safeTop = useNqMedia().safeArea.top;
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const volta = useNqAnimationController({ duration: 220 });
  const desvio = useRef(0);
  // Later moves come from the window: a drag is judged by where the pointer went down.
  const inicio = useRef<Element | null>(null);
  const { background, topRadius } = theme.components.bottomSheet;

  // The drag moves the surface and thins the barrier with it.
  const mover = useCallback((dy: number) => {
    desvio.current = dy;
    const el = ref.current;
    if (!el) return;
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
    const barrier = el.closest('.nq-route')?.querySelector<HTMLElement>(':scope > .nq-route-barrier');
    const h = el.offsetHeight;
    if (barrier) barrier.style.opacity = String(h > 0 ? clamp(1 - dy / h, 0, 1) : 1);
  }, []);

  // A release that dismisses: the route's exit run takes over from where the finger
  // left the sheet. Its value is set so that the exit curve gives the dragged position
  // (and barrier), and the sheet's own offset is cleared, all before the next paint.
  const fechar = useCallback(
    (dy: number, h: number) => {
      if (!route || !nav) return;
      const anim = route.animation;
      const popping = nav.maybePop();
      anim.value = _inversa(route.style.reverseCurve, clamp(1 - dy / h, 0, 1));
      mover(0);
      void popping.then((popped) => {
        if (!popped) void anim.forward();
      });
    },
    [route, nav, mover],
  );

  // A drag that does not dismiss springs back from where it was released.
  const voltar = useCallback(() => {
    const de = desvio.current;
    if (de <= 0) return;
    if (reduce) {
      mover(0);
      return;
    }
    volta.stop();
    const ouvir = () => mover(de * (1 - NqCurves.easeOutCubic(volta.value)));
    volta.addListener(ouvir);
    void volta.forward({ from: 0 }).finally(() => volta.removeListener(ouvir));
  }, [mover, reduce, volta]);

  // A drag that starts on the sheet (its handle, its header) while its body is scrolled
  // below the top scrolls the body back first; the sheet moves only with what is left.
  const rolagem = useRef<{ body: HTMLElement; top: number } | null>(null);

  const bind = useDrag(
    ({ first, last, movement: [, my], velocity: [, vy], direction: [, dir], event, cancel, canceled }) => {
      const el = ref.current;
      if (!el || canceled) return;
      if (first) {
        const alvo = inicio.current ?? (event.target instanceof Element ? event.target : null);
        if (!_arrastaFolha(el, alvo)) {
          cancel();
          return;
        }
        volta.stop();
        const body = [...el.querySelectorAll<HTMLElement>(_corpo)].find(_roladoAbaixoDoTopo);
        rolagem.current = body ? { body, top: body.scrollTop } : null;
      }
      let dy = Math.max(0, my);
      const r = rolagem.current;
      if (r) {
        r.body.scrollTop = Math.max(0, r.top - my);
        dy = Math.max(0, my - r.top);
      }
      if (!last) {
        mover(dy);
        return;
      }
      rolagem.current = null;
      const speed = dir >= 0 ? vy : -vy;
      // A drag that only scrolled the body back leaves the sheet where it is, however fast.
      if (route && dy > 0 && nqSheetDragDismisses(dy, speed, el.offsetHeight)) {
        fechar(dy, el.offsetHeight);
      } else {
        voltar();
      }
    },
    { axis: 'y', ...nqGestureTapFilter, enabled: dismissible, pointer: { keys: false, capture: false } },
  );

  // A finger on a body at its top: the browser would take a move down as a scroll of
  // the body (and cancel the pointer the drag follows). When the first move goes down
  // from where the sheet may be dragged, the touch's own scrolling is held back, so the
  // finger drags the sheet as from its handle; any other first move scrolls as usual.
  useEffect(() => {
    const el = ref.current;
    if (!el || !dismissible) return;
    // Where the touch began is judged only at its first move: a tap never pays for it.
    let toque: { x: number; y: number; alvo: Element | null; decidido: boolean; nosso: boolean } | null = null;
    const comecar = (e: TouchEvent) => {
      const t = e.touches[0];
      toque =
        e.touches.length === 1 && t
          ? { x: t.clientX, y: t.clientY, alvo: e.target instanceof Element ? e.target : null, decidido: false, nosso: false }
          : null;
    };
    const mover = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!toque || !t) return;
      if (!toque.decidido) {
        const dx = t.clientX - toque.x;
        const dy = t.clientY - toque.y;
        if (dx === 0 && dy === 0) return;
        toque.decidido = true;
        toque.nosso = dy > 0 && dy >= Math.abs(dx) && _arrastaFolha(el, toque.alvo);
      }
      if (toque.nosso && e.cancelable) e.preventDefault();
    };
    const acabar = () => {
      toque = null;
    };
    el.addEventListener('touchstart', comecar, { passive: true });
    el.addEventListener('touchmove', mover, { passive: false });
    el.addEventListener('touchend', acabar);
    el.addEventListener('touchcancel', acabar);
    return () => {
      el.removeEventListener('touchstart', comecar);
      el.removeEventListener('touchmove', mover);
      el.removeEventListener('touchend', acabar);
      el.removeEventListener('touchcancel', acabar);
    };
  }, [dismissible]);

  const surface: CSSProperties = {
    background: background.toCss(),
    borderTopLeftRadius: topRadius,
    borderTopRightRadius: topRadius,
    maxHeight: `calc(100% - ${safeTop}px)`,
    ...style,
  };
  return (
    <div
      ref={ref}
      className={['nq-sheet-surface', className].filter(Boolean).join(' ')}
      tabIndex={-1}
      style={surface}
      onPointerDownCapture={(e) => {
        inicio.current = e.target instanceof Element ? e.target : null;
      }}
      {...bind()}
    >
      {children}
    </div>
  );
}

export { useNqSheetPlace, type NqSheetPlace };

export interface NqPushSheetOptions {
  /** The route's spoken name. */
  label?: string;
  /** False turns off closing by a tap outside and by Escape. */
  dismissible?: boolean;
}

/** Pushes a sheet route showing what `builder` builds; resolves with what it pops, or undefined when dismissed. */
export type NqPushSheet = <T = unknown>(builder: () => ReactNode, options?: NqPushSheetOptions) => Promise<T | undefined>;

/**
 * Pushes a sheet route on the place's page stack, with the sheet motion (none under reduced
 * motion) and the sheet's barrier, showing what `builder` builds (an `NqSheetSurface` around
 * the sheet's content). Without a navigator it resolves with undefined at once.
 */
export function nqPushSheetAt<T = unknown>(place: NqSheetPlace, builder: () => ReactNode, options: NqPushSheetOptions = {}): Promise<T | undefined> {
  const { navigator, media, theme, themeSource } = place;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push<T>({
    kind: 'sheet',
    style: NqOverlayMotion.sheet(media),
    dismissible: options.dismissible ?? true,
    barrierColor: theme.components.bottomSheet.barrier.toCss(),
    label: options.label,
    // The sheet keeps the theme and text scale of its place, wherever the page stack is,
    // and follows the place's theme while it is open.
    builder: () => (
      <NqMediaScope textScale={media.textScale}>
        {themeSource ? <NqThemeFrom source={themeSource}>{builder()}</NqThemeFrom> : <NqTheme theme={theme}>{builder()}</NqTheme>}
      </NqMediaScope>
    ),
  });
}

/** The sheet route of the caller's place (`nqPushSheetAt` from here). */
export function useNqPushSheet(): NqPushSheet {
  const place = useNqSheetPlace();
  return useCallback(<T,>(builder: () => ReactNode, options?: NqPushSheetOptions) => nqPushSheetAt<T>(place, builder, options), [place]) as NqPushSheet;
}

export interface NqShowSheetOptions {
  /** Builds the header; without it there is none. */
  title?: string;
  icon?: NqIconData | string;
  subtitle?: string;
  /** False turns off closing by a drag and by a tap outside. */
  dismissible?: boolean;
}

/** Opens a sheet; resolves with what its body pops, or undefined when dismissed. */
export type NqShowSheet = <T = unknown>(child: ReactNode, options?: NqShowSheetOptions) => Promise<T | undefined>;

/**
 * Opens a sheet with a header (`title`, `subtitle`, `icon`) over `child` on the place's page
 * stack; resolves with what its body pops, or undefined when dismissed.
 */
export function nqShowSheetAt<T = unknown>(place: NqSheetPlace, child: ReactNode, options: NqShowSheetOptions = {}): Promise<T | undefined> {
  const { title, icon, subtitle, dismissible = true } = options;
  return nqPushSheetAt<T>(
    place,
    () => (
      <NqSheetSurface dismissible={dismissible}>
        <NqSheet title={title} subtitle={subtitle} icon={icon} padding={nqSheetPadding}>
          {child}
        </NqSheet>
      </NqSheetSurface>
    ),
    { label: title, dismissible },
  );
}

/**
 * The sheet opener of the caller's place (`const showSheet = useShowNqSheet()`): it opens
 * on the nearest page stack, so inside a demo frame the sheet stays in the frame, and
 * resolves with what the body pops, or undefined when the sheet is dismissed (a tap
 * outside, Escape, a drag down). Without a navigator above it resolves with undefined.
 */
export function useShowNqSheet(): NqShowSheet {
  const place = useNqSheetPlace();
  return useCallback(<T,>(child: ReactNode, options?: NqShowSheetOptions) => nqShowSheetAt<T>(place, child, options), [place]) as NqShowSheet;
}
