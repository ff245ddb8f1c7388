// The overflow menu: secondary actions behind a more-options button (⋮), in a popup
// anchored under it on the nearest page stack. With one plain action it is that
// action's own icon button; with none it shows nothing. `NqMenuActionRow` draws one row
// and also stands on its own (a picture of an open menu).
import { useCallback, useEffect, useImperativeHandle, useRef, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTheme } from '../foundation/nq_theme';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqRouteStagger } from '../motion/nq_route_motion';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqMediaScope, useNqMedia, reduceMotion, nqTextSize } from '../platform/nq_media';
import { useNqNavigator, useNqRoute } from '../platform/nq_navigator';
import { nqElementScale } from '../platform/nq_pointer_drag';
import type { NqAnimationStyle } from '../platform/nq_route_style';
import { NqIconButton } from './nq_icon_button';
import '../foundation/nq_utilities.css';
import './nq_menu.css';

const _c = NqColor.argb;
const _vermelho = _c(0xffe05a6b);
const _tintaPerigo = { light: _c(0xffb42335), dark: _c(0xfff2899a) };
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _icone = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _sombra = _c(0x66141628);

/** One entry of an overflow menu. */
export interface NqMenuAction {
  readonly icon: NqIconData | string;
  /** Shown instead of the icon: a shop's logo, an avatar. */
  readonly leading?: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  /** Drawn in red. */
  readonly destructive?: boolean;
  /** A check mark at the end. */
  readonly checked?: boolean;
  /** A second line. */
  readonly subtitle?: string;
}

export interface NqMenuActionRowProps {
  action: NqMenuAction;
}

/** One row of the overflow menu: the leading icon (or component), the label and subtitle, and a check mark. */
export function NqMenuActionRow({ action }: NqMenuActionRowProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const dark = colors.dark;
  const fs = density.fontScale;
  const destrutiva = action.destructive ?? false;
  const texto = destrutiva ? (dark ? _tintaPerigo.dark : _tintaPerigo.light) : dark ? _texto.dark : _texto.light;
  const icone = destrutiva ? _vermelho : dark ? _icone.dark : _icone.light;
  return (
    <div className="nq-menu-row" style={{ gap: density.gap }}>
      {action.leading !== undefined ? (
        <span className="nq-menu-row__leading" aria-hidden style={{ width: density.iconSize, height: density.iconSize }}>
          {action.leading}
        </span>
      ) : (
        <NqIcon icon={action.icon} size={density.iconSize} color={icone.toCss()} />
      )}
      <span className="nq-menu-row__texts">
        <span style={{ color: texto.toCss(), fontSize: nqTextSize(14 * fs), fontWeight: 600 }}>{action.label}</span>
        {action.subtitle ? <span style={{ color: colors.muted.toCss(), fontSize: nqTextSize(12 * fs) }}>{action.subtitle}</span> : null}
      </span>
      {action.checked ? (
        <NqIcon
          icon={NqIcons.material('check_rounded')}
          size={density.iconSize}
          color={(dark ? colors.brand.accentDark : colors.brand.hover).toCss()}
          label={strings.checked}
        />
      ) : null}
    </div>
  );
}

/** What a ref to an overflow menu can do: open it as a tap on its anchor would. */
export interface NqOverflowMenuState {
  open(): void;
}

export interface NqOverflowMenuProps {
  actions: readonly NqMenuAction[];
  /** "Mais opções" by default. */
  tooltip?: string;
  /** The rounded vertical dots by default. */
  icon?: NqIconData | string;
  /** Another anchor in place of the dots (a padded text "No app"); the menu then opens even with one action. */
  child?: ReactNode;
  /** Opens the menu without a tap (a demo that shows it open). */
  ref?: Ref<NqOverflowMenuState>;
}

const _estilo: NqAnimationStyle = Object.freeze({ curve: NqCurves.easeOutCubic, duration: 280, reverseCurve: NqCurves.easeInCubic, reverseDuration: 180 });
const _semAnimacao: NqAnimationStyle = Object.freeze({ curve: NqCurves.linear, duration: 0, reverseCurve: NqCurves.linear, reverseDuration: 0 });
/** The popup keeps this far from the page stack's edges, in px. */
const _margem = 8;

/** Where a popup of `size` goes under an anchor, inside a box of `bounds` (all in the box's px). */
export function nqMenuPosition(
  anchor: { left: number; top: number; right: number; bottom: number },
  size: { width: number; height: number },
  bounds: { width: number; height: number },
): { left: number; top: number } {
  let left = anchor.left;
  if (left + size.width > bounds.width - _margem) left = Math.max(_margem, Math.min(anchor.right, bounds.width - _margem) - size.width);
  left = Math.max(_margem, left);
  let top = anchor.bottom;
  // Not room below: above the anchor, else as low as it fits.
  if (top + size.height > bounds.height - _margem) {
    top = anchor.top - size.height >= _margem ? anchor.top - size.height : Math.max(_margem, bounds.height - _margem - size.height);
  }
  return { left, top };
}

/**
 * The more-options button and its popup. With no actions it takes no space; with one
 * action that is not checked, and no `child`, it is that action's icon button with the
 * label as tooltip; otherwise a tap opens the popup under the anchor, on the nearest
 * page stack, with a selection tick. Choosing a row closes the popup and runs the action.
 */
