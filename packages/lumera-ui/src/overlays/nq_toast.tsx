// Toasts: short messages that rise from the bottom of the app above the tab bar and go
// away by themselves (4 s), or with an undo action and a countdown ring (5 s). At most
// one toast is on screen in the whole app: a new one closes the one showing at once, and
// a replaced undo toast counts as not undone. A toast can be flung away sideways or
// pulled down. The pill is dark in both themes; its message is spoken through the kit's
// announcer, a live region that stands before the toast comes, so screen readers hear it.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useDrag } from '@use-gesture/react';
import { nqGestureTapFilter } from '../platform/nq_touch_tap';
import { useNqColors } from '../foundation/nq_colors';
import { NqThemeFrom } from '../foundation/nq_theme';
import { useNqThemeSource, type NqThemeSource } from '../foundation/nq_theme_context';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { NqTapTarget } from '../basics/nq_tap_target';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController, type NqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves, type NqCurve } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqMediaScope, useNqMedia } from '../platform/nq_media';
import { lerp } from '../platform/nq_numbers';
import { useNqOverlay, type NqOverlayEntry, type NqOverlayState } from '../platform/nq_overlay';
import { NqPath } from '../platform/nq_path';
import { nqAnnounce } from '../platform/nq_semantics';
import { nqFocusNearest } from '../platform/nq_focus_handover';
import './nq_toast.css';

/** How long a plain toast stays, in milliseconds. */
export const nqToastMs = 4000;
/** How long an undo toast stays, in milliseconds. */
export const nqUndoMs = 5000;
/** The default distance of a toast above the bottom inset (clear of a tab bar). */
export const nqToastBottom = 104;
/** The red of error toasts; a toast in exactly this tone also gives the heavy error haptic. */
export const nqToastErrorTone = NqColor.argb(0xffe05a6b);

const _entradaMs = 460;
const _saidaArrastoMs = 180;
const _fundo = '#1a1826';
const _lixeira: NqIconData = Object.freeze({ glyph: 'delete_outline', style: 'round' });

// ── The pill ────────────────────────────────────────────────────────────────

export interface NqToastProps {
  message: string;
  icon?: NqIconData | string;
  /** Tints the icon; the brand's accent-on-dark by default. */
  tone?: NqColor;
  actionLabel?: string;
  onAction?: () => void;
  /** With an action, the ring counts this down (milliseconds). */
  duration?: number;
  /**
   * How much of `duration` has already run when the pill appears (milliseconds, 0 by
   * default): the ring starts that much spent and runs out in the time left, so a pill
   * shown alone can stand for a countdown caught midway.
   */
  elapsed?: number;
}

/**
 * The outline the countdown ring runs along in a box of `width` × `height`: a pill inset
 * by 1 px, from the top centre clockwise (right end, bottom edge, left end) back to the start.
 */
export function nqToastRingPath(width: number, height: number): NqPath {
  const x0 = 1;
  const y0 = 1;
  const x1 = Math.max(x0, width - 1);
  const y1 = Math.max(y0, height - 1);
  const r = Math.max(0, Math.min((y1 - y0) / 2, (x1 - x0) / 2));
  const meio = width / 2;
  const cy = (y0 + y1) / 2;
  const h = Math.PI / 2;
  return new NqPath()
    .moveTo(meio, y0)
    .lineTo(x1 - r, y0)
    .arc(x1 - r, cy, r, -h, h)
    .lineTo(x0 + r, y1)
    .arc(x0 + r, cy, r, h, 3 * h)
    .lineTo(meio, y0);
}

/**
 * Paints the countdown ring: the first `value` of the outline, measured from the top
 * centre, 2 px wide with round caps. Nothing at a value of 0 or less.
 */
export function nqPaintToastRing(canvas: NqCanvas, size: { width: number; height: number }, f: { readonly value: number; readonly color: NqColor }): void {
  if (!(f.value > 0)) return;
  const contorno = nqToastRingPath(size.width, size.height);
  const parte = f.value >= 1 ? contorno : contorno.extract(0, f.value * contorno.length);
  canvas.drawPath(parte, { color: f.color, style: 'stroke', strokeWidth: 2, strokeCap: 'round', strokeJoin: 'round' });
}

