// The long-press context menu: the pressed component lifts in place over a darkened
// page and its actions open in a card anchored under it (or over it when there is no
// room below). The menu is a see-through popup route on the nearest page stack, so
// inside a demo frame it stays in the frame. Screen readers reach the same actions as
// hidden buttons on the component, without the long press.
import { NqHaptics } from '../motion/nq_motion';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode, type Ref } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import type { NqThemeData } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { useNqStrings } from '../foundation/nq_strings';
import { NqSpringCurve } from '../motion/nq_motion';
import { nqNoAnimation, type NqAnimationStyle } from '../platform/nq_route_style';
import { NqMediaScope, useNqMedia, useReduceMotion } from '../platform/nq_media';
import { nqPressSlop } from '../motion/nq_pressable';
import { NqRouteStagger } from '../motion/nq_route_motion';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqNavigator, useNqRoute, type NqNavigatorState, type NqOpenOptions } from '../platform/nq_navigator';
import { clamp } from '../platform/nq_numbers';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { nqOwnText } from '../platform/nq_content_name';
import './nq_context_menu.css';
import { nqTextSize } from '../platform/nq_media';

/** One action of the long-press menu. */
export interface NqContextAction {
  readonly icon: NqIconData | string;
  readonly label: string;
  /** Runs after the menu has started to close; receives nothing. */
  readonly onTap: () => void;
  /** Drawn in red. */
  readonly destructive?: boolean;
}

/** What an owner can do with a context menu through its `ref`. */
export interface NqContextMenuState {
  /**
   * Opens the menu, as a long press does; with `{ focus: false }` (a demo that opens it by
   * itself) the menu comes up without taking the focus.
   */
  open(options?: NqOpenOptions): void;
}

export interface NqContextMenuProps {
  children: ReactNode;
  actions: readonly NqContextAction[];
  /** Shown lifted in place of a copy of the child. */
  preview?: ReactNode;
  ref?: Ref<NqContextMenuState>;
  className?: string;
}

/** A rectangle in the navigator's coordinates. */
export interface NqMenuRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const _larguraCartao = 250;
const _margem = 12;
const _linhaMinima = 48;
/** How long a finger must stay down to open the menu, in ms. */
const _longPress = 500;

/**
 * Where the menu goes for a child at `rect` in a navigator of `width` × `height` with
 * `count` actions: below the child when there is room for every row (count × 48 + 36),
 * else on the side with more room; and the card's left edge, the child's left clamped
 * to 12 … max(12, width − 262).
 */
export function nqContextMenuPlacement(rect: NqMenuRect, width: number, height: number, count: number): { below: boolean; cardLeft: number } {
  const abaixo = height - (rect.top + rect.height);
  const below = abaixo >= count * _linhaMinima + 12 + 24 || abaixo > rect.top;
  const cardLeft = clamp(rect.left, _margem, Math.max(_margem, width - _larguraCartao - _margem));
  return { below, cardLeft };
}

const _estiloMenu: NqAnimationStyle = Object.freeze({
  curve: NqCurves.linear,
  duration: 460,
  reverseCurve: NqCurves.linear,
  reverseDuration: 180,
});

/** The route draws its look itself (scrim, lift, card), from its animation. */
const _semTransicao = (): void => {};

const _c = NqColor.argb;
const _iconeNeutro = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _rotuloPerigo = { light: _c(0xffb42335), dark: _c(0xfff2899a) };

