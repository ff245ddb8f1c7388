// Swipe actions: dragging a row sideways reveals an action underneath it. Up to 35 %
// of the row's width the background gains colour and the icon grows; past that
// threshold the row resists like a rubber band, a medium impact marks the crossing
// and the icon pops; releasing past it runs the side's action, releasing before it
// springs the row back. A destructive side slides the row out and collapses its
// height before its action runs. Every frame is written straight into styles: the
// wrapped row is rendered once per configuration, never per frame.
import { NqHaptics } from '../motion/nq_motion';
import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { useDrag } from '@use-gesture/react';
import { nqGestureTapFilter } from '../platform/nq_touch_tap';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqMotion } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { useNqAnimationController, useNqAnimationListener, type NqSimulation } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { clamp, lerp } from '../platform/nq_numbers';
import { nqTicker } from '../platform/nq_ticker';
import { nqFocusFollowsRemoval, nqFocusNearest } from '../platform/nq_focus_handover';
import '../foundation/nq_utilities.css';
import './nq_swipe.css';

/** One side of a swipe action. */
export interface NqSwipeSide {
  /** Drawn white at 24 px on the revealed background. */
  icon: NqIconData | string;
  /** Drawn under the icon; also the name of the side's action for screen readers. */
  label: string;
  /** The revealed background. */
  color: NqColor;
  /** Runs when the side is triggered; its result is not awaited. */
  onTrigger: () => void;
  /** Triggering slides the row out and collapses it before `onTrigger` runs. */
  destructive?: boolean;
}

/** The share of the row's width at which a drag arms its side. */
export const nqSwipeThresholdShare = 0.35;

/**
 * The offset shown for a raw drag on a row `width` wide: the drag itself up to the
 * threshold T = 0.35 × width, then a rubber band that approaches T + 0.25 × width
 * and never reaches it.
 */
export function nqSwipeOffset(drag: number, width: number): number {
  const t = nqSwipeThresholdShare * width;
  const a = Math.abs(drag);
  if (a <= t) return drag;
  const e = a - t;
  const b = 0.25 * width;
  return Math.sign(drag) * (t + (e * b) / (e + b));
}

/**
 * The raw drag that shows `offset` on a row `width` wide: the inverse of
 * `nqSwipeOffset`, so a row caught while it springs back goes on from where it is
 * drawn instead of jumping.
 */
export function nqSwipeDragFor(offset: number, width: number): number {
  const t = nqSwipeThresholdShare * width;
  const a = Math.abs(offset);
  if (a <= t) return offset;
  const b = 0.25 * width;
  const e = Math.min(a - t, b * 0.999999);
  return Math.sign(offset) * (t + (e * b) / (b - e));
}

/** A spring's start or speed as it takes it: finite, at most a billion either way; else none. */
function _aMola(x: number): number {
  return Number.isFinite(x) ? clamp(x, -1e9, 1e9) : 0;
}

/**
 * A damped spring pulling a value towards `target`, in the units of the value per
 * second (time is given to `x` in milliseconds, as the controller counts it).
 */
export class NqSpringSimulation implements NqSimulation {
  private readonly _y: (t: number) => number;
  private readonly _dy: (t: number) => number;

