// The kanban board: columns of cards side by side in a sideways-scrolling board that comes
// to rest at the start of a column. A long press (or, with a mouse, a drag) lifts a card; the
// column under the finger lights up, a dashed slot opens where the card would land, the board
// scrolls by itself near its edges, and the drop is reported through `onMove`. From the
// keyboard, Space lifts the focused card, the arrows choose the slot and Space drops it. The
// board never moves an item itself: the caller updates its columns.
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useNqAnimationController, useNqAnimationListener, type NqSimulation } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import { nqTouchSlop } from '../platform/nq_touch_tap';
import { nqAnnounce } from '../platform/nq_semantics';
import { nqTicker } from '../platform/nq_ticker';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqInViewReveal } from '../motion/nq_in_view';
import { NqLazyList } from '../platform/nq_lazy_list';
import { NqHaptics } from '../motion/nq_motion';
import '../foundation/nq_utilities.css';
import './nq_kanban.css';

export interface NqKanbanColumnFields<T> {
  /** Reported by `onMove`. */
  id: string;
  title: string;
  items: readonly T[];
  /** Colour of the header dot; the accent when absent. */
  color?: NqColor | string | undefined;
}

/** One column of the board. */
export class NqKanbanColumn<T> {
  readonly id: string;
  readonly title: string;
  readonly items: readonly T[];
  readonly color: NqColor | string | undefined;

  constructor({ id, title, items, color }: NqKanbanColumnFields<T>) {
    this.id = id;
    this.title = title;
    this.items = items;
    this.color = color;
    Object.freeze(this);
  }
}

export interface NqKanbanProps<T> {
  columns: readonly NqKanbanColumn<T>[];
  /** Draws one card; the same drawing is left in place while dragged and lifted as the drag image. */
  cardBuilder: (item: T) => ReactNode;
  /** A drop that changes something: the item, where from, where to, and its index there (counted without the item). */
  onMove?: ((item: T, fromColumn: string, toColumn: string, index: number) => void) | undefined;
  columnWidth?: number;
  /** Spoken name of a card; when absent, a text or number item itself, else the card's own text. */
  itemLabel?: ((item: T) => string) | undefined;
}

/** Where a drop lands: the destination index after the item left its source, or undefined for no change. */
export function nqKanbanDropIndex(from: { column: string; index: number }, to: { column: string; index: number }): number | undefined {
  let index = to.index;
  if (from.column === to.column && from.index < index) index -= 1;
  if (from.column === to.column && index === from.index) return undefined;
  return index;
}

/** How long a finger must rest on a card to lift it. */
export const nqKanbanLongPressMs = 500;
/** Within this distance of the board's left or right edge a drag scrolls the board. */
export const nqKanbanEdge = 56;

/** How close counts as arrived, and how slow as still, for a scroll on a screen of `dpr` device pixels per px. */
export interface NqScrollTolerance {
  /** px */
  readonly distance: number;
  /** px per second */
  readonly velocity: number;
}

/** The scroll tolerance of a screen: one device pixel, and one device pixel per 50 ms. */
export function nqScrollTolerance(dpr: number): NqScrollTolerance {
  const k = dpr > 0 && Number.isFinite(dpr) ? dpr : 1;
  return { distance: 1 / k, velocity: 1 / (0.05 * k) };
}

/**
 * Where the board comes to rest when let go at offset `p` moving at `v` px/s (positive
 * towards the end), with columns every `unit` px and the offset bounded by `min` … `max`:
 * the nearest column start, moved half a column in the direction of a fling. Null when
 * there is nothing to do: already there, or pushed against an end.
 */