export function NqContextMenu({ children, actions, preview, ref, className }: NqContextMenuProps) {
  const nav = useNqNavigator();
  const reduce = useReduceMotion();
  const theme = useNqTheme();
  const textScale = useNqMedia().textScale;
  const label = useNqStrings().moreOptions;
  const anchor = useRef<HTMLDivElement>(null);
  const press = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const opened = useRef(false);
  const lastPointer = useRef<string>('mouse');

  const open = (options?: NqOpenOptions): void => {
    const el = anchor.current;
    if (!nav || !el || !el.isConnected) return;
    const medida = _medir(el);
    if (!medida) return;
    NqHaptics.warning();
    _abrir(nav, { ...medida, child: preview ?? children, actions, reduce, theme, textScale, label, focus: options?.focus ?? true, copyId: `nq-context-menu-copy-${++_aberturas}` });
  };
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });
  useImperativeHandle(ref, () => ({ open: (options?: NqOpenOptions) => openRef.current(options) }), []);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancelPress, []);

  const onPointerDown = (e: PointerEvent) => {
    lastPointer.current = e.pointerType;
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    cancelPress();
    opened.current = false;
    const id = e.pointerId;
    press.current = {
      id,
      x: e.clientX,
      y: e.clientY,
      timer: setTimeout(() => {
        press.current = null;
        opened.current = true;
        openRef.current();
      }, _longPress),
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (p && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > nqPressSlop) cancelPress();
  };
  // A tap that became a long press does not also tap the child.
  const onClickCapture = (e: MouseEvent) => {
    if (opened.current) {
      opened.current = false;
      e.preventDefault();
      e.stopPropagation();
    }
  };
  // The browser's own menu gives way to ours; a right click opens it at once.
  const onContextMenu = (e: MouseEvent) => {
    e.preventDefault();
    if (lastPointer.current === 'mouse' && !opened.current) openRef.current();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)) {
      e.preventDefault();
      openRef.current();
    }
  };

  return (
    <div
      ref={anchor}
      className={['nq-context-menu-anchor', className].filter(Boolean).join(' ')}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onClickCapture={onClickCapture}
      onContextMenu={onContextMenu}
      onKeyDown={onKeyDown}
    >
      {children}
      <NqScreenReaderText>
        {actions.map((a, i) => (
          <button key={i} type="button" tabIndex={-1} onClick={() => a.onTap()}>
            {a.label}
          </button>
        ))}
      </NqScreenReaderText>
    </div>
  );
}

/** The child's box in its navigator's coordinates, and the navigator's size; null when either has no box. */
function _medir(el: HTMLElement): { rect: NqMenuRect; width: number; height: number } | null {
  const navEl = el.closest<HTMLElement>('.nq-navigator');
  if (!navEl) return null;
  const r = el.getBoundingClientRect();
  const n = navEl.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0 || n.width <= 0 || n.height <= 0 || navEl.offsetWidth <= 0) return null;
  // A navigator inside a scaled frame: rectangles come in screen pixels.
  const k = n.width / navEl.offsetWidth || 1;
  return {
    rect: { left: (r.left - n.left) / k, top: (r.top - n.top) / k, width: r.width / k, height: r.height / k },
    width: navEl.clientWidth,
    height: navEl.clientHeight,
  };
}

interface _Menu {
  rect: NqMenuRect;
  width: number;
  height: number;
  child: ReactNode;
  actions: readonly NqContextAction[];
  reduce: boolean;
  /** The child's theme and text scale: the layer and the lifted copy keep them. */
  theme: NqThemeData;
  textScale: number;
  /** Whether the menu takes the focus as it opens (its first action). */
  focus: boolean;
  /** The menu's spoken name ("Mais opções"). */
  label: string;
  /** The id of the menu's description, the words of the lifted item: a screen reader hears which item the actions are for. */
  copyId: string;
}

/** Each opening's description gets an id of its own (a menu still closing may stand beside the next). */
let _aberturas = 0;

function _abrir(nav: NqNavigatorState, menu: _Menu): void {
  void nav.push({
    kind: 'popup',
    style: menu.reduce ? nqNoAnimation : _estiloMenu,
    transition: _semTransicao,
    barrierColor: 'transparent',
    opaque: false,
    label: menu.label,
    describedBy: menu.copyId,
    autofocus: true,
    takeFocus: menu.focus,
    builder: () => (
      <NqMediaScope textScale={menu.textScale}>
        <NqTheme theme={menu.theme}>
          <CamadaMenu menu={menu} />
        </NqTheme>
      </NqMediaScope>
    ),
  });
}