interface _Anel {
  readonly c: NqAnimationController;
  readonly color: NqColor;
}

const _pintarAnel = (canvas: NqCanvas, size: { width: number; height: number }, f: _Anel): void =>
  nqPaintToastRing(canvas, size, { value: f.c.value, color: f.color });

/** The share of the ring left after `elapsed` of `duration` (1 … 0). */
export function nqToastRingStart(duration: number, elapsed = 0): number {
  if (!(duration > 0)) return 0;
  const e = Number.isFinite(elapsed) ? elapsed : 0;
  return Math.min(1, Math.max(0, 1 - e / duration));
}

/**
 * The ring's own clock: from the share left after `elapsed` down to 0, linearly, over the
 * time left; still (at that share) under reduced motion.
 */
function Contagem({ duration, elapsed, color }: { duration: number; elapsed: number; color: NqColor }) {
  const inicio = nqToastRingStart(duration, elapsed);
  const c = useNqAnimationController({ value: inicio, duration });
  const reduce = useReduceMotion();
  useEffect(() => {
    if (reduce) {
      c.value = inicio;
      return;
    }
    void c.animateBack(0, { duration: duration * c.value });
  }, [c, duration, inicio, reduce]);
  return (
    <div className="nq-toast__ring" aria-hidden>
      <NqCustomPaint painter={_pintarAnel} fields={{ c, color }} repaint={c} />
    </div>
  );
}

/** The pill alone, without motion or gestures. */
export function NqToast({ message, icon, tone, actionLabel, onAction, duration, elapsed = 0 }: NqToastProps) {
  const colors = useNqColors();
  const onDark = colors.brand.accentDark;
  const temAcao = actionLabel !== undefined && actionLabel !== '';
  return (
    <div className="nq-toast" style={{ background: _fundo }}>
      {icon !== undefined ? (
        <>
          <NqIcon icon={icon} size={20} color={(tone ?? onDark).toCss()} />
          <span aria-hidden style={{ width: 10, flex: 'none' }} />
        </>
      ) : null}
      <span className="nq-toast__message">{message}</span>
      {temAcao ? (
        <>
          <span aria-hidden style={{ width: 6, flex: 'none' }} />
          <NqTapTarget>
            <NqPressable enabled={onAction !== undefined}>
              <button type="button" className="nq-toast__action" style={{ color: onDark.toCss() }} disabled={onAction === undefined} onClick={onAction}>
                {actionLabel}
              </button>
            </NqPressable>
          </NqTapTarget>
        </>
      ) : (
        <span aria-hidden style={{ width: 8, flex: 'none' }} />
      )}
      {temAcao && duration !== undefined && duration > 0 ? <Contagem duration={duration} elapsed={elapsed} color={onDark.withAlpha(0.85)} /> : null}
    </div>
  );
}

// ── Entrance, timing and gestures ───────────────────────────────────────────

/** How the moving part is drawn. */
export interface NqToastLook {
  readonly opacity: number;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** Radians. */
  readonly rotation: number;
}

/**
 * The toast's look at the entrance value `t` (linear, 0 … 1), leaving or arriving, with
 * the drag offset, in a screen `screenWidth` wide. Reduced motion drops the entrance's
 * transforms, its fade and the rotation; the drag still moves and fades the pill.
 */
export function nqToastLook(t: number, leaving: boolean, dx: number, dy: number, screenWidth: number, reduce: boolean): NqToastLook {
  const w = screenWidth > 0 ? screenWidth : 1;
  const p = Math.min(1, Math.abs(dx) / (0.6 * w) + Math.min(Math.max(dy, 0), 400) / 160);
  const arrasto = 1 - 0.8 * p;
  if (reduce) return { opacity: arrasto, x: dx, y: dy, scale: 1, rotation: 0 };
  const u = leaving ? NqCurves.easeIn(t) : NqSpringCurve.standard(t);
  return {
    opacity: Math.min(1, 1.6 * t) * arrasto,
    x: dx,
    y: dy + (1 - u) * 48,
    scale: 0.9 + 0.1 * u,
    rotation: (dx / w) * 0.12,
  };
}

