// A list and the detail of the chosen item, side by side when the width offered is
// wide enough and stacked when it is not (the detail then fills the view, under a
// back button). The split view keeps no state: the caller keeps the chosen item and
// renders it again with another detail.
import { isValidElement, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqMotion } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { useNqFocusAcrossForms } from '../platform/nq_focus_across';
import { nqTakesFocus } from '../platform/nq_focus_handover';
import { useNqLocalHistoryEntry } from '../platform/nq_navigator';
import './nq_split_view.css';

/** What tells two children apart for the transition: their type and their key. */
type _Identidade = readonly [unknown, string | null];

const _vazio = Symbol('empty');

/** The identity of a child: its key and type for an element, its kind otherwise. */
function _identidade(node: ReactNode): _Identidade {
  if (isValidElement(node)) return [node.type, node.key];
  if (node === null || node === undefined || typeof node === 'boolean') return [_vazio, null];
  return [typeof node, null];
}

function _mesma(a: _Identidade, b: _Identidade): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

interface _Entrada {
  readonly id: number;
  readonly identidade: _Identidade;
  readonly node: ReactNode;
  readonly saindo: boolean;
  /** The first child shows without a transition. */
  readonly inicial: boolean;
}

interface _Estado {
  readonly entradas: readonly _Entrada[];
  readonly proxima: number;
}

/**
 * One child that fades and rises in when it arrives, and plays the same motion
 * backwards when it leaves; it is removed once it has faded out.
 */
function SwitchItem({ entrada, duration, onGone }: { entrada: _Entrada; duration: number; onGone: (id: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ value: entrada.inicial ? 1 : 0, duration });
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const v = c.value;
    el.style.opacity = v >= 1 ? '' : String(v);
    el.style.transform = v >= 1 ? '' : `translateY(${(1 - v) * 3}%)`;
  });
  useLayoutEffect(() => {
    c.duration = duration;
    if (entrada.saindo) {
      void c.reverse().then((done) => {
        if (done) onGone(entrada.id);
      });
    } else if (c.value < 1) {
      void c.forward();
    }
  }, [c, entrada.saindo, entrada.id, duration, onGone]);
  return (
    <div ref={ref} className="nq-switch__item" inert={entrada.saindo || undefined} aria-hidden={entrada.saindo || undefined}>
      {entrada.node}
    </div>
  );
}

/**
 * Shows `children`; when their identity (type and key) changes, the old child
 * fades out while the new one fades in. The same identity just updates in place.
 */
function Switch({ children, duration, className }: { children: ReactNode; duration: number; className?: string }) {
  const identidade = _identidade(children);
  const [estado, setEstado] = useState<_Estado>(() => ({
    entradas: [{ id: 0, identidade, node: children, saindo: false, inicial: true }],
    proxima: 1,
  }));

  const atual = estado.entradas.find((e) => !e.saindo);
  if (!atual || !_mesma(atual.identidade, identidade)) {
    setEstado({
      entradas: [
        ...estado.entradas.map((e) => (e.saindo ? e : { ...e, saindo: true })),
        { id: estado.proxima, identidade, node: children, saindo: false, inicial: duration <= 0 },
      ],
      proxima: estado.proxima + 1,
    });
  } else if (atual.node !== children) {
    setEstado({ ...estado, entradas: estado.entradas.map((e) => (e === atual ? { ...e, node: children } : e)) });
  }

  const [onGone] = useState(() => (id: number) => {
    setEstado((s) => ({ ...s, entradas: s.entradas.filter((e) => e.id !== id) }));
  });

  return (
    <div className={['nq-switch', className].filter(Boolean).join(' ')}>
      {estado.entradas.map((e) => (
        <SwitchItem key={e.id} entrada={e} duration={duration} onGone={onGone} />
      ))}
    </div>
  );
}

/**
 * The width offered to the element behind `ref`, in layout pixels and unrounded
 * (a breakpoint at 840 must tell 839.9 from 840), unaffected by any scale
 * transform above it; null until first measured.
 */
