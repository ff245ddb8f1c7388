// The container transform: a card grows into its page while its corners straighten, the
// screen behind darkens and the card's content cross-fades into the page; closing shrinks
// the page back into the card. While the page is up the card keeps its slot, invisible.
// Under reduced motion the page only fades.
import { NqRect } from '../platform/nq_rect';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { NqAnimationStatus } from '../platform/nq_animation_controller';
import { nqCubic, NqCurves, type NqCurve } from '../platform/nq_curves';
import { useNqMedia } from '../platform/nq_media';
import { useNqNavigator, useNqRoute, type NqOpenOptions, type NqRoute, type NqRouteTransition } from '../platform/nq_navigator';
import { NqValueNotifier, useNqValue } from '../platform/nq_notifier';
import { lerp } from '../platform/nq_numbers';


/** Where a card opened from, and what it looked like. */
class _Origem {
  readonly hidden = new NqValueNotifier(false);
  constructor(
    public rect: NqRect,
    public closedBuilder: () => ReactNode,
    public radius: number,
  ) {}
}

/** Process-wide: one origin per tag, or per container without a tag. */
const _origens = new Map<unknown, _Origem>();

/** The registry's entry for a key (for tests and for pages that close into a card). */
export function nqOpenOrigin(key: unknown): { rect: NqRect; radius: number; hidden: boolean } | null {
  const o = _origens.get(key);
  return o ? { rect: o.rect, radius: o.radius, hidden: o.hidden.value } : null;
}

export interface NqOpenContainerProps<T> {
  /** Draws the card; `open` opens the page. */
  closedBuilder: (open: () => void) => ReactNode;
  /** Builds the page. */
  openBuilder: () => ReactNode;
  /** Key of the card's origin; containers sharing a tag share one origin. */
  tag?: string;
  /** The card's corner radius, where the transform starts. */
  radius?: number;
  /** Receives what the page was popped with. */
  onClosed?: (result: T | undefined) => void;
  /** Opens the page from code, as a tap on the card does. */
  ref?: Ref<NqOpenContainerState>;
  className?: string;
}

/** What a ref to an open container (or an open card) can do. */
export interface NqOpenContainerState {
  /**
   * Opens the page as a tap does; with `{ focus: false }` (a demo that opens it by itself)
   * the page comes up without taking the focus.
   */
  open(options?: NqOpenOptions): void;
}

const _desacelerar: NqCurve = nqCubic(0.4, 0.0, 0.2, 1.0);
const _acelerar: NqCurve = nqCubic(0.55, 0.055, 0.675, 0.19);

export interface NqOpenFrame {
  readonly box: NqRect;
  readonly radius: number;
  readonly scrim: number;
  readonly cardOpacity: number;
  readonly pageOpacity: number;
}

/** The transform at value `v` (0 the card, 1 the page) from `rect` into an area of `size`. */
export function nqOpenFrame(v: number, rect: NqRect, size: { width: number; height: number }, radius: number): NqOpenFrame {
  return {
    box: NqRect.fromLTWH(lerp(rect.left, 0, v), lerp(rect.top, 0, v), lerp(rect.width, size.width, v), lerp(rect.height, size.height, v)),
    radius: radius * (1 - v),
    scrim: 0.25 * v,
    cardOpacity: Math.min(1, Math.max(0, 1 - v / 0.3)),
    pageOpacity: Math.min(1, Math.max(0, (v - 0.2) / 0.5)),
  };
}

/** The curved value of the transform: decelerating in, accelerating out. */
export function nqOpenCurve(t: number, status: NqAnimationStatus): number {
  return status === 'reverse' || status === 'dismissed' ? _acelerar(t) : _desacelerar(t);
}

const _semTransicao: NqRouteTransition = () => undefined;
const _esmaecer: NqRouteTransition = ({ content }, v) => {
  content.style.opacity = String(Math.min(1, Math.max(0, v)));
};

export function NqOpenContainer<T = unknown>({ closedBuilder, openBuilder, tag, radius = 18, onClosed, ref, className }: NqOpenContainerProps<T>) {
  const navigator = useNqNavigator();
  const media = useNqMedia();
  const [proprio] = useState(() => ({}));
  // The card's element is read only when it opens: kept beside the container, not in its
  // state, so mounting the card renders it once.
  const guardarCartao = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) _cartoes.set(proprio, el);
      else _cartoes.delete(proprio);
    },
    [proprio],
  );
  const [origem, setOrigem] = useState<_Origem | null>(null);
  const hidden = useNqValue(origem?.hidden ?? _nuncaOculto);
  // The transform draws the card through the container's current builder.
  useLayoutEffect(() => {
    if (origem && _origens.get(tag ?? proprio) === origem) origem.closedBuilder = () => closedBuilder(() => undefined);
  });

  const key = tag ?? proprio;

  // When the container goes away while no page of its origin is up, the origin goes too;
  // an origin without a tag goes with its container in any case (no one else can find it,
  // and its page may never report that it has gone, when its frame goes with it).
  useEffect(() => {
    return () => {
      const o = _origens.get(key);
      if (o && o === origem && (!o.hidden.value || key === proprio)) _origens.delete(key);
    };
  }, [key, origem, proprio]);

  const abrir = (options?: NqOpenOptions) => {
    if (!navigator) return;
    const o = _registrar(_cartoes.get(proprio) ?? null, key, () => closedBuilder(() => undefined), radius);
    setOrigem(o);
    const reduce = media.reduceMotion;
    const transform = !reduce && o.rect.width > 0 && o.rect.height > 0;
    const route: NqRoute = {
      kind: transform || reduce ? 'custom' : 'page',
      style: reduce
        ? { curve: NqCurves.linear, duration: 180, reverseCurve: NqCurves.linear, reverseDuration: 180 }
        : { curve: NqCurves.linear, duration: 460, reverseCurve: NqCurves.linear, reverseDuration: 380 },
      transition: transform ? _semTransicao : reduce ? _esmaecer : undefined,
      takeFocus: options?.focus ?? true,
      builder: () => (transform ? <Transformacao origem={o} page={openBuilder()} /> : openBuilder()),
      onDisposed: () => {
        const entrada = _origens.get(key);
        if (entrada) entrada.hidden.value = false;
      },
    };
    // Hidden from the push (before the page's first frame) until the route is gone.
    o.hidden.value = true;
    void navigator.push<T>(route).then((result) => onClosed?.(result));
  };

  const abrirRef = useRef(abrir);
  useLayoutEffect(() => {
    abrirRef.current = abrir;
  });
  useImperativeHandle(ref, () => ({ open: (options?: NqOpenOptions) => abrirRef.current(options) }), []);

  // Only invisible while its page is up: the page hides it from screen readers, and the
  // focus comes back to it as soon as the page starts closing.
  return (
    <div ref={guardarCartao} className={className} style={{ opacity: hidden ? 0 : 1 }}>
      {closedBuilder(() => abrir())}
    </div>
  );
}