/** What a released drag does: fling away sideways, pull away downwards, or spring back. */
export function nqToastRelease(dx: number, dy: number, vx: number, vy: number): 'sideways' | 'down' | 'back' {
  if (Math.abs(dx) > 90 || Math.abs(vx) > 700) return 'sideways';
  if (dy > 36 || vy > 600) return 'down';
  return 'back';
}

/** Where a toast's keyboard focus goes back to when it leaves with the focus in it. */
interface _Foco {
  /** The toast's moving box while it is on screen. */
  caixa: HTMLElement | null;
  /** The control the focus last came in from. */
  de: HTMLElement | null;
}

interface EntradaProps {
  toast: NqToastProps;
  duration: number;
  onClose: () => void;
  foco: _Foco;
}

function Entrada({ toast, duration, onClose, foco }: EntradaProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    foco.caixa = ref.current;
    return () => {
      foco.caixa = null;
    };
  }, [foco]);
  const c = useNqAnimationController({ duration: _entradaMs });
  const solta = useNqAnimationController();
  const reduce = useReduceMotion();
  const s = useRef({
    dx: 0,
    dy: 0,
    de: { x: 0, y: 0 },
    para: { x: 0, y: 0 },
    curva: NqCurves.linear,
    arrastando: false,
    tempoAcabou: false,
    saindo: false,
    vivo: false,
    reduce,
    sinalY: 0,
  });

  const escrever = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const st = s.current;
    const saindo = c.status === 'reverse' || c.status === 'dismissed';
    const look = nqToastLook(c.value, saindo, st.dx, st.dy, window.innerWidth, st.reduce);
    el.style.opacity = String(look.opacity);
    el.style.transform = `translate(${look.x}px, ${look.y}px) rotate(${look.rotation}rad) scale(${look.scale})`;
  }, [c]);

  useLayoutEffect(() => {
    s.current.reduce = reduce;
    escrever();
  }, [reduce, escrever]);

  useLayoutEffect(() => {
    // The release moves the offset first, then the look is drawn.
    const seguir = () => {
      const st = s.current;
      const v = st.curva(solta.value);
      st.dx = lerp(st.de.x, st.para.x, v);
      st.dy = lerp(st.de.y, st.para.y, v);
    };
    c.addListener(escrever);
    solta.addListener(seguir);
    solta.addListener(escrever);
    escrever();
    return () => {
      c.removeListener(escrever);
      solta.removeListener(seguir);
      solta.removeListener(escrever);
    };
  }, [c, solta, escrever]);

  const sair = useCallback(() => {
    const st = s.current;
    if (!st.vivo || st.saindo) return;
    st.saindo = true;
    void c.reverse().then(() => {
      if (s.current.vivo) onClose();
    });
  }, [c, onClose]);

  // Entrance and the duration's timer, both owned by this entry.
  useEffect(() => {
    const st = s.current;
    st.vivo = true;
    if (!st.saindo) void c.forward();
    const timer = setTimeout(() => {
      if (s.current.arrastando) s.current.tempoAcabou = true;
      else sair();
    }, duration);
    return () => {
      st.vivo = false;
      clearTimeout(timer);
    };
  }, [c, duration, sair]);

  const soltar = (alvoX: number, alvoY: number, ms: number, curva: NqCurve): Promise<boolean> => {
    const st = s.current;
    st.de = { x: st.dx, y: st.dy };
    st.para = { x: alvoX, y: alvoY };
    st.curva = curva;
    solta.duration = ms;
    return solta.forward({ from: 0 });
  };

  const bind = useDrag(
    ({ first, last, delta: [ddx, ddy], velocity: [vx, vy], direction: [sx, sy] }) => {
      const st = s.current;
      if (!last) {
        if (st.saindo) return;
        if (first) solta.stop();
        st.arrastando = true;
        st.dx += ddx;
        const y = st.dy + ddy;
        // Upwards the pill resists: only a fifth of the finger's travel.
        st.dy = y < 0 ? st.dy + 0.2 * ddy : y;
        if (ddy !== 0) st.sinalY = Math.sign(ddy);
        escrever();
        return;
      }
      st.arrastando = false;
      if (st.saindo) return;
      const velX = vx * 1000 * (sx || Math.sign(st.dx));
      const velY = vy * 1000 * (sy || st.sinalY);
      const decisao = nqToastRelease(st.dx, st.dy, velX, velY);
      if (decisao === 'back') {
        void soltar(0, 0, st.reduce ? 0 : _entradaMs, NqSpringCurve.standard);
        if (st.tempoAcabou) sair();
        return;
      }
      st.saindo = true;
      const w = window.innerWidth;
      const alvo = decisao === 'sideways' ? { x: (Math.sign(st.dx) || Math.sign(velX) || 1) * w, y: st.dy } : { x: st.dx, y: 160 };
      void soltar(alvo.x, alvo.y, st.reduce ? 0 : _saidaArrastoMs, NqCurves.easeIn).then(() => {
        if (s.current.vivo) onClose();
      });
    },
    { ...nqGestureTapFilter, pointer: { keys: false, capture: false } },
  );

  return (
    <div
      ref={ref}
      className="nq-toast-motion"
      {...bind()}
      onFocus={(e) => {
        if (e.relatedTarget instanceof HTMLElement && !e.currentTarget.contains(e.relatedTarget)) foco.de = e.relatedTarget;
      }}
    >
      <NqToast {...toast} />
    </div>
  );
}

