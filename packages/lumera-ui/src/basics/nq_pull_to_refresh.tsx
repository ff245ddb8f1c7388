// Pull to refresh, with touch or mouse, also over content shorter than the view, with an
// aurora glow that grows with the pull and pulses while the refresh runs. Components that
// scroll by themselves carry the `NqSelfScrolling` marker and are not wrapped in a second
// scroll view. A refresh that fails, unless the app shows it itself, leaves a row at the
// top that says so, with its retry, until a refresh comes.
import { isValidElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqValueNotifier } from '../platform/nq_notifier';
import { clamp } from '../platform/nq_numbers';
import { nqAnnounce } from '../platform/nq_semantics';
import { useReduceMotion } from '../platform/nq_media';
import { nqMergeListenables } from '../motion/nq_animation_values';
import { NqHaptics } from '../motion/nq_motion';
import { NqLoadFailedRow } from './nq_empty_state';
import { auroraColors } from './nq_aurora';
import { NqRingSpinner } from './nq_ring_spinner';
import './nq_pull_to_refresh.css';

// ── Self-scrolling marker ───────────────────────────────────────────────────

/** Marks a component that scrolls by itself: `Object.assign(Component, { nqSelfScrolling: true })`. */
export interface NqSelfScrolling {
  readonly nqSelfScrolling: true;
}

/** Whether `node` is an element of a component that carries the `NqSelfScrolling` marker. */
export function nqIsSelfScrolling(node: ReactNode): boolean {
  if (!isValidElement(node)) return false;
  const tipo: unknown = node.type;
  if ((typeof tipo !== 'function' && typeof tipo !== 'object') || tipo === null) return false;
  return (tipo as Partial<NqSelfScrolling>).nqSelfScrolling === true;
}

// ── Pull to refresh ─────────────────────────────────────────────────────────

/** The pull (in px) that gives the full glow. */
export const nqPullFullGlow = 110;
/** Where the spinner rests while refreshing, from the top edge. */
export const nqPullDisplacement = 40;
/** One way of the glow's pulse during a refresh, in ms. */
export const nqPullPulseMs = 900;

/** One circle of the glow: centred on the top edge, a radial fade from `alpha` to nothing. */
export interface NqPullGlowCircle {
  readonly cx: number;
  readonly radius: number;
  readonly color: NqColor;
  readonly alpha: number;
}

/**
 * The glow of a band `width` wide at pull `pull` (0 … 1) and pulse `pulse`
 * (0 … 1): three circles at 18 %, 55 % and 90 % of the width, nothing at all
 * when the eased pull is zero.
 */
export function nqPullGlow(width: number, pull: number, pulse: number, dark: boolean, colors: readonly NqColor[]): NqPullGlowCircle[] {
  const g = NqCurves.easeOut(clamp(pull, 0, 1)) * (1 - 0.35 * clamp(pulse, 0, 1));
  if (!(g > 0) || !(width > 0)) return [];
  const radius = 0.42 * width * (0.7 + 0.3 * g);
  const alpha = (dark ? 0.42 : 0.3) * g;
  const xs = [0.18, 0.55, 0.9];
  return colors.slice(0, 3).map((color, i) => ({ cx: xs[i]! * width, radius, color, alpha }));
}

interface _Brilho {
  pull: NqValueNotifier<number>;
  pulse: { readonly value: number };
  colors: readonly NqColor[];
  dark: boolean;
}

function _pintarBrilho(canvas: NqCanvas, size: { width: number; height: number }, f: _Brilho): void {
  for (const c of nqPullGlow(size.width, f.pull.value, f.pulse.value, f.dark, f.colors)) {
    canvas.drawCircle(c.cx, 0, c.radius, {
      shader: { kind: 'radial', cx: c.cx, cy: 0, radius: c.radius, colors: [c.color.withAlpha(c.alpha), c.color.withAlpha(0)] },
    });
  }
}

/** True when nothing between `target` and `root` (a scroll view on the way) is scrolled down. */
function _noTopo(target: EventTarget | null, root: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== root) {
    if (el.scrollTop > 0.5) return false;
    el = el.parentElement;
  }
  return true;
}

