// The speed dial: a floating action button that offers several actions. A tap opens,
// above the button and over a dark veil, a column of action rows (the nearest first),
// each rising in on a spring after the one before, while the "+" turns into a "×".
// Choosing an action closes the menu and runs it; the veil, the "×", Escape and back
// close it without a choice. With one action it is that action's button; with none,
// nothing.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTheme } from '../foundation/nq_theme';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqMediaScope, reduceMotion, useNqMedia, nqTextSize } from '../platform/nq_media';
import { useNqNavigator, useNqRoute, type NqOpenOptions } from '../platform/nq_navigator';
import { clamp } from '../platform/nq_numbers';
import { nqElementScale } from '../platform/nq_pointer_drag';
import type { NqAnimationStyle } from '../platform/nq_route_style';
import { NqFab } from './nq_fab';
import '../foundation/nq_utilities.css';
import './nq_speed_dial.css';

const _c = NqColor.argb;
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _sombra = '0 4px 12px rgba(0, 0, 0, 0.18)';

/** One action of a speed dial. */
export interface NqSpeedDialAction {
  readonly label: string;
  readonly icon: NqIconData | string;
  readonly onPressed: () => void;
  /** A longer name, spoken instead of `label` (and shown as a tooltip when it differs). */
  readonly tooltip?: string;
}

/** The look of action row `index` at route value `v` while opening (or closing). */
export function nqSpeedDialRowLook(v: number, index: number, closing: boolean): { opacity: number; dy: number } {
  const s = Math.min(0.12 * index, 0.4);
  const sobe = clamp((v - s) / (Math.min(s + 0.6, 1) - s), 0, 1);
  const some = clamp((v - s) / (Math.min(s + 0.3, 1) - s), 0, 1);
  const p = closing ? NqCurves.easeIn(sobe) : NqSpringCurve.standard(sobe);
  return { opacity: NqCurves.easeOut(some), dy: 0.6 * (1 - p) };
}

/** What a ref to a speed dial can do: open its menu as a tap would (a demo that opens it by itself). */
export interface NqSpeedDialState {
  /** With `{ focus: false }` (a demo that opens it by itself) the menu comes up without taking the focus. */
  open(options?: NqOpenOptions): Promise<void>;
}

export interface NqSpeedDialProps {
  actions: readonly NqSpeedDialAction[];
  /** The closed button's icon ("add_rounded"). */
  icon: NqIconData | string;
  /** The icon the open menu's button turns into ("close_rounded"). */
  closeIcon: NqIconData | string;
  /** Shown on the closed button when extended. */
  label?: string;
  extended?: boolean;
  /** True when the menu opens, false when it closes. */
  onOpenChanged?: (open: boolean) => void;
  /** Opens the menu on the app's root page stack instead of the nearest one. */
  useRootNavigator?: boolean;
  ref?: Ref<NqSpeedDialState>;
}

const _semAnimacao: NqAnimationStyle = Object.freeze({ curve: NqCurves.linear, duration: 0, reverseCurve: NqCurves.linear, reverseDuration: 0 });
const _estilo: NqAnimationStyle = Object.freeze({ curve: NqCurves.linear, duration: 280, reverseCurve: NqCurves.linear, reverseDuration: 180 });

interface Ancora {
  right: number;
  bottom: number;
}