// ── Showing and closing ─────────────────────────────────────────────────────

/** The close operation of the toast on screen, anywhere in the app, or null. */
let _naTela: ((byAction?: boolean) => void) | null = null;

interface _Pedido {
  message: string;
  actionLabel?: string;
  duration: number;
  icon?: NqIconData | string;
  onAction?: () => void;
  bottom: number;
  onClosed?: (byAction: boolean) => void;
  tone?: NqColor;
  /** The theme and text scale of the place that showed it, which the toast keeps in the app's overlay. */
  lugar?: _Lugar;
}

/** Where a toast was shown from: its live theme (which no change of theme renders) and text scale. */
interface _Lugar {
  themeSource: NqThemeSource;
  textScale: number;
}

function useLugar(): _Lugar {
  const themeSource = useNqThemeSource();
  const textScale = useNqMedia().textScale;
  return useMemo(() => ({ themeSource, textScale }), [themeSource, textScale]);
}

function Lugar({ bottom, children }: { bottom: number; children: ReactNode }) {
  const inset = useNqMedia().safeArea.bottom;
  return (
    <div className="nq-toast-place" style={{ bottom: bottom + inset }}>
      {children}
    </div>
  );
}

function _mostrar(overlay: NqOverlayState, p: _Pedido): void {
  // The toast on screen goes at once, without its exit.
  _naTela?.(false);
  let fechado = false;
  let entrada: NqOverlayEntry | null = null;
  const foco: _Foco = { caixa: null, de: null };
  const fechar = (byAction = false): void => {
    if (fechado) return;
    fechado = true;
    // A toast that leaves with the keyboard's focus in it (its action pressed, or its time
    // run out) gives the focus back to where it came in from, else to the nearest control.
    if (foco.caixa) nqFocusNearest(foco.caixa, { prefer: [foco.de] });
    foco.de = null;
    if (entrada?.mounted) entrada.remove();
    if (_naTela === fechar) _naTela = null;
    p.onClosed?.(byAction);
  };
  const onAction = p.onAction
    ? () => {
        fechar(true);
        p.onAction?.();
      }
    : undefined;
  const toast: NqToastProps = { message: p.message, icon: p.icon, tone: p.tone, actionLabel: p.actionLabel, onAction, duration: p.duration };
  _naTela = fechar;
  nqAnnounce(p.message);
  const conteudo = (
    <Lugar bottom={p.bottom}>
      <Entrada toast={toast} duration={p.duration} onClose={() => fechar(false)} foco={foco} />
    </Lugar>
  );
  entrada = overlay.insert(
    p.lugar ? (
      <NqMediaScope textScale={p.lugar.textScale}>
        <NqThemeFrom source={p.lugar.themeSource}>{conteudo}</NqThemeFrom>
      </NqMediaScope>
    ) : (
      conteudo
    ),
  );
  if (p.tone?.equals(nqToastErrorTone)) NqHaptics.error();
}