  constructor(
    from: number,
    velocity: number,
    readonly target = 0,
    { mass = 1, stiffness = 520, damping = 30 }: { mass?: number; stiffness?: number; damping?: number } = {},
    private readonly _tolerance = { distance: 0.01, velocity: 1 },
  ) {
    // A start or a speed that is not a finite number counts as none (the spring rests at its
    // target), and one beyond a billion as a billion: the motion's terms stay numbers, so it ends.
    const y0 = _aMola(from - target);
    const v0 = _aMola(velocity);
    const disc = damping * damping - 4 * mass * stiffness;
    if (disc < 0) {
      const r = -damping / (2 * mass);
      const w = Math.sqrt(-disc) / (2 * mass);
      const c1 = y0;
      const c2 = (v0 - r * y0) / w;
      this._y = (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t));
      this._dy = (t) => Math.exp(r * t) * ((r * c1 + w * c2) * Math.cos(w * t) + (r * c2 - w * c1) * Math.sin(w * t));
    } else if (disc === 0) {
      const r = -damping / (2 * mass);
      const c1 = y0;
      const c2 = v0 - r * y0;
      this._y = (t) => (c1 + c2 * t) * Math.exp(r * t);
      this._dy = (t) => (c2 + r * (c1 + c2 * t)) * Math.exp(r * t);
    } else {
      const r1 = (-damping - Math.sqrt(disc)) / (2 * mass);
      const r2 = (-damping + Math.sqrt(disc)) / (2 * mass);
      const c2 = (v0 - r1 * y0) / (r2 - r1);
      const c1 = y0 - c2;
      this._y = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
      this._dy = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
    }
  }

  x(elapsed: number): number {
    return this.isDone(elapsed) ? this.target : this.target + this._y(elapsed / 1000);
  }

  /** The velocity at `elapsed` milliseconds, in units per second. */
  dx(elapsed: number): number {
    return this._dy(elapsed / 1000);
  }

  isDone(elapsed: number): boolean {
    const t = elapsed / 1000;
    return Math.abs(this._y(t)) < this._tolerance.distance && Math.abs(this._dy(t)) < this._tolerance.velocity;
  }
}

/** What a swipe action lets its owner do without a finger. */
export interface NqSwipeActionState {
  /**
   * Holds the row where a finger that had dragged it `drag` px would (in the row's own
   * pixels; positive to the right, 0 back at rest), with the same rubber band past the
   * threshold and the side armed there, but no haptic and no action: nothing is pressed,
   * so nothing is released. A real drag takes over from where the row is drawn.
   */
  preview(drag: number): void;
}

export interface NqSwipeActionProps {
  /** The row. It should be opaque: the revealed background lies under it. */
  children: ReactNode;
  /** Revealed by dragging to the right. */
  start?: NqSwipeSide;
  /** Revealed by dragging to the left. */
  end?: NqSwipeSide;
  /** Shows the row pulled open without a drag (a demo held mid-gesture). */
  ref?: Ref<NqSwipeActionState>;
}

type _Lado = 'start' | 'end';

const _popInicio = 1.35;
/** The fastest release speed taken into the spring, in px/s. */
const _velocidadeMaxima = 8000;
const _deslizar = NqMotion.short;
const _recolher = NqMotion.medium;