/** The spinner's pose during a drag: the indicator's drag fraction p (0 … 1) sets its travel, fade and arc. */
export function nqPullIndicatorPose(p: number): { y: number; opacity: number; arc: number } {
  const f = 1.5 * clamp(p, 0, 1);
  const alto = nqPullDisplacement + 49;
  return { y: alto * f - 45, opacity: Math.min(1, f), arc: 0.75 * clamp(p, 0, 1) };
}

/** The indicator's drag fraction at which a release refreshes. */
const _armado = 2 / 3;
const _arco = { size: 20, stroke: 2.5 };

export interface NqPullToRefreshProps {
  /** Runs the refresh; the spinner and the glow stay until it settles. */
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
  /** True: the child scrolls by itself; false: always wrap it in a scroll view; absent: detect the `NqSelfScrolling` marker. */
  scrollable?: boolean;
  /**
   * Hears a refresh that failed; the pull state has already reset and the failure has been
   * announced. With it the app shows the failure itself; without it the pull keeps a row at
   * its top ("Não deu para carregar." and "Tentar de novo") until a refresh comes. A failure
   * is never thrown further.
   */
  onError?: (error: unknown) => void;
  className?: string;
  style?: CSSProperties;
}

interface _Gesto {
  readonly id: number | 'ponteiro';
  readonly x0: number;
  readonly y0: number;
  readonly extent: number;
  eligible: boolean;
  pulling: boolean;
  armed: boolean;
  dy: number;
}

/**
 * Pull-to-refresh in the brand's colour. It works with touch and mouse, also when
 * the content is shorter than the view (a child that does not scroll by itself is
 * wrapped so it fills the view), and keeps the browser's own pull-to-reload out.
 * A pull starting at the top past one sixth of the view's height refreshes on
 * release; the glow is full at a 110 px pull.
 */
