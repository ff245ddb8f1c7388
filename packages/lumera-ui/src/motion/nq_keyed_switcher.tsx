// One keyed switcher for content that changes by identity: each distinct key is its own
// child with its own run; a new key runs its child in while the children it replaced
// run out and are dropped once their exit ends. What a child looks like on the way in
// and out is the caller's: it draws each child from the child's run. All children sit
// in one keyed list, so a child keeps its element (its focus, its state, its place in
// the motion) when it turns from current to leaving.
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { useNqAnimationController, type NqAnimationController } from '../platform/nq_animation_controller';

/** One child of a keyed switcher, as its caller draws it. */
export interface NqKeyedSwitcherCell {
  /**
   * The child's own run, 0 gone … 1 in place: it runs forward while the child is
   * current and back to 0 once it leaves. The switcher's first child starts in place.
   */
  readonly animation: NqAnimationController;
  /** True from the switch that replaced the child until its exit ends. */
  readonly leaving: boolean;
  readonly children: ReactNode;
}

export interface NqKeyedSwitcherProps {
  /** Identity of the current child, compared with `Object.is`: a new key switches. */
  childKey: unknown;
  /** The current child; a new build under the same key replaces it without a switch. */
  children: ReactNode;
  /** Length of a run in ms; 0 or less swaps at once and drops every leaving child. */
  duration: number;
  /** Draws one child (the current one and each leaving one) with its look from its run. */
  renderCell: (cell: NqKeyedSwitcherCell) => ReactNode;
}

interface _Saida {
  readonly id: number;
  readonly node: ReactNode;
}

interface _Estado {
  readonly key: unknown;
  readonly child: ReactNode;
  readonly atual: number;
  readonly proximo: number;
  readonly saindo: readonly _Saida[];
}

/**
 * Keeps leaving children until their exit ends. Renders only the children's list; the
 * caller's element around it lays them out (stacked in one grid cell, say).
 */
export function NqKeyedSwitcher({ childKey, children, duration, renderCell }: NqKeyedSwitcherProps) {
  const [e, setE] = useState<_Estado>(() => ({ key: childKey, child: children, atual: 0, proximo: 1, saindo: [] }));
  // Follow the props during render, so that the switch and its first frame are one commit.
  let estado = e;
  if (!Object.is(childKey, estado.key)) {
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
  const entrada = (id: number, node: ReactNode, leaving: boolean) => (
    <Entrada key={id} id={id} leaving={leaving} initial={id === 0} duration={duration} renderCell={renderCell} onGone={gone}>
      {node}
    </Entrada>
  );
  // One keyed list, so that a child keeps its element when it turns from current to leaving.
  return <>{[...estado.saindo.map((s) => entrada(s.id, s.node, true)), entrada(estado.atual, children, false)]}</>;
}

interface EntradaProps {
  id: number;
  children: ReactNode;
  leaving: boolean;
  /** The switcher's first child is in place from the start. */
  initial: boolean;
  duration: number;
  renderCell: (cell: NqKeyedSwitcherCell) => ReactNode;
  onGone: (id: number) => void;
}

function Entrada({ id, children, leaving, initial, duration, renderCell, onGone }: EntradaProps) {
  const c = useNqAnimationController({ value: initial || duration <= 0 ? 1 : 0, duration });
  // Entering: run in (and on again after a clean-up stopped the run). Leaving: run out
  // from where it is, then go. Started before the paint, so no frame shows a still child.
  useLayoutEffect(() => {
    c.duration = duration;
    if (leaving) {
      void c.reverse().then((done) => {
        if (done) onGone(id);
      });
    } else if (!c.isCompleted) {
      void c.forward();
    }
  }, [c, leaving, duration, id, onGone]);
  return renderCell({ animation: c, leaving, children });
}