export function NqOverflowMenu({ actions, tooltip, icon, child, ref }: NqOverflowMenuProps) {
  const strings = useNqStrings();
  const nav = useNqNavigator();
  const media = useNqMedia();
  const theme = useNqTheme();
  const ancora = useRef<HTMLSpanElement>(null);
  const aberto = useRef(false);
  const nome = tooltip ?? strings.moreOptions;
  const unica = actions.length === 1 && !actions[0]!.checked && child === undefined ? actions[0]! : null;

  const abrir = useCallback(() => {
    const el = ancora.current;
    if (!nav || !el || actions.length === 0 || aberto.current) return;
    const caixa = el.closest<HTMLElement>('.nq-navigator');
    const escala = nqElementScale(caixa);
    const r = el.getBoundingClientRect();
    const b = caixa?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const rel = {
      left: (r.left - b.left) / escala,
      top: (r.top - b.top) / escala,
      right: (r.right - b.left) / escala,
      bottom: (r.bottom - b.top) / escala,
    };
    NqHaptics.tick();
    aberto.current = true;
    el.querySelector('button')?.setAttribute('aria-expanded', 'true');
    void nav
      .push<number>({
        kind: 'popup',
        style: reduceMotion(media) ? _semAnimacao : _estilo,
        dismissible: true,
        barrierColor: 'transparent',
        label: nome,
        autofocus: true,
        // The popup keeps the button's theme and text scale over its page stack.
        builder: () => (
          <NqMediaScope textScale={media.textScale}>
            <NqTheme theme={theme}>
              <Popup actions={actions} anchor={rel} label={nome} />
            </NqTheme>
          </NqMediaScope>
        ),
      })
      .then((i) => {
        aberto.current = false;
        el.querySelector('button')?.setAttribute('aria-expanded', 'false');
        if (typeof i === 'number') actions[i]?.onTap();
      });
  }, [nav, media, theme, actions, nome]);

  useImperativeHandle(ref, () => ({ open: abrir }), [abrir]);

  // The icon anchor tells screen readers that it opens a menu.
  useEffect(() => {
    const b = ancora.current?.querySelector('button');
    if (!b || unica) return;
    b.setAttribute('aria-haspopup', 'menu');
    b.setAttribute('aria-expanded', 'false');
  }, [unica]);

  if (actions.length === 0) return null;
  if (unica) {
    return (
      <span ref={ancora} className="nq-overflow-menu">
        <NqIconButton icon={unica.icon} tooltip={unica.label} onPressed={unica.onTap} color={unica.destructive ? _vermelho : undefined} />
      </span>
    );
  }
  return (
    <span ref={ancora} className="nq-overflow-menu">
      {child !== undefined ? (
        <button type="button" className="nq-overflow-menu__anchor nq-button-reset" title={nome} aria-label={nome} onClick={abrir}>
          {child}
        </button>
      ) : (
        <NqIconButton icon={icon ?? NqIcons.material('more_vert_rounded')} tooltip={nome} onPressed={abrir} />
      )}
    </span>
  );
}

/** The open popup: a menu of rows under the anchor, keyboard-navigable with the arrows. */
function Popup({ actions, anchor, label }: { actions: readonly NqMenuAction[]; anchor: { left: number; top: number; right: number; bottom: number }; label: string }) {
  const colors = useNqColors();
  const density = useNqDensity();
  const route = useNqRoute();
  const caixa = useRef<HTMLDivElement>(null);
  const dark = colors.dark;
  const altura = Math.max(48, density.buttonHeight);

  // Placed once its size is known, before it paints.
  const posicionar = useCallback((el: HTMLDivElement | null) => {
    caixa.current = el;
    if (!el) return;
    const nav = el.closest<HTMLElement>('.nq-navigator');
    const bounds = { width: nav?.offsetWidth ?? window.innerWidth, height: nav?.offsetHeight ?? window.innerHeight };
    const p = nqMenuPosition(anchor, { width: el.offsetWidth, height: el.offsetHeight }, bounds);
    el.style.left = `${p.left}px`;
    el.style.top = `${p.top}px`;
  }, [anchor]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const itens = [...(caixa.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const i = itens.indexOf(document.activeElement as HTMLElement);
    const ir = (k: number) => {
      e.preventDefault();
      itens[(k + itens.length) % itens.length]?.focus();
    };
    if (e.key === 'ArrowDown') ir(i + 1);
    else if (e.key === 'ArrowUp') ir(i < 0 ? itens.length - 1 : i - 1);
    else if (e.key === 'Home') ir(0);
    else if (e.key === 'End') ir(itens.length - 1);
    else if (e.key === 'Tab') {
      // Tab leaves a menu: it closes, and focus goes back to its button.
      e.preventDefault();
      route?.pop();
    }
  };

  const fundo = colors.surface;
  return (
    <div
      ref={posicionar}
      className="nq-menu-popup nq-recolour"
      role="menu"
      aria-label={label}
      onKeyDown={onKeyDown}
      style={{
        background: fundo.toCss(),
        boxShadow: dark ? 'none' : `0 5px 10px ${_sombra.withAlpha(_sombra.a * 0.5).toCss()}, 0 8px 16px ${_sombra.toCss()}`,
        border: dark ? `1px solid ${colors.line.toCss()}` : 'none',
      }}
    >
      {actions.map((a, i) => (
        <NqRouteStagger key={i} index={i} distance={-6}>
          <button
            type="button"
            role="menuitem"
            className="nq-menu-popup__item nq-button-reset"
            style={{ minHeight: altura }}
            onClick={() => route?.pop(i)}
          >
            <NqMenuActionRow action={a} />
          </button>
        </NqRouteStagger>
      ))}
    </div>
  );
}