/** A floating action button that opens a column of actions over a veil. */
export function NqSpeedDial({ actions, icon, closeIcon, label, extended = false, onOpenChanged, useRootNavigator = false, ref }: NqSpeedDialProps) {
  const strings = useNqStrings();
  const perto = useNqNavigator();
  const raiz = useNqNavigator({ root: true });
  const media = useNqMedia();
  const theme = useNqTheme();
  const nav = useRootNavigator ? raiz : perto;
  const [aberto, setAberto] = useState(false);
  const rota = useRef<{ animation: NqAnimationController | null; close: () => void } | null>(null);
  const botao = useRef<HTMLSpanElement>(null);
  const montado = useRef(true);
  const avisar = useRef(onOpenChanged);
  useEffect(() => {
    avisar.current = onOpenChanged;
  });
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      // A menu left open by a dial that went away goes too.
      const r = rota.current;
      if (r) requestAnimationFrame(() => r.close());
    };
  }, []);

  const abrir = useCallback(async (options?: NqOpenOptions) => {
    const el = botao.current;
    if (rota.current || !nav || !el) return;
    const caixa = el.closest<HTMLElement>('.nq-navigator');
    // The menu is pinned to the button's bottom-right corner, in the menu's page stack.
    let alvo = caixa;
    if (useRootNavigator) for (let n = caixa?.parentElement?.closest<HTMLElement>('.nq-navigator'); n; n = n.parentElement?.closest<HTMLElement>('.nq-navigator')) alvo = n;
    const r = el.getBoundingClientRect();
    const b = alvo?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const k = nqElementScale(alvo);
    const w = alvo?.offsetWidth ?? window.innerWidth;
    const h = alvo?.offsetHeight ?? window.innerHeight;
    const ancora: Ancora = { right: w - (r.right - b.left) / k, bottom: h - (r.bottom - b.top) / k };
    const handle: { animation: NqAnimationController | null; close: () => void } = { animation: null, close: () => undefined };
    rota.current = handle;
    setAberto(true);
    avisar.current?.(true);
    const escolhida = await nav.push<NqSpeedDialAction>({
      kind: 'popup',
      style: reduceMotion(media) ? _semAnimacao : _estilo,
      dismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.42)',
      // The veil closes on a tap, yet gives screen readers no button of its own: the menu's
      // own "×" is its one "Fechar", in the same place and in the Tab loop.
      label: strings.quickActions,
      takeFocus: options?.focus ?? true,
      // The menu keeps the button's theme and text scale, wherever its page stack is.
      builder: () => (
        <NqMediaScope textScale={media.textScale}>
          <NqTheme theme={theme}>
            <Menu actions={actions} icon={icon} closeIcon={closeIcon} anchor={ancora} handle={handle} />
          </NqTheme>
        </NqMediaScope>
      ),
    });
    // The closed button shows again only once the menu has gone.
    const a = handle.animation;
    if (a && a.status !== 'dismissed') {
      await new Promise<void>((ok) => {
        const ouvir = (s: string) => {
          if (s !== 'dismissed') return;
          a.removeStatusListener(ouvir);
          ok();
        };
        a.addStatusListener(ouvir);
      });
    }
    rota.current = null;
    if (!montado.current) return;
    setAberto(false);
    avisar.current?.(false);
    escolhida?.onPressed();
  }, [nav, media, theme, strings.quickActions, actions, icon, closeIcon, useRootNavigator]);

  useImperativeHandle(ref, () => ({ open: abrir }), [abrir]);

  // The closed button tells screen readers whether its menu is open, and that what opens
  // is a dialog (the pop-up route's role; its rows are buttons, not menu items).
  useEffect(() => {
    const b = botao.current?.querySelector('button');
    if (!b || actions.length < 2) return;
    b.setAttribute('aria-expanded', String(aberto));
    b.setAttribute('aria-haspopup', 'dialog');
  }, [aberto, actions.length]);

  if (actions.length === 0) return null;
  if (actions.length === 1) {
    const a = actions[0]!;
    return <NqFab icon={a.icon} label={a.label} tooltip={a.tooltip} extended={extended} onPressed={a.onPressed} />;
  }
  return (
    <span ref={botao} className="nq-speed-dial" style={{ opacity: aberto ? 0 : undefined }}>
      <NqFab icon={icon} label={label} tooltip={strings.quickActions} extended={extended} onPressed={() => void abrir()} />
    </span>
  );
}

interface MenuProps {
  actions: readonly NqSpeedDialAction[];
  icon: NqIconData | string;
  closeIcon: NqIconData | string;
  anchor: Ancora;
  handle: { animation: NqAnimationController | null; close: () => void };
}