function useOfferedWidth(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const inicial = parseFloat(getComputedStyle(el).width);
    setWidth(Number.isFinite(inicial) ? inicial : el.clientWidth);
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** Whether `el` takes typed text (a caret, and on a phone the keyboard, come with its focus). */
function _digita(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !/^(button|checkbox|color|file|hidden|image|radio|range|reset|submit)$/.test(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * The first control inside `box` that Tab reaches and a person sees, or that is fading in
 * (a detail that has just come); a text field only for a person on the keyboard.
 */
function _primeiroControle(box: Element | null | undefined, keyboard: boolean): HTMLElement | null {
  if (!box) return null;
  for (const el of box.querySelectorAll('*')) if (nqTakesFocus(el, { fading: true }) && (keyboard || !_digita(el))) return el;
  return null;
}

/** The detail pane's text while nothing is chosen; a type of its own, so it never passes for a detail. */
function EmptyDetail({ text }: { text: string }) {
  return <p className="nq-split__empty">{text}</p>;
}

export interface NqSplitViewProps {
  /** The list pane, usually a scrolling list of rows. */
  list: ReactNode;
  /** The detail of the chosen item; none when nothing is chosen. */
  detail?: ReactNode;
  /** Asked to clear the choice (the back button, or system back on a narrow screen). */
  onBack?: () => void;
  /** Smallest width offered for the side-by-side form. */
  breakpoint?: number;
  /** Largest width of the list pane. */
  listWidth?: number;
}

/** Whether a split view offered `width` px shows list and detail side by side. */
export function nqSplitIsWide(width: number, breakpoint = 840): boolean {
  return width >= breakpoint;
}

/** The width of the list pane of a wide split view offered `width` px. */
export function nqSplitListWidth(width: number, listWidth = 352): number {
  return Math.min(listWidth, 0.4 * width);
}

/**
 * The list pane: always mounted, in the same place at every width. Stacked under a detail
 * it fades out and then stays hidden with what it holds (a search typed, its scroll), so
 * going back or widening the view finds it as it was.
 */
function ListPane({ wide, shown, duration, width, listWidth, children }: { wide: boolean; shown: boolean; duration: number; width: number; listWidth: number; children: ReactNode }) {
  const strings = useNqStrings();
  const density = useNqDensity();
  const ref = useRef<HTMLElement>(null);
  const c = useNqAnimationController({ value: shown ? 1 : 0, duration });
  // Out of sight: at once for a change of form (or without motion), after the fade otherwise.
  const [fora, setFora] = useState(!shown);
  const [antes, setAntes] = useState({ wide, shown });
  if (antes.wide !== wide || antes.shown !== shown) {
    setAntes({ wide, shown });
    if (antes.wide !== wide || duration <= 0) setFora(!shown);
    else if (shown) setFora(false);
  }
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const v = c.value;
    el.style.opacity = v >= 1 ? '' : String(v);
    el.style.transform = v >= 1 ? '' : `translateY(${(1 - v) * 3}%)`;
  });
  // A change of form is immediate; a detail chosen or cleared while stacked swaps with the fade.
  const formaAntes = useRef(wide);
  useLayoutEffect(() => {
    const mudouDeForma = formaAntes.current !== wide;
    formaAntes.current = wide;
    c.duration = duration;
    if (mudouDeForma || duration <= 0) c.value = shown ? 1 : 0;
    else if (shown) void c.forward();
    else
      void c.reverse().then((done) => {
        if (done) setFora(true);
      });
  }, [c, wide, shown, duration]);
  return (
    <section
      ref={ref}
      className={wide ? 'nq-split__pane nq-split__list' : 'nq-split__list-narrow nq-split__list'}
      aria-label={strings.list}
      hidden={fora}
      inert={!shown || undefined}
      style={wide ? { borderRadius: density.cardRadius, width: nqSplitListWidth(width, listWidth) } : undefined}
    >
      {children}
    </section>
  );
}

export function NqSplitView({ list, detail, onBack, breakpoint = 840, listWidth = 352 }: NqSplitViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  const strings = useNqStrings();
  const density = useNqDensity();
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const duration = reduce ? 0 : NqMotion.medium;
  const hasDetail = detail !== null && detail !== undefined && detail !== false;
  const narrow = width !== null && !nqSplitIsWide(width, breakpoint);
  // Stacked with a detail, the back (the browser's too, even on the first page) clears
  // the detail instead of leaving the page.
  useNqLocalHistoryEntry(narrow && hasDetail && onBack !== undefined, () => onBack?.());
  // What the view shows: side by side, or stacked with the list or with the detail; and
  // which detail (a count that moves on whenever another takes its place).
  const forma = width === null ? null : !narrow ? 'wide' : hasDetail ? 'detail' : 'list';
  const identidade = _identidade(hasDetail ? detail : null);
  const [serie, setSerie] = useState({ identidade, n: 0 });
  if (!_mesma(serie.identidade, identidade)) setSerie({ identidade, n: serie.n + 1 });
  const formaVista = useRef<typeof forma>(null);
  const escolhida = useRef<HTMLElement | null>(null);
  const corpo = useRef<HTMLDivElement>(null);
  const voltar = useRef<HTMLButtonElement>(null);
  // Whatever hides or goes with the focus hands it on, never to the page's body. Stacked, a
  // row chosen hides the list under the detail: the focus goes into the detail, to its first
  // control (a text field only for the keyboard, so a finger's choice brings up no phone
  // keyboard), else to its back; "Voltar" gives it back to the row that was chosen. A detail
  // that replaces the one holding the focus takes it in the same way. Across the breakpoint
  // the list's focus goes to the back, the back's to the detail (the nearest that remains).
  // Focus the person took out of the view stays where it is.
  useNqFocusAcrossForms(ref, forma === null ? null : `${forma} ${serie.n}`, (lost, root, keyboard) => {
    const antes = formaVista.current;
    const lista = root.querySelector(':scope > .nq-split > .nq-split__list');
    if (forma === 'detail' && lista?.contains(lost)) escolhida.current = lost;
    if (forma === 'list' && antes === 'detail') return [escolhida.current, _primeiroControle(lista, false)];
    if (forma === 'detail' && (antes === 'list' || antes === 'detail')) return [_primeiroControle(corpo.current, keyboard), voltar.current];
    if (forma === 'wide' && antes === 'wide') return [_primeiroControle(corpo.current, keyboard)];
    return [];
  });
  useLayoutEffect(() => {
    formaVista.current = forma;
  });

  // Both forms are one tree: the list, then the detail, each in its own place, so crossing
  // the breakpoint lays them out again and keeps each element, with what a person typed in
  // it, its caret and its focus.
  let content: ReactNode = null;
  if (width !== null) {
    const wide = !narrow;
    const back = colors.dark ? colors.brand.accentDark : colors.brand.hover;
    content = (
      <div className={wide ? 'nq-split nq-split--wide' : 'nq-split nq-split--narrow'} style={wide ? { padding: density.gap } : undefined}>
        <ListPane wide={wide} shown={wide || !hasDetail} duration={duration} width={width} listWidth={listWidth}>
          {list}
        </ListPane>
        {wide && <div style={{ width: 1.33 * density.gap, flex: 'none' }} />}
        <div
          className={wide ? 'nq-split__pane nq-split__detail' : 'nq-split__column'}
          data-nq-empty={!wide && !hasDetail ? '' : undefined}
          style={wide ? { borderRadius: density.cardRadius } : undefined}
        >
          {!wide && hasDetail && (
            <div className="nq-split__back" style={{ paddingLeft: density.cardPadding - 12 }}>
              <NqPressable enabled={onBack !== undefined}>
                <button ref={voltar} type="button" className="nq-split__back-button" disabled={!onBack} onClick={onBack} style={{ color: back.toCss() }}>
                  <NqIcon icon="chevron-left" size={22} />
                  {strings.back}
                </button>
              </NqPressable>
            </div>
          )}
          <div ref={corpo} className="nq-split__detail-body" aria-live="polite">
            <Switch duration={duration}>{hasDetail ? detail : wide ? <EmptyDetail text={strings.pickFromList} /> : null}</Switch>
          </div>
        </div>
      </div>
    );
  }

  return (
    <div ref={ref} className="nq-split-view">
      {content}
    </div>
  );
}