const _nuncaOculto = new NqValueNotifier(false);

/** Each mounted container's card element, by the container's own key object. */
const _cartoes = new WeakMap<object, HTMLDivElement>();

function _registrar(card: HTMLElement | null, key: unknown, closedBuilder: () => ReactNode, radius: number): _Origem {
  let rect = NqRect.zero;
  const nav = card?.closest<HTMLElement>('.nq-navigator');
  if (card && nav && card.offsetWidth > 0 && card.offsetHeight > 0) {
    // Client rectangles include any scale of an enclosing frame: convert to the navigator's own pixels.
    const c = card.getBoundingClientRect();
    const n = nav.getBoundingClientRect();
    const scale = nav.offsetWidth > 0 ? n.width / nav.offsetWidth : 1;
    rect = NqRect.fromLTWH((c.left - n.left) / scale, (c.top - n.top) / scale, c.width / scale, c.height / scale);
  }
  const existing = _origens.get(key);
  if (existing) {
    existing.rect = rect;
    existing.closedBuilder = closedBuilder;
    existing.radius = radius;
    return existing;
  }
  const o = new _Origem(rect, closedBuilder, radius);
  _origens.set(key, o);
  return o;
}

function Transformacao({ origem, page }: { origem: _Origem; page: ReactNode }) {
  const route = useNqRoute();
  const area = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const pagina = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const rect = origem.rect;

  // The full size available to the route: the area this transform covers.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => {
      const s = { width: el.offsetWidth, height: el.offsetHeight };
      setSize((prev) => (prev && prev.width === s.width && prev.height === s.height ? prev : s));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    if (!route || !size) return;
    const a = route.animation;
    const write = () => {
      const v = route.userGestureInProgress() ? a.value : nqOpenCurve(a.value, a.status);
      const f = nqOpenFrame(v, rect, size, origem.radius);
      if (scrim.current) scrim.current.style.opacity = String(f.scrim);
      const b = box.current;
      if (b) {
        b.style.left = `${f.box.left}px`;
        b.style.top = `${f.box.top}px`;
        b.style.width = `${f.box.width}px`;
        b.style.height = `${f.box.height}px`;
        b.style.borderRadius = `${f.radius}px`;
      }
      if (card.current) {
        card.current.style.opacity = String(f.cardOpacity);
        card.current.style.transform = `scale(${rect.width > 0 ? f.box.width / rect.width : 1})`;
        card.current.style.visibility = f.cardOpacity === 0 ? 'hidden' : '';
      }
      if (pagina.current) {
        pagina.current.style.opacity = String(f.pageOpacity);
        const s = size.width > 0 ? f.box.width / size.width : 1;
        pagina.current.style.transform = s >= 1 ? '' : `scale(${s})`;
      }
    };
    write();
    a.addListener(write);
    a.addStatusListener(write);
    return () => {
      a.removeListener(write);
      a.removeStatusListener(write);
    };
  }, [route, size, rect, origem]);

  return (
    <div ref={area} className="nq-open-transform" style={{ position: 'absolute', inset: 0 }}>
      <div ref={scrim} aria-hidden style={{ position: 'absolute', inset: 0, background: '#000', opacity: 0, pointerEvents: 'none' }} />
      <div ref={box} style={{ position: 'absolute', overflow: 'hidden', background: 'var(--nq-surface, #fff)', ...(size ? null : { inset: 0 }) }}>
        {/* The card's picture only: hidden from screen readers and out of the keyboard's reach. */}
        <div
          ref={card}
          aria-hidden
          inert
          style={{ position: 'absolute', left: 0, top: 0, width: rect.width, height: rect.height, transformOrigin: '0 0', pointerEvents: 'none', background: 'var(--nq-surface, #fff)' }}
        >
          {origem.closedBuilder()}
        </div>
        <div ref={pagina} style={{ position: 'absolute', left: 0, top: 0, width: size?.width ?? '100%', height: size?.height ?? '100%', transformOrigin: '0 0' }}>
          {page}
        </div>
      </div>
    </div>
  );
}