function Menu({ actions, icon, closeIcon, anchor, handle }: MenuProps) {
  const density = useNqDensity();
  const strings = useNqStrings();
  const route = useNqRoute();
  const h = density.buttonHeight + 8;
  const m = Math.min(density.iconButtonSize, h);
  const r = (h - m) / 2;
  const [fechar, setFechar] = useState(false);
  const giro = useRef<HTMLDivElement>(null);
  const anim = route?.animation;
  useEffect(() => {
    if (!route) return;
    handle.animation = route.animation;
    handle.close = () => route.pop();
  }, [route, handle]);

  useNqAnimationListener(anim ?? _parado, () => {
    const a = anim;
    if (!a) return;
    const closing = a.status === 'reverse' || a.status === 'dismissed';
    const p = closing ? NqCurves.easeIn(a.value) : NqCurves.easeOut(a.value);
    const x = p >= 0.5;
    setFechar(x);
    const el = giro.current?.querySelector<HTMLElement>('.nq-icon');
    if (el) el.style.transform = `rotate(${(x ? (p - 1) / 8 : p / 8) * 360}deg)`;
  });

  return (
    <div className="nq-speed-dial-menu" style={{ right: anchor.right, bottom: anchor.bottom }}>
      {[...actions.keys()].reverse().map((i) => (
        <Entra key={i} index={i} animation={anim}>
          <div style={{ paddingRight: r }}>
            <Linha action={actions[i]!} mini={m} />
          </div>
        </Entra>
      ))}
      <div style={{ height: 4 * density.spaceScale }} />
      <div ref={giro} data-key="nq-speed-dial-close" className="nq-speed-dial-menu__close">
        <NqFab icon={fechar ? closeIcon : icon} tooltip={strings.close} extended={false} expanded onPressed={() => route?.pop()} />
      </div>
    </div>
  );
}

const _parado = { addListener: () => undefined, removeListener: () => undefined };

function Entra({ index, animation, children }: { index: number; animation: NqAnimationController | undefined; children: React.ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqAnimationListener(animation ?? _parado, () => {
    const el = ref.current;
    if (!el || !animation) return;
    const closing = animation.status === 'reverse' || animation.status === 'dismissed';
    const { opacity, dy } = nqSpeedDialRowLook(animation.value, index, closing);
    el.style.opacity = opacity >= 1 ? '' : String(opacity);
    el.style.transform = dy === 0 ? '' : `translateY(${dy * 100}%)`;
  });
  return (
    <div ref={ref} className="nq-speed-dial-menu__entry">
      {children}
    </div>
  );
}

/** `longo` holds `curto` as a run of whole words, ignoring case. */
function _contem(longo: string, curto: string): boolean {
  const w = (t: string) => ` ${t.toLocaleLowerCase().split(/\s+/).filter(Boolean).join(' ')} `;
  return w(longo).includes(w(curto));
}

function Linha({ action, mini }: { action: NqSpeedDialAction; mini: number }) {
  const colors = useNqColors();
  const density = useNqDensity();
  const route = useNqRoute();
  const dark = colors.dark;
  const superficie = colors.surface.toCss();
  const dica = action.tooltip !== undefined && action.tooltip !== action.label ? action.tooltip : undefined;
  // Spoken by its longer name when that holds the visible one; otherwise the visible name
  // comes first and the longer one after it, so what shows is what a voice user says.
  const nome = dica === undefined ? action.label : _contem(dica, action.label) ? dica : `${action.label}: ${dica}`;
  return (
    <NqPressable pressedScale={0.95} onTap={() => route?.pop(action)} label={nome}>
      <span
        className="nq-speed-dial-row"
        title={dica}
        style={{ minHeight: Math.max(48, mini + 8), maxWidth: 'max(160px, calc(100vw - 32px))', gap: density.gap }}
      >
        <span
          className="nq-speed-dial-row__pill nq-ellipsis nq-recolour"
          aria-hidden
          style={{
            background: superficie,
            boxShadow: _sombra,
            padding: `${7 * density.spaceScale}px ${density.insetX}px`,
            color: (dark ? _texto.dark : _texto.light).toCss(),
            fontSize: nqTextSize(14 * density.fontScale),
          }}
        >
          {action.label}
        </span>
        <span className="nq-speed-dial-row__mini nq-recolour" aria-hidden style={{ width: mini, height: mini, background: superficie, boxShadow: _sombra }}>
          <NqIcon icon={action.icon} size={density.iconSize} color={(dark ? colors.brand.accentDark : colors.brand.hover).toCss()} />
        </span>
      </span>
    </NqPressable>
  );
}
