// A cross-fading switcher for the buttons' content: each distinct key is its own child;
// a new key fades and scales its child in while the previous one runs the same look
// backwards and is dropped once gone. All children share one grid cell, centred, so the
// switcher is as large as its largest child. Values reach the page through style writes.
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { NqKeyedSwitcher } from '../motion/nq_keyed_switcher';
import { useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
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

export function NqButtonSwitcher({ childKey, children, duration, inCurve, outCurve, look, className, style, cellClassName }: NqButtonSwitcherProps) {
  return (
    <span className={className} style={{ display: 'grid', placeItems: 'center', minWidth: 0, maxWidth: '100%', ...style }}>
      <NqKeyedSwitcher
        childKey={childKey}
        duration={duration}
        renderCell={({ animation, leaving, children: node }) => (
          <Cena animation={animation} leaving={leaving} inCurve={inCurve} outCurve={outCurve} look={look} className={cellClassName}>
            {node}
          </Cena>
        )}
      >
        {children}
      </NqKeyedSwitcher>
    </span>
  );
}

interface CenaProps {
  animation: NqAnimationController;
  children: ReactNode;
  leaving: boolean;
  inCurve: NqCurve;
  outCurve: NqCurve;
  look: (v: number) => NqSwitcherLook;
  className?: string;
}

const _celula: CSSProperties = { gridArea: '1 / 1', minWidth: 0, maxWidth: '100%', display: 'flex', justifyContent: 'center' };

function Cena({ animation: c, children, leaving, inCurve, outCurve, look, className }: CenaProps) {
  const ref = useRef<HTMLSpanElement>(null);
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