export interface NqShowToastOptions {
  icon?: NqIconData | string;
  /** Tints the icon; exactly `nqToastErrorTone` also gives the heavy error haptic. */
  tone?: NqColor;
}

export interface NqShowUndoOptions {
  /** Distance above the bottom inset; 104 by default (clear of a tab bar). */
  bottom?: number;
  /** The outlined delete icon by default. */
  icon?: NqIconData | string;
  /** How long the toast offers the undo, in milliseconds (5 s by default). */
  duration?: number;
}

/** Shows a toast for 4 s, 104 px above the bottom inset. */
export type NqShowToast = (message: string, options?: NqShowToastOptions) => void;
/**
 * Shows a toast with "Desfazer"; resolves true only when it was tapped, false when the
 * toast went any other way (time ran out, swiped away, replaced by another toast).
 */
export type NqShowUndo = (message: string, options?: NqShowUndoOptions) => Promise<boolean>;

function _toast(overlay: NqOverlayState | null, message: string, options: NqShowToastOptions = {}, lugar?: _Lugar): void {
  if (!overlay) return;
  _mostrar(overlay, { message, duration: nqToastMs, icon: options.icon, tone: options.tone, bottom: nqToastBottom, lugar });
}

function _desfazer(overlay: NqOverlayState | null, strings: NqStrings, message: string, options: NqShowUndoOptions = {}, lugar?: _Lugar): Promise<boolean> {
  // Without an overlay there is nothing to undo with: the removal simply goes ahead.
  if (!overlay) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    _mostrar(overlay, {
      message,
      actionLabel: strings.undo,
      duration: options.duration ?? nqUndoMs,
      icon: options.icon ?? _lixeira,
      onAction: () => undefined,
      bottom: options.bottom ?? nqToastBottom,
      onClosed: resolve,
      lugar,
    });
  });
}

/** `showNqToast` of the caller's place: the toast goes into the app's root overlay. */
export function useShowNqToast(): NqShowToast {
  const overlay = useNqOverlay({ root: true });
  const lugar = useLugar();
  return useCallback<NqShowToast>((message, options) => _toast(overlay, message, options, lugar), [overlay, lugar]);
}

/** `showNqUndo` of the caller's place: the toast goes into the app's root overlay. */
export function useShowNqUndo(): NqShowUndo {
  const overlay = useNqOverlay({ root: true });
  const strings = useNqStrings();
  const lugar = useLugar();
  return useCallback<NqShowUndo>((message, options) => _desfazer(overlay, strings, message, options, lugar), [overlay, strings, lugar]);
}

// ── Toasts from code without a place in the tree ────────────────────────────

let _global: { overlay: NqOverlayState; strings: NqStrings } | null = null;

/**
 * Lends its place's root overlay (and texts) to `showNqToastGlobal` and
 * `showNqUndoGlobal`, for code that has no component of its own (a push message while
 * the app is open). Mount one inside the app's root overlay host.
 */
export function NqToastHost() {
  const overlay = useNqOverlay({ root: true });
  const strings = useNqStrings();
  useEffect(() => {
    if (!overlay) return;
    const meu = { overlay, strings };
    _global = meu;
    return () => {
      if (_global === meu) _global = null;
    };
  }, [overlay, strings]);
  return null;
}

/** Whether an `NqToastHost` is mounted, so the global operations can show something. */
NqToastHost.ready = (): boolean => _global !== null;

/** `showNqToast` through the mounted `NqToastHost`; does nothing while none is mounted. */
export function showNqToastGlobal(message: string, options?: NqShowToastOptions): void {
  _toast(_global?.overlay ?? null, message, options);
}

/** `showNqUndo` through the mounted `NqToastHost`; resolves false while none is mounted. */
export function showNqUndoGlobal(message: string, options?: NqShowUndoOptions): Promise<boolean> {
  if (!_global) return Promise.resolve(false);
  return _desfazer(_global.overlay, _global.strings, message, options);
}

/** Closes the toast on screen, if any, at once (as a replacement would). */
export function nqCloseToast(): void {
  _naTela?.(false);
}
