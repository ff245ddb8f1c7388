// Helpers shared by the demos of the first motion list (each entry's demos are in a module of
// their own, demos_<entry>.tsx, so its page brings only the code they use).
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * A value the demo's taps change through `set`. With a target, the value switches to it
 * once: after the first frame, or `ms` after the mount when given; the frame or timer
 * belongs to the mount and is cancelled with it.
 */
export function Vivo<T>({ inicial, alvo, ms, builder }: { inicial: T; alvo?: T; ms?: number; builder: (v: T, set: (v: T) => void) => ReactNode }) {
  const [valor, setValor] = useState(inicial);
  const temAlvo = alvo !== undefined;
  // The target is read once, at the first mount.
  const [destino] = useState(alvo);
  useEffect(() => {
    if (!temAlvo) return;
    const trocar = () => setValor(destino as T);
    if (ms === undefined) {
      const f = requestAnimationFrame(trocar);
      return () => cancelAnimationFrame(f);
    }
    const t = setTimeout(trocar, ms);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{builder(valor, setValor)}</>;
}

/** A copy of `s` with `x` taken out when present, put in when absent. */
export function alternar<T>(s: ReadonlySet<T>, x: T): Set<T> {
  const n = new Set(s);
  if (n.has(x)) n.delete(x);
  else n.add(x);
  return n;
}
