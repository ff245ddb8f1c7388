// A cross-fading switcher for the buttons' content: each distinct key is its own child;
// a new key fades and scales its child in while the previous one runs the same look
// backwards and is dropped once gone. All children share one grid cell, centred, so the
// switcher is as large as its largest child. Values reach the page through style writes.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCurve } from '../platform/nq_curves';

/** How a child looks at its curved value v (0 gone, 1 in place). */
export interface NqSwitcherLook {
  readonly opacity: number;
  readonly scale: number;
}

export interface NqButtonSwitcherProps {
  /** Identity of the current child: a new key switches. */
  childKey: string;
  children: ReactNode;
  /** Length of a switch in ms; 0 swaps at once. */
  duration: number;
  /** Curve of an arriving child. */
  inCurve: NqCurve;
  /** Curve of a leaving child (applied while it runs back from 1 to 0). */
  outCurve: NqCurve;
  look: (v: number) => NqSwitcherLook;
  className?: string;
  style?: CSSProperties;
  /** Class of each child's cell. */
  cellClassName?: string;
}

interface _Saida {
  readonly id: number;
  readonly node: ReactNode;
}

interface _Estado {
  readonly key: string;
  readonly child: ReactNode;
  readonly atual: number;
  readonly proximo: number;
  readonly saindo: readonly _Saida[];
}

export function NqButtonSwitcher({ childKey, children, duration, inCurve, outCurve, look, className, style, cellClassName }: NqButtonSwitcherProps) {
  const [e, setE] = useState<_Estado>(() => ({ key: childKey, child: children, atual: 0, proximo: 1, saindo: [] }));
  let estado = e;
  if (childKey !== estado.key) {
    estado = {
      key: childKey,
      child: children,
      atual: estado.proximo,
      proximo: estado.proximo + 1,
      saindo: duration > 0 ? [...estado.saindo, { id: estado.atual, node: estado.child }] : [],
    };
    setE(estado);
  } else if (children !== estado.child) {
    // The latest build of the current child is what leaves at the next switch.
    estado = { ...estado, child: children };
    setE(estado);
  }
  const gone = useCallback((id: number) => setE((s) => ({ ...s, saindo: s.saindo.filter((x) => x.id !== id) })), []);
  const cena = (id: number, node: ReactNode, leaving: boolean) => (
    <Cena
      key={id}
      id={id}
      leaving={leaving}
      initial={id === 0}
      duration={duration}
      inCurve={inCurve}
      outCurve={outCurve}
      look={look}
      className={cellClassName}
      onGone={gone}
    >
      {node}
    </Cena>
  );
  return (
    <span className={className} style={{ display: 'grid', placeItems: 'center', minWidth: 0, maxWidth: '100%', ...style }}>
      {/* One keyed list, so that a child keeps its element when it turns from current to leaving. */}
      {[...estado.saindo.map((s) => cena(s.id, s.node, true)), cena(estado.atual, children, false)]}
    </span>
  );
}

interface CenaProps {
  id: number;
  children: ReactNode;
  leaving: boolean;
  /** The switcher's first child is in place from the start. */
  initial: boolean;
  duration: number;
  inCurve: NqCurve;
  outCurve: NqCurve;
  look: (v: number) => NqSwitcherLook;
  className?: string;
  onGone: (id: number) => void;
}

const _celula: CSSProperties = { gridArea: '1 / 1', minWidth: 0, maxWidth: '100%', display: 'flex', justifyContent: 'center' };

function Cena({ id, children, leaving, initial, duration, inCurve, outCurve, look, className, onGone }: CenaProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const c = useNqAnimationController({ value: initial || duration <= 0 ? 1 : 0, duration });
  const atual = useRef({ leaving, inCurve, outCurve, look });

  const write = (): void => {
    const el = ref.current;
    if (!el) return;
    const a = atual.current;
    const v = a.leaving ? a.outCurve(c.value) : a.inCurve(c.value);
    const l = c.value >= 1 ? { opacity: 1, scale: 1 } : a.look(v);
    el.style.opacity = l.opacity >= 1 ? '' : String(Math.max(0, l.opacity));
    el.style.transform = l.scale === 1 ? '' : `scale(${l.scale})`;
  };
  useLayoutEffect(() => {
    atual.current = { leaving, inCurve, outCurve, look };
    write();
  });
  useNqAnimationListener(c, write);
  // A leaving child stops taking focus and input. Set after the owners' layout effects,
  // so that an owner can still see where the focus was and move it to the new child.
  useEffect(() => {
    const el = ref.current;
    if (el) el.inert = leaving;
  }, [leaving]);
  useEffect(() => {
    c.duration = duration;
    if (leaving) {
      void c.reverse().then((done) => {
        if (done) onGone(id);
      });
    } else if (!c.isCompleted) {
      void c.forward();
    }
  }, [c, leaving, duration, id, onGone]);

  return (
    <span
      ref={ref}
      className={className}
      style={{ ..._celula, pointerEvents: leaving ? 'none' : undefined }}
      aria-hidden={leaving || undefined}
      data-nq-current={leaving ? undefined : ''}
    >
      {children}
    </span>
  );
}