export function NqPullToRefresh({ onRefresh, children, scrollable, onError, className, style }: NqPullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const indicadorRef = useRef<HTMLDivElement>(null);
  const arcoRef = useRef<SVGCircleElement>(null);
  const [pull] = useState(() => new NqValueNotifier(0));
  const pulse = useNqAnimationController({ duration: nqPullPulseMs });
  const [repaint] = useState(() => nqMergeListenables(pull, pulse));
  const [refreshing, setRefreshing] = useState(false);
  // The last refresh failed and nobody else shows it: the row at the top says so.
  const [falhou, setFalhou] = useState(false);
  const refrescar = useRef<(() => Promise<void>) | null>(null);
  const reduce = useReduceMotion();
  const cores = useNqColors();
  const strings = useNqStrings();
  const ultimo = useRef({ onRefresh, onError, reduce, falhou: strings.loadFailed });
  const vivo = useRef({ vivo: false, refreshing: false });

  useLayoutEffect(() => {
    ultimo.current = { onRefresh, onError, reduce, falhou: strings.loadFailed };
  });

  useEffect(() => {
    const v = vivo.current;
    v.vivo = true;
    return () => {
      v.vivo = false;
    };
  }, []);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let g: _Gesto | null = null;
    const volta = 2 * Math.PI * ((_arco.size - _arco.stroke) / 2);

    const posar = (p: number, settle: boolean): void => {
      const el = indicadorRef.current;
      if (!el) return;
      const pose = nqPullIndicatorPose(p);
      el.toggleAttribute('data-nq-settling', settle && !ultimo.current.reduce);
      el.style.transform = `translateY(${pose.y}px)`;
      el.style.opacity = String(pose.opacity);
      arcoRef.current?.setAttribute('stroke-dasharray', `${pose.arc * volta} ${volta}`);
    };
    const esconder = (): void => posar(0, true);

    const atualizar = async (): Promise<void> => {
      NqHaptics.warning();
      vivo.current.refreshing = true;
      setRefreshing(true);
      pull.value = 1;
      if (!ultimo.current.reduce) {
        pulse.value = 0;
        void pulse.repeat({ period: nqPullPulseMs, reverse: true });
      }
      posar(_armado, true);
      let falha: { error: unknown } | null = null;
      try {
        await ultimo.current.onRefresh();
      } catch (error) {
        falha = { error };
      }
      vivo.current.refreshing = false;
      if (vivo.current.vivo) {
        setFalhou(falha !== null && ultimo.current.onError === undefined);
        pulse.stop();
        pulse.value = 0;
        pull.value = 0;
        setRefreshing(false);
        const el = indicadorRef.current;
        if (el) {
          el.toggleAttribute('data-nq-settling', !ultimo.current.reduce);
          el.style.transform = `translateY(${nqPullIndicatorPose(_armado).y}px) scale(0)`;
          el.style.opacity = '0';
        }
      }
      // A failed refresh is never silent: a screen reader hears that it did not come,
      // whether or not the app listens for the failure itself.
      if (falha) {
        nqAnnounce(ultimo.current.falhou, 'assertive');
        ultimo.current.onError?.(falha.error);
      }
    };

    refrescar.current = () => (vivo.current.refreshing ? Promise.resolve() : atualizar());

    const comecar = (target: EventTarget | null, x: number, y: number, id: _Gesto['id']): void => {
      if (vivo.current.refreshing) {
        g = null;
        return;
      }
      g = { id, x0: x, y0: y, extent: root.clientHeight, eligible: _noTopo(target, root), pulling: false, armed: false, dy: 0 };
    };

    /** Follows the finger; true when the move belongs to the pull (the page must not scroll). */
    const mover = (x: number, y: number): boolean => {
      if (!g || !g.eligible || vivo.current.refreshing) return false;
      const dy = y - g.y0;
      if (!g.pulling) {
        // Upwards or mostly sideways first: a scroll or a swipe, not a pull.
        if (dy < 0 || Math.abs(x - g.x0) > dy) g.eligible = false;
        if (dy <= 0 || !g.eligible) return false;
        g.pulling = true;
        root.setAttribute('data-nq-pulling', '');
        window.getSelection()?.removeAllRanges();
      }
      g.dy = dy;
      if (dy <= 0) {
        // Back above the start: the pull is called off (a new pull down may follow).
        g.armed = false;
        pull.value = 0;
        posar(0, false);
        return true;
      }
      pull.value = Math.min(1, dy / nqPullFullGlow);
      let p = g.extent > 0 ? clamp(dy / (g.extent * 0.25), 0, 1) : 1;
      if (p >= _armado) g.armed = true;
      if (g.armed) p = Math.max(p, _armado);
      posar(p, false);
      return true;
    };

    const soltar = (cancelado: boolean): boolean => {
      const gesto = g;
      g = null;
      root.removeAttribute('data-nq-pulling');
      if (!gesto?.pulling) return false;
      if (!cancelado && gesto.armed && gesto.dy > 0) {
        void atualizar();
      } else {
        pull.value = 0;
        esconder();
      }
      return gesto.dy > 6;
    };

    // Touch: the finger's travel past the top is taken from the browser's scrolling.
    const aoTocar = (e: TouchEvent): void => {
      const t = e.touches.length === 1 ? e.changedTouches[0] : undefined;
      if (!t) {
        if (g) soltar(true);
        return;
      }
      comecar(e.target, t.clientX, t.clientY, t.identifier);
    };
    const aoArrastar = (e: TouchEvent): void => {
      if (!g) return;
      const t = [...e.changedTouches].find((x) => x.identifier === g?.id);
      if (t && mover(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const aoLevantar = (e: TouchEvent): void => {
      if (g && [...e.changedTouches].some((x) => x.identifier === g?.id)) soltar(e.type === 'touchcancel');
    };

    // Mouse and pen: the moves are followed on the window, so a pull may leave the box.
    const aoApertar = (e: PointerEvent): void => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      // A mouse drag in a text field selects text.
      if (e.target instanceof Element && e.target.closest('input, textarea, select, [contenteditable]')) return;
      comecar(e.target, e.clientX, e.clientY, 'ponteiro');
      window.addEventListener('pointermove', aoMoverPonteiro);
      window.addEventListener('pointerup', aoSoltarPonteiro);
      window.addEventListener('pointercancel', aoSoltarPonteiro);
    };
    const aoMoverPonteiro = (e: PointerEvent): void => {
      if (e.pointerType === 'touch') return;
      if (mover(e.clientX, e.clientY)) e.preventDefault();
    };
    const aoSoltarPonteiro = (e: PointerEvent): void => {
      if (e.pointerType === 'touch') return;
      pararPonteiro();
      if (soltar(e.type === 'pointercancel')) {
        // The release of a pull is no tap on what lies under the pointer.
        const engolir = (c: MouseEvent): void => {
          c.stopPropagation();
          c.preventDefault();
        };
        root.addEventListener('click', engolir, { capture: true, once: true });
        setTimeout(() => root.removeEventListener('click', engolir, { capture: true }), 0);
      }
    };
    const pararPonteiro = (): void => {
      window.removeEventListener('pointermove', aoMoverPonteiro);
      window.removeEventListener('pointerup', aoSoltarPonteiro);
      window.removeEventListener('pointercancel', aoSoltarPonteiro);
    };

    root.addEventListener('touchstart', aoTocar, { passive: true });
    root.addEventListener('touchmove', aoArrastar, { passive: false });
    root.addEventListener('touchend', aoLevantar);
    root.addEventListener('touchcancel', aoLevantar);
    root.addEventListener('pointerdown', aoApertar);
    return () => {
      root.removeEventListener('touchstart', aoTocar);
      root.removeEventListener('touchmove', aoArrastar);
      root.removeEventListener('touchend', aoLevantar);
      root.removeEventListener('touchcancel', aoLevantar);
      root.removeEventListener('pointerdown', aoApertar);
      pararPonteiro();
      g = null;
      root.removeAttribute('data-nq-pulling');
      refrescar.current = null;
    };
  }, [pull, pulse]);

  const envolver = scrollable === undefined ? !nqIsSelfScrolling(children) : !scrollable;
  // Inside the scroll view it wraps, the row scrolls with the content; above a child that
  // scrolls by itself it takes a row of its own.
  const linha = falhou ? <NqLoadFailedRow message={strings.loadFailed} onRetry={() => void refrescar.current?.()} inset /> : null;
  const conteudo = envolver ? (
    <div className="nq-pull__scroll">
      <div className="nq-pull__fill">
        {linha}
        {children}
      </div>
    </div>
  ) : (
    <>
      {linha}
      {children}
    </>
  );
  const accent = cores.accent.toCss();
  const raio = (_arco.size - _arco.stroke) / 2;
  return (
    <div
      ref={rootRef}
      className={className ? `nq-pull ${className}` : 'nq-pull'}
      style={style}
      aria-busy={refreshing || undefined}
      data-nq-failed={(falhou && !envolver) || undefined}
    >
      {conteudo}
      <div className="nq-pull__glow" aria-hidden>
        <NqCustomPaint painter={_pintarBrilho} fields={{ pull, pulse, colors: auroraColors(cores), dark: cores.dark }} repaint={repaint} />
      </div>
      <div
        ref={indicadorRef}
        className="nq-pull__indicator"
        style={{ background: cores.surface.toCss(), boxShadow: '0 1px 4px rgba(0, 0, 0, 0.22)' }}
        aria-hidden={refreshing ? undefined : true}
      >
        {refreshing ? (
          <NqRingSpinner size={_arco.size} stroke={_arco.stroke} color={accent} label={strings.loading} />
        ) : (
          <svg width={_arco.size} height={_arco.size} viewBox={`0 0 ${_arco.size} ${_arco.size}`} aria-hidden>
            <circle
              ref={arcoRef}
              cx={_arco.size / 2}
              cy={_arco.size / 2}
              r={raio}
              fill="none"
              stroke={accent}
              strokeWidth={_arco.stroke}
              strokeLinecap="round"
              strokeDasharray={`0 ${2 * Math.PI * raio}`}
              transform={`rotate(-90 ${_arco.size / 2} ${_arco.size / 2})`}
            />
          </svg>
        )}
      </div>
    </div>
  );
}
