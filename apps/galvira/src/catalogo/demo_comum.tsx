// Small pieces every release list's demos share: the demo inset, the no-op callback, demos
// side by side, and the "after the first frame" switch most live demos start from.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, HTMLAttributes, ReactNode, RefObject } from 'react';
import { useNqScrollFocus } from 'lumera-ui';

/** The scroll offsets of every scroller around `el`, and the function that puts them back. */
function _guardarRolagens(el: Element): () => void {
  const guardadas: [Element, number, number][] = [];
  for (let p: Element | null = el.parentElement; p; p = p.parentElement) guardadas.push([p, p.scrollTop, p.scrollLeft]);
  const doc = document.scrollingElement;
  if (doc) guardadas.push([doc, doc.scrollTop, doc.scrollLeft]);
  return () => {
    for (const [p, top, left] of guardadas) {
      if (p.scrollTop !== top) p.scrollTop = top;
      if (p.scrollLeft !== left) p.scrollLeft = left;
    }
  };
}

/**
 * Builds `children` (a field that takes the focus as its frame opens) with the page held
 * where the person has it: the frame mounts while still off screen, and the focus its field
 * takes never scrolls the page to it.
 */
export function SemRolar({ children }: { children: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  const [pronta, setPronta] = useState(false);
  const voltar = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (pronta || !caixa.current) return;
    voltar.current = _guardarRolagens(caixa.current);
    setPronta(true);
  }, [pronta]);
  // After the children's own commit, where their autofocus ran.
  useLayoutEffect(() => {
    if (!pronta) return;
    voltar.current?.();
    voltar.current = null;
  }, [pronta]);
  return <div ref={caixa}>{pronta ? children : null}</div>;
}

/** A callback that does nothing: passed where a handler makes a component look enabled. */
export const nada = (): void => undefined;

/**
 * The demo inset: the child 16 px in from the sides, centred from top to bottom. A child
 * taller than the canvas (a larger text scale) starts at its top and the canvas scrolls to
 * the rest, instead of losing its top above the frame; one that only just fits keeps
 * centred, as close to the edges as it needs, so it scrolls no sooner than it must.
 */
export function Pad({ children }: { children: ReactNode }) {
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: '0 16px', display: 'flex', alignItems: 'safe center', justifyContent: 'center' }}>
      <div style={{ width: '100%', minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** The plainer inset of some release lists: 16 px on every side, the child at the top left. */
export function PadSimples({ children }: { children: ReactNode }) {
  return <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: 16 }}>{children}</div>;
}

/**
 * False on the first frame, true from the next one on (or `ms` after the mount, when given):
 * the switch of the demos that show a change happening. The timer or frame belongs to the
 * mount and is cancelled with it.
 */
export function useDepois(ms?: number): boolean {
  const [depois, setDepois] = useState(false);
  useEffect(() => {
    if (ms === undefined) {
      const f = requestAnimationFrame(() => setDepois(true));
      return () => cancelAnimationFrame(f);
    }
    const t = setTimeout(() => setDepois(true), ms);
    return () => clearTimeout(t);
  }, [ms]);
  return depois;
}

/** Shows `antes` on the first frame and `depois` from then on (or after `ms`). */
export function Troca({ antes, depois, ms }: { antes: ReactNode; depois: ReactNode; ms?: number }) {
  return <>{useDepois(ms) ? depois : antes}</>;
}

const _descartados = new WeakSet<object>();

/**
 * An object (a controller) made once for the demo's mount and disposed when the demo goes
 * away. Under StrictMode's trial unmount the disposed one is replaced by a fresh one, so the
 * mount that stays never holds a disposed object.
 */
export function useDaMontagem<T extends { dispose(): void }>(criar: () => T): T {
  const [objeto, setObjeto] = useState(criar);
  const atual = useRef(objeto);
  const fabrica = useRef(criar);
  useEffect(() => {
    let o = atual.current;
    if (_descartados.has(o)) {
      o = fabrica.current();
      atual.current = o;
      setObjeto(o);
    }
    return () => {
      _descartados.add(o);
      o.dispose();
    };
  }, []);
  return objeto;
}

/** A one-shot timer of the demo's mount: cancelled when the demo goes away, never run after. */
export interface Espera {
  /** Runs `fazer` after `ms`, in place of any run still waiting. */
  agendar(ms: number, fazer: () => void): void;
  /** A run is waiting. */
  readonly pendente: boolean;
}

export function useEspera(): Espera {
  const [espera] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let vivo = false;
    return {
      ligar: () => void (vivo = true),
      desligar: () => {
        vivo = false;
        clearTimeout(timer);
        timer = undefined;
      },
      agendar: (ms: number, fazer: () => void) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          if (vivo) fazer();
        }, ms);
      },
      get pendente() {
        return timer !== undefined;
      },
    };
  });
  useEffect(() => {
    espera.ligar();
    return espera.desligar;
  }, [espera]);
  return espera;
}

/** How a demo's body scrolls: up and down only, leaving sideways moves to the finger's press. */
const _rolagem: CSSProperties = { overflowY: 'auto', touchAction: 'pan-y pinch-zoom' };

/**
 * A demo's scrolling body, the one every demo that scrolls uses: it scrolls up and down only
 * (a finger's sideways wobble inside it is no pan, so the press under the finger holds), and
 * while its content is taller than the canvas it takes the keyboard focus as a region named
 * `rotulo`, so arrows and page keys scroll it too. `style` adds to that (its size, padding).
 */
export function Rolagem({
  rotulo,
  style,
  rolagemRef,
  children,
  ...resto
}: Omit<HTMLAttributes<HTMLDivElement>, 'style' | 'children'> & {
  rotulo: string;
  style?: CSSProperties;
  rolagemRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const propria = useRef<HTMLDivElement>(null);
  const ref = rolagemRef ?? propria;
  useNqScrollFocus(ref, rotulo);
  return (
    <div ref={ref} {...resto} style={style ? { ..._rolagem, ...style } : _rolagem}>
      {children}
    </div>
  );
}

/** Demos side by side in equal columns, `gap` px apart, each as tall as it needs. */
export function Lado({ children, gap = 10 }: { children: readonly ReactNode[]; gap?: number }) {
  return (
    <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
      {children.map((c, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0 }}>
          {c}
        </div>
      ))}
    </div>
  );
}
