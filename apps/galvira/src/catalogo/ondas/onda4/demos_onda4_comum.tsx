// Helpers shared by the demos of early wave 4 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';
import { useDepois } from '../../demo_comum';

/** Shows `builder(de)` on the first frame and `builder(para)` from the next one on, once. */
export function TrocaValor<T>({ de, para, builder }: { de: T; para: T; builder: (v: T) => ReactNode }) {
  return <>{builder(useDepois() ? para : de)}</>;
}
