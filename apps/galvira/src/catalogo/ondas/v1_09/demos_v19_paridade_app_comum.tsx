// Helpers shared by the demos of the 1.9 app-parity release (each entry's demos are in a module of
// their own, demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';
import { Rolagem } from '../../demo_comum';

export const dia = (m: number, d: number, h = 0, min = 0) => new Date(2026, m - 1, d, h, min);

/** A vertical scroller with the 16 px inset. */
export function Rola({ children }: { children: ReactNode }) {
  return <Rolagem rotulo="Exemplo" style={{ height: '100%', boxSizing: 'border-box', padding: 16 }}>{children}</Rolagem>;
}
