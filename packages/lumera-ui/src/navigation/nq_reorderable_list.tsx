// A vertical list whose rows move by dragging their handle (or, with `longPress`, by
// holding them anywhere). The lifted row grows by 2 % and casts a shadow in the brand
// colour, a selection click marks the pick-up, and the app is told the move with the
// destination already adjusted: `to` is the row's index after the move.
import {
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Active,
  type ClientRect,
  type DndContextProps,
  type DragCancelEvent,
  type DragEndEvent,
  type DraggableSyntheticListeners,
  type KeyboardSensorProps,
  type Modifier,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { nqFill } from '../foundation/nq_fill';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves } from '../platform/nq_curves';
import { nqLongPressMs } from '../motion/nq_long_press';
import { nqPressSlop } from '../motion/nq_pressable';
import './nq_reorderable_list.css';

/** Space on each side, in px: one number for all four, or each side apart (0 where left out). */
export type NqInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

function _padding(i: NqInsets): string {
  if (typeof i === 'number') return `${i}px`;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

/** How long the lift (growth and shadow) takes to come and to go. */
const _levantar = 250;
/** A finger that travels further than the press slop while holding a row is scrolling. */
const _tolerancia = nqPressSlop;
const _atributoAlca = 'data-nq-drag-handle';
const _iconeAlca: NqIconData = Object.freeze({ glyph: 'drag_indicator', style: 'round' });

/** What the handle of a row needs from it. */
interface _Linha {
  /** The drag's listeners, when the handle (not the whole row) starts the drag. */
  readonly listeners: DraggableSyntheticListeners;
  readonly setActivator: (el: HTMLElement | null) => void;
  /** The element that holds how to move a row with the keyboard. */
  readonly describedBy: string;
}

const _LinhaContexto = createContext<_Linha | null>(null);

/** The screen scale of the list (a demo frame scaled down): pointer distances are divided by it. */
const _EscalaContexto = createContext(1);

export interface NqReorderableListProps {
  /** Number of rows. */
  itemCount: number;
  /** Builds the row at `index`; every row must carry its own unique key (the item's id). */
  itemBuilder: (index: number) => ReactNode;
  /** A row moved from `from` to `to`, `to` being its index in the list after the move. */
  onReorder: (from: number, to: number) => void;
  /** Space around the rows inside the scrolling box. */
  inset?: NqInsets;
  /** Space under each row. */
  spacing?: number;
  /** Rows are also lifted by holding them anywhere, not only by their handle. */
  longPress?: boolean;
  /**
   * False inside another scrolling view (a tab under a collapsing header): the list's
   * scrolling then stops at its own ends and never carries over to the outer view.
   */
  primary?: boolean;
}

/** The row's key, which identifies it through the drag; its position when it has none. */
function _id(node: ReactNode, index: number): UniqueIdentifier {
  return isValidElement(node) && node.key !== null ? `k${node.key}` : `i${index}`;
}

/**
 * A row's box on screen as it would be without the row's own translation. The
 * library's own measure takes the translation for screen pixels, which it is not
 * inside a scaled frame; here it is scaled by the frame's factor first.
 */
function _medir(el: HTMLElement): ClientRect {
  const r = el.getBoundingClientRect();
  const t = getComputedStyle(el).transform;
  let dx = 0;
  let dy = 0;
  if (t && t !== 'none') {
    const m = new DOMMatrixReadOnly(t);
    const kx = el.offsetWidth > 0 ? r.width / el.offsetWidth : 1;
    const ky = el.offsetHeight > 0 ? r.height / el.offsetHeight : 1;
    dx = m.e * kx;
    dy = m.f * ky;
  }
  return { top: r.top - dy, bottom: r.bottom - dy, left: r.left - dx, right: r.right - dx, width: r.width, height: r.height };
}

const _medicao = Object.freeze({ draggable: { measure: _medir }, droppable: { measure: _medir } });

/** The row's index among the list's rows, as the sortable data of a drag's row holds it. */
function _indice(data: Active['data'] | undefined): number {
  const sortable = (data?.current as { sortable?: { index?: unknown } } | undefined)?.sortable;
  return typeof sortable?.index === 'number' ? sortable.index : 0;
}

const _vertical: Modifier = ({ transform }) => ({ ...transform, x: 0 });

function _naAlca(event: Event): boolean {
  const alvo = event.target;
  return alvo instanceof Element && alvo.closest(`[${_atributoAlca}]`) !== null;
}

/** The keyboard's pick-ups put back because the focus left their handle. */
const _focoSaiu = new WeakSet<Event>();

/**
 * The keyboard's drag (Space or Enter on a handle picks the row up, the arrows move it, Space
 * or Enter puts it down, Escape puts it back), as the library's, but a row picked up goes back
 * to its place when the focus leaves its handle (a click, a touch or a screen reader's move
 * elsewhere): the keys pressed there afterwards are theirs, not the drag's.
 */
class _Teclado extends KeyboardSensor {
  constructor(props: KeyboardSensorProps) {
    const alca = props.event.target instanceof HTMLElement ? props.event.target : null;
    let soltar = (): void => undefined;
    super({
      ...props,
      onEnd: () => {
        soltar();
        props.onEnd();
      },
      onCancel: () => {
        soltar();
        props.onCancel();
      },
    });
    if (!alca) return;
    const saiu = (e: FocusEvent) => {
      if (e.relatedTarget instanceof Node && alca.contains(e.relatedTarget)) return;
      _focoSaiu.add(props.event);
      // Escape's own way out: the row goes back, and the library hears a cancel.
      (this as unknown as { handleCancel(e: Event): void }).handleCancel(e);
    };
    soltar = () => alca.removeEventListener('focusout', saiu);
    alca.addEventListener('focusout', saiu);
  }
}

/**
 * After a keyboard drag, the handle has the focus again should the row's move have lost it
 * (the library's own restore would also pull it back from where the person put it).
 */
function _devolverFoco({ activatorEvent }: DragEndEvent | DragCancelEvent): void {
  if (!(activatorEvent instanceof KeyboardEvent) || _focoSaiu.has(activatorEvent)) return;
  const alca = activatorEvent.target;
  requestAnimationFrame(() => {
    const a = document.activeElement;
    if (alca instanceof HTMLElement && alca.isConnected && (!a || a === document.body)) alca.focus({ preventScroll: true });
  });
}

// The handle starts a drag at once; a hold anywhere on the row waits for a long press.
const _ponteiro = Object.freeze({
  activationConstraint: { delay: nqLongPressMs, tolerance: _tolerancia },
  bypassActivationConstraint: ({ event }: { event: Event }) => _naAlca(event),
});

export function NqReorderableList({ itemCount, itemBuilder, onReorder, inset = 16, spacing = 10, longPress = false, primary }: NqReorderableListProps) {
  const strings = useNqStrings();
  const ref = useRef<HTMLDivElement>(null);
  const [caixa, setCaixa] = useState<HTMLDivElement | null>(null);
  const prender = useCallback((el: HTMLDivElement | null) => {
    ref.current = el;
    setCaixa(el);
  }, []);
  const [escala, setEscala] = useState(1);

  const rows: { id: UniqueIdentifier; node: ReactNode }[] = [];
  const vistos = new Set<UniqueIdentifier>();
  for (let i = 0; i < itemCount; i++) {
    const node = itemBuilder(i);
    let id = _id(node, i);
    // Two rows with one key cannot both be placed: the later one falls back to its position.
    if (vistos.has(id)) id = `i${i}`;
    vistos.add(id);
    rows.push({ id, node });
  }
  const ids = rows.map((r) => r.id);

  const sensors = useSensors(
    useSensor(MouseSensor, _ponteiro),
    useSensor(TouchSensor, _ponteiro),
    useSensor(_Teclado, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // Screen readers hear how to move a row from its handle's description, and each
  // pick-up, move and drop (or cancel) as a position in the list, in the kit's words,
  // through a live region inside the list's own box (so a modal sheet around it keeps it).
  const accessibility = useMemo<NonNullable<DndContextProps['accessibility']>>(() => {
    const posicao = (template: string, data: Active['data'] | undefined) =>
      nqFill(template, { n: _indice(data) + 1, total: itemCount });
    // The row is over its own place as the drag starts: that is not a move yet, but a
    // return to it after moving is.
    let moveu = false;
    return {
      container: caixa ?? undefined,
      restoreFocus: false,
      screenReaderInstructions: { draggable: strings.reorderInstructions },
      announcements: {
        onDragStart: ({ active }) => {
          moveu = false;
          return posicao(strings.reorderPickedUp, active.data);
        },
        onDragOver: ({ active, over }) => {
          if (!over) return undefined;
          if (over.id !== active.id) moveu = true;
          return moveu ? posicao(strings.reorderMoved, over.data) : undefined;
        },
        onDragEnd: ({ active, over }) => (over ? posicao(strings.reorderDropped, over.data) : posicao(strings.reorderCancelled, active.data)),
        onDragCancel: ({ active }) => posicao(strings.reorderCancelled, active.data),
      },
    };
  }, [strings, caixa, itemCount]);

  const onDragStart = () => {
    const el = ref.current;
    if (el) {
      const visto = el.getBoundingClientRect().height;
      const layout = el.offsetHeight;
      setEscala(visto > 0 && layout > 0 ? visto / layout : 1);
    }
    NqHaptics.tick();
  };

  const onDragEnd = (e: DragEndEvent) => {
    const { active, over } = e;
    const from = ids.indexOf(active.id);
    const to = over ? ids.indexOf(over.id) : from;
    if (from >= 0 && to >= 0 && from !== to) onReorder(from, to);
    _devolverFoco(e);
  };

  const style: CSSProperties = { padding: _padding(inset), overscrollBehavior: primary === false ? 'contain' : undefined };

  return (
    <div ref={prender} className="nq-reorder" style={style}>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        measuring={_medicao}
        modifiers={[_vertical]}
        accessibility={accessibility}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onDragCancel={_devolverFoco}
      >
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <_EscalaContexto.Provider value={escala}>
            {rows.map((r) => (
              <SortableRow key={r.id} id={r.id} spacing={spacing} longPress={longPress}>
                {r.node}
              </SortableRow>
            ))}
          </_EscalaContexto.Provider>
        </SortableContext>
      </DndContext>
    </div>
  );
}

interface SortableRowProps {
  id: UniqueIdentifier;
  spacing: number;
  longPress: boolean;
  children: ReactNode;
}

/** One row: moved by the drag, lifted while it is held, with the spacing under it. */
function SortableRow({ id, spacing, longPress, children }: SortableRowProps) {
  const reduce = useReduceMotion();
  const colors = useNqColors();
  const density = useNqDensity();
  const escala = useContext(_EscalaContexto);
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } = useSortable({
    id,
    transition: reduce ? null : undefined,
  });
  const lift = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ duration: _levantar });

  useLayoutEffect(() => {
    c.duration = reduce ? 0 : _levantar;
    if (isDragging) void c.forward();
    else void c.reverse();
  }, [c, isDragging, reduce]);

  useNqAnimationListener(c, () => {
    const el = lift.current;
    if (!el) return;
    const t = NqCurves.easeOut(c.value);
    el.style.transform = t <= 0 || reduce ? '' : `scale(${1 + 0.02 * t})`;
    el.style.boxShadow = t <= 0 ? '' : `0 ${10 * t}px 24px -8px ${colors.accent.withAlpha(0.28 * t).toCss()}`;
  });

  // With `longPress` the row takes the pointer listeners; the keyboard's stay with the
  // handle, so that a key pressed on another control of the row never lifts it.
  const { onKeyDown, ...doPonteiro } = listeners ?? {};
  const describedBy = attributes['aria-describedby'];
  const linha = useMemo<_Linha>(
    () => ({ listeners: longPress ? (onKeyDown ? { onKeyDown } : undefined) : listeners, setActivator: setActivatorNodeRef, describedBy }),
    [longPress, listeners, onKeyDown, setActivatorNodeRef, describedBy],
  );

  const style: CSSProperties = {
    paddingBottom: spacing,
    transform: transform ? `translate3d(0, ${transform.y / escala}px, 0)` : undefined,
    transition,
    zIndex: isDragging ? 1 : undefined,
    position: 'relative',
  };

  return (
    <div ref={setNodeRef} className="nq-reorder__item" style={style} {...(longPress ? doPonteiro : undefined)}>
      <div ref={lift} className="nq-reorder__lift" style={{ borderRadius: density.cardRadius }}>
        <_LinhaContexto.Provider value={linha}>{children}</_LinhaContexto.Provider>
      </div>
    </div>
  );
}

export interface NqDragHandleProps {
  /** The index of the row the handle belongs to. */
  index: number;
  /** False shows the handle without starting drags. */
  enabled?: boolean;
}

/**
 * The grip of a row of a reorderable list: pressing it lifts the row it sits in at
 * once (`index` names that row for the caller's own bookkeeping).
 */
export function NqDragHandle({ enabled = true }: NqDragHandleProps) {
  const strings = useNqStrings();
  const density = useNqDensity();
  const linha = useContext(_LinhaContexto);
  const ativo = enabled && linha !== null;
  const lado = density.iconButtonSize;
  return (
    <button
      type="button"
      ref={ativo ? linha.setActivator : undefined}
      className="nq-drag-handle"
      aria-label={strings.dragToReorder}
      aria-describedby={ativo ? linha.describedBy : undefined}
      title={strings.dragToReorder}
      disabled={!ativo}
      {...{ [_atributoAlca]: ativo ? '' : undefined }}
      {...(ativo ? linha.listeners : undefined)}
      style={{ width: lado, height: lado }}
    >
      <NqIcon icon={_iconeAlca} size={density.iconSize + 4} color="var(--nq-muted, #636981)" />
    </button>
  );
}