/** The menu layer: scrim, lifted copy and card, all following the route's animation. */
function CamadaMenu({ menu }: { menu: _Menu }) {
  const route = useNqRoute();
  const nav = useNqNavigator();
  const colors = useNqColors();
  const density = useNqDensity();
  const theme = useNqTheme();
  const scrim = useRef<HTMLDivElement>(null);
  const lift = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const { rect, width, height, actions, child } = menu;
  const { below, cardLeft } = nqContextMenuPlacement(rect, width, height, actions.length);
  const animation = route?.animation;

  useNqAnimationListener(animation ?? _parado, () => {
    const a = animation ? animation.value : 1;
    const closing = animation?.status === 'reverse';
    const s = closing ? NqCurves.easeIn(a) : NqSpringCurve.standard(a);
    if (scrim.current) scrim.current.style.opacity = String(clamp(a, 0, 1));
    if (lift.current) {
      lift.current.style.transform = `scale(${1 + 0.03 * s})`;
      lift.current.style.boxShadow = `0 14px 28px -8px rgba(0, 0, 0, ${0.28 * clamp(a, 0, 1)})`;
    }
    if (card.current) {
      card.current.style.opacity = String(clamp(a / 0.4, 0, 1));
      card.current.style.transform = `scale(${0.8 + 0.2 * s})`;
    }
  });

  const close = () => void nav?.maybePop();
  const choose = (action: NqContextAction) => {
    NqHaptics.threshold();
    nav?.pop();
    action.onTap();
  };

  const fs = density.fontScale;
  const dark = colors.dark;
  const familia = theme.textTheme.bodyMedium.fontFamily;
  const copy = (
    <div
      ref={lift}
      className="nq-context-menu__lift"
      aria-hidden
      inert
      style={{ marginLeft: rect.left, width: rect.width, minHeight: rect.height }}
    >
      {child}
    </div>
  );
  const cardStyle: CSSProperties = {
    marginLeft: cardLeft,
    width: _larguraCartao,
    background: colors.surface.toCss(),
    border: dark ? `1px solid ${colors.line.toCss()}` : undefined,
    transformOrigin: below ? 'left top' : 'left bottom',
    opacity: 0,
  };
  const rows = (
    <div ref={card} className="nq-context-menu__card" style={cardStyle}>
      {actions.map((a, i) => {
        const iconColor = a.destructive ? colors.error : dark ? _iconeNeutro.dark : _iconeNeutro.light;
        const labelColor = a.destructive ? (dark ? _rotuloPerigo.dark : _rotuloPerigo.light) : colors.ink;
        return (
          <NqRouteStagger key={i} index={i} distance={below ? -6 : 6}>
            <button
              type="button"
              className="nq-context-menu__row"
              style={{ minHeight: Math.max(density.buttonHeight, _linhaMinima), padding: `0 ${density.cardPadding}px`, gap: density.gap }}
              onClick={() => choose(a)}
            >
              <NqIcon icon={a.icon} size={density.iconSize} color={iconColor.toCss()} />
              <span style={{ fontFamily: familia, fontSize: nqTextSize(15 * fs), fontWeight: 700, color: labelColor.toCss() }}>{a.label}</span>
            </button>
          </NqRouteStagger>
        );
      })}
    </div>
  );
  const column: CSSProperties = below ? { top: rect.top } : { bottom: height - (rect.top + rect.height) };
  // The copy is out of reach (the real item stays on the page under the menu), yet what it
  // says is the menu's description, so the menu is heard with the item it acts on: its words
  // and the names of its pictures, as the item says them outside its own controls.
  const dito = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (lift.current && dito.current) dito.current.textContent = _ditoPelaCopia(lift.current);
  }, []);

  return (
    <div className="nq-context-menu">
      <span ref={dito} id={menu.copyId} hidden />
      <div ref={scrim} className="nq-context-menu__scrim" style={{ background: `rgba(0, 0, 0, ${dark ? 0.6 : 0.42})`, opacity: 0 }} onClick={close} />
      <div className="nq-context-menu__column" style={column}>
        {below ? (
          <>
            {copy}
            <div style={{ height: 10 }} />
            {rows}
          </>
        ) : (
          <>
            {rows}
            <div style={{ height: 10 }} />
            {copy}
          </>
        )}
      </div>
    </div>
  );
}

/** What the lifted copy says in words, each of its items as it says itself outside its own controls. */
function _ditoPelaCopia(copia: Element): string {
  return [...copia.childNodes]
    .map((n) => (n instanceof Element ? nqOwnText(n) : (n.textContent ?? '')))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A listenable that never changes, for a layer built outside a route. */
const _parado = { addListener: () => {}, removeListener: () => {} };