export function NqSwipeAction({ children, start, end, ref }: NqSwipeActionProps) {
  const reduce = useReduceMotion();
  const offset = useNqAnimationController({ value: 0, lowerBound: -Infinity, upperBound: Infinity });
  const size = useNqAnimationController({ value: 1, duration: _recolher });
  const pop = useNqAnimationController({ value: 1, duration: NqMotion.medium });

  const sizer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const fundoInicio = useRef<HTMLDivElement>(null);
  const fundoFim = useRef<HTMLDivElement>(null);
  const colunaInicio = useRef<HTMLDivElement>(null);
  const colunaFim = useRef<HTMLDivElement>(null);
  const iconeInicio = useRef<HTMLSpanElement>(null);
  const iconeFim = useRef<HTMLSpanElement>(null);
  const botoes = useRef<HTMLDivElement>(null);

  const st = useRef({
    drag: 0,
    width: 1,
    armed: false,
    busy: false,
    mounted: false,
    /** The pop's scale at its start (it settles at 1). */
    popFrom: 1,
    /** Pointer deltas are divided by this: the row's on-screen size over its layout size. */
    escala: 1,
    /** The sign of the last horizontal movement, for the release velocity. */
    ultimoSinal: 0,
    /** Height of the row when its collapse began. */
    altura: 0,
    start,
    end,
    reduce,
    cancelarQuadro: null as (() => void) | null,
  });

  useLayoutEffect(() => {
    const s = st.current;
    s.start = start;
    s.end = end;
    s.reduce = reduce;
  }, [start, end, reduce]);

  useLayoutEffect(() => {
    const s = st.current;
    s.mounted = true;
    const el = box.current;
    let observer: ResizeObserver | undefined;
    if (el) {
      const medir = () => {
        const w = el.offsetWidth;
        s.width = Number.isFinite(w) && w > 0 ? w : 1;
      };
      medir();
      observer = new ResizeObserver(medir);
      observer.observe(el);
    }
    return () => {
      s.mounted = false;
      observer?.disconnect();
      s.cancelarQuadro?.();
      s.cancelarQuadro = null;
    };
  }, []);

  const pintarFundo = (lado: _Lado, visivel: boolean, p: number) => {
    const s = st.current;
    const side = lado === 'start' ? s.start : s.end;
    const fundo = (lado === 'start' ? fundoInicio : fundoFim).current;
    const coluna = (lado === 'start' ? colunaInicio : colunaFim).current;
    const icone = (lado === 'start' ? iconeInicio : iconeFim).current;
    if (!fundo) return;
    if (!visivel || !side) {
      fundo.style.visibility = 'hidden';
      return;
    }
    fundo.style.visibility = '';
    fundo.style.backgroundColor = side.color.withAlpha(0.55 + 0.45 * p).toCss();
    if (coluna) coluna.style.opacity = String(p < 0.25 ? 4 * p : 1);
    if (icone) {
      const k = pop.value >= 1 ? 1 : lerp(s.popFrom, 1, NqCurves.easeOutBack(pop.value));
      icone.style.transform = `scale(${(0.7 + 0.3 * p) * k})`;
    }
  };

  const pintar = () => {
    const s = st.current;
    let off = offset.value;
    if (Math.abs(off) < 0.5) off = 0;
    if (row.current) row.current.style.transform = off === 0 ? '' : `translateX(${off}px)`;
    const p = clamp(Math.abs(off) / (nqSwipeThresholdShare * s.width), 0, 1);
    pintarFundo('start', off > 0, p);
    pintarFundo('end', off < 0, p);
  };

  useNqAnimationListener(offset, pintar);
  useNqAnimationListener(pop, pintar);
  useNqAnimationListener(size, () => {
    const el = sizer.current;
    if (!el) return;
    const f = size.value;
    el.style.height = f >= 1 ? '' : `${st.current.altura * f}px`;
  });

  const armar = (armed: boolean, haptic = true) => {
    const s = st.current;
    if (armed === s.armed) return;
    s.armed = armed;
    s.popFrom = armed && !s.reduce ? _popInicio : 1;
    pop.duration = s.reduce ? 0 : NqMotion.medium;
    void pop.forward({ from: 0 });
    if (armed && haptic) NqHaptics.warning();
  };

  /** Moves the row to the raw drag `drag`, as a finger does; a side that is missing keeps it still. */
  const arrastarPara = (drag: number, haptic: boolean) => {
    const s = st.current;
    s.drag = drag;
    const side = s.drag > 0 ? s.start : s.drag < 0 ? s.end : undefined;
    if (!side) s.drag = 0;
    offset.value = nqSwipeOffset(s.drag, s.width);
    armar(nqSwipeThresholdShare * s.width <= Math.abs(s.drag), haptic);
  };

  useImperativeHandle(ref, () => ({
    preview: (drag: number) => {
      if (st.current.busy || !Number.isFinite(drag)) return;
      offset.stop();
      arrastarPara(drag, false);
    },
  }));

  const voltar = (velocity: number) => {
    const s = st.current;
    s.drag = 0;
    armar(false);
    if (s.reduce) offset.value = 0;
    else void offset.animateWith(new NqSpringSimulation(offset.value, velocity, 0));
  };

  const disparar = (lado: _Lado, velocity: number) => {
    const s = st.current;
    const side = lado === 'start' ? s.start : s.end;
    if (!side) return;
    if (!side.destructive) {
      side.onTrigger();
      voltar(velocity);
      return;
    }
    s.busy = true;
    const dir = lado === 'start' ? 1 : -1;
    const concluir = () => {
      if (!s.mounted) return;
      side.onTrigger();
      // The caller is expected to remove the row now; if it stays, it comes back whole.
      const cancelar = nqTicker().onFrame(() => {
        cancelar();
        s.cancelarQuadro = null;
        if (!s.mounted) return;
        s.busy = false;
        s.drag = 0;
        offset.value = 0;
        size.value = 1;
        armar(false);
      });
      s.cancelarQuadro = cancelar;
    };
    const medirAltura = () => {
      s.altura = sizer.current?.offsetHeight ?? 0;
    };
    if (s.reduce) {
      offset.value = dir * s.width;
      medirAltura();
      size.value = 0;
      concluir();
      return;
    }
    void offset.animateTo(dir * s.width, { duration: _deslizar, curve: NqCurves.easeIn }).then((ok) => {
      if (!ok || !s.mounted) return;
      medirAltura();
      void size.animateTo(0, { duration: _recolher, curve: NqCurves.easeInOut }).then((ok2) => {
        if (ok2) concluir();
      });
    });
  };

  const bind = useDrag(
    ({ first, last, tap, delta: [dx], velocity: [vx], direction: [sx] }) => {
      const s = st.current;
      if (first) {
        if (s.busy) return;
        offset.stop();
        s.drag = nqSwipeDragFor(offset.value, s.width);
        s.ultimoSinal = 0;
        const el = box.current;
        const visto = el?.getBoundingClientRect().width ?? 0;
        const layout = el?.offsetWidth ?? 0;
        s.escala = visto > 0 && layout > 0 ? visto / layout : 1;
      }
      if (s.busy) return;
      const d = dx / s.escala;
      if (d !== 0) {
        if (sx !== 0) s.ultimoSinal = sx;
        // A direction without a side does not move the row.
        arrastarPara(s.drag + d, true);
      }
      if (!last) return;
      if (tap && !s.armed && offset.value === 0) return;
      // Pixels per second, within what a finger can fling (events that arrive bunched together
      // would otherwise report absurd speeds).
      const velocity = clamp((vx * (sx || s.ultimoSinal) * 1000) / s.escala, -_velocidadeMaxima, _velocidadeMaxima);
      const lado: _Lado | null = s.drag > 0 ? 'start' : s.drag < 0 ? 'end' : null;
      if (s.armed && lado && (lado === 'start' ? s.start : s.end)) disparar(lado, velocity);
      else voltar(velocity);
    },
    { axis: 'x', ...nqGestureTapFilter, threshold: 0, pointer: { capture: false } },
  );

  const acao = (lado: _Lado) => {
    const s = st.current;
    if (s.busy) return;
    // The keyboard's focus is on the side's button: a side that takes the row hands it on at
    // once to the nearest control that stays; another may take its own button away (a row
    // marked read offers no "mark read"), and the focus then goes to the nearest one left.
    if ((lado === 'start' ? s.start : s.end)?.destructive) {
      if (sizer.current) nqFocusNearest(sizer.current);
    } else nqFocusFollowsRemoval(botoes.current);
    disparar(lado, 0);
  };

  return (
    <div ref={sizer} className="nq-swipe">
      <div ref={box} className="nq-swipe__box" {...bind()}>
        {start ? (
          <div ref={fundoInicio} className="nq-swipe__bg nq-swipe__bg--start" aria-hidden style={{ visibility: 'hidden' }}>
            <div ref={colunaInicio} className="nq-swipe__label">
              <span ref={iconeInicio} className="nq-swipe__icon">
                <NqIcon icon={start.icon} size={24} color="#fff" />
              </span>
              <span>{start.label}</span>
            </div>
          </div>
        ) : null}
        {end ? (
          <div ref={fundoFim} className="nq-swipe__bg nq-swipe__bg--end" aria-hidden style={{ visibility: 'hidden' }}>
            <div ref={colunaFim} className="nq-swipe__label">
              <span ref={iconeFim} className="nq-swipe__icon">
                <NqIcon icon={end.icon} size={24} color="#fff" />
              </span>
              <span>{end.label}</span>
            </div>
          </div>
        ) : null}
        <div ref={row} className="nq-swipe__row">
          {children}
        </div>
      </div>
      {start || end ? (
        // The sides as actions for screen readers and keyboards: hidden until focused.
        <div ref={botoes} className="nq-sr-only nq-swipe__actions">
          {start ? (
            <button type="button" className="nq-swipe__action" onClick={() => acao('start')}>
              {start.label}
            </button>
          ) : null}
          {end ? (
            <button type="button" className="nq-swipe__action" onClick={() => acao('end')}>
              {end.label}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