export function nqKanbanSnapTarget(p: number, v: number, unit: number, min: number, max: number, tol: NqScrollTolerance): number | null {
  if ((p <= min && v <= 0) || (p >= max && v >= 0)) return null;
  if (!(unit > 0)) return null;
  let page = p / unit;
  if (v < -tol.velocity) page -= 0.5;
  else if (v > tol.velocity) page += 0.5;
  const alvo = clamp(roundHalfAwayFromZero(page) * unit, min, Math.max(min, max));
  return Math.abs(alvo - p) < tol.distance ? null : alvo;
}

/**
 * The scroll spring (mass 0.5, stiffness 100, damping ratio 1.1, so it never overshoots) from
 * `from` moving at `velocity` px/s to `to`, done within the tolerance.
 */
export function nqScrollSpring(from: number, to: number, velocity: number, tol: NqScrollTolerance): NqSimulation {
  const m = 0.5;
  const k = 100;
  const c = 1.1 * 2 * Math.sqrt(m * k);
  const x0 = from - to;
  const disc = c * c - 4 * m * k;
  let pos: (t: number) => number;
  let vel: (t: number) => number;
  if (disc > 0) {
    const r1 = (-c - Math.sqrt(disc)) / (2 * m);
    const r2 = (-c + Math.sqrt(disc)) / (2 * m);
    const c2 = (velocity - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    pos = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
    vel = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
  } else if (disc === 0) {
    const r = -c / (2 * m);
    const c2 = velocity - r * x0;
    pos = (t) => (x0 + c2 * t) * Math.exp(r * t);
    vel = (t) => (c2 + r * (x0 + c2 * t)) * Math.exp(r * t);
  } else {
    const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
    const r = -c / (2 * m);
    const b = (velocity - r * x0) / w;
    pos = (t) => Math.exp(r * t) * (x0 * Math.cos(w * t) + b * Math.sin(w * t));
    vel = (t) => Math.exp(r * t) * ((r * x0 + w * b) * Math.cos(w * t) + (r * b - w * x0) * Math.sin(w * t));
  }
  return {
    x: (ms) => (ms > 0 && Math.abs(pos(ms / 1000)) < tol.distance && Math.abs(vel(ms / 1000)) < tol.velocity ? to : to + pos(ms / 1000)),
    isDone: (ms) => Math.abs(pos(ms / 1000)) < tol.distance && Math.abs(vel(ms / 1000)) < tol.velocity,
  };
}

const _passoMs = 16;
const _passoPx = 10;

interface _Slot {
  readonly column: string;
  readonly index: number;
}

interface _Arrasto {
  readonly column: string;
  readonly index: number;
  /** Grab point inside the card, in board pixels. */
  readonly dx: number;
  readonly dy: number;
  readonly width: number;
  readonly height: number | undefined;
}

const _sombra = '0 14px 24px -6px rgba(0, 0, 0, 0.25)';

/** Columns of cards with long-press dragging between them. */
export function NqKanban<T>({ columns, cardBuilder, onMove, columnWidth = 280, itemLabel }: NqKanbanProps<T>) {
  const c = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const wrapRef = useRef<HTMLDivElement>(null);
  const boardRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<_Arrasto | null>(null);
  const [hover, setHover] = useState<_Slot | null>(null);
  const [keyboard, setKeyboard] = useState(false);

  // Pointer bookkeeping lives outside React: only the lift, the hovered slot and the drop render.
  const g = useRef<{
    pointer: number | null;
    x0: number;
    y0: number;
    x: number;
    y: number;
    touch: boolean;
    card: { column: string; index: number; el: HTMLElement } | null;
    /** The lifted card, set at once (the render that shows it comes later). */
    dr: _Arrasto | null;
    hover: _Slot | null;
    press: (() => void) | null;
    edge: (() => void) | null;
    speed: number;
  }>({ pointer: null, x0: 0, y0: 0, x: 0, y: 0, touch: false, card: null, dr: null, hover: null, press: null, edge: null, speed: 0 });
  const atual = useRef({ columns, onMove });
  const keyboardRef = useRef(keyboard);
  useLayoutEffect(() => {
    atual.current = { columns, onMove };
    keyboardRef.current = keyboard;
  });

  const escala = () => {
    const el = wrapRef.current;
    if (!el || el.offsetWidth === 0) return 1;
    return el.getBoundingClientRect().width / el.offsetWidth;
  };

  const paraRolagem = () => {
    g.current.edge?.();
    g.current.edge = null;
    g.current.speed = 0;
  };

  const borda = (clientX: number) => {
    const board = boardRef.current;
    if (!board) return;
    const r = board.getBoundingClientRect();
    const k = escala();
    const x = (clientX - r.left) / k;
    const w = r.width / k;
    const speed = x < nqKanbanEdge ? -_passoPx : x > w - nqKanbanEdge ? _passoPx : 0;
    if (speed === 0) return paraRolagem();
    if (g.current.edge) return;
    g.current.speed = speed;
    let acc = 0;
    let last = nqTicker().now();
    g.current.edge = nqTicker().onFrame((now) => {
      acc += now - last;
      last = now;
      const antes = board.scrollLeft;
      while (acc >= _passoMs) {
        acc -= _passoMs;
        const max = board.scrollWidth - board.clientWidth;
        const next = Math.min(Math.max(board.scrollLeft + g.current.speed, 0), max);
        if (next !== board.scrollLeft) board.scrollLeft = next;
      }
      // The board moved under a finger that may be still: the slot follows what is under it now.
      if (board.scrollLeft !== antes) paira(slotSob(g.current.x, g.current.y));
    });
  };

  const slotSob = (clientX: number, clientY: number): _Slot | null => {
    const els = document.elementsFromPoint(clientX, clientY);
    for (const el of els) {
      const slot = (el as HTMLElement).closest?.('[data-nq-slot]');
      if (slot && boardRef.current?.contains(slot)) {
        const column = slot.getAttribute('data-column') ?? '';
        return { column, index: Number(slot.getAttribute('data-index')) };
      }
    }
    return null;
  };

  const moveImagem = () => {
    const img = imageRef.current;
    const wrap = wrapRef.current;
    const dr = g.current.dr;
    if (!img || !wrap || !dr) return;
    const r = wrap.getBoundingClientRect();
    const k = escala();
    const x = (g.current.x - r.left) / k - dr.dx;
    const y = (g.current.y - r.top) / k - dr.dy;
    img.style.transform = `translate(${x}px, ${y}px) rotate(0.0349rad) scale(1.03)`;
  };

  const levanta = () => {
    const card = g.current.card;
    if (!card) return;
    const r = card.el.getBoundingClientRect();
    const k = escala();
    NqHaptics.warning();
    ergue({
      column: card.column,
      index: card.index,
      dx: (g.current.x0 - r.left) / k,
      dy: (g.current.y0 - r.top) / k,
      width: columnWidth - 20,
      height: r.height > 0 ? r.height / k : undefined,
    });
    paira(slotSob(g.current.x, g.current.y));
  };

  const ergue = (dr: _Arrasto | null) => {
    g.current.dr = dr;
    // A lifted card stops any settling: the edge scrolling moves the board meanwhile.
    if (dr) rola.stop();
    boardRef.current?.toggleAttribute('data-dragging', dr !== null);
    setDrag(dr);
  };

  const paira = (slot: _Slot | null) => {
    const h = g.current.hover;
    if (slot === h || (slot && h && slot.column === h.column && slot.index === h.index)) return;
    g.current.hover = slot;
    setHover(slot);
  };

  // The board comes to rest at a column start on the scroll spring, carried on by a fling.
  const rola = useNqAnimationController({ lowerBound: -1e9, upperBound: 1e9 });
  useNqAnimationListener(rola, () => {
    const board = boardRef.current;
    if (board) board.scrollLeft = rola.value;
  });
  const assenta = (v: number) => {
    const board = boardRef.current;
    if (!board) return;
    const max = board.scrollWidth - board.clientWidth;
    const p = board.scrollLeft;
    const tol = nqScrollTolerance(window.devicePixelRatio);
    const alvo = nqKanbanSnapTarget(p, v, columnWidth + 12, 0, max, tol);
    if (alvo === null) return;
    if (reduce) {
      rola.stop();
      board.scrollLeft = alvo;
      return;
    }
    rola.value = p;
    void rola.animateWith(nqScrollSpring(p, alvo, v, tol));
  };

  // A finger pans the board itself (a mouse drags cards; wheels and bars scroll natively).
  const pan = useRef({ tipo: '', ativo: false });
  const arrasta = useNqPointerDrag({
    axis: 'x',
    onStart: () => {
      pan.current.ativo = pan.current.tipo !== 'mouse' && g.current.dr === null;
      if (pan.current.ativo) rola.stop();
    },
    onMove: (m) => {
      const board = boardRef.current;
      if (!pan.current.ativo || !board || g.current.dr) return;
      board.scrollLeft -= m.dx;
    },
    onEnd: (e) => {
      const ativo = pan.current.ativo;
      pan.current.ativo = false;
      if (ativo && !g.current.dr) assenta(e.cancelled ? 0 : -e.vx);
    },
  });
  const binds = arrasta();

  // A wheel or scroll bar that stops between columns settles too.
  useEffect(() => {
    const board = boardRef.current;
    if (!board) return;
    const onEnd = () => {
      if (pan.current.ativo || g.current.dr || rola.isAnimating) return;
      assenta(0);
    };
    const onWheel = () => rola.stop();
    board.addEventListener('scrollend', onEnd);
    board.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      board.removeEventListener('scrollend', onEnd);
      board.removeEventListener('wheel', onWheel);
    };
  });

  const fim = () => {
    const arrastava = g.current.dr !== null;
    paraRolagem();
    g.current.press?.();
    g.current.press = null;
    g.current.pointer = null;
    g.current.card = null;
    ergue(null);
    paira(null);
    setKeyboard(false);
    if (arrastava) assenta(0);
  };

  const solta = (to: _Slot | null) => {
    const { columns: cols, onMove: mv } = atual.current;
    const dr = g.current.dr;
    if (!dr || !to) return;
    const from = cols.find((col) => col.id === dr.column);
    const item = from?.items[dr.index];
    if (!from || item === undefined) return;
    const index = nqKanbanDropIndex(dr, to);
    if (index === undefined) return;
    NqHaptics.threshold();
    mv?.(item, dr.column, to.column, index);
  };

  useLayoutEffect(() => {
    if (drag) moveImagem();
  });

  // A drag ends on every pointer release, wherever it happens; disposal stops the edge scrolling.
  useEffect(() => {
    const onMove = (e: PointerEvent) => {
      const st = g.current;
      if (st.pointer !== e.pointerId) return;
      st.x = e.clientX;
      st.y = e.clientY;
      if (!st.dr) {
        const dist = Math.hypot(e.clientX - st.x0, e.clientY - st.y0);
        if (st.touch) {
          if (dist > nqTouchSlop) {
            st.press?.();
            st.press = null;
            st.pointer = null;
            st.card = null;
          }
        } else if (dist > 6 && st.card) levanta();
        return;
      }
      e.preventDefault();
      moveImagem();
      borda(e.clientX);
      paira(slotSob(e.clientX, e.clientY));
    };
    const onUp = (e: PointerEvent) => {
      const st = g.current;
      if (st.pointer !== e.pointerId) return;
      if (st.dr && e.type === 'pointerup') solta(slotSob(e.clientX, e.clientY) ?? st.hover);
      fim();
    };
    // A lifted card keeps the page from scrolling under the finger.
    const onTouchMove = (e: TouchEvent) => {
      if (g.current.dr && !keyboardRef.current) e.preventDefault();
    };
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    window.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      window.removeEventListener('touchmove', onTouchMove);
    };
  });
  useEffect(
    () => () => {
      g.current.edge?.();
      g.current.press?.();
    },
    [],
  );

  const aoTocar = (e: ReactPointerEvent<HTMLElement>, column: string, index: number) => {
    if (e.button !== 0 || g.current.dr) return;
    const st = g.current;
    st.pointer = e.pointerId;
    st.x0 = st.x = e.clientX;
    st.y0 = st.y = e.clientY;
    st.touch = e.pointerType !== 'mouse';
    st.card = { column, index, el: e.currentTarget };
    if (st.touch) {
      const start = nqTicker().now();
      st.press?.();
      st.press = nqTicker().onFrame((now) => {
        if (now - start < nqKanbanLongPressMs) return;
        st.press?.();
        st.press = null;
        levanta();
      });
    }
  };

  // Keyboard moves: the lifted card travels between slots; Space or Enter drops it.
  // Without `itemLabel` a text or number item names its card; any other card is named by what it shows.
  const rotulo = (item: T): string | undefined => (itemLabel ? itemLabel(item) : typeof item === 'string' || typeof item === 'number' ? String(item) : undefined);
  const colunaDe = (id: string) => columns.find((col) => col.id === id);
  const anuncia = (slot: _Slot) => nqAnnounce(s.kanbanOver(colunaDe(slot.column)?.title ?? slot.column, slot.index + 1));
  const aoTeclar = (e: KeyboardEvent<HTMLElement>, column: string, index: number) => {
    const dr = g.current.dr;
    if (!dr) {
      if (e.key === ' ' || e.key === 'Enter') {
        e.preventDefault();
        setKeyboard(true);
        ergue({ column, index, dx: 0, dy: 0, width: columnWidth - 20, height: e.currentTarget.getBoundingClientRect().height || undefined });
        paira({ column, index });
        NqHaptics.warning();
        nqAnnounce(s.kanbanLifted(colunaDe(column)?.title ?? column));
      }
      return;
    }
    const h = g.current.hover ?? { column: dr.column, index: dr.index };
    const ci = columns.findIndex((col) => col.id === h.column);
    let next: _Slot | null = null;
    if (e.key === 'ArrowDown') next = { column: h.column, index: Math.min(h.index + 1, columns[ci]?.items.length ?? 0) };
    else if (e.key === 'ArrowUp') next = { column: h.column, index: Math.max(h.index - 1, 0) };
    else if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') {
      const col = columns[ci + (e.key === 'ArrowRight' ? 1 : -1)];
      if (col) next = { column: col.id, index: Math.min(h.index, col.items.length) };
    } else if (e.key === ' ' || e.key === 'Enter') {
      e.preventDefault();
      const to = nqKanbanDropIndex(dr, h);
      solta(h);
      nqAnnounce(to === undefined ? s.kanbanMoveCancelled : s.kanbanDropped(colunaDe(h.column)?.title ?? h.column, to + 1));
      fim();
      return;
    } else if (e.key === 'Escape') {
      e.preventDefault();
      nqAnnounce(s.kanbanMoveCancelled);
      fim();
      return;
    }
    if (next) {
      e.preventDefault();
      paira(next);
      anuncia(next);
      const colEl = boardRef.current?.querySelector(`[data-nq-column="${CSS.escape(next.column)}"]`);
      colEl?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    }
  };

  const accent = c.accent;
  const soft = c.dark ? c.brand.softDark : c.brand.soft;
  const vaga = (
    <div className="nq-kanban-slot" aria-hidden style={{ height: (drag?.height ?? 72) - 8, marginBottom: 8, borderColor: accent.withAlpha(0.6).toCss(), background: accent.withAlpha(0.08).toCss() }} />
  );
  const dragItem = drag ? colunaDe(drag.column)?.items[drag.index] : undefined;
  const trans = reduce ? 'none' : 'background-color 180ms, border-color 180ms';

  return (
    <div ref={wrapRef} className="nq-kanban">
      <div
        ref={boardRef}
        className="nq-kanban-board"
        data-testid="nq-kanban-board"
        role="list"
        {...binds}
        onPointerDown={(e) => {
          pan.current.tipo = e.pointerType;
          rola.stop();
          binds.onPointerDown?.(e);
        }}
        style={{ touchAction: nqTouchActionFor('x') }}
      >
        {columns.map((col) => {
          const hovered = hover?.column === col.id;
          return (
            <div
              key={col.id}
              role="listitem"
              className="nq-kanban-column"
              data-nq-slot=""
              data-nq-column={col.id}
              data-column={col.id}
              data-index={col.items.length}
              style={{
                width: columnWidth,
                flex: `0 0 ${columnWidth}px`,
                background: (hovered ? soft : c.field).toCss(),
                borderColor: hovered ? accent.withAlpha(0.5).toCss() : c.line.toCss(),
                transition: trans,
              }}
            >
              <div
                role="heading"
                aria-level={3}
                aria-label={s.columnCards(col.title, col.items.length)}
                className="nq-kanban-header"
                style={{ padding: `${d.cardPadding - 2}px ${d.cardPadding - 4}px ${d.space(8)}px ${d.cardPadding - 2}px` }}
              >
                <span aria-hidden className="nq-kanban-dot" style={{ background: col.color === undefined ? accent.toCss() : typeof col.color === 'string' ? col.color : col.color.toCss() }} />
                <span aria-hidden className="nq-kanban-title nq-ellipsis" style={{ color: c.ink.toCss(), fontSize: nqTextSize(d.font(14)) }}>
                  {col.title}
                </span>
                <span aria-hidden className="nq-kanban-count" style={{ ...AppTheme.number({ size: 12, color: c.muted }), background: c.surface.toCss() }}>
                  {col.items.length}
                </span>
              </div>
              <div className="nq-kanban-list" role="list" aria-label={col.title} style={{ padding: `0 ${d.cardPadding - 6}px ${d.cardPadding - 6}px` }}>
                {/* Cards are built as they come near the view: a column of thousands costs what is seen. */}
                <NqLazyList
                  count={col.items.length}
                  builder={(i) => {
                    const item = col.items[i] as T;
                    const lifted = drag?.column === col.id && drag.index === i;
                    return (
                      <div key={i} data-nq-slot="" data-column={col.id} data-index={i} role="listitem">
                        {hover?.column === col.id && hover.index === i && vaga}
                        <NqInViewReveal index={i} distance={16}>
                          <div
                            className="nq-kanban-card nq-focus-ring"
                            role="button"
                            tabIndex={0}
                            aria-roledescription={s.kanbanCardRole}
                            aria-label={rotulo(item)}
                            aria-description={s.kanbanMoveHint}
                            aria-pressed={lifted && keyboard ? true : undefined}
                            data-testid="nq-kanban-card"
                            style={{ opacity: lifted ? 0.3 : 1, marginBottom: 8 }}
                            onPointerDown={(e) => aoTocar(e, col.id, i)}
                            onKeyDown={(e) => aoTeclar(e, col.id, i)}
                            onContextMenu={(e) => {
                              if (g.current.touch) e.preventDefault();
                          }}
                        >
                          {cardBuilder(item)}
                        </div>
                      </NqInViewReveal>
                    </div>
                  );
                  }}
                />
                {hover?.column === col.id && hover.index === col.items.length && vaga}
              </div>
            </div>
          );
        })}
      </div>
      {drag && dragItem !== undefined && !keyboard && (
        <div
          ref={imageRef}
          className="nq-kanban-image"
          aria-hidden
          style={{ width: drag.width, boxShadow: _sombra }}
        >
          {cardBuilder(dragItem)}
        </div>
      )}
    </div>
  );
}

